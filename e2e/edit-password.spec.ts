/*
 * Covers the password screen: its field checks, the show and hide toggles, and the outcome of an
 * accepted and a refused change. Each test signs in with a seeded token and enters from the
 * account tab, which is where the back button must lead after success. Unlike a change of address,
 * a change of password is expected to leave the stored token as it is.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from './support/stand-in';
import { expect, seedToken, test, testSurface, typeInto } from './support/fixtures';

const oldField = (page: Page) =>
  page.locator('app-edit-password').locator('ion-input[formcontrolname=oldPassword]');
const newField = (page: Page) =>
  page.locator('app-edit-password').locator('ion-input[formcontrolname=newPassword]');
/**
 * The title of the screen reads "Change Password" too, so the button is found by its role and not
 * by its text alone.
 */
const submit = (page: Page) =>
  page.locator('app-edit-password').getByRole('button', { name: 'Change Password', exact: true });
const toast = (page: Page) => page.locator('ion-toast .toast-message');

test.describe('the change of password', () => {
  let token: string;

  // Going through the tab instead of straight to the address puts the account tab into the
  // history, which the back check after a successful change relies on.
  test.beforeEach(async ({ page, standIn }) => {
    token = await standIn.tokenFor(DEMO_USER.email);
    await seedToken(page, token);
    await page.goto('/tabs/tab5');
    await page.locator('app-tab5 [data-test=entry]').filter({ hasText: 'Change Password' }).click();
    await expect(page).toHaveURL(/\/edit-password$/);
  });

  test('checks both fields and shows or hides each on its own', async ({ page }) => {
    const screen = page.locator('app-edit-password');
    await expect(screen.locator('ion-title')).toHaveText('Change Password');
    await expect(submit(page)).toBeDisabled();
    // Five characters, one short of the minimum of six.
    await typeInto(oldField(page), '12345');
    await expect(screen.locator('[data-test=old-password-message]')).toHaveText(
      'Password needs to be at least 6 characters',
    );
    // Typing and clearing is what brings up the "required" message; a field never touched shows
    // none.
    await typeInto(newField(page), 'x');
    await typeInto(newField(page), '');
    await expect(screen.locator('[data-test=new-password-message]')).toHaveText('New password is required');
    await typeInto(oldField(page), '');
    await expect(screen.locator('[data-test=old-password-message]')).toHaveText(
      'Current password is required',
    );
    // Exactly six characters is the smallest accepted length. Both fields hold the same value
    // here, so the form does not object to a new password equal to the old one.
    await typeInto(oldField(page), '123456');
    await typeInto(newField(page), '123456');
    await expect(screen.locator('.error-message')).toHaveCount(0);
    await expect(submit(page)).toBeEnabled();

    const oldToggle = screen.locator('[data-test=old-password-toggle]');
    const newToggle = screen.locator('[data-test=new-password-toggle]');
    // Revealing one field must not touch the other, so after this click both are checked. The icon
    // changes with the field: eye-off while the text is readable, eye while it is hidden.
    await oldToggle.click();
    await expect(oldField(page).locator('input')).toHaveAttribute('type', 'text');
    await expect(oldToggle.locator('ion-icon')).toHaveAttribute('name', 'eye-off');
    await expect(newField(page).locator('input')).toHaveAttribute('type', 'password');
    await expect(newToggle.locator('ion-icon')).toHaveAttribute('name', 'eye');
    await oldToggle.click();
    await expect(oldField(page).locator('input')).toHaveAttribute('type', 'password');
    await expect(oldToggle.locator('ion-icon')).toHaveAttribute('name', 'eye');
  });

  test('sends both passwords as typed and opens the menu in place', async ({ page, standIn }) => {
    await typeInto(oldField(page), DEMO_USER.password);
    // The space inside is deliberate input: the request below must carry it unchanged.
    await typeInto(newField(page), 'yeni sifre');
    await submit(page).click();
    await expect(page).toHaveURL(/\/edit-account$/);
    await expect(toast(page)).toHaveText('The operation was done successfully.');
    const [change] = await standIn.requests({ path: '/changePassword' });
    expect(change.method).toBe('POST');
    // The raw body fixes the names, the order and the exact values of both fields.
    expect(change.raw).toBe(JSON.stringify({ oldPassword: DEMO_USER.password, newPassword: 'yeni sifre' }));
    expect(change.headers['authorization']).toBe(`Bearer ${token}`);
    // The session goes on with the same token.
    expect(await testSurface(page).store.get('my-token')).toBe(token);
    await page.locator('app-edit-account ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('a wrong current password keeps both fields', async ({ page, standIn }) => {
    // Long enough to pass the length check, so the request is really sent and it is the server
    // that refuses it.
    await typeInto(oldField(page), 'wrong-one');
    await typeInto(newField(page), 'yeni-sifre');
    await submit(page).click();
    await expect(toast(page)).toHaveText('There was an error, try again.');
    // The loading overlay must be gone, or it would block another try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/edit-password$/);
    await expect(oldField(page).locator('input')).toHaveValue('wrong-one');
    await expect(newField(page).locator('input')).toHaveValue('yeni-sifre');
    // One tap gives one request: the failure is not retried behind the user's back.
    expect(await standIn.requests({ path: '/changePassword' })).toHaveLength(1);
  });
});
