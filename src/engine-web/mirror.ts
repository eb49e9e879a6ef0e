/**
 * Mirrors the engine's node tree into PixiJS: one container per node, kept in step through the
 * nodes' dirty flags. A node reports itself (through `Node.dirtySink`) the first time one of its
 * flags goes up after the mirror cleared them, so a frame touches only the nodes that changed.
 * New subtrees are built when their parent's child list is dirty.
 *
 * Components are drawn by drawers registered per component class name; each drawer owns the
 * display objects for one component and redraws them when its node's content, size or colour
 * changes (or every frame, for drawers that follow something outside the node).
 */
import { Container, type Renderer as PixiRenderer } from 'pixi.js';
import { Dirty, Node, type Component, type ComponentCtor, type Renderer, type Scene, type View } from '../engine';
import { contentTransform, stageTransform, toRadians } from './coords';
import { logger } from '../engine/log';

const log = logger('engine-web');

/** What a drawer gets to work with. */
export interface DrawContext {
  readonly node: Node;
  readonly view: NodeView;
  readonly mirror: Mirror;
}

/** Draws one component. `display` goes into the node's content layer (y down, origin top-left). */
export interface ComponentDrawer {
  readonly display: Container | null;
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
  readonly container = new Container();
  /** Holds the drawers' displays; created when the node has something to draw. */
  content: Container | null = null;
  drawers: { component: Component; drawer: ComponentDrawer }[] = [];

  constructor(readonly node: Node) {
    this.container.label = node.name;
  }
}

export class Mirror implements Renderer {
  readonly stage = new Container();
  private readonly world = new Container();
  private readonly views = new WeakMap<Node, NodeView>();
  private readonly owners = new WeakMap<Container, NodeView>();
  private dirty: Node[] = [];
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

  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  render(scene: Scene): void {
    const t0 = performance.now();
    if (scene !== this.scene) this.attachScene(scene);
    if (this.stageDirty) this.applyStage();
    const list = this.dirty;
    this.dirty = [];
    for (const n of list) {
      const v = this.views.get(n);
      if (v && n.renderFlags) this.apply(v, n.renderFlags);
    }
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
      this.world.removeChild(this.rootView.container);
      this.destroyView(this.rootView);
    }
    this.scene = scene;
    this.rootView = this.build(scene);
    this.world.addChild(this.rootView.container);
  }

  private applyStage(): void {
    this.stageDirty = false;
    const t = stageTransform(this.view);
    this.world.position.set(t.x, t.y);
    this.world.scale.set(t.scaleX, t.scaleY);
    const f = this.view.getFrameSize();
    this.renderer.resize(f.width, f.height);
  }

  /** Builds the views of a subtree, all flags applied. */
  private build(node: Node): NodeView {
    let v = this.views.get(node);
    if (!v) {
      v = new NodeView(node);
      this.views.set(node, v);
      this.owners.set(v.container, v);
    }
    this.apply(v, 0xff);
    return v;
  }

  private apply(v: NodeView, flags: number): void {
    const n = v.node;
    n.renderFlags = 0;
    const c = v.container;
    if (flags & Dirty.TRANSFORM) {
      c.position.set(n.x, n.y);
      c.rotation = toRadians(n.angle);
      c.scale.set(n.scaleX, n.scaleY);
    }
    if (flags & Dirty.ACTIVE) c.visible = n.active;
    if (flags & Dirty.COLOR) c.alpha = n.opacity / 255;
    if (flags & Dirty.CONTENT) this.syncDrawers(v);
    if (flags & (Dirty.SIZE | Dirty.CONTENT) && v.content) {
      const t = contentTransform(n);
      v.content.position.set(t.x, t.y);
      v.content.scale.set(t.scaleX, t.scaleY);
    }
    if (flags & Dirty.CHILDREN) this.syncChildren(v);
    if (flags & (Dirty.CONTENT | Dirty.SIZE | Dirty.COLOR)) {
      for (const d of v.drawers) this.safely(() => d.drawer.update(flags), d.component);
    }
  }

  /** Matches the drawers to the node's enabled components, creating and dropping as needed. */
  private syncDrawers(v: NodeView): void {
    const wanted = v.node.components.filter((c) => c.enabled && c.isValid && factoryFor(c) !== undefined);
    const kept = v.drawers.filter((d) => wanted.includes(d.component));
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
    if (next.some((d) => d.drawer.display) && !v.content) {
      v.content = new Container();
      v.container.addChildAt(v.content, 0);
    }
    if (v.content) {
      v.content.removeChildren();
      for (const d of next) if (d.drawer.display) v.content.addChild(d.drawer.display);
    }
    if (next.some((d) => d.drawer.everyFrame)) this.everyFrame.add(v);
    else this.everyFrame.delete(v);
  }

  /** Puts the children's containers in draw order, building new ones and dropping destroyed ones. */
  private syncChildren(v: NodeView): void {
    const c = v.container;
    const base = v.content ? 1 : 0;
    const order = v.node.childrenInDrawOrder;
    const inTree = new Set<Container>();
    order.forEach((child, i) => {
      const cv = this.views.get(child) ?? this.build(child);
      inTree.add(cv.container);
      if (c.children[base + i] !== cv.container) c.addChildAt(cv.container, base + i);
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
      if (cv) this.destroyView(cv);
    }
    for (const d of v.drawers) this.safely(() => d.drawer.destroy(), d.component);
    v.drawers = [];
    this.everyFrame.delete(v);
    this.views.delete(v.node);
    v.container.destroy({ children: true });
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
