/**
 * The rating prompt: one to five stars on a strip, chosen by touching or dragging along it or by
 * a star's own button, with a sliding finger as a hint until the first choice. A confirmed rating
 * is reported; four or five stars open the host's review page. The main screen's rating timer adds
 * the prompt above every popup and hands it `{ cb }`; it reads `_data` only when it closes.
 */

import { context } from '../../framework/Context';
import { Component, Node, Tween, registerComponent, tween, type EventTouch } from '../../engine';
import { SoundName } from '../../framework/Constant';

/** The mask width a star button sets, by star index; also the right edge of the touch band that selects it. */
export const STAR_WIDTHS = [105, 215, 325, 435, 545];
const HINT_WIDTH = 550;
const FINGER_FROM = -220;
const FINGER_TO = 310;
const HINT_SECONDS = 2;
const HINT_PAUSE = 0.5;
/** Scores from which the review page opens. */
export const REVIEW_FROM_SCORE = 4;

/** The star index a touch at strip x selects; `previous` at x 0 or left of the strip. */
export function starAt(x: number, previous: number): number {
  if (!(x > 0)) return previous;
  const i = STAR_WIDTHS.findIndex((w) => x <= w);
  return i === -1 ? STAR_WIDTHS.length - 1 : i;
}

export class Evaluate extends Component {
  _data: { cb?: () => void } | null = null;
  _star = 0;
  nodeContent: Node | null = null;
  nodeMask: Node | null = null;
  nodeSz: Node | null = null;
  nodeTouch: Node | null = null;
  nodeButtonNormal: Node | null = null;
  nodeButtonConfirm: Node | null = null;
  private bound = false;

  protected onEnable(): void {
    if (this.nodeContent) {
      this.nodeContent.scale = 0;
      tween(this.nodeContent).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.nodeTouch?.on(Node.EventType.TOUCH_START, this.touchStartHandle, this);
    this.nodeTouch?.on(Node.EventType.TOUCH_MOVE, this.touchMoveHandle, this);
    if (!this.bound) {
      this.bound = true;
      const stars = this.nodeTouch?.parent;
      for (let k = 0; k < STAR_WIDTHS.length; k++) {
        stars?.getChildByName(`Button${k + 1}`)?.on('click', (ev: unknown) => this.clickStarHandle(ev, String(k)), this);
      }
      this.nodeButtonConfirm?.on('click', this.clickConfirmHandle, this);
      this.nodeContent?.getChildByName('Close')?.on('click', this.clickCloseHandle, this);
    }
    this.startHint();
    context().report.reportTree('page', { page: 'score' });
  }

  protected onDisable(): void {
    this.nodeTouch?.off(Node.EventType.TOUCH_START, this.touchStartHandle, this);
    this.nodeTouch?.off(Node.EventType.TOUCH_MOVE, this.touchMoveHandle, this);
    this.stopHint();
  }

  private startHint(): void {
    const mask = this.nodeMask;
    const finger = this.nodeSz;
    if (mask) {
      mask.width = 0;
      tween(mask).repeatForever(tween(mask).to(HINT_SECONDS, { width: HINT_WIDTH }).delay(HINT_PAUSE).set({ width: 0 })).start();
    }
    if (finger) {
      finger.x = FINGER_FROM;
      tween(finger).repeatForever(tween(finger).to(HINT_SECONDS, { x: FINGER_TO }).delay(HINT_PAUSE).set({ x: FINGER_FROM })).start();
    }
  }

  private stopHint(): void {
    if (this.nodeMask) Tween.stopAllByTarget(this.nodeMask);
    if (this.nodeSz) {
      Tween.stopAllByTarget(this.nodeSz);
      this.nodeSz.active = false;
    }
  }

  touchStartHandle(ev: EventTouch): void {
    this.stopHint();
    this.touchMoveHandle(ev);
  }

  touchMoveHandle(ev: EventTouch): void {
    if (!this.nodeTouch) return;
    let x = this.nodeTouch.convertToNodeSpaceAR(ev.getLocation()).x;
    const valid = x > 0;
    if (!valid) x = 0;
    this.showConfirm(valid);
    this._star = starAt(x, this._star);
    if (this.nodeMask) this.nodeMask.width = x;
  }

  clickStarHandle(_ev: unknown, index: string): void {
    const k = Number(index);
    if (!Number.isInteger(k) || k < 0 || k >= STAR_WIDTHS.length) return;
    this.stopHint();
    if (this.nodeMask) this.nodeMask.width = STAR_WIDTHS[k]!;
    this.showConfirm(true);
    this._star = k;
  }

  private showConfirm(on: boolean): void {
    if (this.nodeButtonNormal) this.nodeButtonNormal.active = !on;
    if (this.nodeButtonConfirm) this.nodeButtonConfirm.active = on;
  }

  clickConfirmHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const score = this._star + 1;
    context().report.reportTree('Score_Collect', { score });
    if (score >= REVIEW_FROM_SCORE) context().platform.comment();
    this.close();
  }

  clickCloseHandle(): void {
    this.close();
  }

  private close(): void {
    const cb = this._data?.cb;
    this._data = null;
    this.node.removeFromParent();
    this.node.destroy();
    cb?.();
  }
}

registerComponent('Evaluate', Evaluate);
