/**
 * A swipe in one direction past a distance, measured from where the touch began (design units, y
 * up). The runtime's `TouchEvent` knows only left and right past a fixed 50 units; levels that need
 * another direction or another threshold use this instead.
 *
 * - `judge: 'release'`: the touch is judged where it ends (or is cancelled); it counts when it went
 *   further than `distance` (`atLeast` makes exactly `distance` count too);
 * - `judge: 'move'`: judged on every move, the first move that goes far enough counts, once per
 *   touch.
 */

import { Node } from '../engine/node';
import type { Vec2 } from '../engine/math';
import type { EventTouch } from '../engine/input';

export type SwipeDir = 'up' | 'down' | 'left' | 'right';

export interface SwipeRule {
  dir: SwipeDir;
  distance: number;
  judge: 'release' | 'move';
  /** Exactly `distance` counts as well (by default the swipe must go further). */
  atLeast?: boolean;
  /** Keeps the touch from bubbling to the node's ancestors. */
  stop?: boolean;
}

export interface SwipeHandlers {
  /** The swipe counted (once per touch). */
  swiped: (e: EventTouch) => void;
  /** Every release or cancel of a touch that began on the node, swiped or not. */
  released?: (e: EventTouch) => void;
}

/** The first letter of a node name as a direction ("LSlide6" → left), or null. */
export function dirOfName(name: string): SwipeDir | null {
  return ({ U: 'up', D: 'down', L: 'left', R: 'right' } as const)[name[0] as 'U'] ?? null;
}

/** How far `to` lies from `from` in direction `dir`. */
export function swipeAlong(dir: SwipeDir, from: Vec2, to: Vec2): number {
  switch (dir) {
    case 'up':
      return to.y - from.y;
    case 'down':
      return from.y - to.y;
    case 'left':
      return from.x - to.x;
    case 'right':
      return to.x - from.x;
  }
}

/** Whether a move from `from` to `to` passes the rule's distance. */
export function swipePasses(rule: Pick<SwipeRule, 'dir' | 'distance' | 'atLeast'>, from: Vec2, to: Vec2): boolean {
  const d = swipeAlong(rule.dir, from, to);
  return rule.atLeast ? d >= rule.distance : d > rule.distance;
}

/** Listens for the swipe on `node`; returns a function that removes the listeners. */
export function addSwipeEvent(node: Node, rule: SwipeRule, h: SwipeHandlers): () => void {
  const T = Node.EventType;
  let start: Vec2 | null = null;
  let done = false;
  const onStart = (e: EventTouch): void => {
    start = e.getLocation();
    done = false;
    if (rule.stop) e.stopPropagation();
  };
  const onMove = (e: EventTouch): void => {
    if (rule.stop) e.stopPropagation();
    if (rule.judge !== 'move' || done || !start) return;
    if (!swipePasses(rule, start, e.getLocation())) return;
    done = true;
    h.swiped(e);
  };
  const onEnd = (e: EventTouch): void => {
    if (rule.stop) e.stopPropagation();
    const from = start;
    start = null;
    h.released?.(e);
    if (rule.judge !== 'release' || !from || done) return;
    if (swipePasses(rule, from, e.getLocation())) h.swiped(e);
  };
  node.on(T.TOUCH_START, onStart);
  node.on(T.TOUCH_MOVE, onMove);
  node.on(T.TOUCH_END, onEnd);
  node.on(T.TOUCH_CANCEL, onEnd);
  return () => {
    node.off(T.TOUCH_START, onStart);
    node.off(T.TOUCH_MOVE, onMove);
    node.off(T.TOUCH_END, onEnd);
    node.off(T.TOUCH_CANCEL, onEnd);
  };
}
