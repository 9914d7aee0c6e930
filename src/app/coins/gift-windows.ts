/** Coins of the daily gift. */
export const DAILY_GIFT_COINS = 2;
/** Coins of the sharing gift. */
export const SHARE_GIFT_COINS = 2;
/** Coins for one rewarded advertisement. */
export const REWARDED_AD_COINS = 1;
/** A gift is due once in any 24 hours. */
export const REWARD_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * A stored time against the window's start W: `within` when W < T, `older` when W > T, `exact`
 * when they are equal (exactly 24 hours old), `absent` when nothing usable is stored.
 */
export type StampAge = 'absent' | 'within' | 'older' | 'exact';

/** The start of the window that ends now. */
export function windowStart(now: number): number {
  return now - REWARD_WINDOW_MS;
}

/**
 * Judges a stored time, epoch milliseconds as decimal text. Anything else counts as absent: read
 * as a number it would fit no column and hold the gift back for good.
 */
export function stampAge(stored: string | null | undefined, start: number): StampAge {
  if (typeof stored !== 'string' || !/^\d+$/.test(stored)) {
    return 'absent';
  }
  const time = Number(stored);
  if (!Number.isSafeInteger(time)) {
    return 'absent';
  }
  return start < time ? 'within' : start > time ? 'older' : 'exact';
}

/** Whether the daily gift was taken within the window (the row's check mark). */
export function dailyTaken(daily: StampAge): boolean {
  return daily === 'within';
}

/** What the sharing row shows: whether a story was shared, and if so whether its gift was taken. */
export interface ShareState {
  shared: boolean;
  /** Only judged when a story was shared. */
  collected?: boolean;
}

/** `collected` counts only when the story is within the window, judged with the same start. */
export function shareState(share: StampAge, collected: StampAge = 'absent'): ShareState {
  return share === 'within' ? { shared: true, collected: collected === 'within' } : { shared: false };
}

/** What a tap on the daily badge leads to. */
export type DailyTap = 'credit' | 'alreadyTaken' | 'nothing';

export function dailyTap(daily: StampAge): DailyTap {
  switch (daily) {
    case 'absent':
    case 'older':
      return 'credit';
    case 'within':
      return 'alreadyTaken';
    case 'exact':
      return 'nothing';
  }
}

/** What a tap on the sharing badge leads to; a credit names the form of its toast. */
export type ShareTap =
  | { kind: 'toast'; text: string; collected?: true }
  | { kind: 'credit'; toast: (coins: number) => string }
  | { kind: 'nothing' };

export const SHARE_TEXTS = {
  neverShared: 'Daha önce hiç hikaye paylaşılmamışş',
  notLately: '24 saat içinde  hikaye paylaşılmamış',
  alreadyTaken: 'Paylaşım jetonu daha önce yüklenmiş',
} as const;

export const DAILY_TEXTS = {
  alreadyTaken: 'Günlük coin daha önce yüklenmiş',
  credited: (coins: number) => `+${coins} Günlük coin yüklendi`,
} as const;

/** The first sharing gift's toast, and that of every later one (with two blanks). */
const firstShareToast = (coins: number) => `+${coins} paylaşım jetonu yüklendi`;
const laterShareToast = (coins: number) => `+${coins} paylaşım  jetonu yüklendi`;

/** `collected` counts only when the story is within the window, judged with the same start. */
export function shareTap(share: StampAge, collected: StampAge = 'absent'): ShareTap {
  switch (share) {
    case 'absent':
      return { kind: 'toast', text: SHARE_TEXTS.neverShared };
    case 'older':
      return { kind: 'toast', text: SHARE_TEXTS.notLately };
    case 'exact':
      return { kind: 'nothing' };
    case 'within':
      break;
  }
  switch (collected) {
    case 'absent':
      return { kind: 'credit', toast: firstShareToast };
    case 'older':
    case 'exact':
      return { kind: 'credit', toast: laterShareToast };
    case 'within':
      return { kind: 'toast', text: SHARE_TEXTS.alreadyTaken, collected: true };
  }
}
