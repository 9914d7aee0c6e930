/*
 * Exercises place search, the driving route and the lookup of the maps library against a fake that
 * makes no network calls. The fake records each request with an `answer` function, so a test
 * decides when a reply arrives, in which order and with which status. That makes late and
 * out-of-order answers reproducible. Search and route receive the fake library as an argument,
 * while the last group puts one on the global object, where the real lookup reads it.
 */
import { calcRoute } from './driving-route';
import { mapsLibrary, overlayBase } from './maps-library';
import { PlaceSearch } from './place-search';
import { MapsFake, directions, located, prediction } from '../../testing/maps-fake';

const IZMIR = prediction('place-izmir', 'İzmir');

describe('place search', () => {
  // Every test gets its own fake and search, so request indexes such as `predictions[0]` count
  // from zero.
  function setUp() {
    const fake = new MapsFake();
    return { fake, search: new PlaceSearch(fake.library) };
  }

  it('asks for the text restricted to Turkey and nothing else, and lists the answer in order', () => {
    const { fake, search } = setUp();
    search.autocomplete.query = 'iz';
    search.updateSearch();
    expect(fake.predictions.map((p) => p.request)).toEqual([
      { input: 'iz', componentRestrictions: { country: 'tr' } },
    ]);
    const izmit = prediction('place-izmit', 'İzmit');
    fake.predictions[0].answer([IZMIR, izmit], 'OK');
    expect(search.autocompleteItems()).toEqual([IZMIR, izmit]);
  });

  it('empties the list at once for an empty text, without a request', () => {
    const { fake, search } = setUp();
    // The list is filled by hand and the query left at its initial empty text, so an empty list
    // afterwards proves that the search cleared it.
    search.autocompleteItems.set([IZMIR]);
    search.updateSearch();
    expect(search.autocompleteItems()).toEqual([]);
    expect(fake.predictions).toEqual([]);
  });

  it.each([
    ['no match', null, 'ZERO_RESULTS'],
    ['a failure', null, 'REQUEST_DENIED'],
  ])('empties the list on %s, without a message', (_name, answer, status) => {
    const { fake, search } = setUp();
    search.autocompleteItems.set([IZMIR]);
    search.autocomplete.query = 'zz';
    search.updateSearch();
    fake.predictions[0].answer(answer, status);
    expect(search.autocompleteItems()).toEqual([]);
  });

  it('drops an answer for a text that has changed since, keeping the answer of the current text', () => {
    const { fake, search } = setUp();
    search.autocomplete.query = 'i';
    search.updateSearch();
    search.autocomplete.query = 'izm';
    search.updateSearch();
    // The replies come in reverse: the one for "izm" first, then the older one for "i". Were the
    // last arrival to win, the list would end with İstanbul.
    fake.predictions[1].answer([IZMIR], 'OK');
    fake.predictions[0].answer([prediction('place-istanbul', 'İstanbul')], 'OK');
    expect(search.autocompleteItems()).toEqual([IZMIR]);
  });

  it('keeps the list a choice emptied when an answer sent before the choice comes after it', () => {
    const { fake, search } = setUp();
    search.autocomplete.query = 'iz';
    search.updateSearch();
    search.autocompleteItems.set([IZMIR]);
    // This choice leaves the query at "iz", so comparing texts alone would not tell the pending
    // answer is outdated; the choice itself has to invalidate it.
    search.chooseItem(IZMIR, { fill: () => undefined });
    fake.predictions[0].answer([IZMIR], 'OK');
    expect(search.autocompleteItems()).toEqual([]);
    // A search after the choice lists its answer again.
    search.updateSearch();
    fake.predictions[1].answer([IZMIR], 'OK');
    expect(search.autocompleteItems()).toEqual([IZMIR]);
  });

  it('fills the place with id and short name, empties the list, runs "at once" before the geocoder answers', () => {
    const { fake, search } = setUp();
    search.autocomplete.query = 'iz';
    search.autocompleteItems.set([IZMIR]);
    const order: string[] = [];
    // The callbacks share one array, so their relative order can be compared. `void` turns the
    // number `push` returns into undefined, which for `fill` counts as taking the choice; only the
    // false used in a later test refuses it.
    search.chooseItem(IZMIR, {
      fill: (place) => void order.push(`fill ${place.placeId} ${place.name}`),
      located: (lat, lng) => void order.push(`located ${lat},${lng}`),
      atOnce: () => void order.push('at once'),
      afterGeocoding: () => void order.push('after'),
    });
    expect(search.autocompleteItems()).toEqual([]);
    expect(search.autocomplete.query).toBe('iz');
    expect(fake.geocodes.map((g) => g.request)).toEqual([{ placeId: 'place-izmir' }]);
    // Until this line the geocoder has not replied, so "located" and "after" can only be recorded
    // from here on, behind "fill" and "at once".
    fake.geocodes[0].answer(located(38.42, 27.14), 'OK');
    expect(order).toEqual(['fill place-izmir İzmir', 'at once', 'located 38.42,27.14', 'after']);
  });

  it('empties the text when the caller asks, and does nothing when the caller takes no choice', () => {
    const { fake, search } = setUp();
    search.autocomplete.query = 'iz';
    search.chooseItem(IZMIR, { fill: () => undefined, clearQuery: true });
    expect(search.autocomplete.query).toBe('');

    const atOnce = vi.fn();
    search.autocompleteItems.set([IZMIR]);
    search.chooseItem(IZMIR, { fill: () => false, atOnce });
    expect(search.autocompleteItems()).toEqual([IZMIR]);
    expect(atOnce).not.toHaveBeenCalled();
    // The one request belongs to the first choice; the refused one added none.
    expect(fake.geocodes).toHaveLength(1);
  });

  it('stores nothing and skips the later follow-up when the geocoder finds nothing', () => {
    const { fake, search } = setUp();
    const located = vi.fn();
    const afterGeocoding = vi.fn();
    search.chooseItem(IZMIR, { fill: () => undefined, located, afterGeocoding });
    fake.geocodes[0].answer([], 'ZERO_RESULTS');
    expect(located).not.toHaveBeenCalled();
    expect(afterGeocoding).not.toHaveBeenCalled();
  });

  // Two searches share one library here, so any text or list kept outside the instance would show
  // up in `b`.
  it('keeps each screen its own state', () => {
    const fake = new MapsFake();
    const a = new PlaceSearch(fake.library);
    const b = new PlaceSearch(fake.library);
    a.autocomplete.query = 'iz';
    a.updateSearch();
    fake.predictions[0].answer([IZMIR], 'OK');
    expect(b.autocompleteItems()).toEqual([]);
    expect(b.autocomplete.query).toBe('');
  });
});

describe('driving route', () => {
  const SETTINGS = { zoom: 7, center: { lat: 38, lng: 27 } };

  it('draws on a new map with the settings and asks by place id, driving, nothing else', () => {
    const fake = new MapsFake();
    const element = document.createElement('div');
    const found = vi.fn();
    // Passing the library explicitly keeps the default parameter from looking it up on the global
    // object.
    const drawing = calcRoute(element, 'place-a', 'place-b', SETTINGS, { found }, fake.library);
    expect(drawing).not.toBeNull();
    expect(fake.maps).toEqual([{ element, options: SETTINGS }]);
    expect(fake.renderers[0].map).toBe(drawing?.map2);
    expect(fake.routes.map((r) => r.request)).toEqual([
      { origin: { placeId: 'place-a' }, destination: { placeId: 'place-b' }, travelMode: 'DRIVING' },
    ]);
    // The fake answer carries the length twice, as the text "585 km" and as 585000 metres; `found`
    // must receive both, with the duration between them.
    const answer = directions('585 km', '6 saat 30 dakika', 585_000);
    fake.routes[0].answer(answer, 'OK');
    expect(fake.renderers[0].directions).toBe(answer);
    expect(found).toHaveBeenCalledWith('585 km', '6 saat 30 dakika', 585_000);
  });

  it.each(['ZERO_RESULTS', 'NOT_FOUND'])(
    'tells a status %s in the plain message box and finds nothing',
    (status) => {
      const fake = new MapsFake();
      const alert = vi.fn();
      const found = vi.fn();
      // The `alert` passed in stands in for `window.alert`, which would otherwise be called for a
      // status other than "OK".
      calcRoute(document.createElement('div'), 'a', 'b', SETTINGS, { found, alert }, fake.library);
      fake.routes[0].answer(null, status);
      expect(alert).toHaveBeenCalledWith(`Directions request failed due to ${status}`);
      expect(found).not.toHaveBeenCalled();
      expect(fake.renderers[0].directions).toBeUndefined();
    },
  );

  it('replaces the map and renderer on a second route', () => {
    const fake = new MapsFake();
    const element = document.createElement('div');
    const first = calcRoute(element, 'a', 'b', SETTINGS, {}, fake.library);
    // The same element is used again, yet `calcRoute` builds a new map and renderer each time, so
    // a caller has to keep the latest drawing.
    const second = calcRoute(element, 'a', 'c', SETTINGS, {}, fake.library);
    expect(fake.maps).toHaveLength(2);
    expect(second?.map2).not.toBe(first?.map2);
    expect(second?.directionsRenderer).not.toBe(first?.directionsRenderer);
  });

  it('draws nothing and asks nothing without an element or without the library', () => {
    const fake = new MapsFake();
    expect(calcRoute(null, 'a', 'b', SETTINGS, {}, fake.library)).toBeNull();
    // The null must be explicit: undefined would trigger the default parameter and its global
    // lookup.
    expect(calcRoute(document.createElement('div'), 'a', 'b', SETTINGS, {}, null)).toBeNull();
    expect(fake.routes).toEqual([]);
  });
});

describe('the maps library', () => {
  // The global outlives a test, so it is removed after each one; a leftover would break the null
  // checks at the start.
  afterEach(() => delete (globalThis as { google?: unknown }).google);

  it('is found only when the start page loaded it, with the base of drawn-in-place markers', () => {
    expect(mapsLibrary()).toBeNull();
    expect(overlayBase()).toBeNull();
    class OverlayView {}
    // `OverlayView` is added to a copy of the fake library, and `toBe` then checks that the lookup
    // returns that very object and class rather than a copy.
    const maps = { ...new MapsFake().library, OverlayView };
    (globalThis as { google?: unknown }).google = { maps };
    expect(mapsLibrary()).toBe(maps);
    expect(overlayBase()).toBe(OverlayView);
  });
});
