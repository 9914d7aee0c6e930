import { Provider } from '@angular/core';

import { ConnectionReport, SOCKET_CONNECTOR, SocketConnection } from '../app/realtime/socket.service';

/** A connection that comes up on its own right after it is made, as a reachable server's does. */
export class FakeConnection implements SocketConnection {
  readonly sent: [string, unknown][] = [];
  closed = false;
  reopened = 0;
  private listener: ((event: string, payload: unknown) => void) | null = null;
  private reports: ((report: ConnectionReport) => void)[] = [];

  constructor(readonly token: string) {}

  emit(event: string, payload: unknown): void {
    this.sent.push([event, payload]);
  }

  onAny(listener: (event: string, payload: unknown) => void): void {
    this.listener = listener;
  }

  onReport(listener: (report: ConnectionReport) => void): void {
    this.reports.push(listener);
    queueMicrotask(() => listener('up'));
  }

  reopen(): void {
    this.reopened++;
  }

  disconnect(): void {
    this.closed = true;
  }

  /** The server sends an event. */
  receive(event: string, payload: unknown): void {
    this.listener?.(event, payload);
  }

  report(report: ConnectionReport): void {
    this.reports.forEach((listener) => listener(report));
  }
}

/** The socket service opens fake connections, each pushed onto `connections`. */
export function provideFakeSocket(connections: FakeConnection[]): Provider {
  return {
    provide: SOCKET_CONNECTOR,
    useValue: async (_url: string, token: string) => {
      const connection = new FakeConnection(token);
      connections.push(connection);
      return connection;
    },
  };
}
