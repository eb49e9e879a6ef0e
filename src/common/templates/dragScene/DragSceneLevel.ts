/**
 * The drag-scene level: a chain of scenes told in timed bubbles, played on registered nodes that
 * carry a "move" (draggable) or "click" (tap only) child. A touched node follows the finger (or a
 * level's swipe case acts on it first); on release the level's `handleTouchNode` judges it by name;
 * a miss goes `back` home. A level subclass writes its openings, its judge, its per-name touch
 * cases and its revive, and sets the values that differ (speeds, hold times, bubble forms).
 *
 * Rules the levels rely on:
 * - input acts only in `waitTouch`; `checkWin` covers `back`, locked lines and judging; `over`
 *   covers an ending or an open revive offer and is left only through `revivieHandle`, so a `back`
 *   that arrives after an ending leaves the state alone;
 * - `suc` and `fail` (final) are one-shot: a level plays one ending.
 */

import type { Node } from '../../../engine/node';
import type { EventTouch } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { Label } from '../../../engine/ui/label';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/tween';
import { BrainLevelBase, type DataParse } from '../../BrainLevelBase';
import { checkKeys, checkTable, checkTips, isRecord } from '../../levelData';
import { LevelUtil } from '../../LevelUtil';
import { VornTipHelper, type TipEntry } from '../../VornTipHelper';
import type { StoryStep } from '../../story';
import {
  LongPress,
  MSG_PLAIN,
  TALK_PLAIN,
  addTouchHooks,
  changeScene,
  getTalkTime,
  isDone,
  isIntersects,
  marks,
  registerTouchNodes,
  showBubble,
  type BubbleHost,
  type BubblePolicy,
} from './dragParts';

export enum GameState {
  none = 0,
  init = 1,
  waitTouch = 2,
  checkWin = 3,
  over = 4,
}

/** One line of a level's talk table. */
export interface TalkRow {
  talk: string;
  /** Seconds the bubble holds it; without one, the line's talk time (`getTalkTime`). */
  time?: number;
  /** The bubble that says it ("msg" or none: the message bubble). */
  bubble?: string;
}

export type TalkTable = Record<string, TalkRow>;

/** The drag scene's data: its tip list in offer order and its lines by key. */
export interface DragSceneData {
  tips: TipEntry[];
  talk: TalkTable;
}

export class DragSceneLevel<TData extends DragSceneData = DragSceneData> extends BrainLevelBase<TData> {
  // ---- template values (a level sets its own)
  /** "所有时间": no operation reads it. */
  allTime = 150;
  speed = 800;
  resultTime = 300;
  talkSpeed = 10 / 1.5;
  /** The level's own countdown runs only when the host leaves this set. */
  useCountDown = false;
  /** zIndex of a dragged node. */
  dragZIndex = 1000;
  talkPolicy: BubblePolicy = TALK_PLAIN;
  msgPolicy: BubblePolicy = MSG_PLAIN;
  /** Containers whose children are registered, by logical name, in order. */
  touchContainers: readonly string[] = [];
  firstState = GameState.waitTouch;

  // ---- fields
  protected _state = GameState.init;
  _msg: Node | null = null;
  startTouchPos: Vec2 = { x: 0, y: 0 };
  readonly hold = new LongPress(800);
  readonly hold2 = new LongPress(800);
  lblTime: Label | null = null;
  deleteIdList: (string | number)[] = [];
  /** Every registered node, in registration order. */
  touchNodes: Node[] = [];
  /** Nodes whose names hold "part_" / "new_", collected at registration. */
  allPart: Node[] = [];
  allNewPart: Node[] = [];
  curScore = 0;
  totalScore = 0;
  private ended = false;
  private lastClip: string | null = null;
  private readonly bubbleHost: BubbleHost = {
    comp: this,
    lock: () => {
      this.state = GameState.checkWin;
      this.blockTouch(true);
    },
    unlock: () => {
      if (this.state === GameState.checkWin) this.state = GameState.waitTouch;
    },
    playVoice: (key) => this.playSound(key),
  };

  /** Keys of the level's data besides `tips` and `talk`. */
  protected dataKeys: readonly string[] = [];

  parseData(raw: unknown): DataParse<TData> {
    const problems = checkKeys(raw, ['tips', 'talk'], this.dataKeys);
    if (isRecord(raw)) problems.push(...(('tips' in raw && checkTips('tips', raw.tips)) || []), ...(('talk' in raw && checkTable('talk', raw.talk, 'talk')) || []));
    return problems.length ? { problems } : { data: raw as unknown as TData, problems };
  }

  get state(): GameState {
    return this._state;
  }

  set state(s: GameState) {
    this._state = s;
  }

  /** The level's tip list, in offer order: the `tips` of its data. */
  get tipList(): readonly TipEntry[] {
    return this.levelData?.tips ?? [];
  }

  /** The level's lines by key: the `talk` of its data. */
  get talkTable(): TalkTable {
    return this.levelData?.talk ?? {};
  }

  // ---- start-up

  onLevelReady(): void {
    this.init();
  }

  init(): void {
    this.tipHelper = this.getComponent(VornTipHelper) ?? this.addComponent(VornTipHelper);
    this.initTips();
    this.initNode();
    this.initCountDown();
    this.state = this.firstState;
    const game = this.node.getChildByName('game');
    if (game) {
      game.opacity = 255;
      game.active = true;
    }
  }

  initTips(): void {
    const h = this.tipHelper;
    if (!h) return;
    h.isFailTips = false;
    h.initWordTip(this.tipList, false);
    for (const id of this.deleteIdList) h.delete(id);
  }

  /** Finds the nodes and registers the touch nodes; a level opens its first scene after calling it. */
  initNode(): void {
    this._msg = this.dict.msg ?? null;
    this.lblTime = this.dict.lblTime?.getComponent(Label) ?? null;
    this.initList();
  }

  /** Registers the children of the touch containers. */
  initList(): void {
    const containers = this.touchContainers.map((n) => this.dict[n]);
    this.touchNodes = registerTouchNodes(containers, (n, movable) => this.addTouchEvent(n, movable));
    this.allPart = [];
    this.allNewPart = [];
    for (const c of containers) {
      c?.walk((n) => {
        if (n.name.includes('part_')) this.allPart.push(n);
        if (n.name.includes('new_')) this.allNewPart.push(n);
      });
    }
  }

  addTouchEvent(n: Node, movable: boolean): void {
    addTouchHooks(n, movable, { start: (t, e) => this.touchStartEvent(t, e as EventTouch), move: (t, e) => this.touchMoveEvent(t, e as EventTouch), end: (t, e) => this.touchEndEvent(t, e as EventTouch) }, this);
  }

  // ---- touches

  /** Whether a touch on `n` is taken now. */
  protected takes(n: Node): boolean {
    return this.state === GameState.waitTouch && !isDone(n);
  }

  touchStartEvent(n: Node, e: EventTouch): void {
    if (!this.takes(n)) return;
    this.startTouchPos = e.getLocation();
    this.onTouchStartNode(n, e);
  }

  touchMoveEvent(n: Node, e: EventTouch): void {
    if (!this.takes(n)) return;
    const loc = e.getLocation();
    const dx = loc.x - this.startTouchPos.x;
    const dy = loc.y - this.startTouchPos.y;
    if (this.onSwipe(n, dx, dy, e)) return;
    if (n.zIndex !== this.dragZIndex) n.zIndex = this.dragZIndex;
    // The finger's way in the parent's units: the node stays under the finger when the level is scaled.
    const p = n.parent;
    const now = p ? p.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
    const before = p ? p.convertToNodeSpaceAR(e.getPreviousLocation()) : e.getPreviousLocation();
    n.setPosition(n.x + now.x - before.x, n.y + now.y - before.y);
  }

  touchEndEvent(n: Node, e: EventTouch): void {
    if (!this.takes(n)) return;
    this.handleTouchNode(n, e);
  }

  /** The level's start action by node name. */
  onTouchStartNode(_n: Node, _e: EventTouch): void {}

  /** The level's swipe cases by node name: true when the move was a swipe case (the node stays). */
  onSwipe(_n: Node, _dx: number, _dy: number, _e: EventTouch): boolean {
    return false;
  }

  /** The level's judge of a released node. */
  handleTouchNode(_n: Node, _e: EventTouch): void {}

  /** Returns a node home at `speed`; on arrival it rests at its child index and input reopens. */
  back(n: Node, onDone?: () => void): void {
    this.state = GameState.checkWin;
    const m = marks(n);
    m.done = false;
    const dist = Math.hypot(n.x - m.home.x, n.y - m.home.y);
    tween(n)
      .to(dist / this.speed, { x: m.home.x, y: m.home.y })
      .call(() => {
        n.zIndex = m.childIndex;
        onDone?.();
        if (this.state === GameState.checkWin) this.state = GameState.waitTouch;
      })
      .start();
  }

  isIntersects(a: Node, b: Node): boolean {
    return isIntersects(a, b);
  }

  // ---- long press

  onLevelUpdate(_dt: number): void {
    if (this.hold.flag) this.touchHold();
    if (this.hold2.flag) this.touchHold2();
  }

  touchHold(): void {
    if (this.hold.poll(this.services.now())) this.onLongPress();
  }

  touchHold2(): void {
    if (this.hold2.poll(this.services.now())) this.onLongPress2();
  }

  onLongPress(): void {}
  onLongPress2(): void {}

  // ---- blocking, bubbles, cuts

  blockTouch(flag: boolean): void {
    const m = this.dict.maskTouchNode;
    if (m) m.active = flag;
  }

  showMsg(text: string, key: string | number, seconds = 1, onDone?: () => void): void {
    if (this._msg) showBubble(this.bubbleHost, this._msg, text, String(key), seconds, onDone, this.msgPolicy);
  }

  showTalk(bubble: Node | undefined, text: string, key: string | number, seconds = 1, onDone?: () => void): void {
    if (bubble) showBubble(this.bubbleHost, bubble, text, String(key), seconds, onDone, this.talkPolicy);
  }

  /** Says the line `key` of the talk table in `bubble` (the message bubble when none). */
  say(key: string | number, bubble?: Node, onDone?: () => void): void {
    const row = this.talkTable[String(key)];
    const text = row?.talk ?? '';
    const time = row?.time ?? getTalkTime(text, this.talkSpeed);
    if (bubble) this.showTalk(bubble, text, key, time, onDone);
    else this.showMsg(text, key, time, onDone);
  }

  /** Says line `key` in the bubble its row names. */
  line(key: string | number, onDone?: () => void): void {
    const b = this.talkTable[String(key)]?.bubble;
    this.say(key, b && b !== 'msg' ? this.dict[b] : undefined, onDone);
  }

  /** Shows the `dict` nodes of these names. */
  showNodes(...names: string[]): void {
    for (const n of names) if (this.dict[n]) this.dict[n]!.active = true;
  }

  hideNodes(...names: string[]): void {
    for (const n of names) if (this.dict[n]) this.dict[n]!.active = false;
  }

  /** Plays an animation on the `dict` node of that name. */
  anim(name: string, a: string, loop = true, onEnd?: () => void): void {
    this.playAnimation(this.dict[name], a, loop, onEnd);
  }

  /** Says line `id` in `bubble`, then `onDone`. */
  itemSound1(id: string | number, bubble: Node | undefined, onDone?: () => void): void {
    this.say(id, bubble, onDone);
  }

  // ---- stories

  storySay(key: string | number, done: () => void, by?: string): void {
    if (by) this.say(key, this.dict[by], done);
    else this.line(key, done);
  }

  storyAnim(name: string, play: string, loop: boolean, done?: () => void): void {
    this.anim(name, play, loop, loop ? undefined : done);
    if (loop) done?.();
  }

  endingStarted(): boolean {
    return this.ended || super.endingStarted();
  }

  /** A story step: the scene cut (`changeScene`), hiding `off` and showing `on` while dark. */
  cut(hold: number, off: readonly string[], on: readonly string[], caption = ''): StoryStep {
    return {
      await: (done) =>
        this.changeScene(
          hold,
          () => {
            this.hideNodes(...off);
            this.showNodes(...on);
          },
          done,
          caption,
        ),
    };
  }

  changeScene(hold: number, onDark?: () => void, onDone?: () => void, caption = ''): void {
    const mask = this.dict.blackMask;
    if (mask) changeScene(mask, hold, onDark, onDone, caption);
    else {
      onDark?.();
      onDone?.();
    }
  }

  /** Plays a level clip, stopping the one this started last. */
  playSound(name: string | number): void {
    if (this.lastClip !== null) this.stopLevelSound(this.lastClip);
    this.lastClip = String(name);
    this.playLevelSound(name, false);
  }

  /**
   * Plays a skeleton animation from its start; a single play runs `onEnd` when it completes. A
   * node without that skeleton or animation runs `onEnd` next frame, so a story never stalls.
   */
  playAnimation(n: Node | undefined, name: string, loop = true, onEnd?: () => void): void {
    const sk = n?.getComponent(Skeleton);
    if (n && sk?.skeletonData?.animations.some((a) => a.name === name)) LevelUtil.playSpineCallBack(n, name, loop, onEnd);
    else if (onEnd && !loop) this.scheduleOnce(onEnd, 0);
  }

  /** Shows (alpha 1) or hides (alpha 0) a slot of the node's skeleton. */
  updataSlot(n: Node | undefined, slot: string, alpha: number): void {
    const s = n?.getComponent(Skeleton)?.findSlot(slot);
    if (s) s.color.a = alpha;
  }

  // ---- scores (levels with a score bar)

  score(points = 10): void {
    if (this.state !== GameState.over) this.curScore += points;
  }

  /** Redraws the score bar; levels with one override it. */
  updateProgress(): void {}

  // ---- endings

  /** The level's own end test; a level may replace it. */
  checkWin(): void {}

  /** Won: state `over`, the success mark at once. One ending per level. */
  suc(_delay = 1): void {
    if (this.ended) return;
    this.ended = true;
    this.state = GameState.over;
    this.playRight(null, 2);
  }

  /** Lost (`final`), or a wrong move that can be revived: state `over`, the mark after `delay` s. */
  fail(delay = 0, final = true): void {
    if (this.ended) return;
    if (final) this.ended = true;
    this.state = GameState.over;
    const mark = (): void => {
      if (final) this.playError(null, 1);
      else if (!this.outcome) this.playErrorOnce(null, 1);
    };
    if (delay > 0) this.scheduleOnce(mark, delay);
    else mark();
  }

  /** Whether an ending has begun. */
  get hasEnded(): boolean {
    return this.ended;
  }

  /** Restores the scene after a revive; each level writes its own. */
  revivieHandle(): void {}

  /** Copies the done tips and puts the fail tip in place, unless it already is. */
  setFailTip(text: string): void {
    const h = this.tipHelper;
    if (!h || h.isFailTips) return;
    this.deleteIdList = LevelUtil.deepCopy(h.delete_ids);
    h.setFailTips(text);
  }

  // ---- countdown

  initCountDown(): void {
    const lbl = this.lblTime;
    if (!lbl) return;
    if (!this.useCountDown || !(this.resultTime > 0)) {
      lbl.node.active = false;
      return;
    }
    lbl.node.opacity = 255;
    this.setTime();
    const tick = (): void => {
      if (this.state === GameState.over || !lbl.node.activeInHierarchy || this.resultTime <= 0) return;
      this.resultTime--;
      if (this.resultTime > 0) this.setTime();
      else {
        lbl.node.opacity = 0;
        this.unschedule(tick);
        this.fail(2, true);
      }
    };
    this.schedule(tick, 1);
  }

  setTime(): void {
    if (this.lblTime) this.lblTime.string = `时间:${this.resultTime}`;
  }

  getTalkTime(text: string): number {
    return getTalkTime(text, this.talkSpeed);
  }

  getJsonLength(o: object | null | undefined): number {
    return o ? Object.keys(o).length : 0;
  }

  getClickNode(): Node[] {
    return [];
  }
}
