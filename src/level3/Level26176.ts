/**
 * Level -26176, the fake investigator: a man at the door claims to be looking into a crime
 * downstairs; the woman inside must play ignorant for six questions. At the seventh every reply
 * fails: she has to pull the cabinet's drawer open (a swipe down, possible from step 6 on) and tap
 * the phone in it, pretending to call her boyfriend while she gives her address to the police.
 *
 * What differs from the inline-table form: the opening (her startled thought, then the cut to the
 * door), the sound "dadui" after a right reply (and after reply 702 at step 7, which still fails),
 * the step-7 buttons carrying replies 702-704, the door flung open during a retort, the drawer
 * swipe and the phone call that wins.
 */

import { registerComponent } from '../engine/node';
import type { NodeDict } from '../common/BrainLevelBase';
import { LevelUtil } from '../common/LevelUtil';
import { InlineTableLevel, SwipeCode } from '../common/templates/inlineTable/InlineTableLevel';
import { NAMES as N } from './Level26176.names';

export class Level26176 extends InlineTableLevel {
  declare dict: NodeDict<typeof N>;
  brainHoleStep = 7;
  rightSound = 'dadui';
  protected extraIds = ['701', '10001', '10002'];

  onSceneLoad(): void {
    this.dict[N.opening].active = true;
    this.dict[N.questioning].active = false;
  }

  /** The phone tap is armed from the start; it clears itself on use. */
  initNode(): void {
    super.initNode();
    this.bindClick(this.dict[N.phone], (phone) => {
      LevelUtil.clearEvent(phone);
      this.call();
    });
  }

  /** Her startled thought, the surprise marks, then the cut to the questioning at the door. */
  startGame(): void {
    this.runStory([
      { await: (done) => this.itemSound(10002, done) },
      { call: () => this.playLevelSound('jingxia') },
      { show: [N.startle1, N.startle2] },
      { wait: 2 },
      {
        await: (done) =>
          this.changeScene(
            1,
            () => {
              this.dict[N.opening].active = false;
              this.dict[N.questioning].active = true;
            },
            done,
          ),
      },
      { call: () => this.updateTalk(1) },
    ]);
  }

  /** At step 7 the buttons carry replies 702, 703 and 704. */
  replyIds(step: number): string[] {
    return step === this.brainHoleStep ? ['702', '703', '704'] : super.replyIds(step);
  }

  /** Once step 5 is answered right, the drawer can be pulled open. */
  onRightReply(step: number): void {
    if (step !== 6) return;
    this.bindHuaDong(SwipeCode.down, this.dict[N.drawer], () => {
      this.dict[N.drawer].active = false;
      for (const n of [N.drawerOut, N.cabinetOpen, N.drawerThings]) this.dict[n].active = true;
    });
  }

  /** Reply 702 sounds right but fails all the same; the drawer closes to the player. */
  onWrongReply(i: number): void {
    if (this.curStep !== this.brainHoleStep || i !== 0) return;
    this.playLevelSound('dadui');
    LevelUtil.clearEvent(this.dict[N.drawer]);
  }

  /** The door flies open and he drops the act while he retorts. */
  retort(key: string, then: () => void): void {
    this.dict[N.doorShut].active = false;
    this.dict[N.doorOpen].active = true;
    this.playAnimation(this.nv, 'jinkong', true);
    this.playAnimation(this.nan, 'zhuang', false, () => this.playAnimation(this.nan, 'zhuang2', true));
    super.retort(key, then);
  }

  /** The pretended call: the police come and take him away. The reply buttons go at once. */
  call(): void {
    if (!this.beginWin()) return;
    if (this.chooseLayer) this.chooseLayer.active = false;
    this.runStory([
      { show: [N.phoneLarge] },
      { await: (done) => this.itemSound(701, done) },
      { await: (done) => this.setActiveDuring(this.dict[N.phoneLarge], false, 0.5, done) },
      { call: () => this.playAnimation(this.nan, 'beizhua', true) },
      { await: (done) => this.itemSound(10001, done) },
      { wait: 1 },
      { await: (done) => this.resetPositionByX(this.nan, 300, done) },
      { call: () => this.winAnim() },
    ]);
  }
}

registerComponent('Level-26176', Level26176);
