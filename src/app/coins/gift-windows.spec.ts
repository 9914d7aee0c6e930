/*
 * Pins the rules of the 24-hour gift window at their borders. The first table turns stored texts
 * into ages with `stampAge`, against one shared `START`. The later tables skip the texts and pass
 * ages straight to the functions that decide what a row shows and what a tap leads to, so each
 * rule is tested apart from the parsing.
 */
import {
  REWARD_WINDOW_MS,
  StampAge,
  dailyTaken,
  dailyTap,
  shareState,
  shareTap,
  stampAge,
  windowStart,
} from './gift-windows';

/**
 * A fixed instant instead of the clock: cases that sit one millisecond apart would otherwise shift
 * between building the table and judging it.
 */
const NOW = 1_767_225_600_000;
const START = windowStart(NOW);
/**
 * `ago(REWARD_WINDOW_MS)` is the text of `START` itself, hence `exact`; one millisecond more gives
 * `START - 1`, hence `older`.
 */
const ago = (ms: number) => String(NOW - ms);
const MINUTE = 60_000;

describe('gift windows', () => {
  it('start 24 hours before now', () => {
    expect(REWARD_WINDOW_MS).toBe(86_400_000);
    expect(START).toBe(NOW - 86_400_000);
  });

  describe('a stored time', () => {
    // The unusable texts fail at two different checks: a fraction, blanks or letters fail the
    // digits-only pattern, while twenty nines pass it and are refused as no safe integer. A time
    // still to come is `within` because only the window's start is compared.
    const cases: [string, string | null, StampAge][] = [
      ['nothing stored', null, 'absent'],
      ['an empty text', '', 'absent'],
      ['a moment ago', ago(1), 'within'],
      ['23 h 59 min ago', ago(REWARD_WINDOW_MS - MINUTE), 'within'],
      ['exactly 24 h ago', ago(REWARD_WINDOW_MS), 'exact'],
      ['24 h and 1 ms ago', ago(REWARD_WINDOW_MS + 1), 'older'],
      ['25 h ago', ago(REWARD_WINDOW_MS + 60 * MINUTE), 'older'],
      ['a time still to come', String(NOW + MINUTE), 'within'],
      // What no screen writes reads as nothing stored, so it cannot hold a gift back for good.
      ['a word', 'yesterday', 'absent'],
      ['a time with a fraction', `${NOW - MINUTE}.5`, 'absent'],
      ['a time with blanks around it', ` ${NOW - MINUTE} `, 'absent'],
      ['an ISO date', new Date(NOW - MINUTE).toISOString(), 'absent'],
      ['a number past the safe range', '9'.repeat(20), 'absent'],
    ];
    it.each(cases)('%s is %s', (_, stored, age) => {
      expect(stampAge(stored, START)).toBe(age);
    });
  });

  describe('what the checks show when the screen is built', () => {
    it.each<[StampAge, boolean]>([
      ['absent', false],
      ['within', true],
      ['older', false],
      ['exact', false],
    ])('daily %s: check mark %s', (age, taken) => {
      expect(dailyTaken(age)).toBe(taken);
    });

    // An `undefined` gift age takes the parameter's default, `absent`. Unless the story is
    // `within`, the gift's age is ignored and the state carries no `collected`.
    it.each<[StampAge, StampAge | undefined, ReturnType<typeof shareState>]>([
      ['absent', undefined, { shared: false }],
      ['older', 'within', { shared: false }],
      ['exact', 'within', { shared: false }],
      ['within', 'absent', { shared: true, collected: false }],
      ['within', 'within', { shared: true, collected: true }],
      ['within', 'older', { shared: true, collected: false }],
      ['within', 'exact', { shared: true, collected: false }],
    ])('story %s, gift %s: %j', (share, collected, state) => {
      expect(shareState(share, collected)).toEqual(state);
    });
  });

  describe('what a tap leads to', () => {
    it.each<[StampAge, ReturnType<typeof dailyTap>]>([
      ['absent', 'credit'],
      ['within', 'alreadyTaken'],
      ['older', 'credit'],
      ['exact', 'nothing'],
    ])('daily %s: %s', (age, outcome) => {
      expect(dailyTap(age)).toBe(outcome);
    });

    // Flattens a tap's outcome to one text for the table. The "credit " prefix keeps a credit
    // apart from a plain toast.
    const toastOf = (share: StampAge, collected?: StampAge) => {
      const tap = shareTap(share, collected);
      return tap.kind === 'credit' ? `credit ${tap.toast(2)}` : tap.kind === 'toast' ? tap.text : 'nothing';
    };
    // Blanks matter here: a first gift's toast has one before "jetonu", a later one's has two.
    it.each<[StampAge, StampAge | undefined, string]>([
      ['absent', undefined, 'Daha önce hiç hikaye paylaşılmamışş'],
      ['older', 'absent', '24 saat içinde  hikaye paylaşılmamış'],
      ['exact', 'absent', 'nothing'],
      ['within', 'absent', 'credit +2 paylaşım jetonu yüklendi'],
      ['within', 'older', 'credit +2 paylaşım  jetonu yüklendi'],
      ['within', 'exact', 'credit +2 paylaşım  jetonu yüklendi'],
      ['within', 'within', 'Paylaşım jetonu daha önce yüklenmiş'],
    ])('sharing: story %s, gift %s: %s', (share, collected, outcome) => {
      expect(toastOf(share, collected)).toBe(outcome);
    });

    it('marks the sharing gift as taken only when it was taken already', () => {
      // `toMatchObject` leaves the other keys unchecked; the second expectation needs the key to
      // be missing altogether, not merely false.
      expect(shareTap('within', 'within')).toMatchObject({ collected: true });
      expect(shareTap('older')).not.toHaveProperty('collected');
    });
  });
});
