/*
 * Exercises the login form from typing to landing on the home tab, and the two ways a login can
 * fail. Each test starts on a freshly opened login screen with its button visible. The successful
 * path then follows the token: it is stored, its `id` claim names the socket room, and the token
 * itself goes into the socket query and the device registration. The failure tests check the
 * alert, and the wrong-password one also that the form keeps its values and no device is
 * registered.
 */
import { DEMO_USER, SECOND_USER } from './support/stand-in';
import { claimsOf, drawn, expect, test, testSurface, typeInto, visiblePage } from './support/fixtures';

test.describe('the login screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/login');
    await expect(visiblePage(page).getByRole('button', { name: /Log in/ })).toBeVisible();
  });

  // Finds the Ionic host element by its form control name. Checks on the value or the type must go
  // one level deeper, to the native `input` inside it.
  const email = (page: import('@playwright/test').Page) =>
    visiblePage(page).locator('ion-input[formcontrolname=email]');
  const password = (page: import('@playwright/test').Page) =>
    visiblePage(page).locator('ion-input[formcontrolname=password]');
  const submit = (page: import('@playwright/test').Page) =>
    visiblePage(page).getByRole('button', { name: /Log in/ });

  test('validates as the user types', async ({ page }) => {
    const screen = visiblePage(page);
    // An untouched form shows no message, yet its button is already disabled: validity and the
    // display of errors are separate things here.
    await expect(screen.locator('.error-message')).toHaveCount(0);
    await expect(submit(page)).toBeDisabled();

    await typeInto(email(page), 'a');
    await typeInto(email(page), '');
    await expect(screen.locator('[data-test=email-message]')).toHaveText('Email is required');
    await typeInto(email(page), 'abc');
    await expect(screen.locator('[data-test=email-message]')).toHaveText(/^Example:/);

    await typeInto(email(page), DEMO_USER.email);
    // Five characters sit just under the limit and the six typed below sit exactly on it, so the
    // pair pins the boundary at 6.
    await typeInto(password(page), '12345');
    await expect(screen.locator('[data-test=password-message]')).toHaveText(
      'Password needs to be at least 6 characters',
    );
    await expect(submit(page)).toBeDisabled();
    await typeInto(password(page), '123456');
    await expect(screen.locator('.error-message')).toHaveCount(0);
    await expect(submit(page)).toBeEnabled();
  });

  test('the eye shows and hides the password, by tap or by keyboard', async ({ page }) => {
    const toggle = visiblePage(page).locator('[data-test=password-toggle]');
    const input = password(page).locator('input');
    await typeInto(password(page), 'secret1');
    // The pressed state is on the inner button, the element assistive technology reads, so it is
    // checked there and not on the host.
    await expect(toggle.locator('button')).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(input).toHaveAttribute('type', 'text');
    await expect(toggle.locator('ion-icon')).toHaveAttribute('name', 'eye-off');
    await expect(toggle.locator('button')).toHaveAttribute('aria-pressed', 'true');
    await toggle.click();
    await expect(input).toHaveAttribute('type', 'password');
    await expect(toggle.locator('ion-icon')).toHaveAttribute('name', 'eye');
    // Switching the input between `text` and `password` must not lose what was typed.
    await expect(input).toHaveValue('secret1');

    // The eye is the next stop after the password and answers the keyboard.
    await input.focus();
    // One Tab from the password has to land on the eye, so any focusable element placed between
    // the two breaks this step.
    await page.keyboard.press('Tab');
    await expect(toggle.locator('button')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(input).toHaveAttribute('type', 'text');
    await expect(input).toHaveValue('secret1');
  });

  test('a login sends the exact body, joins the personal room and lands on the home tab', async ({
    page,
    standIn,
  }) => {
    await typeInto(email(page), DEMO_USER.email);
    await typeInto(password(page), DEMO_USER.password);
    await submit(page).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visiblePage(page).getByText(DEMO_USER.name)).toBeVisible();

    const [login] = await standIn.requests({ path: '/login' });
    expect(login.method).toBe('POST');
    // No token exists before the first login, and the header is then sent with the literal word
    // `null`. The check records that exact form.
    expect(login.headers['authorization']).toBe('Bearer null');
    const body = JSON.parse(login.raw ?? '{}');
    // Object.keys follows the order of the keys in the received JSON, so this fixes their order as
    // well as their names and lets no extra key in.
    expect(Object.keys(body)).toEqual(['email', 'password', 'deviceData']);
    expect(Object.keys(body.deviceData)).toEqual(['type', 'os', 'uuid', 'serial']);
    expect(body.email).toBe(DEMO_USER.email);
    expect(body.password).toBe(DEMO_USER.password);
    // The pattern wants text without a comma, then a comma, exactly two spaces and a further
    // non-space character, as in "A,  B".
    expect(body.deviceData.type).toMatch(/^[^,]*, {2}\S/);
    expect(body.deviceData.os).toMatch(/^web, {2}/);

    const token = await testSurface(page).store.get('my-token');
    expect(token).toBeTruthy();
    const join = await standIn.waitForSocketEvent((e) => e.direction === 'in' && e.event === 'joinChat');
    // The room is the `id` claim of the token that was just stored, so the expected value comes
    // from the app's own state and not from a fixed id.
    expect(join.payload).toEqual({ roomId: claimsOf(token!)['id'] });
    const connection = (await standIn.socket()).connections.find((c) => c.accepted);
    expect(connection?.query['token']).toBe(token);

    // Waits for the request instead of reading the list, because nothing before this line shows
    // that registration has finished by the time the home tab appears.
    const registration = await standIn.waitForRequest((r) => r.path === '/register-device');
    expect(registration.headers['authorization']).toBe(`Bearer ${token}`);
    expect(Object.keys(registration.body as object)).toEqual(['token', 'uuid']);

    // Going back from the tabs does not show the login screen again.
    await page.goBack();
    // Lets the page draw after going back; checked at once, the address could still be the old one
    // and the negative check would prove nothing.
    await drawn(page);
    await expect(page).not.toHaveURL(/\/login$/);
  });

  test('a wrong password shows the alert and keeps what was typed', async ({ page, standIn }) => {
    await typeInto(email(page), DEMO_USER.email);
    await typeInto(password(page), 'wrong-password');
    await submit(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Log In Failed');
    await expect(alert.locator('.alert-message')).toHaveText('Wrong email address or password');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(email(page).locator('input')).toHaveValue(DEMO_USER.email);
    await expect(password(page).locator('input')).toHaveValue('wrong-password');
    // Device registration follows a successful login only, so a refused one must leave no such
    // request.
    expect(await standIn.requests({ path: '/register-device' })).toEqual([]);
  });

  test('another failure shows the transport message, never the answer body', async ({ page, standIn }) => {
    await standIn.next({
      method: 'POST',
      path: '/login',
      status: 500,
      body: { code: 2, message: 'body text' },
    });
    await typeInto(email(page), SECOND_USER.email);
    await typeInto(password(page), SECOND_USER.password);
    await submit(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Log In Failed');
    // Only the status number is required, which leaves the wording of the transport message free.
    await expect(alert.locator('.alert-message')).toContainText('500');
    await expect(alert.locator('.alert-message')).not.toContainText('body text');
  });
});
