/**
 * Components and their lifecycle driver: the class registry that prefabs name components by, the
 * `Component` base with its hooks and per-component scheduling, and the system that runs starts,
 * updates and late updates in execution order.
 */

import { actionManager } from './action';
import type { Node } from './node';
import { Dirty } from './node-flags';
import { scheduler, type ScheduleCallback } from './scheduler';
import { logger } from './log';

const log = logger('engine');

export type ComponentCtor<T extends Component = Component> = abstract new (...args: any[]) => T;

const classRegistry = new Map<string, new () => Component>();

/** Registers a component class under a name (prefabs name components this way). */
export function registerComponent(name: string, ctor: new () => Component): void {
  const prev = classRegistry.get(name);
  if (prev && prev !== ctor) log.warn(`component name "${name}" registered twice`);
  classRegistry.set(name, ctor);
  (ctor as unknown as { __className: string }).__className = name;
}

export function getComponentClass(name: string): (new () => Component) | undefined {
  return classRegistry.get(name);
}

export function componentClassName(ctor: object): string {
  return Object.prototype.hasOwnProperty.call(ctor, '__className') ? (ctor as any).__className : (ctor as { name: string }).name;
}

/** Decorator form of registerComponent. */
export function ccclass(name: string) {
  return <C extends new () => Component>(ctor: C): C => {
    registerComponent(name, ctor);
    return ctor;
  };
}

export function matchesComponent(c: Component, ctor: ComponentCtor | string): boolean {
  if (typeof ctor === 'string') {
    for (let p = Object.getPrototypeOf(c); p && p !== Component.prototype; p = Object.getPrototypeOf(p)) {
      if (componentClassName(p.constructor) === ctor) return true;
    }
    return false;
  }
  return c instanceof ctor;
}

interface LifecycleState {
  loaded: boolean;
  enabledCalled: boolean;
  started: boolean;
  toDestroy: boolean;
  destroyed: boolean;
}

export abstract class Component {
  /** Lower runs first, in every lifecycle phase. */
  static executionOrder = 0;

  node!: Node;
  /** Engine bookkeeping; not copied by clones. */
  _lc: LifecycleState = { loaded: false, enabledCalled: false, started: false, toDestroy: false, destroyed: false };
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    this.node?.markDirty(Dirty.CONTENT);
    if (!this.node || !this.node.activeInHierarchy || this._lc.toDestroy) return;
    if (v) {
      if (!this._lc.loaded) loadComponents([this]);
      if (this._enabled && this.node.activeInHierarchy) enableComponent(this);
    } else disableComponent(this);
  }

  /** Enabled and on a node that is active in a running scene. */
  get enabledInHierarchy(): boolean {
    return this._lc.enabledCalled;
  }

  get isValid(): boolean {
    return !this._lc.destroyed && !this._lc.toDestroy;
  }

  get name(): string {
    return this.node ? `${this.node.name}<${componentClassName(this.constructor)}>` : componentClassName(this.constructor);
  }

  protected onLoad(): void {}
  protected onEnable(): void {}
  protected start(): void {}
  protected update(_dt: number): void {}
  protected lateUpdate(_dt: number): void {}
  protected onDisable(): void {}
  protected onDestroy(): void {}

  getComponent<T extends Component>(ctor: ComponentCtor<T> | string): T | null {
    return this.node.getComponent(ctor);
  }
  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T> | string): T | null {
    return this.node.getComponentInChildren(ctor);
  }
  addComponent<T extends Component>(ctor: (new () => T) | string): T | null {
    return this.node.addComponent(ctor);
  }

  /** Runs `cb` every `interval` seconds (0: every frame), `repeat` more times after the first. */
  schedule(cb: ScheduleCallback, interval = 0, repeat = Infinity, delay?: number): void {
    if (this._lc.destroyed || this._lc.toDestroy) return;
    scheduler.schedule(this, cb, interval, repeat, delay);
    if (!this._lc.enabledCalled) scheduler.pauseTarget(this);
  }

  /** Runs `cb` once after `delay` seconds; 0 means the next frame. */
  scheduleOnce(cb: ScheduleCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: ScheduleCallback): void {
    scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: ScheduleCallback): boolean {
    return scheduler.isScheduled(this, cb);
  }

  /** Removes the component: disabled now, torn down at the end of the frame. */
  destroy(): boolean {
    if (this._lc.toDestroy || this._lc.destroyed) return false;
    if (this._lc.enabledCalled) disableComponent(this);
    this._lc.toDestroy = true;
    componentDestroyQueue.push(this);
    return true;
  }

  // Hooks for the lifecycle driver; not for game code.
  static _call(c: Component, phase: 'onLoad' | 'onEnable' | 'start' | 'onDisable' | 'onDestroy'): void {
    try {
      c[phase]();
    } catch (e) {
      log.error(`${componentClassName(c.constructor)}.${phase} error`, e);
    }
  }
  static _tick(c: Component, phase: 'update' | 'lateUpdate', dt: number): void {
    try {
      if (phase === 'update') c.update(dt);
      else c.lateUpdate(dt);
    } catch (e) {
      log.error(`${componentClassName(c.constructor)}.${phase} error`, e);
    }
  }
  static _overrides(c: Component, phase: 'update' | 'lateUpdate' | 'start'): boolean {
    return (c as any)[phase] !== (Component.prototype as any)[phase];
  }
}

function orderOf(c: Component): number {
  return (c.constructor as typeof Component).executionOrder ?? 0;
}

/** The list in execution order, stable; a list already in order comes back as it is (no copy). */
export function byOrder(list: Component[]): Component[] {
  let sorted = true;
  for (let i = 1; i < list.length && sorted; i++) sorted = orderOf(list[i - 1]!) <= orderOf(list[i]!);
  if (sorted) return list;
  return list
    .map((c, i) => ({ c, i }))
    .sort((a, b) => orderOf(a.c) - orderOf(b.c) || a.i - b.i)
    .map((e) => e.c);
}

// -------------------------------------------------------------------- lifecycle driver

/** Components that receive update, lateUpdate and start, kept in execution order. */
class ComponentSystem {
  updates: Component[] = [];
  lateUpdates: Component[] = [];
  pendingStart: Component[] = [];
  private dirtyOrder = false;
  /**
   * Copies of the lists for a pass, so that changes during the pass do not disturb it; kept from
   * pass to pass, and copied again only once the lists have changed (`changes` has moved on from
   * the copy's `copied`). A pass inside another pass of the same phase takes a copy of its own.
   */
  private pass: Component[][] = [[], []];
  private readonly copied = [-1, -1];
  private readonly inPass = [false, false];
  private changes = 0;

  add(c: Component): void {
    if (!c._lc.started) this.pendingStart.push(c);
    if (Component._overrides(c, 'update')) this.updates.push(c);
    if (Component._overrides(c, 'lateUpdate')) this.lateUpdates.push(c);
    this.dirtyOrder = true;
    this.changes++;
  }

  remove(c: Component): void {
    removeFrom(this.updates, c);
    removeFrom(this.lateUpdates, c);
    removeFrom(this.pendingStart, c);
    this.changes++;
  }

  runStarts(): void {
    if (this.pendingStart.length === 0) return;
    const list = byOrder(this.pendingStart);
    this.pendingStart = [];
    for (const c of list) {
      if (c._lc.started || !c._lc.enabledCalled) continue;
      c._lc.started = true;
      Component._call(c, 'start');
    }
  }

  runUpdates(dt: number): void {
    this.sort();
    this.tickAll(this.updates, 'update', 0, dt);
  }

  runLateUpdates(dt: number): void {
    this.sort();
    this.tickAll(this.lateUpdates, 'lateUpdate', 1, dt);
  }

  private tickAll(list: Component[], phase: 'update' | 'lateUpdate', slot: number, dt: number): void {
    const nested = this.inPass[slot]!;
    let pass: Component[];
    if (nested) pass = list.slice();
    else {
      pass = this.pass[slot]!;
      if (this.copied[slot] !== this.changes || pass.length !== list.length) {
        const n = list.length;
        pass.length = n;
        for (let i = 0; i < n; i++) pass[i] = list[i]!;
        this.copied[slot] = this.changes;
      }
      this.inPass[slot] = true;
    }
    try {
      const n = pass.length;
      for (let i = 0; i < n; i++) {
        const c = pass[i]!;
        if (c._lc.started && c._lc.enabledCalled) Component._tick(c, phase, dt);
      }
    } finally {
      if (!nested) this.inPass[slot] = false;
    }
  }

  private sort(): void {
    if (!this.dirtyOrder) return;
    this.dirtyOrder = false;
    this.updates = byOrder(this.updates);
    this.lateUpdates = byOrder(this.lateUpdates);
    this.changes++;
  }

  clear(): void {
    this.updates = [];
    this.lateUpdates = [];
    this.pendingStart = [];
    this.pass = [[], []];
    this.changes++;
  }
}

function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

export const componentSystem = new ComponentSystem();
/** Components destroyed during the frame, torn down at its end. */
export const componentDestroyQueue: Component[] = [];

export function loadComponents(list: Component[]): void {
  for (const c of byOrder(list)) {
    if (c._lc.loaded || c._lc.toDestroy || !c.node.activeInHierarchy) continue;
    c._lc.loaded = true;
    Component._call(c, 'onLoad');
  }
}

export function enableComponent(c: Component): void {
  if (c._lc.enabledCalled || !c.enabled || c._lc.toDestroy || !c.node.activeInHierarchy) return;
  c._lc.enabledCalled = true;
  componentSystem.add(c);
  scheduler.resumeTarget(c);
  Component._call(c, 'onEnable');
}

export function disableComponent(c: Component): void {
  if (!c._lc.enabledCalled) return;
  c._lc.enabledCalled = false;
  componentSystem.remove(c);
  scheduler.pauseTarget(c);
  Component._call(c, 'onDisable');
}

export function finishComponent(c: Component): void {
  if (c._lc.destroyed) return;
  if (c._lc.enabledCalled) disableComponent(c);
  scheduler.unscheduleAllForTarget(c);
  actionManager.stopAllByTarget(c);
  c._lc.destroyed = true;
  c._lc.toDestroy = false;
  if (c._lc.loaded) Component._call(c, 'onDestroy');
  const list = c.node._components;
  const i = list.indexOf(c);
  if (i >= 0) list.splice(i, 1);
  c.node.markDirty(Dirty.CONTENT);
}
