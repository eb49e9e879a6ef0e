/**
 * Level -28048, "get your friend out of trouble": a girl (`role2`) is held in a toilet by an
 * intruder (`role3`); her friend outside (`role1`) asks eight questions through the door. On
 * steps 1 to 7 the player picks the girl's answer: the right one (reply 1) is a coded answer that
 * sounds harmless but holds a detail the friend knows to be false, and the friend says what she
 * has worked out. An open cry for help gets her caught: the host offers a revive that asks the same
 * question again. Step 8 offers four replies and none helps: the smelly sock in the shoe, dragged
 * onto the intruder, wins.
 *
 * Differs from the template: voiced lines held for their `time`, a narrator threat before step 1,
 * no hearts or bars, the fourth button only on step 8, the friend's conclusion after a right
 * reply, the catch and its revive, the sock drag and the win.
 *
 * The sock drag: a touch starts it only while input is open (`waitTouch`) and no other drag or
 * return is under way; it moves once the finger is more than 5 units from where it began. Its end
 * or cancel always ends the drag, whatever the state: the drop is judged only while input is open
 * (over the intruder and more than 10 units from the start), otherwise the sock goes home at 800
 * units a second. A reply tapped by a second finger mid-drag therefore cannot strand the drag.
 */

import { registerComponent, type Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { Vec2 } from '../engine/math';
import type { EventTouch } from '../engine/input';
import { LevelConstant } from '../common/LevelConstant';
import { LevelUtil } from '../common/LevelUtil';
import { DialogueLevel, GameState } from '../common/templates/dialogue/DialogueLevel';
import type { NodeDict } from '../common/BrainLevelBase';
import type { FriendData } from './Level28048.data';
import { NAMES as N } from './Level28048.names';

/** The revive offer's text: back to just before the wrong reply. */
export const REVIVE_RESTORE_TEXT = '点击复活按钮恢复到错误操作前';
/** Units per second at which a dropped sock goes home. */
export const SOCK_SPEED = 800;
/** How far the finger must move before the sock follows, and how far a drop must be from the start. */
export const DRAG_SLACK = 5;
export const DROP_MIN = 10;
/** The step of four replies, won by the sock. */
export const SOCK_STEP = 8;

export class Level28048 extends DialogueLevel<FriendData> {
  declare dict: NodeDict<typeof N>;
  totalLoveNum = 1;
  voiceLines = true;
  speed = SOCK_SPEED;
  /** The touch dragging the sock, or -1. */
  touchId = -1;
  touchStart: Vec2 = { x: 0, y: 0 };
  /** The sock has moved with this drag (its skeleton is shown). */
  private carried = false;
  /** The sock is sliding home. */
  private returning = false;
  private sockBound = false;
  /** The win sequence has begun. */
  private won = false;

  isBrainHoleStep(step: number): boolean {
    return step === SOCK_STEP;
  }

  /** The threat in the narrator bubble, then step 1 at once. */
  showPrologue(): void {
    this.showMsgById('10001', () => this.updateTalk(0));
  }

  /** A question follows at once unless a delay is given. */
  updateTalk(delay = 0): void {
    super.updateTalk(delay);
  }

  /** The friend asks through the door; at step 8 the sock becomes draggable; then the replies. */
  protected askStep(): void {
    if (this.state === GameState.over) return;
    this.showTalk(
      this.role1_talk,
      String(this.curStep),
      () => {
        if (this.curStep === SOCK_STEP) this.bindSock();
        this.updateChooseView();
      },
      this.AudioMap,
      true,
    );
  }

  /** As the template; the fourth button only on the last step. */
  updateChooseView(): void {
    super.updateChooseView();
    const fourth = this.chooseLayer?.children[3];
    if (fourth && this.curStep !== this.totalStep) fourth.active = false;
  }

  /** The girl says the reply; a coded one brings the friend's conclusion 1 s later and the next question, any other the catch. */
  afterReply(key: string, right: boolean): void {
    this.showTalk(this.role2_talk, key, () => {
      if (!right) return this.catchAnim();
      this.runStory([{ wait: 1 }, { say: `${this.curStep}01_1`, by: 'role1_talk' }, { call: () => this.checkIsWin() }]);
    });
  }

  /** Before the last step: the next question at once (the last step has no right reply). */
  checkIsWin(): void {
    if (this.state === GameState.over || this.curStep >= this.totalStep) return;
    this.updateTalk(0);
  }

  /** The intruder catches her; then the step's fail tip and the revive offer. */
  catchAnim(): void {
    const caught = this.dict[N.caught];
    if (caught) caught.active = true;
    this.showTalk(this.role3_talk, '10002', () => {
      const row = this.TipsCfg.find((t) => String(t.id) === String(this.curStep)) as FriendData['TipsCfg'][number] | undefined;
      this.tipHelper?.setFailTips(row?.failtips ?? '');
      this.offerRevive(REVIVE_RESTORE_TEXT);
    });
  }

  /** After a revive: the tips as before the step, and the same question asked again with reshuffled replies. */
  revivieHandle(): void {
    if (this.outcome || this.won) return;
    this.state = GameState.checkWin;
    this.initTips();
    for (let s = 1; s < this.curStep; s++) this.tipHelper?.delete(s);
    this.runStory([{ wait: 0.5 }, { hide: [N.caught] }, { call: () => this.askStep() }]);
  }

  // ---- the sock

  /** The sock box is shown and takes drags (bound once: a revive at step 8 keeps it). */
  bindSock(): void {
    const box = this.dict[N.sockBox];
    if (!box || this.sockBound) return;
    this.sockBound = true;
    box.active = true;
    box.data.home = { x: box.x, y: box.y };
    const own = (e: EventTouch): boolean => e.getID() === this.touchId;
    LevelUtil.touchEvent(box, {
      sFunc: (e) => {
        e.stopPropagation();
        if (this.state !== GameState.waitTouch || this.touchId !== -1 || this.returning) return;
        this.touchId = e.getID();
        this.touchStart = e.getLocation();
        this.carried = false;
      },
      mFunc: (e) => {
        e.stopPropagation();
        if (!own(e) || this.state !== GameState.waitTouch) return;
        const p = e.getLocation();
        if (!this.carried && Math.abs(p.x - this.touchStart.x) <= DRAG_SLACK && Math.abs(p.y - this.touchStart.y) <= DRAG_SLACK) return;
        if (!this.carried) this.showCarried(true);
        const d = e.getDelta();
        box.setPosition(box.x + d.x, box.y + d.y);
      },
      eFunc: (e) => {
        e.stopPropagation();
        if (own(e)) this.dropSock(box, e.getLocation());
      },
    });
  }

  /** The drag ends whatever the state; the drop wins only while input is open. */
  dropSock(box: Node, at: Vec2): void {
    this.touchId = -1;
    const target = this.dict[N.intruderArea];
    const moved = Math.hypot(at.x - this.touchStart.x, at.y - this.touchStart.y) > DROP_MIN;
    if (this.state === GameState.waitTouch && !this.won && target && moved && this.isIntersects(box, target)) {
      this.playRemoteSound(LevelConstant.AUDIO_URL.CLICK);
      this.winAnim();
      return;
    }
    this.back(box, () => this.showCarried(false));
  }

  /** The carried sock (its skeleton) or the one in the shoe. */
  private showCarried(on: boolean): void {
    this.carried = on;
    const sp = this.dict[N.sockSkeleton];
    const inShoe = this.dict[N.sockInShoe];
    if (sp) sp.active = on;
    if (inShoe) inShoe.active = !on;
  }

  /** The node slides home in a straight line at `speed`; input waits meanwhile, unless something else already holds it. */
  back(n: Node, callback: () => void): void {
    const home = (n.data.home as Vec2 | undefined) ?? { x: n.x, y: n.y };
    const holds = this.state === GameState.waitTouch;
    if (holds) this.state = GameState.checkWin;
    this.returning = true;
    tween(n)
      .to(Math.hypot(n.x - home.x, n.y - home.y) / this.speed, { x: home.x, y: home.y })
      .call(() => {
        this.returning = false;
        callback();
        if (holds && this.state === GameState.checkWin) this.state = GameState.waitTouch;
      })
      .start();
  }

  /** The sock lands on the intruder: he reels, passes out, and the level is won. Nothing else is taken from now on. */
  winAnim(): void {
    if (this.won) return;
    this.won = true;
    this.state = GameState.over;
    this.awaitingReply = false;
    const sp = this.dict[N.sockSkeleton];
    if (sp) this.playAnimation(sp, 'animation2', true);
    this.runStory([
      { wait: 1.5 },
      { anim: 'role3', play: 'animation2', loop: true },
      { await: (done) => this.showMsgById('10003', done) },
      {
        call: () => {
          // the ending itself: `suc` starts only from a state that is not yet over
          this.state = GameState.checkWin;
          this.suc(1);
        },
      },
    ]);
  }
}

registerComponent('Level-28048', Level28048);
