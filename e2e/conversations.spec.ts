import type { Page } from '@playwright/test';
import { expect, test, testSurface, visiblePage } from './support/fixtures';
import {
  DEMO_CONVERSATION_ID,
  DEMO_ID,
  DENIZ_ID,
  appSettled,
  history,
  relay,
  toast,
  whileSocketDown,
} from './support/messaging';
import { startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';
import { openTab } from './support/tab-flows';

// Istanbul is three hours ahead of UTC all year, so the times below are fixed.
test.use({ timezoneId: 'Europe/Istanbul' });

/**
 * Scoped to the tab's own element, so rows of other pages never count. A locator looks the rows up
 * anew at each use and therefore follows every reload.
 */
const rows = (page: Page) => page.locator('app-tab1 [data-test=conversation]');
/**
 * The own side of the conversations built below. Its id must be that of the user `openList` signs
 * in, or the list would take this side for the other participant.
 */
const demo = { _id: DEMO_ID, name: 'Demo Gezgin', profilePicture: null };

/**
 * `ownFirst` decides whether the own user is `user1` or `user2`, since the list has to find the
 * other participant on either side. Passing `demo` as `other` makes a talk with oneself.
 */
function conversation(id: string, other: Record<string, unknown>, messages: unknown[], ownFirst = true) {
  return { _id: id, user1: ownFirst ? demo : other, user2: ownFirst ? other : demo, messages };
}

const at = '2024-03-05T10:20:30.000Z';
/**
 * The id takes one digit from the length of the kind: "text" ends in 40, "image" and "voice" both
 * in 50. Ids can thus repeat between conversations, but no conversation built here holds more than
 * one message.
 */
const message = (mesType: string, text: string) => ({
  _id: `65b0000000000000000000${mesType.length}0`,
  senderId: DENIZ_ID,
  message: text,
  mesType,
  createdAt: at,
});

/**
 * Returns the user id, which is also the name of the personal room that tests emit to. It waits
 * for the app to join that room, because an event sent earlier would reach nobody and the test
 * would wait for a reload that never comes.
 */
async function openList(page: Page, standIn: StandIn) {
  const { userId } = await startSignedIn(page, standIn, { at: '/tabs/tab1' });
  // A busy machine may take a while to start the app and open its socket.
  await standIn.waitForSocketEvent(
    (e) =>
      e.direction === 'in' &&
      e.event === 'joinChat' &&
      (e.payload as { roomId?: unknown })?.roomId === userId,
    15_000,
  );
  return userId;
}

/**
 * Counts the list requests received so far. The figure only grows, so tests compare it with an
 * earlier reading.
 */
const listLoads = async (standIn: StandIn) =>
  (await standIn.requests({ method: 'GET', path: '/get-my-convs' })).length;

test.describe('the conversation list', () => {
  test('shows the other participant, the latest message and its local time', async ({ page, standIn }) => {
    await openList(page, standIn);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Mesajlar');
    await expect(rows(page)).toHaveCount(1);
    const row = rows(page).first();
    await expect(row.locator('[data-test=name]')).toHaveText(['Deniz Yolcu']);
    await expect(row.locator('[data-test=preview]')).toHaveText('Harika, orada buluşalım.');
    // In UTC this instant is 10:20:30, so the expected text holds only with the time zone set at
    // the top.
    await expect(row.locator('[data-test=time]')).toHaveText('2024-03-05 13:20:30');
    await expect(row.locator('img')).toHaveAttribute('src', `${standIn.url}/images/deniz-avatar.jpg`);
    await expect(row.locator('ion-badge')).toHaveCount(0);
  });

  test('previews a picture as "resim", other kinds not at all, and leaves empty conversations out', async ({
    page,
    standIn,
  }) => {
    // The digit makes each id distinct: `other(1, …)` ends in 192010, the id expected in the chat
    // address further down.
    const other = (n: number, name: string) => ({
      _id: `64f1a2b3c4d5e6f7081920${n}0`,
      name,
      profilePicture: null,
    });
    // Queued before the app opens and good for ten loads, so a repeated load during start still
    // gets these four conversations.
    await standIn.next({
      method: 'GET',
      path: '/get-my-convs',
      status: 200,
      times: 10,
      body: {
        convs: [
          conversation('65a000000000000000000001', other(1, 'Ayşe'), [message('image', 'x.jpg')]),
          conversation('65a000000000000000000002', other(2, 'Bora'), [message('voice', 'v.ogg')], false),
          conversation('65a000000000000000000003', other(3, 'Cem'), []),
          conversation('65a000000000000000000004', demo, [message('text', 'kendime not')]),
        ],
      },
    });
    await openList(page, standIn);
    // Four conversations go in and three rows come out, as Cem's has no messages. The talk with
    // oneself therefore moves up to index 2.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0).locator('[data-test=preview]')).toHaveText('resim');
    await expect(rows(page).nth(0).locator('img')).toHaveAttribute('src', 'assets/images/other.png');
    // Here the own user is `user2`, so the name has to come from `user1`.
    await expect(rows(page).nth(1).locator('[data-test=name]')).toHaveText('Bora');
    // A voice message leaves the preview element out altogether, yet the row itself stays.
    await expect(rows(page).nth(1).locator('[data-test=preview]')).toHaveCount(0);
    // A talk with oneself shows neither avatar nor name.
    await expect(rows(page).nth(2).locator('[data-test=name]')).toHaveCount(0);
    await expect(rows(page).nth(2).locator('img')).toHaveCount(0);

    // Opening a participant without a picture sends no `profileimg`.
    await rows(page).nth(0).locator('ion-item').click();
    // Polled because the navigation follows the click with a delay. The "ş" of the name must
    // arrive percent-encoded as its two UTF-8 bytes, C5 9F.
    await expect
      .poll(async () => (await testSurface(page).navigation.attempts()).at(-1)?.url)
      .toBe('/chat/64f1a2b3c4d5e6f708192010?convId=65a000000000000000000001&name=Ay%C5%9Fe');
  });

  test('opens the chat with the exact query of the other participant', async ({ page, standIn }) => {
    await openList(page, standIn);
    await rows(page).first().locator('ion-item').click();
    // The whole address is compared, so the order of the parameters counts, and so does the space
    // written as %20. The picture goes as a bare file name, without the server address the row
    // puts before it.
    await expect
      .poll(async () => (await testSurface(page).navigation.attempts()).at(-1)?.url)
      .toBe(
        `/chat/${DENIZ_ID}?convId=${DEMO_CONVERSATION_ID}&name=Deniz%20Yolcu&profileimg=deniz-avatar.jpg`,
      );
  });

  test('a quick double tap on a row opens its chat once, with one history request', async ({
    page,
    standIn,
  }) => {
    // A history long enough that the chat does not page on by itself.
    await standIn.next({
      method: 'POST',
      path: '/get-messages2',
      status: 200,
      body: { messages: { messages: history(40) } },
    });
    await openList(page, standIn);
    await rows(page).first().locator('ion-item').dblclick();
    await expect(page.locator('app-chat [data-test=field]')).toBeVisible();
    // Both counts below expect exactly one, so a second navigation or request must first have had
    // the time to show up.
    await appSettled(page);
    // Other navigations are filtered out, as only openings of a chat matter here.
    const chats = (await testSurface(page).navigation.attempts()).filter(({ url }) =>
      url.startsWith('/chat/'),
    );
    expect(chats).toHaveLength(1);
    expect(await standIn.requests({ path: '/get-messages2' })).toHaveLength(1);
  });

  test('filters by the other participant’s name, ignoring case, never by the own name', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    const search = page.locator('app-tab1 ion-searchbar input');
    await search.fill('deniz');
    await expect(rows(page)).toHaveCount(1);
    // Matches "Yolcu" from its first letter in mixed case, so part of a name is enough.
    await search.fill('yOLc');
    await expect(rows(page)).toHaveCount(1);
    // This word occurs only in the own name, "Demo Gezgin", which is part of the conversation too
    // but must not be searched.
    await search.fill('Gezgin');
    await expect(rows(page)).toHaveCount(0);
    await search.fill('');
    await expect(rows(page)).toHaveCount(1);
  });

  test('shows both badges when a message push arrives in the foreground, without a reload', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await expect(rows(page)).toHaveCount(1);
    // Read after the row has appeared, so the opening load is already in the figure.
    const loads = await listLoads(standIn);
    const data = {
      notType: 'message',
      convId: DEMO_CONVERSATION_ID,
      senderId: DENIZ_ID,
      senderName: 'Deniz Yolcu',
    };
    // Delivered twice on purpose: a badge that merely switched on would show 1, while one that
    // counts pushes shows 2.
    await testSurface(page).push.deliver({ title: 'Deniz Yolcu', data });
    await testSurface(page).push.deliver({ title: 'Deniz Yolcu', data });
    await expect(rows(page).locator('[data-test=corner-badge]')).toHaveText('2');
    await expect(rows(page).locator('[data-test=end-badge]')).toHaveText('2');
    // An unchanged count proves that the badges were raised from the pushes alone.
    expect(await listLoads(standIn)).toBe(loads);
  });

  test('reloads when a message or a deletion arrives in the personal room', async ({ page, standIn }) => {
    const userId = await openList(page, standIn);
    await expect(rows(page)).toHaveCount(1);
    const before = await listLoads(standIn);
    await standIn.emit(
      'newPrivateMessage',
      relay({ _id: '65b000000000000000000099', senderId: DENIZ_ID, message: 'yeni' }),
      userId,
    );
    // The first reload is awaited before the next event goes out, so each event has to cause a
    // load of its own.
    await expect.poll(() => listLoads(standIn)).toBe(before + 1);
    await standIn.emit('convDeleted', { convId: '65a000000000000000000077' }, userId);
    await expect.poll(() => listLoads(standIn)).toBe(before + 2);
  });

  test('reads the list again on every return: from another tab and from the chat opened over the frame', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await expect(rows(page)).toHaveCount(1);
    let loads = await listLoads(standIn);
    await openTab(page, 'account');
    await openTab(page, 'messages');
    await expect.poll(() => listLoads(standIn)).toBe(loads + 1);

    // Read afresh, because the return from the account tab has already added a load.
    loads = await listLoads(standIn);
    await rows(page).first().locator('ion-item').click();
    await expect(page.locator('app-chat [data-test=field]')).toBeVisible();
    await page.locator('app-chat [data-test=back]').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(() => listLoads(standIn)).toBe(loads + 1);
  });

  test('deletes a conversation by its swipe button and stays on the list', async ({ page, standIn }) => {
    await openList(page, standIn);
    await expect(rows(page)).toHaveCount(1);
    // The delete button lies behind the row. Calling the sliding item's own `open` uncovers it
    // without depending on a simulated drag.
    await rows(page)
      .first()
      .evaluate((sliding: HTMLElement & { open(side: string): Promise<void> }) => sliding.open('end'));
    await rows(page).first().locator('[data-test=delete]').click();
    const request = await standIn.received('POST', '/delete-conv');
    // Compares the raw text, so an extra field in the body would fail as well.
    expect(request.raw).toBe(JSON.stringify({ convId: DEMO_CONVERSATION_ID }));
    await expect(rows(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('a failed deletion keeps the row and says so', async ({ page, standIn }) => {
    await openList(page, standIn);
    // Queued for the delete path only, so the list itself goes on loading normally.
    await standIn.next({ method: 'POST', path: '/delete-conv', status: 500, body: {} });
    await rows(page)
      .first()
      .evaluate((sliding: HTMLElement & { open(side: string): Promise<void> }) => sliding.open('end'));
    await rows(page).first().locator('[data-test=delete]').click();
    await expect(toast(page, 'Hata oluştu. Tekrar deneyin')).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
  });

  test('after a failed deletion the row’s button takes the next tap, and that one deletes', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await standIn.next({ method: 'POST', path: '/delete-conv', status: 500, body: {} });
    const open = () =>
      rows(page)
        .first()
        .evaluate((sliding: HTMLElement & { open(side: string): Promise<void> }) => sliding.open('end'));
    await open();
    // Found by its accessible name, which is English here because this test sets no locale. The
    // Turkish name is checked further down.
    const remove = rows(page).first().getByRole('button', { name: 'Delete' });
    await remove.click();
    await expect(toast(page, 'Hata oluştu. Tekrar deneyin')).toBeVisible();
    // No spinner outlives the request: the trash icon is back.
    await expect(rows(page).first().locator('[data-test=delete] ion-spinner')).toHaveCount(0);
    // The row is swiped open again before the second tap, so the test holds whether or not the
    // failure closed it.
    await open();
    await remove.click();
    // Two requests in all, the failed one and the repeated one. A button left locked after the
    // failure would stay at one.
    await expect.poll(async () => (await standIn.requests({ path: '/delete-conv' })).length).toBe(2);
    await expect(rows(page)).toHaveCount(0);
  });

  test('an answer held back past a newer one changes nothing', async ({ page, standIn }) => {
    const userId = await openList(page, standIn);
    await expect(rows(page)).toHaveCount(1);
    // Names someone the normal list does not have, so a late overwrite would show in the row's
    // name.
    const stale = conversation(
      '65a000000000000000000009',
      { _id: '64f1a2b3c4d5e6f708192090', name: 'Eski Liste', profilePicture: null },
      [message('text', 'eski')],
    );
    // No load may be under way when the held answer is queued, or that load would take it instead
    // of the one started below.
    await appSettled(page);
    // `hold` keeps the answer back under this label until `release` is called with the same one.
    await standIn.next({
      method: 'GET',
      path: '/get-my-convs',
      status: 200,
      body: { convs: [stale] },
      hold: 'older load',
    });
    const before = await listLoads(standIn);
    // Set up before the release, since a response that arrives earlier would be missed. The name
    // in the body tells the held answer from the newer one to the same path.
    const late = page.waitForResponse(
      async (response) =>
        response.url().endsWith('/get-my-convs') && (await response.text()).includes('Eski Liste'),
    );
    await standIn.emit('convDeleted', { convId: '65a000000000000000000077' }, userId);
    await expect.poll(() => listLoads(standIn)).toBe(before + 1);
    // A newer load, after a message came in: its answer shows while the older one is held.
    await standIn.storeMessage({ convId: DEMO_CONVERSATION_ID, senderId: DENIZ_ID, message: 'en yenisi' });
    await expect(rows(page).first().locator('[data-test=preview]')).toHaveText('en yenisi');
    // Exactly one answer was being held, so the older load was still open while the newer one was
    // shown.
    expect(await standIn.release('older load')).toBe(1);
    await late;
    // The rows already look right before the late answer comes in. Only after the app has dealt
    // with it do the checks below prove that it was dropped.
    await appSettled(page);
    await expect(rows(page).locator('[data-test=name]')).toHaveText(['Deniz Yolcu']);
    await expect(rows(page).first().locator('[data-test=preview]')).toHaveText('en yenisi');
  });

  test('offers no row whose conversation or participant ids are not record ids', async ({
    page,
    standIn,
  }) => {
    const other = (id: string, name: string) => ({ _id: id, name, profilePicture: null });
    // The first conversation has a bad id of its own, the second a bad participant id, and the
    // third is sound in both, so each id is tested separately.
    await standIn.next({
      method: 'GET',
      path: '/get-my-convs',
      status: 200,
      times: 10,
      body: {
        convs: [
          conversation('abc', other('64f1a2b3c4d5e6f708192010', 'Kötü Sohbet'), [message('text', 'a')]),
          conversation('65a000000000000000000002', other('../profile', 'Kötü Kişi'), [message('text', 'b')]),
          conversation('65a000000000000000000003', other('64f1a2b3c4d5e6f708192030', 'İyi'), [
            message('text', 'c'),
          ]),
        ],
      },
    });
    await openList(page, standIn);
    // An array expects exactly that many elements, so this also proves the two other rows are
    // absent.
    await expect(rows(page).locator('[data-test=name]')).toHaveText(['İyi']);
  });

  test('reads the list once more after the socket comes back', async ({ page, standIn }) => {
    await openList(page, standIn);
    await expect(rows(page)).toHaveCount(1);
    await appSettled(page);
    const before = await listLoads(standIn);
    // The message is stored while no socket event can announce it, so only a load after the
    // reconnection can bring it into the list.
    await whileSocketDown(page, standIn, async () => {
      await standIn.storeMessage({ convId: DEMO_CONVERSATION_ID, senderId: DENIZ_ID, message: 'kaçırdın' });
    });
    await expect(rows(page).first().locator('[data-test=preview]')).toHaveText('kaçırdın');
    await appSettled(page);
    // Counted after settling, so that a second load following the reconnection would be caught.
    expect(await listLoads(standIn)).toBe(before + 1);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('names the search and the swipe delete in Turkish', async ({ page, standIn }) => {
      await openList(page, standIn);
      await expect(page.locator('app-tab1').getByRole('searchbox', { name: 'Ara' })).toBeVisible();
      await rows(page)
        .first()
        .evaluate((sliding: HTMLElement & { open(side: string): Promise<void> }) => sliding.open('end'));
      await expect(rows(page).first().getByRole('button', { name: 'Sil' })).toBeVisible();
    });
  });

  test('a failed load shows the error box over the last rows until a retry succeeds', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await expect(rows(page)).toHaveCount(1);
    // Fails a single load. The retry below then gets the normal list.
    await standIn.next({ method: 'GET', path: '/get-my-convs', status: 500, body: {} });
    // The event names the conversation on screen, yet its row must stay: rows change only through
    // a successful load, and this one fails.
    await standIn.emit('convDeleted', { convId: DEMO_CONVERSATION_ID }, DEMO_ID);
    const box = page.locator('app-tab1 [data-test=error-box]');
    await expect(box).toContainText('Error occurs');
    await expect(rows(page)).toHaveCount(1);
    await box.getByRole('button', { name: 'Yenile' }).click();
    await expect(box).toHaveCount(0);
  });

  test('an empty answer shows the search bar and nothing else', async ({ page, standIn }) => {
    // Repeated for up to ten loads, so that no further load during start brings the normal
    // conversation back.
    await standIn.next({ method: 'GET', path: '/get-my-convs', status: 200, body: { convs: [] }, times: 10 });
    await openList(page, standIn);
    await expect(page.locator('app-tab1 ion-searchbar')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('app-tab1 ion-list')).toHaveText('');
  });
});
