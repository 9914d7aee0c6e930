/*
 * Checks that the chat's own scrolling gives way to the user and ends with the chat. A plain
 * object stands in for the scroll element, while user input is sent as events to a real host
 * element. Fake timers then carry the delay and the animation forward.
 */
import { ElementRef, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChatScroll } from './chat-scroll';

/** A list 10,000 px high in a 500 px view, at its end, under a host that hears the user. */
function fixture() {
  const host = document.createElement('div');
  const list = { scrollTop: 9_500, scrollHeight: 10_000, clientHeight: 500 };
  const content = { getScrollElement: () => Promise.resolve(list) } as unknown as IonContent;
  const scroll = new ChatScroll(signal(content), signal(new ElementRef(host)));
  // Without this the host's events would not be counted, and no input could win.
  scroll.listen();
  return { scroll, list, host };
}

describe('ChatScroll', () => {
  beforeEach(() => {
    // The clock stands still: every moment of the test reads the same time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  it('follows a new message to the end when nobody scrolls', async () => {
    const { scroll, list } = fixture();
    // A message of 300 px has come in, so the end is now at 10,300 - 500 = 9,800.
    list.scrollHeight = 10_300;
    scroll.follow(100);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(list.scrollTop).toBe(9_800);
  });

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
    'a %s made in the same moment as the follow was asked for wins over it',
    async (input) => {
      const { scroll, list, host } = fixture();
      list.scrollHeight = 10_300;
      scroll.follow(100);
      // Comes after `follow` has noted the input count but before its 100 ms timer fires, so the
      // timer finds another count and starts no scroll.
      host.dispatchEvent(new Event(input));
      list.scrollTop = 6_000;
      await vi.advanceTimersByTimeAsync(1_000);
      expect(list.scrollTop).toBe(6_000);
    },
  );

  it('stops a scroll under way where the user takes over', async () => {
    const { scroll, list, host } = fixture();
    list.scrollTop = 0;
    const done = scroll.toEnd(300);
    // 50 of the 300 ms: the scroll has begun but cannot have reached 9,500.
    await vi.advanceTimersByTimeAsync(50);
    host.dispatchEvent(new Event('wheel'));
    const takenAt = list.scrollTop;
    await vi.advanceTimersByTimeAsync(1_000);
    // The promise must settle for a scroll that was cut short too, or this would hang.
    await done;
    expect(takenAt).toBeLessThan(9_500);
    expect(list.scrollTop).toBe(takenAt);
  });

  it('does nothing later once the chat has gone', async () => {
    const { scroll, list } = fixture();
    list.scrollHeight = 10_300;
    scroll.follow(100);
    // Clears the pending timer, so the list stays at 9,500 although its end has moved to 9,800.
    scroll.stop();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(list.scrollTop).toBe(9_500);
  });
});
