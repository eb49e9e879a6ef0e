/**
 * Side-by-side timing of our code and a peer in one run: rounds alternate which side goes first,
 * each round times `reps` calls of either side, and the figure is the ratio ours / peer per round,
 * given as its median and spread (the 10th to 90th percentile over the rounds). Shared by the Node
 * benchmarks and the browser benchmark pages.
 */

export interface Ratio {
  /** Median of ours / peer over the rounds. */
  median: number;
  low: number;
  high: number;
  rounds: number;
  /** Median milliseconds of one call of each side. */
  oursMs: number;
  peerMs: number;
}

const at = (sorted: number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;

/** Times `body` `reps` times; milliseconds per call. */
function timeCalls(body: () => void, reps: number): number {
  const t0 = performance.now();
  for (let i = 0; i < reps; i++) body();
  return (performance.now() - t0) / reps;
}

export interface RoundOptions {
  rounds?: number;
  reps?: number;
  warmup?: number;
}

/** Compares two bodies by their wall time. */
export function compareRounds(ours: () => void, peer: () => void, opts: RoundOptions = {}): Ratio {
  return compareTimed(
    (reps) => timeCalls(ours, reps),
    (reps) => timeCalls(peer, reps),
    opts,
  );
}

/** Compares two sides that time themselves: each gets a call count and gives milliseconds per call. */
export function compareTimed(ours: (reps: number) => number, peer: (reps: number) => number, { rounds = 21, reps = 5, warmup = 2 }: RoundOptions = {}): Ratio {
  for (let i = 0; i < warmup; i++) {
    ours(reps);
    peer(reps);
  }
  const ratios: number[] = [];
  const o: number[] = [];
  const p: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let a: number;
    let b: number;
    if (r % 2 === 0) {
      a = ours(reps);
      b = peer(reps);
    } else {
      b = peer(reps);
      a = ours(reps);
    }
    o.push(a);
    p.push(b);
    ratios.push(a / Math.max(b, 1e-6));
  }
  const sort = (xs: number[]): number[] => [...xs].sort((x, y) => x - y);
  const rs = sort(ratios);
  return { median: at(rs, 0.5), low: at(rs, 0.1), high: at(rs, 0.9), rounds, oursMs: at(sort(o), 0.5), peerMs: at(sort(p), 0.5) };
}

/** "name: 0.82x peer (0.75..0.90 over 21 rounds; ours 1.234 ms, peer 1.500 ms)" */
export function formatRatio(name: string, peer: string, r: Ratio): string {
  return (
    `${name}: ${r.median.toFixed(2)}x ${peer} (${r.low.toFixed(2)}..${r.high.toFixed(2)} over ${r.rounds} rounds; ` +
    `ours ${r.oursMs.toFixed(3)} ms, ${peer} ${r.peerMs.toFixed(3)} ms)`
  );
}
