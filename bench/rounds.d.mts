export interface Spread {
  median: number;
  low: number;
  high: number;
}
export interface SideTime {
  /** Milliseconds of wall time for all the calls of the round. */
  wall: number;
  /** Milliseconds of CPU time for them, or null without a CPU clock. */
  cpu: number | null;
}
export type Side = (reps: number) => SideTime | Promise<SideTime>;
export interface Ratio {
  /** Ratio of the median wall times per call, ours / peer. */
  median: number;
  /** 10th and 90th percentile, and median, of the rounds' paired ratios. */
  low: number;
  high: number;
  pairedMedian: number;
  rounds: number;
  reps: number;
  roundMs: number;
  ours: Spread;
  peer: Spread;
  cpu: { ours: Spread; peer: Spread } | null;
  cpuRatio: number | null;
}
export interface RoundOptions {
  rounds?: number;
  roundMs?: number;
  warmup?: number;
  maxReps?: number;
}
export const ROUND_MS: number;
export function spread(xs: readonly number[]): Spread;
export function cpuClock(): (() => number) | null;
export function callSide(body: () => void, cpu?: (() => number) | null): Side;
export function compareSides(ours: Side, peer: Side, opts?: RoundOptions): Promise<Ratio>;
export function formatRatio(name: string, peer: string, r: Ratio): string;
