// npm run bench: start-up figures of a production build, or of two builds side by side.
//
//   npm run bench                                  the working tree alone
//   npm run bench -- --base <git-ref>              the working tree against a commit, built aside
//   npm run bench -- --base-dist <dir> [--head-dist <dir>]   two builds made beforehand
//   npm run bench -- --blank [<dir>]               also the blank app of our stack (default
//                                                  ../shared/baseline), built aside, its login
//                                                  screen and Lighthouse score beside ours
//   options: --runs N (default 9, or BENCH_RUNS), --rates 1,4 (CPU slowdowns),
//            --list (the files fetched before the login screen was usable, last run),
//            --only start,lists,chat,questions,forum,weekly,lighthouse (some of the scenarios: the
//            start, the advert lists, the chat, the question feed and the own questions, the forum,
//            the weekly list of bests, Lighthouse),
//            --lighthouse N (Lighthouse rounds per build, default 3),
//            --cpus 0-3 (Chromium held to these cores with taskset, or BENCH_CPUS),
//            --blank-dist <dir> (a blank app built beforehand)
//
// For each build: the initial bundle's bytes (raw, gzip, brotli); at each CPU slowdown the time
// from navigation to a usable login screen and from the login tap to a usable home tab (against
// the stand-in backend), as median and interquartile range, and what the browser fetched before
// the login screen was usable (files, bytes, and files loaded ahead of need). Two builds run
// interleaved, each round in turn order, after one warm-up round per slowdown that is not counted;
// each timed ratio carries its 95 % interval (resampled runs): one that holds 1 is noise.
// Each run also opens the advert list with a list answer of 20 and of 1,000 adverts, side by side:
// the time from the answer's arrival to its first card drawn, and the long tasks (over 100 ms) while
// the long list is scrolled to its end. And it opens the demo chat with 20 and with 2,000 messages
// held: from navigation to the first message drawn (set against the login screen's start), and from
// a relayed message's emit to its bubble drawn. And it opens the question feed with a first batch of
// 20 and of 500 questions (from the answer's arrival to the first slide drawn, with the slides drawn
// and the pictures fetched) and the own questions with 20 and 1,000 (from the answer to the first row).
// And it opens the forum with 20 and 1,000 topics, and a topic with 20 and 1,000 answers: from the
// answer's arrival to the first card drawn, and, for the long ones, the long tasks while scrolled to
// the end (once the code loaded ahead is in) and the most cards in the DOM meanwhile. And the weekly
// list of bests with 20 and with 1,000 entries: from the answer's arrival to the first row drawn, and
// the long tasks while the long list is scrolled to its end.
// Lighthouse's default mobile run on the login screen gives each build its performance score.
// The blank app runs the login screen and Lighthouse only: it has no home tab of ours to time.
//
// Builds made beforehand must have been built against the bench's stand-in:
//   VANDREL_API_URL=http://127.0.0.1:3340 VANDREL_IMAGE_SERVER_URL=http://127.0.0.1:3340 npm run build
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ratioInterval, stats } from './bench-stats.mjs';
import { build } from './build.mjs';
import { ensureChromium } from './chromium.mjs';
import { initialFiles, initialSizes, staticImports } from './initial-bundle.mjs';
import { ensurePackages, root, run } from './run.mjs';

const STAND_IN_PORT = Number(process.env.BENCH_STAND_IN_PORT ?? 3340);
const APP_PORTS = [0, 1, 2].map((i) => Number(process.env.BENCH_APP_PORT ?? 8340) + i);
const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
const { DEMO_ACCOUNT } = await import('../stand-in/stores/users.mjs');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 && at + 1 < process.argv.length && !process.argv[at + 1].startsWith('--')
    ? process.argv[at + 1]
    : fallback;
}

const RUNS = Number(option('--runs', process.env.BENCH_RUNS ?? 9));
const RATES = option('--rates', '1,4').split(',').map(Number);
const SCENARIOS = option('--only', 'start,lists,chat,questions,forum,weekly,lighthouse').split(',');
const LIGHTHOUSE_RUNS = Number(option('--lighthouse', 3));
const CPUS = option('--cpus', process.env.BENCH_CPUS);
/** The blank app of our stack, measured beside ours: `--blank [dir]` or `--blank-dist dir`. */
const BLANK_SOURCE = process.argv.includes('--blank')
  ? resolve(root, option('--blank', join('..', 'shared', 'baseline')))
  : null;
const running = (scenario) => SCENARIOS.includes(scenario);
/** What a scenario left out measures: nothing, so its rows drop out of the table. */
const NOT_RUN = { login: NaN, home: NaN, files: NaN, bytes: NaN, ahead: NaN, list: [] };

// ---------- builds ----------

// A key of its own, so every build loads the maps script at start as a deployed one does; the
// bench answers that script with the maps stand-in.
const benchEnv = {
  ...process.env,
  VANDREL_API_URL: STAND_IN,
  VANDREL_IMAGE_SERVER_URL: STAND_IN,
  VANDREL_MAPS_KEY: 'bench-maps-key',
};

/** The working tree's production build, against the bench's stand-in, copied aside. */
async function buildWorkingTree(scratch) {
  await build('production', benchEnv);
  const out = join(scratch, 'head');
  cpSync(join(root, 'dist', 'app'), out, { recursive: true });
  return out;
}

/** A commit's production build, made from an export of that commit with its own build script. */
async function buildCommit(ref, scratch) {
  const source = join(scratch, 'base-src');
  mkdirSync(source, { recursive: true });
  execFileSync(
    'sh',
    ['-c', 'git -C "$1" archive --format=tar "$2" | tar -x -C "$3"', 'sh', root, ref, source],
    {
      stdio: 'inherit',
    },
  );
  const sameLock =
    readFileSync(join(source, 'package-lock.json'), 'utf8') ===
    readFileSync(join(root, 'package-lock.json'), 'utf8');
  if (sameLock) {
    // Same packages: borrow ours rather than installing them again.
    symlinkSync(join(root, 'node_modules'), join(source, 'node_modules'), 'dir');
  } else {
    await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: source, env: benchEnv });
  }
  await run(process.execPath, ['scripts/build.mjs', 'production'], { cwd: source, env: benchEnv });
  return join(source, 'dist', 'app');
}

/** The files of a source tree, its installed packages and builds aside, as paths under it. */
function sourceFiles(dir, under = dir) {
  const files = [];
  for (const entry of readdirSync(under, { withFileTypes: true })) {
    if (['node_modules', 'dist', '.angular', '.git', 'test-results'].includes(entry.name)) {
      continue;
    }
    const path = join(under, entry.name);
    if (entry.isDirectory()) {
      files.push(...sourceFiles(dir, path));
    } else if (entry.isFile()) {
      files.push(relative(dir, path));
    }
  }
  return files.sort();
}

/**
 * The blank app's production build (its `production,zoneless` configuration), made in a copy of
 * its source with its own packages. Kept under node_modules/.cache by the source's content, so
 * that a second bench installs and builds it again only when it changed.
 */
async function buildBlank(source) {
  const files = sourceFiles(source);
  const hash = createHash('sha256');
  for (const file of files) {
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(join(source, file)));
  }
  const place = join(
    root,
    'node_modules',
    '.cache',
    'vandrel-bench',
    `blank-${hash.digest('hex').slice(0, 16)}`,
  );
  const built = () => (existsSync(join(place, 'dist')) ? findIndex(join(place, 'dist')) : null);
  const ready = built();
  if (ready) {
    return ready;
  }
  rmSync(place, { recursive: true, force: true });
  mkdirSync(place, { recursive: true });
  for (const file of files) {
    mkdirSync(join(place, file, '..'), { recursive: true });
    cpSync(join(source, file), join(place, file));
    // The shared source is read-only; its copy is built in place.
    chmodSync(join(place, file), statSync(join(place, file)).mode | 0o200);
  }
  const env = { ...process.env, NG_CLI_ANALYTICS: 'false', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
  await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: place, env });
  await run(join(place, 'node_modules', '.bin', 'ng'), ['build', '--configuration', 'production,zoneless'], {
    cwd: place,
    env,
  });
  const dist = built();
  if (!dist) {
    throw new Error(`The blank app's build left no index.html under ${join(place, 'dist')}`);
  }
  return dist;
}

/** The folder of a build's start page, wherever its configuration put it. */
function findIndex(dir) {
  const page = sourceFiles(dir, dir).find(
    (file) => file.endsWith(`${sep}index.html`) || file === 'index.html',
  );
  return page ? join(dir, page, '..') : null;
}

/** A chunk and every file it imports statically. */
function closure(dist, start, into = new Set()) {
  const queue = [start];
  while (queue.length) {
    const file = queue.pop();
    if (!into.has(file)) {
      into.add(file);
      queue.push(...staticImports(dist, file));
    }
  }
  return into;
}

/** The chunk a route table anywhere in the build loads for each screen path. */
function routeChunks(dist) {
  const routes = new Map();
  for (const file of readdirSync(dist).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(dist, file), 'utf8');
    for (const m of text.matchAll(
      /path:["`]([^"`]*)["`],load(?:Children|Component):\(\)=>import\(["`]\.\/([^"`]+\.js)["`]\)/g,
    )) {
      routes.set(`${file}:${m[1]}`, m[2]);
    }
  }
  return routes;
}

/** The screen paths of a build's route tables (`advert`, `chat/:id` …). */
function screenPaths(dist) {
  return new Set([...routeChunks(dist).keys()].map((key) => key.slice(key.indexOf(':') + 1)));
}

/**
 * The files that only other screens need: the code of every routed screen but the login's,
 * less what the start and the login screen need themselves, their own on-demand pieces included.
 */
function otherScreensCode(dist) {
  const routes = routeChunks(dist);
  const login = [...routes].find(([key]) => /^main-.*:login$/.test(key));
  if (!login) {
    return null;
  }
  const screens = new Set(routes.values());
  const needed = closure(dist, login[1], new Set(initialFiles(dist)));
  // What the start's code loads on demand, screens aside (Ionic's keyboard helper, plugins' web side).
  for (let grown = true; grown;) {
    grown = false;
    for (const file of [...needed].filter((f) => f.endsWith('.js'))) {
      for (const m of readFileSync(join(dist, file), 'utf8').matchAll(
        /import\(["`]\.\/([^"`]+\.js)["`]\)/g,
      )) {
        if (!screens.has(m[1]) && !needed.has(m[1])) {
          closure(dist, m[1], needed);
          grown = true;
        }
      }
    }
  }
  const others = new Set();
  for (const [key, chunk] of routes) {
    if (key !== login[0]) {
      closure(dist, chunk, others);
    }
  }
  return new Set([...others].filter((f) => !needed.has(f)));
}

// ---------- servers ----------

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

/** Where the bench's servers answer the maps script, in place of the maps host. */
const MAPS_PATH = '/__bench/maps.js';

/**
 * Serves a build as a web server would: compressed when the browser asks, the start page for
 * every address without a file. The start page's maps script is answered from here with the
 * development stand-in of the library: the maps host cannot be reached, and answering it in the
 * browser would put every request of the page through the test driver.
 */
function serve(dist, port, mapsScript) {
  const base = resolve(dist);
  const packed = new Map();
  const body = (file) => {
    if (!packed.has(file)) {
      let data = readFileSync(file);
      if (file === join(base, 'index.html')) {
        data = Buffer.from(
          String(data).replace(/src="https:\/\/maps\.googleapis\.com\/[^"]*"/, `src="${MAPS_PATH}"`),
        );
      }
      packed.set(file, { raw: data, gzip: gzipSync(data, { level: 6 }) });
    }
    return packed.get(file);
  };
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path === MAPS_PATH) {
      res.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' });
      res.end(mapsScript);
      return;
    }
    const file = extname(path) ? normalize(join(base, path)) : join(base, 'index.html');
    if (!file.startsWith(base + sep)) {
      res.writeHead(404).end();
      return;
    }
    let data;
    try {
      data = body(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(gzip ? data.gzip : data.raw);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

// ---------- one run ----------

/** How each kind of build's login screen is found: ours, and the blank app's. */
const LOGIN_SCREENS = {
  app: {
    screen: 'app-login.ion-page:not(.ion-page-hidden)',
    email: 'ion-input[formcontrolname=email] input',
    button: 'ion-button[type=submit]',
    untranslated: 'LOGIN.',
  },
  blank: {
    screen: 'app-login.ion-page:not(.ion-page-hidden)',
    email: 'ion-input[data-testid=email] input',
    button: 'ion-button[data-testid=submit]',
    untranslated: 'LOGIN.',
  },
};

/** Polled each frame in the page: the login screen is drawn, translated and its e-mail field takes a tap. */
function loginUsable({ screen: at, email, button: submit, untranslated }) {
  const screen = document.querySelector(at);
  const input = screen?.querySelector(email);
  const button = screen?.querySelector(submit);
  const label = button?.textContent?.trim() ?? '';
  if (!input || !label || label.includes(untranslated)) {
    return false;
  }
  const box = input.getBoundingClientRect();
  if (!box.width || !box.height) {
    return false;
  }
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit === input || input.contains(hit) ? performance.now() : false;
}

/**
 * Polled each frame: the home tab shows the user's name and takes a tap (no overlay over it; one
 * on its way out lets taps through).
 */
function homeUsable() {
  if (location.pathname !== '/tabs/home') {
    return false;
  }
  const screen = document.querySelector('app-home.ion-page:not(.ion-page-hidden)');
  const name = screen?.querySelector('[data-test=user-name]');
  const target = screen?.querySelector('[data-test=from-box]');
  if (!name?.textContent?.trim() || !target) {
    return false;
  }
  const box = target.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit === target || target.contains(hit) ? performance.now() : false;
}

/** Resolves once no new file has been fetched for `quiet` ms (or after `most` ms). */
async function networkQuiet(page, quiet = 500, most = 8000) {
  const started = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - started < most) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

async function oneRun(browser, target, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${target.url}/`, { waitUntil: 'commit' });
    const usable = await (
      await page.waitForFunction(loginUsable, LOGIN_SCREENS[target.kind], { polling: 'raf', timeout: 60_000 })
    ).jsonValue();

    // What was fetched before that moment (entries appear once a file is in, so read them later).
    await networkQuiet(page);
    const fetched = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < before)
          .map((e) => ({ url: e.name, bytes: e.encodedBodySize || e.transferSize || 0 })),
      usable,
    );
    const own = fetched.filter((e) => e.url.startsWith(target.url));
    const ahead = own.filter((e) => {
      const file = new URL(e.url).pathname.slice(1);
      return target.ahead?.has(file);
    });
    const fetchedFigures = {
      login: usable,
      files: own.length,
      bytes: own.reduce((sum, e) => sum + e.bytes, 0),
      ahead: target.ahead ? ahead.length : NaN,
      list: own.map((e) => `${new URL(e.url).pathname} ${e.bytes}${ahead.includes(e) ? ' (ahead)' : ''}`),
    };
    if (target.kind === 'blank') {
      // Its home tab is not ours: there is nothing of the same to time after the login.
      return { ...fetchedFigures, home: NaN };
    }

    // The user has typed; the tap is timed from the click event itself.
    const screen = page.locator('app-login.ion-page:not(.ion-page-hidden)');
    await screen.locator('ion-input[formcontrolname=email] input').fill(DEMO_ACCOUNT.email);
    await screen.locator('ion-input[formcontrolname=password] input').fill(DEMO_ACCOUNT.password);
    await screen.locator('ion-button[type=submit]:not(.button-disabled)').waitFor();
    await page.evaluate(() =>
      document.addEventListener('click', (e) => (window.__benchTap = e.timeStamp), {
        capture: true,
        once: true,
      }),
    );
    await screen.locator('ion-button[type=submit]').click();
    const home = await (
      await page.waitForFunction(homeUsable, null, { polling: 'raf', timeout: 60_000 })
    ).jsonValue();
    const tap = await page.evaluate(() => window.__benchTap);
    return { ...fetchedFigures, home: home - tap };
  } finally {
    await context.close();
  }
}

// ---------- the advert list ----------

const ADVERT_LIST_PATH = '/list-lists/645c237e56cf8b4cb5a6b58c/createdAt/-';
const LIST_SIZES = [20, 1000];

async function control(path, body) {
  const res = await fetch(`${STAND_IN}/__stand-in${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${path} answered ${res.status}`);
  return res.json();
}

/** A page of `context` that starts signed in with `token`, its CPU slowed `rate` times. */
async function signedInPage(context, token, rate) {
  await context.addInitScript((value) => localStorage.setItem('vandrel.secure.my-token', value), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** `n` adverts as the server answers a list, each with a picture-less card. */
function adverts(n) {
  return Array.from({ length: n }, (_, i) => ({
    _id: (0x6650a1b2c3d4e5f600000000n + BigInt(i)).toString(16).padStart(24, '0'),
    title: `İlan ${i + 1}`,
    userId: { _id: '64f1a2b3c4d5e6f708192a3c', name: 'Deniz Yolcu' },
    createdAt: '2026-12-10T12:00:00.000Z',
    photos: [],
    price: String(100 + i),
    il: 'ANKARA',
    ilce: 'ÇANKAYA',
  }));
}

/** Polled each frame: the first card of the advert list is drawn; from the list answer's arrival. */
function firstAdvertDrawn(path) {
  const card = document.querySelector('app-advert.ion-page:not(.ion-page-hidden) [data-test=advert]');
  const answer = performance.getEntriesByType('resource').find((e) => e.name.endsWith(path));
  if (!card || !answer || !card.getBoundingClientRect().height) {
    return false;
  }
  return performance.now() - answer.responseEnd;
}

/** Opens the advert list signed in with an answer of `size` adverts; the long list is also scrolled. */
async function oneListRun(browser, target, rate, size) {
  const { token } = await control('/token', { email: DEMO_ACCOUNT.email });
  await control('/next', {
    method: 'GET',
    path: ADVERT_LIST_PATH,
    status: 200,
    body: { list: adverts(size) },
  });
  await control('/next', {
    method: 'GET',
    path: '/list-boosts/:categoryId',
    status: 200,
    body: { list: [] },
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await signedInPage(context, token, rate);
    await page.goto(`${target.url}/advert`, { waitUntil: 'commit' });
    const first = await (
      await page.waitForFunction(firstAdvertDrawn, ADVERT_LIST_PATH, { polling: 'raf', timeout: 60_000 })
    ).jsonValue();
    if (size < LIST_SIZES.at(-1)) {
      return { first, longTasks: NaN };
    }
    const longTasks = await page.evaluate(async (count) => {
      const seen = [];
      const observer = new PerformanceObserver((l) => seen.push(...l.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask' });
      const content = document.querySelector('app-advert.ion-page:not(.ion-page-hidden) ion-content');
      const scroller = await content.getScrollElement();
      // Scrolled in steps until the last card is there and reached (a list may draw only the
      // cards in sight).
      const last = `İlan ${count}`;
      for (let i = 0; i < 400; i++) {
        scroller.scrollTop += 600;
        await new Promise((r) => requestAnimationFrame(r));
        const titles = document.querySelectorAll('app-advert [data-test=advert-title]');
        const drawn = [...titles].some((title) => title.textContent === last);
        if (drawn && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) break;
      }
      observer.disconnect();
      return seen.filter((d) => d > 100).length;
    }, size);
    return { first, longTasks };
  } finally {
    await context.close();
  }
}

// ---------- the weekly list of bests ----------

const WEEKLY_SIZES = [20, 1000];

/** `n` entries of the weekly list as the server answers it, each without a picture. */
function weeklyEntries(n) {
  return Array.from({ length: n }, (_, i) => ({
    userId: {
      _id: (0x6680a1b2c3d4e5f600000000n + BigInt(i)).toString(16).padStart(24, '0'),
      name: `Üye ${i + 1}`,
      bio: 'Hafta sonları kamp.',
      isOnline: i % 3 ? 'offline' : 'online',
      profilePicture: null,
    },
    token: n - i,
  }));
}

/** Polled each frame: the first row of the weekly list is drawn; from the list answer's arrival. */
function firstWeeklyRowDrawn() {
  const row = document.querySelector('app-best-list.ion-page:not(.ion-page-hidden) [data-test=weekly-row]');
  const answer = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/list-weekly'));
  if (!row || !answer || !row.getBoundingClientRect().height) {
    return false;
  }
  return performance.now() - answer.responseEnd;
}

/** Opens the weekly list signed in with an answer of `size` entries; the long list is also scrolled. */
async function oneWeeklyRun(browser, target, rate, size) {
  const { token } = await control('/token', { email: DEMO_ACCOUNT.email });
  await control('/next', {
    method: 'GET',
    path: '/list-weekly',
    status: 200,
    body: { weekly: weeklyEntries(size) },
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await signedInPage(context, token, rate);
    await page.goto(`${target.url}/best-list`, { waitUntil: 'commit' });
    const first = await (
      await page.waitForFunction(firstWeeklyRowDrawn, null, { polling: 'raf', timeout: 60_000 })
    ).jsonValue();
    if (size < WEEKLY_SIZES.at(-1)) {
      return { first, longTasks: NaN, drawn: NaN };
    }
    const scrolled = await page.evaluate(async (count) => {
      const seen = [];
      const observer = new PerformanceObserver((l) => seen.push(...l.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask' });
      const screen = document.querySelector('app-best-list.ion-page:not(.ion-page-hidden)');
      const scroller = await screen.querySelector('ion-content').getScrollElement();
      const last = `Üye ${count}`;
      let drawn = 0;
      for (let i = 0; i < 400; i++) {
        scroller.scrollTop += 600;
        await new Promise((r) => requestAnimationFrame(r));
        const names = screen.querySelectorAll('[data-test=weekly-row] [data-test=name]');
        drawn = Math.max(drawn, names.length);
        const reached = [...names].some((name) => name.textContent === last);
        if (reached && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) break;
      }
      observer.disconnect();
      return { longTasks: seen.filter((d) => d > 100).length, drawn };
    }, size);
    return { first, ...scrolled };
  } finally {
    await context.close();
  }
}

// ---------- the chat ----------

const CHAT_SIZES = [20, 2000];
const { DEMO_CONVERSATION_ID } = await import('../stand-in/stores/conversations.mjs');
const OWN_ID = '64f1a2b3c4d5e6f708192a3b';
const PARTNER_ID = '64f1a2b3c4d5e6f708192a3c';
let relayCount = 0;

const chatMessageId = (k) => (0x6660a1b2c3d4e5f600000000n + BigInt(k)).toString(16).padStart(24, '0');

/** `n` text messages of the demo pair, newest first as the server answers them. */
function chatMessages(n) {
  const start = Date.parse('2026-11-01T08:00:00.000Z');
  return Array.from({ length: n }, (_, i) => {
    const k = n - 1 - i;
    return {
      _id: chatMessageId(k),
      senderId: k % 2 ? PARTNER_ID : OWN_ID,
      message: `Mesaj ${k + 1}`,
      mesType: 'text',
      createdAt: new Date(start + k * 60_000).toISOString(),
    };
  });
}

/** Polled each frame: the message bubble with this id is drawn. */
function messageDrawn(id) {
  const screen = document.querySelector('app-chat.ion-page:not(.ion-page-hidden)');
  const bubble = screen?.querySelector(`[data-test=message][data-id="${id}"]`);
  return bubble?.getBoundingClientRect().height ? performance.now() : false;
}

/**
 * Opens the demo chat signed in with `size` messages held (one answer of history), timed from
 * navigation to the newest message's bubble drawn; then one relayed message, from the emit to
 * its bubble.
 */
async function oneChatRun(browser, target, rate, size) {
  const { token } = await control('/token', { email: DEMO_ACCOUNT.email });
  await control('/next', {
    method: 'POST',
    path: '/get-messages2',
    status: 200,
    body: { messages: { messages: chatMessages(size) } },
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await signedInPage(context, token, rate);
    const query = new URLSearchParams({ convId: DEMO_CONVERSATION_ID, name: 'Deniz Yolcu', profileimg: '' });
    await page.goto(`${target.url}/chat/${PARTNER_ID}?${query}`, { waitUntil: 'commit' });
    const open = await (
      await page.waitForFunction(messageDrawn, chatMessageId(size - 1), { polling: 'raf', timeout: 60_000 })
    ).jsonValue();
    // The relay reaches the chat only once it is in the conversation's room, and settled.
    for (let i = 0; i < 100; i++) {
      const { rooms } = await (await fetch(`${STAND_IN}/__stand-in/rooms`)).json();
      if (rooms[DEMO_CONVERSATION_ID]?.length) break;
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1500);
    const relay = {
      _id: (0x6670a1b2c3d4e5f600000000n + BigInt(relayCount++)).toString(16).padStart(24, '0'),
      senderId: PARTNER_ID,
      message: 'Bir mesaj daha',
      mesType: 'text',
      createdAt: new Date().toISOString(),
    };
    // Emitted from the page, so the emit and the drawing are read on one clock.
    const sent = await page.evaluate(
      async ({ url, body }) => {
        const at = performance.now();
        await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
        return at;
      },
      {
        url: `${STAND_IN}/__stand-in/emit`,
        body: JSON.stringify({ event: 'newPrivateMessage', payload: relay, room: DEMO_CONVERSATION_ID }),
      },
    );
    const drawn = await (
      await page.waitForFunction(messageDrawn, relay._id, { polling: 'raf', timeout: 60_000 })
    ).jsonValue();
    return { open, relay: drawn - sent };
  } finally {
    await context.close();
  }
}

// ---------- the question feed and the own questions ----------

const FEED_SIZES = [20, 500];
const OWN_SIZES = [20, 1000];
const QUESTION_OWNER = { _id: PARTNER_ID, name: 'Deniz Yolcu', profilePicture: null };

const SCENES = ['lake', 'van', 'tent', 'coast', 'forest', 'mountain'];

/** `n` questions as the server answers them, each with its picture on the media server. */
function questions(n) {
  const start = Date.now() - 60 * 60_000;
  return Array.from({ length: n }, (_, i) => ({
    _id: (0x6651a1b2c3d4e5f600000000n + BigInt(i)).toString(16).padStart(24, '0'),
    text: `Soru ${i + 1}`,
    photos: [
      {
        fileName: `question-${SCENES[i % SCENES.length]}.svg`,
        publicPath: `${STAND_IN}/listimages/question-${SCENES[i % SCENES.length]}.svg`,
      },
    ],
    createdAt: new Date(start - i * 60_000).toISOString(),
    userId: QUESTION_OWNER,
    tCount: 3,
    likes: [OWN_ID],
  }));
}

/** Polled each frame: the first element `selector` finds on `screen` is drawn; from the answer's arrival. */
function drawnAfterAnswer({ screen, selector, path }) {
  const shown = document.querySelector(`${screen}.ion-page:not(.ion-page-hidden) ${selector}`);
  const answer = performance.getEntriesByType('resource').find((e) => e.name.endsWith(path));
  if (!shown || !answer || !shown.getBoundingClientRect().height) {
    return false;
  }
  return performance.now() - answer.responseEnd;
}

/** Opens `address` signed in, `path` answering `body`, and times its first `selector` drawn. */
async function oneQuestionRun(browser, target, rate, { address, screen, selector, path, body }) {
  const { token } = await control('/token', { email: DEMO_ACCOUNT.email });
  await control('/next', { method: 'GET', path, status: 200, body });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await signedInPage(context, token, rate);
    await page.goto(`${target.url}${address}`, { waitUntil: 'commit' });
    const first = await (
      await page.waitForFunction(
        drawnAfterAnswer,
        { screen, selector, path },
        { polling: 'raf', timeout: 60_000 },
      )
    ).jsonValue();
    // What the screen holds once it has settled: the slides drawn and the pictures fetched.
    await networkQuiet(page, 300, 3000);
    const held = await page.evaluate(
      (tag) => ({
        slides: document.querySelectorAll(`${tag} swiper-slide`).length,
        pictures: performance.getEntriesByType('resource').filter((e) => e.name.includes('/listimages/'))
          .length,
      }),
      screen,
    );
    return { first, ...held };
  } finally {
    await context.close();
  }
}

const feedRun = (browser, target, rate, size) =>
  oneQuestionRun(browser, target, rate, {
    address: '/tabs/list',
    screen: 'app-list',
    selector: 'swiper-slide.swiper-slide-active [data-test=question-text]',
    path: '/get-first-question',
    body: questions(size),
  });

const ownRun = (browser, target, rate, size) =>
  oneQuestionRun(browser, target, rate, {
    address: '/my-questions',
    screen: 'app-my-questions',
    selector: '[data-test=own-question]',
    path: '/my-questions',
    body: questions(size),
  });

// ---------- the forum ----------

const FORUM_SIZES = [20, 1000];
const { FORUM_IDS } = await import('../stand-in/stores/forum.mjs');
const FORUM_LIST_PATH = '/list-forum-titles';
const FORUM_TOPIC_PATH = `/list-forum-title/${FORUM_IDS.kapadokya}`;
const FORUM_AUTHOR = { _id: '64f1a2b3c4d5e6f708192a3c', name: 'Deniz Yolcu', profilePicture: null };

/** `n` topics as the forum list answers them. */
function forumTopics(n) {
  return Array.from({ length: n }, (_, i) => ({
    _id: (0x6670a1b2c3d4e5f600000000n + BigInt(i)).toString(16).padStart(24, '0'),
    title: `Konu ${i + 1}`,
    userId: FORUM_AUTHOR,
    replyCount: i % 7,
    viewCount: i,
    createdAt: new Date(Date.now() - i * 3_600_000).toISOString(),
  }));
}

/** One topic with `n` answers, oldest first as the server keeps them. */
function forumTopic(n) {
  return {
    _id: FORUM_IDS.kapadokya,
    title: 'Uzun bir konu',
    userId: { ...FORUM_AUTHOR, createdAt: '2023-03-14T09:30:00.000Z' },
    replyCount: n,
    viewCount: 1,
    createdAt: new Date(Date.now() - 48 * 3_600_000).toISOString(),
    replies: Array.from({ length: n }, (_, i) => ({
      title: `Cevap ${i + 1}`,
      userId: FORUM_AUTHOR,
      createdAt: new Date(Date.now() - (n - i) * 60_000).toISOString(),
    })),
  };
}

/** Polled each frame: the first card of the screen is drawn; from its answer's arrival. */
function firstForumCardDrawn({ screen, card, path }) {
  const drawn = document.querySelector(`${screen}.ion-page:not(.ion-page-hidden) [data-test=${card}]`);
  const answer = performance.getEntriesByType('resource').find((e) => e.name.endsWith(path));
  if (!drawn || !answer || !drawn.getBoundingClientRect().height) {
    return false;
  }
  return performance.now() - answer.responseEnd;
}

/**
 * Opens the forum list (`kind` "list") or a topic ("topic") signed in, with an answer of `size`
 * topics or answers; the long one is also scrolled to its end.
 */
async function oneForumRun(browser, target, rate, kind, size) {
  const { token } = await control('/token', { email: DEMO_ACCOUNT.email });
  const [path, body, screen, card, url, last] =
    kind === 'list'
      ? [FORUM_LIST_PATH, { forum: forumTopics(size) }, 'app-forum', 'topic', '/forum', `Konu ${size}`]
      : [
          FORUM_TOPIC_PATH,
          { rep: [forumTopic(size)] },
          'app-forum-detail',
          'reply',
          `/forum-detail/${FORUM_IDS.kapadokya}`,
          'Cevap 1',
        ];
  await control('/next', { method: 'GET', path, status: 200, body });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await signedInPage(context, token, rate);
    await page.goto(`${target.url}${url}`, { waitUntil: 'commit' });
    const first = await (
      await page.waitForFunction(
        firstForumCardDrawn,
        { screen, card, path },
        { polling: 'raf', timeout: 60_000 },
      )
    ).jsonValue();
    if (size < FORUM_SIZES.at(-1)) {
      return { first, longTasks: NaN, inDom: NaN };
    }
    // Scrolled once the code the screen loads ahead is in: its evaluation is not the list's work.
    await networkQuiet(page);
    const { longTasks, inDom } = await page.evaluate(
      async ({ screen, card, last }) => {
        const seen = [];
        const observer = new PerformanceObserver((l) => seen.push(...l.getEntries().map((e) => e.duration)));
        observer.observe({ type: 'longtask' });
        const content = document.querySelector(`${screen}.ion-page:not(.ion-page-hidden) ion-content`);
        const scroller = await content.getScrollElement();
        let most = 0;
        // Scrolled in steps until the last card is there and reached.
        for (let i = 0; i < 600; i++) {
          scroller.scrollTop += 600;
          await new Promise((r) => requestAnimationFrame(r));
          const cards = content.querySelectorAll(`[data-test=${card}]`);
          most = Math.max(most, cards.length);
          const drawn = [...cards].some((c) => c.textContent.includes(last));
          if (drawn && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) break;
        }
        observer.disconnect();
        return { longTasks: seen.filter((d) => d > 100).length, inDom: most };
      },
      { screen, card, last },
    );
    return { first, longTasks, inDom };
  } finally {
    await context.close();
  }
}

// ---------- Lighthouse ----------

/** Chromium's flags for every run: nothing reaches out beyond loopback. */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Lighthouse's default run (the mobile profile, its simulated throttling) of a build's login
 * screen in a Chromium of its own: the performance score and the figures it is made of.
 */
async function lighthouseRun(chromiumPath, target) {
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    // Chromium refuses to start as root with its sandbox; nobody else needs it switched off.
    chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const { lhr } = await lighthouse(`${target.url}/login`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'silent',
    });
    const figure = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      fcp: figure('first-contentful-paint'),
      lcp: figure('largest-contentful-paint'),
      tbt: figure('total-blocking-time'),
      si: figure('speed-index'),
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    await chrome.kill();
  }
}

// ---------- figures ----------

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (s) => (s ? `${Math.round(s.median)} ms (IQR ${Math.round(s.q1)}–${Math.round(s.q3)})` : '-');
const ratio = (head, base) => (Number.isFinite(head) && base ? (head / base).toFixed(2) : '-');
/** The ratio of the medians with its 95 % interval, where the runs allow one. */
const timedRatio = (headValues, baseValues, head, base) => {
  const interval = ratioInterval(headValues, baseValues);
  const text = ratio(head, base);
  return interval && text !== '-'
    ? `${text} (95 % ${interval.low.toFixed(2)}–${interval.high.toFixed(2)})`
    : text;
};

function table(rows, header) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i] ?? '').length)));
  for (const row of all) {
    console.log(
      row
        .map((cell, i) => String(cell ?? '').padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
  }
}

/**
 * Chromium held to the given cores (`taskset -c`), a phone's share of a busy machine, through a
 * small launcher script; the bench's own processes and the stand-in stay free.
 */
function heldChromium(chromiumPath, scratch) {
  if (!CPUS) {
    return chromiumPath;
  }
  const launcher = join(scratch, 'chromium-held');
  writeFileSync(
    launcher,
    `#!/bin/sh\nexec taskset -c ${JSON.stringify(CPUS)} ${JSON.stringify(chromiumPath)} "$@"\n`,
  );
  chmodSync(launcher, 0o755);
  return launcher;
}

// ---------- main ----------

async function main() {
  ensurePackages();
  const scratch = mkdtempSync(join(tmpdir(), 'vandrel-bench-'));
  const servers = [];
  let standIn;
  let browser;
  try {
    const builds = [];
    const baseRef = option('--base');
    const baseDist = option('--base-dist');
    if (baseRef) {
      const commit = execFileSync('git', ['-C', root, 'rev-parse', '--short', `${baseRef}^{commit}`], {
        encoding: 'utf8',
      }).trim();
      builds.push({ name: `base ${commit}`, dist: await buildCommit(baseRef, scratch), kind: 'app' });
    } else if (baseDist) {
      builds.push({ name: 'base', dist: resolve(baseDist), kind: 'app' });
    }
    const headDist = option('--head-dist');
    const head = {
      name: builds.length ? 'head' : 'working tree',
      dist: headDist ? resolve(headDist) : await buildWorkingTree(scratch),
      kind: 'app',
    };
    builds.push(head);
    const blankDist = option('--blank-dist');
    if (blankDist || BLANK_SOURCE) {
      builds.push({
        name: 'blank app',
        dist: blankDist ? resolve(blankDist) : await buildBlank(BLANK_SOURCE),
        kind: 'blank',
      });
    }
    // Each ratio is the head's figure over another build's.
    const others = builds.filter((b) => b !== head);

    const mapsScript = readFileSync(join(root, 'src', 'maps-stand-in', 'maps-stand-in.js'), 'utf8');
    for (const [i, b] of builds.entries()) {
      if (!existsSync(join(b.dist, 'index.html'))) {
        throw new Error(`No build in ${b.dist}`);
      }
      b.sizes = initialSizes(b.dist);
      b.ahead = b.kind === 'app' ? otherScreensCode(b.dist) : null;
      // An older build may not have the screens of the later figures; those are left out for it.
      const paths = b.kind === 'app' ? screenPaths(b.dist) : new Set();
      b.hasAdverts = paths.has('advert');
      b.hasChat = paths.has('chat/:id');
      b.hasForum = paths.has('forum') && paths.has('forum-detail/:id');
      b.hasQuestions = paths.has('list') && paths.has('my-questions');
      b.hasWeekly = paths.has('best-list');
      servers.push(await serve(b.dist, APP_PORTS[i], mapsScript));
      b.url = `http://127.0.0.1:${APP_PORTS[i]}`;
    }

    const { startStandIn } = await import('../stand-in/server.mjs');
    standIn = await startStandIn({ port: STAND_IN_PORT });
    const chromiumPath = heldChromium(ensureChromium(), scratch);
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_FLAGS });
    const load = [];
    const sampleLoad = () => load.push(loadavg()[0]);
    sampleLoad();

    const results = new Map();
    for (const rate of RATES) {
      for (let round = -1; round < RUNS; round++) {
        // Alternate which build goes first, so drift over the run weighs on both alike.
        const order = round % 2 === 0 ? builds : [...builds].reverse();
        for (const b of order) {
          const result = running('start') ? await oneRun(browser, b, rate) : { ...NOT_RUN };
          for (const size of LIST_SIZES) {
            result[`list${size}`] =
              running('lists') && b.hasAdverts
                ? await oneListRun(browser, b, rate, size)
                : { first: NaN, longTasks: NaN };
          }
          for (const size of WEEKLY_SIZES) {
            result[`weekly${size}`] =
              running('weekly') && b.hasWeekly
                ? await oneWeeklyRun(browser, b, rate, size)
                : { first: NaN, longTasks: NaN, drawn: NaN };
          }
          for (const size of CHAT_SIZES) {
            result[`chat${size}`] =
              running('chat') && b.hasChat
                ? await oneChatRun(browser, b, rate, size)
                : { open: NaN, relay: NaN };
          }
          const questionsRun = running('questions') && b.hasQuestions;
          for (const size of FEED_SIZES) {
            result[`feed${size}`] = questionsRun
              ? await feedRun(browser, b, rate, size)
              : { first: NaN, slides: NaN, pictures: NaN };
          }
          for (const size of OWN_SIZES) {
            result[`own${size}`] = questionsRun ? await ownRun(browser, b, rate, size) : { first: NaN };
          }
          for (const kind of ['list', 'topic']) {
            for (const size of FORUM_SIZES) {
              result[`forum-${kind}${size}`] =
                running('forum') && b.hasForum
                  ? await oneForumRun(browser, b, rate, kind, size)
                  : { first: NaN, longTasks: NaN, inDom: NaN };
            }
          }
          if (round >= 0) {
            const key = `${b.name}@${rate}`;
            results.set(key, [...(results.get(key) ?? []), result]);
          }
        }
        sampleLoad();
      }
      process.stdout.write(`CPU ${rate}×: ${RUNS} runs per build done\n`);
    }

    const scores = new Map(builds.map((b) => [b, []]));
    if (running('lighthouse') && LIGHTHOUSE_RUNS > 0) {
      for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
        for (const b of round % 2 === 0 ? builds : [...builds].reverse()) {
          scores.get(b).push(await lighthouseRun(chromiumPath, b));
        }
        sampleLoad();
      }
      process.stdout.write(`Lighthouse: ${LIGHTHOUSE_RUNS} runs per build done\n`);
    }

    const rows = [];
    /** A row: the label, one cell per build, then the head's ratio to each other build. */
    const row = (label, cells, ratioOf) =>
      rows.push([label, ...cells, ...others.map((other) => (ratioOf ? ratioOf(other) : ''))]);
    const at = (b) => builds.indexOf(b);
    const sizeRow = (label, pick) => {
      const values = builds.map((b) => pick(b.sizes));
      row(label, values.map(kib), (other) => ratio(values[at(head)], values[at(other)]));
    };
    sizeRow('initial bundle, raw', (s) => s.raw);
    sizeRow('initial bundle, gzip', (s) => s.gzip);
    sizeRow('initial bundle, brotli', (s) => s.brotli);
    row(
      'initial files',
      builds.map((b) => b.sizes.files),
      (other) => ratio(head.sizes.files, other.sizes.files),
    );
    for (const rate of RATES) {
      const of = (b) => results.get(`${b.name}@${rate}`);
      const timed = (label, pick) => {
        const values = builds.map((b) => of(b).map(pick));
        const s = values.map(stats);
        row(`CPU ${rate}×  ${label}`, s.map(ms), (other) =>
          timedRatio(values[at(head)], values[at(other)], s[at(head)]?.median, s[at(other)]?.median),
        );
      };
      /** One build's figure against another of its own, each run with its pair of the same round. */
      const within = (label, top, bottom) =>
        row(
          `CPU ${rate}×  ${label}`,
          builds.map((b) => {
            const tops = of(b).map(top);
            const bottoms = of(b).map(bottom);
            return timedRatio(tops, bottoms, stats(tops)?.median, stats(bottoms)?.median);
          }),
        );
      timed('navigation → login screen usable', (r) => r.login);
      timed('login tap → home tab usable', (r) => r.home);
      const [fewAds, manyAds] = LIST_SIZES;
      for (const size of LIST_SIZES) {
        timed(`advert list answer → first card, ${size} adverts`, (r) => r[`list${size}`]?.first);
      }
      within(
        `advert list, ${manyAds} adverts: first card vs ${fewAds} (median ratio)`,
        (r) => r[`list${manyAds}`]?.first,
        (r) => r[`list${fewAds}`]?.first,
      );
      row(
        `CPU ${rate}×  long tasks over 100 ms scrolling ${manyAds} adverts (most)`,
        builds.map((b) => {
          const counts = of(b)
            .map((r) => r[`list${manyAds}`]?.longTasks)
            .filter((n) => Number.isFinite(n));
          return counts.length ? String(Math.max(...counts)) : '-';
        }),
      );
      const [fewWeekly, manyWeekly] = WEEKLY_SIZES;
      for (const size of WEEKLY_SIZES) {
        timed(`weekly list answer → first row, ${size} entries`, (r) => r[`weekly${size}`]?.first);
      }
      within(
        `weekly list, ${manyWeekly} entries: first row vs ${fewWeekly} (median ratio, target ≤ 2)`,
        (r) => r[`weekly${manyWeekly}`]?.first,
        (r) => r[`weekly${fewWeekly}`]?.first,
      );
      const most = (b, key) => {
        const counts = of(b)
          .map((r) => r[`weekly${manyWeekly}`]?.[key])
          .filter((n) => Number.isFinite(n));
        return counts.length ? String(Math.max(...counts)) : '-';
      };
      row(
        `CPU ${rate}×  long tasks over 100 ms scrolling ${manyWeekly} weekly entries (most, target 0)`,
        builds.map((b) => most(b, 'longTasks')),
      );
      row(
        `CPU ${rate}×  weekly rows in the page while scrolling ${manyWeekly} (most)`,
        builds.map((b) => most(b, 'drawn')),
      );
      const [few, many] = CHAT_SIZES;
      for (const size of CHAT_SIZES) {
        timed(`navigation → chat's newest message drawn, ${size} held`, (r) => r[`chat${size}`]?.open);
      }
      within(
        `chat opening, ${many} held vs ${few} (median ratio, target ≤ 1.2)`,
        (r) => r[`chat${many}`]?.open,
        (r) => r[`chat${few}`]?.open,
      );
      for (const size of CHAT_SIZES) {
        timed(`chat relay emit → bubble drawn, ${size} held`, (r) => r[`chat${size}`]?.relay);
      }
      within(
        `chat relay, ${many} held vs ${few} (median ratio, target ≤ 2)`,
        (r) => r[`chat${many}`]?.relay,
        (r) => r[`chat${few}`]?.relay,
      );
      const [fewQuestions, manyQuestions] = FEED_SIZES;
      for (const size of FEED_SIZES) {
        timed(`question feed answer → first slide, ${size} questions`, (r) => r[`feed${size}`]?.first);
      }
      within(
        `question feed, ${manyQuestions} questions vs ${fewQuestions} (median ratio, target ≤ 2)`,
        (r) => r[`feed${manyQuestions}`]?.first,
        (r) => r[`feed${fewQuestions}`]?.first,
      );
      row(
        `CPU ${rate}×  question feed, ${manyQuestions} questions: slides drawn, pictures fetched (most)`,
        builds.map((b) => {
          const runs = of(b)
            .map((r) => r[`feed${manyQuestions}`])
            .filter((r) => Number.isFinite(r?.slides));
          return runs.length
            ? `${Math.max(...runs.map((r) => r.slides))} slides, ${Math.max(...runs.map((r) => r.pictures))} pictures`
            : '-';
        }),
      );
      const [fewOwn, manyOwn] = OWN_SIZES;
      for (const size of OWN_SIZES) {
        timed(`own questions answer → first row, ${size} questions`, (r) => r[`own${size}`]?.first);
      }
      within(
        `own questions, ${manyOwn} vs ${fewOwn} (median ratio, target ≤ 2)`,
        (r) => r[`own${manyOwn}`]?.first,
        (r) => r[`own${fewOwn}`]?.first,
      );
      const [fewForum, manyForum] = FORUM_SIZES;
      for (const [kind, things, items] of [
        ['list', 'forum list', 'topics'],
        ['topic', 'forum topic', 'answers'],
      ]) {
        for (const size of FORUM_SIZES) {
          timed(`${things} answer → first card, ${size} ${items}`, (r) => r[`forum-${kind}${size}`]?.first);
        }
        within(
          `${things}, ${manyForum} ${items}: first card vs ${fewForum} (median ratio, target ≤ 2)`,
          (r) => r[`forum-${kind}${manyForum}`]?.first,
          (r) => r[`forum-${kind}${fewForum}`]?.first,
        );
        for (const [field, label] of [
          ['longTasks', `long tasks over 100 ms scrolling ${manyForum} ${items} (most)`],
          ['inDom', `cards in the DOM scrolling ${manyForum} ${items} (most)`],
        ]) {
          row(
            `CPU ${rate}×  ${things}: ${label}`,
            builds.map((b) => {
              const counts = of(b)
                .map((r) => r[`forum-${kind}${manyForum}`]?.[field])
                .filter((n) => Number.isFinite(n));
              return counts.length ? String(Math.max(...counts)) : '-';
            }),
          );
        }
      }
      // Without the start scenario there is nothing fetched to count; its rows drop out.
      const files = builds.map((b) => stats(of(b).map((r) => r.files))?.median ?? NaN);
      const bytes = builds.map((b) => stats(of(b).map((r) => r.bytes))?.median ?? NaN);
      row(
        `CPU ${rate}×  fetched before login usable (median)`,
        builds.map((_, i) => `${files[i]} files, ${kib(bytes[i])}`),
        (other) => ratio(bytes[at(head)], bytes[at(other)]),
      );
      row(
        `CPU ${rate}×  of them loaded ahead of need (most)`,
        builds.map((b) => (b.ahead ? `${Math.max(...of(b).map((r) => r.ahead))} files` : '-')),
      );
    }
    if (scores.get(head).length) {
      const median = (b, key) => stats(scores.get(b).map((r) => r[key]))?.median ?? NaN;
      const spread = (b) => {
        const all = scores.get(b).map((r) => r.score);
        return `${median(b, 'score')} (${Math.min(...all)}–${Math.max(...all)})`;
      };
      row('Lighthouse mobile, login: performance score (median, range)', builds.map(spread), (other) =>
        ratio(median(head, 'score'), median(other, 'score')),
      );
      for (const [key, label] of [
        ['fcp', 'first contentful paint'],
        ['lcp', 'largest contentful paint'],
        ['si', 'speed index'],
        ['tbt', 'total blocking time'],
      ]) {
        row(
          `Lighthouse mobile, login: ${label} (median)`,
          builds.map((b) => `${Math.round(median(b, key))} ms`),
          (other) => ratio(median(head, key), median(other, key)),
        );
      }
      for (const b of builds) {
        for (const warning of new Set(scores.get(b).flatMap((r) => r.warnings))) {
          console.log(`Lighthouse warned on ${b.name}: ${warning}`);
        }
      }
    }
    if (process.argv.includes('--list') && running('start')) {
      for (const b of builds) {
        console.log(
          `\n${b.name}: fetched before the login screen was usable, last run at CPU ${RATES.at(-1)}×`,
        );
        console.log(
          results
            .get(`${b.name}@${RATES.at(-1)}`)
            .at(-1)
            .list.join('\n'),
        );
      }
    }
    const loadText = `load average ${Math.min(...load).toFixed(1)}–${Math.max(...load).toFixed(1)} on ${cpus().length} cores`;
    console.log(
      `\n${RUNS} runs per build and CPU slowdown after one warm-up; builds interleaved; ` +
        `${CPUS ? `Chromium held to cores ${CPUS}` : 'Chromium on every core'}; ${loadText}.\n`,
    );
    table(
      rows.filter((r) => !r.slice(1).every((cell) => /NaN|^-?$/.test(String(cell)))),
      ['', ...builds.map((b) => b.name), ...others.map((b) => `head / ${b.name}`)],
    );
  } finally {
    await browser?.close();
    await standIn?.close();
    for (const server of servers) {
      server.close();
    }
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
