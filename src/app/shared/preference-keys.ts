/**
 * The plain preference keys of the community and coin screens. Times are stored as epoch
 * milliseconds written as decimal text.
 */
export const PREFERENCE_KEYS = {
  /** When the user last asked a photo question (written by the asking screen, read for the sharing gift). */
  share: 'getShare',
  /** When the sharing gift was last collected. */
  shareCollected: 'getShareCollected',
  /** When the daily gift was last collected. */
  daily: 'getDaily',
  /** The id of the first question of the last batch the feed loaded. */
  storedPost: 'storedPostId',
} as const;

export type PreferenceKey = (typeof PREFERENCE_KEYS)[keyof typeof PREFERENCE_KEYS];
