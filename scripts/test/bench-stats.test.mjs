/*
 * Checks the benchmark figures: the median and quartiles of a list of runs, and the interval for
 * the ratio of two lists, which has to tell a real change from noise.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ratioInterval, stats } from '../bench-stats.mjs';

describe('bench figures', () => {
  it('takes median and quartiles of the finite values only', () => {
    // Without NaN the values sort to 1, 2, 3, 4, 5, which gives a median of 3 and quartiles of 2
    // and 4.
    assert.deepEqual(stats([4, NaN, 1, 3, 2, 5]), { median: 3, q1: 2, q3: 4 });
    assert.equal(stats([NaN, undefined]), null);
  });

  it('gives a ratio interval that holds the ratio, and tells a change from noise', () => {
    const base = [1000, 1040, 980, 1100, 1010, 950, 1200, 1020, 990, 1060, 1005];
    const faster = base.map((v) => v * 0.7);
    // The same values in reverse, so the interval has to lie on both sides of 1.
    const same = [...base].reverse();
    const apart = ratioInterval(faster, base);
    assert.ok(apart.low <= 0.7 && 0.7 <= apart.high);
    assert.ok(apart.high < 1, 'a 30 % change is told apart');
    const noise = ratioInterval(same, base);
    assert.ok(noise.low < 1 && noise.high > 1, 'the same runs in another order are noise');
    // Seeded: the same runs print the same interval.
    assert.deepEqual(ratioInterval(faster, base), apart);
  });

  it('gives no interval for too few runs', () => {
    assert.equal(ratioInterval([1, 2, 3, 4], [1, 2, 3, 4, 5]), null);
  });
});
