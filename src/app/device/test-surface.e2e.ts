import { Injector } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';

import { AppLifecycle, BrowserLifecycle } from './lifecycle';
import { BrowserPicturePicker, PicturePicker } from './picture-picker';
import { PreferenceStore } from './preference-store';
import { BrowserPush, PushFacility, PushNotice, PushPermission } from './push';
import { SecureStore } from './secure-store';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { PICKER_ROWS } from '../page-helpers/picker-options';
import { UPLOAD_FORMS } from '../page-helpers/upload-forms';

type NextPick =
  | { kind: 'picture'; name: string; type?: string; base64: string }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string };

interface Navigation {
  url: string;
  outcome: 'pending' | 'done' | 'failed';
}

function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/**
 * Only the end-to-end build contains this file: it lets the browser tests play the
 * phone's part (pause and resume, push permission, arriving and tapped notifications).
 */
export function installTestSurface(injector: Injector): void {
  const lifecycle = injector.get(AppLifecycle);
  const push = injector.get(PushFacility);
  const store = injector.get(SecureStore);
  const prefs = injector.get(PreferenceStore);
  const picker = injector.get(PicturePicker);
  const router = injector.get(Router);
  if (
    !(lifecycle instanceof BrowserLifecycle) ||
    !(push instanceof BrowserPush) ||
    !(picker instanceof BrowserPicturePicker)
  ) {
    return;
  }
  // Every navigation the app attempts, also those that match no screen.
  const navigations: Navigation[] = [];
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      navigations.push({ url: event.url, outcome: 'pending' });
    } else if (event instanceof NavigationEnd || event instanceof NavigationError) {
      const last = [...navigations].reverse().find((n) => n.outcome === 'pending');
      if (last) {
        last.outcome = event instanceof NavigationEnd ? 'done' : 'failed';
      }
    }
  });
  const surface = {
    lifecycle: {
      pause: () => lifecycle.firePause(),
      resume: () => lifecycle.fireResume(),
      backButton: () => lifecycle.fireBackButton(),
    },
    push: {
      setPermission: (permission: PushPermission) => push.setPermission(permission),
      setRegistrationToken: (token: string) => push.setRegistrationToken(token),
      deliver: (notice: PushNotice) => push.deliver(notice),
      tap: (notice: PushNotice) => push.tap(notice),
      show: (notice: PushNotice) => push.show(notice),
      channels: () => push.listChannels(),
      listenerCount: () => push.listenerCount(),
    },
    pictures: {
      next: (pick: NextPick) =>
        picker.script(pick.kind === 'picture' ? { ...pick, bytes: bytesOf(pick.base64) } : pick),
    },
    navigation: {
      attempts: () => navigations.map((n) => ({ ...n })),
    },
    helpers: {
      /** A screen's pick-and-upload, for uploads no screen offers yet. */
      pickAndUpload: async (
        screen: keyof typeof UPLOAD_FORMS & keyof typeof PICKER_ROWS,
        source: 'library' | 'camera',
        fields: Record<string, string> = {},
      ) => {
        const helpers = injector.get(PageHelpers);
        const { token } = await helpers.loadToken();
        let answer: string | undefined;
        const upload = (path: string) =>
          helpers.uploadImage(path, UPLOAD_FORMS[screen], {
            token,
            fields,
            onSuccess: (text) => (answer = text),
          });
        const row = PICKER_ROWS[screen];
        const path =
          source === 'camera'
            ? await helpers.onCameraSelect(row, upload)
            : await helpers.onImageSelect(row, upload);
        return { path: path ?? null, answer: answer ?? null };
      },
    },
    store: {
      set: (key: string, value: string) => store.set(key, value),
      get: (key: string) => store.get(key),
      remove: (key: string) => store.remove(key),
    },
    prefs: {
      set: (key: string, value: string) => prefs.set(key, value),
      get: (key: string) => prefs.get(key),
    },
  };
  (window as unknown as { vandrelTest: typeof surface }).vandrelTest = surface;
}
