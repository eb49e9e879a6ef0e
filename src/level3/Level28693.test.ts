/** Level -28693: the fixed arrival order, the places and their preparations, the one tracked touch, the safe long press. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { pressPoint } from '../engine/testkit';
import type { Vec2 } from '../engine/math';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { marks } from '../common/templates/dragScene/dragParts';
import type { Level28693 } from './Level28693';
import { CHARACTERS, NAMES as N, area, itemBox, ren } from './Level28693.names';
import { LEVEL_SCRIPTS, PREPARE } from './Level28693.scripts';

let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/**
 * The extra 4 s let the first character slide in and finish his 2.8 s line. The full win waits 11
 * times 11 s, 121 s besides its drags, so the time limit must stay above that.
 */
async function open(): Promise<{ k: LevelKit; level: WholeScene<Level28693> }> {
  kit = await LevelKit.open(-28693, { source: levelSource(), timeLimit: 360 });
  expect(await kit.runToReady()).toBe(true);
  await kit.seconds(4);
  return { k: kit, level: kit.host.level as WholeScene<Level28693> };
}

/** A raw touch of the page: phase, id, where. */
const touch = (phase: 'start' | 'move' | 'end', id: number, p: Vec2): void => director.input.dispatch(director.getScene(), phase, id, p);
/**
 * Worked out afresh at each call, so ask again after a node has moved.
 */
const at = (level: WholeScene<Level28693>, name: string): Vec2 => pressPoint(level.dict[name]!);
/**
 * partInfo is indexed by character number from 1, while the config list starts at 0.
 */
const seated = (level: WholeScene<Level28693>): number[] => Array.from({ length: CHARACTERS }, (_, i) => i + 1).filter((k) => level.partInfo[k]!.completed);

/** Seats characters 1 .. n as they come. */
async function seatUpTo(k: LevelKit, n: number): Promise<void> {
  // Makes no preparations, so it works only up to n = 3: place 4 refuses its character until the
  // cucumber is on the plate.
  for (let i = 1; i <= n; i++) await k.drive.run([{ drag: itemBox(i), to: area(i) }, { wait: 11 }]);
}

describe('level -28693', () => {
  it('the characters come one at a time in the order 1 to 11, each to the arrival spot, and each sits on its own place', async () => {
    const { k, level } = await open();
    // The first character came during open(), before this spy, which is why the calls expected
    // below begin at 2.
    const came = vi.spyOn(level, 'itemSound1');
    // a character dropped on another's place goes home; the next one does not come for it
    const home = { ...marks(level.dict[itemBox(1)]!).home };
    await k.drive.run([{ drag: itemBox(1), to: area(3) }, { wait: 2 }]);
    expect({ x: level.dict[itemBox(1)]!.x, y: level.dict[itemBox(1)]!.y }).toEqual(home);
    // The arrival spot is x = 255 in the space of itemRoot's parent; both points are compared in
    // world space because the box has a different parent.
    expect(level.dict[itemBox(1)]!.convertToWorldSpaceAR({ x: 0, y: 0 }).x - level.dict.itemRoot!.parent!.convertToWorldSpaceAR({ x: 255, y: 0 }).x).toBeCloseTo(0);
    expect(came).not.toHaveBeenCalled();
    // The slice drops the opening wait, already spent in open(), and the six preparation steps,
    // which are put back in front.
    await k.runScript({ name: 'the rest of the win', steps: [...PREPARE, ...LEVEL_SCRIPTS.win.steps.slice(1 + PREPARE.length)], expect: 'win' });
    expect(came.mock.calls.map((c) => Number(c[0]))).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(seated(level)).toHaveLength(CHARACTERS);
    // Seating swaps two nodes: the seated skeleton comes on and the drag box goes off.
    for (let i = 1; i <= CHARACTERS; i++) expect([i, level.dict[ren(i)]!.active, level.dict[itemBox(i)]!.active]).toEqual([i, true, false]);
    expect(k.host.outcome).toBe('win');
  }, 60_000);

  it('a seat marks its own tip done; a place needing a preparation refuses its character until it is made, then the same drop seats it', async () => {
    const { k, level } = await open();
    await seatUpTo(k, 3);
    // the seated characters' tips are done: the tip offered now is the fourth one's, with its circle
    expect(level.func_getTips()).toBe(level.config[3]!.tips);
    expect(level.dict[N.circleRoot]!.children.map((c) => c.active)).toEqual([false, false, false, true, false, false, false, false, false, false, false]);
    await k.drive.run([{ drag: itemBox(4), to: area(4) }, { wait: 2 }]);
    expect(seated(level)).toEqual([1, 2, 3]);
    // The same drop as before; only the cucumber on its plate has changed.
    await k.drive.run([{ drag: N.cucumber, to: N.cucumberPlate }, { drag: itemBox(4), to: area(4) }, { wait: 1 }]);
    expect(seated(level)).toEqual([1, 2, 3, 4]);
  }, 60_000);

  // The headband and the cord are dropped on their own target nodes here, while the scripts drop
  // them on the whole place, so both targets have to be accepted. The apple and the flower share
  // the vase, yet each may prepare only its own place.
  it.each([
    [4, [{ drag: N.cucumber, to: N.cucumberPlate }]],
    [7, [{ drag: N.headband, to: N.headbandAtPlace }]],
    [9, [{ drag: N.flower, to: N.vase }]],
    [10, [{ tap: N.window }, { drag: N.apple, to: N.vase }]],
    [11, [{ drag: N.cord, to: N.cordAtPlace }]],
  ] as const)('place %i is prepared only by its own preparation, which can be made before its character comes', async (place, steps) => {
    const { k, level } = await open();
    const others = [4, 7, 9, 10, 11].filter((p) => p !== place);
    expect([place, ...others].map((p) => level.check(p))).toEqual([false, false, false, false, false]);
    // Place 1 needs no preparation, so it is open from the start.
    expect(level.check(1)).toBe(true);
    await k.drive.run([...steps, { wait: 1 }]);
    expect([place, ...others].map((p) => level.check(p))).toEqual([true, false, false, false, false]);
  }, 30_000);

  it('a character already over its place, touched and released with a drag of 20 units or less, goes back', async () => {
    const { k, level } = await open();
    const box = level.dict[itemBox(1)]!;
    // setPosition works in the parent's space, so the place's world point is converted first.
    const p = box.parent!.convertToNodeSpaceAR(at(level, area(1)));
    box.setPosition(p.x, p.y);
    const from = at(level, itemBox(1));
    touch('start', 1, from);
    await k.frames(1);
    // 12 units each way is a drag of about 17, under the limit of 20. Place 1 is otherwise open to
    // this character, so only the short drag can send him back.
    touch('move', 1, { x: from.x + 12, y: from.y + 12 });
    await k.frames(1);
    touch('end', 1, { x: from.x + 12, y: from.y + 12 });
    await k.seconds(2);
    expect(seated(level)).toEqual([]);
    expect({ x: box.x, y: box.y }).toEqual(marks(box).home);
  });

  it('the window opens only on a tap; the apple dropped off the vase goes home, its picture hidden, the window apple back', async () => {
    const { k, level } = await open();
    const w = at(level, N.window);
    touch('start', 1, w);
    await k.frames(1);
    // Moving 25 units before the release makes this a drag, so the window must stay shut.
    touch('move', 1, { x: w.x, y: w.y + 25 });
    await k.frames(1);
    touch('end', 1, { x: w.x, y: w.y + 25 });
    await k.frames(2);
    expect([level.dict[N.windowClosed]!.active, level.dict[N.apple]!.active]).toEqual([true, false]);
    await k.drive.run([{ tap: N.window }, { drag: N.apple, to: area(1) }]);
    // Read straight after the drop, while the apple is still on its way home; the last two values
    // turn round once it arrives.
    expect([level.dict[N.windowOpen]!.active, level.dict.sp!.active, level.dict[N.appleInWindow]!.active]).toEqual([true, true, false]);
    await k.seconds(2);
    expect([level.dict.sp!.active, level.dict[N.appleInWindow]!.active, level.check(10)]).toEqual([false, true, false]);
  });

  it('a second finger is ignored while the first is tracked', async () => {
    const { k, level } = await open();
    touch('start', 1, at(level, N.cucumber));
    await k.frames(1);
    // The same drag is made twice. The first finger's release is all that differs, so it alone
    // explains why the second one counts.
    await k.drive.run([{ drag: N.headband, to: N.headbandAtPlace }]);
    expect(level.check(7)).toBe(false);
    touch('end', 1, at(level, N.cucumber));
    await k.frames(1);
    await k.drive.run([{ drag: N.headband, to: N.headbandAtPlace }]);
    expect(level.check(7)).toBe(true);
  });

  describe('the long press', () => {
    it('is on no character box: a long press at the arrival spot seats nobody', async () => {
      const { k, level } = await open();
      // Held beyond the 1 s a long press takes, so a handler on the box would have had time to
      // fire.
      await k.drive.run([{ longPress: itemBox(1), seconds: 1.5 }, { wait: 1 }]);
      expect(seated(level)).toEqual([]);
    });

    it('where it is used, it seats only a box that lies on its prepared place, and lets the tracked touch go', async () => {
      const { k, level } = await open();
      const box = level.dict[itemBox(1)]!;
      // Character boxes have no long press of their own, so the test adds one.
      level.addLongTouchEvent(box);
      // held away from its place: nothing, however long
      touch('start', 1, at(level, itemBox(1)));
      // Longer than the 1 s needed, so only the box's position can be what refuses it.
      await k.seconds(1.5);
      expect(seated(level)).toEqual([]);
      touch('end', 1, at(level, itemBox(1)));
      await k.frames(1);
      const p = box.parent!.convertToNodeSpaceAR(at(level, area(1)));
      box.setPosition(p.x, p.y);
      // held on its place: seated after 1 s, and a second finger is taken while the first is still down
      touch('start', 2, at(level, itemBox(1)));
      await k.seconds(1.2);
      expect(seated(level)).toEqual([1]);
      // Time for the seated line (2 s), the next slide and the second character's arrival line
      // (2.6 s).
      await k.seconds(6);
      // Touch 2 has not been ended. Were it still tracked, this drag would be ignored like any
      // second finger's and place 4 would stay unprepared.
      await k.drive.run([{ drag: N.cucumber, to: N.cucumberPlate }]);
      expect(level.check(4)).toBe(true);
    });
  });
});
