/*
 * Checks an in-memory record store directly, then the same promise over HTTP: after a reset only
 * the seed is left. The direct tests build a new store for each case from a shared seed constant,
 * so they depend on that constant staying unmodified. The HTTP test is one ordered sequence of
 * login, password change, signup and reset, where later status codes only mean something because
 * of the earlier ones.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { newObjectId, RecordStore } from '../stores/record-store.mjs';
import { createStores, resetStores } from '../stores/index.mjs';
import { DEVICE, post, useStandIn } from './helpers.mjs';

const SEED = [
  { _id: '649d1d4fe78f675b5836fdec', title: 'İzmir → Ankara', travellers: [] },
  { _id: '649d1d4fe78f675b5836fded', title: 'Kamp', travellers: ['x'] },
];

describe('a record store', () => {
  // The seed is handed over as a function that deep-copies on each call. Without the clone,
  // pushing a traveller would alter SEED itself, and the comparison after a reset would hold even
  // if nothing had been restored.
  const store = () => new RecordStore(() => structuredClone(SEED));

  test('starts with its seed, in order', () => {
    const listings = store();
    assert.deepEqual(listings.all(), SEED);
    assert.equal(listings.byId(SEED[1]._id).title, 'Kamp');
    assert.equal(listings.byId('nope'), null);
  });

  test('a reset forgets what was added, removed and changed, and brings the seed back untouched', () => {
    const listings = store();
    const added = listings.add({ title: 'Yeni' });
    assert.match(added._id, /^[0-9a-f]{24}$/);
    listings.byId(SEED[0]._id).travellers.push('demo');
    assert.equal(listings.remove(SEED[1]._id), true);
    // Removing the same id twice tells a real removal (true) from an id that is no longer there
    // (false).
    assert.equal(listings.remove(SEED[1]._id), false);
    listings.reset();
    assert.deepEqual(listings.all(), SEED);
    assert.equal(listings.byId(added._id), null);
    // A second store of the same seed never shares its records.
    listings.byId(SEED[0]._id).title = 'changed';
    assert.equal(store().byId(SEED[0]._id).title, SEED[0].title);
  });

  test('finds and filters; a seed record without id is refused', () => {
    const listings = store();
    assert.equal(listings.find((l) => l.travellers.length > 0)._id, SEED[1]._id);
    assert.deepEqual(
      listings.filter((l) => l.title.includes('→')).map((l) => l._id),
      [SEED[0]._id],
    );
    assert.throws(() => new RecordStore(() => [{ title: 'no id' }]), /_id/);
  });

  test('fresh ids are 24 lower-case hex characters and differ', () => {
    // Array.from calls newObjectId with an undefined value and an index, so the function has to
    // cope with arguments it doesn't need. The Set drops duplicates, so a size of 50 means that no
    // id came twice.
    const ids = new Set(Array.from({ length: 50 }, newObjectId));
    assert.equal(ids.size, 50);
    for (const id of ids) assert.match(id, /^[0-9a-f]{24}$/);
  });

  test('resetting the stores reaches every one of them', () => {
    // The spread comes first, so this two-record store is the one under `listings`. resetStores
    // must therefore work on the object it is given; the size goes from 2 to 3 and back to 2.
    const stores = { ...createStores(), listings: store() };
    stores.listings.add({ title: 'Yeni' });
    stores.users.add({ email: 'yeni@vandrel.example', password: 'secret1' });
    resetStores(stores);
    assert.equal(stores.listings.size, SEED.length);
    assert.equal(stores.users.byEmail('yeni@vandrel.example'), null);
  });
});

describe('the users after a reset of the server', () => {
  const s = useStandIn();
  const login = (email, password) => post(s.url, '/login', { email, password, deviceData: DEVICE });

  test('a changed password and a new account are gone, the seeded password works again', async () => {
    const { token } = (await login('demo@vandrel.example', 'demo1234')).json;
    const changed = await post(
      s.url,
      '/changePassword',
      { oldPassword: 'demo1234', newPassword: 'yeni-sifre' },
      { headers: { authorization: `Bearer ${token}` } },
    );
    assert.equal(changed.status, 200);
    // Shows that the old password is refused before the reset, so the 200 for it further down can
    // only come from the reset.
    assert.equal((await login('demo@vandrel.example', 'demo1234')).status, 400);
    await post(s.url, '/signup', {
      accountType: 'business',
      name: 'Kamp Kafe',
      email: 'kafe@vandrel.example',
      password: 'secret1',
      birthday: '',
      businessCategory: 'cafe',
      deviceData: DEVICE,
    });

    await post(s.url, '/__stand-in/reset', {});
    assert.equal((await login('demo@vandrel.example', 'demo1234')).status, 200);
    assert.equal((await login('demo@vandrel.example', 'yeni-sifre')).status, 400);
    // Asking for a reset code needs no password, so the 404 speaks about the account itself and
    // not about wrong credentials.
    assert.equal((await post(s.url, '/passwordResetCode', { email: 'kafe@vandrel.example' })).status, 404);
  });
});
