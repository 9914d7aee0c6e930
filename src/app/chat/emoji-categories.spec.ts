import data from 'emojibase-data/en/data.json';
import names from 'emojibase-data/meta/groups.json';

import { CATEGORY_KEYS, EmojiRecord, GroupNames, bareForm, buildCategories } from './emoji-categories';

const categories = buildCategories(data as EmojiRecord[], names as unknown as GroupNames);
const versionOf = new Map((data as EmojiRecord[]).map((record) => [bareForm(record.emoji), record.version]));
const TEXAS = '\u{1F3F4}\u{E0075}\u{E0073}\u{E0074}\u{E0078}\u{E007F}';

describe('the emoji keyboard’s categories', () => {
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
    expect(list.slice(0, first.length)).toEqual(first);
    expect(list.at(-1)).toBe(last);
  });

  it('holds 270 flags: five single flags, three joined sequences, the country flags, four subdivision flags', () => {
    const flags = categories.tab8;
    expect(flags).toHaveLength(270);
    expect(flags.slice(0, 4)).toEqual(['🏁', '🚩', '🎌', '🏴']);
    expect(flags.slice(8, 266).every((flag) => /^[\u{1F1E6}-\u{1F1FF}]{2}$/u.test(flag))).toBe(true);
    const subdivisions = flags.slice(266);
    expect(subdivisions.every((flag) => /^\u{1F3F4}[\u{E0061}-\u{E007A}]+\u{E007F}$/u.test(flag))).toBe(true);
    expect(subdivisions.at(-1)).toBe(TEXAS);
  });

  it('counts 1801 entries in all', () => {
    expect(CATEGORY_KEYS.reduce((sum, key) => sum + categories[key].length, 0)).toBe(1801);
  });

  it('holds no emoji twice within a category, whether written with a variation selector or not', () => {
    // The data writes the bomb with U+FE0F, the objects' fixed opening entries without it.
    expect(categories.tab6.filter((emoji) => bareForm(emoji) === '💣')).toEqual(['💣']);
    for (const key of CATEGORY_KEYS) {
      const list = categories[key];
      expect(new Set(list.map(bareForm)).size, key).toBe(list.length);
    }
  });

  it('takes the form of a fixed entry as written, the rest as the data writes it', () => {
    const fromData = { emoji: '\u{1F573}', group: 0, subgroup: 0, order: 1, version: 1 };
    const built = buildCategories([fromData], { groups: { 0: 'objects' }, subgroups: { 0: 'x' } });
    expect(built.tab6.filter((emoji) => bareForm(emoji) === '\u{1F573}')).toEqual(['🕳️']);
  });

  it('holds nothing newer than Emoji 13.0 and no skin tone', () => {
    for (const key of CATEGORY_KEYS) {
      for (const emoji of categories[key]) {
        if (emoji !== TEXAS) {
          expect(versionOf.get(bareForm(emoji)), `${key} ${emoji}`).toBeLessThanOrEqual(13);
        }
        expect(emoji, `${key} ${emoji}`).not.toMatch(/[\u{1F3FB}-\u{1F3FF}]/u);
        expect(emoji.length).toBeLessThanOrEqual(14);
      }
    }
  });
});
