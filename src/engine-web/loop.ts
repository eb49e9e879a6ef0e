/** The frame loop: requestAnimationFrame calls `director.step` with the real time since the last frame. */
import type { Director } from '../engine';

export class FrameLoop {
  private handle = 0;
  private last = -1;
  private held = false;
  private waiters: { frames: number; done: () => void }[] = [];

  constructor(private readonly director: Director) {}

  start(): void {
    if (this.handle) return;
    const tick = (t: number): void => {
      this.handle = requestAnimationFrame(tick);
      const dt = this.last < 0 ? 0 : (t - this.last) / 1000;
      this.last = t;
      if (!this.held) this.director.step(dt);
      this.frameDone();
    };
    this.handle = requestAnimationFrame(tick);
  }

  stop(): void {
    cancelAnimationFrame(this.handle);
    this.handle = 0;
    this.last = -1;
  }

  /** While held, frames still pass but the game is stepped only by hand (`stepBy`). */
  hold(held: boolean): void {
    this.held = held;
  }

  get isHeld(): boolean {
    return this.held;
  }

  /**
   * Steps the game by hand in frames of 1/fps seconds (only while held). Only the last of them is
   * drawn: no one sees the others, and drawing is most of what a frame costs a software-rendered
   * page.
   */
  stepBy(seconds: number, fps = 60): number {
    if (!this.held) return 0;
    const frames = Math.max(0, Math.round(seconds * fps));
    const renderer = this.director.renderer;
    this.director.renderer = null;
    try {
      for (let i = 0; i < frames - 1; i++) this.director.step(1 / fps);
    } finally {
      this.director.renderer = renderer;
    }
    if (frames > 0) this.director.step(1 / fps);
    return frames;
  }

  /** Resolves after `frames` more animation frames. */
  waitFrames(frames: number): Promise<void> {
    return new Promise((done) => this.waiters.push({ frames: Math.max(1, Math.floor(frames)), done }));
  }

  private frameDone(): void {
    if (!this.waiters.length) return;
    const still: typeof this.waiters = [];
    for (const w of this.waiters) {
      if (--w.frames <= 0) w.done();
      else still.push(w);
    }
    this.waiters = still;
  }
}
