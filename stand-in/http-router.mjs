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
 * Exact-path routes. A handler gets the parsed request and the shared context and returns
 * `{ status, body }`; keeping handlers free of `res` is what lets a queued answer replace one.
 */
export class Router {
  #routes = new Map();

  on(method, path, handler) {
    const key = `${method.toUpperCase()} ${path}`;
    if (this.#routes.has(key)) throw new Error(`Route registered twice: ${key}`);
    this.#routes.set(key, handler);
    return this;
  }

  get(path, handler) {
    return this.on('GET', path, handler);
  }

  post(path, handler) {
    return this.on('POST', path, handler);
  }

  find(method, path) {
    return this.#routes.get(`${method} ${path}`) ?? null;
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
