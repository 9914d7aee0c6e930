import { Injector } from '@angular/core';

import { AppLifecycle, BrowserLifecycle } from './lifecycle';
import { PreferenceStore } from './preference-store';
import { BrowserPush, PushFacility, PushNotice, PushPermission } from './push';
import { SecureStore } from './secure-store';

/**
 * Only the end-to-end build contains this file: it lets the browser tests play the
 * phone's part (pause and resume, push permission, arriving and tapped notifications).
 */
export function installTestSurface(injector: Injector): void {
  const lifecycle = injector.get(AppLifecycle);
  const push = injector.get(PushFacility);
  const store = injector.get(SecureStore);
  const prefs = injector.get(PreferenceStore);
  if (!(lifecycle instanceof BrowserLifecycle) || !(push instanceof BrowserPush)) {
    return;
  }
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
