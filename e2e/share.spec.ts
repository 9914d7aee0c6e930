import { attemptedNavigation } from './support/account-flows';
import { CONTENT, choosePlace, listPath, shareMenu, sharePage } from './support/content';
import { expect, test } from './support/fixtures';
import { holdAnswers } from './support/held-answers';
import { mapsRequests, screenDrawn } from './support/listings';
import { startSignedIn } from './support/session-flows';

const GOREME = { name: 'Göreme', placeId: 'stand-in-place-goreme', lat: 38.6431, lng: 34.8289 };

test.describe('the share menu', () => {
  test('shows "Paylaş" and four tiles, each opening its screen', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/share' });
    await expect(shareMenu(page).locator('ion-title')).toHaveText('Paylaş');
    const tiles = shareMenu(page).locator('[data-test=tile]');
    await expect(tiles).toHaveText([
      'Kamp Alanı Paylaş',
      'Bangalow Paylaş',
      'Etkinlik Paylaş',
      'Rota Paylaş',
    ]);
    const TARGETS = [
      ['Kamp Alanı Paylaş', '/share-page/kamp'],
      ['Bangalow Paylaş', '/advert-create/bang'],
      ['Etkinlik Paylaş', '/share-page/etkinlik'],
      ['Rota Paylaş', '/picklocation'],
    ] as const;
    // Each round loads /share afresh, because the tap before it may have left the menu. The wait
    // for the navigation is set up before the click, so a fast navigation cannot slip past it.
    for (const [label, target] of TARGETS) {
      await page.goto('/share');
      const opened = attemptedNavigation(page, target);
      await shareMenu(page).getByRole('button', { name: label, exact: true }).click();
      await opened;
    }
  });
});

test.describe('the share page', () => {
  test('names the type in its placeholders; only "Geri" until a place is chosen, which goes back', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/share' });
    await shareMenu(page).getByRole('button', { name: 'Kamp Alanı Paylaş' }).click();
    const screen = sharePage(page);
    await expect(screen.locator('[data-test=place-search] input')).toHaveAttribute(
      'placeholder',
      'Konum seçiniz',
    );
    await expect(screen.locator('[data-test=route-name] input')).toHaveAttribute(
      'placeholder',
      'Kamp Alanları isim ver',
    );
    await expect(screen.locator('[data-test=desc] textarea')).toHaveAttribute(
      'placeholder',
      'Kamp Alanları açıklaması',
    );
    // Given a list, toHaveText checks the number of buttons and their order too, so a save or
    // cancel button shown early would fail here.
    await expect(screen.locator('ion-button')).toHaveText(['Geri']);
    await screen.getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/share$/);
  });

  test('a chosen place takes the search bar\'s place and gets its marker; two taps on "Rotayı kaydet" send one body', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/share-page/kamp' });
    const screen = sharePage(page);
    // Waits until the page has asked for its one map; the marker checked below is drawn on it.
    await expect.poll(async () => (await mapsRequests(page, 'map')).length).toBe(1);
    await choosePlace(page, 'gör', 'Göreme');
    await expect(screen.locator('[data-test=place-name]')).toHaveText('Göreme');
    await expect(screen.locator('[data-test=place-search]')).toHaveCount(0);
    await expect(screen.locator('[data-test=prediction]')).toHaveCount(0);
    await expect(screen.locator('ion-button')).toHaveText(['Rotayı kaydet', 'Resim yükle', 'İptal']);
    // The marker lands on the map drawn in the page, at the geocoded place.
    await expect
      .poll(() => mapsRequests(page, 'marker'))
      .toEqual([
        {
          kind: 'marker',
          request: { position: { lat: GOREME.lat, lng: GOREME.lng }, draggable: true, animation: 1 },
        },
      ]);
    await expect(screen.locator('#myMap2 .maps-stand-in')).toHaveCount(1);
    await expect(screen.locator('#myMap2 .maps-stand-in')).toContainText('38.643, 34.829');

    await screen.locator('[data-test=route-name] input').fill('Vadi kampı');
    await screen.locator('[data-test=desc] textarea').fill('Duşlu, gölgeli.');
    await standIn.next({ method: 'POST', path: '/create-new-list', status: 200, body: { a: {} } });
    // The answer waits until both taps have landed, however slow the machine.
    const answer = await holdAnswers(page, standIn, 'POST', '/create-new-list');
    const save = screen.getByRole('button', { name: 'Rotayı kaydet' });
    // Both taps land while the first answer is still held back, which is the moment when a second
    // request could go out.
    await save.click();
    await save.click();
    // Compared as raw text, so the order of the keys and the way the numbers are written count as
    // well as the values.
    const body =
      `{"routeName":"Vadi kampı","fromName":"Göreme","fromPlaceId":"${GOREME.placeId}",` +
      `"fromLat":${GOREME.lat},"fromLong":${GOREME.lng},"desc":"Duşlu, gölgeli.","catId":"${CONTENT.kamp.catId}"}`;
    const first = await standIn.received('POST', '/create-new-list');
    expect(first.raw).toBe(body);
    await answer.release();

    // Nothing follows: no message, no navigation; a later tap shares the place again.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/share-page\/kamp$/);
    const shares = async () => (await standIn.requests({ method: 'POST', path: '/create-new-list' })).length;
    await save.click();
    await expect.poll(shares).toBe(2);
    await page.goto('/blog/kamp');
    // Reads the share back through the blog list of the same category, which shows that the saved
    // entry reaches the screen under the typed name.
    await expect(page.locator('app-blog [data-test=card-title]').first()).toHaveText('Vadi kampı');
    expect((await standIn.requests({ method: 'GET', path: listPath(CONTENT.kamp.catId) })).length).toBe(1);
    // The second of the two quick taps sent nothing: the later tap made the second share.
    expect(await shares()).toBe(2);
  });

  test('a predictions answer that comes after the choice leaves the list empty', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/share-page/kamp' });
    const screen = sharePage(page);
    // The answers for "göre" wait until the test lets them through.
    await page.evaluate(() => {
      type Answer = (...answer: unknown[]) => void;
      type Service = { getPlacePredictions(request: { input: string }, callback: Answer): unknown };
      const maps = (
        window as unknown as { google: { maps: { places: { AutocompleteService: { prototype: Service } } } } }
      ).google.maps;
      const service = maps.places.AutocompleteService.prototype;
      const ask = service.getPlacePredictions;
      const held: (() => void)[] = [];
      // splice(0) empties the list while handing its answers out, so each held answer is delivered
      // only once.
      Object.assign(window, { releasePredictions: () => held.splice(0).forEach((answer) => answer()) });
      service.getPlacePredictions = function (this: unknown, request, callback) {
        const late: Answer = (...answer) => void held.push(() => callback(...answer));
        // Only the callback is swapped, and only for the exact input "göre". The request itself
        // still goes out and is counted, and the answers for shorter inputs arrive as usual.
        return ask.call(this, request, request.input === 'göre' ? late : callback);
      };
    });
    const input = screen.locator('[data-test=place-search] input');
    await input.click();
    // Typing key by key asks for predictions at "g", "gö" and "gör". The "e" pressed below makes
    // the fourth request, which is why the poll waits for 4.
    await input.pressSequentially('gör');
    await expect(screen.locator('[data-test=prediction]')).toHaveText([/Göreme/]);
    await input.press('e');
    await expect.poll(async () => (await mapsRequests(page, 'predictions')).length).toBe(4);
    // The row tapped here still comes from the answer for "gör", since the one for "göre" is being
    // held.
    await screen.locator('[data-test=prediction]').click();
    await expect(screen.locator('[data-test=place-name]')).toHaveText('Göreme');
    await page.evaluate(() => (window as unknown as { releasePredictions: () => void }).releasePredictions());
    // A count of 0 would pass at once, before the late answer had any chance to draw rows, so the
    // screen is given time to draw first.
    await screenDrawn(page);
    // The search bar is gone for good: rows shown now could choose nothing.
    await expect(screen.locator('[data-test=prediction]')).toHaveCount(0);
  });

  test('an event saved without typing carries neither name nor description', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/share-page/etkinlik' });
    await expect(sharePage(page).locator('[data-test=route-name] input')).toHaveAttribute(
      'placeholder',
      'Etkinlik duyuruları isim ver',
    );
    await choosePlace(page, 'gör', 'Göreme');
    // The marker is drawn at the geocoded place, so its request shows that the coordinates needed
    // in the body have arrived.
    await expect.poll(async () => (await mapsRequests(page, 'marker')).length).toBe(1);
    await sharePage(page).getByRole('button', { name: 'Rotayı kaydet' }).click();
    const saved = await standIn.received('POST', '/create-new-list');
    // Fields nobody touched are missing from the body altogether, not sent as empty strings: there
    // is no routeName and no desc key.
    expect(saved.raw).toBe(
      `{"fromName":"Göreme","fromPlaceId":"${GOREME.placeId}","fromLat":${GOREME.lat},` +
        `"fromLong":${GOREME.lng},"catId":"${CONTENT.etkinlik.catId}"}`,
    );
  });

  test('a type outside the table leaves the title out of the placeholders and the category out of the body', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/share-page/piknik' });
    const screen = sharePage(page);
    // The placeholder is the type's title followed by " isim ver". With "kamp" that gives "Kamp
    // Alanları isim ver"; with no title only the ending is left, leading space included.
    await expect(screen.locator('[data-test=route-name] input')).toHaveAttribute('placeholder', ' isim ver');
    await expect(screen.locator('[data-test=desc] textarea')).toHaveAttribute('placeholder', ' açıklaması');
    await choosePlace(page, 'gör', 'Göreme');
    await expect.poll(async () => (await mapsRequests(page, 'marker')).length).toBe(1);
    await screen.locator('[data-test=route-name] input').fill('Piknik');
    await screen.getByRole('button', { name: 'Rotayı kaydet' }).click();
    const saved = await standIn.received('POST', '/create-new-list');
    // Two keys are absent for different reasons: desc because nothing was typed there, catId
    // because "piknik" has no category. A request without a body would fail this comparison, not
    // the parse.
    expect(Object.keys(JSON.parse(saved.raw ?? '{}'))).toEqual([
      'routeName',
      'fromName',
      'fromPlaceId',
      'fromLat',
      'fromLong',
    ]);
  });

  test('"İptal" goes back', async ({ page, standIn }) => {
    // Starts from the menu and not from the share page itself, so that there is a screen for
    // "İptal" to go back to.
    await startSignedIn(page, standIn, { at: '/share' });
    await shareMenu(page).getByRole('button', { name: 'Etkinlik Paylaş' }).click();
    await choosePlace(page, 'ank', 'Ankara');
    await sharePage(page).getByRole('button', { name: 'İptal' }).click();
    await expect(page).toHaveURL(/\/share$/);
    // Filters by path alone, so a request of any method to this address would fail the test.
    expect(await standIn.requests({ path: '/create-new-list' })).toEqual([]);
  });
});
