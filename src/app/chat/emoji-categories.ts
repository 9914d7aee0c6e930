/**
 * The chat keyboard's eight emoji categories. Their lists are the table made from the emoji data
 * package when the app is built (`scripts/emoji-table.mjs` holds the rules that fill them), so the
 * keyboard loads the 1,801 keys it shows and nothing more.
 */
export type CategoryKey = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5' | 'tab6' | 'tab7' | 'tab8';

/** The category keys' labels, in the order of the bar. */
export const CATEGORY_LABELS: Record<CategoryKey, string> = {
  tab1: '😃',
  tab2: '🐱',
  tab3: '🍔',
  tab4: '⚽',
  tab5: '🌇',
  tab6: '💡',
  tab7: '🔣',
  tab8: '🎌',
};

export const CATEGORY_KEYS = Object.keys(CATEGORY_LABELS) as CategoryKey[];

export type EmojiCategories = Record<CategoryKey, string[]>;

/**
 * One emoji's form without variation selectors: the data and the fixed entries may write the
 * same emoji with or without U+FE0F (the data has "💣️", the keyboard's rules "💣").
 */
export function bareForm(emoji: string): string {
  return emoji.replace(/[\uFE0E\uFE0F]/g, '');
}

/**
 * Holds the promise rather than the result, so callers that ask while the data is still loading
 * share one load. They also share the same arrays, so a change made by one would be seen by the
 * others.
 */
let loading: Promise<EmojiCategories> | undefined;

/** The table, loaded with the first keyboard that asks. */
export function loadCategories(): Promise<EmojiCategories> {
  loading ??= import('./emoji-table.json').then((table) => (table as { default: EmojiCategories }).default);
  return loading;
}
