// Builds the app with the deployment settings compiled in.
//   node scripts/build.mjs [production|e2e|development]
// Settings come from VANDREL_API_URL, VANDREL_IMAGE_SERVER_URL and VANDREL_MAPS_KEY.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkInitialBundle } from './initial-bundle.mjs';
import { ensurePackages, ngEnv, npx, root, run } from './run.mjs';
import { defineArgs, deploymentSettings, withMapsKey } from './settings.mjs';

/** The end-to-end build talks to the stand-in the browser tests start. */
function e2eDefaults(env) {
  const api = `http://127.0.0.1:${env.E2E_STAND_IN_PORT ?? 3100}`;
  return { VANDREL_API_URL: api, VANDREL_IMAGE_SERVER_URL: api, ...env };
}

export async function build(configuration = 'production', env = process.env) {
  const settings = deploymentSettings(configuration === 'e2e' ? e2eDefaults(env) : env);
  await run(npx('ng'), ['build', `--configuration=${configuration}`, ...defineArgs(settings)], { env: ngEnv });
  const dist = join(root, 'dist', configuration === 'e2e' ? 'e2e' : 'app');
  const out = join(dist, 'index.html');
  writeFileSync(out, withMapsKey(readFileSync(out, 'utf8'), settings));
  if (configuration === 'production') {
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
