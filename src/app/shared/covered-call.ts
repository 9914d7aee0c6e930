import type { LoadingOptions } from '@ionic/angular';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { ApiFailure } from '../api/api-failure';
import { failureOf } from './message-of';

export type CoveredOutcome<T> = { ok: true; value: T } | { ok: false; failure: ApiFailure };

/**
 * Creates and shows a loading overlay (without text unless `options` give one), for work that is
 * started beside it rather than after it. Close it through the promise, so it is never dismissed
 * during its entrance.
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

/**
 * Runs one submission under a loading overlay without text. The work starts at once, beside
 * the overlay's appearance, rather than after it; the overlay is gone before the caller sees
 * the outcome, so a toast or alert never appears under it.
 */
export async function coveredCall<T>(
  loadings: Pick<LoadingController, 'create'>,
  work: () => Promise<T>,
): Promise<CoveredOutcome<T>> {
  const covering = showCover(loadings);
  let outcome: CoveredOutcome<T>;
  try {
    outcome = { ok: true, value: await work() };
  } catch (error) {
    outcome = { ok: false, failure: failureOf(error) };
  }
  // Closed only once it is fully shown: a dismissal during its entrance would leave it behind.
  await (await covering).dismiss();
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
