import { request } from 'node:http';
import { after, before, beforeEach } from 'node:test';
import { startStandIn } from '../server.mjs';

/**
 * One stand-in per test file (or suite) on a free port, reset before each test as the e2e fixture
 * does; `routes` replaces its endpoint families.
 */
export function useStandIn(options = {}) {
  const state = { url: '' };
  let standIn;
  before(async () => {
    standIn = await startStandIn({ ...options, port: 0 });
    state.url = standIn.url;
  });
  after(() => standIn.close());
  beforeEach(() => post(state.url, '/__stand-in/reset', {}));
  return state;
}

export async function call(base, path, { method = 'GET', body, raw, headers = {} } = {}) {
  const init = { method, headers: { ...headers } };
  if (raw !== undefined || body !== undefined) {
    init.body = raw ?? JSON.stringify(body);
    init.headers['content-type'] ??= 'application/json';
  }
  const res = await fetch(base + path, init);
  const text = await res.text();
  let json = null;
  try {
    json = text ? JSON.parse(text) : null;
  } catch {
    // Not JSON; callers read `text`.
  }
  return { status: res.status, headers: res.headers, json, text };
}

export const post = (base, path, body, options = {}) =>
  call(base, path, { ...options, method: 'POST', body });

/** A GET whose path goes out byte for byte; fetch would normalise `..` and `%2e` first. */
export function rawGet(base, path) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end();
  });
}

export const DEVICE = { type: 'web', os: 'linux', uuid: 'device-1', serial: 'unknown' };

export async function tokenFor(base, email = 'demo@vandrel.example') {
  return (await post(base, '/__stand-in/token', { email })).json.token;
}

export async function recorded(base, filter = '') {
  return (await call(base, `/__stand-in/requests${filter}`)).json.requests;
}

export async function eventually(check, { timeout = 2000, interval = 20 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, interval));
  }
}
