import { Injectable, inject } from '@angular/core';

import { profilePhotoAnswer } from '../api/profiles';
import { UploadError } from '../device/file-upload';
import { WebViewAddress } from '../device/web-view-address';
import { IconsService } from '../icons.service';
import { PageHelpers, UploadStage } from '../page-helpers/page-helpers.service';
import { PHOTO_SHEETS } from '../page-helpers/photo-sheets';
import { PICKER_ROWS } from '../page-helpers/picker-options';
import { UPLOAD_FORMS } from '../page-helpers/upload-forms';
import { SessionService } from '../session/session.service';

/** The screens that change the profile photo. */
export type ProfilePhotoScreen = 'EditProfilePage' | 'SetoptPage';

/** Why a photo change ended without a new picture. */
export type PhotoFailure =
  | { stage: UploadStage; error: UploadError }
  /** The server took the picture but answered no token: nothing was stored. */
  | { stage: 'answer' };

export interface PhotoUploadOutcome {
  /** The picked picture, as the web view shows it: runs while the overlay still stands. */
  shown: (address: string) => unknown;
  /** Runs once the overlay has gone. */
  uploaded: () => unknown;
  failed: (failure: PhotoFailure) => unknown;
}

/** What the photo-source sheet's buttons lead to on the screen. */
export interface PhotoSheetSteps {
  /** Given each picked address. */
  upload: (path: string) => unknown;
  /** The own profile form only. */
  remove?: () => unknown;
}

/**
 * The profile-photo operations the own profile form and the photo step share: the sheet with its
 * picks and the upload, whose answered token is stored before the current user is published again.
 */
@Injectable({ providedIn: 'root' })
export class ProfilePhoto {
  private readonly helpers = inject(PageHelpers);
  private readonly session = inject(SessionService);
  private readonly icons = inject(IconsService);
  private readonly webView = inject(WebViewAddress);

  /** The photo-source sheet of the screen; gives it once it is shown. */
  openSheet(screen: ProfilePhotoScreen, steps: PhotoSheetSteps): Promise<HTMLIonActionSheetElement> {
    const row = PICKER_ROWS[screen];
    return this.helpers.presentActionSheet(PHOTO_SHEETS[screen], {
      camera: () => this.helpers.onCameraSelect(row, steps.upload),
      library: () => this.helpers.onImageSelect(row, steps.upload),
      remove: steps.remove,
    });
  }

  /** Uploads the picture at `path` with the token the screen read when it was built. */
  upload(
    screen: ProfilePhotoScreen,
    path: string,
    token: string | undefined,
    outcome: PhotoUploadOutcome,
  ): Promise<void> {
    return this.helpers.uploadImage(path, UPLOAD_FORMS[screen], {
      token,
      onSuccess: async (text, closeOverlay) => {
        try {
          await this.session.keepToken(profilePhotoAnswer(text));
        } catch {
          await closeOverlay();
          await outcome.failed({ stage: 'answer' });
          return;
        }
        this.icons.syncToken();
        await outcome.shown(this.webView.of(path.split('?')[0]));
        await closeOverlay();
        await outcome.uploaded();
      },
      onFailure: (error, stage) => outcome.failed({ stage, error }),
    });
  }
}
