/**
 * The gesture-named node wiring and its level frame. A scene node's logical name says which gesture
 * it takes (`gestureOf`): drag ("move"), swipe ("Slide", first letter U/D/L/R/H), tap ("click"),
 * double tap ("doubleClick"), long press ("longClick"). The wiring takes the children and
 * grandchildren of `scene` (and the variant's containers' children), moves dragged nodes with the
 * finger, shows a touched node's "show" children and hides its "hide" ones, and hands each finished
 * gesture to a hook of the level: `onTap` and `onDrop` by exact name, `slideFinish`,
 * `doubleClickCB`, `longClickCB`. Around it: the level state, the tip list, the message and talk
 * bubbles fed from the line table, and the two endings `win` and `lose`.
 *
 * Rules the levels rely on:
 * - touches act only on an active node in `waitTouch`, and never reach a wired ancestor;
 * - the double-tap and long-press windows run on game time, like every tween;
 * - a new text on a bubble stops the running fade, so the earlier callback never runs;
 * - `win` and `lose` (final) are one-shot: a level plays one ending.
 */

import { Node } from '../../../engine/node';
import type { EventTouch } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { instantiate } from '../../../engine/clone';
import { Label } from '../../../engine/ui/label';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/tween';
import { BrainLevelBase, type DataParse } from '../../BrainLevelBase';
import { LevelConstant } from '../../LevelConstant';
import { LevelUtil } from '../../LevelUtil';
import { VornTipHelper, type TipEntry } from '../../VornTipHelper';
import { lineSeconds, parseGestureData, type GestureData, type TalkLine } from './gestureData';
import {
  BUBBLE_FADE_SECONDS,
  DOUBLE_TAP_MS,
  DRAG_SIBLING_INDEX,
  GESTURE_VARIANTS,
  LONG_PRESS_SECONDS,
  TURN_BACK_SECONDS,
  direction,
  gestureOf,
  judgeSwipe,
  type GestureVariant,
  type GestureVariantName,
} from './gestureRules';

export { direction };

/** The state of a level on the wiring: only `waitTouch` takes touches. */
export enum state {
  init = 0,
  waitTouch = 1,
  checkWin = 2,
  win = 3,
  lose = 4,
}

/** What the wiring keeps on each wired node (per level instance). */
export interface NodeMarks {
  /** Where the node was when wired: `turnBack` sends it here. */
  originPos: Vec2;
  /** Its index among its siblings when wired. */
  _originZIndex: number;
  /** Its done mark (also set by levels for a while to block it). */
  flag: boolean;
  /** Game time (ms) of its last tap that was not the second half of a double tap. */
  _lastClickTime?: number;
}

export class GestureLevel<TData extends GestureData = GestureData> extends BrainLevelBase<TData> {
  /** The family's row of the variant table. */
  variantName: GestureVariantName = 'auntGirls';
  /** Keys of the level's data besides `Config` and `levelConfig`. */
  protected dataKeys: readonly string[] = [];

  protected _state = state.init;
  _curStep = 0;
  newConfig: TipEntry[] = [];
  /** The wired nodes, in wiring order. */
  wiredNodes: Node[] = [];
  private readonly nodeMarks = new WeakMap<Node, NodeMarks>();

  get state(): state {
    return this._state;
  }

  set state(s: state) {
    this._state = s;
  }

  get variant(): GestureVariant {
    return GESTURE_VARIANTS[this.variantName];
  }

  /** The tip list, in offer order. */
  get Config(): readonly TipEntry[] {
    return this.levelData?.Config ?? [];
  }

  /** The line table. */
  get levelConfig(): readonly TalkLine[] {
    return this.levelData?.levelConfig ?? [];
  }

  parseData(raw: unknown): DataParse<TData> {
    return parseGestureData<TData>(raw, this.dataKeys);
  }

  // ---- wiring

  onAssetLoadedAllFinishHandle(): void {
    this.initNewTips();
    this.initEvents();
  }

  onLevelReady(): void {
    this.startLevel();
  }

  /** The level's own start (music, opening), ending in `waitTouch`. */
  startLevel(): void {
    this.state = state.waitTouch;
  }

  initNewTips(): void {
    this.newConfig = LevelUtil.deepCopy([...this.Config]);
    const helper = this.getComponent(VornTipHelper) ?? this.addComponent(VornTipHelper);
    this.tipHelper = helper;
    if (!helper) return;
    helper.isFailTips = false;
    helper.initWordTip(this.newConfig, false);
  }

  /** Wires the children and grandchildren of `scene`, then the direct children of the variant's containers. */
  initEvents(): void {
    this.wiredNodes = [];
    for (const child of this.dict.scene?.children ?? []) {
      this.wire(child);
      for (const grandchild of child.children) this.wire(grandchild);
    }
    for (const c of this.variant.containers) for (const child of this.dict[c]?.children ?? []) this.wire(child);
  }

  private wire(n: Node): void {
    const g = gestureOf(n.name);
    if (!g || this.wiredNodes.includes(n)) return;
    this.marks(n);
    this.wiredNodes.push(n);
    n.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.onTouchStart(e, n), this);
    if (g === 'drag' || g === 'swipe') n.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.onTouchMove(e, n), this);
    n.on(Node.EventType.TOUCH_END, (e: EventTouch) => this.onTouchEnd(e, n), this);
    n.on(Node.EventType.TOUCH_CANCEL, (e: EventTouch) => this.onTouchEnd(e, n), this);
  }

  /** The node's marks (recorded the first time they are asked for: at wiring). */
  marks(n: Node): NodeMarks {
    let m = this.nodeMarks.get(n);
    if (!m) {
      m = { originPos: { x: n.x, y: n.y }, _originZIndex: n.getSiblingIndex(), flag: false };
      this.nodeMarks.set(n, m);
    }
    return m;
  }

  flag(n: Node | undefined): boolean {
    return !!n && (this.nodeMarks.get(n)?.flag ?? false);
  }

  setFlag(n: Node | undefined, on = true): void {
    if (n) this.marks(n).flag = on;
  }

  // ---- touches

  /** Whether a touch on `n` acts now. */
  protected takes(n: Node): boolean {
    if (!n.active) return false;
    if (this.variant.dragInAnyState && gestureOf(n.name) === 'drag') return this.state !== state.win && this.state !== state.lose;
    return this.state === state.waitTouch;
  }

  onTouchStart(e: EventTouch, n: Node): void {
    e.stopPropagation();
    this.beforeTouch(n);
    if (!this.takes(n)) return;
    this.onAcceptedTouch(n);
    this.playClickSound();
    const g = gestureOf(n.name);
    if (g === 'doubleTap' && this.variant.doubleTap) {
      const m = this.marks(n);
      const now = this.services.gameTime() * 1000;
      if (m._lastClickTime !== undefined && now - m._lastClickTime <= DOUBLE_TAP_MS) {
        this.doubleClickCB(n);
        return;
      }
      m._lastClickTime = now;
    }
    if (g === 'longPress' && this.variant.longPress)
      tween(n)
        .delay(LONG_PRESS_SECONDS)
        .call(() => this.longClickCB(n))
        .start();
    this.onTap(n, e);
    if (g !== 'swipe' || this.variant.showHideOnSlide) this.showHideChildren(n, true);
  }

  onTouchMove(e: EventTouch, n: Node): void {
    e.stopPropagation();
    if (!this.takes(n)) return;
    if (gestureOf(n.name) === 'swipe') {
      const at = e.getLocation();
      const from = e.getStartLocation();
      const dir = judgeSwipe(n.name, at.x - from.x, at.y - from.y, this.variant.hAxis);
      if (dir !== null) this.slideFinish(n, dir);
      return;
    }
    n.setSiblingIndex(DRAG_SIBLING_INDEX);
    // the finger's way in the parent's units, so the node stays under the finger in a scaled level
    const p = n.parent;
    const now = p ? p.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
    const before = p ? p.convertToNodeSpaceAR(e.getPreviousLocation()) : e.getPreviousLocation();
    n.setPosition(n.x + now.x - before.x, n.y + now.y - before.y);
  }

  onTouchEnd(e: EventTouch, n: Node): void {
    e.stopPropagation();
    if (!this.takes(n)) return;
    if (gestureOf(n.name) === 'longPress') n.stopAllActions();
    if (this.variant.endOnlyCancelsLongPress) return;
    this.onDrop(n, e.getLocation(), e);
  }

  /** Shows the "show" children and hides the "hide" ones; with `skipDone`, children whose flag is set stay. */
  showHideChildren(n: Node, skipDone: boolean): void {
    for (const c of n.children) {
      if (skipDone && this.flag(c)) continue;
      if (c.name.includes('show')) c.active = true;
      else if (c.name.includes('hide')) c.active = false;
    }
  }

  /** A swipe passed its threshold: unless the node is done, its children are shown and hidden and the level's case runs. */
  slideFinish(n: Node, dir: direction): void {
    if (this.flag(n)) return;
    this.showHideChildren(n, false);
    this.onSlide(n, dir);
  }

  // ---- hooks the levels fill in

  /** Every touch start on a wired node, before any test (the level's own timer, for one). */
  beforeTouch(_n: Node): void {}
  /** A touch start that the state takes, before the gesture tests. */
  onAcceptedTouch(_n: Node): void {}
  /** The level's tap cases, by exact name, at touch start. */
  onTap(_n: Node, _e: EventTouch): void {}
  /** The level's drop cases, by exact name, at release (or cancel) at `at`. */
  onDrop(_n: Node, _at: Vec2, _e: EventTouch): void {}
  /** The level's swipe cases, by exact name. */
  onSlide(_n: Node, _dir: direction): void {}
  doubleClickCB(_n: Node): void {}
  longClickCB(_n: Node): void {}
  finishCurStep(): void {}

  // ---- frame members

  /** Whether `at` (world) lies in the target's world box, edges included. */
  isHit(target: Node | undefined, at: Vec2): boolean {
    return !!target?.activeInHierarchy && target.getBoundingBoxToWorld().contains(at);
  }

  /** Sends a node home: its sibling index at once, its position in 0.1 s, then `onDone`. */
  turnBack(n: Node, onDone?: () => void): void {
    const m = this.marks(n);
    if (this.variant.turnBackClearsFlag) m.flag = false;
    n.setSiblingIndex(m._originZIndex);
    tween(n)
      .to(TURN_BACK_SECONDS, { x: m.originPos.x, y: m.originPos.y })
      .call(() => onDone?.())
      .start();
  }

  tipsDelete(id: string | number): void {
    this.tipHelper?.delete(String(id));
  }

  getData(id: string | number): TipEntry | undefined {
    return this.Config.find((r) => String(r.id) === String(id));
  }

  getLevelData(id: string | number): TalkLine | undefined {
    return this.levelConfig.find((r) => r.id === String(id));
  }

  showMsgFromConfig(id: string | number, onDone?: () => void): void {
    const row = this.getLevelData(id);
    const text = row?.atext ?? '';
    const msg = this.dict.msg;
    if (!text) {
      if (msg) tween(msg).delay(lineSeconds(row)).call(() => onDone?.()).start();
      else this.scheduleOnce(() => onDone?.(), lineSeconds(row));
      return;
    }
    this.showMsg(text, row?.aname, lineSeconds(row), onDone);
  }

  showTalkFromConfig(bubble: Node | undefined, id: string | number, onDone?: () => void): void {
    const row = this.getLevelData(id);
    this.showTalk(bubble, row?.atext ?? '', row?.aname, lineSeconds(row), onDone);
  }

  showMsg(text: string, clip?: string, seconds = 1, onDone?: () => void): void {
    this.bubble(this.dict.msg, 'text', text, clip, seconds, onDone);
  }

  showTalk(bubble: Node | undefined, text: string, clip?: string, seconds = 1, onDone?: () => void): void {
    this.bubble(bubble, 'lbl', text, clip, seconds, onDone);
  }

  /** Fades the bubble in over 0.15 s with its text, holds, fades out over 0.15 s, then `onDone`. */
  private bubble(b: Node | undefined, labelName: string, text: string, clip: string | undefined, seconds: number, onDone?: () => void): void {
    if (!b) {
      this.scheduleOnce(() => onDone?.(), seconds);
      return;
    }
    b.active = true;
    b.stopAllActions();
    b.opacity = 0;
    const label = b.getChildByName(labelName)?.getComponent(Label) ?? b.getComponentInChildren(Label);
    if (label) label.string = text;
    const t = tween(b).to(BUBBLE_FADE_SECONDS, { opacity: 255 });
    if (clip && this.variant.playsClip) t.call(() => this.playLevelSound(clip));
    t.delay(Math.max(0, seconds))
      .to(BUBBLE_FADE_SECONDS, { opacity: 0 })
      .call(() => onDone?.())
      .start();
  }

  endingStarted(): boolean {
    return this.state === state.win || this.state === state.lose || super.endingStarted();
  }

  /** Won: the clap, then the success (near `target`). One ending per level. */
  win(target?: Node | null): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.playRemoteSound(LevelConstant.domain + LevelConstant.AUDIO_URL.HANDCLAP);
    this.playRight(target ?? null);
  }

  /**
   * Lost (`final`), or the error mark alone; a node target is marked through an inactive copy 70
   * units right of and below it. `onDone` after `delay` seconds.
   */
  lose(target?: Node | null, final = true, onDone?: () => void, delay = 1): void {
    if (this.state === state.win || this.state === state.lose) return;
    if (final) this.state = state.lose;
    let copy: Node | null = null;
    if (target?.parent) {
      copy = instantiate(target);
      copy.setPosition(target.x + 70, target.y - 70);
      copy.active = false;
      target.parent.addChild(copy);
    }
    if (final) this.playError(copy);
    else this.playErrorOnce(copy);
    copy?.destroy();
    if (onDone) this.scheduleOnce(onDone, delay);
  }

  pauseGame(): void {
    if (this.state === state.init) return;
    this.node.pauseAllActions();
    this.state = state.checkWin;
  }

  resumeGame(): void {
    if (this.state === state.init) return;
    this.node.resumeAllActions();
    this.state = state.waitTouch;
  }

  updataSlot(sk: Node | Skeleton | null | undefined, slot: string, alpha: number): void {
    const comp = sk instanceof Node ? sk.getComponent(Skeleton) : sk;
    const s = slot ? comp?.findSlot(slot) : null;
    if (s) s.color.a = alpha;
  }

  /**
   * Plays a skeleton animation from its start on the `dict` node of that name (or the node); a
   * single play runs `onEnd` when it completes, or next frame where the node lacks it, so a chain
   * never stalls.
   */
  anim(which: string | Node | undefined, name: string, loop = true, onEnd?: () => void): void {
    const n = typeof which === 'string' ? this.dict[which] : which;
    if (n?.getComponent(Skeleton)?.findAnimation(name)) LevelUtil.playSpineCallBack(n, name, loop, onEnd);
    else if (onEnd && !loop) this.scheduleOnce(onEnd, 0);
  }

  /** Shows (or hides) the `dict` nodes of these names. */
  setShown(on: boolean, ...names: string[]): void {
    for (const name of names) {
      const n = this.dict[name];
      if (n) n.active = on;
    }
  }
}
