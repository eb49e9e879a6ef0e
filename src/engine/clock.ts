/**
 * Injected time: wall-clock milliseconds and host timers. Host timers keep running while the
 * game loop is paused (they are not part of the frame loop).
 */

import { logger } from './log';

const log = logger('clock');

export interface Clock {
  /** Wall-clock milliseconds since the epoch. */
  now(): number;
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(cb: () => void, ms: number): number;
  clearInterval(id: number): void;
}

interface ManualTimer {
  id: number;
  due: number;
  interval: number | null;
  cb: () => void;
  seq: number;
}

/** A clock that only moves when told to; timers fire in due order, first in first out on ties. */
export class ManualClock implements Clock {
  private time: number;
  private timers = new Map<number, ManualTimer>();
  private nextId = 1;
  private seq = 0;

  constructor(startMs = Date.UTC(2026, 0, 1, 0, 0, 0)) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  set(ms: number): void {
    this.advance(Math.max(0, ms - this.time));
  }

  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (;;) {
      let next: ManualTimer | undefined;
      for (const t of this.timers.values()) {
        if (t.due <= end && (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq))) next = t;
      }
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      if (next.interval === null) this.timers.delete(next.id);
      else {
        next.due += Math.max(1, next.interval);
        next.seq = this.seq++;
      }
      try {
        next.cb();
      } catch (e) {
        log.error('timer callback error', e);
      }
    }
    this.time = end;
  }

  setTimeout(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.time + Math.max(0, ms), interval: null, cb, seq: this.seq++ });
    return id;
  }

  clearTimeout(id: number): void {
    this.timers.delete(id);
  }

  setInterval(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.time + Math.max(1, ms), interval: ms, cb, seq: this.seq++ });
    return id;
  }

  clearInterval(id: number): void {
    this.timers.delete(id);
  }

  get pendingTimers(): number {
    return this.timers.size;
  }
}

/** The real clock, for the browser and hosts. */
export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
  setTimeout(cb: () => void, ms: number): number {
    return globalThis.setTimeout(cb, ms) as unknown as number;
  }
  clearTimeout(id: number): void {
    globalThis.clearTimeout(id);
  }
  setInterval(cb: () => void, ms: number): number {
    return globalThis.setInterval(cb, ms) as unknown as number;
  }
  clearInterval(id: number): void {
    globalThis.clearInterval(id);
  }
}
