// Serves the e2e build the way the phone's web view would load it: plain files, no caching,
// and every app route answered with index.html so deep links survive a reload.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * resolve also drops the trailing slash of the default directory. fileFor relies on that, because
 * it compares paths with root + sep and a doubled separator would match nothing.
 */
const root = resolve(process.env.E2E_APP_DIR ?? fileURLToPath(new URL('../dist/e2e/', import.meta.url)));
const port = Number(process.env.E2E_APP_PORT ?? 8200);
const host = '127.0.0.1';

/**
 * Keys are lower case with the leading dot, the form the handler looks up after extname and
 * toLowerCase. An extension not listed goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

/**
 * stat rejects for a path that does not exist, so the catch gives a missing file the same answer
 * as a directory: false.
 */
async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file to send for a request path, or null for a 404. */
async function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // stat refuses a path with a NUL in it, which isFile would report as false, and an
  // extension-less one would then be answered with index.html instead of a 404.
  if (decoded.includes('\0')) return null;
  const candidate = normalize(join(root, decoded));
  // Decoding can bring in ".." segments, which join then collapses. With root /app/dist/e2e,
  // "/../e2e-old/a.js" becomes /app/dist/e2e-old/a.js; the separator in the prefix is what keeps
  // such a sibling out.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (await isFile(candidate)) return candidate;
  // A missing asset is a real 404; only extension-less paths are app routes.
  const lastSegment = decoded.split('/').pop() ?? '';
  // "/share-page/kamp" has no extension and gets index.html, while a missing "/main.js" gives
  // null.
  return extname(lastSegment) === '' ? join(root, 'index.html') : null;
}

if (!(await isFile(join(root, 'index.html')))) {
  console.error(`serve-app: no index.html in ${root}. Build the e2e app first (npm run build:e2e).`);
  process.exit(1);
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
  const file = await fileFor(urlPath);
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
    res.end('Not found');
    return;
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': data.length,
      'cache-control': 'no-store',
    });
    // HEAD gets the same headers as GET, including the real content-length, but no body.
    res.end(req.method === 'HEAD' ? undefined : data);
  } catch (error) {
    console.error('serve-app:', error);
    res.writeHead(500).end();
  }
});

server.once('error', (error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`serve-app: port ${port} is taken; E2E_APP_PORT moves it.`);
  process.exit(1);
});
server.listen(port, host, () => console.log(`serve-app: ${root} on http://${host}:${port}`));
// close stops new connections and calls back once the open ones have ended, and only then does the
// process exit. The handler runs once per signal, so repeating the same signal ends the process at
// once.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => server.close(() => process.exit(0)));
