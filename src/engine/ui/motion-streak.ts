/**
 * A fading trail behind a moving node: each frame (after every update) the node's world position
 * joins the trail once it is `minSeg` away from the newest point, and points fade out over
 * `fadeTime` seconds. The renderer draws a ribbon `stroke` wide through the points.
 */

import { Component, Dirty, registerComponent } from '../node';
import { color, distance, type Color } from '../math';
import type { Texture } from './texture';

export interface StreakPoint {
  /** World position. */
  x: number;
  y: number;
  /** How far it has faded: 0 new, 1 gone. */
  age: number;
}

export class MotionStreak extends Component {
  /** Seconds a point takes to fade out. */
  fadeTime = 1;
  /** Distance the node must move before a new point is added. */
  minSeg = 1;
  /** Width of the ribbon. */
  stroke = 64;
  color: Color = color();
  /** Ribbon image; may be set at run time. */
  texture: Texture | null = null;
  private _points: StreakPoint[] = [];

  /** The trail, oldest first. */
  get points(): readonly StreakPoint[] {
    return this._points;
  }

  /** Drops the trail (for example after the node jumps). */
  reset(): void {
    this._points = [];
    this.node?.markDirty(Dirty.CONTENT);
  }

  protected onDisable(): void {
    this.reset();
  }

  protected lateUpdate(dt: number): void {
    const fade = this.fadeTime > 0 ? dt / this.fadeTime : 1;
    let changed = false;
    if (fade > 0 && this._points.length) {
      for (const p of this._points) p.age += fade;
      this._points = this._points.filter((p) => p.age < 1);
      changed = true;
    }
    const here = this.node.worldPosition;
    const last = this._points[this._points.length - 1];
    if (!last || distance(last, here) >= Math.max(0, this.minSeg)) {
      this._points.push({ x: here.x, y: here.y, age: 0 });
      changed = true;
    }
    if (changed) this.node.markDirty(Dirty.CONTENT);
  }
}
registerComponent('MotionStreak', MotionStreak);
