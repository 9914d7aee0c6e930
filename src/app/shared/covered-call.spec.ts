/*
 * Tests the guards against repeated starts and the loading overlay that covers a running call.
 * Most checks compare an ordered log, because the sequence of work, overlay and follow-up is what
 * matters. Promises settled by hand hold a call open at a chosen point, so the tests can look at
 * the state in between. The last group uses its own slow overlay to place the answer before,
 * during or after the overlay's entrance.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { CoveredCalls, OneAtATime, coveredCall } from './covered-call';
import { ScreenLog, pending, provideScreenFakes } from '../../testing/page-fakes';

describe('CoveredCalls', () => {
  let log: ScreenLog;
  let covered: CoveredCalls;

  beforeEach(() => {
    // The screen fakes and the follow-up write into this one log, which makes their relative order
    // visible; a new one for each test keeps entries apart.
    log = new ScreenLog();
    TestBed.configureTestingModule({ providers: provideScreenFakes(log) });
    // An injection context lets the constructor resolve further dependencies with inject() beside
    // the controller it is given.
    covered = TestBed.runInInjectionContext(() => new CoveredCalls(TestBed.inject(LoadingController)));
  });

  const followUp = {
    done: (value: unknown) => void log.entries.push(`done:${String(value)}`),
    failed: (failure: { status: number; message: string }) =>
      void log.entries.push(`failed:${failure.status} ${failure.message}`),
  };

  it('ignores every start while a submission and its follow-up run, then takes the next', async () => {
    const answer = pending<string>();
    const work = vi.fn(() => answer.promise);
    const first = covered.submit(work, followUp);
    const second = covered.submit(work, followUp);
    // The ignored start must settle while the first answer is still open; if it waited for the
    // first call, the test would hang here.
    await second;
    expect(covered.busy).toBe(true);
    answer.resolve('ok');
    await first;
    expect(work).toHaveBeenCalledTimes(1);
    // A single present and dismiss pair shows that the second start raised no overlay, and "done"
    // comes after the dismissal.
    expect(log.entries).toEqual(['overlay:present', 'overlay:dismiss', 'done:ok']);
    await covered.submit(async () => 'again', followUp);
    expect(log.entries.at(-1)).toBe('done:again');
  });

  it('hands any thrown value to the failure in the app failure shape, after the overlay', async () => {
    // An Error carries no status, so the failure is expected with 0 and the error's message; the
    // object in the next call keeps its own 403.
    await covered.submit(() => Promise.reject(new Error('store unwritable')), followUp);
    await covered.submit(() => Promise.reject({ status: 403, error: {}, message: 'taken' }), followUp);
    expect(log.entries).toEqual([
      'overlay:present',
      'overlay:dismiss',
      'failed:0 store unwritable',
      'overlay:present',
      'overlay:dismiss',
      'failed:403 taken',
    ]);
  });

  it('takes a new submission after a follow-up that threw', async () => {
    // The follow-up's error must reach the caller and still release the guard, which the next
    // submission proves by running its work.
    await expect(
      covered.submit(async () => 1, {
        done: () => {
          throw new Error('navigation failed');
        },
      }),
    ).rejects.toThrow('navigation failed');
    const work = vi.fn(async () => 2);
    await covered.submit(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('OneAtATime', () => {
  it('starts the task at once and ignores a second start until it ends', async () => {
    const guard = new OneAtATime();
    const steps: string[] = [];
    const answer = pending();
    const first = guard.run(async () => {
      steps.push('start');
      await answer.promise;
      steps.push('end');
    });
    // Checked before anything is awaited, so the task has to begin inside the call to run and not
    // in a later microtask.
    expect(steps).toEqual(['start']);
    await guard.run(async () => void steps.push('ignored'));
    answer.resolve(undefined);
    await first;
    await guard.run(async () => void steps.push('next'));
    expect(steps).toEqual(['start', 'end', 'next']);
  });
});
/**
 * An overlay whose entrance runs until its animation is finished, by the test or by the cover,
 * logging what happens in order and whether it was still animated when it left.
 */
function slowOverlay(log: string[]) {
  // The promise executor runs synchronously, so this is assigned before anything can call it; the
  // compiler cannot see that, hence the assertion.
  let shown!: () => void;
  const entrance = new Promise<void>((resolve) => (shown = resolve));
  const overlay = {
    animated: true,
    present: async () => {
      log.push('present');
      await entrance;
      log.push('shown');
    },
    // Reads the flag at the moment of leaving, so the log tells whether the animation had been
    // switched off by then.
    dismiss: async () => void log.push(overlay.animated ? 'dismiss animated' : 'dismiss at once'),
    // The first animation ends the entrance when finished. The second throws, as the browser does
    // for finishing an endless animation, so the cover has to cope with that error and still close
    // the overlay.
    getAnimations: () => [
      { finish: () => shown() },
      {
        finish: () => {
          throw new DOMException('endless', 'InvalidStateError');
        },
      },
    ],
    remove: () => void log.push('removed'),
  };
  // Creation stays open until the test calls made(), which lets an answer arrive before the
  // overlay exists.
  const made = pending<typeof overlay>();
  const loadings = { create: () => made.promise } as unknown as LoadingController;
  return { loadings, made: () => made.resolve(overlay), shown: () => shown() };
}

describe('coveredCall', () => {
  it('starts the work at once, without waiting for the overlay to be shown', async () => {
    const log: string[] = [];
    const { loadings, made, shown } = slowOverlay(log);
    const work = pending<string>();
    const call = coveredCall(loadings, () => (log.push('work'), work.promise));
    made();
    // A timer runs after the pending microtasks, so whatever can proceed has done so before the
    // log is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toEqual(['work', 'present']);
    shown();
    work.resolve('answer');
    expect(await call).toEqual({ ok: true, value: 'answer' });
    expect(log).toEqual(['work', 'present', 'shown', 'dismiss at once']);
  });

  it.each([
    ['an answer', async () => 'answer', { ok: true, value: 'answer' }],
    [
      'a failure',
      async () => Promise.reject({ status: 403 }),
      { ok: false, failure: { status: 403, error: null, message: '' } },
    ],
  ])('with %s in while the overlay rises, ends its entrance and closes it at once', async (_, work, want) => {
    const log: string[] = [];
    const { loadings, made } = slowOverlay(log);
    const answered = pending<void>();
    const call = coveredCall(loadings, async () => {
      await answered.promise;
      return work();
    }).then((outcome) => {
      // Logged when the outcome arrives, so its last place in the log proves that the overlay has
      // left before the caller goes on.
      log.push('caller');
      return outcome;
    });
    made();
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toEqual(['present']);
    answered.resolve();
    expect(await call).toEqual(want);
    // The test does not end the entrance itself here: "shown" can come only from the cover
    // finishing the animations.
    expect(log).toEqual(['present', 'shown', 'dismiss at once', 'caller']);
  });

  it('with the answer in before the overlay is made, never shows it', async () => {
    const log: string[] = [];
    const { loadings, made } = slowOverlay(log);
    // Awaited before the overlay is made, so the answer must not wait for it. The overlay that
    // turns up later is removed without having been presented.
    expect(await coveredCall(loadings, async () => 'quick')).toEqual({ ok: true, value: 'quick' });
    made();
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toEqual(['removed']);
  });
});
