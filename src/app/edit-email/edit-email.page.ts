/*
 * Runs an e-mail change in two steps that share one stored address. The first form supplies the
 * new address; once the request for a code succeeds, the address is kept and a signal marks step 2
 * as reached. The second form supplies the code, which is sent with the kept address, and success
 * leads back to the account menu. A failure shows a toast and leaves forms and step as they were,
 * so the user can try again.
 */
import { Component, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { keyOutline, mailOutline } from 'ionicons/icons';

import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { CoveredCalls } from '../shared/covered-call';

/** A numeric field holds a finite number; an empty one is left to `required`. */
export function numberValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === '') {
    return null;
  }
  // Digits held as text are rejected too: 42 and 0 pass, while '42', NaN and Infinity give the
  // number error.
  return typeof value === 'number' && Number.isFinite(value) ? null : { number: true };
}

/** Changes the own e-mail address: a code goes to the new address, the code confirms it. */
@Component({
  selector: 'app-edit-email',
  templateUrl: 'edit-email.page.html',
  styleUrls: ['edit-email.page.scss'],
  standalone: false,
})
export class EditEmailPage {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly covered = new CoveredCalls(inject(LoadingController));
  private readonly helpers = inject(PageHelpers);
  private readonly translate = inject(TranslateService);

  readonly emailForm = new FormGroup({
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
  });
  readonly credentials = new FormGroup({
    code: new FormControl<number | null>(null, [Validators.required, numberValidator]),
  });
  readonly isCodeSent = signal(false);
  /** The address the code was sent to; the confirmation names it again. */
  userEmail = '';

  constructor() {
    addIcons({ keyOutline, mailOutline });
  }

  get email(): FormControl<string | null> {
    return this.emailForm.controls.email;
  }

  get code(): FormControl<number | null> {
    return this.credentials.controls.code;
  }

  async sendResetCode(): Promise<void> {
    if (this.emailForm.invalid) {
      return;
    }
    // Read once before the request, so editing the field while it runs cannot change which address
    // is stored afterwards.
    const newEmail = this.email.value ?? '';
    await this.covered.submit(() => this.auth.changeEmailCode(newEmail), {
      done: () => {
        // Set only on success, and before the signal, so step 2 never starts without the address
        // it has to confirm.
        this.userEmail = newEmail;
        this.isCodeSent.set(true);
        return this.toast('ALERT.success');
      },
      failed: () => this.toast('ALERT.fail'),
    });
  }

  async changeEmail(): Promise<void> {
    if (this.credentials.invalid) {
      return;
    }
    // Uses the stored address, not the field, which may have been edited since. It is empty until
    // sendResetCode has succeeded, so that call must come first. The validators have already
    // ensured a finite number; the conversion satisfies the control's nullable type.
    const change = { email: this.userEmail, code: Number(this.code.value) };
    await this.covered.submit(() => this.auth.changeEmail(change), {
      done: async () => {
        await this.toast('ALERT.success');
        // Replaces the history entry, so going back from the menu does not return to the completed
        // form.
        await this.router.navigateByUrl('/edit-account', { replaceUrl: true });
      },
      failed: () => this.toast('ALERT.fail'),
    });
  }

  private toast(key: string): Promise<void> {
    return this.helpers.presentToast(this.translate.instant(key));
  }
}
