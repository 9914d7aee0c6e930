import type { Page } from '@playwright/test';
import { choose, field, keysOf, mailTo, settled, toast } from './support/account-flows';
import { claimsOf, drawn, expect, test, testSurface, typeInto, visiblePage } from './support/fixtures';
import { DEMO_USER } from './support/stand-in';

const NEW_USER = { name: 'Yeni Gezgin', email: 'yeni@vandrel.example', password: 'yeni1234' };

test.describe('personal sign-up', () => {
  // A function and not a constant, because the page exists only inside a running test.
  const submit = (page: Page) => visiblePage(page).getByRole('button', { name: 'Sign up' });

  test.beforeEach(async ({ page }) => {
    await page.goto('/signup');
    await expect(submit(page)).toBeVisible();
  });

  // Fills every field the form needs for its button to become enabled. The address is a parameter
  // so that the failure tests can pass one already registered.
  async function fillForm(page: Page, email = NEW_USER.email): Promise<void> {
    await typeInto(field(page, 'name'), NEW_USER.name);
    await typeInto(field(page, 'email'), email);
    await typeInto(field(page, 'password'), NEW_USER.password);
    await choose(page, 'gender', 'Female');
    await choose(page, 'city', 'Afyon');
  }

  test('validates as the user types and leaves', async ({ page }) => {
    const screen = visiblePage(page);
    // An untouched form shows no messages even though it is invalid; only the disabled button
    // tells.
    await expect(screen.locator('.error-message')).toHaveCount(0);
    await expect(submit(page)).toBeDisabled();
    await expect(screen.locator('ion-select[formcontrolname=gender]')).toContainText('Select');
    await expect(screen.locator('ion-select[formcontrolname=city]')).toContainText('İl seçiniz');

    // Of the 60 characters typed the field keeps 50, so the limit cuts the input short and shows
    // no message for it.
    await typeInto(field(page, 'name'), 'x'.repeat(60));
    await expect(field(page, 'name').locator('input')).toHaveValue('x'.repeat(50));
    await typeInto(field(page, 'name'), '');
    await expect(screen.locator('[data-test=name-message]')).toHaveText('Name is required');
    await typeInto(field(page, 'email'), 'abc');
    // Matches the shape of the hint, any text with an @ in the middle, and not one particular
    // example address.
    await expect(screen.locator('[data-test=email-message]')).toHaveText(/^\s*Example: \S+@\S+\s*$/);
    // Five characters, one short of the minimum of six.
    await typeInto(field(page, 'password'), '12345');
    await expect(screen.locator('[data-test=password-message]')).toHaveText(
      'Password needs to be at least 6 characters',
    );

    // Opening the city list and leaving it on the empty entry counts as no choice.
    await visiblePage(page).locator('ion-select[formcontrolname=city]').click();
    await page.locator('ion-popover ion-radio').first().click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(screen.locator('[data-test=city-message]')).toHaveText('City is required');

    // Overwrites the bad values left by the steps above, so this also shows that each message goes
    // away once its field is valid.
    await fillForm(page);
    await expect(screen.locator('.error-message')).toHaveCount(0);
    await expect(submit(page)).toBeEnabled();
  });

  test('sends the exact body, toasts, opens the login screen and signs nobody in', async ({
    page,
    standIn,
  }) => {
    await fillForm(page);
    await submit(page).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(toast(page)).toHaveText('The operation was done successfully.');

    // Safe to read without polling, because the login screen and the toast checked above come only
    // after the answer.
    const [signup] = await standIn.requests({ path: '/signup' });
    expect(signup.method).toBe('POST');
    // toMatchObject below ignores key order and extra keys, so the exact set and order of the keys
    // is checked here on the raw text.
    expect(keysOf(signup.raw)).toEqual([
      'accountType',
      'name',
      'email',
      'password',
      'birthday',
      'gender',
      'city',
      'businessCategory',
      'deviceData',
    ]);
    // The gender goes out as the option's value, "female" for the label "Female", while the city
    // equals its label. The form has no birthday or business category, yet both keys are sent, as
    // an empty string and as null.
    expect(signup.body).toMatchObject({
      accountType: 'personal',
      name: NEW_USER.name,
      email: NEW_USER.email,
      password: NEW_USER.password,
      birthday: '',
      gender: 'female',
      city: 'Afyon',
      businessCategory: null,
    });
    // Only the names of the device fields are checked, as their values depend on the machine
    // running the test.
    expect(Object.keys((signup.body as { deviceData: object }).deviceData)).toEqual([
      'type',
      'os',
      'uuid',
      'serial',
    ]);
    // A stored token is what would keep the new user signed in, so none may be there after
    // sign-up.
    expect(await testSurface(page).store.get('my-token')).toBeNull();
    expect(await mailTo(standIn, NEW_USER.email)).toHaveLength(1);

    // The sign-up screen is not behind the login screen.
    await page.goBack();
    // The negative check below passes on any other address, so the step back must have been drawn
    // before it is made.
    await drawn(page);
    await expect(page).not.toHaveURL(/\/signup$/);
  });

  // Name of the case, status of the answer and the toast it must produce.
  const failures: [string, number, string][] = [
    ['an address already registered', 403, 'Email already registered.'],
    ['a server error', 500, 'There was an error, try again.'],
  ];
  for (const [name, status, text] of failures) {
    test(`${name} (${status}) shows "${text}" and keeps the form`, async ({ page, standIn }) => {
      if (status !== 403) await standIn.next({ method: 'POST', path: '/signup', status, body: {} });
      await fillForm(page, status === 403 ? DEMO_USER.email : NEW_USER.email);
      await submit(page).click();
      await expect(toast(page)).toHaveText(text);
      // The loading overlay must be gone after a failure too, or it would cover the form the user
      // needs for another try.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/signup$/);
      // Name, password and city stand for the kept form, and the enabled button shows that it can
      // be sent again without typing anything.
      await expect(field(page, 'name').locator('input')).toHaveValue(NEW_USER.name);
      await expect(field(page, 'password').locator('input')).toHaveValue(NEW_USER.password);
      await expect(visiblePage(page).locator('ion-select[formcontrolname=city]')).toHaveText(/Afyon/);
      await expect(submit(page)).toBeEnabled();
    });
  }

  test('links to the terms, the login screen and the password reset', async ({ page }) => {
    const screen = visiblePage(page);
    // The count comes first because the loop over all() would pass without checking anything if no
    // link were there.
    await expect(screen.locator('.consent a')).toHaveCount(2);
    for (const link of await screen.locator('.consent a').all())
      await expect(link).toHaveAttribute('href', '/info/1');
    await expect(screen.getByRole('link', { name: 'Forgot Password?' })).toHaveAttribute(
      'href',
      '/forgot-password',
    );
    await screen.getByRole('link', { name: 'Already A Member? Log In!' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('account type choice', () => {
  test('nothing chosen keeps the button disabled; business opens the business sign-up, back returns', async ({
    page,
  }) => {
    // Puts the login screen in the history before the choice is opened, unlike the next test,
    // where /account-type is the first page.
    await page.goto('/login');
    await page.goto('/account-type');
    const screen = visiblePage(page);
    const next = screen.getByRole('button', { name: 'Continue Sign Up' });
    await expect(screen.getByText('Account Type')).toBeVisible();
    await expect(next).toBeDisabled();
    await expect(screen.locator('.error-message')).toHaveCount(0);
    await screen.locator('ion-radio[value=business]').click();
    await next.click();
    await expect(page).toHaveURL(/\/signup2$/);
    // The address can change before the page transition has ended, so the test waits here before
    // tapping the back button of the new screen.
    await settled(page);
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/account-type$/);
    await settled(page);
    // Repeats the choice with the other type after coming back, which shows that the screen can
    // still be used and that "personal" leads to /signup, not /signup2.
    await visiblePage(page).locator('ion-radio[value=personal]').click();
    await visiblePage(page).getByRole('button', { name: 'Continue Sign Up' }).click();
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('opened first, its back button opens the login screen', async ({ page }) => {
    // With nothing to go back to, the back button has to fall back to the login screen.
    await page.goto('/account-type');
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('business sign-up', () => {
  const submit = (page: Page) => visiblePage(page).getByRole('button', { name: 'Sign up' });
  // The parentheses in the name are deliberate test data: the form accepts them, while the "&"
  // tried further down is refused as a symbol.
  const BUSINESS = { name: 'Kamp Kafe (Merkez)', email: 'kafe@vandrel.example', password: 'kafe1234' };

  test.beforeEach(async ({ page }) => {
    await page.goto('/signup2');
    await expect(submit(page)).toBeVisible();
  });

  // Leaves the category unset, so the form is not ready to send yet. Each test picks its own,
  // since the free-text field depends on that choice.
  async function fillForm(page: Page, email = BUSINESS.email): Promise<void> {
    await typeInto(field(page, 'name'), BUSINESS.name);
    await typeInto(field(page, 'email'), email);
    await typeInto(field(page, 'password'), BUSINESS.password);
  }

  test('offers the ten business categories and "other", in order, the laundry as "gym"', async ({ page }) => {
    // Pairs of the value sent and the label shown. They differ by more than case for the first
    // one, where "Laundry" sends "gym".
    const offered = [
      ['gym', 'Laundry'],
      ['bakery', 'Bakery'],
      ['bar', 'Bar'],
      ['cafe', 'Cafe'],
      ['carRepair', 'Car Repair'],
      ['fastFood', 'Fast Food'],
      ['hotel', 'Hotel'],
      ['pharmacy', 'Pharmacy'],
      ['restaurant', 'Restaurant'],
      ['store', 'Store'],
      ['other', 'Other'],
    ];
    const select = visiblePage(page).locator('ion-select[formcontrolname=businessCategory1]');
    // Reads value as a property of the element, not as an attribute. evaluateAll does not wait or
    // retry, so it relies on beforeEach having seen the form on screen.
    const options = await select
      .locator('ion-select-option')
      .evaluateAll((all) =>
        all.map((o) => [(o as unknown as { value: unknown }).value, o.textContent?.trim()]),
      );
    expect(options).toEqual(offered);
    await select.click();
    // Checks the list the user really sees once the select is open, as opposed to the option
    // elements read above.
    await expect(page.locator('ion-popover ion-radio')).toHaveText(offered.map(([, label]) => label));
  });

  test('refuses symbols in the name and asks for the free text under "other"', async ({ page }) => {
    const screen = visiblePage(page);
    await fillForm(page);
    await typeInto(field(page, 'name'), 'Kamp & Kafe');
    await expect(screen.locator('[data-test=name-message]')).toHaveText('Symbols are not allowed');
    await typeInto(field(page, 'name'), BUSINESS.name);
    await expect(screen.locator('[data-test=name-message]')).toHaveCount(0);

    await expect(field(page, 'businessCategory2')).toHaveCount(0);
    await choose(page, 'businessCategory1', 'Other');
    await expect(field(page, 'businessCategory2')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    // Focusing the field and then leaving it makes it count as touched. Until then the empty field
    // only keeps the button disabled, without a message.
    await field(page, 'businessCategory2').locator('input').focus();
    await field(page, 'name').locator('input').focus();
    await expect(screen.locator('[data-test=other-category-message]')).toHaveText(
      'Business category is required',
    );
    await typeInto(field(page, 'businessCategory2'), 'Kamp alanı');
    await expect(submit(page)).toBeEnabled();
    // Leaving "Other" takes away the free-text field and its demand for text, so the form stays
    // valid without it.
    await choose(page, 'businessCategory1', 'Laundry');
    await expect(field(page, 'businessCategory2')).toHaveCount(0);
    await expect(submit(page)).toBeEnabled();
  });

  test('sends "gym" for the laundry with the exact body, toasts in Turkish and opens the login screen', async ({
    page,
    standIn,
  }) => {
    await fillForm(page);
    // Types a free text under "Other" and then drops it for "Laundry". The body must carry "gym",
    // so text left over from the abandoned choice may not win.
    await choose(page, 'businessCategory1', 'Other');
    await typeInto(field(page, 'businessCategory2'), 'Kamp alanı');
    await choose(page, 'businessCategory1', 'Laundry');
    await submit(page).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(toast(page)).toHaveText('Başarılı bir şekilde yapıldı...');

    const [signup] = await standIn.requests({ path: '/signup' });
    expect(keysOf(signup.raw)).toEqual([
      'accountType',
      'name',
      'email',
      'password',
      'birthday',
      'gender',
      'city',
      'businessCategory',
      'deviceData',
    ]);
    // The reverse of the personal form: here gender and city are null and the category is set,
    // while birthday is an empty string in both.
    expect(signup.body).toMatchObject({
      accountType: 'business',
      name: BUSINESS.name,
      email: BUSINESS.email,
      password: BUSINESS.password,
      birthday: '',
      gender: null,
      city: null,
      businessCategory: 'gym',
    });
    const token = await standIn.tokenFor(BUSINESS.email);
    expect(claimsOf(token)['isVerified']).toBe(false);
  });

  test('the free text under "other" is sent as typed', async ({ page, standIn }) => {
    await fillForm(page);
    await choose(page, 'businessCategory1', 'Other');
    // The spaces at both ends are there on purpose: the body must carry them untrimmed, and
    // "other" itself is not sent.
    await typeInto(field(page, 'businessCategory2'), ' Kamp alanı ');
    await submit(page).click();
    const signup = await standIn.waitForRequest((r) => r.path === '/signup');
    expect((signup.body as { businessCategory: string }).businessCategory).toBe(' Kamp alanı ');
  });

  // The 403 text is the same as on the personal form, but the 500 text is Turkish here and English
  // there.
  const failures: [number, string][] = [
    [403, 'Email already registered.'],
    [500, 'Hata oluştu lütfen tekrar deneyin'],
  ];
  for (const [status, text] of failures) {
    test(`a ${status} answer shows "${text}" and keeps the form`, async ({ page, standIn }) => {
      // As on the personal form, 403 needs no queued answer: the address of DEMO_USER brings it
      // about.
      if (status !== 403) await standIn.next({ method: 'POST', path: '/signup', status, body: {} });
      await fillForm(page, status === 403 ? DEMO_USER.email : BUSINESS.email);
      // fillForm sets no category, and without one the button would stay disabled and the click
      // would never go through.
      await choose(page, 'businessCategory1', 'Cafe');
      await submit(page).click();
      await expect(toast(page)).toHaveText(text);
      await expect(page).toHaveURL(/\/signup2$/);
      await expect(field(page, 'name').locator('input')).toHaveValue(BUSINESS.name);
      await expect(submit(page)).toBeEnabled();
    });
  }
});
