/**
 * Level -28162, "help the teacher hand out the books": the teacher calls eight students up for
 * their maths book, reading each name off the roll-call card wrong. A swipe mends the name (steps
 * 1 to 5), the dictionary dropped in her hand reads step 7's, and step 8 takes two swipes and the
 * student's earphones double-tapped off; the named student walks to the lectern, takes the book
 * and goes back. The sixth name sounds like "school's out": unless the door was welded shut before
 * it is called (the bin swiped up, the drill dragged to the doorway), the class walks out and a
 * revive rewinds to the end of step 4. After the eighth student the level is won.
 *
 * Differs from the drag-scene template: its roll-call chain (`nextPeopleCome`, `handleLingShu`),
 * the swipe cases of the card's labels and of the bin, the drops judged by their "clickBox", the
 * head's 600 ms double tap, `fail` with a delay of 1 s and not final, the walk-out and its revive.
 * A student walks up once per step: step 8's two triggers (the earphones off, the name mended)
 * meeting start one walk and one win.
 */

import { registerComponent, type Node } from '../engine/node';
import type { EventTouch } from '../engine/input';
import { tween } from '../engine/tween';
import { DragSceneLevel, GameState, type DragSceneData } from '../common/templates/dragScene/DragSceneLevel';
import { isDone, marks } from '../common/templates/dragScene/dragParts';
import { REVIVE_TEXT, levelReviveHelper } from '../common/LevelUtil';
import type { StoryStep } from '../common/story';
import type { NodeDict } from '../common/BrainLevelBase';
import { MEND_SWIPE, NAMES as N, STUDENT_OF_STEP, callLabel, fixedLabel } from './Level28162.names';

export { GameState };

interface Data extends DragSceneData {
  failTip: string;
}

/** A swipe passes 10 units. */
const SWIPE = 10;
/** The head's double tap: two releases less than this apart (ms of game time). */
const DOUBLE_TAP_MS = 600;
const SPARK_AT: readonly [number, number][] = [
  [-91.063, 446.278],
  [-89.286, 403.621],
  [-325.677, 366.296],
];
const DICTIONARY_SCALE = 0.326;
/** Student 1's figure slots while he fetches his book: no book, a free hand, no earphones. */
const REN1_WALK_SLOTS: readonly [string, number][] = [
  ['ren1shu', 0],
  ['ren1shou1', 0],
  ['ren1shouna', 1],
  ['erji', 0],
];

export class Level28162 extends DragSceneLevel<Data> {
  declare dict: NodeDict<typeof N>;
  protected dataKeys = ['failTip'];
  allTime = 180;
  resultTime = 180;
  talkSpeed = 10 / 3;
  touchContainers = [N.props, N.card];
  protected _state = GameState.waitTouch;

  currentStep = 0;
  isCloseDoor = false;
  isRen1RemoveErji = false;
  lastClickTime = 0;
  isProcessing = false;
  /** The step whose student has started walking up: a second trigger of the same step is dropped. */
  private walkingStep = 0;

  /** A scene node by a name built from a student or a step. */
  private at(name: string): Node | undefined {
    return (this.dict as Record<string, Node | undefined>)[name];
  }

  private show(name: string, on: boolean): void {
    const n = this.at(name);
    if (n) n.active = on;
  }

  // ---- start

  initNode(): void {
    super.initNode();
    for (const n of this.dict[N.outList]?.children ?? []) marks(n).home = { x: n.x, y: n.y };
    for (const s of STUDENT_OF_STEP) {
      const z = this.at(`${s}_zhan`);
      if (z) marks(z).home = { x: z.x, y: z.y };
    }
    this.line(10001, () => this.nextPeopleCome());
  }

  blockTouch(flag: boolean): void {
    this.isProcessing = flag;
    super.blockTouch(flag);
  }

  // ---- the roll call

  /** Ends the current step and calls the next student (the win after the eighth). */
  nextPeopleCome(): void {
    this.blockTouch(true);
    this.tipHelper?.delete(String(this.currentStep));
    this.currentStep++;
    const k = this.currentStep;
    if (k > 8) return this.suc();
    this.show(N.clipboard, true);
    for (const c of this.dict[N.card]?.children ?? []) c.active = false;
    const after: StoryStep[] =
      k === 5
        ? [{ show: ['ren2_zhan'] }, { hide: ['ren2_zuo'] }, { call: () => this.playLevelSound('503') }, { wait: 1 }, { show: ['ren2_zuo'] }, { hide: ['ren2_zhan'] }, { say: 5 }, { call: () => this.blockTouch(false) }]
        : k === 6 && this.isCloseDoor
          ? [{ call: () => this.blockTouch(false) }, { call: () => this.handleLingShu('ren4') }]
          : k === 6
            ? [{ call: () => this.tipHelper?.setFailTips(this.levelData?.failTip ?? '') }, { say: 602 }, { call: () => this.moveOutOfJiaoShi() }]
            : [{ call: () => this.blockTouch(false) }];
    this.runStory([{ anim: N.hand, play: 'animation2', wait: true }, { anim: N.hand, play: 'animation' }, { show: [callLabel(k)] }, { say: k }, ...after]);
  }

  /** The named student fetches the book of the step in progress: up to the lectern, a remark, back to the seat. */
  handleLingShu(s: string): void {
    const k = this.currentStep;
    if (this.walkingStep === k) return;
    this.walkingStep = k;
    const zuo = this.at(`${s}_zuo`);
    const zhan = this.at(`${s}_zhan`);
    const up = this.at(`${s}_zhan_i`);
    const eight = k === 8;
    const pose = (n: Node | undefined): void => {
      if (!eight) return this.playAnimation(n, 'animation');
      this.playAnimation(n, 'animation2');
      for (const [slot, a] of REN1_WALK_SLOTS) this.updataSlot(n, slot, a);
    };
    const seatX = zhan?.x ?? 0;
    const go = (move: (n: Node, done: () => void) => void, n: Node | undefined): StoryStep => ({ await: (done) => (n ? move(n, done) : done()) });
    if (zuo) zuo.active = false;
    if (zhan) zhan.active = true;
    pose(zhan);
    this.runStory([
      go((n, d) => this.moveOutOfZuoWei(n, d), zhan),
      {
        call: () => {
          if (up) up.active = true;
          pose(up);
        },
      },
      go((n, d) => this.comeInJiangTai(n, d), up),
      { call: () => zhan && (zhan.active = false) },
      { say: k === 6 ? 601 : k * 100 + 2 },
      {
        call: () => {
          this.playAnimation(up, 'animation2');
          if (eight) this.updataSlot(up, 'ren1shu', 1);
          this.show(`gaoshu${k}`, false);
          this.show(N.rightIcon, true);
          this.show(`check${k}`, true);
        },
      },
      go((n, d) => this.moveOutOfJiangTai(n, d), up),
      {
        call: () => {
          this.show(N.clipboard, false);
          if (zhan) zhan.active = true;
          this.playAnimation(zhan, 'animation2');
          if (eight) this.updataSlot(zhan, 'ren1shu', 1);
        },
      },
      go((n, d) => this.ComeInZuoWei(n, seatX, d), zhan),
      { call: () => this.nextPeopleCome() },
    ]);
  }

  /** The class walks out of the unwelded door; the wrong-move mark, then the revive offer. */
  moveOutOfJiaoShi(): void {
    this.blockTouch(true);
    this.show(N.doorway, true);
    for (let i = 8; i >= 1; i--) {
      const s = `ren${i}`;
      this.show(`${s}_zuo`, false);
      const out = this.at(`${s}_zhan_o`);
      const leave = (): void => (out ? this.moveOutOfRoom(out) : undefined);
      if (i >= 7) {
        this.show(`${s}_zhan`, false);
        leave();
      } else {
        const zhan = this.at(`${s}_zhan`);
        if (zhan) {
          zhan.active = true;
          this.moveOutOfZuoWei(zhan, leave);
        } else leave();
      }
    }
    this.scheduleOnce(() => {
      this.fail(1, false);
      this.scheduleOnce(() => levelReviveHelper.levelFailEvent(REVIVE_TEXT, () => this.revivieHandle()), 2);
    }, 1.5);
  }

  /** Back to the end of step 4: the class in its seats as it was then, and step 5 called again. */
  revivieHandle(): void {
    if (this.hasEnded) return;
    this.initTips();
    this.show(N.doorway, false);
    for (const n of this.dict[N.outList]?.children ?? []) {
      n.stopAllActions();
      const h = marks(n).home;
      n.setPosition(h.x, h.y);
      n.setScale(1);
    }
    this.playAnimation(this.at('ren2_zhan'), 'animation');
    this.show('check5', false);
    this.show('gaoshu5', true);
    this.currentStep = 4;
    this.walkingStep = 0;
    for (const id of ['1', '2', '3']) this.tipHelper?.delete(id);
    STUDENT_OF_STEP.forEach((s, i) => {
      const zhan = this.at(`${s}_zhan`);
      if (zhan) {
        zhan.stopAllActions();
        zhan.setPosition(marks(zhan).home.x, marks(zhan).home.y);
      }
      const hadTurn = i < 4;
      this.show(`${s}_zhan`, hadTurn);
      this.show(`${s}_zuo`, !hadTurn);
    });
    this.nextPeopleCome();
    this.blockTouch(false);
    this.state = GameState.waitTouch;
  }

  // ---- figure moves

  moveOutOfZuoWei(n: Node, done?: () => void): void {
    tween(n).delay(0.3).to(0.8, { x: -552.017 }).call(() => done?.()).start();
  }

  ComeInZuoWei(n: Node, x: number, done?: () => void): void {
    tween(n).to(0.8, { x }).call(() => done?.()).start();
  }

  comeInJiangTai(n: Node, done?: () => void): void {
    tween(n).to(0.8, { x: 277.373 }).call(() => done?.()).start();
  }

  moveOutOfJiangTai(n: Node, done?: () => void): void {
    tween(n).to(0.8, { x: -352.7 }).call(() => done?.()).start();
  }

  moveOutOfRoom(n: Node, done?: () => void): void {
    n.active = true;
    n.setScale(1);
    tween(n)
      .delay(0.3)
      .to(0.8, { scale: 0.352, x: 35.837, y: -96.182 })
      .call(() => {
        n.active = false;
        done?.();
      })
      .start();
  }

  // ---- touches

  onTouchStartNode(n: Node): void {
    if (n.name !== N.dictionary) return;
    n.zIndex = 1000;
    n.setScale(1);
  }

  onSwipe(n: Node, dx: number, dy: number): boolean {
    const right = dx > SWIPE;
    const left = dx < -SWIPE;
    const name = n.name;
    const mendStep = Number(/^label_(\d)_1$/.exec(name)?.[1] ?? 0);
    if (MEND_SWIPE[mendStep]) {
      if ((MEND_SWIPE[mendStep] === 'right' ? right : left) && n.active) {
        n.active = false;
        this.show(fixedLabel(mendStep), true);
        this.line(mendStep * 100 + 1, () => this.handleLingShu(STUDENT_OF_STEP[mendStep - 1]!));
      }
      return true;
    }
    if (name === callLabel(8)) {
      if ((right || left) && n.active) {
        n.active = false;
        this.show(right ? N.label8Right : N.label8Left, true);
      }
      return true;
    }
    if (name === N.label8Right || name === N.label8Left) {
      if ((name === N.label8Right ? left : right) && n.active) {
        n.active = false;
        this.show(N.label8Fixed, true);
        this.line(801, () => this.isRen1RemoveErji && this.handleLingShu('ren1'));
      }
      return true;
    }
    if (name === N.bin) {
      if (dy > SWIPE && n.active) {
        n.active = false;
        this.show(N.welder, true);
      }
      return true;
    }
    return false;
  }

  /** The world box of a dropped node's "clickBox" meets the target's world box. */
  private dropsOn(n: Node, target: Node | undefined): boolean {
    const box = n.getChildByName('clickBox') ?? n;
    return !!target && box.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld());
  }

  handleTouchNode(n: Node, _e: EventTouch): void {
    if (isDone(n)) return;
    if (n.name === N.welder) {
      if (!this.dropsOn(n, this.dict[N.doorway])) return this.back(n);
      return this.weld(n);
    }
    if (n.name === N.dictionary) {
      if (this.currentStep === 7 && this.dropsOn(n, this.dict[N.handBox])) {
        n.active = false;
        this.line(701, () => this.handleLingShu('ren8'));
      } else {
        n.setScale(DICTIONARY_SCALE);
        this.back(n);
      }
      return;
    }
    if (n.name === N.headBox) {
      const now = this.services.gameTime() * 1000;
      const double = now - this.lastClickTime < DOUBLE_TAP_MS;
      this.lastClickTime = now;
      if (!double) return;
      n.active = false;
      this.playAnimation(this.at('ren1_zuo'), 'animation2');
      this.updataSlot(this.at('ren1_zuo'), 'erji', 0);
      this.isRen1RemoveErji = true;
      if (this.dict[N.label8Fixed]?.active) this.handleLingShu('ren1');
    }
  }

  /** The door welded shut: the plate on, the spark jumping along the seam. */
  private weld(tool: Node): void {
    tool.active = false;
    this.show(N.doorway, false);
    this.show(N.weldedPlate, true);
    this.isCloseDoor = true;
    const spark = this.dict[N.spark];
    if (!spark) return;
    spark.active = true;
    const t = tween(spark);
    for (const [x, y] of SPARK_AT) t.delay(0.5).call(() => spark.setPosition(x, y));
    t.delay(0.5)
      .call(() => (spark.active = false))
      .start();
  }

  fail(delay = 1, final = false): void {
    super.fail(delay, final);
  }
}

registerComponent('Level-28162', Level28162);
