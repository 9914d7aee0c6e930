import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { APP_URL } from './support/addresses';
import { drawn, expect, seedToken, test } from './support/fixtures';
import { DEMO_USER } from './support/stand-in';

/**
 * The selectors of the screens: every routed screen is the component of a `<screen>.page.ts` file.
 * The parts that screens are built of (the form field, the back button, the advert cards …) and the
 * root are not screens, wherever they live.
 */
let screens: Set<string> | undefined;
function screenSelectors(): Set<string> {
  const sources = join(test.info().project.testDir, '..', 'src', 'app');
  screens ??= new Set(
    readdirSync(sources, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.page.ts'))
      .flatMap((file) => [
        ...readFileSync(join(sources, file), 'utf8').matchAll(/selector: '(app-[a-z0-9-]+)'/g),
      ])
      .map((m) => m[1]),
  );
  return screens;
}

/** The screens whose code a script holds, by their component selectors (`app-…`). */
async function screensIn(page: import('@playwright/test').Page, url: string): Promise<string[]> {
  const code = await (await page.request.get(url)).text();
  // The bundler writes the selector between double quotes or backquotes.
  return [...code.matchAll(/selectors:\[\[["`](app-[a-z0-9-]+)["`]\]\]/g)]
    .map((m) => m[1])
    .filter((s) => screenSelectors().has(s));
}

/** The app's scripts fetched so far, each with the time its request started. */
function scripts(page: import('@playwright/test').Page) {
  return page.evaluate(
    (origin) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(origin) && e.name.endsWith('.js'))
        .map((e) => ({ url: e.name, start: e.startTime })),
    APP_URL,
  );
}

async function screensFetched(page: import('@playwright/test').Page, before = Infinity): Promise<string[]> {
  const all = (await scripts(page)).filter((s) => s.start < before);
  return [...new Set((await Promise.all(all.map((s) => screensIn(page, s.url)))).flat())].sort();
}

/**
 * Resolves once the page has drawn, the browser has given it an idle moment (when loading ahead
 * starts its fetches) and no request is under way: by then whatever would be fetched ahead has been.
 */
async function idle(page: import('@playwright/test').Page): Promise<void> {
  await drawn(page);
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
  await page.waitForLoadState('networkidle');
}

test.describe('loading ahead', () => {
  test('the login screen fetches no other screen before it is usable, then only the frame and the home tab', async ({
    page,
  }) => {
    await page.goto('/login');
    // The moment the screen is drawn with its texts, taken in the page, frame by frame.
    const usable = await (
      await page.waitForFunction(
        () => {
          const button = document.querySelector('app-login ion-button[type=submit]');
          const text = button?.textContent?.trim() ?? '';
          return text && !text.includes('LOGIN.') ? performance.now() : false;
        },
        null,
        { polling: 'raf' },
      )
    ).jsonValue();

    await expect.poll(() => screensFetched(page)).toEqual(['app-home', 'app-login', 'app-tabs']);
    expect(await screensFetched(page, usable as number)).toEqual(['app-login']);
    // None of the open screens (sign-up, terms, password reset …) comes along.
    await idle(page);
    expect(await screensFetched(page)).toEqual(['app-home', 'app-login', 'app-tabs']);
  });

  test('signed in, the frame fetches its own tabs and no other screen', async ({ page, standIn }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/tabs/home');
    await expect(page.locator('app-home [data-test=user-name]')).not.toBeEmpty();
    await expect.poll(() => screensFetched(page)).toContain('app-tab5');
    await idle(page);
    expect(await screensFetched(page)).toEqual(['app-home', 'app-routes', 'app-tab5', 'app-tabs']);
  });
});
