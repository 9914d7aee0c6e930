import { ApplicationRef, Injector } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';

import { AppLifecycle, BrowserLifecycle } from './lifecycle';
import { PreferenceStore } from './preference-store';
import { BrowserPush, PushFacility } from './push';
import { BrowserSecureStore, SecureStore } from './secure-store';
import type {
  TestNavigation,
  TestSocketEmit,
  VandrelTestSurface,
  VandrelTestWindow,
} from './test-surface-contract';
import { AuthenticationService } from '../authentication.service';
import type { ServerEvent } from '../realtime/socket-events';
import { SocketService } from '../realtime/socket.service';
import { RequestTimeout } from '../api/timeout-interceptor';

/**
 * Turns base64 into raw bytes: atob gives a string with one character per byte, so each character
 * code is a value from 0 to 255. For example 'AQI=' becomes the bytes 1 and 2. Malformed base64
 * makes atob throw.
 */
function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

// The store's reads can be made to fail from the very first one, which the start makes before
// the framework (and so the surface below) is up; this module is loaded before that read.
const readStored = BrowserSecureStore.prototype.get;
BrowserSecureStore.prototype.get = function (this: BrowserSecureStore, key: string) {
  return (window as VandrelTestWindow).vandrelTestLockedStore
    ? Promise.reject(new Error('keystore locked'))
    : readStored.call(this, key);
};

/**
 * Only the end-to-end build contains this file: it lets the browser tests play the
 * phone's part (pause and resume, push permission, arriving and tapped notifications).
 */
export function installTestSurface(injector: Injector): void {
  const lifecycle = injector.get(AppLifecycle);
  const push = injector.get(PushFacility);
  const store = injector.get(SecureStore);
  const prefs = injector.get(PreferenceStore);
  const router = injector.get(Router);
  if (!(lifecycle instanceof BrowserLifecycle) || !(push instanceof BrowserPush)) {
    return;
  }
  // The picture and upload code loads with the first test that uses it, as it does in the app.
  const browserPicker = async () => {
    const { BrowserPicturePicker, PicturePicker } = await import('./picture-picker');
    const picker = injector.get(PicturePicker);
    if (!(picker instanceof BrowserPicturePicker)) {
      throw new Error('The browser picker is not in use');
    }
    return picker;
  };
  // The advertisement code, too, loads with the first test that uses it.
  const browserAds = async () => {
    const { BrowserRewardedAds, RewardedAds } = await import('./rewarded-ads');
    const ads = injector.get(RewardedAds);
    if (!(ads instanceof BrowserRewardedAds)) {
      throw new Error('The browser advertisements are not in use');
    }
    return ads;
  };
  // Every navigation the app attempts, also those that match no screen.
  const navigations: TestNavigation[] = [];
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
  // What the app hands to its socket, seen before the wire: what it never emitted is known at once.
  const socketService = injector.get(SocketService);
  const emitted: TestSocketEmit[] = [];
  const emit = socketService.emit.bind(socketService);
  socketService.emit = (event, payload) => {
    emitted.push({ event, payload: JSON.parse(JSON.stringify(payload)) as unknown });
    emit(event, payload);
  };
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const surface: VandrelTestSurface = {
    app: {
      // The app is stable once no request is pending and its views are checked; the frames after
      // it let overlays that an answer opened come up.
      settled: async () => {
        await injector.get(ApplicationRef).whenStable();
        await frame();
        await frame();
      },
    },
    lifecycle: {
      pause: () => lifecycle.firePause(),
      resume: () => lifecycle.fireResume(),
      backButton: () => lifecycle.fireBackButton(),
      exits: () => lifecycle.exits,
    },
    push: {
      setPermission: (permission) => push.setPermission(permission),
      setRegistrationToken: (token) => push.setRegistrationToken(token),
      deliver: (notice) => push.deliver(notice),
      tap: (notice) => push.tap(notice),
      show: (notice) => push.show(notice),
      channels: () => push.listChannels(),
      listenerCount: () => push.listenerCount(),
    },
    pictures: {
      next: async (pick) =>
        (await browserPicker()).script(
          pick.kind === 'picture' ? { ...pick, bytes: bytesOf(pick.base64) } : pick,
        ),
      failNextPath: async (message) => {
        const { BrowserFilePath, FilePathResolver } = await import('./file-path');
        const resolver = injector.get(FilePathResolver);
        if (!(resolver instanceof BrowserFilePath)) {
          throw new Error('The browser file paths are not in use');
        }
        resolver.failNext(message);
      },
    },
    ads: {
      script: async (flow) => (await browserAds()).scriptNext(flow),
      deliverLoaded: async (kinds) => (await browserAds()).deliverLoaded(kinds),
      listenerCount: async () => (await browserAds()).listenerCount,
      steps: async () => [...(await browserAds()).steps],
    },
    navigation: {
      attempts: () => navigations.map((n) => ({ ...n })),
      open: (url) => router.navigateByUrl(url),
    },
    network: {
      /** A short time allowed for requests, so a test can see one run out. */
      setRequestTimeout: (ms: number) => void (injector.get(RequestTimeout).ms = ms),
    },
    socket: {
      state: () => injector.get(SocketService).state(),
      emitted: () => emitted.map((entry) => ({ ...entry })),
      listenerCounts: (events) =>
        Object.fromEntries(
          events.map((event) => [event, injector.get(SocketService).listenerCount(event as ServerEvent)]),
        ),
      rooms: () => injector.get(SocketService).roomIds(),
      disconnect: () => injector.get(SocketService).disconnect(),
    },
    session: {
      /** The sign-out the account tab offers. */
      signOut: () => injector.get(AuthenticationService).logout(),
    },
    helpers: {
      /**
       * Opens one of the shared modals as its openers will; the image viewer and the point
       * picker are given the inputs their callers pass.
       */
      openModal: async (
        name: 'filter' | 'intro' | 'image' | 'point',
        inputs: Record<string, unknown> = {},
      ) => {
        const { MODALS } = await import('../shared/overlay-controllers');
        const modals = injector.get(MODALS);
        if (name === 'filter') {
          return (await import('../page-helpers/go-filter')).goFilter(modals);
        }
        if (name === 'intro') {
          return (await import('../intro/go-intro')).goIntro(modals);
        }
        const component =
          name === 'image'
            ? (await import('../showimage/showimage.page')).ShowimagePage
            : (await import('../location-set/location-set.page')).LocationSetPage;
        const modal = await modals.create({ component, componentProps: inputs });
        await modal.present();
      },
      /** A screen's pick-and-upload, for uploads no screen offers yet. */
      pickAndUpload: async (screen, source, fields = {}) => {
        const [{ PageHelpers }, { PICKER_ROWS }, { UPLOAD_FORMS }] = await Promise.all([
          import('../page-helpers/page-helpers.service'),
          import('../page-helpers/picker-options'),
          import('../page-helpers/upload-forms'),
        ]);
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
      set: (key, value) => store.set(key, value),
      get: (key) => store.get(key),
      remove: (key) => store.remove(key),
    },
    prefs: {
      set: (key, value) => prefs.set(key, value),
      get: (key) => prefs.get(key),
    },
  };
  (window as VandrelTestWindow).vandrelTest = surface;
}
