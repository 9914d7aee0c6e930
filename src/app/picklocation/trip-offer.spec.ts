/*
 * Pins the rules for a trip's seats, price, request body and readiness to save. The rules are
 * plain functions of their arguments, so the cases call them with literal values and need no
 * component or test bed. The ceiling comes from the route's length and limits how far the price
 * can be raised.
 */
import { ceilingLabel, placesReady, priceCeiling, stepPrice, stepSeats, tripBody } from './trip-offer';

describe('trip offer rules', () => {
  // The label is worked out from the metres, not from the finished ceiling: 1,100 m gives (3300 +
  // 40000) / 4000 = 10.825. toBe compares exactly, so a rounding error in either result fails the
  // row.
  it.each([
    ['452 km', 452_000, 339, 'En yüksek tutar (349)'],
    ['133 km', 133_000, 99.75, 'En yüksek tutar (109.75)'],
    ['134 km', 134_000, 100.5, 'En yüksek tutar (110.5)'],
    ['1,234 km, grouped', 1_234_000, 925.5, 'En yüksek tutar (935.5)'],
    ['451 km', 451_000, 338.25, 'En yüksek tutar (348.25)'],
    ['1.1 km, no rounding noise', 1_100, 0.825, 'En yüksek tutar (10.825)'],
    ['no route', undefined, 0, 'En yüksek tutar (10)'],
  ])('a route of %s gives its ceiling and label', (_name, metres, ceiling, label) => {
    expect(priceCeiling(metres)).toBe(ceiling);
    expect(ceilingLabel(metres)).toBe(label);
  });

  it('keeps the seats within 1 to 4', () => {
    expect([1, 2, 4].map((n) => stepSeats(n, -1))).toEqual([1, 1, 3]);
    expect([1, 3, 4].map((n) => stepSeats(n, 1))).toEqual([2, 4, 4]);
  });

  it.each([
    ['no ceiling', 0, [100]],
    ['ceiling 99.75', 99.75, [100]],
    ['ceiling 100.5: one step', 100.5, [100, 110]],
    [
      'ceiling 339: the last step passes it',
      339,
      [
        100, 110, 120, 130, 140, 150, 160, 170, 180, 190, 200, 210, 220, 230, 240, 250, 260, 270, 280, 290,
        300, 310, 320, 330, 340,
      ],
    ],
  ])('raises the price while below the %s', (_name, ceiling, reached) => {
    const seen = [100];
    let price = 100;
    // Forty taps are more than the longest row needs (24 raises from 100 to 340), so the loop also
    // shows that the price stops. With 339, a price of 330 is still below the ceiling and becomes
    // 340, which is not.
    for (let i = 0; i < 40; i++) {
      price = stepPrice(price, 1, ceiling);
      if (price !== seen.at(-1)) seen.push(price);
    }
    expect(seen).toEqual(reached);
    // Lowering ignores the ceiling: 110 goes to 100 and the second tap leaves it there.
    expect(stepPrice(stepPrice(110, -1, ceiling), -1, ceiling)).toBe(100);
  });

  it('writes the body in the server field order and leaves fields without value out', () => {
    const body = tripBody({
      distance: '585 km',
      travellerCount: 2,
      price: 120,
      toLong: 32.86,
      toLat: 39.93,
      toPlaceId: 'place-ankara',
      toName: 'Ankara',
      fromLong: 27.14,
      fromLat: 38.42,
      fromPlaceId: 'place-izmir',
      fromName: 'İzmir',
    });
    // Comparing the serialized text checks the field order too, which toEqual would ignore; the
    // offer above lists its fields in reverse for that.
    expect(JSON.stringify(body)).toBe(
      '{"catId":"649d1d4fe78f675b5836fdec","fromName":"İzmir","fromPlaceId":"place-izmir","fromLat":38.42,' +
        '"fromLong":27.14,"toName":"Ankara","toPlaceId":"place-ankara","toLat":39.93,"toLong":32.86,' +
        '"price":120,"travellerCount":2,"distance":"585 km"}',
    );
    // An empty distance counts as having no value and is dropped like the fields that were not
    // set.
    expect(JSON.stringify(tripBody({ price: 100, travellerCount: 1, distance: '', fromName: 'İzmir' }))).toBe(
      '{"catId":"649d1d4fe78f675b5836fdec","fromName":"İzmir","price":100,"travellerCount":1}',
    );
  });

  it('is ready to save only with both places chosen and placed', () => {
    const both = {
      fromPlaceId: 'a',
      fromLat: 1,
      fromLong: 2,
      toPlaceId: 'b',
      toLat: 3,
      toLong: 4,
      price: 100,
      travellerCount: 1,
    };
    expect(placesReady(both)).toBe(true);
    // Coordinates are checked by type and ids by truthiness, so a latitude of 0 would count as
    // placed but an empty id not as chosen.
    expect(placesReady({ ...both, toLat: undefined })).toBe(false);
    expect(placesReady({ ...both, fromPlaceId: undefined })).toBe(false);
    expect(placesReady({ price: 100, travellerCount: 1 })).toBe(false);
  });
});
