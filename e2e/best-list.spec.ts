import { attemptedNavigation, toast } from './support/account-flows';
import { DEMO_ID, DENIZ_ID, answerFrom, bodies, weeklyRows, weeklyUser } from './support/coins';
import { expect, test, testSurface, visiblePage } from './support/fixtures';
import { DEMO_CONVERSATION_ID } from './support/messaging';
import { startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

const AYSE_ID = '64f1a2b3c4d5e6f708192c01';
const ELIF_ID = '64f1a2b3c4d5e6f708192c03';

/** A list in an order of its own (not that of the coins), with one entry the server left unpopulated. */
const WEEKLY = [
  {
    userId: weeklyUser(AYSE_ID, 'Ayşe Kaya', {
      bio: 'Hafta sonları kamp.',
      isOnline: 'online',
      picture: 'http://127.0.0.1:1/a.jpg',
    }),
    token: 300,
  },
  { userId: weeklyUser(ELIF_ID, 'Elif Şahin', { bio: 'Fotoğraf ve yürüyüş.' }), token: 500 },
  { userId: null, token: 999 },
  { userId: weeklyUser(DEMO_ID, 'Demo Gezgin', { bio: '<b>kalın</b>', picture: '' }), token: 50 },
  { userId: weeklyUser(DENIZ_ID, 'Deniz Yolcu', { bio: 'Rota belli değil.' }), token: 150 },
];

/**
 * Leaves the page on the drawn list and returns the signed-in user's id, which is also the name of
 * that user's personal room.
 */
async function openList(page: Parameters<typeof visiblePage>[0], standIn: StandIn) {
  await standIn.next({ method: 'GET', path: '/list-weekly', status: 200, body: { weekly: WEEKLY } });
  const { userId } = await startSignedIn(page, standIn, { at: '/best-list' });
  // Five entries go in and the one with a null user is dropped, so four rows mean the answer has
  // been read and drawn. Later steps can tap at once.
  await expect(weeklyRows(page).rows).toHaveCount(4);
  return userId;
}

test.describe('the weekly list of bests', () => {
  test('shows the populated entries in the answer’s order, then joins the personal room', async ({
    page,
    standIn,
  }) => {
    const myId = await openList(page, standIn);
    const list = weeklyRows(page);
    await expect(visiblePage(page).locator('[data-test=title]')).toHaveText('Haftanın Enleri');
    await expect(list.names).toHaveText(['Ayşe Kaya', 'Elif Şahin', 'Demo Gezgin', 'Deniz Yolcu']);
    // The 999 of the entry without a user must not turn up here, nor shift the coins of the rows
    // after it: 50 still belongs to the third name.
    await expect(list.rows.locator('[data-test=coins]')).toHaveText(['300', '500', '50', '150']);
    // The text is compared as the reader sees it. Were the third bio put in as HTML, the tags
    // would vanish and only the word between them would be left.
    await expect(list.rows.locator('[data-test=bio]')).toHaveText([
      'Hafta sonları kamp.',
      'Fotoğraf ve yürüyüş.',
      '<b>kalın</b>',
      'Rota belli değil.',
    ]);
    await expect(list.row('Ayşe Kaya').picture).toHaveAttribute('src', 'http://127.0.0.1:1/a.jpg');
    // Elif's entry names no picture at all, so her row has to fall back to the bundled
    // placeholder.
    for (const name of ['Elif Şahin', 'Demo Gezgin']) {
      await expect(list.row(name).picture).toHaveAttribute('src', 'assets/images/other.png');
    }
    // One mark in the whole list, together with the next check, proves that the other three rows
    // have none.
    await expect(list.rows.locator('[data-test=online]')).toHaveCount(1);
    await expect(list.row('Ayşe Kaya').online).toHaveCount(1);
    await expect(list.row('Ayşe Kaya').avatar).toHaveAccessibleName('Profile: Ayşe Kaya, online');
    await expect(list.row('Deniz Yolcu').coins).toHaveAccessibleName('150 coins: send a message');
    // Opened by its address, the screen stands without the frame that connects the socket: the
    // room is joined on the connection, to be entered once it is up.
    await expect.poll(() => testSurface(page).socket.rooms()).toEqual([myId]);
    const [read] = await standIn.requests({ path: '/list-weekly' });
    expect(read.method).toBe('GET');
  });

  test('the own row: its name says one cannot write to oneself, its avatar opens the own profile', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    const own = weeklyRows(page).row('Demo Gezgin');
    await own.text.click();
    await expect(toast(page)).toHaveText('Kendinize mesaj atamazsınız');
    await own.coins.click();
    // Checked after both taps, on the text and on the coins: neither may look up a conversation
    // with oneself.
    expect(await bodies(standIn, '/get-conv-id')).toEqual([]);
    // The wait is set up before the tap, since a navigation that came first would be missed.
    const opened = attemptedNavigation(page, `/profile/${DEMO_ID}`);
    await own.avatar.click();
    await opened;
  });

  test('another user’s coins open the chat with their conversation and an empty name; back, the list stays', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await weeklyRows(page).row('Deniz Yolcu').coins.click();
    await expect(page).toHaveURL(`/chat/${DENIZ_ID}?convId=${DEMO_CONVERSATION_ID}&name=`);
    expect(await bodies(standIn, '/get-conv-id')).toEqual([`{"otherId":"${DENIZ_ID}"}`]);
    await page.goBack();
    await expect(page).toHaveURL(/\/best-list$/);
    await expect(weeklyRows(page).names).toHaveCount(4);
    // Still the single read from opening the list: going back shows the kept rows without asking
    // again.
    expect(await standIn.requests({ path: '/list-weekly' })).toHaveLength(1);
  });

  test('another user’s avatar opens that profile', async ({ page, standIn }) => {
    await openList(page, standIn);
    const opened = attemptedNavigation(page, `/profile/${ELIF_ID}`);
    await weeklyRows(page).row('Elif Şahin').avatar.click();
    await opened;
  });

  test('a failed lookup says "Hata oluştu"; taps while one runs look up once', async ({ page, standIn }) => {
    await openList(page, standIn);
    // The half second keeps the first lookup open while the second tap of the double click lands.
    // With a quick answer the second tap could rightly start a lookup of its own.
    await standIn.next({ method: 'POST', path: '/get-conv-id', status: 500, body: {}, delayMs: 500 });
    const answered = answerFrom(page, '/get-conv-id');
    await weeklyRows(page).row('Elif Şahin').text.dblclick();
    await answered;
    await expect(toast(page)).toHaveText('Hata oluştu');
    expect(await bodies(standIn, '/get-conv-id')).toHaveLength(1);
    await expect(page).toHaveURL(/\/best-list$/);
  });

  test('a failed read leaves the list empty and says nothing', async ({ page, standIn }) => {
    await standIn.next({ method: 'GET', path: '/list-weekly', status: 500, body: {} });
    const answered = answerFrom(page, '/list-weekly');
    await startSignedIn(page, standIn, { at: '/best-list' });
    // A list that is still waiting has no rows and no toast either, so the checks below mean
    // something only once the failure has arrived.
    await answered;
    await expect(visiblePage(page).locator('[data-test=title]')).toBeVisible();
    await expect(weeklyRows(page).rows).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('without a stored token the screen sends nothing and joins no room', async ({ page, standIn }) => {
    // Goes straight to the address instead of through the sign-in helper, so no token is stored.
    await page.goto('/best-list');
    await expect(visiblePage(page).locator('[data-test=title]')).toHaveText('Haftanın Enleri');
    // The start reports the user online; by then the screen has read what it could.
    await standIn.received('POST', '/edit-online');
    await expect(weeklyRows(page).rows).toHaveCount(0);
    expect(await standIn.requests({ path: '/list-weekly' })).toEqual([]);
    expect(await testSurface(page).socket.rooms()).toEqual([]);
  });

  test('a long list draws only the rows near the view, and scrolls to its last entry', async ({
    page,
    standIn,
  }) => {
    // The ids are counted up as BigInt because a number of 24 hex digits is far beyond what a
    // plain number holds exactly. Index 0 gives an id ending in 00000000, index 999 one ending in
    // 000003e7, so no two are alike. Coins run from 1000 down to 1.
    const weekly = Array.from({ length: 1000 }, (_, i) => ({
      userId: weeklyUser((0x6680a1b2c3d4e5f600000000n + BigInt(i)).toString(16), `Üye ${i + 1}`, {
        bio: 'Kamp',
      }),
      token: 1000 - i,
    }));
    await standIn.next({ method: 'GET', path: '/list-weekly', status: 200, body: { weekly } });
    await startSignedIn(page, standIn, { at: '/best-list' });
    const list = weeklyRows(page);
    await expect(list.names.first()).toHaveText('Üye 1');
    expect(await list.rows.count()).toBeLessThan(100);
    const content = visiblePage(page).locator('ion-content');
    await expect
      .poll(async () => {
        // The jump is repeated on each poll: drawing new rows can change the scroll height, and
        // the next round then goes to the new end.
        await content.evaluate(async (element) => {
          // An ion-content does not scroll itself; its inner scroller is handed out through a
          // promise. The cast is needed because the DOM types do not know this method.
          const scroller = await (
            element as unknown as { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          scroller.scrollTop = scroller.scrollHeight;
        });
        return list.names.last().textContent();
      })
      .toBe('Üye 1000');
    // Checked again at the end, so that rows drawn on the way down are taken away and do not pile
    // up.
    expect(await list.rows.count()).toBeLessThan(100);
    await expect(list.row('Üye 1000').coins).toBeInViewport();
  });
});
