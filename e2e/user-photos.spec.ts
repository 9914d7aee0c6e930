/*
 * Exercises the photo gallery at /user-photos: its layout, the limit of six photos, adding,
 * deleting, and the behaviour on failures. The screen reads the list when it opens and once more
 * after each successful upload or deletion, and the tests rely on this by counting the reads of
 * /photos. Answers are queued or held before the step that asks for them. Between two actions the
 * tests wait for the new number of cards, since taps made while a deletion is running are ignored.
 */
import { toast } from './support/account-flows';
import { expect, test, visiblePage } from './support/fixtures';
import { holdAnswers } from './support/held-answers';
import {
  GALLERY,
  GALLERY_PICK,
  addPhotoControl,
  galleryCards,
  galleryPhoto,
  galleryPictures,
  pickForGallery,
  recordId,
} from './support/profiles';
import { startSignedIn } from './support/session-flows';
import { SECOND_USER } from './support/stand-in';

/**
 * The recorded body has no type of its own, so it is cast to this shape where the parts are
 * counted.
 */
interface MultipartBody {
  parts: { name: string }[];
  fields: Record<string, string>;
  files: { name: string; filename: string; contentType: string }[];
}

// The browser runs in Turkish, yet the action sheet and the success toasts are expected in English
// and the empty gallery's line in Turkish.
test.use({ locale: 'tr-TR' });

/**
 * Counts reads of the list alone; uploads and deletions have other paths. The parameter asks for
 * no more of the server object than its requests method.
 */
const galleryReads = async (standIn: { requests: (f: object) => Promise<unknown[]> }) =>
  (await standIn.requests({ method: 'GET', path: '/photos' })).length;

test.describe('the photo gallery', () => {
  test("shows the server's photos in its order, two to a row, under the logo and the add control", async ({
    page,
    standIn,
  }) => {
    const { token } = await startSignedIn(page, standIn, { at: '/user-photos' });
    await expect(galleryCards(page)).toHaveCount(3);
    expect(await galleryPictures(page)).toEqual(
      ['gallery-campfire.svg', 'gallery-road.svg', 'gallery-sunrise.svg'].map(
        (f) => `${standIn.url}/images/${f}`,
      ),
    );
    await expect(galleryCards(page).first().locator('img')).toHaveAttribute('alt', '');
    // boundingBox gives null for an element that is not visible. The three cards were counted
    // above, so the assertion to non-null holds here.
    const boxes = await Promise.all(
      [0, 1, 2].map(async (i) => (await galleryCards(page).nth(i).boundingBox())!),
    );
    // An equal top edge means the same row. The 1 taken off allows for rounding: if the first card
    // starts at 0 and is 180 wide, the second has to start beyond 179.
    expect(boxes[1].y).toBe(boxes[0].y);
    expect(boxes[1].x).toBeGreaterThan(boxes[0].x + boxes[0].width - 1);
    // An odd count leaves the last row half filled.
    expect(boxes[2].x).toBe(boxes[0].x);
    expect(boxes[2].y).toBeGreaterThan(boxes[0].y + boxes[0].height - 1);
    // The trash button sits over the picture's top left corner.
    const trash = (await galleryCards(page).first().locator('[data-test=remove-photo]').boundingBox())!;
    // Less than a third of the card's width and height from its corner counts as the top left.
    expect(trash.x - boxes[0].x).toBeLessThan(boxes[0].width / 3);
    expect(trash.y - boxes[0].y).toBeLessThan(boxes[0].height / 3);

    await expect(visiblePage(page).locator('ion-title img')).toHaveAttribute('src', 'assets/header-logo.png');
    await expect(addPhotoControl(page)).toBeVisible();
    const read = await standIn.received('GET', '/photos');
    expect(read.headers['authorization']).toBe(`Bearer ${token}`);
    expect(read.raw ?? '').toBe('');
    expect(await galleryReads(standIn)).toBe(1);

    // Opened with nothing behind it, the back button leads to the account tab.
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('offers the add control and a spinner before the first answer, and says so of an empty gallery', async ({
    page,
    standIn,
  }) => {
    // The session starts on the home tab, so that the hold on /photos is in place before the
    // gallery is opened. This user has no photos.
    await startSignedIn(page, standIn, { at: '/tabs/home', user: SECOND_USER });
    const held = await holdAnswers(page, standIn, 'GET', '/photos');
    await page.goto('/user-photos');
    // Up to the release no answer has come. The spinner must stand alone here, as an empty list
    // cannot yet be told from one still on its way.
    await expect(visiblePage(page).locator('[data-test=spinner]')).toBeVisible();
    await expect(addPhotoControl(page)).toBeVisible();
    await expect(visiblePage(page).locator('[data-test=no-photo]')).toHaveCount(0);
    await held.release();
    await expect(visiblePage(page).locator('[data-test=no-photo]')).toHaveText(
      'Fotoğraf yok, bir tane ekleyin!',
    );
    await expect(visiblePage(page).locator('[data-test=spinner]')).toHaveCount(0);
    await expect(addPhotoControl(page)).toBeVisible();
  });

  test('offers the add control at five photos and not at six', async ({ page, standIn }) => {
    const five = [1, 2, 3, 4, 5].map((n) => galleryPhoto(standIn, recordId(n)));
    // Queued before the session starts, because the gallery reads its list on opening.
    await standIn.next({ method: 'GET', path: '/photos', status: 200, body: five });
    await startSignedIn(page, standIn, { at: '/user-photos' });
    await expect(galleryCards(page)).toHaveCount(5);
    await expect(addPhotoControl(page)).toBeVisible();

    // The same five plus one more, so the two answers differ only by the photo that reaches the
    // limit.
    await standIn.next({
      method: 'GET',
      path: '/photos',
      status: 200,
      body: [...five, galleryPhoto(standIn, recordId(6))],
    });
    // The queued list is only fetched by a new read, which the reload brings about.
    await page.reload();
    await expect(galleryCards(page)).toHaveCount(6);
    await expect(addPhotoControl(page)).toHaveCount(0);
  });

  test('adds a photo from each source as the multipart form, reading the list after each', async ({
    page,
    standIn,
  }) => {
    const { token } = await startSignedIn(page, standIn, { at: '/user-photos' });
    await expect(galleryCards(page)).toHaveCount(3);

    await addPhotoControl(page).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Photos');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Take New Photo', 'Choose From Gallery']);
    // No cancel button: a tap beside the sheet closes it and nothing is sent.
    await sheet.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    // The old sheet must be gone before the next pick opens another one.
    await expect(sheet).toHaveCount(0);

    await pickForGallery(page, 'Take New Photo');
    await expect(toast(page)).toHaveText('Photo Added Successfully');
    // Waiting for the fourth card makes sure the first upload and its reload are over before the
    // second pick begins.
    await expect(galleryCards(page)).toHaveCount(4);
    // The second pick keeps the other properties of GALLERY_PICK but has its own name, so the two
    // uploads can be told apart.
    await pickForGallery(page, 'Choose From Gallery', { ...GALLERY_PICK, name: 'gol.jpg' });
    await expect(galleryCards(page)).toHaveCount(5);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const uploads = await standIn.requests({ method: 'POST', path: '/photos/add' });
    expect(uploads.map((u) => u.headers['authorization'])).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    expect(uploads.map((u) => u.body)).toEqual([
      expect.objectContaining({
        fields: {},
        files: [
          expect.objectContaining({ name: 'file', filename: 'kamp-ates.jpg', contentType: 'image/jpeg' }),
        ],
      }),
      expect.objectContaining({ files: [expect.objectContaining({ filename: 'gol.jpg' })] }),
    ]);
    // One part each: the file goes alone, without any text field.
    expect(uploads.map((u) => (u.body as MultipartBody).parts.length)).toEqual([1, 1]);
    // One read on opening and one after each of the two uploads. The sheet closed without a choice
    // adds none.
    expect(await galleryReads(standIn)).toBe(3);
    // The new photos come after the old ones, as the server lists them, each the picture sent.
    expect(await galleryPictures(page)).toEqual(
      ['gallery-campfire.svg', 'gallery-road.svg', 'gallery-sunrise.svg', 'kamp-ates.jpg', 'gol.jpg'].map(
        (f) => `${standIn.url}/images/${f}`,
      ),
    );
  });

  test('deletes with one tap and no question, and at six the add control comes back with the new list', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/user-photos' });
    await expect(galleryCards(page)).toHaveCount(3);
    // Fills the gallery from three to the limit, with 4, 5 and 6 cards after the rounds. Each
    // upload is waited for before the next pick starts.
    for (let i = 0; i < 3; i++) {
      await pickForGallery(page, 'Choose From Gallery');
      await expect(galleryCards(page)).toHaveCount(4 + i);
    }
    await expect(addPhotoControl(page)).toHaveCount(0);

    await galleryCards(page).first().locator('[data-test=remove-photo]').click();
    await expect(toast(page)).toHaveText('Photo Deleted Successfully');
    await expect(galleryCards(page)).toHaveCount(5);
    await expect(addPhotoControl(page)).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const sent = await standIn.received('POST', '/photos/delete');
    // The body holds the id and nothing else.
    expect(sent.keys).toEqual(['id']);
    expect(sent.body).toEqual({ id: GALLERY.campfire });
    // The second photo has moved up to first place, so it was the tapped one that went.
    expect((await galleryPictures(page))[0]).toBe(`${standIn.url}/images/gallery-road.svg`);

    // Deleting them all leads to the empty gallery's line.
    for (let left = 5; left > 0; left--) {
      await galleryCards(page).first().locator('[data-test=remove-photo]').click();
      // Needed between the taps, because a tap made while a deletion is running is ignored and the
      // loop would then fall short. With left at 5 it waits for 4 cards, and in the last round for
      // none.
      await expect(galleryCards(page)).toHaveCount(left - 1);
    }
    await expect(visiblePage(page).locator('[data-test=no-photo]')).toBeVisible();
  });

  test('a photo being deleted, and every other, ignores further taps until the answer', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/user-photos' });
    await expect(galleryCards(page)).toHaveCount(3);
    // Holding the answer keeps the deletion running for as long as the test needs to tap again.
    const held = await holdAnswers(page, standIn, 'POST', '/photos/delete');
    await galleryCards(page).nth(0).locator('[data-test=remove-photo]').click();
    await standIn.received('POST', '/photos/delete');
    await expect(galleryCards(page).nth(0).locator('[data-test=remove-photo]')).toHaveAttribute(
      'disabled',
      '',
    );
    // This tap on another photo falls into the held deletion. The single request counted below
    // shows that it was dropped and not sent later.
    await galleryCards(page).nth(1).locator('[data-test=remove-photo]').click();
    await held.release();
    await expect(galleryCards(page)).toHaveCount(2);
    expect(await standIn.requests({ method: 'POST', path: '/photos/delete' })).toHaveLength(1);
    // One read on opening and one after the deletion.
    expect(await galleryReads(standIn)).toBe(2);
  });
});

test.describe('the photo gallery when something fails', () => {
  test('a failed first read ends the spinner with its message, shows no empty line and keeps the add control', async ({
    page,
    standIn,
  }) => {
    await standIn.next({ method: 'GET', path: '/photos', status: 500, body: { message: 'down' } });
    await startSignedIn(page, standIn, { at: '/user-photos' });
    // This is the message Angular's HttpClient builds for a failed response. It contains the full
    // address, so the pattern leaves that part open.
    await expect(toast(page)).toHaveText(/^Http failure response for .*\/photos: 500/);
    await expect(visiblePage(page).locator('[data-test=spinner]')).toHaveCount(0);
    // A failed read says nothing about how many photos there are, so the line for an empty gallery
    // would be wrong here.
    await expect(visiblePage(page).locator('[data-test=no-photo]')).toHaveCount(0);
    await expect(addPhotoControl(page)).toBeVisible();

    // An upload still goes, and its success reads the list again.
    await pickForGallery(page, 'Choose From Gallery');
    // The three stored photos and the new one: they all come from the read after the upload, as
    // the first one had failed.
    await expect(galleryCards(page)).toHaveCount(4);
  });

  test('a refused upload, a failed pick and a refused deletion each show their message and change nothing', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/user-photos' });
    await expect(galleryCards(page)).toHaveCount(3);

    await standIn.next({ method: 'POST', path: '/photos/add', status: 500, body: { message: 'Disk dolu' } });
    await pickForGallery(page, 'Take New Photo');
    await expect(toast(page)).toHaveText('Disk dolu');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await pickForGallery(page, 'Choose From Gallery', { kind: 'error', message: 'Galeri açılamadı' });
    await expect(toast(page)).toHaveText('Galeri açılamadı');
    // The one request is the refused upload from before; the failed pick sent nothing.
    expect(await standIn.requests({ method: 'POST', path: '/photos/add' })).toHaveLength(1);

    await standIn.next({ method: 'POST', path: '/photos/delete', status: 500, body: { message: 'no' } });
    await galleryCards(page).first().locator('[data-test=remove-photo]').click();
    await expect(toast(page)).toHaveText(/^Http failure response for .*\/photos\/delete: 500/);
    await expect(galleryCards(page)).toHaveCount(3);
    // Still just the read from opening: a refused upload or deletion does not load the list again.
    expect(await galleryReads(standIn)).toBe(1);

    // A reload that fails after a deletion keeps what was shown.
    await standIn.next({ method: 'GET', path: '/photos', status: 503, body: {} });
    // The queued refusal is used up, so this deletion succeeds and only the read after it fails.
    await galleryCards(page).first().locator('[data-test=remove-photo]').click();
    // Picked out by its text, because the toast of the refused deletion may still be open.
    await expect(
      page.locator('ion-toast').filter({ hasText: /Http failure response for .*\/photos: 503/ }),
    ).toHaveCount(1);
    // The server holds two photos by now, but without a new list the screen goes on showing the
    // three from its last good read.
    await expect(galleryCards(page)).toHaveCount(3);
    await expect(visiblePage(page).locator('[data-test=spinner]')).toHaveCount(0);
  });
});
