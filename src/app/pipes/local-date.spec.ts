import { localDate } from './local-date';

describe('localDate', () => {
  // The tests run with TZ=UTC unless the machine says otherwise; build the instant in local time.
  const local = new Date(2026, 11, 5, 7, 4, 0);

  it.each([
    ['day', '05/12/2026'],
    ['time', '07:04'],
  ] as const)('writes a date in the %s pattern of the local time', (pattern, text) => {
    expect(localDate(local.toISOString(), pattern)).toBe(text);
  });

  it.each([null, undefined, '', 'no date'])('gives the empty text for %j', (value) => {
    expect(localDate(value, 'day')).toBe('');
  });
});
