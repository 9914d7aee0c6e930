import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';

import { ApiFailure } from '../api/account';
import { AuthenticationService } from '../authentication.service';
import { InternetService } from '../internet.service';
import { CoveredCalls } from '../shared/covered-call';

/** Whether a failed login says the e-mail address or password was wrong (`code` 1). */
export function isWrongCredentials(failure: Partial<ApiFailure> | null | undefined): boolean {
  const body = failure?.error;
  if (!body || typeof body !== 'object') {
    return false;
  }
  const code = (body as { code?: unknown }).code;
  if (typeof code === 'number') {
    return code === 1;
  }
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 1;
}

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['../shared/auth-panel.scss', '../shared/password-toggle.scss', 'login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly covered = new CoveredCalls();
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  readonly credentials = new FormGroup({
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
    password: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
  });
  /** Followed for the screens that will act on it; the login does not. */
  protected readonly internetAccess = inject(InternetService).connected;

  constructor() {
    addIcons({ arrowForwardOutline });
  }

  get email(): FormControl<string | null> {
    return this.credentials.controls.email;
  }

  get password(): FormControl<string | null> {
    return this.credentials.controls.password;
  }

  async login(): Promise<void> {
    if (this.credentials.invalid) {
      return;
    }
    const credentials = { email: this.email.value ?? '', password: this.password.value ?? '' };
    await this.covered.submit(() => this.auth.login(credentials), {
      done: () => this.router.navigateByUrl('/tabs/home', { replaceUrl: true }),
      failed: (failure) => this.showFailure(failure),
    });
  }

  private async showFailure(failure: ApiFailure): Promise<void> {
    const message = isWrongCredentials(failure)
      ? this.translate.instant('ALERTS.LOGIN.wrongData')
      : (failure?.message ?? '');
    const alert = await this.alerts.create({
      header: this.translate.instant('ALERTS.LOGIN.loginFailed'),
      message,
      buttons: ['OK'],
    });
    await alert.present();
  }
}
