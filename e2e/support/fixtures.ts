import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { standInPortFor } from './addresses';
import { StandIn } from './stand-in';
import { startStandInProcess, type StandInProcess } from './stand-in-process';
import type { TestDeployment, VandrelTestSurface, VandrelTestWindow } from './test-surface';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const MAPS_HOST = 'maps.googleapis.com';

const leavesMachine = (url: URL) => !LOCAL_HOSTS.has(url.hostname);

let mapsScript: string | undefined;

/**
 * The maps script is answered with the development stand-in of the library, the one `npm start`
 * loads. Its loader names a global callback to run once the library is there; honour it.
 */
function mapsAnswer(testDir: string, url: URL): string {
  mapsScript ??= readFileSync(join(testDir, '..', 'src', 'maps-stand-in', 'maps-stand-in.js'), 'utf8');
  const callback = url.searchParams.get('callback');
  if (!callback || !/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(callback)) return mapsScript;
  return `${mapsScript}\n;(() => { const fn = ${JSON.stringify(callback)}.split('.').reduce((o, k) => o?.[k], window); if (typeof fn === 'function') fn(); })();\n`;
}

/**
 * Points the app in every page of the context at this stand-in, before any app code runs. The
 * `standIn` fixture does it for the test's own context; a context the test makes itself needs it too.
 */
export async function pointAppAt(context: BrowserContext, standInUrl: string): Promise<void> {
  const deployment: TestDeployment = { url: standInUrl, imageServerUrl: standInUrl };
  await context.addInitScript((d) => {
    (window as VandrelTestWindow).vandrelTestDeployment = d;
  }, deployment);
}

export const test = base.extend<
  { standIn: StandIn; sealedNetwork: void },
  { standInProcess: StandInProcess }
>({
  // One stand-in per worker, so workers never see each other's records, seeds or sockets.
  standInProcess: [
    async ({}, use, workerInfo) => {
      const server = join(workerInfo.project.testDir, '..', 'stand-in', 'server.mjs');
      const standIn = await startStandInProcess(server, standInPortFor(workerInfo.parallelIndex), {
        // After a failure Playwright replaces the worker; the one it replaces may still hold the port
        // for a while on a busy machine (tried every quarter second, for 20 s in all).
        attempts: 80,
      });
      try {
        await use(standIn);
      } finally {
        await standIn.stop();
      }
    },
    { scope: 'worker' },
  ],

  // Automatic, so a test that never names the stand-in still starts from clean records and seeds,
  // and its app talks to this worker's stand-in.
  standIn: [
    async ({ standInProcess, context }, use) => {
      const standIn = new StandIn(standInProcess.url);
      await standIn.reset();
      await pointAppAt(context, standIn.url);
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

/**
 * Resolves once the page has drawn what its pending work changed and no transition runs (spinners
 * and other endless animations aside): what a tap or an event set going is on screen, or never
 * will be. A test that checks that something did not appear waits for this, not for a time.
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      ),
  );
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** The test surface as the test calls it: every member of the contract, answering a promise. */
export type TestSurfaceDriver = {
  [Area in keyof VandrelTestSurface]: {
    [Member in keyof VandrelTestSurface[Area]]: VandrelTestSurface[Area][Member] extends (
      ...args: infer Args
    ) => infer Result
      ? (...args: Args) => Promise<Awaited<Result>>
      : never;
  };
};

/**
 * Drives the app's test surface from the test. Each call first waits for the app to have put
 * the surface up, so it can be used straight after `page.goto`.
 */
export function testSurface(page: Page): TestSurfaceDriver {
  async function run(area: string, member: string, args: unknown[]): Promise<unknown> {
    await page.waitForFunction(() => window.vandrelTest !== undefined, undefined, { timeout: 10_000 });
    return page.evaluate(
      async ({ area, member, args }) => {
        const members = (window.vandrelTest as unknown as Record<string, unknown> | undefined)?.[area] as
          Record<string, (...a: unknown[]) => unknown> | undefined;
        const fn = members?.[member];
        if (typeof fn !== 'function')
          throw new Error(`window.vandrelTest.${area}.${member} is not a function`);
        return fn.apply(members, args);
      },
      { area, member, args },
    );
  }
  // Members are looked up by name as the test calls them, so the driver never lists them again.
  // `then` stays unset, so that awaiting a part of the driver by mistake does not call the app.
  const named = (key: string | symbol): key is string => typeof key === 'string' && key !== 'then';
  return new Proxy({} as TestSurfaceDriver, {
    get: (_, area) =>
      !named(area)
        ? undefined
        : new Proxy(
            {},
            {
              get: (__, member) =>
                !named(member) ? undefined : (...args: unknown[]) => run(area, member, args),
            },
          ),
  });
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
