import type { Page } from '@playwright/test';
import { DEMO_USER } from './support/stand-in';
import { expect, seedToken, test, testSurface, typeInto, visiblePage } from './support/fixtures';

const loginButton = (page: Page) => visiblePage(page).getByRole('button', { name: /Log in/ });

async function fillLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await typeInto(visiblePage(page).locator('ion-input[formcontrolname=email]'), DEMO_USER.email);
  await typeInto(visiblePage(page).locator('ion-input[formcontrolname=password]'), DEMO_USER.password);
  // The button is enabled once the form accepts both values; until then a tap would send nothing.
  await expect(loginButton(page)).toBeEnabled();
}

test.describe('one request per tap', () => {
  test('a fast double tap on login logs in once and registers the device once', async ({ page, standIn }) => {
    await fillLogin(page);
    // Both clicks come without a wait between them, so the second one arrives while the first
    // login may still be running.
    await loginButton(page).dblclick();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Registration follows the login, so the test waits for it to arrive before counting; an early
    // count could miss it, or a second one.
    await standIn.waitForRequest((r) => r.path === '/register-device');
    await standIn.caughtUp(page);
    expect(await standIn.requests({ path: '/login' })).toHaveLength(1);
    expect(await standIn.requests({ path: '/register-device' })).toHaveLength(1);
  });

  test('a fast double tap on the password change sends it once and shows only its success', async ({
    page,
    standIn,
  }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/tabs/tab5');
    await page.locator('app-tab5 [data-test=entry]').filter({ hasText: 'Change Password' }).click();
    const screen = page.locator('app-edit-password');
    await typeInto(screen.locator('ion-input[formcontrolname=oldPassword]'), DEMO_USER.password);
    await typeInto(screen.locator('ion-input[formcontrolname=newPassword]'), 'yeni sifre');
    await screen.getByRole('button', { name: 'Change Password', exact: true }).dblclick();
    await expect(page).toHaveURL(/\/edit-account$/);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('The operation was done successfully.');
    await standIn.caughtUp(page);
    expect(await standIn.requests({ path: '/changePassword' })).toHaveLength(1);
    // A second change would still carry the old password, which the first one has just replaced,
    // so a duplicate could show up as an error toast as well as in the count.
    await expect(page.locator('ion-toast .toast-message', { hasText: 'There was an error' })).toHaveCount(0);
  });
});

test.describe('requests that get no answer in time', () => {
  test('a held login answer ends in the login failure and the overlay goes', async ({ page, standIn }) => {
    await fillLogin(page);
    // The three times belong together: the app gives up after 1000 ms, the answer would come after
    // 8000 ms, and the alert has to show within 4000 ms. An alert in that window can only come
    // from the timeout.
    await testSurface(page).network.setRequestTimeout(1000);
    await standIn.next({ method: 'POST', path: '/login', status: 200, body: {}, delayMs: 8000 });
    await loginButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Log In Failed', { timeout: 4000 });
    await expect(alert.locator('.alert-message')).toHaveText(
      `Http failure response for ${standIn.url}/login: 0 Timeout`,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a held device registration after login lets go of the tab bar', async ({ page, standIn }) => {
    await fillLogin(page);
    await testSurface(page).network.setRequestTimeout(1000);
    await standIn.next({ method: 'POST', path: '/register-device', status: 200, body: {}, delayMs: 8000 });
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The registration has to be under way first; otherwise a missing overlay could mean that it
    // hadn't started yet.
    await standIn.waitForRequest((r) => r.path === '/register-device');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
    // A loading overlay still in place would catch this tap, so the change of tab proves that the
    // bar is usable again.
    await page.locator('ion-tab-button[tab=tab5]').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });
});

test.describe('a protected store that cannot be read at start', () => {
  test('counts as signed out: the login screen shows and the token is never logged', async ({
    page,
    standIn,
  }) => {
    const token = await standIn.tokenFor(DEMO_USER.email);
    await seedToken(page, token);
    // The first read of the sign-in token fails, as a locked keystore would.
    await page.addInitScript(() => {
      // The real method is kept so that other keys, and later reads of this one, still work. The
      // flag limits the failure to one read per page load, because an init script runs anew for
      // each document.
      const read = Storage.prototype.getItem;
      let failed = false;
      // A plain `function` and not an arrow, because `this` has to be the storage object that the
      // call was made on.
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (!failed && key === 'vandrel.secure.my-token') {
          failed = true;
          throw new Error('keystore locked');
        }
        return read.call(this, key);
      };
    });
    const logged: string[] = [];
    // Attached before the page loads, since the message about the store is written during start.
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/tabs/home');
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginButton(page)).toBeVisible();
    expect(logged).toContain('The protected store could not be read: keystore locked');
    expect(logged.join('\n')).not.toContain(token);
  });

  test('that stays locked, the login screen has its texts and requests go out as signed out', async ({
    page,
    standIn,
  }) => {
    const token = await standIn.tokenFor(DEMO_USER.email);
    await seedToken(page, token);
    await page.addInitScript(() => {
      window.vandrelTestLockedStore = true;
    });
    // Keeps the sign-in header of each translation request, or null where there is none, so a
    // request without the header differs from one that sends `Bearer null`.
    const translations: (string | null)[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/'))
        translations.push(request.headers()['authorization'] ?? null);
    });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/tabs/home');
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginButton(page)).toBeVisible();
    await expect(visiblePage(page).locator('.heading').first()).toHaveText('Email');
    // A raw key such as one starting with `LOGIN.` would appear if the translations had not been
    // loaded.
    await expect(visiblePage(page)).not.toContainText('LOGIN.');
    const online = await standIn.waitForRequest((r) => r.path === '/edit-online');
    expect(online.headers['authorization']).toBe('Bearer null');
    expect(translations.length).toBeGreaterThan(0);
    // The set folds equal values into one, so a single differing header among the translation
    // requests would fail this.
    expect(new Set(translations)).toEqual(new Set(['Bearer null']));
    expect(logged.join('\n')).not.toContain(token);
  });
});
