import type { ConsoleMessage, Page } from '@playwright/test';
import { DEMO_USER } from './support/stand-in';
import { claimsOf, drawn, expect, seedToken, test, testSurface } from './support/fixtures';

const radio = (page: Page, name: string) => page.locator('app-languages').getByRole('radio', { name });

test.describe('the language screen', () => {
  let token: string;
  let userId: string;

  test.beforeEach(async ({ page, standIn }) => {
    token = await standIn.tokenFor(DEMO_USER.email);
    // The claim is turned into a string because it is compared with the posted senderId and names
    // the receiver of emitted events.
    userId = String(claimsOf(token)['id']);
    await seedToken(page, token);
    await page.goto('/tabs/tab5');
    // The English label shows that the tab has its texts before the language is changed.
    await expect(page.locator('app-tab5').getByText('Change Password')).toBeVisible();
    await standIn.waitForSocketEvent((e) => e.direction === 'in' && e.event === 'joinChat');
    await page.locator('app-tab5 [data-test=entry]').filter({ hasText: 'Languages' }).click();
    await expect(page).toHaveURL(/\/languages$/);
  });

  test('marks the language in use and shows the two flags', async ({ page }) => {
    await expect(page.locator('app-languages').locator('[data-test=language]')).toHaveText([
      'English',
      'Türkçe',
    ]);
    await expect(radio(page, 'English')).toBeChecked();
    await expect(radio(page, 'Türkçe')).not.toBeChecked();
    const flags = page.locator('app-languages').locator('ion-avatar img');
    await expect(flags).toHaveCount(2);
    await expect(flags.nth(1)).toHaveAttribute('alt', 'tr');
    // An image that is still loading or has failed reports a naturalWidth of 0, so this is polled
    // until real pixels arrive.
    await expect
      .poll(() => flags.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('saving Turkish switches the account tab and posts the language and the test', async ({
    page,
    standIn,
  }) => {
    // Counting first lets the later check ask for exactly one more request, whatever was sent
    // before.
    const before = (await standIn.requests({ path: '/setLanguage' })).length;
    await radio(page, 'Türkçe').click();
    await page.locator('app-languages').locator('[data-test=save]').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.locator('app-tab5 [data-test=entry]')).toHaveText([
      'Konum',
      'Bilgilerim',
      'Email onayla',
      'Telefon oanyla',
      'Şifre değiştir',
      'Dil seçeneği',
      'Engellenmiş kullanıcılar',
      'Kullanıcı sözleşmesi',
      'Çıkış Yap',
    ]);
    // Inside this body the name test now means the recorded request and hides the imported test
    // function.
    const test = await standIn.waitForRequest((r) => r.path === '/senttest');
    expect(test.method).toBe('POST');
    // Comparing the raw text also fixes the order of the keys.
    expect(test.raw).toBe(JSON.stringify({ testdata: 'sentdata', senderId: userId }));
    expect(test.headers['authorization']).toBe(`Bearer ${token}`);
    await expect.poll(async () => (await standIn.requests({ path: '/setLanguage' })).length).toBe(before + 1);
    expect((await standIn.requests({ path: '/setLanguage' })).at(-1)?.body).toEqual({ lang: 'tr' });
    expect(await testSurface(page).prefs.get('SELECTED_LANGUAGE')).toBe('tr');

    // The screen opens afresh with the new choice marked.
    await page.locator('app-tab5 [data-test=entry]').filter({ hasText: 'Dil seçeneği' }).click();
    await expect(radio(page, 'Türkçe')).toBeChecked();
  });

  test('leaving by the back button applies and posts nothing', async ({ page, standIn }) => {
    const before = (await standIn.requests({ path: '/setLanguage' })).length;
    await radio(page, 'Türkçe').click();
    await page.locator('app-languages').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.locator('app-tab5').getByText('Change Password')).toBeVisible();
    // Both checks below expect an absence, so the page must catch up first or a late request would
    // go unnoticed.
    await standIn.caughtUp(page);
    expect(await standIn.requests({ path: '/senttest' })).toEqual([]);
    expect(await standIn.requests({ path: '/setLanguage' })).toHaveLength(before);
  });

  test('logs gelencevap while open, and no longer once it is gone', async ({ page, standIn }) => {
    const logged: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.text().startsWith('gelencevap:')) logged.push(message.text());
    });
    expect(await standIn.emit('gelencevap', { hello: 'there' }, userId)).toBe(1);
    await expect.poll(() => logged.length).toBe(1);
    await page.locator('app-languages').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    // The listener count below is read only once, so the component must already be gone from the
    // page.
    await expect(page.locator('app-languages')).toHaveCount(0);
    expect(await testSurface(page).socket.listenerCounts(['gelencevap'])).toEqual({ gelencevap: 0 });
    // The event still goes out with the same result as before, which makes the unchanged log
    // meaningful.
    expect(await standIn.emit('gelencevap', { hello: 'again' }, userId)).toBe(1);
    await drawn(page);
    expect(logged).toHaveLength(1);
  });
});
