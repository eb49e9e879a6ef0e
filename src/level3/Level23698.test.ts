/** Level -23698: the seven orders in queue order with the queue moving up, each order's fix and its misses, and the win after the seventh. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { isDone, marks } from '../common/templates/dragScene/dragParts';
import type { Level23698 } from './Level23698';
import { NAMES as N, ORDERS, ren } from './Level23698.names';
import { FIXES } from './Level23698.scripts';

/**
 * Plays the delivery queue through a level kit and checks that each order accepts its own fix,
 * refuses wrong moves and advances the queue. Tests start from open, use serve to skip to the
 * order they need, and then compare the current step, node positions and done marks. Positions are
 * compared with places read from the level itself, so a moved scene node needs no change here. The
 * kit is shared so that the hook after each test can close it.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/** Opened and waited until the first order is open for input. */
async function open(): Promise<{ k: LevelKit; level: WholeScene<Level23698> }> {
  // Serving all seven orders takes at least 8 + 7 × 12 = 92 s of waiting, and the host's clock can
  // end a level, so the limit is set well above that.
  kit = await LevelKit.open(-23698, { source: levelSource(), timeLimit: 300 });
  expect(await kit.runToReady()).toBe(true);
  await kit.seconds(8);
  return { k: kit, level: kit.host.level as WholeScene<Level23698> };
}

/** Fixes orders 1 .. n as they come. */
async function serve(k: LevelKit, n: number): Promise<void> {
  // The 12 s pause covers the thanks, the walk off and the next misreading; the next fix would
  // come too early without it.
  for (const f of FIXES.slice(0, n)) await k.drive.run([...f, { wait: 12 }]);
}

/**
 * Whole numbers keep tiny remainders of a movement from failing a comparison.
 */
const pos = (n: { x: number; y: number }) => ({ x: Math.round(n.x), y: Math.round(n.y) });

describe('level -23698', () => {
  it('the seven orders are served in queue order, the front customer each time, the queue moving up; the seventh leaving wins', async () => {
    const { k, level } = await open();
    // Read before anyone is served, while each customer still stands in their own place; these
    // become the fixed marks for the moving queue.
    const places = [1, 2, 3, 4, 5, 6, 7].map((i) => pos(level.posList[ren(i)]!));
    const served = vi.spyOn(level, 'exchange');
    const win = vi.spyOn(level, 'suc');
    for (let o = 1; o <= ORDERS; o++) {
      expect(level.currentStep).toBe(o);
      // the customer being served stands at the front, the others behind in order
      for (let j = o; j <= ORDERS; j++) expect([j, pos(level.body(j)!)]).toEqual([j, places[j - o]]);
      await k.drive.run([...FIXES[o - 1]!, { wait: 12 }]);
      expect(level.dict[ren(o)]!.active).toBe(false);
    }
    // One exchange per order and a single win: a fix that counted twice would show up here even if
    // the outcome were right.
    expect(served.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(win).toHaveBeenCalledTimes(1);
    expect(k.host.outcome).toBe('win');
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  }, 60_000);

  it('takes no input until the first order is read out: a part slid during the opening stays where it was', async () => {
    // The shared open helper is not used because it waits 8 s, by which time input would already
    // be accepted.
    kit = await LevelKit.open(-23698, { source: levelSource(), timeLimit: 300 });
    expect(await kit.runToReady()).toBe(true);
    const level = kit.host.level as WholeScene<Level23698>;
    await kit.seconds(1);
    await kit.drive.run([{ swipe: N.o1Da, dir: 'up', distance: 80 }, { wait: 1 }]);
    expect([isDone(level.dict[N.o1Da]!), pos(level.dict[N.o1Da]!)]).toEqual([false, pos(marks(level.dict[N.o1Da]!).home)]);
  });

  // Each part is tried three ways: 4 in the right direction is too short, 30 the wrong way does
  // not count, and 80 passes the line. No wait follows the last swipe, so the part must be done on
  // release.
  it.each([
    ['order 1: 大 slid up', N.o1Da, 'up'],
    ['order 3: 田 slid down', N.o3Tian, 'down'],
  ] as const)('%s short of its line goes home; past it the order is fixed at once', async (_, name, dir) => {
    const { k, level } = await open();
    // The part of order 3 can be moved only in its turn, so two orders are served first; order 1
    // is already open.
    if (name === N.o3Tian) await serve(k, 2);
    const n = level.dict[name]!;
    const home = pos(marks(n).home);
    await k.drive.run([{ swipe: name, dir, distance: 4 }, { wait: 1 }]);
    expect([pos(n), isDone(n)]).toEqual([home, false]);
    await k.drive.run([{ swipe: name, dir: dir === 'up' ? 'down' : 'up', distance: 30 }, { wait: 1 }]);
    expect(isDone(n)).toBe(false);
    await k.drive.run([{ swipe: name, dir, distance: 80 }]);
    expect(isDone(n)).toBe(true);
  }, 60_000);

  it('order 2 needs both halves; the first stays fixed while the other is tried again; a short lower half sends the handle and the stroke home', async () => {
    const { k, level } = await open();
    await serve(k, 1);
    const bottom = level.dict[N.o2Bottom]!;
    const handle = level.dict[N.o2BottomHandle]!;
    const home = pos(marks(bottom).home);
    await k.drive.run([{ swipe: N.o2Top, dir: 'up', distance: 80 }, { wait: 0.5 }]);
    // One finished half does not complete the order: the step stays at 2.
    expect([isDone(level.dict[N.o2Top]!), level.currentStep]).toEqual([true, 2]);
    // the handle dragged up carries the stroke; released above its line both go home
    await k.drive.run([{ swipe: N.o2BottomHandle, dir: 'up', distance: 40 }, { wait: 1 }]);
    expect([pos(bottom), pos(handle), isDone(handle), isDone(level.dict[N.o2Top]!)]).toEqual([home, pos(marks(handle).home), false, true]);
    // The top stroke is not slid again, so reaching step 3 shows that its earlier fix was kept
    // through the failed try.
    await k.drive.run([{ swipe: N.o2BottomHandle, dir: 'down', distance: 60 }, { wait: 12 }]);
    expect(level.currentStep).toBe(3);
  }, 60_000);

  it('the door opens only at order 5; the toilet counts only on customer 5, going home invisible otherwise', async () => {
    const { k, level } = await open();
    // At order 1 the tap must leave the door shut; the same tap works after four orders are
    // served.
    await k.drive.run([{ tap: N.doorClosed }, { wait: 0.5 }]);
    expect(level.dict[N.doorOpen]!.active).toBe(false);
    await serve(k, 4);
    await k.drive.run([{ tap: N.doorClosed }, { drag: N.toilet, to: N.courierArea }]);
    const toilet = level.dict[N.toilet]!;
    // Checked right after the wrong drop, without a wait: the toilet is already invisible and its
    // picture in the doorway is still hidden, so the trip home is not seen.
    expect([toilet.opacity, level.dict[N.toiletInside]!.activeInHierarchy]).toEqual([0, false]);
    await k.seconds(2);
    // Two seconds later the toilet is back home, still invisible, with the picture standing in for
    // it again, and order 5 is still open.
    expect([pos(toilet), toilet.opacity, level.dict[N.toiletInside]!.activeInHierarchy, level.currentStep]).toEqual([pos(marks(toilet).home), 0, true, 5]);
    await k.drive.run([{ drag: N.toilet, to: N.customer5Area }, { wait: 12 }]);
    // The right drop moves on to order 6, and the closed door is showing again.
    expect([level.currentStep, level.dict[N.doorClosed]!.active]).toEqual([6, true]);
  }, 60_000);

  // Each row gives the orders served beforehand, the drop target and the step expected afterwards.
  // With four served the step is 5, and even the right target leaves it there; with five served
  // only the delivery man moves it from 6 to 7.
  it.each([
    ['before order 6 does nothing', 4, N.courierArea, 5],
    ['at order 6 on the customer does nothing', 5, N.customer5Area, 6],
    ['at order 6 on the delivery man fixes it', 5, N.courierArea, 7],
  ] as const)('the dictionary %s', async (_, served, to, step) => {
    const { k, level } = await open();
    await serve(k, served);
    // The 12 s wait also matters in the rows where nothing should happen, since it gives a wrongly
    // accepted drop time to advance the step.
    await k.drive.run([{ drag: N.dictionary, to }, { wait: 12 }]);
    expect(level.currentStep).toBe(step);
  }, 60_000);
});
