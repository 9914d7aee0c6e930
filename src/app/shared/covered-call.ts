import type { LoadingOptions } from '@ionic/angular';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { ApiFailure } from '../api/api-failure';
import { failureOf } from './message-of';

export type CoveredOutcome<T> = { ok: true; value: T } | { ok: false; failure: ApiFailure };

/**
 * Creates and shows a loading overlay (without text unless `options` give one), resolving once it
 * is fully shown, for steps that run under it rather than beside it. Work started beside an
 * overlay takes a `Cover`, which closes at once when the work has answered.
 */
export function showCover(
  loadings: Pick<LoadingController, 'create'>,
  options?: LoadingOptions,
): Promise<HTMLIonLoadingElement> {
  return loadings.create(options).then(async (overlay) => {
    await overlay.present();
    return overlay;
  });
}

/** What a cover uses of a loading overlay; Ionic's element, or a stand-in in tests. */
type CoverOverlay = Pick<HTMLIonLoadingElement, 'present' | 'dismiss'> &
  Partial<Pick<HTMLIonLoadingElement, 'animated' | 'getAnimations' | 'remove'>>;

/**
 * A loading overlay (without text unless `options` give one) for work that is started beside it
 * rather than after it. Once the work has answered it closes at once: an overlay not risen yet
 * never rises, one still rising ends its entrance there, and none plays its way out.
 */
export class Cover {
  private overlay?: CoverOverlay;
  private ended = false;
  private readonly presented: Promise<void>;

  constructor(loadings: Pick<LoadingController, 'create'>, options?: LoadingOptions) {
    this.presented = loadings.create(options).then(async (overlay: CoverOverlay) => {
      if (this.ended) {
        overlay.remove?.();
        return;
      }
      this.overlay = overlay;
      await overlay.present();
    });
  }

  /** Closes the overlay, whatever step of its entrance it is at. */
  async close(): Promise<void> {
    this.ended = true;
    const overlay = this.overlay;
    if (!overlay) {
      // Still being made: it sees `ended` once made, and goes without rising.
      return;
    }
    // Ionic reads `animated` as each animation starts, and dismisses only once the entrance is
    // over: an entrance not started yet takes no time, one under way is finished now.
    overlay.animated = false;
    for (const animation of overlay.getAnimations?.({ subtree: true }) ?? []) {
      try {
        animation.finish();
      } catch {
        // An endless animation (the spinner's own) has no end to jump to.
      }
    }
    await this.presented;
    await overlay.dismiss();
  }
}

/**
 * Runs one submission under a loading overlay without text. The work starts at once, beside
 * the overlay's appearance, rather than after it; the overlay is gone before the caller sees
 * the outcome, so a toast or alert never appears under it.
 */
export async function coveredCall<T>(
  loadings: Pick<LoadingController, 'create'>,
  work: () => Promise<T>,
): Promise<CoveredOutcome<T>> {
  const cover = new Cover(loadings);
  let outcome: CoveredOutcome<T>;
  try {
    outcome = { ok: true, value: await work() };
  } catch (error) {
    outcome = { ok: false, failure: failureOf(error) };
  }
  await cover.close();
  return outcome;
}

/**
 * One task at a time: a start while the last one still runs is ignored, not queued. A second
 * tap reaches the screen before any overlay can cover it, so the guard has to be in the code.
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless one is running; the task's own steps start at once. */
  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}

/** What follows a covered submission, after the overlay has gone. */
export interface CoveredFollowUp<T> {
  done?: (value: T) => unknown;
  failed?: (failure: ApiFailure) => unknown;
}

/**
 * The submissions of one screen (or service): each under the loading overlay, one at a time,
 * its follow-up (toast, alert, navigation) included. The owner hands over its loading controller
 * (`inject(LoadingController)`, or one whose code comes later, as the login's does).
 */
export class CoveredCalls {
  private readonly guard = new OneAtATime();

  constructor(private readonly loadings: Pick<LoadingController, 'create'>) {}

  get busy(): boolean {
    return this.guard.busy;
  }

  submit<T>(work: () => Promise<T>, followUp: CoveredFollowUp<T> = {}): Promise<void> {
    return this.guard.run(async () => {
      const outcome = await coveredCall(this.loadings, work);
      if (outcome.ok) {
        await followUp.done?.(outcome.value);
      } else {
        await followUp.failed?.(outcome.failure);
      }
    });
  }
}
