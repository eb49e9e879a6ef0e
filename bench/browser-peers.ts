/**
 * Our code beside its peers in one page (cross-origin isolated, so the timer is fine-grained):
 *
 * - the render call: the mirror's render (its sync of what changed, then PixiJS's `render` over its
 *   tree) of 500 turning sprites and 200 labels, against the same scene built with PixiJS by hand
 *   and rendered by the same renderer, each call waiting for its pixels;
 * - the engine frame: 2,000 nodes, 200 tweens, 100 updates and every world transform, against
 *   PixiJS containers with tween.js and PixiJS's own world-transform pass.
 *
 * A page load builds one figure's scenes (`?figure=render` or `?figure=frame`) and leaves its two
 * sides in `window.peerSides` (given a call count, a side runs that many frames and gives back
 * their wall time); bench/browser-bench.mjs runs the rounds from outside, reading the page's CPU
 * time between them.
 */
import { Container, Sprite, Text, updateRenderGroupTransforms } from 'pixi.js';
import { Group, Tween } from '@tweenjs/tween.js';
import { Component, director, Node, Scene, tween } from '../src/engine';
import { assetManager } from '../src/engine/assets';
import { SpriteFrame } from '../src/engine/ui';
import { startWebRuntime, type WebRuntime } from '../src/engine-web';
import { fontStack } from '../src/engine-web/fonts';
import { wholeTexture } from '../src/engine-web/textures';
import { stageTransform } from '../src/engine-web/coords';
import { labelSpot, labelText, runBench, SCENE_LABELS, SCENE_SPRITES, spriteScene, spriteSpot } from './browser-frames';

/** What the two sides of the render call draw, checked before the rounds. */
interface RenderFacts {
  /** Shown display objects under each side's stage. */
  displayObjects: { ours: number; peer: number };
  /** WebGL draw calls of one call. */
  drawCalls: { ours: number; peer: number };
  /** Canvas pixels, those where the two sides' frames differ, and those the frame lights. */
  pixels: { total: number; differ: number; lit: number };
}

declare global {
  interface Window {
    peerResult?: ({ isolated: boolean; renderer: string } & Partial<RenderFacts>) | { error: string };
    /** The page's figure's sides: run `reps` frames, give back their wall time in milliseconds. */
    peerSides?: Partial<Record<'render' | 'frame', { ours: (reps: number) => number; peer: (reps: number) => number }>>;
  }
}

class Spinner extends Component {
  protected update(dt: number): void {
    this.node.angle += 90 * dt;
  }
}

/** Which figure this page measures (`?figure=render` or `?figure=frame`): one per page load, so neither scene is torn down under the other. */
type Figure = 'render' | 'frame';

async function main(): Promise<void> {
  const figure: Figure = new URLSearchParams(location.search).get('figure') === 'frame' ? 'frame' : 'render';
  const rt = await startWebRuntime({ parent: document.getElementById('game') ?? document.body, search: '?seed=1' });
  rt.loop.hold(true);
  const sides = figure === 'render' ? await renderSides(rt) : frameSides();
  window.peerSides = { [figure]: sides.sides };
  window.peerResult = { isolated: crossOriginIsolated, renderer: rt.rendererName, ...sides.facts };
}

type Sides = { ours: (reps: number) => number; peer: (reps: number) => number };

/** The render call over the mirror's tree beside the same scene built with PixiJS by hand. */
async function renderSides(rt: WebRuntime): Promise<{ sides: Sides; facts: RenderFacts }> {
  const frame = await (await assetManager.loadBundleAsync('demo')).loadAsync('texture/star', SpriteFrame);
  const { scene, sprites } = spriteScene('Peers', frame);
  const vis = director.view.getVisibleSize();
  director.step(1 / 60);
  // the director no longer draws: each side's call below is all the drawing there is
  director.renderer = null;

  // the same scene by hand: a flipped world, a centred canvas, sprites and texts
  const stage = new Container();
  const world = new Container();
  const t = stageTransform(director.view);
  world.position.set(t.x, t.y);
  world.scale.set(t.scaleX, t.scaleY);
  stage.addChild(world);
  const hand = new Container();
  hand.position.set(vis.width / 2, vis.height / 2);
  world.addChild(hand);
  const tex = wholeTexture(frame.texture)!;
  const raw: Sprite[] = [];
  for (let i = 0; i < SCENE_SPRITES; i++) {
    const s = new Sprite(tex);
    s.anchor.set(0.5);
    s.position.set(spriteSpot(i).x, spriteSpot(i).y);
    s.scale.set(40 / tex.width, -40 / tex.height);
    hand.addChild(s);
    raw.push(s);
  }
  for (let i = 0; i < SCENE_LABELS; i++) {
    const text = new Text({ text: labelText(i), style: { fontFamily: fontStack(undefined), fontSize: 20, lineHeight: 40, align: 'center', fill: 0xffffff, padding: 2 } });
    text.anchor.set(0.5, 0);
    text.position.set(labelSpot(i).x, labelSpot(i).y + 20);
    text.scale.set(1, -1);
    hand.addChild(text);
  }
  const renderer = rt.mirror.renderer;
  // Each timed call waits for its drawing to finish (reading back one pixel), so a round holds its
  // own frames' work and not the previous round's: the rasteriser runs in another process and
  // would otherwise finish it later, anywhere. Both sides read back the same way.
  const gl = (renderer as { gl?: WebGLRenderingContext }).gl;
  const pixel = new Uint8Array(4);
  const finish = (): void => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  // Both sides turn their 500 sprites to the same angles before each call, outside the timing; the
  // mirror's sync of what changed is timed with its render call, since it is work the hand-built
  // scene does not need.
  let turn = 0;
  const turnOurs = (): void => {
    turn++;
    for (let i = 0; i < sprites.length; i++) sprites[i]!.angle = (turn * 3 + i) % 360;
  };
  const turnPeer = (): void => {
    turn++;
    for (let i = 0; i < raw.length; i++) raw[i]!.angle = (turn * 3 + i) % 360;
  };
  const drawOurs = (): void => rt.mirror.render(scene);
  const drawPeer = (): void => renderer.render(stage);
  const timed = (prepare: () => void, draw: () => void) => (reps: number): number => {
    let ms = 0;
    for (let r = 0; r < reps; r++) {
      prepare();
      const t0 = performance.now();
      draw();
      finish();
      ms += performance.now() - t0;
    }
    return ms;
  };
  // What each side draws, checked once: the same turn on both, then the draw calls it issued and
  // the whole canvas it left.
  const look = (prepare: () => void, draw: () => void): { drawCalls: number; pixels: Uint8Array } => {
    prepare();
    draw(); // first uploads and text textures, outside the count
    turn--;
    prepare();
    const calls = countDrawCalls(gl, draw);
    const w = gl?.drawingBufferWidth ?? 0;
    const h = gl?.drawingBufferHeight ?? 0;
    const pixels = new Uint8Array(w * h * 4);
    gl?.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
    return { drawCalls: calls, pixels };
  };
  const at = turn;
  const a = look(turnOurs, drawOurs);
  turn = at;
  const b = look(turnPeer, drawPeer);
  let differ = 0;
  for (let i = 0; i < a.pixels.length; i += 4) {
    const d = Math.max(
      Math.abs(a.pixels[i]! - b.pixels[i]!),
      Math.abs(a.pixels[i + 1]! - b.pixels[i + 1]!),
      Math.abs(a.pixels[i + 2]! - b.pixels[i + 2]!),
      Math.abs(a.pixels[i + 3]! - b.pixels[i + 3]!),
    );
    if (d > 8) differ++;
  }
  const facts: RenderFacts = {
    displayObjects: { ours: countShown(rt.mirror.stage), peer: countShown(stage) },
    drawCalls: { ours: a.drawCalls, peer: b.drawCalls },
    pixels: { total: a.pixels.length / 4, differ, lit: litPixels(b.pixels) },
  };
  return { sides: { ours: timed(turnOurs, drawOurs), peer: timed(turnPeer, drawPeer) }, facts };
}

/** Display objects that draw: shown, with everything above them shown. */
function countShown(c: Container): number {
  if (!c.visible || c.alpha <= 0) return 0;
  let n = 1;
  for (const k of c.children) n += countShown(k);
  return n;
}

/** Pixels a frame left that are not the clear colour's black. */
function litPixels(px: Uint8Array): number {
  let n = 0;
  for (let i = 0; i < px.length; i += 4) if (px[i]! + px[i + 1]! + px[i + 2]! > 24) n++;
  return n;
}

/** The WebGL draw calls `body` issues. */
function countDrawCalls(gl: WebGLRenderingContext | undefined, body: () => void): number {
  if (!gl) {
    body();
    return 0;
  }
  let n = 0;
  const g = gl as unknown as Record<string, (...args: unknown[]) => unknown>;
  const names = ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced'].filter((k) => typeof g[k] === 'function');
  const saved = names.map((k) => g[k]!);
  names.forEach((k, i) => {
    g[k] = (...args: unknown[]) => {
      n++;
      return saved[i]!.apply(gl, args);
    };
  });
  try {
    body();
  } finally {
    names.forEach((k, i) => (g[k] = saved[i]!));
  }
  return n;
}

/** The engine frame beside PixiJS containers and tween.js, nothing drawn. */
function frameSides(): { sides: Sides; facts: Record<string, never> } {
  director.renderer = null;
  const logic = new Scene('Logic');
  const root = new Node('Canvas');
  logic.addChild(root);
  const peerRoot = new Container({ isRenderGroup: true });
  const group = new Group();
  const nodes: Node[] = [];
  const containers: Container[] = [];
  let made = 0;
  const grow = (parent: Node, peer: Container, depth: number): void => {
    for (let i = 0; i < 10 && made < 2000; i++) {
      made++;
      const n = new Node(`n${made}`);
      n.setContentSize(40, 40);
      n.setPosition(i * 5, depth * 5);
      parent.addChild(n);
      nodes.push(n);
      const c = new Container();
      c.position.set(i * 5, depth * 5);
      peer.addChild(c);
      containers.push(c);
      if (depth < 3) grow(n, c, depth + 1);
    }
  };
  while (made < 2000) grow(root, peerRoot, 0);
  director.runScene(logic);
  for (let i = 0; i < 200; i++) {
    tween(nodes[i * 9]!)
      .by(0.5, { x: 10 })
      .by(0.5, { x: -10 })
      .repeatForever(tween().by(0.5, { x: 10 }).by(0.5, { x: -10 }))
      .start();
    const c = containers[i * 9]!;
    new Tween(c.position, group).to({ x: c.position.x + 10 }, 500).yoyo(true).repeat(Infinity).start(0);
  }
  const spinners = Array.from({ length: 100 }, (_, i) => containers[4 + i * 19]!);
  for (let i = 0; i < 100; i++) nodes[4 + i * 19]!.addComponent(Spinner);
  director.step(1 / 60);
  let clock = 0;
  const sides = {
    ours: (reps: number): number => {
      const t0 = performance.now();
      for (let r = 0; r < reps; r++) {
        director.step(1 / 60);
        for (const n of nodes) n.getWorldMatrix();
      }
      return performance.now() - t0;
    },
    peer: (reps: number): number => {
      const t0 = performance.now();
      for (let r = 0; r < reps; r++) {
        clock += 1000 / 60;
        group.update(clock);
        for (const c of spinners) c.angle += 1.5;
        updateRenderGroupTransforms(peerRoot.renderGroup, true);
      }
      return performance.now() - t0;
    },
  };
  return { sides, facts: {} };
}

runBench(() =>
  main().catch((e: unknown) => {
    window.peerResult = { error: String(e) };
    throw e;
  }),
);
