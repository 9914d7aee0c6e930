/*
 * Exercises how the tab frame deals with push notifications: the channels it creates, the toast
 * for a push that arrives while the app is open, and the navigation after a tap. Each test starts
 * signed in on the home tab with both listeners attached, since a push delivered earlier would
 * reach nobody. Pushes are fed in through the test surface, and the results are read from the
 * toasts and from the recorded navigation attempts.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, SECOND_USER } from './support/stand-in';
import { claimsOf, drawn, expect, seedToken, test, testSurface, visiblePage } from './support/fixtures';

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('push notifications in the tab frame', () => {
  // Set anew before each test from the second demo user's token. It has to be an existing user's
  // id, because one test really opens that user's chat.
  let senderId: string;

  test.beforeEach(async ({ page, standIn }) => {
    senderId = String(claimsOf(await standIn.tokenFor(SECOND_USER.email))['id']);
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/tabs/home');
    await expect(visiblePage(page).getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();
    // The frame adds its two listeners once its view has been entered.
    await expect.poll(() => testSurface(page).push.listenerCount()).toBe(2);
  });

  test('creates the three notification channels in order', async ({ page }) => {
    // Settings common to the three channels. The order of the list counts as well, so swapping two
    // channels fails.
    const common = { importance: 3, visibility: -1, lights: true, lightColor: '#3bc2ca', vibration: true };
    expect(await testSurface(page).push.channels()).toEqual([
      {
        id: '123',
        name: 'All',
        description: 'Displays all kinds of notifications',
        sound: 'message_tone.mp3',
        ...common,
      },
      {
        id: '1234',
        name: 'VideoCall',
        description: 'Displays video calling notifications',
        sound: 'call.mp3',
        ...common,
      },
      {
        id: '12345',
        name: 'VoiceCall',
        description: 'Displays voice calling notifications',
        sound: 'call.mp3',
        ...common,
      },
    ]);
  });

  // The first three rows expect the same text, so a call and a push without a type are announced
  // like a message. The name comes from the push title, not from senderName, and only the request
  // text has a space after the colon.
  const toasts: [string, Record<string, string>, string][] = [
    [
      'a message',
      { notType: 'message', convId: 'c1', senderId: 'u1', senderName: 'Deniz' },
      'Deniz Yolcu:"Yeni mesajınız var"',
    ],
    ['a call', { notType: 'call' }, 'Deniz Yolcu:"Yeni mesajınız var"'],
    ['a push without type', {}, 'Deniz Yolcu:"Yeni mesajınız var"'],
    ['a request', { notType: 'request' }, 'Deniz Yolcu: "Yeni bildiriminiz var"'],
  ];
  for (const [name, data, text] of toasts) {
    test(`${name} in the foreground shows ${text} at the top`, async ({ page }) => {
      await testSurface(page).push.deliver({ title: 'Deniz Yolcu', data });
      const shown = toast(page, text);
      // Exactly one toast: a listener attached twice would show two.
      await expect(shown).toHaveCount(1);
      await expect(shown.locator('.toast-message')).toHaveText(text);
      await expect(shown).toHaveJSProperty('position', 'top');
      await expect(shown).toHaveJSProperty('duration', 2000);
    });
  }

  test("a tapped message opens its sender's chat with the name whole", async ({ page }) => {
    // The name holds characters with a meaning in an address. Unencoded, the "&" would end the
    // value and leave only "Ali " as the name, so it has to appear as %26 and the "?" as %3F.
    const senderName = 'Ali & Veli? Yol arkadaşı';
    await testSurface(page).push.tap({
      title: 'x',
      data: { notType: 'message', convId: '65a1b2c3d4e5f60718293a4b', senderId, senderName },
    });
    await expect
      .poll(async () => (await testSurface(page).navigation.attempts()).map((n) => n.url))
      .toContain(
        `/chat/${senderId}?convId=65a1b2c3d4e5f60718293a4b&name=Ali%20%26%20Veli%3F%20Yol%20arkada%C5%9F%C4%B1`,
      );
    const attempted = (await testSurface(page).navigation.attempts()).at(-1)!;
    // The recorded address is relative, so parsing it needs some base; the host plays no part in
    // the checks.
    const url = new URL(attempted.url, 'http://app.test');
    expect(url.pathname).toBe(`/chat/${senderId}`);
    expect([...url.searchParams.entries()]).toEqual([
      ['convId', '65a1b2c3d4e5f60718293a4b'],
      ['name', senderName],
    ]);
    // The chat opens over the frame, named whole after its sender.
    await expect(page).toHaveURL(new RegExp(`/chat/${senderId}\\?`));
    await expect(visiblePage(page).getByRole('button', { name: senderName, exact: true })).toBeVisible();
  });

  test('a tapped request tries the requests tab, which opens nothing', async ({ page }) => {
    await testSurface(page).push.tap({ title: 'x', data: { notType: 'request' } });
    // The attempt is recorded even though it fails. The address alone could not tell a failed
    // navigation from none at all.
    await expect
      .poll(async () => (await testSurface(page).navigation.attempts()).at(-1))
      .toEqual({ url: '/tabs/tab2', outcome: 'failed' });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visiblePage(page).getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();
  });

  test('a tapped message without convId, or a tapped call, opens nothing', async ({ page }) => {
    const before = (await testSurface(page).navigation.attempts()).length;
    await testSurface(page).push.tap({
      title: 'x',
      data: { notType: 'message', senderId, senderName: 'Deniz' },
    });
    // An empty convId has to count as a missing one.
    await testSurface(page).push.tap({ title: 'x', data: { notType: 'message', convId: '', senderId } });
    await testSurface(page).push.tap({ title: 'x', data: { notType: 'call', convId: 'c1', senderId } });
    // Nothing is expected to happen, so there is nothing to wait for; this gives a mistaken
    // navigation time to show up before the count is compared.
    await drawn(page);
    expect((await testSurface(page).navigation.attempts()).length).toBe(before);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test("after a sign-out the frame's listeners are gone and a push shows nothing", async ({ page }) => {
    await testSurface(page).session.signOut();
    await expect(page).toHaveURL(/\/login$/);
    // The push has to wait until the listeners are gone, or it could still reach one of them.
    await expect.poll(() => testSurface(page).push.listenerCount()).toBe(0);
    // The same push shows a toast while the frame is listening, so its absence here comes from the
    // removed listeners.
    await testSurface(page).push.deliver({ title: 'Deniz Yolcu', data: { notType: 'request' } });
    await drawn(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
