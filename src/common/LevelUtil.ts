/**
 * Static helpers of the level runtime: copies, shuffles and random numbers from the seeded source,
 * tap and touch registration, skeleton playback and positions.
 *
 * Taps (`onClickEvent`): a touch that starts on the node and ends on it within `TAP_MAX_MOVE`
 * units of where it started counts as one tap; a longer way is a drag and no tap. With `flag` set
 * the handler runs once for every touch that started on the node, wherever and however far it
 * ends (the level judges the touch itself from the event).
 */

import { Node } from '../engine/node';
import type { Component } from '../engine/node';
import type { EventTouch } from '../engine/input';
import type { Vec2 } from '../engine/math';
import { Skeleton } from '../engine/skeleton/Skeleton';
import { levelServices } from './LevelServices';

/** The longest way a touch may travel and still be a tap, in design units. */
export const TAP_MAX_MOVE = 20;

export interface TouchHandlers {
  sFunc?: (e: EventTouch) => void;
  mFunc?: (e: EventTouch) => void;
  eFunc?: (e: EventTouch) => void;
}

type Registered = { type: string; cb: (e: EventTouch) => void }[];

const HANDLERS = Symbol('levelUtilHandlers');
type WithHandlers = Node & { [HANDLERS]?: Registered };

function remember(node: Node, type: string, cb: (e: EventTouch) => void): void {
  const n = node as WithHandlers;
  (n[HANDLERS] ??= []).push({ type, cb });
  node.on(type, cb);
}

export class LevelUtil {
  static isShowLog = true;
  static touchList: Record<string, unknown> = {};
  static poolMap: Record<string, unknown> = {};
  static duration = 0.1;
  static missionArr: unknown[] = [];
  static canHandle = true;

  static deepCopy<T>(value: T): T {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((v: unknown) => LevelUtil.deepCopy(v)) as T;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = LevelUtil.deepCopy(v);
    return out as T;
  }

  /** Shuffles in place (every order equally likely) with the seeded random source; returns the list. */
  static fisherYatesShuffle<T>(list: T[]): T[] {
    const random = levelServices().random;
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }

  static copyArray<T>(list: readonly T[]): T[] {
    return list.slice();
  }

  static copy2DArray<T>(rows: readonly (readonly T[])[]): T[][] {
    return rows.map((r) => r.slice());
  }

  /** min + r × (max − min + 1), r uniform in [0, 1). */
  static getRandomFloat(min = 0, max = 1): number {
    return min + levelServices().random() * (max - min + 1);
  }

  /** A uniform whole number from min to max, both included. */
  static getRandomInt(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(levelServices().random() * (hi - lo + 1));
  }

  /** The arc tangent of the slope from a to b (between -π/2 and π/2). */
  static getAngle(a: Vec2, b: Vec2): number {
    return Math.atan((b.y - a.y) / (b.x - a.x));
  }

  static angleToRadian(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  static isHex(text: string): boolean {
    return typeof text === 'string' && /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(text);
  }

  /** Calls `fn(0)` … `fn(total - 1)`, `perFrame` calls now and `perFrame` more each following frame. */
  static loadByFrame(comp: Component, fn: (i: number) => void, perFrame: number, total: number): void {
    let i = 0;
    const per = Math.max(1, Math.floor(perFrame));
    const batch = (): void => {
      for (let k = 0; k < per && i < total; k++) fn(i++);
      if (i < total) comp.scheduleOnce(batch, 0);
    };
    batch();
  }

  /** Runs `handler` once per tap on the node (see the file comment for `flag`). */
  static onClickEvent(node: Node, handler: (e: EventTouch) => void, flag = false): void {
    let start: Vec2 | null = null;
    remember(node, Node.EventType.TOUCH_START, (e) => (start = e.getLocation()));
    const end = (e: EventTouch): void => {
      const from = start;
      start = null;
      if (!from) return;
      const p = e.getLocation();
      if (flag || Math.hypot(p.x - from.x, p.y - from.y) <= TAP_MAX_MOVE) handler(e);
    };
    remember(node, Node.EventType.TOUCH_END, end);
    remember(node, Node.EventType.TOUCH_CANCEL, (e) => {
      if (flag) end(e);
      else start = null;
    });
  }

  /** Touch start, move and end handlers; a cancelled touch counts as an end. */
  static touchEvent(node: Node, h: TouchHandlers): void {
    if (h.sFunc) remember(node, Node.EventType.TOUCH_START, h.sFunc);
    if (h.mFunc) remember(node, Node.EventType.TOUCH_MOVE, h.mFunc);
    if (h.eFunc) {
      remember(node, Node.EventType.TOUCH_END, h.eFunc);
      remember(node, Node.EventType.TOUCH_CANCEL, h.eFunc);
    }
  }

  /** Removes the handlers that `onClickEvent` and `touchEvent` put on the node. */
  static clearEvent(node: Node): void {
    const n = node as WithHandlers;
    for (const { type, cb } of n[HANDLERS] ?? []) node.off(type, cb);
    n[HANDLERS] = [];
  }

  /** Plays the animation from its start on the node's skeleton; `callback` runs when a single play completes. */
  static playSpineCallBack(node: Node, animation: string, loop: boolean, callback?: () => void): void {
    const sk = node.getComponent(Skeleton);
    if (!sk) return;
    const entry = sk.setAnimation(0, animation, loop);
    if (!entry) return;
    if (!loop && callback) {
      sk.setCompleteListener((e) => {
        if (e !== entry) return;
        sk.setCompleteListener(null);
        callback();
      });
    }
  }

  /** The node's world position in the space of `other`'s parent, so `other` placed there covers the node. */
  static convertPosition(node: Node, other: Node): Vec2 {
    const world = node.convertToWorldSpaceAR();
    return other.parent ? other.parent.convertToNodeSpaceAR(world) : world;
  }

  /** Shows the child at `index` and hides the others. */
  static setChildrenActive(node: Node, index = 0): void {
    node.children.forEach((c, i) => (c.active = i === index));
  }
}

/** The revive offer's text of a wrong move. */
export const REVIVE_TEXT = '点击复活按钮复活到错误操作前';

/**
 * The one call through which a level offers a revive after a wrong move. The contract: `revive`
 * puts the level back in a state the player can still win from (input open, the wrong move undone,
 * everything right so far kept), and does nothing once the level has ended.
 */
export class levelReviveHelper {
  static levelFailEvent(text: string, revive: () => void): void {
    levelServices().bus.emit('levelFailEvent', text, revive);
  }
}
