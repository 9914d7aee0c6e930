import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { SecureStore } from '../device/secure-store';
import { ClientEvent, ClientEvents, ServerEvent, ServerEvents } from './socket-events';
import { TOKEN_KEY } from '../session/token-claims';
import { environment } from '../../environments/environment';

type Handler = (payload: never) => void;

/**
 * What the connection reports: `up` on every (re)connect, `down` when it dropped and the client
 * library is trying again by itself, `closed-by-server` when the server closed it (the library
 * then leaves it closed).
 */
export type ConnectionReport = 'up' | 'down' | 'closed-by-server';

/** What the service needs of a Socket.IO client connection. */
export interface SocketConnection {
  emit(event: string, payload: unknown): void;
  onAny(listener: (event: string, payload: unknown) => void): void;
  onReport(listener: (report: ConnectionReport) => void): void;
  /** Opens the same connection again after the server has closed it. */
  reopen(): void;
  disconnect(): void;
}

export type SocketConnector = (url: string, token: string) => Promise<SocketConnection>;

/** Opens a Socket.IO connection; the client library loads with the first connection. */
export const SOCKET_CONNECTOR = new InjectionToken<SocketConnector>('SOCKET_CONNECTOR', {
  providedIn: 'root',
  factory: () => async (url, token) => {
    const { io } = await import('socket.io-client');
    const socket = io(url, { query: { token } });
    return {
      emit: (event, payload) => void socket.emit(event, payload),
      onAny: (listener) => void socket.onAny(listener),
      onReport: (listener) => {
        socket.on('connect', () => listener('up'));
        socket.on('disconnect', (reason) => {
          // The app's own disconnect needs no report: the service has let go of the socket.
          if (reason !== 'io client disconnect') {
            listener(reason === 'io server disconnect' ? 'closed-by-server' : 'down');
          }
        });
      },
      reopen: () => void socket.connect(),
      disconnect: () => void socket.disconnect(),
    };
  },
});

/**
 * `idle`: no connection asked for (or signed out); `connecting`: the first connection is being
 * opened; `connected`; `reconnecting`: it dropped and is being opened again.
 */
export type SocketState = 'idle' | 'connecting' | 'connected' | 'reconnecting';

/** Waits before reopening a connection the server closed: doubling from the first to the longest. */
export const REOPEN_FIRST_MS = 1000;
export const REOPEN_LONGEST_MS = 30_000;
/** A connection that lasted this long counts as healthy again: the next wait starts from the first. */
export const REOPEN_HEALTHY_MS = 30_000;

/**
 * The one real-time connection of the app, shared by every screen. Handlers are kept
 * here rather than on the socket, so they outlive a connection that is replaced.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly store = inject(SecureStore);
  private readonly connector = inject(SOCKET_CONNECTOR);
  private readonly url = environment.url;
  private socket: SocketConnection | null = null;
  private token: string | null = null;
  private opening: Promise<void> | null = null;
  /** Events emitted while no connection is up, sent in order once one is. */
  private queue: [string, unknown][] = [];
  private readonly handlers = new Map<string, Set<Handler>>();
  /**
   * The rooms this connection is in, to join again after the server has forgotten them, with how
   * many holders each has: two screens of one room overlap while one replaces the other.
   */
  private readonly rooms = new Map<string, number>();
  /** Bumped by every disconnect, so a connection still being opened is dropped. */
  private generation = 0;
  private readonly connectionState = signal<SocketState>('idle');
  readonly state = this.connectionState.asReadonly();
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;
  private reopenStrikes = 0;
  private upSince = 0;
  private readonly reconnects = new Subject<void>();
  /**
   * Tells of every time a dropped connection is up again, once its rooms have been joined again:
   * whatever the server sent meanwhile never reached this client, so what shows live data reads
   * it again. The first connection of a sign-in is not a reconnect.
   */
  readonly reconnected: Observable<void> = this.reconnects.asObservable();

  /** Never fails: a connection that cannot be opened is logged, and the app goes on without it. */
  connect(): Promise<void> {
    const generation = this.generation;
    const run = (this.opening ?? Promise.resolve()).then(() => this.open(generation));
    this.opening = run.catch((error: unknown) => {
      if (generation === this.generation && !this.socket) {
        this.connectionState.set('idle');
      }
      console.error('The socket connection was not opened:', error instanceof Error ? error.message : error);
    });
    return this.opening;
  }

  /** Closes the connection and forgets what was waiting to be sent and the rooms; handlers stay. */
  disconnect(): void {
    this.generation++;
    this.queue = [];
    this.rooms.clear();
    this.drop();
    this.connectionState.set('idle');
  }

  emit<E extends ClientEvent>(event: E, payload: ClientEvents[E]): void {
    if (this.socket && this.connectionState() === 'connected') {
      this.socket.emit(event, payload);
    } else {
      this.queue.push([event, payload]);
    }
  }

  /** Joins a room, and joins it again after every reconnect until it is left or the user signs out. */
  joinRoom(roomId: string): void {
    this.rooms.set(roomId, (this.rooms.get(roomId) ?? 0) + 1);
    this.emit('joinChat', { roomId });
  }

  /** Leaves a room this connection is in; one it is not in (after a sign-out) is left alone. */
  leaveRoom(roomId: string): void {
    const holders = this.rooms.get(roomId);
    if (holders === undefined) {
      return;
    }
    // Another holder is still in the room: the server must keep the connection there.
    if (holders > 1) {
      this.rooms.set(roomId, holders - 1);
      return;
    }
    this.rooms.delete(roomId);
    this.emit('leaveChat', { roomId });
  }

  /** The rooms this connection is in, in the order they were joined. */
  roomIds(): string[] {
    return [...this.rooms.keys()];
  }

  inRoom(roomId: string): boolean {
    return this.rooms.has(roomId);
  }

  on<E extends ServerEvent>(event: E, handler: (payload: ServerEvents[E]) => void): void {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    set.add(handler as Handler);
  }

  off<E extends ServerEvent>(event: E, handler: (payload: ServerEvents[E]) => void): void {
    this.handlers.get(event)?.delete(handler as Handler);
  }

  /** Removes every handler of the event, also other screens' ones: only for a name one screen alone uses. */
  removeAllListeners(event: ServerEvent): void {
    this.handlers.delete(event);
  }

  fromEvent<E extends ServerEvent>(event: E): Observable<ServerEvents[E]> {
    return new Observable<ServerEvents[E]>((subscriber) => {
      const handler = (payload: ServerEvents[E]) => subscriber.next(payload);
      this.on(event, handler);
      return () => this.off(event, handler);
    });
  }

  /** How many handlers listen to an event (for the screens' own bookkeeping and tests). */
  listenerCount(event: ServerEvent): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  private async open(generation: number): Promise<void> {
    const token = await this.store.get(TOKEN_KEY);
    if (!token || generation !== this.generation) {
      return;
    }
    if (this.socket && this.token === token) {
      return;
    }
    // Another sign-in since this connection opened: the server drops it from its rooms.
    this.drop();
    this.connectionState.set('connecting');
    const socket = await this.connector(this.url, token);
    if (generation !== this.generation) {
      socket.disconnect();
      return;
    }
    socket.onAny((event, payload) => this.dispatch(event, payload));
    socket.onReport((report) => this.onReport(socket, report));
    this.socket = socket;
    this.token = token;
  }

  private onReport(socket: SocketConnection, report: ConnectionReport): void {
    if (socket !== this.socket) {
      return;
    }
    if (report === 'up') {
      const again = this.connectionState() === 'reconnecting';
      this.upSince = Date.now();
      this.connectionState.set('connected');
      this.sendWaiting(socket);
      if (again) {
        this.reconnects.next();
      }
      return;
    }
    this.connectionState.set('reconnecting');
    if (report === 'closed-by-server') {
      this.scheduleReopen(socket);
    }
  }

  /** The server forgets a connection's rooms with the connection: join them again, each once, before the rest. */
  private sendWaiting(socket: SocketConnection): void {
    const waiting = this.queue;
    this.queue = [];
    const queuedJoins = new Set(
      waiting
        .filter(([event]) => event === 'joinChat')
        .map(([, payload]) => (payload as { roomId: string }).roomId),
    );
    for (const roomId of this.rooms.keys()) {
      if (!queuedJoins.has(roomId)) {
        socket.emit('joinChat', { roomId });
      }
    }
    for (const [event, payload] of waiting) {
      socket.emit(event, payload);
    }
  }

  private scheduleReopen(socket: SocketConnection): void {
    if (Date.now() - this.upSince >= REOPEN_HEALTHY_MS) {
      this.reopenStrikes = 0;
    }
    const wait = Math.min(REOPEN_FIRST_MS * 2 ** this.reopenStrikes, REOPEN_LONGEST_MS);
    this.reopenStrikes++;
    this.clearReopen();
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = null;
      if (socket === this.socket) {
        socket.reopen();
      }
    }, wait);
  }

  private clearReopen(): void {
    if (this.reopenTimer !== null) {
      clearTimeout(this.reopenTimer);
      this.reopenTimer = null;
    }
  }

  /** Lets go of the current connection before closing it, so its closing reports nothing. */
  private drop(): void {
    this.clearReopen();
    const socket = this.socket;
    this.socket = null;
    this.token = null;
    this.reopenStrikes = 0;
    socket?.disconnect();
  }

  /** Fetches the client library for a connection about to be asked for; connects nothing. */
  loadClientAhead(): void {
    import('socket.io-client').catch(() => undefined);
  }

  private dispatch(event: string, payload: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      (handler as (payload: unknown) => void)(payload);
    }
  }
}
