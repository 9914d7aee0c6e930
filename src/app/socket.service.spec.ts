/*
 * Checks the life of the shared connection with a fake connector and an in-memory token store.
 * Tests set or change the stored token, call connect and look at the connections array, which
 * gains an entry whenever the connector is called. Events are then played in through receive, to
 * follow them from a connection to the handlers kept by the service.
 */
import { TestBed } from '@angular/core/testing';

import { SecureStore } from './device/secure-store';
import { SOCKET_CONNECTOR, SocketConnection, SocketService } from './socket.service';
import { TOKEN_KEY } from './token-claims';
import { MemoryStore, provideFakeDevice, settle } from '../testing/device-fakes';

/**
 * Records what is sent and whether it was closed. It keeps a single listener, which is enough
 * because the service calls onAny once for a connection it adopts; receive plays the server's
 * part.
 */
class FakeConnection implements SocketConnection {
  readonly sent: [string, unknown][] = [];
  closed = false;
  private listener: ((event: string, payload: unknown) => void) | null = null;

  constructor(readonly token: string) {}

  emit(event: string, payload: unknown): void {
    this.sent.push([event, payload]);
  }

  onAny(listener: (event: string, payload: unknown) => void): void {
    this.listener = listener;
  }

  disconnect(): void {
    this.closed = true;
  }

  receive(event: string, payload: unknown): void {
    this.listener?.(event, payload);
  }
}

describe('SocketService', () => {
  let connections: FakeConnection[];
  let store: MemoryStore;
  let socket: SocketService;

  beforeEach(() => {
    connections = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        {
          provide: SOCKET_CONNECTOR,
          // The URL is ignored. Being async, it leaves a gap between connect and the open
          // connection, as a real one does.
          useValue: async (_url: string, token: string) => {
            const connection = new FakeConnection(token);
            connections.push(connection);
            return connection;
          },
        },
      ],
    });
    store = TestBed.inject(SecureStore) as MemoryStore;
    socket = TestBed.inject(SocketService);
  });

  it('opens no connection without a stored token', async () => {
    await socket.connect();
    expect(connections).toEqual([]);
  });

  it('sends an event emitted right after connect once the connection is open', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    void socket.connect();
    // No socket exists yet, so the event goes into the queue; open() sends the queue once the
    // connection is there.
    socket.emit('joinChat', { roomId: 'me' });
    await settle();
    expect(connections).toHaveLength(1);
    expect(connections[0].token).toBe('tok-1');
    expect(connections[0].sent).toEqual([['joinChat', { roomId: 'me' }]]);
  });

  it('keeps one connection per token and replaces it when the token changes', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    await socket.connect();
    // The token is unchanged and a socket is held, so this call returns without asking the
    // connector.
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
    // fromEvent registers a handler of its own in the same set as on(), so unsubscribing removes
    // that one and leaves chat in place.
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
    // Registered before any connection exists. The handler sits in the service, and each adopted
    // connection dispatches to it, so the second one reaches it without a new on().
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
    // Emitted while no socket is held, so it waits in the queue. The second disconnect must empty
    // that queue, or the next connection would send another user's event.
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
    // Runs before open() has read the token. The generation has moved on by then, so open()
    // returns before calling the connector, and every() also holds for an empty array.
    socket.disconnect();
    await opening;
    await settle();
    expect(connections.every((c) => c.closed)).toBe(true);
  });
});
