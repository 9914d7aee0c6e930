/*
 * Opens the change-password screen under a Turkish browser locale and checks the button texts as
 * rendered, along with the document's language and direction.
 */
import { DEMO_USER } from './support/stand-in';
import { expect, seedToken, test } from './support/fixtures';

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the page speaks Turkish and upper-cased buttons keep the dotted İ', async ({ page, standIn }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/edit-password');
    const screen = page.locator('app-edit-password');
    const forgot = screen.locator('[data-test=forgot]');
    await expect(forgot).toBeVisible();
    // innerText is what the user sees, after the buttons' text-transform.
    expect(await forgot.innerText()).toBe('ŞİFREMİ UNUTTUM?');
    // CSS upper-casing turns "i" into "İ" only where the language is Turkish; elsewhere the result
    // would read "DEĞIŞTIR".
    expect(await screen.locator('ion-button.submit').innerText()).toBe('ŞİFRE DEĞİŞTİR');
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'tr',
      'ltr',
    ]);
  });
});
