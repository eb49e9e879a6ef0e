/**
 * Level -26254, fool the hit-and-run driver: a woman has seen a driver run a man down; he comes
 * back, and over seven questions she must convince him she is blind. At the eighth every reply
 * fails: she has to swipe her coat pocket up (it shows from step 8 on), then tap the phone it gave
 * her, pretending a friend is on her way to fetch her.
 *
 * What differs from the inline-table form: the level opens dark on the accident (the crash, his
 * thought, the splash played to its end), then asks; its asker and reply animations; no sound for
 * a right reply; the step-8 buttons carry replies 801-803; a retort comes in a bubble of its own
 * while he turns menacing, and the loss ends on the splash frozen half-way. The pocket's tap is
 * taken once.
 */

import { registerComponent, type Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton/Skeleton';
import { logger } from '../engine/log';
import type { NodeDict } from '../common/BrainLevelBase';
import { LevelConstant } from '../common/LevelConstant';
import { LevelUtil } from '../common/LevelUtil';
import { InlineTableLevel, SwipeCode, findNodeWithSkeletonComponent } from '../common/templates/inlineTable/InlineTableLevel';
import { NAMES as N, PHONE_SLOT } from './Level26254.names';

const log = logger('level');

/** Seconds into the splash at which a loss freezes it. */
export const SPLASH_FREEZE = 0.5;

export class Level26254 extends InlineTableLevel {
  declare dict: NodeDict<typeof N>;
  brainHoleStep = 8;
  askTalking = 'animation5';
  askIdle = 'animation4';
  replyTalking = 'shuohua1';
  replyIdle = 'daiji1';
  protected extraIds = ['804', '9', '10'];

  /** It opens dark, on the road. */
  onSceneLoad(): void {
    const mask = this.blackMask;
    if (mask) {
      mask.active = true;
      mask.opacity = 255;
    }
    this.dict[N.unused].active = false;
    this.dict[N.road].active = true;
  }

  /** The crash in the dark, his thought, the splash of the accident; then the first question. */
  startGame(): void {
    const pocket = this.dict[N.pocket];
    pocket.active = false;
    this.ShowSlostByName(this.dict[N.hand], PHONE_SLOT, false);
    this.bindHuaDong(SwipeCode.up, pocket, () => this.takePhone());
    this.runStory([
      { await: (done) => this.changeScene(2, () => this.playLevelSound('chehuo'), done) },
      { call: () => this.itemSound(10) },
      { await: (done) => this.playAnimation(this.nan, 'animation2', false, done) },
      { call: () => this.playAnimation(this.nan, 'animation3', true) },
      { wait: 0.5 },
      { await: (done) => this.gameFailAnim(done) },
      { call: () => this.playAnimation(this.dict[N.victim], 'daiji2', true) },
      { call: () => this.playAnimation(this.nan, 'animation4', true) },
      { call: () => this.updateTalk(1) },
    ]);
  }

  /** The pocket shows once step 8 begins, before its question is said. */
  onStepBegins(step: number): void {
    if (step === this.brainHoleStep) this.dict[N.pocket].active = true;
  }

  /** The swipe up takes the phone out; the pocket now takes one tap. */
  takePhone(): void {
    this.ShowSlostByName(this.dict[N.hand], PHONE_SLOT, true);
    this.bindClick(this.dict[N.pocket], (pocket) => {
      LevelUtil.clearEvent(pocket);
      this.call();
    });
  }

  /** The pretended call, then she tells him her friend is coming: won. The reply buttons go at once. */
  call(): void {
    if (!this.beginWin()) return;
    if (this.chooseLayer) this.chooseLayer.active = false;
    const hand = this.dict[N.hand];
    this.ShowSlostByName(hand, PHONE_SLOT, false);
    this.runStory([
      { call: () => this.playAnimation(this.nv, 'shuohua2', true) },
      { await: (done) => this.itemSound(804, done) },
      { call: () => this.playAnimation(this.nv, 'shuohua1', true) },
      { call: () => this.ShowSlostByName(hand, PHONE_SLOT, true) },
      { await: (done) => this.itemSound(9, done) },
      { call: () => this.playAnimation(this.nv, 'daiji3', true) },
      { wait: 1 },
      { call: () => this.winAnim() },
    ]);
  }

  /** She cowers; he retorts in his own bubble and turns menacing at once. */
  retort(key: string, then: () => void): void {
    this.playAnimation(this.nv, 'haipa', true);
    this.sayRow(this.dict[N.retortTalk], key, then);
    if (this.nan) this.nan.active = false;
    this.dict[N.driverMenacing].active = true;
  }

  /** The loss ends on the splash, frozen. */
  loseAfterRetort(): void {
    this.gameFailAnim1(() => this.fail());
  }

  /** Shows (or hides) slots of the node's skeleton, or its first descendant's; a slot it lacks is logged. */
  ShowSlostByName(node: Node | null | undefined, slots: string | readonly string[], visible: boolean): void {
    const sk = findNodeWithSkeletonComponent(node)?.getComponent(Skeleton);
    if (!sk) return;
    for (const name of typeof slots === 'string' ? [slots] : slots) {
      const slot = sk.findSlot(name);
      if (slot) slot.color.a = visible ? 1 : 0;
      else log.warn(`报错了请检查:${name}`);
    }
  }

  /** The splash played to its end and hidden, then `callback`. */
  gameFailAnim(callback: () => void): void {
    const splash = this.dict[N.splash];
    this.scheduleOnce(() => {
      splash.active = true;
      this.playRemoteSound(LevelConstant.AUDIO_URL.JUMPSCARE);
      this.playAnimation(splash, 'animation', false, () => {
        splash.active = false;
        callback();
      });
    }, 1);
  }

  /** The splash, frozen `SPLASH_FREEZE` s in, then `callback`: it stays on screen. */
  gameFailAnim1(callback: () => void): void {
    const splash = this.dict[N.splash];
    this.scheduleOnce(() => {
      splash.active = true;
      this.playRemoteSound(LevelConstant.AUDIO_URL.JUMPSCARE);
      this.playAnimation(splash, 'animation', false, () => (splash.active = false));
      this.scheduleOnce(() => {
        const sk = findNodeWithSkeletonComponent(splash)?.getComponent(Skeleton);
        if (sk) sk.timeScale = 0;
        callback();
      }, SPLASH_FREEZE);
    }, 1);
  }
}

registerComponent('Level-26254', Level26254);
