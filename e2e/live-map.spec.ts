import type { Page } from '@playwright/test';
import { keysOf, toast } from './support/account-flows';
import { expect, test, testSurface, typeInto } from './support/fixtures';
import { holdAnswers } from './support/held-answers';
import { screenDrawn } from './support/listings';
import {
  ANKARA,
  IZMIR,
  allowPosition,
  holdPositionReads,
  mapId,
  mapScreen,
  mapView,
  mapsMadeWith,
  markerOf,
  markers,
  nextLocationsAnswer,
  openMap,
  type MapEntry,
} from './support/live-map';
import { DEMO_ID, whileSocketDown } from './support/messaging';
import { personalRoomJoined } from './support/session-flows';
import { openTab } from './support/tab-flows';

/**
 * The rating is a sum over the count: 9 / 2 is drawn as 4.50. The picture is a plain https
 * address, so it is shown in place of an icon.
 */
const FEMALE: MapEntry = {
  id: mapId(1),
  accountType: 'personal',
  gender: 'female',
  rating: 9,
  ratecount: 2,
  profilePicture: 'https://pictures.example.org/ayse.jpg',
  location: { lat: 38.43, lng: 27.14 },
};
/**
 * With no picture the person icon is expected. A loaded marker of this gender has a violet frame,
 * while the same entry arriving by socket takes the theme's warning shade.
 */
const OTHER_GENDER: MapEntry = {
  id: mapId(2),
  accountType: 'personal',
  gender: 'other',
  rating: 0,
  ratecount: 0,
  profilePicture: null,
  location: { lat: 38.42, lng: 27.13 },
};
/**
 * Leaves out gender, rating and picture altogether. Such a personal account is drawn like an
 * uncategorised place: class other, square corners and a rating of 0.00.
 */
const NO_GENDER: MapEntry = { id: mapId(3), accountType: 'personal', location: { lat: 38.41, lng: 27.12 } };
/**
 * A rating of 5 with a count of 0 must be drawn as 0.00, so a zero count has to be caught before
 * any division.
 */
const PHARMACY: MapEntry = {
  id: mapId(4),
  accountType: 'business',
  businessCategory: 'pharmacy',
  rating: 5,
  ratecount: 0,
  profilePicture: null,
  location: { lat: 38.44, lng: 27.15 },
};
/**
 * 13 / 3 is 4.333…, drawn as 4.33. The category baker has no look of its own here and falls back
 * to class other.
 */
const BAKER: MapEntry = {
  id: mapId(5),
  accountType: 'business',
  businessCategory: 'baker',
  rating: 13,
  ratecount: 3,
  location: { lat: 38.45, lng: 27.16 },
};
/**
 * Also the template for the entries below and for several test payloads, so a change here reaches
 * all the copies.
 */
const CAFE: MapEntry = {
  id: mapId(6),
  accountType: 'business',
  businessCategory: 'cafe',
  rating: 4,
  ratecount: 1,
  location: { lat: 38.425, lng: 27.145 },
};
/**
 * Shares the category but neither id nor position with the first cafe, so a test can see one
 * filter box act on several markers.
 */
const CAFE_2: MapEntry = { ...CAFE, id: mapId(7), location: { lat: 38.435, lng: 27.135 } };
const BAR: MapEntry = { ...CAFE, id: mapId(8), businessCategory: 'bar' };

/** Entries no marker may come from, and addresses no picture may be loaded from. */
const UNSAFE: MapEntry[] = [
  { ...CAFE, id: 'not-a-record-id' },
  { ...CAFE, id: '<img src=x onerror="window.__pwned=1">' },
  { ...FEMALE, id: mapId(9), profilePicture: 'javascript:window.__pwned=1' },
  { ...FEMALE, id: mapId(10), profilePicture: '"><img src=x onerror="window.__pwned=1">' },
  { ...FEMALE, id: mapId(11), profilePicture: 'data:image/svg+xml,<svg onload="window.__pwned=1"/>' },
];

/**
 * Claims of a user who shares live. Called without arguments it gives 41, 29, the same point the
 * tests use for that user's own entry.
 */
const LIVE = (lat = 41, lng = 29) => ({ location: 'liveLocation', lat, lng });
/** A device position of the time the map is not on screen. */
const AWAY = { latitude: 37.0, longitude: 35.32 };

/** What one marker shows: its rating, its frame's class, shape and colour, and its picture or icon. */
async function look(page: Page, id: string) {
  // Waits for the marker and rules out a duplicate, because the evaluate below reads the page a
  // single time without retrying.
  const box = markerOf(page, id);
  await expect(box).toHaveCount(1);
  return box.evaluate((el) => {
    // The frame is the first descendant carrying an id. That id is returned too, so a caller can
    // check that it equals the user's.
    const frame = el.querySelector<HTMLElement>('[id]')!;
    // Computed values turn theme variables into rgb() text, the form in which the expected borders
    // are written.
    const style = getComputedStyle(frame);
    // A missing picture or icon comes back as null, which lets a test state explicitly that one of
    // the two is absent. The rating is undefined when its element is missing.
    return {
      rating: el.querySelector('.marker-rating')?.textContent,
      frameId: frame.id,
      cls: frame.className,
      round: style.borderTopLeftRadius,
      border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      picture: el.querySelector('img')?.getAttribute('src') ?? null,
      icon: el.querySelector<HTMLElement>('[data-icon]')?.dataset['icon'] ?? null,
      colour: frame.dataset['colour'],
    };
  });
}

/** The colour a theme variable stands for, as the browser computes it. */
async function themeColour(page: Page, variable: string): Promise<string> {
  // Reading the variable itself would give its source text, such as a hex value. Setting it as a
  // colour on a probe gives the rgb() form that the border read from a marker has.
  return page.evaluate((name) => {
    const probe = document.createElement('div');
    probe.style.color = `var(${name})`;
    // An element outside the document has no computed style, so the probe has to be attached while
    // it is read and removed afterwards.
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, variable);
}

test.describe('the live map', () => {
  test('is made once with its controls and styles around the claims, and loads its markers a second later', async ({
    page,
    standIn,
  }) => {
    // Starts listening before the map opens, so the first answer cannot slip by. It is awaited
    // only after the request has been checked.
    const answered = nextLocationsAnswer(page);
    await openMap(page, standIn, {
      claims: { location: 'fixedLocation', lat: 41, lng: 29 },
      locations: [],
      position: null,
    });
    // Comparing the whole list, not just its first item, also proves that a single map was made.
    const made = await mapsMadeWith(page);
    expect(made).toEqual([
      {
        center: { lat: 41, lng: 29 },
        zoom: 10.5,
        zoomControl: false,
        mapTypeControl: false,
        scaleControl: true,
        streetViewControl: false,
        rotateControl: true,
        fullscreenControl: false,
        styles: [
          ...[
            'transit',
            'poi.business',
            'poi.attraction',
            'poi.government',
            'poi.medical',
            'poi.park',
            'poi.place_of_worship',
          ].map((featureType) => ({ featureType, stylers: [{ visibility: 'on' }] })),
          ...['poi.school', 'poi.sports_complex'].map((featureType) => ({
            featureType,
            stylers: [{ visibility: 'off' }],
          })),
        ],
      },
    ]);
    // The longer limit leaves room for the load, which comes about a second after the map.
    const load = await standIn.received('GET', '/locations', 4000);
    const shown = await page.evaluate(() => performance.timeOrigin + performance.now());
    expect(load.at).toBeLessThanOrEqual(shown);
    // An empty answer: no marker, no message.
    await answered;
    // A count of zero is already true on a page that has not drawn yet, so the drawing is awaited
    // before the markers and toasts are counted.
    await screenDrawn(page);
    await expect(markers(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('with sharing off looks at the world from far away and sends no position', async ({
    page,
    standIn,
  }) => {
    await openMap(page, standIn, { claims: { location: 'off' }, locations: [] });
    // The world view is 2.5, against 10.5 when the claims hold a position. The cast is needed
    // because the helper's type does not expose the options.
    expect(((await mapsMadeWith(page))[0] as { zoom: number }).zoom).toBe(2.5);
    // The first load comes a second after the map, long after the position read on entry.
    await standIn.received('GET', '/locations', 4000);
    expect(await standIn.requests({ path: '/user-last-location' })).toEqual([]);
  });

  test('sends the device position on every entry when sharing, without a second map or load', async ({
    page,
    standIn,
  }) => {
    const { userId } = await openMap(page, standIn, {
      claims: { location: 'fixedLocation', lat: 41, lng: 29 },
      locations: [],
    });
    const first = await standIn.received('POST', '/user-last-location');
    // Array equality fixes the order of the keys as well, which the comparison of the parsed body
    // does not.
    expect(first.keys).toEqual(['lat', 'lng']);
    expect(first.body).toEqual({ lat: IZMIR.latitude, lng: IZMIR.longitude });
    await standIn.received('GET', '/locations', 4000);
    await personalRoomJoined(standIn, userId);

    // The next load's answer is one a reload on entry would take and show.
    await standIn.next({ method: 'GET', path: '/locations', status: 200, body: [BAR] });
    await openTab(page, 'account');
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // One post for each entry makes two. Waiting for the second shows that the return has been
    // handled before the map and markers are checked.
    await expect.poll(async () => (await standIn.requests({ path: '/user-last-location' })).length).toBe(2);
    expect(await mapsMadeWith(page)).toHaveLength(1);
    await expect(markerOf(page, BAR.id)).toHaveCount(0);
    // Only the refresh button reads the markers again, and it gets that answer.
    await mapScreen(page).locator('[data-test=refresh-map]').click();
    await expect(markerOf(page, BAR.id)).toHaveCount(1);
    // The load after the map and the one from the button make two. A reload on entry would have
    // made three.
    expect(await standIn.requests({ path: '/locations' })).toHaveLength(2);
  });

  test('draws each loaded user with its rating, frame, colour and picture or icon; never from unsafe entries', async ({
    page,
    standIn,
  }) => {
    await openMap(page, standIn, {
      locations: [FEMALE, OTHER_GENDER, NO_GENDER, PHARMACY, BAKER, ...UNSAFE],
    });
    // Ten entries are served: five regular ones and five unsafe ones. The two with unusable ids
    // give no marker and the three with unusable pictures still do, so 5 + 3 = 8.
    await expect(markers(page)).toHaveCount(8);
    // Read from the running page, so that a change of the theme does not break the expected
    // borders.
    const secondary = await themeColour(page, '--ion-color-secondary-shade');
    // Each case names only the fields it cares about, because toMatchObject ignores the rest. That
    // is why some leave out the picture.
    const cases: [MapEntry, Record<string, unknown>][] = [
      [
        FEMALE,
        {
          rating: '4.50',
          cls: 'person',
          round: '50%',
          border: '3px solid rgb(234, 125, 199)',
          picture: 'https://pictures.example.org/ayse.jpg',
          icon: null,
        },
      ],
      [
        OTHER_GENDER,
        {
          rating: '0.00',
          cls: 'person',
          round: '50%',
          border: '3px solid rgb(132, 0, 255)',
          picture: null,
          icon: 'assets/images/person.svg',
        },
      ],
      [
        NO_GENDER,
        {
          rating: '0.00',
          cls: 'other',
          round: '10px',
          border: `3px solid ${secondary}`,
          icon: 'assets/images/other.svg',
        },
      ],
      [
        PHARMACY,
        {
          rating: '0.00',
          cls: 'pharmacy',
          round: '10px',
          border: '3px solid rgb(16, 49, 107)',
          icon: 'assets/images/pharmacy.svg',
        },
      ],
      [
        BAKER,
        {
          rating: '4.33',
          cls: 'other',
          round: '10px',
          border: `3px solid ${secondary}`,
          icon: 'assets/images/other.svg',
        },
      ],
    ];
    for (const [entry, expected] of cases) {
      // The id given as second argument becomes the message of a failure and tells which entry of
      // the loop was wrong.
      expect(await look(page, entry.id), entry.id).toMatchObject({ frameId: entry.id, ...expected });
    }
    // Skips the two entries whose ids give no marker. The other three are copies of a female
    // person, so the person icon must stand in for their picture.
    for (const unsafe of UNSAFE.slice(2)) {
      expect(await look(page, unsafe.id)).toMatchObject({ picture: null, icon: 'assets/images/person.svg' });
    }
    await expect(mapScreen(page).locator('img[src="x"]')).toHaveCount(0);
    // The flag would be set only if text from one of the entries had run as script in the page.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();

    // Each box stands by its top-left corner on its user's position, at every zoom.
    const corner = (id: string, at: { lat: number; lng: number }) =>
      page.evaluate(
        ({ id, at }) => {
          const box = document.querySelector<HTMLElement>(`.html-map-marker[data-user-id="${id}"]`)!;
          const canvas = box.closest<HTMLElement>('.maps-stand-in')!.getBoundingClientRect();
          const [lat, lng] = box
            .closest<HTMLElement>('.maps-stand-in')!
            .dataset['center']!.split(',')
            .map(Number);
          const scale = 2 ** Number(box.closest<HTMLElement>('.maps-stand-in')!.dataset['zoom']) / 4;
          // Longitude grows to the right, but latitude grows upwards while top grows downwards,
          // hence the minus in the second line. Half a pixel is allowed for rounding.
          return [
            Math.abs(parseFloat(box.style.left) - (canvas.width / 2 + (at.lng - lng) * scale)) < 0.5,
            Math.abs(parseFloat(box.style.top) - (canvas.height / 2 - (at.lat - lat) * scale)) < 0.5,
          ];
        },
        { id, at },
      );
    expect(await corner(PHARMACY.id, PHARMACY.location)).toEqual([true, true]);

    // A tap opens the user's profile (zoomed out this far the markers overlap: the keyboard reaches it).
    await markerOf(page, PHARMACY.id).press('Enter');
    // Looks among the navigation attempts instead of at the address, so the check does not depend
    // on the profile screen opening.
    await expect
      .poll(async () => (await testSurface(page).navigation.attempts()).map((n) => n.url))
      .toContain(`/profile/${PHARMACY.id}`);
  });

  test('follows the socket: moves, adds with the socket colours, ignores known ids, removes; refresh loads again', async ({
    page,
    standIn,
  }) => {
    const { userId } = await openMap(page, standIn, { locations: [FEMALE, CAFE] });
    // The events below are each emitted once and not repeated, so the socket must have joined
    // before the first goes out.
    await personalRoomJoined(standIn, userId);
    await expect(markers(page)).toHaveCount(2);

    // The pixel offsets are kept only to see that they change; the exact place is checked in the
    // test above.
    const before = await markerOf(page, FEMALE.id).evaluate((el) => [el.style.left, el.style.top]);
    await standIn.emit('changePosition', { id: FEMALE.id, location: { lat: 38.5, lng: 27.3 } });
    await expect
      .poll(() => markerOf(page, FEMALE.id).evaluate((el) => [el.style.left, el.style.top]))
      .not.toEqual(before);
    // A moved marker comes in front of the others.
    expect(await markerOf(page, FEMALE.id).evaluate((el) => el.parentElement!.lastElementChild === el)).toBe(
      true,
    );

    // Known ids keep their marker; a new person of gender "other" takes the warning shade.
    await standIn.emit('addMarker', { ...FEMALE, gender: 'male', location: { lat: 1, lng: 1 } });
    // This id is new, since only the woman and the cafe were loaded. Its marker raises the count
    // from 2 to 3, while the known id sent just before adds none.
    await standIn.emit('addMarker', OTHER_GENDER);
    await expect(markers(page)).toHaveCount(3);
    // The ignored event said male. The unchanged pink frame shows that the existing marker was not
    // redrawn from it.
    expect((await look(page, FEMALE.id)).border).toBe('3px solid rgb(234, 125, 199)');
    const warning = await themeColour(page, '--ion-color-warning-shade');
    expect((await look(page, OTHER_GENDER.id)).border).toBe(`3px solid ${warning}`);

    await standIn.emit('removeMarker', { id: CAFE.id });
    // A removal without an id and a move for an unknown id must both change nothing: of the three
    // markers only the cafe goes, leaving two.
    await standIn.emit('removeMarker', {});
    await standIn.emit('changePosition', { id: mapId(99), location: { lat: 1, lng: 1 } });
    await expect(markers(page)).toHaveCount(2);
    await expect(markerOf(page, CAFE.id)).toHaveCount(0);

    // The refresh replaces and does not merge: the two markers on the map give way to the single
    // one in this answer.
    await standIn.next({ method: 'GET', path: '/locations', status: 200, body: [BAR] });
    await mapScreen(page).locator('[data-test=refresh-map]').click();
    await expect(markers(page)).toHaveCount(1);
    await expect(markerOf(page, BAR.id)).toHaveCount(1);

    await standIn.next({
      method: 'GET',
      path: '/locations',
      status: 500,
      body: { message: 'Harita yüklenemedi' },
    });
    await mapScreen(page).locator('[data-test=refresh-map]').click();
    // The toast is recognised by the status code, not by the message in the answer.
    await expect(toast(page)).toContainText('500');
  });

  test('after a reconnect reads the map again: what went by meanwhile shows, a hidden class stays hidden', async ({
    page,
    standIn,
  }) => {
    const { userId } = await openMap(page, standIn, { locations: [FEMALE, CAFE, CAFE_2] });
    await personalRoomJoined(standIn, userId);
    await expect(markers(page)).toHaveCount(3);
    const screen = mapScreen(page);
    await screen.locator('[data-test=places-box]').click();
    // The cafes are hidden before the socket drops, so that the reload has a filter to preserve.
    await screen.locator('[data-test=category-panel] [data-test=box-cafe]').click();
    await expect(markerOf(page, CAFE.id)).toBeHidden();
    const before = await markerOf(page, FEMALE.id).evaluate((el) => [el.style.left, el.style.top]);

    // While the socket is down one cafe leaves, the woman moves and a bar opens.
    await whileSocketDown(page, standIn, () =>
      standIn.next({
        method: 'GET',
        path: '/locations',
        status: 200,
        body: [{ ...FEMALE, location: { lat: 38.5, lng: 27.3 } }, CAFE, BAR],
      }),
    );
    // The bar exists only in the second answer, so once it is visible that answer has been applied
    // and the checks after it can be relied on.
    await expect(markerOf(page, BAR.id)).toBeVisible();
    await expect(markerOf(page, CAFE_2.id)).toHaveCount(0);
    // This cafe is part of the new answer too, yet its class was switched off before the drop and
    // must stay so.
    await expect(markerOf(page, CAFE.id)).toBeHidden();
    await expect
      .poll(() => markerOf(page, FEMALE.id).evaluate((el) => [el.style.left, el.style.top]))
      .not.toEqual(before);
    // Hidden markers stay in the page and count as well: the woman, the remaining cafe and the
    // bar.
    await expect(markers(page)).toHaveCount(3);
    expect(await standIn.requests({ method: 'GET', path: '/locations' })).toHaveLength(2);
  });

  test('the locate button centres on the own position as the socket moves it, or opens the settings when off', async ({
    page,
    standIn,
  }) => {
    // The entry carries the signed-in user's id and the same point as the claims, so marker and
    // locate button start from one position.
    const own = { id: DEMO_ID, accountType: 'personal', gender: 'female', location: { lat: 41, lng: 29 } };
    const { userId } = await openMap(page, standIn, { claims: LIVE(41, 29), locations: [own] });
    await personalRoomJoined(standIn, userId);
    await expect(markerOf(page, DEMO_ID)).toHaveCount(1);
    const locate = mapScreen(page).locator('[data-test=locate]');
    await locate.click();
    // The helper returns centre and zoom as text, hence the strings.
    await expect.poll(() => mapView(page)).toEqual({ center: '41,29', zoom: '16' });
    const before = await markerOf(page, DEMO_ID).evaluate((el) => [el.style.left, el.style.top]);
    await standIn.emit('changePosition', { id: DEMO_ID, location: { lat: 40.5, lng: 29.5 } });
    // The own marker moves with the same event that moves the position the button centres on.
    await expect
      .poll(() => markerOf(page, DEMO_ID).evaluate((el) => [el.style.left, el.style.top]))
      .not.toEqual(before);
    // The new centre after this tap proves that the button uses the moved position and not the 41,
    // 29 from the claims.
    await locate.click();
    await expect.poll(() => mapView(page)).toEqual({ center: '40.5,29.5', zoom: '16' });
  });

  test('the locate button with sharing off opens the location settings', async ({ page, standIn }) => {
    await openMap(page, standIn, { claims: { location: 'off' }, locations: [] });
    await mapScreen(page).locator('[data-test=locate]').click();
    await expect(page).toHaveURL(/\/location-settings$/);
  });

  test('sharing live sends every fix until the screen is left, and again after coming back', async ({
    page,
    context,
    standIn,
  }) => {
    const own = { id: DEMO_ID, accountType: 'personal', gender: 'female', location: { lat: 41, lng: 29 } };
    const { userId } = await openMap(page, standIn, { claims: LIVE(), locations: [own] });
    await personalRoomJoined(standIn, userId);
    // Returns the full list of positions received, in order. Comparing the whole list reveals a
    // missing, repeated or stray one.
    const sent = async () =>
      (await standIn.socket()).events
        .filter((e) => e.direction === 'in' && e.event === 'onLocationChange')
        .map((e) => e.payload);
    // Maps the browser's latitude and longitude to the lat and lng of the payload.
    const at = (p: { latitude: number; longitude: number }) => ({
      id: DEMO_ID,
      location: { lat: p.latitude, lng: p.longitude },
    });
    await expect.poll(sent).toEqual([at(IZMIR)]);

    await expect(markerOf(page, DEMO_ID)).toHaveCount(1);
    // The horizontal offset is enough, because the two cities lie at different longitudes.
    const before = await markerOf(page, DEMO_ID).evaluate((el) => el.style.left);
    await context.setGeolocation(ANKARA);
    await expect.poll(sent).toEqual([at(IZMIR), at(ANKARA)]);
    await expect.poll(() => markerOf(page, DEMO_ID).evaluate((el) => el.style.left)).not.toBe(before);

    await openTab(page, 'account');
    // Positions of the time away: any of them sent would stand between the two below.
    await context.setGeolocation(AWAY);
    await context.setGeolocation(IZMIR);
    // Read once, this only shows that nothing has arrived so far. The final comparison is what
    // catches a late one, as it would sit before the third entry.
    expect(await sent()).toEqual([at(IZMIR), at(ANKARA)]);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect.poll(sent).toEqual([at(IZMIR), at(ANKARA), at(IZMIR)]);
  });

  test('a position that comes after the user left is neither shown nor sent; the next entry sends its own', async ({
    page,
    context,
    standIn,
  }) => {
    // The hold must be in place before the map opens, otherwise the first reading would answer at
    // once.
    const release = await holdPositionReads(page);
    await openMap(page, standIn, {
      claims: { location: 'fixedLocation', lat: 41, lng: 29 },
      locations: [],
    });
    // The first visit's load is awaited before leaving, so that the refresh further down is the
    // second one.
    await standIn.received('GET', '/locations', 4000);
    await openTab(page, 'account');
    // The reading of the first visit answers only now, on the account tab.
    await release();

    // A position different from the first visit's makes it possible to tell from a post which
    // visit sent it.
    await context.setGeolocation(ANKARA);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    const posts = async () => (await standIn.requests({ path: '/user-last-location' })).map((r) => r.body);
    await expect.poll(posts).toEqual([{ lat: ANKARA.latitude, lng: ANKARA.longitude }]);
    // A reload of the markers goes and comes back after any post the first visit could have sent.
    await mapScreen(page).locator('[data-test=refresh-map]').click();
    await expect.poll(async () => (await standIn.requests({ path: '/locations' })).length).toBe(2);
    // The same check once more after the round trip, now to show that no second post followed.
    expect(await posts()).toEqual([{ lat: ANKARA.latitude, lng: ANKARA.longitude }]);
  });

  test('a refused position shows the turn-on panel; a retry after allowing it shows the map and posts nothing', async ({
    page,
    context,
    standIn,
  }) => {
    // The null position leaves the app without permission to read one, until it is granted further
    // down.
    await openMap(page, standIn, {
      claims: { location: 'fixedLocation', lat: 41, lng: 29 },
      locations: [],
      position: null,
    });
    const panel = mapScreen(page).locator('[data-test=turn-on]');
    await expect(panel).toContainText('Turn on location service');
    await expect(mapScreen(page).locator('[data-test=live-map]')).toBeHidden();
    // Permission is still missing at this first retry, so the panel has to stay.
    await panel.getByRole('button', { name: 'Refresh' }).click();
    await expect(panel).toBeVisible();

    await allowPosition(context, IZMIR);
    await panel.getByRole('button', { name: 'Refresh' }).click();
    await expect(panel).toHaveCount(0);
    await expect(mapScreen(page).locator('[data-test=live-map]')).toBeVisible();
    // A post of the retry would go out as its position came, before this tap's read.
    const loads = (await standIn.requests({ path: '/locations' })).length;
    await mapScreen(page).locator('[data-test=refresh-map]').click();
    // Counted relative to the loads so far, since this test does not fix how many came before the
    // tap.
    await expect.poll(async () => (await standIn.requests({ path: '/locations' })).length).toBe(loads + 1);
    expect(await standIn.requests({ path: '/user-last-location' })).toEqual([]);
  });
});

test.describe('the category filters', () => {
  // Only finds the marker and says nothing about visibility; each caller asserts that itself.
  const shown = (page: Page, id: string) => markerOf(page, id);

  test('hide and show a class, hide everything, and markers made later show', async ({ page, standIn }) => {
    const { userId } = await openMap(page, standIn, { locations: [FEMALE, CAFE, CAFE_2, BAR, PHARMACY] });
    await personalRoomJoined(standIn, userId);
    await expect(markers(page)).toHaveCount(5);
    const screen = mapScreen(page);
    const panel = screen.locator('[data-test=category-panel]');

    await screen.locator('[data-test=places-box]').click();
    await expect(panel).toBeVisible();
    await expect(panel.locator('[data-test=box-gym]')).toHaveText('laundry');
    const cafeBox = panel.locator('[data-test=box-cafe]');
    await cafeBox.click();
    await expect(shown(page, CAFE.id)).toBeHidden();
    await expect(shown(page, CAFE_2.id)).toBeHidden();
    // The bar is a copy of the cafe except for id, category and position, so its staying visible
    // shows that the filter goes by category.
    await expect(shown(page, BAR.id)).toBeVisible();
    // Accepts an attribute of false as well as none at all.
    await expect(cafeBox).not.toHaveAttribute('aria-checked', 'true');

    // A hidden marker moves and stays hidden; a new one of its class shows.
    await standIn.emit('changePosition', { id: CAFE.id, location: { lat: 38.5, lng: 27.2 } });
    await standIn.emit('addMarker', { ...CAFE, id: mapId(20) });
    await expect(shown(page, mapId(20))).toBeVisible();
    // The move was emitted before the new marker, so by the time that one is visible the move has
    // had its turn.
    await expect(shown(page, CAFE.id)).toBeHidden();

    await cafeBox.click();
    await expect(shown(page, CAFE.id)).toBeVisible();

    await screen.locator('[data-test=people-box]').click();
    await expect(shown(page, FEMALE.id)).toBeHidden();

    await panel.locator('[data-test=remove-all]').click();
    // The button goes away once everything is hidden.
    await expect(panel.locator('[data-test=remove-all]')).toHaveCount(0);
    for (const entry of [FEMALE, CAFE, CAFE_2, BAR, PHARMACY])
      await expect(shown(page, entry.id)).toBeHidden();
    for (const box of await panel.locator('ion-checkbox').all())
      await expect(box).not.toHaveClass(/checkbox-checked/);

    await screen.locator('[data-test=refresh-map]').click();
    // The total includes hidden markers, so equality means that none is hidden: the refresh undoes
    // the filters set by hand.
    await expect(markers(page).filter({ visible: true })).toHaveCount(await markers(page).count());

    // The second tap on the places item closes the panel.
    await screen.locator('[data-test=places-box]').click();
    await expect(panel).toHaveCount(0);
  });
});

test.describe('the add-place sheet', () => {
  test('a quick double tap on its item opens one sheet', async ({ page, standIn }) => {
    await openMap(page, standIn, { locations: [] });
    await mapScreen(page).locator('[data-test=add-place]').dblclick();
    const sheets = page.locator('ion-modal');
    await expect(sheets.locator('[data-test=add-place-sheet]')).toBeVisible();
    // A second sheet would have been made alongside the first.
    await screenDrawn(page);
    // Counts the modal elements themselves, so a second one would be noticed even if its content
    // were not visible.
    await expect(sheets).toHaveCount(1);
  });

  // The locale changes the label of the alert's confirm button, while the labels of the kinds stay
  // English in both. The value sent is the internal one, spelled gass for the label Gas.
  for (const [locale, kind, kindLabel, ok] of [
    ['tr-TR', 'gass', 'Gas', 'Tamam'],
    ['en-GB', 'pharmacy', 'Pharmacy', 'Ok'],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      // The setting applies to the whole enclosing group, which is why each locale gets a describe
      // of its own.
      test.use({ locale });

      test(`sends the chosen place with its own position and "${kind}"`, async ({ page, standIn }) => {
        const { userId } = await openMap(page, standIn, { locations: [] });
        await personalRoomJoined(standIn, userId);
        await mapScreen(page).locator('[data-test=add-place]').click();
        const sheet = page.locator('ion-modal [data-test=add-place-sheet]');
        await expect(sheet).toBeVisible();
        const save = sheet.locator('[data-test=save-place]');
        // Without a second argument this checks only that the attribute is present. Saving stays
        // blocked until a place is chosen and the form filled.
        await expect(save).toHaveAttribute('disabled');

        const search = sheet.locator('[data-test=place-search] input');
        await search.pressSequentially('iz');
        await sheet.getByRole('button', { name: /^İzmir/ }).click();
        await expect(sheet.locator('[data-test=place-name] input')).toHaveValue('İzmir');
        // Choosing a place empties the search, so the next typing starts from nothing and not from
        // the earlier letters.
        await expect(search).toHaveValue('');
        // A new choice replaces the first, with its own position.
        await search.pressSequentially('ank');
        // Typing again takes the form away, so the first choice cannot be saved while a new one is
        // being looked for.
        await expect(sheet.locator('[data-test=place-form]')).toHaveCount(0);
        await sheet.getByRole('button', { name: /^Ankara/ }).click();
        await expect(sheet.locator('[data-test=place-form]')).toBeVisible();

        await sheet.locator('[data-test=place-type]').click();
        const alert = page.locator('ion-alert');
        // Without exact, the name would also match any longer label that contains it.
        await alert.getByRole('radio', { name: kindLabel, exact: true }).click();
        await alert.getByRole('button', { name: ok, exact: true }).click();
        // The closing alert hands focus back to its select; typing waits for it to be gone.
        await expect(alert).toHaveCount(0);
        await typeInto(sheet.locator('[data-test=place-name]'), 'Kale Eczanesi');
        await sheet.locator('[data-test=place-desc] textarea').fill('Nöbetçi eczane');
        await typeInto(sheet.locator('[data-test=place-mobile]'), '03120000000');
        await expect(save).not.toHaveAttribute('disabled');
        if (kind === 'gass') {
          await standIn.next({ method: 'POST', path: '/create-bot2', status: 200, body: {} });
        }
        // The answer waits until the taps have landed: taps while the save runs are ignored.
        const answer = await holdAnswers(page, standIn, 'POST', '/create-bot2');
        await save.click();
        // The answer is still held, so this tap lands while the first save is running and must not
        // send a second request.
        if (kind === 'gass') {
          await save.click();
        }

        const sent = await standIn.received('POST', '/create-bot2');
        // Checks the order of the keys in the raw text, which the comparison of the parsed body
        // below ignores.
        expect(keysOf(sent.raw)).toEqual([
          'name',
          'lat',
          'long',
          'bio',
          'mobile',
          'email',
          'businessCategory',
        ]);
        // Position and email both belong to Ankara, so nothing of the İzmir choice is left, and
        // the typed name has replaced the suggested one.
        expect(sent.body).toEqual({
          name: 'Kale Eczanesi',
          lat: ANKARA.latitude,
          long: ANKARA.longitude,
          bio: 'Nöbetçi eczane',
          mobile: '03120000000',
          email: 'stand-in-place-ankara@example.org',
          businessCategory: kind,
        });
        await answer.release();
        await screenDrawn(page);
        // Counted after the answer has been released and the screen drawn, so a tap that was
        // merely delayed would show up as a second request.
        expect(await standIn.requests({ path: '/create-bot2' })).toHaveLength(1);
        await expect(page.locator('ion-toast')).toHaveCount(0);
        if (kind === 'pharmacy') {
          // The server puts the new place on the map, drawn with the pharmacy marker.
          await page
            .locator('ion-modal')
            .evaluate((m) => (m as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
          await expect(mapScreen(page).locator('.html-map-marker .pharmacy')).toHaveCount(1);
        }
      });
    });
  }
});
