// The e2e app build is made with STAND_IN_URL as its API address, so these must not drift apart.
export const STAND_IN_PORT = 3100;
export const APP_PORT = 8200;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
