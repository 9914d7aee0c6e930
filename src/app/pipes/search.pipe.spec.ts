/*
 * Checks which conversations a search keeps when the own user stands on either side, on both or on
 * neither. Most cases search one shared list, so each expected result also shows which
 * conversations stay out. The kept ones are compared in list order.
 */
import { ConversationParties, SearchPipe } from './search.pipe';

const ME = '64b000000000000000000001';

/**
 * Each pair holds the id first and the name second.
 */
function conversation(user1: [string, string], user2: [string, string]): ConversationParties {
  return { user1: { _id: user1[0], name: user1[1] }, user2: { _id: user2[0], name: user2[1] } };
}

describe('SearchPipe', () => {
  const pipe = new SearchPipe();

  const withAyse = conversation([ME, 'Me'], ['64b000000000000000000002', 'Ayşe Demir']);
  const withMehmet = conversation(['64b000000000000000000003', 'MEHMET Kaya'], [ME, 'Me']);
  const withIsmail = conversation([ME, 'Me'], ['64b000000000000000000004', 'İsmail Yıldız']);
  const withIrmak = conversation(['64b000000000000000000005', 'IRMAK'], [ME, 'Me']);
  const strangers = conversation(
    ['64b000000000000000000006', 'Ali'],
    ['64b000000000000000000007', 'Ali Veli'],
  );
  // Two copies of the same user, as the server populates them at different times.
  const myself = conversation([ME, 'Me Once'], [ME, 'Me Myself']);
  const all = [withAyse, withMehmet, withIsmail, withIrmak, strangers, myself];

  it('gives back the very same list for an empty search, strangers included', () => {
    // toBe asks for the array itself, not an equal copy: an empty search returns before the own id
    // is looked at, so the call without an id gives the same.
    expect(pipe.transform(all, '', ME)).toBe(all);
    expect(pipe.transform(all, '', undefined)).toBe(all);
  });

  // In the conversation with himself user1 is compared first, so the name of user2 is searched:
  // "myself" is found in "Me Myself", while "once" finds nothing.
  it.each([
    ['a name by its start', 'ayş', [withAyse]],
    ['a name in its middle', 'demir', [withAyse]],
    ['whatever the case of the search or of the name', 'Mehmet', [withMehmet]],
    ['a capital I as a plain i', 'irmak', [withIrmak]],
    ['the other participant only, never the own name', 'me', [withMehmet, myself]],
    ['the second copy of the own name when the user talks to himself', 'myself', [myself]],
    ['not the first copy of it', 'once', []],
    ['nothing for a text no one carries', 'xyz', []],
    ['nobody in a conversation without the own user', 'ali', []],
  ])('finds %s', (_case, text, expected) => {
    expect(pipe.transform(all, text, ME)).toEqual(expected);
  });

  it('misses a dotted capital İ when searched with a plain i and the next letters', () => {
    // "İsmail" lower-cases to "i", a combining dot and "smail". The dot separates "i" from "s", so
    // "ism" misses and "smail" matches; "İsm" gets the same dot and matches too.
    expect(pipe.transform(all, 'ism', ME)).toEqual([]);
    expect(pipe.transform(all, 'smail', ME)).toEqual([withIsmail]);
    expect(pipe.transform(all, 'İsm', ME)).toEqual([withIsmail]);
  });

  it('shows no conversation before the own id is known', () => {
    // Several names contain an "a", so the empty result comes from the missing id alone.
    expect(pipe.transform(all, 'a', undefined)).toEqual([]);
  });
});
