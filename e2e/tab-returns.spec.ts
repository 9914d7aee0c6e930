/*
 * Leaves the account tab in two ways, comes back, and checks that the shown name follows the token
 * stored in between. One test goes through the edit-account screens, where the answer to the form
 * carries the new token; the other goes to the home tab and writes a token straight into the app's
 * store. Both begin by seeding the demo user's token and seeing the original name, so a later
 * change can only stem from the new token.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from './support/stand-in';
import { expect, seedToken, test, typeInto } from './support/fixtures';

// The stand-in confirms every address change with this code.
const CODE = '482913';
const NEW_EMAIL = 'yeni@vandrel.example';

const name = (page: Page) => page.locator('app-tab5 [data-test=user-name]');

test.describe('coming back to the account tab', () => {
  test('after a change of e-mail address, through the edit-account menu, shows the new token at once', async ({
    page,
    standIn,
  }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/tabs/tab5');
    await expect(name(page)).toHaveText(DEMO_USER.name);

    // The change answers a token that names the user anew.
    const renamed = await standIn.tokenFor(DEMO_USER.email, { name: 'yeni ad', email: NEW_EMAIL });
    // Has to be queued before the form is sent, as it is the answer the "Change Email" request
    // will get.
    await standIn.next({ method: 'POST', path: '/edit-email', status: 200, body: { token: renamed } });
    await page.locator('app-tab5 [data-test=entry]').filter({ hasText: 'Email onayla' }).click();
    const screen = page.locator('app-edit-email');
    await typeInto(screen.locator('ion-input[formcontrolname=email]'), NEW_EMAIL);
    await screen.getByRole('button', { name: 'Send Code', exact: true }).click();
    await typeInto(screen.locator('ion-input[formcontrolname=code]'), CODE);
    await screen.getByRole('button', { name: 'Change Email', exact: true }).click();
    await expect(page).toHaveURL(/\/edit-account$/);

    await page.locator('app-edit-account ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    // The token says "yeni ad" and the tab "Yeni Ad". toHaveText reads the DOM text, so capitals
    // made by CSS alone would not pass.
    await expect(name(page)).toHaveText('Yeni Ad');
  });

  test('a switch back to the tab shows a token stored meanwhile', async ({ page, standIn }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/tabs/tab5');
    await expect(name(page)).toHaveText(DEMO_USER.name);
    await page.locator('ion-tab-button', { hasText: 'Arama' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Written while the home tab is in front. If the test surface were absent, the optional
    // chaining would store nothing and the last expectation would fail.
    await page.evaluate(
      async (token) => window.vandrelTest?.store.set('my-token', token),
      await standIn.tokenFor(DEMO_USER.email, { name: 'başka ad' }),
    );
    await page.locator('ion-tab-button', { hasText: 'Hesabım' }).click();
    await expect(name(page)).toHaveText('Başka Ad');
  });
});
