/** Level -24113: the hours' time-outs, their blocked openings, the right thing in the wrong hour, and the last hour's 9 s window. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import type { ScriptStep } from '../common/LevelDriver';
import { drop, slide } from '../common/templates/gestureWiring/gestureSteps';
import { state, type Level24113 } from './Level24113';
import { NAMES as N } from './Level24113.names';
import { NIGHT_STEPS } from './Level24113.scripts';

/**
 * Held outside the tests so that `afterEach` can close the kit even when an assertion throws
 * halfway through a test.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(): Promise<{ kit: LevelKit; level: WholeScene<Level24113> }> {
  kit = await LevelKit.open(-24113, { source: levelSource() });
  // The kit is already stored by now, so a level that never gets ready fails here and is still
  // closed.
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as WholeScene<Level24113> };
}

/** The night's steps up to the start of `hour` (its first touch for hour 0). */
const UNTIL: Record<number, ScriptStep[]> = {
  0: [{ wait: 0.5 }, { tap: N.drawer }],
  1: NIGHT_STEPS.slice(0, 2),
  2: NIGHT_STEPS.slice(0, 4),
  3: NIGHT_STEPS.slice(0, 5),
  4: NIGHT_STEPS.slice(0, 7),
  5: NIGHT_STEPS.slice(0, 9),
  6: NIGHT_STEPS,
};

describe('level -24113', () => {
  // Hour 3 expects '105', the first of its two lines; '106' follows when that one ends. Hour 6 is
  // left out because its own 9 s timer ends it, through `gasTimeUp`.
  it.each([
    [0, '101'],
    [1, '102'],
    [2, '103'],
    [3, '105'],
    [4, '108'],
    [5, '109'],
  ])('hour %i run out: her complaint "%s" with the bar standing still and touches ignored, then the fight and the loss', async (hour, line) => {
    const { kit: k, level } = await open();
    const talk = vi.spyOn(level, 'showTalkFromConfig');
    await k.drive.run(UNTIL[hour]!);
    expect(level._curStep).toBe(hour);
    // Waits out whatever the steps left of the 20 s; the extra 0.05 s carries the countdown past
    // zero so that `timeOut` runs.
    await k.seconds(level._curCountDown + 0.05);
    // The spy also records lines spoken when an hour opens, such as '104', so the complaint is
    // looked for among all the calls.
    expect(talk.mock.calls.map((c) => c[1])).toContain(line);
    expect([level.state, level._beginCountDown]).toEqual([state.checkWin, false]);
    // An hour wrongly started by the touches below would refill the countdown to 20 and raise
    // `_curStep`, so both are compared.
    const left = level._curCountDown;
    await k.drive.run([{ tap: N.drawer }, slide(N.window)]);
    expect([level._curCountDown, level._curStep]).toEqual([left, hour]);
    // Long enough for the complaint, two lines in hour 3, and the 3 s fight before `lose`.
    await k.seconds(12);
    expect(k.host.outcome).toBe('loss');
  }, 30_000);

  it('the right thing in the wrong hour goes home and counts nothing; the blocked openings of hours 3 and 5 take nothing', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([...UNTIL[1]!, drop(N.warmer, N.feet), { wait: 0.3 }]);
    expect([level._curStep, level.dict[N.warmer].x]).toEqual([1, 285]);
    // These steps end hours 1 and 2. The warmer is dropped as hour 3 opens, while its flag is
    // still set, so `onDrop` sends it back.
    await k.drive.run([...NIGHT_STEPS.slice(2, 5), drop(N.warmer, N.feet), { wait: 0.3 }]);
    expect([level._curStep, level.flag(level.dict[N.warmer])]).toEqual([3, true]);
    // The blind is swiped right after the blanket ends hour 4, inside the 2 s before the wind;
    // still being active shows it was not taken.
    await k.drive.run([{ wait: 6.5 }, drop(N.warmer, N.feet), { wait: 4.5 }, drop(N.blanket, N.her), slide(N.blind)]);
    expect([level._curStep, level.dict[N.blind].active]).toEqual([5, true]);
    await k.drive.run([{ wait: 2.5 }, slide(N.blind)]);
    expect(level._curStep).toBe(6);
  }, 30_000);

  it('hour 6: the window within 9 s wins once the hour has run out, not before', async () => {
    const { kit: k } = await open();
    // 8 s beats the 9 s timer, and finishing the window stops that timer but leaves the countdown
    // running: at about 18 of 20 s nothing is decided yet.
    await k.drive.run([...UNTIL[6]!, { wait: 8 }, slide(N.window), { wait: 10 }]);
    expect(k.host.outcome).toBe(null);
    await k.seconds(8);
    expect(k.host.outcome).toBe('win');
  }, 30_000);

  it('hour 6: from the moment the 9 s run out nothing is taken: no swipe replaces the fight, no touch starts an hour 7', async () => {
    const { kit: k, level } = await open();
    // Just past the 9 s timer, with about 11 s of the hour's countdown unused.
    await k.drive.run([...UNTIL[6]!, { wait: 9.05 }]);
    expect(level.state).toBe(state.checkWin);
    // the window while her "what's that smell" is still coming, and a tap elsewhere
    await k.drive.run([slide(N.window), { tap: N.drawer }]);
    expect([level.flag(level.dict[N.window]), level._curStep]).toEqual([false, 6]);
    await k.seconds(10);
    expect(k.host.outcome).toBe('loss');
  }, 30_000);

  it('after the last task no touch starts a further hour', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([...UNTIL[6]!, slide(N.window), { tap: N.drawer }, { wait: 1 }]);
    // The finished window puts the state back to `waitTouch`, so here the running countdown is
    // what holds `nextStep` back; once it is stopped, only the `LAST_HOUR` check remains.
    expect([level._curStep, level._beginCountDown]).toEqual([6, true]);
    // and even with no countdown running and touches open, there is no hour after the last
    level.stopCountDown();
    level.nextStep();
    expect(level._curStep).toBe(6);
  }, 30_000);
});
