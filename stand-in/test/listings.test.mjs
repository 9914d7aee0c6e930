import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { LISTING_IDS, TRIP_PLACES } from '../stores/listings.mjs';
import { call, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const TRIPS = '649d1d4fe78f675b5836fdec';
const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';

async function as(email) {
  const token = await tokenFor(s.url, email);
  const auth = { authorization: `Bearer ${token}` };
  return {
    get: (path) => call(s.url, path, { headers: auth }),
    post: (path, body) => post(s.url, path, body, { headers: auth }),
    upload: async (fields) => {
      const data = new FormData();
      for (const [k, v] of Object.entries(fields)) data.append(k, v);
      data.append(
        'file',
        new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
        'yeni.jpg',
      );
      return fetch(`${s.url}/list/add`, { method: 'POST', body: data, headers: auth });
    },
  };
}

describe('listings', () => {
  test('the trips list answers trips only, with owner and travellers populated', async () => {
    const demo = await as();
    const res = await demo.get(`/list-lists/${TRIPS}/createdAt/-`);
    assert.equal(res.status, 200);
    const trips = res.json.list;
    assert.ok(trips.length >= 3);
    assert.ok(trips.every((t) => t.catId === TRIPS && typeof t.distance === 'string'));
    assert.ok(
      trips.some((t) => t.travellers.length === 0),
      'a trip with no traveller',
    );
    const izmir = trips.find((t) => t._id === LISTING_IDS.tripIzmirAnkara);
    assert.equal(izmir.userId._id, DEMO_ID);
    assert.equal(izmir.travellers[0].userId.name, 'Deniz Yolcu');
    assert.match(
      izmir.travellers[0].userId.profilePicture.publicPath,
      /^http:\/\/127\.0\.0\.1:\d+\/images\//,
    );
  });

  test('details answer the one listing as the first of `list`; an unknown id is a 404', async () => {
    const demo = await as();
    const res = await demo.get(`/list-details/${LISTING_IDS.advertDeniz}`);
    assert.equal(res.json.list.length, 1);
    assert.equal(res.json.list[0].listNo, 10023);
    assert.ok(res.json.list[0].input.some((i) => i.label === 'valType'));
    assert.equal((await demo.get('/list-details/000000000000000000000000')).status, 404);
  });

  test('a favourite is marked, checked as "var", listed and removed', async () => {
    const demo = await as();
    const id = LISTING_IDS.advertDeniz;
    assert.equal((await demo.post('/check-fav', { listId: id })).json.message, 'yok');
    await demo.post('/save-fav', { listId: id, f: 'add' });
    assert.equal((await demo.post('/check-fav', { listId: id })).json.message, 'var');
    assert.deepEqual(
      (await demo.get('/list-my-favs')).json.map((l) => l._id),
      [id],
    );
    await demo.post('/save-fav', { listId: id, f: 'remove' });
    assert.equal((await demo.post('/check-fav', { listId: id })).json.message, 'yok');
  });

  test('a join request adds the caller once, populated', async () => {
    const demo = await as();
    const id = LISTING_IDS.tripAnkaraKapadokya;
    await demo.post('/add-travellers', { listId: id, status: 'active' });
    await demo.post('/add-travellers', { listId: id, status: 'active' });
    const trip = (await demo.get(`/list-details/${id}`)).json.list[0];
    assert.deepEqual(
      trip.travellers.map((t) => t.userId.name),
      ['Demo Gezgin'],
    );
  });

  test('an uploaded photo is answered by /list-photos/:id', async () => {
    const demo = await as();
    const id = LISTING_IDS.advertDemo;
    const before = (await demo.get(`/list-photos/${id}`)).json;
    assert.equal((await demo.upload({ title: '', image: id })).status, 200);
    const after = (await demo.get(`/list-photos/${id}`)).json;
    assert.equal(after.length, before.length + 1);
    assert.equal(after.at(-1).fileName, 'yeni.jpg');
    assert.ok(after.at(-1).publicPath);
  });

  test('a created advert stores routeName as title and inputvals as input', async () => {
    const demo = await as();
    const res = await demo.post('/create-new-list', {
      routeName: 'Tente',
      catId: '649c7a4ce78f675b5836fdea',
      inputvals: [{ label: 'valType', value: 'İlanlar' }],
    });
    assert.equal(res.json.a.title, 'Tente');
    assert.deepEqual(res.json.a.input, [{ label: 'valType', val: 'İlanlar' }]);
    assert.equal(res.json.a.routeName, undefined);
  });

  test('every listing call needs the bearer token', async () => {
    assert.equal((await call(s.url, `/list-lists/${TRIPS}/createdAt/-`)).status, 401);
    assert.equal((await post(s.url, '/add-travellers', { listId: LISTING_IDS.tripIzmirAnkara })).status, 401);
  });
});

test('every place of the demo listings is a place of the maps stand-in, at the same position', () => {
  const window = {};
  runInNewContext(
    readFileSync(new URL('../../src/maps-stand-in/maps-stand-in.js', import.meta.url), 'utf8'),
    { window },
  );
  const known = new Map(window.mapsStandIn.places.map((p) => [p.id, p]));
  for (const place of Object.values(TRIP_PLACES)) {
    const p = known.get(place.placeId);
    assert.ok(p, place.placeId);
    assert.deepEqual([p.name, p.lat, p.lng], [place.name, place.lat, place.lng]);
  }
});
