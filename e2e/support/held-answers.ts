import type { Page } from '@playwright/test';
import type { StandIn } from './stand-in';

export interface HeldAnswers {
  /** Lets the held answers through and answers later requests at once; done when all are delivered. */
  release(): Promise<void>;
}

/**
 * Holds back the stand-in's answers to `method path` from now on, as a slow network would: each
 * request reaches the stand-in (and is recorded) at once, its answer reaches the app only when
 * the test lets it through. What the app does meanwhile then never depends on the machine's speed.
 */
export async function holdAnswers(
  page: Page,
  standIn: StandIn,
  method: string,
  path: string,
): Promise<HeldAnswers> {
  const target = new URL(path, standIn.url).href;
  let open: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (open = resolve));
  const delivered: Promise<void>[] = [];
  await page.route(
    (url) => url.href === target,
    async (route) => {
      if (route.request().method() !== method) {
        await route.fallback();
        return;
      }
      const answered = route.fetch();
      const delivery = (async () => {
        const response = await answered;
        await released;
        await route.fulfill({ response });
      })();
      delivered.push(delivery);
      await delivery;
    },
  );
  return {
    async release() {
      open();
      await Promise.all(delivered);
    },
  };
}
