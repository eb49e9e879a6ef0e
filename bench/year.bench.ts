/**
 * Whole in-game years of the family map in Node, as the real game runs them: the longest frame of
 * a year with 200 and with 1,000 living members (January's experience gains write the record, so
 * each frame's time includes the record's flush that ends its task, and the slot items a spread
 * family write takes in that frame), for the year after the first
 * and for the first year after start-up, and the heap after ten years of a 200-member life against
 * its start. Events that monthly rules queue are dropped, so that no
 * dialog stops the clock.
 */

import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { bench, describe } from 'vitest';
import { LifeClock } from '../src/main/model/LifeClock';
import type { MainRig } from '../src/main/__fixtures__/mainScreen';
import { FRAME_BUDGET_MS } from './harness';
import { bootMap } from './map-rig';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

async function mapWith(members: number): Promise<MainRig> {
  const rig = await bootMap(members);
  if (rig.main.isPause) throw new Error('[bench] the clock is held');
  return rig;
}

/**
 * Runs `years` in-game years frame by frame; the longest and the median frame in milliseconds of
 * wall time, and the longest in CPU time of the process (which a busy shared machine's scheduler
 * does not stretch, where wall time takes in every pause of the process).
 */
async function playYears(rig: MainRig, members: number, years: number): Promise<{ frames: number; longest: number; median: number; longestCpu: number }> {
  const frames = Math.round(years * 12 * LifeClock.monthLength(members) * 60);
  const times = new Float64Array(frames);
  let longestCpu = 0;
  for (let f = 0; f < frames; f++) {
    const c0 = process.cpuUsage();
    const t0 = performance.now();
    rig.kit.stepFrames(1);
    // the end of the frame's task: the record's flush that its sets queued runs here
    await Promise.resolve();
    times[f] = performance.now() - t0;
    const c = process.cpuUsage(c0);
    longestCpu = Math.max(longestCpu, (c.user + c.system) / 1000);
  }
  if (rig.main.isPause) throw new Error('[bench] the clock stopped during the run');
  times.sort();
  return { frames, longest: times[frames - 1]!, median: times[frames >> 1]!, longestCpu };
}

const line = (s: string): boolean => process.stdout.write(`[bench] ${s}\n`);

const frameLine = (y: Awaited<ReturnType<typeof playYears>>): string =>
  `${y.longest.toFixed(3)} ms (${((100 * y.longest) / FRAME_BUDGET_MS).toFixed(0)}% of the frame budget; median ${y.median.toFixed(3)} ms; longest in CPU time ${y.longestCpu.toFixed(3)} ms)`;

// The first year after start-up also holds one-off costs of the start (code compiled on first use,
// the first collections of the start-up's young objects); the year after it is what play costs
// from then on, and is the figure the frame targets are judged by.
for (const members of [200, 1000]) {
  const rig = await mapWith(members);
  const first = await playYears(rig, members, 1);
  const later = await playYears(rig, members, 1);
  line(`longest frame of an in-game year, ${members} members (${later.frames} frames, record writes included): ${frameLine(later)}`);
  line(`  the first year after start-up: ${frameLine(first)}`);
}

{
  const rig = await mapWith(200);
  await playYears(rig, 200, 1);
  gc();
  const start = process.memoryUsage().heapUsed;
  await playYears(rig, 200, 10);
  gc();
  const end = process.memoryUsage().heapUsed;
  line(`heap after 10 in-game years of a 200-member life: ${(end / 2 ** 20).toFixed(1)} MB against ${(start / 2 ** 20).toFixed(1)} MB at the start (${(((end - start) / start) * 100).toFixed(1)}%)`);
}

describe('in-game years', () => {
  bench("a year's figures are printed above, once", () => undefined, { iterations: 1 });
});
