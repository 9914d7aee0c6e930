import { PEOPLE_IDS } from './people.mjs';
import { RecordStore, newObjectId } from './record-store.mjs';

const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';
const DENIZ_ID = '64f1a2b3c4d5e6f708192a3c';
const HOUR = 60 * 60 * 1000;

/** The demo questions' fixed ids, so that tests can name one. */
export const QUESTION_IDS = {
  lake: '6651a1b2c3d4e5f607180001',
  van: '6651a1b2c3d4e5f607180002',
  tent: '6651a1b2c3d4e5f607180003',
  coast: '6651a1b2c3d4e5f607180004',
  forest: '6651a1b2c3d4e5f607180005',
  mountain: '6651a1b2c3d4e5f607180006',
  stove: '6651a1b2c3d4e5f607180007',
  bridge: '6651a1b2c3d4e5f607180008',
  meadow: '6651a1b2c3d4e5f607180009',
  dunes: '6651a1b2c3d4e5f60718000a',
  canyon: '6651a1b2c3d4e5f60718000b',
  oldest: '6651a1b2c3d4e5f60718000c',
  demoTwoOfThree: '6651a1b2c3d4e5f607180101',
  demoUnvoted: '6651a1b2c3d4e5f607180102',
  demoOneOfFour: '6651a1b2c3d4e5f607180103',
};

/** A batch of the feed holds this many questions at the most. */
export const FEED_BATCH = 5;

/** The file every uploaded question shows: the stand-in keeps no uploaded bytes. */
export const UPLOADED_PICTURE = 'sample-place.jpg';

const photo = (fileName) => ({ _id: newObjectId(), fileName });
const votes = (likes, dislikes) => [
  ...likes.map((userId) => ({ userId, like: true })),
  ...dislikes.map((userId) => ({ userId, like: false })),
];

/**
 * A dozen questions by others (the newest ten minutes old, the oldest over 30 hours; one owner
 * without a picture), and three by the demo account, the oldest first as they were asked. Times
 * count back from the start, and from every reset.
 */
function seed() {
  const now = Date.now();
  const ago = (hours) => new Date(now - hours * HOUR).toISOString();
  const q = (_id, userId, text, fileName, hours, voters = []) => ({
    _id,
    text,
    photos: [photo(fileName)],
    createdAt: ago(hours),
    userId,
    voters,
  });
  const { ayse, mehmet, elif, zeynep } = PEOPLE_IDS;
  return [
    q(
      QUESTION_IDS.demoTwoOfThree,
      DEMO_ID,
      'Kamp için uygun mu?',
      'question-lake.svg',
      72,
      votes([DENIZ_ID, ayse], [mehmet]),
    ),
    q(QUESTION_IDS.demoUnvoted, DEMO_ID, 'Bu yol nereye çıkar?', 'question-forest.svg', 50),
    q(
      QUESTION_IDS.demoOneOfFour,
      DEMO_ID,
      'Karavanla girilir mi?',
      'question-van.svg',
      28,
      votes([ayse], [DENIZ_ID, mehmet, zeynep]),
    ),
    q(QUESTION_IDS.lake, DENIZ_ID, 'Göl kenarı güzel mi?', 'question-lake.svg', 1 / 6),
    q(QUESTION_IDS.van, ayse, 'Karavanım nasıl olmuş?', 'question-van.svg', 0.75),
    q(QUESTION_IDS.tent, elif, 'Çadır doğru kurulmuş mu?', 'question-tent.svg', 2),
    q(QUESTION_IDS.coast, mehmet, 'Gün batımı için ideal mi?', 'question-coast.svg', 3),
    q(QUESTION_IDS.forest, zeynep, 'Bu orman güvenli mi?', 'question-forest.svg', 5),
    q(QUESTION_IDS.mountain, DENIZ_ID, 'Zirveye çıkılır mı?', 'question-mountain.svg', 8),
    q(QUESTION_IDS.stove, ayse, 'Ocak yeterli mi?', 'question-tent.svg', 12),
    q(QUESTION_IDS.bridge, DENIZ_ID, 'Köprüden geçilir mi?', 'question-coast.svg', 18),
    q(QUESTION_IDS.meadow, zeynep, 'Çayır kamp için uygun mu?', 'question-mountain.svg', 20),
    q(QUESTION_IDS.dunes, mehmet, 'Kumda lastik patlar mı?', 'question-van.svg', 23),
    q(QUESTION_IDS.canyon, ayse, 'Kanyonda su var mı?', 'question-lake.svg', 26),
    q(QUESTION_IDS.oldest, DENIZ_ID, 'Kış kampı çılgınlık mı?', 'question-forest.svg', 31),
  ];
}

/** Feed order: the newest first; questions asked at the same moment by id, the higher first. */
function feedOrder(a, b) {
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? 1 : -1;
  return a._id < b._id ? 1 : a._id > b._id ? -1 : 0;
}

/**
 * The photo questions. Votes are kept per voter (`voters`, with `like` true or false); the answers
 * carry them as the backend does, `tCount` and the `likes`. A removed question leaves its place
 * behind, so a device whose feed stood at it goes on from there.
 */
export class QuestionStore extends RecordStore {
  constructor() {
    super(seed);
  }

  reset() {
    // Set here rather than as a field: the base class resets once before fields exist.
    this.removedAt = new Map();
    super.reset();
  }

  ask(userId, text, fileName = UPLOADED_PICTURE) {
    const record = { photos: [photo(fileName)], createdAt: new Date().toISOString(), userId, voters: [] };
    if (typeof text === 'string' && text !== '') record.text = text;
    return this.add(record);
  }

  /** The questions `userId` may still vote on from the place of `id` on (the start without one). */
  feedFor(userId, id) {
    let from = null;
    if (id !== undefined) {
      const at = this.byId(id) ?? this.removedAt.get(id);
      if (!at) return [];
      from = { _id: id, createdAt: at.createdAt };
    }
    return this.all()
      .filter((q) => q.userId !== userId && !q.voters.some((v) => v.userId === userId))
      .filter((q) => from === null || feedOrder(from, q) <= 0)
      .sort(feedOrder)
      .slice(0, FEED_BATCH);
  }

  /** Counts one vote per user; a second vote on the same question changes nothing. */
  vote(question, userId, like) {
    if (!question.voters.some((v) => v.userId === userId)) question.voters.push({ userId, like });
  }

  ownedBy(userId) {
    return this.filter((q) => q.userId === userId);
  }

  remove(id) {
    const question = this.byId(id);
    if (question) this.removedAt.set(id, { createdAt: question.createdAt });
    return super.remove(id);
  }
}
