// Each endpoint family keeps its data in one store here; a new family is one import and one entry.
// Handlers reach them as `ctx.stores.<name>`; `/__stand-in/reset` seeds every one of them afresh.
import { CoinStore } from './coins.mjs';
import { BlockStore, ConversationStore } from './conversations.mjs';
import { ForumStore } from './forum.mjs';
import { ListingStore } from './listings.mjs';
import { MapPlaceStore } from './map.mjs';
import { UploadedMedia } from './media.mjs';
import { PeopleStore } from './people.mjs';
import { LinkStore } from './profile-links.mjs';
import { GalleryStore } from './profile-photos.mjs';
import { ProfileStore } from './profiles.mjs';
import { QuestionStore } from './questions.mjs';
import { UserStore } from './users.mjs';

export function createStores() {
  return {
    users: new UserStore(),
    conversations: new ConversationStore(),
    blocks: new BlockStore(),
    listings: new ListingStore(),
    mapPlaces: new MapPlaceStore(),
    people: new PeopleStore(),
    profiles: new ProfileStore(),
    profilePhotos: new GalleryStore(),
    profileLinks: new LinkStore(),
    forum: new ForumStore(),
    questions: new QuestionStore(),
    coins: new CoinStore(),
    media: new UploadedMedia(),
  };
}

export function resetStores(stores) {
  for (const store of Object.values(stores)) store.reset();
}
