/*
 * Offers two calls, confirming the mailed code and asking for a new one, both run through the same
 * CoveredCalls instance with a toast for either result. Only a confirmed code leaves the screen,
 * for /setopt; a resend or a failure stays. The texts are constants, so no translation service is
 * involved.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';

import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { CoveredCalls } from '../shared/covered-call';

const DONE = 'Başarılı bir şekilde yapıldı...';
const FAILED = 'Hata oluştu lütfen tekrar deneyin';

/** Confirms the signed-in account's e-mail address with the mailed code; Turkish in every language. */
@Component({
  selector: 'app-email-verification',
  templateUrl: 'email-verification.page.html',
  styleUrls: ['email-verification.page.scss'],
  standalone: false,
})
export class EmailVerificationPage {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly covered = new CoveredCalls(inject(LoadingController));
  private readonly helpers = inject(PageHelpers);

  /** The number field gives the number its digits form, so typed leading zeros are gone. */
  readonly credentials = new FormGroup({
    code: new FormControl<number | null>(null, [Validators.required]),
  });

  constructor() {
    addIcons({ keyOutline });
  }

  get code(): FormControl<number | null> {
    return this.credentials.controls.code;
  }

  async verifyEmail(): Promise<void> {
    const code = this.code.value;
    // The required validator already refuses null, but TypeScript needs the explicit test before
    // code can be passed on as a number.
    if (this.credentials.invalid || code === null) {
      return;
    }
    await this.covered.submit(() => this.auth.verifyEmail(code), {
      done: async () => {
        // Not awaited, unlike the navigation below: the next screen opens without waiting for the
        // toast.
        void this.helpers.presentToast(DONE);
        await this.router.navigateByUrl('/setopt', { replaceUrl: true });
      },
      failed: () => void this.helpers.presentToast(FAILED),
    });
  }

  async resendCode(): Promise<void> {
    // There is no validity check here, because a new code can be requested while the field is
    // still empty.
    await this.covered.submit(() => this.auth.resendCode(), {
      done: () => void this.helpers.presentToast(DONE),
      failed: () => void this.helpers.presentToast(FAILED),
    });
  }
}
