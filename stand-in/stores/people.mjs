import { RecordStore } from './record-store.mjs';

/** The members the people filter finds beside the two demo accounts (they never sign in). */
export const PEOPLE_IDS = {
  ayse: '64f1a2b3c4d5e6f708192c01',
  mehmet: '64f1a2b3c4d5e6f708192c02',
  elif: '64f1a2b3c4d5e6f708192c03',
  can: '64f1a2b3c4d5e6f708192c04',
  zeynep: '64f1a2b3c4d5e6f708192c05',
};

// Message counts on both sides of 250 and on it, a member without a picture, one without a
// birthday and one without a sign or a province, so that every way of drawing a row shows.
const SEED = () => [
  {
    _id: PEOPLE_IDS.ayse,
    name: 'Ayşe Kaya',
    accountType: 'personal',
    gender: 'female',
    bio: 'Hafta sonları kamp.',
    birthday: '1996-03-08',
    horoscop: 'Pisces',
    city: 'İSTANBUL',
    messagecount: 251,
    profilePicture: { _id: '64f1a2b3c4d5e6f708192d01', fileName: 'demo-avatar.jpg' },
  },
  {
    _id: PEOPLE_IDS.mehmet,
    name: 'Mehmet Demir',
    accountType: 'personal',
    gender: 'male',
    bio: 'Karavanla Karadeniz.',
    birthday: '1988-11-20',
    horoscop: 'Scorpio',
    city: 'İSTANBUL',
    messagecount: 249,
    profilePicture: { _id: '64f1a2b3c4d5e6f708192d02', fileName: 'deniz-avatar.jpg' },
  },
  {
    _id: PEOPLE_IDS.elif,
    name: 'Elif Şahin',
    accountType: 'personal',
    gender: 'female',
    bio: 'Fotoğraf ve yürüyüş.',
    horoscop: 'Leo',
    city: 'ANKARA',
    messagecount: 250,
    profilePicture: null,
  },
  {
    _id: PEOPLE_IDS.can,
    name: 'Can Yıldız',
    accountType: 'personal',
    gender: 'male',
    bio: 'Yeni başladım.',
    birthday: '2000-01-15',
    profilePicture: null,
  },
  {
    _id: PEOPLE_IDS.zeynep,
    name: 'Zeynep Arslan',
    accountType: 'personal',
    gender: 'female',
    bio: 'Her yaz Ege.',
    birthday: '1992-06-30',
    horoscop: 'Cancer',
    city: 'İSTANBUL',
    messagecount: 1200,
    profilePicture: { _id: '64f1a2b3c4d5e6f708192d03', fileName: 'demo-avatar.jpg' },
  },
];

export class PeopleStore extends RecordStore {
  constructor() {
    super(SEED);
  }
}
