/*
 * Pins down the four functions behind a conversation row: who is shown, how the latest message is
 * previewed, how its time reads and where a tap leads. The cases build plain conversation objects
 * from two fixed participants and compare returned values, so they need no page, router or server.
 */
import { chatLink, previewOf, rowTime, shownParticipants } from './conversation-row';
import type { Conversation } from '../api/messaging';

/**
 * The two ids differ only in their last character, so a comparison of anything less than the whole
 * id would fail these cases.
 */
const ME = '64f1a2b3c4d5e6f708192a3b';
const OTHER = '64f1a2b3c4d5e6f708192a3c';
const me = { _id: ME, name: 'Demo', profilePicture: { fileName: 'me.jpg', publicPath: 'http://m/me.jpg' } };
const other = {
  _id: OTHER,
  name: 'Deniz Yolcu',
  profilePicture: { fileName: 'd.jpg', publicPath: 'http://m/d.jpg' },
};
/**
 * By default the own user comes first; swapping the arguments covers the conversation that lists
 * the own user second.
 */
const conv = (user1 = me, user2 = other): Conversation => ({ _id: 'c1', user1, user2, messages: [] });

describe('a conversation row', () => {
  it('shows the participants that are neither the own user nor the same as the other', () => {
    expect(shownParticipants(conv(), ME)).toEqual([other]);
    expect(shownParticipants(conv(other, me), ME)).toEqual([other]);
    // Before the own id is known both show; a talk with oneself shows nobody.
    expect(shownParticipants(conv(), undefined)).toEqual([me, other]);
    expect(shownParticipants(conv(me, me), ME)).toEqual([]);
  });

  // Each type gets the same message text, so the image row shows that the text is dropped there,
  // and the text row that spaces and line breaks survive untrimmed.
  it.each([
    ['text', { kind: 'text', text: '  iki\nsatır ' }],
    ['image', { kind: 'image' }],
    ['voice', null],
    ['location', null],
    ['video', null],
  ])('previews a latest message of type %s', (mesType, preview) => {
    const latest = { _id: 'm', senderId: OTHER, message: '  iki\nsatır ', mesType, createdAt: '' };
    expect(previewOf(latest)).toEqual(preview);
  });

  it('writes the time as date and time to the seconds', () => {
    // The text is cut at "T" and then at ".", with no Date involved, so the hour stays 13 in
    // whatever time zone the test runs.
    expect(rowTime('2024-03-05T13:20:30.000Z')).toBe('2024-03-05 13:20:30');
    expect(rowTime('')).toBe('');
  });

  it('opens the other participant’s chat, leaving out a missing picture, and nothing without the own id', () => {
    expect(chatLink(conv(other, me), ME)).toEqual({
      path: ['/chat', OTHER],
      queryParams: { convId: 'c1', name: 'Deniz Yolcu', profileimg: 'd.jpg' },
    });
    expect(chatLink(conv(me, { ...other, profilePicture: null as never }), ME)?.queryParams).toEqual({
      convId: 'c1',
      name: 'Deniz Yolcu',
    });
    expect(chatLink(conv(), undefined)).toBeNull();
  });
});
