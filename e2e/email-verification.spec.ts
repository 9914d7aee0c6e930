import { DEVICE_FOR_SETUP, attemptedNavigation, field, keysOf, mailTo, toast } from './support/account-flows';
import { claimsOf, expect, seedToken, test, testSurface, typeInto, visiblePage } from './support/fixtures';

const EMAIL = 'onay@vandrel.example';

test.describe('e-mail verification', () => {
  let token: string;

  // The token comes from the sign-up and must be seeded before the screen is opened. The disabled
  // button checked last is the starting state for an empty field.
  test.beforeEach(async ({ page, standIn }) => {
    // A fresh account, as the sign-up screen would have made it.
    const res = await fetch(`${standIn.url}/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        accountType: 'personal',
        name: 'Onay Bekleyen',
        email: EMAIL,
        password: 'onay1234',
        birthday: '',
        gender: 'other',
        city: 'Ankara',
        businessCategory: null,
        deviceData: DEVICE_FOR_SETUP,
      }),
    });
    expect(res.status).toBe(200);
    token = await standIn.tokenFor(EMAIL);
    await seedToken(page, token);
    await page.goto('/email-verification');
    await expect(visiblePage(page).getByRole('button', { name: 'Onayla' })).toBeDisabled();
  });

  const confirm = (page: import('@playwright/test').Page) =>
    visiblePage(page).getByRole('button', { name: 'Onayla' });

  test('shows its Turkish texts in English too, and sends nothing without a code', async ({
    page,
    standIn,
  }) => {
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Email Onayı');
    await expect(screen.getByText('Onay kodu email adresinize gönderildi.')).toBeVisible();
    // Typing and then clearing makes the field edited but empty, the state in which the message is
    // expected.
    await typeInto(field(page, 'code'), '1');
    await typeInto(field(page, 'code'), '');
    await expect(screen.locator('[data-test=code-message]')).toHaveText('Kodu giriniz');
    await field(page, 'code').locator('input').press('Enter');
    await standIn.caughtUp(page);
    expect(await standIn.requests({ path: '/verifyEmail' })).toEqual([]);
  });

  test('a code typed with leading zeros arrives without them, stores the new token and opens the photo step', async ({
    page,
    standIn,
  }) => {
    const [{ code }] = await mailTo(standIn, EMAIL);
    await typeInto(field(page, 'code'), `00${code}`);
    // The wait is set up before the click, so a navigation that follows at once is not missed.
    const navigation = attemptedNavigation(page, '/setopt');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('Başarılı bir şekilde yapıldı...');
    await navigation;

    const [request] = await standIn.requests({ path: '/verifyEmail' });
    expect(request.method).toBe('POST');
    expect(request.raw).toBe(JSON.stringify({ code }));
    expect(request.headers['authorization']).toBe(`Bearer ${token}`);
    const stored = await testSurface(page).store.get('my-token');
    expect(stored).not.toBe(token);
    // A changed token alone would not prove the confirmation, so its claims are read as well.
    expect(claimsOf(stored!)['isVerified']).toBe(true);
  });

  test('a wrong code shows the failure toast and keeps the code', async ({ page, standIn }) => {
    const [{ code }] = await mailTo(standIn, EMAIL);
    // For a six-digit code this gives another six-digit code, never the same one: 123456 becomes
    // 223457, and 999999 becomes 200000.
    const wrong = String(((Number(code) + 1) % 900000) + 100000);
    await typeInto(field(page, 'code'), wrong);
    await confirm(page).click();
    await expect(toast(page)).toHaveText('Hata oluştu lütfen tekrar deneyin');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/email-verification$/);
    await expect(field(page, 'code').locator('input')).toHaveValue(wrong);
    expect(await testSurface(page).store.get('my-token')).toBe(token);
  });

  test('"Tekrar Gönder" asks for a new code with the sign-in token, even with the field empty', async ({
    page,
    standIn,
  }) => {
    await visiblePage(page).getByRole('button', { name: 'Tekrar Gönder' }).click();
    await expect(toast(page)).toHaveText('Başarılı bir şekilde yapıldı...');
    const [request] = await standIn.requests({ path: '/resendCode' });
    expect(request.method).toBe('GET');
    expect(request.raw).toBeNull();
    expect(request.headers['authorization']).toBe(`Bearer ${token}`);
    // One mail comes from the sign-up in the setup, the second from this request.
    expect(await mailTo(standIn, EMAIL)).toHaveLength(2);
    await expect(field(page, 'code').locator('input')).toHaveValue('');

    await standIn.next({ method: 'GET', path: '/resendCode', status: 500, body: {} });
    await visiblePage(page).getByRole('button', { name: 'Tekrar Gönder' }).click();
    await expect(toast(page)).toHaveText('Hata oluştu lütfen tekrar deneyin');
    await expect(page).toHaveURL(/\/email-verification$/);
  });

  test('a server error on confirming shows the failure toast', async ({ page, standIn }) => {
    await standIn.next({ method: 'POST', path: '/verifyEmail', status: 500, body: {} });
    await typeInto(field(page, 'code'), '123456');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('Hata oluştu lütfen tekrar deneyin');
    // Checks which keys the body has, not the value sent.
    expect(keysOf((await standIn.requests({ path: '/verifyEmail' }))[0].raw)).toEqual(['code']);
  });
});
