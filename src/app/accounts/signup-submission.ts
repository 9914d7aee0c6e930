import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { SignupRecord } from '../api/account';
import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { CoveredCalls } from '../shared/covered-call';

/** The toasts a sign-up screen shows; the personal and the business sign-up word them apart. */
export interface SignupTexts {
  success: () => string;
  failure: () => string;
}

/**
 * Sends a sign-up under the loading overlay. Success opens the login screen in place of the
 * form; an address that is already registered (403) has its own message; the form keeps
 * what was typed on every failure.
 */
@Injectable({ providedIn: 'root' })
export class SignupSubmission {
  private readonly auth = inject(AuthenticationService);
  private readonly covered = new CoveredCalls(inject(LoadingController));
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  async submit(record: SignupRecord, texts: SignupTexts): Promise<void> {
    await this.covered.submit(() => this.auth.signup(record), {
      done: async () => {
        void this.helpers.presentToast(texts.success());
        await this.router.navigateByUrl('/login', { replaceUrl: true });
      },
      failed: (failure) =>
        void this.helpers.presentToast(
          failure.status === 403 ? this.translate.instant('SIGNUP.emailRegistered') : texts.failure(),
        ),
    });
  }
}
