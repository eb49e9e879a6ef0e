/**
 * Level -23698, "help the delivery man deliver": seven customers queue; the delivery man misreads
 * the name on the front customer's order and the player fixes it. Orders 1 to 4 are names whose
 * characters come apart: a part slid up or down out of the written name shows the real name.
 * Order 5 needs the toilet behind the bathroom door, order 6 the dictionary, order 7 the phone in
 * the customer's pocket (its contact list says who "Sweetie" is). After each fix the delivery man
 * reads the name again, the customer answers, takes the food and walks off, and the queue moves up;
 * the seventh customer leaving with his wife wins. The level has no loss of its own (only the
 * host's clock ends it).
 *
 * What differs from the drag scene: it waits in `checkWin` until the first exchange has opened;
 * its own bubble (keeps the other bubbles, holds input, no sound, `onDone` at the fade-out's end);
 * the name parts slide vertically and are judged by their y alone; the queue of customers.
 */

import { registerComponent, type Node } from '../engine/node';
import type { EventTouch } from '../engine/input';
import type { Vec2 } from '../engine/math';
import { tween } from '../engine/tween';
import type { NodeDict } from '../common/BrainLevelBase';
import { LevelUtil } from '../common/LevelUtil';
import type { StoryStep } from '../common/story';
import { DragSceneLevel, GameState } from '../common/templates/dragScene/DragSceneLevel';
import { isDone, marks, setDone, showBubble, type BubblePolicy } from '../common/templates/dragScene/dragParts';
import { NAMES as N, ORDERS, customerTalk, ren, scene } from './Level23698.names';

export { GameState };

/** The level's bubble: keeps the other bubbles, no voice, `onDone` when the fade-out ends. */
const TALK_QUEUE: BubblePolicy = { hideSiblings: false, lockInput: false, doneAt: 'fadeEnd', timerExtra: 0, voice: false };
/** The parts that slide only up and down. */
const SLIDERS: ReadonlySet<string> = new Set([N.o1Da, N.o2Top, N.o2BottomHandle, N.o3Tian, N.o4Ba, N.phone]);
/** How far above its pocket the phone must be slid. */
export const PHONE_LIFT = 40;
/** Seconds a served customer walks, and a waiting one moves up. */
const WALK_OFF = 1;
const MOVE_UP = 0.3;

export class Level23698 extends DragSceneLevel {
  declare dict: NodeDict<typeof N>;
  resultTime = 150;
  touchContainers = [scene(1), scene(2), scene(3), scene(4), 'maskNode'];
  firstState = GameState.checkWin;
  protected _state = GameState.checkWin;
  currentStep = 1;
  posList: Record<string, Vec2> = {};

  initNode(): void {
    super.initNode();
    const bottom = this.dict[N.o2Bottom];
    if (bottom) marks(bottom).home = { x: bottom.x, y: bottom.y };
    for (let i = 1; i <= ORDERS; i++) {
      const body = this.body(i);
      if (!body) continue;
      this.posList[ren(i)] = { x: body.x, y: body.y };
      body.setPosition(550, 0);
    }
    const door = this.dict[N.doorClosed];
    if (door)
      LevelUtil.onClickEvent(door, () => {
        if (this.currentStep !== 5) return;
        this.hideNodes(N.doorClosed);
        this.showNodes(N.doorOpen);
        this.addToiletTouchEvent();
      });
    this.showNodes(scene(1));
    this.hideNodes(...[2, 3, 4, 5, 6, 7].map(scene), N.phone);
    this.showMsg(this.talkTable.kcb?.talk ?? '', 'kcb', 2.5, () => {
      for (let i = 1; i <= ORDERS; i++) {
        const body = this.body(i);
        const place = this.posList[ren(i)];
        if (!body || !place) continue;
        tween(body)
          .delay(0.1 * i)
          .to(0.5, { x: place.x, y: place.y })
          .call(() => {
            if (i === ORDERS) this.updateFirstTalk();
          })
          .start();
      }
    });
  }

  /** Customer i's body: the first child of its node. */
  body(i: number): Node | undefined {
    return (this.dict as Readonly<Record<string, Node | undefined>>)[ren(i)]?.children[0];
  }

  /** The front customer's order: its name shows and the delivery man reads it wrong; then input opens. */
  updateFirstTalk(): void {
    const k = this.currentStep;
    this.showNodes(scene(k));
    if (k === ORDERS) this.showNodes(N.phone);
    const steps: StoryStep[] = [{ say: 200 + k, by: N.courierTalk }];
    if (k === ORDERS) steps.push({ say: 701, by: N.customer7Talk });
    steps.push({ call: () => (this.state = GameState.waitTouch) });
    this.runStory(steps);
  }

  /** Says a line: the state leaves `waitTouch`; the bubble's siblings stay; no sound. */
  showTalk(bubble: Node | undefined, text: string, key: string | number, seconds = 1, onDone?: () => void): void {
    this.state = GameState.checkWin;
    if (bubble) showBubble({ comp: this, lock: () => {}, unlock: () => {}, playVoice: () => {} }, bubble, text, String(key), seconds, onDone, TALK_QUEUE);
    else onDone?.();
  }

  // ---- touches

  /** Name parts and the phone move only up and down; order 2's handle carries its lower stroke along. */
  touchMoveEvent(n: Node, e: EventTouch): void {
    if (!SLIDERS.has(n.name)) return super.touchMoveEvent(n, e);
    if (!this.takes(n) || !n.parent) return;
    const dy = n.parent.convertToNodeSpaceAR(e.getLocation()).y - n.parent.convertToNodeSpaceAR(e.getPreviousLocation()).y;
    n.zIndex = this.dragZIndex;
    n.y += dy;
    if (n.name === N.o2BottomHandle) this.dict[N.o2Bottom]!.y += dy;
  }

  onTouchStartNode(n: Node): void {
    if (n.name !== N.toilet) return;
    n.opacity = 255;
    this.hideNodes(N.toiletInside);
  }

  handleTouchNode(n: Node, _e: EventTouch): void {
    if (isDone(n)) return;
    switch (n.name) {
      case N.o1Da:
        return this.fixName(n, n.y > -45, 1, [N.o1Zhu, N.o1Da, N.o1Tian], N.o1Answer);
      case N.o2Top:
        return this.halfOf2(n, n.y > -5, N.o2BottomHandle);
      case N.o2BottomHandle:
        if (this.dict[N.o2Bottom]!.y < -67) return this.halfOf2(n, true, N.o2Top);
        this.back(n);
        this.back(this.dict[N.o2Bottom]!);
        return;
      case N.o3Tian:
        return this.fixName(n, n.y < -18, 3, [N.o3Xian, N.o3Tian, N.o3Sheng], N.o3Answer);
      case N.o4Ba:
        return this.fixName(n, n.y > -72, 4, [N.o4Gou, N.o4Wang, N.o4Ba], N.o4Answer);
      case N.toilet:
        if (this.currentStep === 5 && this.isIntersects(n, this.dict[N.customer5Area]!)) {
          n.active = false;
          setDone(n);
          this.exchange(5);
        } else {
          n.opacity = 0;
          this.back(n, () => this.showNodes(N.toiletInside));
        }
        return;
      case N.dictionary:
        if (this.currentStep === 6 && this.isIntersects(n, this.dict[N.courierArea]!)) {
          n.active = false;
          setDone(n);
          this.exchange(6);
        } else this.back(n);
        return;
      case N.phone:
        if (this.currentStep === 7 && n.y > marks(n).home.y + PHONE_LIFT) {
          setDone(n);
          this.showNodes(N.phoneScreen);
          this.exchange(7);
        } else this.back(n);
        return;
    }
  }

  /** A name part released: beyond its line the name is fixed at once, else it goes home. */
  private fixName(n: Node, fixed: boolean, k: number, off: string[], answer: string): void {
    if (!fixed) return this.back(n);
    setDone(n);
    this.hideNodes(...off);
    this.showNodes(answer);
    this.exchange(k);
  }

  /** One half of order 2's last character: the second half fixed completes the order. */
  private halfOf2(n: Node, fixed: boolean, other: typeof N.o2Top | typeof N.o2BottomHandle): void {
    if (!fixed) return this.back(n);
    setDone(n);
    if (isDone(this.dict[other]!)) this.handleLinDanDa();
  }

  handleLinDanDa(): void {
    this.showNodes(N.o2Answer);
    this.hideNodes(N.o2Lin, N.o2Middle, N.o2Bottom, N.o2Top, N.o2Da, N.o2BottomHandle);
    this.exchange(2);
  }

  /** The toilet can be dragged once the bathroom door is open. */
  addToiletTouchEvent(): void {
    const t = this.dict[N.toilet];
    if (!t) return;
    marks(t);
    this.addTouchEvent(t, true);
  }

  // ---- the exchange after a fix, and the queue

  /** Order k fixed: the right reading, the answer, the customer walks off, the queue moves up (the seventh leaving wins). */
  exchange(k: number): void {
    this.state = GameState.checkWin;
    const body = this.body(k);
    const anim = (play: string): StoryStep => ({ call: () => this.playAnimation(body, play) });
    const steps: StoryStep[] = [];
    if (k === 5) steps.push(anim('animation4'));
    steps.push({ say: 300 + k, by: N.courierTalk }, { wait: 1 });
    if (k !== 5) steps.push(anim('animation2'));
    if (k === ORDERS) steps.push({ say: 407, by: N.wifeTalk }, { say: 408, by: N.customer7Talk });
    else steps.push({ say: 400 + k, by: customerTalk(k) });
    if (k !== 5) steps.push(anim('animation'));
    steps.push(
      { wait: 1 },
      {
        call: () => {
          this.hideNodes(N.bag, scene(k));
          if (body) body.scaleX = -1;
          this.playAnimation(body, k === 5 ? 'animation5' : 'animation3');
        },
      },
      { await: (done) => (body ? this.moveToNode(body, this.dict[N.exit]!, done) : done()) },
    );
    this.runStory(steps, () => this.served(k));
  }

  /** Customer k is gone: the queue moves up and the next order opens, or the last one wins. */
  private served(k: number): void {
    if (k === 5) {
      this.showNodes(N.doorClosed);
      this.hideNodes(N.doorOpen);
    }
    this.hideNodes(ren(k));
    for (let j = k + 1; j <= ORDERS; j++) {
      const b = this.body(j);
      const place = this.posList[ren(j - k)];
      if (!b || !place) continue;
      if (k === 6) b.setPosition(place.x, place.y);
      else this.moveToNode2(b, place);
    }
    this.tipHelper?.delete(this.currentStep);
    this.currentStep++;
    this.showNodes(N.bag);
    if (k === ORDERS) return this.suc();
    this.updateFirstTalk();
  }

  /** A served customer walks to `target`. */
  moveToNode(n: Node, target: Node, onDone: () => void): void {
    const p = n.parent ? n.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 })) : { x: target.x, y: target.y };
    tween(n).to(WALK_OFF, { x: p.x, y: p.y }).call(onDone).start();
  }

  /** A waiting customer moves up to a queue place. */
  moveToNode2(n: Node, pos: Vec2): void {
    tween(n).to(MOVE_UP, { x: pos.x, y: pos.y }).start();
  }

  onLevelUpdate(_dt: number): void {}

  checkWin(): void {}
}

registerComponent('Level-23698', Level23698);
