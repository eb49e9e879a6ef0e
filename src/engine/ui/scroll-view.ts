/**
 * A scroll view moves its `content` node inside the content's parent (the view, usually masked):
 * by touch, with inertia and an elastic edge, or by code over a time.
 *
 * Offsets count from the top-left: x is how far the content is scrolled right of its left edge,
 * y how far down from its top, both from 0 to `getMaxScrollOffset()`. Percentages follow the
 * usual convention: horizontal 0 is the left edge and 1 the right, vertical 0 the bottom and 1
 * the top. Content smaller than the view rests at its top-left.
 *
 * The view watches touches on its items in the capture phase: once a finger has moved more than
 * `CANCEL_DISTANCE` along a scrolling axis, the item that took the touch sees a cancel and the
 * rest of the touch drives the list (`cancelInnerEvents`).
 */

import { Component, Node, registerComponent } from '../node';
import { clamp, type Vec2 } from '../math';
import { captureType, type EventTouch } from '../input';
import { director } from '../director';
import { EventHandler } from './event-handler';

/** Finger travel (design units) after which a touch scrolls instead of tapping an item. */
export const CANCEL_DISTANCE = 7;
/** Seconds an inertial glide lasts with no brake; the brake shortens it. */
const INERTIA_TIME = 2.5;
/** Slowest release speed (units per second) that starts a glide. */
const MIN_INERTIA_SPEED = 30;
/** A finger resting longer than this before release starts no glide. */
const MAX_REST_BEFORE_RELEASE = 0.15;
const MOVE_SAMPLES = 5;
const EPSILON = 1e-4;

/** The slowing curve of attenuated scrolls: fast first, easing into the target. */
export function quintOut(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u * u * u;
}

export const ScrollEventType = {
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  SCROLLING: 'scrolling',
  BOUNCE_TOP: 'bounce-top',
  BOUNCE_BOTTOM: 'bounce-bottom',
  BOUNCE_LEFT: 'bounce-left',
  BOUNCE_RIGHT: 'bounce-right',
  SCROLL_BEGAN: 'scroll-began',
  SCROLL_ENDED: 'scroll-ended',
  TOUCH_UP: 'touch-up',
} as const;

interface AutoScroll {
  from: Vec2;
  delta: Vec2;
  time: number;
  elapsed: number;
  attenuated: boolean;
}

/** Allowed content positions in the view's space. */
interface Limits {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export class ScrollView extends Component {
  static readonly EventType = ScrollEventType;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** Whether the list glides on after a flick. */
  inertia = true;
  /** 0 to 1: how quickly a glide stops (1: at once). */
  brake = 0.5;
  /** Whether the content can be pulled past its edges and springs back. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 1;
  /** Whether a scrolling finger cancels the touch of the item it began on. */
  cancelInnerEvents = true;
  /** Called with (scrollView, eventType) for every scroll event. */
  scrollEvents: EventHandler[] = [];

  private touchId: number | null = null;
  private touchMoved = false;
  private samples: { x: number; y: number; dt: number }[] = [];
  private lastMoveTime = 0;
  private time = 0;
  private auto: AutoScroll | null = null;
  private scrolling = false;

  // ------------------------------------------------------------------ queries

  /** How far the content is scrolled from its top-left, see the file comment. */
  getScrollOffset(): Vec2 {
    const c = this.content;
    const lim = this.limits();
    if (!c || !lim) return { x: 0, y: 0 };
    return { x: lim.maxX - c.x, y: c.y - lim.minY };
  }

  getMaxScrollOffset(): Vec2 {
    const lim = this.limits();
    if (!lim) return { x: 0, y: 0 };
    return { x: lim.maxX - lim.minX, y: lim.maxY - lim.minY };
  }

  getContentPosition(): Vec2 {
    return this.content ? this.content.position : { x: 0, y: 0 };
  }

  /** Moves the content at once (on the scrolling axes), without clamping; stops an automatic scroll. */
  setContentPosition(p: Vec2): void {
    this.scrollContentTo({ x: p.x, y: p.y }, 0, false);
  }

  /** Whether the content is moving, by finger or by an automatic scroll. */
  isScrolling(): boolean {
    return this.scrolling;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  // ------------------------------------------------------------------ scrolling by code

  /** Scrolls to an offset (clamped to the scrollable range) over `time` seconds; 0 moves at once. */
  scrollToOffset(offset: Vec2, time = 0, attenuated = true): void {
    const lim = this.limits();
    if (!lim) return;
    const max = this.getMaxScrollOffset();
    const x = lim.maxX - clamp(Number.isFinite(offset.x) ? offset.x : 0, 0, max.x);
    const y = lim.minY + clamp(Number.isFinite(offset.y) ? offset.y : 0, 0, max.y);
    this.scrollContentTo({ x, y }, time, attenuated);
  }

  /** 0 is the left edge, 1 the right. */
  scrollToPercentHorizontal(percent: number, time = 0, attenuated = true): void {
    const off = this.getScrollOffset();
    this.scrollToOffset({ x: clamp01(percent) * this.getMaxScrollOffset().x, y: off.y }, time, attenuated);
  }

  /** 0 is the bottom, 1 the top. */
  scrollToPercentVertical(percent: number, time = 0, attenuated = true): void {
    const off = this.getScrollOffset();
    this.scrollToOffset({ x: off.x, y: (1 - clamp01(percent)) * this.getMaxScrollOffset().y }, time, attenuated);
  }

  /** Scrolls so that the point `anchor` of the scrollable range shows: (0, 0) bottom-left, (1, 1) top-right. */
  scrollTo(anchor: Vec2, time = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    this.scrollToOffset({ x: clamp01(anchor.x) * max.x, y: (1 - clamp01(anchor.y)) * max.y }, time, attenuated);
  }

  scrollToTop(time = 0, attenuated = true): void {
    this.scrollToPercentVertical(1, time, attenuated);
  }

  scrollToBottom(time = 0, attenuated = true): void {
    this.scrollToPercentVertical(0, time, attenuated);
  }

  scrollToLeft(time = 0, attenuated = true): void {
    this.scrollToPercentHorizontal(0, time, attenuated);
  }

  scrollToRight(time = 0, attenuated = true): void {
    this.scrollToPercentHorizontal(1, time, attenuated);
  }

  /** Stops a running automatic scroll or glide where it is. */
  stopAutoScroll(): void {
    if (!this.auto) return;
    this.auto = null;
    this.endScroll();
  }

  // ------------------------------------------------------------------ lifecycle

  protected onEnable(): void {
    const T = Node.EventType;
    for (const type of [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL]) {
      this.node.on(type, this.onOwnTouch, this);
      this.node.on(captureType(type), this.onInnerTouch, this);
    }
  }

  protected onDisable(): void {
    const T = Node.EventType;
    for (const type of [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL]) {
      this.node.off(type, this.onOwnTouch, this);
      this.node.off(captureType(type), this.onInnerTouch, this);
    }
    this.touchId = null;
    this.auto = null;
    this.endScroll();
  }

  protected update(dt: number): void {
    this.time += dt;
    const a = this.auto;
    if (!a) return;
    a.elapsed += dt;
    const t = a.time > 0 ? Math.min(1, a.elapsed / a.time) : 1;
    const k = a.attenuated ? quintOut(t) : t;
    this.moveContent({ x: a.from.x + a.delta.x * k, y: a.from.y + a.delta.y * k });
    if (t >= 1 && this.auto === a) {
      this.auto = null;
      this.endScroll();
    }
  }

  // ------------------------------------------------------------------ touches

  /** Touches on the view itself (not bubbling up from items: those arrive in the capture phase). */
  private onOwnTouch(ev: EventTouch): void {
    if (ev.target !== this.node) return;
    this.onInnerTouch(ev);
    ev.stopPropagation();
  }

  private onInnerTouch(ev: EventTouch): void {
    const T = Node.EventType;
    if (!this.limits()) return;
    if (ev.type === T.TOUCH_START) this.press(ev);
    else if (ev.getID() !== this.touchId) return;
    else if (ev.type === T.TOUCH_MOVE) this.drag(ev);
    else this.release();
  }

  private press(ev: EventTouch): void {
    if (this.touchId !== null) return;
    this.touchId = ev.getID();
    this.touchMoved = false;
    this.samples = [];
    this.lastMoveTime = this.time;
    this.stopAutoScroll();
  }

  private drag(ev: EventTouch): void {
    const c = this.content!;
    const view = c.parent!;
    const a = view.convertToNodeSpaceAR(ev.getPreviousLocation());
    const b = view.convertToNodeSpaceAR(ev.getLocation());
    let dx = this.horizontal ? b.x - a.x : 0;
    let dy = this.vertical ? b.y - a.y : 0;

    if (!this.touchMoved && this.travel(ev) > CANCEL_DISTANCE) {
      this.touchMoved = true;
      if (this.cancelInnerEvents && ev.target !== this.node) director.input.takeOver(ev.getID(), this.node);
    }

    const lim = this.limits()!;
    const pos = c.position;
    if (this.elastic) {
      // Past an edge the content follows the finger at half speed.
      if (pos.x < lim.minX - EPSILON || pos.x > lim.maxX + EPSILON) dx *= 0.5;
      if (pos.y < lim.minY - EPSILON || pos.y > lim.maxY + EPSILON) dy *= 0.5;
    }
    let next = { x: pos.x + dx, y: pos.y + dy };
    if (!this.elastic) next = clampTo(next, lim);
    this.moveContent(next);

    const dt = this.time - this.lastMoveTime;
    const last = this.samples[this.samples.length - 1];
    if (dt === 0 && last) {
      last.x += dx;
      last.y += dy;
    } else this.samples.push({ x: dx, y: dy, dt });
    if (this.samples.length > MOVE_SAMPLES) this.samples.shift();
    this.lastMoveTime = this.time;
  }

  /** How far the finger has gone from where it went down, along the scrolling axes (world units). */
  private travel(ev: EventTouch): number {
    const s = ev.getStartLocation();
    const p = ev.getLocation();
    return Math.hypot(this.horizontal ? p.x - s.x : 0, this.vertical ? p.y - s.y : 0);
  }

  private release(): void {
    this.touchId = null;
    this.emitScrollEvent(ScrollEventType.TOUCH_UP);
    const c = this.content!;
    const lim = this.limits()!;
    const pos = c.position;
    const inside = clampTo(pos, lim);
    if (this.elastic && (Math.abs(inside.x - pos.x) > EPSILON || Math.abs(inside.y - pos.y) > EPSILON)) {
      if (pos.y < lim.minY - EPSILON) this.emitScrollEvent(ScrollEventType.BOUNCE_TOP);
      if (pos.y > lim.maxY + EPSILON) this.emitScrollEvent(ScrollEventType.BOUNCE_BOTTOM);
      if (pos.x > lim.maxX + EPSILON) this.emitScrollEvent(ScrollEventType.BOUNCE_LEFT);
      if (pos.x < lim.minX - EPSILON) this.emitScrollEvent(ScrollEventType.BOUNCE_RIGHT);
      this.startAuto(inside, Math.max(0, this.bounceDuration), true);
      return;
    }
    if (!this.glide(pos, lim)) this.endScroll();
  }

  /** Starts an inertial glide after a flick; false when the release was too slow for one. */
  private glide(pos: Vec2, lim: Limits): boolean {
    if (!this.inertia || !this.touchMoved || this.time - this.lastMoveTime > MAX_REST_BEFORE_RELEASE) return false;
    let sx = 0;
    let sy = 0;
    let st = 0;
    for (const s of this.samples) {
      sx += s.x;
      sy += s.y;
      st += s.dt;
    }
    st = Math.max(st, 1 / 60);
    const vx = sx / st;
    const vy = sy / st;
    const speed = Math.hypot(vx, vy);
    const time = INERTIA_TIME * (1 - clamp01(this.brake));
    if (speed < MIN_INERTIA_SPEED || time <= 0) return false;
    // A quintic ease-out starts at five times its mean speed: this keeps the finger's speed.
    const far = { x: pos.x + (vx * time) / 5, y: pos.y + (vy * time) / 5 };
    const to = clampTo(far, lim);
    const full = Math.hypot(far.x - pos.x, far.y - pos.y);
    const got = Math.hypot(to.x - pos.x, to.y - pos.y);
    if (got < 0.5) return false;
    this.startAuto(to, Math.max(0.05, (time * got) / full), true);
    return true;
  }

  // ------------------------------------------------------------------ moving

  private scrollContentTo(target: Vec2, time: number, attenuated: boolean): void {
    if (!this.content) return;
    if (time > 0) {
      this.startAuto(target, time, attenuated);
      return;
    }
    this.auto = null;
    this.moveContent(target);
    this.endScroll();
  }

  private startAuto(target: Vec2, time: number, attenuated: boolean): void {
    const from = this.content!.position;
    if (!this.horizontal) target = { ...target, x: from.x };
    if (!this.vertical) target = { ...target, y: from.y };
    this.auto = { from, delta: { x: target.x - from.x, y: target.y - from.y }, time, elapsed: 0, attenuated };
    if (time <= 0) this.update(0);
  }

  /** Moves the content on the scrolling axes and reports the move. */
  private moveContent(p: Vec2): void {
    const c = this.content;
    if (!c) return;
    const old = c.position;
    const x = this.horizontal ? p.x : old.x;
    const y = this.vertical ? p.y : old.y;
    if (x === old.x && y === old.y) return;
    c.setPosition(x, y);
    if (!this.scrolling) {
      this.scrolling = true;
      this.emitScrollEvent(ScrollEventType.SCROLL_BEGAN);
    }
    this.emitScrollEvent(ScrollEventType.SCROLLING);
    const lim = this.limits();
    if (!lim) return;
    if (y < old.y && y <= lim.minY + EPSILON) this.emitScrollEvent(ScrollEventType.SCROLL_TO_TOP);
    if (y > old.y && y >= lim.maxY - EPSILON) this.emitScrollEvent(ScrollEventType.SCROLL_TO_BOTTOM);
    if (x > old.x && x >= lim.maxX - EPSILON) this.emitScrollEvent(ScrollEventType.SCROLL_TO_LEFT);
    if (x < old.x && x <= lim.minX + EPSILON) this.emitScrollEvent(ScrollEventType.SCROLL_TO_RIGHT);
  }

  private endScroll(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.emitScrollEvent(ScrollEventType.SCROLL_ENDED);
  }

  private emitScrollEvent(type: string): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    this.node.emit(type, this);
  }

  /** The content's allowed positions in the view's space, or null without content in a view. */
  private limits(): Limits | null {
    const c = this.content;
    const view = c?.parent;
    if (!c || !view || !c.isValid) return null;
    const box = c.getBoundingBox();
    const left = -view.anchorX * view.width;
    const bottom = -view.anchorY * view.height;
    const xAtLeft = c.x + (left - box.xMin);
    const xAtRight = c.x + (left + view.width - box.xMax);
    const yAtTop = c.y + (bottom + view.height - box.yMax);
    const yAtBottom = c.y + (bottom - box.yMin);
    return { minX: Math.min(xAtLeft, xAtRight), maxX: xAtLeft, minY: yAtTop, maxY: Math.max(yAtTop, yAtBottom) };
  }
}
registerComponent('ScrollView', ScrollView);

function clamp01(v: number): number {
  return clamp(Number.isFinite(v) ? v : 0, 0, 1);
}

function clampTo(p: Vec2, lim: Limits): Vec2 {
  return { x: clamp(p.x, lim.minX, lim.maxX), y: clamp(p.y, lim.minY, lim.maxY) };
}
