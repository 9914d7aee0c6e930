import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { ApiFailure } from '../app/api/account';
import { PageHelpers } from '../app/page-helpers/page-helpers.service';

/**
 * One log for the overlay, the toasts and the navigation of a screen, so a test can check their
 * order: "overlay:present", "overlay:dismiss", "toast:<text>", "navigate:<url>" (+ " replace").
 */
export class ScreenLog {
  readonly entries: string[] = [];

  toasts(): string[] {
    return this.entries.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length));
  }

  navigations(): string[] {
    return this.entries.filter((e) => e.startsWith('navigate:')).map((e) => e.slice('navigate:'.length));
  }
}

/** Translations shown as "[KEY]", so a test sees which key was used and when a text is fixed. */
export const fakeTranslate = { instant: (key: string) => `[${key}]` };

export function provideScreenFakes(log: ScreenLog): Provider[] {
  return [
    {
      provide: LoadingController,
      useValue: {
        create: async () => ({
          present: async () => void log.entries.push('overlay:present'),
          dismiss: async () => void log.entries.push('overlay:dismiss'),
        }),
      },
    },
    {
      provide: PageHelpers,
      useValue: { presentToast: async (m: string) => void log.entries.push(`toast:${m}`) },
    },
    {
      provide: Router,
      useValue: {
        navigateByUrl: async (url: string, extras?: { replaceUrl?: boolean }) => {
          log.entries.push(`navigate:${url}${extras?.replaceUrl ? ' replace' : ''}`);
          return true;
        },
      },
    },
    { provide: TranslateService, useValue: fakeTranslate },
  ];
}

/** An answer the test settles by hand, to look at the screen while a request is under way. */
export function pending<T = unknown>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (failure: Partial<ApiFailure>) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (failure: Partial<ApiFailure>) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const httpFailure = (status: number): ApiFailure => ({
  status,
  error: { message: 'refused' },
  message: `Http failure response: ${status}`,
});
