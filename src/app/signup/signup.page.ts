/*
 * Supplies the personal variant of the shared sign-up form: the controls, the choices on offer,
 * the result texts and the account data. The base class gets at these through members defined
 * here, with `accountFields` turning the current control values into the data of a personal
 * account.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { location, maleFemaleOutline } from 'ionicons/icons';

import { ILLER } from './iller';
import { Gender } from '../api/account';
import { AccountFields, SignupForm, accountControls } from '../accounts/signup-form';
import { SignupTexts } from '../accounts/signup-submission';

/** Personal sign-up. It does not sign in: a new account logs in on the login screen. */
@Component({
  selector: 'app-signup',
  templateUrl: 'signup.page.html',
  styleUrls: ['../shared/auth-panel.scss', 'signup.page.scss'],
  standalone: false,
})
export class SignupPage extends SignupForm {
  private readonly translate = inject(TranslateService);

  protected readonly account = accountControls([Validators.required]);
  /**
   * Spreads the same control instances into the group, so `account` and `credentials` share values
   * and validity; `account` has to be initialised first.
   */
  readonly credentials = new FormGroup({
    ...this.account,
    gender: new FormControl<Gender | null>(null, [Validators.required]),
    // The empty first province counts as no choice: "required" refuses the empty text.
    city: new FormControl<string | null>(null, [Validators.required]),
  });
  protected readonly iller = ILLER;
  protected readonly genders: readonly Gender[] = ['male', 'female', 'other'];
  /**
   * Functions, so that each text is looked up in the language in use when it is needed, not when
   * the page is built.
   */
  protected readonly texts: SignupTexts = {
    success: () => this.translate.instant('ALERT.success'),
    failure: () => this.translate.instant('ALERT.fail'),
  };

  /**
   * Field initialisers run only after `super()` returns, so the base constructor cannot read the
   * form.
   */
  constructor() {
    super();
    addIcons({ location, maleFemaleOutline });
  }

  get gender(): FormControl<Gender | null> {
    return this.credentials.controls.gender;
  }

  get city(): FormControl<string | null> {
    return this.credentials.controls.city;
  }

  protected accountFields(): AccountFields {
    return {
      accountType: 'personal',
      gender: this.gender.value,
      city: this.city.value,
      businessCategory: null,
    };
  }
}
