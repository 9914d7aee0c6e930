import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { APP_PORT, APP_URL, workerCount } from './e2e/support/addresses';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// Playwright's own browser downloads are not available here; the system Chromium is used instead.
function findChromium(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to "${fromEnv}", which is not an executable file.`);
  }
  for (const dir of (process.env['PATH'] ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: put `chromium` or `chromium-browser` on PATH (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
}

/**
 * The app server's port must be free before the run starts: Playwright would otherwise take
 * whatever answers there for the app, or stop with advice that does not fit. Only the runner
 * checks; its workers load this file again while the server listens.
 */
function requireFreeAppPort(): void {
  if (process.env['TEST_WORKER_INDEX'] !== undefined) return;
  const check = spawnSync(process.execPath, ['scripts/ports.mjs', `E2E_APP_PORT=${APP_PORT}`], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  if (check.status !== 0) {
    throw new Error(check.stderr.trim());
  }
}

requireFreeAppPort();

export default defineConfig({
  testDir: 'e2e',
  // Each worker has a stand-in of its own (the `standIn` fixture), so tests run side by side,
  // those of one file too; one static server serves the app to all of them.
  workers: workerCount(),
  fullyParallel: true,
  // On CI a test that fails is run once more; Playwright still reports it as flaky.
  retries: process.env['CI'] ? 1 : 0,
  // Room for a busy machine: on two cores shared with other work a screen can take several times
  // as long to come. These only bound how long a failing test waits; a passing one never waits them out.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  forbidOnly: Boolean(process.env['CI']),
  use: {
    baseURL: APP_URL,
    headless: true,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      name: 'app',
      command: 'node e2e/serve-app.mjs',
      env: { E2E_APP_PORT: String(APP_PORT) },
      url: `${APP_URL}/`,
      reuseExistingServer: false,
      timeout: 60_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 3_000 },
    },
  ],
});
