// Each family exports `register(router, ctx)`; a new family is one import and one entry here.
import * as account from './account.mjs';
import * as accountSettings from './account-settings.mjs';
import * as coins from './coins.mjs';
import * as conversations from './conversations.mjs';
import * as forum from './forum.mjs';
import * as listings from './listings.mjs';
import * as liveMap from './live-map.mjs';
import * as people from './people.mjs';
import * as presence from './presence.mjs';
import * as profiles from './profiles.mjs';
import * as questions from './questions.mjs';
import * as registration from './registration.mjs';
import * as uploads from './uploads.mjs';

/**
 * Holds whole module namespaces, so an entry must export `register` under exactly that name.
 * `profile-links.mjs` and `profile-photos.mjs` have no entry because they export `registerLinks`
 * and `registerGallery`, which the `register` of `profiles.mjs` calls itself.
 */
export const families = [
  account,
  accountSettings,
  coins,
  conversations,
  forum,
  listings,
  liveMap,
  people,
  presence,
  profiles,
  questions,
  registration,
  uploads,
];
