/**
 * What the browser benchmark pages share: timing hand-stepped frames, and the result (or failure)
 * they leave in `window.benchResult` for bench/browser-bench.mjs.
 */
import { director } from '../src/engine';
import type { WebRuntime } from '../src/engine-web';

declare global {
  interface Window {
    benchResult?: { ours: number[]; pixi: number[]; renderer: string } | { error: string };
  }
}

/** Frames stepped before the timing starts. */
const WARM_UP_FRAMES = 60;

/**
 * Steps the director `frames` times at 60 fps (the frame loop held) and times every frame after
 * the warm-up: PixiJS's own render call (`pixi`) apart from the rest (`ours`). `beforeStep` runs
 * ahead of each step, outside the timing.
 */
export function timeFrames(rt: WebRuntime, frames: number, beforeStep?: (frame: number) => void): { ours: number[]; pixi: number[] } {
  const ours: number[] = [];
  const pixi: number[] = [];
  for (let f = 0; f < frames; f++) {
    beforeStep?.(f);
    const t0 = performance.now();
    director.step(1 / 60);
    const total = performance.now() - t0;
    if (f < WARM_UP_FRAMES) continue;
    pixi.push(rt.mirror.timing.draw);
    ours.push(total - rt.mirror.timing.draw);
  }
  return { ours, pixi };
}

/** Runs a benchmark page's body; a failure is logged and left as the page's result. */
export function runBench(main: () => Promise<void>): void {
  main().catch((e: unknown) => {
    console.error('[bench] failed', e);
    window.benchResult = { error: String(e) };
  });
}
