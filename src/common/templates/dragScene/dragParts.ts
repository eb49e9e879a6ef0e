/**
 * Pieces of the drag-scene levels that a level can take one by one: the per-node marks and the
 * registration of touch nodes, the bubble policies, the two forms of the black scene cut, the
 * release-to-release double tap, the long press, the line hold time and the box test. The drag-scene
 * level class (`DragSceneLevel`) is built from them; levels of other families use single pieces.
 */

import { Component, Node } from '../../../engine/node';
import { Label } from '../../../engine/ui/label';
import { BlockInput } from '../../../engine/ui/block-input';
import { tween } from '../../../engine/tween';
import type { Vec2 } from '../../../engine/math';
import { logger } from '../../../engine/log';

const log = logger('drag');

// ---- marks kept per registered node

export interface NodeMarks {
  /** The node has been used; every touch handler ignores it. */
  done: boolean;
  /** Where `back` returns the node. */
  home: Vec2;
  /** Index among the container's children: its resting zIndex. */
  childIndex: number;
  /** Counted at registration only; nothing reads it. */
  touches: number;
}

const MARKS = new WeakMap<Node, NodeMarks>();

/** The node's marks (a fresh set for a node that was never registered). */
export function marks(n: Node): NodeMarks {
  let m = MARKS.get(n);
  if (!m) {
    m = { done: false, home: { x: n.x, y: n.y }, childIndex: n.getSiblingIndex(), touches: 0 };
    MARKS.set(n, m);
  }
  return m;
}

export function isDone(n: Node): boolean {
  return MARKS.get(n)?.done ?? false;
}

export function setDone(n: Node, done = true): void {
  marks(n).done = done;
}

/** Hooks a registered node gets: start, move (movable nodes only), end and cancel. */
export interface TouchHooks {
  start(n: Node, e: unknown): void;
  move(n: Node, e: unknown): void;
  end(n: Node, e: unknown): void;
}

/**
 * Registers the children of each container in order: every child gets child index = zIndex = its
 * index; a child with a direct "move" or "click" child also gets its home, a clear done mark, a
 * "clickBox" child of its content size, a swallowing component (unless it has one) and, when
 * `hook` is given, its touch handlers. Returns the touchable nodes, in registration order.
 */
export function registerTouchNodes(containers: readonly (Node | undefined)[], hook?: (n: Node, movable: boolean) => void): Node[] {
  const out: Node[] = [];
  for (const c of containers) {
    if (!c) continue;
    c.children.forEach((child, i) => {
      child.zIndex = i;
      const m = marks(child);
      m.childIndex = i;
      const movable = !!child.getChildByName('move');
      if (!movable && !child.getChildByName('click')) return;
      log.info(`注册事件 ${child.name}`);
      m.home = { x: child.x, y: child.y };
      m.done = false;
      m.touches = 0;
      if (!child.getChildByName('clickBox')) {
        const box = new Node('clickBox');
        box.setContentSize(child.width, child.height);
        child.addChild(box);
      }
      if (!child.getComponent(BlockInput)) child.addComponent(BlockInput);
      hook?.(child, movable);
      out.push(child);
    });
  }
  return out;
}

/** Hooks a node's touches to the handlers; cancel is treated as a release. */
export function addTouchHooks(n: Node, movable: boolean, hooks: TouchHooks, target: object): void {
  n.on(Node.EventType.TOUCH_START, (e: unknown) => hooks.start(n, e), target);
  if (movable) n.on(Node.EventType.TOUCH_MOVE, (e: unknown) => hooks.move(n, e), target);
  n.on(Node.EventType.TOUCH_END, (e: unknown) => hooks.end(n, e), target);
  n.on(Node.EventType.TOUCH_CANCEL, (e: unknown) => hooks.end(n, e), target);
}

/** Takes a registered node's hooks and swallowing off again; it rests at its child index. */
export function clearTouchHooks(n: Node, target: object): void {
  n.targetOff(target);
  const block = n.getComponent(BlockInput);
  if (block) n.removeComponent(block);
  n.zIndex = marks(n).childIndex;
}

// ---- judges

/** The world boxes of the two nodes overlap (touching edges count). */
export function isIntersects(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

/** The node moved more than `units` from its home along x or along y. */
export function travelledFromHome(n: Node, units = 8): boolean {
  const h = marks(n).home;
  return Math.abs(n.x - h.x) > units || Math.abs(n.y - h.y) > units;
}

/** The node was dragged down more than `units` below its home. */
export function draggedDown(n: Node, units = 50): boolean {
  return marks(n).home.y - n.y > units;
}

/**
 * Double taps judged between releases: a release counts when it comes less than `windowMs` after
 * the previous release of the same kind; every release renews the stored time, hit or not.
 */
export class ReleaseDoubleTap {
  private last = new Map<string, number>();
  constructor(private readonly windowMs = 600) {}

  release(kind: string, nowMs: number): boolean {
    const prev = this.last.get(kind);
    this.last.set(kind, nowMs);
    return prev !== undefined && nowMs - prev < this.windowMs;
  }

  reset(kind?: string): void {
    if (kind === undefined) this.last.clear();
    else this.last.delete(kind);
  }
}

/**
 * Double taps judged between touch starts: a start at most `windowMs` after the stored start of
 * that node counts and leaves the stored time as it was; any other start is stored.
 */
export class StartDoubleTap {
  private last = new Map<string, number>();
  constructor(private readonly windowMs = 250) {}

  start(key: string, nowMs: number): boolean {
    const prev = this.last.get(key);
    if (prev !== undefined && nowMs - prev <= this.windowMs) return true;
    this.last.set(key, nowMs);
    return false;
  }
}

/** A long press: armed at touch start, fires once when strictly more than `holdMs` have passed. */
export class LongPress {
  flag = false;
  startTime: number | null = null;
  constructor(public holdMs = 800) {}

  press(nowMs: number): void {
    this.flag = true;
    this.startTime = nowMs;
  }

  /** An early release. */
  clear(): void {
    this.flag = false;
    this.startTime = null;
  }

  /** Polled every frame: true once, when the hold time has passed with the finger still down. */
  poll(nowMs: number): boolean {
    if (!this.flag || this.startTime === null || !(nowMs - this.startTime > this.holdMs)) return false;
    this.flag = false;
    return true;
  }
}

/** How long a line holds: its UTF-16 length / `talkSpeed`, to two decimals; 0 for an empty text. */
export function getTalkTime(text: string, talkSpeed: number): number {
  if (!text || !(talkSpeed > 0)) return 0;
  return Math.round((text.length / talkSpeed) * 100) / 100;
}

/** The label of a bubble's "text" child (or the first label below it). */
export function bubbleLabel(bubble: Node): Label | null {
  return bubble.getChildByName('text')?.getComponentInChildren(Label) ?? bubble.getComponentInChildren(Label);
}

// ---- bubbles

export const BUBBLE_FADE = 0.15;

/** How a level's bubble behaves: the forms differ per level. */
export interface BubblePolicy {
  /** Hide every other child of the bubble's parent first. */
  hideSiblings: boolean;
  /** State `checkWin` and input blocked from the start; before `onDone`, state `waitTouch`. */
  lockInput: boolean;
  /**
   * 'timer': `onDone` from a timer of its own, `seconds` + `timerExtra` after the call (a re-shown
   * bubble runs both); 'fadeEnd': when the fade-out ends (a re-shown bubble drops the earlier one).
   */
  doneAt: 'timer' | 'fadeEnd';
  timerExtra: number;
  /** Play the line's clip (its key) once faded in. */
  voice: boolean;
}

/** The -27561 / -28162 form: hides siblings, takes no input state, `onDone` after seconds + 0.3 s. */
export const TALK_PLAIN: BubblePolicy = { hideSiblings: true, lockInput: false, doneAt: 'timer', timerExtra: 0.3, voice: false };
/** The plain `showMsg` form. */
export const MSG_PLAIN: BubblePolicy = { ...TALK_PLAIN, hideSiblings: false };
/** The -27469 form: keeps siblings, locks input while the line shows. */
export const TALK_LOCKED: BubblePolicy = { hideSiblings: false, lockInput: true, doneAt: 'timer', timerExtra: 0.3, voice: false };
/** The -26530 form; with `timerExtra` 1 the -26929 `showMsg`. */
export const TALK_LOCKED_HIDING: BubblePolicy = { ...TALK_LOCKED, hideSiblings: true };
/** The -25687 form: `onDone` (after `waitTouch`) at the fade-out's end. */
export const TALK_FADE_LOCKED: BubblePolicy = { hideSiblings: true, lockInput: true, doneAt: 'fadeEnd', timerExtra: 0, voice: false };
/** The -28693 / -28833 form: the line's clip once faded in, `onDone` at the fade-out's end. */
export const TALK_VOICED: BubblePolicy = { hideSiblings: true, lockInput: false, doneAt: 'fadeEnd', timerExtra: 0, voice: true };

/** What a bubble needs of its level. */
export interface BubbleHost {
  /** The component whose scheduler runs the timers. */
  readonly comp: Component;
  lock(): void;
  unlock(): void;
  playVoice(key: string): void;
}

/**
 * Shows a line in a bubble: (siblings hidden,) shown, running actions stopped, opacity 0, text set;
 * fade in 0.15 s, hold `seconds`, fade out 0.15 s; the bubble stays active at opacity 0.
 */
export function showBubble(host: BubbleHost, bubble: Node, text: string, key: string, seconds: number, onDone: (() => void) | undefined, p: BubblePolicy): void {
  if (p.hideSiblings && bubble.parent) for (const s of bubble.parent.children) s.active = false;
  bubble.active = true;
  bubble.stopAllActions();
  bubble.opacity = 0;
  const label = bubbleLabel(bubble);
  if (label) label.string = text;
  if (p.lockInput) host.lock();
  const finish = (): void => {
    if (p.lockInput) host.unlock();
    onDone?.();
  };
  const hold = Math.max(0, seconds);
  const t = tween(bubble).to(BUBBLE_FADE, { opacity: 255 });
  if (p.voice) t.call(() => host.playVoice(key));
  t.delay(hold).to(BUBBLE_FADE, { opacity: 0 });
  if (p.doneAt === 'fadeEnd') t.call(finish);
  t.start();
  if (p.doneAt === 'timer') host.comp.scheduleOnce(finish, hold + p.timerExtra);
}

// ---- scene cuts

export const CUT_FADE = 0.3;

/**
 * The black cut: the mask's first label gets the caption; shown and faded to 255 in 0.3 s;
 * `onDark`; after `hold` s faded to 0 in 0.3 s; hidden; `onDone`.
 */
export function changeScene(blackMask: Node, hold: number, onDark?: () => void, onDone?: () => void, caption = ''): void {
  const label = blackMask.getComponentInChildren(Label);
  if (label) label.string = caption;
  blackMask.stopAllActions();
  blackMask.active = true;
  tween(blackMask)
    .to(CUT_FADE, { opacity: 255 })
    .call(() => onDark?.())
    .delay(Math.max(0, hold))
    .to(CUT_FADE, { opacity: 0 })
    .call(() => {
      blackMask.active = false;
      onDone?.();
    })
    .start();
}

/** The short two-phase cut: 0.15 s to black, `onDark`, 0.25 s back, `onDone`; the mask stays active. */
export function changeSceneQuick(blackMask: Node, onDone?: () => void, onDark?: () => void): void {
  blackMask.stopAllActions();
  blackMask.active = true;
  blackMask.opacity = 0;
  tween(blackMask)
    .to(0.15, { opacity: 255 })
    .call(() => onDark?.())
    .to(0.25, { opacity: 0 })
    .call(() => onDone?.())
    .start();
}

/**
 * One tracked touch at a time: a touch starting while none is tracked becomes the tracked one
 * (in any state); other touches are ignored from start to end.
 */
export class TrackedTouch {
  id = -1;

  /** At touch start: whether this touch is (now) the tracked one. */
  start(id: number): boolean {
    if (this.id === -1) this.id = id;
    return this.id === id;
  }

  isTracked(id: number): boolean {
    return this.id === id;
  }

  /** At release or cancel: true for the tracked touch, which stops being tracked. */
  end(id: number): boolean {
    if (this.id !== id) return false;
    this.id = -1;
    return true;
  }

  release(): void {
    this.id = -1;
  }
}
