// npm start: installs what is missing, starts the stand-in backend with its demo account
// and serves the app on http://localhost:8100 against it.
import { spawn } from 'node:child_process';

import { ensurePackages, ngEnv, npx, root } from './run.mjs';
import { defineArgs, deploymentSettings } from './settings.mjs';

// Runs before anything is spawned, because ng serve comes from the installed packages.
ensurePackages();

/**
 * One value feeds both the default addresses below and the backend's environment, so the app and
 * the backend agree on the port.
 */
const apiPort = process.env.STAND_IN_PORT ?? '3000';
const settings = deploymentSettings({
  ...process.env,
  VANDREL_API_URL: process.env.VANDREL_API_URL ?? `http://127.0.0.1:${apiPort}`,
  VANDREL_IMAGE_SERVER_URL: process.env.VANDREL_IMAGE_SERVER_URL ?? `http://127.0.0.1:${apiPort}`,
});

const children = [
  spawn(process.execPath, ['stand-in/server.mjs'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, STAND_IN_PORT: apiPort },
  }),
  spawn(npx('ng'), ['serve', '--port=8100', '--host=localhost', ...defineArgs(settings)], {
    cwd: root,
    stdio: 'inherit',
    env: ngEnv,
  }),
];

function stop(code = 0) {
  for (const child of children) {
    // A child that ended with its own exit code is skipped; one still running has null here.
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
  process.exit(code);
}

for (const child of children) {
  // Either process ending takes the other down. A child ended by a signal reports a null code,
  // which becomes exit status 1.
  child.on('exit', (code) => stop(code ?? 1));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
