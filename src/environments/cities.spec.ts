/*
 * Pins the province and district tables that the app carries as data. Provinces are checked by row
 * position, and districts are tied to them through il_id, a text that equals a province id. Order
 * is part of what is tested, so a Turkish comparison is defined here instead of relying on the
 * locale data of the machine.
 */
import { cities, District } from './cities';

const TURKISH_ALPHABET = 'ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ';

// Letters in Turkish order, a space before every letter; a leading digit sorts after everything.
function turkishRank(ch: string): number {
  if (ch === ' ') {
    return -1;
  }
  const at = TURKISH_ALPHABET.indexOf(ch);
  // Ranks run from 0 for A to 28 for Z; anything else, digits included, gets 29.
  return at >= 0 ? at : TURKISH_ALPHABET.length;
}

function turkishCompare(a: string, b: string): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    // CEYHAN comes before ÇUKUROVA because C ranks 2 and Ç 3; by character code Ç would land after
    // Z.
    const diff = turkishRank(a[i]) - turkishRank(b[i]);
    if (diff !== 0) {
      return diff;
    }
  }
  // When one name begins with the other, the shorter comes first.
  return a.length - b.length;
}

function districtsOf(provinceId: string): District[] {
  return cities.ilce.filter((d) => d.il_id === provinceId);
}

describe('cities', () => {
  describe('provinces', () => {
    it('holds 84 rows with unique ids', () => {
      expect(cities.iller).toHaveLength(84);
      expect(new Set(cities.iller.map((p) => p.id)).size).toBe(84);
    });

    it('puts the n-th plate number at row n for the first 81 rows', () => {
      // Ids are texts, so row 33 must hold '34', not the number.
      cities.iller.slice(0, 81).forEach((p, i) => expect(p.id).toBe(String(i + 1)));
    });

    it.each([
      [0, '1', 'ADANA'],
      [33, '34', 'İSTANBUL'],
      [80, '81', 'DÜZCE'],
      [81, '503', 'MAĞUSA (KIBRIS)'],
      [82, '501', 'LEFKOŞE (KIBRIS)'],
      [83, '502', 'GİRNE (KIBRIS)'],
    ])('row %i is %s %s', (row, id, name) => {
      expect(cities.iller[row]).toEqual({ id, name });
    });

    it('writes every name in upper case', () => {
      for (const p of cities.iller) {
        expect(p.name).toMatch(/^[A-ZÇĞİIÖŞÜ ()]+$/);
      }
    });
  });

  describe('districts', () => {
    // The bounds limit the ids; they do not promise a row for each number between.
    it('holds 973 rows with unique four-digit ids from 1101 to 2107', () => {
      expect(cities.ilce).toHaveLength(973);
      expect(new Set(cities.ilce.map((d) => d.id)).size).toBe(973);
      for (const d of cities.ilce) {
        expect(d.id).toMatch(/^\d{4}$/);
        expect(Number(d.id)).toBeGreaterThanOrEqual(1101);
        expect(Number(d.id)).toBeLessThanOrEqual(2107);
      }
    });

    it('starts with the three known rows of ADANA', () => {
      expect(cities.ilce.slice(0, 3)).toEqual([
        { id: '1757', il_id: '1', name: 'ALADAĞ' },
        { id: '1219', il_id: '1', name: 'CEYHAN' },
        { id: '2033', il_id: '1', name: 'ÇUKUROVA' },
      ]);
    });

    it('belongs only to plate provinces 1 to 81, grouped in ascending order', () => {
      // Compared as numbers, since as text '10' would sort before '2'.
      const plates = cities.ilce.map((d) => Number(d.il_id));
      for (const plate of plates) {
        expect(plate).toBeGreaterThanOrEqual(1);
        expect(plate).toBeLessThanOrEqual(81);
      }
      for (let i = 1; i < plates.length; i++) {
        // Equal neighbours are allowed: a province's rows stand together.
        expect(plates[i]).toBeGreaterThanOrEqual(plates[i - 1]);
      }
    });

    it('gives every plate province between 3 and 39 districts, in Turkish order, no name twice', () => {
      const counts: number[] = [];
      for (let plate = 1; plate <= 81; plate++) {
        const names = districtsOf(String(plate)).map((d) => d.name);
        counts.push(names.length);
        expect(new Set(names).size).toBe(names.length);
        expect(names.filter((n) => n === 'MERKEZ').length).toBeLessThanOrEqual(1);
        // Sorts a copy, because sorting in place would compare the list with itself.
        expect([...names].sort(turkishCompare)).toEqual(names);
      }
      // Exact extremes, so adding or losing a district in the smallest or largest province shows
      // up.
      expect(Math.min(...counts)).toBe(3);
      expect(Math.max(...counts)).toBe(39);
    });

    it.each([
      ['1', 15],
      ['6', 25],
      ['34', 39],
      ['35', 30],
      ['42', 31],
      ['55', 17],
      ['69', 3],
      ['81', 8],
    ])('province %s has %i districts', (id, count) => {
      expect(districtsOf(id)).toHaveLength(count);
    });

    it('lists the 39 districts of İSTANBUL from ADALAR to ZEYTİNBURNU', () => {
      const names = districtsOf('34').map((d) => d.name);
      expect(names[0]).toBe('ADALAR');
      expect(names[38]).toBe('ZEYTİNBURNU');
    });

    it('ends SAMSUN with 19 MAYIS', () => {
      // The leading digit ranks after every letter, which puts this name last.
      expect(districtsOf('55').at(-1)?.name).toBe('19 MAYIS');
    });

    it('has a MERKEZ in 51 provinces', () => {
      // Counts distinct provinces, not rows.
      expect(new Set(cities.ilce.filter((d) => d.name === 'MERKEZ').map((d) => d.il_id)).size).toBe(51);
    });

    it.each(['503', '501', '502'])('gives the Cyprus province %s no districts', (id) => {
      expect(districtsOf(id)).toEqual([]);
    });
  });
});
