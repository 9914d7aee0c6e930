import type { Page } from '@playwright/test';

export const DEMO_USER = {
  email: 'demo@vandrel.example',
  password: 'demo1234',
  name: 'Demo Gezgin',
} as const;
export const SECOND_USER = {
  email: 'deniz@vandrel.example',
  password: 'deniz1234',
  name: 'Deniz Yolcu',
} as const;

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names are lower-case. */
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, the text for other content types, or null when there was no body. */
  body: unknown;
  /** The body exactly as sent, for checking field order. */
  raw: string | null;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface RecordedConnection {
  seq: number;
  socketId: string;
  query: Record<string, string | string[] | undefined>;
  accepted: boolean;
  at: number;
  closedAt: number | null;
}

export type RecordedSocketEvent =
  | { seq: number; direction: 'in'; socketId: string; event: string; payload: unknown; at: number }
  | { seq: number; direction: 'out'; event: string; payload: unknown; room: string | null; at: number };

export interface SocketLog {
  connections: RecordedConnection[];
  events: RecordedSocketEvent[];
}

export interface RequestFilter {
  method?: string;
  /** An exact path, or a route path whose `:name` segments take any value (`/list-details/:id`). */
  path?: string;
}

/** Stands in for the normal handler for the next `times` matching requests. */
export interface NextAnswer {
  method: string;
  /** As in `RequestFilter`: `/list-details/:id` answers the next read of any listing. */
  path: string;
  status: number;
  body?: unknown;
  times?: number;
  /** Holds the answer back, for testing what the app shows while it waits. */
  delayMs?: number;
  /**
   * Holds the answer back until `release` is called with this name: for answers that must come
   * after something else, however busy the machine is.
   */
  hold?: string;
}

/** Client for the control API of one stand-in (each worker has its own: the `standIn` fixture). */
export class StandIn {
  private holds = 0;

  constructor(readonly url: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__stand-in${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`stand-in ${method} ${path} answered ${res.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  async reset(): Promise<void> {
    await this.call('POST', '/reset', {});
  }

  async requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (filter.path) query.set('path', filter.path);
    const suffix = query.toString() ? `?${query.toString()}` : '';
    return (await this.call<{ requests: RecordedRequest[] }>('GET', `/requests${suffix}`)).requests;
  }

  socket(): Promise<SocketLog> {
    return this.call<SocketLog>('GET', '/socket');
  }

  async next(answer: NextAnswer): Promise<void> {
    await this.call('POST', '/next', answer);
  }

  /**
   * Holds back the answers to `method path` from now on, as a slow network would, whatever
   * answers them (the endpoint or a queued answer): each request reaches the stand-in and is
   * handled at once, its answer leaves only once the test lets it go. What the app does meanwhile
   * then never depends on the machine's speed.
   */
  async holdAnswers(method: string, path: string): Promise<{ release(): Promise<number> }> {
    const hold = `${method} ${path} #${++this.holds}`;
    await this.call('POST', '/hold', { method, path, hold });
    return { release: () => this.release(hold) };
  }

  /** Lets the answers held under `hold` go; answers how many requests were waiting for it. */
  async release(hold: string): Promise<number> {
    return (await this.call<{ released: number }>('POST', '/release', { hold })).released;
  }

  /** Emits to the room, or to every socket without one; resolves to how many sockets it reached. */
  async emit(event: string, payload?: unknown, room?: string): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', '/emit', { event, payload, room })).delivered;
  }

  /** A token for a seeded user; `claims` overrides some of them (e.g. `exp` for an expired one). */
  async tokenFor(email: string, claims?: Record<string, unknown>): Promise<string> {
    return (await this.call<{ token: string }>('POST', '/token', { email, claims })).token;
  }

  /**
   * Drops every socket from the server's side: with Socket.IO's disconnect (the client library
   * leaves it closed), or with `transport` by closing the connection under it (the library retries).
   */
  async dropSockets(options: { transport?: boolean } = {}): Promise<number> {
    return (await this.call<{ disconnected: number }>('POST', '/disconnect', options)).disconnected;
  }

  /**
   * While `refuse` holds, the stand-in refuses new socket connections before their handshake, as a
   * server that is down; the app's client keeps trying and gets in once it is lifted.
   */
  async refuseSockets(refuse: boolean): Promise<void> {
    await this.call('POST', '/refuse-sockets', { refuse });
  }

  /** A message of a participant, stored in the history and relayed to whoever is in the rooms. */
  async storeMessage(fields: {
    convId: string;
    senderId: string;
    message: string;
    mesType?: string;
  }): Promise<{ _id: string; createdAt: string }> {
    return (await this.call<{ message: { _id: string; createdAt: string } }>('POST', '/message', fields))
      .message;
  }

  async rooms(): Promise<Record<string, string[]>> {
    return (await this.call<{ rooms: Record<string, string[]> }>('GET', '/rooms')).rooms;
  }

  /**
   * Resolves once this stand-in has heard what the page sent before the call: the page draws what
   * its pending work changed, then asks the stand-in something itself (unrecorded) and waits for
   * the answer. The app's own earlier requests left the page before that question, so a request a
   * test then finds missing was not sent, however slowly the machine runs.
   */
  async caughtUp(page: Page): Promise<void> {
    await page.evaluate(
      (url) =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
        ).then(
          async () => void (await fetch(`${url}/__stand-in/rooms`, { mode: 'no-cors', cache: 'no-store' })),
        ),
      this.url,
    );
  }

  /** The first recorded request the predicate accepts, waiting for it to arrive if need be. */
  async waitForRequest(
    predicate: (request: RecordedRequest) => boolean,
    timeout = 10_000,
  ): Promise<RecordedRequest> {
    return poll(
      async () => (await this.requests()).find(predicate),
      timeout,
      async () =>
        `requests so far: ${(await this.requests()).map((r) => `${r.method} ${r.path}`).join(', ') || 'none'}`,
    );
  }

  /**
   * The first request of `method` to `path` (a route path: `/list-details/:id` takes every id),
   * waiting for it to arrive; `keys` are its JSON body's fields in the order they were sent.
   */
  async received(
    method: string,
    path: string,
    timeout = 10_000,
  ): Promise<RecordedRequest & { keys: string[] }> {
    const request = await poll(
      async () => (await this.requests({ method, path }))[0],
      timeout,
      async () =>
        `no ${method} ${path}; requests so far: ${(await this.requests()).map((r) => `${r.method} ${r.path}`).join(', ') || 'none'}`,
    );
    return { ...request, keys: keysOfRaw(request.raw) };
  }

  async waitForSocketEvent(
    predicate: (event: RecordedSocketEvent) => boolean,
    timeout = 10_000,
  ): Promise<RecordedSocketEvent> {
    return poll(
      async () => (await this.socket()).events.find(predicate),
      timeout,
      async () =>
        `socket events so far: ${(await this.socket()).events.map((e) => `${e.direction} ${e.event}`).join(', ') || 'none'}`,
    );
  }
}

function keysOfRaw(raw: string | null): string[] {
  try {
    const parsed: unknown = JSON.parse(raw ?? '');
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? Object.keys(parsed) : [];
  } catch {
    return [];
  }
}

async function poll<T>(
  find: () => Promise<T | undefined>,
  timeout: number,
  describe: () => Promise<string>,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await find();
    if (found !== undefined) return found;
    if (Date.now() >= deadline) throw new Error(`nothing matched within ${timeout} ms; ${await describe()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
