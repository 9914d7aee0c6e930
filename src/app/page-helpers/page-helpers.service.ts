import { Injectable, Injector, inject } from '@angular/core';

import { ConversationOpener } from './conversation-openers';
import { ConversationStartService, ConversationTarget } from './conversation-start.service';
import { FeedbackService } from './feedback.service';
import { PhotoSheet } from './photo-sheets';
import { PhotoSheetActions, PhotoUploadService, UploadCall } from './photo-upload.service';
import { PickerRow } from './picker-options';
import { LoadedToken, StoredTokenService } from './stored-token.service';
import { ToastVariant } from './toast-variants';
import { TOKEN_READS, TokenRead, UploadForm } from './upload-forms';
import { goFilter } from './go-filter';
import { MODALS } from '../shared/overlay-controllers';

export type { ConversationTarget } from './conversation-start.service';
export type { PhotoSheetActions, UploadCall, UploadStage } from './photo-upload.service';
export { uploadFileName } from './photo-upload.service';
export type { LoadedToken } from './stored-token.service';

/**
 * The small screen operations that screens of every part of the app share, under the names
 * the screens call them by. Each concern lives in a service of its own beside this one; the
 * ones a screen never calls are never built for it.
 */
@Injectable({ providedIn: 'root' })
export class PageHelpers {
  private readonly feedback = inject(FeedbackService);
  private readonly injector = inject(Injector);

  private photos(): PhotoUploadService {
    return this.injector.get(PhotoUploadService);
  }

  /**
   * A short toast; `c` colours the "coloured" kind ("success" or "danger").
   * Shown without waiting for it to appear or to go.
   */
  presentToast(m: string, variant: ToastVariant = 'default', c?: 'success' | 'danger'): Promise<void> {
    return this.feedback.presentToast(m, variant, c);
  }

  /** An alert with one "OK" button; completes once it is shown. */
  presentAlert(m: string): Promise<void> {
    return this.feedback.presentAlert(m);
  }

  /** The photo-source sheet of a screen; gives it once it is shown. */
  presentActionSheet(sheet: PhotoSheet, actions: PhotoSheetActions): Promise<HTMLIonActionSheetElement> {
    return this.photos().presentActionSheet(sheet, actions);
  }

  /** A picture from the screen's library source, handed to `followUp`. */
  onImageSelect(row: PickerRow, followUp: (path: string) => unknown): Promise<string | undefined> {
    return this.photos().onImageSelect(row, followUp);
  }

  /** A picture from the camera, handed to `followUp`. */
  onCameraSelect(row: PickerRow, followUp: (path: string) => unknown): Promise<string | undefined> {
    return this.photos().onCameraSelect(row, followUp);
  }

  /** Sends the picture at `path` with the screen's form. */
  uploadImage(path: string, form: UploadForm, call: UploadCall = {}): Promise<void> {
    return this.photos().uploadImage(path, form, call);
  }

  /** The stored sign-in token exactly as stored, for the upload's header. */
  loadToken(read: TokenRead = TOKEN_READS.plain): Promise<LoadedToken> {
    return this.injector.get(StoredTokenService).loadToken(read);
  }

  /**
   * Finds or opens the conversation with `target` and shows its chat; answers the
   * conversation id when there is one. An answer that comes once `stillCounts` says no (the
   * screen was left meanwhile) opens nothing and shows nothing.
   */
  onSendMessage(
    opener: ConversationOpener,
    target: ConversationTarget,
    myId: string | undefined,
    stillCounts: () => boolean = () => true,
  ): Promise<string | undefined> {
    return this.injector.get(ConversationStartService).onSendMessage(opener, target, myId, stillCounts);
  }

  /** Opens the search filter as a modal; completes once it is shown. `closed` follows its closing. */
  goFilter(closed?: () => unknown): Promise<void> {
    return goFilter(this.injector.get(MODALS), closed);
  }
}
