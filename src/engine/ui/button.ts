/**
 * Buttons: a press that ends over the button is a click ("click" on the node with the button,
 * then the `clickEvents` handlers). While pressed the target node changes colour or grows,
 * easing back when released or when the finger slides off. A button takes the touches on its
 * node and keeps them from bubbling to its ancestors.
 */

import { Component, Node, registerComponent } from '../node';
import { color, type Color } from '../math';
import type { EventTouch } from '../input';
import { EventHandler } from './event-handler';

export enum Transition {
  NONE = 0,
  COLOR = 1,
  SCALE = 3,
}

type State = 'normal' | 'pressed' | 'disabled';

/** A transition under way: from the look when it began to the state's look, t from 0 to 1. */
interface Look {
  fromColor: Color;
  toColor: Color;
  fromScale: { x: number; y: number };
  toScale: { x: number; y: number };
  t: number;
}

export class Button extends Component {
  static readonly Transition = Transition;

  transition = Transition.NONE;
  normalColor: Color = color(255, 255, 255, 255);
  pressedColor: Color = color(211, 211, 211, 255);
  disabledColor: Color = color(124, 124, 124, 255);
  /** Seconds a transition takes. */
  duration = 0.1;
  /** Scale factor while pressed (SCALE transition). */
  zoomScale = 1.2;
  /** The node that changes colour or scale; the button's own node when null. */
  target: Node | null = null;
  clickEvents: EventHandler[] = [];

  private _interactable = true;
  private _pressed = false;
  private shown: State = 'normal';
  private restScale: { x: number; y: number } | null = null;
  private anim: Look | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._pressed = false;
    this.showState(false);
  }

  /** Whether a finger is down on the button. */
  get pressed(): boolean {
    return this._pressed;
  }

  protected onEnable(): void {
    const T = Node.EventType;
    this.node.on(T.TOUCH_START, this.onTouchStart, this);
    this.node.on(T.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(T.TOUCH_END, this.onTouchEnd, this);
    this.node.on(T.TOUCH_CANCEL, this.onTouchCancel, this);
    this.showState(true);
  }

  protected onDisable(): void {
    const T = Node.EventType;
    this.node.off(T.TOUCH_START, this.onTouchStart, this);
    this.node.off(T.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(T.TOUCH_END, this.onTouchEnd, this);
    this.node.off(T.TOUCH_CANCEL, this.onTouchCancel, this);
    this._pressed = false;
    this.showState(true);
  }

  protected update(dt: number): void {
    const a = this.anim;
    if (!a) return;
    a.t = this.duration > 0 ? Math.min(1, a.t + dt / this.duration) : 1;
    this.applyLook(a, a.t);
    if (a.t >= 1) this.anim = null;
  }

  /** A click: the button's handlers, then "click" on the node. */
  protected clicked(ev: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, ev);
    this.node.emit('click', this);
  }

  private canTouch(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private onTouchStart(ev: EventTouch): void {
    if (!this.canTouch()) return;
    this._pressed = true;
    this.showState(false);
    ev.stopPropagation();
  }

  private onTouchMove(ev: EventTouch): void {
    if (!this.canTouch() || !this._pressed) return;
    this.showState(false, this.node.hitTest(ev.getLocation()));
    ev.stopPropagation();
  }

  private onTouchEnd(ev: EventTouch): void {
    if (!this.canTouch()) return;
    const wasPressed = this._pressed;
    this._pressed = false;
    this.showState(false);
    ev.stopPropagation();
    if (wasPressed) this.clicked(ev);
  }

  private onTouchCancel(): void {
    if (!this.canTouch()) return;
    this._pressed = false;
    this.showState(false);
  }

  private targetNode(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  /** Moves the look towards the state (at once when `immediate`); `over` is false while the finger is off the button. */
  private showState(immediate: boolean, over = true): void {
    if (!this.node) return;
    const state: State = !this._interactable ? 'disabled' : this._pressed && over ? 'pressed' : 'normal';
    if (state === this.shown && !immediate) return;
    const target = this.targetNode();
    if (this.shown === 'normal' && !this.anim) this.restScale = { x: target.scaleX, y: target.scaleY };
    this.shown = state;
    const rest = this.restScale ?? { x: target.scaleX, y: target.scaleY };
    const zoom = this.transition === Transition.SCALE && state === 'pressed' ? this.zoomScale : 1;
    const a: Look = {
      fromColor: target.color,
      toColor: state === 'pressed' ? this.pressedColor : state === 'disabled' ? this.disabledColor : this.normalColor,
      fromScale: { x: target.scaleX, y: target.scaleY },
      toScale: { x: rest.x * zoom, y: rest.y * zoom },
      t: 0,
    };
    if (this.transition === Transition.NONE) return;
    if (immediate || this.duration <= 0) {
      this.anim = null;
      this.applyLook(a, 1);
    } else this.anim = a;
  }

  private applyLook(a: Look, t: number): void {
    const target = this.targetNode();
    if (this.transition === Transition.COLOR) {
      const mix = (p: number, q: number): number => Math.round(p + (q - p) * t);
      target.color = {
        r: mix(a.fromColor.r, a.toColor.r),
        g: mix(a.fromColor.g, a.toColor.g),
        b: mix(a.fromColor.b, a.toColor.b),
        a: mix(a.fromColor.a, a.toColor.a),
      };
    } else if (this.transition === Transition.SCALE) {
      target.setScale(a.fromScale.x + (a.toScale.x - a.fromScale.x) * t, a.fromScale.y + (a.toScale.y - a.fromScale.y) * t);
    }
  }
}
registerComponent('Button', Button);
