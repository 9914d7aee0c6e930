/*
 * Drives the tab frame as a signed-in user and checks its labels, the token refresh that a
 * profileChanged socket event sets off, the joins of the personal room, and the home greeting.
 * Before each test a new token is seeded ahead of the first page load, and the setup ends only
 * once a joinChat has reached the server. From there the tests queue an answer with standIn.next,
 * trigger the page, and read back the requests and socket events that were recorded.
 */
import { DEMO_USER } from './support/stand-in';
import { claimsOf, drawn, expect, seedToken, test, testSurface, visiblePage } from './support/fixtures';

test.describe('the tab frame', () => {
  let token: string;
  let userId: string;

  test.beforeEach(async ({ page, standIn }) => {
    token = await standIn.tokenFor(DEMO_USER.email);
    // The id claim is both the prefix of the socket event name and the last argument of emit, so
    // it is kept as text.
    userId = String(claimsOf(token)['id']);
    await seedToken(page, token);
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // An event emitted before the page has joined would find no listener, so the tests must not
    // start earlier.
    await standIn.waitForSocketEvent((e) => e.direction === 'in' && e.event === 'joinChat');
  });

  test('shows the four tabs with their Turkish labels, the home tab selected', async ({ page }) => {
    const bar = page.locator('ion-tab-bar');
    await expect(bar.locator('ion-tab-button')).toHaveText(['Arama', 'Yolculuklar', 'Mesajlar', 'Hesabım']);
    await expect(bar.locator('ion-tab-button.tab-selected')).toHaveText('Arama');
  });

  test('a profile change on the server brings a new token and a republished user', async ({
    page,
    standIn,
  }) => {
    const renamed = await standIn.tokenFor(DEMO_USER.email, { name: 'Yeni İsim' });
    // Queued before the emit, because the event makes the page ask for /getNewToken straight away.
    await standIn.next({ method: 'GET', path: '/getNewToken', status: 200, body: { token: renamed } });
    const connectionsBefore = (await standIn.socket()).connections.length;
    expect(await standIn.emit(`${userId}/profileChanged`, {}, userId)).toBe(1);

    const request = await standIn.waitForRequest((r) => r.path === '/getNewToken');
    expect(request.method).toBe('GET');
    // The refresh still goes out under the old token, as the new one only arrives with its answer.
    expect(request.headers['authorization']).toBe(`Bearer ${token}`);
    await expect(visiblePage(page).getByText('Yeni İsim')).toBeVisible();
    expect(await testSurface(page).store.get('my-token')).toBe(renamed);
    // The new token neither reconnects nor joins again.
    await standIn.caughtUp(page);
    expect((await standIn.socket()).connections.length).toBe(connectionsBefore);
  });

  test('a failed token refresh keeps the stored token', async ({ page, standIn }) => {
    await standIn.next({ method: 'GET', path: '/getNewToken', status: 500, body: {} });
    // The wait starts before the event; started after it, a quick answer could be missed.
    const refused = page.waitForResponse((r) => r.url().endsWith('/getNewToken'));
    await standIn.emit(`${userId}/profileChanged`, {}, userId);
    await standIn.waitForRequest((r) => r.path === '/getNewToken');
    expect((await refused).status()).toBe(500);
    await drawn(page);
    expect(await testSurface(page).store.get('my-token')).toBe(token);
  });

  test('every return to the home tab joins the personal room again', async ({ page, standIn }) => {
    // Counts over the whole recording, so one return to the home tab moves it from 3 to 4.
    const joins = async () =>
      (await standIn.socket()).events.filter((e) => e.direction === 'in' && e.event === 'joinChat').length;
    // The frame joins once, the home screen once when built and once on its first entry.
    await expect.poll(joins).toBe(3);
    await page.locator('ion-tab-button', { hasText: 'Hesabım' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await page.locator('ion-tab-button', { hasText: 'Arama' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(joins).toBe(4);
  });

  test('the home screen greets the signed-in user', async ({ page }) => {
    const screen = visiblePage(page);
    await expect(screen.getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();
    await expect(screen.getByText('Hello', { exact: true })).toBeVisible();
    await expect(screen.locator('img.avatar')).toHaveAttribute('src', /\/images\/demo-avatar\.jpg$/);
  });
});
