/**
 * A clock inside a level: callbacks after seconds of game time, and tweens that belong to it. It
 * holds while the host pauses the level (`PELMO_PAUSE_GAME` until `PELMO_RESUME_GAME`), and once the
 * level's ending has begun nothing of it runs any more. The host's time scale acts on it as on all
 * game time. It lives on the level's node and dies with it.
 */

import { Component, registerComponent, type Node } from '../engine/node';
import { tween, type Tween } from '../engine/tween';
import { scheduler } from '../engine/scheduler';
import { LevelConstant } from './LevelConstant';
import { levelServices } from './LevelServices';
import type { BrainLevelBase } from './BrainLevelBase';

export class LevelClock extends Component {
  /** The level whose ending stops the clock. */
  level: BrainLevelBase | null = null;
  /** Whether the host's pause holds the clock now. */
  held = false;
  /** Nodes whose tweens the clock started (held and stopped with it). */
  private readonly tweened = new Set<Node>();

  /** The clock of `level` (one per level node, made on first use). */
  static of(level: BrainLevelBase): LevelClock {
    const clock = level.getComponent(LevelClock) ?? level.addComponent(LevelClock);
    if (!clock) throw new Error('cannot add a level clock');
    clock.level = level;
    return clock;
  }

  protected onEnable(): void {
    const bus = levelServices().bus;
    bus.on(LevelConstant.LEVEL_EVENT.PELMO_PAUSE_GAME, this.hold, this);
    bus.on(LevelConstant.LEVEL_EVENT.PELMO_RESUME_GAME, this.release, this);
  }

  protected onDisable(): void {
    levelServices().bus.targetOff(this);
  }

  private get stopped(): boolean {
    return !this.isValid || !!this.level?.endingStarted();
  }

  /** Runs `fn` after `seconds` of the clock's time, unless the ending has begun by then. */
  after(seconds: number, fn: () => void): void {
    const run = (): void => {
      if (!this.stopped) fn();
    };
    this.scheduleOnce(run, seconds);
  }

  /** Starts the tween `build` makes on `target`; the clock holds and stops it with its callbacks. */
  tween(target: Node, build: (t: Tween<Node>) => Tween<Node>): void {
    if (this.stopped) return;
    this.tweened.add(target);
    build(tween(target)).start();
    if (this.held) target.pauseAllActions();
  }

  hold(): void {
    if (this.held) return;
    this.held = true;
    scheduler.pauseTarget(this);
    for (const n of this.tweened) if (n.isValid) n.pauseAllActions();
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    scheduler.resumeTarget(this);
    for (const n of this.tweened) if (n.isValid) n.resumeAllActions();
  }

  /** Drops every pending callback and stops the clock's tweens. */
  stop(): void {
    this.unscheduleAllCallbacks();
    for (const n of this.tweened) if (n.isValid) n.stopAllActions();
    this.tweened.clear();
  }
}

registerComponent('LevelClock', LevelClock);
