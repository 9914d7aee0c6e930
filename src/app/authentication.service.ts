import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, filter, take } from 'rxjs';

import { AccountClient, Credentials, DeviceData, LoginBody, SignupBody, SignupRecord } from './api/account';
import { DeviceInfoSource } from './device/device-info';
import { SessionService } from './session/session.service';
import { SocketService } from './realtime/socket.service';
import { kept } from './shared/kept';
import { messageOf } from './shared/message-of';

/** null until the stored token has been read, then whether a user is signed in. */
export type SignInState = boolean | null;

/** Whether someone is signed in, once the stored token has been read. */
export function signInKnown(auth: Pick<AuthenticationService, 'isAuthenticated'>): Observable<boolean> {
  return auth.isAuthenticated.pipe(
    filter((state): state is boolean => state !== null),
    take(1),
  );
}

/** A numeric code travels as its decimal digits, so typed leading zeros never arrive. */
export function codeText(code: number | string): string {
  return typeof code === 'number' ? String(code) : code;
}

/** The sign-in state and every account operation that involves the sign-in token. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly account = inject(AccountClient);
  private readonly session = inject(SessionService);
  private readonly device = inject(DeviceInfoSource);
  private readonly injector = inject(Injector);
  private readonly socket = inject(SocketService);
  private readonly router = inject(Router);

  private readonly state = new BehaviorSubject<SignInState>(null);
  /** The device's record does not change while the app runs: read once, at the latest at the tap. */
  private readonly deviceRecord = kept(() => this.readDeviceData());
  /** The push code (and its overlay) loads only once someone logs in, or is about to. */
  private readonly pushCode = kept(() => import('./fcm.service'));
  readonly isAuthenticated: Observable<SignInState> = this.state.asObservable();

  constructor() {
    void this.loadToken();
  }

  /**
   * The login screen stands: read the device's record and fetch the code a sign-in starts (the
   * push registration, the socket's client library), so the tap sends its request at once and
   * what follows the answer waits for no fetch. Nothing reaches the server; whatever fails here
   * is tried again when it is needed.
   */
  prepareLogin(): void {
    this.deviceRecord().catch(() => undefined);
    this.pushCode().catch(() => undefined);
    this.socket.loadClientAhead();
  }

  async login(credentials: Credentials): Promise<void> {
    const body: LoginBody = {
      email: credentials.email,
      password: credentials.password,
      deviceData: await this.deviceRecord(),
    };
    await this.session.keepSignInToken(await this.account.login(body));
    this.startPushRegistration();
    this.state.next(true);
    void this.session.reload();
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
      deviceData: await this.deviceRecord(),
    };
    await this.account.signup(body);
  }

  async verifyEmail(code: number | string): Promise<void> {
    await this.session.keepSignInToken(await this.account.verifyEmail(codeText(code)));
    this.state.next(true);
  }

  resendCode(): Promise<unknown> {
    return this.account.resendCode();
  }

  changeEmailCode(newEmail: string): Promise<unknown> {
    return this.account.changeEmailCode(newEmail);
  }

  async changeEmail(change: { email: string; code: number | string }): Promise<void> {
    const answer = await this.account.changeEmail(change.email, codeText(change.code));
    await this.session.keepSignInToken(answer);
    this.state.next(true);
  }

  changePassword(oldPassword: string, newPassword: string): Promise<unknown> {
    return this.account.changePassword(oldPassword, newPassword);
  }

  passwordResetCode(email: string): Promise<unknown> {
    return this.account.passwordResetCode(email);
  }

  resetPassword(reset: { email: string; code: number | string; password: string }): Promise<unknown> {
    return this.account.resetPassword(reset.email, codeText(reset.code), reset.password);
  }

  async editProfile(profile: object): Promise<void> {
    await this.session.keepToken(await this.account.editProfile(profile));
  }

  async removeProfileImage(): Promise<void> {
    await this.session.keepToken(await this.account.removeProfilePhoto());
  }

  async logout(): Promise<boolean> {
    this.state.next(false);
    await this.session.forget();
    // A signed-out device must hear nothing more of the account it left.
    this.socket.disconnect();
    await this.router.navigateByUrl('/login', { replaceUrl: true });
    return true;
  }

  /**
   * At start: a stored token counts as a sign-in only once it decodes; one that does not is
   * removed through a sign-out. A store that cannot be read counts as nobody signed in.
   */
  private async loadToken(): Promise<void> {
    switch (await this.session.atStart) {
      case 'signed-in':
        this.state.next(true);
        return;
      case 'signed-out':
        this.state.next(false);
        return;
      case 'undecodable':
        await this.logout().catch((error: unknown) =>
          console.error('Could not sign out:', messageOf(error)),
        );
    }
  }

  private startPushRegistration(): void {
    this.pushCode()
      .then(({ FcmService }) => this.injector.get(FcmService).initPush())
      .catch((error: Error) => console.error('Push registration did not start:', error.message));
  }

  private async readDeviceData(): Promise<DeviceData> {
    const info = await this.device.info();
    return {
      type: `${info.manufacturer},  ${info.model}`,
      os: `${info.platform},  ${info.osVersion}`,
      uuid: info.uuid,
      serial: info.serial,
    };
  }
}
