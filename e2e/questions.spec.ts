import type { Page } from '@playwright/test';
import { attemptedNavigation, settled, toast } from './support/account-flows';
import { expect, test, testSurface, typeInto, visiblePage } from './support/fixtures';
import {
  DENIZ_ID,
  ELIF_ID,
  FIRST_BATCH_TEXTS,
  NOTHING_LEFT,
  QUESTIONS,
  STORED_POST,
  fixClock,
  pickForQuestion,
  questionRecord,
  slideInView,
  slideTexts,
  storedPost,
  swipeOn,
} from './support/questions';
import type { StandIn } from './support/stand-in';
import { startSignedIn } from './support/session-flows';

// Playwright would otherwise run the browser in en-US, while the tests expect Turkish texts, among
// them relative ages such as "10 dakika önce".
test.use({ locale: 'tr-TR' });

/**
 * The shape the tests cast a recorded upload to; the cast checks nothing at run time. `parts`
 * names the file part as well as the text parts, so it can show that a text part was left out,
 * while `fields` gives the text values by name.
 */
interface MultipartBody {
  parts: { name: string }[];
  fields: Record<string, string>;
  files: { name: string; filename: string; contentType: string }[];
}

/**
 * Scoped to the visible page because Ionic keeps screens further down the stack in the document,
 * where a bare `app-question-slides` lookup could also match a hidden one.
 */
const feed = (page: Page) => visiblePage(page).locator('app-question-slides');

/** The feed's reads the stand-in received, in order. */
async function feedReads(standIn: StandIn): Promise<string[]> {
  // Other GETs are filtered out, so comparing this list with `toEqual` fixes both the number and
  // the order of the feed's reads, whatever else the app asks for at start.
  return (await standIn.requests({ method: 'GET' }))
    .map((r) => r.path)
    .filter((path) => path === '/get-first-question' || path.startsWith('/last-questions/'));
}

/** Starts signed in at `at`, the device's feed position set to `stored` before the feed loads. */
async function openFeed(page: Page, standIn: StandIn, at: string, stored?: string): Promise<void> {
  // The preference is written through a page that is already running, so the app first opens on
  // the home tab. The later `page.goto` then loads the feed with the value in place; opening `at`
  // straight away would let the feed read its position before the value was there. The test is
  // against `undefined`, so an empty string would still be stored.
  if (stored !== undefined) {
    await startSignedIn(page, standIn, { at: '/tabs/home' });
    await settled(page);
    await testSurface(page).prefs.set(STORED_POST, stored);
    await page.goto(at);
  } else {
    await startSignedIn(page, standIn, { at });
  }
}

test.describe('asking a photo question', () => {
  test('a library picture with a question: the form, the stamp, the toast and the feed in the frame', async ({
    page,
    standIn,
  }) => {
    // The clock is fixed before the app starts and its value is kept, because the stamp stored
    // after the upload is compared with it to the millisecond at the end.
    const now = await fixClock(page);
    const { token } = await startSignedIn(page, standIn, { at: '/ask-question' });
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Soru Ekle');
    await expect(screen.getByText('Hemen bir fotoğraf yükleyip insanların görüşlerini alın')).toBeVisible();
    await expect(screen.locator('[data-test=rules]')).toHaveText(
      'Topluluk kurallarına aykırı cinsellik, şiddet vb. içeren ve Brevanta topluluğuna bir soru yöneltmeyen içerikler otomatik olarak silinir.',
    );
    // Opened without a screen before it: no back control.
    await expect(screen.locator('ion-back-button')).toBeHidden();

    await screen.locator('[data-test=photo-target]').click();
    // Looked up on `page`, not on `screen`: Ionic attaches action sheets to the app root, outside
    // the page that opened them.
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Photos');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Yeni fotoğraf çek', 'Albümden yükle']);
    // No cancel button: a tap beside the sheet closes it.
    await sheet.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    // The dismissed sheet has to be out of the document before the next pick, or lookups there
    // could meet two sheets.
    await expect(sheet).toHaveCount(0);

    await pickForQuestion(page, 'Albümden yükle');
    const field = screen.locator('[data-test=question-field]');
    await expect(field.locator('input')).toHaveAttribute('placeholder', 'sorunuzu yazınız');
    // The chosen picture is not shown.
    await expect(screen.locator('img')).toHaveCount(0);
    // A 31st character does not go in.
    const long = 'Bu göl kenarında kamp yapılır mı?';
    // The text has 33 characters. The 30 that fit end with the space before "mı?", so the expected
    // value has a trailing space.
    await typeInto(field, long);
    await expect(field.locator('input')).toHaveValue(long.slice(0, 30));
    // The upload below carries this text alone, so this second `typeInto` has to replace the cut
    // text and not append to it.
    await typeInto(field, 'Burası neresi?');
    await screen.locator('[data-test=save]').click();

    await expect(toast(page)).toHaveText('Sorunuz eklendi');
    await expect(page).toHaveURL(/\/tabs\/list$/);
    const sent = await standIn.received('POST', '/create-question');
    expect(sent.headers['authorization']).toBe(`Bearer ${token}`);
    // `toMatchObject` leaves `parts` and further keys unchecked, but it compares arrays at full
    // length, so the upload holds exactly one file.
    expect(sent.body).toMatchObject({
      fields: { text: 'Burası neresi?' },
      files: [{ name: 'file', filename: 'soru.jpg', contentType: 'image/jpeg' }],
    });
    // Preferences hold strings, hence the conversion. The equality works because the fixed clock
    // reads the same when the upload succeeds as it did at the start.
    expect(await testSurface(page).prefs.get('getShare')).toBe(String(now));
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('nothing typed, or typed and deleted again, sends the picture alone', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/ask-question' });
    await pickForQuestion(page, 'Yeni fotoğraf çek');
    const field = visiblePage(page).locator('[data-test=question-field]');
    await typeInto(field, 'Silinecek');
    // A field typed in and then cleared is a different state from the untouched field of the
    // second round, and both have to leave the text part out.
    await field.locator('input').fill('');
    await visiblePage(page).locator('[data-test=save]').click();
    // The screen moves to the list once the upload has succeeded, so waiting for the address keeps
    // the `page.goto` below from cutting the first request short.
    await expect(page).toHaveURL(/\/tabs\/list$/);

    await page.goto('/ask-question');
    await pickForQuestion(page, 'Albümden yükle');
    await visiblePage(page).locator('[data-test=save]').click();
    await expect(page).toHaveURL(/\/tabs\/list$/);

    const sent = await standIn.requests({ method: 'POST', path: '/create-question' });
    // Part names are compared because they would also reveal a `text` part sent with an empty
    // value. Two uploads with one part each give `[['file'], ['file']]`.
    expect(sent.map((r) => (r.body as MultipartBody).parts.map((p) => p.name))).toEqual([['file'], ['file']]);
  });

  test('a refused upload keeps the picture, the text and the last stamp, and "Kaydet" goes again', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/ask-question' });
    // A known earlier stamp lets the test tell both outcomes apart: unchanged after the refusal,
    // later after the successful retry.
    await testSurface(page).prefs.set('getShare', '1700000000000');
    await standIn.next({
      method: 'POST',
      path: '/create-question',
      status: 500,
      body: { message: 'Disk dolu' },
    });
    await pickForQuestion(page, 'Albümden yükle');
    const field = visiblePage(page).locator('[data-test=question-field]');
    await typeInto(field, 'Yol açık mı?');
    await visiblePage(page).locator('[data-test=save]').click();

    // The toast shows the `message` from the answer's body here, unlike the feed, which shows the
    // text of the HTTP error.
    await expect(toast(page)).toHaveText('Disk dolu');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/ask-question$/);
    await expect(field.locator('input')).toHaveValue('Yol açık mı?');
    expect(await testSurface(page).prefs.get('getShare')).toBe('1700000000000');

    await visiblePage(page).locator('[data-test=save]').click();
    await expect(page).toHaveURL(/\/tabs\/list$/);
    const sent = await standIn.requests({ method: 'POST', path: '/create-question' });
    // Two equal entries show that the retry was built from the form as it stood, without the text
    // being typed again.
    expect(sent.map((r) => (r.body as MultipartBody).fields)).toEqual([
      { text: 'Yol açık mı?' },
      { text: 'Yol açık mı?' },
    ]);
    // This test lets the clock run, so the new stamp can't be predicted, just compared as a number
    // with the seeded one.
    expect(Number(await testSurface(page).prefs.get('getShare'))).toBeGreaterThan(1700000000000);
  });

  test('a cancelled library pick tells so and stays; a cancelled camera opens the feed at /list', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/ask-question' });
    // A cancelled library pick leaves the screen usable, which the camera pick below relies on: it
    // starts from the same page without reopening it.
    await pickForQuestion(page, 'Albümden yükle', { kind: 'cancel' });
    await expect(toast(page)).toHaveText('User cancelled photos app');
    await expect(visiblePage(page).locator('[data-test=photo-target]')).toBeVisible();

    await pickForQuestion(page, 'Yeni fotoğraf çek', { kind: 'cancel' });
    await expect(page).toHaveURL(/\/list$/);
    await expect(feed(page)).toBeVisible();
    // Checked after both cancelled picks, so this one empty list covers the library and the
    // camera.
    expect(await standIn.requests({ path: '/create-question' })).toEqual([]);
  });
});

test.describe('the question feed', () => {
  test('a first visit: one first batch, one slide per question, the owner row, and the position stored', async ({
    page,
    standIn,
  }) => {
    // The age on the first slide is worked out against the current time, so "10 dakika önce" holds
    // on each run only with a fixed clock.
    await fixClock(page);
    await openFeed(page, standIn, '/tabs/list');
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Sorular');
    const first = slideInView(page);
    await expect(first.locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[0]);
    await expect(first.locator('[data-test=owner-name]')).toHaveText('Deniz Yolcu');
    await expect(first.locator('[data-test=question-age]')).toHaveText('10 dakika önce');
    await expect(first.locator('[data-test=question-picture]')).toHaveAttribute(
      'src',
      `${standIn.url}/listimages/question-lake.svg`,
    );
    await expect(first.locator('[data-test=owner-picture]')).toHaveAttribute(
      'src',
      /\/images\/deniz-avatar\.jpg$/,
    );
    // The position is written separately from drawing the slide, so the preference is polled and
    // not read once.
    await expect.poll(() => storedPost(page)).toBe(QUESTIONS.lake);
    expect(await slideTexts(page, 5)).toEqual(FIRST_BATCH_TEXTS);
    // Read after five texts were collected. With at most three slides in the document, collecting
    // them means moving through the batch, and that asks the server for nothing more.
    expect(await feedReads(standIn)).toEqual(['/get-first-question']);
    // Only the slides beside the one in view are drawn.
    expect(await screen.locator('swiper-slide').count()).toBeLessThanOrEqual(3);
  });

  test('an owner without a picture shows the placeholder; the avatar and the person open the profile', async ({
    page,
    standIn,
  }) => {
    await openFeed(page, standIn, '/tabs/list');
    // The first slide has to be in view before swiping starts. From index 0, two swipes then land
    // on index 2, the tent question, whose owner has no picture.
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[0]);
    await swipeOn(page);
    await swipeOn(page);
    const tent = slideInView(page);
    await expect(tent.locator('[data-test=question-text]')).toHaveText('Çadır doğru kurulmuş mu?');
    await expect(tent.locator('[data-test=owner-picture]')).toHaveAttribute('src', 'assets/images/other.png');

    // The wait is set up before the click and awaited after it; begun afterwards, it could miss a
    // navigation that starts at once.
    const opened = attemptedNavigation(page, `/profile/${ELIF_ID}`);
    await tent.locator('[data-test=owner-avatar]').click();
    await opened;
    // Loading the feed anew leaves the tent's slide, so the owner expected from here on is
    // `DENIZ_ID` and no longer `ELIF_ID`.
    await page.goto('/tabs/list');
    await expect(slideInView(page).locator('[data-test=profile]')).toBeVisible();
    const again = attemptedNavigation(page, `/profile/${DENIZ_ID}`);
    await slideInView(page).locator('[data-test=profile]').click();
    await again;
  });

  test('a stored position 2 hours old: the batch asked for twice, the second shown and stored', async ({
    page,
    standIn,
  }) => {
    const now = await fixClock(page);
    await standIn.next({
      method: 'GET',
      path: '/last-questions/:id',
      status: 200,
      body: [questionRecord(QUESTIONS.van, 'Kontrol cevabı', { now, hoursAgo: 2 })],
    });
    await openFeed(page, standIn, '/tabs/list', QUESTIONS.van);
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText('Karavanım nasıl olmuş?');
    await expect.poll(() => storedPost(page)).toBe(QUESTIONS.van);
    // The same id twice and no `/get-first-question`: a recent enough position is checked with one
    // read and shown with another.
    expect(await feedReads(standIn)).toEqual([
      `/last-questions/${QUESTIONS.van}`,
      `/last-questions/${QUESTIONS.van}`,
    ]);
  });

  test('a stored position 30 hours old starts over with the first batch', async ({ page, standIn }) => {
    const now = await fixClock(page);
    // At 30 hours the check goes the other way from the 2-hour case. The answer can be queued
    // before `openFeed` passes through the home tab, because it waits for a request with its own
    // method and path.
    await standIn.next({
      method: 'GET',
      path: '/last-questions/:id',
      status: 200,
      body: [questionRecord(QUESTIONS.oldest, 'Eski soru', { now, hoursAgo: 30 })],
    });
    await openFeed(page, standIn, '/list', QUESTIONS.oldest);
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[0]);
    await expect.poll(() => storedPost(page)).toBe(QUESTIONS.lake);
    // One read for the check, then the first batch; the old position isn't asked for a second
    // time. The stored id moves from `oldest` to `lake`, the question now in view.
    expect(await feedReads(standIn)).toEqual([`/last-questions/${QUESTIONS.oldest}`, '/get-first-question']);
  });

  test('nothing after the stored position: the toast, no first batch, the position kept', async ({
    page,
    standIn,
  }) => {
    // An empty answer is not treated like an old position: there is no fallback to the first
    // batch, and the stored id stays, so a later visit asks from the same place.
    await standIn.next({ method: 'GET', path: '/last-questions/:id', status: 200, body: [] });
    await openFeed(page, standIn, '/tabs/list', QUESTIONS.coast);
    await expect(toast(page)).toHaveText(NOTHING_LEFT);
    await expect(visiblePage(page).locator('swiper-slide')).toHaveCount(0);
    expect(await standIn.requests({ path: '/get-first-question' })).toEqual([]);
    expect(await storedPost(page)).toBe(QUESTIONS.coast);
  });

  test('a stored position that is no record id counts as none', async ({ page, standIn }) => {
    // Joined into an address, `/last-questions/../my-questions` would resolve to `/my-questions`.
    // The value has to be dismissed before a path is built from it; the feed then loads as on a
    // first visit and overwrites it with a real id.
    await openFeed(page, standIn, '/tabs/list', '../my-questions');
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[0]);
    expect(await standIn.requests({ path: '/last-questions/:id' })).toEqual([]);
    expect(await storedPost(page)).toBe(QUESTIONS.lake);
  });

  test('a vote sends its body and loads the batch at the question voted on, which becomes the position', async ({
    page,
    standIn,
  }) => {
    await openFeed(page, standIn, '/tabs/list');
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[0]);
    await slideInView(page).locator('[data-test=like]').click();
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[1]);
    // The vote was on `lake`, yet the slide and the stored position are now `van`: the position
    // follows the question that comes into view.
    await expect.poll(() => storedPost(page)).toBe(QUESTIONS.van);

    // The next vote, once the batch's overlay has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await slideInView(page).locator('[data-test=dislike]').click();
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[2]);
    await expect.poll(() => storedPost(page)).toBe(QUESTIONS.tent);

    // Comparing the raw body fixes the key order and the exact JSON, including `"like":"dislike"`,
    // where a negative vote uses the same key as a positive one.
    const votes = await standIn.requests({ method: 'POST', path: '/question-like' });
    expect(votes.map((r) => r.raw)).toEqual([
      `{"qId":"${QUESTIONS.lake}","like":"like"}`,
      `{"qId":"${QUESTIONS.van}","like":"dislike"}`,
    ]);
    // The batch is read with the id just voted on, one step behind the slide: `lake` is asked for
    // and `van` shown, then `van` is asked for and `tent` shown.
    const batches = await standIn.requests({ path: '/last-questions/:id' });
    expect(batches.map((r) => r.path)).toEqual([
      `/last-questions/${QUESTIONS.lake}`,
      `/last-questions/${QUESTIONS.van}`,
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('nothing after a vote: the toast, and every slide of the batch shows the end button', async ({
    page,
    standIn,
  }) => {
    await openFeed(page, standIn, '/tabs/list');
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[0]);
    // Queued after the feed has loaded, so that it answers the read following the vote.
    await standIn.next({ method: 'GET', path: '/last-questions/:id', status: 200, body: [] });
    await slideInView(page).locator('[data-test=like]').click();
    await expect(toast(page)).toHaveText(NOTHING_LEFT);
    // The first round doesn't swipe, since slide 0 is already in view. A batch of n slides
    // therefore needs n - 1 swipes.
    for (let i = 0; i < FIRST_BATCH_TEXTS.length; i++) {
      if (i) await swipeOn(page);
      await expect(slideInView(page).locator('[data-test=all-shown]')).toHaveText('Tüm hikayeler gösterildi');
      await expect(slideInView(page).locator('[data-test=question-text]')).toHaveCount(0);
    }
    // It does nothing.
    await slideInView(page).locator('[data-test=all-shown]').click();
    await expect(page).toHaveURL(/\/tabs\/list$/);
    // With no new batch, nothing replaces the stored id, so it still names the question that was
    // voted on.
    expect(await storedPost(page)).toBe(QUESTIONS.lake);
  });

  test('an empty first visit shows the toast and nothing else', async ({ page, standIn }) => {
    await standIn.next({ method: 'GET', path: '/get-first-question', status: 200, body: [] });
    await openFeed(page, standIn, '/tabs/list');
    await expect(toast(page)).toHaveText(NOTHING_LEFT);
    await expect(visiblePage(page).locator('swiper-slide')).toHaveCount(0);
    // The end button takes the place of slides in a batch already loaded. With no batch there are
    // no slides to carry it, and the toast alone tells the user.
    await expect(visiblePage(page).locator('[data-test=all-shown]')).toHaveCount(0);
    expect(await storedPost(page)).toBeNull();
  });

  test('a failed load or vote leaves no overlay, shows "1" and the message, and changes nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.next({
      method: 'GET',
      path: '/get-first-question',
      status: 500,
      body: { message: 'down' },
    });
    await openFeed(page, standIn, '/tabs/list');
    // The toast runs the digit 1 together with Angular's own HTTP error text. The `down` from the
    // answer's body isn't shown.
    await expect(toast(page)).toHaveText(/^1Http failure response for .*\/get-first-question: 500/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await storedPost(page)).toBeNull();

    // Every return to the frame reads the feed again.
    await visiblePage(page).locator('[data-test=my-questions]').click();
    await expect(page).toHaveURL(/\/my-questions$/);
    await visiblePage(page).locator('ion-back-button').click();
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[0]);

    await standIn.next({ method: 'POST', path: '/question-like', status: 503, body: {} });
    await slideInView(page).locator('[data-test=like]').click();
    await expect(toast(page)).toHaveText(/^1Http failure response for .*\/question-like: 503/);
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[0]);
    // The batch is read after a successful vote. A refused vote stops before that, which leaves
    // the slide and the position as they were.
    expect(await standIn.requests({ path: '/last-questions/:id' })).toEqual([]);
    expect(await storedPost(page)).toBe(QUESTIONS.lake);
  });

  test('the header opens the own questions and the asking screen', async ({ page, standIn }) => {
    await openFeed(page, standIn, '/list');
    await visiblePage(page).locator('[data-test=ask]').click();
    await expect(page).toHaveURL(/\/ask-question$/);
    // Ionic shows this control when there is a screen to go back to or a default target. Here the
    // feed lies behind the screen, whereas `/ask-question` opened by its address hides it.
    await expect(visiblePage(page).locator('ion-back-button')).toBeVisible();
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/list$/);
    await visiblePage(page).locator('[data-test=my-questions]').click();
    await expect(page).toHaveURL(/\/my-questions$/);
  });
});

test.describe('own questions', () => {
  test('the rows in the reverse of the answer, with the votes and the share of likes', async ({
    page,
    standIn,
  }) => {
    const now = await fixClock(page);
    // Pads the number to two digits so that ids keep 24 hexadecimal characters: `id(1)` ends in
    // `01`.
    const id = (n: number) => `6651a1b2c3d4e5f6071802${String(n).padStart(2, '0')}`;
    // The four records cover the share's edge cases: an ordinary fraction, no votes at all, full
    // approval and a repeating decimal. The first one also gets its own age and picture, so it can
    // be recognised when it turns up in the last row.
    await standIn.next({
      method: 'GET',
      path: '/my-questions',
      status: 200,
      body: [
        {
          ...questionRecord(id(1), 'Çok oylanan', { now, hoursAgo: 2, tCount: 160, likes: 23 }),
          photos: [{ publicPath: `${standIn.url}/listimages/question-van.svg` }],
        },
        questionRecord(id(2), 'Henüz oylanmadı', { now, tCount: 0 }),
        questionRecord(id(3), 'Hepsi beğendi', { now, tCount: 1, likes: 1 }),
        questionRecord(id(4), 'Üçte iki', { now, tCount: 3, likes: 2 }),
      ],
    });
    await startSignedIn(page, standIn, { at: '/my-questions' });
    const rows = visiblePage(page).locator('[data-test=own-question]');
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Sorularım');
    await expect(rows.locator('[data-test=question-text]')).toHaveText([
      'Üçte iki',
      'Hepsi beğendi',
      'Henüz oylanmadı',
      'Çok oylanan',
    ]);
    await expect(rows.locator('[data-test=question-votes]')).toHaveText([
      'Toplam 3 kişi oylamış',
      'Toplam 1 kişi oylamış',
      'Toplam 0 kişi oylamış',
      'Toplam 160 kişi oylamış',
    ]);
    // Likes divided by votes, to two decimals: 2/3 gives 66.67 and 23/160 gives 14.375, shown as
    // 14.38. With no votes the division would be 0/0, so that case has to come out as 0.00 and not
    // as NaN.
    await expect(rows.locator('[data-test=question-result]')).toHaveText([
      '2 beğeni - %66.67',
      '1 beğeni - %100.00',
      '0 beğeni - %0.00',
      '23 beğeni - %14.38',
    ]);
    // Index 3 is the first record of the answer, because the rows run backwards.
    await expect(rows.nth(3).locator('[data-test=question-age]')).toHaveText('2 saat önce');
    await expect(rows.nth(3).locator('[data-test=question-picture]')).toHaveAttribute(
      'src',
      `${standIn.url}/listimages/question-van.svg`,
    );
    await expect(rows.nth(3)).toContainText('-');
  });

  test('the trash deletes at once, reads the list again and says so; a refusal shows "2"', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/my-questions' });
    const rows = visiblePage(page).locator('[data-test=own-question]');
    await expect(rows.locator('[data-test=question-text]')).toHaveText([
      'Karavanla girilir mi?',
      'Bu yol nereye çıkar?',
      'Kamp için uygun mu?',
    ]);
    await expect(rows.nth(2).locator('[data-test=question-result]')).toHaveText('2 beğeni - %66.67');

    // The refusal is spent on the middle row, so the removal of the first row afterwards goes
    // through.
    await standIn.next({ method: 'POST', path: '/remove-question', status: 500, body: {} });
    await rows.nth(1).locator('[data-test=remove]').click();
    await expect(toast(page)).toHaveText(/^2Http failure response for .*\/remove-question: 500/);
    await expect(rows).toHaveCount(3);

    await rows.nth(0).locator('[data-test=remove]').click();
    await expect(toast(page)).toHaveText('Sorunuz silindi');
    await expect(rows.locator('[data-test=question-text]')).toHaveText([
      'Bu yol nereye çıkar?',
      'Kamp için uygun mu?',
    ]);
    const removals = await standIn.requests({ method: 'POST', path: '/remove-question' });
    // Both attempts are listed in tap order: the refused middle row, then the first row that was
    // really removed.
    expect(removals.map((r) => r.raw)).toEqual([
      `{"id":"${QUESTIONS.demoUnvoted}"}`,
      `{"id":"${QUESTIONS.demoOneOfFour}"}`,
    ]);
    // One read on opening and one after the successful removal. The refused removal causes none,
    // so its rows stay as they were.
    expect(await standIn.requests({ path: '/my-questions' })).toHaveLength(2);
  });

  test('opened without a screen before it, the back control opens the feed in the frame', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/my-questions' });
    await expect(visiblePage(page).locator('[data-test=own-question]')).toHaveCount(3);
    // No screen lies behind this one, so the control falls back to a fixed target: `/tabs/list`,
    // the feed with the tab bar, and not the bare `/list`.
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/list$/);
    await expect(slideInView(page).locator('[data-test=question-text]')).toHaveText(FIRST_BATCH_TEXTS[0]);
  });
});
