/**
 * Per-target scheduling of callbacks in game time. Callbacks that fall due within one frame run
 * in the order of the moment they fell due; callbacks due at the same moment run first in, first
 * out. Paused targets keep their elapsed time frozen.
 */

import { logger } from './log';

const log = logger('scheduler');

export type ScheduleCallback = (dt: number) => void;

interface Timer {
  target: object;
  cb: ScheduleCallback;
  interval: number;
  /** Remaining firings after the next one; Infinity repeats for ever. */
  repeat: number;
  /** Time until the next firing. */
  remaining: number;
  /** Time since the last firing (handed to the callback). */
  sinceLast: number;
  seq: number;
  removed: boolean;
  /** The update pass during which it was added (-1 outside a pass): it first counts in the next pass. */
  addedPass: number;
}

export const REPEAT_FOREVER = Infinity;
const EPSILON = 1e-9;

export class Scheduler {
  private timers: Timer[] = [];
  private paused = new Set<object>();
  private seq = 0;
  private updating = false;
  private pass = 0;

  /**
   * Schedules `cb` on `target`. interval 0 runs every frame. repeat counts further firings after
   * the first (Infinity for ever). delay is the time before the first firing (interval when omitted).
   * Scheduling the same callback on the same target again updates its interval instead.
   */
  schedule(target: object, cb: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay?: number): void {
    const existing = this.timers.find((t) => !t.removed && t.target === target && t.cb === cb);
    const first = Math.max(0, delay ?? interval);
    if (existing) {
      existing.interval = Math.max(0, interval);
      existing.repeat = repeat;
      return;
    }
    this.timers.push({
      target,
      cb,
      interval: Math.max(0, interval),
      repeat,
      remaining: first,
      sinceLast: 0,
      seq: this.seq++,
      removed: false,
      addedPass: this.updating ? this.pass : -1,
    });
  }

  scheduleOnce(target: object, cb: ScheduleCallback, delay = 0): void {
    this.schedule(target, cb, 0, 0, delay);
  }

  unschedule(target: object, cb: ScheduleCallback): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.removed = true;
    if (!this.updating) this.compact();
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.removed = true;
    this.paused.delete(target);
    if (!this.updating) this.compact();
  }

  isScheduled(target: object, cb: ScheduleCallback): boolean {
    return this.timers.some((t) => !t.removed && t.target === target && t.cb === cb);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  update(dt: number): void {
    if (this.timers.length === 0) return;
    this.updating = true;
    this.pass++;
    try {
      const due: { t: Timer; at: number }[] = [];
      for (const t of this.timers) {
        if (t.removed || this.paused.has(t.target)) continue;
        if (t.addedPass === this.pass) continue;
        t.sinceLast += dt;
        // A small tolerance keeps steady intervals from slipping a frame on rounding error.
        if (t.remaining <= dt + EPSILON) due.push({ t, at: t.remaining });
        else t.remaining -= dt;
      }
      due.sort((a, b) => a.at - b.at || a.t.seq - b.t.seq);
      for (const { t } of due) {
        if (t.removed || this.paused.has(t.target)) continue;
        const elapsed = t.sinceLast;
        t.sinceLast = 0;
        if (t.repeat <= 0) t.removed = true;
        else {
          if (t.repeat !== REPEAT_FOREVER) t.repeat--;
          // Keep the remainder so a steady interval does not drift; at most one firing a frame.
          const left = t.remaining - dt + t.interval;
          t.remaining = Math.max(0, left);
        }
        try {
          t.cb(elapsed);
        } catch (e) {
          log.error('callback error', e);
        }
      }
    } finally {
      this.updating = false;
      this.compact();
    }
  }

  clear(): void {
    this.timers = [];
    this.paused.clear();
  }

  private compact(): void {
    if (this.timers.some((t) => t.removed)) this.timers = this.timers.filter((t) => !t.removed);
  }
}

export const scheduler = new Scheduler();
