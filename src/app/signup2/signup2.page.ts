import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  businessOutline,
  eye,
  eyeOff,
  gridOutline,
  lockClosedOutline,
  mailOutline,
  personOutline,
} from 'ionicons/icons';

import { SignupRecord } from '../api/account';
import { showsFieldMessage } from '../shared/field-message';
import { SignupSubmission } from '../signup/signup-submission';
import { PasswordVisibility } from '../shared/password-visibility';
import { followNetworkState } from '../internet.service';

/** The eighteen characters a business name may not hold; every other character is welcome. */
export const BUSINESS_NAME_PATTERN = /^[^!@#$%^&\-=_+/*<>':|]*$/;

/** The categories offered here, in screen order; "gym" is the laundry. "other" asks for a free text. */
export const OFFERED_CATEGORIES = [
  'gym',
  'bakery',
  'bar',
  'cafe',
  'carRepair',
  'fastFood',
  'hotel',
  'pharmacy',
  'restaurant',
  'store',
  'other',
] as const;

const OTHER = 'other';

/** The free-text category is required only while "other" is chosen. */
const requiredWhileOther: ValidatorFn = (control) =>
  control.parent?.get('businessCategory1')?.value === OTHER ? Validators.required(control) : null;

/** Business sign-up. Its result toasts are Turkish in every language; only the 403 one is translated. */
@Component({
  selector: 'app-signup2',
  templateUrl: 'signup2.page.html',
  styleUrls: ['../shared/field.scss', '../shared/password-toggle.scss', 'signup2.page.scss'],
  standalone: false,
})
export class Signup2Page {
  private readonly translate = inject(TranslateService);
  private readonly submission = inject(SignupSubmission);

  readonly credentials = new FormGroup({
    name: new FormControl<string | null>(null, [
      Validators.required,
      Validators.pattern(BUSINESS_NAME_PATTERN),
    ]),
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
    password: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
    businessCategory1: new FormControl<string | null>(null, [Validators.required]),
    businessCategory2: new FormControl<string | null>(null, [requiredWhileOther]),
  });
  protected readonly categories = OFFERED_CATEGORIES;
  private readonly passwordVisibility = new PasswordVisibility();
  protected readonly showPassword = this.passwordVisibility.shown;
  protected readonly passwordToggleIcon = this.passwordVisibility.icon;
  protected readonly otherChosen = signal(false);
  protected readonly shows = showsFieldMessage;
  private busy = false;
  /** Followed for the screens that will act on it; the sign-up does not. */
  protected internetAccess = false;

  constructor() {
    followNetworkState((connected) => (this.internetAccess = connected));
    addIcons({
      businessOutline,
      eye,
      'eye-off': eyeOff,
      gridOutline,
      lockClosedOutline,
      mailOutline,
      personOutline,
    });
    this.businessCategory1.valueChanges.pipe(takeUntilDestroyed()).subscribe((category) => {
      this.otherChosen.set(category === OTHER);
      this.businessCategory2.updateValueAndValidity();
    });
  }

  get name(): FormControl<string | null> {
    return this.credentials.controls.name;
  }

  get email(): FormControl<string | null> {
    return this.credentials.controls.email;
  }

  get password(): FormControl<string | null> {
    return this.credentials.controls.password;
  }

  get businessCategory1(): FormControl<string | null> {
    return this.credentials.controls.businessCategory1;
  }

  get businessCategory2(): FormControl<string | null> {
    return this.credentials.controls.businessCategory2;
  }

  async signup(): Promise<void> {
    if (this.credentials.invalid || this.busy) {
      return;
    }
    this.busy = true;
    const value = this.credentials.getRawValue();
    const record: SignupRecord = {
      accountType: 'business',
      name: value.name ?? '',
      email: value.email ?? '',
      password: value.password ?? '',
      birthday: '',
      gender: null,
      city: null,
      // A text typed under "other" while another entry is chosen stays in the form but is not sent.
      businessCategory:
        value.businessCategory1 === OTHER ? (value.businessCategory2 ?? '') : value.businessCategory1,
    };
    await this.submission.submit(record, {
      success: () => 'Başarılı bir şekilde yapıldı...',
      failure: () => 'Hata oluştu lütfen tekrar deneyin',
    });
    this.busy = false;
  }

  togglePassword(): void {
    this.passwordVisibility.toggle();
  }
}
