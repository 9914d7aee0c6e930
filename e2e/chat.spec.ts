import type { Page } from '@playwright/test';
import { expect, test, testSurface } from './support/fixtures';
import {
  DEMO_CHAT_PATH,
  DEMO_CONVERSATION_ID,
  DEMO_ID,
  DENIZ_ID,
  appEmitted,
  appSettled,
  atRest,
  chat,
  chatMessages,
  history,
  relay,
  toast,
  openChat as openChatAt,
  whileSocketDown,
} from './support/messaging';
import { startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

// The date row shows local time, and a test below expects 13:20:30, so the zone must not depend on
// the machine.
test.use({ timezoneId: 'Europe/Istanbul' });

/** What the tests use of the screen framework's scrolling content element. */
interface IonContentElement extends HTMLElement {
  /**
   * A duration of 0 makes these scrolls jump instead of gliding, so the tests do not wait for an
   * animation.
   */
  scrollToTop(ms: number): Promise<void>;
  scrollToBottom(ms: number): Promise<void>;
  scrollToPoint(x: number, y: number, ms: number): Promise<void>;
  /**
   * The content element does not scroll itself. Positions have to be read from, and set on, the
   * inner element this gives.
   */
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * The conversation list also listens to the first two events, while the last two have handlers
 * only while a chat is open. The test on leaving compares these counts.
 */
const CHAT_EVENTS = ['newPrivateMessage', 'convDeleted', 'newBlockedUser', 'removedBlockedUser'];

/** A chat opens with this many of its newest messages drawn, however many it holds. */
const HISTORY_DRAWN_AT_FIRST = 40;

/**
 * This works only for a chat that opens properly, since it waits for the text field. Tests that
 * open a chat with a bad id call startSignedIn directly.
 */
async function openChat(page: Page, standIn: StandIn, at = DEMO_CHAT_PATH) {
  await openChatAt(page, standIn, at);
  await expect(chat(page).locator('[data-test=field]')).toBeVisible();
}

/** How far the message list is scrolled above its end, in px. */
const distanceFromEnd = (page: Page) =>
  chat(page)
    .locator('ion-content')
    .evaluate(async (c: IonContentElement) => {
      const el = await c.getScrollElement();
      // At the very end this gives 0: with a content height of 2000, a view of 600 and a scroll
      // position of 1400, nothing is left below. Rounding absorbs fractional scroll positions.
      return Math.round(el.scrollHeight - el.clientHeight - el.scrollTop);
    });

/** The next history page the chat asks for is answered with `messages`. */
const answerHistory = (
  standIn: StandIn,
  messages: unknown[],
  { status = 200, hold }: { status?: number; hold?: string } = {},
) => standIn.next({ method: 'POST', path: '/get-messages2', status, body: { messages: { messages } }, hold });

const field = (page: Page) => chat(page).locator('[data-test=field] textarea');

/** Scrolls to the top once paging is open, and gives the `skip` of the page that asks for. */
async function secondPageSkip(page: Page, standIn: StandIn): Promise<number> {
  // While paging is disabled the scroll to the top would ask for nothing, so the helper waits
  // until it is open.
  await expect(chat(page).locator('[data-test=paging]')).toHaveJSProperty('disabled', false);
  await chat(page)
    .locator('ion-content')
    .evaluate((c: IonContentElement) => c.scrollToTop(0));
  // Exactly two requests are expected, the opening page and this one. The helper therefore fits
  // only tests in which no other page has been asked for.
  await expect.poll(async () => (await standIn.requests({ path: '/get-messages2' })).length).toBe(2);
  const [, page2] = await standIn.requests({ path: '/get-messages2' });
  const body = JSON.parse(page2.raw!) as { convId: string; skip: number };
  expect(body.convId).toBe(DEMO_CONVERSATION_ID);
  return body.skip;
}
/**
 * This lists what reached the server, whereas appEmitted tells what the app handed to its socket.
 * A check that nothing was sent needs both, as the app's side shows a message that has not arrived
 * yet.
 */
const sent = async (standIn: StandIn) =>
  (await standIn.socket()).events.filter((e) => e.direction === 'in' && e.event === 'newMessagewithimg');

test.describe('the chat', () => {
  test('shows the history oldest first with the partner in the header, joins the room and checks for a block', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    const first = await standIn.received('POST', '/get-messages2');
    // Comparing the raw body with a serialised object pins the order of the keys and leaves no
    // room for extra ones.
    expect(first.raw).toBe(JSON.stringify({ convId: DEMO_CONVERSATION_ID, skip: 0 }));
    const check = await standIn.received('POST', '/check-blocked-user');
    expect(check.raw).toBe(JSON.stringify({ user1: DEMO_ID, user2: DENIZ_ID }));

    await expect(chat(page).locator('[data-test=partner-name]')).toHaveText('Deniz Yolcu');
    await expect(chat(page).locator('[data-test=partner-picture]')).toHaveAttribute(
      'src',
      `${standIn.url}/images/deniz-avatar.jpg`,
    );
    const messages = chatMessages(page);
    await expect(messages).toHaveCount(6);
    await expect(messages.nth(0)).toHaveClass(/other/);
    await expect(messages.nth(0).locator('[data-test=text]')).toHaveText(
      'Merhaba! Hafta sonu Ege rotası hâlâ geçerli mi?',
    );
    await expect(messages.nth(1)).toHaveClass(/own/);
    // An own message read from the history has one tick. One sent from this screen and relayed
    // back gets two, as the sending test shows.
    await expect(messages.nth(1).locator('[data-test=tick]')).toHaveAttribute('data-ticks', '1');

    // A picture, a voice message outside any bubble and without a tick, a location thumbnail.
    const picture = messages.nth(2).locator('img');
    await expect(picture).toHaveAttribute('src', `${standIn.url}/images/demo-chat-photo.jpg`);
    await expect(picture).toHaveCSS('width', '200px');
    await expect(picture).toHaveCSS('height', '150px');
    await expect(picture).toHaveCSS('object-fit', 'cover');
    const voice = messages.nth(3);
    await expect(voice.locator('.bubble, [data-test=tick]')).toHaveCount(0);
    // Both sources point to the same file and differ only in the declared type, so a browser that
    // turns down the first type can still try the second.
    await expect(voice.locator('audio source')).toHaveCount(2);
    const sources = await voice
      .locator('audio source')
      .evaluateAll((nodes) => nodes.map((n) => [n.getAttribute('src'), n.getAttribute('type')]));
    expect(sources).toEqual([
      [`${standIn.url}/videos/demo-voice.wav`, 'audio/ogg'],
      [`${standIn.url}/videos/demo-voice.wav`, 'audio/mpeg'],
    ]);
    // The thumbnail is a picture shipped with the app, not one fetched from the server.
    await expect(messages.nth(4).locator('img')).toHaveAttribute('src', 'assets/images/map-location.jpg');
  });

  test('without a picture file name the header shows the placeholder; an unknown type shows as text, blanks collapsed', async ({
    page,
    standIn,
  }) => {
    // A type the chat does not know must fall back to a text bubble rather than leave a gap in the
    // list.
    await answerHistory(standIn, [
      relay({
        _id: '65c000000000000000000001',
        senderId: DENIZ_ID,
        message: 'bir   iki\n\nüç',
        mesType: 'sticker',
      }),
    ]);
    await openChat(page, standIn, `/chat/${DENIZ_ID}?convId=${DEMO_CONVERSATION_ID}&name=`);
    await expect(chat(page).locator('[data-test=partner-picture]')).toHaveAttribute(
      'src',
      'assets/images/other.png',
    );
    await expect(chat(page).locator('[data-test=partner-name]')).toHaveText('');
    // With no name to show, the header control still needs something for a screen reader to say.
    await expect(chat(page).locator('[data-test=partner-name]')).toHaveAccessibleName('Profile');
    await expect(chatMessages(page).first().locator('[data-test=text]')).toHaveText('bir iki üç');
  });

  test('sends the text exactly as typed and shows it once relayed, with two ticks', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    await field(page).fill('  merhaba\nyol ');
    await chat(page).getByRole('button', { name: 'Send', exact: true }).click();
    await expect.poll(async () => (await sent(standIn)).length).toBe(1);
    const [event] = await sent(standIn);
    const payload = event.payload as Record<string, string>;
    // The keys are compared in the order they were sent, which toMatchObject below would not
    // notice.
    expect(Object.keys(payload)).toEqual(['roomId', 'senderId', 'message', 'mesType', 'mesTime']);
    expect(payload).toMatchObject({
      roomId: DEMO_CONVERSATION_ID,
      senderId: DEMO_ID,
      message: '  merhaba\nyol ',
      mesType: 'text',
    });
    expect(payload['mesTime']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The time sent lies 15 days ahead of the moment the server received the event, which is
    // 1,296,000,000 ms. The difference from that may be up to a minute, to allow for the delay
    // between typing and arrival.
    const ahead = Date.parse(payload['mesTime']) - event.at;
    expect(Math.abs(ahead - 15 * 86_400_000)).toBeLessThan(60_000);

    await expect(field(page)).toHaveValue('');
    // Focus has to stay in the field after a tap on Send, so that the user can go on typing.
    await expect(field(page)).toBeFocused();
    const shown = chatMessages(page).last();
    await expect(shown.locator('[data-test=text]')).toHaveText('merhaba yol');
    await expect(shown.locator('[data-test=tick]')).toHaveAttribute('data-ticks', '2');
  });

  test('a text of blanks and line breaks is not sent and stays', async ({ page, standIn }) => {
    await openChat(page, standIn);
    await field(page).fill(' \n  ');
    await chat(page).getByRole('button', { name: 'Send', exact: true }).click();
    await expect(field(page)).toHaveValue(' \n  ');
    // What the app never handed to its socket cannot reach the stand-in later.
    expect(await appEmitted(page, 'newMessagewithimg')).toEqual([]);
    expect(await sent(standIn)).toEqual([]);
  });

  test('a text sent while the socket is not connected is kept and not emitted', async ({ page, standIn }) => {
    await openChat(page, standIn);
    // The connection is cut after the chat has opened, so the history is there and only the
    // sending is affected.
    await testSurface(page).socket.disconnect();
    await field(page).fill('kayıp olmasın');
    await chat(page).getByRole('button', { name: 'Send', exact: true }).click();
    await expect(toast(page, 'Hata oluştu lütfen tekrar deneyin')).toBeVisible();
    await expect(field(page)).toHaveValue('kayıp olmasın');
    // The text stays in the field and is not handed to the socket, so it cannot also go out on its
    // own after a reconnect.
    expect(await appEmitted(page, 'newMessagewithimg')).toEqual([]);
    expect(await sent(standIn)).toEqual([]);
  });

  test('shows a relayed message of this pair once, ignores other senders and incomplete ones, and pages past them', async ({
    page,
    standIn,
  }) => {
    await answerHistory(standIn, history(20));
    await openChat(page, standIn);
    await expect(chatMessages(page)).toHaveCount(20);
    // This one message is the base for the events below: sent unchanged to two rooms, then once
    // without an id and once without a text.
    const one = relay({ _id: '65c000000000000000000101', senderId: DENIZ_ID, message: 'bir' });
    // The personal room hears every conversation: another sender's message is not this chat's.
    await standIn.emit(
      'newPrivateMessage',
      relay({ _id: '65c000000000000000000102', senderId: '64f1a2b3c4d5e6f708192a3d', message: 'başka' }),
      DEMO_ID,
    );
    await standIn.emit('newPrivateMessage', one, DEMO_CONVERSATION_ID);
    await standIn.emit('newPrivateMessage', one, DEMO_ID);
    await standIn.emit('newPrivateMessage', { ...one, _id: '' }, DEMO_CONVERSATION_ID);
    await standIn.emit(
      'newPrivateMessage',
      { ...one, _id: '65c000000000000000000103', message: '' },
      DEMO_CONVERSATION_ID,
    );
    // This valid message goes last on purpose. Once it shows, the events before it on the same
    // connection have been heard, so the count that follows is final.
    await standIn.emit(
      'newPrivateMessage',
      relay({ _id: '65c000000000000000000104', senderId: DENIZ_ID, message: 'son' }),
      DEMO_CONVERSATION_ID,
    );
    // Twenty from the history, "bir" once although it came through two rooms, and "son" make 22.
    await expect(chatMessages(page)).toHaveCount(22);
    await expect(chatMessages(page).nth(20).locator('[data-test=text]')).toHaveText('bir');
    await expect(chatMessages(page).nth(21).locator('[data-test=text]')).toHaveText('son');

    // The offset counts the messages shown, live ones included: 20 + 2 = 22. Counting the ignored
    // events too would skip over older messages.
    expect(await secondPageSkip(page, standIn)).toBe(22);
  });

  test('a message relayed while the first page is on its way, and in it too, shows and counts once', async ({
    page,
    standIn,
  }) => {
    const first = history(20);
    // Holding the first page opens a gap in which the live message arrives before the history that
    // also contains it.
    await answerHistory(standIn, first, { hold: 'first page' });
    await openChat(page, standIn);
    await standIn.emit('newPrivateMessage', first[0], DEMO_CONVERSATION_ID);
    // The live message is drawn at once and does not wait for the history.
    await expect(chatMessages(page)).toHaveCount(1);
    expect(await standIn.release('first page')).toBe(1);
    await expect(chatMessages(page)).toHaveCount(20);
    await expect(chat(page).locator('[data-test=text]', { hasText: /^mesaj 0$/ })).toHaveCount(1);

    // The message that came both ways counts once, so the next page starts at 20 and not at 21,
    // which would leave one message out.
    expect(await secondPageSkip(page, standIn)).toBe(20);
  });

  test('pages older history at the top until an empty page, and a failed page asks again', async ({
    page,
    standIn,
  }) => {
    const answer = (messages: unknown[], status = 200) => answerHistory(standIn, messages, { status });
    await answer(history(20));
    await openChat(page, standIn);
    await expect(chatMessages(page)).toHaveCount(20);
    const toTop = () =>
      chat(page)
        .locator('ion-content')
        .evaluate((c: IonContentElement) => c.scrollToTop(0));
    const asked = async () =>
      (await standIn.requests({ path: '/get-messages2' })).map((r) => JSON.parse(r.raw!).skip);

    // This failure is queued while the first page is already shown, so it meets the first request
    // for older messages.
    await answer([], 500);
    // Paging opens only once the first scroll to the newest message has ended.
    await expect(chat(page).locator('[data-test=paging]')).toHaveJSProperty('disabled', false);
    await toTop();
    await expect(toast(page, 'Hata oluştu lütfen tekrar deneyin')).toBeVisible();
    // The poll compares the whole list of offsets, so a request too many fails just as a missing
    // one does.
    await expect.poll(asked).toEqual([0, 20]);

    // The five messages carry the numbers 20 to 24, continuing where the first twenty ended.
    await answer(history(5, 20));
    // The list goes down and up again so that its top comes into reach anew; staying at the top
    // would give the paging no fresh reason to ask.
    await chat(page)
      .locator('ion-content')
      .evaluate((c: IonContentElement) => c.scrollToBottom(0));
    await toTop();
    await expect(chatMessages(page)).toHaveCount(25);
    // The older page stands above everything shown so far.
    await expect(chatMessages(page).first().locator('[data-test=text]')).toHaveText('mesaj 24');
    // The failed page did not move the offset: 20 is asked for twice, and only the page that
    // arrived takes it to 25.
    await expect.poll(asked).toEqual([0, 20, 20]);

    await answer([]);
    await chat(page)
      .locator('ion-content')
      .evaluate((c: IonContentElement) => c.scrollToBottom(0));
    await toTop();
    await expect.poll(asked).toEqual([0, 20, 20, 25]);
    // Switched off: the trigger cannot fire however often the top comes into reach.
    await expect(chat(page).locator('[data-test=paging]')).toHaveJSProperty('disabled', true);
    await chat(page)
      .locator('ion-content')
      .evaluate((c: IonContentElement) => c.scrollToBottom(0));
    await toTop();
    // A poll would pass at once here, since the list is already right. Letting the app settle
    // first gives an unwanted request time to show up.
    await appSettled(page);
    expect(await asked()).toEqual([0, 20, 20, 25]);
  });

  test('a long history of mixed heights opens at its end, follows a relay and keeps its place when older pages come in', async ({
    page,
    standIn,
  }) => {
    // Long texts over several lines and pictures among one-line texts, newest first.
    const mixed = (count: number, from: number) =>
      history(count, from).map((m, i) =>
        (from + i) % 11 === 0
          ? { ...m, mesType: 'image', message: 'demo-chat-photo.jpg' }
          : (from + i) % 7 === 0
            ? { ...m, message: `${m.message} ${'uzun bir yol hikâyesi '.repeat(12)}` }
            : m,
      );
    const answer = (messages: unknown[], hold?: string) => answerHistory(standIn, messages, { hold });
    // The numbers 0 to 299 are made here. Those divisible by 11 become pictures and those
    // divisible by 7 long texts, so 7 is long, 11 is a picture, and 77 is a picture because that
    // test comes first.
    await answer(mixed(300, 0));
    // Held until the place has been taken, however soon the top asks for it.
    await answer(mixed(60, 300), 'older page');
    await answer([]);
    await openChat(page, standIn);
    // Only the newest of the history is drawn; the rest joins as the user scrolls up.
    await expect(chatMessages(page)).toHaveCount(HISTORY_DRAWN_AT_FIRST);
    const content = chat(page).locator('ion-content');
    const fromEnd = () => distanceFromEnd(page);
    // True when the whole row lies inside the visible part of the list, with one pixel of slack at
    // either edge for fractions. The row has to be drawn already: an id that is not found throws.
    const inView = (id: string) =>
      content.evaluate(async (c: IonContentElement, messageId) => {
        const el = await c.getScrollElement();
        const box = el.getBoundingClientRect();
        const row = c.querySelector(`[data-id="${messageId}"]`)!.getBoundingClientRect();
        return row.bottom <= box.bottom + 1 && row.top >= box.top - 1;
      }, id);
    // The list ends at its newest message, less the paging trigger that shows at its top once
    // the first scroll is over (the newest message of the history is the first of the answer).
    const spare = await chat(page)
      .locator('[data-test=paging]')
      .evaluate((e) => Math.round(e.getBoundingClientRect().height));
    // Once the paging trigger appears, it adds its own height above the messages, so the list may
    // stand that much short of its end.
    await expect.poll(fromEnd).toBeLessThanOrEqual(spare + 1);
    expect(await inView('65c000000000000000000000')).toBe(true);

    await standIn.emit(
      'newPrivateMessage',
      // An id of its own: the older page below holds the ids 300 to 359.
      relay({ _id: '65c000000000000000000999', senderId: DENIZ_ID, message: 'az önce' }),
      DEMO_CONVERSATION_ID,
    );
    await expect(chatMessages(page)).toHaveCount(HISTORY_DRAWN_AT_FIRST + 1);
    // Following a live message must reach the real end, so the allowance for the paging trigger no
    // longer applies.
    await expect.poll(fromEnd).toBeLessThanOrEqual(1);
    await expect.poll(() => inView('65c000000000000000000999')).toBe(true);

    // Near the top of what is drawn, the next older messages join above it: what the user sees
    // stays where it is.
    const oldestDrawn = `65c0000000000000000${String(HISTORY_DRAWN_AT_FIRST - 1).padStart(5, '0')}`;
    // The user takes over first, so no scroll of the chat's own brings the list back down.
    await content.hover();
    // Wheel events go to whatever lies under the pointer, which is why the hover comes first.
    // Twenty pixels are enough to leave the end of the list.
    await page.mouse.wheel(0, -20);
    await expect.poll(fromEnd).toBeGreaterThan(1);
    // The row measured is number 39, the oldest of the 40 drawn from the history. Moving the list
    // and reading the row happen in one evaluate, so no drawing can come between them.
    const placeBefore = await content.evaluate(async (c: IonContentElement, messageId) => {
      const el = await c.getScrollElement();
      el.scrollTop = 200;
      // Read before the scroll is told to anyone: the next older block is not drawn yet.
      const row = c.querySelector(`[data-id="${messageId}"]`)!;
      return Math.round(row.getBoundingClientRect().top - el.getBoundingClientRect().top);
    }, oldestDrawn);
    // Another block of 40 joins the 40 already drawn and the live message: 81 rows.
    await expect(chatMessages(page)).toHaveCount(2 * HISTORY_DRAWN_AT_FIRST + 1);
    // The same row is measured against the top of the view again. New rows above it push it down
    // at first, so the check repeats until the scroll position has made up for them.
    await expect
      .poll(() =>
        content.evaluate(async (c: IonContentElement, messageId) => {
          const el = await c.getScrollElement();
          const row = c.querySelector(`[data-id="${messageId}"]`)!;
          return Math.round(row.getBoundingClientRect().top - el.getBoundingClientRect().top);
        }, oldestDrawn),
      )
      .toBe(placeBefore);

    // The oldest message held stays where it stands on the screen while the older page comes in above it.
    const oldest = '65c000000000000000000299';
    // The distance is taken from the top of the scrolling element, so it stays the same only if
    // the list moves by exactly the height added above.
    const topOf = () =>
      content.evaluate(async (c: IonContentElement, messageId) => {
        const el = await c.getScrollElement();
        const row = c.querySelector(`[data-id="${messageId}"]`)!;
        return Math.round(row.getBoundingClientRect().top - el.getBoundingClientRect().top);
      }, oldest);
    // The user scrolls up to the top of what is held, drawn block by block on the way.
    await content.hover();
    // One turn of the wheel reaches only the top of what is drawn so far, after which another
    // block appears. The turn is repeated until all 301 messages, 300 from the history and one
    // live, are drawn and the list stands at 0.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, -200_000);
          return [
            await chatMessages(page).count(),
            await content.evaluate(async (c: IonContentElement) => (await c.getScrollElement()).scrollTop),
          ];
        },
        { intervals: [200], timeout: 20_000 },
      )
      .toEqual([301, 0]);
    // The position has to be read before the older page is let go, or there would be nothing to
    // compare with.
    const before = await topOf();
    await standIn.release('older page');
    // The 301 messages held and the 60 of the older page make 361.
    await expect(chatMessages(page)).toHaveCount(361);
    await expect(chatMessages(page).first()).toHaveAttribute('data-id', '65c000000000000000000359');
    // Both positions are rounded to whole pixels, so a difference of up to two is accepted.
    await expect.poll(async () => Math.abs((await topOf()) - before)).toBeLessThanOrEqual(2);
    const [, second] = await standIn.requests({ path: '/get-messages2' });
    // The live message counts in the offset: 300 + 1 = 301.
    expect(JSON.parse(second.raw!)).toEqual({ convId: DEMO_CONVERSATION_ID, skip: 301 });
  });

  test('a user who scrolls up as a message comes in keeps the place they scrolled to', async ({
    page,
    standIn,
  }) => {
    // The chat's follow waits and scrolls by the clock: the test moves it on itself.
    await page.clock.install();
    // The history is longer than what is drawn at first, so there is enough height to scroll well
    // away from the end.
    await answerHistory(standIn, history(300, 0));
    await openChat(page, standIn);
    await expect(chatMessages(page)).toHaveCount(HISTORY_DRAWN_AT_FIRST);
    const content = chat(page).locator('ion-content');
    const fromEnd = () => distanceFromEnd(page);
    await expect.poll(fromEnd).toBeLessThan(100);
    // Past the opening's own steps (its scroll to the newest message, the settling after it and
    // the follow that the field's focus asks for), so that only the message's follow is left.
    await page.clock.runFor(2000);
    // The pointer is placed before the message is sent, so that the wheel can turn the moment the
    // message shows.
    await content.hover();

    await standIn.emit(
      'newPrivateMessage',
      relay({ _id: '65c000000000000000000301', senderId: DENIZ_ID, message: 'az önce' }),
      DEMO_CONVERSATION_ID,
    );
    // Right as it shows: before the chat follows it, or while it scrolls to it.
    await expect(chatMessages(page)).toHaveCount(HISTORY_DRAWN_AT_FIRST + 1);
    // Well up, short of the top of what is drawn (where older messages would join).
    await page.mouse.wheel(0, -1200);
    // Of the 1200 pixels turned, more than 1000 must remain. A chat that pulled the list back
    // would end near 0.
    await expect.poll(fromEnd).toBeGreaterThan(1000);
    // Past the follow's wait, its scroll and the settling after it, the view stays up.
    for (let i = 0; i < 8; i++) {
      // Eight steps of 150 ms cover 1200 ms. Checking after each one also catches a scroll that
      // goes down and comes back in between.
      await page.clock.runFor(150);
      expect(await fromEnd()).toBeGreaterThan(1000);
    }
    await expect(chat(page).locator('[data-test=to-bottom]')).toHaveClass(/shown/);
  });

  test('a tap on a text opens its date row and a second tap closes it', async ({ page, standIn }) => {
    await openChat(page, standIn);
    const last = chatMessages(page).last();
    const row = last.locator('[data-test=date-row]');
    // A closed row stays in the page with no height, so the test measures its height instead of
    // looking for its presence.
    await expect(row).toHaveCSS('height', '0px');
    await last.locator('[data-test=text]').click();
    await expect(row).toHaveCSS('height', '25px');
    // The time is shown in the zone set at the top of these tests; under another zone the hour
    // would differ.
    await expect(row).toHaveText(/2024-03-05.*13:20:30/);
    await last.locator('[data-test=text]').click();
    await expect(row).toHaveCSS('height', '0px');
  });

  test('the scroll button shows from 500 px above the end and brings the newest message back', async ({
    page,
    standIn,
  }) => {
    // The clock is taken over before the chat opens, so that the timers it starts on opening can
    // be moved on by the test.
    await page.clock.install();
    // Forty messages are as many as a chat draws at first, so no further block joins when the list
    // is scrolled to its top.
    await answerHistory(standIn, history(40));
    // The older page the top of the list asks for stays on its way for the rest of the test.
    await answerHistory(standIn, [], { hold: 'older page' });
    await openChat(page, standIn);
    const button = chat(page).locator('[data-test=to-bottom]');
    // Paging opens once the chat's own first scroll to the newest message is over.
    await expect(chat(page).locator('[data-test=paging]')).toHaveJSProperty('disabled', false);
    await chat(page)
      .locator('ion-content')
      .evaluate((c: IonContentElement) => c.scrollToBottom(0));
    // Past the follow that the field's focus on entry asks for, and its scroll.
    await page.clock.runFor(1500);
    // The hidden button is still in the page with a width of 0, so its width tells whether it is
    // shown.
    await expect(button).toHaveCSS('width', '0px');
    await chat(page)
      .locator('ion-content')
      .evaluate((c: IonContentElement) => c.scrollToPoint(0, 0, 0));
    // The top of this history lies more than 500 px above its end, so the button opens to its full
    // width.
    await expect(button).toHaveCSS('width', '40px');
    // A message arriving while the user reads higher up moves nothing.
    const before = await chat(page)
      .locator('ion-content')
      .evaluate(async (c: IonContentElement) => (await c.getScrollElement()).scrollTop);
    await standIn.emit(
      'newPrivateMessage',
      relay({ _id: '65c000000000000000000201', senderId: DENIZ_ID, message: 'yeni' }),
      DEMO_CONVERSATION_ID,
    );
    await expect(chatMessages(page)).toHaveCount(41);
    // Past the time a follow would wait and scroll.
    await page.clock.runFor(1000);
    const after = await chat(page)
      .locator('ion-content')
      .evaluate(async (c: IonContentElement) => (await c.getScrollElement()).scrollTop);
    // A follow would have moved the list to its end, at least 500 px further down. Less than 50 px
    // therefore means that the view was left where it was.
    expect(after).toBeLessThan(before + 50);
    await button.click();
    await expect(button).toHaveCSS('width', '0px');
  });

  test('a deletion of this conversation goes back to the list with its toast; another conversation’s changes nothing', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    // The foreign deletion is sent through the personal room and the conversation's room, as the
    // chat may hear it from either. It has to look at the id in the event, not at the room it came
    // through.
    await standIn.emit('convDeleted', { convId: '65a000000000000000000077' }, DEMO_ID);
    await standIn.emit('convDeleted', { convId: '65a000000000000000000077' }, DEMO_CONVERSATION_ID);
    // A message sent after it on the same connection shows once the deletion has been heard.
    await standIn.emit(
      'newPrivateMessage',
      relay({ _id: '65c000000000000000000301', senderId: DENIZ_ID, message: 'hâlâ burada' }),
      DEMO_CONVERSATION_ID,
    );
    await expect(chatMessages(page).last().locator('[data-test=text]')).toHaveText('hâlâ burada');
    await expect(page).toHaveURL(/\/chat\//);
    await standIn.emit('convDeleted', { convId: DEMO_CONVERSATION_ID }, DEMO_CONVERSATION_ID);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(toast(page, 'This Conversation Has Been Deleted by a User')).toBeVisible();
  });

  test('a deletion of this conversation closes the menu, the photo sheet or the picture the chat had open', async ({
    page,
    standIn,
  }) => {
    // Starting from the list puts the chat on top of it, so each round returns there and can open
    // the same conversation again.
    await startSignedIn(page, standIn, { at: '/tabs/tab1' });
    for (const [name, overlay] of [
      ['More', 'ion-action-sheet'],
      ['Send a picture', 'ion-action-sheet'],
      ['Open picture', 'ion-modal'],
    ]) {
      await page.locator('app-tab1 [data-test=conversation] ion-item').first().click();
      await expect(chat(page).locator('[data-test=field]')).toBeVisible();
      await chat(page).getByRole('button', { name, exact: true }).click();
      // The overlay must be up before the deletion arrives; otherwise its absence afterwards would
      // prove nothing.
      await expect(page.locator(overlay)).toHaveCount(1);
      await standIn.emit('convDeleted', { convId: DEMO_CONVERSATION_ID }, DEMO_CONVERSATION_ID);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator(overlay)).toHaveCount(0);
      // The chat page has to be gone before the next round, or its controls could be found beside
      // those of the newly opened one.
      await expect(chat(page)).toHaveCount(0);
    }
  });

  test('a quick double tap on the menu or the photo button opens one sheet', async ({ page, standIn }) => {
    await openChat(page, standIn);
    const sheets = page.locator('ion-action-sheet');
    for (const name of ['More', 'Send a picture']) {
      // Both clicks land before the sheet has risen, which is when a second one could still be
      // asked for.
      await chat(page).getByRole('button', { name, exact: true }).dblclick();
      await expect(sheets).toHaveCount(1);
      // A second sheet would have been made beside the first, before the first had fully risen.
      await atRest(page);
      await expect(sheets).toHaveCount(1);
      // Closing the sheet leaves the chat uncovered for the second button in the loop.
      await page.keyboard.press('Escape');
      await expect(sheets).toHaveCount(0);
    }
  });

  test('a history page that fails after the chat was left shows nothing on the screen below', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/tab1' });
    // The observer notes each toast as it is added to the page. A toast that came and went between
    // two checks would otherwise go unnoticed.
    await page.evaluate(() => {
      const seen = new Set<string>();
      (window as unknown as { toastsSeen: Set<string> }).toastsSeen = seen;
      new MutationObserver(() => {
        for (const toast of document.querySelectorAll('ion-toast')) {
          // The text is a property of the toast element, not an attribute, so it has to be read
          // from the element itself.
          seen.add(String((toast as unknown as { message?: string }).message));
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The failure is held back, so the test decides that it arrives only after the chat has been
    // left.
    await standIn.next({ method: 'POST', path: '/get-messages2', status: 500, body: {}, hold: 'failure' });
    const failed = page.waitForResponse((response) => response.url().endsWith('/get-messages2'));
    await page.locator('app-tab1 [data-test=conversation] ion-item').first().click();
    await expect(chat(page).locator('[data-test=field]')).toBeVisible();
    await chat(page).locator('[data-test=back]').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The answer is released only once the chat page is really gone; while it is still there, a
    // toast would be allowed.
    await expect(chat(page)).toHaveCount(0);
    await standIn.release('failure');
    await failed;
    // The response has reached the browser at this point, but the app may still be handling it.
    await appSettled(page);
    const seen = await page.evaluate(() => [
      ...(window as unknown as { toastsSeen: Set<string> }).toastsSeen,
    ]);
    expect(seen).toEqual([]);
  });

  test('leaving sends leaveChat and removes only the chat’s handlers, also after 50 visits', async ({
    page,
    standIn,
  }) => {
    // Fifty visits take their time on a busy machine; every step waits for what it shows.
    test.setTimeout(240_000);
    await startSignedIn(page, standIn, { at: '/tabs/tab1' });
    const rows = page.locator('app-tab1 [data-test=conversation]');
    await expect(rows).toHaveCount(1);
    const surface = testSurface(page);
    // Before any chat is opened, the list screen has one handler each for new messages and
    // deletions and none for blocks. The poll allows for handlers that are added a little after
    // the list is drawn.
    await expect
      .poll(() => surface.socket.listenerCounts(CHAT_EVENTS))
      .toEqual({
        newPrivateMessage: 1,
        convDeleted: 1,
        newBlockedUser: 0,
        removedBlockedUser: 0,
      });
    const start = await surface.socket.listenerCounts(CHAT_EVENTS);
    const rooms = await surface.socket.rooms();

    await rows.first().locator('ion-item').click();
    await expect(chat(page).locator('[data-test=field]')).toBeVisible();
    // The chat adds one handler for each of the four events on top of those of the list.
    expect(await surface.socket.listenerCounts(CHAT_EVENTS)).toEqual({
      newPrivateMessage: 2,
      convDeleted: 2,
      newBlockedUser: 1,
      removedBlockedUser: 1,
    });
    await chat(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // This looks at the server's side: the leave event has to arrive and name this conversation's
    // room.
    await standIn.waitForSocketEvent(
      (e) =>
        e.direction === 'in' &&
        e.event === 'leaveChat' &&
        (e.payload as { roomId?: string }).roomId === DEMO_CONVERSATION_ID,
    );
    // Removing too much would show as 0 for new messages, because the handler of the list would be
    // gone as well. Removing too little would show as 2.
    await expect.poll(() => surface.socket.listenerCounts(CHAT_EVENTS)).toEqual(start);

    // The visit above was the first, so counting from 1 makes fifty in all. One handler left
    // behind at each visit would end at 51 instead of 1.
    for (let visit = 1; visit < 50; visit++) {
      await rows.first().locator('ion-item').click();
      await expect(page).toHaveURL(/\/chat\//);
      await expect(chat(page).locator('[data-test=field]')).toBeVisible();
      await chat(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    }
    await expect.poll(() => surface.socket.listenerCounts(CHAT_EVENTS)).toEqual(start);
    // The app's own record of joined rooms must be the one it had before the first visit.
    expect(await surface.socket.rooms()).toEqual(rooms);
    // The server has the connection in the conversation's room no more.
    await expect.poll(async () => (await standIn.rooms())[DEMO_CONVERSATION_ID] ?? []).toEqual([]);
  });
  test('a message sent while the socket was down shows after the reconnect, once, where the server puts it', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    await expect(chatMessages(page)).toHaveCount(6);
    // The message is created inside the callback, but its id is needed after the reconnect, so the
    // variable lives outside.
    let missed = { _id: '' };
    await whileSocketDown(page, standIn, async () => {
      missed = await standIn.storeMessage({
        convId: DEMO_CONVERSATION_ID,
        senderId: DENIZ_ID,
        message: 'bağlantın yokken yazdım',
      });
    });
    const last = chatMessages(page).last();
    // The message was stored while the socket was down, so the chat has to fetch it after
    // reconnecting. The longer timeout leaves room for that reconnect.
    await expect(last).toHaveAttribute('data-id', missed._id, { timeout: 15_000 });
    await expect(last.locator('[data-test=text]')).toHaveText('bağlantın yokken yazdım');
    await expect(chatMessages(page)).toHaveCount(7);
    // Read again from the newest page (the short history has also paged to its end at the top),
    // and the room joined again for what comes next.
    const newest = async () =>
      (await standIn.requests({ path: '/get-messages2' }))
        .map((r) => JSON.parse(r.raw!) as { convId: string; skip: number })
        .filter((body) => body.skip === 0);
    // The offset 0 is asked for twice: once on opening and once after the reconnect.
    expect(await newest()).toEqual([
      { convId: DEMO_CONVERSATION_ID, skip: 0 },
      { convId: DEMO_CONVERSATION_ID, skip: 0 },
    ]);
    // This goes to the conversation's room only, so it shows just when the chat has joined that
    // room again.
    await standIn.emit(
      'newPrivateMessage',
      relay({ _id: '65c000000000000000000401', senderId: DENIZ_ID, message: 'yine buradayım' }),
      DEMO_CONVERSATION_ID,
    );
    await expect(chatMessages(page)).toHaveCount(8);
    await expect(chatMessages(page).last().locator('[data-test=text]')).toHaveText('yine buradayım');

    // A second reconnect with nothing missed adds nothing, and the next older page skips all held.
    await whileSocketDown(page, standIn, async () => undefined);
    // The third read of the newest page proves that the second reconnect was handled before the
    // count is checked again.
    await expect.poll(async () => (await newest()).length).toBe(3);
    await appSettled(page);
    // Reading the newest page again must neither double the messages already shown nor drop one of
    // them.
    await expect(chatMessages(page)).toHaveCount(8);
  });

  test('an own message sent from another device while the socket was down shows with one tick', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    await whileSocketDown(page, standIn, async () => {
      await standIn.storeMessage({ convId: DEMO_CONVERSATION_ID, senderId: DEMO_ID, message: 'telefondan' });
    });
    const last = chatMessages(page).last();
    await expect(last.locator('[data-test=text]')).toHaveText('telefondan', { timeout: 15_000 });
    await expect(last).toHaveClass(/own/);
    // It was not sent from this screen, so it gets the single tick of a message read from the
    // history and not the two of a relayed one.
    await expect(last.locator('[data-test=tick]')).toHaveAttribute('data-ticks', '1');
  });

  // Each row breaks one id and leaves the other valid, so each check is tested alone. In the
  // second, %2F is an encoded slash, which keeps the value in one piece of the address although it
  // holds a slash once decoded.
  for (const [what, at] of [
    ['conversation id', `/chat/${DENIZ_ID}?convId=abc&name=Deniz`],
    ['partner id', `/chat/..%2Fget-my-convs?convId=${DEMO_CONVERSATION_ID}&name=Deniz`],
  ]) {
    test(`opened with a ${what} that is no record id, it asks, joins and offers nothing and says so`, async ({
      page,
      standIn,
    }) => {
      await startSignedIn(page, standIn, { at });
      await expect(toast(page, 'Hata oluştu lütfen tekrar deneyin')).toBeVisible();
      await expect(chat(page).locator('[data-test=chat-failed]')).toHaveText(
        'Hata oluştu lütfen tekrar deneyin',
      );
      await expect(chat(page).locator('[data-test=field]')).toHaveCount(0);
      await expect(chat(page).getByRole('button', { name: 'More' })).toHaveCount(0);
      // The checks below expect requests to be absent, so the app first gets the time to send
      // them.
      await appSettled(page);
      expect(await standIn.requests({ path: '/get-messages2' })).toEqual([]);
      expect(await standIn.requests({ path: '/check-blocked-user' })).toEqual([]);
      const rooms = (await appEmitted(page, 'joinChat')).map((p) => (p as { roomId: string }).roomId);
      // Joining the user's personal room is allowed, as it does not belong to the chat. An empty
      // list passes as well.
      expect(rooms.every((room) => room === DEMO_ID)).toBe(true);
      await expect(chat(page).locator('[data-test=paging]')).toHaveCount(0);
    });
  }

  test('a deletion of the chat opened at its address ends it: it leaves the room and the page goes', async ({
    page,
    standIn,
  }) => {
    // Opened at its address, the chat has no list screen below it, so going back must work without
    // an earlier page to return to.
    await openChat(page, standIn);
    const surface = testSurface(page);
    await standIn.emit('convDeleted', { convId: DEMO_CONVERSATION_ID }, DEMO_CONVERSATION_ID);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await standIn.waitForSocketEvent(
      (e) =>
        e.direction === 'in' &&
        e.event === 'leaveChat' &&
        (e.payload as { roomId?: string }).roomId === DEMO_CONVERSATION_ID,
    );
    await expect(chat(page)).toHaveCount(0);
    // The server heard the leave event above; here the app's own record must have let go of the
    // room too, or a reconnect could join it again.
    await expect.poll(() => surface.socket.rooms()).not.toContain(DEMO_CONVERSATION_ID);
    await expect
      .poll(() => surface.socket.listenerCounts(['newBlockedUser', 'removedBlockedUser']))
      .toEqual({ newBlockedUser: 0, removedBlockedUser: 0 });
    // Going back does not bring the deleted conversation up again.
    await page.goBack();
    await expect(chat(page)).toHaveCount(0);
  });

  test('tells a screen reader of each message of the partner as it comes, once, and never the history', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    const log = chat(page).getByRole('log');
    await expect(log).toHaveAttribute('aria-live', 'polite');
    // The six messages of the history are on screen by now, yet none of them may be read out.
    await expect(log.locator('p')).toHaveCount(0);
    const one = relay({ _id: '65c000000000000000000501', senderId: DENIZ_ID, message: 'geliyor musun?' });
    // The same message comes through both rooms and has to be announced once.
    await standIn.emit('newPrivateMessage', one, DEMO_CONVERSATION_ID);
    await standIn.emit('newPrivateMessage', one, DEMO_ID);
    await standIn.emit(
      'newPrivateMessage',
      relay({ _id: '65c000000000000000000502', senderId: DEMO_ID, message: 'evet' }),
      DEMO_CONVERSATION_ID,
    );
    // For a picture the message is only a file name, so a general word is read out in its place.
    await standIn.emit(
      'newPrivateMessage',
      relay({ _id: '65c000000000000000000503', senderId: DENIZ_ID, message: 'x.jpg', mesType: 'image' }),
      DEMO_CONVERSATION_ID,
    );
    // Six from the history and three new ones make nine. Waiting for all of them means that the
    // own message and the repeated one have been handled before the log is read.
    await expect(chatMessages(page)).toHaveCount(9);
    // The array also fixes the number of entries: two, with neither the own message nor a repeat
    // among them.
    await expect(log.locator('p')).toHaveText(['Deniz Yolcu: geliyor musun?', 'Deniz Yolcu: Picture']);
  });

  test.describe('in Turkish', () => {
    // The locale is set inside this group only, so the other tests keep finding the controls by
    // their English names.
    test.use({ locale: 'tr-TR' });

    test('names its controls in Turkish', async ({ page, standIn }) => {
      await openChat(page, standIn);
      const screen = chat(page);
      for (const name of ['Geri', 'Daha fazla', 'Fotoğraf gönder', 'Emoji', 'Gönder']) {
        await expect(screen.getByRole('button', { name, exact: true })).toBeVisible();
      }
      await expect(screen.getByRole('textbox', { name: 'Mesaj' })).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Fotoğrafı aç' })).toBeVisible();
      await expect(screen.getByRole('img', { name: 'Konum' })).toBeVisible();
      // The category tabs and the delete key exist only while the keyboard is open, so it is
      // opened before they are looked for.
      await screen.getByRole('button', { name: 'Emoji', exact: true }).click();
      await expect(screen.getByRole('tablist', { name: 'Emoji kategorileri' })).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Sil' })).toBeVisible();
    });
  });
});
