import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import {
  ApiFailure,
  Credentials,
  DeviceData,
  LoginBody,
  SignupBody,
  SignupRecord,
  TokenAnswer,
} from './api/account';
import { DeviceInfoSource } from './device/device-info';
import { SecureStore } from './device/secure-store';
import { IconsService } from './icons.service';
import { SocketService } from './socket.service';
import { TOKEN_KEY, decodeClaims } from './token-claims';
import { environment } from '../environments/environment';

/** null until the stored token has been read, then whether a user is signed in. */
export type SignInState = boolean | null;

/** A numeric code travels as its decimal digits, so typed leading zeros never arrive. */
export function codeText(code: number | string): string {
  return typeof code === 'number' ? String(code) : code;
}

function failure(message: string): ApiFailure {
  return { status: 0, error: null, message };
}

/** The sign-in state and every account operation that involves the sign-in token. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(SecureStore);
  private readonly device = inject(DeviceInfoSource);
  private readonly icons = inject(IconsService);
  private readonly injector = inject(Injector);
  private readonly socket = inject(SocketService);
  private readonly router = inject(Router);

  private readonly state = new BehaviorSubject<SignInState>(null);
  readonly isAuthenticated: Observable<SignInState> = this.state.asObservable();

  constructor() {
    void this.loadToken();
  }

  async login(credentials: Credentials): Promise<void> {
    const body: LoginBody = {
      email: credentials.email,
      password: credentials.password,
      deviceData: await this.deviceData(),
    };
    const answer = await this.post<TokenAnswer>('/login', body);
    await this.keepDecodedToken(answer);
    this.startPushRegistration();
    this.state.next(true);
    this.icons.syncToken();
  }

  async signup(record: SignupRecord): Promise<void> {
    const body: SignupBody = {
      accountType: record.accountType,
      name: record.name,
      email: record.email,
      password: record.password,
      birthday: record.birthday,
      gender: record.gender,
      city: record.city,
      businessCategory: record.businessCategory,
      deviceData: await this.deviceData(),
    };
    await this.post<unknown>('/signup', body);
  }

  async verifyEmail(code: number | string): Promise<void> {
    const answer = await this.post<TokenAnswer>('/verifyEmail', { code: codeText(code) });
    await this.keepDecodedToken(answer);
    this.state.next(true);
  }

  resendCode(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(`${environment.url}/resendCode`));
  }

  changeEmailCode(newEmail: string): Promise<unknown> {
    return this.post<unknown>('/changeEmailCode', { newEmail });
  }

  async changeEmail(change: { email: string; code: number | string }): Promise<void> {
    const answer = await this.post<TokenAnswer>('/edit-email', {
      newEmail: change.email,
      code: codeText(change.code),
    });
    await this.keepDecodedToken(answer);
    this.state.next(true);
  }

  changePassword(oldPassword: string, newPassword: string): Promise<unknown> {
    return this.post<unknown>('/changePassword', { oldPassword, newPassword });
  }

  passwordResetCode(email: string): Promise<unknown> {
    return this.post<unknown>('/passwordResetCode', { email });
  }

  resetPassword(reset: { email: string; code: number | string; password: string }): Promise<unknown> {
    return this.post<unknown>('/resetPassword', {
      email: reset.email,
      code: codeText(reset.code),
      password: reset.password,
    });
  }

  async editProfile(profile: object): Promise<void> {
    const answer = await this.post<TokenAnswer>('/edit-profile', profile);
    await this.keepToken(answer);
  }

  async removeProfileImage(): Promise<void> {
    const answer = await firstValueFrom(this.http.get<TokenAnswer>(`${environment.url}/remove-profile-photo`));
    await this.keepToken(answer);
  }

  async logout(): Promise<boolean> {
    this.state.next(false);
    await this.store.remove(TOKEN_KEY);
    // A signed-out device must hear nothing more of the account it left.
    this.socket.disconnect();
    await this.router.navigateByUrl('/login', { replaceUrl: true });
    return true;
  }

  /**
   * At start: a stored token counts as a sign-in only once it decodes; one that
   * does not is removed through a sign-out.
   */
  private async loadToken(): Promise<void> {
    const token = await this.store.get(TOKEN_KEY);
    if (!token) {
      this.state.next(false);
      return;
    }
    try {
      decodeClaims(token);
    } catch {
      await this.logout();
      return;
    }
    this.state.next(true);
  }

  /** The push code (and its overlay) loads only once someone logs in. */
  private startPushRegistration(): void {
    import('./fcm.service')
      .then(({ FcmService }) => this.injector.get(FcmService).initPush())
      .catch((error: Error) => console.error('Push registration did not start:', error.message));
  }

  private async deviceData(): Promise<DeviceData> {
    const info = await this.device.info();
    return {
      type: `${info.manufacturer},  ${info.model}`,
      os: `${info.platform},  ${info.osVersion}`,
      uuid: info.uuid,
      serial: info.serial,
    };
  }

  private post<T>(path: string, body: object): Promise<T> {
    return firstValueFrom(this.http.post<T>(`${environment.url}${path}`, body));
  }

  private async keepDecodedToken(answer: TokenAnswer | null): Promise<void> {
    const token = answer?.token;
    if (typeof token !== 'string' || !token) {
      throw failure('The answer carried no sign-in token');
    }
    try {
      decodeClaims(token);
    } catch (error) {
      throw failure((error as Error).message);
    }
    await this.store.set(TOKEN_KEY, token);
  }

  private async keepToken(answer: TokenAnswer | null): Promise<void> {
    const token = answer?.token;
    if (typeof token !== 'string' || !token) {
      throw failure('The answer carried no sign-in token');
    }
    await this.store.set(TOKEN_KEY, token);
  }
}
