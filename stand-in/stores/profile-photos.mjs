import { RecordStore } from './record-store.mjs';

const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';

/** The demo gallery's fixed ids, so that tests can name a photo. */
export const GALLERY_IDS = {
  campfire: '6660aa00bb11cc22dd330001',
  road: '6660aa00bb11cc22dd330002',
  sunrise: '6660aa00bb11cc22dd330003',
};

/** A gallery holds this many photos at the most; the app offers no add control at this count. */
export const GALLERY_LIMIT = 6;

/** Three photos of the demo account, in the order they were added; none for the second account. */
function seed() {
  return [
    { _id: GALLERY_IDS.campfire, userId: DEMO_ID, fileName: 'gallery-campfire.svg' },
    { _id: GALLERY_IDS.road, userId: DEMO_ID, fileName: 'gallery-road.svg' },
    { _id: GALLERY_IDS.sunrise, userId: DEMO_ID, fileName: 'gallery-sunrise.svg' },
  ];
}

/** Every user's gallery photos, kept with their owner. */
export class GalleryStore extends RecordStore {
  constructor() {
    super(seed);
  }

  /** The user's photos, oldest first. */
  ownedBy(userId) {
    return this.filter((photo) => photo.userId === userId);
  }
}
