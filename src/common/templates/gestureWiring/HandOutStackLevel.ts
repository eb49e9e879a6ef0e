/**
 * The hand-out stack on the gesture-named node wiring: a stack of like items (`babyList`, its last
 * child handed out next) under a drag proxy (`moveBaby`, whose first child is the item that follows
 * the finger). A release is offered to the level's receivers in table order; the first whose drop
 * area holds the release point and whose condition holds takes the item. When the stack is empty
 * the level is won, 2 s later.
 *
 * Rules the levels rely on:
 * - a receiver's drop area is its "box" child (or the receiver itself, for a plain area), tested on
 *   its world box whether shown or not: a hidden box can still bring a refusal;
 * - taking an item removes the top of the stack, deletes the receiver's tip, counts the step, parks
 *   the proxy's picture off screen, resizes the stack and says the receiver's line;
 * - nothing takes the item: the proxy goes home, then the top of the stack shows again.
 */

import type { Node } from '../../../engine/node';
import type { Vec2 } from '../../../engine/math';
import { Layout } from '../../../engine/ui/layout';
import { tween } from '../../../engine/tween';
import { GestureLevel, state } from './GestureLevel';
import type { GestureData } from './gestureData';
import type { TipEntry } from '../../VornTipHelper';

/** The proxy's picture rests here while nothing is dragged. */
export const PARKED_Y = -2000;
/** The win follows the last item after this long. */
export const WIN_DELAY = 2;

/** One receiver of the stack's items. */
export interface Receiver {
  /** The receiver's node (logical name). */
  node: string;
  /** The node is its own drop area (else its "box" child is). */
  plain?: boolean;
  /** Besides "not done": whether it may take the item now (shown, ready). */
  when?: () => boolean;
  /** Tested on a plain area only when it is shown (its done mark is not tested). */
  anyTimes?: boolean;
  /**
   * Takes the item: its own effect. Returns false when it refuses (the item goes home, nothing else
   * happens); `'keep'` when it takes the item but is not marked done.
   */
  take: () => boolean | 'keep' | void;
  /** Its tip id (none: no tip is deleted); a function for a tip that depends on the moment. */
  tip?: string | (() => string | undefined);
  /** Its line: clip name and seconds (a function for one that depends on the moment). */
  line?: readonly [string, number] | (() => readonly [string, number] | undefined);
}

/** The text that `operationError` puts in place of the tips. */
export const OPERATION_ERROR_TIP = '您已操作失误，请重新开始游戏';

export class HandOutStackLevel<TData extends GestureData = GestureData> extends GestureLevel<TData> {
  /** The stack's size. */
  stackSize = 0;
  /** The height of one item in the stack's size (null: the proxy picture's height). */
  itemHeight: number | null = null;
  shiningParticle: Node | null = null;
  guideHand: Node | null = null;

  /** The receivers, in the order they are tested. */
  receivers(): readonly Receiver[] {
    return [];
  }

  get babyList(): Node | undefined {
    return this.dict.babyList;
  }

  get moveBaby(): Node | undefined {
    return this.dict.moveBaby;
  }

  onLevelLoad(): void {
    if (this.guideHand) this.showGuideAnimAction();
  }

  /** The guide hand taps over the stack until the first item is taken. */
  showGuideAnimAction(): void {
    const hand = this.guideHand;
    if (!hand) return;
    hand.active = true;
    tween(hand).repeatForever(tween().by(0.4, { y: -30 }).by(0.4, { y: 30 })).start();
  }

  initEvents(): void {
    super.initEvents();
    this.parkPicture();
    this.updateBabyTouchArea();
  }

  /** Every drop on the proxy is judged here; the level's own props go to `onPropDrop`. */
  onDrop(n: Node, at: Vec2): void {
    if (n === this.moveBaby) this.release(at);
    else this.onPropDrop(n, at);
  }

  onPropDrop(_n: Node, _at: Vec2): void {}

  /** Picking the top item: the proxy's picture under the finger, the stack's top hidden. */
  onAcceptedTouch(n: Node): void {
    if (n !== this.moveBaby) return;
    if (this.guideHand) {
      this.guideHand.stopAllActions();
      this.guideHand.active = false;
    }
  }

  onTap(n: Node, e: { getLocation(): Vec2 }): void {
    if (n !== this.moveBaby) return;
    const pic = n.children[0];
    if (pic) {
      const p = n.convertToNodeSpaceAR(e.getLocation());
      pic.setPosition(p.x, p.y);
    }
    const top = this.topItem();
    if (top) top.active = false;
  }

  private topItem(): Node | undefined {
    const items = this.babyList?.children ?? [];
    return items[items.length - 1];
  }

  /** The world box test of a receiver's drop area, shown or not. */
  private inArea(r: Receiver, at: Vec2): boolean {
    const n = this.dict[r.node];
    const area = r.plain ? n : n?.getChildByName('box');
    if (!area?.isValid) return false;
    const box = area.getBoundingBoxToWorld();
    return box.width > 0 && box.height > 0 && box.contains(at);
  }

  /** Offers the released item to the receivers in table order. */
  release(at: Vec2): void {
    for (const r of this.receivers()) {
      const n = this.dict[r.node];
      if (!n || !this.inArea(r, at) || (!r.anyTimes && this.flag(n)) || (r.when && !r.when())) continue;
      const took = r.take();
      if (took === false) break;
      if (took !== 'keep') this.setFlag(n);
      const tip = typeof r.tip === 'function' ? r.tip() : r.tip;
      const line = typeof r.line === 'function' ? r.line() : r.line;
      this.handOut(tip);
      if (line) this.sayLine(line[0], line[1]);
      return;
    }
    this.sendBack();
  }

  /** The item is taken: the top of the stack goes, the tip and the step are done. */
  private handOut(tip: string | undefined): void {
    const top = this.topItem();
    top?.removeFromParent();
    top?.destroy();
    if (tip !== undefined) this.tipsDelete(tip);
    this.finishCurStep();
    this.parkPicture();
    this.updateBabyTouchArea();
  }

  /** Nothing took the item: the proxy goes home, then the top of the stack shows again. */
  sendBack(): void {
    const proxy = this.moveBaby;
    if (!proxy) return;
    this.turnBack(proxy, () => {
      this.parkPicture();
      const top = this.topItem();
      if (top) top.active = true;
    });
  }

  parkPicture(): void {
    const pic = this.moveBaby?.children[0];
    if (pic) pic.y = PARKED_Y;
  }

  /** A receiver's line in the message bar. */
  sayLine(clip: string, seconds: number): void {
    const row = this.getLevelData(clip);
    this.showMsg(row?.atext ?? '', clip, seconds);
  }

  /** The stack and the proxy over it cover the items left. */
  updateBabyTouchArea(): void {
    const list = this.babyList;
    const proxy = this.moveBaby;
    if (!list || !proxy) return;
    const k = Math.max(0, this.stackSize - this._curStep);
    const s = list.getComponent(Layout)?.spacingY ?? 0;
    const h = proxy.children[0]?.height ?? 0;
    const item = this.itemHeight ?? h;
    const height = item * k + s * Math.max(0, k - 1) + h / 2;
    list.height = height;
    proxy.height = height;
    proxy.setPosition(list.x, list.y);
    this.marks(proxy).originPos = { x: list.x, y: list.y };
  }

  finishCurStep(): void {
    this.state = state.checkWin;
    this._curStep++;
    if (this._curStep >= this.stackSize) {
      this.scheduleOnce(() => this.win(), WIN_DELAY);
      return;
    }
    this.state = state.waitTouch;
  }

  /** Puts the single "start again" row in place of the tips. */
  operationError(): void {
    const row: TipEntry = { id: '1', tips: OPERATION_ERROR_TIP };
    this.tipHelper?.initWordTip([row], false);
  }
}
