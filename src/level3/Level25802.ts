/**
 * Level -25802, "call the police quietly": a girl followed by a stalker phones the police but talks
 * as if she were calling her father. The operator (`role1`) asks; the player picks the girl's
 * (`role2`) reply, and the right one sounds harmless while it tells the operator what is going on.
 * Hearts mode, seven steps.
 *
 * What differs from the template:
 * - the opening: the girl's pose on the phone says her first line, then the operator's call panel
 *   slides in and step 1 starts;
 * - once step 6 is judged the swipe area over her bag is armed and the stalker's clock starts: 6 s
 *   later he closes in (4 s), at 10 s he catches her. A swipe up of more than 100 units sprays him
 *   and wins; it counts while bubbles show too;
 * - step 7's replies are all wrong: one that leaves a heart still wins (he is struck down), one that
 *   takes the last heart lets him catch her;
 * - three endings (the spray, the last-step win, the catch) share the guard `isHua1`: the first to
 *   begin is the only one that plays.
 */

import { registerComponent, type Node } from '../engine/node';
import { tween } from '../engine/tween';
import { LevelConstant } from '../common/LevelConstant';
import { LevelClock } from '../common/LevelClock';
import { addSwipeEvent } from '../common/levelSwipe';
import { DialogueLevel } from '../common/templates/dialogue/DialogueLevel';
import type { NodeDict } from '../common/BrainLevelBase';
import { NAMES as N, SPRAY_SLOT } from './Level25802.names';

/** Where the operator's panel waits before the call is through. */
export const PANEL_AWAY_X = -550;
/** Seconds from arming to the stalker's approach, its length, and the catch. */
export const STALKER_SETS_OFF = 6;
export const STALKER_WALK = 4;
export const STALKER_CLOCK = STALKER_SETS_OFF + STALKER_WALK;
/** Where the stalker stands when he has reached her. */
export const STALKER_NEAR = { x: 272, y: -237, scale: 1.4 } as const;
/** Where he falls in the last-step ending. */
export const STALKER_STRUCK = { x: -166, y: -260 } as const;

export class Level25802 extends DialogueLevel {
  declare dict: NodeDict<typeof N>;
  /** The ending guard: set by whichever ending begins first. */
  isHua1 = false;
  /** The upward swipe distance that fires the spray (it must go further). */
  moveDistance = 100;
  private armed = false;

  /** Step 7 is won by the swipe: every reply of it counts as wrong. */
  isBrainHoleStep(step: number): boolean {
    return step === this.totalStep;
  }

  onLevelLoad(): void {
    super.onLevelLoad();
    const panel = this.panel();
    if (panel) panel.x = PANEL_AWAY_X;
  }

  onAssetLoadedAllFinishHandle(): void {
    this.scheduleOnce(() => this.initSp(), 0.1);
  }

  /** The girl's skeleton shown, its spray slot see-through. */
  initSp(): void {
    const sk = this.girlSkeleton();
    if (!sk) return;
    sk.active = true;
    this.setSpray(0);
  }

  init(): void {
    super.init();
    const sk = this.girlSkeleton();
    if (sk) sk.active = false;
  }

  /** Her opening line in her phone pose, then the call is through and step 1 starts. */
  showPrologue(callback: () => void): void {
    const pose = this.dict[N.openingPose];
    this.runStory([
      { wait: 0.4 },
      { call: () => pose && this.playAnimation(pose, 'shuohua', true) },
      { say: '10004', by: 'role2_talk' },
      { call: () => pose && this.playAnimation(pose, 'daiji', true) },
      { hide: [N.openingPose] },
      {
        call: () => {
          const sk = this.girlSkeleton();
          if (sk) {
            sk.opacity = 255;
            sk.active = true;
          }
          const panel = this.panel();
          if (panel) LevelClock.of(this).tween(panel, (t) => t.to(0.6, { x: 0 }));
        },
      },
      { call: callback },
    ]);
  }

  updateHp(right: boolean): void {
    if (this.isHua1) return;
    super.updateHp(right);
  }

  /** The last heart is gone: the operator faints away from the line and he catches her. */
  loseSequence(): void {
    if (this.role1) this.playAnimation(this.role1, 'yundao', true);
    if (this.role2) this.playAnimation(this.role2, 'daiji', true);
    this.killGirl();
  }

  checkIsWin(): void {
    if (this.isHua1) return;
    if (this.curStep === this.totalStep - 1) this.setUpTouch();
    if (this.curStep === this.totalStep) return this.lastStepWin();
    this.updateTalk();
  }

  /** A reply on step 7 that left a heart: the stalker is struck down. */
  private lastStepWin(): void {
    this.beginEnding();
    if (this.role2) this.playAnimation(this.role2, 'yundao', true);
    const stalker = this.role3;
    if (stalker) {
      this.playAnimation(stalker, 'leipi', true);
      stalker.setPosition(STALKER_STRUCK.x, STALKER_STRUCK.y);
    }
    this.showTalk(this.role3_talk, '10001');
    this.suc(1);
  }

  /** Arms the swipe over her bag and starts the stalker's clock (once). */
  setUpTouch(): void {
    if (this.armed) return;
    this.armed = true;
    if (this.role2) this.playAnimation(this.role2, 'yundao', true);
    const clock = LevelClock.of(this);
    const stalker = this.role3;
    clock.after(STALKER_SETS_OFF, () => {
      if (stalker) clock.tween(stalker, (t) => t.to(STALKER_WALK, { ...STALKER_NEAR }));
    });
    clock.after(STALKER_CLOCK, () => this.killGirl());
    const area = this.dict[N.swipeArea];
    if (!area) return;
    addSwipeEvent(
      area,
      { dir: 'up', distance: this.moveDistance, judge: 'release' },
      {
        released: () => this.playRemoteSound(LevelConstant.AUDIO_URL.CLICK),
        swiped: () => {
          if (this.isHua1) return;
          this.beginEnding();
          this.setSpray(1);
          this.winAnimation();
        },
      },
    );
  }

  /** The spray: he reels, she gets away, then the win. */
  winAnimation(): void {
    if (this.chooseLayer) this.chooseLayer.active = false;
    const d = this.dict;
    this.endingSteps([
      [
        1,
        () => {
          d[N.spraying].active = true;
          this.playRemoteSound(LevelConstant.AUDIO_URL.COLLISION);
          this.role2?.setScale(0);
          if (this.role3) this.role3.active = false;
        },
      ],
      [
        1,
        () => {
          d[N.spraying].active = false;
          d[N.safe].active = true;
        },
      ],
      [2, () => this.playRight()],
    ]);
  }

  /** The catch: he reaches her, she cries out, then the loss. */
  killGirl(): void {
    if (this.isHua1) return;
    this.beginEnding();
    const d = this.dict;
    const stalker = this.role3;
    const girl = this.role2;
    this.endingSteps([
      [0, () => stalker && tween(stalker).to(0.5, { ...STALKER_NEAR }).start()],
      [0.5, () => this.showTalk(this.role3_talk, '10001')],
      [1, () => this.showTalk(this.role2_talk, '10002')],
      [
        1,
        () => {
          girl?.setScale(0);
          stalker?.setScale(0);
          d[N.grabbed].active = true;
          this.playRemoteSound(LevelConstant.AUDIO_URL.GIRL_CRY);
        },
      ],
      [
        1,
        () => {
          d[N.grabbed].active = false;
          d[N.caught].active = true;
        },
      ],
      [1.2, () => this.fail(1)],
    ]);
  }

  endingStarted(): boolean {
    return this.isHua1 || super.endingStarted();
  }

  /** One ending from now on: the guard set, the replies gone, the clock stopped. */
  private beginEnding(): void {
    this.isHua1 = true;
    this.awaitingReply = false;
    if (this.chooseLayer) this.chooseLayer.active = false;
    this.getComponent(LevelClock)?.stop();
  }

  /** Runs each call after the seconds before it, one after another, on the level's time. */
  private endingSteps(steps: [number, () => void][]): void {
    const [first, ...rest] = steps;
    if (!first) return;
    this.scheduleOnce(() => {
      first[1]();
      this.endingSteps(rest);
    }, first[0]);
  }

  private girlSkeleton(): Node | null {
    return this.role2?.children[0] ?? null;
  }

  private panel(): Node | null {
    return this.role1?.children[1] ?? null;
  }

  private setSpray(alpha: number): void {
    const slot = this.role2 ? this.roleSkeleton(this.role2)?.findSlot(SPRAY_SLOT) : null;
    if (slot) slot.color.a = alpha;
  }
}

registerComponent('Level-25802', Level25802);
