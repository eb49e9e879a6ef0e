/**
 * What the adapter tests share: a manual host clock behind the director, a sound mute to watch,
 * and a run of host time that lets promise answers settle between the host's events.
 */

import { ManualClock } from '../../../engine/clock';
import { director } from '../../../engine/director';
import type { Mutable } from '../RewardedFlow';

export class TestMute implements Mutable {
  constructor(public muted = false) {}
  getMute(): boolean {
    return this.muted;
  }
  setMute(flag: boolean): void {
    this.muted = flag;
  }
}

const microtasks = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

export function hostRig() {
  const clock = new ManualClock();
  director.reset({ clock });
  const mute = new TestMute();
  /** Every answer given, with its arguments. */
  const answers: unknown[][] = [];
  return {
    clock,
    mute,
    answers,
    /** A callback that records its answers. */
    cb: (...args: unknown[]): void => void answers.push(args),
    /** The first argument of every answer. */
    codes: (): unknown[] => answers.map((a) => a[0]),
    /** Whether the game is paused and muted now. */
    held: (): [boolean, boolean] => [director.isPaused(), mute.muted],
    /** Lets `ms` of host time pass in small steps, settling promises between them. */
    async run(ms: number): Promise<void> {
      await microtasks();
      for (let t = 0; t < ms; t += 5) {
        clock.advance(Math.min(5, ms - t));
        await microtasks();
      }
    },
  };
}
