/** Level -25593: the receivers in table order, the refusals, the stack's size, and the level's own timer when it is on. */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { Label } from '../engine/ui/label';
import { drop, slide } from '../common/templates/gestureWiring/gestureSteps';
import type { Level25593 } from './Level25593';
import { NAMES as N } from './Level25593.names';

/**
 * Plays the homework level in a real scene through a level kit and checks what the stack, the
 * receivers and the level's own timer do. Each test opens a fresh level, drives it with the same
 * drop, slide and tap steps the scripts use, then reads the level's fields and nodes directly. The
 * kit is held outside the tests so that the clean-up can close it even when an expectation fails
 * halfway.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/**
 * Starts the level and lets 3.5 s pass, because touches are accepted only after the opening
 * message has ended and set the state to waitTouch.
 */
async function open(): Promise<{ kit: LevelKit; level: WholeScene<Level25593> }> {
  kit = await LevelKit.open(-25593, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  await kit.seconds(3.5);
  return { kit, level: kit.host.level as WholeScene<Level25593> };
}

const book = (to: string) => drop(N.moveBaby, to);
/**
 * Counts the books still visible, since the stack is read by its active children: 11 before any
 * book is taken.
 */
const stackShown = (l: Level25593): number => l.dict[N.babyList].children.filter((c) => c.active).length;

describe('level -25593', () => {
  it('mum and grandma refuse until they are ready: the book comes back to the stack and nothing counts', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([book(N.mum), { wait: 0.3 }, book(N.grandma), { wait: 0.3 }]);
    // Both refusals leave the step count at 0 and all 11 books showing, with the proxy's first
    // child back at y -2000.
    expect([level._curStep, stackShown(level), level.dict[N.moveBaby].children[0]!.y]).toEqual([0, 11, -2000]);
    // Grandma was asked last, so her refusal has replaced Mum's in the message box.
    expect(level.dict[N.msg].getComponentInChildren(Label)!.string).toBe('我的鞋里有石子，没空！');
    // The envelope activates Mum's "box" child and the shoe Grandma's; the same two drops that
    // were refused now count.
    await k.drive.run([slide(N.pocket), drop(N.envelope, N.mum), slide(N.shoe), book(N.mum), book(N.grandma)]);
    expect(level._curStep).toBe(2);
    // Only accepted books complete a tip, so the earlier refusals leave no trace in this list.
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['2', '4']);
  });

  it('where two drop areas overlap, the receiver earlier in the table takes the book; grandpa needs his glasses', async () => {
    const { kit: k, level } = await open();
    // the cat's basket (9th) put over the robot (7th)
    level.dict[N.catBasket].setPosition(level.dict[N.robot].x, level.dict[N.robot].y);
    // The drop aims at the basket but lands where the robot also is. Grandpa's `when` is false
    // until his glasses are tapped, so his book finds no receiver.
    await k.drive.run([book(N.catBasket), book(N.grandpa)]);
    // The robot's flag is set and the basket is still active, though taking a book would have
    // hidden it; one step counted, not two.
    expect([level.flag(level.dict[N.robot]), level.dict[N.catBasket].active, level._curStep]).toEqual([true, true, 1]);
    await k.drive.run([{ tap: N.glasses }, book(N.grandpa)]);
    expect(level._curStep).toBe(2);
  });

  it('the stack and the proxy shrink to the books left: 26 × k + 4 × (k − 1) + 13', async () => {
    const { kit: k, level } = await open();
    // With all 11 books: 286 + 40 + 13 = 339.
    expect(level.dict[N.babyList].height).toBe(26 * 11 + 4 * 10 + 13);
    await k.drive.run([book(N.robot), book(N.plant), book(N.boy)]);
    // Three books gone leaves 8: 208 + 28 + 13 = 249, and the proxy has to match the stack so that
    // the drag area covers just the books left.
    expect([level.dict[N.babyList].height, level.dict[N.moveBaby].height]).toEqual([26 * 8 + 4 * 7 + 13, 26 * 8 + 4 * 7 + 13]);
  });

  it('with useCountDown on, the label counts down from the first touch, turns red at 3 and the level is lost at 0', async () => {
    const { kit: k, level } = await open();
    // Must be set before the first touch: beginTime reads it once, and its guard flag keeps a
    // later change from starting the timer.
    level.useCountDown = true;
    await k.drive.run([{ tap: N.phone }]);
    const lbl = level.dict[N.lblcTime];
    expect([lbl.active, lbl.getComponent(Label)!.string]).toEqual([true, '时间：90']);
    // 87 one-second ticks bring 90 down to 3, the first value that gets the warning colour; the
    // extra 0.05 s makes sure the last tick has fired.
    await k.seconds(87.05);
    expect(lbl.getComponent(Label)!.string).toBe('时间：3');
    expect(lbl.color.r).toBeGreaterThan(200);
    // Three more ticks reach 0, where setTime stops the schedule and calls lose; the fourth second
    // is slack.
    await k.seconds(4);
    expect(k.host.outcome).toBe('loss');
  }, 30_000);
});
