/*
 * Checks `getAge` against a fixed moment, so the results do not depend on the day the tests run.
 */
import { YEAR_MS, getAge } from './age';

describe('getAge', () => {
  // Months count from 0, so this is noon UTC on 15 June 2024.
  const now = Date.UTC(2024, 5, 15, 12, 0, 0);
  const DAY_MS = 86400000;
  const iso = (ms: number): string => new Date(ms).toISOString();

  // 365 / 365.25 is about 0.999, which truncates to 0; 2.5 years ahead is -2.5, which truncates to
  // -2.
  it.each([
    ['exactly 365.25 days ago', iso(now - 365.25 * DAY_MS), 1],
    ['365 days ago', iso(now - 365 * DAY_MS), 0],
    ['just short of 30 years ago', iso(now - 30 * YEAR_MS + 1), 29],
    ['30 years ago to the millisecond', iso(now - 30 * YEAR_MS), 30],
    ['a date less than a year ahead', iso(now + 100 * DAY_MS), 0],
    ['a date two years ahead, truncated toward zero', iso(now + 2.5 * YEAR_MS), -2],
    ['a plain date text', '1990-06-15', 34],
    ['the empty text', '', 0],
    ['a text that is no date', 'yesterday', 0],
  ])('of %s is %i', (_case, date, age) => {
    expect(getAge(date, now)).toBe(age);
  });

  it('counts a missing date from the start of 1970 (UTC)', () => {
    expect(getAge(null, now)).toBe(Math.trunc(now / YEAR_MS));
    expect(getAge(null, now)).toBe(54);
  });

  it('reads the device clock when no time is given', () => {
    // Only `Date` is faked; `finally` restores it even when the expectation fails.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      expect(getAge(iso(now - 20 * YEAR_MS))).toBe(20);
    } finally {
      vi.useRealTimers();
    }
  });
});
