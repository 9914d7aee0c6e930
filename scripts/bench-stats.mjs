// Figures of the bench's runs: medians, quartiles and how far a ratio of two builds' medians can
// be trusted.

export function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

const finite = (values) => values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);

/** Median and quartiles of the measured values; null where a build has none (a screen it lacks). */
export function stats(values) {
  const sorted = finite(values);
  if (!sorted.length) {
    return null;
  }
  return { median: quantile(sorted, 0.5), q1: quantile(sorted, 0.25), q3: quantile(sorted, 0.75) };
}

/** A small seeded generator, so the same runs always give the same interval. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The 95 % interval of head's median over base's, by resampling each build's runs: a ratio
 * whose interval holds 1 is not told apart from noise by these runs. Null with fewer than five
 * runs of either build.
 */
export function ratioInterval(head, base, resamples = 4000) {
  const h = finite(head);
  const b = finite(base);
  if (h.length < 5 || b.length < 5) {
    return null;
  }
  const next = generator(h.length * 7919 + b.length);
  const medianOfDraw = (values) =>
    quantile(
      Array.from(values, () => values[Math.floor(next() * values.length)]).sort((x, y) => x - y),
      0.5,
    );
  const ratios = [];
  for (let i = 0; i < resamples; i++) {
    ratios.push(medianOfDraw(h) / medianOfDraw(b));
  }
  ratios.sort((x, y) => x - y);
  return { low: quantile(ratios, 0.025), high: quantile(ratios, 0.975) };
}
