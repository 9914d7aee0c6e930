/*
 * Drives the two advert screens, the ads tab and the advert list, through their sale/rent kinds,
 * filter sheets and long lists, checking the cards shown and the requests sent. The ads tab keeps
 * its boosted cards over a kind and closes its sheet at the tap; the advert list reads boosted
 * cards per kind and closes its sheet on an answer. Scenarios about late answers hold one, make a
 * later choice, release the held one and then show that its title never appeared. For that, the
 * recorder of shown titles must run before the release.
 */
import type { Locator, Page } from '@playwright/test';
import { ADVERT_CATEGORY, cardTitles, filterSheet, pickInDialog, recordShown } from './support/adverts';
import { expect, test, typeInto } from './support/fixtures';
import { LISTINGS } from './support/listings';
import { personalRoomJoined, startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

/**
 * Both screens use the same `data-test` names, so each locator is scoped by the screen's element
 * to keep cards of one from being counted for the other.
 */
const ADS_TAB = 'app-advert-real';
const ADVERT_LIST = 'app-advert';
/**
 * The ads tab reads its main list by type name, the advert list by category id. The sort order is
 * part of both paths, so a changed order would fail the comparisons.
 */
const ADS_TYPE_PATH = '/list-type/ads/createdAt/-';
const ADVERT_LIST_PATH = `/list-lists/${ADVERT_CATEGORY.advert}/createdAt/-`;

/** Every request of the stand-in so far, as "METHOD path", in the order they came. */
async function sent(standIn: StandIn): Promise<string[]> {
  // Narrower than every request: paths that do not start with `/list-` are dropped, which keeps
  // the traffic of signing in out of the comparisons.
  return (await standIn.requests())
    .filter((r) => r.path.startsWith('/list-'))
    .map((r) => `${r.method} ${r.path}`);
}

// The screens' Turkish texts; the interface language follows the browser's.
test.use({ locale: 'tr-TR' });

/**
 * The kind is named as in the request path, for example `forsale` or `torent`, so a tap and the
 * read it causes share one word.
 */
const kind = (page: Page, screen: string, name: string) => page.locator(`${screen} [data-test=kind-${name}]`);

// The ads tab's full lists: the boosted adverts of the type "ads", then all of them, newest first.
const ADS_BOOSTED = ['Çadır, 2 kişilik', 'Karavan, aylık kiralık'];
/**
 * The two boosted adverts appear here again at their place by date. The full tab therefore shows 2
 * + 8 = 10 cards, the count other scenarios wait for.
 */
const ADS_ALL = [
  'Kamp masası',
  'Çadır, 2 kişilik',
  'Günlük karavan',
  'Karavan, aylık kiralık',
  'Karavan tentesi',
  'Portatif ocak',
  'Çadır, 4 kişilik',
  'Uyku tulumu',
];

test.describe('the ads tab', () => {
  test('shows the boosted adverts first, reads them after the main list, and keeps them over a sale/rent kind', async ({
    page,
    standIn,
  }) => {
    const { token, userId } = await startSignedIn(page, standIn, { at: '/tabs/advert-real' });
    const joined = personalRoomJoined(standIn, userId);
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, ...ADS_ALL]);
    await joined;
    // The order matters: the boosted read is sent after the main one, although its cards stand on
    // top.
    expect(await sent(standIn)).toEqual([`GET ${ADS_TYPE_PATH}`, 'GET /list-boosts/ads']);
    const [read] = await standIn.requests({ path: ADS_TYPE_PATH });
    expect(read.headers['authorization']).toBe(`Bearer ${token}`);
    await expect(page.locator(`${ADS_TAB} ion-title`)).toHaveText('ilanlar');

    // A locator is looked up anew at each use, so this one still finds the card when it is clicked
    // further down, after the list has been replaced several times.
    const deniz = page.locator(`${ADS_TAB} [data-test=advert]`).filter({ hasText: 'Çadır, 4 kişilik' });
    await expect(deniz.locator('[data-test=advert-price]')).toHaveText('2500 TL');
    await expect(deniz.locator('[data-test=advert-place]')).toHaveText('ANKARA / ÇANKAYA');
    await expect(deniz.locator('[data-test=advert-owner]')).toHaveText('Deniz Yolcu');
    const noPhotos = page.locator(`${ADS_TAB} [data-test=advert]`).filter({ hasText: 'Portatif ocak' });
    await expect(noPhotos.locator('img')).toHaveAttribute('src', 'assets/no-photo.png');

    await kind(page, ADS_TAB, 'forsale').click();
    // The boosted cards are not narrowed by the kind: a monthly rental stays on top of the adverts
    // for sale.
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Çadır, 4 kişilik']);
    await kind(page, ADS_TAB, 'daily').click();
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Günlük karavan']);
    // `slice(2)` skips the two opening reads. What remains is one read per kind, with no boosted
    // read beside it.
    expect((await sent(standIn)).slice(2)).toEqual([
      `GET /list-by-salerent/${ADVERT_CATEGORY.saleRent}/forsale`,
      `GET /list-by-salerent/${ADVERT_CATEGORY.saleRent}/daily`,
    ]);

    await kind(page, ADS_TAB, 'all').click();
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, ...ADS_ALL]);
    await deniz.click();
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${LISTINGS.advertDeniz}$`));
  });

  test('an answer overtaken by a later choice changes nothing, and a failed read keeps the cards', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/advert-real' });
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, ...ADS_ALL]);
    const forSale = `/list-by-salerent/${ADVERT_CATEGORY.saleRent}/forsale`;
    // The title occurs in no real list, so seeing it anywhere can only mean that this late answer
    // was shown.
    await standIn.next({
      method: 'GET',
      path: forSale,
      status: 200,
      body: { list: [{ _id: LISTINGS.advertDeniz, title: 'Eski seçim' }] },
      hold: 'overtaken',
    });
    // Notes the titles from here on, so one that is drawn and replaced between two checks would
    // still be found at the end.
    const shown = await recordShown(page, `${ADS_TAB} [data-test=advert-title]`);
    await kind(page, ADS_TAB, 'forsale').click();
    // Makes sure the first choice's request has arrived before the second choice is made;
    // otherwise it would not be certain which of the two came later.
    await standIn.received('GET', forSale);
    await kind(page, ADS_TAB, 'torent').click();
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Karavan, aylık kiralık']);
    // The earlier choice's answer comes last and is dropped.
    const overtaken = page.waitForEvent('requestfinished', (r) => r.url().endsWith(forSale));
    // The wait for the finished request is already running at this point. Started after the
    // release, it could miss the event.
    await standIn.release('overtaken');
    await overtaken;
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Karavan, aylık kiralık']);

    await standIn.next({ method: 'GET', path: ADS_TYPE_PATH, status: 500, body: { message: 'down' } });
    await kind(page, ADS_TAB, 'all').click();
    // The second read of the full list, after the one on opening. The cards are unchanged by a
    // failure, so only this count shows that the tap did something.
    await expect.poll(async () => (await standIn.requests({ path: ADS_TYPE_PATH })).length).toBe(2);
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Karavan, aylık kiralık']);
    // A later choice shows in its turn: by then the dropped answer was never shown, and no
    // boosted read followed the failed main read.
    await kind(page, ADS_TAB, 'daily').click();
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Günlük karavan']);
    expect(await shown()).not.toContain('Eski seçim');
    // The single boosted read is the one from opening the tab.
    expect(await standIn.requests({ path: '/list-boosts/ads' })).toHaveLength(1);
  });

  test('the filter sends its fixed category and the untouched fields, closes at the tap and keeps its values', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/advert-real' });
    await expect(cardTitles(page, ADS_TAB)).toHaveCount(10);
    await page.locator(`${ADS_TAB} [data-test=open-filter]`).click();
    const sheet = filterSheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('Filtrele');
    // The filter answers with a bare array, whereas the list reads put their rows under `list`.
    await standIn.next({ method: 'POST', path: '/list-filter-now', status: 200, body: [], hold: 'filter' });
    await sheet.locator('[data-test=filter-send]').click();
    // Gone at the tap, before its answer.
    await expect(sheet).toHaveCount(0);
    const filter = await standIn.received('POST', '/list-filter-now');
    await standIn.release('filter');
    // Untouched choices are sent as empty text, while an untouched price is left out altogether.
    expect(filter.raw).toBe(
      `{"catId":"${ADVERT_CATEGORY.realFilter}","saleRent":"","ishand":"","listNo":"","il":"","ilce":""}`,
    );
    // The empty answer leaves the boosted cards alone.
    await expect(cardTitles(page, ADS_TAB)).toHaveText(ADS_BOOSTED);

    await page.locator(`${ADS_TAB} [data-test=open-filter]`).click();
    const kinds = sheet.locator('[data-test=filter-kind]');
    await expect(kinds).toHaveText(/Bütün ilan durumları/);
    await kinds.click();
    const alert = page.locator('ion-alert');
    // This screen writes its buttons differently from the advert list, which has `İptal` and
    // `Tamam`. `pickInDialog` is therefore given the button's text by each caller.
    await expect(alert.locator('button.alert-button')).toHaveText(['İptal etmek', 'tamam']);
    await expect(alert.getByRole('radio')).toHaveText([
      'Bütün ilan durumları',
      'Satılık',
      'Kiralık',
      'Günlük kiralık',
    ]);
    await alert.getByRole('radio', { name: 'Günlük kiralık' }).click();
    await alert.getByRole('button', { name: 'tamam' }).click();
    // The closing alert hands focus back to its select; typing waits for it to be gone.
    await expect(alert).toHaveCount(0);
    await typeInto(sheet.locator('[data-test=filter-start]'), '100');
    await expect(sheet.locator('[data-test=filter-start] input')).toHaveValue('100');
    // Closed without sending: the next request expected below is the second in all, not the third.
    await sheet.locator('[data-test=filter-close]').click();
    await expect(sheet).toHaveCount(0);

    // Values live as long as the screen, through the sheet's closing.
    await page.locator(`${ADS_TAB} [data-test=open-filter]`).click();
    await expect(sheet.locator('[data-test=filter-kind]')).toHaveText(/Günlük kiralık/);
    await sheet.locator('[data-test=filter-send]').click();
    await expect.poll(async () => (await standIn.requests({ path: '/list-filter-now' })).length).toBe(2);
    // Index 1 is the second filter. The kind chosen in the closed sheet is sent as `daily`, and
    // `startPrice` joins at the end now that it has a value.
    expect((await standIn.requests({ path: '/list-filter-now' }))[1].raw).toBe(
      `{"catId":"${ADVERT_CATEGORY.realFilter}","saleRent":"daily","ishand":"","listNo":"","il":"","ilce":"","startPrice":"100"}`,
    );
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Günlük karavan']);
  });

  test('a sheet opened again while the last filter still runs filters at once; the later answer wins', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/advert-real' });
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, ...ADS_ALL]);
    const open = page.locator(`${ADS_TAB} [data-test=open-filter]`);
    const sheet = filterSheet(page);
    const someAdvert = (title: string) => [{ _id: LISTINGS.advertDeniz, title }];
    // Two answers are queued for the same path and used in order: the first goes to the first
    // filter sent, the second to the next. Their separate hold names allow them to be released in
    // reverse.
    await standIn.next({
      method: 'POST',
      path: '/list-filter-now',
      status: 200,
      body: someAdvert('Eski filtre'),
      hold: 'first',
    });
    await standIn.next({
      method: 'POST',
      path: '/list-filter-now',
      status: 200,
      body: someAdvert('Yeni filtre'),
      hold: 'second',
    });
    await open.click();
    await sheet.locator('[data-test=filter-send]').click();
    await expect(sheet).toHaveCount(0);
    // The first filter has to arrive before the second is sent, or the two queued answers could go
    // to the wrong requests.
    await standIn.received('POST', '/list-filter-now');

    await open.click();
    await pickInDialog(page, sheet.locator('[data-test=filter-kind]'), 'Satılık', 'tamam');
    await sheet.locator('[data-test=filter-send]').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await standIn.requests({ path: '/list-filter-now' })).length).toBe(2);
    // Shows that the second request carries the new choice although the first is still unanswered,
    // so a running filter does not block the sheet.
    expect(JSON.parse((await standIn.requests({ path: '/list-filter-now' }))[1].raw ?? '{}').saleRent).toBe(
      'forsale',
    );

    // The later filter answers first; the earlier one, coming after it, is never shown.
    const shown = await recordShown(page, `${ADS_TAB} [data-test=advert-title]`);
    await standIn.release('second');
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Yeni filtre']);
    // Started once the newer answer is on screen, so the finished request it waits for is the one
    // still held.
    const earlier = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/list-filter-now'));
    await standIn.release('first');
    await earlier;
    // A later read, shown only after the earlier answer has come in, closes the record.
    await kind(page, ADS_TAB, 'daily').click();
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Günlük karavan']);
    expect(await shown()).not.toContain('Eski filtre');
  });

  test('a double tap on the filter button opens one sheet, which its close button takes away', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/advert-real' });
    await expect(cardTitles(page, ADS_TAB)).toHaveCount(10);
    // Counts sheets as they are added, including one that is taken away again before anything
    // looks for it.
    const opened = await recordShown(page, 'ion-modal', { added: true });
    const open = page.locator(`${ADS_TAB} [data-test=open-filter]`);
    await open.dblclick();
    const sheet = filterSheet(page);
    await expect(sheet.locator('[data-test=filter-close]')).toBeVisible();
    await sheet.locator('[data-test=filter-close]').click();
    // Looks for any modal at all, not just the filter sheet, so a second one left underneath would
    // be noticed.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(cardTitles(page, ADS_TAB).first()).toBeVisible();
    // Opened again after that: the double tap before it had made one sheet.
    await open.click();
    await expect(sheet.locator('[data-test=filter-close]')).toBeVisible();
    // One sheet from the double tap and one from the single tap. Had the double tap opened two,
    // the record would hold three.
    expect(await opened()).toHaveLength(2);
  });

  test('a return from an advert opened over the frame shows the full lists again; the sheet keeps its values', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/advert-real' });
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, ...ADS_ALL]);
    await page.locator(`${ADS_TAB} [data-test=open-filter]`).click();
    const sheet = filterSheet(page);
    await pickInDialog(page, sheet.locator('[data-test=filter-kind]'), 'Günlük kiralık', 'tamam');
    await sheet.locator('[data-test=filter-send]').click();
    // Waiting for the filtered cards first is what gives the return something to undo: the full
    // lists that come back later differ from this state.
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, 'Günlük karavan']);

    await page.locator(`${ADS_TAB} [data-test=advert]`).filter({ hasText: 'Günlük karavan' }).click();
    await expect(page).toHaveURL(/\/advert-detail\//);
    await page.locator('app-advert-detail ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/advert-real$/);
    await expect(cardTitles(page, ADS_TAB)).toHaveText([...ADS_BOOSTED, ...ADS_ALL]);
    // One read on opening and one on return, for the main and the boosted list alike. The return
    // asks for the full lists again and does not repeat the filter.
    expect(await standIn.requests({ path: ADS_TYPE_PATH })).toHaveLength(2);
    expect(await standIn.requests({ path: '/list-boosts/ads' })).toHaveLength(2);

    await page.locator(`${ADS_TAB} [data-test=open-filter]`).click();
    // The sheet still holds the kind although the cards are no longer filtered by it, so the two
    // can differ after a return.
    await expect(sheet.locator('[data-test=filter-kind]')).toHaveText(/Günlük kiralık/);
  });
});

/** The background a field's box is drawn with: its item's own, inside the shadow root. */
function boxColour(field: Locator): Promise<string> {
  // Ionic's item paints its background on an element inside its shadow root, so reading the colour
  // of the field or of the item itself would not give the box that is seen.
  return field.evaluate((el) => {
    const item = el.closest('ion-item');
    const native = item?.shadowRoot?.querySelector('.item-native');
    // A missing item gives `none`, which the caller rejects for the reference field. Two missing
    // boxes therefore cannot pass as equal.
    return native ? getComputedStyle(native).backgroundColor : 'none';
  });
}

for (const [locale, title] of [
  ['tr-TR', 'Filtrele'],
  ['en-US', 'Filter'],
] as const) {
  test.describe(`the filter sheet (${locale})`, () => {
    // Replaces the Turkish locale set for the whole file, so that the English round really runs in
    // English.
    test.use({ locale });

    test('opens without an error and draws its text fields as boxes like the other fields', async ({
      page,
      standIn,
    }) => {
      const errors: string[] = [];
      // Listens before the page is opened, so errors logged during loading are caught along with
      // those from opening the sheet.
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await startSignedIn(page, standIn, { at: '/advert' });
      await expect(cardTitles(page, ADVERT_LIST)).toHaveCount(4);
      await page.locator(`${ADVERT_LIST} [data-test=open-filter]`).click();
      const sheet = filterSheet(page);
      await expect(sheet.locator('ion-title')).toHaveText(title);
      const fields = ['filter-title', 'filter-no', 'filter-start', 'filter-end'];
      // The condition choice is drawn like every field of the app: its box is the look to match.
      const look = await boxColour(sheet.locator('[data-test=filter-condition]'));
      // Rejects a transparent, a white and a missing box before anything is compared with it.
      // Without this, fields drawn with no visible box at all would match each other and pass.
      expect(look).not.toMatch(/^(rgba\(0, 0, 0, 0\)|rgb\(255, 255, 255\)|none)$/);
      for (const name of fields) {
        await expect(sheet.locator(`[data-test=${name}] input`)).toBeVisible();
        expect(await boxColour(sheet.locator(`[data-test=${name}]`))).toBe(look);
      }
      // Comes before the general check so that this particular error is reported under its own
      // condition; the next line then allows no error of any kind.
      expect(errors.filter((e) => /reserved property/.test(e))).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the advert list', () => {
  test('reads its category, its boosted adverts and both sale/rent lists; no daily kind', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/advert' });
    // `Dağ bisikleti` stands here twice because it is the one boosted advert and also has its
    // place in the main list, which makes 1 + 3 = 4 cards.
    const all = ['Dağ bisikleti', 'Dağ bisikleti', 'Kamp sandalyesi', 'Soba, odun'];
    await expect(cardTitles(page, ADVERT_LIST)).toHaveText(all);
    expect(await sent(standIn)).toEqual([
      `GET ${ADVERT_LIST_PATH}`,
      `GET /list-boosts/${ADVERT_CATEGORY.advert}`,
    ]);
    await expect(page.locator(`${ADVERT_LIST} ion-title`)).toHaveText('İlanlar');
    await expect(kind(page, ADVERT_LIST, 'daily')).toHaveCount(0);
    const cards = page.locator(`${ADVERT_LIST} [data-test=advert]`);
    // An empty price shows only the currency; three photos show the first.
    await expect(cards.filter({ hasText: 'Kamp sandalyesi' }).locator('[data-test=advert-price]')).toHaveText(
      '₺',
    );
    await expect(cards.first().locator('img')).toHaveAttribute('src', /\/listimages\/sample-place\.jpg$/);
    await expect(cards.filter({ hasText: 'Soba, odun' }).locator('[data-test=advert-price]')).toHaveText(
      '1200 ₺',
    );

    await kind(page, ADVERT_LIST, 'torent').click();
    await expect(cardTitles(page, ADVERT_LIST)).toHaveText(['Kamp sandalyesi']);
    await kind(page, ADVERT_LIST, 'forsale').click();
    await expect(cardTitles(page, ADVERT_LIST)).toHaveText(['Dağ bisikleti', 'Dağ bisikleti', 'Soba, odun']);
    // Each kind brings two reads here, the main list and then the boosted adverts of the same
    // kind. That is why no boosted card stays on top for `torent`, unlike on the ads tab.
    expect((await sent(standIn)).slice(2)).toEqual([
      `GET /list-by-salerent/${ADVERT_CATEGORY.advert}/torent`,
      `GET /list-boosts-salerent/${ADVERT_CATEGORY.advert}/torent`,
      `GET /list-by-salerent/${ADVERT_CATEGORY.advert}/forsale`,
      `GET /list-boosts-salerent/${ADVERT_CATEGORY.advert}/forsale`,
    ]);
    await kind(page, ADVERT_LIST, 'all').click();
    await expect(cardTitles(page, ADVERT_LIST)).toHaveText(all);
  });

  test('a main answer overtaken by a later one is dropped and its boosted read never sent', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/advert' });
    await expect(cardTitles(page, ADVERT_LIST)).toHaveCount(4);
    // Queued after the opening read is done, so it is kept for the next request to the same path,
    // the one caused by tapping `all`.
    await standIn.next({
      method: 'GET',
      path: ADVERT_LIST_PATH,
      status: 200,
      body: { list: [{ _id: LISTINGS.advertDeniz, title: 'Eski liste' }] },
      hold: 'overtaken',
    });
    const shown = await recordShown(page, `${ADVERT_LIST} [data-test=advert-title]`);
    await kind(page, ADVERT_LIST, 'all').click();
    // The held read has to be on its way before the next kind is chosen, otherwise nothing would
    // be overtaken.
    await expect.poll(async () => (await standIn.requests({ path: ADVERT_LIST_PATH })).length).toBe(2);
    await kind(page, ADVERT_LIST, 'torent').click();
    await expect(cardTitles(page, ADVERT_LIST)).toHaveText(['Kamp sandalyesi']);
    const overtaken = page.waitForEvent('requestfinished', (r) => r.url().endsWith(ADVERT_LIST_PATH));
    await standIn.release('overtaken');
    await overtaken;
    await expect(cardTitles(page, ADVERT_LIST)).toHaveText(['Kamp sandalyesi']);
    // A later choice shows in its turn: by then the overtaken answer was never shown and its
    // boosted read never sent.
    await kind(page, ADVERT_LIST, 'forsale').click();
    await expect(cardTitles(page, ADVERT_LIST)).toHaveText(['Dağ bisikleti', 'Dağ bisikleti', 'Soba, odun']);
    expect(await shown()).not.toContain('Eski liste');
    // The read from opening the screen. Had the overtaken answer been taken up, it would have led
    // to a second one.
    expect(await standIn.requests({ path: `/list-boosts/${ADVERT_CATEGORY.advert}` })).toHaveLength(1);
  });

  test('a sheet closed while its filter runs takes the answer with it: the new sheet stays and filters', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/advert' });
    await expect(cardTitles(page, ADVERT_LIST)).toHaveCount(4);
    const open = page.locator(`${ADVERT_LIST} [data-test=open-filter]`);
    const sheet = filterSheet(page);
    await standIn.next({
      method: 'POST',
      path: '/list-filter-now',
      status: 200,
      body: [{ _id: LISTINGS.advertDeniz, title: 'Eski filtre' }],
      hold: 'closed',
    });
    await open.click();
    await sheet.locator('[data-test=filter-send]').click();
    await standIn.received('POST', '/list-filter-now');
    // On this screen the sheet is still open while its filter runs, so it takes a separate tap to
    // close it before the answer comes.
    await sheet.locator('[data-test=filter-close]').click();
    await expect(sheet).toHaveCount(0);

    await open.click();
    await expect(sheet.locator('[data-test=filter-send]')).toBeVisible();
    // Runs before the old answer is released and up to the end of the scenario, so it covers the
    // whole time in which the old title could show.
    const shown = await recordShown(page, `${ADVERT_LIST} [data-test=advert-title]`);
    const old = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/list-filter-now'));
    await standIn.release('closed');
    await old;
    // The new sheet's button sends at once, and its answer is the one that closes it.
    await standIn.next({
      method: 'POST',
      path: '/list-filter-now',
      status: 200,
      body: [{ _id: LISTINGS.advertDemo, title: 'Yeni filtre' }],
      hold: 'open',
    });
    await sheet.locator('[data-test=filter-send]').click();
    await expect.poll(async () => (await standIn.requests({ path: '/list-filter-now' })).length).toBe(2);
    // The new filter has arrived but is still held. The sheet being there at this point shows that
    // sending alone does not close it.
    await expect(sheet.locator('[data-test=filter-send]')).toBeVisible();
    await standIn.release('open');
    await expect(sheet).toHaveCount(0);
    // The boosted advert stays above the filter's answer, as it does on the ads tab.
    await expect(cardTitles(page, ADVERT_LIST)).toHaveText(['Dağ bisikleti', 'Yeni filtre']);
    // The closed sheet's answer, come in before the new filter was sent, was never shown.
    expect(await shown()).not.toContain('Eski filtre');
  });

  test('the filter posts its fields in order, sends a district of the province sent, and closes only on an answer', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/advert' });
    await expect(cardTitles(page, ADVERT_LIST)).toHaveCount(4);
    await page.locator(`${ADVERT_LIST} [data-test=open-filter]`).click();
    const sheet = filterSheet(page);
    await typeInto(sheet.locator('[data-test=filter-title]'), 'Soba');
    await sheet.locator('[data-test=filter-kind]').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('button.alert-button')).toHaveText(['İptal', 'Tamam']);
    // Three choices, without the daily rental that the ads tab's sheet offers as a fourth.
    await expect(alert.getByRole('radio')).toHaveText(['Bütün ilan durumları', 'Satılık', 'Kiralık']);
    await alert.getByRole('radio', { name: 'Satılık' }).click();
    await alert.getByRole('button', { name: 'Tamam' }).click();
    await expect(alert).toHaveCount(0);
    await pickInDialog(page, sheet.locator('[data-test=filter-condition]'), 'Yeni', 'Tamam');
    await pickInDialog(page, sheet.locator('[data-test=filter-province]'), 'ADANA', 'Tamam');
    // The district choice shows the province's last district, and that is the district sent.
    await expect(sheet.locator('[data-test=filter-district]')).toHaveText(/YÜREĞİR/);

    await standIn.next({ method: 'POST', path: '/list-filter-now', status: 500, body: { message: 'down' } });
    // Waiting for the finished request lets the failure reach the app, so the checks after it look
    // at the sheet once it has its answer.
    const failed = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/list-filter-now'));
    await sheet.locator('[data-test=filter-send]').click();
    await failed;
    // The chosen texts are sent as codes, `forsale` and `new`, but province and district go out as
    // shown. The prices were not filled in and are absent.
    expect((await standIn.requests({ path: '/list-filter-now' }))[0].raw).toBe(
      `{"catId":"${ADVERT_CATEGORY.advert}","listTitle":"Soba","saleRent":"forsale","ishand":"new","listNo":"","il":"ADANA","ilce":"YÜREĞİR"}`,
    );
    // The failure leaves the sheet open: the next choices are made in it.
    await expect(sheet).toHaveCount(1);
    await expect(cardTitles(page, ADVERT_LIST)).toHaveCount(4);

    // A province without districts sends none, whatever was shown before.
    await pickInDialog(page, sheet.locator('[data-test=filter-province]'), 'GİRNE (KIBRIS)', 'Tamam');
    await expect(sheet.locator('[data-test=filter-district]')).toHaveCount(0);
    await sheet.locator('[data-test=filter-send]').click();
    await expect(sheet).toHaveCount(0);
    // Only the place differs from the first request: the other choices survived the failure, and
    // `ilce` is empty instead of keeping the district of the earlier province.
    expect((await standIn.requests({ path: '/list-filter-now' }))[1].raw).toBe(
      `{"catId":"${ADVERT_CATEGORY.advert}","listTitle":"Soba","saleRent":"forsale","ishand":"new","listNo":"","il":"GİRNE (KIBRIS)","ilce":""}`,
    );
    // The boosted card stays over the (empty) answer.
    await expect(cardTitles(page, ADVERT_LIST)).toHaveText(['Dağ bisikleti']);
  });
});

test.describe('a long advert list', () => {
  // A phone's screen, which a few cards fill.
  test.use({ viewport: { width: 390, height: 844 } });
  /** `n` adverts as the server answers a list; every seventh has a long title that wraps. */
  const adverts = (n: number, name = (i: number) => `İlan ${i + 1}`) =>
    Array.from({ length: n }, (_, i) => ({
      _id: (0x6650a1b2c3d4e5f600000000n + BigInt(i)).toString(16).padStart(24, '0'),
      title: i % 7 === 3 ? `${name(i)}, iki satıra taşan uzun bir başlıkla yazılmış ilan` : name(i),
      userId: { _id: '64f1a2b3c4d5e6f708192a3c', name: 'Deniz Yolcu' },
      createdAt: '2026-12-10T12:00:00.000Z',
      photos: i % 2 ? [{ publicPath: 'listimages/sample-place.jpg' }] : [],
      price: String(100 + i),
      il: 'ANKARA',
      ilce: 'ÇANKAYA',
    }));

  test('scrolls to its last card, opens the advert of a card deep in it, and shows a shorter answer in its place', async ({
    page,
    standIn,
  }) => {
    // The titles count from 1 and the indexes from 0. Every seventh title is a long one, starting
    // with `İlan 4`, so the adverts looked up by exact title below are ones with a short title.
    const list = adverts(400);
    await standIn.next({ method: 'GET', path: ADVERT_LIST_PATH, status: 200, body: { list } });
    await standIn.next({
      method: 'GET',
      path: `/list-boosts/${ADVERT_CATEGORY.advert}`,
      status: 200,
      body: { list: adverts(2, (i) => `Öne çıkan ${i + 1}`) },
    });
    await startSignedIn(page, standIn, { at: '/advert' });
    // The list remains in the DOM while the detail page covers it, so the scope is limited to the
    // page in sight.
    const screen = page.locator(`${ADVERT_LIST}.ion-page:not(.ion-page-hidden)`);
    const titles = cardTitles(page, ADVERT_LIST);
    await expect(titles.first()).toHaveText('Öne çıkan 1');
    await expect(titles.nth(2)).toHaveText('İlan 1');
    // Only the cards in and near sight are drawn.
    expect(await titles.count()).toBeLessThan(60);

    // The wheel scrolls whatever lies under the pointer, so the mouse is first moved to the middle
    // of the content.
    const box = await screen.locator('ion-content').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    const last = titles.filter({ hasText: /^İlan 400$/ });
    // Scrolls and looks in turn until the last card is in sight. The short inner timeout matters:
    // with a long one, each round would spend its time waiting on a card that needs more
    // scrolling.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(last).toBeInViewport({ timeout: 300 });
    }).toPass({ intervals: [50] });
    // The cards follow one another in the answer's order right to the end.
    const drawn = await titles.allTextContents();
    // The check of the count above shows that few cards are drawn, so the last three titles are
    // enough to show that none is skipped or swapped at the end.
    expect(drawn.at(-1)).toBe('İlan 400');
    expect(drawn.slice(-3, -1)).toEqual(['İlan 398', 'İlan 399']);

    const deep = screen
      .locator('[data-test=advert]')
      .filter({ has: page.getByText('İlan 370', { exact: true }) });
    // Goes back in steps of 400, less than the screen's height of 844, so that the card cannot be
    // jumped over between two looks.
    await expect(async () => {
      await page.mouse.wheel(0, -400);
      await expect(deep).toBeInViewport({ timeout: 300 });
    }).toPass({ intervals: [50] });
    // The price identifies the advert independently of its title: index 369 gives 100 + 369 = 469.
    await expect(deep.locator('[data-test=advert-price]')).toHaveText('469 ₺');
    await deep.click();
    // The address must carry the id of the same entry, index 369 for the title `İlan 370`. A card
    // drawn again with an outdated link would open another advert.
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${list[369]._id}$`));

    // Back on the list, which reloads: the stand-in's own four cards take the long list's place.
    await page.goBack();
    await expect(titles).toHaveText(['Dağ bisikleti', 'Dağ bisikleti', 'Kamp sandalyesi', 'Soba, odun']);
    // The list was left far down. With four cards that position no longer exists, so the view has
    // to be back at the top.
    await expect(titles.first()).toBeInViewport();
  });

  test('a focused card keeps its advert while the list scrolls, and no card keeps the focus for another advert', async ({
    page,
    standIn,
  }) => {
    await standIn.next({ method: 'GET', path: ADVERT_LIST_PATH, status: 200, body: { list: adverts(400) } });
    await startSignedIn(page, standIn, { at: '/advert' });
    const screen = page.locator(`${ADVERT_LIST}.ion-page:not(.ion-page-hidden)`);
    // The exact match is needed because a partial one for `İlan 3` would also find `İlan 30` or
    // `İlan 300`.
    const card = (title: string) =>
      screen.locator('[data-test=advert]').filter({ has: page.getByText(title, { exact: true }) });
    // Moves the list by an exact distance without a pointer or a click, which could disturb the
    // focus. The function runs in the browser and cannot see the test's variables, so the distance
    // is handed over as an argument.
    const scrollBy = (dy: number) =>
      screen.locator('ion-content').evaluate(async (content, by) => {
        // `ion-content` does not scroll itself but an inner element, which it hands out through a
        // promise.
        const scroller = await (content as unknown as ScrollingContent).getScrollElement();
        scroller.scrollTop += by;
      }, dy);
    /** The title of the card that holds the focus, if one does. */
    const focusedTitle = () =>
      page.evaluate(
        () =>
          document.activeElement?.closest('[data-test=advert]')?.querySelector('[data-test=advert-title]')
            ?.textContent ?? null,
      );

    // The boosted list comes after the main one and moves every card down by one: focus once both
    // are drawn, since this is about the scroll.
    await expect(screen.locator('[data-test=advert][data-boosted=true]')).toHaveCount(1);
    // From here on the focus belongs to this advert. It is near the top, so the small steps that
    // follow soon carry it out of sight.
    await card('İlan 3').focus();
    // Five steps of 150 add up to 750. Checking after each one would also catch a focus that is
    // lost for a moment and then restored.
    for (let i = 0; i < 5; i++) {
      await scrollBy(150);
      await expect(card('İlan 9')).toBeInViewport();
      expect(await focusedTitle()).toBe('İlan 3');
    }
    await expect(card('İlan 3')).toBeFocused();
    // One long jump: no card drawn before is drawn after it, so every element goes on to another
    // advert, but the focused one shows none with the focus.
    await scrollBy(6000);
    // After the jump the advert's card is gone from the page, not merely out of sight.
    await expect(card('İlan 3')).toHaveCount(0);
    await expect(card('İlan 75')).toBeInViewport();
    // Null means that the focus rests on no card. Any title here would be an advert that took over
    // the focused element.
    expect(await focusedTitle()).toBeNull();
  });

  test('a card drawn again for another advert gets a new picture element for its other picture', async ({
    page,
    standIn,
  }) => {
    // An image element given another address goes on showing its old picture until the new one
    // has loaded (as the HTML standard has it, though Chromium blanks it): a card drawn again
    // would show the advert before's picture meanwhile. The pictures far down never arrive.
    await page.route('**/slow-place.jpg', () => undefined);
    // Gives each advert a photo, replacing the rule that left every second one without. The first
    // 40 use the picture that loads and the rest the one that never does: `İlan 1` has index 0 and
    // loads, `İlan 68` has index 67 and does not.
    const list = adverts(400).map((advert, i) => ({
      ...advert,
      photos: [{ publicPath: `${standIn.url}/listimages/${i < 40 ? 'sample' : 'slow'}-place.jpg` }],
    }));
    await standIn.next({ method: 'GET', path: ADVERT_LIST_PATH, status: 200, body: { list } });
    await startSignedIn(page, standIn, { at: '/advert' });
    const screen = page.locator(`${ADVERT_LIST}.ion-page:not(.ion-page-hidden)`);
    const card = (title: string) =>
      screen.locator('[data-test=advert]').filter({ has: page.getByText(title, { exact: true }) });
    // The first picture must have loaded before the jump, so that there is an old picture an
    // element could go on showing.
    await expect(card('İlan 1').locator('img')).toHaveJSProperty('complete', true);
    type Marked = Element & { drawnBefore?: boolean };
    // Marks the cards and pictures drawn at this moment with a property on the DOM object. The
    // mark stays with an element that is used again, while a newly made one has none. It has to be
    // set before the scroll.
    await screen
      .locator('[data-test=advert], [data-test=advert] img')
      .evaluateAll((elements) => elements.forEach((el) => ((el as Marked).drawnBefore = true)));

    await screen.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as unknown as ScrollingContent).getScrollElement();
      scroller.scrollTop += 6000;
    });
    const far = card('İlan 68');
    await expect(far).toBeInViewport();
    // Waiting for the new address makes sure the card has been drawn for its new advert before its
    // elements are examined.
    await expect(far.locator('img')).toHaveAttribute('src', /slow-place\.jpg$/);
    // The card's own elements are those of a card drawn before; its picture element is new.
    expect(await far.evaluate((el) => (el as Marked).drawnBefore)).toBe(true);
    expect(await far.locator('img').evaluate((el) => (el as Marked).drawnBefore)).toBeUndefined();
  });
});

/** The part of Ionic's content element the test uses. */
interface ScrollingContent {
  /**
   * Returns a promise, so both scroll helpers await it inside the browser before they change the
   * position.
   */
  getScrollElement(): Promise<HTMLElement>;
}
