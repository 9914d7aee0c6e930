// Each family exports `register(router, ctx)`; a new family is one import and one entry here.
import * as account from './account.mjs';
import * as presence from './presence.mjs';
import * as registration from './registration.mjs';

export const families = [account, presence, registration];
