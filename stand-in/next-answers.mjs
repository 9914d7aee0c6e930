import { pathPattern } from './http-router.mjs';

/**
 * Answers a test has queued to stand in for an endpoint's normal handler, first queued first used.
 * `path` is a route path: exact (`/login`) or with parameters (`/list-details/:id`, any id).
 */
export class NextAnswers {
  #queue = [];
  /** Holds by name: whether released, and the answers waiting for the release. */
  #holds = new Map();

  /** Forgets the queue; answers still held go out, so no request is left hanging. */
  clear() {
    this.#queue = [];
    for (const name of [...this.#holds.keys()]) this.release(name);
    this.#holds.clear();
  }

  add({ method, path, status, body, times = 1, delayMs = 0, hold = null }) {
    const { match } = pathPattern(path);
    this.#queue.push({ method: method.toUpperCase(), match, status, body, remaining: times, delayMs, hold });
  }

  take(method, path) {
    const index = this.#queue.findIndex((a) => a.method === method && a.match(path) !== null);
    if (index < 0) return null;
    const answer = this.#queue[index];
    if (--answer.remaining <= 0) this.#queue.splice(index, 1);
    return { status: answer.status, body: answer.body, delayMs: answer.delayMs, hold: answer.hold };
  }

  /** Resolves once the hold of that name is released (at once when it already was). */
  held(name) {
    const hold = this.#hold(name);
    return hold.released ? Promise.resolve() : new Promise((resolve) => hold.waiting.push(resolve));
  }

  /** Lets the answers held under that name go, and any later ones at once; says how many waited. */
  release(name) {
    const hold = this.#hold(name);
    hold.released = true;
    const waiting = hold.waiting.splice(0);
    waiting.forEach((resolve) => resolve());
    return waiting.length;
  }

  #hold(name) {
    let hold = this.#holds.get(name);
    if (!hold) {
      hold = { released: false, waiting: [] };
      this.#holds.set(name, hold);
    }
    return hold;
  }
}

/** Why a queued answer is unusable, or null when it is fine. */
export function nextAnswerProblem(a) {
  if (!a || typeof a !== 'object') return 'body must be an object';
  if (typeof a.method !== 'string' || !/^[a-z]+$/i.test(a.method)) return 'method must be an HTTP method';
  if (typeof a.path !== 'string' || !a.path.startsWith('/')) return "path must start with '/'";
  try {
    pathPattern(a.path);
  } catch (error) {
    return `path: ${error.message}`;
  }
  if (!Number.isInteger(a.status) || a.status < 100 || a.status > 599) return 'status must be 100-599';
  if (a.times !== undefined && (!Number.isInteger(a.times) || a.times < 1))
    return 'times must be a whole number ≥ 1';
  if (a.delayMs !== undefined && (!Number.isFinite(a.delayMs) || a.delayMs < 0)) return 'delayMs must be ≥ 0';
  if (a.hold !== undefined && (typeof a.hold !== 'string' || a.hold === '')) return 'hold must be a name';
  return null;
}
