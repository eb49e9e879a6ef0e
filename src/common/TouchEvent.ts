/**
 * A gesture component for level nodes: a tap, a double tap and a swipe left or right, each calling
 * the callback the level assigned (a callback left empty is not called).
 *
 * - tap: released on the node within `TAP_MAX_MS` of the press and `TAP_MAX_MOVE` units of where it
 *   started;
 * - double tap: a second tap that starts within `DOUBLE_TAP_MS` of the first one's release. With a
 *   `doubleClick` callback set, a tap waits out that window before it counts, so a double tap is
 *   never also a tap; without one a tap counts at once;
 * - times are game time, so gestures judge the same headless and in a browser under load;
 * - swipe: a horizontal move of at least `SWIPE_MIN` units (more across than up or down), once per
 *   touch; a touch that swiped is no tap.
 */

import { Component, Node, registerComponent } from '../engine/node';
import type { EventTouch } from '../engine/input';
import { TAP_MAX_MOVE } from './LevelUtil';
import { levelServices } from './LevelServices';

export const TAP_MAX_MS = 300;
export const DOUBLE_TAP_MS = 300;
export const SWIPE_MIN = 50;

type Callback = (() => void) | null;

export class TouchEvent extends Component {
  singleClick: Callback = null;
  doubleClick: Callback = null;
  moveLeft: Callback = null;
  moveRight: Callback = null;

  private pressAt = 0;
  private swiped = false;
  private lastTapEnd = -Infinity;
  private waitingSingle = false;
  private readonly fireSingle = (): void => {
    this.waitingSingle = false;
    this.singleClick?.();
  };

  protected onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  protected onDisable(): void {
    this.node.targetOff(this);
    this.unschedule(this.fireSingle);
    this.waitingSingle = false;
  }

  private onTouchStart(_e: EventTouch): void {
    this.pressAt = levelServices().gameTime() * 1000;
    this.swiped = false;
  }

  onTouchMove(e: EventTouch): void {
    this.touchMove(e);
  }

  touchMove(e: EventTouch): void {
    if (this.swiped) return;
    const p = e.getLocation();
    const s = e.getStartLocation();
    const dx = p.x - s.x;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) <= Math.abs(p.y - s.y)) return;
    this.swiped = true;
    (dx < 0 ? this.moveLeft : this.moveRight)?.();
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.swiped) return;
    const now = levelServices().gameTime() * 1000;
    const p = e.getLocation();
    const s = e.getStartLocation();
    if (now - this.pressAt > TAP_MAX_MS || Math.hypot(p.x - s.x, p.y - s.y) > TAP_MAX_MOVE) return;
    if (this.pressAt - this.lastTapEnd <= DOUBLE_TAP_MS) {
      this.lastTapEnd = -Infinity;
      if (this.waitingSingle) {
        this.unschedule(this.fireSingle);
        this.waitingSingle = false;
      }
      this.doubleClick?.();
      return;
    }
    this.lastTapEnd = now;
    if (this.doubleClick) {
      this.waitingSingle = true;
      this.scheduleOnce(this.fireSingle, DOUBLE_TAP_MS / 1000);
    } else {
      this.singleClick?.();
    }
  }

  private onTouchCancel(_e: EventTouch): void {
    this.swiped = false;
  }
}

registerComponent('TouchEvent', TouchEvent);
