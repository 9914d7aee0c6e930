import { SETTLE_ROUNDS, ScrollingList, scrollToEnd } from './scroll-end';

/**
 * A list 10,000 px high in a 500 px view, and frames 16 ms apart. `onFrame` runs before each
 * frame's callback sees the list: it stands for the layout (blocks taking their heights) and the
 * user.
 */
function fixture(
  onFrame: (frame: number, list: { scrollTop: number; scrollHeight: number }) => void = () => {},
) {
  const list = { scrollTop: 0, scrollHeight: 10_000, clientHeight: 500 };
  const written: number[] = [];
  const watched: ScrollingList = {
    get scrollTop() {
      return list.scrollTop;
    },
    set scrollTop(value: number) {
      written.push(value);
      list.scrollTop = Math.max(0, Math.min(value, list.scrollHeight - list.clientHeight));
    },
    get scrollHeight() {
      return list.scrollHeight;
    },
    clientHeight: list.clientHeight,
  };
  let frames = 0;
  const frame = () => {
    frames += 1;
    onFrame(frames, list);
    return Promise.resolve(1000 + frames * 16);
  };
  return { list, watched, written, frame, frames: () => frames };
}

describe('the scroll to the end of a chat', () => {
  it('eases out to the end over the time given, never going back', async () => {
    const { list, watched, written, frame } = fixture();
    await scrollToEnd(watched, 300, () => false, frame);
    expect(list.scrollTop).toBe(9_500);
    expect(written.length).toBeGreaterThan(15);
    expect(written.every((top, i) => i === 0 || top >= written[i - 1])).toBe(true);
    // Eased out: the first third of the time covers more than half of the way.
    expect(written[7]).toBeGreaterThan(9_500 / 2);
  });

  it('jumps there at once for a short time', async () => {
    const { list, written, watched, frame } = fixture();
    await scrollToEnd(watched, 0, () => false, frame);
    expect(list.scrollTop).toBe(9_500);
    expect(written[0]).toBe(9_500);
  });

  it('seeks the end again while drawn blocks move it, and gives up after its rounds', async () => {
    // The end moves three times after the scroll has arrived, then stays.
    const settling = fixture((n, list) => {
      if (list.scrollTop === list.scrollHeight - 500 && list.scrollHeight < 11_500) {
        list.scrollHeight += 500;
      }
    });
    await scrollToEnd(settling.watched, 0, () => false, settling.frame);
    expect(settling.list.scrollTop).toBe(settling.list.scrollHeight - 500);

    // An end that keeps moving is followed a bounded number of times.
    const moving = fixture((n, list) => {
      list.scrollHeight += 100;
    });
    await scrollToEnd(moving.watched, 0, () => false, moving.frame);
    expect(moving.frames()).toBe(SETTLE_ROUNDS * 2);
  });

  it.each([
    ['during the easing', 5],
    ['while the end is sought again', 30],
  ])('keeps the place a user scrolls to %s', async (_, at) => {
    let touched = false;
    const { list, watched, frame } = fixture((n, list) => {
      list.scrollHeight += 100; // blocks keep taking their heights
      if (n === at) {
        touched = true;
        list.scrollTop = 1_200;
      }
    });
    await scrollToEnd(watched, 300, () => touched, frame);
    expect(list.scrollTop).toBe(1_200);
  });

  it('does nothing when the user took over before it began', async () => {
    const { written, watched, frame, frames } = fixture();
    await scrollToEnd(watched, 300, () => true, frame);
    expect(written).toEqual([]);
    expect(frames()).toBe(0);
  });
});
