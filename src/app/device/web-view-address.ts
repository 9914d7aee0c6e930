import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { withoutDoubledScheme } from './file-path';

/** The address under which the web view shows a file of the device, such as a picked picture. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhoneWebViewAddress() : new BrowserWebViewAddress()),
})
export abstract class WebViewAddress {
  abstract of(fileAddress: string): string;
}

/** The native shell serves device files to its web view under an address of its own. */
export class PhoneWebViewAddress extends WebViewAddress {
  constructor(private readonly convert: (path: string) => string = (path) => Capacitor.convertFileSrc(path)) {
    super();
  }

  of(fileAddress: string): string {
    return this.convert(withoutDoubledScheme(fileAddress));
  }
}

/** A browser's picked file already has an address the page can show. */
export class BrowserWebViewAddress extends WebViewAddress {
  of(fileAddress: string): string {
    return fileAddress;
  }
}
