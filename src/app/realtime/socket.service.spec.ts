/*
 * Drives SocketService with a fake store and fake connections, and checks what it sends, which
 * handlers it calls and which state it reports. A test usually puts a token in the store,
 * connects, and then reads what the connection recorded in sent, closed or reopened. The
 * connections array gains an entry with each connection opened, so its length tells one that was
 * kept from one that was replaced. The reconnect tests report up, down or closed-by-server by
 * hand, and two of them also move a fake clock.
 */
import { TestBed } from '@angular/core/testing';

import { SecureStore } from '../device/secure-store';
import { REOPEN_FIRST_MS, REOPEN_HEALTHY_MS, SocketService } from './socket.service';
import { TOKEN_KEY } from '../session/token-claims';
import { MemoryStore, provideFakeDevice, settle } from '../../testing/device-fakes';
import { FakeConnection, provideFakeSocket } from '../../testing/socket-fakes';

describe('SocketService', () => {
  let connections: FakeConnection[];
  let store: MemoryStore;
  let socket: SocketService;

  beforeEach(() => {
    // Assigned before the providers are built, because provideFakeSocket is handed this very
    // array; assigning it later would leave the tests reading another one.
    connections = [];
    TestBed.configureTestingModule({ providers: [provideFakeDevice(), provideFakeSocket(connections)] });
    store = TestBed.inject(SecureStore) as MemoryStore;
    socket = TestBed.inject(SocketService);
  });

  it('opens no connection without a stored token', async () => {
    await socket.connect();
    expect(connections).toEqual([]);
  });

  it('sends an event emitted right after connect once the connection is open', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    // Not awaited on purpose: the emit runs while the token is still being read, so the event goes
    // into the queue and is sent with the first up.
    void socket.connect();
    socket.emit('joinChat', { roomId: 'me' });
    await settle();
    expect(connections).toHaveLength(1);
    expect(connections[0].token).toBe('tok-1');
    expect(connections[0].sent).toEqual([['joinChat', { roomId: 'me' }]]);
  });

  it('keeps one connection per token and replaces it when the token changes', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    await socket.connect();
    // The stored token is unchanged, so open() returns before it drops anything or asks for a
    // connection.
    await socket.connect();
    expect(connections).toHaveLength(1);
    store.values.set(TOKEN_KEY, 'tok-2');
    await socket.connect();
    expect(connections).toHaveLength(2);
    expect(connections[0].closed).toBe(true);
    expect(connections[1].token).toBe('tok-2');
  });

  it('delivers to every listener and removes only the one asked for', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    await socket.connect();
    const chat = vi.fn();
    const list = vi.fn();
    socket.on('newPrivateMessage', chat);
    // fromEvent wraps the subscriber in a handler of its own, so unsubscribing takes only that one
    // out of the set: chat gets both payloads, list only the first.
    const subscription = socket.fromEvent('newPrivateMessage').subscribe(list);
    connections[0].receive('newPrivateMessage', { a: 1 });
    subscription.unsubscribe();
    connections[0].receive('newPrivateMessage', { a: 2 });
    expect(chat.mock.calls).toEqual([[{ a: 1 }], [{ a: 2 }]]);
    expect(list.mock.calls).toEqual([[{ a: 1 }]]);
    socket.off('newPrivateMessage', chat);
    expect(socket.listenerCount('newPrivateMessage')).toBe(0);
  });

  it('keeps listeners across a replaced connection', async () => {
    const handler = vi.fn();
    // Registered before any connection exists: handlers are kept in the service by event name, and
    // each connection it takes over dispatches into that same map.
    socket.on('x/profileChanged', handler);
    store.values.set(TOKEN_KEY, 'tok-1');
    await socket.connect();
    store.values.set(TOKEN_KEY, 'tok-2');
    await socket.connect();
    connections[1].receive('x/profileChanged', {});
    expect(handler).toHaveBeenCalledTimes(1);
    socket.removeAllListeners('x/profileChanged');
    connections[1].receive('x/profileChanged', {});
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('disconnect closes the connection and drops what was waiting', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    await socket.connect();
    socket.disconnect();
    expect(connections[0].closed).toBe(true);
    // With no connection this lands in the queue, and the second disconnect empties it. Otherwise
    // the next sign-in would send a join for the earlier user's room.
    socket.emit('joinChat', { roomId: 'old-user' });
    socket.disconnect();
    store.values.set(TOKEN_KEY, 'tok-1');
    await socket.connect();
    expect(connections).toHaveLength(2);
    expect(connections[1].sent).toEqual([]);
  });

  it('drops a connection that was still opening when disconnected', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    const opening = socket.connect();
    // Runs before open() has even started, since connect() chains it on a promise. open() still
    // carries generation 0, finds 1 after reading the token and returns.
    socket.disconnect();
    await opening;
    await settle();
    // every() also holds for an empty array, so both outcomes pass: no connection made, or one
    // made and closed.
    expect(connections.every((c) => c.closed)).toBe(true);
  });

  describe('after the connection drops', () => {
    const joins = (connection: FakeConnection) =>
      connection.sent.filter(([event]) => event === 'joinChat').map(([, payload]) => payload);

    // Joins while the connection is still opening, so each room is both held and queued; the first
    // up sends the queued join and skips the held one. It returns the first connection of the
    // test, also when more are opened later.
    async function inRooms(...rooms: string[]): Promise<FakeConnection> {
      store.values.set(TOKEN_KEY, 'tok-1');
      void socket.connect();
      rooms.forEach((room) => socket.joinRoom(room));
      await settle();
      return connections[0];
    }

    it('joins every room it was in again, once each, before what waited', async () => {
      const handler = vi.fn();
      socket.on('newPrivateMessage', handler);
      const connection = await inRooms('me', 'conv-1');
      // A second holder of the same room: the join goes out at once, yet the rooms are keyed by
      // id, so the reconnect below joins it once.
      socket.joinRoom('me');
      expect(joins(connection)).toEqual([{ roomId: 'me' }, { roomId: 'conv-1' }, { roomId: 'me' }]);
      connection.sent.length = 0;

      connection.report('down');
      expect(socket.state()).toBe('reconnecting');
      // The service still has its connection here, but the state is reconnecting, so the message
      // is queued rather than sent.
      socket.emit('newMessagewithimg', {
        roomId: 'conv-1',
        senderId: 'me',
        message: 'hi',
        mesType: 'text',
        mesTime: new Date(0),
      });
      expect(connection.sent).toEqual([]);
      connection.report('up');
      expect(socket.state()).toBe('connected');
      // Held rooms come first, in the order they were joined, then the queue; the message must not
      // reach the server before its room is joined again.
      expect(
        connection.sent.map(([event, payload]) => [event, (payload as { roomId: string }).roomId]),
      ).toEqual([
        ['joinChat', 'me'],
        ['joinChat', 'conv-1'],
        ['newMessagewithimg', 'conv-1'],
      ]);
      // The listener is attached once per connection, not on every up, so a reconnect does not
      // double the deliveries.
      connection.receive('newPrivateMessage', { a: 1 });
      expect(handler).toHaveBeenCalledTimes(1);
    });

    it('a join that waited for the connection is not sent twice', async () => {
      const connection = await inRooms('me');
      connection.sent.length = 0;
      connection.report('down');
      // The room is held and its join is queued as well; sendWaiting() leaves out held rooms that
      // have a queued join, which makes one join instead of two.
      socket.joinRoom('me');
      connection.report('up');
      expect(connection.sent).toEqual([['joinChat', { roomId: 'me' }]]);
    });

    it('a room left is not joined again; one left after a sign-out is not left twice', async () => {
      const connection = await inRooms('me', 'conv-1');
      socket.leaveRoom('conv-1');
      connection.sent.length = 0;
      connection.report('down');
      connection.report('up');
      expect(connection.sent).toEqual([['joinChat', { roomId: 'me' }]]);

      socket.disconnect();
      // The sign-out has cleared the rooms, so this returns without queueing a leaveChat that the
      // next connection would send.
      socket.leaveRoom('me');
      store.values.set(TOKEN_KEY, 'tok-2');
      await socket.connect();
      await settle();
      expect(connections[1].sent).toEqual([]);
    });

    it('tells of each reconnect once its rooms are joined again, never of a first connection', async () => {
      const told: string[][] = [];
      const connection = await inRooms('me', 'conv-1');
      // Takes down the joins already sent at the moment of the notice, which proves that the rooms
      // come before it.
      socket.reconnected.subscribe(() =>
        told.push(joins(connection).map((p) => (p as { roomId: string }).roomId)),
      );
      expect(told).toEqual([]);
      connection.sent.length = 0;

      connection.report('down');
      expect(told).toEqual([]);
      connection.report('up');
      expect(told).toEqual([['me', 'conv-1']]);
      // An `up` while already connected is no reconnect.
      connection.report('up');
      expect(told).toHaveLength(1);
      // A close by the server counts as a drop too. The test reports up itself instead of waiting
      // for the reopen timer, which the later connect clears.
      connection.report('closed-by-server');
      connection.report('up');
      expect(told).toHaveLength(2);

      // A sign-in of another user opens a new connection: nothing was missed on it.
      store.values.set(TOKEN_KEY, 'tok-2');
      await socket.connect();
      await settle();
      expect(connections).toHaveLength(2);
      expect(told).toHaveLength(2);
    });

    describe('closed by the server', () => {
      // Date is faked along with the timers because the service measures how long a connection was
      // up with Date.now().
      const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      afterEach(() => vi.useRealTimers());

      it('opens it again, waiting longer after each close, and joins its rooms again', async () => {
        const connection = await inRooms('me');
        fakeTimers();
        connection.report('closed-by-server');
        expect(socket.state()).toBe('reconnecting');
        // The first wait is 1000 * 2^0 = 1000 ms: nothing at 999, reopened one millisecond later.
        vi.advanceTimersByTime(REOPEN_FIRST_MS - 1);
        expect(connection.reopened).toBe(0);
        vi.advanceTimersByTime(1);
        expect(connection.reopened).toBe(1);

        connection.sent.length = 0;
        connection.report('up');
        expect(connection.sent).toEqual([['joinChat', { roomId: 'me' }]]);

        // Closed again at once: the next wait is longer.
        connection.report('closed-by-server');
        // One strike makes the wait 1000 * 2^1 = 2000 ms, so the first second passes without a
        // reopen and the next one brings it.
        vi.advanceTimersByTime(REOPEN_FIRST_MS);
        expect(connection.reopened).toBe(1);
        vi.advanceTimersByTime(REOPEN_FIRST_MS);
        expect(connection.reopened).toBe(2);

        // After a healthy stretch the wait starts from the first again.
        connection.report('up');
        // Being up for exactly 30,000 ms already counts as healthy, so the strikes go from 2 to 0
        // and the wait is 1000 ms, not 4000.
        vi.advanceTimersByTime(REOPEN_HEALTHY_MS);
        connection.report('closed-by-server');
        vi.advanceTimersByTime(REOPEN_FIRST_MS);
        expect(connection.reopened).toBe(3);
        expect(connections).toHaveLength(1);
      });

      it('stays closed once the user has signed out', async () => {
        const connection = await inRooms('me');
        fakeTimers();
        connection.report('closed-by-server');
        // Signing out clears the pending reopen timer, so even ten times the first wait brings
        // nothing.
        socket.disconnect();
        expect(socket.state()).toBe('idle');
        vi.advanceTimersByTime(10 * REOPEN_FIRST_MS);
        expect(connection.reopened).toBe(0);
      });
    });
  });

  describe('its state', () => {
    it('is idle without a connection, connecting until the first is up, then connected', async () => {
      expect(socket.state()).toBe('idle');
      await socket.connect();
      expect(socket.state()).toBe('idle');
      store.values.set(TOKEN_KEY, 'tok-1');
      const opening = socket.connect();
      // One turn lets open() start, the next lets it get past the stored token and set connecting.
      // Another await ahead of that point in the service would need another turn here.
      await Promise.resolve();
      await Promise.resolve();
      expect(socket.state()).toBe('connecting');
      await opening;
      // connect() does not wait for the up report, and only that report turns the state to
      // connected.
      await settle();
      expect(socket.state()).toBe('connected');
      socket.disconnect();
      expect(socket.state()).toBe('idle');
    });
  });

  it('a store that cannot be read opens no connection, logs, and does not reject', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.values.set(TOKEN_KEY, 'secret-token-text');
    store.failReads = true;
    await expect(socket.connect()).resolves.toBeUndefined();
    expect(connections).toEqual([]);
    expect(socket.state()).toBe('idle');
    expect(errors).toHaveBeenCalledTimes(1);
    // The log gets only the error's message, and the stored token must not show up in it.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-token-text');
    // The next attempt is not held up by the failed one.
    store.failReads = false;
    await socket.connect();
    expect(connections).toHaveLength(1);
    errors.mockRestore();
  });
});
