/** Level -26238: the window swipe and when it counts, the last crawl, the catch, and the `action` node that leaves the steps alone. */

import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../engine/ui/label';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import type { Direction, ScriptStep } from '../common/LevelDriver';
import { replies } from '../common/templates/dialogue/replySteps';
import { CAUGHT_TEXT, type Level26238 } from './Level26238';
import { NAMES as N } from './Level26238.names';

let kit: LevelKit | null = null;
// Closes the level after each test, failed ones included, so that the next one opens its own.
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(): Promise<{ kit: LevelKit; level: WholeScene<Level26238> }> {
  kit = await LevelKit.open(-26238, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as WholeScene<Level26238> };
}

/**
 * Drops the step with which `replies` ends, so that each test sets its own time after the last
 * tap: 0.5 s later the mother is still answering, 2 s later the child is crawling.
 */
const picks = (...n: number[]): ScriptStep[] => replies(...n).slice(0, -1);
/**
 * Sixty units, well over the 20 of `SLIDE_MIN`, so the tests that only need an open window do not
 * depend on the exact limit.
 */
const OPEN: ScriptStep = { swipe: N.window, dir: 'left', distance: 60 };

describe('level -26238', () => {
  // The first two rows fix the limit: 19 units fail, and 20 pass because the swipe is judged with
  // `atLeast`. The last two differ only in the wait, which puts the swipe before or after the
  // mother's bubble closes and `_canClick` turns true again.
  it.each([
    ['19 units left does nothing', [], 'left', 19, false],
    ['20 units left opens it', [], 'left', 20, true],
    ['100 units right does nothing', [], 'right', 100, false],
    ['100 units up does nothing', [], 'up', 100, false],
    ['100 units left while the mother answers does nothing', [...picks(1), { wait: 0.5 }], 'left', 100, false],
    ['100 units left after her answer, while the child crawls, opens it', [...picks(1), { wait: 2 }], 'left', 100, true],
  ] as [string, ScriptStep[], Direction, number, boolean][])('a swipe on the window: %s', async (_n, before, dir, distance, opens) => {
    const { kit: k, level } = await open();
    await k.drive.run([...before, { swipe: N.window, dir, distance }, { wait: 0.2 }]);
    // `slideFinish` hides the closed window and shows the open one together, so the two flags must
    // always be opposite.
    expect([level.dict[N.window].active, level.dict[N.windowOpen].active]).toEqual([!opens, opens]);
  });

  // The window is read twice. `crawl` picks the target when it starts, here with the window shut,
  // so `STAGE_CLOSED`; `checkIsWin` decides when the crawl ends, and by then the window is open.
  it('the window opened during the last crawl still wins, though the crawl goes to (400, 25)', async () => {
    const { kit: k, level } = await open();
    // The 1.8 s let the mother finish her answer, and the further 0.4 s put the swipe inside the
    // crawl, which lasts 1 s.
    await k.drive.run([...picks(1, 1, 1, 1, 1), { until: 'chooseLayer' }, { reply: 'reply1' }, { wait: 1.8 + 0.4 }]);
    expect(level.dict[N.window].active).toBe(true);
    await k.drive.run([OPEN, { wait: 1 }]);
    expect([level.role2!.x, level.role2!.y]).toEqual([400, 25]);
    // `escape` waits 3 s before it calls `playRight`, so the outcome is not there at once.
    await k.seconds(5);
    expect(k.host.outcome).toBe('win');
  }, 60_000);

  // Two ways into `catchChild`: from `checkIsWin` after the last crawl, and straight from
  // `afterReply` when the reply is wrong.
  it.each([
    ['six right replies with the window shut', [1, 1, 1, 1, 1, 1]],
    ['a wrong reply on step 3', [1, 1, 2]],
  ])('%s: he notices her, with his own words, and the level is lost', async (_n, first) => {
    const { kit: k, level } = await open();
    // After 3 s his words are on screen in both cases; `showMsg` is given 2 s for them, and the
    // loss follows later.
    await k.drive.run([...picks(...first), { wait: 3 }]);
    expect(level.dict.msg!.getChildByName('text')!.getComponent(Label)!.string).toBe(CAUGHT_TEXT);
    expect(level.dict[N.intruderTurned].active).toBe(true);
    await k.seconds(7);
    expect(k.host.outcome).toBe('loss');
  }, 60_000);

  // `checkIsWin` arms the node after the crawl of step 5, so the press is made once the buttons of
  // step 6 are up. The window is opened at the start, which leaves the last reply free to win.
  it('the action node, armed after step 5, leaves step 6 alone: pressed, the step and its buttons stay and the level still wins', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([OPEN, ...picks(1, 1, 1, 1, 1), { until: 'chooseLayer' }, { tap: N.action }, { wait: 0.2 }]);
    expect([level.curStep, level.dict.chooseLayer!.active]).toEqual([6, true]);
    await k.drive.run([{ reply: 'reply1' }, { wait: 8 }]);
    expect(k.host.outcome).toBe('win');
  }, 60_000);
});
