/**
 * Pinch zoom for a picture: on the picture's parent, two fingers scale the picture (`map`) and one
 * finger moves it. The scale stays from `defaultScaling` to `maxScale`; each pinch changes it by the
 * ratio of the fingers' distances raised to `fingerIncreaseRate`. With `isStrict` the picture keeps
 * covering its parent (up to `moveOffset` units of slack on each side).
 */

import { Component, Node, registerComponent } from '../../engine/node';
import type { EventTouch } from '../../engine/input';
import type { Vec2 } from '../../engine/math';

type TouchCb = ((e: EventTouch) => void) | null;

export class doubleFingerScaleCtl extends Component {
  defaultScaling = 1;
  maxScale = 3;
  moveOffset = 0;
  fingerIncreaseRate = 1;
  isStrict = true;
  map: Node | null = null;

  singleTouchCb: TouchCb = null;
  imgScaleCb: ((scale: number) => void) | null = null;
  touchMoveCb: TouchCb = null;
  touchEndCb: TouchCb = null;

  private touches = new Map<number, Vec2>();
  private pinchFrom = 0;
  private scaleFrom = 1;

  protected onLoad(): void {
    if (this.map) this.map.setScale(this.defaultScaling);
  }

  protected onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  protected onDisable(): void {
    this.node.targetOff(this);
    this.touches.clear();
  }

  private local(e: EventTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(e.getLocation());
  }

  private onStart(e: EventTouch): void {
    this.touches.set(e.getID(), this.local(e));
    if (this.touches.size === 1) this.singleTouchCb?.(e);
    if (this.touches.size === 2) this.startPinch();
  }

  private startPinch(): void {
    const [a, b] = [...this.touches.values()];
    this.pinchFrom = Math.hypot(a!.x - b!.x, a!.y - b!.y) || 1;
    this.scaleFrom = this.map?.scaleX ?? 1;
  }

  private onMove(e: EventTouch): void {
    const map = this.map;
    const prev = this.touches.get(e.getID());
    if (!map || !prev) return;
    const p = this.local(e);
    this.touches.set(e.getID(), p);
    if (this.touches.size >= 2) {
      const [a, b] = [...this.touches.values()];
      const ratio = Math.hypot(a!.x - b!.x, a!.y - b!.y) / this.pinchFrom;
      const scale = Math.min(this.maxScale, Math.max(this.defaultScaling, this.scaleFrom * Math.pow(ratio, this.fingerIncreaseRate)));
      map.setScale(scale);
      this.keepInside();
      this.imgScaleCb?.(scale);
      return;
    }
    map.setPosition(map.x + p.x - prev.x, map.y + p.y - prev.y);
    this.keepInside();
    this.touchMoveCb?.(e);
  }

  private onEnd(e: EventTouch): void {
    this.touches.delete(e.getID());
    if (this.touches.size >= 2) this.startPinch();
    if (this.touches.size === 0) this.touchEndCb?.(e);
  }

  /** With `isStrict`, the picture's edges may not come inside the parent's by more than `moveOffset`. */
  private keepInside(): void {
    const map = this.map;
    if (!map || !this.isStrict) return;
    const spareX = Math.max(0, (map.width * map.scaleX - this.node.width) / 2) + this.moveOffset;
    const spareY = Math.max(0, (map.height * map.scaleY - this.node.height) / 2) + this.moveOffset;
    map.setPosition(Math.min(spareX, Math.max(-spareX, map.x)), Math.min(spareY, Math.max(-spareY, map.y)));
  }
}

registerComponent('doubleFingerScaleCtl', doubleFingerScaleCtl);
