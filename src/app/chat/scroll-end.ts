/** What a scroll to the end reads and moves of the list's scrolling element. */
export interface ScrollingList {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** How often the end is sought again while drawn blocks move it. */
export const SETTLE_ROUNDS = 8;

const nextFrame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

const endOf = (list: ScrollingList): number => list.scrollHeight - list.clientHeight;

/**
 * Scrolls the list to its end over `durationMs` (easing out, as the content's own scroll does),
 * then, since blocks out of view stand in with an estimated height until they are drawn, seeks
 * the end again until it stays where it is. Stops at the first frame where `stopped()` holds:
 * a user who scrolls meanwhile keeps the place they scrolled to.
 */
export async function scrollToEnd(
  list: ScrollingList,
  durationMs: number,
  stopped: () => boolean,
  frame: () => Promise<number> = nextFrame,
): Promise<void> {
  if (stopped()) {
    return;
  }
  if (durationMs >= 32) {
    const from = list.scrollTop;
    const by = endOf(list) - from;
    const start = await frame();
    for (let now = start; ; now = await frame()) {
      if (stopped()) {
        return;
      }
      const eased = Math.pow(Math.min(1, (now - start) / durationMs) - 1, 3) + 1;
      if (by !== 0) {
        list.scrollTop = Math.floor(eased * by + from);
      }
      if (eased >= 1) {
        break;
      }
    }
  } else {
    list.scrollTop = endOf(list);
  }
  for (let round = 0; round < SETTLE_ROUNDS; round++) {
    // The blocks now in view take their true heights in the next frame.
    await frame();
    await frame();
    if (stopped() || endOf(list) - list.scrollTop <= 1) {
      return;
    }
    list.scrollTop = endOf(list);
  }
}
