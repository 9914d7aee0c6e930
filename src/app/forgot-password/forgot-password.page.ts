/*
 * Holds two forms, a signal that tells which step is active and the address carried from one step
 * to the other. sendResetCode moves the screen on only when the server accepts the address;
 * resetPassword does nothing before that. Both hand their request to the same CoveredCalls object
 * with a handler for success and one for failure, and a refused request leaves the forms and the
 * step unchanged.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { keyOutline, lockClosedOutline, mailOutline } from 'ionicons/icons';

import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { CoveredCalls } from '../shared/covered-call';

const DONE = 'Başarılı bir şekilde yapıldı...';
const FAILED = 'Hata oluştu lütfen tekrar deneyin';

/**
 * The password reset in two steps on one screen: the address gets a mailed code, then the code
 * and a new password are sent with the address the server accepted.
 */
@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrls: ['forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly covered = new CoveredCalls(inject(LoadingController));
  private readonly helpers = inject(PageHelpers);

  /**
   * Kept apart from the credentials, so that step 1 can be valid while the code and password are
   * still empty.
   */
  readonly emailForm = new FormGroup({
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
  });
  readonly credentials = new FormGroup({
    code: new FormControl<number | null>(null, [Validators.required]),
    password: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
  });
  protected readonly isCodeSent = signal(false);
  /** The address the server accepted in step 1; step 2 sends this one. */
  private userEmail = '';

  constructor() {
    addIcons({ keyOutline, lockClosedOutline, mailOutline });
  }

  get email(): FormControl<string | null> {
    return this.emailForm.controls.email;
  }

  get code(): FormControl<number | null> {
    return this.credentials.controls.code;
  }

  get password(): FormControl<string | null> {
    return this.credentials.controls.password;
  }

  async sendResetCode(): Promise<void> {
    // Once a code has been sent this does nothing, so userEmail cannot change during step 2.
    if (this.emailForm.invalid || this.isCodeSent()) {
      return;
    }
    // Read once before the request, so the address remembered below is the one that was sent, even
    // if the field is edited meanwhile.
    const email = this.email.value ?? '';
    await this.covered.submit(
      async () => {
        await this.auth.passwordResetCode(email);
        // Reached only when the request succeeded; a rejection skips this and the signal, which
        // keeps the screen on step 1.
        this.userEmail = email;
        this.isCodeSent.set(true);
      },
      {
        done: () => void this.helpers.presentToast(DONE),
        failed: () => void this.helpers.presentToast(FAILED),
      },
    );
  }

  async resetPassword(): Promise<void> {
    const code = this.code.value;
    // The required validator already refuses null; the explicit test narrows the type to number
    // for the request.
    if (!this.isCodeSent() || this.credentials.invalid || code === null) {
      return;
    }
    const reset = { email: this.userEmail, code, password: this.password.value ?? '' };
    await this.covered.submit(() => this.auth.resetPassword(reset), {
      done: async () => {
        // Not awaited, so the way to the login screen does not depend on the toast.
        void this.helpers.presentToast(DONE);
        // Replaces the history entry, so going back from the login screen does not return to the
        // finished reset.
        await this.router.navigateByUrl('/login', { replaceUrl: true });
      },
      failed: () => void this.helpers.presentToast(FAILED),
    });
  }
}
