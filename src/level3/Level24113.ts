/**
 * Level -24113, "don't wake her": a woman sleeps while her partner keeps making trouble through the
 * night, seven hours from 23:00 to 05:00, each with a countdown and one task that keeps her asleep:
 * his ringing phone to the charger, tape on his sleep-talking mouth (from the drawer), his leg
 * swiped off her, the hand warmer to her cold feet, the blanket over her, the blind swiped down,
 * and at the last hour the window swiped open within 9 s of his bad news about the beans. An
 * hour run out wakes her: she scolds him, they fight, and the level is lost; after the last hour
 * she thanks him for the good night and the level is won.
 *
 * What differs from the wiring: every accepted touch first asks for the next hour (which starts
 * only when none is running); show and hide also on swipe nodes; no double tap or long press; the
 * hours, their countdown (`update`), their openings, finishes and time-outs. The state is
 * `checkWin` from the moment the last hour's 9 s timer fires and from every time-out on, and no
 * hour comes after the last.
 */

import { Node, registerComponent } from '../engine/node';
import type { Vec2 } from '../engine/math';
import { Label } from '../engine/ui/label';
import { tween } from '../engine/tween';
import type { NodeDict } from '../common/BrainLevelBase';
import { GestureLevel, state } from '../common/templates/gestureWiring/GestureLevel';
import type { GestureData } from '../common/templates/gestureWiring/gestureData';
import { NAMES as N } from './Level24113.names';

export { state };

/** What the screen says of each hour: its clock time and its trouble. */
export interface HourRow {
  clock: string;
  trouble: string;
}

export interface Data24113 extends GestureData {
  hours: HourRow[];
}

/** The last hour. */
export const LAST_HOUR = 6;
/** Seconds the last hour gives for the window. */
export const GAS_WINDOW = 9;
/** Seconds of the fight before the loss. */
const FIGHT_SECONDS = 3;

export class Level24113 extends GestureLevel<Data24113> {
  declare dict: NodeDict<typeof N>;
  variantName = 'hourly' as const;
  protected dataKeys = ['hours'];
  _curStep = -1;
  /** One hour, in seconds: seven fit the host's 360 s with room for the lines and the fights. */
  _countDown = 20;
  _curCountDown = 0;
  _beginCountDown = false;
  _roleSpine: Node | null = null;

  startLevel(): void {
    this._roleSpine = this.dict[N.roleSpine];
    this.playLevelSound('bgm', true);
    this.playLevelSound('phone', true);
    this.updateClockTime();
    this.setShown(false, N.progress);
    this.state = state.waitTouch;
  }

  /** A delay on the level's root node (stopped with the root's actions). */
  private after(seconds: number, then: () => void): void {
    tween(this.node).delay(seconds).call(then).start();
  }

  private spine(name: string, loop = true, onEnd?: () => void): void {
    this.anim(this._roleSpine ?? undefined, name, loop, onEnd);
  }

  private talk(bubble: string, clip: string, onDone?: () => void): void {
    this.showTalkFromConfig(this.dict[bubble as keyof NodeDict<typeof N>], clip, onDone);
  }

  // ---- touches

  onAcceptedTouch(): void {
    this.node.off(Node.EventType.TOUCH_START);
    this.nextStep();
  }

  onTap(n: Node): void {
    if (!n.name.includes('move1')) return;
    for (const c of n.children) {
      if (this.flag(c)) continue;
      if (c.name.includes('show')) this.spine('animation1');
      else if (c.name.includes('hide')) this.stopLevelSound('117');
    }
  }

  onDrop(n: Node, at: Vec2): void {
    const hour = this._curStep;
    const on = (area: string): boolean => this.isHit(this.dict[area as keyof NodeDict<typeof N>], at);
    if (n.name.includes('move1')) {
      if (hour === 0 && on(N.charger)) {
        this.done(n);
        this.stopLevelSound('phone');
        return this.finishCurStep();
      }
      return this.turnBack(n, () => {
        this.childNamed(n, 'show', false);
        this.playLevelSound('117', true);
        this.childNamed(n, 'hide', true);
        this.spine('animation');
      });
    }
    if (n.name.includes('move2') && hour === 1 && on(N.mouth)) return this.doneAndFinish(n);
    if (n.name.includes('move4') && hour === 3 && !this.flag(n) && on(N.feet)) {
      this.setFlag(n);
      return this.finishCurStep();
    }
    if (n.name.includes('move5') && hour === 4 && on(N.her)) {
      this.playLevelSound('116');
      return this.doneAndFinish(n);
    }
    this.turnBack(n);
  }

  onSlide(n: Node): void {
    const hour = this._curStep;
    const takes = (n.name.includes('3') && hour === 2) || (n.name.includes('5') && hour === 5 && !this.flag(n)) || (n.name.includes('6') && hour === LAST_HOUR);
    if (takes) this.doneAndFinish(n);
  }

  private done(n: Node): void {
    this.setFlag(n);
    n.active = false;
  }

  private doneAndFinish(n: Node): void {
    this.done(n);
    this.finishCurStep();
  }

  private childNamed(n: Node, part: string, active: boolean): void {
    for (const c of n.children) if (c.name.includes(part)) c.active = active;
  }

  // ---- the hours

  /** Starts the next hour, unless one is running, the level is busy, or the night is over. */
  nextStep(): void {
    if (this._beginCountDown || this.state === state.checkWin || this._curStep >= LAST_HOUR) return;
    this._curStep++;
    this.updateClockTime();
    this._curCountDown = this._countDown;
    this._beginCountDown = true;
    this.setShown(true, N.progress);
    this.updateProgress();
    this.openHour(this._curStep);
  }

  private openHour(hour: number): void {
    switch (hour) {
      case 0:
        this.playLevelSound('117', true);
        break;
      case 1:
        this.spine('animation3');
        this.playLevelSound('113', true);
        break;
      case 2:
        this.spine('animation5');
        break;
      case 3: {
        const warmer = this.dict[N.warmer];
        this.setFlag(warmer);
        this.after(3, () =>
          this.spine('animation7', false, () => {
            this.talk(N.nodeTalk, '104');
            this.spine('animation8');
            this.setFlag(warmer, false);
          }),
        );
        break;
      }
      case 4:
        this.after(2, () => {
          this.talk(N.nodeTalk, '107');
          this.spine('animation10', false, () => {
            this.spine('animation11');
            this.setShown(true, N.blanket);
          });
        });
        break;
      case 5: {
        const blind = this.dict[N.blind];
        this.setFlag(blind);
        this.after(2, () => {
          this.anim(N.cl, 'animation2');
          this.setFlag(blind, false);
        });
        break;
      }
      case LAST_HOUR:
        this.spine('animation17');
        this.talk(N.nodeTalk2, '110');
        this.after(GAS_WINDOW, () => this.gasTimeUp());
        break;
    }
  }

  /** The last hour's window closed without the swipe: from now on nothing is taken, and the fight follows. */
  private gasTimeUp(): void {
    this.state = state.checkWin;
    this.stopCountDown();
    this.playLevelSound('114');
    this.spine('animation12', false, () => {
      this.state = state.checkWin;
      this.talk(N.nodeTalk, '111', () => this.fightNormal());
    });
  }

  finishCurStep(): void {
    const hour = this._curStep;
    this.state = state.checkWin;
    this.tipsDelete(hour + 1);
    switch (hour) {
      case 0:
        this.setShown(true, N.shouji);
        this.spine('animation2');
        break;
      case 1:
        this.stopLevelSound('113');
        this.spine('animation4');
        break;
      case 3:
        this.turnBack(this.dict[N.warmer]);
        this.spine('animation6');
        break;
      case 5:
        this.anim(N.cl, 'animation');
        this.spine('animation6');
        break;
      case LAST_HOUR:
        this.node.stopAllActions();
        this.state = state.waitTouch;
        this.playLevelSound('114');
        this.spine('animation14', false, () => this.spine('animation13'));
        return;
      default:
        this.spine('animation6');
    }
    this.stopCountDown();
    this.state = state.waitTouch;
    this.nextStep();
  }

  onLevelUpdate(dt: number): void {
    if (this.state === state.checkWin || !this._beginCountDown) return;
    this._curCountDown = Math.max(0, this._curCountDown - dt);
    this.updateProgress();
    if (this._curCountDown === 0) this.timeOut();
  }

  /** The hour ran out: she wakes (or, after the last hour's task, the good night). */
  timeOut(): void {
    this.stopCountDown();
    this.state = state.checkWin;
    switch (this._curStep) {
      case 0:
        this.childNamed(this.dict[N.phone], 'hide', false);
        this.stopLevelSound('117');
        return this.talk(N.nodeTalk, '101', () => this.fightNormal());
      case 1:
        this.stopLevelSound('113');
        return this.talk(N.nodeTalk, '102', () => this.fightNormal());
      case 2:
        return this.talk(N.nodeTalk, '103', () => this.fightNormal());
      case 3:
        this.spine('animation9');
        return this.talk(N.nodeTalk2, '105', () => this.talk(N.nodeTalk, '106', () => this.fightNormal()));
      case 4:
        return this.talk(N.nodeTalk, '108', () => this.fightNormal());
      case 5:
        return this.talk(N.nodeTalk, '109', () => this.fightNormal());
      default:
        if (this.flag(this.dict[N.window])) this.endShow();
    }
  }

  stopCountDown(): void {
    this._beginCountDown = false;
  }

  fightNormal(): void {
    this.spine('animation15');
    this.playLevelSound('115', true);
    this.setShown(false, N.sleepMark);
    this.after(FIGHT_SECONDS, () => {
      this.stopLevelSound('115');
      this.lose();
    });
  }

  endShow(): void {
    this.spine('animation16');
    this.talk(N.nodeTalk3, '112', () => this.win());
  }

  updateClockTime(): void {
    const row = this.levelData?.hours[Math.max(0, this._curStep)];
    const set = (name: string, text: string): void => {
      const l = this.dict[name as keyof NodeDict<typeof N>]?.getComponent(Label);
      if (l) l.string = text;
    };
    set(N.clock, row?.clock ?? '');
    set(N.trouble, row?.trouble ?? '');
  }

  /** The bar's fill shows the share of the hour left. */
  updateProgress(): void {
    const fill = this.dict[N.progressFill];
    if (fill) fill.scaleX = this._countDown > 0 ? this._curCountDown / this._countDown : 0;
  }
}

registerComponent('Level-24113', Level24113);
