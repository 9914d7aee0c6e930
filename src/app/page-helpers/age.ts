/** A year of 365.25 days, in milliseconds. */
export const YEAR_MS = 31557600000;

/**
 * Whole years from `date` (an ISO date text, such as a user's birthday) to `now`, truncated toward
 * zero. A text that is no date, or a date in the coming year, gives 0; a missing date counts from
 * the start of 1970 (UTC).
 */
export function getAge(date: string | null, now: number = Date.now()): number {
  const from = date === null ? 0 : Date.parse(date);
  // `|| 0` also turns NaN (no date) and -0 (a date ahead) into a plain 0.
  return Math.trunc((now - from) / YEAR_MS) || 0;
}
