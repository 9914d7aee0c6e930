/*
 * Checks the fallback icon, ring and colour drawn for each kind of account, one table row per
 * case. A row's flag goes into ownAvatar as its `other` argument and is also the result expected
 * of isOtherBusiness, so both functions are held to the same split between coded and uncoded
 * businesses.
 */
import { isOtherBusiness, ownAvatar } from './own-avatar';
import type { DecodedClaims } from '../session/token-claims';

describe('the own avatar', () => {
  // A row holds title, claims, `other` flag and expected avatar. The person carrying "taxi" shows
  // that the account type decides first: the category does not reach the ring or the icon.
  const cases: [string, DecodedClaims | null, boolean, object][] = [
    ['before the claims are read', null, false, { fallback: null, ring: 'plain', colour: null }],
    [
      'a man',
      { accountType: 'personal', gender: 'male' },
      false,
      { fallback: 'assets/images/person.svg', ring: 'boy', colour: '#3d6cb9' },
    ],
    [
      'a woman',
      { accountType: 'personal', gender: 'female' },
      false,
      { fallback: 'assets/images/person.svg', ring: 'girl', colour: '#ea7dc7' },
    ],
    [
      'a person of gender "other"',
      { accountType: 'personal', gender: 'other' },
      false,
      { fallback: 'assets/images/person.svg', ring: 'plain', colour: null },
    ],
    [
      'a person without a gender, carrying a category',
      { accountType: 'personal', businessCategory: 'taxi' },
      false,
      { fallback: 'assets/images/person.svg', ring: 'plain', colour: null },
    ],
    [
      'a business of a code',
      { accountType: 'business', businessCategory: 'pharmacy' },
      false,
      { fallback: 'assets/images/pharmacy.svg', ring: 'pharmacy', colour: '#10316b' },
    ],
    [
      'a business of its own words',
      { accountType: 'business', businessCategory: 'Kamp alanı' },
      true,
      { fallback: 'assets/images/other.svg', ring: 'other', colour: 'var(--ion-color-secondary-shade)' },
    ],
    [
      'a business without a category',
      { accountType: 'business' },
      true,
      { fallback: 'assets/images/other.svg', ring: 'other', colour: 'var(--ion-color-secondary-shade)' },
    ],
  ];
  it.each(cases)('of %s', (_case, user, other, avatar) => {
    expect(ownAvatar(user, other)).toEqual(avatar);
    // Null claims stop at ownAvatar's early return; isOtherBusiness has no such guard and reads
    // accountType at once.
    if (user) {
      expect(isOtherBusiness(user)).toBe(other);
    }
  });
});
