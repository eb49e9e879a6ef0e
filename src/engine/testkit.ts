/**
 * Drives a headless game as a player would: find nodes by path, tap and drag them, step the clock
 * by seconds, list what is on screen. Used by the headless tests of every screen and level.
 */

import { director } from './director';
import { ManualClock } from './clock';
import { Node, Scene } from './node';
import type { Vec2 } from './math';
import { PolygonCollider } from './collider';

export interface BootOptions {
  seed?: number;
  /** Wall-clock start, ms since the epoch. */
  startMs?: number;
  /** Window size; the design is 750 x 1334. */
  frame?: { width: number; height: number };
  /** Build the scene's content; by default a "Canvas" node covering the visible area. */
  scene?: (scene: Scene, canvas: Node) => void;
}

export class TestKit {
  readonly clock: ManualClock;
  readonly canvas: Node;
  private readonly ownScene: Scene;
  private nextTouchId = 100;

  private constructor(opts: BootOptions) {
    this.clock = new ManualClock(opts.startMs ?? Date.UTC(2026, 0, 1, 2, 0, 0));
    director.reset({ clock: this.clock, seed: opts.seed ?? 1 });
    const frame = opts.frame ?? { width: 750, height: 1334 };
    director.view.setDesignResolutionSize(750, 1334, { fitWidth: false, fitHeight: true });
    director.view.setFrameSize(frame.width, frame.height);
    this.ownScene = new Scene('Game');
    this.canvas = new Node('Canvas');
    const vis = director.view.getVisibleSize();
    this.canvas.setContentSize(vis.width, vis.height);
    this.canvas.setPosition(vis.width / 2, vis.height / 2);
    this.ownScene.addChild(this.canvas);
    opts.scene?.(this.ownScene, this.canvas);
    director.runScene(this.ownScene);
  }

  /** The running scene: the kit's own, or the one the game loaded in its place (`director.loadScene`). */
  get scene(): Scene {
    return director.getScene() ?? this.ownScene;
  }

  /** Resets the engine and starts a fresh scene with a "Canvas" node. */
  static boot(opts: BootOptions = {}): TestKit {
    return new TestKit(opts);
  }

  /** A node by slash path from the scene root ("Canvas/Main/Menu"); throws a readable error if missing. */
  find(path: string): Node {
    const n = this.maybe(path);
    if (!n) throw new Error(`no node at "${path}"; active nodes: ${this.activeNodes().slice(0, 40).join(', ')}`);
    return n;
  }

  maybe(path: string): Node | null {
    return this.scene.getChildByPath(path);
  }

  /** Runs frames of `dt` seconds; the wall clock advances with them. */
  stepFrames(n = 1, dt = 1 / 60): void {
    for (let i = 0; i < n; i++) {
      this.clock.advance(dt * 1000);
      director.step(dt);
    }
  }

  /** Runs the game for `seconds` at `fps` frames a second. */
  stepSeconds(seconds: number, fps = 60): void {
    const frames = Math.round(seconds * fps);
    this.stepFrames(frames, 1 / fps);
  }

  /** The point a player would press on a node: the middle of its shape. */
  centerOf(target: Node | string): Vec2 {
    return pressPoint(typeof target === 'string' ? this.find(target) : target);
  }

  touchStart(p: Vec2, id = this.nextTouchId++): number {
    director.input.dispatch(director.getScene(), 'start', id, p);
    return id;
  }

  touchMove(id: number, p: Vec2): void {
    director.input.dispatch(director.getScene(), 'move', id, p);
  }

  touchEnd(id: number, p: Vec2): void {
    director.input.dispatch(director.getScene(), 'end', id, p);
  }

  touchCancel(id: number, p: Vec2): void {
    director.input.dispatch(director.getScene(), 'cancel', id, p);
  }

  /** Presses and releases on a node (or a world point), one frame apart. */
  tap(target: Node | string | Vec2): void {
    const p = isPoint(target) ? target : this.centerOf(target);
    const id = this.touchStart(p);
    this.stepFrames(1);
    this.touchEnd(id, p);
    this.stepFrames(1);
  }

  /** Presses on `from` (a node or a point), moves to `to` in `steps` frames, releases there. */
  drag(from: Node | string | Vec2, to: Node | string | Vec2, steps = 10): void {
    const a = isPoint(from) ? from : this.centerOf(from);
    const b = isPoint(to) ? to : this.centerOf(to);
    const id = this.touchStart(a);
    this.stepFrames(1);
    for (let i = 1; i <= steps; i++) {
      this.touchMove(id, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      this.stepFrames(1);
    }
    this.touchEnd(id, b);
    this.stepFrames(1);
  }

  /** Two fingers around `center`, moving from `fromDist` apart to `toDist` apart. */
  pinch(center: Vec2, fromDist: number, toDist: number, steps = 10): void {
    const at = (d: number): [Vec2, Vec2] => [
      { x: center.x - d / 2, y: center.y },
      { x: center.x + d / 2, y: center.y },
    ];
    const [a0, b0] = at(fromDist);
    const ia = this.touchStart(a0);
    const ib = this.touchStart(b0);
    this.stepFrames(1);
    let last = at(fromDist);
    for (let i = 1; i <= steps; i++) {
      last = at(fromDist + ((toDist - fromDist) * i) / steps);
      this.touchMove(ia, last[0]);
      this.touchMove(ib, last[1]);
      this.stepFrames(1);
    }
    this.touchEnd(ia, last[0]);
    this.touchEnd(ib, last[1]);
    this.stepFrames(1);
  }

  /** Paths of every node active in the running scene. */
  activeNodes(root: Node = this.scene): string[] {
    const out: string[] = [];
    root.walk((n) => {
      if (!n.activeInHierarchy) return false;
      if (n !== this.scene) out.push(n.path);
      return true;
    });
    return out;
  }

  /** The first active node named `name` below `root` (not `root` itself), in walk order. */
  findActive(root: Node, name: string): Node | null {
    let found: Node | null = null;
    root.walk((n) => {
      if (found || !n.activeInHierarchy) return false;
      if (n.name === name && n !== root) found = n;
      return !found;
    });
    return found;
  }

  /** Texts shown on screen: every enabled component with a text `string` on an active node. */
  texts(root: Node = this.scene): { path: string; text: string }[] {
    const out: { path: string; text: string }[] = [];
    root.walk((n) => {
      if (!n.activeInHierarchy) return false;
      for (const c of n.components) {
        const shown = (c as unknown as { displayedString?: unknown; string?: unknown }).displayedString ?? (c as any).string;
        if (c.enabled && typeof shown === 'string') out.push({ path: n.path, text: shown });
      }
      return true;
    });
    return out;
  }
}

/** The world point a player would press on a node: the middle of its polygon collider or of its box. */
export function pressPoint(node: Node): Vec2 {
  const poly = node.getComponent(PolygonCollider);
  if (poly && poly.enabled && poly.points.length >= 3) {
    const pts = poly.worldPoints;
    return { x: pts.reduce((s, p) => s + p.x, 0) / pts.length, y: pts.reduce((s, p) => s + p.y, 0) / pts.length };
  }
  return node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
}

function isPoint(v: unknown): v is Vec2 {
  return typeof v === 'object' && v !== null && !(v instanceof Node) && 'x' in v && 'y' in v;
}
