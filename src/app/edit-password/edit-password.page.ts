import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff, lockOpenOutline } from 'ionicons/icons';

import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { coveredCall } from '../shared/covered-call';
import { showsFieldMessage } from '../shared/field-message';
import { PasswordVisibility } from '../shared/password-visibility';

/** Changes the own password, given the current one. */
@Component({
  selector: 'app-edit-password',
  templateUrl: 'edit-password.page.html',
  styleUrls: ['../shared/field-row.scss', '../shared/password-toggle.scss', 'edit-password.page.scss'],
  standalone: false,
})
export class EditPasswordPage {
  protected readonly shows = showsFieldMessage;
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly loadings = inject(LoadingController);
  private readonly helpers = inject(PageHelpers);
  private readonly translate = inject(TranslateService);

  readonly credentials = new FormGroup({
    oldPassword: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
    newPassword: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
  });
  private readonly oldVisibility = new PasswordVisibility();
  private readonly newVisibility = new PasswordVisibility();
  readonly showPassword = this.oldVisibility.shown;
  readonly passwordToggleIcon = this.oldVisibility.icon;
  readonly showNewPassword = this.newVisibility.shown;
  readonly newPasswordToggleIcon = this.newVisibility.icon;

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff, lockOpenOutline });
  }

  get oldPassword(): FormControl<string | null> {
    return this.credentials.controls.oldPassword;
  }

  get newPassword(): FormControl<string | null> {
    return this.credentials.controls.newPassword;
  }

  togglePassword(): void {
    this.oldVisibility.toggle();
  }

  toggleNewPassword(): void {
    this.newVisibility.toggle();
  }

  async changePassword(): Promise<void> {
    if (this.credentials.invalid) {
      return;
    }
    const [oldPassword, newPassword] = [this.oldPassword.value ?? '', this.newPassword.value ?? ''];
    const outcome = await coveredCall(this.loadings, () =>
      this.auth.changePassword(oldPassword, newPassword),
    );
    if (!outcome.ok) {
      await this.toast('ALERT.fail');
      return;
    }
    await this.toast('ALERT.success');
    await this.router.navigateByUrl('/edit-account', { replaceUrl: true });
  }

  private toast(key: string): Promise<void> {
    return this.helpers.presentToast(this.translate.instant(key));
  }
}
