/*
 * Checks the listing endpoints over HTTP as a signed-in user, and finally compares the places used
 * by the seeded trips with those of the maps script. `as` binds a token to a few request
 * functions, so a test reads as a series of calls by one user. Several tests change something and
 * read it back through another endpoint, which relies on the server keeping its state during a
 * test and being reset before the next.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { DEMO_FAVOURITES, LISTING_IDS, TRIP_PLACES } from '../stores/listings.mjs';
import { call, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const TRIPS = '649d1d4fe78f675b5836fdec';
const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';

/**
 * Called without an argument, it passes `undefined` on, and `tokenFor` then falls back to its
 * default demo user.
 */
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
      // The content type is left unset so that fetch can add it together with the multipart
      // boundary.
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
    // Keeps a trip without travellers in the seed, so that the empty case stays represented in the
    // list.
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
    // The id has the usual 24 hex digits but belongs to no listing, so the 404 is for an unknown
    // id, not a malformed one.
    assert.equal((await demo.get('/list-details/000000000000000000000000')).status, 404);
  });

  test('a favourite is marked, checked as "var", listed and removed', async () => {
    const demo = await as();
    const id = LISTING_IDS.advertDeniz;
    // `/check-fav` answers in words: 'yok' while the listing is not a favourite and 'var' once it
    // is.
    assert.equal((await demo.post('/check-fav', { listId: id })).json.message, 'yok');
    await demo.post('/save-fav', { listId: id, f: 'add' });
    assert.equal((await demo.post('/check-fav', { listId: id })).json.message, 'var');
    // Both sides are sorted because only membership matters here. The seeded favourites must still
    // be there beside the added one.
    assert.deepEqual(
      (await demo.get('/list-my-favs')).json.map((l) => l._id).sort(),
      [...DEMO_FAVOURITES, id].sort(),
    );
    await demo.post('/save-fav', { listId: id, f: 'remove' });
    assert.equal((await demo.post('/check-fav', { listId: id })).json.message, 'yok');
  });

  test('a join request adds the caller once, populated', async () => {
    const demo = await as();
    const id = LISTING_IDS.tripAnkaraKapadokya;
    // The same request is sent twice on purpose, and the trip must still show one traveller. The
    // body names no user, so the traveller is the token's owner.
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
    // The listing's id travels in the `image` field, which is what ties the photo to the listing;
    // an empty title is accepted.
    assert.equal((await demo.upload({ title: '', image: id })).status, 200);
    const after = (await demo.get(`/list-photos/${id}`)).json;
    // Compared with the count before the upload, so the test does not depend on how many photos
    // are seeded. The new photo has to come last.
    assert.equal(after.length, before.length + 1);
    assert.equal(after.at(-1).fileName, 'yeni.jpg');
    assert.ok(after.at(-1).publicPath);
  });

  test('a created advert stores routeName as title and inputvals as input', async () => {
    const demo = await as();
    // Two names change on the way in: `routeName` is stored as `title`, and the `value` of each
    // input as `val`. The old `routeName` must not remain beside the title.
    const res = await demo.post('/create-new-list', {
      routeName: 'Tente',
      catId: '649c7a4ce78f675b5836fdea',
      inputvals: [{ label: 'valType', value: 'İlanlar' }],
    });
    assert.equal(res.json.a.title, 'Tente');
    assert.deepEqual(res.json.a.input, [{ label: 'valType', val: 'İlanlar' }]);
    assert.equal(res.json.a.routeName, undefined);
  });

  test('boosted adverts are answered by category, by the type "ads" and by sale/rent kind', async () => {
    const demo = await as();
    const ids = async (path) => (await demo.get(path)).json.list.map((l) => l._id);
    assert.deepEqual(await ids('/list-boosts/645c237e56cf8b4cb5a6b58c'), [LISTING_IDS.bikeBoosted]);
    // 'ads' takes the place of a category id and returns two boosted listings that the category
    // query above does not.
    assert.deepEqual(await ids('/list-boosts/ads'), [
      LISTING_IDS.tentBoosted,
      LISTING_IDS.caravanToRentBoosted,
    ]);
    // This category does have a boosted listing, as the first query shows, so the empty answer
    // comes from the 'torent' filter.
    assert.deepEqual(await ids('/list-boosts-salerent/645c237e56cf8b4cb5a6b58c/torent'), []);
    assert.deepEqual(await ids('/list-by-salerent/64c02ba47fa65b39f9fbc12c/daily'), [
      LISTING_IDS.caravanDaily,
    ]);
    assert.equal((await demo.get('/list-boosts/ads')).json.list[0].boosted, undefined);
  });

  test('the category tree has two levels under each root, and each root its own inputs', async () => {
    const demo = await as();
    const names = async (id) => (await demo.get(`/list-sub/${id}`)).json.category.map((c) => c.name);
    assert.deepEqual(await names('649c7a4ce78f675b5836fdea'), ['Kamp Malzemeleri', 'Karavan']);
    assert.deepEqual(await names('649c7a4ce78f675b5836fe01'), ['Çadır', 'Uyku tulumu']);
    // A category without children answers an empty array, not an error, and so does the inputs
    // call below for a category without inputs.
    assert.deepEqual(await names('64c02ba47fa65b39f9fbc12c'), []);
    assert.deepEqual(await names('649c7600e78f675b5836fe11'), ['Göl kenarı']);
    const inputs = async (id) => (await demo.get(`/list-inputs/${id}`)).json.inputs;
    assert.equal((await inputs('649c7600e78f675b5836fde0'))[0].input[0].inputNameen, 'Fireplace');
    assert.deepEqual(await inputs('649c7a4ce78f675b5836fe01'), []);
  });

  test('my lists hold the own listings in each status', async () => {
    const demo = await as();
    const statuses = (await demo.get('/my-lists')).json.list.map((l) => l.status);
    // The status is passed as the assertion message, so a failure names the one that is missing.
    for (const status of ['active', 'inactive', 'pending']) assert.ok(statuses.includes(status), status);
  });

  test('a posted trip offer belongs to the caller, without travellers, named after its places, first in the trips list', async () => {
    const demo = await as();
    // No title, owner or travellers are sent. The title is built from the two place names as
    // 'İzmir → Van', the owner comes from the token, and the travellers start as an empty array.
    const res = await demo.post('/create-new-list', {
      catId: TRIPS,
      fromName: 'İzmir',
      fromPlaceId: 'stand-in-place-izmir',
      toName: 'Van',
      toPlaceId: 'stand-in-place-van',
      price: 120,
      travellerCount: 2,
    });
    assert.equal(res.status, 200);
    const [first] = (await demo.get(`/list-lists/${TRIPS}/createdAt/-`)).json.list;
    assert.equal(first._id, res.json.a._id);
    assert.equal(first.title, 'İzmir → Van');
    assert.equal(first.userId.name, 'Demo Gezgin');
    assert.deepEqual(first.travellers, []);

    // Without place names the title is an empty string, not a lone arrow.
    const bare = await demo.post('/create-new-list', { catId: TRIPS, price: 100, travellerCount: 1 });
    assert.deepEqual(bare.json.a.travellers, []);
    assert.equal(bare.json.a.title, '');
  });

  test('each content category answers its listings newest first, with owner and photos as kept', async () => {
    const demo = await as();
    const list = async (catId) => (await demo.get(`/list-lists/${catId}/createdAt/-`)).json.list;
    // The ids are listed newest first, and `deepEqual` compares their order as well as their
    // presence.
    const CONTENT = {
      '649d1da8e78f675b5836fdef': [LISTING_IDS.campNoPhotos, LISTING_IDS.camp],
      '649d1d5ee78f675b5836fded': [LISTING_IDS.eventWithoutPhotos, LISTING_IDS.event],
      '649d1d65e78f675b5836fdee': [LISTING_IDS.articleSecond, LISTING_IDS.article],
      '649c7600e78f675b5836fde0': [LISTING_IDS.bungalowSecond, LISTING_IDS.bungalow],
    };
    for (const [catId, ids] of Object.entries(CONTENT)) {
      const listings = await list(catId);
      assert.deepEqual(
        listings.map((l) => l._id),
        ids,
        catId,
      );
      assert.ok(
        listings.every((l) => l.userId?.name && l.userId.createdAt && l.desc),
        catId,
      );
    }
    // Two kinds of "no photos" must stay distinct: this listing has an empty array, while the
    // event below lacks the field altogether, which `in` can tell apart. `/list-photos` still
    // answers an empty array for that event.
    const [noPhotos] = await list('649d1da8e78f675b5836fdef');
    assert.deepEqual(noPhotos.photos, []);
    const [withoutPhotos] = await list('649d1d5ee78f675b5836fded');
    assert.equal('photos' in withoutPhotos, false);
    const [article] = await list('649d1d65e78f675b5836fdee');
    assert.equal(article.photos.length, 2);
    assert.match(article.photos[0].publicPath, /^http:.*\/listimages\//);
    assert.deepEqual((await demo.get(`/list-photos/${LISTING_IDS.eventWithoutPhotos}`)).json, []);
  });

  test('a place body is stored in its category and named by its routeName', async () => {
    const demo = await as();
    const CAMPING = '649d1da8e78f675b5836fdef';
    // Both `routeName` and `fromName` are sent, and the title must be 'Vadi kampı', not 'Göreme'.
    // Unlike a trip offer, a listing in this category gets no `travellers` field, hence the
    // `undefined` expected below.
    const res = await demo.post('/create-new-list', {
      routeName: 'Vadi kampı',
      fromName: 'Göreme',
      fromPlaceId: 'stand-in-place-goreme',
      fromLat: 38.6431,
      fromLong: 34.8289,
      desc: 'Duşlu',
      catId: CAMPING,
    });
    const [first] = (await demo.get(`/list-lists/${CAMPING}/createdAt/-`)).json.list;
    assert.equal(first._id, res.json.a._id);
    assert.deepEqual(
      [first.title, first.desc, first.fromName, first.fromLat, first.userId._id, first.travellers],
      ['Vadi kampı', 'Duşlu', 'Göreme', 38.6431, DEMO_ID, undefined],
    );
    // Without a category the listing lands in none of the lists.
    const bare = await demo.post('/create-new-list', {
      fromName: 'Göreme',
      fromPlaceId: 'stand-in-place-goreme',
    });
    assert.equal(bare.status, 200);
    assert.equal(bare.json.a.catId, undefined);
  });

  test('every listing call needs the bearer token', async () => {
    assert.equal((await call(s.url, `/list-lists/${TRIPS}/createdAt/-`)).status, 401);
    assert.equal((await post(s.url, '/add-travellers', { listId: LISTING_IDS.tripIzmirAnkara })).status, 401);
  });
});

test('every place of the demo listings is a place of the maps stand-in, at the same position', () => {
  // The maps script attaches its API to a global `window`. Running it in a new context with this
  // plain object makes it usable without a browser, and the API can be read from the object
  // afterwards.
  const window = {};
  runInNewContext(
    readFileSync(new URL('../../src/maps-stand-in/maps-stand-in.js', import.meta.url), 'utf8'),
    { window },
  );
  const known = new Map(window.mapsStandIn.places.map((p) => [p.id, p]));
  for (const place of Object.values(TRIP_PLACES)) {
    const p = known.get(place.placeId);
    // Checked before the fields are read, so a missing place is reported by its id instead of
    // failing with a TypeError.
    assert.ok(p, place.placeId);
    // Coordinates are compared exactly, without tolerance, so a change to a place in either list
    // has to be made in both.
    assert.deepEqual([p.name, p.lat, p.lng], [place.name, place.lat, place.lng]);
  }
});
