/*
 * Walks the two-step change of the e-mail address: the new address is entered to request a code,
 * then the code is entered to confirm it. Each test begins signed in and reaches the screen from
 * the account tab, so there is a page beneath it to return to. The token seeded at the start is
 * shared with the tests, which use it to check the authorization header and whether the stored
 * token was replaced or kept.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from './support/stand-in';
import { claimsOf, expect, seedToken, test, testSurface, typeInto } from './support/fixtures';

// The stand-in confirms every address change with this code.
const CODE = '482913';
const NEW_EMAIL = 'yeni@vandrel.example';

/**
 * The address field exists in step 1 and is gone in step 2, where the code field takes over, so
 * either locator also tells which step is shown.
 */
const emailField = (page: Page) => page.locator('app-edit-email').locator('ion-input[formcontrolname=email]');
const codeField = (page: Page) => page.locator('app-edit-email').locator('ion-input[formcontrolname=code]');
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a longer label
 * could match too.
 */
const button = (page: Page, name: string) =>
  page.locator('app-edit-email').getByRole('button', { name, exact: true });
/**
 * A toast of an earlier step may still be on screen when the next appears. Tests that expect a
 * second one use last(), since a text check on two matches fails in strict mode.
 */
const toast = (page: Page) => page.locator('ion-toast .toast-message');

test.describe('the change of e-mail address', () => {
  let token: string;

  // The token is stored before the page loads, so the app starts signed in.
  test.beforeEach(async ({ page, standIn }) => {
    token = await standIn.tokenFor(DEMO_USER.email);
    await seedToken(page, token);
    await page.goto('/tabs/tab5');
    await page.locator('app-tab5 [data-test=entry]').filter({ hasText: 'Email onayla' }).click();
    await expect(page).toHaveURL(/\/edit-email$/);
  });

  test('checks the address as it is typed', async ({ page }) => {
    const screen = page.locator('app-edit-email');
    await expect(
      screen.getByText('Enter new email address to receive verification code to change email.'),
    ).toBeVisible();
    await expect(screen.locator('ion-title')).toHaveText('Change Email');
    await expect(button(page, 'Send Code')).toBeDisabled();
    await expect(screen.locator('.error-message')).toHaveCount(0);
    // The field is filled and then emptied, because the untouched form shows no message; the
    // "required" text appears once there has been input.
    await typeInto(emailField(page), 'a');
    await typeInto(emailField(page), '');
    await expect(screen.locator('[data-test=email-message]')).toHaveText('Email is required');
    // Not empty but not an address either, so the message switches from "required" to the example.
    await typeInto(emailField(page), 'abc');
    await expect(screen.locator('[data-test=email-message]')).toHaveText('Example: name@example.com');
    await expect(button(page, 'Send Code')).toBeDisabled();
    await typeInto(emailField(page), NEW_EMAIL);
    await expect(screen.locator('.error-message')).toHaveCount(0);
    await expect(button(page, 'Send Code')).toBeEnabled();
  });

  test('sends the code request, then the code without leading zeros, and opens the menu in place', async ({
    page,
    standIn,
  }) => {
    await typeInto(emailField(page), NEW_EMAIL);
    await button(page, 'Send Code').click();
    await expect(toast(page)).toHaveText('The operation was done successfully.');
    // The toast has already confirmed the answer, so the request is on record and needs no
    // waiting.
    const [asked] = await standIn.requests({ path: '/changeEmailCode' });
    expect(asked.method).toBe('POST');
    expect(asked.raw).toBe(JSON.stringify({ newEmail: NEW_EMAIL }));
    expect(asked.headers['authorization']).toBe(`Bearer ${token}`);

    await expect(emailField(page)).toHaveCount(0);
    // The new field must start empty and not inherit the address typed in step 1.
    await expect(codeField(page).locator('input')).toHaveValue('');
    await expect(button(page, 'Change Email')).toBeDisabled();
    await typeInto(codeField(page), '1');
    await typeInto(codeField(page), '');
    await expect(page.locator('app-edit-email').locator('[data-test=code-message]')).toHaveText(
      'Code is required',
    );
    // Typed as 00482913 and expected in the request as "482913": the zeros are dropped, yet the
    // value stays a JSON string and does not become a number.
    await typeInto(codeField(page), `00${CODE}`);
    await button(page, 'Change Email').click();

    await expect(page).toHaveURL(/\/edit-account$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page).last()).toHaveText('The operation was done successfully.');
    const [change] = await standIn.requests({ path: '/edit-email' });
    expect(change.raw).toBe(JSON.stringify({ newEmail: NEW_EMAIL, code: CODE }));
    // The address is a claim inside the token, so a successful change has to store a new token;
    // the old one would still name the old address.
    const stored = await testSurface(page).store.get('my-token');
    expect(claimsOf(stored!)['email']).toBe(NEW_EMAIL);

    // The menu took the change screen's place: back leads to the account tab.
    await page.locator('app-edit-account ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('a refused code request stays in step 1 with the address', async ({ page, standIn }) => {
    await typeInto(emailField(page), 'deniz@vandrel.example');
    await button(page, 'Send Code').click();
    await expect(toast(page)).toHaveText('There was an error, try again.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Confirms that the address did reach the server, so the refusal is the server's and not a
    // check in the form.
    expect((await standIn.requests({ path: '/changeEmailCode' }))[0].body).toEqual({
      newEmail: 'deniz@vandrel.example',
    });
    await expect(emailField(page).locator('input')).toHaveValue('deniz@vandrel.example');
    await expect(button(page, 'Send Code')).toBeEnabled();
  });

  test('a wrong code stays in step 2 with the code; the next try sends the same address', async ({
    page,
    standIn,
  }) => {
    await typeInto(emailField(page), NEW_EMAIL);
    await button(page, 'Send Code').click();
    // Well formed but different from CODE, so the button is enabled and the server has to refuse
    // it.
    await typeInto(codeField(page), '111111');
    await button(page, 'Change Email').click();
    await expect(toast(page).last()).toHaveText('There was an error, try again.');
    await expect(page).toHaveURL(/\/edit-email$/);
    await expect(codeField(page).locator('input')).toHaveValue('111111');
    // A failed attempt must leave the session as it was.
    expect(await testSurface(page).store.get('my-token')).toBe(token);

    await typeInto(codeField(page), CODE);
    await button(page, 'Change Email').click();
    await expect(page).toHaveURL(/\/edit-account$/);
    const attempts = await standIn.requests({ path: '/edit-email' });
    // The address field is no longer on screen in step 2, so the screen has to remember the
    // address for both attempts.
    expect(attempts.map((r) => r.raw)).toEqual([
      JSON.stringify({ newEmail: NEW_EMAIL, code: '111111' }),
      JSON.stringify({ newEmail: NEW_EMAIL, code: CODE }),
    ]);
  });
});
