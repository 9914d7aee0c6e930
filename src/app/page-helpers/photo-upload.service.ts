import { Injectable, Injector, ProviderToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, image, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { FeedbackService } from './feedback.service';
import { PhotoSheet } from './photo-sheets';
import { PickFailure, PickerRow } from './picker-options';
import { FILE_PART, UploadForm } from './upload-forms';
import { apiUrl } from '../api/address';
import { FilePathResolver } from '../device/file-path';
import { FileUploader, UploadError, uploadError } from '../device/file-upload';
import { PickOptions, PickerError, PicturePicker, pickerError } from '../device/picture-picker';
import { DEVICE_PLATFORM } from '../device/platform';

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

/** The file part's name: the address's last segment, before any "?". */
export function uploadFileName(path: string): string {
  const beforeQuery = path.split('?')[0];
  return beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
}

/** The photo-source sheet, the picture pick and the multipart upload, with each screen's parameters. */
@Injectable({ providedIn: 'root' })
export class PhotoUploadService {
  private readonly feedback = inject(FeedbackService);
  private readonly injector = inject(Injector);

  // Taken when first needed: a screen that only shows the sheet needs no picker or uploader.
  private need<T>(token: ProviderToken<T>): T {
    return this.injector.get(token);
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
        await this.feedback.presentToast(error.message, form.toast);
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
        return this.feedback.presentToast(error.message, row.toast);
      case 'errorJson':
        return this.feedback.presentToast(JSON.stringify({ message: error.message }), row.toast);
      case 'toast':
        return this.feedback.presentToast(failure.text, row.toast);
      case 'open':
        void this.need(Router).navigateByUrl(failure.path);
    }
  }
}
