/*
 * Checks which answers may reach the advert lists when loads overlap or fail, and which body the
 * filter values produce. The list tests hand their own read functions to `load`, so each test
 * decides when an answer lands and can let an older read finish after a newer one. The filter
 * tests work on the value object directly and need no injector.
 */
import { TestBed } from '@angular/core/testing';

import { AdvertLists } from './advert-lists';
import { ListingFilter } from './listing-filter';
import { Listing, ListingsClient } from '../api/listings';

/**
 * The title is padded to two digits, so '9' gives an id ending in 09 and the whole id has 24
 * characters.
 */
const card = (title: string): Listing => ({ _id: `6650a1b2c3d4e5f6071829${title.padStart(2, '0')}`, title });

/** A promise the test settles by hand, for answers that come out of order. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('AdvertLists', () => {
  function setUp() {
    // `AdvertLists` injects the client in a field, so it has to be built in an injection context.
    // An empty client is enough because the tests call only `load`.
    TestBed.configureTestingModule({ providers: [{ provide: ListingsClient, useValue: {} }] });
    return TestBed.runInInjectionContext(() => new AdvertLists());
  }

  it('reads the boosted list only after the main answer, and drops both answers of an overtaken load', async () => {
    const lists = setUp();
    const first = deferred<{ list: Listing[] }>();
    const firstBoosts = vi.fn(async () => ({ list: [card('9')] }));
    const overtaken = lists.load(() => first.promise, firstBoosts);
    // This load raises the generation from 1 to 2 before the first has answered. When the first
    // answer arrives, 1 no longer matches 2, so that load returns false before its boosted read.
    const later = lists.load(
      async () => ({ list: [card('2')] }),
      async () => ({ list: [card('3')] }),
    );
    expect(await later).toBe(true);
    first.resolve({ list: [card('1')] });
    expect(await overtaken).toBe(false);
    expect(firstBoosts).not.toHaveBeenCalled();
    expect(lists.allList()?.map((l) => l.title)).toEqual(['2']);
    expect(lists.boosts()?.map((l) => l.title)).toEqual(['3']);
  });

  it('drops a boosted answer that comes after a later load has started', async () => {
    const lists = setUp();
    const boosts = deferred<{ list: Listing[] }>();
    const first = lists.load(
      async () => ({ list: [card('1')] }),
      () => boosts.promise,
    );
    // Lets the first main answer land, so its load is already waiting for the boosted read when
    // the next one starts. Otherwise it would be dropped earlier, at the main answer, and the
    // boosted check would go untested.
    await Promise.resolve();
    await Promise.resolve();
    await lists.load(async () => [card('4')]);
    boosts.resolve({ list: [card('9')] });
    await first;
    expect(lists.boosts()).toBeUndefined();
    expect(lists.allList()?.map((l) => l.title)).toEqual(['4']);
  });

  it.each([
    [
      'a failed main read keeps the cards and sends no boosted read',
      () => Promise.reject({ status: 500 }),
      ['1'],
    ],
    ['an answer without its list empties the cards', async () => ({}), []],
  ])('%s', async (_, main, titles) => {
    const lists = setUp();
    await lists.load(async () => ({ list: [card('1')] }));
    const boosted = vi.fn(async () => ({ list: [] }));
    await lists.load(main, boosted);
    expect(lists.allList()?.map((l) => l.title)).toEqual(titles);
    // One remaining title means the main read failed, so no boosted read follows; no titles means
    // an answer did arrive, so the boosted read runs once.
    expect(boosted).toHaveBeenCalledTimes(titles.length ? 0 : 1);
  });
});

describe('ListingFilter', () => {
  it('sends the untouched sheet as the category and five empty texts, typed fields in their places', () => {
    const filter = new ListingFilter('645c237e56cf8b4cb5a6b58c');
    expect(JSON.stringify(filter.body())).toBe(
      '{"catId":"645c237e56cf8b4cb5a6b58c","saleRent":"","ishand":"","listNo":"","il":"","ilce":""}',
    );
    // An empty title that was set still appears as a key, between catId and saleRent, while
    // endPrice comes last. The key order is part of the expectation.
    filter.endPrice = '900';
    filter.listTitle = '';
    expect(Object.keys(filter.body())).toEqual([
      'catId',
      'listTitle',
      'saleRent',
      'ishand',
      'listNo',
      'il',
      'ilce',
      'endPrice',
    ]);
  });

  it.each([
    ['ADANA', '1', 'YÜREĞİR'],
    ['GİRNE (KIBRIS)', '502', ''],
    ['', '', ''],
  ])('%s: the district sent after the province choice %j is %j', (il, provinceId, ilce) => {
    const filter = new ListingFilter('645c237e56cf8b4cb5a6b58c');
    // Starts from another province with a district chosen, so each row shows that KADIKÖY does not
    // survive the change: province 1 brings its own district, 502 and the empty choice bring none.
    filter.getIlceler('34');
    filter.getIlce('KADIKÖY');
    filter.getIlceler(provinceId);
    expect([filter.body().il, filter.body().ilce]).toEqual([il, ilce]);
  });
});
