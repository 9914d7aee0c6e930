import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { mediaUrl } from '../media.mjs';
import { RecordStore } from './record-store.mjs';

export const DEMO_ACCOUNT = { email: 'demo@vandrel.example', password: 'demo1234' };
export const SECOND_ACCOUNT = { email: 'deniz@vandrel.example', password: 'deniz1234' };
export const BUSINESS_ACCOUNT = { email: 'kiyi@vandrel.example', password: 'kiyi1234' };

// Fixed ids so tests can name a user without logging in first.
const SEED_PROFILES = [
  {
    _id: '64f1a2b3c4d5e6f708192a3b',
    ...DEMO_ACCOUNT,
    name: 'Demo Gezgin',
    accountType: 'personal',
    gender: 'female',
    businessCategory: '',
    birthday: '1994-05-17',
    bio: 'Yeni şehirler, yeni yüzler.',
    city: 'İzmir',
    mobile: '+905550100001',
    horoscop: 'Taurus',
    profilePicture: { _id: '64f1a2b3c4d5e6f708192b01', fileName: 'demo-avatar.jpg' },
    location: 'off',
    lat: 38.4237,
    lng: 27.1428,
    isVerified: true,
    subscribeStatus: 'free',
  },
  {
    _id: '64f1a2b3c4d5e6f708192a3c',
    ...SECOND_ACCOUNT,
    name: 'Deniz Yolcu',
    accountType: 'personal',
    gender: 'male',
    businessCategory: '',
    birthday: '1991-09-02',
    bio: 'Rota belli değil.',
    city: 'Ankara',
    mobile: '+905550100002',
    horoscop: 'Virgo',
    profilePicture: { _id: '64f1a2b3c4d5e6f708192b02', fileName: 'deniz-avatar.jpg' },
    location: 'off',
    lat: 39.9334,
    lng: 32.8597,
    isVerified: true,
    subscribeStatus: 'free',
    // Five ratings of four stars: the sum, not the average.
    rating: 20,
    ratecount: 5,
  },
  // A business as the business sign-up makes one: no gender, province or sign, an empty birthday;
  // no picture yet.
  {
    _id: '64f1a2b3c4d5e6f708192a3d',
    ...BUSINESS_ACCOUNT,
    name: 'Kıyı Kafe',
    accountType: 'business',
    gender: null,
    businessCategory: 'cafe',
    birthday: '',
    bio: 'Sahilde kahve ve kahvaltı.',
    city: null,
    mobile: '+902325550100',
    profilePicture: null,
    location: 'off',
    lat: 38.4192,
    lng: 27.1287,
    isVerified: true,
    subscribeStatus: 'free',
    rating: 9,
    ratecount: 2,
  },
];

function hashPassword(password) {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

// scrypt is slow by design and tests reset before each case, so hash the seed passwords once.
let seedHashes = null;

/** The in-memory user table. Records keep only the password hash; claims never carry it. */
export class UserStore extends RecordStore {
  constructor() {
    super(() => {
      seedHashes ??= new Map(SEED_PROFILES.map((p) => [p._id, hashPassword(p.password)]));
      // The clear password is dropped and the rest cloned, so editing a nested `profilePicture`
      // does not alter the next seed.
      return SEED_PROFILES.map(({ password: _password, ...profile }) => ({
        ...structuredClone(profile),
        password: seedHashes.get(profile._id),
        devices: [],
        language: null,
        online: null,
      }));
    });
  }

  add({ password, ...profile }) {
    // The defaults come before `...profile` so that a caller can override them; `email` and
    // `password` come after it so that the normalised address and the hash win.
    return super.add({
      devices: [],
      language: null,
      online: null,
      ...profile,
      email: String(profile.email).trim().toLowerCase(),
      password: hashPassword(password),
    });
  }

  setPassword(user, password) {
    // Assigns a new pair instead of writing into the old one: seeded users share theirs with
    // `seedHashes`, so a change in place would survive the next reset.
    user.password = hashPassword(password);
  }

  byEmail(email) {
    const wanted = String(email).trim().toLowerCase();
    return this.find((user) => user.email === wanted);
  }

  passwordMatches(user, password) {
    const { salt, hash } = user.password;
    // `timingSafeEqual` throws on inputs of different length, so the new hash is derived at the
    // stored one's length, 32 bytes here.
    return timingSafeEqual(scryptSync(String(password), salt, hash.length), hash);
  }

  /** The user's current record as token claims; picture addresses point back at this server. */
  claimsFor(user, baseUrl) {
    // May be null; `picture &&` below then passes null on instead of reading its fields.
    const picture = user.profilePicture;
    return {
      id: user._id,
      name: user.name,
      email: user.email,
      accountType: user.accountType,
      gender: user.gender,
      businessCategory: user.businessCategory,
      birthday: user.birthday,
      bio: user.bio,
      city: user.city,
      mobile: user.mobile,
      horoscop: user.horoscop,
      profilePicture: picture && {
        _id: picture._id,
        fileName: picture.fileName,
        publicPath: mediaUrl(baseUrl, picture.fileName),
      },
      location: user.location,
      lat: user.lat,
      lng: user.lng,
      isVerified: user.isVerified,
      subscribeStatus: user.subscribeStatus,
    };
  }
}
