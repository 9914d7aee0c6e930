import { RecordStore } from './record-store.mjs';

/**
 * People and places that only appear on the live map (nobody signs in as them): several
 * categories, with and without ratings and pictures. Fixed ids, so that tests can name them.
 * `picture` is a file of `media/`; the routes turn it into a complete address.
 */
const SEED = [
  {
    _id: '66a0f0000000000000000001',
    accountType: 'personal',
    gender: 'female',
    rating: 9,
    ratecount: 2,
    picture: 'demo-avatar.jpg',
    location: { lat: 38.4612, lng: 27.1185 },
  },
  {
    _id: '66a0f0000000000000000002',
    accountType: 'personal',
    gender: 'male',
    rating: 13,
    ratecount: 3,
    picture: null,
    location: { lat: 38.3889, lng: 27.1902 },
  },
  {
    _id: '66a0f0000000000000000003',
    accountType: 'personal',
    gender: 'other',
    rating: 0,
    ratecount: 0,
    picture: null,
    location: { lat: 38.3702, lng: 27.0891 },
  },
  {
    _id: '66a0f0000000000000000004',
    accountType: 'business',
    businessCategory: 'cafe',
    rating: 22,
    ratecount: 5,
    picture: 'sample-place.jpg',
    location: { lat: 38.4355, lng: 27.0534 },
  },
  {
    _id: '66a0f0000000000000000005',
    accountType: 'business',
    businessCategory: 'bar',
    rating: 7,
    ratecount: 2,
    picture: null,
    location: { lat: 38.4871, lng: 27.1648 },
  },
  {
    _id: '66a0f0000000000000000006',
    accountType: 'business',
    businessCategory: 'pharmacy',
    rating: 5,
    ratecount: 0,
    picture: null,
    location: { lat: 38.4066, lng: 27.2399 },
  },
  {
    _id: '66a0f0000000000000000007',
    accountType: 'business',
    businessCategory: 'hotel',
    rating: 40,
    ratecount: 9,
    picture: null,
    location: { lat: 38.4491, lng: 27.2197 },
  },
  {
    _id: '66a0f0000000000000000008',
    accountType: 'business',
    businessCategory: 'camping',
    rating: 3,
    ratecount: 1,
    picture: null,
    location: { lat: 38.3434, lng: 27.1412 },
  },
];

export class MapPlaceStore extends RecordStore {
  constructor() {
    super(() => structuredClone(SEED));
  }
}
