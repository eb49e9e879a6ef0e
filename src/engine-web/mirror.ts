/**
 * Mirrors the engine's node tree into PixiJS, kept in step through the nodes' dirty flags. A node
 * reports itself (through `Node.dirtySink`) the first time one of its flags goes up after the
 * mirror cleared them, so a frame touches only the nodes that changed. New subtrees are built
 * when their parent's child list is dirty.
 *
 * A node is one container holding its drawers' displays and then its children's, except a node
 * without children whose one drawer draws one display object: that display stands for the node
 * itself in its parent, carrying the node's transform, opacity and active flag as well. So a tree
 * of plain sprites and labels is as flat in PixiJS as one built by hand.
 *
 * Components are drawn by drawers registered per component class name; each drawer owns the
 * display objects for one component and redraws them when its node's content, size or colour
 * changes (or every frame, for drawers that follow something outside the node).
 */
import { Container, Graphics, Matrix, Sprite, type Renderer as PixiRenderer } from 'pixi.js';
import { Dirty, Node, type Component, type ComponentCtor, type Renderer, type Scene, type View } from '../engine';
import { stageTransform, toRadians, visibleRect } from './coords';
import { logger } from '../engine/log';

const log = logger('engine-web');

/** What a drawer gets to work with. */
export interface DrawContext {
  readonly node: Node;
  readonly view: NodeView;
  readonly mirror: Mirror;
}

/** Where a drawer's display sits: a transform in the node's own space (origin at the anchor, y up), its alpha and whether it shows. */
export interface Look {
  readonly matrix: Matrix;
  alpha: number;
  visible: boolean;
}

/** A look at the node's origin, fully shown; drawers keep one each and change it in place. */
export function newLook(): Look {
  return { matrix: new Matrix(), alpha: 1, visible: true };
}

/** Draws one component. */
export interface ComponentDrawer {
  /** What it draws (may change on an update), or null for drawers outside the display tree. */
  readonly display: Container | null;
  /** Where `display` sits; the mirror applies it after each update (with the node's own transform when the display stands for the node). */
  readonly look: Look;
  /** Where a texture drawn whole by `display` (a PixiJS sprite) lands in the node's own space, for checks. */
  readonly quad?: { x0: number; y0: number; x1: number; y1: number } | null;
  /** Whether `display` may stand for its node when it is the node's only drawing and the node has no children. */
  readonly fusable?: boolean;
  /** Redraws from the component's state; `flags` are the node's dirty flags. */
  update(flags: number): void;
  /** Whether `update` must run every frame (the drawing follows state outside the node). */
  readonly everyFrame?: boolean;
  destroy(): void;
}

export type DrawerFactory<T extends Component = Component> = (component: T, ctx: DrawContext) => ComponentDrawer | null;

const drawerFactories = new Map<ComponentCtor, DrawerFactory>();

/** Registers how components of a class (and of its subclasses without a drawer of their own) are drawn. */
export function registerDrawer<T extends Component>(cls: ComponentCtor<T>, factory: DrawerFactory<T>): void {
  drawerFactories.set(cls, factory as DrawerFactory);
}

/** The drawer factory for a component: its class's, else the nearest base class's. */
function factoryFor(c: Component): DrawerFactory | undefined {
  for (let p: unknown = Object.getPrototypeOf(c); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const f = drawerFactories.get((p as { constructor: ComponentCtor }).constructor);
    if (f) return f;
  }
  return undefined;
}

export class NodeView {
  /** The node's own container: its drawers' displays, then its children (in the tree unless `fused`). */
  readonly container = new Container();
  /** What stands for the node in its parent: `container`, or the fused drawer's display. */
  display: Container;
  /** The drawer whose display stands for the node, if any. */
  fused: ComponentDrawer | null = null;
  // The fused drawer's look as of its last update, kept here so that placing the display after a
  // move reads only the node, this view and the display.
  /** The look has no turn or skew: its scale (`lookA`, `lookD`) and offset (`lookTx`, `lookTy`). */
  lookAxis = true;
  lookA = 1;
  lookD = 1;
  lookTx = 0;
  lookTy = 0;
  lookAlpha = 1;
  lookVisible = true;
  drawers: { component: Component; drawer: ComponentDrawer }[] = [];
  /** The drawers' displays now at the front of `container`. */
  shown: Container[] = [];

  constructor(
    readonly node: Node,
    /** The mirror the view belongs to. */
    readonly mirror: Mirror,
  ) {
    this.container.label = node.name;
    this.display = this.container;
  }
}

const scratch = new Matrix();

/** The node's local transform (position, rotation, scale) into `out`. */
function nodeMatrix(n: Node, out: Matrix): Matrix {
  const r = toRadians(n.angle);
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return out.set(cos * n.scaleX, sin * n.scaleX, -sin * n.scaleY, cos * n.scaleY, n.x, n.y);
}

export class Mirror implements Renderer {
  readonly stage = new Container();
  private readonly world = new Container();
  /** The window part the scene shows in, where the window is wider or taller than it: nothing is drawn outside (the page's backdrop shows there). */
  private readonly column = new Graphics();
  private readonly owners = new WeakMap<Container, NodeView>();
  private dirty: Node[] = [];
  private spare: Node[] = [];
  private everyFrame = new Set<NodeView>();
  private scene: Scene | null = null;
  private rootView: NodeView | null = null;
  private stageDirty = true;
  /** Milliseconds spent in the last `render`: syncing the tree, and in PixiJS's own render. */
  readonly timing = { sync: 0, draw: 0 };

  constructor(
    readonly renderer: PixiRenderer,
    private readonly view: View,
  ) {
    this.stage.addChild(this.world);
    Node.dirtySink = (n) => this.dirty.push(n);
    view.events.on('resize', () => (this.stageDirty = true), this);
  }

  /** Display objects under the stage, and the nodes of the scene (the mirror keeps them close). */
  stats(): { displayObjects: number; nodes: number } {
    const count = (c: Container): number => c.children.reduce((n, k) => n + count(k), 1);
    let nodes = 0;
    this.scene?.walk(() => void nodes++);
    return { displayObjects: count(this.stage), nodes };
  }

  /**
   * Shown nodes whose display does not sit where the node's world transform and its drawing's look
   * put it, whose sprite's texture does not land on its drawer's quad, or whose fused display has
   * another alpha or visibility than the node and look give (for tests: read right after a render).
   */
  misplaced(): string[] {
    const out: string[] = [];
    const near = (a: number, b: number): boolean => Math.abs(a - b) <= 1e-6 * Math.max(1, Math.abs(a), Math.abs(b));
    const f = (xs: number[]): string => xs.map((x) => x.toFixed(3)).join(' ');
    /** The display's transform within the world container. */
    const placed = (d: Container): Matrix => {
      const got = new Matrix();
      for (let c: Container | null = d; c && c !== this.world; c = c.parent) {
        c.updateLocalTransform();
        got.prepend(c.localTransform);
      }
      return got;
    };
    this.scene?.walk((n) => {
      if (!n.activeInHierarchy) return false;
      const v = this.viewOf(n);
      if (!v) return;
      const w = n.getWorldMatrix().m;
      const world = new Matrix(w[0], w[1], w[2], w[3], w[4], w[5]);
      const want = world.clone();
      if (v.fused) want.append(v.fused.look.matrix);
      const got = placed(v.display);
      const keys = ['a', 'b', 'c', 'd', 'tx', 'ty'] as const;
      if (keys.some((k) => !near(got[k], want[k]))) out.push(`${n.path}: at ${f(keys.map((k) => got[k]))}, not ${f(keys.map((k) => want[k]))}`);
      // a sprite's texture corners (top-left, top-right, bottom-left) on its quad's (y up in the node)
      for (const { drawer } of v.drawers) {
        const q = drawer.quad;
        const d = drawer.display;
        if (!q || !(d instanceof Sprite)) continue;
        const b = d.bounds;
        const m = placed(d);
        const drawn = [m.apply({ x: b.minX, y: b.minY }), m.apply({ x: b.maxX, y: b.minY }), m.apply({ x: b.minX, y: b.maxY })];
        const meant = [world.apply({ x: q.x0, y: q.y1 }), world.apply({ x: q.x1, y: q.y1 }), world.apply({ x: q.x0, y: q.y0 })];
        if (drawn.some((p, i) => !near(p.x, meant[i]!.x) || !near(p.y, meant[i]!.y))) {
          out.push(`${n.path}: texture at ${f(drawn.flatMap((p) => [p.x, p.y]))}, not ${f(meant.flatMap((p) => [p.x, p.y]))}`);
        }
      }
      if (v.fused) {
        const alpha = v.fused.look.alpha * (n.opacity / 255);
        const visible = v.fused.look.visible && n.active;
        if (!near(v.display.alpha, alpha) || v.display.visible !== visible) {
          out.push(`${n.path}: alpha ${v.display.alpha} and ${v.display.visible ? 'shown' : 'hidden'}, not ${alpha} and ${visible ? 'shown' : 'hidden'}`);
        }
      }
      return;
    });
    return out;
  }

  viewOf(node: Node): NodeView | undefined {
    const v = node._renderView;
    return v instanceof NodeView && v.mirror === this ? v : undefined;
  }

  render(scene: Scene): void {
    const t0 = performance.now();
    if (scene !== this.scene) this.attachScene(scene);
    if (this.stageDirty) this.applyStage();
    // the two lists take turns: nodes made dirty while this one is applied wait for the next render
    const list = this.dirty;
    this.dirty = this.spare;
    for (let i = 0; i < list.length; i++) {
      const n = list[i]!;
      const v = this.viewOf(n);
      if (v && n.renderFlags) this.apply(v, n.renderFlags);
    }
    list.length = 0;
    this.spare = list;
    for (const v of this.everyFrame) {
      if (!v.node.isValid) continue;
      for (const d of v.drawers) if (d.drawer.everyFrame) d.drawer.update(0);
    }
    const t1 = performance.now();
    this.renderer.render(this.stage);
    this.timing.sync = t1 - t0;
    this.timing.draw = performance.now() - t1;
  }

  private attachScene(scene: Scene): void {
    if (this.rootView) {
      this.world.removeChild(this.rootView.display);
      this.destroyView(this.rootView);
    }
    this.scene = scene;
    this.rootView = this.build(scene);
    this.world.addChild(this.rootView.display);
  }

  private applyStage(): void {
    this.stageDirty = false;
    const t = stageTransform(this.view);
    this.world.position.set(t.x, t.y);
    this.world.scale.set(t.scaleX, t.scaleY);
    const f = this.view.getFrameSize();
    this.renderer.resize(f.width, f.height);
    const r = visibleRect(this.view);
    const clipped = r.x > 0.5 || r.y > 0.5;
    this.column.clear();
    if (clipped) {
      this.column.rect(r.x, r.y, r.width, r.height).fill(0xffffff);
      if (!this.column.parent) this.stage.addChild(this.column);
    }
    this.world.mask = clipped ? this.column : null;
  }

  /** Builds the views of a subtree, all flags applied. */
  private build(node: Node): NodeView {
    let v = this.viewOf(node);
    if (!v) {
      v = new NodeView(node, this);
      node._renderView = v;
      this.owners.set(v.container, v);
    }
    this.apply(v, 0xff);
    return v;
  }

  private apply(v: NodeView, flags: number): void {
    const n = v.node;
    n.renderFlags = 0;
    const before = v.display;
    if (flags & Dirty.CONTENT) this.syncDrawers(v);
    if (flags & (Dirty.CONTENT | Dirty.SIZE | Dirty.COLOR)) {
      for (const d of v.drawers) this.safely(() => d.drawer.update(flags), d.component);
    }
    if (flags & (Dirty.CONTENT | Dirty.CHILDREN)) this.arrange(v);
    if (v.display !== before) flags = 0xff;
    if (flags & Dirty.CHILDREN) this.syncChildren(v);
    if (v.fused) {
      if (flags & (Dirty.CONTENT | Dirty.SIZE | Dirty.COLOR)) {
        const look = v.fused.look;
        const m = look.matrix;
        v.lookAxis = m.b === 0 && m.c === 0;
        v.lookA = m.a;
        v.lookD = m.d;
        v.lookTx = m.tx;
        v.lookTy = m.ty;
        v.lookAlpha = look.alpha;
        v.lookVisible = look.visible;
      }
      this.placeFused(v);
      return;
    }
    const c = v.container;
    if (flags & Dirty.TRANSFORM) {
      c.position.set(n.x, n.y);
      c.rotation = toRadians(n.angle);
      c.scale.set(n.scaleX, n.scaleY);
    }
    if (flags & Dirty.ACTIVE) c.visible = n.active;
    if (flags & Dirty.COLOR) c.alpha = n.opacity / 255;
    if (flags & (Dirty.CONTENT | Dirty.SIZE | Dirty.COLOR)) {
      for (const { drawer } of v.drawers) {
        const d = drawer.display;
        if (!d) continue;
        const m = drawer.look.matrix;
        if (m.b === 0 && m.c === 0) {
          d.position.set(m.tx, m.ty);
          d.rotation = 0;
          d.scale.set(m.a, m.d);
        } else d.setFromMatrix(m);
        d.alpha = drawer.look.alpha;
        d.visible = drawer.look.visible;
      }
    }
  }

  /** The fused display carries the node's transform, opacity and active flag over its drawer's look. */
  private placeFused(v: NodeView): void {
    const n = v.node;
    const d = v.display;
    if (v.lookAxis) {
      // an axis-aligned look folds into the node's own position, rotation and scale, no skew
      const r = toRadians(n.angle);
      const tx = v.lookTx;
      const ty = v.lookTy;
      if (tx === 0 && ty === 0) d.position.set(n.x, n.y);
      else {
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        const x = n.scaleX * tx;
        const y = n.scaleY * ty;
        d.position.set(n.x + cos * x - sin * y, n.y + sin * x + cos * y);
      }
      d.rotation = r;
      d.scale.set(n.scaleX * v.lookA, n.scaleY * v.lookD);
    } else d.setFromMatrix(nodeMatrix(n, scratch).append(v.fused!.look.matrix));
    d.alpha = v.lookAlpha * (n.opacity / 255);
    d.visible = v.lookVisible && n.active;
  }

  /**
   * Decides what stands for the node in its parent and puts the drawers' displays in place.
   */
  private arrange(v: NodeView): void {
    const only = v.drawers.length === 1 ? v.drawers[0]!.drawer : null;
    const fused = only?.fusable && only.display && v.node.children.length === 0 ? only : null;
    const want = fused ? fused.display! : v.container;
    if (want !== v.display) this.standIn(v, want);
    v.fused = fused;
    const shown = fused ? [] : v.drawers.map((d) => d.drawer.display).filter((d): d is Container => d !== null);
    const c = v.container;
    for (const old of v.shown) if (old.parent === c && !shown.includes(old)) c.removeChild(old);
    shown.forEach((d, i) => {
      if (c.children[i] !== d) c.addChildAt(d, i);
    });
    v.shown = shown;
  }

  /** Puts `want` in the place of what stands for the node in its parent. */
  private standIn(v: NodeView, want: Container): void {
    const parent = v.display.parent;
    this.owners.delete(v.display);
    if (parent) {
      const at = parent.getChildIndex(v.display);
      parent.removeChildAt(at);
      parent.addChildAt(want, at);
    }
    this.owners.set(want, v);
    v.display = want;
  }

  /** Matches the drawers to the node's enabled components, creating and dropping as needed. */
  private syncDrawers(v: NodeView): void {
    const wanted = v.node.components.filter((c) => c.enabled && c.isValid && factoryFor(c) !== undefined);
    const kept = v.drawers.filter((d) => wanted.includes(d.component));
    // the node's container takes back its place before a fused display can go
    if (v.fused && !kept.some((d) => d.drawer === v.fused)) {
      this.standIn(v, v.container);
      v.fused = null;
    }
    for (const d of v.drawers) if (!kept.includes(d)) this.safely(() => d.drawer.destroy(), d.component);
    const next: NodeView['drawers'] = [];
    for (const comp of wanted) {
      const existing = kept.find((d) => d.component === comp);
      if (existing) {
        next.push(existing);
        continue;
      }
      const factory = factoryFor(comp)!;
      const drawer = this.safely(() => factory(comp, { node: v.node, view: v, mirror: this }), comp);
      if (drawer) next.push({ component: comp, drawer });
    }
    v.drawers = next;
    if (next.some((d) => d.drawer.everyFrame)) this.everyFrame.add(v);
    else this.everyFrame.delete(v);
  }

  /** Puts the children's displays in draw order, building new ones and dropping destroyed ones. */
  private syncChildren(v: NodeView): void {
    const c = v.container;
    const base = v.shown.length;
    const order = v.node.childrenInDrawOrder;
    const inTree = new Set<Container>();
    order.forEach((child, i) => {
      const cv = this.viewOf(child) ?? this.build(child);
      inTree.add(cv.display);
      if (c.children[base + i] !== cv.display) c.addChildAt(cv.display, base + i);
    });
    for (let i = c.children.length - 1; i >= base; i--) {
      const k = c.children[i]!;
      if (inTree.has(k)) continue;
      c.removeChildAt(i);
      const gone = this.owners.get(k);
      if (gone && !gone.node.isValid) this.destroyView(gone);
    }
  }

  /** Drops a subtree's views; walks the display tree, since a destroyed node may have lost its children. */
  private destroyView(v: NodeView): void {
    for (const k of [...v.container.children]) {
      const cv = this.owners.get(k);
      if (cv && cv !== v) this.destroyView(cv);
    }
    for (const d of v.drawers) this.safely(() => d.drawer.destroy(), d.component);
    v.drawers = [];
    v.shown = [];
    this.everyFrame.delete(v);
    if (v.node._renderView === v) v.node._renderView = null;
    this.owners.delete(v.display);
    v.display.removeFromParent();
    if (!v.container.destroyed) v.container.destroy({ children: true });
  }

  private safely<T>(fn: () => T, comp: Component): T | null {
    try {
      return fn();
    } catch (e) {
      log.error(`drawing ${comp.name} failed`, e);
      return null;
    }
  }

  destroy(): void {
    if (Node.dirtySink) Node.dirtySink = null;
    this.view.events.targetOff(this);
    this.stage.destroy({ children: true });
  }
}
