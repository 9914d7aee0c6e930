import { Component, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { businessOutline, gridOutline } from 'ionicons/icons';

import { AccountFields, SignupForm, accountControls } from '../accounts/signup-form';
import { SignupTexts } from '../accounts/signup-submission';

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
  styleUrls: ['signup2.page.scss'],
  standalone: false,
})
export class Signup2Page extends SignupForm {
  protected readonly account = accountControls([
    Validators.required,
    Validators.pattern(BUSINESS_NAME_PATTERN),
  ]);
  readonly credentials = new FormGroup({
    ...this.account,
    businessCategory1: new FormControl<string | null>(null, [Validators.required]),
    businessCategory2: new FormControl<string | null>(null, [requiredWhileOther]),
  });
  protected readonly categories = OFFERED_CATEGORIES;
  protected readonly otherChosen = signal(false);
  protected readonly texts: SignupTexts = {
    success: () => 'Başarılı bir şekilde yapıldı...',
    failure: () => 'Hata oluştu lütfen tekrar deneyin',
  };

  constructor() {
    super();
    addIcons({ businessOutline, gridOutline });
    this.businessCategory1.valueChanges.pipe(takeUntilDestroyed()).subscribe((category) => {
      this.otherChosen.set(category === OTHER);
      this.businessCategory2.updateValueAndValidity();
    });
  }

  get businessCategory1(): FormControl<string | null> {
    return this.credentials.controls.businessCategory1;
  }

  get businessCategory2(): FormControl<string | null> {
    return this.credentials.controls.businessCategory2;
  }

  protected accountFields(): AccountFields {
    const chosen = this.businessCategory1.value;
    return {
      accountType: 'business',
      gender: null,
      city: null,
      // A text typed under "other" while another entry is chosen stays in the form but is not sent.
      businessCategory: chosen === OTHER ? (this.businessCategory2.value ?? '') : chosen,
    };
  }
}
