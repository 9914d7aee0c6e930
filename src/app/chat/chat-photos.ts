/*
 * Runs the chat's picture actions with the parts the page hands in. The source sheet passes
 * `uploadImage` to the picker helpers as a callback, and the upload sends the picked path with the
 * conversation's and the user's ids. Sheet and viewer are both registered with the shared
 * `ChatOverlays`, so closing the chat closes them too.
 */
import type { Injector } from '@angular/core';

import type { ChatOverlays } from './chat-overlays';
import { pictureMessageFields } from '../api/messaging';
import type { PageHelpers } from '../page-helpers/page-helpers.service';
import { PHOTO_SHEETS } from '../page-helpers/photo-sheets';
import { PICKER_ROWS } from '../page-helpers/picker-options';
import { UPLOAD_FORMS } from '../page-helpers/upload-forms';
import { OneAtATime } from '../shared/covered-call';

export interface ChatPhotoParts {
  injector: Injector;
  helpers: () => Promise<PageHelpers>;
  overlays: ChatOverlays;
  convId: string;
  /**
   * A function, as is `token`: both are known only once the stored token has been read, so they
   * are asked for at upload time.
   */
  myId: () => string | undefined;
  token: () => string | undefined;
}

/**
 * Pictures in the chat: the photo-source sheet, the upload of the picked picture to the
 * conversation, and the viewer a tapped picture opens. A sent picture shows only when the server
 * relays it, like a text.
 */
export class ChatPhotos {
  /**
   * Camera and library share this one guard, so a run from either counts for both.
   */
  private readonly uploading = new OneAtATime();

  constructor(private readonly parts: ChatPhotoParts) {}

  async presentUploadActionSheet(): Promise<void> {
    const row = PICKER_ROWS.ChatPage;
    const upload = (path: string) => this.uploadImage(path);
    const helpers = await this.parts.helpers();
    const sheet = await helpers.presentActionSheet(PHOTO_SHEETS.ChatPage, {
      camera: () => this.uploading.run(() => helpers.onCameraSelect(row, upload)),
      library: () => this.uploading.run(() => helpers.onImageSelect(row, upload)),
    });
    // The helper has already shown the sheet, so it is only held; if the chat went meanwhile,
    // `hold` dismisses it.
    this.parts.overlays.hold(sheet);
  }

  async uploadImage(path: string): Promise<void> {
    const helpers = await this.parts.helpers();
    return helpers.uploadImage(path, UPLOAD_FORMS.ChatPage, {
      token: this.parts.token(),
      fields: pictureMessageFields(this.parts.convId, this.parts.myId() ?? ''),
      onSuccess: async (_answer, closeOverlay) => {
        await helpers.presentToast('Photo Added Successfully');
        await closeOverlay();
      },
    });
  }

  async openIpmagemodal(imagename: string): Promise<void> {
    // The viewer's code is loaded on the first tap, not with the chat.
    const { ShowimagePage } = await import('../showimage/showimage.page');
    const { MODALS } = await import('../shared/overlay-controllers');
    const modal = await this.parts.injector
      .get(MODALS)
      .create({ component: ShowimagePage, componentProps: { imagename } });
    await this.parts.overlays.present(modal);
  }
}
