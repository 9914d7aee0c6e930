import type { LoadingController } from '@ionic/angular/loading-controller';

import { ApiFailure } from '../api/account';

export type CoveredOutcome<T> = { ok: true; value: T } | { ok: false; failure: Partial<ApiFailure> };

/**
 * Runs one submission under a loading overlay without text. The overlay is gone before the
 * caller sees the outcome, so a toast or alert never appears under it.
 */
export async function coveredCall<T>(
  loadings: LoadingController,
  work: () => Promise<T>,
): Promise<CoveredOutcome<T>> {
  const overlay = await loadings.create();
  await overlay.present();
  let outcome: CoveredOutcome<T>;
  try {
    outcome = { ok: true, value: await work() };
  } catch (error) {
    outcome = { ok: false, failure: (error ?? {}) as Partial<ApiFailure> };
  }
  await overlay.dismiss();
  return outcome;
}
