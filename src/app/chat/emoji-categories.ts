/**
 * The chat keyboard's eight emoji categories, built from the emoji data package by theme when
 * the keyboard first opens. Only emoji of Emoji 13.0 and older, never a skin-tone variant.
 */
export type CategoryKey = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5' | 'tab6' | 'tab7' | 'tab8';

/** What the data package gives of one emoji. */
export interface EmojiRecord {
  emoji: string;
  group?: number;
  subgroup?: number;
  order?: number;
  version: number;
}

export interface GroupNames {
  groups: Record<string, string>;
  subgroups: Record<string, string>;
}

interface CategoryRule {
  label: string;
  count: number;
  /** The fixed opening entries, in order. */
  first: string[];
  /** The closing entry. */
  last: string;
  /** Groups or `group/subgroup` names the rest is filled from, in order. */
  themes: string[];
}

export const NEWEST_VERSION = 13;

export const CATEGORY_RULES: Record<CategoryKey, CategoryRule> = {
  tab1: {
    label: '😃',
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
    ],
  },
  tab2: {
    label: '🐱',
    count: 201,
    first: ['🙈', '🙉', '🙊', '💥', '💫', '💦', '💨'],
    last: '🎍',
    themes: ['animals-nature', 'travel-places/sky-weather'],
  },
  tab3: { label: '🍔', count: 123, first: ['🍇', '🍈', '🍉', '🍊'], last: '🥄', themes: ['food-drink'] },
  tab4: {
    label: '⚽',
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
  },
  tab5: {
    label: '🌇',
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
    ],
  },
  tab6: {
    label: '💡',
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
      'objects/other-object',
      'travel-places/time',
      'activities/event',
    ],
  },
  tab7: {
    label: '🔣',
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
  },
  tab8: {
    label: '🎌',
    count: 270,
    first: ['🏁', '🚩', '🎌', '🏴'],
    // The data holds the three recommended subdivision flags; the fourth, Texas, is a valid flag
    // tag sequence that some emoji fonts draw, and closes the flags.
    last: '\u{1F3F4}\u{E0075}\u{E0073}\u{E0074}\u{E0078}\u{E007F}',
    themes: ['flags'],
  },
};

export const CATEGORY_KEYS = Object.keys(CATEGORY_RULES) as CategoryKey[];

export type EmojiCategories = Record<CategoryKey, string[]>;

/**
 * One emoji's form without variation selectors: the data and the fixed entries may write the
 * same emoji with or without U+FE0F (the data has "💣️", the keyboard's rules "💣").
 */
export function bareForm(emoji: string): string {
  return emoji.replace(/[\uFE0E\uFE0F]/g, '');
}

/** Fills every category: its first entries, then its themes in data order, then its last entry. */
export function buildCategories(data: readonly EmojiRecord[], names: GroupNames): EmojiCategories {
  const usable = data
    .filter((record) => record.version <= NEWEST_VERSION && record.group !== undefined)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  const themeOf = (record: EmojiRecord) => {
    const group = names.groups[String(record.group)];
    return { group, both: `${group}/${names.subgroups[String(record.subgroup)]}` };
  };
  const result = {} as EmojiCategories;
  for (const key of CATEGORY_KEYS) {
    const rule = CATEGORY_RULES[key];
    const taken = new Set([...rule.first, rule.last].map(bareForm));
    const fill: string[] = [];
    const room = rule.count - rule.first.length - 1;
    for (const theme of rule.themes) {
      for (const record of usable) {
        const { group, both } = themeOf(record);
        const bare = bareForm(record.emoji);
        if (fill.length < room && (group === theme || both === theme) && !taken.has(bare)) {
          taken.add(bare);
          fill.push(record.emoji);
        }
      }
    }
    result[key] = [...rule.first, ...fill, rule.last];
  }
  return result;
}

let loading: Promise<EmojiCategories> | undefined;

/** The categories, built once; the data loads with the first keyboard that asks. */
export function loadCategories(): Promise<EmojiCategories> {
  loading ??= Promise.all([
    import('emojibase-data/en/data.json'),
    import('emojibase-data/meta/groups.json'),
  ]).then(([data, names]) =>
    buildCategories(
      (data as { default: EmojiRecord[] }).default,
      (names as unknown as { default: GroupNames }).default,
    ),
  );
  return loading;
}
