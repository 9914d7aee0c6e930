/*
 * Drives the wizard's class directly, with a fake map library, a mocked listings client and a
 * mocked router. The fake records geocoding and route requests, and each test answers them by
 * hand, which lets an answer arrive late or for a choice already replaced. Indexes into
 * `fake.geocodes` and `fake.routes` follow the order of the requests, so adding a choice to a test
 * shifts the later ones.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { PicklocationPage } from './picklocation.page';
import { ListingsClient } from '../api/listings';
import { MapsFake, directions, located, prediction } from '../../testing/maps-fake';
import { pending } from '../../testing/page-fakes';

const IZMIR = prediction('place-izmir', 'İzmir');
const ISTANBUL = prediction('place-istanbul', 'İstanbul');
const ANKARA = prediction('place-ankara', 'Ankara');

describe('PicklocationPage without its template', () => {
  let fake: MapsFake;
  let create: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  // The injection context lets the page's `inject()` fields resolve outside Angular's rendering.
  // With no view there is no slider either, so the page's slide moves do nothing here.
  function build(): PicklocationPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ListingsClient, useValue: { create } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new PicklocationPage());
    // The route map's element, as the view would give it.
    (page as unknown as { mapElement: ElementRef }).mapElement = new ElementRef(
      document.createElement('div'),
    );
    return page;
  }

  // Must run before any other choice in a test, because it answers geocodes 0 and 1. İzmir alone
  // asks for no route; Ankara completes the pair, so exactly one route request is left open.
  function chooseBoth(page: PicklocationPage): void {
    page.ic('from');
    page.chooseItem(IZMIR);
    fake.geocodes[0].answer(located(38.4, 27.1), 'OK');
    page.ic('to');
    page.chooseItem(ANKARA);
    fake.geocodes[1].answer(located(39.9, 32.8), 'OK');
  }

  beforeEach(() => {
    fake = new MapsFake();
    // The fake library is a global, so it is replaced for each test and removed afterwards to keep
    // it out of other specs.
    (globalThis as { google?: unknown }).google = { maps: fake.library };
    create = vi.fn();
    navigate = vi.fn().mockResolvedValue(true);
  });
  afterEach(() => delete (globalThis as { google?: unknown }).google);

  it('fills nothing while no bar has had the focus', () => {
    const page = build();
    page.chooseItem(IZMIR);
    expect(page.fromPlaceId()).toBeUndefined();
    expect(fake.geocodes).toEqual([]);
  });

  it("forgets the replaced start's position and drops the late answer of its geocoding", () => {
    const page = build();
    page.ic('from');
    page.chooseItem(IZMIR);
    fake.geocodes[0].answer(located(38.4, 27.1), 'OK');
    // The bar is still `from`, so this replaces İzmir. Its own geocoding, index 1, stays
    // unanswered, which shows that the old position goes at once.
    page.chooseItem(ISTANBUL);
    expect([page.fromName(), page.fromLat(), page.fromLong()]).toEqual(['İstanbul', undefined, undefined]);

    // These two choices make geocodes 2 and 3.
    page.chooseItem(IZMIR);
    page.chooseItem(ISTANBUL);
    // İzmir's answer comes after İstanbul was chosen again: it must not place İstanbul.
    fake.geocodes[2].answer(located(38.4, 27.1), 'OK');
    expect([page.fromLat(), page.fromLong()]).toEqual([undefined, undefined]);
    fake.geocodes[3].answer(located(41.0, 28.9), 'OK');
    expect([page.fromName(), page.fromLat(), page.fromLong()]).toEqual(['İstanbul', 41.0, 28.9]);
  });

  it('asks for the route again for a new start; the earlier route, answered late, is dropped', () => {
    const page = build();
    chooseBoth(page);
    expect(fake.routes.map((r) => r.request)).toEqual([
      expect.objectContaining({
        origin: { placeId: 'place-izmir' },
        destination: { placeId: 'place-ankara' },
      }),
    ]);
    page.ic('from');
    page.chooseItem(ISTANBUL);
    expect(fake.routes[1].request).toEqual(
      expect.objectContaining({
        origin: { placeId: 'place-istanbul' },
        destination: { placeId: 'place-ankara' },
      }),
    );
    // This answers request 1 after request 2 has begun, so neither the distance nor the price
    // ceiling may change.
    fake.routes[0].answer(directions('585 km', '6 saat 30 dakika', 585_000), 'OK');
    expect([page.distance(), page.calcMaxprice()]).toEqual([undefined, 0]);
    fake.routes[1].answer(directions('453 km', '5 saat 5 dakika', 453_000), 'OK');
    // The ceiling follows the metres of the accepted route: 453 km times 0.75 gives 339.75.
    expect([page.distance(), page.duration(), page.calcMaxprice()]).toEqual([
      '453 km',
      '5 saat 5 dakika',
      339.75,
    ]);
  });

  it('forgets the distance of the earlier route when the new one has no road', () => {
    const page = build();
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    chooseBoth(page);
    fake.routes[0].answer(directions('585 km', '6 saat 30 dakika', 585_000), 'OK');
    page.ic('from');
    page.chooseItem(ISTANBUL);
    fake.routes[1].answer(null, 'ZERO_RESULTS');
    expect(alert).toHaveBeenCalledWith('Directions request failed due to ZERO_RESULTS');
    expect([page.distance(), page.calcMaxprice()]).toEqual([undefined, 0]);
    alert.mockRestore();
  });

  it('saves once while the request runs, only with both places placed, and lands on the trips list', async () => {
    const page = build();
    await page.createNewRoute();
    expect(create).not.toHaveBeenCalled();

    chooseBoth(page);
    const answer = pending();
    create.mockReturnValueOnce(answer.promise);
    const first = page.createNewRoute();
    const second = page.createNewRoute();
    // The second call has to finish while the first is still pending; if it waited for the first,
    // the test would hang here.
    await second;
    expect(create).toHaveBeenCalledTimes(1);
    // A refused save must end without navigation and free the guard, or the retry below would
    // never reach `create`.
    answer.reject({ status: 500 });
    await first;
    expect(navigate).not.toHaveBeenCalled();

    create.mockResolvedValueOnce({});
    await page.createNewRoute();
    expect(create).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('/tabs/routes');
  });
});
