import { RecordStore, newObjectId } from './record-store.mjs';
import { PEOPLE_IDS } from './people.mjs';

const DEMO = '64f1a2b3c4d5e6f708192a3b';
const DENIZ = '64f1a2b3c4d5e6f708192a3c';
const { ayse: AYSE, mehmet: MEHMET, elif: ELIF, can: CAN } = PEOPLE_IDS;

/** The demo topics' fixed ids, so tests and the README can name them. */
export const FORUM_IDS = {
  kapadokya: '6670a1b2c3d4e5f607182a01',
  /** The demo user's own, answered twice. */
  karadeniz: '6670a1b2c3d4e5f607182a02',
  /** Started by a member without a picture; the demo user's one bookmark. */
  cadir: '6670a1b2c3d4e5f607182a03',
  ege: '6670a1b2c3d4e5f607182a04',
  /** The demo user's own, answered once. */
  van: '6670a1b2c3d4e5f607182a05',
  /** The one topic nobody has answered yet. */
  bozcaada: '6670a1b2c3d4e5f607182a06',
  tup: '6670a1b2c3d4e5f607182a07',
  arkadas: '6670a1b2c3d4e5f607182a08',
};

/** The topics the demo user has bookmarked as seeded. */
export const DEMO_BOOKMARKS = [FORUM_IDS.cadir];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Each topic with its age and its answers, oldest answer first, as the server keeps them. */
const TOPICS = [
  [
    FORUM_IDS.kapadokya,
    AYSE,
    "Kapadokya'da ücretsiz kamp yeri var mı?",
    2 * HOUR,
    14,
    [
      [DENIZ, 110 * MINUTE, 'Göreme çıkışında belediyenin alanı var.'],
      [DEMO, 90 * MINUTE, 'Güvercinlik Vadisi girişi de sakin.'],
      [MEHMET, 40 * MINUTE, 'Haftasonu kalabalık oluyor, erken gidin.'],
    ],
  ],
  [
    FORUM_IDS.karadeniz,
    DEMO,
    'Karavanla kışın Karadeniz yolu açık mı?',
    5 * HOUR,
    9,
    [
      [MEHMET, 4 * HOUR, 'Sahil yolu açık, yaylalar kapalı.'],
      [DENIZ, 3 * HOUR, 'Zincir almadan çıkma.'],
    ],
  ],
  [
    FORUM_IDS.cadir,
    ELIF,
    'İlk kamp için hangi çadırı almalıyım?',
    DAY,
    31,
    [
      [AYSE, 20 * HOUR, 'İki kişilik, çift katmanlı bir çadır yeter.'],
      [DEMO, 18 * HOUR, 'Kurulumu kolay olanı seç.'],
      [CAN, 2 * HOUR, 'Ben de aynı soruyu soracaktım.'],
    ],
  ],
  [FORUM_IDS.ege, DENIZ, "Ege'de sessiz koy önerisi", 2 * DAY, 22, [[AYSE, DAY, 'Bozburun tarafına bak.']]],
  [
    FORUM_IDS.van,
    DEMO,
    'Van Gölü çevresinde bisiklet rotası',
    3 * DAY,
    6,
    [[DENIZ, 2 * DAY, 'Tatvan–Ahlat arası çok güzel.']],
  ],
  [FORUM_IDS.bozcaada, MEHMET, "Bozcaada'ya karavanla feribot fiyatı", 4 * DAY, 3, []],
  [
    FORUM_IDS.tup,
    DENIZ,
    'Kamp ocağı için tüp nereden bulunur?',
    6 * DAY,
    12,
    [
      [MEHMET, 5 * DAY, 'Benzinlik marketlerinde var.'],
      [AYSE, 4 * DAY, 'Outdoor mağazaları daha ucuz.'],
    ],
  ],
  [
    FORUM_IDS.arkadas,
    AYSE,
    'Yol arkadaşı bulmak için öneriler',
    9 * DAY,
    40,
    [
      [DEMO, 8 * DAY, 'Yolculuklar sekmesine bak.'],
      [ELIF, 7 * DAY, 'Önce kısa bir rota deneyin.'],
      [DENIZ, 6 * DAY, 'Masrafları baştan konuşun.'],
      [MEHMET, 5 * DAY, 'Kamp gruplarına katılın.'],
    ],
  ],
];

/** The demo topics, newest first, their times counted back from `now`. */
function seed(now) {
  const at = (age) => new Date(now - age).toISOString();
  return TOPICS.map(([_id, userId, title, age, viewCount, answers]) => ({
    _id,
    title,
    userId,
    viewCount,
    replyCount: answers.length,
    createdAt: at(age),
    replies: answers.map(([author, answerAge, text], i) => ({
      _id: `${_id.slice(0, 20)}ff${String(i + 1).padStart(2, '0')}`,
      title: text,
      userId: author,
      createdAt: at(answerAge),
    })),
  }));
}

/**
 * The forum's topics, each with its answers (authors kept as ids, populated when answered), and
 * each user's bookmarks. Every reset dates the demo topics afresh from that moment.
 */
export class ForumStore extends RecordStore {
  constructor() {
    super(() => seed(Date.now()));
  }

  reset() {
    super.reset();
    /** User id → the ids of the topics that user has bookmarked. */
    this.bookmarks = new Map([[DEMO, new Set(DEMO_BOOKMARKS)]]);
  }

  /** Newest first, as the server lists them. */
  newestFirst(topics = this.all()) {
    return [...topics].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  }

  create(userId, title) {
    return this.add({
      title,
      userId,
      viewCount: 0,
      replyCount: 0,
      createdAt: new Date().toISOString(),
      replies: [],
    });
  }

  addReply(topic, userId, title) {
    topic.replies.push({ _id: newObjectId(), title, userId, createdAt: new Date().toISOString() });
    topic.replyCount = topic.replies.length;
  }

  isBookmarked(userId, topicId) {
    return this.bookmarks.get(userId)?.has(topicId) ?? false;
  }

  setBookmark(userId, topicId, on) {
    const marks = this.bookmarks.get(userId) ?? new Set();
    if (on) marks.add(topicId);
    else marks.delete(topicId);
    this.bookmarks.set(userId, marks);
  }

  bookmarkedBy(userId) {
    return this.filter((topic) => this.isBookmarked(userId, topic._id));
  }
}
