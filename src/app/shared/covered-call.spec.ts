import { TestBed } from '@angular/core/testing';

import { CoveredCalls, OneAtATime } from './covered-call';
import { ScreenLog, pending, provideScreenFakes } from '../../testing/page-fakes';

describe('CoveredCalls', () => {
  let log: ScreenLog;
  let covered: CoveredCalls;

  beforeEach(() => {
    log = new ScreenLog();
    TestBed.configureTestingModule({ providers: provideScreenFakes(log) });
    covered = TestBed.runInInjectionContext(() => new CoveredCalls());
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
    await second;
    expect(covered.busy).toBe(true);
    answer.resolve('ok');
    await first;
    expect(work).toHaveBeenCalledTimes(1);
    expect(log.entries).toEqual(['overlay:present', 'overlay:dismiss', 'done:ok']);
    await covered.submit(async () => 'again', followUp);
    expect(log.entries.at(-1)).toBe('done:again');
  });

  it('hands any thrown value to the failure in the app failure shape, after the overlay', async () => {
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
    expect(steps).toEqual(['start']);
    await guard.run(async () => void steps.push('ignored'));
    answer.resolve(undefined);
    await first;
    await guard.run(async () => void steps.push('next'));
    expect(steps).toEqual(['start', 'end', 'next']);
  });
});
