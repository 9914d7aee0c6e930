// The chat keyboard's emoji table, made from the emoji data package when the app is built, so
// that the app ships the 1,801 keys it shows rather than the whole database.
//   node scripts/emoji-table.mjs          writes src/app/chat/emoji-table.json
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { root } from './run.mjs';

export const TABLE_FILE = join(root, 'src', 'app', 'chat', 'emoji-table.json');

/** Only emoji of Emoji 13.0 and older. */
export const NEWEST_VERSION = 13;

/**
 * Each category: its fixed opening entries and closing entry, and the themes it is filled from
 * in order. A theme is a group or a `group/subgroup` of the data, or one emoji of its own.
 *
 * An emoji stands in one category only, but for those a category names under `shared`: it takes
 * them where its themes meet them although another category holds them too. So every emoji that
 * stands twice is written here: the fixed entries of one category that belong to another's
 * theme, the money and travel signs that close the places, and the thread and the yarn, which
 * stand with the clothes, the crafts and the household things.
 */
export const CATEGORY_RULES = {
  tab1: {
    count: 447,
    first: ['😀', '😃', '😄', '😁'],
    last: '🩸',
    themes: [
      'smileys-emotion/face-smiling',
      'smileys-emotion/face-affection',
      'smileys-emotion/face-tongue',
      'smileys-emotion/face-hand',
      'smileys-emotion/face-neutral-skeptical',
      'smileys-emotion/face-sleepy',
      'smileys-emotion/face-unwell',
      'smileys-emotion/face-hat',
      'smileys-emotion/face-glasses',
      'smileys-emotion/face-concerned',
      'smileys-emotion/face-negative',
      'smileys-emotion/face-costume',
      'smileys-emotion/cat-face',
      'people-body/hand-fingers-open',
      'people-body/hand-fingers-partial',
      'people-body/hand-single-finger',
      'people-body/hand-fingers-closed',
      'people-body/hands',
      'people-body/hand-prop',
      'people-body/body-parts',
      'people-body/person',
      'people-body/person-gesture',
      'people-body/person-role',
      'people-body/person-fantasy',
      'people-body/person-activity',
      'people-body/person-resting',
      'people-body/family',
      'people-body/person-symbol',
      'objects/clothing',
      '🧵',
      '🧶',
    ],
    shared: ['🕴️', '🧗', '🛀'],
  },
  tab2: {
    count: 201,
    first: ['🙈', '🙉', '🙊', '💥', '💫', '💦', '💨'],
    last: '🎍',
    themes: ['animals-nature', 'travel-places/sky-weather'],
  },
  tab3: { count: 123, first: ['🍇', '🍈', '🍉', '🍊'], last: '🥄', themes: ['food-drink'] },
  tab4: {
    count: 112,
    first: ['🕴️', '🧗'],
    last: '🏹',
    themes: [
      'people-body/person-sport',
      'people-body/person-activity',
      'activities/sport',
      'activities/award-medal',
      'activities/game',
      'activities/arts-crafts',
      'objects/music',
      'objects/musical-instrument',
    ],
    shared: ['🚣', '🧵', '🧶'],
  },
  tab5: {
    count: 133,
    first: ['🚣', '🗾', '🏔️', '⛰️'],
    last: '🛅',
    themes: [
      'travel-places/place-map',
      'travel-places/place-geographic',
      'travel-places/place-building',
      'travel-places/place-religious',
      'travel-places/place-other',
      'travel-places/transport-ground',
      'travel-places/transport-water',
      'travel-places/transport-air',
      'travel-places/hotel',
      '💱',
      '💲',
      '🛂',
      '🛃',
      '🛄',
    ],
  },
  tab6: {
    count: 225,
    first: ['💌', '🕳️', '💣', '🛀'],
    last: '🚰',
    themes: [
      'objects/sound',
      'objects/phone',
      'objects/computer',
      'objects/light-video',
      'objects/book-paper',
      'objects/money',
      'objects/mail',
      'objects/writing',
      'objects/office',
      'objects/lock',
      'objects/tool',
      'objects/science',
      'objects/medical',
      'objects/household',
      '🧵',
      '🧶',
      'objects/other-object',
      'objects/music',
      'objects/musical-instrument',
      'objects/clothing',
      'travel-places/time',
      'activities/event',
    ],
    shared: ['🩸', '🏹'],
  },
  tab7: {
    count: 290,
    first: ['💘', '💝', '💖', '💗'],
    last: '🔲',
    themes: [
      'smileys-emotion/heart',
      'smileys-emotion/emotion',
      'symbols',
      'travel-places/time',
      'activities/event',
    ],
    shared: ['💥', '💫', '💦', '💨', '💌', '🕳️', '🚰', '🛅', '💱', '💲', '🛂', '🛃', '🛄'],
  },
  tab8: {
    count: 270,
    first: ['🏁', '🚩', '🎌', '🏴'],
    // The data holds the three recommended subdivision flags; the fourth, Texas, is a valid flag
    // tag sequence that some emoji fonts draw, and closes the flags.
    last: '\u{1F3F4}\u{E0075}\u{E0073}\u{E0074}\u{E0078}\u{E007F}',
    themes: ['flags'],
  },
};

/**
 * One emoji's form without variation selectors: the data and the fixed entries may write the
 * same emoji with or without U+FE0F (the data has "💣️", the keyboard's rules "💣").
 */
export function bareForm(emoji) {
  return emoji.replace(/[\uFE0E\uFE0F]/g, '');
}

const isOwnEmoji = (theme) => !/^[a-z]/.test(theme);

/**
 * Fills every category: its first entries, then its themes in data order, then its last entry.
 * A fixed entry, and an emoji a theme names on its own, keeps the form it is written in; the
 * rest takes the data's form.
 */
export function buildCategories(data, names, rules = CATEGORY_RULES) {
  const usable = data
    .filter((record) => record.version <= NEWEST_VERSION && record.group !== undefined)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  const themesOf = (record) => {
    const group = names.groups[String(record.group)];
    return [group, `${group}/${names.subgroups[String(record.subgroup)]}`];
  };
  const ownOf = (rule) => [...rule.first, rule.last, ...rule.themes.filter(isOwnEmoji)];
  // What a category writes itself is its own: no other fills it in without naming it.
  const held = new Set(Object.values(rules).flatMap((rule) => ownOf(rule).map(bareForm)));
  const result = {};
  for (const [key, rule] of Object.entries(rules)) {
    const shared = new Set((rule.shared ?? []).map(bareForm));
    const taken = new Set(ownOf(rule).map(bareForm));
    let room = rule.count - ownOf(rule).length;
    const fill = [];
    for (const theme of rule.themes) {
      if (isOwnEmoji(theme)) {
        fill.push(theme);
        continue;
      }
      for (const record of usable) {
        const bare = bareForm(record.emoji);
        if (
          room > 0 &&
          themesOf(record).includes(theme) &&
          !taken.has(bare) &&
          (!held.has(bare) || shared.has(bare))
        ) {
          taken.add(bare);
          held.add(bare);
          fill.push(record.emoji);
          room--;
        }
      }
    }
    if (room > 0) {
      throw new Error(`The emoji data fills ${key} ${room} short of its ${rule.count} entries.`);
    }
    result[key] = [...rule.first, ...fill, rule.last];
  }
  return result;
}

/** The table from the installed emoji data package. */
export function buildTable() {
  const require = createRequire(join(root, 'package.json'));
  return buildCategories(require('emojibase-data/en/data.json'), require('emojibase-data/meta/groups.json'));
}

/** The table as the app ships it: one category a line. */
export function tableText(table) {
  const lines = Object.entries(table).map(
    ([key, list]) => `  ${JSON.stringify(key)}: ${JSON.stringify(list)}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}

/** The table the app holds now; null before it was first made. */
export function keptTable() {
  try {
    return JSON.parse(readFileSync(TABLE_FILE, 'utf8'));
  } catch {
    return null;
  }
}

/** Writes the table when its content changed (not its layout); answers whether it did. */
export function writeTable() {
  const table = buildTable();
  if (JSON.stringify(keptTable()) === JSON.stringify(table)) {
    return false;
  }
  writeFileSync(TABLE_FILE, tableText(table));
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(writeTable() ? `Wrote ${TABLE_FILE}` : `${TABLE_FILE} is up to date`);
}
