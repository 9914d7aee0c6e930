/*
 * Checks that a date is moved by the device's offset and still written as ISO text ending in "Z".
 * The offset comes from a stubbed getTimezoneOffset, so the rows do not depend on the time zone of
 * the machine. Input that is no date skips the shift and gives the empty text.
 */
import { GlobPipe } from './glob.pipe';

describe('GlobPipe', () => {
  const pipe = new GlobPipe();

  // The offset is UTC minus local time, so zones east of UTC are negative: subtracting -180
  // minutes adds three hours.
  function onDeviceOffset(minutes: number): void {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['UTC+3, a plain morning', -180, '2023-10-18T09:05:07.123Z', '2023-10-18T12:05:07.123Z'],
    ['UTC+3, just before new year in UTC', -180, '2023-12-31T22:30:00.000Z', '2024-01-01T01:30:00.000Z'],
    ['UTC, unchanged but with milliseconds', 0, '2023-10-18T09:05:07Z', '2023-10-18T09:05:07.000Z'],
    ['UTC-5, back into the previous day', 300, '2024-03-01T02:00:00.000Z', '2024-02-29T21:00:00.000Z'],
    ['UTC+5:30, half hours', -330, '2023-10-18T09:05:07.123Z', '2023-10-18T14:35:07.123Z'],
  ])('%s', (_case, offset, input, expected) => {
    onDeviceOffset(offset);
    expect(pipe.transform(input)).toBe(expected);
  });

  it('applies the offset in force now, not the one of the date itself', () => {
    // Winter now, a summer date: the date is shifted by the winter offset all the same.
    const offsetAt = vi.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      // Asking the July date for its own offset would give -120 and 12:00 instead of the expected
      // 11:00.
      return this.getTime() > Date.UTC(2024, 0, 1) ? -60 : -120;
    });
    // Only Date is faked, and it stands in mid-January so that the current moment falls in the -60
    // branch.
    vi.useFakeTimers({ now: Date.UTC(2024, 0, 15), toFake: ['Date'] });
    try {
      expect(pipe.transform('2023-07-01T10:00:00.000Z')).toBe('2023-07-01T11:00:00.000Z');
      expect(offsetAt).toHaveBeenCalled();
    } finally {
      // The afterEach restores spies but not the clock, so it is put back here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('takes a date object as well as a text', () => {
    onDeviceOffset(-180);
    expect(pipe.transform(new Date('2023-10-18T09:05:07.123Z'))).toBe('2023-10-18T12:05:07.123Z');
  });

  it('shows nothing for a text that is no date', () => {
    expect(pipe.transform('not a date')).toBe('');
  });
});
