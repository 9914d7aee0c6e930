/*
 * Checks the avatar helpers of the account tab by tables of input and expected result, with a test
 * made from each row. The first table runs every account through both `avatarRing` and
 * `avatarPicture`, since the two apply similar rules separately and could drift apart. The rest
 * covers the category codes, the test for free-text categories and the capitals of names in
 * different languages.
 */
import {
  AvatarRing,
  NO_CATEGORY_PICTURE,
  avatarPicture,
  avatarRing,
  capitalWords,
  isOtherCategory,
} from './avatar';
import { CurrentUser } from '../icons.service';

/**
 * The record exists but holds no path, so these rows show that the picture depends on `publicPath`
 * and not on the record being there.
 */
const NO_PICTURE = { fileName: '', publicPath: '' };
const PICTURE = { fileName: 'a.jpg', publicPath: 'http://media.test/images/a.jpg' };

describe('the avatar of the account tab', () => {
  // Several rows pin the order of the rules. A male account with the category 'Kamp alanı' gets
  // 'other', not 'boy', because free text is checked before gender. The gender 'constructor' must
  // give 'plain': a bare lookup in the ring table would find the member every object inherits.
  const cases: [string, CurrentUser, AvatarRing, string | null][] = [
    ['the placeholder record', { name: '', profilePicture: NO_PICTURE }, 'plain', null],
    [
      'a personal male account',
      { accountType: 'personal', gender: 'male', profilePicture: NO_PICTURE },
      'boy',
      'assets/images/person.svg',
    ],
    [
      'a personal female account',
      { accountType: 'personal', gender: 'female' },
      'girl',
      'assets/images/person.svg',
    ],
    [
      'a personal account of the other gender',
      { accountType: 'personal', gender: 'other' },
      'other-gender',
      'assets/images/person.svg',
    ],
    ['a personal account without gender', { accountType: 'personal' }, 'plain', 'assets/images/person.svg'],
    [
      'a personal account whose gender is no known one',
      { accountType: 'personal', gender: 'constructor' as never },
      'plain',
      'assets/images/person.svg',
    ],
    [
      'a personal account with a free-text category',
      { accountType: 'personal', gender: 'male', businessCategory: 'Kamp alanı' },
      'other',
      'assets/images/other.svg',
    ],
    [
      'a fast-food business without a picture',
      { accountType: 'business', businessCategory: 'fastFood', profilePicture: NO_PICTURE },
      'fastfood',
      'assets/images/fastFood.svg',
    ],
    [
      'a car-repair business',
      { accountType: 'business', businessCategory: 'carRepair' },
      'carrepair',
      'assets/images/carRepair.svg',
    ],
    [
      'a laundry (stored as gym)',
      { accountType: 'business', businessCategory: 'gym' },
      'gym',
      'assets/images/gym.svg',
    ],
    [
      'a business with a free-text category',
      { accountType: 'business', businessCategory: 'Karavan kiralama' },
      'other',
      'assets/images/other.svg',
    ],
    [
      'a business with an empty category',
      { accountType: 'business', businessCategory: '' },
      'plain',
      NO_CATEGORY_PICTURE,
    ],
    ['a business with no category at all', { accountType: 'business' }, 'plain', NO_CATEGORY_PICTURE],
    [
      'a category in the wrong case is free text',
      { accountType: 'business', businessCategory: 'FastFood' },
      'other',
      'assets/images/other.svg',
    ],
    [
      'a business with a picture keeps its category ring',
      { accountType: 'business', businessCategory: 'cafe', profilePicture: PICTURE },
      'cafe',
      PICTURE.publicPath,
    ],
    [
      'a personal account with a picture',
      { accountType: 'personal', gender: 'female', profilePicture: PICTURE },
      'girl',
      PICTURE.publicPath,
    ],
    ['an unknown account type', { accountType: 'admin' as never, gender: 'male' }, 'plain', null],
  ];

  for (const [name, user, ring, picture] of cases) {
    it(`${name}: ring ${ring}, picture ${picture}`, () => {
      // Ring and picture are decided independently: a cafe with its own picture shows that picture
      // and still keeps the 'cafe' ring.
      expect(avatarRing(user)).toBe(ring);
      expect(avatarPicture(user)).toBe(picture);
    });
  }

  it('every category code has its own ring', () => {
    const codes = ['restaurant', 'fastFood', 'cafe', 'bakery', 'pastry', 'store', 'hotel', 'bar'];
    const more = ['carService', 'carRepair', 'carStore', 'gym', 'barber', 'pharmacy', 'taxi'];
    const rings = [...codes, ...more].map((c) =>
      avatarRing({ accountType: 'business', businessCategory: c }),
    );
    // Eight codes and seven more make 15, so two codes sharing a ring would shrink the set.
    // Lower-casing, as from 'carRepair' to 'carrepair', must not merge any of them.
    expect(new Set(rings).size).toBe(15);
    // Distinct rings alone would still allow one code to land on a fallback, so both fallbacks are
    // ruled out.
    expect(rings).not.toContain('plain');
    expect(rings).not.toContain('other');
  });

  it('counts only a non-empty unknown text as another category', () => {
    expect(isOtherCategory({ businessCategory: '' })).toBe(false);
    // The type forbids null, hence the cast; `isOtherCategory` tests for a string first and so
    // returns false.
    expect(isOtherCategory({ businessCategory: null as never })).toBe(false);
    expect(isOtherCategory({ businessCategory: 'taxi' })).toBe(false);
    // Nothing is trimmed, so a single space counts as text the user typed.
    expect(isOtherCategory({ businessCategory: ' ' })).toBe(true);
  });

  // Columns are the stored name, the language and the name shown. The same 'ismail ılgaz' starts
  // with 'İ' in Turkish and 'I' in English, while 'YOLCU' shows that later letters stay as written
  // and the spaced row that gaps are kept. In the last row no language is chosen: `capitalWords`
  // passes undefined instead, because `toLocaleUpperCase` throws a RangeError for an invalid
  // language tag.
  const names: [string, string, string][] = [
    ['demo gezgin', 'en', 'Demo Gezgin'],
    ['Deniz YOLCU', 'en', 'Deniz YOLCU'],
    ['  ayşe   nur ', 'tr', '  Ayşe   Nur '],
    ['', 'tr', ''],
    ['ismail ılgaz', 'tr', 'İsmail Ilgaz'],
    ['ismail ılgaz', 'en', 'Ismail Ilgaz'],
    ['ismail', '', 'Ismail'],
  ];
  for (const [stored, lang, shown] of names) {
    it(`shows "${stored}" as "${shown}" in "${lang}"`, () => expect(capitalWords(stored, lang)).toBe(shown));
  }
});
