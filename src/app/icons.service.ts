import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { SecureStore } from './device/secure-store';
import { DecodedClaims, TOKEN_KEY, decodeClaims } from './token-claims';

/** The current user: an empty record until a token has been read, then its claims. */
export type CurrentUser = DecodedClaims;

/** The app-wide store of the current user, read from the stored sign-in token. */
@Injectable({ providedIn: 'root' })
export class IconsService {
  private readonly store = inject(SecureStore);
  private readonly user = new BehaviorSubject<CurrentUser>({});

  constructor() {
    this.syncToken();
  }

  getUser(): Observable<CurrentUser> {
    return this.user.asObservable();
  }

  /** Reads the stored token again and publishes its claims; nothing to wait for. */
  syncToken(): void {
    void this.read();
  }

  private async read(): Promise<void> {
    try {
      const token = await this.store.get(TOKEN_KEY);
      if (token) {
        this.user.next(decodeClaims(token));
      }
    } catch (error) {
      console.error('Could not read the current user:', error instanceof Error ? error.message : error);
    }
  }
}
