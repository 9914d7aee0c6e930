/*
 * Checks that the chat holds each message once and in the server's order, whichever way it
 * arrives. The first part tries the merge alone; the second drives a whole thread against a client
 * that answers from a queue of pages and records each `skip` asked for. Those skips matter as much
 * as the lists shown: a wrong count would make the next older page overlap or leave a gap.
 */
import { CATCH_UP_PAGES, ChatThread, mergeNewest } from './chat-thread';
import type { Message, MessagingClient } from '../api/messaging';

const ME = '64f1a2b3c4d5e6f708192a3b';
const OTHER = '64f1a2b3c4d5e6f708192a3c';
const CONV = '65a0c1d2e3f4a5b6c7d8e901';

const m = (id: string, senderId = OTHER): Message => ({
  _id: id,
  senderId,
  message: `text ${id}`,
  mesType: 'text',
  createdAt: '2024-03-05T10:20:30.000Z',
});
/** A page as the server answers it: the ids given oldest first, answered newest first. */
const page = (...ids: string[]) => ids.map((id) => m(id)).reverse();
const ids = (messages: readonly Message[]) => messages.map((message) => message._id);

describe('merging the newest history read again into the messages relayed live', () => {
  it.each([
    // held (history and live), live run, page oldest first → live run after, added
    ['nothing missed', ['h1', 'h2'], [], ['h1', 'h2'], [], []],
    ['missed after the history', ['h1', 'h2'], [], ['h1', 'h2', 'n1', 'n2'], ['n1', 'n2'], ['n1', 'n2']],
    ['missed after live ones', ['h1', 'r1'], ['r1'], ['h1', 'r1', 'n1'], ['r1', 'n1'], ['n1']],
    [
      'missed between live ones, where the server puts it',
      ['h1', 'r1', 'r2'],
      ['r1', 'r2'],
      ['h1', 'r1', 'n1', 'r2'],
      ['r1', 'n1', 'r2'],
      ['n1'],
    ],
    ['missed before a live one', ['h1', 'r1'], ['r1'], ['h1', 'n1', 'r1'], ['n1', 'r1'], ['n1']],
    ['a page of nothing held (the history failed)', [], [], ['n1', 'n2'], ['n1', 'n2'], ['n1', 'n2']],
  ])('%s', (_name, held, live, read, after, added) => {
    // For the message missed between live ones, h1 is not in the live run and leaves the insert
    // position at 0, r1 moves it to 1, n1 goes in there, and r2 is then found behind it.
    const merged = mergeNewest(
      new Set(held),
      live.map((id) => m(id)),
      page(...read),
    );
    expect(ids(merged.live)).toEqual(after);
    expect(ids(merged.added)).toEqual(added);
  });

  it('takes every id once and leaves out messages without one', () => {
    // Newest first, as a page comes: read from its end it gives h1, the one without an id, n1
    // twice, then n2.
    const read = [m('n2'), m('n1'), m('n1'), { ...m(''), _id: '' }, m('h1')];
    const merged = mergeNewest(new Set(['h1']), [], read);
    expect(ids(merged.live)).toEqual(['n1', 'n2']);
  });
});

describe('the chat’s thread', () => {
  let pages: Message[][];
  let asked: number[];
  let thread: ChatThread;

  beforeEach(() => {
    pages = [];
    asked = [];
    const client = {
      messages: (convId: string, skip: number) => {
        expect(convId).toBe(CONV);
        asked.push(skip);
        const next = pages.shift();
        // An empty queue makes the request fail, so a test that wants a failure just queues no
        // page.
        return next ? Promise.resolve(next) : Promise.reject(new Error('down'));
      },
    } as unknown as MessagingClient;
    thread = new ChatThread(client, CONV);
  });

  it('shows a message once whether it came relayed, in the first page or in a catch-up, and counts it once', async () => {
    expect(thread.takeRelay(m('h3'), ME, OTHER)).toBe(true);
    expect(thread.takeRelay(m('h3'), ME, OTHER)).toBe(false);
    pages.push(page('h1', 'h2', 'h3'));
    await thread.loadFirst();
    // h3 is in the page too, but the relay already holds it, so it stays in the live run only.
    expect(ids(thread.messages())).toEqual(['h2', 'h1']);
    expect(ids(thread.newMessages())).toEqual(['h3']);

    pages.push(page('h2', 'h3', 'n1', 'n2'));
    // One request is enough: the page contains h2, which the thread holds.
    const added = await thread.catchUp(() => true);
    expect(ids(added)).toEqual(['n1', 'n2']);
    expect(ids(thread.newMessages())).toEqual(['h3', 'n1', 'n2']);
    // Read from the history, not relayed: one tick, as for the history.
    expect([...thread.fromHistory()]).toEqual(['n1', 'n2']);
    // Two from the history and three from the live run; this is the `skip` the older page is asked
    // with below.
    expect(thread.heldCount()).toBe(5);

    pages.push(page('h0'));
    await thread.loadOlder();
    expect(asked).toEqual([0, 0, 5]);
    expect(ids(thread.messages())).toEqual(['h2', 'h1', 'h0']);
  });

  it('reads on past pages that hold nothing it has, so no gap is left, and stops at one that does', async () => {
    pages.push(page('h1'));
    await thread.loadFirst();
    // The first answer is the newest page and holds nothing known, so the next is asked with a
    // skip of 2; h1 in it ends the reading. Both are merged together, which puts n1 and n2 before
    // n3 and n4.
    pages.push(page('n3', 'n4'), page('h1', 'n1', 'n2'));
    await thread.catchUp(() => true);
    expect(asked).toEqual([0, 0, 2]);
    expect(ids(thread.newMessages())).toEqual(['n1', 'n2', 'n3', 'n4']);
  });

  it('stops at an empty page, and after a bounded number of pages', async () => {
    pages.push(page('h1'));
    await thread.loadFirst();
    pages.push(page('n1'), []);
    await thread.catchUp(() => true);
    expect(asked).toEqual([0, 0, 1]);

    asked.length = 0;
    // None of these ids is held, so only the page limit can end the reading; two pages more than
    // the limit show that it does.
    for (let i = 0; i < CATCH_UP_PAGES + 2; i++) {
      pages.push(page(`x${i}`));
    }
    await thread.catchUp(() => true);
    expect(asked).toHaveLength(CATCH_UP_PAGES);
  });

  it('changes nothing when the catch-up no longer counts, and fails as its request does', async () => {
    pages.push(page('n1'));
    // `counts` is asked after the page has arrived, so n1 is read but neither shown nor held.
    expect(await thread.catchUp(() => false)).toEqual([]);
    expect(thread.newMessages()).toEqual([]);
    // The queue is empty by now, so this request is rejected and the error reaches the caller.
    await expect(thread.catchUp(() => true)).rejects.toThrow('down');
    expect(thread.newMessages()).toEqual([]);
  });

  it('ends the paging at an empty older page', async () => {
    pages.push(page('h1'), []);
    await thread.loadFirst();
    await thread.loadOlder();
    expect(thread.pagingDone()).toBe(true);
  });

  it('takes a relay only when it is complete and of this pair', () => {
    expect(thread.takeRelay({ ...m('a'), senderId: '64f1a2b3c4d5e6f708192a3d' }, ME, OTHER)).toBe(false);
    expect(thread.takeRelay({ ...m('b'), message: '' }, ME, OTHER)).toBe(false);
    // The user's own message is taken as well when it is relayed: both sides of the pair count.
    expect(thread.takeRelay(m('c', ME), ME, OTHER)).toBe(true);
    expect(ids(thread.newMessages())).toEqual(['c']);
  });
});
