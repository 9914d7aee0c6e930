import { DEMO_USER } from './support/stand-in';
import { claimsOf, expect, seedToken, test, testSurface, visiblePage } from './support/fixtures';

test.describe('a cold start', () => {
  test('without a token ends on the login screen after one online report and the language set-up', async ({
    page,
    standIn,
  }) => {
    // Started before the navigation and awaited later; a wait begun after the page had loaded
    // would miss the request.
    const languageFile = page.waitForRequest((r) => r.url().endsWith('/assets/i18n/en.json'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(visiblePage(page).getByRole('button', { name: /Log in/ })).toBeVisible();

    const file = await languageFile;
    expect(await file.headerValue('authorization')).toBe('Bearer null');

    const language = await standIn.waitForRequest((r) => r.path === '/setLanguage');
    expect(language.body).toEqual({ lang: 'en' });
    expect(language.headers['authorization']).toBe('Bearer null');

    await standIn.waitForRequest((r) => r.path === '/edit-online');
    // Gives a surplus report the chance to arrive, so that the exact list below proves there was
    // just one.
    await standIn.caughtUp(page);
    const reports = await standIn.requests({ path: '/edit-online' });
    expect(reports.map((r) => r.body)).toEqual([{ isOnline: 'online' }]);
    expect(reports[0].headers['authorization']).toBe('Bearer null');
    expect(await testSurface(page).prefs.get('SELECTED_LANGUAGE')).toBe('en');
  });

  test('with a stored token reaches the home tab without the login screen', async ({ page, standIn }) => {
    const token = await standIn.tokenFor(DEMO_USER.email);
    await seedToken(page, token);
    const paths: string[] = [];
    // Listening starts before the navigation, so even a brief detour through the login screen
    // would be recorded, which the final address alone would not reveal.
    page.on(
      'framenavigated',
      (frame) => frame === page.mainFrame() && paths.push(new URL(frame.url()).pathname),
    );
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visiblePage(page).getByText(DEMO_USER.name)).toBeVisible();
    expect(paths).not.toContain('/login');

    const join = await standIn.waitForSocketEvent((e) => e.direction === 'in' && e.event === 'joinChat');
    // The chat room joined is the user's own id, taken from the token's claims.
    expect(join.payload).toEqual({ roomId: claimsOf(token)['id'] });
    const connection = (await standIn.socket()).connections.find((c) => c.accepted);
    expect(connection?.query['token']).toBe(token);
    // A start with a stored token does not register for push again.
    expect(await standIn.requests({ path: '/register-device' })).toEqual([]);
  });

  test('with a token that does not decode removes it and ends on the login screen', async ({ page }) => {
    // The text lacks the dot-separated parts of a JWT, so decoding fails.
    await seedToken(page, 'definitely-not-a-token');
    await page.goto('/tabs/home');
    await expect(page).toHaveURL(/\/login$/);
    expect(await testSurface(page).store.get('my-token')).toBeNull();
  });

  test.describe('on a Turkish device', () => {
    // Overrides the locale for this nested group only.
    test.use({ locale: 'tr-TR' });

    test('shows Turkish labels and tells the server "tr"', async ({ page, standIn }) => {
      await page.goto('/');
      await expect(visiblePage(page).getByRole('button', { name: /Oturum aç/ })).toBeVisible();
      const language = await standIn.waitForRequest((r) => r.path === '/setLanguage');
      expect(language.body).toEqual({ lang: 'tr' });
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    });
  });
});

test('pause and resume are reported, the pause with its time', async ({ page, standIn }) => {
  await page.goto('/');
  // The start's own report must come first, or the pause could overtake it and upset the order
  // checked below.
  await standIn.waitForRequest((r) => r.path === '/edit-online');
  const surface = testSurface(page);
  for (let i = 0; i < 2; i++) {
    await surface.lifecycle.pause();
    await surface.lifecycle.resume();
  }
  // One report from the start plus two for each of the two rounds: 1 + 2 × 2 = 5.
  await expect.poll(async () => (await standIn.requests({ path: '/edit-online' })).length).toBe(5);
  const bodies = (await standIn.requests({ path: '/edit-online' })).map(
    (r) => r.body as Record<string, string>,
  );
  expect(bodies.map((b) => b['isOnline'])).toEqual(['online', 'offline', 'online', 'offline', 'online']);
  // The time has the form that toISOString gives: UTC with milliseconds and a closing Z.
  expect(bodies[1]['onlineTime']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // Index 2 is the first resume, which carries no time.
  expect(Object.keys(bodies[2])).toEqual(['isOnline']);
});
