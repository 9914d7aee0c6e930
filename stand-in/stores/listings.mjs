import { RecordStore } from './record-store.mjs';

// The category ids the app names itself.
export const CATEGORY = {
  ads: '649c7a4ce78f675b5836fdea',
  bungalow: '649c7600e78f675b5836fde0',
  saleRent: '64c02ba47fa65b39f9fbc12c',
  advert: '645c237e56cf8b4cb5a6b58c',
  route: '649d1d4fe78f675b5836fdec',
  camping: '649d1da8e78f675b5836fdef',
  event: '649d1d5ee78f675b5836fded',
  article: '649d1d65e78f675b5836fdee',
};

/**
 * The same two literals stand in conversations.mjs and as the `_id`s of the profiles in users.mjs.
 * They own the records below, so changing them in one place would leave listings without a
 * matching user.
 */
const DEMO = '64f1a2b3c4d5e6f708192a3b';
const DENIZ = '64f1a2b3c4d5e6f708192a3c';

/** The demo records' fixed ids, so tests and the README can name them. */
export const LISTING_IDS = {
  tripIzmirAnkara: '6650a1b2c3d4e5f607182901',
  tripIstanbulAntalya: '6650a1b2c3d4e5f607182902',
  tripAnkaraKapadokya: '6650a1b2c3d4e5f607182903',
  advertDeniz: '6650a1b2c3d4e5f607182911',
  advertDemo: '6650a1b2c3d4e5f607182912',
  advertNoPhotos: '6650a1b2c3d4e5f607182913',
  camp: '6650a1b2c3d4e5f607182921',
  event: '6650a1b2c3d4e5f607182922',
  article: '6650a1b2c3d4e5f607182923',
  bungalow: '6650a1b2c3d4e5f607182924',
  // A second listing of each content category: one with an empty photo list, one without photos.
  campNoPhotos: '6650a1b2c3d4e5f607182925',
  eventWithoutPhotos: '6650a1b2c3d4e5f607182926',
  articleSecond: '6650a1b2c3d4e5f607182927',
  bungalowSecond: '6650a1b2c3d4e5f607182928',
  // Adverts of the advert list's category, the ads tab's sale/rent kinds and the demo's own.
  bikeBoosted: '6650a1b2c3d4e5f607182931',
  chairToRent: '6650a1b2c3d4e5f607182932',
  stoveForSale: '6650a1b2c3d4e5f607182933',
  caravanToRentBoosted: '6650a1b2c3d4e5f607182934',
  caravanDaily: '6650a1b2c3d4e5f607182935',
  tentBoosted: '6650a1b2c3d4e5f607182936',
  demoPending: '6650a1b2c3d4e5f607182937',
  demoInactive: '6650a1b2c3d4e5f607182938',
};

/** The demo user's favourites as seeded. */
export const DEMO_FAVOURITES = [LISTING_IDS.bikeBoosted, LISTING_IDS.camp];

// Places of the maps stand-in (src/maps-stand-in/maps-stand-in.js): same ids, names and positions.
const PLACES = {
  izmir: { name: 'İzmir', placeId: 'stand-in-place-izmir', lat: 38.4237, lng: 27.1428 },
  ankara: { name: 'Ankara', placeId: 'stand-in-place-ankara', lat: 39.9334, lng: 32.8597 },
  istanbul: { name: 'İstanbul', placeId: 'stand-in-place-istanbul', lat: 41.0082, lng: 28.9784 },
  antalya: { name: 'Antalya', placeId: 'stand-in-place-antalya', lat: 36.8969, lng: 30.7133 },
  kapadokya: { name: 'Göreme', placeId: 'stand-in-place-goreme', lat: 38.6431, lng: 34.8289 },
  bozcaada: { name: 'Bozcaada', placeId: 'stand-in-place-bozcaada', lat: 39.8339, lng: 26.0711 },
  van: { name: 'Van', placeId: 'stand-in-place-van', lat: 38.5012, lng: 43.373 },
  izmit: { name: 'İzmit', placeId: 'stand-in-place-izmit', lat: 40.7654, lng: 29.9408 },
};

/**
 * Flattens two entries of `PLACES` into the from and to fields of one trip; `lng` becomes
 * `fromLong` and `toLong`. For `tripIzmirAnkara` the title comes out as 'İzmir → Ankara' and
 * `fromLong` as 27.1428. `travellerCount` is stored as given, not derived from `travellers`: that
 * trip has 3 and a single traveller. The price is a number here, while adverts hold a string.
 */
function trip(_id, owner, from, to, { distance, price, travellerCount, travellers, createdAt }) {
  return {
    _id,
    title: `${from.name} → ${to.name}`,
    catId: CATEGORY.route,
    userId: owner,
    createdAt,
    status: 'active',
    photos: [],
    fromName: from.name,
    fromPlaceId: from.placeId,
    fromLat: from.lat,
    fromLong: from.lng,
    toName: to.name,
    toPlaceId: to.placeId,
    toLat: to.lat,
    toLong: to.lng,
    distance,
    price,
    travellerCount,
    travellers: travellers.map((userId) => ({ userId })),
  };
}

/** A place listing; `photos` is how many photos it holds, or null for a record without them. */
function place(_id, catId, title, desc, from, createdAt, photos = 1) {
  // `photos` has three cases. Left out, the default gives one photo; 0 gives an empty list; null
  // does not trigger the default, so `?? 0` turns it into a length of 0. Photo ids take the first
  // 20 characters of the listing id, then ff and a two-digit position: the two photos of
  // `articleSecond` end in ff01 and ff02.
  const record = {
    _id,
    title,
    desc,
    catId,
    userId: DENIZ,
    createdAt,
    status: 'active',
    photos: Array.from({ length: photos ?? 0 }, (_, i) => ({
      _id: `${_id.slice(0, 20)}ff${String(i + 1).padStart(2, '0')}`,
      fileName: 'sample-place.jpg',
    })),
    fromName: from.name,
    fromPlaceId: from.placeId,
    fromLat: from.lat,
    fromLong: from.lng,
  };
  // Removing the key keeps `eventWithoutPhotos` distinct from `campNoPhotos`: the first has no
  // `photos` property, the second an empty list.
  if (photos === null) delete record.photos;
  return record;
}

/**
 * Fills in what the adverts share. `path`, `answers` and `photos` are building instructions and
 * are taken out of `fields` first; otherwise a raw `photos: 3` in `rest` would replace the list
 * built from it.
 */
function advert(_id, owner, fields) {
  const { path = ['İlanlar'], answers = [], photos = 1, ...rest } = fields;
  // `rest` is spread last so that it overrides the defaults: `demoPending` turns 'active' into
  // 'pending' this way. In `input` the category path precedes the answers, so `tentBoosted` gets
  // three valType entries and then its Marka one. Photo numbers begin at 21, apart from the 11 and
  // 12 of the literal adverts and the low numbers of places; `bikeBoosted` gets ff21 to ff23.
  return {
    _id,
    userId: owner,
    status: 'active',
    photos: Array.from({ length: photos }, (_, i) => ({
      _id: `${_id.slice(0, 20)}ff${String(i + 21).padStart(2, '0')}`,
      fileName: 'sample-place.jpg',
    })),
    input: [...path.map((val) => ({ label: 'valType', val })), ...answers],
    ...rest,
  };
}

/**
 * A function, so that each call makes new records. The entries vary in `saleRent` (three values or
 * missing), price (one is empty), photo count and status. `boosted` is left out rather than set to
 * false, and `listType` is missing on the three of `CATEGORY.advert`. `listNo` runs on from the
 * literal adverts' 10025, up to 10033.
 */
const MORE_ADVERTS = () => [
  advert(LISTING_IDS.bikeBoosted, DENIZ, {
    title: 'Dağ bisikleti',
    desc: '27,5 jant, bakımlı.',
    catId: CATEGORY.advert,
    createdAt: '2026-12-14T10:00:00.000Z',
    listNo: 10026,
    price: '9000',
    il: 'İSTANBUL',
    ilce: 'KADIKÖY',
    isNew: 'used',
    saleRent: 'forsale',
    boosted: true,
    photos: 3,
  }),
  advert(LISTING_IDS.chairToRent, DENIZ, {
    title: 'Kamp sandalyesi',
    desc: 'Hafta sonu için.',
    catId: CATEGORY.advert,
    createdAt: '2026-12-13T10:00:00.000Z',
    listNo: 10027,
    price: '',
    il: 'ANKARA',
    ilce: 'ÇANKAYA',
    isNew: 'used',
    saleRent: 'torent',
    photos: 0,
  }),
  advert(LISTING_IDS.stoveForSale, DEMO, {
    title: 'Soba, odun',
    desc: 'Çadır için.',
    catId: CATEGORY.advert,
    createdAt: '2026-12-09T10:00:00.000Z',
    listNo: 10028,
    price: '1200',
    il: 'BURSA',
    ilce: 'NİLÜFER',
    isNew: 'new',
    saleRent: 'forsale',
  }),
  advert(LISTING_IDS.caravanToRentBoosted, DENIZ, {
    title: 'Karavan, aylık kiralık',
    desc: '4 kişilik, bakımlı.',
    catId: CATEGORY.saleRent,
    path: ['İlanlar', 'Karavan'],
    createdAt: '2026-12-16T10:00:00.000Z',
    listNo: 10029,
    price: '30000',
    il: 'MUĞLA',
    ilce: 'FETHİYE',
    isNew: 'used',
    saleRent: 'torent',
    listType: 'ads',
    boosted: true,
  }),
  advert(LISTING_IDS.caravanDaily, DENIZ, {
    title: 'Günlük karavan',
    desc: 'Temizlik dahil.',
    catId: CATEGORY.saleRent,
    path: ['İlanlar', 'Karavan'],
    createdAt: '2026-12-17T10:00:00.000Z',
    listNo: 10030,
    price: '2000',
    il: 'ANTALYA',
    ilce: 'KAŞ',
    isNew: 'used',
    saleRent: 'daily',
    listType: 'ads',
  }),
  advert(LISTING_IDS.tentBoosted, DENIZ, {
    title: 'Çadır, 2 kişilik',
    desc: 'Hafif, tek katman.',
    catId: '649c7a4ce78f675b5836fe02',
    path: ['İlanlar', 'Kamp Malzemeleri', 'Çadır'],
    answers: [{ label: 'Marka', val: 'Naturehike' }],
    createdAt: '2026-12-19T10:00:00.000Z',
    listNo: 10031,
    price: '1800',
    il: 'İZMİR',
    ilce: 'URLA',
    isNew: 'new',
    listType: 'ads',
    boosted: true,
  }),
  advert(LISTING_IDS.demoPending, DEMO, {
    title: 'Kamp masası',
    desc: 'Katlanır.',
    catId: '649c7a4ce78f675b5836fe02',
    path: ['İlanlar', 'Kamp Malzemeleri', 'Çadır'],
    createdAt: '2026-12-21T10:00:00.000Z',
    listNo: 10032,
    price: '600',
    il: 'İZMİR',
    ilce: 'BORNOVA',
    isNew: 'used',
    listType: 'ads',
    status: 'pending',
    photos: 0,
  }),
  advert(LISTING_IDS.demoInactive, DEMO, {
    title: 'Uyku tulumu',
    desc: '-5 derece.',
    catId: '649c7a4ce78f675b5836fe03',
    path: ['İlanlar', 'Kamp Malzemeleri', 'Uyku tulumu'],
    createdAt: '2026-12-08T10:00:00.000Z',
    listNo: 10033,
    price: '750',
    il: 'İZMİR',
    ilce: 'BORNOVA',
    isNew: 'used',
    listType: 'ads',
    status: 'inactive',
  }),
];

/**
 * The base store keeps these in array order, and `all()` and `filter()` answer them so. That is
 * not the order of `createdAt`: `chairToRent` comes before the newer `caravanDaily`, so a
 * newest-first list has to be sorted by its reader. If two entries shared an `_id`, only the later
 * record would remain.
 */
const SEED = () => [
  ...MORE_ADVERTS(),
  trip(LISTING_IDS.tripIzmirAnkara, DEMO, PLACES.izmir, PLACES.ankara, {
    distance: '585 km',
    price: 450,
    travellerCount: 3,
    travellers: [DENIZ],
    createdAt: '2026-12-20T07:45:00.000Z',
  }),
  trip(LISTING_IDS.tripIstanbulAntalya, DENIZ, PLACES.istanbul, PLACES.antalya, {
    distance: '723 km',
    price: 600,
    travellerCount: 2,
    travellers: [DEMO, DENIZ],
    createdAt: '2026-12-18T16:10:00.000Z',
  }),
  trip(LISTING_IDS.tripAnkaraKapadokya, DENIZ, PLACES.ankara, PLACES.kapadokya, {
    distance: '286 km',
    price: 250,
    travellerCount: 4,
    travellers: [],
    createdAt: '2026-12-15T09:00:00.000Z',
  }),
  {
    _id: LISTING_IDS.advertDeniz,
    title: 'Çadır, 4 kişilik',
    desc: 'İki sezon kullanıldı, eksiksiz.',
    catId: CATEGORY.saleRent,
    userId: DENIZ,
    createdAt: '2026-12-10T12:00:00.000Z',
    status: 'active',
    photos: [{ _id: '6650a1b2c3d4e5f60718ff11', fileName: 'sample-place.jpg' }],
    listNo: 10023,
    price: '2500',
    il: 'ANKARA',
    ilce: 'ÇANKAYA',
    input: [
      { label: 'valType', val: 'İlanlar' },
      { label: 'valType', val: 'Kamp Malzemeleri' },
      { label: 'Su geçirmez', val: 'on' },
      { label: 'Marka', val: 'Quechua' },
    ],
    isNew: 'used',
    saleRent: 'forsale',
    listType: 'ads',
  },
  {
    _id: LISTING_IDS.advertDemo,
    title: 'Karavan tentesi',
    desc: 'Yeni gibi, kutusunda.',
    catId: CATEGORY.ads,
    userId: DEMO,
    createdAt: '2026-12-12T08:30:00.000Z',
    status: 'active',
    photos: [{ _id: '6650a1b2c3d4e5f60718ff12', fileName: 'sample-place.jpg' }],
    listNo: 10024,
    price: '4800',
    il: 'İZMİR',
    ilce: 'KARŞIYAKA',
    input: [
      { label: 'valType', val: 'İlanlar' },
      { label: 'Garanti', val: 'on' },
    ],
    isNew: 'new',
    listType: 'ads',
  },
  {
    _id: LISTING_IDS.advertNoPhotos,
    title: 'Portatif ocak',
    desc: 'Tüp dahil değil.',
    catId: CATEGORY.ads,
    userId: DENIZ,
    createdAt: '2026-12-11T18:00:00.000Z',
    status: 'active',
    photos: [],
    listNo: 10025,
    price: '350',
    il: 'ANKARA',
    ilce: 'KEÇİÖREN',
    input: [{ label: 'valType', val: 'İlanlar' }],
    isNew: 'used',
    listType: 'ads',
  },
  place(
    LISTING_IDS.camp,
    CATEGORY.camping,
    'Göreme kamp alanı',
    'Balon manzaralı, duşlu.',
    PLACES.kapadokya,
    '2026-11-02T10:00:00.000Z',
  ),
  place(
    LISTING_IDS.event,
    CATEGORY.event,
    'Bozcaada bağ bozumu',
    'Eylül sonu, üç gün.',
    PLACES.bozcaada,
    '2026-11-05T10:00:00.000Z',
  ),
  place(
    LISTING_IDS.article,
    CATEGORY.article,
    'Kışın karavanla Kapadokya',
    'Soğukta ısınmanın yolları.',
    PLACES.kapadokya,
    '2026-11-07T10:00:00.000Z',
  ),
  place(
    LISTING_IDS.bungalow,
    CATEGORY.bungalow,
    'Antalya orman bungalovu',
    'Denize 2 km.',
    PLACES.antalya,
    '2026-11-09T10:00:00.000Z',
  ),
  place(
    LISTING_IDS.campNoPhotos,
    CATEGORY.camping,
    'Van gölü sahil alanı',
    'Çadır ve karavan için düz zemin.',
    PLACES.van,
    '2026-11-20T10:00:00.000Z',
    0,
  ),
  place(
    LISTING_IDS.eventWithoutPhotos,
    CATEGORY.event,
    'Sahaf şenliği',
    'Kitap takası, iki gün.',
    PLACES.izmit,
    '2026-11-21T10:00:00.000Z',
    null,
  ),
  place(
    LISTING_IDS.articleSecond,
    CATEGORY.article,
    'Yıldız gözlemi rehberi',
    'Işık kirliliğinden uzak geceler.',
    PLACES.van,
    '2026-11-22T10:00:00.000Z',
    2,
  ),
  place(
    LISTING_IDS.bungalowSecond,
    CATEGORY.bungalow,
    'Sapanca göl evi',
    'Şömineli, dört kişilik.',
    PLACES.izmit,
    '2026-11-23T10:00:00.000Z',
  ),
];

/**
 * Listings of every kind, with owners, travellers and favourites held as user ids; the routes
 * populate them. Photos are held by file name; the stand-in keeps no uploaded bytes, so an
 * uploaded photo is shown with the stand-in's sample picture.
 */
export class ListingStore extends RecordStore {
  // Set by reset(), which the base constructor calls first; a field initialiser would run after it.
  constructor() {
    // Hands over the function itself, not its result, since the base calls it again at every
    // reset. The base constructor reaches the `reset()` override below, so records and favourites
    // are both in place when this call returns.
    super(SEED);
  }

  reset() {
    // On the first run, during construction, `this.favourites` does not exist yet, so nothing
    // before its assignment may read it.
    super.reset();
    // A new map rather than a cleared one: a set obtained from `favouritesOf` before the reset is
    // no longer connected to the store afterwards.
    this.favourites = new Map();
    // The set is a copy, so marking and unmarking leave the exported `DEMO_FAVOURITES` array as it
    // was.
    this.favourites.set(DEMO, new Set(DEMO_FAVOURITES));
  }

  /** The user's marked listing ids. */
  favouritesOf(userId) {
    let marked = this.favourites.get(userId);
    if (!marked) {
      marked = new Set();
      // Stored at once, because marks a caller adds to an unstored set would be lost: the next
      // call would find nothing and make another.
      this.favourites.set(userId, marked);
    }
    // This is the live set, not a copy; adding or deleting an id in it changes the store directly.
    return marked;
  }
}

/** The stand-in's places, for tests that check them against the maps stand-in. */
export const TRIP_PLACES = PLACES;
