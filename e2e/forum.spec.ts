import type { Page } from '@playwright/test';
import { attemptedNavigation, settled } from './support/account-flows';
import { openInApp } from './support/content';
import { expect, test, testSurface, visiblePage } from './support/fixtures';
import {
  AYSE_ID,
  HOUR,
  LIST_PATH,
  NOW,
  NO_PICTURE,
  TOPICS,
  TOPIC_TITLES,
  at,
  bookmark,
  card,
  cards,
  closeSheetByBackdrop,
  forumRequestsOf,
  heading,
  holdNext,
  openSheet,
  posted,
  reads,
  replies,
  sheet,
  sheetCounter,
  sheetSave,
  sheetText,
  startInFrame,
  topicPath,
} from './support/forum';
import { personalRoomJoined, startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

/** Three topics dated against the stopped clock: three hours back, three hours ahead, undated. */
const DATED = [
  {
    _id: TOPICS.kapadokya,
    title: 'Üç saat önce',
    userId: { _id: AYSE_ID, name: 'Ayşe Kaya' },
    replyCount: 3,
    viewCount: 14,
    createdAt: at(-3 * HOUR),
  },
  {
    _id: TOPICS.ege,
    title: 'Üç saat sonra',
    userId: { _id: AYSE_ID, name: 'Ayşe Kaya' },
    replyCount: 0,
    viewCount: 2,
    createdAt: at(3 * HOUR),
  },
  {
    _id: TOPICS.van,
    title: 'Tarihsiz',
    userId: { _id: AYSE_ID, name: 'Ayşe Kaya' },
    replyCount: 1,
    viewCount: 5,
  },
];

async function answerList(standIn: StandIn, path: string, forum: unknown[]): Promise<void> {
  await standIn.next({ method: 'GET', path, status: 200, body: { forum } });
}

/** Opens the own topics over the screen shown, and goes back to it. */
async function awayAndBack(page: Page): Promise<void> {
  await settled(page);
  // The path is kept before leaving, so the same helper serves a list and a topic. From
  // /forum-detail/ plus an id, the address after going back must end in exactly that path.
  const back = new URL(page.url()).pathname;
  await testSurface(page).navigation.open('/my-forum');
  // The search icon shows that the own topics are really in front before the way back starts;
  // going back too early would not test a return.
  await expect(visiblePage(page).locator('[data-test=search-icon]')).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${back}$`));
  await settled(page);
}

/**
 * Matches the cell in every card at once, so comparing it with an array checks the number of cards
 * and their order as well as the texts.
 */
const cellTexts = (page: Page, cell: string) => cards(page).locator(`[data-test=${cell}]`);

test.describe('the forum list', () => {
  // The same three topics are read under both locales. The labels and the closing word change with
  // the locale, while the duration stays Turkish: "3 saat ago" in English, "3 saat önce" in
  // Turkish.
  for (const [locale, texts] of [
    [
      'en-GB',
      {
        owner: 'Title created by : : Ayşe Kaya',
        answers: ['answers: 3', 'answers: 0', 'answers: 1'],
        views: ['Views: 14', 'Views: 2', 'Views: 5'],
        ago: ['3 saat ago', '3 saat ago', 'birkaç saniye ago'],
      },
    ],
    [
      'tr-TR',
      {
        owner: 'Konuyu açan : : Ayşe Kaya',
        answers: ['Answers: 3', 'Answers: 0', 'Answers: 1'],
        views: ['Views: 14', 'Views: 2', 'Views: 5'],
        ago: ['3 saat önce', '3 saat önce', 'birkaç saniye önce'],
      },
    ],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('a card per topic in the answer’s order: owner line with two colons, counts, elapsed time in Turkish words', async ({
        page,
        standIn,
      }) => {
        // The clock is stopped at NOW before the app loads, because the dates in DATED are offsets
        // from it. With a running clock the distance would drift away from three hours.
        await page.clock.setFixedTime(NOW);
        await answerList(standIn, LIST_PATH, DATED);
        await startSignedIn(page, standIn, { at: '/tabs/forum' });
        // The titles are taken from DATED in its own order, which is not sorted by date, so a
        // screen that sorted by date would fail here.
        await expect(cards(page).locator('[data-test=topic-title]')).toHaveText(DATED.map((t) => t.title));
        await expect(cards(page).first().locator('[data-test=topic-owner]')).toHaveText(texts.owner);
        await expect(cellTexts(page, 'answers')).toHaveText([...texts.answers]);
        await expect(cellTexts(page, 'views')).toHaveText([...texts.views]);
        // A time ahead of the clock reads like as far back; no time reads as now.
        await expect(cellTexts(page, 'ago')).toHaveText([...texts.ago]);
        await expect(visiblePage(page).locator('ion-header')).toHaveText('Forum');
        // As a tab the forum has no screen to go back to, so no back button may appear.
        await expect(visiblePage(page).locator('ion-back-button')).toHaveCount(0);
      });
    });
  }

  test('reads the topics with the bearer token on every entry, a return from a topic included, then joins the room', async ({
    page,
    standIn,
  }) => {
    const { token, userId } = await startSignedIn(page, standIn, { at: '/tabs/forum' });
    await personalRoomJoined(standIn, userId);
    await expect(cards(page)).toHaveCount(8);
    const [read] = await standIn.requests({ method: 'GET', path: LIST_PATH });
    expect(read.headers['authorization']).toBe(`Bearer ${token}`);
    expect(read.body).toBeNull();

    // The title and the counts open the topic; going back reads the list again.
    await card(page, TOPIC_TITLES.kapadokya).locator('[data-test=topic-title]').click();
    await expect(page).toHaveURL(new RegExp(`/forum-detail/${TOPICS.kapadokya}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/forum$/);
    // The count goes from 1 on entry to 2 after the first return and 3 after the second. It is
    // polled because the address changes before the new read has necessarily reached the server.
    await expect.poll(() => reads(standIn, LIST_PATH)).toBe(2);
    await card(page, TOPIC_TITLES.karadeniz).locator('[data-test=topic-counts]').click();
    await expect(page).toHaveURL(new RegExp(`/forum-detail/${TOPICS.karadeniz}$`));
    await page.goBack();
    await expect.poll(() => reads(standIn, LIST_PATH)).toBe(3);

    // The owner line opens the owner's profile.
    const opened = attemptedNavigation(page, `/profile/${AYSE_ID}`);
    await card(page, TOPIC_TITLES.kapadokya).locator('[data-test=topic-owner]').click();
    await opened;
  });

  test('an empty list shows no card and no notice; a failed read keeps the cards; a card without a record id opens nothing', async ({
    page,
    standIn,
  }) => {
    await answerList(standIn, LIST_PATH, []);
    await startSignedIn(page, standIn, { at: '/forum' });
    // Waits for the read first. No cards are shown before the answer either, so the count of zero
    // would otherwise prove nothing about an empty list.
    await expect.poll(() => reads(standIn, LIST_PATH)).toBe(1);
    await expect(cards(page)).toHaveCount(0);
    await expect(visiblePage(page).locator('ion-content')).toHaveText('');

    // Both ids are malformed, the topic's and the owner's, yet the card must still be drawn. It
    // stays on screen for the presses at the end of the test.
    await answerList(standIn, LIST_PATH, [
      { ...DATED[0], _id: 'not-a-record', userId: { _id: '../x', name: 'X' } },
    ]);
    await awayAndBack(page);
    await expect(cards(page)).toHaveCount(1);
    await standIn.next({ method: 'GET', path: LIST_PATH, status: 500, body: { message: 'down' } });
    await awayAndBack(page);
    // The third read is the one that fails. Once it has been sent, the single card from the second
    // read must still be there, so a failure does not empty the list.
    await expect.poll(() => reads(standIn, LIST_PATH)).toBe(3);
    await expect(cards(page)).toHaveCount(1);

    await cards(page).locator('[data-test=topic-title]').click();
    await cards(page).locator('[data-test=topic-owner]').click();
    // Gives a wrong navigation time to happen before the address is checked; without it the check
    // could pass too early.
    await settled(page);
    await expect(page).toHaveURL(/\/forum$/);
  });
});

// Opens the address without seeding a session. Besides the redirect to the login, the forum
// component must not be created at all, so nothing of it shows behind the login.
test('the forum at its own address needs a sign-in', async ({ page }) => {
  await page.goto('/forum');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-forum')).toHaveCount(0);
});

test.describe('the new-topic sheet', () => {
  test('offers the save from six characters, blanks too, and takes no more than 100', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/forum' });
    await expect(cards(page)).toHaveCount(8);
    await openSheet(page, 'new-topic');
    await expect(sheet(page).locator('[data-test=sheet-label]')).toHaveText('Create a new title');
    await expect(sheetCounter(page)).toHaveText('max: 0/100');
    await expect(sheetText(page)).toHaveAttribute('aria-label', 'Create a new title');

    // Five characters leave the save button out of the page altogether rather than disabled, hence
    // the count of zero. The sixth brings it in.
    await sheetText(page).pressSequentially('abcde');
    await expect(sheetCounter(page)).toHaveText('max: 5/100');
    await expect(sheetSave(page)).toHaveCount(0);
    await sheetText(page).pressSequentially('f');
    await expect(sheetSave(page)).toHaveText('Save');

    // Six blanks count like six letters: the length is taken from the text as typed, without
    // trimming.
    await sheetText(page).fill('      ');
    await expect(sheetCounter(page)).toHaveText('max: 6/100');
    await expect(sheetSave(page)).toBeVisible();

    await sheetText(page).fill('');
    // Sends 101 characters key by key, so that the limit acts on typing. The 100th is "y" and is
    // kept, the 101st is "z" and is dropped; the different letters show which one was lost.
    await sheetText(page).pressSequentially('x'.repeat(99) + 'yz');
    await expect(sheetText(page)).toHaveValue('x'.repeat(99) + 'y');
    await expect(sheetCounter(page)).toHaveText('max: 100/100');
  });

  test('keeps the text over a backdrop close and a failed save; a save posts it as typed, reloads, closes and empties', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/forum' });
    await expect(cards(page)).toHaveCount(8);
    await openSheet(page, 'new-topic');
    // The two blanks in front and the one behind are deliberate: they make the count 29 instead of
    // 26 and show later whether the text is trimmed before it is sent.
    await sheetText(page).fill('  Kış kampı için uyku tulumu ');
    await closeSheetByBackdrop(page);
    await openSheet(page, 'new-topic');
    await expect(sheetText(page)).toHaveValue('  Kış kampı için uyku tulumu ');
    await expect(sheetCounter(page)).toHaveText('max: 29/100');

    await standIn.next({ method: 'POST', path: '/create-new-forum', status: 500, body: { message: 'down' } });
    await sheetSave(page).click();
    // Waits until the failing request has been recorded. The text is in the field before the press
    // too, so checking it at once would say nothing about the failure.
    await expect.poll(async () => (await posted(standIn, '/create-new-forum')).length).toBe(1);
    await expect(sheetText(page)).toHaveValue('  Kış kampı için uyku tulumu ');
    await expect(page.locator('ion-toast, ion-loading')).toHaveCount(0);

    await sheetSave(page).click();
    await expect(page.locator('ion-modal[data-test=forum-sheet] ion-content')).toHaveCount(0);
    // Both attempts are recorded, the failed one first, with the same body and the blanks intact.
    expect(await posted(standIn, '/create-new-forum')).toEqual([
      '{"title":"  Kış kampı için uyku tulumu "}',
      '{"title":"  Kış kampı için uyku tulumu "}',
    ]);
    await expect(cards(page)).toHaveCount(9);
    // The new topic comes first in the list. The expected title has no outer blanks because
    // Playwright normalises whitespace when it compares text with a string.
    await expect(cards(page).first().locator('[data-test=topic-title]')).toHaveText(
      'Kış kampı için uyku tulumu',
    );
    // One read on entry and one after the successful save; the failed save must not read the list
    // again.
    expect(await reads(standIn, LIST_PATH)).toBe(2);

    await openSheet(page, 'new-topic');
    await expect(sheetText(page)).toHaveValue('');
    await expect(sheetCounter(page)).toHaveText('max: 0/100');
    await expect(sheetSave(page)).toHaveCount(0);
  });

  test('a double press creates one topic', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/tabs/forum' });
    await expect(cards(page)).toHaveCount(8);
    await openSheet(page, 'new-topic');
    await sheetText(page).fill('Tek konu olmalı');
    // Holding the request keeps the first save unfinished, so the second press surely falls while
    // it is under way. Without the hold a fast answer could close the sheet before the second
    // press.
    const held = await holdNext(page, '/create-new-forum');
    await sheetSave(page).click();
    await held.sent;
    await sheetSave(page).click();
    await held.release();
    await expect(cards(page)).toHaveCount(9);
    // Nine cards alone could be seen before a second topic arrived, so the posted bodies are
    // compared too.
    expect(await posted(standIn, '/create-new-forum')).toEqual(['{"title":"Tek konu olmalı"}']);
  });
});

test.describe('the topic screen', () => {
  test('asks for the bookmark, the topic and one view, none waiting for another; answers newest first; the owner’s date as written', async ({
    page,
    standIn,
  }) => {
    const { userId } = await startInFrame(page, standIn);
    // The check is held back: the topic and the view go out all the same.
    const check = await holdNext(page, '/check-forum-fav');
    await openInApp(page, `/forum-detail/${TOPICS.kapadokya}`);
    await check.sent;
    // The heading and the posted view arrive while the check is still held, which proves that
    // neither waits for it. The bookmark stays absent until its answer is known, rather than
    // showing a guessed state.
    await expect(heading(page)).toHaveText(TOPIC_TITLES.kapadokya);
    await expect.poll(async () => (await posted(standIn, '/update-counts-status')).length).toBe(1);
    await expect(bookmark(page)).toHaveCount(0);
    await check.release();
    await expect(bookmark(page)).toHaveAttribute('data-state', 'not-bookmarked');
    // Lets late requests come in before the exact counts below, so a second read or a second view
    // would be noticed.
    await settled(page);
    await personalRoomJoined(standIn, userId);
    expect(await reads(standIn, topicPath(TOPICS.kapadokya))).toBe(1);
    expect(await posted(standIn, '/check-forum-fav')).toEqual([`{"listId":"${TOPICS.kapadokya}"}`]);
    expect(await posted(standIn, '/update-counts-status')).toEqual([`{"titleId":"${TOPICS.kapadokya}"}`]);

    await expect(replies(page).locator('[data-test=reply-name]')).toHaveText([
      'Mehmet Demir --',
      'Demo Gezgin --',
      'Deniz Yolcu --',
    ]);
    // An answer's elapsed time stands alone; the topic's is followed by the word.
    await expect(replies(page).first().locator('[data-test=reply-ago]')).toHaveText(/^\S.* (saat|dakika)$/);
    await expect(visiblePage(page).locator('[data-test=ago]')).toHaveText('2 saat ago');
    await expect(visiblePage(page).locator('[data-test=owner-name]')).toHaveText('Ayşe Kaya');
    // The date is expected exactly as the server writes it, with no formatting for the locale.
    await expect(visiblePage(page).locator('[data-test=owner-since]')).toHaveText(
      'Membership date: 2023-03-14T09:30:00.000Z',
    );
    await expect(visiblePage(page).locator('[data-test=answers]')).toHaveText('answers: 3');
    await expect(visiblePage(page).locator('[data-test=first]')).toHaveCount(0);

    const opened = attemptedNavigation(page, `/profile/${AYSE_ID}`);
    await visiblePage(page).locator('[data-test=owner]').click();
    await opened;
  });

  test('shows the placeholder picture for an owner and an author without one', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: `/forum-detail/${TOPICS.cadir}` });
    await expect(visiblePage(page).locator('[data-test=owner-name]')).toHaveText('Elif Şahin');
    await expect(visiblePage(page).locator('[data-test=owner-picture]')).toHaveAttribute('src', NO_PICTURE);
    const can = replies(page).filter({ hasText: 'Can Yıldız --' });
    await expect(can.locator('[data-test=reply-picture]')).toHaveAttribute('src', NO_PICTURE);
    // The counterpart: an author who has a picture keeps it, so the placeholder is not simply put
    // on every answer.
    const demo = replies(page).filter({ hasText: 'Demo Gezgin --' });
    await expect(demo.locator('[data-test=reply-picture]')).toHaveAttribute(
      'src',
      /\/images\/demo-avatar\.jpg$/,
    );
  });

  test('before its answers: no icon, no title or counts, the notice; then the check’s answer decides the icon', async ({
    page,
    standIn,
  }) => {
    // Both requests are held before the screen opens, which freezes it in the state it has before
    // either answer. Holding them later could miss them.
    const check = await holdNext(page, '/check-forum-fav');
    const topic = await holdNext(page, topicPath(TOPICS.bozcaada));
    await startSignedIn(page, standIn, { at: `/forum-detail/${TOPICS.bozcaada}` });
    // Both have been sent while neither is answered, so the topic and the check run side by side.
    await Promise.all([check.sent, topic.sent]);
    await expect(visiblePage(page).locator('[data-test=first]')).toHaveText('İlk cevap yazan siz olun');
    await expect(heading(page)).toHaveText('');
    // With no topic yet the label stands without a number, and the missing date reads as now, just
    // as for an undated topic in the list.
    await expect(visiblePage(page).locator('[data-test=answers]')).toHaveText('answers:');
    await expect(visiblePage(page).locator('[data-test=owner-picture]')).toHaveAttribute('src', NO_PICTURE);
    await expect(visiblePage(page).locator('[data-test=ago]')).toHaveText('birkaç saniye ago');
    await expect(bookmark(page)).toHaveCount(0);

    // The check is answered first while the topic is still held, so the icon is shown to depend on
    // the check alone.
    await check.release();
    await expect(bookmark(page)).toHaveAttribute('data-state', 'not-bookmarked');
    await expect(bookmark(page).getByRole('button')).toHaveAccessibleName('Not bookmarked: add to bookmarks');
    await topic.release();
    await expect(heading(page)).toHaveText(TOPIC_TITLES.bozcaada);
    // A topic never answered keeps the notice.
    await expect(visiblePage(page).locator('[data-test=first]')).toBeVisible();
    // Pressing the notice must not add an answer.
    await visiblePage(page).locator('[data-test=first]').click();
    await expect(replies(page)).toHaveCount(0);
  });

  // Only the message "var" with status 200 fills the icon here. A failed check still ends in a
  // state, the outline, so the user is not left without a bookmark button.
  for (const [name, answer, state] of [
    ['"var"', { status: 200, body: { message: 'var' } }, 'bookmarked'],
    ['another message', { status: 200, body: { message: 'yok' } }, 'not-bookmarked'],
    ['a failure', { status: 500, body: { message: 'down' } }, 'not-bookmarked'],
  ] as const) {
    test(`a check answering ${name} shows the bookmark ${state}`, async ({ page, standIn }) => {
      await standIn.next({ method: 'POST', path: '/check-forum-fav', ...answer });
      await startSignedIn(page, standIn, { at: `/forum-detail/${TOPICS.ege}` });
      await expect(bookmark(page)).toHaveAttribute('data-state', state);
    });
  }

  test('the bookmark toggles on success only, with "add" from the outline and "remove" from the filled icon', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: `/forum-detail/${TOPICS.cadir}` });
    await expect(bookmark(page)).toHaveAttribute('data-state', 'bookmarked');
    await expect(bookmark(page).getByRole('button')).toHaveAccessibleName(
      'Bookmarked: remove from bookmarks',
    );

    // The first press fails. The post is awaited before the state is checked, as the icon is
    // filled beforehand as well.
    await standIn.next({ method: 'POST', path: '/save-fav-forum', status: 500, body: { message: 'down' } });
    await bookmark(page).click();
    await expect.poll(async () => (await posted(standIn, '/save-fav-forum')).length).toBe(1);
    await expect(bookmark(page)).toHaveAttribute('data-state', 'bookmarked');

    await bookmark(page).click();
    await expect(bookmark(page)).toHaveAttribute('data-state', 'not-bookmarked');
    // The name tells the new state too.
    await expect(bookmark(page).getByRole('button')).toHaveAccessibleName('Not bookmarked: add to bookmarks');
    await bookmark(page).click();
    await expect(bookmark(page)).toHaveAttribute('data-state', 'bookmarked');
    // The word sent follows the icon shown at the press. The failed removal left it filled, so the
    // second press says "remove" again; after the success the outline sends "add". An icon that
    // flipped before the answer would break this order.
    expect(await posted(standIn, '/save-fav-forum')).toEqual([
      `{"listId":"${TOPICS.cadir}","f":"remove"}`,
      `{"listId":"${TOPICS.cadir}","f":"remove"}`,
      `{"listId":"${TOPICS.cadir}","f":"add"}`,
    ]);
  });

  test('an answer is posted as typed, the topic read again, the notice gone; a return asks for nothing but the room', async ({
    page,
    standIn,
  }) => {
    // Starts on the list and opens the topic by its card, so that the later counts belong to a
    // single opening of the topic.
    const { userId } = await startSignedIn(page, standIn, { at: '/tabs/forum' });
    await card(page, TOPIC_TITLES.bozcaada).locator('[data-test=topic-title]').click();
    await settled(page);
    await expect(visiblePage(page).locator('[data-test=first]')).toBeVisible();
    await expect(heading(page)).toHaveText(TOPIC_TITLES.bozcaada);

    await openSheet(page, 'new-answer');
    await expect(sheet(page).locator('[data-test=sheet-label]')).toHaveText('write your answer');
    await expect(sheetCounter(page)).toHaveText('max : 0/100');
    await sheetText(page).fill('abcde');
    await expect(sheetSave(page)).toHaveCount(0);
    // The outer blanks must reach the server, as the posted body below shows, although the
    // comparison with the displayed answer ignores them.
    await sheetText(page).fill(' Kişi başı 300 TL ');
    await sheetSave(page).click();
    await expect(replies(page).locator('[data-test=reply-text]')).toHaveText(['Kişi başı 300 TL']);
    await expect(visiblePage(page).locator('[data-test=first]')).toHaveCount(0);
    await expect(visiblePage(page).locator('[data-test=answers]')).toHaveText('answers: 1');
    await expect(page.locator('ion-modal[data-test=forum-sheet] ion-content')).toHaveCount(0);
    expect(await posted(standIn, '/create-new-reply')).toEqual([
      `{"title":" Kişi başı 300 TL ","titleId":"${TOPICS.bozcaada}"}`,
    ]);
    // One read on opening the topic and one after the answer was posted.
    expect(await reads(standIn, topicPath(TOPICS.bozcaada))).toBe(2);

    // Away and back: no topic, no check and no view again, only the room.
    const joins = async () =>
      (await standIn.socket()).events.filter(
        (e) =>
          e.direction === 'in' &&
          e.event === 'joinChat' &&
          (e.payload as { roomId?: string }).roomId === userId,
      ).length;
    const joinedBefore = await joins();
    await awayAndBack(page);
    // At least two new joins are needed, since one can come from the own topics opened on the way.
    // With 3 joins before, 4 are not enough and 5 are.
    await expect.poll(joins).toBeGreaterThan(joinedBefore + 1);
    // Unlike the lists, the topic is kept on a return: the read, the check and the view stay at
    // the counts reached before leaving.
    expect(await reads(standIn, topicPath(TOPICS.bozcaada))).toBe(2);
    expect(await posted(standIn, '/check-forum-fav')).toHaveLength(1);
    expect(await posted(standIn, '/update-counts-status')).toHaveLength(1);

    await openSheet(page, 'new-answer');
    await expect(sheetText(page)).toHaveValue('');
  });

  test('an answer that fails stays in the open sheet; a double press sends one answer', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: `/forum-detail/${TOPICS.ege}` });
    await expect(replies(page)).toHaveCount(1);
    await openSheet(page, 'new-answer');
    await sheetText(page).fill('Bozburun güzel');
    await standIn.next({ method: 'POST', path: '/create-new-reply', status: 500, body: { message: 'down' } });
    await sheetSave(page).click();
    // The failed attempt has to be recorded before the text is checked, or the check could pass
    // before the failure came back.
    await expect.poll(async () => (await posted(standIn, '/create-new-reply')).length).toBe(1);
    await expect(sheetText(page)).toHaveValue('Bozburun güzel');

    // The earlier failure is over, so this holds the retry. The second press falls while it is
    // unanswered and must send nothing.
    const held = await holdNext(page, '/create-new-reply');
    await sheetSave(page).click();
    await held.sent;
    await sheetSave(page).click();
    await held.release();
    await expect(replies(page)).toHaveCount(2);
    // The failed attempt and one retry make two; a third body would come from the double press.
    expect(await posted(standIn, '/create-new-reply')).toHaveLength(2);
  });

  test('titles, answers and names show as typed, never as markup', async ({ page, standIn }) => {
    // If this were parsed as HTML, the visible text would shrink to "Kamp". Comparing the text
    // with the whole string therefore already tells typed text from markup.
    const markup = '<b>Kamp</b> <img src="x">';
    const user = { _id: AYSE_ID, name: markup, profilePicture: null };
    // Both answers are queued before the start. They belong to different paths, so the list does
    // not use up the one meant for the topic, which carries its record in the array "rep".
    await answerList(standIn, LIST_PATH, [{ ...DATED[0], title: markup, userId: user }]);
    await standIn.next({
      method: 'GET',
      path: topicPath(TOPICS.kapadokya),
      status: 200,
      body: {
        rep: [{ ...DATED[0], title: markup, userId: user, replies: [{ title: markup, userId: user }] }],
      },
    });
    await startSignedIn(page, standIn, { at: '/tabs/forum' });
    await expect(cards(page).locator('[data-test=topic-title]')).toHaveText(markup);
    await expect(cards(page).locator('[data-test=topic-owner]')).toHaveText(`Title created by : : ${markup}`);
    await cards(page).locator('[data-test=topic-title]').click();
    await settled(page);
    await expect(heading(page)).toHaveText(markup);
    await expect(visiblePage(page).locator('[data-test=owner-name]')).toHaveText(markup);
    await expect(replies(page).locator('[data-test=reply-text]')).toHaveText(markup);
    await expect(replies(page).locator('[data-test=reply-name]')).toHaveText(`${markup} --`);
    // Looks for the elements themselves as well: neither the bold word nor the image may exist in
    // the page.
    await expect(visiblePage(page).locator('b', { hasText: /^Kamp$/ })).toHaveCount(0);
    await expect(visiblePage(page).locator('img[src="x"]')).toHaveCount(0);
  });

  // The second case is an existing id in upper case. It is refused like a plain word, so ids are
  // matched in the case the server writes them.
  for (const id of ['not-a-topic', TOPICS.kapadokya.toUpperCase()]) {
    test(`an address naming no record (${id}) sends nothing and says so`, async ({ page, standIn }) => {
      // Listening starts before the screen is opened, so a request sent during loading would be
      // caught too.
      const sent = forumRequestsOf(page);
      await startSignedIn(page, standIn, { at: `/forum-detail/${id}` });
      await expect(visiblePage(page).locator('[data-test=missing]')).toHaveText(
        'Hata oluştu lütfen tekrar deneyin',
      );
      // An empty list of requests means something only after the screen has come to rest.
      await settled(page);
      expect(sent).toEqual([]);
      await expect(visiblePage(page).locator('[data-test=new-answer], [data-test=bookmark]')).toHaveCount(0);
    });
  }
});

test.describe('the bookmarked and own topics', () => {
  // The expected texts are the same for both locales, as these two lists do not follow the
  // language: even under en-GB the time ends in "önce", where the forum list says "ago".
  for (const locale of ['en-GB', 'tr-TR']) {
    test.describe(locale, () => {
      test.use({ locale });

      test('show the short cards in fixed Turkish, with no owner line, no plus and no sheet', async ({
        page,
        standIn,
      }) => {
        await page.clock.setFixedTime(NOW);
        await answerList(standIn, '/list-my-fav-forum', DATED);
        await startSignedIn(page, standIn, { at: '/favorite-forum' });
        await expect(visiblePage(page).locator('[data-test=title]')).toHaveText('Favori konularım');
        await expect(cards(page).locator('[data-test=topic-title]')).toHaveText(DATED.map((t) => t.title));
        await expect(cellTexts(page, 'answers')).toHaveText(['Cevaplar: 3', 'Cevaplar: 0', 'Cevaplar: 1']);
        await expect(cellTexts(page, 'views')).toHaveText(['Görüntü: 14', 'Görüntü: 2', 'Görüntü: 5']);
        await expect(cellTexts(page, 'ago')).toHaveText(['3 saat önce', '3 saat önce', 'birkaç saniye önce']);
        await expect(visiblePage(page).locator('[data-test=search-label]')).toHaveText('Arama yap');
        await expect(visiblePage(page).locator('[data-test=filter-label]')).toHaveText('Filtrele');
        // One selector covers the owner line, the plus and the sheet, so a single count of zero
        // rules out all three.
        await expect(
          visiblePage(page).locator('[data-test=topic-owner], [data-test=new-topic], ion-modal'),
        ).toHaveCount(0);
      });
    });
  }

  test('the own topics are the demo user’s; a card opens its topic; every entry reads the list again', async ({
    page,
    standIn,
  }) => {
    const { token, userId } = await startInFrame(page, standIn);
    await openInApp(page, '/my-forum');
    await expect(visiblePage(page).locator('[data-test=title]')).toHaveText('Forum Konularım');
    await expect(cards(page).locator('[data-test=topic-title]')).toHaveText([
      TOPIC_TITLES.karadeniz,
      TOPIC_TITLES.van,
    ]);
    const [read] = await standIn.requests({ path: '/list-my-forum-titles' });
    expect(read.headers['authorization']).toBe(`Bearer ${token}`);
    await personalRoomJoined(standIn, userId);

    await card(page, TOPIC_TITLES.van).locator('[data-test=topic-counts]').click();
    await expect(page).toHaveURL(new RegExp(`/forum-detail/${TOPICS.van}$`));
    // The view has to be reported before going back, because the list is read again on the return
    // and should already include it.
    await settled(page);
    await expect(heading(page)).toHaveText(TOPIC_TITLES.van);
    await page.goBack();
    // The first read came with the entry, the second comes with the return. The higher view count
    // can reach the card only through that second read.
    await expect.poll(() => reads(standIn, '/list-my-forum-titles')).toBe(2);
    // Counted by the server: the view just reported shows.
    await expect(card(page, TOPIC_TITLES.van).locator('[data-test=views]')).toHaveText('Görüntü: 7');
  });

  test('a bookmark removed on the topic is gone from the bookmarked list on the return', async ({
    page,
    standIn,
  }) => {
    await startInFrame(page, standIn);
    await openInApp(page, '/favorite-forum');
    await expect(cards(page).locator('[data-test=topic-title]')).toHaveText([TOPIC_TITLES.cadir]);
    await card(page, TOPIC_TITLES.cadir).locator('[data-test=topic-title]').click();
    await expect(bookmark(page)).toHaveAttribute('data-state', 'bookmarked');
    await bookmark(page).click();
    // The icon changes only once the server has accepted the removal, so waiting for it ensures
    // that the list read on the return no longer holds the topic. Going back right after the press
    // could show the old list.
    await expect(bookmark(page)).toHaveAttribute('data-state', 'not-bookmarked');
    await page.goBack();
    await expect(page).toHaveURL(/\/favorite-forum$/);
    await expect(cards(page)).toHaveCount(0);
    // An empty list looks much like a screen that has not been drawn, so the icon confirms that
    // the page is really there.
    await expect(visiblePage(page).locator('[data-test=search-icon]')).toBeVisible();
  });

  test('only the icons open the people filter, the labels do nothing', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/my-forum' });
    await expect(cards(page)).toHaveCount(2);
    // A locator is looked up anew at each use, so this one serves while the filter is closed, open
    // and closed again.
    const filter = page.locator('ion-modal app-filter');
    await visiblePage(page).locator('[data-test=search-label]').click();
    await visiblePage(page).locator('[data-test=filter-label]').click();
    // A filter that opened slowly would be missed without this pause, and the count of zero would
    // pass wrongly.
    await settled(page);
    await expect(filter).toHaveCount(0);

    await visiblePage(page).getByRole('button', { name: 'Search people' }).click();
    await expect(filter).toBeVisible();
    await filter.getByRole('button', { name: 'Close' }).click();
    // The first filter must be gone before the second icon is pressed; otherwise the last check
    // could see the one still open.
    await expect(filter).toHaveCount(0);
    await visiblePage(page).getByRole('button', { name: 'Filter people' }).click();
    await expect(filter).toBeVisible();
  });
});
