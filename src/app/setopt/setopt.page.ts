import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common/providers/platform';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription } from 'rxjs';

import { picturePath } from '../api/user-records';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { TOKEN_READS } from '../page-helpers/upload-forms';
import { isOtherBusiness, ownAvatar } from '../profiles/own-avatar';
import { PhotoFailure, ProfilePhoto } from '../profiles/profile-photo';
import type { DecodedClaims } from '../session/token-claims';
import { OneAtATime, showCover } from '../shared/covered-call';

export const PHOTO_CHANGED = 'Başarılı bir şekilde yapıldı...';
export const FAILED = 'Hata oluştu lütfen tekrar deneyin';

/** Above every priority at which the framework handles the back button itself (sheets, overlays, going back). */
export const BACK_BUTTON_PRIORITY = 10000;

/**
 * The profile-photo step after the e-mail verification: the avatar and one action, changing the
 * photo. A successful upload is the only way on, so the hardware back button does nothing here.
 */
@Component({
  selector: 'app-setopt',
  templateUrl: 'setopt.page.html',
  styleUrls: ['setopt.page.scss'],
  standalone: false,
})
export class SetoptPage implements OnDestroy {
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);
  private readonly loadings = inject(LoadingController);
  private readonly platform = inject(Platform);
  private readonly photo = inject(ProfilePhoto);
  private readonly work = new OneAtATime();
  private readonly sheetOpening = new OneAtATime();
  /** Held from the end of each entry to the start of the next leave. */
  private backButton?: Subscription;

  /** The raw stored token, read once, for the upload's header. */
  private token?: string;
  protected readonly user = signal<DecodedClaims | null>(null);
  protected readonly croppedImage = signal<string | null>(null);
  protected readonly other = signal(false);
  protected readonly avatar = computed(() => ownAvatar(this.user(), this.other()));

  constructor() {
    void this.loadToken();
  }

  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.onBack(),
    );
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  /** The hardware back button while the step is shown: swallowed, so nothing below it runs. */
  onBack(): void {
    // Nothing: within the step, a successful upload is the only way on.
  }

  /** The heading and the avatar: the photo-source sheet, without a removal. */
  protected onEditPhoto(): Promise<void> {
    return this.sheetOpening.run(async () => {
      await this.photo.openSheet('SetoptPage', { upload: (path) => this.uploadImage(path) });
    });
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  private async loadToken(): Promise<void> {
    const { token, claims } = await this.helpers.loadToken(TOKEN_READS.SetoptPage);
    this.token = token;
    if (!claims) {
      return;
    }
    this.user.set(claims);
    this.croppedImage.set(picturePath(claims.profilePicture));
    const overlay = await showCover(this.loadings);
    if (isOtherBusiness(claims)) {
      this.other.set(true);
    }
    await overlay.dismiss();
  }

  private uploadImage(path: string): Promise<void> {
    return this.work.run(() =>
      this.photo.upload('SetoptPage', path, this.token, {
        shown: (address) => this.croppedImage.set(address),
        uploaded: async () => {
          void this.router.navigateByUrl('/tabs/home');
          await this.helpers.presentToast(PHOTO_CHANGED, 'longer');
        },
        failed: (failure) => this.photoFailed(failure),
      }),
    );
  }

  private photoFailed(failure: PhotoFailure): Promise<void> {
    const message = failure.stage === 'path' ? failure.error.message : FAILED;
    return this.helpers.presentToast(message, 'longer');
  }
}
