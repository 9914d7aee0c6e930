/*
 * Checks the built emoji table against fixed counts, known opening and closing entries, and the
 * version the data package gives for each emoji. Emoji are matched across the table and the data
 * by their bare form, since either may carry a variation selector the other lacks. The numbers
 * depend on one another: the eight lengths, 447 + 201 + 123 + 112 + 133 + 225 + 290 + 270, make
 * the 1801 entries counted further down, so a change to one category changes the total too.
 */
import data from 'emojibase-data/en/data.json';

import { CATEGORY_KEYS, EmojiCategories, bareForm, loadCategories } from './emoji-categories';
import table from './emoji-table.json';

const categories = table as EmojiCategories;
const versionOf = new Map(
  (data as { emoji: string; version: number }[]).map((record) => [bareForm(record.emoji), record.version]),
);
/**
 * A black flag, the tag letters u, s, t, x and the cancel tag. It is the one entry excused from
 * the version check below.
 */
const TEXAS = '\u{1F3F4}\u{E0075}\u{E0073}\u{E0074}\u{E0078}\u{E007F}';

describe('the emoji keyboard’s table', () => {
  it.each([
    ['tab1', 447, ['😀', '😃', '😄', '😁'], '🩸'],
    ['tab2', 201, ['🙈', '🙉', '🙊', '💥'], '🎍'],
    ['tab3', 123, ['🍇', '🍈', '🍉', '🍊'], '🥄'],
    ['tab4', 112, ['🕴️', '🧗'], '🏹'],
    ['tab5', 133, ['🚣', '🗾', '🏔️', '⛰️'], '🛅'],
    ['tab6', 225, ['💌', '🕳️', '💣', '🛀'], '🚰'],
    ['tab7', 290, ['💘', '💝', '💖', '💗'], '🔲'],
  ] as const)('%s holds %i emoji from its first entries to its last', (key, count, first, last) => {
    const list = categories[key];
    expect(list).toHaveLength(count);
    // The slice follows the length of the expected list, so a category may pin two opening entries
    // or four.
    expect(list.slice(0, first.length)).toEqual(first);
    expect(list.at(-1)).toBe(last);
  });

  it('holds 270 flags: five single flags, three joined sequences, the country flags, four subdivision flags', () => {
    const flags = categories.tab8;
    expect(flags).toHaveLength(270);
    expect(flags.slice(0, 4)).toEqual(['🏁', '🚩', '🎌', '🏴']);
    // Indexes 8 to 265 are the 258 country flags, each a pair of regional indicators: 8 before
    // them, 258 and 4 after make 270.
    expect(flags.slice(8, 266).every((flag) => /^[\u{1F1E6}-\u{1F1FF}]{2}$/u.test(flag))).toBe(true);
    const subdivisions = flags.slice(266);
    expect(subdivisions.every((flag) => /^\u{1F3F4}[\u{E0061}-\u{E007A}]+\u{E007F}$/u.test(flag))).toBe(true);
    expect(subdivisions.at(-1)).toBe(TEXAS);
  });

  it('counts 1801 entries, 1778 distinct: 19 emoji in two categories, the thread and the yarn in three', () => {
    const categoriesOf = new Map<string, string[]>();
    for (const key of CATEGORY_KEYS) {
      for (const emoji of categories[key]) {
        categoriesOf.set(bareForm(emoji), [...(categoriesOf.get(bareForm(emoji)) ?? []), key]);
      }
    }
    expect(CATEGORY_KEYS.reduce((sum, key) => sum + categories[key].length, 0)).toBe(1801);
    // The 23 entries beyond the distinct ones are the repeats: 19 emoji with one extra place each
    // and 2 with two extra, 19 + 4 = 23.
    expect(categoriesOf.size).toBe(1778);
    const standing = (times: number) =>
      [...categoriesOf].filter(([, keys]) => keys.length === times).map(([emoji]) => emoji);
    expect(standing(2)).toHaveLength(19);
    expect(standing(3).sort()).toEqual(['🧵', '🧶'].sort());
    expect([...categoriesOf.values()].every((keys) => keys.length <= 3)).toBe(true);
  });

  it('holds no emoji twice within a category, whether written with a variation selector or not', () => {
    // The data writes the bomb with U+FE0F, the objects' fixed opening entries without it.
    expect(categories.tab6.filter((emoji) => bareForm(emoji) === '💣')).toEqual(['💣']);
    for (const key of CATEGORY_KEYS) {
      const list = categories[key];
      expect(new Set(list.map(bareForm)).size, key).toBe(list.length);
    }
  });

  it('holds nothing newer than Emoji 13.0 and no skin tone, each entry 1 to 14 units long', () => {
    for (const key of CATEGORY_KEYS) {
      for (const emoji of categories[key]) {
        if (emoji !== TEXAS) {
          // An emoji the data does not know gives undefined here, which fails the comparison, so
          // this also proves that the entry exists in the data.
          expect(versionOf.get(bareForm(emoji)), `${key} ${emoji}`).toBeLessThanOrEqual(13);
        }
        expect(emoji, `${key} ${emoji}`).not.toMatch(/[\u{1F3FB}-\u{1F3FF}]/u);
        expect(emoji.length).toBeGreaterThanOrEqual(1);
        // Length counts UTF-16 units, not visible characters: a country flag is two code points of
        // two units each, so 4.
        expect(emoji.length).toBeLessThanOrEqual(14);
      }
    }
  });

  it('is what the keyboard loads', async () => {
    expect(await loadCategories()).toEqual(categories);
  });
});
