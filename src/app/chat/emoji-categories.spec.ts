/*
 * Builds the categories once, at load, from the real emoji data, and lets every test read that one
 * result. The tests pin the size and both ends of each list, then check its entries one by one, so
 * a changed rule or a changed data package shows up as a wrong count or a shifted end.
 */
import data from 'emojibase-data/en/data.json';
import names from 'emojibase-data/meta/groups.json';

import { CATEGORY_KEYS, EmojiRecord, GroupNames, buildCategories } from './emoji-categories';

const categories = buildCategories(data as EmojiRecord[], names as unknown as GroupNames);
// Keyed without the presentation selector, which the data and the fixed entries may write differently.
const bare = (emoji: string) => emoji.replaceAll('\uFE0F', '');
const versionOf = new Map((data as EmojiRecord[]).map((record) => [bare(record.emoji), record.version]));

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

  it('ends the flags with a subdivision flag, after the five single, three joined and the country flags', () => {
    const flags = categories.tab8;
    expect(flags.slice(0, 4)).toEqual(['🏁', '🚩', '🎌', '🏴']);
    // Five single flags, three joined sequences, then country flags (regional indicator pairs).
    expect(flags.slice(8, 266).every((flag) => /^[\u{1F1E6}-\u{1F1FF}]{2}$/u.test(flag))).toBe(true);
    expect(flags.at(-1)).toMatch(/^\u{1F3F4}[\u{E0061}-\u{E007A}]+\u{E007F}$/u);
    // The parts add up: 8 single and joined flags, 258 country flags at indexes 8 to 265 and 3
    // subdivision flags.
    expect(flags).toHaveLength(269);
  });

  it('holds no emoji twice within a category, nothing newer than Emoji 13.0 and no skin tone', () => {
    for (const key of CATEGORY_KEYS) {
      const list = categories[key];
      expect(new Set(list).size, key).toBe(list.length);
      for (const emoji of list) {
        // An emoji missing from the map gives undefined, which fails the comparison, so each entry
        // must also exist in the data.
        expect(versionOf.get(bare(emoji)), `${key} ${emoji}`).toBeLessThanOrEqual(13);
        expect(emoji, `${key} ${emoji}`).not.toMatch(/[\u{1F3FB}-\u{1F3FF}]/u);
        // Length counts UTF-16 units: a flag made of a base, five tag letters and an end tag has 7
        // characters of 2 units each, so 14.
        expect(emoji.length).toBeLessThanOrEqual(14);
      }
    }
  });
});
