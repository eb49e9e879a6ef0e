/**
 * The node tree: names, parents and children, the active state, the transform, node events and
 * actions, and access to components. Components and their driver live in `component.ts`, subtree
 * activation and destruction in `lifecycle.ts`, hit testing in `hit-test.ts`, box and matrix
 * helpers in `transform.ts`, cloning in `clone.ts`; this module re-exports their public names.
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

import { actionManager, type Action, type RunHandle } from './action';
import { cloneTree, remapComponents } from './clone';
import { Component, enableComponent, getComponentClass, loadComponents, matchesComponent, type ComponentCtor } from './component';
import { EventEmitter, type EventArgs, type EventListener } from './events';
import type { EventTouch } from './input';
import { hitTestNode } from './hit-test';
import { activateTree, deactivateTree, queueNodeDestroy } from './lifecycle';
import { Mat23, Rect, color, multiplyInto, type Color, type Size, type Vec2 } from './math';
import { Dirty, IS_NODE, NodeEventType } from './node-flags';
import { boxCorners, decomposeMatrix } from './transform';
import { logger } from './log';

const log = logger('engine');

export { SHARED, Dirty } from './node-flags';
export { Component, registerComponent, getComponentClass, componentClassName, ccclass, componentSystem, type ComponentCtor } from './component';
export { purgeDestroyed, pendingDestroyCount, resetLifecycle } from './lifecycle';
export { instantiate, type NodeTemplate } from './clone';

let uuidCounter = 0;

/**
 * Nodes whose world matrix, and their subtree's, changed since the world matrices were last brought
 * up to date; every other node's world matrix is current. Marking a change costs the one node, not
 * its subtree; the first world matrix asked for after changes brings every pending subtree up to
 * date, each node once, parents before children. A subtree whose top only moved (its position
 * changed, nothing else) keeps its rotation and scale: only the translations below it are
 * recomputed, by the same arithmetic as a full product.
 */
const worldPending: Node[] = [];
const WORLD_PENDING_MAX = 1024;
let worldPass = 0;

export type DirtySink = (node: Node) => void;

/** The arguments of the events a node emits itself; other names (a component's own) stay untyped. */
export interface NodeEvents {
  [NodeEventType.TOUCH_START]: [event: EventTouch<typeof NodeEventType.TOUCH_START>];
  [NodeEventType.TOUCH_MOVE]: [event: EventTouch<typeof NodeEventType.TOUCH_MOVE>];
  [NodeEventType.TOUCH_END]: [event: EventTouch<typeof NodeEventType.TOUCH_END>];
  [NodeEventType.TOUCH_CANCEL]: [event: EventTouch<typeof NodeEventType.TOUCH_CANCEL>];
  [NodeEventType.POSITION_CHANGED]: [];
  [NodeEventType.SIZE_CHANGED]: [];
  [NodeEventType.ANCHOR_CHANGED]: [];
  [NodeEventType.CHILD_ADDED]: [child: Node];
  [NodeEventType.CHILD_REMOVED]: [child: Node];
  [NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED]: [active: boolean];
}

export class Node {
  static readonly EventType = NodeEventType;

  /** Receives nodes whose render flags go from clean to dirty (set by a renderer). */
  static dirtySink: DirtySink | null = null;

  // What a frame reads of most nodes comes first, side by side: the fields of the world-matrix
  // pass, then those a running tween or component checks of its node, and what a move marks.
  /** Kept in place and recomputed only when dirty, so that a frame allocates no matrices. */
  private readonly _worldMat = new Mat23();
  /** The numbers of `_worldMat`. */
  private readonly _wm = this._worldMat.m;
  /** Has no children: the world-matrix pass tells leaves apart without reading the child list. */
  private _leaf = true;
  /** In `worldPending`: the world matrices of this node and its subtree are out of date. */
  private _worldPending = false;
  private _localDirty = true;
  private _x = 0;
  private _y = 0;
  /** Pending for more than a move: its rotation, scale or parent changed (or it never was brought up to date). */
  private _worldFull = true;
  /** The last world-matrix pass that walked up through this node. */
  private _worldPass = 0;
  protected _parent: Node | null = null;
  protected _children: Node[] = [];
  renderFlags = 0xff;
  /** What the renderer keeps for this node, beside its render flags; the engine never reads it. */
  _renderView: unknown = null;
  _activeInHierarchy = false;
  _toDestroy = false;
  _destroyed = false;
  readonly events = new EventEmitter<NodeEvents>();
  private readonly _localMat = new Mat23();
  /** The numbers of `_localMat`. */
  private readonly _lm = this._localMat.m;

  readonly [IS_NODE] = true;
  name: string;
  readonly uuid: string;
  /** Free-form fields for game code. */
  data: Record<string, unknown> = {};
  /** Whether a touch claimed by this node stops nodes below it from claiming it too. */
  swallowTouches = true;

  _components: Component[] = [];
  protected _active = true;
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
      log.error('addChild would make a cycle');
      return;
    }
    if (child._destroyed) {
      log.error('addChild of a destroyed node');
      return;
    }
    if (child._parent) child.removeFromParent();
    child._parent = this;
    if (index === undefined || index < 0 || index >= this._children.length) this._children.push(child);
    else this._children.splice(index, 0, child);
    this._leaf = false;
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
    this._leaf = this._children.length === 0;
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
    queueNodeDestroy(this);
    return true;
  }

  // ---------------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.moved();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.moved();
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
    this.moved();
  }

  /** After a change of the position alone (tweens write `x` and `y` one at a time, every frame). */
  private moved(): void {
    this._localDirty = true;
    if (!this._worldPending) this.queueWorld();
    this.markDirty(Dirty.TRANSFORM);
    if (this.events.listens(Node.EventType.POSITION_CHANGED)) this.events.emit(Node.EventType.POSITION_CHANGED);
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
    if (this.events.listens(Node.EventType.ANCHOR_CHANGED)) this.events.emit(Node.EventType.ANCHOR_CHANGED);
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
    if (this.events.listens(Node.EventType.SIZE_CHANGED)) this.events.emit(Node.EventType.SIZE_CHANGED);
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

  /** Queues the node's subtree for a full world-matrix update (see `worldPending`). */
  private markWorldDirty(): void {
    this._worldFull = true;
    if (!this._worldPending) this.queueWorld();
  }

  /**
   * Queues the node's subtree for a world-matrix update. A long queue is worked off at once, so that
   * a game that never asks for a world matrix does not keep destroyed nodes.
   */
  private queueWorld(): void {
    if (worldPending.length >= WORLD_PENDING_MAX) Node.updateWorldMatrices();
    this._worldPending = true;
    worldPending.push(this);
  }

  /** Brings every pending subtree's world matrices up to date. */
  private static updateWorldMatrices(): void {
    const pass = ++worldPass;
    // Each pending node goes up to its topmost pending ancestor, whose subtree is brought up to
    // date; a node handled with an ancestor's subtree is no longer pending when its turn comes. An
    // ancestor already passed in this pass has nothing pending above it any more: the walk stops.
    for (let i = 0; i < worldPending.length; i++) {
      const n = worldPending[i]!;
      if (!n._worldPending) continue;
      let top = n;
      for (let p = n._parent; p && p._worldPass !== pass; p = p._parent) {
        p._worldPass = pass;
        if (p._worldPending) top = p;
      }
      const parent = top._parent;
      if (top._worldFull || !parent) top.updateWorldTree(parent ? parent._wm : null);
      else top.moveWorldTree(parent._wm);
    }
    worldPending.length = 0;
  }

  private updateWorldTree(parentWorld: Float64Array | null): void {
    const w = this._wm;
    if (this._localDirty) this.getLocalMatrix();
    const l = this._lm;
    if (parentWorld) multiplyInto(w, parentWorld, l);
    else w.set(l);
    this._worldPending = false;
    this._worldFull = false;
    if (this._leaf) return;
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i]!.updateWorldTree(w);
  }

  /**
   * Brings a subtree up to date whose top's parent world kept its rotation and scale (the top, or
   * an ancestor, only moved): a node with no change of its own only gets its translation again, by
   * the same arithmetic as the full product.
   */
  private moveWorldTree(p: Float64Array): void {
    // a change of its own (also one not queued yet: a long queue is worked off while it is marked)
    if (this._worldPending || this._localDirty) {
      if (this._worldFull) return this.updateWorldTree(p);
      // moved: its rotation and scale, and so those of its local and world matrices, are what they
      // were (any other change marks it for a full update); the local matrix takes the new position
      const l = this._lm;
      l[4] = this._x;
      l[5] = this._y;
      this._localDirty = false;
      this._worldPending = false;
    }
    // a clean local matrix's translation is the position itself (read from here, its numbers stay untouched)
    const w = this._wm;
    const x = this._x;
    const y = this._y;
    w[4] = p[0]! * x + p[2]! * y + p[4]!;
    w[5] = p[1]! * x + p[3]! * y + p[5]!;
    if (this._leaf) return;
    const children = this._children;
    // the parent's numbers once for all its children; a child with no change of its own and no
    // children of its own (most of a tree) is done here, without a call
    const a = w[0]!;
    const b = w[1]!;
    const c = w[2]!;
    const d = w[3]!;
    const tx = w[4]!;
    const ty = w[5]!;
    for (let i = 0; i < children.length; i++) {
      const k = children[i]!;
      if (k._worldPending || k._localDirty || !k._leaf) {
        k.moveWorldTree(w);
        continue;
      }
      const kw = k._wm;
      const kx = k._x;
      const ky = k._y;
      kw[4] = a * kx + c * ky + tx;
      kw[5] = b * kx + d * ky + ty;
    }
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
    if (worldPending.length > 0) Node.updateWorldMatrices();
    return this._worldMat;
  }

  private setLocalFromMatrix(m: Mat23): void {
    const t = decomposeMatrix(m);
    this._x = t.x;
    this._y = t.y;
    this._sx = t.sx;
    this._sy = t.sy;
    this._angle = t.angle;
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
    return boxCorners(this);
  }

  /** Whether a world point lands on this node: its colliders if it has any, else its box. */
  hitTest(worldPoint: Vec2): boolean {
    return hitTestNode(this, worldPoint);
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

  on<K extends string>(type: K, cb: EventListener<NodeEvents, K>, target?: unknown): EventListener<NodeEvents, K> {
    return this.events.on(type, cb, target);
  }
  once<K extends string>(type: K, cb: EventListener<NodeEvents, K>, target?: unknown): EventListener<NodeEvents, K> {
    return this.events.once(type, cb, target);
  }
  off<K extends string>(type: K, cb?: EventListener<NodeEvents, K>, target?: unknown): void {
    this.events.off(type, cb, target);
  }
  targetOff(target: unknown): void {
    this.events.targetOff(target);
  }
  emit<K extends string>(type: K, ...args: EventArgs<NodeEvents, K>): void {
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
      log.error(`addComponent: unknown component "${String(ctor)}"`);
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
    for (const c of this._components) if (matchesComponent(c, ctor) && !c._lc.toDestroy) return c as T;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T> | string): T[] {
    return this._components.filter((c) => matchesComponent(c, ctor) && !c._lc.toDestroy) as T[];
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
    n.transformChanged();
  }

  /** Used by clone: copies a node's own fields onto a fresh node. */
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
