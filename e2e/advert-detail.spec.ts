/*
 * Checks the advert detail screen: what it shows to a visitor and to the owner, the bookmark, the
 * photo upload, and what remains when the advert cannot be read. Which user signs in decides the
 * role, since the upload button is offered to the listing's owner. Answers the screen asks for on
 * opening are queued before `startSignedIn`, because that call already opens the page. Held
 * answers open a window for a second tap, and the recorded requests then show how many were sent.
 */
import type { Page } from '@playwright/test';
import {
  DETAIL_FAILED,
  LISTINGS,
  PICTURE,
  localTexts,
  recordRequests,
  uploadFromLibrary,
} from './support/listings';
import { expect, test, testSurface } from './support/fixtures';
import { recordShown } from './support/adverts';
import { startSignedIn } from './support/session-flows';
import { SECOND_USER, type StandIn } from './support/stand-in';

const advert = (page: Page) => page.locator('app-advert-detail');
/**
 * Finds the bookmark in either state and language, for taps and for checking its absence; `marked`
 * below also checks the state.
 */
const bookmark = (page: Page) => advert(page).locator('[data-test=bookmark]');
/** The bookmark as assistive technology reads it in English: a toggle named "Favourite", pressed or not. */
const marked = (page: Page, pressed: boolean) =>
  advert(page).getByRole('button', { name: 'Favourite', pressed, exact: true });
/**
 * Filters by text because more than one toast can be in the page at a time.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Counts once, at the moment of the call. Where a request may still be on its way, callers wrap it
 * in `expect.poll`. The path can be a pattern such as `/list-details/:id`, which counts the reads
 * of any listing.
 */
const count = async (standIn: StandIn, method: string, path: string) =>
  (await standIn.requests({ method, path })).length;

test.describe('the advert detail', () => {
  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('shows the number, title, owner, member date, category path, answers and description', async ({
      page,
      standIn,
    }) => {
      await startSignedIn(page, standIn, { at: `/advert-detail/${LISTINGS.advertDeniz}` });
      const screen = advert(page);
      await expect(screen.locator('[data-test=ads-number]')).toHaveText('İlan no: 10023');
      await expect(screen.locator('[data-test=title]')).toHaveText('Çadır, 4 kişilik');
      await expect(screen.locator('[data-test=owner-name]')).toHaveText(SECOND_USER.name);
      await expect(screen.locator('[data-test=owner-mobile]')).toHaveText('+905550100002');
      // The day a moment falls on and the way it is written depend on time zone and language, so
      // the expected text is derived from the timestamp instead of being written out.
      const since = await localTexts(page, '2023-03-14T09:30:00.000Z');
      await expect(screen.locator('[data-test=member-since]')).toHaveText(`Üyelik Tarihi : ${since.day}`);
      await expect(screen.locator('[data-test=category-path] .step')).toHaveText([
        'İlanlar',
        'Kamp Malzemeleri',
      ]);
      await expect(screen.locator('[data-test=answer]')).toHaveText([
        'Su geçirmez : Evet',
        'Marka : Quechua',
      ]);
      await expect(screen.locator('[data-test=slide]')).toHaveCount(1);
      // Not the owner: no upload.
      await expect(screen.locator('[data-test=upload]')).toHaveCount(0);

      await screen.getByRole('button', { name: 'Açıklama' }).click();
      await expect(screen.locator('[data-test=desc]')).toHaveText('İki sezon kullanıldı, eksiksiz.');
      // The two tabs exclude each other: the answers leave the page while the description is
      // shown, and both are back after the return to the first tab.
      await expect(screen.locator('[data-test=answers]')).toHaveCount(0);
      await screen.getByRole('button', { name: 'Detaylar' }).click();
      await expect(screen.locator('[data-test=answer]')).toHaveCount(2);
    });
  });

  test('in English the number and a toggle answer read in English', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: `/advert-detail/${LISTINGS.advertDeniz}` });
    await expect(advert(page).locator('[data-test=ads-number]')).toHaveText('Ads number: 10023');
    // Only the toggle's value is translated. The label stays as it was saved with the advert,
    // hence the Turkish name in front of an English answer.
    await expect(advert(page).locator('[data-test=answer]').first()).toHaveText('Su geçirmez : yes');
    const [read] = await standIn.requests({ method: 'GET', path: `/list-details/${LISTINGS.advertDeniz}` });
    expect(read.headers['authorization']).toMatch(/^Bearer /);
  });

  test('no bookmark until the check answers; a tap marks it without a new check, taps while it runs send one', async ({
    page,
    standIn,
  }) => {
    // Has to be queued before the sign-in, since the page sends the check as it opens.
    await standIn.next({
      method: 'POST',
      path: '/check-fav',
      status: 200,
      body: { message: 'yok' },
      hold: 'check',
    });
    await startSignedIn(page, standIn, { at: `/advert-detail/${LISTINGS.advertDeniz}` });
    // The title appears while the check is still held, so the details do not wait for the
    // bookmark.
    await expect(advert(page).locator('[data-test=title]')).toHaveText('Çadır, 4 kişilik');
    const check = await standIn.received('POST', '/check-fav');
    expect(check.raw).toBe(`{"listId":"${LISTINGS.advertDeniz}"}`);
    await expect(bookmark(page)).toHaveCount(0);
    await standIn.release('check');
    await expect(marked(page, false)).toBeVisible();

    await standIn.next({
      method: 'POST',
      path: '/save-fav',
      status: 200,
      body: { message: 'ok' },
      hold: 'save',
    });
    await bookmark(page).click();
    await standIn.received('POST', '/save-fav');
    // Falls between the arrival of the first save and its answer. The list of saves below must
    // therefore hold one `add` and nothing else.
    await bookmark(page).click();
    await standIn.release('save');
    await expect(marked(page, true)).toBeVisible();
    const saves = await standIn.requests({ method: 'POST', path: '/save-fav' });
    expect(saves.map((r) => r.raw)).toEqual([`{"listId":"${LISTINGS.advertDeniz}","f":"add"}`]);
    // Still the check made on opening: the new mark follows from the answer to the save.
    expect(await count(standIn, 'POST', '/check-fav')).toBe(1);

    // A failed toggle leaves the mark as it was.
    await standIn.next({ method: 'POST', path: '/save-fav', status: 500, body: { message: 'down' } });
    await bookmark(page).click();
    // The mark is pressed before and after the failure, so the check on it could pass at once.
    // Waiting for the second save first makes sure the tap has had its effect.
    await expect.poll(() => count(standIn, 'POST', '/save-fav')).toBe(2);
    await expect(marked(page, true)).toBeVisible();
    // The queued failure is used up, so this tap gets a normal answer. It sends `remove` again
    // because the failed attempt left the bookmark pressed.
    await bookmark(page).click();
    await expect(marked(page, false)).toBeVisible();
    expect((await standIn.requests({ method: 'POST', path: '/save-fav' })).at(-1)?.raw).toBe(
      `{"listId":"${LISTINGS.advertDeniz}","f":"remove"}`,
    );
  });

  test('a failed favourite check shows the outlined bookmark', async ({ page, standIn }) => {
    await standIn.next({ method: 'POST', path: '/check-fav', status: 500, body: { message: 'down' } });
    await startSignedIn(page, standIn, { at: `/advert-detail/${LISTINGS.advertDeniz}` });
    await expect(marked(page, false)).toBeVisible();
  });

  test('the owner uploads a photo with the listing form; the slides are read again', async ({
    page,
    standIn,
  }) => {
    // `advertDemo` belongs to the user signed in by default, unlike `advertDeniz`. The token is
    // kept to compare with the upload's own header.
    const { token } = await startSignedIn(page, standIn, { at: `/advert-detail/${LISTINGS.advertDemo}` });
    const screen = advert(page);
    await expect(screen.locator('[data-test=slide]')).toHaveCount(1);
    await uploadFromLibrary(page, screen.locator('[data-test=upload]'), 'tente.jpg', 'image/jpeg');

    const upload = await standIn.received('POST', '/list/add');
    expect(upload.headers['authorization']).toBe(`Bearer ${token}`);
    // `toMatchObject` checks the named properties and lets others be. The listing's id travels in
    // the `image` field, and the size must equal the picture's full length, so a cut-off file
    // would fail.
    expect(upload.body).toMatchObject({
      chunked: false,
      fields: { title: '', image: LISTINGS.advertDemo },
      files: [{ name: 'file', filename: 'tente.jpg', contentType: 'image/jpeg', size: PICTURE.length }],
    });
    await expect(toast(page, 'Fotoğrafınız eklendi')).toBeVisible();
    // The second slide comes from a new read of the photos, not from the upload's answer.
    await standIn.received('GET', `/list-photos/${LISTINGS.advertDemo}`);
    await expect(screen.locator('[data-test=slide]')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a double tap on the upload button opens one photo-source sheet, and the upload then runs once', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: `/advert-detail/${LISTINGS.advertDemo}` });
    const screen = advert(page);
    // The picture is queued before the sheet is opened, so that it is ready when the library is
    // chosen.
    await testSurface(page).pictures.next({
      kind: 'picture',
      name: 'tente.jpg',
      base64: PICTURE.toString('base64'),
    });
    // Started before the double tap, because a second sheet could come and go between two ordinary
    // checks. The record keeps such a sheet; a look at the page would miss it.
    const shown = await recordShown(page, 'ion-action-sheet', { added: true });
    await screen.locator('[data-test=upload]').dblclick();
    const sheets = page.locator('ion-action-sheet');
    await expect(sheets.getByRole('button', { name: 'Galeriden seç' })).toBeVisible();
    await sheets.getByRole('button', { name: 'Galeriden seç' }).click();
    await expect(toast(page, 'Fotoğrafınız eklendi')).toBeVisible();
    await expect(sheets).toHaveCount(0);
    // Long after a second sheet would have risen, one was ever shown.
    expect(await shown()).toHaveLength(1);
    expect(await count(standIn, 'POST', '/list/add')).toBe(1);
  });

  test('a failed upload shows the toast, then the plain message box with status and message', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: `/advert-detail/${LISTINGS.advertDemo}` });
    await standIn.next({ method: 'POST', path: '/list/add', status: 500, body: { message: 'Disk dolu' } });
    // Set up before the upload that triggers it, or the dialog could open with nobody waiting for
    // it.
    const dialog = page.waitForEvent('dialog');
    await uploadFromLibrary(page, advert(page).locator('[data-test=upload]'), 'a.jpg');
    const shown = await dialog;
    expect(shown.type()).toBe('alert');
    expect(shown.message()).toBe('{"status":500,"message":"Disk dolu"}');
    // An alert stops the page's script until it is answered, so it is accepted before the toast
    // and the loading box are checked.
    await shown.accept();
    await expect(toast(page, 'Resminiz yüklenmedi')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed upload must not read the photos again.
    expect(await count(standIn, 'GET', '/list-photos/:id')).toBe(0);
  });

  test('a listing without photos shows the placeholder slide; the first upload replaces it', async ({
    page,
    standIn,
  }) => {
    // Owned by the other user: sign in as that user.
    await startSignedIn(page, standIn, {
      user: SECOND_USER,
      at: `/advert-detail/${LISTINGS.advertNoPhotos}`,
    });
    // One slide is expected both before and after the upload, so the count alone proves nothing;
    // the picture's address tells the placeholder from the photo.
    const slides = advert(page).locator('[data-test=slide]');
    await expect(slides).toHaveCount(1);
    await expect(slides).toHaveAttribute('src', 'assets/no-photo.png');
    await uploadFromLibrary(page, advert(page).locator('[data-test=upload]'), 'ocak.jpg');
    await expect(slides).toHaveCount(1);
    await expect(slides).not.toHaveAttribute('src', 'assets/no-photo.png');
  });

  test('an address id that is no record id sends nothing and says the advert cannot be shown', async ({
    page,
    standIn,
  }) => {
    const sent = recordRequests(page);
    // `%2F` is an encoded slash, so the id reads `../my-lists`. Put unencoded into
    // `/list-details/<id>` it would resolve to `/my-lists`, which is why the filter below looks
    // for that path as well.
    await startSignedIn(page, standIn, { at: '/advert-detail/..%2Fmy-lists' });
    const screen = advert(page);
    // The failure text is awaited before the recorded requests are judged, so the page has had its
    // chance to send one.
    await expect(screen.locator('[data-test=load-failure]')).toHaveText(DETAIL_FAILED);
    expect(sent().filter((path) => /^\/(list-details|check-fav|my-lists|save-fav)/.test(path))).toEqual([]);
    // Nothing that needs the advert is offered: no number, no bookmark, no photos, no owner.
    await expect(screen.locator('[data-test=ads-number]')).toHaveCount(0);
    await expect(bookmark(page)).toHaveCount(0);
    await expect(screen.locator('[data-test=slide]')).toHaveCount(0);
    await expect(screen.locator('[data-test=owner]')).toHaveCount(0);
    await expect(screen.locator('[data-test=upload]')).toHaveCount(0);
    // The way back stays.
    await expect(screen.locator('ion-back-button')).toBeVisible();
  });

  // Both cases must end alike: an answer with status 200 but an empty list counts as a failure
  // just like a 500.
  for (const [name, answer] of [
    ['a failed read', { status: 500, body: { message: 'down' } }],
    ['an answer without the advert', { status: 200, body: { list: [] } }],
  ] as const) {
    test(`${name} says so and offers nothing that needs the advert`, async ({ page, standIn }) => {
      await standIn.next({ method: 'GET', path: '/list-details/:id', ...answer });
      await startSignedIn(page, standIn, { at: `/advert-detail/${LISTINGS.advertDeniz}` });
      const screen = advert(page);
      await expect(screen.locator('[data-test=load-failure]')).toHaveText(DETAIL_FAILED);
      // The favourite check answers all the same; its bookmark is not offered.
      await standIn.received('POST', '/check-fav');
      await expect(bookmark(page)).toHaveCount(0);
      await expect(screen.locator('[data-test=title]')).toHaveCount(0);
      await expect(screen.locator('[data-test=slide]')).toHaveCount(0);
      await expect(screen.locator('[data-test=tab-details]')).toHaveCount(0);
      // The failed read is not repeated.
      expect(await count(standIn, 'GET', '/list-details/:id')).toBe(1);
    });
  }
});
