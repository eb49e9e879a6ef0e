/**
 * The node tree and components with their lifecycle.
 *
 * Coordinates: y points up. A node's position is where its anchor sits in its parent's space;
 * its own space ("AR space") has its origin at the anchor. Sibling order is draw order, with
 * z-index sorting siblings before that.
 *
 * Lifecycle: a component loads (`onLoad`) once, the first time its node is active in a running
 * scene; `onEnable`/`onDisable` follow the active-in-hierarchy state and the component's own
 * enabled flag; `start` runs before its first `update`; `onDestroy` runs last, at the end of the
 * frame in which it was destroyed. When a subtree becomes active, every component in it loads
 * before any of them is enabled, each phase in execution order.
 */

import { EventEmitter, type Listener } from './events';
import { Mat23, Rect, color, type Color, type Size, type Vec2 } from './math';
import { scheduler, type ScheduleCallback } from './scheduler';
import { actionManager, type Action, type RunHandle } from './action';

/** Marks objects (assets) that clones share by reference instead of copying. */
export const SHARED = Symbol.for('engine.shared');

/** What changed on a node since the renderer last looked. */
export const Dirty = {
  TRANSFORM: 1,
  COLOR: 2,
  CONTENT: 4,
  CHILDREN: 8,
  ACTIVE: 16,
  SIZE: 32,
} as const;

export type ComponentCtor<T extends Component = Component> = abstract new (...args: any[]) => T;

const classRegistry = new Map<string, new () => Component>();

/** Registers a component class under a name (prefabs name components this way). */
export function registerComponent(name: string, ctor: new () => Component): void {
  const prev = classRegistry.get(name);
  if (prev && prev !== ctor) console.warn(`[engine] component name "${name}" registered twice`);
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

let uuidCounter = 0;

export type DirtySink = (node: Node) => void;

export class Node {
  static readonly EventType = {
    TOUCH_START: 'touch-start',
    TOUCH_MOVE: 'touch-move',
    TOUCH_END: 'touch-end',
    TOUCH_CANCEL: 'touch-cancel',
    POSITION_CHANGED: 'position-changed',
    SIZE_CHANGED: 'size-changed',
    ANCHOR_CHANGED: 'anchor-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
    ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
  } as const;

  /** Receives nodes whose render flags go from clean to dirty (set by a renderer). */
  static dirtySink: DirtySink | null = null;

  name: string;
  readonly uuid: string;
  /** Free-form fields for game code. */
  data: Record<string, unknown> = {};
  /** Whether a touch claimed by this node stops nodes below it from claiming it too. */
  swallowTouches = true;
  readonly events = new EventEmitter();

  renderFlags = 0xff;

  protected _parent: Node | null = null;
  protected _children: Node[] = [];
  _components: Component[] = [];
  protected _active = true;
  _activeInHierarchy = false;
  private _x = 0;
  private _y = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _w = 0;
  private _h = 0;
  private _opacity = 255;
  private _color: Color = color();
  private _zIndex = 0;
  /** Kept in place and recomputed only when dirty, so that a frame allocates no matrices. */
  private readonly _localMat = new Mat23();
  private _localDirty = true;
  private readonly _worldMat = new Mat23();
  private _worldDirty = true;
  _toDestroy = false;
  _destroyed = false;

  constructor(name = 'New Node') {
    this.name = name;
    this.uuid = `n${++uuidCounter}`;
  }

  // ---------------------------------------------------------------- tree

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Children sorted for drawing: by z-index, then sibling order. */
  get childrenInDrawOrder(): Node[] {
    const c = this._children;
    if (c.every((n) => n._zIndex === c[0]!._zIndex)) return c.slice();
    return c
      .map((n, i) => ({ n, i }))
      .sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i)
      .map((e) => e.n);
  }

  addChild(child: Node, index?: number): void {
    if (child === this || child.isAncestorOf(this)) {
      console.error('[engine] addChild would make a cycle');
      return;
    }
    if (child._destroyed) {
      console.error('[engine] addChild of a destroyed node');
      return;
    }
    if (child._parent) child.removeFromParent();
    child._parent = this;
    if (index === undefined || index < 0 || index >= this._children.length) this._children.push(child);
    else this._children.splice(index, 0, child);
    child.markWorldDirty();
    this.markDirty(Dirty.CHILDREN);
    this.events.emit(Node.EventType.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child, index);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    child.markWorldDirty();
    this.markDirty(Dirty.CHILDREN);
    if (wasActive) deactivateTree(child);
    this.events.emit(Node.EventType.CHILD_REMOVED, child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  /** Destroys every child (deferred to the end of the frame) and detaches them now. */
  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** Re-parents; with keepWorldTransform the node stays where it is on screen. */
  setParent(parent: Node | null, keepWorldTransform = false): void {
    if (parent === this._parent) return;
    let world: Mat23 | null = null;
    if (keepWorldTransform) world = new Mat23().copyFrom(this.getWorldMatrix());
    if (parent) parent.addChild(this);
    else this.removeFromParent();
    if (world && parent) {
      const local = parent.getWorldMatrix().invert().multiply(world);
      this.setLocalFromMatrix(local);
    }
  }

  isAncestorOf(n: Node): boolean {
    for (let p = n._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (cur === to) return;
    list.splice(cur, 1);
    list.splice(to, 0, this);
    p.markDirty(Dirty.CHILDREN);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    this._parent?.markDirty(Dirty.CHILDREN);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by slash path of names, such as "Container/Debug". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      if (part === '..') n = n._parent;
      else n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Finds the first descendant (depth first) with the name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** Visits this node and every descendant, active or not, parents before children. */
  walk(visit: (n: Node) => void | boolean, post?: (n: Node) => void): void {
    if (visit(this) === false) return;
    for (const c of this._children.slice()) c.walk(visit, post);
    post?.(this);
  }

  /** Path of names from the scene root's child down to this node. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !(n instanceof Scene); n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  get scene(): Scene | null {
    let n: Node | null = this;
    while (n && !(n instanceof Scene)) n = n._parent;
    return n;
  }

  // ---------------------------------------------------------------- active, validity

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    if (v && this._toDestroy) return;
    this._active = v;
    this.markDirty(Dirty.ACTIVE);
    const parentActive = this._parent ? this._parent._activeInHierarchy : false;
    if (!parentActive) return;
    if (v) activateTree(this);
    else deactivateTree(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False once the node has been destroyed (or marked for destruction). */
  get isValid(): boolean {
    return !this._destroyed && !this._toDestroy;
  }

  /** Destroys the node and its subtree: deactivated now, removed and torn down at the end of the frame. */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    this.active = false;
    this._toDestroy = true;
    destroyQueue.push(this);
    return true;
  }

  // ---------------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setPosition(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setPosition(this._x, v);
  }

  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    y ??= this._y;
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.transformChanged();
    this.events.emit(Node.EventType.POSITION_CHANGED);
  }

  get scale(): number {
    return this._sx;
  }
  set scale(s: number) {
    this.setScale(s, s);
  }
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    this.setScale(v, this._sy);
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    this.setScale(this._sx, v);
  }

  setScale(sx: number, sy: number = sx): void {
    if (sx === this._sx && sy === this._sy) return;
    this._sx = sx;
    this._sy = sy;
    this.transformChanged();
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.transformChanged();
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._ay);
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._ax, v);
  }
  setAnchorPoint(ax: number | Vec2, ay?: number): void {
    if (typeof ax === 'object') {
      ay = ax.y;
      ax = ax.x;
    }
    ay ??= this._ay;
    if (ax === this._ax && ay === this._ay) return;
    this._ax = ax;
    this._ay = ay;
    this.markDirty(Dirty.SIZE);
    this.events.emit(Node.EventType.ANCHOR_CHANGED);
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this.setContentSize(v, this._h);
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this.setContentSize(this._w, v);
  }
  getContentSize(): Size {
    return { width: this._w, height: this._h };
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    h ??= this._h;
    if (w === this._w && h === this._h) return;
    this._w = w;
    this._h = h;
    this.markDirty(Dirty.SIZE);
    this.events.emit(Node.EventType.SIZE_CHANGED);
  }

  // ---------------------------------------------------------------- look

  /** Own opacity, 0 to 255. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    v = Math.max(0, Math.min(255, v));
    if (v === this._opacity) return;
    this._opacity = v;
    this.markDirtyDeep(Dirty.COLOR);
  }

  /** Opacity as drawn: own opacity multiplied down the tree. */
  get displayedOpacity(): number {
    let o = this._opacity;
    for (let p = this._parent; p; p = p._parent) o = (o * p._opacity) / 255;
    return o;
  }

  get color(): Color {
    return { ...this._color };
  }
  set color(c: Color) {
    const n = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    const o = this._color;
    if (o.r === n.r && o.g === n.g && o.b === n.b && o.a === n.a) return;
    this._color = n;
    this.markDirty(Dirty.COLOR);
  }

  // ---------------------------------------------------------------- matrices and spaces

  private transformChanged(): void {
    this._localDirty = true;
    this.markWorldDirty();
    this.markDirty(Dirty.TRANSFORM);
  }

  /** A dirty world matrix has dirty ones below it all the way down, so the walk stops there. */
  private markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i]!.markWorldDirty();
  }

  /** The node's matrix in its parent's space: the node's own, kept up to date (copy it to keep a value). */
  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      this._localMat.setTRS(this._x, this._y, this._angle, this._sx, this._sy);
      this._localDirty = false;
    }
    return this._localMat;
  }

  /** Matrix from this node's AR space to world space: the node's own, kept up to date (copy it to keep a value). */
  getWorldMatrix(): Mat23 {
    if (!this._worldDirty) return this._worldMat;
    const local = this.getLocalMatrix();
    if (this._parent) this._worldMat.setProduct(this._parent.getWorldMatrix(), local);
    else this._worldMat.copyFrom(local);
    this._worldDirty = false;
    return this._worldMat;
  }

  private setLocalFromMatrix(m: Mat23): void {
    const sx = Math.hypot(m.a, m.b);
    const det = m.a * m.d - m.b * m.c;
    const sy = sx === 0 ? Math.hypot(m.c, m.d) : det / sx;
    const angle = (Math.atan2(m.b, m.a) * 180) / Math.PI;
    this._x = m.tx;
    this._y = m.ty;
    this._sx = sx;
    this._sy = sy;
    this._angle = Math.abs(angle) < 1e-9 ? 0 : angle;
    this.transformChanged();
  }

  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  convertToNodeSpaceAR(worldPoint: Vec2): Vec2 {
    return this.getWorldMatrix().invert().apply(worldPoint);
  }

  /** Point in this node's space whose origin is the bottom-left of its box. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._ax * this._w, y: p.y - this._ay * this._h });
  }

  convertToNodeSpace(worldPoint: Vec2): Vec2 {
    const p = this.convertToNodeSpaceAR(worldPoint);
    return { x: p.x + this._ax * this._w, y: p.y + this._ay * this._h };
  }

  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  setWorldPosition(p: Vec2): void {
    this.position = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
  }

  /** The node's own box in its parent's space. */
  getBoundingBox(): Rect {
    return Rect.fromPoints(this.boxCorners().map((c) => this.getLocalMatrix().apply(c)));
  }

  /** The node's own box in world space (axis aligned). */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    return Rect.fromPoints(this.boxCorners().map((c) => m.apply(c)));
  }

  /** The four corners of the box in AR space. */
  boxCorners(): Vec2[] {
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    const x1 = x0 + this._w;
    const y1 = y0 + this._h;
    return [
      { x: x0, y: y0 },
      { x: x1, y: y0 },
      { x: x1, y: y1 },
      { x: x0, y: y1 },
    ];
  }

  /** Whether a world point lands on this node: its colliders if it has any, else its box. */
  hitTest(worldPoint: Vec2): boolean {
    let shaped = false;
    for (const c of this._components) {
      if (c.enabled && typeof (c as HitShape).hitTestWorld === 'function') {
        shaped = true;
        if ((c as HitShape).hitTestWorld!(worldPoint)) return this.clippedByAncestors(worldPoint);
      }
    }
    if (shaped) return false;
    const p = this.convertToNodeSpaceAR(worldPoint);
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    if (p.x < x0 || p.x > x0 + this._w || p.y < y0 || p.y > y0 + this._h) return false;
    return this.clippedByAncestors(worldPoint);
  }

  private clippedByAncestors(worldPoint: Vec2): boolean {
    for (let n: Node | null = this._parent; n; n = n._parent) {
      for (const c of n._components) {
        const clip = c as HitShape;
        if (c.enabled && typeof clip.clipHitTest === 'function' && !clip.clipHitTest(worldPoint)) return false;
      }
    }
    return true;
  }

  // ---------------------------------------------------------------- dirty flags

  markDirty(flags: number): void {
    const was = this.renderFlags;
    this.renderFlags |= flags;
    if (was === 0 && Node.dirtySink) Node.dirtySink(this);
  }

  private markDirtyDeep(flags: number): void {
    this.markDirty(flags);
    for (const c of this._children) c.markDirtyDeep(flags);
  }

  // ---------------------------------------------------------------- events

  on(type: string, cb: Listener, target?: unknown): Listener {
    return this.events.on(type, cb, target);
  }
  once(type: string, cb: Listener, target?: unknown): Listener {
    return this.events.once(type, cb, target);
  }
  off(type: string, cb?: Listener, target?: unknown): void {
    this.events.off(type, cb, target);
  }
  targetOff(target: unknown): void {
    this.events.targetOff(target);
  }
  emit(type: string, ...args: unknown[]): void {
    this.events.emit(type, ...args);
  }
  hasTouchListeners(): boolean {
    const t = Node.EventType;
    return (
      this.events.hasListener(t.TOUCH_START) ||
      this.events.hasListener(t.TOUCH_END) ||
      this.events.hasListener(t.TOUCH_MOVE) ||
      this.events.hasListener(t.TOUCH_CANCEL)
    );
  }

  // ---------------------------------------------------------------- actions

  runAction(action: Action): RunHandle {
    return actionManager.run(this, action);
  }
  stopAction(action: Action): void {
    actionManager.stop(action);
  }
  stopAllActions(): void {
    actionManager.stopAllByTarget(this);
  }
  pauseAllActions(): void {
    actionManager.pauseTarget(this);
  }
  resumeAllActions(): void {
    actionManager.resumeTarget(this);
  }
  getNumberOfRunningActions(): number {
    return actionManager.countFor(this);
  }

  // ---------------------------------------------------------------- components

  addComponent<T extends Component>(ctor: (new () => T) | string): T | null {
    const C = typeof ctor === 'string' ? getComponentClass(ctor) : ctor;
    if (!C) {
      console.error(`[engine] addComponent: unknown component "${String(ctor)}"`);
      return null;
    }
    const comp = new C() as T;
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches an already built component (used by prefabs and clones). */
  attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    this.markDirty(Dirty.CONTENT);
    if (this._activeInHierarchy) {
      loadComponents([comp]);
      if (comp.enabled && this._activeInHierarchy) enableComponent(comp);
    }
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T> | string): T | null {
    for (const c of this._components) if (matches(c, ctor) && !c._lc.toDestroy) return c as T;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T> | string): T[] {
    return this._components.filter((c) => matches(c, ctor) && !c._lc.toDestroy) as T[];
  }

  /** The first matching component on this node or its descendants (depth first). */
  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T> | string): T | null {
    const own = this.getComponent(ctor);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(ctor);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ctor: ComponentCtor<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(ctor));
    });
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(comp: Component | ComponentCtor | string): void {
    const c = comp instanceof Component ? comp : this.getComponent(comp);
    c?.destroy();
  }

  // ---------------------------------------------------------------- clone

  /** A deep copy of this node, its components and its subtree, not attached to any parent. */
  clone(): Node {
    const map = new Map<object, object>();
    const copy = cloneTree(this, map);
    remapComponents(this, copy, map);
    return copy;
  }

  /** Used by clone: copies the node's own fields. */
  protected copyFieldsTo(n: Node): void {
    n._active = this._active;
    n._x = this._x;
    n._y = this._y;
    n._sx = this._sx;
    n._sy = this._sy;
    n._angle = this._angle;
    n._ax = this._ax;
    n._ay = this._ay;
    n._w = this._w;
    n._h = this._h;
    n._opacity = this._opacity;
    n._color = { ...this._color };
    n._zIndex = this._zIndex;
    n.swallowTouches = this.swallowTouches;
  }

  static _copyFields(src: Node, dst: Node): void {
    src.copyFieldsTo(dst);
  }

  toString(): string {
    return `Node(${this.path || this.name})`;
  }
}

/** The root of a scene. It is active in hierarchy while it is the running scene. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  /** Called by the director when the scene starts or stops running. */
  _setRunning(running: boolean): void {
    if (running === this._activeInHierarchy) return;
    if (running) {
      this._activeInHierarchy = false;
      activateTree(this);
    } else deactivateTree(this);
  }
}

interface HitShape {
  hitTestWorld?(p: Vec2): boolean;
  clipHitTest?(p: Vec2): boolean;
}

function matches(c: Component, ctor: ComponentCtor | string): boolean {
  if (typeof ctor === 'string') {
    for (let p = Object.getPrototypeOf(c); p && p !== Component.prototype; p = Object.getPrototypeOf(p)) {
      if (componentClassName(p.constructor) === ctor) return true;
    }
    return false;
  }
  return c instanceof ctor;
}

// -------------------------------------------------------------------- components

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
      console.error(`[engine] ${componentClassName(c.constructor)}.${phase} error`, e);
    }
  }
  static _tick(c: Component, phase: 'update' | 'lateUpdate', dt: number): void {
    try {
      c[phase](dt);
    } catch (e) {
      console.error(`[engine] ${componentClassName(c.constructor)}.${phase} error`, e);
    }
  }
  static _overrides(c: Component, phase: 'update' | 'lateUpdate' | 'start'): boolean {
    return (c as any)[phase] !== (Component.prototype as any)[phase];
  }
}

function orderOf(c: Component): number {
  return (c.constructor as typeof Component).executionOrder ?? 0;
}

function byOrder(list: Component[]): Component[] {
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

  add(c: Component): void {
    if (!c._lc.started) this.pendingStart.push(c);
    if (Component._overrides(c, 'update')) this.updates.push(c);
    if (Component._overrides(c, 'lateUpdate')) this.lateUpdates.push(c);
    this.dirtyOrder = true;
  }

  remove(c: Component): void {
    removeFrom(this.updates, c);
    removeFrom(this.lateUpdates, c);
    removeFrom(this.pendingStart, c);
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
    for (const c of this.updates.slice()) if (c._lc.started && c._lc.enabledCalled) Component._tick(c, 'update', dt);
  }

  runLateUpdates(dt: number): void {
    this.sort();
    for (const c of this.lateUpdates.slice()) if (c._lc.started && c._lc.enabledCalled) Component._tick(c, 'lateUpdate', dt);
  }

  private sort(): void {
    if (!this.dirtyOrder) return;
    this.dirtyOrder = false;
    this.updates = byOrder(this.updates);
    this.lateUpdates = byOrder(this.lateUpdates);
  }

  clear(): void {
    this.updates = [];
    this.lateUpdates = [];
    this.pendingStart = [];
  }
}

function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

export const componentSystem = new ComponentSystem();
const destroyQueue: Node[] = [];
const componentDestroyQueue: Component[] = [];

function loadComponents(list: Component[]): void {
  for (const c of byOrder(list)) {
    if (c._lc.loaded || c._lc.toDestroy || !c.node.activeInHierarchy) continue;
    c._lc.loaded = true;
    Component._call(c, 'onLoad');
  }
}

function enableComponent(c: Component): void {
  if (c._lc.enabledCalled || !c.enabled || c._lc.toDestroy || !c.node.activeInHierarchy) return;
  c._lc.enabledCalled = true;
  componentSystem.add(c);
  scheduler.resumeTarget(c);
  Component._call(c, 'onEnable');
}

function disableComponent(c: Component): void {
  if (!c._lc.enabledCalled) return;
  c._lc.enabledCalled = false;
  componentSystem.remove(c);
  scheduler.pauseTarget(c);
  Component._call(c, 'onDisable');
}

function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node): void => {
    if (!n.active || n._activeInHierarchy || n._toDestroy) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n.children) collect(c);
  };
  collect(root);
  const comps: Component[] = [];
  for (const n of nodes) comps.push(...n._components);
  loadComponents(comps);
  for (const c of byOrder(comps)) if (c.enabled) enableComponent(c);
  for (const n of nodes) {
    if (n._activeInHierarchy) n.events.emit(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
  }
}

function deactivateTree(root: Node): void {
  const visit = (n: Node): void => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    for (const c of n._components.slice()) disableComponent(c);
    for (const c of n.children.slice()) visit(c);
    n.events.emit(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
  };
  visit(root);
}

/** Tears down what was destroyed during the frame. Called by the director at the end of each frame. */
export function purgeDestroyed(): void {
  while (componentDestroyQueue.length || destroyQueue.length) {
    const comps = componentDestroyQueue.splice(0);
    for (const c of comps) finishComponent(c);
    const nodes = destroyQueue.splice(0);
    for (const n of nodes) {
      n.removeFromParent();
      n.walk(
        () => true,
        (m) => {
          for (const c of m._components.slice()) {
            c._lc.toDestroy = true;
            finishComponent(c);
          }
          m._destroyed = true;
          m._toDestroy = false;
          m.stopAllActions();
          m.events.clear();
        },
      );
    }
  }
}

function finishComponent(c: Component): void {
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

export function pendingDestroyCount(): number {
  return destroyQueue.length + componentDestroyQueue.length;
}

/** Drops every queued destruction and registered component (used when the engine is reset). */
export function resetLifecycle(): void {
  destroyQueue.length = 0;
  componentDestroyQueue.length = 0;
  componentSystem.clear();
}

// -------------------------------------------------------------------- cloning

function cloneTree(src: Node, map: Map<object, object>): Node {
  const Ctor = src.constructor as new (name: string) => Node;
  const dst = new Ctor(src.name);
  Node._copyFields(src, dst);
  dst.data = deepCopy(src.data, map) as Record<string, unknown>;
  map.set(src, dst);
  for (const c of src.components) {
    if (c._lc.toDestroy || c._lc.destroyed) continue;
    const C = c.constructor as new () => Component;
    const cc = new C();
    map.set(c, cc);
  }
  for (const child of src.children) {
    if (!child.isValid) continue;
    const cc = cloneTree(child, map);
    // Attach without lifecycle: the copy is not in a scene.
    dst.addChild(cc);
  }
  return dst;
}

function remapComponents(src: Node, dst: Node, map: Map<object, object>): void {
  src.walk((s) => {
    const d = map.get(s) as Node | undefined;
    if (!d) return false;
    for (const c of s.components) {
      const cc = map.get(c) as Component | undefined;
      if (!cc) continue;
      for (const key of Object.keys(c)) {
        if (key === 'node' || key === '_lc') continue;
        (cc as any)[key] = deepCopy((c as any)[key], map);
      }
      d.attachComponent(cc);
    }
    return true;
  });
  void dst;
}

/** Copies plain data deeply; nodes and components inside the cloned tree map to their copies. */
function deepCopy(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== 'object') return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (v instanceof Node || v instanceof Component) return v; // outside the cloned tree: keep the reference
  if ((v as any)[SHARED]) return v;
  if (ArrayBuffer.isView(v) || v instanceof ArrayBuffer) return v;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    map.set(v, out);
    for (const item of v) out.push(deepCopy(item, map));
    return out;
  }
  if (v instanceof Map) {
    const out = new Map();
    map.set(v, out);
    for (const [k, val] of v) out.set(k, deepCopy(val, map));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    map.set(v, out);
    for (const val of v) out.add(deepCopy(val, map));
    return out;
  }
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null && typeof (v as any).clone === 'function') {
    return (v as any).clone();
  }
  const out = Object.create(proto);
  map.set(v, out);
  for (const key of Object.keys(v)) out[key] = deepCopy((v as any)[key], map);
  return out;
}

/** Something that builds fresh node trees (a prefab). */
export interface NodeTemplate {
  createNode(): Node;
}

/** Makes a detached copy of a node tree, or a fresh tree from a prefab. */
export function instantiate(original: Node | NodeTemplate): Node {
  return original instanceof Node ? original.clone() : original.createNode();
}
