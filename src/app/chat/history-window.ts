import { computed, signal } from '@angular/core';

import { BLOCK_SIZE } from './chat-rows.component';

/** What the window reads and moves of the message list's scrolling element. */
export interface ScrolledList {
  scrollTop: number;
  readonly clientHeight: number;
}

/**
 * Which part of the held history is drawn. A chat opens with only the newest block of its
 * history drawn, whatever it holds; the older blocks join one at a time as the user scrolls up
 * to within a screen of the top, each above what is shown without moving it. Pages asked of the
 * server come in only once everything held is drawn, and are drawn as they come.
 */
export class HistoryWindow {
  /** The oldest blocks held and not drawn yet. */
  readonly hidden = signal(0);
  /** Everything held is drawn: the top of the list is the top of the history held. */
  readonly complete = computed(() => this.hidden() === 0);

  private revealing = false;

  /** The first page is in, with `count` messages. */
  opened(count: number): void {
    this.hidden.set(Math.max(0, Math.ceil(count / BLOCK_SIZE) - 1));
  }

  /** Whether a list scrolled to `scrollTop` is close enough to its top to draw an older block. */
  nearTop(list: ScrolledList): boolean {
    return !this.complete() && list.scrollTop < list.clientHeight;
  }

  /**
   * Draws the next older block above the list, keeping `anchor` (the oldest message drawn) where
   * it stands on the screen; `drawn` resolves once the new block is in the page. A reveal under
   * way takes no second one.
   */
  async revealOlder(list: ScrolledList, anchor: Element | null, drawn: () => Promise<void>): Promise<void> {
    if (this.revealing || this.complete()) {
      return;
    }
    this.revealing = true;
    try {
      const before = anchor?.getBoundingClientRect().top;
      this.hidden.update((hidden) => hidden - 1);
      await drawn();
      // The browser may have kept the place itself; only what is left is made up.
      if (anchor && before !== undefined) {
        list.scrollTop += anchor.getBoundingClientRect().top - before;
      }
    } finally {
      this.revealing = false;
    }
  }
}
