/**
 * The simulation clock of a life, fed the frame time by the main screen. While it runs, a game month
 * passes every `monthLength` seconds (set by the living count at the first frame of the month) and
 * once per second the event engine draws and shows, then the family's income is added. The main
 * screen owns the pause protocol and sets `paused` from its handlers; a tick that falls due after an
 * earlier step of the same frame stopped the clock is used up without effect.
 */

import { EventName } from '../../framework/Constant';
import { lifeContext } from './LifeContext';
import { levelFamily } from './LevelFamily';
import { levelEvents } from './LevelEvents';

/** What the clock drives; the life model's singletons by default. */
export interface LifeClockModel {
  family: Pick<typeof levelFamily, 'getFamilyAliveLength' | 'iteration' | 'iterationTimeStamp' | 'iterationOutput'>;
  events: Pick<typeof levelEvents, 'quickEventsQueue' | 'iteration'>;
}

/** Living members from which queued events are shown before time moves on. */
export const QUICK_QUEUE_MEMBERS = 40;
/** A frame longer than this many seconds counts as `LONG_FRAME_STEP`. */
const LONG_FRAME = 0.1;
const LONG_FRAME_STEP = 0.02;
const MAX_MONTH = 30;

export class LifeClock {
  /** The clock's pause flag; starts held until a life is set up. */
  paused = true;
  /** Seconds gathered toward the next second tick, at most 1. */
  overTime = 0;
  /** Seconds spent in the current month, at most `needTime`. */
  costTime = 0;
  /** Real-time length of the current month; -1 means the next running frame computes it. */
  needTime = -1;

  constructor(private readonly model: LifeClockModel = { family: levelFamily, events: levelEvents }) {}

  /** Seconds of one game month for a living count: 0.5 below 4, 0.75 below 9, 1 below 26, then n/25, at most 30. */
  static monthLength(alive: number): number {
    if (alive < 4) return 0.5;
    if (alive < 9) return 0.75;
    if (alive < 26) return 1;
    return Math.min(alive / 25, MAX_MONTH);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** A restart: the clock is held, the gathered time dropped and the next month's length recomputed. */
  reset(): void {
    this.paused = true;
    this.overTime = 0;
    this.costTime = 0;
    this.needTime = -1;
  }

  /** One frame of `dt` seconds. */
  update(dt: number): void {
    if (this.paused) return;
    const step = dt > LONG_FRAME ? LONG_FRAME_STEP : Math.max(0, Number(dt) || 0);
    const { family, events } = this.model;
    const alive = family.getFamilyAliveLength();
    if (alive >= QUICK_QUEUE_MEMBERS && events.quickEventsQueue()) {
      this.paused = true;
      return;
    }
    if (this.needTime === -1) this.needTime = LifeClock.monthLength(alive);
    this.costTime = Math.min(this.costTime + step, this.needTime);
    this.overTime = Math.min(this.overTime + step, 1);
    family.iterationTimeStamp(this.costTime / this.needTime);
    if (this.costTime >= this.needTime) {
      if (!this.paused) family.iteration();
      this.costTime -= this.needTime;
      this.needTime = -1;
    }
    if (this.overTime >= 1) {
      if (!this.paused) events.iteration();
      if (!this.paused) {
        family.iterationOutput();
        lifeContext().bus.emit(EventName.RENDER_FAMILY_OUTPUT);
      }
      this.overTime -= 1;
    }
  }
}
