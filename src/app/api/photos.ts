/**
 * The own photo gallery: the list the server keeps for the signed-in user and the removal of one
 * photo. Adding goes through the shared picture upload (`/photos/add`).
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { Photo } from './account';
import { apiUrl } from './address';
import { localFailure } from './api-failure';
import { isObjectId } from './object-id';

export interface DeletePhotoBody {
  id: string;
}

/** The gallery endpoints; each call answers the server's reply or rejects with its failure. */
@Injectable({ providedIn: 'root' })
export class PhotosClient {
  private readonly http = inject(HttpClient);

  /** The gallery as a bare list, in the server's order; the server knows the user by the token. */
  list(): Promise<Photo[]> {
    return firstValueFrom(this.http.get<Photo[]>(apiUrl('/photos')));
  }

  /** Removes one photo; an id that is not a record id is refused before anything is sent. */
  remove(id: string): Promise<unknown> {
    if (!isObjectId(id)) {
      return Promise.reject(localFailure('Not a record id'));
    }
    const body: DeletePhotoBody = { id };
    return firstValueFrom(this.http.post(apiUrl('/photos/delete'), body));
  }
}
