/*
 * Pins down how category text and user kinds turn into a colour and an icon, fallbacks included.
 * The expected values are written out rather than taken from the constants, so a change to one of
 * these colours shows up here.
 */
import { BUSINESS_CATEGORIES, categoryColour, categoryIcon, kindColour, kindIcon } from './business-category';

describe('business categories', () => {
  it('hold the fifteen codes, each with its own icon', () => {
    expect(BUSINESS_CATEGORIES).toHaveLength(15);
    expect(categoryColour('carRepair')).toBe('#1e4ba0');
    expect(categoryIcon('fastFood')).toBe('assets/images/fastFood.svg');
  });

  // `toString` and `constructor` are inherited by plain objects; the own-key check keeps them from
  // passing as categories, where a bare `in` or index lookup would let them through.
  it.each(['kamp alanı', '', undefined, 'toString', 'constructor'])(
    'treat %j as another category',
    (category) => {
      expect(categoryColour(category)).toBe('var(--ion-color-secondary-shade)');
      expect(categoryIcon(category)).toBe('assets/images/other.svg');
    },
  );

  it.each([
    [{ accountType: 'personal', gender: 'male' }, '#3d6cb9', 'assets/images/person.svg'],
    [{ accountType: 'personal', gender: 'female' }, '#ea7dc7', 'assets/images/person.svg'],
    [
      { accountType: 'personal', gender: 'other' },
      'var(--ion-color-warning-shade)',
      'assets/images/person.svg',
    ],
    [{ accountType: 'business', businessCategory: 'taxi' }, '#eac100', 'assets/images/taxi.svg'],
    [
      { accountType: 'business', businessCategory: 'kamp' },
      'var(--ion-color-secondary-shade)',
      'assets/images/other.svg',
    ],
  ])('draw %j in %s with %s', (user, colour, icon) => {
    expect(kindColour(user)).toBe(colour);
    expect(kindIcon(user)).toBe(icon);
  });
});
