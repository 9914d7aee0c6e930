/*
 * Checks the agreement screen under /info: both links of the login screen lead to it, it sends no
 * request while it opens, and its back button returns to the login screen. Opened by address, it
 * shows one and the same long text for two different ids and hides the back button. The helpers
 * look inside the visible page on each use, so they serve before and after a navigation.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import type { StandIn } from './support/stand-in';

const TITLE = 'Kullanıcı Sözleşmesi';
const MAIN_HEADING = 'GİZLİLİK POLİTİKASI';

const terms = (page: Page) => visiblePage(page).locator('[data-test=terms]');
const backButton = (page: Page) => visiblePage(page).locator('ion-back-button');

/** Waits until the start-up reports are in, so that later requests can be told apart. */
async function settledRequestCount(page: Page, standIn: StandIn): Promise<number> {
  // /edit-online is one of the reports sent at start-up. The returned count is used as an index:
  // everything from that position on was sent later.
  await standIn.waitForRequest((r) => r.path === '/edit-online');
  await standIn.caughtUp(page);
  return (await standIn.requests()).length;
}

async function expectTermsShown(page: Page): Promise<void> {
  await expect(visiblePage(page).locator('ion-title')).toHaveText(TITLE);
  await expect(terms(page).locator('.heading').first()).toHaveText(MAIN_HEADING);
}

test.describe('the terms screen', () => {
  // Each pair holds a link's position within .consent and its expected text, and yields one test.
  for (const [index, label] of [
    [0, 'terms and conditions'],
    [1, 'and privacy policy'],
  ] as const) {
    test(`the login screen's "${label}" link opens it, and back returns to the login screen`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/login');
      const login = visiblePage(page).getByRole('button', { name: /Log in/ });
      await expect(login).toBeVisible();
      const before = await settledRequestCount(page, standIn);

      const link = visiblePage(page).locator('.consent a').nth(index);
      await expect(link).toHaveText(label);
      await link.click();
      await expect(page).toHaveURL(/\/info\/1$/);
      // The interface is in English; the agreement stays Turkish all the same.
      await expectTermsShown(page);
      await expect(terms(page)).toContainText('6698 sayılı Kişisel Verilerin Korunması Kanunu');
      await standIn.caughtUp(page);
      // Comparing the paths instead of a count makes a failure name the request that was sent.
      expect((await standIn.requests()).slice(before).map((r) => r.path)).toEqual([]);

      await expect(backButton(page)).toBeVisible();
      await expect(backButton(page)).toHaveText('');
      await backButton(page).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(login).toBeVisible();
    });
  }

  test('any id shows the same text, and opened directly it offers no way back', async ({ page }) => {
    await page.goto('/info/1');
    await expectTermsShown(page);
    const text = await terms(page).innerText();
    // Whitespace runs shrink to one space first, so indentation and line breaks cannot help a
    // shortened text over the limit.
    expect(text.replace(/\s+/g, ' ').length).toBeGreaterThan(24_500);

    await page.goto('/info/xyz');
    await expect(page).toHaveURL(/\/info\/xyz$/);
    await expectTermsShown(page);
    expect(await terms(page).innerText()).toBe(text);
    // Nothing lies behind a screen opened by its address, so the header shows no back button.
    await expect(backButton(page)).toBeHidden();
  });
});
