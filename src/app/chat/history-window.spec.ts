/*
 * Exercises HistoryWindow with a plain object for the scrolling element and an anchor whose
 * position is computed from it, so no layout is needed. The counts rest on blocks of 40 messages:
 * 120 messages make three blocks, of which the newest is drawn and two stay hidden.
 */
import { HistoryWindow, ScrolledList } from './history-window';

/**
 * A list whose anchor moves down in the content by `grows` px when a block is drawn above it;
 * a browser that keeps the place itself scrolls by as much.
 */
function listWith(scrollTop: number, grows: number, browserKeepsPlace = false) {
  const list: ScrolledList = { scrollTop, clientHeight: 700 };
  let offset = 40 + scrollTop;
  // The anchor's place on the screen is its place in the content less the scroll position, so it
  // starts at 40 whatever scrollTop is.
  const anchor = { getBoundingClientRect: () => ({ top: offset - list.scrollTop }) } as Element;
  const drawn = async () => {
    offset += grows;
    if (browserKeepsPlace) {
      list.scrollTop += grows;
    }
  };
  return { list, anchor, drawn };
}

describe('the drawn part of the history', () => {
  it.each([
    [0, 0],
    [20, 0],
    [40, 0],
    [41, 1],
    [2000, 49],
  ])('opens with %i messages held and %i of its blocks not drawn', (count, hidden) => {
    const window = new HistoryWindow();
    window.opened(count);
    expect(window.hidden()).toBe(hidden);
    expect(window.complete()).toBe(hidden === 0);
  });

  it('asks for an older block within a screen of the top, while any is held back', () => {
    const window = new HistoryWindow();
    window.opened(120);
    // The limit is strict: at 699 the top is less than one 700 px screen away, at 700 it is not.
    expect(window.nearTop({ scrollTop: 699, clientHeight: 700 })).toBe(true);
    expect(window.nearTop({ scrollTop: 700, clientHeight: 700 })).toBe(false);
    window.hidden.set(0);
    expect(window.nearTop({ scrollTop: 0, clientHeight: 700 })).toBe(false);
  });

  it.each([
    ['the browser keeps nothing', false],
    ['the browser kept the place itself', true],
  ])('draws one block above and keeps the oldest message shown where it stood, when %s', async (_, keeps) => {
    const window = new HistoryWindow();
    window.opened(120);
    const { list, anchor, drawn } = listWith(100, 2200, keeps);
    const before = anchor.getBoundingClientRect().top;
    await window.revealOlder(list, anchor, drawn);
    expect(window.hidden()).toBe(1);
    // Both cases end at 100 + 2200. Left alone, the anchor slips from 40 to 2240 and the window
    // adds the 2200; where the browser has already scrolled, the difference is 0 and nothing is
    // added twice.
    expect(list.scrollTop).toBe(2300);
    expect(anchor.getBoundingClientRect().top).toBe(before);
  });

  it('draws one block at a time, and nothing once all is drawn', async () => {
    const window = new HistoryWindow();
    window.opened(120);
    const { list, anchor } = listWith(0, 100);
    let draw!: () => void;
    // This reveal stays open until draw is called. The hidden count has already gone from 2 to 1
    // by then, so the overlapping call must leave it at 1.
    const first = window.revealOlder(list, anchor, () => new Promise<void>((resolve) => (draw = resolve)));
    await window.revealOlder(list, anchor, async () => undefined);
    expect(window.hidden()).toBe(1);
    draw();
    await first;
    await window.revealOlder(list, anchor, async () => undefined);
    // The call before this one drew the last hidden block; this one must not take the count below
    // 0.
    await window.revealOlder(list, anchor, async () => undefined);
    expect(window.hidden()).toBe(0);
  });
});
