import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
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
import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { coveredCall } from '../shared/covered-call';
import { showsFieldMessage } from '../shared/field-message';

/** Personal sign-up. It does not sign in: a new account logs in on the login screen. */
@Component({
  selector: 'app-signup',
  templateUrl: 'signup.page.html',
  styleUrls: ['signup.page.scss'],
  standalone: false,
})
export class SignupPage {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly loadings = inject(LoadingController);
  private readonly helpers = inject(PageHelpers);
  private readonly translate = inject(TranslateService);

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
  protected readonly showPassword = signal(false);
  protected readonly passwordToggleIcon = signal<'eye' | 'eye-off'>('eye');
  protected readonly shows = showsFieldMessage;
  private busy = false;

  constructor() {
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
    this.busy = true;
    const value = this.credentials.getRawValue();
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
    const outcome = await coveredCall(this.loadings, () => this.auth.signup(record));
    this.busy = false;
    if (outcome.ok) {
      void this.helpers.presentToast(this.translate.instant('ALERT.success'));
      await this.router.navigateByUrl('/login', { replaceUrl: true });
      return;
    }
    const key = outcome.failure.status === 403 ? 'SIGNUP.emailRegistered' : 'ALERT.fail';
    void this.helpers.presentToast(this.translate.instant(key));
  }

  togglePassword(): void {
    if (!this.showPassword()) {
      this.passwordToggleIcon.set('eye-off');
      this.showPassword.set(true);
    } else {
      this.passwordToggleIcon.set('eye');
      this.showPassword.set(false);
    }
  }
}
