// npm start: installs what is missing, starts the stand-in backend with its demo account
// and serves the app on http://localhost:8100 against it (APP_PORT and STAND_IN_PORT move them).
import { spawn } from 'node:child_process';

import { portSetting, requireFreePorts } from './ports.mjs';
import { ensurePackages, ngEnv, npx, root } from './run.mjs';
import { defineArgs, deploymentSettings } from './settings.mjs';

let appPort;
let apiPort;
try {
  appPort = portSetting('APP_PORT', process.env.APP_PORT ?? '8100');
  apiPort = portSetting('STAND_IN_PORT', process.env.STAND_IN_PORT ?? '3000');
  const ports = [
    { name: 'APP_PORT', port: appPort },
    { name: 'STAND_IN_PORT', port: apiPort },
  ];
  // Runs before the packages are installed and before either child is spawned, so a taken port or
  // a bad setting ends the start with nothing left running.
  await requireFreePorts(ports);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

ensurePackages();

const settings = deploymentSettings({
  ...process.env,
  VANDREL_API_URL: process.env.VANDREL_API_URL ?? `http://127.0.0.1:${apiPort}`,
  VANDREL_IMAGE_SERVER_URL: process.env.VANDREL_IMAGE_SERVER_URL ?? `http://127.0.0.1:${apiPort}`,
});

const children = [
  spawn(process.execPath, ['stand-in/server.mjs'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, STAND_IN_PORT: String(apiPort) },
  }),
  spawn(npx('ng'), ['serve', `--port=${appPort}`, '--host=localhost', ...defineArgs(settings)], {
    cwd: root,
    stdio: 'inherit',
    env: ngEnv,
  }),
];

function stop(code = 0) {
  for (const child of children) {
    // A null exit code means the child has not exited by itself, so the one whose exit led here is
    // not signalled again.
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
  process.exit(code);
}

for (const child of children) {
  // Either child ending takes the other down; one ended by a signal has no code and counts as 1.
  child.on('exit', (code) => stop(code ?? 1));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
