import { InjectionToken, Injectable, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';

import { localFailure } from '../api/api-failure';
import { TokenAnswer } from '../api/account';
import { SecureStore } from '../device/secure-store';
import { messageOf } from '../shared/message-of';
import { DecodedClaims, TOKEN_KEY, decodeClaims } from './token-claims';

const UNREADABLE_STORE = 'The protected store could not be read:';

/** The current user: an empty record until a token has been read, then its claims. */
export type CurrentUser = DecodedClaims;

/** How the token stored when the app started reads. */
export type StoredAtStart = 'signed-in' | 'signed-out' | 'undecodable';

/**
 * The store's first read of the sign-in token, made before the framework starts (it also chooses
 * the first screen's code to fetch); without it the session reads the store itself.
 */
export const STORED_TOKEN_AT_START = new InjectionToken<Promise<string | null>>('stored token at start');

/**
 * The one owner of the sign-in token: the only code that writes or decodes it. Each token is
 * decoded once; its claims are published as a signal and as a stream for every screen.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(SecureStore);
  private readonly tokenAtStart = inject(STORED_TOKEN_AT_START, { optional: true });
  private readonly published = new BehaviorSubject<CurrentUser>({});
  private decoded: { token: string; claims: DecodedClaims } | null = null;

  /** Every publication, also of claims equal to the last ones; replays the latest. */
  readonly user$: Observable<CurrentUser> = this.published.asObservable();
  readonly user: Signal<CurrentUser> = toSignal(this.published, { requireSync: true });
  /** The first read of the store, which the sign-in state waits for. */
  readonly atStart: Promise<StoredAtStart> = this.readAtStart();

  /** Reads the stored token again and publishes its claims; failures are only logged. */
  async reload(): Promise<void> {
    try {
      const token = await this.store.get(TOKEN_KEY);
      if (token) {
        this.published.next(this.decode(token));
      }
    } catch (error) {
      console.error('Could not read the current user:', messageOf(error));
    }
  }

  /**
   * The stored token exactly as stored (for headers). A store that cannot be read counts as
   * holding none, as at the start: the app goes on as for a signed-out user (its requests, the
   * translation files among them, still go out) rather than failing each request.
   */
  async storedToken(): Promise<string | null> {
    try {
      return await this.store.get(TOKEN_KEY);
    } catch (error) {
      console.error(UNREADABLE_STORE, messageOf(error));
      return null;
    }
  }

  /** The claims of the stored token, read now; null without a readable one or when it does not decode. */
  async storedClaims(): Promise<DecodedClaims | null> {
    const token = await this.storedToken();
    if (!token) {
      return null;
    }
    try {
      return this.decode(token);
    } catch {
      return null;
    }
  }

  /**
   * A token that signs a user in (login, e-mail verification and change): it must decode,
   * then it replaces the stored one. Nothing is published: the caller decides.
   */
  async keepSignInToken(answer: TokenAnswer | null): Promise<void> {
    const token = tokenOf(answer);
    try {
      this.decode(token);
    } catch (error) {
      throw localFailure(messageOf(error));
    }
    await this.store.set(TOKEN_KEY, token);
  }

  /** A token answered for a profile change: stored as it is, decoded when it is next read. */
  async keepToken(answer: TokenAnswer | null): Promise<void> {
    await this.store.set(TOKEN_KEY, tokenOf(answer));
  }

  /** A fresh token from the server: stored, then published. */
  async keepAndPublish(answer: TokenAnswer | null): Promise<void> {
    await this.keepToken(answer);
    await this.reload();
  }

  forget(): Promise<void> {
    return this.store.remove(TOKEN_KEY);
  }

  private async readAtStart(): Promise<StoredAtStart> {
    let token: string | null;
    try {
      token = await (this.tokenAtStart ?? this.store.get(TOKEN_KEY));
    } catch (error) {
      // An unreadable store must not leave the start waiting: nobody is signed in.
      console.error(UNREADABLE_STORE, messageOf(error));
      return 'signed-out';
    }
    if (!token) {
      return 'signed-out';
    }
    try {
      this.published.next(this.decode(token));
      return 'signed-in';
    } catch (error) {
      console.error('Could not read the current user:', messageOf(error));
      return 'undecodable';
    }
  }

  /** The claims of a token the caller holds; an undecodable one fails with the decoder's error. */
  decode(token: string): DecodedClaims {
    if (this.decoded?.token !== token) {
      this.decoded = { token, claims: decodeClaims(token) };
    }
    return this.decoded.claims;
  }
}

function tokenOf(answer: TokenAnswer | null): string {
  const token = answer?.token;
  if (typeof token !== 'string' || !token) {
    throw localFailure('The answer carried no sign-in token');
  }
  return token;
}
