/*
 * Checks that `placeBody` writes a place's fields in one fixed order and drops those without a
 * value. Key order is what both tests are after, so they compare serialized text or the list of
 * keys: `toEqual` on the objects themselves would ignore it.
 */
import { placeBody } from './share-place';

describe('the share page body', () => {
  const PLACE = { fromName: 'Göreme', fromPlaceId: 'place-goreme', fromLat: 38.6, fromLong: 34.8 };

  it('carries its fields in the server order, whatever order they are held in', () => {
    const body = placeBody({
      catId: '649d1da8e78f675b5836fdef',
      desc: 'Duşlu',
      ...PLACE,
      routeName: 'Vadi kampı',
    });
    expect(JSON.stringify(body)).toBe(
      '{"routeName":"Vadi kampı","fromName":"Göreme","fromPlaceId":"place-goreme","fromLat":38.6,' +
        '"fromLong":34.8,"desc":"Duşlu","catId":"649d1da8e78f675b5836fdef"}',
    );
  });

  // An empty string counts as no value but 0 does not: `fromLat: 0` keeps its key, so a plain
  // truthiness test in the filter would fail the last row.
  it.each([
    ['nothing typed', { ...PLACE, catId: 'c' }, ['fromName', 'fromPlaceId', 'fromLat', 'fromLong', 'catId']],
    [
      'a type without category',
      { ...PLACE, routeName: 'a', desc: 'b' },
      ['routeName', 'fromName', 'fromPlaceId', 'fromLat', 'fromLong', 'desc'],
    ],
    [
      'texts typed and emptied again',
      { ...PLACE, routeName: '', desc: '', catId: 'c' },
      ['fromName', 'fromPlaceId', 'fromLat', 'fromLong', 'catId'],
    ],
    [
      'coordinates not answered',
      { fromName: 'Göreme', fromPlaceId: 'p', catId: 'c' },
      ['fromName', 'fromPlaceId', 'catId'],
    ],
    [
      'a latitude of 0',
      { ...PLACE, fromLat: 0, catId: 'c' },
      ['fromName', 'fromPlaceId', 'fromLat', 'fromLong', 'catId'],
    ],
  ])('leaves out what has no value: %s', (_name, place, fields) => {
    expect(Object.keys(placeBody(place))).toEqual(fields);
  });
});
