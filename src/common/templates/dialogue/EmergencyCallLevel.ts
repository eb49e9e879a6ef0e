/**
 * The emergency-call level over the dialogue template: a poisoned young woman calls the emergency
 * line; the levels -25861 (the whole call) and -28888 (its questions only) stand on it. Question
 * phase: the operator (`role1`) asks two questions and the player picks the woman's reply
 * (`role2`); one wrong reply and she faints: lost. Clue hunt: in her flat the player taps objects
 * that tell the rescuers where she lives; each pick fills the next of 8 slots, right or wrong, and
 * moves the pick bar 246 / 8 units left. Seven right clues win; the eighth slot filled with fewer
 * loses. The flyer lies under the doormat (swipe it right) and the poster in the cabinet (swipe it
 * left).
 *
 * Known trap, kept on purpose: swiping the doormat aside before tapping it hides the doormat, so its
 * clue can no longer be picked and seven right clues are out of reach. Its tip says to tap first.
 */

import { Node, registerComponent } from '../../../engine/node';
import { BlockInput } from '../../../engine/ui/block-input';
import { Label } from '../../../engine/ui/label';
import { Tween, tween } from '../../../engine/tween';
import { TouchEvent } from '../../TouchEvent';
import { LevelUtil } from '../../LevelUtil';
import { DialogueLevel, GameState, type LineMap } from './DialogueLevel';
import type { DialogueData } from './dialogueData';
import type { StoryStep } from '../../story';
import type { TipEntry } from '../../VornTipHelper';

export interface Clue {
  text: string;
  audio1: string;
  audio2: string;
  isRight: string;
}

/** Cover fade in and out, and how long it holds, in seconds. */
export const COVER_FADE = 0.3;
export const COVER_HOLD = 0.2;
/** The ambulance of the ending street, and the scene's node where it has driven off to. */
export const AMBULANCE = 'role4';
export const AMBULANCE_GONE = 'role4_gone';

/** The emergency call's data: the dialogue's, the hunt's lines (`AudioMap2`) and its clues (`PropList`). */
export interface EmergencyData extends DialogueData {
  AudioMap2: LineMap;
  PropList: Record<string, Clue>;
}

export class EmergencyCallLevel extends DialogueLevel<EmergencyData> {
  // ---- prefab properties
  targetNum1 = 2;
  targetNum2 = 7;

  // ---- fields
  totalLoveNum = 1;
  totalGridNum = 8;
  curFindRightNum = 0;
  AudioMap2: LineMap = {};
  PropList: Record<string, Clue> = {};
  _transition: Node | null = null;
  prologueKey = '2001';
  /** Clue ids picked so far. */
  picked = new Set<string>();
  /** The hunt has been judged: no clue counts any more. */
  protected huntOver = false;

  protected dataKeys = ['AudioMap2', 'PropList'];
  protected dataTables = { AudioMap2: 'talk', PropList: 'text' };

  /** The question phase has `targetNum1` steps; the further tips are the hunt's. */
  stepCount(_tips: readonly TipEntry[]): number {
    return this.targetNum1;
  }

  onLevelLoad(): void {
    this.state = GameState.init;
    super.onLevelLoad();
  }

  _initData(): void {
    super._initData();
    const data = this.levelData;
    this.AudioMap2 = data ? LevelUtil.deepCopy(data.AudioMap2) : {};
    this.PropList = data ? LevelUtil.deepCopy(data.PropList) : {};
  }

  /** No heart icons: both displays stay hidden; the pick bar is armed with one count per slot. */
  initLove(): void {
    const d = this.dict;
    if (d.progressLayer2) d.progressLayer2.active = false;
    if (d.progressLayer1) d.progressLayer1.active = false;
    this.progress1 = d.progress1 ?? null;
    if (this.progress1) this.barLeft.set(this.progress1, this.totalGridNum);
  }

  initNode(): void {
    this.takeNodes();
    this._transition = this.dict.transition ?? null;
    this.initTips();
    this.wireButtons();
    this.isLoveVal = true;
    this.showPage('page1');
    this.showPrologue(() => this.updateTalk(1));
  }

  /** Shows one of the scene's pages and hides the others. */
  protected showPage(name: string): void {
    for (const p of ['page0', 'page1', 'page2', 'page3']) {
      const n = this.dict[p];
      if (n) n.active = p === name;
    }
  }

  updateHp(right: boolean): void {
    if (this.state === GameState.over || !this.isLoveVal) return;
    if (right) this.checkStep();
    else this.updateXueTiao();
  }

  /** After a right answer: the next question, or past the last one the next phase. */
  checkStep(): void {
    if (this.curStep >= this.totalStep) this.showScene2();
    else this.updateTalk(1);
  }

  updateXueTiao(): void {
    this.scheduleOnce(() => {
      if (this.state === GameState.over) return;
      this.xuetiaoCatch++;
      if (this.xuetiaoCatch < this.totalLoveNum) this.checkStep();
      else this.faint(() => this.questionLost());
    }, 0.3);
  }

  /** After the faint: the level is lost. */
  protected questionLost(): void {
    this.fail(2);
  }

  /**
   * The woman faints on the phone: the operator cries out ("2003"), then `then` runs; meanwhile her
   * soul leaves her body.
   */
  protected faint(then: () => void): void {
    this.state = GameState.init;
    const operator = this.role1;
    const woman = this.role2;
    if (operator) this.playAnimation(operator, 'yundao', true);
    if (!woman) return then();
    this.playAnimation(woman, 'yundao', false, () => {
      if (operator) this.playAnimation(operator, 'shuohua', true);
      this.showTalk(this.role1_talk, '2003', () => {
        this.state = GameState.init;
        if (operator) this.playAnimation(operator, 'yundao', true);
        if (!this.soulLeaves) then();
      });
      this.playAnimation(woman, 'animation6', false, () => this.releaseSoul(this.dict.guihun1, this.soulLeaves ? then : undefined));
    });
  }

  /** Whether the level's loss waits for the soul (Level -28888) rather than for the operator's cry. */
  protected soulLeaves = false;

  /** Shows a soul, plays "animation" once and then "animation2" looped; `then` on the next frame after. */
  protected releaseSoul(soul: Node | undefined, then?: () => void): void {
    if (!soul) return then?.();
    soul.active = true;
    this.playAnimation(soul, 'animation', false, () => {
      this.playAnimation(soul, 'animation2', true);
      if (then) this.scheduleOnce(then, 0);
    });
  }

  /** Covers the scene, runs `covered` while it is covered, uncovers it and runs `done`. */
  showTransition(covered: () => void, done: () => void): void {
    const cover = this._transition;
    if (!cover) {
      covered();
      done();
      return;
    }
    Tween.stopAllByTarget(cover);
    cover.active = true;
    if (!cover.getComponent(BlockInput)) cover.addComponent(BlockInput);
    cover.opacity = 0;
    tween(cover)
      .to(COVER_FADE, { opacity: 255 })
      .call(() => covered())
      .delay(COVER_HOLD)
      .to(COVER_FADE, { opacity: 0 })
      .call(() => {
        cover.active = false;
        done();
      })
      .start();
  }

  // ---- the clue hunt

  showScene2(): void {
    this.state = GameState.init;
    const operator = this.role1;
    this.runStory([
      {
        await: (done) =>
          this.showTransition(() => {
            this.isLoveVal = false;
            this.showPage('page2');
            if (this.dict.progressLayer1) this.dict.progressLayer1.active = true;
            if (this.chooseLayer) this.chooseLayer.active = false;
          }, done),
      },
      { call: () => operator && this.playAnimation(operator, 'shuohua', true) },
      { await: (done) => this.showTalk(this.role1_talk, '2002', done) },
      {
        call: () => {
          this.state = GameState.init;
          if (operator) this.playAnimation(operator, 'daiji', true);
          if (this.dict.findLayer) this.dict.findLayer.active = true;
          this.addFindTouchEvent();
          this.scheduleOnce(() => {
            if (!this.huntOver) this.state = GameState.waitTouch;
          }, 0);
        },
      },
    ]);
  }

  /** The clue of each child of `touchArea` ("touch12" is clue "12"), the doormat's swipe, the cabinet's. */
  addFindTouchEvent(): void {
    const area = this.dict.touchArea;
    for (const child of area?.children ?? []) {
      const id = child.name.slice(5);
      const gesture = child.getComponent(TouchEvent) ?? child.addComponent(TouchEvent);
      if (gesture) gesture.singleClick = () => this.onClue(child, id);
    }
    const mat = this.dict.touch3?.getComponent(TouchEvent);
    if (mat) {
      mat.moveRight = () => {
        if (!this.canPick()) return;
        this.dict.touch3!.active = false;
        if (this.dict.touch4) this.dict.touch4.active = true;
        if (this.dict.chuandan) this.dict.chuandan.active = true;
      };
    }
    const cabinet = this.dict.guizi;
    const cabinetGesture = cabinet ? (cabinet.getComponent(TouchEvent) ?? cabinet.addComponent(TouchEvent)) : null;
    if (cabinetGesture) {
      cabinetGesture.moveLeft = () => {
        if (!this.canPick()) return;
        cabinet!.active = false;
        if (this.dict.touch9) this.dict.touch9.active = true;
      };
    }
  }

  protected canPick(): boolean {
    return this.state === GameState.waitTouch && !this.huntOver;
  }

  onClue(child: Node, id: string): void {
    if (this.picked.has(id) || !this.canPick() || !this.PropList[id]) return;
    this.playClickSound();
    this.updateFindLayer(id);
    if (id !== '3') child.active = false;
    this.picked.add(id);
    this.tipHelper?.delete(id);
  }

  /** Fills the next free slot with the clue, moves the pick bar, and plays the clue's two lines. */
  updateFindLayer(id: string): void {
    const clue = this.PropList[id];
    const slots = this.dict.findLayer?.getChildByName('content')?.children ?? [];
    const index = slots.findIndex((s) => !s.getChildByName('wrongBg')?.active && !s.getChildByName('rightBg')?.active);
    const slot = slots[index];
    if (!clue || !slot) return;
    this.state = GameState.checkWin;
    const right = clue.isRight === '1';
    if (right) this.curFindRightNum++;
    const show = (name: string, on: boolean): void => {
      const n = slot.getChildByName(name);
      if (n) n.active = on;
    };
    show('rightBg', right);
    show('wrongBg', !right);
    const label = slot.getChildByName('text')?.getComponent(Label);
    if (label) label.string = clue.text;
    if (this.progress1) this.moveBar(this.progress1, this.totalGridNum);
    const woman = this.role3;
    const operator = this.role1;
    if (woman) this.playAnimation(woman, 'animation5', true);
    this.showTalk2(this.role3_talk, clue.audio1, () => {
      this.state = GameState.checkWin;
      if (woman) this.playAnimation(woman, 'animation4', true);
      if (operator) this.playAnimation(operator, 'shuohua', true);
      this.showTalk2(this.role1_talk, clue.audio2, () => {
        if (operator) this.playAnimation(operator, 'daiji', true);
        if (index === this.totalGridNum - 1 || this.curFindRightNum >= this.targetNum2) this.checkIsWin();
        else this.state = GameState.waitTouch;
      });
    });
  }

  /** A line of the clue hunt (`AudioMap2`) in a bubble. */
  showTalk2(bubble: Node | null, key: string, callback?: () => void): void {
    this.showTalk(bubble, key, callback, this.AudioMap2);
  }

  /** Judges the hunt: seven right clues win, anything less at the last slot loses. */
  checkIsWin(): void {
    if (this.huntOver || this.state === GameState.over) return;
    this.huntOver = true;
    this.state = GameState.init;
    const operator = this.role1;
    const woman = this.role3;
    if (this.curFindRightNum >= this.targetNum2) {
      this.runStory([
        { call: () => operator && this.playAnimation(operator, 'shuohua', true) },
        { await: (done) => this.showTalk2(this.role1_talk, '2007', done) },
        {
          call: () => {
            this.state = GameState.init;
            if (operator) this.playAnimation(operator, 'daiji', true);
          },
        },
        { await: (done) => this.showTransition(() => this.showPage('page3'), done) },
        { call: () => operator && this.playAnimation(operator, 'animation4', false) },
        // the ambulance drives off the street
        { move: AMBULANCE, to: AMBULANCE_GONE, seconds: 0.8 },
        { hide: [AMBULANCE] },
        { call: () => this.suc(1) },
      ]);
      return;
    }
    const faints: StoryStep[] = woman
      ? [
          { await: (done) => this.playAnimation(woman, 'animation6', false, done) },
          {
            call: () => {
              if (operator) this.playAnimation(operator, 'shuohua', true);
              this.releaseSoul(this.dict.guihun2);
            },
          },
          { await: (done) => this.showTalk2(this.role1_talk, '2006', done) },
          {
            call: () => {
              this.state = GameState.init;
              if (operator) this.playAnimation(operator, 'yundao', true);
            },
          },
        ]
      : [];
    this.runStory([
      { call: () => woman && this.playAnimation(woman, 'animation5', true) },
      { await: (done) => this.showTalk2(this.role3_talk, '2005', done) },
      {
        call: () => {
          this.state = GameState.init;
          if (operator) this.playAnimation(operator, 'yundao', true);
        },
      },
      ...faints,
      { call: () => this.fail(2) },
    ]);
  }
}

registerComponent('EmergencyCallLevel', EmergencyCallLevel);
