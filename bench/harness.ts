/** Shared benchmark helper: runs a body many times and prints its median and 95th percentile. */

export const FRAME_BUDGET_MS = 1000 / 60;

export interface Sample {
  median: number;
  p95: number;
  runs: number;
}

export function measure(body: () => void, runs = 300, warmup = 30): Sample {
  for (let i = 0; i < warmup; i++) body();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    body();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(runs / 2)]!, p95: times[Math.floor(runs * 0.95)]!, runs };
}

/** Prints a line such as "frame: median 0.812 ms (p95 1.02 ms), 4.9% of the 16.7 ms frame budget". */
export function report(name: string, s: Sample, budgetMs: number | null = FRAME_BUDGET_MS): void {
  const share = budgetMs ? `, ${((100 * s.median) / budgetMs).toFixed(1)}% of the ${budgetMs.toFixed(1)} ms frame budget` : '';
  process.stdout.write(`[bench] ${name}: median ${s.median.toFixed(3)} ms (p95 ${s.p95.toFixed(3)} ms, ${s.runs} runs)${share}\n`);
}
