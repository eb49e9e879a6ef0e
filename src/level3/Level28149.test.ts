/** Level -28149: the fixes in any order down the thermometer, repeated gestures, the drink under the finger, the heater. */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import type { ScriptStep } from '../common/LevelDriver';
import { drop, slide } from '../common/templates/gestureWiring/gestureSteps';
import { state, type Level28149 } from './Level28149';
import { NAMES as N } from './Level28149.names';
import { WIN_STEPS } from './Level28149.scripts';

/**
 * Plays the fixes as gesture steps and reads the bar's height, the count of fixes in `_curStep`
 * and the level's state or outcome. `open` stores each new kit in the shared `kit`, which the hook
 * closes after the test. `FIX` lets a test play the fixes in a chosen order, with each item's
 * container opened first.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(): Promise<{ kit: LevelKit; level: WholeScene<Level28149> }> {
  kit = await LevelKit.open(-28149, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as WholeScene<Level28149> };
}

/** Each fix as its steps, in tip order. */
const FIX: ScriptStep[][] = [
  [{ tap: N.remote }],
  [drop(N.lolly, N.lollyGirl)],
  [slide(N.duvet)],
  [slide(N.wardrobe), drop(N.scissors, N.hairGirl)],
  [slide(N.door), drop(N.drink, N.drinkGirl)],
  [{ tap: N.fridge }, drop(N.icePack, N.feverGirl)],
  [slide(N.window)],
  [{ doubleTap: N.pillow }, { wait: 0.4 }, drop(N.fan, N.fanGirl)],
];

describe('level -28149', () => {
  it.each([
    ['in tip order', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['backwards', [7, 6, 5, 4, 3, 2, 1, 0]],
  ])('the eight fixes %s: the bar drops 10 a fix to 0, and one win comes 1.5 s after the eighth', async (_o, order) => {
    const { kit: k, level } = await open();
    // The opening line is still showing, so input is closed and this tap must not use up the plug,
    // which fix 1 needs later.
    await k.drive.run([{ tap: N.remote }]);
    expect(level._curStep, 'a tap during the opening line').toBe(0);
    await k.seconds(5);
    const heights: number[] = [];
    for (const i of order) {
      // The bar takes 0.3 s to reach its new height; reading it sooner would give a value between
      // two notches.
      await k.drive.run([...FIX[i]!, { wait: 0.35 }]);
      heights.push(level.dict[N.progress].height);
    }
    expect(heights).toEqual([70, 60, 50, 40, 30, 20, 10, 0]);
    expect(level.dict[N.progress].children[0]!.y).toBe(0);
    // With the 0.35 s above this makes 1.45 s since the eighth fix, just short of the 1.5 s delay;
    // the next 0.1 s passes it.
    await k.seconds(1.1);
    expect(level.state).toBe(state.waitTouch);
    await k.seconds(0.1);
    expect(level.state).toBe(state.win);
  }, 30_000);

  it('a second swipe on the wardrobe or the window, and a second double tap on the moved pillow, count nothing', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([{ wait: 5 }, slide(N.wardrobe), slide(N.wardrobe), slide(N.window), slide(N.window), { doubleTap: N.pillow }, { wait: 0.4 }]);
    const pillow = { x: level.dict[N.pillow].x, y: level.dict[N.pillow].y };
    await k.drive.run([{ doubleTap: N.pillow }, { wait: 0.4 }]);
    // The count is 1 because only the window is a fix by itself; the wardrobe and the pillow just
    // uncover an item.
    expect([level._curStep, { x: level.dict[N.pillow].x, y: level.dict[N.pillow].y }]).toEqual([1, pillow]);
  });

  it('the iced drink dropped beside the girl comes home and its glass is put away; the next touch shows it under the finger again', async () => {
    const { kit: k, level } = await open();
    const drink = level.dict[N.drink];
    await k.drive.run([{ wait: 5 }, slide(N.door), drop(N.drink, { x: 375, y: 1200 }), { wait: 0.2 }]);
    // A miss sends the drink back, and the callback of `turnBack` hides its first child, the
    // glass; a miss adds no fix.
    expect([drink.x, drink.children[0]!.active, level._curStep]).toEqual([230, false, 0]);
    await k.drive.run([drop(N.drink, N.drinkGirl)]);
    expect([drink.active, level._curStep]).toEqual([false, 1]);
  });

  it('the heater switched on sends the bar to the top and loses; after the eighth fix it is ignored', async () => {
    const first = await open();
    await first.kit.drive.run([{ wait: 5 }, ...FIX[0]!, { wait: 0.35 }, { tap: N.heater }, { wait: 0.35 }]);
    // One fix had brought the bar to 70; the heater sets it to the full 80, whatever the count.
    expect(first.level.dict[N.progress].height).toBe(80);
    await first.kit.seconds(4);
    expect(first.kit.host.outcome).toBe('loss');
    // Closed by hand because the next `open` overwrites `kit`, and the hook closes only the latest
    // one.
    first.kit.close();
    const { kit: k } = await open();
    // The script's final wait is cut off so that the heater is tapped inside the win delay, when
    // `_curStep` is already 8 and `overheat` is not called.
    await k.drive.run([...WIN_STEPS.slice(0, -1), { tap: N.heater }, { wait: 4 }]);
    expect(k.host.outcome).toBe('win');
  }, 30_000);
});
