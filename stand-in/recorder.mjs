/**
 * Everything the app said to the stand-in and everything said back over the socket, in one
 * sequence so tests can compare the order of a request and a socket event.
 */
export class Recorder {
  #seq = 0;
  requests = [];
  connections = [];
  events = [];

  clear() {
    this.requests = [];
    this.connections = [];
    this.events = [];
  }

  request({ method, path, query, headers, body, raw }) {
    const entry = { seq: ++this.#seq, method, path, query, headers, body, raw, at: Date.now() };
    this.requests.push(entry);
    return entry;
  }

  connection({ socketId, query, accepted }) {
    const entry = { seq: ++this.#seq, socketId, query, accepted, at: Date.now(), closedAt: null };
    this.connections.push(entry);
    return entry;
  }

  closed(socketId) {
    const entry = this.connections.findLast((c) => c.socketId === socketId && c.accepted);
    if (entry) entry.closedAt = Date.now();
  }

  inbound(socketId, event, payload) {
    this.events.push({ seq: ++this.#seq, direction: 'in', socketId, event, payload, at: Date.now() });
  }

  outbound(event, payload, room) {
    this.events.push({ seq: ++this.#seq, direction: 'out', event, payload, room, at: Date.now() });
  }
}
