/**
 * Touch input: touches with ids arrive in world coordinates, are hit tested against the running
 * scene from the top-most drawn node down, and are dispatched to the node that claims them,
 * bubbling up to its ancestors. A node claims a touch by listening for touches; a claiming node
 * that swallows (the default) keeps nodes below it from claiming the same touch. Move, end and
 * cancel go to the nodes that claimed the start; an end outside the claiming node's area
 * arrives as a cancel.
 *
 * Before a touch event bubbles, the claiming node's ancestors hear it in a capture phase, outermost
 * first, under `captureType(type)`; capture listeners do not claim touches. A container that watches
 * its items this way (a scroll view) can take a touch over with `takeOver`.
 */

import { Node, type Scene } from './node';
import type { Vec2 } from './math';
import { logger } from './log';

const log = logger('input');

export class Touch {
  private prev: Vec2;
  private start: Vec2;

  constructor(
    readonly id: number,
    private loc: Vec2,
  ) {
    this.prev = { ...loc };
    this.start = { ...loc };
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { ...this.loc };
  }
  getLocationX(): number {
    return this.loc.x;
  }
  getLocationY(): number {
    return this.loc.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this.prev };
  }
  getStartLocation(): Vec2 {
    return { ...this.start };
  }
  getDelta(): Vec2 {
    return { x: this.loc.x - this.prev.x, y: this.loc.y - this.prev.y };
  }

  _moveTo(p: Vec2): void {
    this.prev = this.loc;
    this.loc = { ...p };
  }
}

/** A touch event as a node hears it; `T` is its event type (such as `Node.EventType.TOUCH_END`). */
export class EventTouch<T extends string = string> {
  target: Node | null = null;
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    public type: T,
    readonly touch: Touch,
    private readonly all: Touch[],
  ) {}

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getDeltaX(): number {
    return this.touch.getDelta().x;
  }
  getDeltaY(): number {
    return this.touch.getDelta().y;
  }
  /** Every touch currently down, in the order they began. */
  getTouches(): Touch[] {
    return this.all.slice();
  }
  stopPropagation(): void {
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }
}

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

interface Pending {
  phase: TouchPhase;
  id: number;
  x: number;
  y: number;
}

interface Active {
  touch: Touch;
  claimed: Node[];
  /** The node that last took the touch over from nodes inside it. */
  takenBy: Node | null;
}

/** The capture-phase name of a touch event type, such as "touch-move-capture". */
export function captureType(type: string): string {
  return `${type}-capture`;
}

export class InputManager {
  private queue: Pending[] = [];
  private active = new Map<number, Active>();
  /** When false, touches are dropped (for example while a scene loads). */
  enabled = true;

  /** Queues a touch for the next frame's input phase. */
  enqueue(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ phase, id, x, y });
  }

  get activeTouchCount(): number {
    return this.active.size;
  }

  /** Dispatches queued touches against the scene. */
  flush(scene: Scene | null): void {
    if (this.queue.length === 0) return;
    const list = this.queue.splice(0);
    for (const p of list) this.dispatch(scene, p.phase, p.id, { x: p.x, y: p.y });
  }

  /** Dispatches one touch at once. */
  dispatch(scene: Scene | null, phase: TouchPhase, id: number, loc: Vec2): void {
    if (!this.enabled) return;
    if (phase === 'start') {
      if (this.active.has(id)) this.dispatch(scene, 'cancel', id, loc);
      const touch = new Touch(id, loc);
      const entry: Active = { touch, claimed: scene ? this.claim(scene, loc) : [], takenBy: null };
      this.active.set(id, entry);
      for (const n of entry.claimed) this.deliver(n, Node.EventType.TOUCH_START, entry);
      return;
    }
    const entry = this.active.get(id);
    if (!entry) return;
    entry.touch._moveTo(loc);
    if (phase === 'move') {
      const claimed = entry.claimed;
      for (const n of claimed) if (entry.claimed.includes(n)) this.deliver(n, Node.EventType.TOUCH_MOVE, entry);
      return;
    }
    for (const n of entry.claimed) {
      const inside = phase === 'end' && n.isValid && n.activeInHierarchy && n.hitTest(loc);
      this.deliver(n, inside ? Node.EventType.TOUCH_END : Node.EventType.TOUCH_CANCEL, entry);
    }
    this.active.delete(id);
  }

  /**
   * Hands the rest of touch `id` to `owner`: the nodes inside `owner` that claimed it see a cancel
   * now (heard up to, not including, `owner`), and its later moves and its end go to `owner`.
   * Called from a capture listener, the event in flight then bubbles on from `owner`.
   */
  takeOver(id: number, owner: Node): void {
    const entry = this.active.get(id);
    if (!entry) return;
    const inside = entry.claimed.filter((n) => owner.isAncestorOf(n));
    if (inside.length === 0) return;
    const claimed: Node[] = [];
    for (const n of entry.claimed) {
      if (n === owner) continue;
      if (!inside.includes(n)) claimed.push(n);
      else if (!claimed.includes(owner)) claimed.push(owner);
    }
    entry.claimed = claimed;
    entry.takenBy = owner;
    for (const n of inside) this.deliver(n, Node.EventType.TOUCH_CANCEL, entry, owner);
  }

  /** Cancels every touch in progress (scene change, app hidden). */
  cancelAll(): void {
    for (const [id, e] of [...this.active]) {
      for (const n of e.claimed) this.deliver(n, Node.EventType.TOUCH_CANCEL, e);
      this.active.delete(id);
    }
    this.queue = [];
  }

  /** Nodes that take a touch starting at `loc`: top-most first, until one swallows it. */
  private claim(scene: Scene, loc: Vec2): Node[] {
    const out: Node[] = [];
    const visit = (n: Node): boolean => {
      // Children are drawn after (above) their parent, later siblings above earlier ones.
      const kids = n.childrenInDrawOrder;
      for (let i = kids.length - 1; i >= 0; i--) {
        const k = kids[i]!;
        if (!k.activeInHierarchy) continue;
        if (visit(k)) return true;
      }
      // An ancestor of a node that already took the touch hears it by bubbling instead.
      if (n !== scene && n.hasTouchListeners() && !out.some((c) => n.isAncestorOf(c)) && n.hitTest(loc)) {
        out.push(n);
        if (n.swallowTouches) return true;
      }
      return false;
    };
    visit(scene);
    return out;
  }

  /** Delivers to `node` and its ancestors (only those inside `within`, when given). */
  private deliver(node: Node, type: string, entry: Active, within: Node | null = null): void {
    if (!node.isValid) return;
    const all = [...this.active.values()].map((a) => a.touch);
    if (!all.includes(entry.touch)) all.push(entry.touch);
    const ev = new EventTouch(type, entry.touch, all);
    ev.target = node;
    const wasClaimed = entry.claimed.includes(node);
    // Capture: the ancestors first, outermost first.
    const ancestors: Node[] = [];
    for (let n = node.parent; n && n !== within; n = n.parent) ancestors.push(n);
    const capture = captureType(type);
    for (let i = ancestors.length - 1; i >= 0; i--) {
      const a = ancestors[i]!;
      if (a.isValid && !this.emitTo(a, capture, ev)) return;
    }
    // Bubble: the claiming node first (or the node that just took the touch over), then its ancestors.
    const from = wasClaimed && !entry.claimed.includes(node) && entry.takenBy ? entry.takenBy : node;
    for (let n: Node | null = from; n && n !== within; n = n.parent) {
      if (!this.emitTo(n, type, ev)) return;
    }
  }

  /** Emits on one node; false when the event must go no further. */
  private emitTo(n: Node, type: string, ev: EventTouch): boolean {
    if (!n.isValid) return false;
    ev.currentTarget = n;
    try {
      n.events.emit(type, ev);
    } catch (e) {
      log.error('touch handler error', e);
    }
    return !ev.propagationStopped;
  }

  reset(): void {
    this.queue = [];
    this.active.clear();
    this.enabled = true;
  }
}
