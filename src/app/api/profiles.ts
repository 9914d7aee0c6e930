/**
 * The profiles family: one user's record and the own profile's save and picture answers. Spelt as
 * the backend spells them. The save and the removal go through the account operations, which
 * store the token they answer.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { TokenAnswer } from './account';
import { apiUrlWithIds } from './address';
import type { Gender, User } from './user-records';

/**
 * The own profile form's save, in the order the server reads it. A key whose claim the token
 * lacks is left out; a field never filled is null.
 */
export interface ProfileBody {
  name?: string | null;
  bio?: string | null;
  city?: string | null;
  mobile?: string | null;
  birthday?: string | null;
  /** null for a person; a code or the business's own words. */
  businessCategory: string | null;
  gender?: Gender | null;
  horoscop?: string | null;
}

/** The profile photo's upload answers its new token in a JSON text; anything else holds none. */
export function profilePhotoAnswer(text: string): TokenAnswer | null {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return null;
  }
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as TokenAnswer)
    : null;
}

@Injectable({ providedIn: 'root' })
export class ProfilesClient {
  private readonly http = inject(HttpClient);

  /** One user's record, answered bare; an id that is not a record id fails before any request. */
  profile(id: string): Promise<User | null> {
    return Promise.resolve().then(() =>
      firstValueFrom(this.http.get<User | null>(apiUrlWithIds`/profile/${id}`)),
    );
  }
}
