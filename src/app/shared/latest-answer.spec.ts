/*
 * Checks which answers still count when requests overlap or their asker leaves. A table of
 * scripted steps starts, drops, answers and fails requests in a set order, and one loop plays each
 * script against a new `LatestAnswer`. The tests after it cover what the scripts do not: a request
 * given as a function, the bare check from `begin`, and the drop when the owner is destroyed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Latest, LatestAnswer, latestAnswer } from './latest-answer';
import { pending } from '../../testing/page-fakes';

type Step = 'first' | 'second' | 'drop';

describe('LatestAnswer', () => {
  // Two requests of one kind, answered (or failed) in the order given, with a leave where named.
  const cases: {
    name: string;
    /**
     * In `first, second, answer-second, answer-first` the requests take turns 1 and 2; the turn
     * stays at 2, so `b` counts and the later `a` does not.
     */
    steps: (Step | 'answer-first' | 'answer-second' | 'fail-first' | 'fail-second')[];
    first: Latest<string> | 'thrown';
    second?: Latest<string> | 'thrown';
  }[] = [
    { name: 'a lone answer counts', steps: ['first', 'answer-first'], first: { current: true, value: 'a' } },
    {
      name: 'an older answer arriving after a newer request started does not count',
      steps: ['first', 'second', 'answer-second', 'answer-first'],
      first: { current: false },
      second: { current: true, value: 'b' },
    },
    {
      name: 'an older answer arriving first does not count once a newer request is under way',
      steps: ['first', 'second', 'answer-first', 'answer-second'],
      first: { current: false },
      second: { current: true, value: 'b' },
    },
    {
      name: 'an answer after the screen was left does not count',
      steps: ['first', 'drop', 'answer-first'],
      first: { current: false },
    },
    { name: 'a failure that counts is thrown', steps: ['first', 'fail-first'], first: 'thrown' },
    {
      name: 'a failure that no longer counts is dropped',
      steps: ['first', 'second', 'fail-first', 'answer-second'],
      first: { current: false },
      second: { current: true, value: 'b' },
    },
    {
      name: 'a failure after the screen was left is dropped',
      steps: ['first', 'drop', 'fail-first'],
      first: { current: false },
    },
    {
      name: 'a request started after a leave counts again',
      steps: ['drop', 'first', 'answer-first'],
      first: { current: true, value: 'a' },
    },
  ];

  for (const { name, steps, first, second } of cases) {
    it(name, async () => {
      const answers = new LatestAnswer();
      const requests = { first: pending<string>(), second: pending<string>() };
      const outcomes: Partial<Record<'first' | 'second', Promise<Latest<string> | 'thrown'>>> = {};
      for (const step of steps) {
        if (step === 'first' || step === 'second') {
          // The promise is kept, not awaited, so later steps can run while the request is open.
          // The catch is attached at once, which turns a failure that counts into a plain value to
          // compare and leaves no rejection unhandled.
          outcomes[step] = answers.latest(requests[step].promise).catch(() => 'thrown' as const);
        } else if (step === 'drop') {
          answers.drop();
        } else {
          const [kind, which] = step.split('-') as ['answer' | 'fail', 'first' | 'second'];
          if (kind === 'answer') {
            requests[which].resolve(which === 'first' ? 'a' : 'b');
          } else {
            requests[which].reject({ status: 500, message: 'down' });
          }
          // Lets this outcome settle before the next step, so the answers really arrive in the
          // order listed.
          await outcomes[which];
        }
      }
      expect(await outcomes.first).toEqual(first);
      // Only scripts that start a second request name an outcome for it.
      if (second) {
        expect(await outcomes.second).toEqual(second);
      }
    });
  }

  it('takes a request given as a function, started only when asked', async () => {
    const answers = new LatestAnswer();
    const request = vi.fn(async () => 7);
    expect(await answers.latest(request)).toEqual({ current: true, value: 7 });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('gives a check that follows later requests and leaves', () => {
    const answers = new LatestAnswer();
    // The turns run on: this check holds 1 and the drop moves to 2, then `next` holds 3 and the
    // last `begin` moves to 4, so each check fails once its turn has passed.
    const counts = answers.begin();
    expect(counts()).toBe(true);
    answers.drop();
    expect(counts()).toBe(false);
    const next = answers.begin();
    answers.begin();
    expect(next()).toBe(false);
  });

  it('stops counting when its owner is destroyed', async () => {
    @Component({ template: '' })
    class OwnerComponent {
      /**
       * `latestAnswer` calls `inject`, so it has to run in an injection context, which a field
       * initializer of a component is.
       */
      readonly answers = latestAnswer();
    }
    const fixture = TestBed.createComponent(OwnerComponent);
    const answer = pending<number>();
    const outcome = fixture.componentInstance.answers.latest(answer.promise);
    // Destroying comes before the answer, so the turn has moved on by the time the value arrives.
    fixture.destroy();
    answer.resolve(1);
    expect(await outcome).toEqual({ current: false });
  });
});
