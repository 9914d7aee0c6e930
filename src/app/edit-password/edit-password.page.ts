/*
 * Holds a two-field form and, once it is valid, hands the change to CoveredCalls together with
 * what to do on success and on failure. Success shows a toast and then opens /edit-account;
 * failure shows a toast and leaves form and screen alone. Both toast texts go through the
 * translation service.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockOpenOutline } from 'ionicons/icons';

import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { CoveredCalls } from '../shared/covered-call';

/** Changes the own password, given the current one. */
@Component({
  selector: 'app-edit-password',
  templateUrl: 'edit-password.page.html',
  styleUrls: ['edit-password.page.scss'],
  standalone: false,
})
export class EditPasswordPage {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly covered = new CoveredCalls(inject(LoadingController));
  private readonly helpers = inject(PageHelpers);
  private readonly translate = inject(TranslateService);

  /**
   * Null is the untouched state and fails required. The current password is held to the same
   * six-character minimum as the new one.
   */
  readonly credentials = new FormGroup({
    oldPassword: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
    newPassword: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
  });

  constructor() {
    addIcons({ lockOpenOutline });
  }

  get oldPassword(): FormControl<string | null> {
    return this.credentials.controls.oldPassword;
  }

  get newPassword(): FormControl<string | null> {
    return this.credentials.controls.newPassword;
  }

  async changePassword(): Promise<void> {
    if (this.credentials.invalid) {
      return;
    }
    // Both values are read before the call starts, so later typing cannot alter what is sent. Past
    // the validity check neither is null; the fallback only satisfies the type.
    const [oldPassword, newPassword] = [this.oldPassword.value ?? '', this.newPassword.value ?? ''];
    await this.covered.submit(() => this.auth.changePassword(oldPassword, newPassword), {
      // The toast call settles before the navigation begins. replaceUrl takes this screen's place
      // in the history, so going back does not return to the form.
      done: async () => {
        await this.toast('ALERT.success');
        await this.router.navigateByUrl('/edit-account', { replaceUrl: true });
      },
      failed: () => this.toast('ALERT.fail'),
    });
  }

  private toast(key: string): Promise<void> {
    return this.helpers.presentToast(this.translate.instant(key));
  }
}
