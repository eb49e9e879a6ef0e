/**
 * Side-by-side timing of our code and a peer in one run, for the Node benchmarks: see
 * bench/rounds.mjs (shared with the browser benchmark driver).
 */
import { callSide, compareSides, type Ratio, type RoundOptions } from './rounds.mjs';

export { compareSides, formatRatio, ROUND_MS, spread, type Ratio, type RoundOptions, type Side } from './rounds.mjs';

/** Compares two synchronous bodies by their wall and CPU time. */
export function compareRounds(ours: () => void, peer: () => void, opts: RoundOptions = {}): Promise<Ratio> {
  return compareSides(callSide(ours), callSide(peer), opts);
}
