/*
 * Checks the age transform against the real clock, with birthdays built relative to now so that
 * the expected ages hold on any day.
 */
import { AgePipe } from './age.pipe';
import { YEAR_MS } from '../page-helpers/age';

describe('AgePipe', () => {
  const pipe = new AgePipe();

  it.each([
    ['an absent birthday', undefined, 0],
    ['a null birthday', null, 0],
    ['an empty one', '', 0],
    ['a text that is no date', 'yarın', 0],
  ])('shows %s as 0', (_name, birthday, age) => {
    expect(pipe.transform(birthday)).toBe(age);
  });

  it('counts whole years of 365.25 days', () => {
    // The margin of one day (86,400,000 ms) outweighs the moment that passes before the call.
    const birthday = new Date(Date.now() - 30 * YEAR_MS - 86_400_000).toISOString();
    expect(pipe.transform(birthday)).toBe(30);
    expect(pipe.transform(new Date(Date.now() - 30 * YEAR_MS + 86_400_000).toISOString())).toBe(29);
  });
});
