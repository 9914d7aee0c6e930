/*
 * Checks the lookup from an address's type to its title and category id, and that a value outside
 * the table gives undefined. Matching is exact: `Kamp` misses `kamp`, and names inherited from
 * `Object.prototype`, such as `constructor`, miss too.
 */
import { contentType } from './content-type';

describe('content types', () => {
  it.each([
    ['bangalow', 'Bangolow Konaklama', '649c7600e78f675b5836fde0'],
    ['kamp', 'Kamp Alanları', '649d1da8e78f675b5836fdef'],
    ['etkinlik', 'Etkinlik duyuruları', '649d1d5ee78f675b5836fded'],
    ['makale', 'Bilgi Makaleleri', '649d1d65e78f675b5836fdee'],
  ])('%s has the title %s and the category %s', (type, blogTitle, catId) => {
    expect(contentType(type)).toEqual({ blogTitle, catId });
  });

  it.each(['', null, undefined, 'Kamp', 'toString', 'constructor', '__proto__'])(
    'any other type (%j) has neither title nor category',
    (type) => {
      expect(contentType(type)).toBeUndefined();
    },
  );
});
