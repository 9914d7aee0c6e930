import type { LoadingController } from '@ionic/angular/loading-controller';

import { ApiFailure } from '../api/account';

export type CoveredOutcome<T> = { ok: true; value: T } | { ok: false; failure: Partial<ApiFailure> };

/**
 * Creates and shows a loading overlay without text, for work that is started beside it rather
 * than after it. Close it through the promise, so it is never dismissed during its entrance.
 */
export function showCover(loadings: Pick<LoadingController, 'create'>): Promise<HTMLIonLoadingElement> {
  return loadings.create().then(async (overlay) => {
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
    outcome = { ok: false, failure: (error ?? {}) as Partial<ApiFailure> };
  }
  // Closed only once it is fully shown: a dismissal during its entrance would leave it behind.
  await (await covering).dismiss();
  return outcome;
}
