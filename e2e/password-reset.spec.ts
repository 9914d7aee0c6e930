import type { Page } from '@playwright/test';
import { field, keysOf, mailTo, settled, toast } from './support/account-flows';
import { expect, test, typeInto, visiblePage } from './support/fixtures';
import { DEMO_USER } from './support/stand-in';

const NEW_PASSWORD = 'yepyeni1';

test.describe('password reset', () => {
  // The buttons are looked up by name on the visible page, so the locators also show which step is
  // on screen.
  const sendCode = (page: Page) => visiblePage(page).getByRole('button', { name: 'Send Code' });
  const setPassword = (page: Page) => visiblePage(page).getByRole('button', { name: 'Set New Password' });

  test.beforeEach(async ({ page }) => {
    await page.goto('/login');
    await visiblePage(page).getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await settled(page);
    // With an empty form the button has to be disabled. This also confirms that the first step is
    // ready before a test types into it.
    await expect(sendCode(page)).toBeDisabled();
  });

  // Precondition: the first step is showing. It returns once the second step's button is visible,
  // so callers can fill in the code and password at once.
  async function toStepTwo(page: Page): Promise<void> {
    await typeInto(field(page, 'email'), DEMO_USER.email);
    await sendCode(page).click();
    await expect(toast(page)).toHaveText('Başarılı bir şekilde yapıldı...');
    await expect(setPassword(page)).toBeVisible();
  }

  test('step 1 validates and sends nothing while the address is not well formed', async ({
    page,
    standIn,
  }) => {
    const screen = visiblePage(page);
    await expect(
      screen.getByText('Enter email address to receive verification code to reset password.'),
    ).toBeVisible();
    await typeInto(field(page, 'email'), 'abc');
    await expect(screen.locator('[data-test=email-message]')).toHaveText(/^\s*Example: \S+@\S+\s*$/);
    // The button is disabled, but Enter in a field is another way to submit a form, so it is tried
    // with a malformed address and again with an empty one.
    await field(page, 'email').locator('input').press('Enter');
    await typeInto(field(page, 'email'), '');
    await expect(screen.locator('[data-test=email-message]')).toHaveText('Email is required');
    await field(page, 'email').locator('input').press('Enter');
    // An absence can only be judged once requests still on their way have had time to arrive, so
    // this wait has to come before the count.
    await standIn.caughtUp(page);
    expect(await standIn.requests({ path: '/passwordResetCode' })).toEqual([]);
  });

  test('the whole road: code mailed, leading zeros dropped, new password works, back at login', async ({
    page,
    standIn,
  }) => {
    await toStepTwo(page);
    const [step1] = await standIn.requests({ path: '/passwordResetCode' });
    expect(step1.method).toBe('POST');
    expect(step1.raw).toBe(JSON.stringify({ email: DEMO_USER.email }));
    // The address field is gone in the second step, yet the address is still sent with the new
    // password below. The screen has to carry it over from the first step.
    await expect(field(page, 'email')).toHaveCount(0);

    // Five characters, one short of the minimum of six.
    await typeInto(field(page, 'password'), '12345');
    await expect(visiblePage(page).locator('[data-test=password-message]')).toHaveText(
      'Password needs to be at least 6 characters',
    );
    await expect(setPassword(page)).toBeDisabled();

    const [{ code }] = await mailTo(standIn, DEMO_USER.email);
    // A zero is put in front on purpose: with a mailed code of 123456 the field holds 0123456, and
    // the request must carry 123456 again.
    await typeInto(field(page, 'code'), `0${code}`);
    await typeInto(field(page, 'password'), NEW_PASSWORD);
    await setPassword(page).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(toast(page)).toHaveText('Başarılı bir şekilde yapıldı...');

    const [step2] = await standIn.requests({ path: '/resetPassword' });
    expect(keysOf(step2.raw)).toEqual(['email', 'code', 'password']);
    // Comparing the serialised text also fixes the order of the keys and whether the code is sent
    // as a number or a string.
    expect(step2.raw).toBe(JSON.stringify({ email: DEMO_USER.email, code, password: NEW_PASSWORD }));

    // The stand-in took the new password.
    const login = await fetch(`${standIn.url}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_USER.email, password: NEW_PASSWORD, deviceData: {} }),
    });
    expect(login.status).toBe(200);
  });

  test('an unknown address keeps step 1 with the address', async ({ page }) => {
    await typeInto(field(page, 'email'), 'nobody@vandrel.example');
    await sendCode(page).click();
    await expect(toast(page)).toHaveText('Hata oluştu lütfen tekrar deneyin');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'email').locator('input')).toHaveValue('nobody@vandrel.example');
    await expect(sendCode(page)).toBeEnabled();
  });

  for (const [name, status] of [
    ['a wrong code', 0],
    ['a server error', 500],
  ] as const) {
    test(`${name} keeps step 2 with the code and password`, async ({ page, standIn }) => {
      await toStepTwo(page);
      // Queued after the first step is done, just before the request it is meant for.
      if (status) await standIn.next({ method: 'POST', path: '/resetPassword', status, body: {} });
      await typeInto(field(page, 'code'), '111111');
      await typeInto(field(page, 'password'), NEW_PASSWORD);
      await setPassword(page).click();
      await expect(toast(page)).toHaveText('Hata oluştu lütfen tekrar deneyin');
      await expect(page).toHaveURL(/\/forgot-password$/);
      // What was typed must survive the failure, and the enabled button below lets the user try
      // again without entering it anew.
      await expect(field(page, 'code').locator('input')).toHaveValue('111111');
      await expect(field(page, 'password').locator('input')).toHaveValue(NEW_PASSWORD);
      await expect(setPassword(page)).toBeEnabled();
    });
  }
});
