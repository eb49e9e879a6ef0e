/**
 * Timed actions and the manager that runs them. Tweens are built from these actions, and nodes
 * run them directly too. An action is advanced to a local time; composite actions hand their
 * children the part of that time that falls to them, so a large frame never skips a call or an
 * end value.
 */

import { resolveEasing, type EasingFn, type EasingName } from './easing';
import { logger } from './log';

const log = logger('tween');

/** What the manager knows of a target: nodes pause while inactive and drop out once destroyed. */
interface TargetLike {
  activeInHierarchy?: boolean;
  isValid?: boolean;
}

export abstract class Action {
  target: any = null;
  protected started = false;
  protected finished = false;

  /** Length in seconds, fixed when the action is made (a plain field: the frame's pass reads it often). */
  readonly duration: number;

  protected constructor(duration: number) {
    this.duration = duration;
  }

  get done(): boolean {
    return this.finished;
  }

  /**
   * The local time the next `advance` goes to, and then the time `apply` applies. The frame's pass
   * leaves it here for the action rather than passing it down: a fractional number handed through
   * a call that is not inlined becomes a new heap number, one per action per frame.
   */
  protected localTime = 0;

  /** Called when the action begins (each loop of a repeat). */
  protected onStart(): void {}

  /** Applies the state at local time `localTime` (0..duration). */
  protected abstract apply(): void;

  /** Advances to local time `time`. */
  advanceTo(time: number): void {
    this.localTime = time;
    this.advance();
  }

  /**
   * Counts the advances that went through `advance` and the resets: whatever starts, finishes or
   * moves on an action or a composite above it in a run counts here (see `SteadyPath.epoch`).
   */
  epoch = 0;

  /** Advances to local time `localTime`. */
  protected advance(): void {
    if (this.finished) return;
    this.epoch++;
    if (!this.started) {
      this.started = true;
      this.onStart();
    }
    const d = this.duration;
    if (this.localTime >= d) {
      this.localTime = d;
      this.apply();
      this.finished = true;
    } else {
      if (this.localTime < 0) this.localTime = 0;
      this.apply();
    }
  }

  /** Advances a child action (of a composite) to `time`. */
  protected static advanceChild(child: Action, time: number): void {
    child.localTime = time;
    child.advance();
  }

  /**
   * Adds this action to `path`, the way a frame's advance goes down from the action run to the one
   * action it then advances directly, its leaf (see `SteadyPath`); false where there is no such way
   * (finished, or not started). An action that does not pass its time on to one child (a parallel
   * one too) is itself the leaf.
   */
  steadyPath(path: SteadyPath): boolean {
    path.leaf = this;
    return this.started && !this.finished;
  }

  /**
   * Advances along `path` to the run's time `time`. Where on the way no action would finish, start
   * a child or begin a loop, each composite would only pass its time on, less its child's offset,
   * as it does below, and the leaf is advanced alone. Where that first fails below the top (a
   * sequence moving on to its next child, a repeat beginning a loop), the composites above only
   * pass their time on, and the one there is advanced itself, as theirs would advance it; the path
   * is then taken again from it. False, with nothing done, where the top itself would change.
   */
  static advanceSteady(path: SteadyPath, time: number): boolean {
    const leaf = path.leaf;
    if (!leaf || leaf.finished || !leaf.started) return false;
    let t = time;
    const steps = path.steps;
    const nums = path.nums;
    const n = path.count;
    for (let i = 0; i < n; i++) {
      const a = steps[i]!;
      const mark = nums[3 * i]!;
      if (!(t >= 0 && t < a.duration) || a.finished || a.cursor !== mark) return Action.advanceBelow(path, i, t);
      const end = nums[3 * i + 1]!;
      const offset = nums[3 * i + 2]!;
      if (end === end) {
        // a sequence at the same child, not reaching its end: its advance would hand it t - offset
        if (!(t >= offset && t < end)) return Action.advanceBelow(path, i, t);
        t = t - offset;
      } else {
        // a repeat within the same loop (offset: its body's length): its advance would hand the body t - loops * d
        if (Math.floor(t / offset) > mark) return Action.advanceBelow(path, i, t);
        t = t - mark * offset;
      }
    }
    if (!(t >= 0 && t < leaf.duration)) return false;
    // what `advance` does to a started, unfinished action short of its end
    leaf.localTime = t;
    leaf.apply();
    return true;
  }

  /**
   * `advanceSteady` where step `k` of `path` is the first that would not only pass its time on:
   * the steps above it have each handed down their time, `t` is what step `k` gets. Advances step
   * `k` as the walk from the top would (the steps above count the advance, as theirs does), unless
   * it would finish there (its parent would then move on): false, with nothing done, then, or
   * where `k` is the top.
   */
  private static advanceBelow(path: SteadyPath, k: number, t: number): boolean {
    const steps = path.steps;
    const a = steps[k]!;
    if (k === 0 || !(t >= 0 && t < a.duration) || a.finished) return false;
    for (let i = 0; i < k; i++) steps[i]!.epoch++;
    Action.advanceChild(a, t);
    // taken again from step `k` down; the steps above stay where they were
    path.count = k;
    path.leaf = null;
    if (!a.steadyPath(path)) path.clear();
    else Action.spanOf(path);
    return true;
  }

  /**
   * `advanceSteady` well inside the span of `path` (and nothing on the way moved since it was
   * taken): the same subtractions as its walk, without its checks. False, with nothing done,
   * outside the span. The time is read from `clock` here, not passed in: a fractional number passed
   * to a call that is not inlined would become a new heap number, one per run per frame.
   */
  static advanceWithin(path: SteadyPath, clock: { readonly elapsed: number }): boolean {
    const time = clock.elapsed;
    const leaf = path.leaf;
    if (leaf === null || !(time >= path.lo && time < path.hi) || leaf.epoch !== path.epoch) return false;
    // the first three subtractions from fields, the rest (deep trees) from the list
    let t = time;
    const n = path.subCount;
    if (n > 0) {
      t = t - path.sub0;
      if (n > 1) {
        t = t - path.sub1;
        if (n > 2) {
          t = t - path.sub2;
          const subs = path.subs;
          for (let i = 3; i < n; i++) t = t - subs[i]!;
        }
      }
    }
    leaf.localTime = t;
    leaf.apply();
    return true;
  }

  /**
   * Takes the way `root`'s next advance goes while nothing on it changes into `path`, with the span
   * of the run's time over which it holds; false where there is none (see `steadyPath`).
   */
  static takePath(root: Action, path: SteadyPath): boolean {
    path.clear();
    if (root.finished || !root.steadyPath(path)) return false;
    Action.spanOf(path);
    return true;
  }

  /** Sets the span and the subtractions of `path`, whose steps and leaf are taken (see `takePath`). */
  private static spanOf(path: SteadyPath): void {
    const steps = path.steps;
    const nums = path.nums;
    // the span in the run's time (root time): each step's own span, moved by what comes off above it
    let lo = 0;
    let hi = Infinity;
    let base = 0;
    let subCount = 0;
    for (let i = 0; i < path.count; i++) {
      const a = steps[i]!;
      const mark = nums[3 * i]!;
      const end = nums[3 * i + 1]!;
      const offset = nums[3 * i + 2]!;
      lo = Math.max(lo, base);
      hi = Math.min(hi, base + a.duration);
      let sub: number;
      if (end === end) {
        lo = Math.max(lo, base + offset);
        hi = Math.min(hi, base + end);
        sub = offset;
      } else {
        hi = Math.min(hi, base + (mark + 1) * offset);
        sub = mark * offset;
      }
      if (sub !== 0) path.subs[subCount++] = sub;
      base += sub;
    }
    const leaf = path.leaf!;
    lo = Math.max(lo, base);
    hi = Math.min(hi, base + leaf.duration);
    // kept clear of the span's ends by far more than the rounding of the subtractions, so that
    // within it every check of the walk in `advanceSteady` holds
    const margin = 1e-9 * (1 + lo + base);
    path.lo = lo + margin;
    path.hi = hi - margin;
    path.subCount = subCount;
    const subs = path.subs;
    path.sub0 = subCount > 0 ? subs[0]! : 0;
    path.sub1 = subCount > 1 ? subs[1]! : 0;
    path.sub2 = subCount > 2 ? subs[2]! : 0;
    path.epoch = leaf.epoch;
  }

  /**
   * A composite's place in its children, which only its own advance moves on and a reset takes back:
   * a sequence's current child (those before it are done, and stay done until a reset), a repeat's
   * loops done.
   */
  protected cursor = 0;

  /** Makes the action ready to run again (for repeats). */
  reset(): void {
    this.started = false;
    this.finished = false;
    this.epoch++;
  }

  /**
   * Makes the action as it was before its first run, so that running it again does what a fresh
   * clone would. Actions that keep more of a run than `reset` clears override it.
   */
  rewind(): void {
    this.reset();
  }

  bind(target: any): this {
    this.target = target;
    return this;
  }

  protected abstract cloneSelf(): Action;

  /** A fresh copy that keeps any target bound to this action. */
  clone(): Action {
    const c = this.cloneSelf();
    if (this.target !== null) c.target = this.target;
    return c;
  }
}

/**
 * The way a frame's advance goes through a run's action while nothing on it changes: the
 * composites from the top (sequences at one child, repeats within one loop) and the leaf they
 * reach, with what each composite does to the time. A long-running tween is then advanced by
 * its leaf alone, not through every level of its tree each frame.
 */
export class SteadyPath {
  leaf: Action | null = null;
  readonly steps: Action[] = [];
  /**
   * Three numbers a step: its cursor when the path was taken (a sequence's child, a repeat's loops
   * done), a sequence's child's end time (NaN for a repeat), and a sequence's child's start time or
   * a repeat's body length.
   */
  readonly nums: number[] = [];
  /**
   * The span of the run's time, [lo, hi), well inside which the path holds as long as its leaf's
   * epoch is still `epoch`; and the times, not zero, that come off the run's time on the way down.
   */
  lo = 0;
  hi = -1;
  epoch = 0;
  readonly subs: number[] = [];
  /** The first three of `subs` (those in use), read by a frame's advance without the list. */
  sub0 = 0;
  sub1 = 0;
  sub2 = 0;

  /**
   * How many of `steps` (and of `subs`) are in use: the lists are written over, not emptied, when
   * the path is taken again.
   */
  count = 0;
  subCount = 0;

  clear(): void {
    this.leaf = null;
    this.count = this.subCount = 0;
    this.lo = 0;
    this.hi = -1;
  }

  push(step: Action, mark: number, end: number, offset: number): void {
    const i = this.count++;
    this.steps[i] = step;
    const nums = this.nums;
    nums[3 * i] = mark;
    nums[3 * i + 1] = end;
    nums[3 * i + 2] = offset;
  }
}

export class DelayAction extends Action {
  constructor(private readonly time: number) {
    super(Math.max(0, time));
  }
  protected apply(): void {}
  protected cloneSelf(): Action {
    return new DelayAction(this.time);
  }
}

export class CallAction extends Action {
  constructor(private readonly fn: (target: any) => void) {
    super(0);
  }
  protected apply(): void {
    try {
      this.fn(this.target);
    } catch (e) {
      log.error('call error', e);
    }
  }
  protected cloneSelf(): Action {
    return new CallAction(this.fn);
  }
}

/** Sets each property at once. */
export class SetAction extends Action {
  constructor(private readonly props: Record<string, unknown>) {
    super(0);
  }
  protected apply(): void {
    for (const [k, v] of Object.entries(this.props)) this.target[k] = v;
  }
  protected cloneSelf(): Action {
    return new SetAction({ ...this.props });
  }
}

type NumTree = number | { [k: string]: NumTree };

function readValue(current: unknown, shape: NumTree): NumTree {
  if (typeof shape === 'number') return typeof current === 'number' ? current : 0;
  const out: Record<string, NumTree> = {};
  const obj = (current ?? {}) as Record<string, unknown>;
  for (const k of Object.keys(shape)) out[k] = readValue(obj[k], shape[k]!);
  return out;
}

function lerpValue(a: NumTree, b: NumTree, p: number): NumTree {
  if (typeof a === 'number' || typeof b === 'number') return (a as number) + ((b as number) - (a as number)) * p;
  const out: Record<string, NumTree> = {};
  for (const k of Object.keys(b)) out[k] = lerpValue(a[k]!, b[k]!, p);
  return out;
}

function addValue(a: NumTree, b: NumTree): NumTree {
  if (typeof a === 'number' || typeof b === 'number') return (a as number) + (b as number);
  const out: Record<string, NumTree> = {};
  for (const k of Object.keys(b)) out[k] = addValue(a[k]!, b[k]!);
  return out;
}

function writeValue(target: any, key: string, value: NumTree): void {
  if (typeof value === 'number') {
    target[key] = value;
    return;
  }
  // Object values (positions, colours) are written back whole so setters see the change.
  const cur = target[key];
  const next = typeof cur === 'object' && cur !== null ? { ...cur, ...(value as object) } : value;
  target[key] = next;
}

export interface PropOptions {
  easing?: EasingName | EasingFn;
  /** Called every step with the eased progress. */
  onUpdate?: (target: any, progress: number) => void;
}

/** Animates numeric properties (or objects of numbers) to end values (`to`) or by offsets (`by`). */
export class PropAction extends Action {
  private from: Record<string, NumTree> = {};
  private ends: Record<string, NumTree> = {};
  /** The keys of `ends`, read once per start rather than every step. */
  private endKeys: string[] = [];
  /** Start and end of each key when every value is a plain number (the usual case), else null. */
  private numFrom: number[] | null = null;
  private numEnd: number[] | null = null;
  /**
   * The one key, its start and its end where a step moves one plain number (the usual case, a
   * position or an opacity), else null: fields of their own, so that a frame's step reads no list.
   */
  private oneKey: string | null = null;
  private oneFrom = 0;
  private oneEnd = 0;
  private firstFrom: Record<string, NumTree> | null = null;
  private readonly ease: EasingFn;
  /** The keys of `props`, read when the action is made: a step that starts every second makes no new list. */
  private readonly keys: string[];

  constructor(
    private readonly time: number,
    private readonly props: Record<string, NumTree>,
    private readonly relative: boolean,
    private readonly opts: PropOptions = {},
  ) {
    super(Math.max(0, time));
    this.ease = resolveEasing(opts.easing);
    this.keys = Object.keys(props);
  }

  protected onStart(): void {
    const keys = this.keys;
    if (this.relative && this.startBy(keys)) return;
    if (this.relative || !this.firstFrom) {
      // `by` starts from wherever the target is now (so repeats accumulate);
      // `to` remembers where it first started so a repeat replays the same motion.
      this.from = {};
      for (const k of keys) this.from[k] = readValue(this.target[k], this.props[k]!);
      if (!this.relative) this.firstFrom = this.from;
    } else {
      this.from = this.firstFrom;
      for (const k of Object.keys(this.from)) writeValue(this.target, k, this.from[k]!);
    }
    this.ends = {};
    for (const k of keys) {
      this.ends[k] = this.relative ? addValue(this.from[k]!, this.props[k]!) : this.props[k]!;
    }
    // the keys of `ends`, in the order they were added
    this.endKeys = keys;
    // kept from run to run (a float started every second makes no new lists)
    const from = (this.numFrom ??= []);
    const end = (this.numEnd ??= []);
    from.length = end.length = 0;
    for (const k of this.endKeys) {
      const a = this.from[k];
      const b = this.ends[k];
      if (typeof a !== 'number' || typeof b !== 'number') {
        this.numFrom = this.numEnd = null;
        break;
      }
      from.push(a);
      end.push(b);
    }
    this.takeOne();
  }

  /** Sets `oneKey` and its numbers from the lists of plain numbers, if there are such lists of one key. */
  private takeOne(): void {
    const from = this.numFrom;
    const end = this.numEnd;
    if (from === null || end === null || this.endKeys.length !== 1) {
      this.oneKey = null;
      return;
    }
    this.oneKey = this.endKeys[0]!;
    this.oneFrom = from[0]!;
    this.oneEnd = end[0]!;
  }

  /**
   * `onStart` of a `by` whose offsets are all plain numbers (the usual case, begun again at every
   * loop of a repeat): the same starts and ends, without the objects of the general case; false,
   * with nothing done, where an offset is not a plain number.
   */
  private startBy(keys: string[]): boolean {
    const props = this.props;
    for (let i = 0; i < keys.length; i++) if (typeof props[keys[i]!] !== 'number') return false;
    const from = (this.numFrom ??= []);
    const end = (this.numEnd ??= []);
    if (from.length !== keys.length) from.length = end.length = keys.length;
    const target = this.target;
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i]!;
      const cur = target[k];
      const a = typeof cur === 'number' ? cur : 0;
      from[i] = a;
      end[i] = a + (props[k] as number);
    }
    this.endKeys = keys;
    this.takeOne();
    return true;
  }

  rewind(): void {
    super.rewind();
    this.firstFrom = null;
  }

  protected apply(): void {
    const t = this.localTime;
    const d = this.duration;
    const p = d === 0 ? 1 : this.ease(t / d);
    const one = this.oneKey;
    if (one !== null) {
      // the same arithmetic as below, for the one key
      const a = this.oneFrom;
      const b = this.oneEnd;
      this.target[one] = t >= d ? b : a + (b - a) * p;
      this.opts.onUpdate?.(this.target, p);
      return;
    }
    const keys = this.endKeys;
    const from = this.numFrom;
    const end = this.numEnd;
    if (from && end) {
      // the same arithmetic as `lerpValue` on numbers, without its checks
      for (let i = 0; i < keys.length; i++) this.target[keys[i]!] = t >= d ? end[i]! : from[i]! + (end[i]! - from[i]!) * p;
      this.opts.onUpdate?.(this.target, p);
      return;
    }
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i]!;
      writeValue(this.target, k, t >= d ? this.ends[k]! : lerpValue(this.from[k]!, this.ends[k]!, p));
    }
    this.opts.onUpdate?.(this.target, p);
  }

  protected cloneSelf(): Action {
    return new PropAction(this.time, this.props, this.relative, this.opts);
  }
}

/** An action made of child actions, which share its target unless they have their own. */
abstract class CompositeAction extends Action {
  constructor(
    protected readonly actions: Action[],
    duration: number,
  ) {
    super(duration);
  }

  bind(target: any): this {
    super.bind(target);
    for (const a of this.actions) if (a.target === null) a.bind(target);
    return this;
  }

  reset(): void {
    super.reset();
    for (const a of this.actions) a.reset();
  }

  rewind(): void {
    super.reset();
    for (const a of this.actions) a.rewind();
  }
}

export class SequenceAction extends CompositeAction {
  private readonly offsets: number[] = [];
  private readonly total: number;

  steadyPath(path: SteadyPath): boolean {
    const i = this.cursor;
    const child = this.actions[i];
    if (!child || !this.started || this.finished) return false;
    path.push(this, i, i + 1 < this.actions.length ? this.offsets[i + 1]! : this.total, this.offsets[i]!);
    return child.steadyPath(path);
  }

  constructor(actions: Action[]) {
    super(
      actions,
      actions.reduce((t, a) => t + a.duration, 0),
    );
    let t = 0;
    for (const a of actions) {
      this.offsets.push(t);
      t += a.duration;
    }
    this.total = t;
  }

  reset(): void {
    super.reset();
    this.cursor = 0;
  }

  rewind(): void {
    super.rewind();
    this.cursor = 0;
  }

  protected apply(): void {
    const t = this.localTime;
    const actions = this.actions;
    for (let i = this.cursor; i < actions.length; i++) {
      const a = actions[i]!;
      if (t < this.offsets[i]!) break;
      // A child whose end time is reached gets its whole duration: t - offset can fall short of
      // it by a rounding error (0.7 - 0.5 < 0.2), which would hold the sequence for good.
      const end = i + 1 < actions.length ? this.offsets[i + 1]! : this.total;
      if (!a.done) Action.advanceChild(a, t >= end ? a.duration : t - this.offsets[i]!);
      if (!a.done) break;
      this.cursor = i + 1;
    }
  }

  protected cloneSelf(): Action {
    return new SequenceAction(this.actions.map((a) => a.clone()));
  }
}

export class ParallelAction extends CompositeAction {
  constructor(actions: Action[]) {
    super(
      actions,
      actions.reduce((m, a) => Math.max(m, a.duration), 0),
    );
  }

  protected apply(): void {
    const t = this.localTime;
    for (const a of this.actions) if (!a.done) Action.advanceChild(a, t);
  }

  protected cloneSelf(): Action {
    return new ParallelAction(this.actions.map((a) => a.clone()));
  }
}

/** Repeats an action `times` times in all (Infinity for ever). */
export class RepeatAction extends Action {

  steadyPath(path: SteadyPath): boolean {
    const d = this.inner.duration;
    if (!this.started || this.finished || !(d > 0) || this.cursor >= this.times) return false;
    path.push(this, this.cursor, NaN, d);
    return this.inner.steadyPath(path);
  }

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super(times === Infinity ? Infinity : inner.duration * times);
  }

  bind(target: any): this {
    super.bind(target);
    if (this.inner.target === null) this.inner.bind(target);
    return this;
  }

  protected apply(): void {
    const t = this.localTime;
    const d = this.inner.duration;
    if (d <= 0) {
      // A zero-length body runs once per step; a finite repeat runs all its loops now.
      const loops = this.times === Infinity ? 1 : this.times - this.cursor;
      for (let i = 0; i < loops; i++) {
        this.inner.reset();
        Action.advanceChild(this.inner, 0);
        this.cursor++;
      }
      return;
    }
    const target = Math.min(this.times, Math.floor(t / d));
    while (this.cursor < target) {
      Action.advanceChild(this.inner, d);
      this.inner.reset();
      this.cursor++;
    }
    if (this.cursor < this.times) Action.advanceChild(this.inner, t - this.cursor * d);
  }

  reset(): void {
    super.reset();
    this.cursor = 0;
    this.inner.reset();
  }

  rewind(): void {
    super.reset();
    this.cursor = 0;
    this.inner.rewind();
  }

  protected cloneSelf(): Action {
    return new RepeatAction(this.inner.clone(), this.times);
  }
}

/**
 * One action running on a target; also the handle given to the caller. It is itself the way its
 * last advance went, when that can be taken again (see `SteadyPath`): the frame's pass reads one
 * object a run, not two.
 */
class Running extends SteadyPath implements RunHandle {
  elapsed = 0;
  paused = false;
  removed = false;
  steady = false;
  /** The speed factor, read by the frame's pass directly (see `speed`). */
  rate = 1;

  constructor(
    readonly action: Action,
    readonly target: object,
    readonly tag: unknown,
    readonly onDone: (() => void) | undefined,
  ) {
    super();
  }

  get speed(): number {
    return this.rate;
  }
  set speed(v: number) {
    this.rate = Math.max(0, v);
  }

  get running(): boolean {
    return !this.removed;
  }
}

export interface RunHandle {
  readonly action: Action;
  /** Speed factor applied to elapsed time; may be changed while running. */
  speed: number;
  readonly running: boolean;
}

/**
 * Runs actions on targets every frame. Runs are kept in start order for the frame's pass and
 * indexed by target and by action, so stopping, counting or pausing the actions of one target
 * costs what that target runs, not what the whole game runs.
 */
export class ActionManager {
  private runs: Running[] = [];
  private readonly byTarget = new Map<object, Running[]>();
  private readonly byAction = new Map<Action, Running[]>();
  private pausedTargets = new Set<object>();
  /** Some run was marked removed since the last compaction. */
  private removedSome = false;
  /** The action the frame's pass is advancing now (its calls may start other actions). */
  private advancing: Action | null = null;

  /** Whether the action is being advanced now, so that its state is in use (a call inside it runs). */
  isAdvancing(action: Action): boolean {
    return this.advancing === action;
  }

  run(target: object, action: Action, opts: { tag?: unknown; onDone?: () => void } = {}): RunHandle {
    action.bind(target);
    const r = new Running(action, target, opts.tag, opts.onDone);
    this.runs.push(r);
    add(this.byTarget, target, r);
    add(this.byAction, action, r);
    return r;
  }

  private remove(r: Running): void {
    r.removed = true;
    this.removedSome = true;
  }

  stop(action: Action): void {
    for (const r of this.byAction.get(action) ?? NONE) this.remove(r);
  }

  stopByTag(target: object, tag: unknown): void {
    for (const r of this.byTarget.get(target) ?? NONE) if (r.tag === tag) this.remove(r);
  }

  stopAllByTarget(target: object): void {
    for (const r of this.byTarget.get(target) ?? NONE) this.remove(r);
    this.pausedTargets.delete(target);
  }

  pauseTarget(target: object): void {
    this.pausedTargets.add(target);
  }

  resumeTarget(target: object): void {
    this.pausedTargets.delete(target);
  }

  /** Sets the speed factor of every action running on a target. */
  setSpeed(target: object, speed: number): void {
    for (const r of this.byTarget.get(target) ?? NONE) if (!r.removed) r.speed = speed;
  }

  isRunning(action: Action): boolean {
    return (this.byAction.get(action) ?? NONE).some((r) => !r.removed);
  }

  countFor(target: object): number {
    let n = 0;
    for (const r of this.byTarget.get(target) ?? NONE) if (!r.removed) n++;
    return n;
  }

  get size(): number {
    let n = 0;
    for (const r of this.runs) if (!r.removed) n++;
    return n;
  }

  update(dt: number): void {
    const list = this.runs;
    const paused = this.pausedTargets;
    // Actions started during this pass take their first step next frame.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const r = list[i]!;
      if (r.removed) continue;
      const t = r.target as TargetLike;
      if (t.isValid === false) {
        this.remove(r);
        continue;
      }
      if (r.paused || (paused.size > 0 && paused.has(t)) || t.activeInHierarchy === false) continue;
      r.elapsed += dt * r.rate;
      this.advancing = r.action;
      let within = false;
      try {
        within = Action.advanceWithin(r, r);
        if (!within) ActionManager.advanceRun(r);
      } catch (e) {
        log.error('step error', e);
        this.remove(r);
      }
      this.advancing = null;
      // well inside its path's span nothing finishes: the action cannot be done
      if (!within && r.action.done && !r.removed) {
        this.remove(r);
        r.onDone?.();
      }
    }
    if (this.removedSome) this.compact();
  }

  /**
   * A run's advance where its path's span does not hold (a step ends or starts, or something on
   * the way changed): apart from the frame's pass, so that the pass stays small enough to be
   * compiled with the leaf's advance in it.
   */
  private static advanceRun(r: Running): void {
    if (!r.steady || !Action.advanceSteady(r, r.elapsed)) {
      r.action.advanceTo(r.elapsed);
      r.steady = Action.takePath(r.action, r);
    }
  }

  /** Drops removed runs from the list and the indexes, in place. */
  private compact(): void {
    this.removedSome = false;
    const list = this.runs;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (!r.removed) list[w++] = r;
      else {
        drop(this.byTarget, r.target, r);
        drop(this.byAction, r.action, r);
      }
    }
    list.length = w;
  }

  clear(): void {
    this.runs = [];
    this.byTarget.clear();
    this.byAction.clear();
    this.removedSome = false;
    this.pausedTargets.clear();
  }
}

const NONE: readonly Running[] = [];

function add<K>(index: Map<K, Running[]>, key: K, r: Running): void {
  const runs = index.get(key);
  if (runs) runs.push(r);
  else index.set(key, [r]);
}

function drop<K>(index: Map<K, Running[]>, key: K, r: Running): void {
  const runs = index.get(key);
  if (!runs) return;
  const i = runs.indexOf(r);
  if (i !== -1) runs.splice(i, 1);
  if (runs.length === 0) index.delete(key);
}

export const actionManager = new ActionManager();
