/*
 * Checks the Turkish elapsed-time text against a fixed clock, then once through the pipe, which
 * reads the real one.
 */
import { AgoPipe, ago } from './ago.pipe';

describe('ago', () => {
  const now = Date.parse('2027-01-04T12:00:00.000Z');
  const before = (ms: number) => new Date(now - ms).toISOString();
  const after = (ms: number) => new Date(now + ms).toISOString();
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  // The library's default thresholds keep minutes up to 44, so 45 is the first value that reads as
  // an hour.
  it.each([
    ['a few seconds back', before(10_000), 'birkaç saniye'],
    ['one hour back', before(hour), 'bir saat'],
    ['three hours back', before(3 * hour), '3 saat'],
    ['three hours ahead reads like three back', after(3 * hour), '3 saat'],
    ['45 minutes rounds up to an hour', before(45 * minute), 'bir saat'],
    ['two days back', before(2 * day), '2 gün'],
    ['no value is now', undefined, 'birkaç saniye'],
    ['the empty text is now', '', 'birkaç saniye'],
    ['null is now', null, 'birkaç saniye'],
    ['an unreadable date gives nothing', 'not a date', ''],
  ])('%s', (_case, value, text) => {
    expect(ago(value, now)).toBe(text);
  });

  // The few milliseconds between building the date and the pipe reading the clock vanish in the
  // rounding to whole hours.
  it('reads the device clock when used as a pipe', () => {
    expect(new AgoPipe().transform(new Date(Date.now() - 3 * hour).toISOString())).toBe('3 saat');
  });
});
