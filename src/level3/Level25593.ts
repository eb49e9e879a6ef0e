/**
 * Level -25593, "help the pupil finish his homework": eleven homework books, handed out from the
 * stack one at a time to whoever can be made to do one. The boy does one himself; mum only after
 * the red envelope from his pocket (swipe up) reaches her; the mouse once the cheese has lured it
 * out; grandma once her shoe is swiped off (swipe down); grandpa once his glasses are tapped on; the
 * hired writer arrives when the phone's order is placed (tap the phone, then the order button); the
 * robot and the plant at once; the cat in its basket, the parrot on its perch, and the computer's
 * answer page after a double tap on the screen. The stack empty, the level is won 2 s later.
 *
 * What differs from the hand-out stack: its receiver table, the props that make them ready, and
 * the level's own 90 s timer, which runs only while `useCountDown` is set (the Play screen clears it).
 */

import { registerComponent, type Node } from '../engine/node';
import { colorFromHex, type Vec2 } from '../engine/math';
import { Label } from '../engine/ui/label';
import { tween } from '../engine/tween';
import type { NodeDict } from '../common/BrainLevelBase';
import { state } from '../common/templates/gestureWiring/GestureLevel';
import { HandOutStackLevel, type Receiver } from '../common/templates/gestureWiring/HandOutStackLevel';
import { NAMES as N } from './Level25593.names';

export { state };

/** The label's warning colour and the seconds from which it pulses. */
const WARNING = '#ef4f4f';
const WARN_FROM = 3;

export class Level25593 extends HandOutStackLevel {
  declare dict: NodeDict<typeof N>;
  variantName = 'homeworkStack' as const;
  stackSize = 11;
  // ---- the level's own timer
  _allTime = 90;
  _curTime = 0;
  _beginTimeFlag = false;
  useCountDown = false;

  startLevel(): void {
    // the red envelope shows in the boy's pocket only once the pocket is swiped
    this.updataSlot(this.dict[N.boy], 'hongbao', 0);
    this.playLevelSound('bgm', true);
    this.showMsgFromConfig('10001', () => (this.state = state.waitTouch));
  }

  receivers(): readonly Receiver[] {
    const anim = (n: string, a: string) => () => this.anim(n, a);
    const boxShown = (n: string): boolean => !!this.dict[n as keyof NodeDict<typeof N>]?.getChildByName('box')?.active;
    const refuse = (clip: string) => () => {
      this.sayLine(clip, 2.3);
      return false;
    };
    return [
      { node: N.boy, take: () => (this.anim(N.boy, 'animation2'), this.setShown(true, N.pencilCase)), tip: '1', line: ['1', 2.3] },
      { node: N.mum, take: () => (boxShown(N.mum) ? this.anim(N.mum, 'animation3') : refuse('1_1')()), tip: '2' },
      { node: N.mouse, take: anim(N.mouse, 'animation3'), tip: '3', line: ['3', 2.3] },
      { node: N.grandma, take: () => (boxShown(N.grandma) ? this.anim(N.grandma, 'animation3') : refuse('4_1')()), tip: '4', line: ['4', 1.3] },
      { node: N.grandpa, when: () => boxShown(N.grandpa), take: anim(N.grandpa, 'animation3'), tip: '5', line: ['5', 3.3] },
      { node: N.writer, take: anim(N.writer, 'animation2'), tip: '6' },
      { node: N.robot, take: anim(N.robot, 'animation2'), tip: '7', line: ['7', 1.3] },
      { node: N.plant, take: anim(N.plant, 'animation2'), tip: '8', line: ['8', 3.3] },
      { node: N.catBasket, plain: true, anyTimes: true, when: () => this.dict[N.catBasket].active, take: () => (this.setShown(false, N.catBasket), this.setShown(true, N.catWriting), 'keep'), tip: '9', line: ['9', 2.3] },
      { node: N.perch, plain: true, anyTimes: true, when: () => this.dict[N.perch].active, take: () => (this.setShown(false, N.perch), this.setShown(true, N.parrotWriting), 'keep'), tip: '10', line: ['10', 2.3] },
      { node: N.answerPage, plain: true, when: () => this.dict[N.answerPage].activeInHierarchy, take: () => this.spinAway(this.dict[N.answerPage]), tip: '11', line: ['11', 3.3] },
    ];
  }

  /** The answer page takes the book: the book on it spins away to nothing. */
  private spinAway(page: Node): void {
    const book = page.children[0];
    if (!book) return;
    book.active = true;
    tween(book).to(1, { scale: 0, angle: 1800 }).start();
  }

  /** Every touch start first makes sure the level's own timer runs (once). */
  beforeTouch(): void {
    this.beginTime();
  }

  beginTime(): void {
    if (this._beginTimeFlag) return;
    this._beginTimeFlag = true;
    const lbl = this.dict[N.lblcTime];
    if (!this.useCountDown) {
      lbl.active = false;
      return;
    }
    lbl.active = true;
    this.setTime();
    this.schedule(this.timeCallback, 1);
  }

  timeCallback = (): void => {
    this._curTime++;
    this.setTime();
  };

  setTime(): void {
    const left = Math.max(0, this._allTime - this._curTime);
    const lbl = this.dict[N.lblcTime];
    const label = lbl.getComponent(Label);
    if (label) label.string = `时间：${left}`;
    if (left <= WARN_FROM) {
      lbl.color = colorFromHex(WARNING);
      lbl.stopAllActions();
      lbl.setScale(1);
      tween(lbl).to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 }).start();
    }
    if (left === 0) {
      this.unscheduleAllCallbacks();
      this.lose();
    }
  }

  onSlide(n: Node): void {
    this.setFlag(n);
    n.active = false;
    if (n.name === N.pocket) {
      this.updataSlot(this.dict[N.boy], 'hongbao', 1);
      this.setShown(true, N.envelope);
    } else if (n.name === N.shoe) {
      this.anim(N.grandma, 'animation2');
      const box = this.dict[N.grandma].getChildByName('box');
      if (box) box.active = true;
    }
  }

  onTap(n: Node, e: Parameters<HandOutStackLevel['onTap']>[1]): void {
    super.onTap(n, e);
    if (n.name === N.envelope) {
      const pic = n.children[0];
      if (pic) pic.active = true;
      this.updataSlot(this.dict[N.boy], 'hongbao', 0);
    } else if (n.name === N.phone) {
      const page = this.dict[N.orderPage];
      page.active = true;
      tween(page).to(1, { y: -170 }).start();
    } else if (n.name === N.orderButton) {
      this.state = state.checkWin;
      const page = this.dict[N.orderPage];
      tween(page)
        .to(1, { y: -900 })
        .call(() => {
          this.sayLine('6', 1.3);
          page.active = false;
          const writer = this.dict[N.writer];
          writer.active = true;
          writer.setScale(1);
          this.state = state.waitTouch;
        })
        .start();
    } else if (n.name === N.glasses && !this.flag(n)) {
      this.setFlag(n);
      n.active = false;
      this.anim(N.grandpa, 'animation2');
      const box = this.dict[N.grandpa].getChildByName('box');
      if (box) box.active = true;
    }
  }

  doubleClickCB(n: Node): void {
    if (n.name !== N.screen) return;
    n.active = false;
    this.setShown(true, N.answerPage);
  }

  onPropDrop(n: Node, at: Vec2): void {
    if (n.name === N.envelope) {
      const box = this.dict[N.mum].getChildByName('box');
      if (box && !box.active && this.inBox(box, at)) {
        box.active = true;
        n.active = false;
        this.sayLine('2', 2.3);
        return;
      }
      this.turnBack(n, () => {
        this.updataSlot(this.dict[N.boy], 'hongbao', 1);
        const pic = n.children[0];
        if (pic) pic.active = false;
      });
    } else if (n.name === N.cheese) {
      if (!this.isHit(this.dict[N.mouseHole], at)) return this.turnBack(n);
      this.setFlag(n);
      n.active = false;
      const mouse = this.dict[N.mouse];
      tween(mouse)
        .to(0.3, { x: 135, y: -70, scale: 1 })
        .call(() => this.anim(mouse, 'animation2'))
        .start();
    }
  }

  /** The node's world box holds the point, whether the node is shown or not. */
  private inBox(n: Node, at: Vec2): boolean {
    return n.getBoundingBoxToWorld().contains(at);
  }
}

registerComponent('Level-25593', Level25593);
