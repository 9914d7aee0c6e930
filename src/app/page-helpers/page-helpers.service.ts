import { Injectable, Injector, ProviderToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, image, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { ConversationOpener } from './conversation-openers';
import { PhotoSheet } from './photo-sheets';
import { PickFailure, PickerRow } from './picker-options';
import { TOAST_VARIANTS, ToastVariant } from './toast-variants';
import { FILE_PART, TOKEN_READS, TokenRead, UploadForm } from './upload-forms';
import { apiUrl } from '../api/address';
import { MessagingClient } from '../api/messaging';
import { FilePathResolver } from '../device/file-path';
import { FileUploader, UploadError, uploadError } from '../device/file-upload';
import { PickOptions, PickerError, PicturePicker, pickerError } from '../device/picture-picker';
import { DEVICE_PLATFORM } from '../device/platform';
import { goFilter } from '../filter/go-filter';
import { isObjectId } from '../api/object-id';
import { messageOf } from '../shared/message-of';
import { MODALS } from '../shared/overlay-controllers';
import { SessionService } from '../session/session.service';
import { DecodedClaims } from '../session/token-claims';

/** What the photo-source sheet's buttons do on the calling screen. */
export interface PhotoSheetActions {
  camera: () => unknown;
  library: () => unknown;
  remove?: () => unknown;
}

/** One upload of a screen: its token, extra text fields and what follows. */
export interface UploadCall {
  token?: string;
  fields?: Record<string, string>;
  /**
   * Runs once the server has accepted the upload, with its answer as text. It may close the
   * overlay itself to order its toast; the overlay is closed after it in any case.
   */
  onSuccess?: (answer: string, closeOverlay: () => Promise<void>) => unknown;
  /**
   * Runs after the overlay has gone; by default a toast of the error's message. `stage` says
   * whether the picture's path could not be resolved or the upload itself failed.
   */
  onFailure?: (error: UploadError, stage: UploadStage) => unknown;
}

export type UploadStage = 'path' | 'upload';

/** The other side of a conversation to open. */
export interface ConversationTarget {
  id: string;
  name: string;
  profileimg?: string;
}

export interface LoadedToken {
  token?: string;
  claims?: DecodedClaims;
}

/** The file part's name: the address's last segment, before any "?". */
export function uploadFileName(path: string): string {
  const beforeQuery = path.split('?')[0];
  return beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
}

/** The small screen operations that screens of every part of the app share. */
@Injectable({ providedIn: 'root' })
export class PageHelpers {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly injector = inject(Injector);

  // Taken when first needed, so a screen that only shows toasts needs nothing more.
  private need<T>(token: ProviderToken<T>): T {
    return this.injector.get(token);
  }

  /**
   * A short toast; `c` colours the "coloured" kind ("success" or "danger").
   * Shown without waiting for it to appear or to go.
   */
  async presentToast(m: string, variant: ToastVariant = 'default', c?: 'success' | 'danger'): Promise<void> {
    const options = TOAST_VARIANTS[variant];
    const toast = await this.toasts.create({
      message: m,
      duration: options.duration,
      position: options.position,
      color: variant === 'coloured' ? c : options.color,
    });
    void toast.present();
  }

  /** An alert with one "OK" button; completes once it is shown. */
  async presentAlert(m: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Alert',
      subHeader: 'Important message',
      message: m,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** The photo-source sheet of a screen; gives it once it is shown. */
  async presentActionSheet(
    sheet: PhotoSheet,
    actions: PhotoSheetActions,
  ): Promise<HTMLIonActionSheetElement> {
    addIcons({ camera, image, trash });
    const text = async (value: string) =>
      sheet.translated ? await firstValueFrom(this.need(TranslateService).get(value)) : value;
    const buttons = [
      { text: await text(sheet.camera), icon: 'camera', handler: () => void actions.camera() },
      { text: await text(sheet.library), icon: 'image', handler: () => void actions.library() },
    ];
    if (sheet.remove && actions.remove) {
      const remove = actions.remove;
      buttons.push({ text: await text(sheet.remove), icon: 'trash', handler: () => void remove() });
    }
    const actionSheet = await this.need(ActionSheetController).create({
      header: sheet.header ? await text(sheet.header) : undefined,
      cssClass: sheet.cssClass,
      buttons,
    });
    await actionSheet.present();
    return actionSheet;
  }

  /** A picture from the screen's library source, handed to `followUp`. */
  onImageSelect(row: PickerRow, followUp: (path: string) => unknown): Promise<string | undefined> {
    return this.pick(row.options, row.libraryFailure, row, followUp);
  }

  /** A picture from the camera, handed to `followUp`. */
  onCameraSelect(row: PickerRow, followUp: (path: string) => unknown): Promise<string | undefined> {
    return this.pick(row.cameraOptions, row.cameraFailure, row, followUp);
  }

  /** Sends the picture at `path` with the screen's form. */
  async uploadImage(path: string, form: UploadForm, call: UploadCall = {}): Promise<void> {
    const overlay = await this.need(LoadingController).create(
      form.overlayMs ? { duration: form.overlayMs } : {},
    );
    await overlay.present();
    const closeOverlay = async () => void (await overlay.dismiss());
    const failed = async (error: UploadError, stage: UploadStage) => {
      await closeOverlay();
      if (call.onFailure) {
        await call.onFailure(error, stage);
      } else {
        await this.presentToast(error.message, form.toast);
      }
    };

    let nativePath: string;
    try {
      nativePath = await this.need(FilePathResolver).resolve(path);
    } catch (error) {
      return failed(uploadError(error), 'path');
    }
    let answer: string;
    try {
      answer = await this.need(FileUploader).upload({
        url: apiUrl(form.endpoint),
        path: nativePath,
        fileKey: FILE_PART.name,
        fileName: uploadFileName(path),
        mimeType: FILE_PART.contentType,
        fields: call.fields ?? {},
        headers: call.token ? { Authorization: `Bearer ${call.token}` } : {},
      });
    } catch (error) {
      return failed(uploadError(error), 'upload');
    }
    try {
      await call.onSuccess?.(answer, closeOverlay);
    } finally {
      await closeOverlay();
    }
  }

  /** The stored sign-in token exactly as stored, for the upload's header. */
  async loadToken(read: TokenRead = TOKEN_READS.plain): Promise<LoadedToken> {
    const session = this.need(SessionService);
    const token = (await session.storedToken()) ?? undefined;
    if (!token) {
      if (read.openLoginWhenMissing) {
        void this.need(Router).navigateByUrl('/login');
      }
      return {};
    }
    if (!read.decode) {
      return { token };
    }
    try {
      return { token, claims: session.decode(token) };
    } catch (error) {
      await this.presentToast(messageOf(error), read.toast);
      return { token };
    }
  }

  /**
   * Finds or opens the conversation with `target` and shows its chat; answers the
   * conversation id when there is one. An answer that comes once `stillCounts` says no (the
   * screen was left meanwhile) opens nothing and shows nothing.
   */
  async onSendMessage(
    opener: ConversationOpener,
    target: ConversationTarget,
    myId: string | undefined,
    stillCounts: () => boolean = () => true,
  ): Promise<string | undefined> {
    if (target.id === myId) {
      const text = opener.selfToastKey
        ? await firstValueFrom(this.need(TranslateService).get(opener.selfToast))
        : opener.selfToast;
      await this.presentToast(text);
      return undefined;
    }
    // The id becomes part of the chat's path; anything else is not a user.
    if (!isObjectId(target.id)) {
      await this.presentToast(opener.failureToast);
      return undefined;
    }
    let convId: unknown;
    try {
      const answer = await this.need(MessagingClient).conversationWith(target.id);
      convId = answer?.convId;
    } catch {
      if (stillCounts()) {
        await this.presentToast(opener.failureToast);
      }
      return undefined;
    }
    if (!stillCounts() || typeof convId !== 'string' || !convId) {
      return undefined;
    }
    const queryParams: Record<string, string> = { convId, name: target.name };
    if (target.profileimg !== undefined) {
      queryParams['profileimg'] = target.profileimg;
    }
    void this.need(Router).navigate(['/chat', target.id], { queryParams });
    return convId;
  }

  private async pick(
    options: PickOptions,
    failure: PickFailure,
    row: PickerRow,
    followUp: (path: string) => unknown,
  ): Promise<string | undefined> {
    let address: string;
    try {
      address = await this.need(PicturePicker).pick(options);
    } catch (error) {
      await this.pickFailed(failure, row, pickerError(error));
      return undefined;
    }
    const overlay = await this.need(LoadingController).create();
    await overlay.present();
    const path = this.need(DEVICE_PLATFORM) === 'android' ? `file://${address}` : address;
    await overlay.dismiss();
    await followUp(path);
    return path;
  }

  private async pickFailed(failure: PickFailure, row: PickerRow, error: PickerError): Promise<void> {
    switch (failure.kind) {
      case 'errorText':
        return this.presentToast(error.message, row.toast);
      case 'errorJson':
        return this.presentToast(JSON.stringify({ message: error.message }), row.toast);
      case 'toast':
        return this.presentToast(failure.text, row.toast);
      case 'open':
        void this.need(Router).navigateByUrl(failure.path);
    }
  }

  /** Opens the search filter as a modal; completes once it is shown. `closed` follows its closing. */
  goFilter(closed?: () => unknown): Promise<void> {
    return goFilter(this.need(MODALS), closed);
  }
}
