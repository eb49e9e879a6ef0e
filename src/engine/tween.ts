/**
 * Chainable tweens on any target. `tween(node).to(0.3, { scale: 1 }, { easing: 'backOut' }).call(fn).start()`.
 * Tweens of a target can be stopped, paused and resumed together, and a running tween's speed
 * factor can change at any time.
 */

import {
  actionManager,
  CallAction,
  DelayAction,
  ParallelAction,
  PropAction,
  RepeatAction,
  SequenceAction,
  SetAction,
  type Action,
  type PropOptions,
  type RunHandle,
} from './action';
import { logger } from './log';

const log = logger('tween');

export class Tween<T extends object = any> {
  private steps: (Action | Tween<any>)[] = [];
  private handle: RunHandle | null = null;
  private speedFactor = 1;
  /** The action the last `start` ran, rewound and run again by the next while the steps stay the same. */
  private built: Action | null = null;

  constructor(private target: T | null = null) {}

  private push(step: Action | Tween<any>): void {
    this.steps.push(step);
    this.built = null;
  }

  /** The tween's actions as one action bound to `target` (or its own target). */
  toAction(): Action {
    const actions = this.steps.map((s) => (s instanceof Tween ? s.toAction() : s.clone()));
    const seq = actions.length === 1 ? actions[0]! : new SequenceAction(actions);
    if (this.target) seq.bind(this.target);
    return seq;
  }

  to(duration: number, props: Record<string, any>, opts?: PropOptions): this {
    this.push(new PropAction(duration, props, false, opts));
    return this;
  }

  by(duration: number, props: Record<string, any>, opts?: PropOptions): this {
    this.push(new PropAction(duration, props, true, opts));
    return this;
  }

  set(props: Record<string, unknown>): this {
    this.push(new SetAction(props));
    return this;
  }

  delay(duration: number): this {
    this.push(new DelayAction(duration));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.push(new CallAction(fn));
    return this;
  }

  /** Runs the given tweens one after another as one step. */
  sequence(...tweens: Tween<any>[]): this {
    this.push(new SequenceAction(tweens.map((t) => t.toAction())));
    return this;
  }

  /** Runs the given tweens at the same time as one step. */
  parallel(...tweens: Tween<any>[]): this {
    this.push(new ParallelAction(tweens.map((t) => t.toAction())));
    return this;
  }

  /** Repeats `inner` (or, without it, the step before) `times` times in all. */
  repeat(times: number, inner?: Tween<any>): this {
    const body = inner ? inner.toAction() : this.steps.pop();
    this.built = null;
    if (body) this.push(new RepeatAction(body instanceof Tween ? body.toAction() : body, Math.max(1, times)));
    else log.error('repeat() with nothing to repeat');
    return this;
  }

  /** Repeats `inner` (or, without it, the step before) for ever. */
  repeatForever(inner?: Tween<any>): this {
    return this.repeat(Infinity, inner);
  }

  /** Appends another tween's steps. */
  then(other: Tween<any>): this {
    this.push(other);
    return this;
  }

  start(): this {
    if (!this.target) {
      log.error('start() without a target');
      return this;
    }
    this.stop();
    const action = this.actionToRun();
    this.handle = actionManager.run(this.target, action, { tag: TWEEN_TAG });
    this.handle.speed = this.speedFactor;
    return this;
  }

  /**
   * A fresh action of the steps. A tween started again and again (a float shown every second) runs
   * one action, rewound, instead of a new copy each time, unless it holds another tween (whose steps
   * may have changed) or a `set` step (whose values are copied at each start), or the action is being
   * advanced now (a call step starting its own tween).
   */
  private actionToRun(): Action {
    const built = this.built;
    if (built && !actionManager.isAdvancing(built)) {
      built.rewind();
      return built;
    }
    const action = this.toAction();
    this.built = this.steps.some((s) => s instanceof Tween || s instanceof SetAction) ? null : action;
    return action;
  }

  stop(): this {
    if (this.handle) actionManager.stop(this.handle.action);
    this.handle = null;
    return this;
  }

  get running(): boolean {
    return !!this.handle?.running;
  }

  /** Speed factor; takes effect at once on a running tween. */
  get speed(): number {
    return this.speedFactor;
  }
  set speed(v: number) {
    this.speedFactor = Math.max(0, v);
    if (this.handle) this.handle.speed = this.speedFactor;
  }

  static stopAllByTarget(target: object): void {
    actionManager.stopByTag(target, TWEEN_TAG);
  }

  static pauseAllByTarget(target: object): void {
    actionManager.pauseTarget(target);
  }

  static resumeAllByTarget(target: object): void {
    actionManager.resumeTarget(target);
  }

  static setSpeedByTarget(target: object, speed: number): void {
    actionManager.setSpeed(target, speed);
  }
}

const TWEEN_TAG = Symbol('tween');

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
