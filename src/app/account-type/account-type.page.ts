import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { AccountType } from '../api/account';
import { showsFieldMessage } from '../shared/field-message';

const SIGN_UP_OF: Record<AccountType, string> = { personal: '/signup', business: '/signup2' };

/** The choice between a personal and a business account; each sign-up sends its own type. */
@Component({
  selector: 'app-account-type',
  templateUrl: 'account-type.page.html',
  styleUrls: ['account-type.page.scss'],
  standalone: false,
})
export class AccountTypePage {
  private readonly router = inject(Router);

  readonly credentials = new FormGroup({
    account: new FormControl<AccountType | null>(null, [Validators.required]),
  });
  protected readonly shows = showsFieldMessage;

  get account(): FormControl<AccountType | null> {
    return this.credentials.controls.account;
  }

  async accountType(): Promise<void> {
    const chosen = this.account.value;
    if (chosen !== 'personal' && chosen !== 'business') {
      return;
    }
    // A new entry, so going back from a sign-up returns to this choice.
    await this.router.navigateByUrl(SIGN_UP_OF[chosen]);
  }
}
