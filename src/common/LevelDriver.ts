/**
 * Drives a running level as a player would, by logical node name: tap, double tap, long press,
 * swipe, drag, pick a reply, wait. The same verbs run headless (the level kit steps the engine) and
 * in the browser (the test API sends real pointer events), so one script serves both.
 */

import { pressPoint } from '../engine/testkit';
import type { Vec2 } from '../engine/math';
import type { Node } from '../engine/node';
import type { BrainLevelBase } from './BrainLevelBase';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** How touches reach the game and time passes, headless or in a browser. */
export interface DriveTarget {
  level(): BrainLevelBase | null;
  touch(phase: TouchPhase, id: number, world: Vec2): void;
  /** Lets `n` frames run. */
  frames(n: number): Promise<void> | void;
  /** Lets `seconds` of game time pass. */
  seconds(s: number): Promise<void> | void;
  /** Whether a revive offer is open now (a driver without it cannot run revive steps). */
  reviveOffered?(): boolean;
  /** Answers the open revive offer: accept it (the level goes back to before the wrong move) or decline it (the level is lost). */
  answerRevive?(accept: boolean): Promise<unknown> | void;
}

export type Direction = 'left' | 'right' | 'up' | 'down';

/** One step of a level script. A node is named by its logical name (its key in `dict`). */
export type ScriptStep =
  | { tap: string }
  | { doubleTap: string }
  | { longPress: string; seconds?: number }
  | { swipe: string; dir: Direction; distance?: number }
  | { drag: string; to: string | Vec2 }
  | { reply: string }
  | { wait: number }
  /** Waits until the node is shown (active in the hierarchy), up to `seconds` (20 by default). */
  | { until: string; seconds?: number }
  /** Waits for the revive offer (up to 20 s), then accepts it (true) or declines it (false). */
  | { revive: boolean };

export interface LevelScript {
  name: string;
  steps: readonly ScriptStep[];
  /** What the script ends in: a win, a loss, or running out the host's time limit. */
  expect: 'win' | 'loss' | 'timeout';
}

const SWIPE_DISTANCE = 200;
const DIRS: Record<Direction, Vec2> = { left: { x: -1, y: 0 }, right: { x: 1, y: 0 }, up: { x: 0, y: 1 }, down: { x: 0, y: -1 } };

export class LevelDriver {
  private nextId = 500;

  constructor(private readonly target: DriveTarget) {}

  /** The level's node under a logical name; throws a readable error when there is none. */
  node(name: string): Node {
    const level = this.target.level();
    if (!level) throw new Error('no level is open');
    const n = level.dict[name];
    if (!n?.isValid) throw new Error(`level ${String(level.levelID)} has no node "${name}"; it has: ${Object.keys(level.dict).slice(0, 40).join(', ')}`);
    return n;
  }

  private point(to: string | Vec2): Vec2 {
    return typeof to === 'string' ? pressPoint(this.node(to)) : to;
  }

  async tap(name: string): Promise<void> {
    const p = this.point(name);
    const id = this.nextId++;
    this.target.touch('start', id, p);
    await this.target.frames(1);
    this.target.touch('end', id, p);
    await this.target.frames(1);
  }

  async doubleTap(name: string): Promise<void> {
    await this.tap(name);
    await this.tap(name);
  }

  async longPress(name: string, seconds = 1): Promise<void> {
    const p = this.point(name);
    const id = this.nextId++;
    this.target.touch('start', id, p);
    await this.target.seconds(seconds);
    this.target.touch('end', id, p);
    await this.target.frames(1);
  }

  async swipe(name: string, dir: Direction, distance = SWIPE_DISTANCE): Promise<void> {
    const a = this.point(name);
    const d = DIRS[dir];
    await this.path(a, { x: a.x + d.x * distance, y: a.y + d.y * distance }, 6);
  }

  async drag(name: string, to: string | Vec2): Promise<void> {
    await this.path(this.point(name), this.point(to), 10);
  }

  private async path(a: Vec2, b: Vec2, steps: number): Promise<void> {
    const id = this.nextId++;
    this.target.touch('start', id, a);
    await this.target.frames(1);
    for (let i = 1; i <= steps; i++) {
      this.target.touch('move', id, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      await this.target.frames(1);
    }
    this.target.touch('end', id, b);
    await this.target.frames(1);
  }

  async wait(seconds: number): Promise<void> {
    await this.target.seconds(seconds);
  }

  /** Lets frames run until the node is shown; throws, naming it, when it is not within `seconds`. */
  async until(name: string, seconds = 20): Promise<void> {
    const frames = Math.round(seconds * 60);
    for (let i = 0; i < frames; i += 6) {
      if (this.node(name).activeInHierarchy) return;
      await this.target.frames(6);
    }
    if (!this.node(name).activeInHierarchy) throw new Error(`"${name}" was not shown within ${seconds} s`);
  }

  /** Waits for the level's revive offer and answers it; throws when none comes within `seconds`. */
  async revive(accept: boolean, seconds = 20): Promise<void> {
    const t = this.target;
    if (!t.reviveOffered || !t.answerRevive) throw new Error('this driver cannot answer a revive offer');
    for (let i = 0; i < seconds * 60 && !t.reviveOffered(); i += 6) await t.frames(6);
    if (!t.reviveOffered()) throw new Error(`no revive offer came within ${seconds} s`);
    await t.answerRevive(accept);
    await this.target.frames(1);
  }

  async run(steps: readonly ScriptStep[]): Promise<void> {
    for (const s of steps) {
      if ('tap' in s) await this.tap(s.tap);
      else if ('doubleTap' in s) await this.doubleTap(s.doubleTap);
      else if ('longPress' in s) await this.longPress(s.longPress, s.seconds);
      else if ('swipe' in s) await this.swipe(s.swipe, s.dir, s.distance);
      else if ('drag' in s) await this.drag(s.drag, s.to);
      else if ('reply' in s) await this.tap(s.reply);
      else if ('until' in s) await this.until(s.until, s.seconds);
      else if ('revive' in s) await this.revive(s.revive);
      else await this.wait(s.wait);
    }
  }
}
