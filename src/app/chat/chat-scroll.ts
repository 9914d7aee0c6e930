import { ElementRef, Signal, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

import { isScrolledUp } from './chat-view';
import { scrollToEnd } from './scroll-end';

/** What a user scrolls the list with: touch, wheel, the scroll bar and the keyboard. */
const SCROLL_INPUTS = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

/**
 * The message list's scrolling: whether the user reads higher up, keeping the newest message in
 * view while they do not, and the chat's timed steps. A user who scrolls wins over every scroll
 * of ours, also one under way.
 */
export class ChatScroll {
  /** The user is 500 px or more above the end of the list. */
  readonly isScrolled = signal(false);

  /**
   * Counts the user's scroll inputs. A count rather than a time: two moments can read the same
   * clock, and a scroll made in the very moment a follow was asked for must still win.
   */
  private userScrolls = 0;
  private stopped = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly onUserScroll = () => this.userScrolls++;

  constructor(
    private readonly content: Signal<IonContent | undefined>,
    private readonly host: Signal<ElementRef<HTMLElement> | undefined>,
  ) {}

  /** Starts hearing the user's own scrolling, once the list is drawn. */
  listen(): void {
    for (const input of SCROLL_INPUTS) {
      this.host()?.nativeElement.addEventListener(input, this.onUserScroll, { passive: true });
    }
  }

  /** The chat is going: nothing scrolls or runs later any more. */
  stop(): void {
    this.stopped = true;
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    for (const input of SCROLL_INPUTS) {
      this.host()?.nativeElement.removeEventListener(input, this.onUserScroll);
    }
  }

  /** Every scroll of the list: shows or hides the scroll-to-bottom button. */
  onScroll(scrollTop: number): void {
    void this.content()
      ?.getScrollElement()
      .then((element) =>
        this.isScrolled.set(isScrolledUp(scrollTop, element.clientHeight, element.scrollHeight)),
      );
  }

  /** Keeps the newest message in view, unless the user reads higher up or scrolls meanwhile. */
  follow(afterMs: number): void {
    if (!this.isScrolled()) {
      const seen = this.userScrolls;
      this.later(afterMs, () => {
        if (this.userScrolls === seen) {
          void this.toEnd(300);
        }
      });
    }
  }

  /** Scrolls to the end of the list, and stops where the user takes over. */
  async toEnd(durationMs: number): Promise<void> {
    const seen = this.userScrolls;
    const element = await this.content()?.getScrollElement();
    if (element) {
      await scrollToEnd(element, durationMs, () => this.stopped || this.userScrolls !== seen);
    }
  }

  /** Runs `work` after `ms`, unless the chat has gone by then. */
  later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }
}
