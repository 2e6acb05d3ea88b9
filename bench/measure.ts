import { performance } from 'node:perf_hooks';

export type Contender = Readonly<{ name: string; run: () => unknown }>;

export type Ratio = Readonly<{
  /** Median over rounds of the contender's time divided by the baseline's time in the same round. */
  median: number;
  /** The quartiles of the same ratios: how far the machine's noise moved the figure. */
  low: number;
  high: number;
}>;

// Keeps results alive so that the engine cannot drop the work that produced them.
let sink: unknown;

/** Repeats `run` until one batch lasts at least `minMs`, so that timer resolution does not count. */
function batchSize(run: () => unknown, minMs: number): number {
  let repeat = 1;
  for (;;) {
    const start = performance.now();
    for (let k = 0; k < repeat; k++) sink = run();
    if (performance.now() - start >= minMs || repeat >= 1 << 20) return repeat;
    repeat *= 2;
  }
}

function timeBatch(run: () => unknown, repeat: number): number {
  const start = performance.now();
  for (let k = 0; k < repeat; k++) sink = run();
  return (performance.now() - start) / repeat;
}

const quantile = (sorted: readonly number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/**
 * Times a contender against a baseline in alternating batches and takes the median of the per-round
 * ratios. Absolute times on a shared machine swing with its load; a ratio of two batches measured
 * a few milliseconds apart does not.
 */
export function compare(baseline: Contender, contender: Contender, rounds = 21, minMs = 8): Ratio {
  const repeat = Math.max(batchSize(baseline.run, minMs), batchSize(contender.run, minMs));
  // Warm-up: both compiled by the optimiser before anything counts.
  timeBatch(baseline.run, repeat);
  timeBatch(contender.run, repeat);
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    // Alternate which goes first, so that a drift in load does not favour one side.
    const first = r % 2 === 0;
    const a = first ? timeBatch(baseline.run, repeat) : 0;
    const b = timeBatch(contender.run, repeat);
    const base = first ? a : timeBatch(baseline.run, repeat);
    ratios.push(b / base);
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return spread(ratios);
}

/** The median and quartiles of per-round figures (ratios of the two sides of each round). */
export function spread(values: readonly number[]): Ratio {
  const sorted = [...values].sort((x, y) => x - y);
  return { median: quantile(sorted, 0.5), low: quantile(sorted, 0.25), high: quantile(sorted, 0.75) };
}

export const formatRatio = (ratio: Ratio): string =>
  `${ratio.median.toFixed(2)}x (${ratio.low.toFixed(2)}-${ratio.high.toFixed(2)})`;
