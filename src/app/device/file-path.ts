import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Turns a picked file address into the path the uploader reads the file from. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhoneFilePath() : new BrowserFilePath()),
})
export abstract class FilePathResolver {
  abstract resolve(address: string): Promise<string>;
}

/**
 * Android addresses get "file://" put in front whatever they already start with, so a
 * "file://content://…" or "file://file:///…" is brought back to the address the picker gave.
 */
export function withoutDoubledScheme(address: string): string {
  return address.replace(/^file:\/\/(?=[a-z][a-z0-9+.-]*:)/i, '');
}

export class PhoneFilePath extends FilePathResolver {
  async resolve(address: string): Promise<string> {
    const path = withoutDoubledScheme(address);
    if (!path || path === 'file://') {
      throw new Error('The picture has no file path');
    }
    return path;
  }
}

/** The browser picker's addresses are readable as they are. */
export class BrowserFilePath extends FilePathResolver {
  private readonly failures: string[] = [];

  /** The next resolution fails with this message, as a phone's resolver can (end-to-end builds script it). */
  failNext(message: string): void {
    this.failures.push(message);
  }

  async resolve(address: string): Promise<string> {
    const failure = this.failures.shift();
    if (failure !== undefined) {
      throw new Error(failure);
    }
    if (!address) {
      throw new Error('The picture has no file path');
    }
    return address;
  }
}
