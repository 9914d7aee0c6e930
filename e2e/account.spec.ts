import type { Page } from '@playwright/test';
import { DEMO_USER } from './support/stand-in';
import { claimsOf, drawn, expect, seedToken, test, testSurface } from './support/fixtures';
import { logInThroughForm } from './support/session-flows';
import { openTab } from './support/tab-flows';

/**
 * Given a list, `toHaveText` compares number, order and whole texts, so a new, moved or reworded
 * row has to be changed here too.
 */
const ENTRIES = [
  'Location',
  'Bilgilerim',
  'Email onayla',
  'Telefon oanyla',
  'Change Password',
  'Languages',
  'Blocked Users',
  'Terms of service',
  'Log Out',
];

/**
 * The scope matters because the edit-account menu marks its rows with the same `data-test` and
 * also has "Change Password". `hasText` matches part of a text, so a label must not occur within
 * another row's.
 */
const entry = (page: Page, label: string) =>
  page.locator('app-tab5 [data-test=entry]').filter({ hasText: label });

test.describe('the account tab', () => {
  test('shows the user with capital initials, the ring and the picture, and every entry', async ({
    page,
    standIn,
  }) => {
    // The name is given in small letters, so the capitals expected below can only come from the
    // screen.
    const token = await standIn.tokenFor(DEMO_USER.email, { name: 'demo gezgin' });
    await seedToken(page, token);
    await page.goto('/tabs/tab5');
    const screen = page.locator('app-tab5');
    await expect(screen.locator('[data-test=user-name]')).toHaveText('Demo Gezgin');
    const avatar = screen.locator('[data-test=avatar]');
    await expect(avatar).toHaveAttribute('data-ring', 'girl');
    await expect(avatar).toHaveCSS('border-top-width', '10px');
    await expect(avatar).toHaveCSS('border-top-color', 'rgb(234, 125, 199)');
    await expect(screen.locator('[data-test=avatar-picture]')).toHaveAttribute(
      'src',
      String((claimsOf(token)['profilePicture'] as { publicPath: string }).publicPath),
    );
    await expect(screen.locator('[data-test=entry]')).toHaveText(ENTRIES);
  });

  // Each row holds the title, the claims, the ring, the border width and the icon. A category with
  // an icon of its own gets the 10px ring, free text falls back to `other` with 4px, and an empty
  // category to `plain` with 3px.
  const pictures: [string, Record<string, unknown>, string, string, string][] = [
    [
      'a fast-food business',
      { accountType: 'business', businessCategory: 'fastFood' },
      'fastfood',
      '10px',
      'fastFood.svg',
    ],
    [
      'a free-text business',
      { accountType: 'business', businessCategory: 'Karavan parkı' },
      'other',
      '4px',
      'other.svg',
    ],
    [
      'a business without category',
      { accountType: 'business', businessCategory: '' },
      'plain',
      '3px',
      'placeholder.svg',
    ],
    ['a man', { accountType: 'personal', gender: 'male' }, 'boy', '10px', 'person.svg'],
  ];
  for (const [name, claims, ring, width, file] of pictures) {
    test(`without a picture, ${name} gets the ${ring} ring and ${file}`, async ({ page, standIn }) => {
      // `profilePicture` comes after the spread, so null wins over anything in `claims` and the
      // icon has to be used.
      await seedToken(page, await standIn.tokenFor(DEMO_USER.email, { ...claims, profilePicture: null }));
      await page.goto('/tabs/tab5');
      const avatar = page.locator('app-tab5 [data-test=avatar]');
      await expect(avatar).toHaveAttribute('data-ring', ring);
      await expect(avatar).toHaveCSS('border-top-width', width);
      const picture = avatar.locator('img');
      // Compares the attribute as written, not the resolved address. That alone would pass for a
      // missing file, while the `naturalWidth` polled below stays 0 for an image that fails to
      // load.
      await expect(picture).toHaveAttribute('src', `assets/images/${file}`);
      // The icon exists and draws.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    });
  }

  test('outside the frame and without a token: the placeholder and a working list', async ({ page }) => {
    await page.goto('/tab5');
    const screen = page.locator('app-tab5');
    await expect(screen.locator('[data-test=avatar-placeholder]')).toBeVisible();
    await expect(screen.locator('[data-test=user-name]')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(screen.locator('[data-test=entry]')).toHaveText(ENTRIES);
    // A tap on the avatar before anyone is known goes nowhere.
    await screen.locator('[data-test=avatar]').click();
    // This row must leave the address as it is. The URL check would pass at once, before a late
    // navigation, so `drawn` comes in between; the check covers the tap on the avatar as well.
    await entry(page, 'Telefon oanyla').click();
    await drawn(page);
    await expect(page).toHaveURL(/\/tab5$/);
    await entry(page, 'Change Password').click();
    await expect(page).toHaveURL(/\/edit-password$/);
  });

  test('the rows lead to the change screens', async ({ page, standIn }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/tabs/tab5');
    for (const [label, screen] of [
      ['Email onayla', 'edit-email'],
      ['Change Password', 'edit-password'],
      ['Languages', 'languages'],
    ] as const) {
      // Each round ends back on the account tab, because the next row is looked up there without
      // reloading the page.
      await entry(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/${screen}$`));
      await page.locator(`app-${screen} ion-back-button`).click();
      await expect(page).toHaveURL(/\/tabs\/tab5$/);
    }
  });

  test('signing out lands on the login screen, forgets the token and closes the socket; a new login registers once', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    await logInThroughForm(page);
    // Both waits come before signing out. Without them, the count of open connections could be
    // zero simply because the socket had not been opened yet.
    await standIn.waitForRequest((r) => r.path === '/register-device');
    await standIn.waitForSocketEvent((e) => e.direction === 'in' && e.event === 'joinChat');

    await openTab(page, 'account');
    await expect(page.locator('app-tab5 [data-test=user-name]')).toHaveText(DEMO_USER.name);
    await entry(page, 'Log Out').click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login').getByRole('button', { name: /Log in/ })).toBeVisible();
    expect(await testSurface(page).store.get('my-token')).toBeNull();
    // Counts connections that were accepted and not yet closed. It is polled because the server
    // may learn of the closing a moment after the login screen shows.
    await expect
      .poll(
        async () =>
          (await standIn.socket()).connections.filter((c) => c.accepted && c.closedAt === null).length,
      )
      .toBe(0);

    // The same run of the app: no reload between the two logins.
    await logInThroughForm(page);
    // Two in total means one for each login. The poll stops as soon as the count is 2, so after
    // `caughtUp` it is read again: a third, late registration would show only then.
    await expect.poll(async () => (await standIn.requests({ path: '/register-device' })).length).toBe(2);
    await standIn.caughtUp(page);
    expect(await standIn.requests({ path: '/register-device' })).toHaveLength(2);
  });
});

test.describe('the edit-account menu', () => {
  test('lists its entries and, opened first, goes back to the account tab', async ({ page, standIn }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/edit-account');
    const screen = page.locator('app-edit-account');
    await expect(screen.locator('[data-test=entry]')).toHaveText([
      'Personal Information',
      'Photos',
      'Social Accounts',
      'Change Email',
      'Change Password',
    ]);
    await screen.locator('[data-test=entry]').filter({ hasText: 'Change Email' }).click();
    await expect(page).toHaveURL(/\/edit-email$/);
    await page.locator('app-edit-email ion-back-button').click();
    await expect(page).toHaveURL(/\/edit-account$/);
    // The account tab was never visited in this test, so this button cannot be going back through
    // history; it needs a target of its own.
    await page.locator('app-edit-account ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });
});
