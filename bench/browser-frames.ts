/**
 * What the browser benchmark pages share: timing hand-stepped frames, and the result (or failure)
 * they leave in `window.benchResult` for bench/browser-bench.mjs.
 */
import { director } from '../src/engine';
import type { WebRuntime } from '../src/engine-web';

declare global {
  interface Window {
    benchResult?: { ours: number[]; pixi: number[]; renderer: string; year?: YearFrames } | { error: string };
  }
}

/** The frames of one in-game year: our code's time per frame (the record's writes of the frame included, PixiJS's render call not). */
export interface YearFrames {
  frames: number;
  longest: number;
  median: number;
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

/**
 * Steps `frames` frames at 60 fps and times our code in each: the director's step with the
 * mirror's tree sync, and the user record's flush that ends the frame's task. PixiJS's render call
 * is skipped meanwhile (software rasterising thousands of frames would take minutes).
 */
export function timeYear(rt: WebRuntime, frames: number, flush: () => void): YearFrames {
  const times: number[] = [];
  const renderer = rt.mirror.renderer;
  const render = renderer.render;
  renderer.render = () => undefined;
  try {
    for (let f = 0; f < frames; f++) {
      const t0 = performance.now();
      director.step(1 / 60);
      flush();
      times.push(performance.now() - t0);
    }
  } finally {
    renderer.render = render;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { frames, longest: sorted[sorted.length - 1] ?? 0, median: sorted[Math.floor(sorted.length / 2)] ?? 0 };
}
