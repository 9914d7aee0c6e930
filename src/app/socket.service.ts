import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SecureStore } from './device/secure-store';
import { TOKEN_KEY } from './token-claims';
import { environment } from '../environments/environment';

type Handler = (payload: never) => void;

/** What the service needs of a Socket.IO client connection. */
export interface SocketConnection {
  emit(event: string, payload: unknown): void;
  onAny(listener: (event: string, payload: unknown) => void): void;
  disconnect(): void;
}

export type SocketConnector = (url: string, token: string) => Promise<SocketConnection>;

/** Opens a Socket.IO connection; the client library loads with the first connection. */
export const SOCKET_CONNECTOR = new InjectionToken<SocketConnector>('SOCKET_CONNECTOR', {
  providedIn: 'root',
  factory: () => async (url, token) => {
    const { io } = await import('socket.io-client');
    return io(url, { query: { token } });
  },
});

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
  /** Events emitted before any connection exists; a live socket buffers its own. */
  private queue: [string, unknown][] = [];
  private readonly handlers = new Map<string, Set<Handler>>();
  /** Bumped by every disconnect, so a connection still being opened is dropped. */
  private generation = 0;

  connect(): Promise<void> {
    const generation = this.generation;
    const run = (this.opening ?? Promise.resolve()).then(() => this.open(generation));
    this.opening = run.catch(() => undefined);
    return run;
  }

  /** Closes the connection and forgets what was waiting to be sent; handlers stay. */
  disconnect(): void {
    this.generation++;
    this.queue = [];
    this.socket?.disconnect();
    this.socket = null;
    this.token = null;
  }

  emit(event: string, payload: unknown): void {
    if (this.socket) {
      this.socket.emit(event, payload);
    } else {
      this.queue.push([event, payload]);
    }
  }

  on<T>(event: string, handler: (payload: T) => void): void {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    set.add(handler as Handler);
  }

  off<T>(event: string, handler: (payload: T) => void): void {
    this.handlers.get(event)?.delete(handler as Handler);
  }

  removeAllListeners(event: string): void {
    this.handlers.delete(event);
  }

  fromEvent<T>(event: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      const handler = (payload: T) => subscriber.next(payload);
      this.on(event, handler);
      return () => this.off(event, handler);
    });
  }

  /** How many handlers listen to an event (for the screens' own bookkeeping and tests). */
  listenerCount(event: string): number {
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
    this.socket?.disconnect();
    this.socket = null;
    this.token = null;
    const socket = await this.connector(this.url, token);
    if (generation !== this.generation) {
      socket.disconnect();
      return;
    }
    socket.onAny((event, payload) => this.dispatch(event, payload));
    this.socket = socket;
    this.token = token;
    const waiting = this.queue;
    this.queue = [];
    for (const [event, payload] of waiting) {
      socket.emit(event, payload);
    }
  }

  private dispatch(event: string, payload: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      (handler as (payload: unknown) => void)(payload);
    }
  }
}
