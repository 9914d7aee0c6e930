import { Injectable } from '@angular/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { messageOf } from '../shared/message-of';

/** Where a picture comes from. Phones without a separate saved-photos album use the library. */
export type PictureSource = 'savedAlbum' | 'library' | 'camera';

/** How to ask for a picture; the answer is always a file address, never the bytes. */
export interface PickOptions {
  source: PictureSource;
  /** 1 to 100; left out, the picker's own default applies. */
  quality?: number;
  allowEditing?: boolean;
}

/** The picker gave no picture: the user cancelled it, or it failed. */
export class PickerError extends Error {
  constructor(
    message: string,
    readonly cancelled = false,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

/** The device's camera and photo picker. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhonePicturePicker() : new BrowserPicturePicker()),
})
export abstract class PicturePicker {
  /** The picked picture's file address; rejects with a `PickerError`. */
  abstract pick(options: PickOptions): Promise<string>;
}

/** Whatever a pick threw, as a `PickerError`. */
export function pickerError(error: unknown): PickerError {
  return error instanceof PickerError ? error : new PickerError(messageOf(error));
}

export class PhonePicturePicker extends PicturePicker {
  async pick(options: PickOptions): Promise<string> {
    try {
      if (options.source === 'camera') {
        const photo = await Camera.takePhoto({ quality: options.quality });
        return addressOf(photo.uri);
      }
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        quality: options.quality,
        editable: options.allowEditing ? 'in-app' : 'no',
      });
      return addressOf(results[0]?.uri);
    } catch (error) {
      throw pickerError(error);
    }
  }
}

function addressOf(uri: string | undefined): string {
  if (!uri) {
    throw new PickerError('No image picked', true);
  }
  return uri;
}

/** What the next pick answers, instead of the file chooser (end-to-end builds script it). */
export type ScriptedPick =
  | { kind: 'picture'; name: string; type?: string; bytes: Uint8Array }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string };

/**
 * Browsers pick through a file chooser. The picked file stays in memory behind an object
 * address; its name rides after a "#/" so the upload can name the file part as a phone would.
 */
export class BrowserPicturePicker extends PicturePicker {
  private readonly scripted: ScriptedPick[] = [];

  script(next: ScriptedPick): void {
    this.scripted.push(next);
  }

  pick(options: PickOptions): Promise<string> {
    const next = this.scripted.shift();
    if (next) {
      return this.answer(next);
    }
    return new Promise<string>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      if (options.source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (file) {
          resolve(BrowserPicturePicker.keep(file, file.name));
        } else {
          reject(new PickerError('User cancelled photos app', true));
        }
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new PickerError('User cancelled photos app', true));
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  private async answer(next: ScriptedPick): Promise<string> {
    switch (next.kind) {
      case 'picture':
        return BrowserPicturePicker.keep(
          new Blob([next.bytes as Uint8Array<ArrayBuffer>], { type: next.type ?? 'image/jpeg' }),
          next.name,
        );
      case 'cancel':
        throw new PickerError('User cancelled photos app', true);
      case 'error':
        throw new PickerError(next.message);
    }
  }

  private static keep(file: Blob, name: string): string {
    return `${URL.createObjectURL(file)}#/${name}`;
  }
}
