/**
 * The inline-table dialogue level. Its whole dialogue (questions, reply labels, retorts, tips) is
 * one table of rows held by the level in `config` (its data entry, checked at load). Step by step
 * the asker says a question, the player picks one of the shuffled reply buttons and the player's
 * character says it. A right reply (button 0) leads to the next question; a wrong one is answered
 * by the asker's retort to that button's position and loses at once: no hearts, no bars. The last
 * step is the brain-hole step: every button fails, and the level is won by gestures in its scene.
 *
 * Lines are the text talk bubble, held for their length over `talkSpeed`. A member level writes
 * its opening (`startGame`), its scene gestures and its win sequence, and sets the values that
 * differ (the brain-hole step, the reply ids of a step, the animations, the right-reply sound).
 *
 * One ending: the first committed ending wins. A wrong reply commits the loss when it is tapped;
 * the win sequence commits the win when it starts (`beginWin`); from then on no reply, scene
 * gesture or step of the dialogue runs on.
 */

import { Node, registerComponent } from '../../../engine/node';
import type { EventTouch } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { Label } from '../../../engine/ui/label';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/tween';
import { BrainLevelBase, type DataParse } from '../../BrainLevelBase';
import { LevelUtil } from '../../LevelUtil';
import { VornTipHelper, type TipEntry } from '../../VornTipHelper';
import { GameState } from '../dialogue/DialogueLevel';
import { MSG_PLAIN, changeScene, registerTouchNodes, showBubble, type BubbleHost } from '../dragScene/dragParts';
import { parseInlineTableData, rowById, type DialogueConfigRow, type InlineShape, type InlineTableData } from './inlineTableData';
import { TALK_SPEED, getTalkTime, showTextTalk, stateTalker, type TalkText, type TalkingLevel } from './talkBubble';

export { GameState };

/** Swipe directions of `bindHuaDong`, by code. */
export enum SwipeCode {
  up = 0,
  down = 1,
  left = 2,
  right = 3,
}

/** Units a finger must travel from where it touched down, along the coded direction, for a swipe. */
export const SWIPE_UNITS = 40;

const SWIPE_AXES: Record<SwipeCode, Vec2> = { [SwipeCode.up]: { x: 0, y: 1 }, [SwipeCode.down]: { x: 0, y: -1 }, [SwipeCode.left]: { x: -1, y: 0 }, [SwipeCode.right]: { x: 1, y: 0 } };

/** Whether a finger moved by (dx, dy) from its start has swiped in the coded direction: beyond `SWIPE_UNITS` along it, and more along it than across. */
export function isSwipe(code: SwipeCode, dx: number, dy: number): boolean {
  const a = SWIPE_AXES[code];
  if (!a) return false;
  const along = dx * a.x + dy * a.y;
  const across = Math.abs(dx * a.y) + Math.abs(dy * a.x);
  return along > SWIPE_UNITS && along > across;
}

/** The node itself, or else its first descendant, that carries a skeleton. */
export function findNodeWithSkeletonComponent(n: Node | null | undefined): Node | null {
  return n?.getComponentInChildren(Skeleton)?.node ?? null;
}

type Phase = 'play' | 'winning' | 'losing';

export class InlineTableLevel<TData extends InlineTableData = InlineTableData> extends BrainLevelBase<TData> {
  // ---- the level's values
  /** The brain-hole step, the last: its buttons all fail. */
  brainHoleStep = 7;
  talkSpeed = TALK_SPEED;
  /** The level sound of a right reply, or none. */
  rightSound: string | null = null;
  /** Animations: the asker while asking and after; the player's character while replying and after. */
  askTalking = 'shuohua';
  askIdle = 'daiji';
  replyTalking = 'shuohua';
  replyIdle = 'daiji';
  /** Lines outside the steps that the level says. */
  protected extraIds: readonly string[] = [];

  // ---- fields
  config: DialogueConfigRow[] = [];
  protected _state = GameState.waitTouch;
  curStep = 0;
  choosePosList: Vec2[] = [];
  _msg: Node | null = null;
  chooseLayer: Node | null = null;
  nv: Node | null = null;
  nv_talk: Node | null = null;
  nan: Node | null = null;
  nan_talk: Node | null = null;
  /** The reply id each button carries this step. */
  optionKeys: string[] = [];
  /** The buttons are up and no reply of this step has been taken. */
  protected awaitingReply = false;
  protected phase: Phase = 'play';
  private ended = false;
  private readonly talker: TalkingLevel = stateTalker(this);

  private readonly narrator: BubbleHost = { comp: this, lock: () => {}, unlock: () => {}, playVoice: () => {} };

  get state(): GameState {
    return this._state;
  }

  set state(s: GameState) {
    this._state = s;
  }

  /** The shape of the level's steps, which its data must hold. */
  shape(): InlineShape {
    return { steps: this.brainHoleStep, replies: (s) => this.replyIds(s), isRight: (s, k) => this.isRightReply(s, k - 1), extra: this.extraIds };
  }

  parseData(raw: unknown): DataParse<TData> {
    return parseInlineTableData(raw, this.shape()) as DataParse<TData>;
  }

  // ---- load and start

  onLevelLoad(): void {
    this.config = this.levelData ? LevelUtil.deepCopy(this.levelData.config) : [];
    const game = this.dict.game;
    if (game) game.opacity = 0;
    this.onSceneLoad();
  }

  /** The scene as it stands before the level is ready. */
  onSceneLoad(): void {}

  onLevelReady(): void {
    this.init();
  }

  init(): void {
    this.initNode();
    this.state = GameState.waitTouch;
    const game = this.dict.game;
    if (game) {
      game.opacity = 255;
      game.active = true;
    }
    this.startGame();
  }

  /** Takes the nodes, fills the tip list from the table, wires the buttons, registers the props under `imgNode`. */
  initNode(): void {
    const d = this.dict;
    this._msg = d.msg ?? null;
    this.nv = d.nv ?? null;
    this.nv_talk = d.nv_talk ?? null;
    this.nan = d.nan ?? null;
    this.nan_talk = d.nan_talk ?? null;
    const tips = (this.tipHelper ??= this.getComponent(VornTipHelper) ?? this.addComponent(VornTipHelper));
    tips?.initWordTip(this.config.map((r): TipEntry => ({ ...r })));
    this.chooseLayer = d.chooseLayer ?? null;
    this.choosePosList = [];
    this.chooseLayer?.children.forEach((btn, i) => {
      this.choosePosList.push({ x: btn.x, y: btn.y });
      LevelUtil.onClickEvent(btn, () => this.onReply(i));
    });
    if (this.chooseLayer) this.chooseLayer.active = false;
    registerTouchNodes([d.imgNode]);
  }

  /** The level's opening; it ends in `updateTalk(1)`. */
  startGame(): void {
    this.updateTalk(1);
  }

  // ---- the table and the bubbles

  getConfigById(id: string | number): DialogueConfigRow | undefined {
    return rowById(this.config, id);
  }

  getTalkTime(text: TalkText): number {
    return getTalkTime(text, this.talkSpeed);
  }

  /** The text talk bubble: `text` in `bubble`, held `seconds`, then `callback`. */
  showTalk(bubble: Node | null | undefined, text: TalkText, _key: string | number, seconds = 1, callback?: () => void): void {
    showTextTalk(this.talker, bubble, text, seconds, callback);
  }

  /** Says row `id` in `bubble`, held for its length. */
  sayRow(bubble: Node | null | undefined, id: string | number, callback?: () => void): void {
    const row = this.getConfigById(id);
    const text = row?.talk ?? '';
    this.showTalk(bubble, text, row?.audio ?? String(id), this.getTalkTime(text), callback);
  }

  /** The narration bubble `msg`: `callback` runs `seconds` + 0.3 s after the call. */
  showMsg(text: TalkText, key: string | number, seconds = 1, callback?: () => void): void {
    if (this._msg) showBubble(this.narrator, this._msg, text == null ? '' : String(text), String(key), seconds, callback, MSG_PLAIN);
    else if (callback) this.scheduleOnce(callback, seconds + 0.3);
  }

  /** Row `id` in `msg`, held for its length plus 0.3 s; a row with no text shows nothing and never calls back. */
  itemSound(id: string | number, callback?: () => void): void {
    const row = this.getConfigById(id);
    if (!row?.talk) return;
    this.showMsg(row.talk, row.audio, this.getTalkTime(row.talk) + 0.3, callback);
  }

  /** The overlay of the scene cut. */
  get blackMask(): Node | null {
    return this.dict.blackMask ?? null;
  }

  /** The black cut over `blackMask`: dark, `onDark`, a hold, light again, `onDone`. */
  changeScene(hold: number, onDark?: () => void, onDone?: () => void, caption = ''): void {
    const mask = this.blackMask;
    if (mask) return changeScene(mask, hold, onDark, onDone, caption);
    onDark?.();
    onDone?.();
  }

  // ---- a step

  updateTalk(delay = 1): void {
    this.curStep++;
    this.onStepBegins(this.curStep);
    this.scheduleOnce(() => this.askStep(), delay);
  }

  /** A step has begun, before its question is said. */
  onStepBegins(_step: number): void {}

  /** The asker says the step's question; then the buttons come up. */
  protected askStep(): void {
    if (this.phase !== 'play') return;
    const asker = this.nan;
    if (asker) this.playAnimation(asker, this.askTalking, true);
    const bubble = this.questionBubble();
    this.sayRow(bubble, this.curStep, () => {
      if (this.phase !== 'play') return;
      if (asker) this.playAnimation(asker, this.askIdle, true);
      // the question stays up over the buttons, until the reply's bubble takes its place
      if (bubble) bubble.opacity = 255;
      this.updateChooseView();
    });
  }

  /** The bubble the asker's questions show in. */
  questionBubble(): Node | null {
    return this.nan_talk;
  }

  /** The reply ids a step offers, in button order: "n01", "n02", "n03". */
  replyIds(step: number): string[] {
    return [1, 2, 3].map((k) => `${step}0${k}`);
  }

  /** Button `i` carries the right reply: button 0 on every step before the brain-hole step. */
  isRightReply(step: number, i: number): boolean {
    return i === 0 && step !== this.brainHoleStep;
  }

  updateChooseView(): void {
    const layer = this.chooseLayer;
    if (!layer || this.phase !== 'play') return;
    LevelUtil.fisherYatesShuffle(this.choosePosList);
    const ids = this.replyIds(this.curStep);
    this.optionKeys = [];
    layer.children.forEach((btn, k) => {
      const pos = this.choosePosList[k];
      if (pos) btn.setPosition(pos.x, pos.y);
      const id = ids[k] ?? '';
      const label = btn.children[0]?.getComponent(Label);
      if (label) label.string = this.getConfigById(id)?.option ?? '';
      btn.active = id !== '';
      this.optionKeys[k] = id;
    });
    layer.active = true;
    this.awaitingReply = true;
  }

  /** The reply tap on button `i`: one per step, none once an ending is on its way. */
  onReply(i: number): void {
    if (!this.awaitingReply || this.phase !== 'play' || !this.chooseLayer?.active) return;
    this.awaitingReply = false;
    const right = this.isRightReply(this.curStep, i);
    if (!right) this.phase = 'losing';
    this.playClickSound();
    this.tipHelper?.delete(this.curStep);
    this.chooseLayer.active = false;
    const self = this.nv;
    if (self) this.playAnimation(self, this.replyTalking, true);
    this.sayRow(this.nv_talk, this.optionKeys[i] ?? '', () => {
      if (self) this.playAnimation(self, this.replyIdle, true);
      this.afterReply(i, right);
    });
  }

  /** After the reply is said: the next step, or the retort to its position. */
  afterReply(i: number, right: boolean): void {
    if (this.ended) return;
    if (right) {
      if (this.phase !== 'play') return;
      if (this.rightSound) this.playLevelSound(this.rightSound);
      this.updateTalk();
      this.onRightReply(this.curStep);
      return;
    }
    this.onWrongReply(i);
    this.playFailAnim(i + 1);
  }

  /** A right reply took the level to `step`. */
  onRightReply(_step: number): void {}

  /** A reply that loses, before the retort. */
  onWrongReply(_i: number): void {}

  /** The asker's retort to the button at `position` (from 1) of this step, then the loss. */
  playFailAnim(position: number): void {
    this.phase = 'losing';
    const key = `1_${this.curStep}0${position}`;
    this.retort(key, () => this.loseAfterRetort());
  }

  /** Says the retort (a level adds its animations). */
  retort(key: string, then: () => void): void {
    this.sayRow(this.nan_talk, key, then);
  }

  loseAfterRetort(): void {
    this.fail();
  }

  // ---- the win

  /** Commits the win sequence: false (and nothing changes) when an ending is already on its way. */
  beginWin(): boolean {
    if (this.phase !== 'play' || this.ended) return false;
    this.phase = 'winning';
    this.awaitingReply = false;
    return true;
  }

  winAnim(): void {
    if (this.ended) return;
    this.ended = true;
    this.state = GameState.over;
    this.playRight(null, 3);
  }

  fail(seconds = 0): void {
    if (this.ended) return;
    this.ended = true;
    this.phase = 'losing';
    this.state = GameState.over;
    this.awaitingReply = false;
    this.scheduleOnce(() => this.playError(null, 1), seconds);
  }

  endingStarted(): boolean {
    return this.ended || super.endingStarted();
  }

  // ---- scene helpers

  /** A tap on the node calls `callback` with it. */
  bindClick(node: Node | null | undefined, callback: (n: Node) => void = () => {}): void {
    if (node) LevelUtil.onClickEvent(node, () => callback(node), false);
  }

  /**
   * Arms a swipe on the node: `callback` runs once, when a finger that touched down on it travels
   * beyond `SWIPE_UNITS` in the coded direction (0 up, 1 down, 2 left, 3 right), while the level
   * takes input and no ending is on its way.
   */
  bindHuaDong(code: SwipeCode, node: Node | null | undefined, callback: (n: Node) => void = () => {}): void {
    if (!node) return;
    let from: Vec2 | null = null;
    let fired = false;
    LevelUtil.touchEvent(node, {
      sFunc: (e: EventTouch) => (from = e.getLocation()),
      mFunc: (e: EventTouch) => {
        if (!from || fired || this.phase !== 'play') return;
        const p = e.getLocation();
        if (!isSwipe(code, p.x - from.x, p.y - from.y)) return;
        fired = true;
        from = null;
        callback(node);
      },
      eFunc: () => (from = null),
    });
  }

  /** Moves the node to `target` in `seconds`, then `callback`. */
  resetPosition(node: Node | null | undefined, target: Vec2, callback?: () => void, seconds = 0.2): void {
    if (!node) return callback?.();
    tween(node)
      .to(seconds, { x: target.x, y: target.y })
      .call(() => callback?.())
      .start();
  }

  resetPositionByX(node: Node | null | undefined, dx: number, callback?: () => void, seconds = 0.2): void {
    if (node) this.resetPosition(node, { x: node.x + dx, y: node.y }, callback, seconds);
    else callback?.();
  }

  resetPositionByY(node: Node | null | undefined, dy: number, callback?: () => void, seconds = 0.2): void {
    if (node) this.resetPosition(node, { x: node.x, y: node.y + dy }, callback, seconds);
    else callback?.();
  }

  /** Fades the node in or out over `seconds` (hidden at the end of a fade-out), then `callback`. */
  setActiveDuring(node: Node | null | undefined, visible: boolean, seconds: number, callback?: () => void): void {
    if (!node) return callback?.();
    node.active = true;
    if (visible) node.opacity = 0;
    tween(node)
      .to(seconds, { opacity: visible ? 255 : 0 })
      .call(() => {
        if (!visible) {
          node.active = false;
          node.opacity = 255;
        }
        callback?.();
      })
      .start();
  }

  /** Plays an animation on the skeleton of the node (or its first descendant with one); a single play calls back when done, or next frame without the animation. */
  playAnimation(node: Node | null | undefined, name: string, loop = true, callback?: () => void): void {
    const target = findNodeWithSkeletonComponent(node);
    if (target?.getComponent(Skeleton)?.findAnimation(name)) return LevelUtil.playSpineCallBack(target, name, loop, loop ? undefined : callback);
    if (!loop && callback) this.scheduleOnce(callback, 0);
  }

  storyAnim(name: string, play: string, loop: boolean, done?: () => void): void {
    this.playAnimation(this.dict[name], play, loop, loop ? undefined : done);
    if (loop) done?.();
  }

  storySay(key: string | number, done: () => void, by?: string): void {
    if (by) this.sayRow(this.dict[by], key, done);
    else this.itemSound(key, done);
  }

  // ---- hooks the form has and leaves empty
  checkWin(): void {}
  touchEndCallback(): void {}
  moveEndCheckCallback(): void {}
  moveStartCallback(): void {}
  moveEndCallback(): void {}
  findCallback(): void {}
}

registerComponent('InlineTableLevel', InlineTableLevel);
