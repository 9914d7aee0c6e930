import type { Page } from '@playwright/test';
import { PLACE, TRIPS_CATEGORY, TRIPS_PATH, holdGeocoding, mapsRequests } from './support/listings';
import { expect, test, visiblePage } from './support/fixtures';
import { holdAnswers } from './support/held-answers';
import { startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';
import {
  activeSlide,
  choose,
  expectSlide,
  pickPlace,
  pressBack,
  pressNext,
  slidesSettled,
  swipeToNext,
  typeSearch,
  wizard,
} from './support/wizard';

/**
 * expectSlide tells the slides apart by these headings, so they must match the screen's text to
 * the letter.
 */
const START = 'Yolculuğa hangi konumdan başlıyorsunuz ?';
const DESTINATION = 'Yolcularını nerede bırakmak istersiniz ?';
const ROUTE = 'Yolculuk rotanız sizin içn hazır.';
const DATE = 'Yolculuk için tarih ve saat seçiniz.';
const PREFERENCES = 'Kimlerle yolculuk yapmak istersiniz.';
const SEATS = 'En fazla kaç kişi ile yolculuk etmek isterseniz?';
const PRICE = 'Kişi başı talep ettiğiniz ücret nedir?';

/**
 * The positions expected in the saved body for places the tests pick; a name paired with another
 * place's position would show up against them.
 */
const IZMIR = { lat: 38.4237, lng: 27.1428 };
const ANKARA = { lat: 39.9334, lng: 32.8597 };
const ISTANBUL = { lat: 41.0082, lng: 28.9784 };

const saveButton = (page: Page) => wizard(page).getByRole('button', { name: 'Kaydet' });
const saves = (standIn: StandIn) => standIn.requests({ method: 'POST', path: '/create-new-list' });

/** Opens the wizard from the frame's centre button. */
async function openWizard(page: Page, standIn: StandIn): Promise<void> {
  await startSignedIn(page, standIn);
  await page.getByRole('button', { name: 'Offer a trip' }).click();
  await expect(page).toHaveURL(/\/picklocation$/);
  await expectSlide(page, START);
}

/** From the route slide to the price slide. */
async function routeToPrice(page: Page): Promise<void> {
  // Four steps: date, preferences, seats, price. It must be called with the route slide in view,
  // or the last check fails.
  await pressNext(page, 4);
  await expectSlide(page, PRICE);
}

/**
 * JSON.stringify keeps the order in which fields are given, so the tests compare the raw body with
 * this text: order counts, catId comes first, and a field left out here must be absent from the
 * request.
 */
function bodyOf(fields: Record<string, unknown>): string {
  return JSON.stringify({ catId: TRIPS_CATEGORY, ...fields });
}

test.describe('the trip-offer wizard', () => {
  test('the road from the centre button to "Kaydet": search, route, counters, the exact body and the trips list', async ({
    page,
    standIn,
  }) => {
    await openWizard(page, standIn);
    const screen = wizard(page);
    await expect(screen.locator('[data-test=back]')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Back', exact: true })).toHaveCount(1);
    await expect(screen.locator('[data-test=back-slide]')).toHaveCount(0);
    // Six slides without the one for the destination, which comes only when a start is chosen
    // (seven) and goes when the destination is (six again).
    await expect(screen.locator('swiper-slide')).toHaveCount(6);
    await expect(screen.locator('[data-test=from-search] input')).toHaveAttribute(
      'placeholder',
      'Başlangıç konumu',
    );

    await typeSearch(page, 'from', 'iz');
    // Typing shows "Geri" in the header at once.
    await expect(screen.locator('[data-test=back-slide]')).toHaveText('Geri');
    await expect(activeSlide(page).locator('[data-test=prediction] .main')).toHaveText(['İzmir', 'İzmit']);
    await expect(activeSlide(page).locator('[data-test=prediction] .description').first()).toHaveText(
      'İzmir, Türkiye',
    );
    // Each typed letter asks for predictions of its own, limited to Turkey, so 'iz' gives two
    // requests.
    expect((await mapsRequests(page, 'predictions')).map((r) => r.request)).toEqual([
      { input: 'i', componentRestrictions: { country: 'tr' } },
      { input: 'iz', componentRestrictions: { country: 'tr' } },
    ]);
    await choose(page, 'İzmir');
    await expect(screen.locator('[data-test=from-name]')).toHaveText('İzmir');
    // Choosing the start empties the search text, which the destination's field shares and would
    // otherwise show.
    await expect(screen.locator('[data-test=from-search] input')).toHaveValue('');
    await expect(screen.locator('[data-test=prediction]')).toHaveCount(0);
    await expect(screen.locator('swiper-slide')).toHaveCount(7);
    // Once geocoded, the slides move on to the destination by themselves.
    await expectSlide(page, DESTINATION);
    // The position comes from a separate geocoding request, made once with the id of the chosen
    // prediction.
    expect((await mapsRequests(page, 'geocode')).map((r) => r.request)).toEqual([{ placeId: PLACE.izmir }]);
    await expect(activeSlide(page).locator('[data-test=to-search] input')).toHaveAttribute(
      'placeholder',
      'Bitiş konumu',
    );

    await pickPlace(page, 'to', 'ank', 'Ankara');
    await expectSlide(page, ROUTE);
    await expect(screen.locator('swiper-slide')).toHaveCount(6);
    // One request, made only when both places are known, and by place id rather than by position.
    expect((await mapsRequests(page, 'directions')).map((r) => r.request)).toEqual([
      { origin: { placeId: PLACE.izmir }, destination: { placeId: PLACE.ankara }, travelMode: 'DRIVING' },
    ]);
    const [map] = await mapsRequests(page, 'map');
    // Compared as a whole: an option added to the map or left out of it fails here.
    expect(map.request).toEqual({
      center: { lat: 37.334818, lng: -121.884886 },
      zoom: 8,
      mapTypeId: 'roadmap',
      zoomControl: true,
      rotateControl: true,
      mapTypeControl: false,
      scaleControl: false,
      streetViewControl: false,
      fullscreenControl: false,
    });
    const route = activeSlide(page);
    await expect(route.locator('th')).toHaveText(['1. Rota', 'Süre', 'Mesafe']);
    await expect(route.locator('[data-test=duration]')).toHaveText('6 saat 30 dakika');
    await expect(route.locator('[data-test=distance]')).toHaveText('585 km');
    await expect(route.locator('#myMap2 .maps-stand-in')).toHaveAttribute('data-route', /585 km/);

    await pressNext(page);
    await expectSlide(page, DATE);
    await expect(activeSlide(page).locator('ion-datetime')).toContainText('Yolculuk başlama saati');
    for (const name of ['İptal', 'Tamam']) {
      await expect(activeSlide(page).locator('ion-datetime').getByRole('button', { name })).toBeVisible();
    }
    // The date and the preferences are only looked at: the body compared at the end carries
    // neither.
    await pressNext(page);
    await expectSlide(page, PREFERENCES);
    await expect(activeSlide(page).locator('ion-toggle')).toHaveText([
      'Sigara içebilir mi?',
      'Evcil hayvan kabul eder misin?',
    ]);
    for (const toggle of await activeSlide(page).locator('ion-toggle').all()) {
      await expect(toggle).toHaveJSProperty('checked', true);
    }

    await pressNext(page);
    await expectSlide(page, SEATS);
    const seats = activeSlide(page).locator('[data-test=seats]');
    await expect(seats).toHaveText('1');
    // The counter stays between 1 and 4: a press below 1 changes nothing, and five presses up from
    // 1 stop at 4 instead of 6. One step down leaves the 3 that is sent.
    await activeSlide(page).getByRole('button', { name: 'Fewer seats' }).click();
    await expect(seats).toHaveText('1');
    for (let i = 0; i < 5; i++) await activeSlide(page).getByRole('button', { name: 'More seats' }).click();
    await expect(seats).toHaveText('4');
    await activeSlide(page).getByRole('button', { name: 'Fewer seats' }).click();
    await expect(seats).toHaveText('3');

    // 'Kaydet' takes the place of 'İleri' on the last slide, so the slide before it must not offer
    // to save.
    await expect(screen.getByRole('button', { name: 'Kaydet' })).toHaveCount(0);
    await pressNext(page);
    await expectSlide(page, PRICE);
    await expect(screen.getByRole('button', { name: 'İleri' })).toHaveCount(0);
    const price = activeSlide(page).locator('[data-test=price]');
    // 585 km: a ceiling of 438.75, shown plus one step.
    await expect(activeSlide(page).locator('[data-test=ceiling]')).toHaveText('En yüksek tutar (448.75)');
    await expect(price).toHaveText('100');
    await activeSlide(page).getByRole('button', { name: 'Lower the price' }).click();
    await expect(price).toHaveText('100');
    // The price moves in steps of 10 from a floor of 100. Forty presses would reach 500, but a
    // step is taken only while the price is below 438.75: 430 still rises to 440, and 440 stays.
    for (let i = 0; i < 40; i++)
      await activeSlide(page).getByRole('button', { name: 'Raise the price' }).click();
    await expect(price).toHaveText('440');
    await activeSlide(page).getByRole('button', { name: 'Lower the price' }).click();
    await expect(price).toHaveText('430');

    await saveButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/routes$/);
    const [save] = await saves(standIn);
    expect(save.raw).toBe(
      bodyOf({
        fromName: 'İzmir',
        fromPlaceId: PLACE.izmir,
        fromLat: IZMIR.lat,
        fromLong: IZMIR.lng,
        toName: 'Ankara',
        toPlaceId: PLACE.ankara,
        toLat: ANKARA.lat,
        toLong: ANKARA.lng,
        price: 430,
        travellerCount: 3,
        distance: '585 km',
      }),
    );
    // The trips list's entry read shows the new trip first.
    const cards = page.locator('app-routes [data-test=trip]');
    await expect(cards).toHaveCount(4);
    await expect(cards.first().locator('[data-test=from]')).toHaveText('İzmir');
    await expect(cards.first().locator('[data-test=to]')).toHaveText('Ankara');
    const reads = await standIn.requests({ method: 'GET', path: TRIPS_PATH });
    // A read older than the save could not hold the new trip, so the last read must come after it.
    expect(reads.at(-1)!.at).toBeGreaterThan(save.at);
  });

  test('"Nereden" opens the wizard; "Geri" and "İleri" follow the slides, a swipe changes neither; nothing chosen cannot be saved', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await visiblePage(page).locator('[data-test=from-box] input').click();
    await expect(page).toHaveURL(/\/picklocation$/);
    const screen = wizard(page);
    await expectSlide(page, START);

    // "Geri" shown by typing, pressed on the first slide: the slides stay, the back button returns.
    await typeSearch(page, 'from', 'zzz');
    await screen.locator('[data-test=back-slide]').click();
    await expectSlide(page, START);
    await expect(screen.locator('[data-test=back]')).toBeVisible();
    await expect(screen.locator('[data-test=back-slide]')).toHaveCount(0);

    // Before a start is chosen the route slide is the second one, empty.
    await pressNext(page);
    await expectSlide(page, ROUTE);
    await expect(activeSlide(page).locator('[data-test=distance]')).toHaveText('');
    await expect(activeSlide(page).locator('[data-test=duration]')).toHaveText('');
    await expect(screen.locator('[data-test=back-slide]')).toBeVisible();
    // The swipe below starts once this move has ended, as a finger does.
    await pressBack(page);
    await expectSlide(page, START);
    await expect(screen.locator('[data-test=back]')).toBeVisible();

    // A swipe moves the slides but not the buttons.
    await swipeToNext(page);
    await expectSlide(page, ROUTE);
    await expect(screen.locator('[data-test=back]')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'İleri' })).toBeVisible();

    await routeToPrice(page);
    // With no route the length counts as 0, which leaves a ceiling of just the one step of 10. The
    // price of 100 already lies above it and cannot be raised.
    await expect(activeSlide(page).locator('[data-test=ceiling]')).toHaveText('En yüksek tutar (10)');
    await activeSlide(page).getByRole('button', { name: 'Raise the price' }).click();
    await expect(activeSlide(page).locator('[data-test=price]')).toHaveText('100');
    // Without places a trip would be a record with no road: "Kaydet" waits for both.
    await expect(saveButton(page)).toBeDisabled();
    // Forced, because Playwright would otherwise wait for the disabled button to become enabled
    // and time out.
    await saveButton(page).click({ force: true });
    // "İleri" pressed on the last slide keeps "Kaydet"; "Geri" brings "İleri" back.
    await pressBack(page);
    await expectSlide(page, SEATS);
    await expect(screen.getByRole('button', { name: 'İleri' })).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    // Checked after the steps above, long after a request would have gone out.
    expect(await saves(standIn)).toEqual([]);
  });

  test('a destination without a road is told in the message box; the trip is saved without a distance', async ({
    page,
    standIn,
  }) => {
    // The library also fails the request's promise: that must not surface as an uncaught error.
    const errors: string[] = [];
    // Attached before the wizard opens, so that an error at any point of the test is caught.
    page.on('pageerror', (error) => errors.push(error.message));
    await openWizard(page, standIn);
    await pickPlace(page, 'from', 'izm', 'İzmir');
    await expectSlide(page, DESTINATION);
    const shown: string[] = [];
    // The handler must be in place before the destination is picked: Playwright dismisses a dialog
    // nobody listens for, and one that is listened for blocks the page until it is answered.
    page.once('dialog', (dialog) => {
      shown.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await pickPlace(page, 'to', 'boz', 'Bozcaada');
    // The type in front shows that this is the browser's own alert, not one drawn by Ionic.
    await expect.poll(() => shown).toEqual(['alert: Directions request failed due to ZERO_RESULTS']);
    await expectSlide(page, ROUTE);
    await expect(activeSlide(page).locator('[data-test=distance]')).toHaveText('');
    await routeToPrice(page);
    await expect(activeSlide(page).locator('[data-test=ceiling]')).toHaveText('En yüksek tutar (10)');
    await activeSlide(page).getByRole('button', { name: 'Raise the price' }).click();
    await expect(activeSlide(page).locator('[data-test=price]')).toHaveText('100');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/routes$/);
    const [save] = await saves(standIn);
    // The distance is missing as a key, not sent as null or an empty text; price and seats keep
    // their starting values of 100 and 1.
    expect(save.raw).toBe(
      bodyOf({
        fromName: 'İzmir',
        fromPlaceId: PLACE.izmir,
        fromLat: IZMIR.lat,
        fromLong: IZMIR.lng,
        toName: 'Bozcaada',
        toPlaceId: PLACE.bozcaada,
        toLat: 39.8339,
        toLong: 26.0711,
        price: 100,
        travellerCount: 1,
      }),
    );
    // Checked last, so that the promise the library rejects has had time to surface.
    expect(errors).toEqual([]);
  });

  test('a route over 1,000 km: its grouped text is shown and sent, the ceiling comes from its length', async ({
    page,
    standIn,
  }) => {
    await openWizard(page, standIn);
    await pickPlace(page, 'from', 'izm', 'İzmir');
    await expectSlide(page, DESTINATION);
    await pickPlace(page, 'to', 'van', 'Van');
    await expect(activeSlide(page).locator('[data-test=distance]')).toHaveText('1,234 km');
    await routeToPrice(page);
    // 1234 km times 0.75 is 925.5, plus the step of 10 is 935.5. Read from the text '1,234 km',
    // the number could break at the comma, so the length itself has to be used.
    await expect(activeSlide(page).locator('[data-test=ceiling]')).toHaveText('En yüksek tutar (935.5)');
    await activeSlide(page).getByRole('button', { name: 'Raise the price' }).click();
    await expect(activeSlide(page).locator('[data-test=price]')).toHaveText('110');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/routes$/);
    const [save] = await saves(standIn);
    expect(JSON.parse(save.raw!)).toMatchObject({ toName: 'Van', price: 110, distance: '1,234 km' });
  });

  test('a new start after the destination asks for its own route; the body pairs each name with its position', async ({
    page,
    standIn,
  }) => {
    await openWizard(page, standIn);
    await pickPlace(page, 'from', 'izm', 'İzmir');
    await expectSlide(page, DESTINATION);
    await pickPlace(page, 'to', 'ank', 'Ankara');
    await expect(activeSlide(page).locator('[data-test=distance]')).toHaveText('585 km');
    await routeToPrice(page);
    // Two steps up, from 100 to 120, which have to outlast the change of route.
    await activeSlide(page).getByRole('button', { name: 'Raise the price' }).click();
    await activeSlide(page).getByRole('button', { name: 'Raise the price' }).click();

    // Five steps lead from the price to the start, not six, because the destination slide has
    // gone.
    await pressBack(page, 5);
    // Once a start is chosen the first slide has no heading.
    await expect(activeSlide(page)).toHaveAttribute('data-test', 'slide-start');
    await expect(activeSlide(page).locator('h2')).toHaveCount(0);
    // The destination's text stays in the shared search text.
    await expect(wizard(page).locator('[data-test=from-search] input')).toHaveValue('ank');
    // The old text must go first, or it would mix with the new search.
    await wizard(page).locator('[data-test=from-search] input').fill('');
    await pickPlace(page, 'from', 'ist', 'İstanbul');
    await expect(wizard(page).locator('[data-test=from-name]')).toHaveText('İstanbul');
    // With the destination already chosen, the move after geocoding goes straight to the route
    // slide.
    await expectSlide(page, ROUTE);
    // The second request may still be on its way when the route slide is in view, so the count is
    // polled before the entry at index 1 is read.
    await expect.poll(async () => (await mapsRequests(page, 'directions')).length).toBe(2);
    expect((await mapsRequests(page, 'directions'))[1].request).toEqual({
      origin: { placeId: 'stand-in-place-istanbul' },
      destination: { placeId: PLACE.ankara },
      travelMode: 'DRIVING',
    });
    await expect(activeSlide(page).locator('[data-test=distance]')).toHaveText('453 km');
    await expect(activeSlide(page).locator('[data-test=duration]')).toHaveText('5 saat 5 dakika');
    await routeToPrice(page);
    // 453 times 0.75 is 339.75, plus 10: the ceiling follows the new route.
    await expect(activeSlide(page).locator('[data-test=ceiling]')).toHaveText('En yüksek tutar (349.75)');
    // The price stays as set.
    await expect(activeSlide(page).locator('[data-test=price]')).toHaveText('120');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/routes$/);
    const [save] = await saves(standIn);
    expect(save.raw).toBe(
      bodyOf({
        fromName: 'İstanbul',
        fromPlaceId: 'stand-in-place-istanbul',
        fromLat: ISTANBUL.lat,
        fromLong: ISTANBUL.lng,
        toName: 'Ankara',
        toPlaceId: PLACE.ankara,
        toLat: ANKARA.lat,
        toLong: ANKARA.lng,
        price: 120,
        travellerCount: 1,
        distance: '453 km',
      }),
    );
  });

  test('"Kaydet" sends one trip per request; a failed save is silent and stays on the price slide', async ({
    page,
    standIn,
  }) => {
    await openWizard(page, standIn);
    await pickPlace(page, 'from', 'izm', 'İzmir');
    await expectSlide(page, DESTINATION);
    await pickPlace(page, 'to', 'ank', 'Ankara');
    await routeToPrice(page);
    // Only the first save is set to fail; the later tap gets the usual answer.
    await standIn.next({ method: 'POST', path: '/create-new-list', status: 500, body: { message: 'down' } });
    // The failure waits until all three taps have landed, however slow the machine.
    const failure = await holdAnswers(page, standIn, 'POST', '/create-new-list');
    await saveButton(page).click();
    await saveButton(page).click();
    await saveButton(page).click();
    // All three taps fall while the answer is held, so one request shows that the later two were
    // ignored.
    await expect.poll(async () => (await saves(standIn)).length).toBe(1);
    await failure.release();
    await expect(page).toHaveURL(/\/picklocation$/);
    await expectSlide(page, PRICE);
    await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);

    // The failure must free the button again, or the trip could not be saved without leaving the
    // wizard.
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/routes$/);
    // The taps during the first save sent nothing: this one is the second trip.
    expect(await saves(standIn)).toHaveLength(2);
  });

  test('a start placed after the user moved on leaves the slides where he took them; its position is still kept', async ({
    page,
    standIn,
  }) => {
    await openWizard(page, standIn);
    // Set up before the start is picked, so that its geocoding cannot be answered early.
    const release = await holdGeocoding(page);
    await pickPlace(page, 'from', 'izm', 'İzmir');
    // The destination slide is there at once; the move on waits for the start's position.
    await expect(wizard(page).locator('swiper-slide')).toHaveCount(7);
    await expect(activeSlide(page)).toHaveAttribute('data-test', 'slide-start');
    await pressNext(page);
    await expectSlide(page, DESTINATION);
    await pickPlace(page, 'to', 'ank', 'Ankara');
    await expectSlide(page, ROUTE);
    await pressBack(page);
    await expect(activeSlide(page)).toHaveAttribute('data-test', 'slide-start');

    // The start's position comes only now: "Geri" keeps the first slide in view.
    await release();
    // Waits until the slides are at rest; a late move could otherwise begin after the check had
    // passed.
    await slidesSettled(page);
    await expect(activeSlide(page)).toHaveAttribute('data-test', 'slide-start');
    await expect(wizard(page).locator('[data-test=back]')).toBeVisible();

    await pressNext(page);
    await expectSlide(page, ROUTE);
    await routeToPrice(page);
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/routes$/);
    const [save] = await saves(standIn);
    // The late answer moved no slide but still filled in the position, so the body holds İzmir's
    // latitude and longitude.
    expect(JSON.parse(save.raw!)).toMatchObject({
      fromName: 'İzmir',
      fromLat: IZMIR.lat,
      fromLong: IZMIR.lng,
      toName: 'Ankara',
      distance: '585 km',
    });
  });

  test('a swipe made before the start is placed is not followed by a second move', async ({
    page,
    standIn,
  }) => {
    await openWizard(page, standIn);
    const release = await holdGeocoding(page);
    await pickPlace(page, 'from', 'izm', 'İzmir');
    await expect(wizard(page).locator('swiper-slide')).toHaveCount(7);
    // The swipe brings the destination into view by hand while the automatic move is still
    // pending.
    await swipeToNext(page);
    await expectSlide(page, DESTINATION);
    await release();
    await slidesSettled(page);
    // A second move would have carried the slides on to the route.
    await expectSlide(page, DESTINATION);
  });
});
