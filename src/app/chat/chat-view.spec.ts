/*
 * Pins the chat's pure display helpers with tables and boundary values: deleting one visible
 * character, falling back to the text view, splitting a timestamp and telling when the list counts
 * as scrolled up.
 */
import { dateAndTime, isScrolledUp, viewOf, withoutLastCharacter } from './chat-view';

describe('the chat’s display rules', () => {
  // Cutting one code unit would pass the plain letters but leave half a surrogate pair behind in
  // the emoji rows.
  it.each([
    ['', ''],
    ['a', ''],
    ['ab', 'a'],
    ['abc', 'ab'],
    ['merhaba😀', 'merhaba'],
    // A one-unit symbol after a two-unit emoji, a flag, a joined sequence, a keycap.
    ['😀a', '😀'],
    ['yol🇹🇷', 'yol'],
    ['x👩‍👩‍👧', 'x'],
    ['1️⃣', ''],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', ''],
  ])('the delete key turns %j into %j', (text, expected) => {
    expect(withoutLastCharacter(text)).toBe(expected);
  });

  it.each([
    ['text', 'text'],
    ['image', 'image'],
    ['voice', 'voice'],
    ['location', 'location'],
    ['sticker', 'text'],
    ['', 'text'],
  ])('shows a message of type %j as %s', (mesType, view) => {
    expect(viewOf({ _id: 'm', senderId: 's', message: 'x', mesType, createdAt: '' })).toBe(view);
  });

  // The text is split, not parsed, so the time is not shifted to the local zone.
  it('takes the date and the time to the seconds', () => {
    expect(dateAndTime('2024-03-05T13:20:30.000Z')).toEqual({ date: '2024-03-05', time: '13:20:30' });
  });

  it('counts the user as reading higher up from 500 px above the end', () => {
    expect(isScrolledUp(1500, 500, 2000)).toBe(false);
    // 1001 + 500 - 2000 is -499, still following; a scrollTop of 1000 gives exactly -500, which
    // already counts as scrolled up.
    expect(isScrolledUp(1001, 500, 2000)).toBe(false);
    expect(isScrolledUp(1000, 500, 2000)).toBe(true);
    expect(isScrolledUp(0, 500, 2000)).toBe(true);
  });
});
