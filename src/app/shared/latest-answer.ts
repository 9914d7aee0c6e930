import { DestroyRef, inject } from '@angular/core';

/** A request's outcome as its asker sees it: its value while it still counts, else nothing. */
export type Latest<T> = { current: true; value: T } | { current: false };

/**
 * The latest answer wins. A screen sends its requests of one kind through one `LatestAnswer`: an
 * answer counts only while no newer request of that kind has started and the screen or sheet
 * that asked has not been left. An answer that no longer counts changes nothing on screen and
 * sends nothing on; its failure is dropped with it, so no toast speaks for a request nobody waits
 * for. Work that must go on after leaving (a save that opens the next screen) does not use it.
 */
export class LatestAnswer {
  private turn = 0;

  /**
   * Starts a request of this kind: from now on the earlier ones no longer count. The returned
   * check tells, at any later step, whether this one still does.
   */
  begin(): () => boolean {
    const mine = ++this.turn;
    return () => mine === this.turn;
  }

  /** The screen or sheet was left: no request under way counts any more. */
  drop(): void {
    this.turn++;
  }

  /**
   * Waits for `request` as the newest of its kind. A failure that still counts is thrown as it
   * came; one that no longer counts settles as `{ current: false }`, like a late value. Never
   * left pending, so a tap guard awaiting it is always freed.
   */
  async latest<T>(request: PromiseLike<T> | (() => PromiseLike<T>)): Promise<Latest<T>> {
    const counts = this.begin();
    let value: T;
    try {
      value = await (typeof request === 'function' ? request() : request);
    } catch (error) {
      if (counts()) {
        throw error;
      }
      return { current: false };
    }
    return counts() ? { current: true, value } : { current: false };
  }
}

/**
 * A `LatestAnswer` whose requests stop counting when the component or service that made it is
 * destroyed. Screens kept alive in the page stack also call `drop()` when they are left.
 */
export function latestAnswer(): LatestAnswer {
  const answers = new LatestAnswer();
  inject(DestroyRef).onDestroy(() => answers.drop());
  return answers;
}
