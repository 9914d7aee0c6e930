import type { Page } from '@playwright/test';
import { ADVERT_CATEGORY, pickInDialog } from './support/adverts';
import { expect, test, typeInto } from './support/fixtures';
import { startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

/**
 * Ionic keeps a covered page in the DOM and marks it `ion-page-hidden`. Without the exclusion
 * these locators could match a form in the background as well as the one in sight.
 */
const form = (page: Page) => page.locator('app-advert-create:not(.ion-page-hidden)');
const crumbs = (page: Page) => form(page).locator('[data-test=crumb]');
const categories = (page: Page) => form(page).locator('[data-test=category]');
/**
 * `hasText` matches part of a text and ignores case, so a name must not occur inside another
 * category's name on the same level.
 */
const category = (page: Page, name: string) => categories(page).filter({ hasText: name });
const SLEEPING_BAG = '649c7a4ce78f675b5836fe03';

/**
 * Keeps the category reads in their order of arrival and leaves out the rest: `/list-sub/…` and
 * `/list-inputs/…` pass, while the saves and the list screens' reads do not. The result is a
 * snapshot, so callers first wait for the screen to settle.
 */
async function steps(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests({ method: 'GET' }))
    .filter((r) => /^\/list-(sub|inputs)\//.test(r.path))
    .map((r) => r.path);
}

/**
 * Returns the newest save as unparsed text, so a comparison also covers the order of the keys and
 * which keys are absent. With no save recorded it gives undefined, which callers that parse turn
 * into `{}` and then fail on the missing fields.
 */
async function lastCreate(standIn: StandIn): Promise<string | undefined> {
  return (await standIn.requests({ method: 'POST', path: '/create-new-list' })).at(-1)?.raw ?? undefined;
}

/**
 * The walked categories travel in the same array as the answers, told apart by the label:
 * `path('İlanlar', 'Karavan')` gives two entries, both labelled `valType`, with the two names as
 * values.
 */
const path = (...names: string[]) => names.map((value) => ({ label: 'valType', value }));

test.describe('advert creation in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('walks two levels down, answers a toggle and a text, saves the exact body and opens my adverts', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/advert-create/ads' });
    await expect(crumbs(page)).toHaveText(['İlanlar >']);
    await expect(categories(page)).toHaveText(['Kamp Malzemeleri', 'Karavan']);
    await category(page, 'Kamp Malzemeleri').click();
    await expect(crumbs(page)).toHaveText(['İlanlar >', 'Kamp Malzemeleri >']);
    await expect(categories(page)).toHaveText(['Çadır', 'Uyku tulumu']);
    await category(page, 'Çadır').click();
    // The request list below is compared once, without retrying, so the message that ends the walk
    // has to be awaited first.
    await expect(form(page).locator('[data-test=leaf]')).toContainText('Kateori seçiminiz tamamlandı');
    // Every answered step reads the root's inputs, never the step's.
    expect(await steps(standIn)).toEqual([
      `/list-sub/${ADVERT_CATEGORY.ads}`,
      `/list-inputs/${ADVERT_CATEGORY.ads}`,
      `/list-sub/${ADVERT_CATEGORY.campingGear}`,
      `/list-inputs/${ADVERT_CATEGORY.ads}`,
      `/list-sub/${ADVERT_CATEGORY.tent}`,
      `/list-inputs/${ADVERT_CATEGORY.ads}`,
    ]);

    await form(page).locator('[data-test=add-detail]').click();
    await typeInto(form(page).locator('[data-test=title]'), 'Tente');
    await typeInto(form(page).locator('[data-test=price]'), '350');
    await pickInDialog(page, form(page).locator('[data-test=condition]'), 'Kullanılmış', 'Tamam');
    // Only the sale/rent category offers a kind.
    await expect(form(page).locator('[data-test=sale-rent]')).toHaveCount(0);
    // No district is picked here, yet one is shown and later sent as `ilce`: choosing the province
    // fills it in.
    await pickInDialog(page, form(page).locator('[data-test=province]'), 'ADANA', 'Tamam');
    await expect(form(page).locator('[data-test=district]')).toHaveText(/YÜREĞİR/);

    // Three taps take the toggle on, off and on again. The saved body must hold a single `Su
    // geçirmez` entry with `on`, so a later answer replaces the earlier one instead of being added
    // to it.
    const toggle = form(page).locator('ion-toggle');
    await toggle.click();
    await toggle.click();
    await toggle.click();
    const brand = form(page).locator('[data-test=dynamic-input] ion-input').locator('input');
    await brand.fill('Quechua');
    await brand.blur();
    // A typed "on" replaces the earlier answer like any other text.
    await brand.fill('on');
    await brand.blur();

    await standIn.next({ method: 'POST', path: '/create-new-list', status: 500, body: { message: 'down' } });
    await form(page).locator('[data-test=save]').click();
    // The tap returns before its request has arrived. Polling for the first save makes the address
    // check that follows speak about a form that has already tried to save.
    await expect.poll(async () => (await standIn.requests({ path: '/create-new-list' })).length).toBe(1);
    await expect(page).toHaveURL(/\/advert-create\/ads$/);

    await form(page).locator('[data-test=save]').click();
    await expect(page).toHaveURL(/\/mylists$/);
    const sent = await lastCreate(standIn);
    // Comparing text rather than objects fixes the key order too. `desc` is absent because the
    // description was never touched, and `saleRent` because this category offers no kind.
    expect(sent).toBe(
      JSON.stringify({
        routeName: 'Tente',
        catId: ADVERT_CATEGORY.tent,
        inputvals: [
          ...path('İlanlar', 'Kamp Malzemeleri', 'Çadır'),
          { label: 'Su geçirmez', value: 'on' },
          { label: 'Marka', value: 'on' },
        ],
        isNew: 'used',
        il: 'ADANA',
        ilce: 'YÜREĞİR',
        price: '350',
        listType: 'ads',
      }),
    );
    await expect(page.locator('app-mylists [data-test=own-title]').first()).toHaveText('Tente');
  });

  test('the tab child starts empty; a restart, the sale/rent kind kept for its category only, one post per save', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/advert-create' });
    await expect(form(page).locator('ion-title')).toHaveText('Kateori seçiniz');
    await expect(crumbs(page)).toHaveCount(0);
    await expect(categories(page)).toHaveCount(0);
    // Without a list type in the address there is no root to start from, so no category is read
    // until the restart button is tapped.
    expect(await steps(standIn)).toEqual([]);

    await form(page).locator('[data-test=restart]').click();
    await expect(crumbs(page)).toHaveText(['İlanlar >']);
    await category(page, 'Karavan').click();
    await form(page).locator('[data-test=add-detail]').click();
    await pickInDialog(page, form(page).locator('[data-test=sale-rent]'), 'Kiralık', 'Tamam');

    // Holding the answer keeps the save running for as long as the scenario needs to tap a second
    // time.
    await standIn.next({
      method: 'POST',
      path: '/create-new-list',
      status: 200,
      body: { a: { _id: '6650a1b2c3d4e5f6071829ff' } },
      hold: 'save',
    });
    await form(page).locator('[data-test=save]').click();
    // Waiting for the request to arrive guarantees that the next tap falls inside the running save
    // and not before it.
    await standIn.received('POST', '/create-new-list');
    // A second tap while the save runs posts nothing.
    await form(page).locator('[data-test=save]').click();
    await standIn.release('save');
    await expect(page).toHaveURL(/\/mylists$/);
    expect(await standIn.requests({ path: '/create-new-list' })).toHaveLength(1);
    // The restart set the typed fields to the empty text; the tab child has no list type.
    expect(await lastCreate(standIn)).toBe(
      JSON.stringify({
        routeName: '',
        desc: '',
        catId: ADVERT_CATEGORY.saleRent,
        inputvals: path('İlanlar', 'Karavan'),
        isNew: '',
        il: '',
        ilce: '',
        saleRent: 'torent',
        price: '',
      }),
    );

    // Back on the form: the cleared details; another category's advert carries no kind.
    await page.goBack();
    // A count of zero also holds while the page is still changing, so the save button is awaited
    // before the kind is checked for absence.
    await expect(form(page).locator('[data-test=save]')).toBeVisible();
    await expect(form(page).locator('[data-test=sale-rent]')).toHaveCount(0);
    await form(page).locator('[data-test=restart]').click();
    await category(page, 'Kamp Malzemeleri').click();
    await category(page, 'Uyku tulumu').click();
    await form(page).locator('[data-test=add-detail]').click();
    await form(page).locator('[data-test=save]').click();
    await expect(page).toHaveURL(/\/mylists$/);
    // One post per save: the double tap above sent one, this save one more.
    expect(await standIn.requests({ path: '/create-new-list' })).toHaveLength(2);
    // The `Kiralık` picked earlier must not leak into this advert: the body has no `saleRent` key
    // at all, not even an empty one.
    expect(await lastCreate(standIn)).toBe(
      JSON.stringify({
        routeName: '',
        desc: '',
        catId: SLEEPING_BAG,
        inputvals: path('İlanlar', 'Kamp Malzemeleri', 'Uyku tulumu'),
        isNew: '',
        il: '',
        ilce: '',
        price: '',
      }),
    );

    // The kind shows again on the sale/rent category.
    await page.goBack();
    await form(page).locator('[data-test=restart]').click();
    await category(page, 'Karavan').click();
    await form(page).locator('[data-test=add-detail]').click();
    await expect(form(page).locator('[data-test=sale-rent]')).toHaveText(/Kiralık/);
  });

  test('category taps wait for the step under way; the breadcrumb restarts at the advert root', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/advert-create/bang' });
    await expect(crumbs(page)).toHaveText(['Bangalow >']);
    await expect(categories(page)).toHaveText(['Orman']);
    await form(page).locator('[data-test=breadcrumb]').click();
    await expect(crumbs(page)).toHaveText(['İlanlar >']);
    await expect(categories(page)).toHaveText(['Kamp Malzemeleri', 'Karavan']);

    await standIn.next({
      method: 'GET',
      path: `/list-sub/${ADVERT_CATEGORY.campingGear}`,
      status: 500,
      body: { message: 'down' },
      hold: 'step',
    });
    await category(page, 'Kamp Malzemeleri').click();
    await standIn.received('GET', `/list-sub/${ADVERT_CATEGORY.campingGear}`);
    // The second tap comes while the first step is read: it is ignored.
    await category(page, 'Karavan').click();
    // The wait is set up before the release so that the event cannot be missed. A 500 still counts
    // as a finished request, because the response arrives completely.
    const failed = page.waitForEvent('requestfinished', (r) =>
      r.url().endsWith(`/list-sub/${ADVERT_CATEGORY.campingGear}`),
    );
    await standIn.release('step');
    await failed;
    // The failed step keeps the list; the breadcrumb holds the step.
    await expect(crumbs(page)).toHaveText(['İlanlar >', 'Kamp Malzemeleri >']);
    await expect(categories(page)).toHaveText(['Kamp Malzemeleri', 'Karavan']);
    // The root's categories are still listed, so this tap adds `Karavan` behind the step that
    // failed. That is why the saved path below has three names, with two categories of the same
    // level in it.
    await category(page, 'Karavan').click();
    await form(page).locator('[data-test=add-detail]').click();
    // Had the ignored tap been read, the sale/rent category would appear here twice.
    expect((await steps(standIn)).filter((p) => p.startsWith('/list-sub/'))).toEqual([
      `/list-sub/${ADVERT_CATEGORY.bungalow}`,
      `/list-sub/${ADVERT_CATEGORY.ads}`,
      `/list-sub/${ADVERT_CATEGORY.campingGear}`,
      `/list-sub/${ADVERT_CATEGORY.saleRent}`,
    ]);
    await form(page).locator('[data-test=save]').click();
    await expect(page).toHaveURL(/\/mylists$/);
    const body = JSON.parse((await lastCreate(standIn)) ?? '{}');
    // The list type comes from the address: it stays `bang` although the breadcrumb moved the walk
    // to the advert root.
    expect(body.listType).toBe('bang');
    expect(body.inputvals).toEqual(path('İlanlar', 'Kamp Malzemeleri', 'Karavan'));
  });

  test("the ads tab's floating button opens the form for adverts", async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/tabs/advert-real' });
    await page.locator('app-advert-real [data-test=create-advert]').click();
    await expect(page).toHaveURL(/\/advert-create\/ads$/);
    await expect(crumbs(page)).toHaveText(['İlanlar >']);
  });
});

// Placed outside the describe block, so its `tr-TR` setting does not apply here.
test('in English the breadcrumb and the inputs are English, the saved path Turkish', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn, { at: '/advert-create/ads' });
  await expect(categories(page)).toHaveText(['Camping gear', 'Caravan']);
  await category(page, 'Camping gear').click();
  await category(page, 'Tent').click();
  // The root's crumb keeps its Turkish name in English too; the categories below it are
  // translated.
  await expect(crumbs(page)).toHaveText(['İlanlar >', 'Camping gear >', 'Tent >']);
  await form(page).locator('[data-test=add-detail]').click();
  await expect(form(page).locator('ion-toggle')).toHaveText('Waterproof');
  await form(page).locator('ion-toggle').click();
  await form(page).locator('[data-test=save]').click();
  await expect(page).toHaveURL(/\/mylists$/);
  // The path is saved in Turkish whatever the interface language, while an answer's label is saved
  // as it was shown, here `Waterproof`.
  expect(JSON.parse((await lastCreate(standIn)) ?? '{}').inputvals).toEqual([
    ...path('İlanlar', 'Kamp Malzemeleri', 'Çadır'),
    { label: 'Waterproof', value: 'on' },
  ]);
});
