import { pathPattern } from './http-router.mjs';

/**
 * Answers a test has queued to stand in for an endpoint's normal handler, first queued first used.
 * `path` is a route path: exact (`/login`) or with parameters (`/list-details/:id`, any id).
 */
export class NextAnswers {
  #queue = [];

  clear() {
    this.#queue = [];
  }

  add({ method, path, status, body, times = 1, delayMs = 0, hold }) {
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
}

/**
 * Answers held back under a name until a test lets them go: unlike a delay, the order of
 * answers then does not depend on how busy the machine is. A release that comes before its
 * request lets that request through at once.
 */
export class HeldAnswers {
  #waiting = new Map();
  #released = new Set();

  /** Resolves once `name` is released. */
  wait(name) {
    if (this.#released.has(name)) return Promise.resolve();
    let entry = this.#waiting.get(name);
    if (!entry) {
      let resolve;
      const promise = new Promise((r) => (resolve = r));
      entry = { promise, resolve, count: 0 };
      this.#waiting.set(name, entry);
    }
    entry.count++;
    return entry.promise;
  }

  /** Lets every request held under `name` answer, and every later one; answers how many were waiting. */
  release(name) {
    this.#released.add(name);
    const entry = this.#waiting.get(name);
    this.#waiting.delete(name);
    entry?.resolve();
    return entry?.count ?? 0;
  }

  /** A reset lets everything held go, so no request of a finished test hangs. */
  clear() {
    for (const entry of this.#waiting.values()) entry.resolve();
    this.#waiting.clear();
    this.#released.clear();
  }
}

/**
 * Paths whose own answers (from their normal handlers) are held back under a name: the request
 * is recorded and handled at once, only its answer waits for the release, as on a slow network.
 */
export class HeldPaths {
  #holds = [];

  clear() {
    this.#holds = [];
  }

  add({ method, path, hold }) {
    const { match } = pathPattern(path);
    this.#holds.push({ method: method.toUpperCase(), match, hold });
  }

  /** The hold name covering a request, or null. */
  holdFor(method, path) {
    return this.#holds.find((h) => h.method === method && h.match(path) !== null)?.hold ?? null;
  }
}

/** Why a body does not name a request (an object with an HTTP method and a path pattern), or null. */
function requestProblem(r) {
  if (!r || typeof r !== 'object') return 'body must be an object';
  if (typeof r.method !== 'string' || !/^[a-z]+$/i.test(r.method)) return 'method must be an HTTP method';
  if (typeof r.path !== 'string' || !r.path.startsWith('/')) return "path must start with '/'";
  try {
    pathPattern(r.path);
  } catch (error) {
    return `path: ${error.message}`;
  }
  return null;
}

/** Why a path hold is unusable, or null when it is fine. */
export function heldPathProblem(h) {
  const problem = requestProblem(h);
  if (problem) return problem;
  if (typeof h.hold !== 'string' || h.hold === '') return 'hold must be a name';
  return null;
}

/** Why a queued answer is unusable, or null when it is fine. */
export function nextAnswerProblem(a) {
  const problem = requestProblem(a);
  if (problem) return problem;
  if (!Number.isInteger(a.status) || a.status < 100 || a.status > 599) return 'status must be 100-599';
  if (a.times !== undefined && (!Number.isInteger(a.times) || a.times < 1))
    return 'times must be a whole number ≥ 1';
  if (a.delayMs !== undefined && (!Number.isFinite(a.delayMs) || a.delayMs < 0)) return 'delayMs must be ≥ 0';
  if (a.hold !== undefined && (typeof a.hold !== 'string' || a.hold === '')) return 'hold must be a name';
  return null;
}
