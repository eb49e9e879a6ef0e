/**
 * Level -27031, "don't let the boss hear you": an office worker (`role1`) grumbles about her boss
 * to two colleagues, and each time she starts a complaint the boss (`role2`) walks in through his
 * office door behind her. She both starts and finishes each sentence; the player picks the ending.
 * The right ending is the third button (it turns the complaint into praise): the boss walks out
 * again. One wrong ending and he catches her: lost at once, no heart is spent. On step 7 no ending
 * helps (the boss stays in his office): the lock lying on the floor, dragged to within 80 units of
 * the office door's lock place, locks him in and everyone leaves.
 *
 * Differs from the template: the asker answers too, the right reply is reply 3, a wrong reply
 * loses at once (`killGirl`), the boss comes and goes through the door, the finale drag. `isHua1`
 * lets only the first of the catch and the lock's win play.
 */

import { registerComponent, type Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { Vec2 } from '../engine/math';
import { LevelConstant } from '../common/LevelConstant';
import { LevelUtil } from '../common/LevelUtil';
import { DialogueLevel, GameState } from '../common/templates/dialogue/DialogueLevel';
import type { NodeDict } from '../common/BrainLevelBase';
import { NAMES as N } from './Level27031.names';

/** The finale step: every reply is wrong; the lock wins. */
export const FINALE_STEP = 7;
/** The lock wins when released closer than this to its place on the door. */
export const LOCK_REACH = 80;
/** Where the boss waits outside the scene, right of his door. */
const BOSS_AWAY_X = 600;

/** The floor lock's home: position, draw order, and the mark set once a reply of the finale step has been spoken. */
interface LockHome {
  p: Vec2;
  z: number;
  s: 0 | 1;
}

export class Level27031 extends DialogueLevel {
  declare dict: NodeDict<typeof N>;
  animNames = { daiji: 'daiji', daiji2: 'daiji2', shuohua: 'shuohua2', shuohua1: 'shuohua1', yundao: 'daiji3' };
  /** The catch or the lock's win has begun. */
  isHua1 = false;
  /** The boss's laid-out spot. */
  bossSpot: Vec2 = { x: 0, y: 0 };
  lock: LockHome = { p: { x: 0, y: 0 }, z: 0, s: 0 };

  isBrainHoleStep(step: number): boolean {
    return step === FINALE_STEP;
  }

  rightReply(): number {
    return 3;
  }

  /** Three endings a step; "704" is her closing line. */
  replyCount(): number {
    return 3;
  }

  answerer(): [Node | null, Node | null] {
    return this.asker();
  }

  /** As the template; then the boss waits out of sight behind the closed door. */
  init(): void {
    super.init();
    const boss = this.role2;
    if (boss) {
      this.bossSpot = { x: boss.x, y: boss.y };
      boss.x = BOSS_AWAY_X;
      boss.active = false;
    }
    this.setDoorOpen(false);
  }

  setDoorOpen(open: boolean): void {
    const d = this.dict;
    if (d[N.closedDoor]) d[N.closedDoor].active = !open;
    if (d[N.openDoor]) d[N.openDoor].active = open;
  }

  updateTalk(delay = 1): void {
    if (this.curStep + 1 === FINALE_STEP) {
      const lock = this.dict[N.floorLock];
      if (lock) this.setTouch2(lock);
    }
    super.updateTalk(delay);
  }

  /** She starts the complaint; then her waiting pose and the endings. */
  protected askStep(): void {
    if (this.state === GameState.over || this.isHua1) return;
    const worker = this.role1;
    if (worker) this.playAnimation(worker, 'shuohua', true);
    this.showTalk(
      this.role1_talk,
      String(this.curStep),
      () => {
        if (worker) this.playAnimation(worker, 'daiji2', true);
        this.updateChooseView();
      },
      this.AudioMap,
      true,
    );
  }

  /** The endings come up; on steps 1 to 6 the door opens and the boss walks in behind her. */
  updateChooseView(): void {
    super.updateChooseView();
    if (this.curStep >= FINALE_STEP) return;
    this.runStory([
      { wait: 0.2 },
      { call: () => this.setDoorOpen(true) },
      { call: () => this.playRemoteSound(LevelConstant.AUDIO_URL.PULLDOWN_WOOD) },
      { wait: 0.2 },
      { await: (done) => this.bossToSpot(true, done) },
    ]);
  }

  /** The boss is shown (at the door's right, `fromAway`) and walks to his spot in 0.3 s. */
  bossToSpot(fromAway: boolean, done: () => void): void {
    const boss = this.role2;
    if (!boss) return done();
    boss.active = true;
    if (fromAway) boss.x = BOSS_AWAY_X;
    tween(boss).to(0.3, { x: this.bossSpot.x, y: this.bossSpot.y }).call(done).start();
  }

  afterReply(key: string, right: boolean): void {
    const worker = this.role1;
    if (worker) this.playAnimation(worker, right ? 'shuohua1' : 'shuohua', true);
    this.showTalk(this.role1_talk, key, () => {
      if (worker) this.playAnimation(worker, 'daiji', true);
      if (right) this.initBoss();
      else this.lock.s = 1;
      this.scheduleOnce(() => this.updateHp(right), 1);
    });
  }

  /** A right ending: the boss walks out and the door closes. */
  initBoss(): void {
    const boss = this.role2;
    if (!boss) return this.setDoorOpen(false);
    tween(boss)
      .to(0.2, { x: BOSS_AWAY_X })
      .call(() => this.setDoorOpen(false))
      .start();
  }

  /** One wrong ending is enough: no heart is spent, the boss catches her. */
  updateHp(right: boolean): void {
    if (this.state === GameState.over || this.isHua1) return;
    if (right) this.checkIsWin();
    else this.killGirl();
  }

  /** The catch: the boss comes (back) to his spot, tells her off, and she faints. */
  killGirl(): void {
    if (this.isHua1) return;
    this.isHua1 = true;
    this.awaitingReply = false;
    const d = this.dict;
    if (d[N.caught]) d[N.caught].active = true;
    const boss = this.role2;
    this.runStory([
      { wait: 0.5 },
      { call: () => this.setDoorOpen(true) },
      { wait: 0.2 },
      { await: (done) => this.bossToSpot(false, done) },
      {
        call: () => {
          if (boss) this.playAnimation(boss, 'shuohua', true);
          this.showTalk(this.role2_talk, '10001', () => {
            if (boss) this.playAnimation(boss, 'daiji', true);
          });
        },
      },
      { wait: 3 },
      { call: () => this.role1 && this.playAnimation(this.role1, 'yundao', true) },
      { wait: 0.8 },
      { call: () => this.fail(0.2) },
    ]);
  }

  /** The lock follows the finger (drawn on top while it moves) and calls `touchEnd2` when let go. */
  setTouch2(n: Node): void {
    this.lock = { p: { x: n.x, y: n.y }, z: n.zIndex, s: this.lock.s };
    LevelUtil.clearEvent(n);
    this.followFinger(n, { start: () => (n.zIndex = this.lock.z + 100), end: () => this.touchEnd2(n) });
  }

  /** The lock let go, whatever the state: on the door it wins once; elsewhere it slides home. Once a finale reply has been spoken it no longer reacts. */
  touchEnd2(n: Node): void {
    if (this.lock.s === 1) return;
    const place = this.dict[N.doorLock];
    if (place && !this.isHua1 && this.getDistanceFromNode(n, place) < LOCK_REACH) {
      this.isHua1 = true;
      n.active = false;
      place.active = true;
      this.playRemoteSound(LevelConstant.AUDIO_URL.SUC);
      this.winAnimation();
      return;
    }
    tween(n)
      .to(0.3, { x: this.lock.p.x, y: this.lock.p.y })
      .call(() => (n.zIndex = this.lock.z))
      .start();
  }

  /** The distance between two nodes' positions, in the first node's parent's space. */
  getDistanceFromNode(a: Node, b: Node): number {
    const at = LevelUtil.convertPosition(b, a);
    return Math.hypot(a.x - at.x, a.y - at.y);
  }

  /** The finale: her closing line; everyone leaves; the door shuts with the boss inside. */
  winAnimation(): void {
    this.awaitingReply = false;
    if (this.chooseLayer) this.chooseLayer.active = false;
    const worker = this.role1;
    const d = this.dict;
    if (worker) this.playAnimation(worker, 'shuohua', true);
    this.showTalk(this.role1_talk, '704', () => worker && this.playAnimation(worker, 'daiji', true));
    const leave = (n: Node | null | undefined, x: number): void => void (n && tween(n).to(0.3, { x }).start());
    this.runStory([
      { wait: 3 },
      { call: () => [worker, d[N.colleague1]].forEach((n) => leave(n, -BOSS_AWAY_X)) },
      { call: () => leave(d[N.colleague2], BOSS_AWAY_X) },
      { wait: 0.3 },
      { hide: [N.closedDoor] },
      { show: [N.lockedDoor] },
      { call: () => this.playRemoteSound(LevelConstant.AUDIO_URL.PULLDOWN_WOOD) },
      { wait: 0.3 },
      { call: () => this.playRemoteSound(LevelConstant.AUDIO_URL.PULLDOWN_WOOD) },
      { wait: 1 },
      { call: () => this.showTalk(this.role2_talk, '10002', () => worker && this.playAnimation(worker, 'daiji', true)) },
      { wait: 1 },
      { anim: N.lockedDoor, play: 'daiji', loop: true },
      { wait: 1 },
      { call: () => this.suc(0.3) },
    ]);
  }
}

registerComponent('Level-27031', Level27031);
