/*
 * Follows a signed-in user through the trips list and the trip detail, checking both what is drawn
 * and what is sent. The list is read again on each entry of its tab; the detail reads one trip,
 * asks the maps service for its route, and reads the trip again after a successful join request.
 * Failures are set up by queueing answers, holding one back, or replacing the maps script, and
 * this has to happen before the step that triggers the request. The tests then compare the
 * recorded requests with the screen.
 */
import type { Page } from '@playwright/test';
import { attemptedNavigation, settled } from './support/account-flows';
import {
  DETAIL_FAILED,
  LISTINGS,
  PLACE,
  TRIPS_PATH,
  localTexts,
  mapsRequests,
  recordRequests,
} from './support/listings';
import { expect, test } from './support/fixtures';
import { personalRoomJoined, startSignedIn } from './support/session-flows';
import { openTab } from './support/tab-flows';
import type { StandIn } from './support/stand-in';

/**
 * Scoping to the screen's own element keeps the lookups apart from other screens that may still be
 * in the document.
 */
const tripsList = (page: Page) => page.locator('app-routes');
const tripScreen = (page: Page) => page.locator('app-route');
const detailsPath = (id: string) => `/list-details/${id}`;

/**
 * The path carries the real id, so reads of another trip do not count. When an answer is queued,
 * the pattern /list-details/:id is used instead.
 */
async function detailReads(standIn: StandIn, id: string) {
  return standIn.requests({ method: 'GET', path: detailsPath(id) });
}

test.describe('the trips list', () => {
  test('reads the trips with the bearer token on every entry and shows one card per trip', async ({
    page,
    standIn,
  }) => {
    const { token, userId } = await startSignedIn(page, standIn);
    // Started before the tab opens and awaited further down, so that the join made on entry cannot
    // slip by unseen.
    const joined = personalRoomJoined(standIn, userId);
    await openTab(page, 'routes');
    const cards = tripsList(page).locator('[data-test=trip]');
    await expect(cards).toHaveCount(3);
    const [read] = await standIn.requests({ method: 'GET', path: TRIPS_PATH });
    expect(read.headers['authorization']).toBe(`Bearer ${token}`);
    expect(read.body).toBeNull();
    await joined;

    const izmir = cards.filter({ hasText: 'İzmir → Ankara' });
    await expect(izmir.locator('[data-test=from]')).toHaveText('İzmir');
    await expect(izmir.locator('[data-test=to]')).toHaveText('Ankara');
    // An array makes toHaveText check the number of elements too: this trip has exactly one
    // traveller.
    await expect(izmir.locator('[data-test=traveller-name]')).toHaveText(['Deniz Yolcu']);
    await expect(tripsList(page).locator('[data-test=views]')).toHaveText(['0', '0', '0']);
    // A trip without travellers has no avatar row.
    await expect(cards.filter({ hasText: 'Ankara → Göreme' }).locator('[data-test=travellers]')).toHaveCount(
      0,
    );

    // Leaving and coming back is what causes the second read, which brings the count from 1 to 2.
    await openTab(page, 'home');
    await openTab(page, 'routes');
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: TRIPS_PATH })).length)
      .toBe(2);
    expect(await standIn.requests({ path: '/list-boosts/:categoryId' })).toEqual([]);
  });

  test('redraws the cards from each answer, keeps them after a failed read, drops them for an answer without list', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    // A queued answer serves one request. The first entry gets this empty list, the next one the
    // server's usual three trips.
    await standIn.next({ method: 'GET', path: TRIPS_PATH, status: 200, body: { list: [] } });
    await openTab(page, 'routes');
    // No cards would also be true before anything was asked, so the request is awaited first.
    await expect.poll(async () => (await standIn.requests({ path: TRIPS_PATH })).length).toBe(1);
    await expect(tripsList(page).locator('[data-test=trip]')).toHaveCount(0);
    await openTab(page, 'home');
    await openTab(page, 'routes');
    await expect(tripsList(page).locator('[data-test=trip]')).toHaveCount(3);
    await standIn.next({ method: 'GET', path: TRIPS_PATH, status: 500, body: { message: 'down' } });
    await openTab(page, 'home');
    await openTab(page, 'routes');
    // Three cards were already there before the failed read. The count of three requests (empty,
    // full, failed) shows that this read was really made.
    await expect.poll(async () => (await standIn.requests({ path: TRIPS_PATH })).length).toBe(3);
    await expect(tripsList(page).locator('[data-test=trip]')).toHaveCount(3);
    // An answer without its list takes the cards away.
    await standIn.next({ method: 'GET', path: TRIPS_PATH, status: 200, body: {} });
    await openTab(page, 'home');
    await openTab(page, 'routes');
    // The fourth request is the one answered without a list; waiting for it ties the empty screen
    // below to that answer.
    await expect.poll(async () => (await standIn.requests({ path: TRIPS_PATH })).length).toBe(4);
    await expect(tripsList(page).locator('[data-test=trip]')).toHaveCount(0);
  });
});

test.describe('the trip detail', () => {
  test('the typical road: a card opens the trip, its route is asked for, the join request reads it again', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await openTab(page, 'routes');
    await tripsList(page).locator('[data-test=trip]').filter({ hasText: 'İzmir → Ankara' }).click();
    await expect(page).toHaveURL(new RegExp(`/route/${LISTINGS.tripIzmirAnkara}$`));
    const screen = tripScreen(page);
    await expect(screen.locator('[data-test=owner-name]')).toHaveText('Demo Gezgin');
    await expect(screen.locator('[data-test=owner]')).toContainText('5.00');
    await expect(screen.locator('[data-test=distance]')).toHaveText('585 km');
    await expect(screen.locator('[data-test=price]')).toHaveText('450 ₺');
    await expect(screen).toContainText('Kişi başı ücreti');
    // The shown day and time depend on the browser's time zone and language, so the expected texts
    // are derived from the instant instead of being written out.
    const when = await localTexts(page, '2026-12-20T07:45:00.000Z');
    await expect(screen.locator('[data-test=day]')).toHaveText(when.day);
    await expect(screen.locator('[data-test=time]')).toHaveText(when.time);
    // The creation time and the destination in the first place row, both places in the second.
    await expect(screen.locator('[data-test=first-place-row] .box')).toHaveText([when.time, 'Ankara']);
    await expect(screen.locator('[data-test=second-place-row] .box')).toHaveText(['İzmir', 'Ankara']);
    await expect(screen.locator('[data-test=traveller]')).toHaveText(['Deniz Yolcu']);

    // The route is asked for some time after the trip is drawn, hence the poll. Both ends go out
    // as place ids, not as names or coordinates.
    await expect.poll(() => mapsRequests(page, 'directions')).toHaveLength(1);
    expect((await mapsRequests(page, 'directions'))[0].request).toEqual({
      origin: { placeId: PLACE.izmir },
      destination: { placeId: PLACE.ankara },
      travelMode: 'DRIVING',
    });
    // Its own map area, centred first on the trip's start.
    const [map] = await mapsRequests(page, 'map');
    // The whole object is compared, so a changed or dropped option fails the test as well as a
    // wrong centre.
    expect(map.request).toEqual({
      center: { lat: 38.4237, lng: 27.1428 },
      zoom: 7,
      zoomControl: true,
      scaleControl: true,
      streetViewControl: true,
      rotateControl: true,
      mapTypeControl: false,
      fullscreenControl: false,
    });
    await expect(screen.locator('[data-test=route-map] .maps-stand-in')).toHaveAttribute(
      'data-route',
      /585 km/,
    );

    await screen.getByRole('button', { name: 'İstek Gönder' }).click();
    // The button goes away once the join has gone through; after a failed join it stays, as a
    // later test checks.
    await expect(screen.getByRole('button', { name: 'İstek Gönder' })).toHaveCount(0);
    const [join] = await standIn.requests({ method: 'POST', path: '/add-travellers' });
    // The raw text is compared, so the order of the keys and the spacing count too.
    expect(join.raw).toBe(`{"listId":"${LISTINGS.tripIzmirAnkara}","status":"active"}`);
    await expect(screen.locator('[data-test=traveller]')).toHaveText(['Deniz Yolcu', 'Demo Gezgin']);
    // One read came from opening the trip and one from the join, after which the second traveller
    // is on the list.
    expect(await detailReads(standIn, LISTINGS.tripIzmirAnkara)).toHaveLength(2);
    // The route is asked for again after the reload.
    await expect.poll(() => mapsRequests(page, 'directions')).toHaveLength(2);
  });

  test('a route the maps service cannot find is told in the plain message box; the screen stays', async ({
    page,
    standIn,
  }) => {
    // The usual answer is fetched by the test itself, outside the page, which is why it brings its
    // own token. It serves as the base for a trip with another destination.
    const island = await (
      await fetch(`${standIn.url}/list-details/${LISTINGS.tripIzmirAnkara}`, {
        headers: { authorization: `Bearer ${await standIn.tokenFor('demo@vandrel.example')}` },
      })
    ).json();
    // Only the destination's name and place id change; all other fields stay as the server sent
    // them, so the route is the one thing that can fail.
    const trip = { ...island.list[0], toName: 'Bozcaada', toPlaceId: PLACE.bozcaada };
    // Queued before the page starts, because the detail is read as soon as the screen opens.
    await standIn.next({ method: 'GET', path: '/list-details/:id', status: 200, body: { list: [trip] } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The dialog can appear while the page is still starting, so both listeners have to be in
    // place before startSignedIn.
    const dialog = page.waitForEvent('dialog');
    await startSignedIn(page, standIn, { at: `/route/${LISTINGS.tripIzmirAnkara}` });
    const shown = await dialog;
    expect(shown.type()).toBe('alert');
    expect(shown.message()).toBe('Directions request failed due to ZERO_RESULTS');
    // Playwright leaves a dialog open when the test listens for it. Without this the page would
    // stay blocked and the checks below could not run.
    await shown.accept();
    await expect(tripScreen(page).locator('[data-test=second-place-row] .box')).toHaveText([
      'İzmir',
      'Bozcaada',
    ]);
    // The library also fails the request's promise: that must not surface as an uncaught error.
    expect(errors).toEqual([]);
  });

  test('the owner and a traveller open their profiles; the date row opens the frame', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: `/route/${LISTINGS.tripIstanbulAntalya}` });
    const screen = tripScreen(page);
    await expect(screen.locator('[data-test=traveller]')).toHaveText(['Demo Gezgin', 'Deniz Yolcu']);
    // The watch for the profile address is set up before the tap and awaited after it, so that a
    // quick navigation is not missed.
    const owner = attemptedNavigation(page, '/profile/64f1a2b3c4d5e6f708192a3c');
    await screen.locator('[data-test=owner]').click();
    await owner;
    // The profile opens over the trip; back on the trip, the traveller's row leads on in turn.
    await settled(page);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/route/${LISTINGS.tripIstanbulAntalya}$`));
    await settled(page);
    const traveller = attemptedNavigation(page, '/profile/64f1a2b3c4d5e6f708192a3b');
    // The first row is Demo Gezgin, as checked above. The expected profile id differs from the
    // owner's, so a row that opened the owner again would fail.
    await screen.locator('[data-test=traveller]').first().click();
    await traveller;
    await settled(page);
    await page.goBack();
    await settled(page);
    await screen.locator('[data-test=dates]').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a map that cannot be drawn leaves the screen working, without an uncaught error', async ({
    page,
    standIn,
  }) => {
    // Has to be registered before the page loads the maps script. Only the Map constructor throws;
    // the other members exist and do nothing, so the failure comes from drawing the map alone. The
    // route call gives no answer at all.
    await page.route(/maps\.googleapis\.com/, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `window.google = { maps: {
          Map: class { constructor() { throw new Error('no map here'); } },
          DirectionsRenderer: class { setMap() {} },
          DirectionsService: class { route() {} },
          TravelMode: { DRIVING: 'DRIVING' },
          event: { addListener: () => ({ remove() {} }) },
        } };`,
      }),
    );
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startSignedIn(page, standIn, { at: `/route/${LISTINGS.tripAnkaraKapadokya}` });
    const screen = tripScreen(page);
    await expect(screen.locator('[data-test=distance]')).toHaveText('286 km');
    // Joining must still work and redraw the travellers, which shows that the map's error did not
    // stop the rest of the screen.
    await screen.getByRole('button', { name: 'İstek Gönder' }).click();
    await expect(screen.locator('[data-test=traveller]')).toHaveText(['Demo Gezgin']);
    expect(errors).toEqual([]);
  });

  test('a failed join request is silent and can be tapped again; taps while it runs send one request', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: `/route/${LISTINGS.tripAnkaraKapadokya}` });
    const button = tripScreen(page).getByRole('button', { name: 'İstek Gönder' });
    // Waiting for the distance proves that the trip has loaded. Without it, the check for no
    // travellers would also pass on a screen that is still empty.
    await expect(tripScreen(page).locator('[data-test=distance]')).toHaveText('286 km');
    await expect(tripScreen(page).locator('[data-test=traveller]')).toHaveCount(0);

    await standIn.next({
      method: 'POST',
      path: '/add-travellers',
      status: 500,
      body: { message: 'down' },
      // Held until the three taps have landed while it runs.
      hold: 'join',
    });
    await button.click();
    // The first request must have arrived before the next two taps, or they would not fall into
    // the time it is running.
    await standIn.received('POST', '/add-travellers');
    await button.click();
    await button.click();
    // Set up before the release so that the end of the request is not missed. Playwright reports
    // an answer with status 500 as finished too; requestfailed is for requests that got no
    // response.
    const failed = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/add-travellers'));
    await standIn.release('join');
    await failed;
    await expect(button).toBeVisible();
    // The single read is the one from opening the screen: a failed join does not load the trip
    // again.
    expect(await detailReads(standIn, LISTINGS.tripAnkaraKapadokya)).toHaveLength(1);

    // The whole row is the tap target: a tap at its start, away from the button, asks too.
    await tripScreen(page)
      .locator('[data-test=request-row]')
      .click({ position: { x: 5, y: 5 } });
    // The queued failure was used up by the first request, so this one gets the server's usual
    // answer and succeeds.
    await expect(button).toHaveCount(0);
    await expect(tripScreen(page).locator('[data-test=traveller]')).toHaveText(['Demo Gezgin']);
    // The three taps while the first request ran sent that one; the tap after it, one more.
    expect(await standIn.requests({ path: '/add-travellers' })).toHaveLength(2);
  });

  test('an address id that is no record id sends nothing and says the trip cannot be shown', async ({
    page,
    standIn,
  }) => {
    // Recording starts before the page does, so requests sent while the screen opens are included.
    const sent = recordRequests(page);
    await startSignedIn(page, standIn, { at: '/route/not-a-record-id' });
    const screen = tripScreen(page);
    await expect(screen.locator('[data-test=load-failure]')).toHaveText(DETAIL_FAILED);
    // Start-up sends requests of its own, so only the trip and join paths are filtered out and
    // expected to be absent.
    expect(sent().filter((path) => /^\/(list-details|add-travellers)/.test(path))).toEqual([]);
    expect(await mapsRequests(page, 'directions')).toEqual([]);
    await expect(screen.getByRole('button', { name: 'İstek Gönder' })).toHaveCount(0);
    await expect(screen.locator('[data-test=owner]')).toHaveCount(0);
    await expect(screen.locator('ion-back-button')).toBeVisible();
  });

  // An undefined answer means that nothing is queued and the server replies to the unknown id in
  // its usual way.
  for (const [name, answer] of [
    ['an unknown trip', undefined],
    ['a failed read', { status: 500, body: { message: 'down' } }],
  ] as const) {
    test(`${name} says so and offers no join request`, async ({ page, standIn }) => {
      if (answer) await standIn.next({ method: 'GET', path: '/list-details/:id', ...answer });
      // The unknown id has 24 hex digits, so unlike 'not-a-record-id' it passes the screen's check
      // and is sent. The failed read uses a trip that exists, so only the queued 500 can cause the
      // message.
      const id = answer ? LISTINGS.tripAnkaraKapadokya : '0123456789abcdef01234567';
      await startSignedIn(page, standIn, { at: `/route/${id}` });
      const screen = tripScreen(page);
      await expect(screen.locator('[data-test=load-failure]')).toHaveText(DETAIL_FAILED);
      await expect(screen.getByRole('button', { name: 'İstek Gönder' })).toHaveCount(0);
      await expect(screen.locator('[data-test=owner]')).toHaveCount(0);
      await expect(screen.locator('[data-test=distance]')).toHaveCount(0);
      // Exactly one read: the id was sent, and a failure is not followed by another attempt.
      expect(await detailReads(standIn, id)).toHaveLength(1);
      expect(await standIn.requests({ path: '/add-travellers' })).toEqual([]);
    });
  }
});
