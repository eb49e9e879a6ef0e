/** Level -25687: the three branches the two buttons open, the error tip of the losing ones, the couple's order of payment and the two halves meeting in either order. */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import type { ScriptStep } from '../common/LevelDriver';
import { isDone } from '../common/templates/dragScene/dragParts';
import { Label } from '../engine/ui/label';
import { ACCIDENT, GOOD, REFUSAL, type Level25687 } from './Level25687';
import { NAMES as N } from './Level25687.names';
import { OPENING, ROOM } from './Level25687.scripts';

/**
 * Plays level -25687 from start to outcome through scripted taps, drags and waits, and compares
 * the level's own flags, node states and tips with what each branch should leave behind. Each test
 * calls `open()`, which starts a fresh level and leaves it in this shared variable so that the
 * `afterEach` hook can close it. The step lists below are joined in story order, and their waits
 * matter: the level's story steps take time, and a note dragged too early may not have flown in
 * yet.
 */
let kit: LevelKit | null = null;
// The optional call covers a test whose `LevelKit.open` failed before anything was assigned.
// Resetting to null keeps a later hook from closing the same kit twice.
afterEach(() => {
  kit?.close();
  kit = null;
});

/**
 * Stores the kit before the readiness check, so a level that opens but does not get ready is still
 * closed by the hook. The cast on the returned level is for the compiler only and checks nothing
 * at run time.
 */
async function open(): Promise<{ k: LevelKit; level: WholeScene<Level25687> }> {
  kit = await LevelKit.open(-25687, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  await kit.drive.run(OPENING);
  return { k: kit, level: kit.host.level as WholeScene<Level25687> };
}

const TIP_1 = '先别点按钮：把墙上的优秀员工名单拖给孕妇。';
/**
 * Compared with `toBe`, so it must match the row with id "100" in the level's tip list character
 * for character; `pushWrong('100')` makes that row the fail tip.
 */
const TIP_100 = '这条路走错了！重新开始：先把名单拖给孕妇，再点“帮”。';
const GOOD_START: ScriptStep[] = [{ drag: N.staffList, to: N.sisters }, { wait: 0.5 }, { tap: N.help }, { wait: 4.5 }];
const LETTER: ScriptStep[] = [{ drag: N.letter, to: N.director }, { wait: 10 }];
const SON: ScriptStep[] = [
  { drag: 'money14', to: N.son1 },
  { wait: 0.5 },
  { drag: 'money13', to: N.son2 },
  { wait: 0.5 },
  { drag: 'money12', to: N.son3 },
];

describe('level -25687', () => {
  it('Help without the staff list (a list that missed counts as not given) is the accident: the error tip at once, every note taken wherever it lies, the loss after the fifth', async () => {
    const { k, level } = await open();
    expect(level.func_getTips()).toBe(TIP_1);
    // The drop point is meant to miss the sisters, so `giveList` sends the list back and leaves
    // the flag false. Nothing waits after the tap: `onHelp` sets the result and the error tip
    // before its story starts.
    await k.drive.run([{ drag: N.staffList, to: { x: 680, y: 1150 } }, { wait: 1 }, { tap: N.help }]);
    expect([level.isGiveHuShiList, level.resultType, level.isPushWrong, level.func_getTips()]).toEqual([false, ACCIDENT, true, TIP_100]);
    await k.drive.run([{ wait: 10 }]);
    // each note released where it came to rest
    for (const n of ['money11', 'money10', 'money9', 'money8']) await k.drive.run([{ drag: n, to: n }, { wait: 1.5 }]);
    // `handleMoneyRight2` ignores the drop point and marks the first unpaid target in its list, so
    // four notes mark exactly these four, in this order, although none was aimed at them.
    expect([N.leftBg3, N.bench, N.wornClothes, N.child1].map((t) => isDone(level.dict[t]!))).toEqual([true, true, true, true]);
    // Only the fifth target, `child2`, has steps that end in `fail`, so four notes must leave the
    // level undecided.
    expect(level.outcome).toBeNull();
    const r = await k.runScript({ name: 'the fifth note', steps: [{ drag: 'money7', to: N.director }, { wait: 15 }], expect: 'loss' });
    expect([r.outcome, level.dict[N.man3]!.active]).toEqual(['loss', true]);
  });

  it("Don't help: the error tip; the couple refuses notes until fan, wall and desk are paid; the last scene waits for both halves (son first, couple last)", async () => {
    const { k, level } = await open();
    await k.drive.run([{ tap: N.noHelp }, { wait: 5 }]);
    expect([level.resultType, level.func_getTips()]).toEqual([REFUSAL, TIP_100]);
    // With fan, room and desk unpaid, no case in `handleMoneyRight` fits a drop on the couple, so
    // the note goes back and stays active for later use.
    await k.drive.run([{ drag: 'money6', to: N.couple }, { wait: 1 }]);
    expect([isDone(level.dict[N.couple]!), level.dict.money6!.active], 'the couple before the room').toEqual([false, true]);
    await k.drive.run([...SON, { wait: 8 }]);
    // The son's half is done, yet `checkNongMingGong` returns early while `isQingLvOutSide` is
    // false, so the last scene must still be hidden.
    expect([level.isNongMingGongRight, level.dict[N.scene3]!.active]).toEqual([true, false]);
    const r = await k.runScript({ name: 'the couple last', steps: [...ROOM, { wait: 20 }], expect: 'loss' });
    expect([r.outcome, level.isQingLvOutSide, level.dict[N.scene3]!.active]).toEqual(['loss', true, true]);
  });

  it('the good branch wins once, here with the left half last (line 802 on screen at the win)', async () => {
    const { k, level } = await open();
    await k.drive.run([...GOOD_START, ...LETTER, ...ROOM, { wait: 5 }]);
    // The right half alone must not win: `secondCoupleNote` sets `isNormalRight` but calls `suc`
    // only if the left half is already done.
    expect([level.resultType, level.isNormalRight, level.isNormalLeft, level.outcome]).toEqual([GOOD, true, false, null]);
    expect(level.func_getTips(), 'the tips of a good branch are its own').not.toBe(TIP_100);
    const r = await k.runScript({ name: 'the hand last', steps: [{ drag: 'money1', to: N.hand }, { wait: 15 }], expect: 'win' });
    expect([r.outcome, level.dict.msg!.getComponentInChildren(Label)?.string]).toEqual(['win', '妹妹：医生，你怎么不接我电话？']);
  });
});
