import type { Page } from '@playwright/test';
import { testSurface } from './fixtures';
import type { StandIn } from './stand-in';

export interface HeldAnswers {
  /** Lets the held answers through and answers later requests at once; done once the app has taken them. */
  release(): Promise<void>;
}

/**
 * Holds back the stand-in's answers to `method path` from now on, as a slow network would: each
 * request reaches the stand-in (and is recorded and handled) at once, its answer reaches the app
 * only when the test lets it through. What the app does meanwhile then never depends on the
 * machine's speed.
 */
export async function holdAnswers(
  page: Page,
  standIn: StandIn,
  method: string,
  path: string,
): Promise<HeldAnswers> {
  const held = await standIn.holdAnswers(method, path);
  return {
    async release() {
      await held.release();
      // No request of the app is left pending once its answers are in and drawn.
      await testSurface(page).app.settled();
    },
  };
}
