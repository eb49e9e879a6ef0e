/* global performance */
/**
 * Side-by-side timing of our code and a peer in one run, shared by the Node benchmarks and the
 * browser benchmark driver (bench/browser-bench.mjs).
 *
 * A side is a function given a call count that runs that many calls and gives back its wall time
 * and, where the caller has a CPU clock, its CPU time (milliseconds for all the calls). The call
 * count is first raised until one round of either side takes `roundMs` (tens of milliseconds, so a
 * timer tick or one stray task cannot decide a round); then the rounds alternate which side goes
 * first. The figure is the ratio of the median wall times per call; the spread beside it is the
 * 10th to 90th percentile of the rounds' paired ratios, and each side's wall and CPU times are
 * printed with their own spread.
 */

/** Milliseconds one round of a side should take at least. */
export const ROUND_MS = 40;

const at = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/** Median and 10th..90th percentile of `xs`. */
export function spread(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return { median: at(s, 0.5), low: at(s, 0.1), high: at(s, 0.9) };
}

/** The process's CPU clock in milliseconds, where there is one (Node). */
export function cpuClock() {
  const p = globalThis.process;
  if (!p || typeof p.cpuUsage !== 'function') return null;
  return () => {
    const u = p.cpuUsage();
    return (u.user + u.system) / 1000;
  };
}

/** A side of synchronous calls, timed by `performance.now()` and, where there is one, the CPU clock. */
export function callSide(body, cpu = cpuClock()) {
  return (reps) => {
    const c0 = cpu ? cpu() : 0;
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) body();
    const wall = performance.now() - t0;
    return { wall, cpu: cpu ? cpu() - c0 : null };
  };
}

/** Runs both sides round by round; see the file comment. */
export async function compareSides(ours, peer, { rounds = 41, roundMs = ROUND_MS, warmup = 3, maxReps = 1 << 20 } = {}) {
  // A side may time only part of what a call does (the render call of a whole frame): the count
  // also stops growing once a round takes 16 rounds' time as seen from here. Code still cold in
  // the first rounds runs slower than it will: the count is checked again after the warm-up.
  const calibrate = async (from) => {
    let reps = from;
    for (;;) {
      const t0 = performance.now();
      const a = await ours(reps);
      const b = await peer(reps);
      const spent = performance.now() - t0;
      const shorter = Math.min(a.wall, b.wall);
      if (shorter >= roundMs || reps >= maxReps || spent >= 16 * roundMs) return reps;
      const grow = shorter > 0 ? Math.ceil((reps * roundMs * 1.1) / shorter) : reps * 16;
      reps = Math.min(maxReps, Math.max(reps * 2, Math.min(grow, reps * 64)));
    }
  };
  let reps = await calibrate(1);
  for (let i = 0; i < warmup; i++) {
    await ours(reps);
    await peer(reps);
  }
  reps = await calibrate(reps);
  const o = [];
  const p = [];
  const oc = [];
  const pc = [];
  const paired = [];
  for (let r = 0; r < rounds; r++) {
    let a;
    let b;
    if (r % 2 === 0) {
      a = await ours(reps);
      b = await peer(reps);
    } else {
      b = await peer(reps);
      a = await ours(reps);
    }
    o.push(a.wall / reps);
    p.push(b.wall / reps);
    if (a.cpu !== null && b.cpu !== null) {
      oc.push(a.cpu / reps);
      pc.push(b.cpu / reps);
    }
    paired.push(a.wall / Math.max(b.wall, 1e-9));
  }
  const ow = spread(o);
  const pw = spread(p);
  const pr = spread(paired);
  const cpu = oc.length === rounds ? { ours: spread(oc), peer: spread(pc) } : null;
  return {
    median: ow.median / Math.max(pw.median, 1e-12),
    low: pr.low,
    high: pr.high,
    pairedMedian: pr.median,
    rounds,
    reps,
    roundMs: Math.min(ow.median, pw.median) * reps,
    ours: ow,
    peer: pw,
    cpu,
    cpuRatio: cpu ? cpu.ours.median / Math.max(cpu.peer.median, 1e-12) : null,
  };
}

const ms = (x) => (x >= 10 ? x.toFixed(1) : x >= 1 ? x.toFixed(2) : x.toFixed(3));
const range = (s) => `${ms(s.median)} ms (${ms(s.low)}..${ms(s.high)})`;

/**
 * "name: 0.82x peer, ratio of the median wall times (paired rounds 0.75..0.90; 41 rounds of 64
 * calls, 45 ms a side) | wall ours 1.23 ms (1.20..1.30), peer ... | CPU ours ..., peer ..., 0.83x"
 */
export function formatRatio(name, peerName, r) {
  const cpu = r.cpu ? ` | CPU ours ${range(r.cpu.ours)}, ${peerName} ${range(r.cpu.peer)}: ${r.cpuRatio.toFixed(2)}x` : '';
  return (
    `${name}: ${r.median.toFixed(2)}x ${peerName}, ratio of the median wall times ` +
    `(paired rounds ${r.low.toFixed(2)}..${r.high.toFixed(2)}, median ${r.pairedMedian.toFixed(2)}; ${r.rounds} rounds of ${r.reps} calls, ${Math.round(r.roundMs)} ms a side)` +
    ` | wall ours ${range(r.ours)}, ${peerName} ${range(r.peer)}${cpu}`
  );
}
