/**
 * Level -26238, "help mum buy time so the little girl can escape": an intruder is in the bedroom of
 * a mother (`role1`) who pretends to be blind, while her daughter (`role2`) crawls along the floor
 * to the window. The intruder asks six questions (his bubble is `role1_talk`); the player picks the
 * mother's reply (`role2_talk`). No hearts: a right reply lets the child crawl one stage on, a wrong
 * one makes him notice her, lost. The window must be swiped open (left, 20 units or more) before
 * the child reaches it at step 6: open, she gets out and the level is won; closed, she is caught.
 *
 * What differs from the template: the reply handler, `updateTalk` (his line, no animation) and
 * `checkIsWin`; `initLove` and `updateHp` do nothing. The window swipe is taken at any time after
 * the art has loaded except while the mother's reply shows, and it is read when the last crawl
 * starts (where it goes) and when it ends (the outcome). The node `action`, armed after step 5,
 * only clicks: every step it could start lies past the data, so it leaves the steps alone.
 */

import { registerComponent, type Node } from '../engine/node';
import { tween } from '../engine/tween';
import { addSwipeEvent, dirOfName } from '../common/levelSwipe';
import { DialogueLevel, GameState } from '../common/templates/dialogue/DialogueLevel';
import type { NodeDict } from '../common/BrainLevelBase';
import { NAMES as N } from './Level26238.names';

type Vec = readonly [number, number];
/** The child's stage after the right reply of steps 1 to 6 (the last one with the window open). */
export const STAGES: readonly Vec[] = [
  [61, 25],
  [110, 45],
  [200, 85],
  [250, 55],
  [320, 30],
  [580, 35],
];
/** Where the last crawl goes when the window is still closed. */
export const STAGE_CLOSED: Vec = [400, 25];
/** The teddy bear's place after the right reply of steps 1 to 3. */
export const TEDDY: readonly Vec[] = [
  [-81, -120],
  [-33, -100],
  [58, -60],
];
/** The intruder's words when he notices the child (the level's own, not a data line). */
export const CAUGHT_TEXT = '小朋友你想去哪里呀？';
export const CAUGHT_SOUND = '100001';
/** A swipe on the window counts from this many units. */
export const SLIDE_MIN = 20;
export const LAST_STEP = 6;

export class Level26238 extends DialogueLevel {
  declare dict: NodeDict<typeof N>;
  isLoveVal = false;
  /** False from a reply tap until the mother's bubble closes: the window swipe waits meanwhile. */
  _canClick = true;
  private slid = new Set<Node>();
  private caught = false;

  /** Tip 6 tells the swipe before the reply. */
  tipIsGesture(step: number): boolean {
    return step === LAST_STEP;
  }

  initLove(): void {}

  updateHp(): void {}

  onAssetLoadedAllFinishHandle(): void {
    this.playLevelSound('bgm', true);
    const w = this.dict[N.window];
    const dir = dirOfName(w.name);
    if (!dir) return;
    addSwipeEvent(w, { dir, distance: SLIDE_MIN, judge: 'move', atLeast: true, stop: true }, { swiped: () => this.onTouchMove(w) });
  }

  /** A swipe far enough on a slide node: acted on while it is shown and the mother is not answering. */
  onTouchMove(n: Node): void {
    if (!n.active || !this._canClick || !n.name.includes('Slide') || this.caught || this.state === GameState.over) return;
    this.slideFinish(n);
  }

  /** Once per node: the window opens, the curtain flutters, and a moment later the door creaks. */
  slideFinish(n: Node): void {
    if (this.slid.has(n)) return;
    this.slid.add(n);
    const d = this.dict;
    n.active = false;
    this.playLevelSound('1001');
    d[N.windowOpen].active = true;
    this.playAnimation(d[N.curtain], 'piao', true);
    tween(d[N.door])
      .delay(1)
      .call(() => this.creak())
      .start();
  }

  private creak(): void {
    this.playLevelSound('1002');
    this.playAnimation(this.dict[N.door], 'men2', true);
  }

  /** His line, no animation; then the buttons. */
  updateTalk(delay = 1): void {
    this.curStep++;
    if (this.curStep >= 9) return;
    this.scheduleOnce(() => {
      if (this.state === GameState.over || this.caught) return;
      this.showTalk(this.role1_talk, String(this.curStep), () => this.updateChooseView(), this.AudioMap, true);
    }, delay);
  }

  afterReply(key: string, right: boolean): void {
    this._canClick = false;
    const mother = this.role1;
    if (mother) this.playAnimation(mother, 'shuohua', true);
    this.showTalk(this.role2_talk, key, () => {
      this._canClick = true;
      if (mother) this.playAnimation(mother, 'daiji', true);
      if (right) this.crawl();
      else this.catchChild();
    });
  }

  /** A right reply: the child crawls to her next stage (the teddy bear along for three). */
  private crawl(): void {
    const child = this.role2;
    const step = this.curStep;
    let to = STAGES[step - 1] ?? STAGES[STAGES.length - 1]!;
    if (step === LAST_STEP && this.dict[N.window].active) {
      const door = this.dict[N.door];
      door.stopAllActions();
      this.creak();
      to = STAGE_CLOSED;
    }
    const teddy = TEDDY[step - 1];
    if (teddy) tween(this.dict[N.teddy]).to(1, { x: teddy[0], y: teddy[1] }).start();
    if (!child) return this.checkIsWin();
    this.playAnimation(child, 'pa', true);
    tween(child)
      .to(1, { x: to[0], y: to[1] })
      .call(() => {
        this.playAnimation(child, 'daiji', true);
        this.checkIsWin();
      })
      .start();
  }

  /** He notices the child: his words for 2 s, then the loss. */
  private catchChild(): void {
    if (this.caught) return;
    this.caught = true;
    this.dict[N.intruderTurned].active = true;
    this.dict[N.intruder].active = false;
    this.playLevelSound(CAUGHT_SOUND);
    this.showMsg(CAUGHT_TEXT, CAUGHT_SOUND, 2, () => this.fail(2));
  }

  checkIsWin(): void {
    if (this.state === GameState.over || this.caught) return;
    if (this.curStep === LAST_STEP - 1) this.addButtonAction(this.dict[N.action], (n) => this.onClickAction(n));
    if (this.curStep < LAST_STEP) return this.updateTalk();
    if (this.dict[N.window].active) return this.catchChild();
    this.escape();
  }

  /** The window is open: she is out, the room is empty, and 3 s later the win. */
  private escape(): void {
    this.state = GameState.over;
    if (this.role1) this.role1.active = false;
    if (this.role2) this.role2.active = false;
    this.dict[N.ending].active = true;
    this.playLevelSound('100002');
    this.scheduleOnce(() => this.playRight(), 3);
  }

  private onClickAction(n: Node): void {
    this.playClickSound();
    this.onOK(n);
  }

  /**
   * The `action` node's press. Armed after step 5, when step 6 is already under way: another round
   * of replies would be step 7, which the data does not have, so the press changes nothing.
   */
  onOK(_n: Node): void {}
}

registerComponent('Level-26238', Level26238);
