/*
 * Holds the personal sign-up form and turns it into the record that `SignupSubmission` sends.
 * `signup` builds that record from the raw form values and hands it over with two toast texts; the
 * overlay, the toasts and the move to the login screen happen in the submission. The password's
 * eye works through one `PasswordVisibility`, whose signals are exposed here under the screen's
 * own names.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  eye,
  eyeOff,
  location,
  lockClosedOutline,
  mailOutline,
  maleFemaleOutline,
  personOutline,
} from 'ionicons/icons';

import { ILLER } from './iller';
import { Gender, SignupRecord } from '../api/account';
import { showsFieldMessage } from '../shared/field-message';
import { SignupSubmission } from './signup-submission';
import { PasswordVisibility } from '../shared/password-visibility';
import { followNetworkState } from '../internet.service';

/** Personal sign-up. It does not sign in: a new account logs in on the login screen. */
@Component({
  selector: 'app-signup',
  templateUrl: 'signup.page.html',
  styleUrls: [
    '../shared/auth-panel.scss',
    '../shared/field.scss',
    '../shared/password-toggle.scss',
    'signup.page.scss',
  ],
  standalone: false,
})
export class SignupPage {
  private readonly translate = inject(TranslateService);
  private readonly submission = inject(SignupSubmission);

  /**
   * Every control starts at null, so the untouched form is invalid. `required` does not trim: a
   * name of three blanks passes, an empty text does not.
   */
  readonly credentials = new FormGroup({
    name: new FormControl<string | null>(null, [Validators.required]),
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
    password: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
    gender: new FormControl<Gender | null>(null, [Validators.required]),
    // The empty first province counts as no choice: "required" refuses the empty text.
    city: new FormControl<string | null>(null, [Validators.required]),
  });
  protected readonly iller = ILLER;
  protected readonly genders: readonly Gender[] = ['male', 'female', 'other'];
  /**
   * Owns the one flag behind the next two fields; they are its own signals, not copies, so
   * `togglePassword` changes both together.
   */
  private readonly passwordVisibility = new PasswordVisibility();
  protected readonly showPassword = this.passwordVisibility.shown;
  protected readonly passwordToggleIcon = this.passwordVisibility.icon;
  protected readonly shows = showsFieldMessage;
  private busy = false;
  /** Followed for the screens that will act on it; the sign-up does not. */
  protected internetAccess = false;

  constructor() {
    followNetworkState((connected) => (this.internetAccess = connected));
    // 'eye-off' is spelled out as a key because that is the name `passwordToggleIcon` returns.
    addIcons({
      eye,
      'eye-off': eyeOff,
      location,
      lockClosedOutline,
      mailOutline,
      maleFemaleOutline,
      personOutline,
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

  get gender(): FormControl<Gender | null> {
    return this.credentials.controls.gender;
  }

  get city(): FormControl<string | null> {
    return this.credentials.controls.city;
  }

  async signup(): Promise<void> {
    if (this.credentials.invalid || this.busy) {
      return;
    }
    // Set before the first await, so a second tap finds it true even while the first request is
    // only being prepared.
    this.busy = true;
    const value = this.credentials.getRawValue();
    // A null text becomes '' to fit the record, though `required` has already refused null by now.
    // Birthday and business category have no control in this form and go out as fixed values. The
    // spec compares the entries in order, so the sequence of keys matters.
    const record: SignupRecord = {
      accountType: 'personal',
      name: value.name ?? '',
      email: value.email ?? '',
      password: value.password ?? '',
      birthday: '',
      gender: value.gender,
      city: value.city,
      businessCategory: null,
    };
    // The texts are passed as functions, so a translation is looked up only when its toast is
    // shown, in the language then in use.
    await this.submission.submit(record, {
      success: () => this.translate.instant('ALERT.success'),
      failure: () => this.translate.instant('ALERT.fail'),
    });
    this.busy = false;
  }

  togglePassword(): void {
    this.passwordVisibility.toggle();
  }
}
