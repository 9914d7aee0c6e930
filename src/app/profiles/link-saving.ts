import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { PageHelpers } from '../page-helpers/page-helpers.service';
import { CoveredCalls } from '../shared/covered-call';

// Fixed Turkish texts of both forms, whatever the interface language.
export const LINK_SAVED = 'Başarılı bir şekilde yapıldı...';
export const LINK_NOT_SAVED = 'Hata oluştu lütfen tekrar deneyin';

/**
 * The save of the add and edit screens: under the overlay, one at a time; a success leads back
 * to the list, which reads the links again there; a failure keeps the user on the filled form.
 * Built while its screen is.
 */
export class LinkSaving {
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);
  private readonly calls = new CoveredCalls(inject(LoadingController));

  get busy(): boolean {
    return this.calls.busy;
  }

  save(work: () => Promise<unknown>): Promise<void> {
    return this.calls.submit(work, {
      done: async () => {
        await this.helpers.presentToast(LINK_SAVED, 'longer');
        void this.router.navigateByUrl('/social-accounts');
      },
      failed: () => this.helpers.presentToast(LINK_NOT_SAVED, 'longer'),
    });
  }
}
