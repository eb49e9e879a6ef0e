/** Level -25802: the swipe over her bag against the stalker's 10 s clock, and the one ending its three endings share. */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import type { Direction, ScriptStep } from '../common/LevelDriver';
import { replies } from '../common/templates/dialogue/replySteps';
import type { Level25802 } from './Level25802';
import { NAMES as N } from './Level25802.names';

/**
 * Each test opens a fresh level on the kit, plays it with scripted steps and reads both the
 * level's own state and the host's outcome. The guard `isHua1` shows that an ending has begun,
 * well before the host reports a win or a loss, so the tests read it to time the start and the
 * outcome to name the result. The open kit is held here so that the hook below can close it even
 * when an assertion throws halfway through a test.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(): Promise<{ kit: LevelKit; level: WholeScene<Level25802> }> {
  kit = await LevelKit.open(-25802, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as WholeScene<Level25802> };
}

/** Taps the replies and stops right after the last tap (no time for its judgement). */
const picks = (...n: number[]): ScriptStep[] => replies(...n).slice(0, -1);
/** Six right replies, then time for step 6's judgement: the swipe is armed and the clock runs. */
const ARMED: ScriptStep[] = [...picks(1, 1, 1, 1, 1, 1), { wait: 2.5 }];

describe('level -25802', () => {
  // The distance must be greater than `moveDistance`, so 100 fails and 101 sprays. The last row
  // stops after five replies: arming happens in `checkIsWin` when `curStep` is `totalStep - 1`,
  // which is 6 of 7, so the same long swipe finds nothing listening.
  it.each([
    ['100 units up, armed', ARMED, 'up', 100, false],
    ['101 units up, armed', ARMED, 'up', 101, true],
    ['200 units left, armed', ARMED, 'left', 200, false],
    ['200 units down, armed', ARMED, 'down', 200, false],
    ['200 units up before step 6 is judged', [...picks(1, 1, 1, 1, 1), { wait: 2.5 }], 'up', 200, false],
  ] as [string, ScriptStep[], Direction, number, boolean][])('a swipe of %s', async (_n, before, dir, distance, sprays) => {
    const { kit: k, level } = await open();
    // The wait of 1.1 s falls inside the one second in which the spray picture shows:
    // `winAnimation` switches it on 1 s after the swipe and off at 2 s. It is also far short of
    // the 10 s catch, so a false guard means that no ending has begun.
    await k.drive.run([...before, { swipe: N.swipeArea, dir, distance }, { wait: 1.1 }]);
    expect([level.isHua1, level.dict[N.spraying].active]).toEqual([sprays, sprays]);
    if (sprays) {
      // The win animation calls `playRight` 4 s after the swipe; 1.1 + 4.5 = 5.6 s leaves time for
      // the outcome to arrive.
      await k.seconds(4.5);
      expect(k.host.outcome).toBe('win');
    }
  });

  it('the clock: he catches her 10 s after step 6 is judged; a spray before that wins and the clock ends nothing', async () => {
    const { kit: k, level } = await open();
    // The 2.05 s covers the judgement of the sixth reply, which starts the clock. The check then
    // falls at about 9.8 s on the clock, and the next one, 0.4 s later, at about 10.2 s, on either
    // side of the catch.
    await k.drive.run([...picks(1, 1, 1, 1, 1, 1), { wait: 2.05 + 9.8 }]);
    expect(level.isHua1).toBe(false);
    await k.seconds(0.4);
    expect(level.isHua1).toBe(true);
    // The steps of the catch add up to 4.7 s (0 + 0.5 + 1 + 1 + 1 + 1.2) before `fail(1)` is
    // called, so 7 s is enough for the loss to be reported.
    await k.seconds(7);
    expect(k.host.outcome).toBe('loss');

    // The second half needs a level whose guard is still unset. The first kit is closed by hand
    // because `open` overwrites the shared variable, and the hook would then close just the newer
    // one.
    k.close();
    const { kit: k2 } = await open();
    kit = k2;
    // Waiting 12 s after the swipe passes the moment of the catch. The win holds because
    // `beginEnding` stops the clock and `killGirl` returns at once when the guard is set.
    await k2.drive.run([...ARMED, { swipe: N.swipeArea, dir: 'up', distance: 150 }, { wait: 12 }]);
    expect(k2.host.outcome).toBe('win');
  }, 60_000);

  it('the host covering the level holds the clock: a 30 s cover after arming, and the catch comes only after it', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([...picks(1, 1, 1, 1, 1, 1), { wait: 2.5 }]);
    k.host.setCovered('tips', true);
    await k.seconds(30);
    expect(level.isHua1).toBe(false);
    k.host.setCovered('tips', false);
    // About 0.45 s had run on the clock before the cover. Nine more seconds bring it to about
    // 9.45, still before the catch, and the last second takes it past 10. Had the covered 30 s
    // counted, he would have caught her long before.
    await k.seconds(9);
    expect(level.isHua1).toBe(false);
    await k.seconds(1);
    expect(level.isHua1).toBe(true);
  }, 60_000);

  // Three wrong replies use up the hearts, so the two wrong ones in `[2, 2, 1, 1, 1, 1]` leave a
  // single heart for step 7. In the last row the swipe follows the tap directly, so the guard is
  // set before the judgement comes and `updateHp` returns without taking that heart.
  it.each([
    ['a step-7 reply with hearts left wins by the last-step ending', [1, 1, 1, 1, 1, 1], false, 'win'],
    ['a step-7 reply that takes the last heart lets him catch her', [2, 2, 1, 1, 1, 1], false, 'loss'],
    ['a spray while a step-7 reply is being judged wins, and the judgement ends nothing', [2, 2, 1, 1, 1, 1], true, 'win'],
  ] as const)('%s', async (_n, first, spray, outcome) => {
    const { kit: k, level } = await open();
    const steps: ScriptStep[] = [...picks(...first), { until: 'chooseLayer' }, { reply: 'reply2' }];
    if (spray) steps.push({ swipe: N.swipeArea, dir: 'up', distance: 150 });
    await k.drive.run([...steps, { wait: 15 }]);
    expect(k.host.outcome).toBe(outcome);
    // Each step's tip is deleted once and in order, after right and wrong replies alike, and also
    // when the spray cuts off step 7's judgement. The ids are turned into strings so that the
    // comparison does not depend on their type.
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  }, 60_000);
});
