/*
 * These tests drive the map routes over HTTP and the matching socket events, and check that the
 * two sides agree. A test takes a token from `tokenFor`, uses it as the bearer header and, where
 * events matter, as the handshake query of a socket. Listeners are attached before the request or
 * emit that should set them off, and `eventually` polls until the event has arrived. Sockets
 * opened through `connected` are kept in a shared list and closed after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';
import { call, eventually, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';
const DENIZ_ID = '64f1a2b3c4d5e6f708192a3c';
const open = [];

const auth = (token) => ({ headers: { authorization: `Bearer ${token}` } });

/**
 * The socket goes into `open` before the wait, so one that is refused still gets closed. Without
 * `forceNew`, socket.io-client may reuse one connection for the same URL, and two users in one
 * test would then share a handshake. Reconnection is off, so the first `connect_error` is final
 * and rejects.
 */
async function connected(token) {
  const socket = connect(s.url, {
    query: { token },
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  });
  open.push(socket);
  await new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return socket;
}

/**
 * Returns the live array, which keeps growing as events come in. Call it before whatever triggers
 * the event, since earlier events are not replayed.
 */
const heard = (socket, event) => {
  const got = [];
  socket.on(event, (payload) => got.push(payload));
  return got;
};

afterEach(() => {
  for (const socket of open.splice(0)) socket.close();
});

describe('the live map', () => {
  test('lists people and places of several kinds, and a user only once sharing is on', async () => {
    const token = await tokenFor(s.url);
    const before = (await call(s.url, '/locations', auth(token))).json;
    assert.ok(before.length >= 8);
    // `??` falls through only on null or undefined. An entry whose category is '' counts as '',
    // not as its gender, so the people have to come without a category here.
    const kinds = new Set(before.map((u) => u.businessCategory ?? u.gender));
    for (const kind of ['female', 'male', 'other', 'cafe', 'bar', 'pharmacy'])
      assert.ok(kinds.has(kind), kind);
    assert.ok(before.some((u) => u.profilePicture?.startsWith(`${s.url}/images/`)));
    assert.ok(before.some((u) => u.profilePicture === null));
    assert.ok(!before.some((u) => u.id === DEMO_ID), 'a user whose sharing is off is not listed');

    assert.equal(
      (await post(s.url, '/changeLocationSetting', { location: 'liveLocation' }, auth(token))).status,
      200,
    );
    assert.equal(
      (await post(s.url, '/user-last-location', { lat: 41.01, lng: 28.97 }, auth(token))).status,
      200,
    );
    const after = (await call(s.url, '/locations', auth(token))).json;
    assert.deepEqual(
      after.find((u) => u.id === DEMO_ID),
      {
        id: DEMO_ID,
        accountType: 'personal',
        gender: 'female',
        businessCategory: '',
        rating: 0,
        ratecount: 0,
        profilePicture: `${s.url}/images/demo-avatar.jpg`,
        location: { lat: 41.01, lng: 28.97 },
      },
    );
    assert.equal((await call(s.url, '/locations')).status, 401);
  });

  test('refuses a mode it does not know and a position that is none', async () => {
    const token = await tokenFor(s.url);
    for (const location of ['on', '', null]) {
      assert.equal((await post(s.url, '/changeLocationSetting', { location }, auth(token))).status, 400);
    }
    // A numeric string, a latitude beyond 90 and a missing pair each break a different check.
    for (const body of [{ lat: '41', lng: 29 }, { lat: 91, lng: 29 }, {}]) {
      assert.equal((await post(s.url, '/user-last-location', body, auth(token))).status, 400);
    }
  });

  test('a saved mode tells the own connection that the profile changed, and the new token carries it', async () => {
    const token = await tokenFor(s.url);
    const socket = await connected(token);
    socket.emit('joinChat', { roomId: DEMO_ID });
    const changes = heard(socket, `${DEMO_ID}/profileChanged`);
    // `joinChat` is emitted without an acknowledgement, so the room list is polled. Saving the
    // mode before the join is done could send the event to a room that is still empty.
    await eventually(async () => (await call(s.url, '/__stand-in/rooms')).json.rooms[DEMO_ID]);
    await post(s.url, '/changeLocationSetting', { location: 'fixedLocation' }, auth(token));
    await eventually(() => changes.length === 1);
    const fresh = (await call(s.url, '/getNewToken', auth(token))).json.token;
    // The claims are the middle of the token's three dot-separated parts. They are decoded without
    // checking the signature.
    const claims = JSON.parse(Buffer.from(fresh.split('.')[1], 'base64url').toString('utf8'));
    assert.equal(claims.location, 'fixedLocation');
  });

  test('passes on a user’s own position and marker to every connection, nobody else’s', async () => {
    const demo = await connected(await tokenFor(s.url));
    const deniz = await connected(await tokenFor(s.url, 'deniz@vandrel.example'));
    const moves = heard(deniz, 'changePosition');
    const removals = heard(deniz, 'removeMarker');
    // The foreign id goes first in both pairs. Events of one connection keep their order, so a
    // relayed foreign one would already be in the array, ahead of the own one, when the arrays are
    // compared.
    demo.emit('onLocationChange', { id: DENIZ_ID, location: { lat: 1, lng: 2 } });
    demo.emit('onLocationChange', { id: DEMO_ID, location: { lat: 40.5, lng: 29.5 } });
    demo.emit('removeMarker', { id: DENIZ_ID });
    demo.emit('removeMarker', { id: DEMO_ID });
    await eventually(() => moves.length === 1 && removals.length === 1);
    assert.deepEqual(moves, [{ id: DEMO_ID, location: { lat: 40.5, lng: 29.5 } }]);
    assert.deepEqual(removals, [{ id: DEMO_ID }]);
  });

  test('a new place becomes a business account on the map, told to everyone with addMarker', async () => {
    const token = await tokenFor(s.url);
    const socket = await connected(token);
    const added = heard(socket, 'addMarker');
    const body = {
      name: 'Kordon Eczanesi',
      lat: 38.43,
      long: 27.14,
      bio: 'Nöbetçi',
      mobile: '02320000000',
      email: 'stand-in-place-izmir@example.org',
      businessCategory: 'pharmacy',
    };
    assert.equal((await post(s.url, '/create-bot2', body, auth(token))).status, 200);
    await eventually(() => added.length === 1);
    // The new id can't be predicted, so it is blanked here and checked by its form below. The
    // request says `long`, while the marker says `lng`.
    assert.deepEqual(
      { ...added[0], id: undefined },
      {
        id: undefined,
        accountType: 'business',
        gender: '',
        businessCategory: 'pharmacy',
        rating: 0,
        ratecount: 0,
        profilePicture: null,
        location: { lat: 38.43, lng: 27.14 },
      },
    );
    assert.match(added[0].id, /^[0-9a-f]{24}$/);
    const listed = (await call(s.url, '/locations', auth(token))).json;
    assert.ok(listed.some((u) => u.id === added[0].id));
    assert.equal((await post(s.url, '/create-bot2', body, auth(token))).status, 403);
  });
});
