/**
 * Level -28149, "help the girls cool their dorm": the girls' dormitory is too hot, and eight fixes,
 * in any order, each cool it down (the air conditioner is broken): the fan plugged in, an ice lolly, the duvet swiped
 * off, a haircut with the scissors from the wardrobe, an iced drink from the delivery rider at the
 * door, an ice pack from the fridge, the window swiped open, the fan from under the pillow. The
 * thermometer drops a notch per fix, and 1.5 s after the eighth the level is won. The electric
 * heater switched on instead sends the bar to the top and loses it.
 *
 * What differs from the wiring: the eight fixes' cases, the thermometer, and the heater.
 */

import { registerComponent, type Node } from '../engine/node';
import type { EventTouch } from '../engine/input';
import type { Vec2 } from '../engine/math';
import { tween } from '../engine/tween';
import type { NodeDict } from '../common/BrainLevelBase';
import { GestureLevel, state } from '../common/templates/gestureWiring/GestureLevel';
import { NAMES as N } from './Level28149.names';

export { state };

/** The bar's height before any fix, and what each fix takes off it. */
export const BAR_FULL = 80;
export const BAR_STEP = 10;
export const FIXES = 8;
/** The win follows the last fix after this long. */
const WIN_DELAY = 1.5;

export class Level28149 extends GestureLevel {
  declare dict: NodeDict<typeof N>;
  variantName = 'dormitory' as const;

  startLevel(): void {
    this.playLevelSound('bgm', true);
    this.showMsgFromConfig('10001', () => (this.state = state.waitTouch));
  }

  /** A fix is done: its tip, its line, the next notch. */
  private fixed(fix: number, hide?: Node): void {
    if (hide) hide.active = false;
    this.tipsDelete(fix);
    this.showMsgFromConfig(fix);
    this.finishCurStep();
  }

  private girl(n: number): void {
    this.anim(`role${n}`, 'animation2');
  }

  /** The node moves to (x, y) in `seconds`, then `then`. */
  private slideTo(n: Node, to: { x?: number; y?: number }, seconds: number, then?: () => void): void {
    tween(n)
      .to(seconds, { x: to.x ?? n.x, y: to.y ?? n.y })
      .call(() => then?.())
      .start();
  }

  /** The first child of a drag node shown under the finger. */
  private underFinger(n: Node, e: EventTouch): void {
    const c = n.children[0];
    if (!c) return;
    const p = n.convertToNodeSpaceAR(e.getLocation());
    c.setPosition(p.x, p.y);
    c.active = true;
  }

  onTap(n: Node, e: EventTouch): void {
    switch (n.name) {
      case N.remote: {
        this.setFlag(n);
        this.setShown(true, N.coldAir);
        tween(this.dict[N.haze]).to(1, { opacity: 0 }).start();
        return this.fixed(1, n);
      }
      case N.fridge:
        if (this.flag(n)) return;
        this.setFlag(n);
        n.active = false;
        this.setShown(true, N.fridgeOpen, N.icePack);
        return;
      case N.drink:
      case N.icePack:
        return this.underFinger(n, e);
      case N.heater:
        // once the eighth fix is in, the dorm is cool and the win is on its way
        if (this._curStep < FIXES) this.overheat();
        return;
    }
  }

  doubleClickCB(n: Node): void {
    if (n.name !== N.pillow || this.flag(n)) return;
    this.setFlag(n);
    this.setShown(true, N.fan);
    this.slideTo(n, { x: -390, y: 60 }, 0.3);
  }

  onSlide(n: Node): void {
    this.setFlag(n);
    switch (n.name) {
      case N.duvet:
        n.active = false;
        this.slideTo(this.dict[N.duvetAway], { x: 405, y: -170 }, 0.3, () => this.slideTo(this.dict[N.cat], { x: 200, y: -210 }, 0.3, () => this.girl(3)));
        return this.fixed(3);
      case N.wardrobe:
        return this.setShown(true, N.scissors);
      case N.door:
        n.active = false;
        return this.setShown(true, N.riderBag, N.drink);
      case N.window:
        this.slideTo(this.dict[N.pane], { x: 120 }, 0.5, () => this.girl(7));
        return this.fixed(7);
    }
  }

  onDrop(n: Node, at: Vec2): void {
    const hit = (area: string): boolean => this.isHit(this.dict[area as keyof NodeDict<typeof N>], at);
    switch (n.name) {
      case N.lolly:
        if (!hit(N.lollyGirl)) return this.turnBack(n);
        this.girl(2);
        return this.fixed(2, n);
      case N.scissors:
        if (!hit(N.hairGirl)) return this.turnBack(n);
        n.active = false;
        this.setShown(true, N.cutting);
        this.tipsDelete(4);
        this.finishCurStep();
        this.scheduleOnce(() => {
          this.setShown(false, N.cutting);
          this.girl(4);
          this.showMsgFromConfig(4);
        }, 0.5);
        return;
      case N.drink:
        if (!hit(N.drinkGirl)) return this.turnBack(n, () => this.hideFirstChild(n));
        this.girl(5);
        this.slideTo(this.dict[N.rider], { x: -190 }, 0.5, () => this.setShown(false, N.riderBag));
        return this.fixed(5, n);
      case N.icePack:
        if (!hit(N.feverGirl)) return this.turnBack(n, () => this.hideFirstChild(n));
        this.girl(6);
        return this.fixed(6, n);
      case N.fan:
        if (!hit(N.fanGirl)) return this.turnBack(n);
        this.girl(8);
        return this.fixed(8, n);
    }
  }

  private hideFirstChild(n: Node): void {
    const c = n.children[0];
    if (c) c.active = false;
  }

  finishCurStep(): void {
    this.state = state.checkWin;
    this._curStep++;
    this.setBar(BAR_FULL - BAR_STEP * this._curStep);
    if (this._curStep >= FIXES) this.scheduleOnce(() => this.win(), WIN_DELAY);
    this.state = state.waitTouch;
  }

  /** The thermometer to `h` in 0.3 s: its height and its marker's y. */
  private setBar(h: number): void {
    const bar = this.dict[N.progress];
    tween(bar).to(0.3, { height: h }).start();
    const marker = bar.children[0];
    if (marker) tween(marker).to(0.3, { y: h }).start();
  }

  /** The heater switched on: the bar shoots to the top, the girls cry out, the level is lost. */
  private overheat(): void {
    this.state = state.checkWin;
    this.setShown(true, N.heaterOn);
    this.setBar(BAR_FULL);
    this.showMsgFromConfig('9', () => this.lose());
  }
}

registerComponent('Level-28149', Level28149);
