import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Channel } from '@capacitor/push-notifications';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { StandIn } from './stand-in';
import type {
  TestNavigation,
  TestNotification,
  TestPick,
  TestModal,
  TestPushPermission,
  TestUploadScreen,
  VandrelTestSurface,
} from './test-surface';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const MAPS_HOST = 'maps.googleapis.com';

const leavesMachine = (url: URL) => !LOCAL_HOSTS.has(url.hostname);

let mapsScript: string | undefined;

/** The maps loader names a global callback to run once the library is there; honour it. */
function mapsAnswer(testDir: string, url: URL): string {
  mapsScript ??= readFileSync(join(testDir, 'support', 'maps-stand-in.js'), 'utf8');
  const callback = url.searchParams.get('callback');
  if (!callback || !/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(callback)) return mapsScript;
  return `${mapsScript}\n;(() => { const fn = ${JSON.stringify(callback)}.split('.').reduce((o, k) => o?.[k], window); if (typeof fn === 'function') fn(); })();\n`;
}

export const test = base.extend<{ standIn: StandIn; sealedNetwork: void }>({
  // Automatic, so a test that never names the stand-in still starts from clean records and seeds.
  standIn: [
    async ({}, use) => {
      const standIn = new StandIn();
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],

  // Tests must pass with no network at all, and must never talk to a real service.
  sealedNetwork: [
    async ({ context }, use, testInfo) => {
      await context.route(leavesMachine, async (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === MAPS_HOST) {
          await route.fulfill({
            status: 200,
            contentType: 'text/javascript; charset=utf-8',
            body: mapsAnswer(testInfo.project.testDir, url),
          });
        } else {
          await route.abort('blockedbyclient');
        }
      });
      await context.routeWebSocket(leavesMachine, (ws) => ws.close({ code: 1008, reason: 'blocked in e2e' }));
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The Ionic page on screen; pages further back in the stack stay in the DOM, hidden. The app
 * root and the tab frame carry the page class too, so take the innermost page that is shown.
 */
export const VISIBLE_PAGE =
  '.ion-page:not(ion-app):not(.ion-page-hidden):not(.ion-page-hidden *):not(:has(.ion-page:not(.ion-page-hidden)))';

export function visiblePage(page: Page): Locator {
  return page.locator(VISIBLE_PAGE);
}

export interface TestSurfaceDriver {
  lifecycle: {
    pause(): Promise<void>;
    resume(): Promise<void>;
    backButton(): Promise<void>;
  };
  push: {
    setPermission(permission: TestPushPermission): Promise<void>;
    setRegistrationToken(token: string): Promise<void>;
    deliver(notification: TestNotification): Promise<void>;
    tap(notification: TestNotification): Promise<void>;
    show(notification: TestNotification): Promise<void>;
    channels(): Promise<Channel[]>;
    listenerCount(): Promise<number>;
  };
  pictures: {
    next(pick: TestPick): Promise<void>;
  };
  navigation: {
    attempts(): Promise<TestNavigation[]>;
  };
  session: {
    signOut(): Promise<boolean>;
  };
  helpers: {
    openModal(name: TestModal, inputs?: Record<string, unknown>): Promise<void>;
    pickAndUpload(
      screen: TestUploadScreen,
      source: 'library' | 'camera',
      fields?: Record<string, string>,
    ): Promise<{ path: string | null; answer: string | null }>;
  };
  store: {
    set(key: string, value: string): Promise<void>;
    get(key: string): Promise<string | null>;
    remove(key: string): Promise<void>;
  };
  prefs: {
    set(key: string, value: string): Promise<void>;
    get(key: string): Promise<string | null>;
  };
}

/**
 * Drives the app's test surface from the test. Each call first waits for the app to have put
 * the surface up, so it can be used straight after `page.goto`.
 */
export function testSurface(page: Page): TestSurfaceDriver {
  async function run<R = void>(
    area: keyof VandrelTestSurface,
    method: string,
    ...args: unknown[]
  ): Promise<R> {
    await page.waitForFunction(() => window.vandrelTest !== undefined, undefined, { timeout: 10_000 });
    return (await page.evaluate(
      async ({ area, method, args }) => {
        const members = window.vandrelTest?.[area] as
          Record<string, (...a: unknown[]) => unknown> | undefined;
        const fn = members?.[method];
        if (typeof fn !== 'function')
          throw new Error(`window.vandrelTest.${area}.${method} is not a function`);
        return fn.apply(members, args);
      },
      { area, method, args },
    )) as R;
  }

  return {
    lifecycle: {
      pause: () => run('lifecycle', 'pause'),
      resume: () => run('lifecycle', 'resume'),
      backButton: () => run('lifecycle', 'backButton'),
    },
    push: {
      setPermission: (permission) => run('push', 'setPermission', permission),
      setRegistrationToken: (token) => run('push', 'setRegistrationToken', token),
      deliver: (notification) => run('push', 'deliver', notification),
      tap: (notification) => run('push', 'tap', notification),
      show: (notification) => run('push', 'show', notification),
      channels: () => run<Channel[]>('push', 'channels'),
      listenerCount: () => run<number>('push', 'listenerCount'),
    },
    pictures: {
      next: (pick) => run('pictures', 'next', pick),
    },
    navigation: {
      attempts: () => run<TestNavigation[]>('navigation', 'attempts'),
    },
    session: {
      signOut: () => run<boolean>('session', 'signOut'),
    },
    helpers: {
      openModal: (name, inputs) => run('helpers', 'openModal', name, inputs),
      pickAndUpload: (screen, source, fields) =>
        run<{ path: string | null; answer: string | null }>(
          'helpers',
          'pickAndUpload',
          screen,
          source,
          fields,
        ),
    },
    store: {
      set: (key, value) => run('store', 'set', key, value),
      get: (key) => run<string | null>('store', 'get', key),
      remove: (key) => run('store', 'remove', key),
    },
    prefs: {
      set: (key, value) => run('prefs', 'set', key, value),
      get: (key) => run<string | null>('prefs', 'get', key),
    },
  };
}

/** Where the browser build keeps the protected store's entries. */
const SECURE_PREFIX = 'vandrel.secure.';

/** Puts a sign-in token into the protected store before the app starts, as an earlier login would. */
export async function seedToken(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (!sessionStorage.getItem('vandrel.e2e.seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('vandrel.e2e.seeded', '1');
      }
    },
    { key: `${SECURE_PREFIX}my-token`, value: token },
  );
}

/** The decoded claims of a token (the test side never checks signatures either). */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** Types into the inner input of an ion-input. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input');
  await input.fill('');
  if (text) {
    await input.pressSequentially(text);
  }
}
