/*
 * Checks how the chat's messages are cut into blocks and which blocks are drawn, with blocks of
 * three so that each case can be read off. The cases grow a run at either end and compare keys and
 * contents before and after, since a block that keeps both keeps its drawn rows.
 */
import { blocksOf, drawnBlocks } from './chat-rows.component';
import type { Message } from '../api/messaging';

/**
 * `to` is left out: `run(10, 17)` gives the seven messages m10 to m16.
 */
const run = (from: number, to: number): Message[] =>
  Array.from({ length: to - from }, (_, i) => ({
    _id: `m${from + i}`,
    senderId: 's',
    message: String(from + i),
    mesType: 'text',
    createdAt: '',
  }));
const ids = (blocks: ReturnType<typeof blocksOf>) =>
  blocks.map((b) => [b.key, b.messages.map((m) => m._id).join(',')] as const);

describe('the chat’s message blocks', () => {
  it.each([
    [0, 'start'],
    [3, 'start'],
    [7, 'end'],
    [9, 'start'],
  ] as const)('keep every one of %i messages once and in order (growing at the %s)', (count, growsAt) => {
    const messages = run(0, count);
    const blocks = blocksOf(messages, growsAt, 3);
    expect(blocks.flatMap((b) => b.messages)).toEqual(messages);
    expect(blocks.every((b) => b.messages.length > 0 && b.messages.length <= 3)).toBe(true);
  });

  it('leave every block but the oldest as it was when older history comes in at the start', () => {
    // Seven messages make three blocks; the oldest, key 2, ends at 7 - 2 * 3 = 1 and so holds m10
    // alone.
    const before = ids(blocksOf(run(10, 17), 'start', 3));
    const after = ids(blocksOf(run(5, 17), 'start', 3));
    // Blocks are keyed from the newest end: the newest two stay, the partial oldest one fills up.
    expect(before).toEqual([
      [2, 'm10'],
      [1, 'm11,m12,m13'],
      [0, 'm14,m15,m16'],
    ]);
    expect(after.slice(-2)).toEqual(before.slice(-2));
    expect(after.slice(0, 2)).toEqual([
      [3, 'm5,m6,m7'],
      [2, 'm8,m9,m10'],
    ]);
  });

  it('leave every block but the newest as it was when relayed messages come in at the end', () => {
    const before = ids(blocksOf(run(0, 4), 'end', 3));
    const after = ids(blocksOf(run(0, 8), 'end', 3));
    // Only the first block is compared: the second held m3 alone and fills up to m3, m4, m5.
    expect(after.slice(0, 1)).toEqual(before.slice(0, 1));
    expect(after.map(([key]) => key)).toEqual([0, 1, 2]);
  });

  it.each([
    [0, 'm0|m1,m2,m3|m4,m5,m6'],
    [1, 'm1,m2,m3|m4,m5,m6'],
    [2, 'm4,m5,m6'],
    [3, ''],
    [5, ''],
  ])('draw the newest history with %i of its oldest blocks held back', (hidden, drawn) => {
    // Holding back 5 of 3 blocks is capped at 3, which leaves nothing to draw.
    const blocks = drawnBlocks(blocksOf(run(0, 7), 'start', 3), hidden, 'start');
    expect(blocks.map((b) => b.messages.map((m) => m._id).join(',')).join('|')).toBe(drawn);
  });
});
