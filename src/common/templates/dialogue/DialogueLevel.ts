/**
 * The dialogue-choice level template. A level is a conversation in steps: the asker says the step's
 * line, three (or four) reply buttons appear at shuffled places, the answerer speaks the reply the
 * player tapped, and the reply is judged. Button 0 always carries reply 1 (the right one), wherever
 * it is drawn. Hearts mode costs a heart per wrong reply and loses with the last heart; bar mode
 * moves one of two bars per reply and compares them after the last step.
 *
 * Every line comes from the level's data entry (`dialogueData`, checked at load): `TipsCfg` (one tip
 * per step) and `AudioMap` (lines by key: "3" the asker's line of step 3, "302" reply 2 of step 3,
 * "1_302" a retort to it, five-digit keys for extra lines). A member level overrides only the hooks its story changes: who asks
 * (`asker`/`answerer`), what follows a reply (`afterReply`), the winning and losing sequences.
 *
 * One ending: a reply counts only while the buttons are up and nothing is being judged or ended.
 */

import { Node, registerComponent } from '../../../engine/node';
import { Label } from '../../../engine/ui/label';
import { Layout } from '../../../engine/ui/layout';
import { Button, Transition } from '../../../engine/ui/button';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { Tween, tween } from '../../../engine/tween';
import type { Vec2 } from '../../../engine/math';
import type { EventTouch } from '../../../engine/input';
import { BrainLevelBase } from '../../BrainLevelBase';
import { LevelConstant } from '../../LevelConstant';
import { LevelUtil, REVIVE_TEXT, levelReviveHelper } from '../../LevelUtil';
import { VornTipHelper, type TipEntry } from '../../VornTipHelper';
import type { DataParse } from '../../BrainLevelBase';
import { MAX_REPLIES, parseDialogueData, type DialogueData, type DialogueLine, type LineMap } from './dialogueData';

export enum GameState {
  init = 1,
  waitTouch = 3,
  checkWin = 4,
  over = 5,
}

export type { DialogueData, DialogueLine, LineMap };

/** The template's animation keys; a level maps them to its skeletons' animation names. */
export type AnimKey = 'daiji' | 'shuohua' | 'yundao' | 'kaixin' | 'leipi';

/** Bubble fade in and fade out, seconds each. */
export const BUBBLE_FADE = 0.15;
/** Hold time of a line whose `aTime` is missing or not a number. */
export const DEFAULT_HOLD = 1.5;
/** Seconds a dragged prop takes to slide back home. */
export const SLIDE_BACK = 0.2;
/** How far a bar travels over `totalLoveNum` answers. */
export const BAR_TRAVEL = 246;

/** The seconds a line holds: its `aTime` (else its `time`) as a number, or the default for a missing or broken one. */
export function holdSeconds(line: DialogueLine | undefined): number {
  const t = Number(line?.aTime ?? line?.time);
  return Number.isFinite(t) && t >= 0 ? t : DEFAULT_HOLD;
}

export class DialogueLevel<TData extends DialogueData = DialogueData> extends BrainLevelBase<TData> {
  // ---- prefab properties
  totalLoveNum = 3;
  isShowProlog = false;
  isLoveVal = true;
  startRole: Node | null = null;
  startRoleTalk: Node | null = null;

  // ---- fields
  TipsCfg: TipEntry[] = [];
  AudioMap: LineMap = {};
  role1: Node | null = null;
  role1_talk: Node | null = null;
  role2: Node | null = null;
  role2_talk: Node | null = null;
  role3: Node | null = null;
  role3_talk: Node | null = null;
  chooseLayer: Node | null = null;
  choosePosList: Vec2[] = [];
  curStep = 0;
  totalStep = 0;
  xuetiaoCatch = 0;
  nodeXuetiao: Node | null = null;
  nodeKouxue: Node | null = null;
  progress1: Node | null = null;
  progress2: Node | null = null;
  /** Each bar's answers left before it has travelled its full length. */
  barLeft = new Map<Node, number>();
  _msg: Node | null = null;
  state = GameState.init;
  /** The line the start role says in the prologue. */
  prologueKey = '10001';
  /** The option key each button carries this step. */
  optionKeys: string[] = [];
  /** Template keys to the skeletons' animation names; a key not listed plays under its own name. */
  animNames: Partial<Record<string, string>> = {};
  /** Each bubble plays its line's voice clip once it has faded in (the template's levels are silent). */
  voiceLines = false;
  /** The buttons are up and no reply of this step has been taken. */
  protected awaitingReply = false;
  /** `suc` or `fail` has begun the ending. */
  private ending = false;

  /** Keys of the level's data besides `TipsCfg` and `AudioMap`. */
  protected dataKeys: readonly string[] = [];
  /** Further tables of the level's data, each with the field every row needs. */
  protected dataTables: Readonly<Record<string, string>> = {};

  // ---- load and start

  parseData(raw: unknown): DataParse<TData> {
    return parseDialogueData<TData>(raw, { steps: (tips) => this.stepCount(tips), brainHole: (s) => this.isBrainHoleStep(s), keys: this.dataKeys, tables: this.dataTables, replies: (s) => this.replyCount(s) });
  }

  /** The most replies a step offers; keys past them are the level's extra lines ("704"). */
  replyCount(_step: number): number {
    return MAX_REPLIES;
  }

  /** The question steps of the level: one per tip. */
  stepCount(tips: readonly TipEntry[]): number {
    return tips.length;
  }

  onLevelLoad(): void {
    this._initData();
    this.initLove();
  }

  onLevelReady(): void {
    this.init();
  }

  init(): void {
    const game = this.dict.game;
    if (game) game.opacity = 0;
    this.initNode();
    this.state = GameState.waitTouch;
    if (game) {
      game.opacity = 255;
      game.active = true;
    }
  }

  _initData(): void {
    const data = this.levelData;
    this.TipsCfg = data ? LevelUtil.deepCopy(data.TipsCfg) : [];
    this.AudioMap = data ? LevelUtil.deepCopy(data.AudioMap) : {};
    this.totalStep = this.stepCount(this.TipsCfg);
  }

  /** Takes the nodes, fills the tip list, wires the buttons and starts the prologue. */
  initNode(): void {
    this.takeNodes();
    this.initTips();
    this.wireButtons();
    this.showPrologue(() => this.updateTalk(1));
  }

  protected takeNodes(): void {
    const d = this.dict;
    this.role1 = d.role1 ?? null;
    this.role1_talk = d.role1_talk ?? null;
    this.role2 = d.role2 ?? null;
    this.role2_talk = d.role2_talk ?? null;
    this.role3 = d.role3 ?? null;
    this.role3_talk = d.role3_talk ?? null;
    this._msg = d.msg ?? null;
    this.chooseLayer = d.chooseLayer ?? null;
  }

  protected initTips(): void {
    const helper = (this.tipHelper ??= this.getComponent(VornTipHelper) ?? this.addComponent(VornTipHelper));
    helper?.initWordTip(this.TipsCfg);
  }

  protected wireButtons(): void {
    const layer = this.chooseLayer;
    if (!layer) return;
    layer.active = false;
    this.choosePosList = [];
    layer.children.forEach((btn, i) => {
      this.choosePosList.push({ x: btn.x, y: btn.y });
      LevelUtil.onClickEvent(btn, () => this.onReply(i));
    });
  }

  showPrologue(callback: () => void): void {
    const role = this.startRole;
    const talk = this.startRoleTalk;
    if (!this.isShowProlog || !role || !talk) return callback();
    this.playAnimation(role, 'shuohua', true);
    this.showTalk(talk, this.prologueKey, () => {
      this.playAnimation(role, 'daiji', true);
      callback();
    });
  }

  /** The role that asks, and its bubble (the husband in a level with roles swapped). */
  asker(): [Node | null, Node | null] {
    return [this.role1, this.role1_talk];
  }

  answerer(): [Node | null, Node | null] {
    return [this.role2, this.role2_talk];
  }

  // ---- a step

  updateTalk(delay = 1): void {
    this.curStep++;
    this.scheduleOnce(() => this.askStep(), delay);
  }

  /** The asker says the step's line; then the replies come up under it (the question stays until a reply is taken). */
  protected askStep(): void {
    if (this.state === GameState.over) return;
    const [role, talk] = this.asker();
    if (role) this.playAnimation(role, 'shuohua', true);
    this.showTalk(
      talk,
      String(this.curStep),
      () => {
        if (role) this.playAnimation(role, 'daiji', true);
        this.updateChooseView();
      },
      this.AudioMap,
      true,
    );
  }

  /** The key of reply `n` (from 1) of the current step. */
  replyKey(n: number, step = this.curStep): string {
    return `${step}0${n}`;
  }

  updateChooseView(): void {
    const layer = this.chooseLayer;
    if (!layer || this.state === GameState.over) return;
    LevelUtil.fisherYatesShuffle(this.choosePosList);
    this.optionKeys = [];
    layer.children.forEach((btn, i) => {
      const key = this.replyKey(i + 1);
      const line = this.AudioMap[key];
      const pos = this.choosePosList[i];
      if (pos) btn.setPosition(pos.x, pos.y);
      btn.active = !!line;
      const label = btn.children[0]?.getComponent(Label);
      if (label) label.string = line?.option ?? '';
      this.optionKeys[i] = key;
    });
    layer.active = true;
    this.awaitingReply = true;
  }

  /** The reply (from 1) that is right on a step. */
  rightReply(_step: number): number {
    return 1;
  }

  /** Whether button `i` is the right reply this step. */
  isRightReply(i: number): boolean {
    return i === this.rightReply(this.curStep) - 1 && !this.isBrainHoleStep(this.curStep);
  }

  /** A step whose replies all count as wrong (won by a gesture instead). */
  isBrainHoleStep(_step: number): boolean {
    return false;
  }

  /** A step whose tip tells a gesture rather than naming the right reply (every brain-hole step). */
  tipIsGesture(step: number): boolean {
    return this.isBrainHoleStep(step);
  }

  /** The reply handler of button `i`: one reply per step, none while a judgement or an ending runs. */
  onReply(i: number): void {
    if (!this.awaitingReply || this.state !== GameState.waitTouch || !this.chooseLayer?.active) return;
    this.awaitingReply = false;
    this.playClickSound();
    this.chooseLayer.active = false;
    this.tipHelper?.delete(this.curStep);
    this.afterReply(this.optionKeys[i] ?? this.replyKey(i + 1), this.isRightReply(i));
  }

  /** The answerer speaks the reply; then the judgement. */
  afterReply(key: string, right: boolean): void {
    const [role, talk] = this.answerer();
    if (role) this.playAnimation(role, 'shuohua', true);
    this.showTalk(talk, key, () => {
      if (role) this.playAnimation(role, 'daiji', true);
      if (right) this.playRemoteSound(LevelConstant.AUDIO_URL.RIGHT);
      this.scheduleOnce(() => this.updateHp(right), 0.25);
    });
  }

  updateHp(right: boolean): void {
    if (this.state === GameState.over) return;
    if (this.isLoveVal) {
      if (right) this.checkIsWin();
      else this.updateXueTiao();
    } else {
      const bar = right ? this.progress1 : this.progress2;
      if (bar) this.updateProgress(bar);
      else this.checkIsWin();
    }
  }

  checkIsWin(): void {
    if (this.state === GameState.over) return;
    if (this.curStep < this.totalStep) return this.updateTalk();
    if (this.isLoveVal) return this.winSequence();
    const x1 = this.progress1?.x ?? 0;
    const x2 = this.progress2?.x ?? 0;
    if (x2 > x1) {
      const [role] = this.asker();
      if (role) this.playAnimation(role, 'yundao', true);
      this.suc(1);
    } else {
      const [role] = this.answerer();
      if (role) this.playAnimation(role, 'yundao', true);
      this.fail(1);
    }
  }

  /** Hearts mode: the last step passed with a heart left. */
  winSequence(): void {
    const [asker] = this.asker();
    const [answerer] = this.answerer();
    if (answerer) this.playAnimation(answerer, 'kaixin', true);
    if (asker) this.playAnimation(asker, 'yundao', true);
    this.suc();
  }

  /** Hearts mode: the last heart is gone. */
  loseSequence(): void {
    const [answerer] = this.answerer();
    if (answerer) this.playAnimation(answerer, 'yundao', true);
    this.fail();
  }

  // ---- hearts and bars

  initLove(): void {
    const d = this.dict;
    if (this.isLoveVal) {
      if (d.progressLayer2) d.progressLayer2.active = true;
      if (d.progressLayer1) d.progressLayer1.active = false;
      this.nodeXuetiao = d.xuetiao1 ?? null;
      this.nodeKouxue = d.kouxue1 ?? null;
      for (const g of [this.nodeXuetiao, this.nodeKouxue]) {
        const layout = g?.getComponent(Layout);
        if (layout) {
          layout.updateLayout?.();
          layout.enabled = false;
        }
      }
      if (this.nodeXuetiao) this.totalLoveNum = this.nodeXuetiao.childrenCount;
      for (const c of this.nodeKouxue?.children ?? []) c.active = false;
    } else {
      if (d.progressLayer1) d.progressLayer1.active = true;
      if (d.progressLayer2) d.progressLayer2.active = false;
      this.progress1 = d.progress1 ?? null;
      this.progress2 = d.progress2 ?? null;
      for (const bar of [this.progress1, this.progress2]) if (bar) this.barLeft.set(bar, this.totalLoveNum);
    }
  }

  updateXueTiao(): void {
    this.scheduleOnce(() => {
      if (this.state === GameState.over) return;
      this.xuetiaoCatch++;
      const total = this.totalLoveNum;
      for (let i = 0; i < total; i++) {
        if (i < total - this.xuetiaoCatch) continue;
        const full = this.nodeXuetiao?.children[i];
        const lost = this.nodeKouxue?.children[i];
        if (full) full.active = false;
        if (lost) lost.active = true;
      }
      if (this.xuetiaoCatch >= total) this.loseSequence();
      else this.checkIsWin();
    }, 0.3);
  }

  /** Moves a bar one answer further left, then goes on. */
  updateProgress(bar: Node, callback?: () => void): void {
    this.moveBar(bar, this.totalLoveNum, () => {
      this.checkIsWin();
      callback?.();
    });
  }

  /** Lowers the bar's counter by one and slides it in 0.3 s to (total - counter) / total of its travel. */
  moveBar(bar: Node, total: number, then?: () => void): void {
    const left = (this.barLeft.get(bar) ?? total) - 1;
    this.barLeft.set(bar, left);
    const t = Math.max(1, total);
    tween(bar)
      .to(0.3, { x: ((t - left) / t) * -BAR_TRAVEL })
      .call(() => then?.())
      .start();
  }

  // ---- bubbles and animations

  /** Shows one line of `map` (the level's `AudioMap` by default) in a bubble, then runs the callback; with `stay` the bubble stays up. */
  showTalk(bubble: Node | null, key: string, callback?: () => void, map: LineMap = this.AudioMap, stay = false): void {
    const line = map[key];
    if (!bubble) {
      callback?.();
      return;
    }
    for (const s of bubble.parent?.children ?? []) if (s !== bubble) s.active = false;
    this.state = GameState.checkWin;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    bubble.opacity = 0;
    const label = bubble.getChildByName('text')?.getComponent(Label);
    if (label) label.string = line?.talk ?? '';
    tween(bubble)
      .to(BUBBLE_FADE, { opacity: 255 })
      .call(() => this.playVoice(key, line))
      .delay(holdSeconds(line))
      .to(BUBBLE_FADE, { opacity: stay ? 255 : 0 })
      .call(() => {
        if (this.state === GameState.over) return;
        this.state = GameState.waitTouch;
        callback?.();
      })
      .start();
  }

  /** With `voiceLines`: the line's clip (its `audioId`, else its key) as a level sound. */
  playVoice(key: string, line: DialogueLine | undefined): void {
    if (this.voiceLines && line) this.playLevelSound(line.audioId || key);
  }

  /** The skeleton that plays a role: its child "spine", else the role itself. */
  roleSkeleton(role: Node): Skeleton | null {
    return role.getChildByName('spine')?.getComponent(Skeleton) ?? role.getComponent(Skeleton);
  }

  /**
   * Plays a template key (or an animation name) on a role. A looping play has no callback; a single
   * play calls back when it completes, or on the next frame when the skeleton lacks the animation.
   */
  playAnimation(role: Node, name: string, loop = true, callback?: () => void): void {
    const anim = this.animNames[name] ?? name;
    const sk = this.roleSkeleton(role);
    const target = sk?.node;
    if (sk && target && sk.findAnimation(anim)) {
      LevelUtil.playSpineCallBack(target, anim, loop, loop ? undefined : callback);
      return;
    }
    if (!loop && callback) this.scheduleOnce(callback, 0);
  }

  // ---- revive

  /** Offers a revive of the current step (a level calls it where its story allows one instead of losing). */
  offerRevive(text = REVIVE_TEXT): void {
    this.state = GameState.over;
    this.awaitingReply = false;
    if (this.chooseLayer) this.chooseLayer.active = false;
    levelReviveHelper.levelFailEvent(text, () => this.revivieHandle());
  }

  /** After a revive: the tips as they stood before the step, and the step asked again. */
  revivieHandle(): void {
    if (this.outcome) return;
    const step = this.curStep;
    this.initTips();
    for (let s = 1; s < step; s++) this.tipHelper?.delete(s);
    this.state = GameState.waitTouch;
    this.curStep = step - 1;
    this.updateTalk(0);
  }

  // ---- the narrator bubble and dragged props

  /** Shows a line of `AudioMap` in the narrator bubble for its `aTime`. */
  showMsgById(key: string, callback?: () => void): void {
    const line = this.AudioMap[key];
    this.showMsg(line?.talk ?? '', key, holdSeconds(line), callback);
  }

  /** The narrator bubble `msg`: fades in, holds `seconds`, fades out, then the callback. */
  showMsg(text: string, key: string, seconds: number, callback?: () => void): void {
    const msg = this.dict.msg;
    if (!msg) return callback?.();
    Tween.stopAllByTarget(msg);
    msg.active = true;
    msg.opacity = 0;
    const label = msg.getChildByName('text')?.getComponent(Label);
    if (label) label.string = text;
    tween(msg)
      .to(BUBBLE_FADE, { opacity: 255 })
      .call(() => this.playVoice(key, this.AudioMap[key]))
      .delay(seconds)
      .to(BUBBLE_FADE, { opacity: 0 })
      .call(() => callback?.())
      .start();
  }

  /** Makes `n` a button (when it is none yet: scale transition in 0.1 s, zoom 1) and calls `callback` on each click. */
  addButtonAction(n: Node, callback: (n: Node) => void): void {
    let btn = n.getComponent(Button);
    if (!btn) {
      btn = n.addComponent(Button);
      if (btn) {
        btn.transition = Transition.SCALE;
        btn.duration = 0.1;
        btn.zoomScale = 1;
      }
    }
    n.on('click', () => callback(n), this);
  }

  isIntersects(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }

  /** The node follows the finger while input is open; released over `target` it calls `callback` once, elsewhere it slides back home. */
  addNodeTouchMoveEvent(n: Node, target: Node, callback: () => void): void {
    const home = { x: n.x, y: n.y };
    let taken = false;
    this.followFinger(n, {
      canStart: () => !taken && this.state === GameState.waitTouch,
      end: () => {
        if (this.state === GameState.waitTouch && !taken && this.isIntersects(n, target)) {
          taken = true;
          callback();
        } else {
          tween(n).to(SLIDE_BACK, { x: home.x, y: home.y }).start();
        }
      },
    });
  }

  /** The node follows the finger from a touch start that `canStart` allows; `start` and `end` run as it is taken and let go (or cancelled). */
  followFinger(n: Node, o: { canStart?: () => boolean; start?: () => void; end: () => void }): void {
    let grab: { x: number; y: number } | null = null;
    const local = (e: EventTouch): { x: number; y: number } => (n.parent ? n.parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation());
    LevelUtil.touchEvent(n, {
      sFunc: (e) => {
        if (o.canStart && !o.canStart()) return;
        const p = local(e);
        grab = { x: n.x - p.x, y: n.y - p.y };
        o.start?.();
      },
      mFunc: (e) => {
        if (!grab) return;
        const p = local(e);
        n.setPosition(p.x + grab.x, p.y + grab.y);
      },
      eFunc: () => {
        if (!grab) return;
        grab = null;
        o.end();
      },
    });
  }

  // ---- stories

  storySay(key: string | number, done: () => void, by?: string): void {
    this.showTalk(by ? (this.dict[by] ?? null) : this.asker()[1], String(key), done);
  }

  storyAnim(name: string, play: string, loop: boolean, done?: () => void): void {
    const n = this.dict[name];
    if (n) this.playAnimation(n, play, loop, loop ? undefined : done);
    else if (done && !loop) this.scheduleOnce(done, 0);
    if (loop) done?.();
  }

  endingStarted(): boolean {
    return this.ending || super.endingStarted();
  }

  // ---- endings

  suc(seconds = 1): void {
    this.endIn(seconds, () => this.playRight(null, 2));
  }

  fail(seconds = 0): void {
    this.endIn(seconds, () => this.playError(null, 1));
  }

  /** Starts the one ending: no reply counts from now on, and `play` reports it after `seconds`. */
  private endIn(seconds: number, play: () => void): void {
    if (this.state === GameState.over) return;
    this.ending = true;
    this.state = GameState.over;
    this.awaitingReply = false;
    this.scheduleOnce(play, seconds);
  }
}

registerComponent('DialogueLevel', DialogueLevel);
