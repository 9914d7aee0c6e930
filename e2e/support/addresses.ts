// The e2e app build is made with STAND_IN_URL as its API address, so these must not drift apart.
// Both can be moved (E2E_STAND_IN_PORT, E2E_APP_PORT) so that several checkouts can test at once.
export const STAND_IN_PORT = Number(process.env['E2E_STAND_IN_PORT'] ?? 3100);
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 8200);
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
