/**
 * Our code beside its peers in one page (cross-origin isolated, so the timer is fine-grained):
 *
 * - the render call: PixiJS's `render` over the mirror's tree of 500 turning sprites and 200
 *   labels, against the same scene built with PixiJS by hand;
 * - the engine frame: 2,000 nodes, 200 tweens, 100 updates and every world transform, against
 *   PixiJS containers with tween.js and PixiJS's own world-transform pass.
 *
 * The page builds both scenes and leaves each figure's two sides in `window.peerSides` (given a
 * call count, a side runs that many frames and gives back their wall time); bench/browser-bench.mjs
 * runs the rounds from outside, reading the page's CPU time between them.
 */
import { Container, Sprite, Text, updateRenderGroupTransforms } from 'pixi.js';
import { Group, Tween } from '@tweenjs/tween.js';
import { Component, director, Node, Scene, tween } from '../src/engine';
import { assetManager } from '../src/engine/assets';
import { SpriteFrame } from '../src/engine/ui';
import { startWebRuntime } from '../src/engine-web';
import { fontStack } from '../src/engine-web/fonts';
import { wholeTexture } from '../src/engine-web/textures';
import { stageTransform } from '../src/engine-web/coords';
import { labelSpot, labelText, runBench, SCENE_LABELS, SCENE_SPRITES, spriteScene, spriteSpot } from './browser-frames';

declare global {
  interface Window {
    peerResult?: { isolated: boolean; renderer: string; displayObjects: { ours: number; peer: number } } | { error: string };
    /** Each figure's sides: run `reps` frames, give back their wall time in milliseconds. */
    peerSides?: Record<'render' | 'frame', { ours: (reps: number) => number; peer: (reps: number) => number }>;
  }
}

function countDisplay(c: Container): number {
  let n = 1;
  for (const k of c.children) n += countDisplay(k);
  return n;
}

class Spinner extends Component {
  protected update(dt: number): void {
    this.node.angle += 90 * dt;
  }
}

async function main(): Promise<void> {
  const rt = await startWebRuntime({ parent: document.getElementById('game') ?? document.body, search: '?seed=1' });
  rt.loop.hold(true);
  const frame = await (await assetManager.loadBundleAsync('demo')).loadAsync('texture/star', SpriteFrame);

  // ---- the render call over the same scene
  const { scene, sprites } = spriteScene('Peers', frame);
  const vis = director.view.getVisibleSize();
  director.step(1 / 60);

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
    const text = new Text({ text: labelText(i), style: { fontFamily: fontStack(undefined), fontSize: 20, lineHeight: 25, align: 'center', fill: 0xffffff, padding: 2 } });
    text.anchor.set(0.5, 0);
    text.position.set(labelSpot(i).x, labelSpot(i).y + 12.5);
    text.scale.set(1, -1);
    hand.addChild(text);
  }
  const renderer = rt.mirror.renderer;
  // Each timed render waits for its drawing to finish (reading back one pixel), so a round holds
  // its own frames' work and not the previous round's: the rasteriser runs in another process and
  // would otherwise finish it later, anywhere.
  const gl = (renderer as { gl?: WebGLRenderingContext }).gl;
  const pixel = new Uint8Array(4);
  const finish = (): void => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  let turn = 0;
  const render = {
    ours: (reps: number): number => {
      let ms = 0;
      for (let r = 0; r < reps; r++) {
        turn++;
        sprites.forEach((s, i) => (s.angle = (turn * 3 + i) % 360));
        rt.mirror.render(scene);
        const t0 = performance.now();
        finish();
        ms += rt.mirror.timing.draw + performance.now() - t0;
      }
      return ms;
    },
    peer: (reps: number): number => {
      let ms = 0;
      for (let r = 0; r < reps; r++) {
        turn++;
        raw.forEach((s, i) => (s.angle = -((turn * 3 + i) % 360)));
        const t0 = performance.now();
        renderer.render(stage);
        finish();
        ms += performance.now() - t0;
      }
      return ms;
    },
  };
  const displayObjects = { ours: countDisplay(rt.mirror.stage), peer: countDisplay(stage) };

  // ---- the engine frame beside PixiJS containers and tween.js, nothing drawn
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
  const engineFrame = {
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
  window.peerSides = { render, frame: engineFrame };
  window.peerResult = { isolated: crossOriginIsolated, renderer: rt.rendererName, displayObjects };
}

runBench(() =>
  main().catch((e: unknown) => {
    window.peerResult = { error: String(e) };
    throw e;
  }),
);
