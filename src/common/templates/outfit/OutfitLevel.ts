/**
 * The outfit level: a figure is dressed part by part. Each step offers two variants of one part on
 * two cards (`leftNode`, `rightNode`); a tap picks a side, the part goes on the figure (the offer's
 * `newPart` slots shown, its `rawPart` slots hidden) and the companion's face answers. The step's
 * tip ("选左边" / "选右边") names the right side.
 *
 * One round: the opening line, then per step the question, a tap, the pick said aloud, the judge.
 * A right pick deletes the step's tip and offers the next part; after the last one the result shows,
 * the closing line plays and the level is won. A wrong pick shows the wrong part on, the
 * wrong-outfit cry, puts the fail tip (naming the right item) in place of the tips and offers a
 * revive; the revive takes the wrong part off and offers the same step again, the done tips stay
 * done. Declining the revive loses the level.
 *
 * A level gives its answers by step (`boyLeft`, `boyRight`, `answer`, `answerText`) and its data
 * (tips, lines, the slots of each step); it may change where lines show (`showDialog`), the opening
 * key and what follows the opening.
 */

import type { Node } from '../../../engine/node';
import { Label } from '../../../engine/ui/label';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/tween';
import type { DataParse } from '../../BrainLevelBase';
import { REVIVE_TEXT, levelReviveHelper } from '../../LevelUtil';
import type { Vec2 } from '../../../engine/math';
import { DragSceneLevel, GameState, type DragSceneData } from '../dragScene/DragSceneLevel';
import { ERROR_TIPS, isLeft, parseOutfitData, slotList, type MsgLine, type OutfitData, type OutfitStep } from './outfitData';
import { OUTFIT_NODES as N, offerCard } from './outfitNodes';

export { GameState };

export type Side = 'left' | 'right';

type OutfitLevelData = OutfitData & DragSceneData;

/** How long the dialog bubble fades in and out, in seconds. */
const FADE = 0.15;

export class OutfitLevel extends DragSceneLevel<OutfitLevelData> {
  touchContainers = [N.offers];
  talkSpeed = 5;
  resultTime = 180;
  /** The opening plays before the first tap is taken. */
  firstState = GameState.checkWin;

  /** Opening words of the fail tip; the right item's name follows. */
  errorTips = ERROR_TIPS;
  /** By step: the slot of the left offer, of the right offer, the right one and the right item's name. */
  boyLeft: readonly string[] = [];
  boyRight: readonly string[] = [];
  answer: readonly string[] = [];
  answerText: readonly string[] = [];
  /** Slots shown at the start on the companion and on the figure. */
  nanInitSoltArr: readonly string[] = ['nan'];
  nvInitSoltArr: readonly string[] = ['shenti'];
  /** The line that opens the level. */
  openingKey = '101';

  step = 0;
  /** The sides picked, one per step taken (a revived wrong pick is taken back). */
  choose: Side[] = [];
  partInfo: Record<string, OutfitStep> = {};
  _audioMap: Record<string, MsgLine> = {};
  _isEnd = false;
  _curTouchId = -1;

  parseData(raw: unknown): DataParse<OutfitLevelData> {
    const { data, problems } = parseOutfitData(raw, this.openingKey);
    return data ? { data: { ...data, tips: data.list, talk: {} }, problems } : { problems };
  }

  get stepCount(): number {
    return this.tipList.length;
  }

  /** The step being offered (from 1). */
  get stepInfo(): OutfitStep | undefined {
    return this.partInfo[String(this.step + 1)];
  }

  initNode(): void {
    super.initNode();
    this.partInfo = this.levelData?.partInfo ?? {};
    this._audioMap = this.levelData?.audioMap ?? {};
    this.initAll();
    this.opening();
  }

  /** The start set-up: on the figure and on the companion only their start slots show. */
  initAll(): void {
    for (const [name, shown] of [[N.nvSk, this.nvInitSoltArr], [N.nanSk, this.nanInitSoltArr]] as const) {
      const all = this.dict[name]?.getComponent(Skeleton)?.getSlots().map((s) => s.data.name) ?? [];
      this.setSlots(name, all, 0);
      this.setSlots(name, shown, 1);
    }
    this.hideNodes(N.resultNode, N.left, N.right, N.smokeSk);
  }

  /** The opening line, then `afterOpening`. */
  opening(): void {
    this.runStory([{ await: (done) => this.showDialog(undefined, this.openingKey, done) }], () => this.afterOpening());
  }

  afterOpening(): void {
    this.offerStep();
  }

  /** Shows the current step's two offers and takes a tap. */
  offerStep(): void {
    const n = this.step + 1;
    for (const side of ['left', 'right'] as const) {
      const card = this.dict[side === 'left' ? N.left : N.right];
      if (!card) continue;
      card.active = true;
      for (const c of card.children) if (/^(left|right)\d+$/.test(c.name)) c.active = c.name === offerCard(side, n);
    }
    this.setSlots(N.nvSk, slotList(this.stepInfo?.choosePart ?? ''), 0);
    this.showDialog(undefined, '102');
    this.state = GameState.waitTouch;
    this.blockTouch(false);
  }

  handleTouchNode(n: Node): void {
    if (this._isEnd) return;
    const side: Side | null = n.name === N.left ? 'left' : n.name === N.right ? 'right' : null;
    if (side) this.pick(side);
  }

  /** A side is picked: the part goes on, the pick is said, then judged. */
  pick(side: Side): void {
    this.state = GameState.checkWin;
    this.choose.push(side);
    this.dress(side, true);
    this.showNodes(N.smokeSk);
    this.playAnimation(this.dict[N.smokeSk], 'animation', false, () => this.hideNodes(N.smokeSk));
    this.showDialog(undefined, side === 'left' ? '105' : '106', () => this.judge(side));
  }

  /** Puts the side's offer on the figure (or takes it off), with the companion's face for it. */
  dress(side: Side, on: boolean): void {
    const s = this.stepInfo;
    if (!s) return;
    const first = side === 'left';
    this.setSlots(N.nvSk, slotList(first ? s.newPart1 : s.newPart2), on ? 1 : 0);
    this.setSlots(N.nvSk, slotList(first ? s.rawPart1 : s.rawPart2), on ? 0 : 1);
    const faces = slotList(s.boyFace);
    this.setSlots(N.nanSk, faces, 0);
    const face = faces[first ? 0 : 1];
    if (on && face) this.updataSlot(this.dict[N.nanSk], face, 1);
  }

  /** Whether `side` is the right one for the current step: the side its tip names. */
  isRight(side: Side): boolean {
    const tip = this.tipList[this.step];
    return !!tip && isLeft(tip) === (side === 'left');
  }

  judge(side: Side): void {
    if (this.hasEnded) return;
    if (!this.isRight(side)) return this.wrongPick();
    const tip = this.tipList[this.step];
    if (tip) this.tipHelper?.delete(tip.id);
    this.step++;
    if (this.step >= this.stepCount) this.win();
    else this.offerStep();
  }

  /** The wrong part stays on while the cry plays; then the fail tip and the revive offer. */
  wrongPick(): void {
    this.blockTouch(true);
    this.showDialog(undefined, '103', () => {
      this.setFailTip(this.failTip());
      this.fail(0, false);
      this.scheduleOnce(() => levelReviveHelper.levelFailEvent(REVIVE_TEXT, () => this.revivieHandle()), 1);
    });
  }

  /** The fail tip of the current step: the opening words and the right item's name. */
  failTip(): string {
    return `${this.errorTips}${this.answerText[this.step] ?? ''}`;
  }

  /** Takes the wrong part off and offers the same step again; the done tips stay done. */
  revivieHandle(): void {
    if (this.hasEnded) return;
    const side = this.choose.pop();
    if (side) this.dress(side, false);
    this.initTips();
    this.offerStep();
  }

  win(): void {
    this._isEnd = true;
    this.hideNodes(N.left, N.right);
    this.showResult();
    this.showDialog(undefined, '104', () => this.suc());
  }

  showResult(): void {
    this.playLevelSound('bgm', true);
    const r = this.dict[N.resultNode];
    if (r) {
      r.active = true;
      r.opacity = 255;
    }
    this.playAnimation(this.dict[N.resultSk], 'animation', true);
  }

  setFailTips(text: string): void {
    this.tipHelper?.setFailTips(text);
  }

  getAudioData(key: string): MsgLine | undefined {
    return this._audioMap[key];
  }

  /**
   * Says line `key`: a copy of `dialog` at `at` (a world position; else where `dialog` stands)
   * fades in, holds for the line's time, fades out and is removed, then `onDone`.
   */
  showDialog(at: Vec2 | undefined, key: string, onDone?: () => void): void {
    const line = this.getAudioData(key);
    const proto = this.dict[N.dialog];
    const seconds = Number(line?.time) || this.getTalkTime(line?.text ?? '');
    if (!proto?.parent) {
      if (onDone) this.scheduleOnce(onDone, seconds + 2 * FADE);
      return;
    }
    const copy = proto.clone();
    copy.active = true;
    copy.opacity = 0;
    proto.parent.addChild(copy);
    copy.setWorldPosition(at ?? proto.worldPosition);
    const lbl = copy.getChildByName('frame')?.getChildByName('lbl')?.getComponent(Label);
    if (lbl) lbl.string = line?.text ?? '';
    tween(copy)
      .to(FADE, { opacity: 255 })
      .delay(seconds)
      .to(FADE, { opacity: 0 })
      .call(() => {
        copy.destroy();
        onDone?.();
      })
      .start();
  }

  /** Sets the alpha of these slots of the `dict` node's skeleton. */
  setSlots(name: string, slots: readonly string[], alpha: number): void {
    for (const s of slots) this.updataSlot(this.dict[name], s, alpha);
  }
}
