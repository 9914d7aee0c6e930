import { Component, Injector, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common/providers/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';

import { ApiFailure } from '../api/account';
import { AuthenticationService } from '../authentication.service';
import { InternetService } from '../internet.service';
import { NextStepPreloading, screenStands } from '../shell/next-step-preloading';
import { CoveredCalls } from '../shared/covered-call';
import { lazyOverlays } from '../shared/lazy-overlays';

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
  private readonly nav = inject(NavController);
  // Not needed before the first tap: their code comes once the screen is up.
  private readonly overlays = lazyOverlays(inject(Injector));
  private readonly covered = new CoveredCalls(this.overlays.loadings);
  private readonly translate = inject(TranslateService);
  private readonly preloading = inject(NextStepPreloading);

  readonly credentials = new FormGroup({
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
    password: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
  });
  /** Followed for the screens that will act on it; the login does not. */
  protected readonly internetAccess = inject(InternetService).connected;

  constructor() {
    addIcons({ arrowForwardOutline });
    // What the tap needs beside the overlays comes the same way: once the screen stands.
    void screenStands(inject(Injector)).then(() => this.auth.prepareLogin());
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
    let navigation: Promise<boolean> | undefined;
    await this.covered.submit(
      async () => {
        const answer = this.auth.login(credentials);
        // The frame and the home tab load while the server answers.
        this.preloading.loadNextStepNow();
        await answer;
        // The home tab is built while the overlay closes, not after. It takes the login's place as
        // the root of the app, as a root navigation does: at once, not sliding in over it.
        this.nav.setDirection('root');
        navigation = this.router.navigateByUrl('/tabs/home', { replaceUrl: true });
      },
      {
        done: () => navigation,
        failed: (failure) => this.showFailure(failure),
      },
    );
  }

  private async showFailure(failure: ApiFailure): Promise<void> {
    const message = isWrongCredentials(failure)
      ? this.translate.instant('ALERTS.LOGIN.wrongData')
      : (failure?.message ?? '');
    const alert = await this.overlays.alerts.create({
      header: this.translate.instant('ALERTS.LOGIN.loginFailed'),
      message,
      buttons: ['OK'],
    });
    await alert.present();
  }
}
