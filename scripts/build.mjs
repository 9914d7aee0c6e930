// Builds the app with the deployment settings compiled in.
//   node scripts/build.mjs [production|e2e|development]
// Settings come from VANDREL_API_URL, VANDREL_IMAGE_SERVER_URL and VANDREL_MAPS_KEY.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeTable } from './emoji-table.mjs';
import { checkInitialBundle } from './initial-bundle.mjs';
import { ensurePackages, ngEnv, npx, root, run } from './run.mjs';
import { defineArgs, deploymentSettings, withMapsScript } from './settings.mjs';

/**
 * The end-to-end build has the stand-in's base address compiled in; each browser-test worker
 * then gives it the address of its own stand-in at run time (see e2e/support/addresses.ts). It
 * loads the maps script, which the browser tests answer themselves with the development
 * stand-in of the library (`src/maps-stand-in/maps-stand-in.js`).
 */
function e2eDefaults(env) {
  const api = `http://127.0.0.1:${env.E2E_STAND_IN_PORT ?? 3100}`;
  return {
    VANDREL_API_URL: api,
    VANDREL_IMAGE_SERVER_URL: api,
    VANDREL_MAPS_KEY: 'e2e-maps-stand-in',
    ...env,
  };
}

/** Only the end-to-end build may hold the test surface or read addresses written at run time. */
function refuseTestHooks(dir) {
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    if (readFileSync(join(dir, name), 'utf8').includes('vandrelTest')) {
      throw new Error(`${name} holds a test hook (vandrelTest…); only the e2e build may.`);
    }
  }
}

/** The development stand-in of the maps library marks itself with this name. */
export const MAPS_STAND_IN_MARK = 'mapsStandIn';

/** A production build never carries the development stand-in of the maps library. */
export function refuseMapsStandIn(dir) {
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js') || n.endsWith('.html'))) {
    if (readFileSync(join(dir, name), 'utf8').includes(MAPS_STAND_IN_MARK)) {
      throw new Error(
        `${name} holds the development stand-in of the maps library; a production build may not.`,
      );
    }
  }
}

/**
 * The bundler leaves the start split into dozens of small files that the browser fetches and
 * evaluates one by one; Angular's chunk optimizer joins what the start always needs into one.
 * The end-to-end build is optimized the same way, so that its browser tests see the production
 * build's files.
 */
const buildEnv = (configuration) =>
  configuration === 'development' ? ngEnv : { ...ngEnv, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

export async function build(configuration = 'production', env = process.env) {
  const settings = deploymentSettings(configuration === 'e2e' ? e2eDefaults(env) : env);
  // The emoji keyboard ships the table the emoji data makes, not the data.
  if (writeTable()) {
    console.log(
      'The emoji table changed with the emoji data or its rules: commit src/app/chat/emoji-table.json.',
    );
  }
  await run(npx('ng'), ['build', `--configuration=${configuration}`, ...defineArgs(settings)], {
    env: buildEnv(configuration),
  });
  const dist = join(root, 'dist', configuration === 'e2e' ? 'e2e' : 'app');
  const out = join(dist, 'index.html');
  writeFileSync(out, withMapsScript(readFileSync(out, 'utf8'), settings));
  if (configuration !== 'e2e') refuseTestHooks(join(root, 'dist', 'app'));
  if (configuration === 'production') {
    refuseMapsStandIn(dist);
    // The budget's error margin lets the start bundle creep; this sees 2 % in the change that causes it.
    checkInitialBundle(dist);
  }
  return settings;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages();
  build(process.argv[2] ?? 'production').catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
