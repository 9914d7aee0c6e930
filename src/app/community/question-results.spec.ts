/*
 * Pins down the vote figures of a question: how the share of likes is rounded and how missing
 * counts are read.
 */
import { likeShare, voteCounts } from './question-results';

describe('likeShare', () => {
  it.each([
    [2, 3, '66.67'],
    [1, 1, '100.00'],
    [0, 4, '0.00'],
    // Floating point gives 14.37 here: 23 / 160 * 100 is 14.374999…
    [23, 160, '14.38'],
    [1, 8, '12.50'],
    [1, 3, '33.33'],
    [1, 200_000, '0.00'],
    [1, 20_000, '0.01'],
    [0, 0, '0.00'],
  ])('%i likes of %i votes read %s', (likes, votes, shown) => {
    // For 23 of 160, (2 × 23 × 10 000 + 160) ÷ 320 is exactly 1438, shown as 14.38.
    expect(likeShare(likes, votes)).toBe(shown);
  });
});

describe('voteCounts', () => {
  it.each([
    [
      { tCount: 3, likes: ['a', 'b'] },
      { votes: 3, likes: 2 },
    ],
    [
      { tCount: 0, likes: [] },
      { votes: 0, likes: 0 },
    ],
    // A record without counts shows none rather than "undefined".
    [{}, { votes: 0, likes: 0 }],
    [{ tCount: null, likes: null } as never, { votes: 0, likes: 0 }],
  ])('%j counts %j', (question, counts) => {
    // The likes figure is the length of the likes list.
    expect(voteCounts(question)).toEqual(counts);
  });
});
