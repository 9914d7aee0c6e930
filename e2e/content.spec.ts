import type { Page } from '@playwright/test';
import { attemptedNavigation } from './support/account-flows';
import {
  CONTENT,
  CONTENT_LISTINGS,
  CONTENT_PLACEHOLDER,
  type ContentType,
  contentDetail,
  contentList,
  listPath,
  openInApp,
  personalRoomJoins,
} from './support/content';
import { expect, test, testSurface, visiblePage } from './support/fixtures';
import { recordShown } from './support/adverts';
import { DETAIL_FAILED, PICTURE, localTexts, recordRequests, uploadFromLibrary } from './support/listings';
import { personalRoomJoined, startSignedIn } from './support/session-flows';
import { SECOND_USER, type StandIn } from './support/stand-in';

/** The joins of the personal room once the home tab has settled, before a screen is opened over it. */
async function joinsOnHome(page: Page, standIn: StandIn, userId: string): Promise<number> {
  await personalRoomJoined(standIn, userId);
  await expect(page.locator('app-home [data-test=user-name]')).toBeVisible();
  await testSurface(page).app.settled();
  // The socket sends what was handed to it before it connected once it has; wait until the
  // stand-in has every join the app handed over.
  const handedOver = async () =>
    (await testSurface(page).socket.emitted()).filter(
      (e) => e.event === 'joinChat' && (e.payload as { roomId?: unknown })?.roomId === userId,
    ).length;
  // Both numbers are read afresh on each try. With three joins handed over and two received the
  // difference is -1 and the poll goes on; at 0 nothing is still under way. Without this wait a
  // late join from the home tab would be counted as one made by the screen opened next.
  await expect.poll(async () => (await personalRoomJoins(standIn, userId)) - (await handedOver())).toBe(0);
  return personalRoomJoins(standIn, userId);
}

/**
 * Reads the record as it stands and does not wait, so callers wrap it in expect.poll where the
 * request may still be on its way.
 */
const count = async (standIn: StandIn, method: string, path: string) =>
  (await standIn.requests({ method, path })).length;

test.describe('the content lists', () => {
  test.use({ locale: 'tr-TR' });

  // Makes one test for each key of CONTENT, so a type added to that table is covered without a
  // change here. The cast is needed because Object.keys returns plain strings.
  for (const type of Object.keys(CONTENT) as ContentType[]) {
    const { title, catId, listings } = CONTENT[type];
    test(`"${type}" reads its category and shows each listing once as a slide and once as a card`, async ({
      page,
      standIn,
    }) => {
      // Opened from the frame, whose socket the list's room join goes through.
      const { token, userId } = await startSignedIn(page, standIn);
      // Taken before the list is opened, since the check further down is relative: if the home tab
      // made 2 joins, the list must bring the number to 3.
      const before = await joinsOnHome(page, standIn, userId);
      await openInApp(page, `/blog/${type}`);
      const screen = contentList(page);
      await expect(screen.locator('[data-test=title]')).toHaveText(title);
      await expect(screen.locator('[data-test=popular-heading]')).toHaveText(`Popüler ${title}`);
      await expect(screen.locator('[data-test=new-heading]')).toHaveText(`Yeni ${title}`);
      // Given an array, toHaveText checks number and order as well as text, so a listing drawn
      // twice, left out or moved fails here. The cards below are held to the same array.
      await expect(screen.locator('[data-test=slide-title]')).toHaveText([...listings]);
      await expect(screen.locator('[data-test=card-title]')).toHaveText([...listings]);
      // The titles are on screen by now, so the read has already been recorded and needs no poll.
      const [read] = await standIn.requests({ method: 'GET', path: listPath(catId) });
      expect(read.headers['authorization']).toBe(`Bearer ${token}`);
      expect(read.body).toBeNull();
      await expect.poll(() => personalRoomJoins(standIn, userId)).toBe(before + 1);
      // The path is a pattern that covers every category, so a request for the boosts of any of
      // them would fail the test.
      expect(await standIn.requests({ path: '/list-boosts/:categoryId' })).toEqual([]);
    });
  }

  test('a first photo shows; a listing without photos shows the placeholder, an empty photo list none', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/blog/etkinlik' });
    const cards = contentList(page).locator('[data-test=card]');
    await expect(cards).toHaveCount(2);
    // The order of the listings matters: the first one here has no photos and must fall back to
    // the placeholder, the second has a photo of its own.
    await expect(cards.nth(0).locator('[data-test=picture]')).toHaveAttribute('src', CONTENT_PLACEHOLDER);
    await expect(cards.nth(1).locator('[data-test=picture]')).toHaveAttribute('src', /\/listimages\//);
    await expect(contentList(page).locator('[data-test=slide]').nth(0).locator('img')).toHaveAttribute(
      'src',
      CONTENT_PLACEHOLDER,
    );

    // A full page load, unlike openInApp, so the app starts again here and the session has to
    // carry over.
    await page.goto('/blog/kamp');
    const camp = contentList(page).locator('[data-test=card]');
    // Has to come before the checks for zero pictures, which would also pass while no card is
    // drawn.
    await expect(camp).toHaveCount(2);
    // An empty photo list is a different case from the listing without photos above: the card has
    // no picture element at all, not even the placeholder.
    await expect(camp.nth(0).locator('[data-test=picture]')).toHaveCount(0);
    await expect(contentList(page).locator('[data-test=slide]').nth(0).locator('img')).toHaveCount(0);
    await expect(camp.nth(0).locator('[data-test=card-desc]')).toHaveText('Çadır ve karavan için düz zemin.');
    await expect(camp.nth(1).locator('[data-test=picture]')).toHaveAttribute('src', /\/listimages\//);
  });

  test('a card opens the detail; back on the list it is read again, and a failed read keeps the cards', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/blog/makale' });
    const path = listPath(CONTENT.makale.catId);
    await contentList(page).locator('[data-test=card]').nth(1).click();
    await expect(page).toHaveURL(new RegExp(`/routes-details/${CONTENT_LISTINGS.article}$`));
    await expect(contentDetail(page).locator('[data-test=title]')).toHaveText('Kışın karavanla Kapadokya');

    // Queued after the list has had its first read and before the way back, so the failure meets
    // the second read and not the first.
    await standIn.next({ method: 'GET', path, status: 500, body: { message: 'down' } });
    await contentDetail(page).locator('[data-test=back]').click();
    await expect(page).toHaveURL(/\/blog\/makale$/);
    // One read on opening and one on the return make 2. Waiting for the second gives the card
    // check below its meaning, because the two cards must then outlast a read that failed.
    await expect.poll(() => count(standIn, 'GET', path)).toBe(2);
    await expect(contentList(page).locator('[data-test=card]')).toHaveCount(2);

    // A slide opens the detail too.
    await contentList(page).locator('[data-test=slide]').first().click();
    // The first slide is articleSecond, while the second card clicked above was article, so the
    // two clicks also show that each element opens its own listing.
    await expect(page).toHaveURL(new RegExp(`/routes-details/${CONTENT_LISTINGS.articleSecond}$`));
  });

  test('an empty answer shows the two headings and neither slides nor cards', async ({ page, standIn }) => {
    // Has to be queued before the sign-in, which opens the list straight away and so uses up the
    // answer.
    await standIn.next({
      method: 'GET',
      path: listPath(CONTENT.kamp.catId),
      status: 200,
      body: { list: [] },
    });
    await startSignedIn(page, standIn, { at: '/blog/kamp' });
    await expect(contentList(page).locator('[data-test=new-heading]')).toHaveText('Yeni Kamp Alanları');
    // Shows that the list really was asked for, so the missing slides and cards are not those of a
    // screen that never read anything.
    await expect.poll(() => count(standIn, 'GET', listPath(CONTENT.kamp.catId))).toBe(1);
    await expect(contentList(page).locator('[data-test=slide]')).toHaveCount(0);
    await expect(contentList(page).locator('[data-test=card]')).toHaveCount(0);
  });

  test('server text shows as typed, never as markup, in the list and the detail', async ({
    page,
    standIn,
  }) => {
    // Read as HTML, the broken image would set the page title to 1 and the b tags would become an
    // element. The checks below look for both traces.
    const MARKUP = '<img src=x onerror="document.title=1">Kamp <b>alanı</b>';
    await standIn.next({
      method: 'GET',
      path: listPath(CONTENT.kamp.catId),
      status: 200,
      body: { list: [{ _id: CONTENT_LISTINGS.camp, title: MARKUP, desc: MARKUP, photos: [] }] },
    });
    await startSignedIn(page, standIn, { at: '/blog/kamp' });
    // The whole string is compared, tags included. Had it been parsed, the visible text would be
    // just "Kamp alanı" and this would fail.
    await expect(contentList(page).locator('[data-test=slide-title]')).toHaveText(MARKUP);
    await expect(contentList(page).locator('[data-test=card-desc]')).toHaveText(MARKUP);
    // The listing has an empty photo list, so its card draws no picture of its own, and an img
    // inside it could come only from the text.
    await expect(contentList(page).locator('b, [data-test=card] img')).toHaveCount(0);

    // The detail makes its own read, so the text has to be served a second time, before the click
    // that opens the screen.
    await standIn.next({
      method: 'GET',
      path: `/list-details/${CONTENT_LISTINGS.camp}`,
      status: 200,
      body: { list: [{ _id: CONTENT_LISTINGS.camp, title: MARKUP, desc: MARKUP, photos: [] }] },
    });
    await contentList(page).locator('[data-test=card]').click();
    await expect(contentDetail(page).locator('[data-test=title]')).toHaveText(MARKUP);
    await expect(contentDetail(page).locator('[data-test=desc]')).toHaveText(MARKUP);
    await expect(contentDetail(page).locator('b')).toHaveCount(0);
    expect(await page.title()).not.toBe('1');
  });

  test('a type outside the table asks for nothing and shows the headings without a title', async ({
    page,
    standIn,
  }) => {
    const { userId } = await startSignedIn(page, standIn);
    const before = await joinsOnHome(page, standIn, userId);
    await openInApp(page, '/blog/kamping');
    // The join shows that the screen has opened and run its start-up even for an unknown type.
    // That gives the check for no list request, at the end, something to rest on.
    await expect.poll(() => personalRoomJoins(standIn, userId)).toBe(before + 1);
    // The title part is empty here. toHaveText trims and collapses white space, so a space left
    // after the word makes no difference.
    await expect(contentList(page).locator('[data-test=popular-heading]')).toHaveText('Popüler');
    await expect(contentList(page).locator('[data-test=new-heading]')).toHaveText('Yeni');
    await expect(contentList(page).locator('[data-test=title]')).toHaveText('');
    // Written as a pattern for any category, since an unknown type has no catId from which
    // listPath could build a path.
    expect(await standIn.requests({ path: '/list-lists/:categoryId/createdAt/-' })).toEqual([]);
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-GB' });

    test('the headings read in English, the title stays Turkish', async ({ page, standIn }) => {
      await startSignedIn(page, standIn, { at: '/blog/bangalow' });
      await expect(contentList(page).locator('[data-test=popular-heading]')).toHaveText(
        'Popüler Bangolow Konaklama',
      );
      await expect(contentList(page).locator('[data-test=new-heading]')).toHaveText('New Bangolow Konaklama');
    });
  });
});

test.describe('the content detail', () => {
  const detail = contentDetail;
  const bookmark = (page: Page) => detail(page).locator('[data-test=bookmark]');
  // Matches on the pressed state as well as the name, so one visibility check proves that the
  // button is there and which way it stands. The name is the English one, which is why the tests
  // using it sit outside the Turkish group.
  const marked = (page: Page, pressed: boolean) =>
    detail(page).getByRole('button', { name: 'Favourite', pressed, exact: true });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('shows photos, title, the fixed decorations, the owner, the text and the sample comment', async ({
      page,
      standIn,
    }) => {
      await startSignedIn(page, standIn, { at: `/routes-details/${CONTENT_LISTINGS.articleSecond}` });
      const screen = detail(page);
      await expect(screen.locator('[data-test=title]')).toHaveText('Yıldız gözlemi rehberi');
      await expect(page.locator('app-routes-details ion-header')).toHaveCount(0);
      await expect(screen.locator('[data-test=slide]')).toHaveCount(2);
      await expect(screen.locator('[data-test=star]')).toHaveCount(5);
      await expect(screen.locator('[data-test=comment-count]')).toHaveText('33');
      await expect(screen.locator('[data-test=like-count]')).toHaveText('33');
      await expect(screen.locator('[data-test=owner-name]')).toHaveText(SECOND_USER.name);
      await expect(screen.locator('[data-test=owner-mobile]')).toHaveText('+905550100002');
      // Worked out through the page and not written down, because the day and hour of a UTC time
      // depend on the time zone: 10:00 UTC, as in the comment date below, reads 13:00 at UTC+3.
      const since = await localTexts(page, '2023-03-14T09:30:00.000Z');
      await expect(screen.locator('[data-test=member-since]')).toHaveText(`Üyelik tarihi: ${since.day}`);
      await expect(screen.locator('[data-test=desc]')).toHaveText('Işık kirliliğinden uzak geceler.');
      await expect(screen.locator('[data-test=comments-heading]')).toHaveText('yorum');
      const created = await localTexts(page, '2026-11-22T10:00:00.000Z');
      await expect(screen.locator('[data-test=comment-date]')).toHaveText(`${created.day} ${created.time}`);
      await expect(screen.locator('[data-test=comment-text]')).toHaveText(
        'Rota ile iglili yorumum. Rota ile iglili yorumum. Rota ile iglili yorumum. Rota ile iglili yorumum.',
      );
      await expect(screen.locator('[data-test=comment-author]')).not.toBeEmpty();
      // Not the owner: no upload.
      await expect(screen.locator('[data-test=upload]')).toHaveCount(0);
      // Starts listening before the click and is awaited after it. Awaiting it here would block,
      // and starting it after the click could miss the navigation.
      const opened = attemptedNavigation(page, '/profile/64f1a2b3c4d5e6f708192a3c');
      await screen.locator('[data-test=owner]').click();
      await opened;
    });

    test('the owner uploads a photo with the listing form; the placeholder slide gives way to the answer', async ({
      page,
      standIn,
    }) => {
      // SECOND_USER owns this listing, which is what brings up the upload button that the test
      // above finds missing for another user.
      const { token } = await startSignedIn(page, standIn, {
        user: SECOND_USER,
        at: `/routes-details/${CONTENT_LISTINGS.campNoPhotos}`,
      });
      const screen = detail(page);
      const slides = screen.locator('[data-test=slide]');
      // The placeholder counts as a slide, so the number is 1 both before and after the upload.
      // The change can be seen only in the src.
      await expect(slides).toHaveCount(1);
      await expect(slides).toHaveAttribute('src', 'assets/no-photo.png');
      await uploadFromLibrary(
        page,
        screen.getByRole('button', { name: 'Resim yükle' }),
        'van.jpg',
        'image/jpeg',
      );
      const upload = await standIn.received('POST', '/list/add');
      expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
      // The listing's id travels in the field named image and the title is sent empty. The size is
      // compared with PICTURE.length, so a file cut short on the way would fail.
      expect(upload.body).toMatchObject({
        chunked: false,
        fields: { title: '', image: CONTENT_LISTINGS.campNoPhotos },
        files: [{ name: 'file', filename: 'van.jpg', contentType: 'image/jpeg', size: PICTURE.length }],
      });
      // The upload must be followed by a read of the listing's photos.
      await standIn.received('GET', `/list-photos/${CONTENT_LISTINGS.campNoPhotos}`);
      await expect(slides).toHaveCount(1);
      await expect(slides).toHaveAttribute('src', /\/listimages\//);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    test('a double tap on "Resim yükle" opens one photo-source sheet', async ({ page, standIn }) => {
      await startSignedIn(page, standIn, {
        user: SECOND_USER,
        at: `/routes-details/${CONTENT_LISTINGS.campNoPhotos}`,
      });
      // Recording starts before the taps. Counting the sheets at the end would miss one that had
      // risen and closed again in between.
      const shown = await recordShown(page, 'ion-action-sheet', { added: true });
      // Queued before the sheet is used, so choosing the gallery ends in a cancel, and the toast
      // below is the sign that the flow has run to its end.
      await testSurface(page).pictures.next({ kind: 'cancel' });
      await detail(page).getByRole('button', { name: 'Resim yükle' }).dblclick();
      const sheets = page.locator('ion-action-sheet');
      await sheets.getByRole('button', { name: 'Galeriden seç' }).click();
      await expect(page.locator('ion-toast').filter({ hasText: 'Resminiz yüklenmedi' })).toBeVisible();
      await expect(sheets).toHaveCount(0);
      // Long after a second sheet would have risen, one was ever shown.
      expect(await shown()).toHaveLength(1);
    });
  });

  test('in English the labels read in English', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: `/routes-details/${CONTENT_LISTINGS.camp}` });
    // Fixes the shape but not the day: 14/03/2023 fits, while 3/14/2023 does not.
    await expect(detail(page).locator('[data-test=member-since]')).toHaveText(
      /^Membership date: \d\d\/\d\d\/\d{4}$/,
    );
    await expect(detail(page).locator('[data-test=comments-heading]')).toHaveText('Comments');
  });

  test('no bookmark until the check answers; taps while a toggle runs send one; remove unmarks', async ({
    page,
    standIn,
  }) => {
    // The demo user has the camp area among the favourites.
    await standIn.next({
      method: 'POST',
      path: '/check-fav',
      status: 200,
      body: { message: 'var' },
      hold: 'check',
    });
    await startSignedIn(page, standIn, { at: `/routes-details/${CONTENT_LISTINGS.camp}` });
    await expect(detail(page).locator('[data-test=title]')).toHaveText('Göreme kamp alanı');
    // The raw body is compared, so a further field or another order of keys would fail. At this
    // point the request has arrived but its answer is still held, which is the state the next
    // check needs.
    expect((await standIn.received('POST', '/check-fav')).raw).toBe(`{"listId":"${CONTENT_LISTINGS.camp}"}`);
    await expect(bookmark(page)).toHaveCount(0);
    await standIn.release('check');
    await expect(marked(page, true)).toBeVisible();

    // Holding the answer keeps the first toggle running for as long as the test needs, so the
    // second tap is sure to fall inside it.
    await standIn.next({
      method: 'POST',
      path: '/save-fav',
      status: 200,
      body: { message: 'ok' },
      hold: 'save',
    });
    await bookmark(page).click();
    // Without this wait the second tap could come before the first request has gone out.
    await standIn.received('POST', '/save-fav');
    await bookmark(page).click();
    await standIn.release('save');
    await expect(marked(page, false)).toBeVisible();
    await bookmark(page).click();
    await expect(marked(page, true)).toBeVisible();
    const saves = await standIn.requests({ method: 'POST', path: '/save-fav' });
    // Three taps give two requests: the first sends remove, the second is dropped while that one
    // runs, and the third sends add. A second tap that had been queued would show up as an extra
    // entry.
    expect(saves.map((r) => r.raw)).toEqual([
      `{"listId":"${CONTENT_LISTINGS.camp}","f":"remove"}`,
      `{"listId":"${CONTENT_LISTINGS.camp}","f":"add"}`,
    ]);
    // The state after a toggle comes from the toggle itself; the check is not asked again.
    expect(await count(standIn, 'POST', '/check-fav')).toBe(1);
  });

  test('an address id that is no record id sends nothing and says the listing cannot be shown', async ({
    page,
    standIn,
  }) => {
    // Set up before the sign-in, so requests made while the screen opens are recorded too.
    const sent = recordRequests(page);
    // %2F decodes to a slash, which makes the id "../my-lists". Put into /list-details/ as it is,
    // the address would resolve to /my-lists, and for that reason the filter below looks for that
    // path as well.
    await startSignedIn(page, standIn, { at: '/routes-details/..%2Fmy-lists' });
    const screen = detail(page);
    await expect(screen.locator('[data-test=load-failure]')).toHaveText(DETAIL_FAILED);
    expect(sent().filter((path) => /^\/(list-details|check-fav|my-lists|save-fav)/.test(path))).toEqual([]);
    await expect(bookmark(page)).toHaveCount(0);
    await expect(screen.locator('[data-test=slide]')).toHaveCount(0);
    await expect(screen.locator('[data-test=owner]')).toHaveCount(0);
    await expect(screen.locator('[data-test=comment]')).toHaveCount(0);
    await expect(screen.locator('[data-test=back]')).toBeVisible();
  });

  test('a failed read says so and offers nothing that needs the listing', async ({ page, standIn }) => {
    await standIn.next({ method: 'GET', path: '/list-details/:id', status: 500, body: { message: 'down' } });
    await startSignedIn(page, standIn, { at: `/routes-details/${CONTENT_LISTINGS.camp}` });
    const screen = detail(page);
    await expect(screen.locator('[data-test=load-failure]')).toHaveText(DETAIL_FAILED);
    // The favourite check goes out even though the listing's read fails. Waiting for it shows that
    // the missing bookmark is due to the failed read and not to a check that was never made.
    await standIn.received('POST', '/check-fav');
    await expect(bookmark(page)).toHaveCount(0);
    await expect(screen.locator('[data-test=title]')).toHaveCount(0);
    await expect(screen.locator('[data-test=upload]')).toHaveCount(0);
  });
});

test.describe('the back button named in the language of the texts', () => {
  test.use({ locale: 'tr-TR' });

  // Ionic's back button takes its name once, when it is drawn; texts that come after the screen must still reach it.
  for (const [screen, path, home] of [
    ['the content list', '/blog/kamp', /\/tabs\/home$/],
    ['the share menu', '/share', /\/tabs\/home$/],
    ['the location settings', '/location-settings', /\/tabs\/tab5$/],
  ] as const) {
    test(`${screen} names it in Turkish when the texts come after the screen is drawn; opened alone, it leads to its default`, async ({
      page,
      standIn,
    }) => {
      // Registered before the sign-in loads the app. The delay of 1.5 seconds lets the screen be
      // drawn first; the request then goes on unchanged, so the real texts arrive late.
      await page.route('**/assets/i18n/tr.json', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        await route.continue();
      });
      await startSignedIn(page, standIn, { at: path });
      // Found by its accessible name, so this matches only once the late texts have reached a
      // button that was already drawn. visiblePage keeps the search to the page on show.
      const back = visiblePage(page).locator('ion-back-button').getByRole('button', { name: 'Geri' });
      await expect(back).toBeVisible();
      await back.click();
      await expect(page).toHaveURL(home);
    });
  }
});
