import { availableParallelism } from 'node:os';

// Both bases can be moved (E2E_STAND_IN_PORT, E2E_APP_PORT) so that several checkouts can test at once.
// One static server serves the app to every worker. Each worker starts a stand-in of its own on
// the port after the base plus its index, and tells the app that address at run time; the base
// itself is the address compiled into the e2e build, which no worker uses, so a test whose app
// misses the run-time address fails at once.
export const STAND_IN_PORT = Number(process.env['E2E_STAND_IN_PORT'] ?? 3100);
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 8200);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

/** The stand-in port of the worker with this parallel index (0 up to the worker count less one). */
export function standInPortFor(parallelIndex: number): number {
  return STAND_IN_PORT + 1 + parallelIndex;
}

/**
 * Half the cores, at least two, as the browser, the app and the stand-ins share the machine;
 * E2E_WORKERS sets the count outright.
 */
export function workerCount(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env['E2E_WORKERS']);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor(availableParallelism() / 2));
}
