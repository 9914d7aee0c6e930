import { boundaryOf, describeMultipart } from './multipart.mjs';

export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/** Thrown by a handler to answer with something other than its normal result. */
export class HttpError extends Error {
  constructor(status, body) {
    super(typeof body?.message === 'string' ? body.message : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/**
 * A route path such as `/list-details/:id` as a matcher: `:name` takes one whole, non-empty
 * segment (percent-decoded), every other segment must be equal. The matcher answers the
 * parameters, or null when the path does not fit.
 */
export function pathPattern(pattern) {
  if (typeof pattern !== 'string' || !pattern.startsWith('/')) {
    throw new Error(`A route path starts with '/': ${pattern}`);
  }
  const segments = pattern.split('/').slice(1);
  const names = segments.filter((s) => s.startsWith(':')).map((s) => s.slice(1));
  if (names.some((name) => !/^[A-Za-z_$][\w$]*$/.test(name))) throw new Error(`Bad parameter in ${pattern}`);
  if (new Set(names).size !== names.length) throw new Error(`Parameter named twice in ${pattern}`);
  // Two patterns of one shape would compete for the same paths, whatever their parameters are called.
  const shape = `/${segments.map((s) => (s.startsWith(':') ? ':' : s)).join('/')}`;
  const match = (path) => {
    const parts = path.split('/').slice(1);
    if (parts.length !== segments.length) return null;
    const params = {};
    for (let i = 0; i < segments.length; i++) {
      const segment = segments[i];
      if (!segment.startsWith(':')) {
        if (parts[i] !== segment) return null;
        continue;
      }
      if (parts[i] === '') return null;
      try {
        params[segment.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    }
    return params;
  };
  return { pattern, shape, hasParams: names.length > 0, match };
}

/**
 * Routes by method and path; a path may hold parameters (`/list-details/:id`). A handler gets
 * the parsed request with `params` and the shared context and returns `{ status, body }`;
 * keeping handlers free of `res` is what lets a queued answer replace one. A path without
 * parameters wins over a pattern that would also take it.
 */
export class Router {
  #exact = new Map();
  #patterns = [];
  #shapes = new Set();

  on(method, path, handler) {
    const compiled = pathPattern(path);
    const verb = method.toUpperCase();
    const key = `${verb} ${compiled.shape}`;
    if (this.#shapes.has(key)) throw new Error(`Route registered twice: ${verb} ${path}`);
    this.#shapes.add(key);
    if (compiled.hasParams) this.#patterns.push({ method: verb, compiled, handler });
    else this.#exact.set(`${verb} ${path}`, handler);
    return this;
  }

  get(path, handler) {
    return this.on('GET', path, handler);
  }

  post(path, handler) {
    return this.on('POST', path, handler);
  }

  /** The handler for a request and the parameters its path gave, or null. */
  find(method, path) {
    const exact = this.#exact.get(`${method} ${path}`);
    if (exact) return { handler: exact, params: {} };
    for (const route of this.#patterns) {
      if (route.method !== method) continue;
      const params = route.compiled.match(path);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

/**
 * The path exactly as sent. WHATWG URL parsing would fold `/images/../x` and `%2e%2e` away
 * before the media guard could see them.
 */
export function splitUrl(rawUrl) {
  const q = rawUrl.indexOf('?');
  const path = q < 0 ? rawUrl : rawUrl.slice(0, q);
  const query = Object.fromEntries(new URLSearchParams(q < 0 ? '' : rawUrl.slice(q + 1)));
  return { path, query };
}

/**
 * The body as `{ raw, body }`: JSON when the client said so, a multipart description for form
 * uploads, the text otherwise, null when empty.
 * A JSON content type with unparsable text throws a 400, after the caller has had the raw text.
 */
export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const bytes = Buffer.concat(chunks);
  if (bytes.length === 0) return { raw: null, body: null, error: null };
  const type = req.headers['content-type'] ?? '';
  // Uploads carry binary parts: keep their description, not the bytes as text.
  if (boundaryOf(type)) {
    try {
      return { raw: null, body: describeMultipart(bytes, req.headers), error: null };
    } catch (error) {
      return { raw: null, body: null, error: new HttpError(400, { message: `Malformed multipart body: ${error.message}` }) };
    }
  }
  const raw = bytes.toString('utf8');
  if (!/\bjson\b/i.test(type)) return { raw, body: raw, error: null };
  try {
    return { raw, body: JSON.parse(raw), error: null };
  } catch {
    return { raw, body: raw, error: new HttpError(400, { message: 'Malformed JSON body' }) };
  }
}

export function sendJson(res, status, body, extraHeaders = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'cache-control': 'no-store',
    ...(text ? { 'content-type': 'application/json; charset=utf-8' } : {}),
    ...extraHeaders,
  });
  res.end(text);
}
