/** Level -28162: the name swipes, the door at the sixth name and the revive to the end of step 4, step 8 walked and won once. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../engine/events';
import type { Node } from '../engine/node';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit } from '../common/levelKit';
import { LevelEventName } from '../common/LevelConstant';
import type { ScriptStep } from '../common/LevelDriver';
import { GameState, type Level28162 } from './Level28162';
import { NAMES as N, MEND_SWIPE, callLabel } from './Level28162.names';
import { LEVEL_SCRIPTS, WELD } from './Level28162.scripts';

/**
 * Held at module level so the hook below can close the level even when a test throws halfway; null
 * between tests, hence the optional call when opening itself failed.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/**
 * Assigns the shared kit before the ready check, so a level that never gets ready is still closed
 * afterwards.
 */
async function open(): Promise<{ k: LevelKit; level: Level28162 }> {
  kit = await LevelKit.open(-28162, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  return { k: kit, level: kit.host.level as Level28162 };
}

const node = (l: Level28162, name: string): Node => (l.dict as Record<string, Node>)[name]!;
/**
 * One wait fits every step: 3.9 s is what step 5 needs, where student 2 stands up for a second and
 * the line is read again before touches are unblocked.
 */
const called = (k: number): ScriptStep[] => [{ until: callLabel(k), seconds: 30 }, { wait: 3.9 }];
const mend = (k: number): ScriptStep[] => [...called(k), { swipe: callLabel(k), dir: MEND_SWIPE[k]! }];
/**
 * Step 6 has no entry: with the door welded, student 4 walks by himself once the name is read. The
 * weld must be done before step 6 begins, because nextPeopleCome reads isCloseDoor at that moment.
 */
const TO_STEP_8: ScriptStep[] = [...mend(1), ...WELD, ...mend(2), ...mend(3), ...mend(4), ...mend(5), ...called(7), { drag: N.dictionary, to: N.handBox }, { until: callLabel(8), seconds: 30 }];

describe('level -28162', () => {
  // The threshold is strict (dx > 10), so 10 fails and 11 passes. Step 1 mends to the right only,
  // and the vertical distance plays no part for a name.
  it.each([
    ['10 units right is no swipe', 10, 0, false],
    ['the wrong way is no swipe', -30, 0, false],
    ['up is no swipe of a name', 0, 30, false],
    ['11 units right mends it', 11, 0, true],
  ])('step 1\'s name: %s', async (_case, dx, dy, mends) => {
    const { k, level } = await open();
    await k.drive.run(called(1));
    expect(level.onSwipe(node(level, 'label_1_1'), dx, dy), 'a label never follows the finger').toBe(true);
    // Both labels are swapped before the line starts, so no wait is needed here.
    expect([node(level, 'label_1_1').active, node(level, 'label_1_2').active]).toEqual([!mends, mends]);
  });

  it('the dictionary dropped on the hand before step 7 goes back to the desk at its small scale', async () => {
    const { k, level } = await open();
    await k.drive.run([...called(1), { drag: N.dictionary, to: N.handBox }, { wait: 1 }]);
    const d = node(level, N.dictionary);
    expect([d.active, d.scaleX]).toEqual([true, 0.326]);
  });

  it('an open door at the sixth name: the class walks out, and the revive rewinds to the end of step 4 with step 5 called again', async () => {
    const { k, level } = await open();
    // The script's own revive answer is left out, so the offer stays open for the test to inspect
    // and take.
    await k.drive.run(LEVEL_SCRIPTS.lose.steps.filter((s) => !('revive' in s)));
    for (let i = 0; i < 300 && !k.host.reviveOffer; i++) await k.seconds(0.1);
    expect(k.host.reviveOffer?.text).toBe('点击复活按钮复活到错误操作前');
    expect(level.func_getTips()).toMatch(/^您的操作已失误/);
    k.host.revive();
    await k.frames(1);
    expect(level.state).toBe(GameState.waitTouch);
    expect(level.isProcessing, 'input open while step 5 is called').toBe(false);
    // The revive deletes tips 1 to 3 and sets the step to 4; nextPeopleCome then deletes tip 4 and
    // counts up to 5. The door flag is not touched, so the weld is still owed before step 6.
    expect([level.currentStep, level.isCloseDoor, level.tipHelper!.delete_ids.map(String)]).toEqual([5, false, ['1', '2', '3', '4']]);
    // Only one frame has passed, so step 5's story has not yet made student 2 stand up.
    const standing = ['ren1', 'ren2', 'ren3', 'ren4', 'ren5', 'ren6', 'ren7', 'ren8'].filter((s) => node(level, `${s}_zhan`).active);
    expect(standing, 'the students of steps 1 to 4 stand').toEqual(['ren3', 'ren5', 'ren6', 'ren7']);
    expect([node(level, 'check5').active, node(level, 'gaoshu5').active, node(level, N.doorway).active]).toEqual([false, true, false]);
  }, 60_000);

  it.each<[string, ScriptStep[]]>([
    ['the earphones off while the right name is still being read', [{ swipe: callLabel(8), dir: 'right' }, { swipe: N.label8Right, dir: 'left' }, { wait: 0.2 }, { doubleTap: N.headBox }]],
    ['the earphones off first, then left before right', [{ doubleTap: N.headBox }, { wait: 1 }, { swipe: callLabel(8), dir: 'left' }, { swipe: N.label8Left, dir: 'right' }]],
    ['the name mended first, the earphones off after its line', [{ swipe: callLabel(8), dir: 'left' }, { swipe: N.label8Left, dir: 'right' }, { wait: 2 }, { doubleTap: N.headBox }]],
  ])('step 8, %s: student 1 walks up once and the level is won once', async (_case, steps) => {
    const { k, level } = await open();
    await k.drive.run([...TO_STEP_8, { wait: 2.4 }]);
    // Spied on only now, so the walks of steps 1 to 7 are not counted.
    const walks = vi.spyOn(level, 'comeInJiangTai');
    let endings = 0;
    const count = (): void => void endings++;
    eventBus.on(LevelEventName.WIN, count, count);
    try {
      await k.drive.run([...steps, { wait: 15 }]);
    } finally {
      // The bus outlives the level, so the listener goes even when the run throws.
      eventBus.targetOff(count);
    }
    // Step 9 means nextPeopleCome ran once after step 8; a second walk would have counted to 10.
    expect([walks.mock.calls.length, level.currentStep, endings, k.host.outcome]).toEqual([1, 9, 1, 'win']);
  }, 60_000);
});
