/** The people filter: users found by gender and province, spelt as the backend spells them. */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl } from './address';
import type { FoundUser } from './user-records';

/** A user as the people filter answers it. */
export type { FoundUser } from './user-records';

/** `gender` and then `city`; a value not given is left out. */
export interface PeopleFilterBody {
  gender?: string;
  city?: string;
}

export interface PeopleAnswer {
  foundedUsers?: FoundUser[];
}

/** The two values the filter sends, in the backend's order, leaving out the absent ones. */
export function peopleFilterBody(
  gender: string | null | undefined,
  city: string | null | undefined,
): PeopleFilterBody {
  const body: PeopleFilterBody = {};
  if (gender !== null && gender !== undefined) body.gender = gender;
  if (city !== null && city !== undefined) body.city = city;
  return body;
}

@Injectable({ providedIn: 'root' })
export class PeopleClient {
  private readonly http = inject(HttpClient);

  filter(body: PeopleFilterBody): Promise<PeopleAnswer> {
    return firstValueFrom(this.http.post<PeopleAnswer>(apiUrl('/filter'), body));
  }
}
