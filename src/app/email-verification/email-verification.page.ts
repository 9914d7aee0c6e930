import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';

import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { coveredCall } from '../shared/covered-call';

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
  private readonly loadings = inject(LoadingController);
  private readonly helpers = inject(PageHelpers);

  /** The number field gives the number its digits form, so typed leading zeros are gone. */
  readonly credentials = new FormGroup({
    code: new FormControl<number | null>(null, [Validators.required]),
  });
  private busy = false;

  constructor() {
    addIcons({ keyOutline });
  }

  get code(): FormControl<number | null> {
    return this.credentials.controls.code;
  }

  async verifyEmail(): Promise<void> {
    const code = this.code.value;
    if (this.credentials.invalid || code === null || this.busy) {
      return;
    }
    this.busy = true;
    const outcome = await coveredCall(this.loadings, () => this.auth.verifyEmail(code));
    this.busy = false;
    if (outcome.ok) {
      void this.helpers.presentToast(DONE);
      await this.router.navigateByUrl('/setopt', { replaceUrl: true });
      return;
    }
    void this.helpers.presentToast(FAILED);
  }

  async resendCode(): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const outcome = await coveredCall(this.loadings, () => this.auth.resendCode());
    this.busy = false;
    void this.helpers.presentToast(outcome.ok ? DONE : FAILED);
  }
}
