/** The outfit level's rules, played on level -25276: a pick puts its part on, one pick per step, a wrong pick's fail tip and revive. */

import { afterEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { levelSource } from '../../../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../../levelKit';
import type { OutfitLevel } from './OutfitLevel';
import { OUTFIT_NODES as N } from './outfitNodes';
import { pickSide } from './outfitSteps';

/**
 * Held outside the tests so that `afterEach` can close it; `open` assigns it before the ready
 * check, so a level that fails to get ready is closed too.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(): Promise<{ kit: LevelKit; level: WholeScene<OutfitLevel> }> {
  kit = await LevelKit.open(-25276, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as WholeScene<OutfitLevel> };
}


describe('the outfit level', () => {
  it('a pick puts the offer\'s part on the figure; a second tap on the same step does nothing', async () => {
    const { kit: k, level } = await open();
    expect([slotAlpha(level, 'toufa2'), slotAlpha(level, 'toufa1'), slotAlpha(level, 'shenti')]).toEqual([0, 0, 1]);
    // The first pick moves the state off `waitTouch`, so the two extra taps, one on each side,
    // must leave `choose` with its single entry.
    await k.drive.run([...pickSide(1, 'left'), { tap: N.right }, { tap: N.left }]);
    expect(level.choose).toEqual(['left']);
    expect([slotAlpha(level, 'toufa2'), slotAlpha(level, 'toufa1')]).toEqual([1, 0]);
    // Card `right2` turns active only when `offerStep` runs for step 2, after the pick's line has
    // ended and `judge` has raised `step` to 1.
    await k.drive.run([{ until: 'right2' }]);
    expect(level.step).toBe(1);
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1']);
  });

  it('a wrong pick: the wrong part on, the fail tip names the right item; the revive takes it off and offers the step again, done tips still done', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([...pickSide(1, 'left'), ...pickSide(2, 'left')]);
    expect(slotAlpha(level, 'tou1a')).toBe(1);
    // The fail tip is set only after two lines in a row, the pick's and the cry, each lasting its
    // own time plus 0.3 s of fades.
    await k.seconds(4.6);
    expect(level.func_getTips()).toBe('您的操作已失误，正确操作为：凤冠');
    await k.drive.run([{ revive: true }]);
    // The revive undresses the current step alone, so `toufa2` from step 1 stays on.
    expect([slotAlpha(level, 'tou1a'), slotAlpha(level, 'tou1b'), slotAlpha(level, 'toufa2')]).toEqual([0, 0, 1]);
    expect([level.step, level.choose]).toEqual([1, ['left']]);
    expect(level.func_getTips()).toBe('选右边');
    await k.drive.run(pickSide(2, 'right'));
    expect(slotAlpha(level, 'tou2')).toBe(1);
  }, 30_000);
});

/**
 * Gives undefined for an absent skeleton or slot, so a misspelt slot name fails the comparison
 * instead of passing as hidden.
 */
function slotAlpha(level: OutfitLevel, slot: string): number | undefined {
  return level.dict[N.nvSk]!.getComponent(Skeleton)?.findSlot(slot)?.color.a;
}
