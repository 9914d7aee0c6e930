import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { SignupRecord } from '../api/account';
import { InternetService } from '../internet.service';
import { SignupSubmission, SignupTexts } from './signup-submission';

/** What every sign-up asks for: a name under the screen's own rules, the address and a password. */
export function accountControls(nameRules: ValidatorFn[]) {
  return {
    name: new FormControl<string | null>(null, nameRules),
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
    password: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
  };
}

export type AccountControls = ReturnType<typeof accountControls>;

/** The fields of the sign-up record that the kind of account decides. */
export type AccountFields = Pick<SignupRecord, 'accountType' | 'gender' | 'city' | 'businessCategory'>;

/**
 * The personal and the business sign-up alike: the shared controls, their getters for the
 * template, and the submission of the record in the field order the server expects.
 */
@Directive()
export abstract class SignupForm {
  private readonly submission = inject(SignupSubmission);
  /** Followed for the screens that will act on it; the sign-up does not. */
  protected readonly internetAccess = inject(InternetService).connected;

  /** The screen's whole form, the shared controls among its own. */
  abstract readonly credentials: FormGroup;
  /** The shared controls, as `accountControls` made them for this screen. */
  protected abstract readonly account: AccountControls;
  /** The toasts of this sign-up's result. */
  protected abstract readonly texts: SignupTexts;

  /** The record's fields that this kind of account fills from its own controls. */
  protected abstract accountFields(): AccountFields;

  get name(): FormControl<string | null> {
    return this.account.name;
  }

  get email(): FormControl<string | null> {
    return this.account.email;
  }

  get password(): FormControl<string | null> {
    return this.account.password;
  }

  async signup(): Promise<void> {
    if (this.credentials.invalid) {
      return;
    }
    const own = this.accountFields();
    const record: SignupRecord = {
      accountType: own.accountType,
      name: this.name.value ?? '',
      email: this.email.value ?? '',
      password: this.password.value ?? '',
      birthday: '',
      gender: own.gender,
      city: own.city,
      businessCategory: own.businessCategory,
    };
    await this.submission.submit(record, this.texts);
  }
}
