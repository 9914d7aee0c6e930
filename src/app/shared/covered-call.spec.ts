import type { LoadingController } from '@ionic/angular/loading-controller';

import { coveredCall } from './covered-call';

/** An overlay whose entrance the test finishes by hand, logging what happens in order. */
function slowOverlay(log: string[]) {
  let shown!: () => void;
  const entrance = new Promise<void>((resolve) => (shown = resolve));
  const loadings = {
    create: async () => ({
      present: async () => {
        log.push('present');
        await entrance;
        log.push('shown');
      },
      dismiss: async () => void log.push('dismiss'),
    }),
  } as unknown as LoadingController;
  return { loadings, shown: () => shown() };
}

describe('coveredCall', () => {
  it('starts the work at once, without waiting for the overlay to be shown', async () => {
    const log: string[] = [];
    const { loadings, shown } = slowOverlay(log);
    const call = coveredCall(loadings, async () => void log.push('work'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toEqual(['work', 'present']);
    shown();
    expect(await call).toEqual({ ok: true, value: undefined });
  });

  it.each([
    ['an answer', async () => 'answer', { ok: true, value: 'answer' }],
    ['a failure', async () => Promise.reject({ status: 403 }), { ok: false, failure: { status: 403 } }],
  ])(
    'dismisses only once the overlay is shown and %s is in, before the caller goes on',
    async (_, work, want) => {
      const log: string[] = [];
      const { loadings, shown } = slowOverlay(log);
      const call = coveredCall(loadings, work).then((outcome) => {
        log.push('caller');
        return outcome;
      });
      await new Promise((resolve) => setTimeout(resolve));
      // The answer came first; the overlay is still on its way in and must not be left behind.
      expect(log).toEqual(['present']);
      shown();
      expect(await call).toEqual(want);
      expect(log).toEqual(['present', 'shown', 'dismiss', 'caller']);
    },
  );
});
