/**
 * What the browser benchmark pages share: the scene of turning sprites and labels, timing
 * hand-stepped frames, and the result (or failure) they leave in `window.benchResult` for
 * bench/browser-bench.mjs.
 */
import { director, Node, Scene } from '../src/engine';
import { Label, SizeMode, Sprite, type SpriteFrame } from '../src/engine/ui';
import type { WebRuntime } from '../src/engine-web';

declare global {
  interface Window {
    benchResult?: { ours: number[]; pixi: number[]; renderer: string; year?: YearFrames; firstYear?: YearFrames } | { error: string };
  }
}

/** The frames of one in-game year: our code's time per frame (the record's writes of the frame included, PixiJS's render call not). */
export interface YearFrames {
  frames: number;
  longest: number;
  median: number;
  /** The longest frame's place in the year, and how much of it the record's writes took. */
  longestAt: number;
  longestWrites: number;
  /** The year's longest record write (January's, when every member changes), wherever it fell. */
  longestWrite: number;
}

export const SCENE_SPRITES = 500;
export const SCENE_LABELS = 200;
/** Where sprite `i` and label `i` of the scene stand on its canvas, and what the label says. */
export const spriteSpot = (i: number): { x: number; y: number } => ({ x: (i % 25) * 28 - 340, y: Math.floor(i / 25) * 40 - 400 });
export const labelSpot = (i: number): { x: number; y: number } => ({ x: (i % 4) * 180 - 270, y: Math.floor(i / 4) * 24 - 600 });
export const labelText = (i: number): string => `第${i}号 Label ${i}`;

/**
 * Builds and runs the scene `name`: a canvas the size of the view with `SCENE_SPRITES` 40×40
 * sprites of `frame` and `SCENE_LABELS` labels; its sprites' nodes, in order, for the caller to turn.
 */
export function spriteScene(name: string, frame: SpriteFrame): { scene: Scene; sprites: Node[] } {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  const vis = director.view.getVisibleSize();
  canvas.setContentSize(vis.width, vis.height);
  canvas.setPosition(vis.width / 2, vis.height / 2);
  scene.addChild(canvas);
  const sprites: Node[] = [];
  for (let i = 0; i < SCENE_SPRITES; i++) {
    const n = new Node(`S${i}`);
    n.setContentSize(40, 40);
    n.setPosition(spriteSpot(i).x, spriteSpot(i).y);
    const sprite = n.addComponent(Sprite)!;
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    canvas.addChild(n);
    sprites.push(n);
  }
  for (let i = 0; i < SCENE_LABELS; i++) {
    const n = new Node(`L${i}`);
    n.setContentSize(160, 30);
    n.setPosition(labelSpot(i).x, labelSpot(i).y);
    const label = n.addComponent(Label)!;
    label.fontSize = 20;
    label.string = labelText(i);
    canvas.addChild(n);
  }
  director.runScene(scene);
  return { scene, sprites };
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
 * mirror's tree sync (with the slot items a spread family write takes in it), and the user record's
 * flush that ends the frame's task. PixiJS's render call
 * is skipped meanwhile (software rasterising thousands of frames would take minutes).
 */
export async function timeYear(rt: WebRuntime, frames: number): Promise<YearFrames> {
  const times: number[] = [];
  let longestAt = 0;
  let longestWrites = 0;
  let longestWrite = 0;
  const renderer = rt.mirror.renderer;
  const render = renderer.render;
  renderer.render = () => undefined;
  try {
    for (let f = 0; f < frames; f++) {
      const t0 = performance.now();
      director.step(1 / 60);
      const t1 = performance.now();
      // the end of the frame's task: the record's flush that the frame's sets queued runs here
      await Promise.resolve();
      const t2 = performance.now();
      if (f === 0 || t2 - t0 > times[longestAt]!) {
        longestAt = f;
        longestWrites = t2 - t1;
      }
      times.push(t2 - t0);
      longestWrite = Math.max(longestWrite, t2 - t1);
    }
  } finally {
    renderer.render = render;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { frames, longest: sorted[sorted.length - 1] ?? 0, median: sorted[Math.floor(sorted.length / 2)] ?? 0, longestAt, longestWrites, longestWrite };
}
