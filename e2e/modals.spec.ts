/*
 * Checks three screens, the search filter, the image viewer and the point picker, mostly at their
 * own addresses and for the last two also as modals. A signed-in token is seeded before each test,
 * ahead of any navigation. At their own address there is nothing to dismiss, so closing or
 * cancelling must leave the user where they are. The modal tests gather console errors from before
 * the first page load and expect none at the end.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from './support/stand-in';
import { drawn, expect, seedToken, test, testSurface, typeInto, visiblePage } from './support/fixtures';

test.beforeEach(async ({ page, standIn }) => {
  await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
});

test.describe('the search filter', () => {
  // Shared by the hook and expectOpened. It is emptied before each test, so an address logged by
  // an earlier search cannot satisfy a later one.
  let failedOpens: string[];

  test.beforeEach(async ({ page }) => {
    failedOpens = [];
    // Attached before the page opens so that no message is missed. From a text beginning
    // "Navigation to /filter-result?a=1 failed:" the capture group keeps "/filter-result?a=1".
    page.on('console', (message) => {
      const found = /^Navigation to (\S+) failed:/.exec(message.text());
      if (message.type() === 'error' && found) failedOpens.push(found[1]);
    });
    await page.goto('/filter');
    await expect(visiblePage(page).getByText('Arama Yapın')).toBeVisible();
  });

  /**
   * The address the search asked the router for: the result screen's own address once it is
   * there, or, while no screen answers it, the one the failed navigation logged.
   */
  async function expectOpened(page: Page, address: string): Promise<void> {
    // Polls because both the address change and the log entry arrive some time after the click.
    // While neither has happened the value is undefined, which matches no address, so polling goes
    // on until the timeout.
    await expect
      .poll(() => {
        const url = new URL(page.url());
        return url.pathname === '/filter-result' ? url.pathname + url.search : failedOpens.at(-1);
      })
      .toBe(address);
  }

  test('shows its fixed Turkish texts with nothing chosen', async ({ page }) => {
    const screen = visiblePage(page);
    await expect(screen.locator('ion-list-header')).toHaveText([
      'Türü seçiniz',
      'Şehir Seç',
      'Fiyat aralığı',
    ]);
    await expect(screen.locator('ion-chip')).toHaveText(['Konut', 'Vakıt']);
    await expect(screen.locator('ion-chip.checked')).toHaveCount(0);
    await expect(screen.locator('ion-select').getByText('İl seçiniz')).toBeVisible();
    // The bounds have no text until they are moved, although the range already holds 0 and
    // 7200000000.
    await expect(screen.getByText(/Başlangış fiyatı|Bitiş fyatı/)).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Arama Yap' })).toBeVisible();
  });

  test('searching with nothing chosen opens the result with no query', async ({ page }) => {
    await visiblePage(page).getByRole('button', { name: 'Arama Yap' }).click();
    await expectOpened(page, '/filter-result');
  });

  test('sends the last chip, the province name and both bounds, 0 included', async ({ page }) => {
    const screen = visiblePage(page);
    await screen.getByText('Konut').click();
    // The chips exclude each other: picking the second one must uncheck the first, and only the
    // last choice reaches the query.
    await expect(screen.locator('ion-chip.checked')).toHaveText('Konut');
    await screen.getByText('Vakıt').click();
    await expect(screen.locator('ion-chip.checked')).toHaveText('Vakıt');
    await expect(screen.locator('ion-chip.unchecked')).toHaveText('Konut');

    await screen.locator('ion-select').click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: 'İSTANBUL', exact: true }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(screen.locator('ion-select')).toHaveText(/İSTANBUL/);
    // The closing alert hands the focus back to the select when it is gone; a key pressed before
    // then would land there instead of on a knob.
    await expect(alert).toHaveCount(0);

    // Knobs are found by the value they hold: the range may swap which handle is which.
    const knob = (value: number) => screen.locator(`ion-range [role=slider][aria-valuenow="${value}"]`);
    // One arrow press moves a knob by 3: the lower goes from 0 to 3 and the upper from 7200000000
    // to 7199999997. Each locator therefore names the value left by the previous step, and the
    // order of these presses cannot be changed freely.
    await knob(0).press('ArrowRight');
    await expect(screen.getByText('Başlangış fiyatı: 3', { exact: true })).toBeVisible();
    await knob(7200000000).press('ArrowLeft');
    await expect(screen.getByText('Bitiş fyatı : 7199999997', { exact: true })).toBeVisible();
    await knob(7199999997).press('ArrowRight');
    await expect(screen.getByText('Bitiş fyatı : 7200000000', { exact: true })).toBeVisible();
    await knob(3).press('ArrowLeft');
    // Back at 0 the lower label disappears, but the bound still counts as chosen: the address
    // below carries `minage=0`, whereas an untouched form sends no query at all.
    await expect(screen.getByText(/Başlangış fiyatı/)).toHaveCount(0);

    await screen.getByRole('button', { name: 'Arama Yap' }).click();
    // The province is sent by name and percent-encoded as UTF-8, so the dotted capital İ becomes
    // `%C4%B0`. The comparison covers the whole string, including the order of the parameters.
    await expectOpened(page, '/filter-result?gender=male&city=%C4%B0STANBUL&minage=0&maxage=7200000000');
  });

  test('at its own address the close icon does nothing', async ({ page }) => {
    await visiblePage(page).getByRole('button', { name: 'Close' }).click();
    // Gives a navigation time to show before the address is checked; without it the test could
    // pass before the click took effect.
    await drawn(page);
    await expect(page).toHaveURL(/\/filter$/);
    await expect(visiblePage(page).getByText('Arama Yapın')).toBeVisible();
  });
});

test.describe('the image viewer at its own address', () => {
  test('shows the named picture from the media server, without the sign-in token', async ({
    page,
    standIn,
  }) => {
    await page.goto('/showimage?imagename=demo-avatar.jpg');
    const picture = visiblePage(page).locator('[data-test=picture]');
    await expect(picture).toHaveAttribute('src', `${standIn.url}/images/demo-avatar.jpg`);
    // A natural width above 0 means the browser received and decoded a picture. The `src` check
    // alone would also pass for a broken image.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const request = await standIn.waitForRequest((r) => r.path === '/images/demo-avatar.jpg');
    expect(request.method).toBe('GET');
    // Image requests go out without the authorization header even though the user is signed in.
    expect(request.headers['authorization']).toBeUndefined();
  });

  test('keeps a name with folders and a query inside /images/', async ({ page, standIn }) => {
    // The name is encoded once for the page address, and the screen has to encode it again for the
    // image address. "../x?y=1" then stays one path segment, `..%2Fx%3Fy%3D1`.
    await page.goto(`/showimage?imagename=${encodeURIComponent('../x?y=1')}`);
    const picture = visiblePage(page).locator('[data-test=picture]');
    await expect(picture).toHaveAttribute('src', `${standIn.url}/images/..%2Fx%3Fy%3D1`);
    const request = await standIn.waitForRequest((r) => r.path.startsWith('/images/'));
    expect(request.path).toBe('/images/..%2Fx%3Fy%3D1');
    // An empty query shows that the question mark stayed part of the name, and the absence of
    // requests for `/x` shows that the dots did not climb out of the folder.
    expect(request.query).toEqual({});
    expect((await standIn.requests({ path: '/x' })).length).toBe(0);
  });

  test('without a name shows no picture; its close icon does nothing', async ({ page }) => {
    await page.goto('/showimage');
    const screen = visiblePage(page);
    await screen.locator('[data-test=close]').click();
    await expect(screen.locator('img')).toHaveCount(0);
    await expect(page).toHaveURL(/\/showimage$/);
  });
});

test.describe('the image viewer as a modal', () => {
  test('opens without an error and closes from its icon', async ({ page, standIn }) => {
    const errors: string[] = [];
    // Collects errors from the first load on, so a fault while the tabs start up fails the test as
    // much as one from the modal.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto('/tabs/home');
    // The modal is opened from a script and not by a user's click, so the test first waits until
    // exactly one page is showing beneath it.
    await expect(visiblePage(page)).toHaveCount(1);
    await testSurface(page).helpers.openModal('image', { imagename: 'demo-avatar.jpg' });
    const viewer = page.locator('ion-modal app-showimage');
    await expect(viewer.locator('[data-test=picture]')).toHaveAttribute(
      'src',
      `${standIn.url}/images/demo-avatar.jpg`,
    );
    await viewer.locator('[data-test=close]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the point picker as a modal', () => {
  test('opens without an error, starting at the point it was given', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto('/tabs/home');
    await expect(visiblePage(page)).toHaveCount(1);
    await testSurface(page).helpers.openModal('point', { vallat: 41.0082, vallng: 28.9784 });
    const picker = page.locator('ion-modal app-location-set');
    // A starting point counts as a choice: the button is enabled without touching the map, in
    // contrast to the picker opened at its own address.
    await expect(picker.getByRole('button', { name: 'Use this location' })).toBeEnabled();
    await expect(picker.locator('[data-test=coordinates]')).toHaveText('41.008200, 28.978400');
    expect(errors).toEqual([]);
  });
});

test.describe('the point picker at its own address', () => {
  test('draws the map with nothing picked yet', async ({ page }) => {
    await page.goto('/location-set');
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Pick a location');
    await expect(screen.locator('[data-test=map]')).toBeVisible();
    await expect(screen.locator('[data-test=coordinates]')).toHaveText('No location picked yet.');
    // With nothing picked there is nothing to hand back, so the confirm button stays disabled.
    await expect(screen.getByRole('button', { name: 'Use this location' })).toBeDisabled();
    await screen.getByRole('button', { name: 'Cancel' }).first().click();
    await expect(page).toHaveURL(/\/location-set$/);
  });

  test('without the maps library says so and takes typed coordinates', async ({ page }) => {
    // Has to be installed before the page opens, since the library is requested during loading.
    // The request is answered here and does not reach the network, which brings up the typed
    // fallback.
    await page.route(/maps\.googleapis\.com/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    );
    await page.goto('/location-set');
    const screen = visiblePage(page);
    await expect(screen.locator('[data-test=no-map]')).toHaveText(
      'The map could not be loaded. Enter the location as latitude and longitude.',
    );
    await expect(screen.locator('[data-test=map]')).toHaveCount(0);
    const confirm = screen.getByRole('button', { name: 'Use this location' });
    // Latitude 95 is beyond 90 while longitude 29 is within its range, so the latitude alone makes
    // the pair invalid.
    await typeInto(screen.locator('ion-input[data-test=lat]'), '95');
    await typeInto(screen.locator('ion-input[data-test=lng]'), '29');
    await expect(screen.locator('[data-test=invalid]')).toHaveText(
      'Enter a valid latitude (-90 to 90) and longitude (-180 to 180).',
    );
    await expect(confirm).toBeDisabled();
    // A decimal comma is accepted. The longitude typed earlier stays in its box, so correcting
    // this one field is enough to clear the message and enable the button.
    await typeInto(screen.locator('ion-input[data-test=lat]'), '41,01');
    await expect(screen.locator('[data-test=invalid]')).toHaveCount(0);
    await expect(confirm).toBeEnabled();
  });
});
