/**
 * A progress bar drives a bar sprite: HORIZONTAL and VERTICAL set the bar node's length to
 * `totalLength` x `progress`, growing from its fixed end (left or bottom; right or top when
 * `reverse`); FILLED sets a filled sprite's fill range to `totalLength` x `progress` (so
 * `totalLength` is a fraction there).
 */

import { Component, registerComponent } from '../node';
import { clamp } from '../math';
import { Sprite, SpriteType } from './sprite';
import { logger } from '../log';

const log = logger('ui');

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s ?? null;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.updateBar();
  }

  /** The bar's full length (a fraction of the sprite in FILLED mode). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Number.isFinite(v) ? Math.max(0, v) : this._totalLength;
    this.updateBar();
  }

  /** 0 to 1. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.updateBar();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.updateBar();
  }

  protected onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const sprite = this._barSprite;
    const bar = sprite?.node;
    if (!sprite || !bar) return;
    const length = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      if (sprite.type !== SpriteType.FILLED) {
        log.warn('a FILLED progress bar needs a FILLED bar sprite');
        return;
      }
      sprite.fillRange = this._reverse ? -length : length;
      return;
    }
    if (sprite.type === SpriteType.FILLED) {
      log.warn('a HORIZONTAL or VERTICAL progress bar needs a bar sprite that is not FILLED');
      return;
    }
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    const ax = horizontal ? (this._reverse ? 1 : 0) : 0.5;
    const ay = horizontal ? 0.5 : this._reverse ? 1 : 0;
    // Move the anchor to the fixed end without moving the bar's box.
    const dx = (ax - bar.anchorX) * bar.width * bar.scaleX;
    const dy = (ay - bar.anchorY) * bar.height * bar.scaleY;
    if (dx !== 0 || dy !== 0) bar.setPosition(bar.x + dx, bar.y + dy);
    bar.setAnchorPoint(ax, ay);
    if (horizontal) bar.width = length;
    else bar.height = length;
  }
}
registerComponent('ProgressBar', ProgressBar);
