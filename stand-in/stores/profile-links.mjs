import { RecordStore } from './record-store.mjs';

const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';

/** The demo links' fixed ids, so that tests can name one. */
export const LINK_IDS = {
  instagram: '6660bb00cc11dd22ee440001',
  kakaoTalk: '6660bb00cc11dd22ee440002',
  other: '6660bb00cc11dd22ee440003',
};

/** Three links of the demo account (one `kakaoTalk`, one `other`); none for the second account. */
function seed() {
  return [
    { _id: LINK_IDS.instagram, userId: DEMO_ID, type: 'instagram', name: '@demo.gezgin' },
    { _id: LINK_IDS.kakaoTalk, userId: DEMO_ID, type: 'kakaoTalk', name: 'demogezgin' },
    { _id: LINK_IDS.other, userId: DEMO_ID, type: 'other', name: 'https://gezgin.example/demo' },
  ];
}

/** Every user's social-account links, kept with their owner. */
export class LinkStore extends RecordStore {
  constructor() {
    super(seed);
  }

  /** The user's links, in the order they were added. */
  ownedBy(userId) {
    return this.filter((link) => link.userId === userId);
  }
}
