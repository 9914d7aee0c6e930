// The initial bundle of a build: the files the start page loads before any screen's own code,
// and the check that keeps it from growing unseen.
//   node scripts/initial-bundle.mjs [dist folder]            compare with the figure kept here
//   node scripts/initial-bundle.mjs --update [dist folder]   write the figure (a deliberate commit)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { root } from './run.mjs';

/** The committed figure, in bytes of the initial files, raw. */
export const BASELINE_FILE = join(root, 'scripts', 'initial-bundle.json');
/** Growth over the committed figure that fails the production build. */
export const ALLOWED_GROWTH = 0.02;

/** The start page's own scripts and style sheets, and every file their code imports statically. */
export function initialFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    if (!/^[a-z]+:/i.test(match[1])) {
      files.add(match[1].replace(/^\.?\//, ''));
    }
  }
  const queue = [...files].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    for (const file of staticImports(dist, queue.pop())) {
      if (!files.has(file)) {
        files.add(file);
        queue.push(file);
      }
    }
  }
  return [...files].sort();
}

/** The files a chunk imports statically (`import "./x.js"`, `from "./x.js"`), not `import("./x.js")`. */
export function staticImports(dist, file) {
  const text = readFileSync(join(dist, file), 'utf8');
  return [...text.matchAll(/(?:import|from)\s*["`]\.\/([^"`]+\.js)["`]/g)].map((m) => m[1]);
}

/** Raw, gzip and brotli bytes of the given files of a build. */
export function byteSizes(dist, files) {
  const total = { files: files.length, raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const data = readFileSync(join(dist, file));
    total.raw += data.length;
    total.gzip += gzipSync(data, { level: 9 }).length;
    total.brotli += brotliCompressSync(data).length;
  }
  return total;
}

export function initialSizes(dist) {
  return byteSizes(dist, initialFiles(dist));
}

/** Throws when the build's initial bundle is more than the allowed growth over the kept figure. */
export function checkInitialBundle(dist) {
  const { raw } = initialSizes(dist);
  const baseline = JSON.parse(readFileSync(BASELINE_FILE, 'utf8')).initialRawBytes;
  const limit = Math.floor(baseline * (1 + ALLOWED_GROWTH));
  const change = (((raw - baseline) / baseline) * 100).toFixed(1);
  if (raw > limit) {
    throw new Error(
      `The initial bundle is ${raw} bytes, ${change} % over the ${baseline} kept in scripts/initial-bundle.json ` +
        `(at most ${ALLOWED_GROWTH * 100} % allowed). Keep the new code in a lazy chunk, or, if the growth ` +
        'is meant, run `node scripts/initial-bundle.mjs --update` and commit the figure on its own.',
    );
  }
  console.log(`Initial bundle: ${raw} bytes (${change} % against the kept ${baseline}; limit ${limit}).`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const update = args.includes('--update');
  const dist = args.find((a) => !a.startsWith('--')) ?? join(root, 'dist', 'app');
  try {
    if (update) {
      const { raw } = initialSizes(dist);
      writeFileSync(BASELINE_FILE, `${JSON.stringify({ initialRawBytes: raw }, null, 2)}\n`);
      console.log(`Kept figure set to ${raw} bytes.`);
    } else {
      checkInitialBundle(dist);
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
