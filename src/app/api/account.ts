/** Records and bodies of the sign-in and account endpoints, spelt as the backend spells them. */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl } from './address';
import type { AccountType, Gender, LocationMode, Photo } from './user-records';

export type { ApiFailure } from './api-failure';
// The records live in their own module; these names stay importable from here.
export type { AccountType, Gender, LocationMode, Photo } from './user-records';

/** The current user, as the claims of the sign-in token. */
export interface TokenClaims {
  id: string;
  name: string;
  email: string;
  accountType: AccountType;
  gender: Gender;
  businessCategory: string;
  birthday: string;
  bio: string;
  city: string;
  mobile: string;
  horoscop: string;
  profilePicture: Photo;
  location: LocationMode;
  lat: number;
  lng: number;
  isVerified: boolean;
  subscribeStatus?: string;
}

/** The device description sent with login and sign-up. */
export interface DeviceData {
  type: string;
  os: string;
  uuid: string;
  serial: string;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface LoginBody {
  email: string;
  password: string;
  deviceData: DeviceData;
}

export interface SignupRecord {
  accountType: AccountType;
  name: string;
  email: string;
  password: string;
  birthday: string;
  /** null for a business, which has no gender, city or (for a person) category. */
  gender: Gender | null;
  city: string | null;
  businessCategory: string | null;
}

export type SignupBody = SignupRecord & { deviceData: DeviceData };

export interface TokenAnswer {
  token?: string;
}

/** The account family: sign-in, sign-up, codes, passwords, the profile and its token. */
@Injectable({ providedIn: 'root' })
export class AccountClient {
  private readonly http = inject(HttpClient);

  login(body: LoginBody): Promise<TokenAnswer | null> {
    return this.post('/login', body);
  }

  signup(body: SignupBody): Promise<unknown> {
    return this.post('/signup', body);
  }

  verifyEmail(code: string): Promise<TokenAnswer | null> {
    return this.post('/verifyEmail', { code });
  }

  resendCode(): Promise<unknown> {
    return this.get('/resendCode');
  }

  changeEmailCode(newEmail: string): Promise<unknown> {
    return this.post('/changeEmailCode', { newEmail });
  }

  changeEmail(newEmail: string, code: string): Promise<TokenAnswer | null> {
    return this.post('/edit-email', { newEmail, code });
  }

  changePassword(oldPassword: string, newPassword: string): Promise<unknown> {
    return this.post('/changePassword', { oldPassword, newPassword });
  }

  passwordResetCode(email: string): Promise<unknown> {
    return this.post('/passwordResetCode', { email });
  }

  resetPassword(email: string, code: string, password: string): Promise<unknown> {
    return this.post('/resetPassword', { email, code, password });
  }

  editProfile(profile: object): Promise<TokenAnswer | null> {
    return this.post('/edit-profile', profile);
  }

  removeProfilePhoto(): Promise<TokenAnswer | null> {
    return this.get('/remove-profile-photo');
  }

  /** The server's fresh token after it has changed the profile itself. */
  newToken(): Promise<TokenAnswer | null> {
    return this.get('/getNewToken');
  }

  private post<T>(path: `/${string}`, body: object): Promise<T> {
    return firstValueFrom(this.http.post<T>(apiUrl(path), body));
  }

  private get<T>(path: `/${string}`): Promise<T> {
    return firstValueFrom(this.http.get<T>(apiUrl(path)));
  }
}
