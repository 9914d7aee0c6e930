/*
 * Drives the running app in a browser to pin down what happens to an address without a screen and
 * to presses of the hardware back button. Signed-in cases seed a token before the first page load,
 * so the app already has it when it starts. Pushes, in-app navigation, back presses and app exits
 * go through the page's test surface, and the outcome is read from the address, the visible page
 * and the collected errors.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from './support/stand-in';
import { drawn, expect, seedToken, test, testSurface, visiblePage } from './support/fixtures';

/** Uncaught errors and the console's error lines of the page, from now on. */
function watchErrors(page: Page): { uncaught: string[]; logged: string[] } {
  // The same two arrays are returned and filled later by the listeners, so a test reads the
  // current state from them at any time.
  const seen = { uncaught: [] as string[], logged: [] as string[] };
  page.on('pageerror', (error) => seen.uncaught.push(error.message));
  page.on('console', (message) => message.type() === 'error' && seen.logged.push(message.text()));
  return seen;
}

test.describe('addresses that match no screen', () => {
  test('a start at one shows the start route, signed in: the home tab', async ({ page, standIn }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    // Watching begins before the page load, because the error about the unmatched address is
    // raised during the start itself.
    const errors = watchErrors(page);
    await page.goto('/no-such-screen/42?from=link');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visiblePage(page).getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();
    expect(errors.uncaught).toEqual([]);
    // NG04002 is the Angular router's code for a URL that matches no route. It has to be logged,
    // while the uncaught list stays empty.
    expect(errors.logged.some((text) => text.includes('NG04002'))).toBe(true);
  });

  test('a start at one, signed out, ends on the login screen', async ({ page }) => {
    await page.goto('/signup/step/3');
    await expect(page).toHaveURL(/\/login$/);
    await expect(visiblePage(page).getByRole('button', { name: /Log in/ })).toBeVisible();
  });

  test('in the app, one is logged and the user stays where they are', async ({ page, standIn }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/tabs/home');
    await expect(visiblePage(page).getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();
    // The tap waits until the app has both push listeners in place; an earlier tap could go
    // unheard.
    await expect.poll(() => testSurface(page).push.listenerCount()).toBe(2);
    // Collected from here on, so errors from the start don't count towards the single line
    // expected below.
    const errors = watchErrors(page);
    // The tapped request push leads to the requests tab, which was never built.
    await testSurface(page).push.tap({ title: 'x', data: { notType: 'request' } });
    await expect.poll(() => errors.logged.filter((text) => text.includes("'tabs/tab2'")).length).toBe(1);
    await drawn(page);
    expect(errors.uncaught).toEqual([]);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visiblePage(page).getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();
  });
});

test.describe('the hardware back button', () => {
  test('steps back through the screens and, with nothing behind, closes the app', async ({
    page,
    standIn,
  }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/tabs/home');
    await expect(visiblePage(page).getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();
    await testSurface(page).navigation.open('/blocked-users');
    await expect(page).toHaveURL(/\/blocked-users$/);
    await expect(page.locator('app-blocked-users')).toBeVisible();

    await testSurface(page).lifecycle.backButton();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visiblePage(page).getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();
    // The first press was used up by the step back, so no exit is counted yet. The second finds
    // nothing behind and raises the count to 1.
    expect(await testSurface(page).lifecycle.exits()).toBe(0);

    await testSurface(page).lifecycle.backButton();
    await expect.poll(() => testSurface(page).lifecycle.exits()).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
