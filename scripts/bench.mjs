// npm run bench: the figures later work must not worsen.
// Prints the initial bundle's raw, gzip and brotli sizes of the production build, and the time
// from navigation to an interactive login screen in headless chromium (median of fresh runs).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { build } from './build.mjs';
import { ensureChromium } from './chromium.mjs';
import { ensurePackages, root } from './run.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const dist = join(root, 'dist', 'app');

function initialFiles(html) {
  const files = new Set();
  for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    if (!match[1].startsWith('http')) {
      files.add(match[1]);
    }
  }
  // The entry's static imports are part of the initial load too.
  const queue = [...files].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const file = queue.pop();
    const text = readFileSync(join(dist, file), 'utf8');
    for (const m of text.matchAll(/(?:import|from)\s*"\.\/([^"]+\.js)"/g)) {
      if (!files.has(m[1])) {
        files.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  return [...files];
}

function sizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of initialFiles(html)) {
    const data = readFileSync(join(dist, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
    brotli += brotliCompressSync(data).length;
  }
  return { raw, gzip, brotli };
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.woff2': 'font/woff2' };

function serve() {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dist, path);
    if (!extname(path)) {
      file = join(dist, 'index.html');
    }
    try {
      const data = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function startupTimes(executablePath) {
  const { chromium } = await import('playwright-core');
  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Nothing leaves the machine: the API and the maps service are answered here.
      await page.route((url) => !url.href.startsWith(base), (route) =>
        route.request().url().includes('maps.googleapis.com')
          ? route.fulfill({ status: 200, contentType: 'text/javascript', body: '' })
          : route.fulfill({ status: 200, contentType: 'application/json', body: '{}', headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'authorization, content-type' } }),
      );
      const started = Date.now();
      await page.goto(`${base}/`);
      await page.locator('.ion-page:not(.ion-page-hidden) ion-input[formcontrolname=email] input').waitFor();
      await page.locator('.ion-page:not(.ion-page-hidden) ion-input[formcontrolname=email] input').click();
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

ensurePackages();
await build('production');
const { raw, gzip, brotli } = sizes();
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`initial bundle: raw ${kib(raw)}, gzip ${kib(gzip)}, brotli ${kib(brotli)}`);
const times = await startupTimes(ensureChromium());
console.log(`login screen interactive: median ${median(times)} ms over ${times.length} fresh runs (${times.join(', ')})`);
