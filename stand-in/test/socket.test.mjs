import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';
import { call, eventually, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
/**
 * Holds the sockets of the current test so that `afterEach` can close them; a socket made without
 * `client()` has to be pushed here by hand.
 */
const open = [];

/**
 * Turning reconnection off makes a refused handshake fail once instead of retrying, which keeps
 * the connection log at one entry. `forceNew` keeps two clients of the same URL from sharing one
 * connection.
 */
function client(query) {
  const socket = connect(s.url, { query, transports: ['websocket'], reconnection: false, forceNew: true });
  open.push(socket);
  return socket;
}

/** Resolves with the socket once connected, or with the refusal's message. */
function outcome(socket) {
  // Never rejects, so a refusal can be compared like any other value. Call it in the same tick as
  // `client()`, before either event can fire.
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(error.message));
  });
}

const socketLog = async () => (await call(s.url, '/__stand-in/socket')).json;
const rooms = async () => (await call(s.url, '/__stand-in/rooms')).json.rooms;

afterEach(() => {
  // `splice(0)` empties the shared array while handing back its contents, so no closed socket is
  // carried over to the next test.
  for (const socket of open.splice(0)) socket.close();
});

describe('socket handshake', () => {
  // The table is built while tests are being registered, but a real token has to be fetched
  // asynchronously. The string 'tamper' therefore marks a case whose query is made inside the
  // test.
  const refused = [
    ['no token', {}],
    ['the word null', { token: 'null' }],
    ['garbage', { token: 'a.b.c' }],
    ['a tampered token', 'tamper'],
  ];
  for (const [name, query] of refused) {
    test(`refuses ${name}`, async () => {
      let q = query;
      // Swaps the last three characters and keeps the length: a token ending in "abc" would end in
      // "xyz".
      if (q === 'tamper') q = { token: (await tokenFor(s.url)).slice(0, -3) + 'xyz' };
      assert.equal(await outcome(client(q)), 'unauthorized');
      const { connections } = await socketLog();
      assert.equal(connections.length, 1);
      assert.equal(connections[0].accepted, false);
      // In the case without a token both sides are undefined, so this also checks that the log
      // invents none.
      assert.equal(connections[0].query.token, q.token);
    });
  }

  test('accepts a valid token and records the handshake query', async () => {
    const token = await tokenFor(s.url);
    const socket = client({ token });
    assert.equal(await outcome(socket), 'connected');
    const { connections } = await socketLog();
    assert.equal(connections.length, 1);
    assert.equal(connections[0].accepted, true);
    assert.equal(connections[0].socketId, socket.id);
    assert.equal(connections[0].query.token, token);
  });

  test('records when an accepted socket goes away', async () => {
    const socket = client({ token: await tokenFor(s.url) });
    await outcome(socket);
    socket.close();
    // The server learns of the close some time after `close()` returns, hence the polling. The
    // entry stays in the log and its `closedAt` stops being null.
    await eventually(async () => (await socketLog()).connections[0].closedAt !== null);
  });
});

describe('rooms and events', () => {
  // The join is sent without an acknowledgement, so the room listing is polled until it shows this
  // socket. Without that wait, a test could emit to the room before the server has processed the
  // join. The `?.` covers polls made while the room does not exist yet.
  async function joined(email, roomId) {
    const socket = client({ token: await tokenFor(s.url, email) });
    assert.equal(await outcome(socket), 'connected');
    socket.emit('joinChat', { roomId });
    await eventually(async () => (await rooms())[roomId]?.includes(socket.id));
    return socket;
  }

  test('joinChat puts the socket in the room and leaveChat takes it out, both recorded', async () => {
    const socket = await joined('demo@vandrel.example', 'room-1');
    assert.deepEqual(await rooms(), { 'room-1': [socket.id] });
    socket.emit('leaveChat', { roomId: 'room-1' });
    // A room whose last member leaves must vanish from the listing. An empty array would be truthy
    // and keep this polling.
    await eventually(async () => !(await rooms())['room-1']);
    const { events } = await socketLog();
    assert.deepEqual(
      events.map((e) => [e.direction, e.socketId, e.event, e.payload]),
      [
        ['in', socket.id, 'joinChat', { roomId: 'room-1' }],
        ['in', socket.id, 'leaveChat', { roomId: 'room-1' }],
      ],
    );
  });

  test('an emit to a room reaches its members only and says how many', async () => {
    const inRoom = await joined('demo@vandrel.example', 'room-1');
    const elsewhere = await joined('deniz@vandrel.example', 'room-2');
    const heard = { inRoom: [], elsewhere: [] };
    // Listeners go on before the post, because the client drops an event that arrives with no
    // listener attached.
    inRoom.on('newMessage', (m) => heard.inRoom.push(m));
    elsewhere.on('newMessage', (m) => heard.elsewhere.push(m));

    const res = await post(s.url, '/__stand-in/emit', {
      event: 'newMessage',
      payload: { text: 'selam' },
      room: 'room-1',
    });
    assert.deepEqual(res.json, { delivered: 1 });
    await eventually(() => heard.inRoom.length === 1);
    assert.deepEqual(heard.inRoom, [{ text: 'selam' }]);

    // A broadcast after it: once the second socket hears that, it would have heard the first too.
    assert.deepEqual((await post(s.url, '/__stand-in/emit', { event: 'newMessage', payload: 'all' })).json, {
      delivered: 2,
    });
    await eventually(() => heard.elsewhere.length === 1);
    assert.deepEqual(heard.elsewhere, ['all']);

    // The two `joinChat` messages are in the log as 'in' entries, so they are filtered out first.
    // A broadcast, sent without a room, is logged with `room` null.
    const out = (await socketLog()).events.filter((e) => e.direction === 'out');
    assert.deepEqual(
      out.map((e) => [e.event, e.payload, e.room]),
      [
        ['newMessage', { text: 'selam' }, 'room-1'],
        ['newMessage', 'all', null],
      ],
    );
  });

  test('an emit to an empty room delivers to nobody', async () => {
    const res = await post(s.url, '/__stand-in/emit', { event: 'x', payload: {}, room: 'nobody-here' });
    assert.deepEqual(res.json, { delivered: 0 });
  });

  test('incoming events are recorded whatever their name, with all their arguments', async () => {
    const socket = client({ token: await tokenFor(s.url) });
    await outcome(socket);
    // Two arguments are logged as an array, while a single one is logged bare. The acknowledgement
    // callback in the second emit does not count as an argument, so its payload is just `{ n: 1
    // }`.
    socket.emit('typing', { roomId: 'r' }, 'extra');
    socket.emit('ping-me', { n: 1 }, () => {});
    await eventually(async () => (await socketLog()).events.length === 2);
    assert.deepEqual(
      (await socketLog()).events.map((e) => [e.event, e.payload]),
      [
        ['typing', [{ roomId: 'r' }, 'extra']],
        ['ping-me', { n: 1 }],
      ],
    );
  });

  test('reset disconnects the sockets so no room outlives a test', async () => {
    const socket = await joined('demo@vandrel.example', 'room-1');
    // The listener is registered before the reset is posted; added afterwards, it could miss the
    // event and leave the test waiting.
    const gone = new Promise((resolve) => socket.once('disconnect', resolve));
    await post(s.url, '/__stand-in/reset', {});
    await gone;
    assert.deepEqual(await rooms(), {});
  });
});

describe('dropping connections from the server side', () => {
  // Call this before triggering the disconnect, since the event fires once and is not replayed.
  const reasonOf = (socket) => new Promise((resolve) => socket.once('disconnect', resolve));

  // The reason matters to client code: Socket.IO clients do not reconnect by themselves after 'io
  // server disconnect', but do after 'transport close' when reconnection is enabled.
  for (const [body, reason] of [
    [{}, 'io server disconnect'],
    [{ transport: true }, 'transport close'],
  ]) {
    test(`${JSON.stringify(body)} disconnects every socket with "${reason}"`, async () => {
      const socket = client({ token: await tokenFor(s.url) });
      assert.equal(await outcome(socket), 'connected');
      const gone = reasonOf(socket);
      const answer = await post(s.url, '/__stand-in/disconnect', body);
      assert.deepEqual(answer.json, { disconnected: 1 });
      assert.equal(await gone, reason);
    });
  }

  test('while refusing, new connections fail before their handshake and the client keeps trying', async () => {
    const token = await tokenFor(s.url);
    assert.deepEqual((await post(s.url, '/__stand-in/refuse-sockets', { refuse: true })).json, {
      refusing: true,
    });
    // Built without `client()` because this test needs reconnection left on. Equal delay and
    // maximum keep the back-off from growing, so retries come quickly.
    const socket = connect(s.url, {
      query: { token },
      forceNew: true,
      reconnectionDelay: 50,
      reconnectionDelayMax: 50,
    });
    open.push(socket);
    let failures = 0;
    socket.on('connect_error', () => failures++);
    // The first failure is the initial attempt; a second one shows that the client retried by
    // itself.
    await eventually(() => failures >= 2);
    assert.equal(socket.connected, false);
    // Unlike a bad token, which is logged with `accepted` false, an attempt turned away here
    // leaves no entry.
    assert.equal((await socketLog()).connections.length, 0);
    await post(s.url, '/__stand-in/refuse-sockets', { refuse: false });
    await eventually(() => socket.connected);
    assert.equal((await post(s.url, '/__stand-in/refuse-sockets', { refuse: 'no' })).status, 400);
  });

  test('a reset stops refusing', async () => {
    await post(s.url, '/__stand-in/refuse-sockets', { refuse: true });
    await post(s.url, '/__stand-in/reset', {});
    // This client makes a single attempt, so the flag must already be cleared when the reset has
    // answered.
    assert.equal(await outcome(client({ token: await tokenFor(s.url) })), 'connected');
  });

  test('refuses a transport flag that is not a boolean', async () => {
    // 'yes' is truthy, so the 400 shows that the flag's type is checked rather than coerced.
    assert.equal((await post(s.url, '/__stand-in/disconnect', { transport: 'yes' })).status, 400);
  });
});
