/** Level -26530: the letter back in the mother's hand after a miss, and the final swipe that waits for the left half's end. */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { Skeleton } from '../engine/skeleton/Skeleton';
import type { Level26530 } from './Level26530';
import { NAMES as N } from './Level26530.names';
import { LEFT, OPENING, RIGHT } from './Level26530.scripts';

let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(): Promise<{ k: LevelKit; level: WholeScene<Level26530> }> {
  kit = await LevelKit.open(-26530, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  return { k: kit, level: kit.host.level as WholeScene<Level26530> };
}

describe('level -26530', () => {
  it('a letter released away from the son travels home unseen and is in the mother\'s hand again; the next touch takes it out', async () => {
    const { k, level } = await open();
    // Alpha of the slot that stands for the letter in her hand: 1 while she holds it, 0 once a
    // touch takes it out.
    const hand = (): number | undefined => level.dict[N.wedding]!.getComponent(Skeleton)?.findSlot('poposhou2')?.color.a;
    // The drop point is away from the son, so giveLetter() takes its miss branch and sends the
    // letter back.
    await k.drive.run([{ until: N.letter }, { wait: 0.3 }, { drag: N.letter, to: { x: 600, y: 1100 } }, { wait: 2 }]);
    const letter = level.dict[N.letter]!;
    // The paper is hidden by opacity alone: the letter node stays active, or the next touch could
    // not pick it up.
    expect([level.dict[N.letterPaper]!.opacity, hand(), letter.active, level.dict[N.scene1]!.active]).toEqual([0, 1, true, true]);
    await k.drive.run([{ drag: N.letter, to: N.son }, { wait: 10.6 }]);
    expect([letter.active, level.dict[N.scene2]!.active]).toEqual([false, true]);
  });

  it('the couple swiped right does nothing while the left half is unfinished, and starts the last scene after it', async () => {
    const { k, level } = await open();
    // The right half is played to its end, so the couple is there to swipe and only the
    // isLeftFinish gate can hold it back.
    await k.drive.run([...OPENING, ...RIGHT, { swipe: N.coupleEnd, dir: 'right', distance: 60 }, { wait: 1 }]);
    expect([level.dict[N.coupleEnd]!.active, level.dict[N.scene3]!.active, level.isLeftFinish]).toEqual([true, false, false]);
    // Goes on in the same level. The left half ends in initSL2(), which sets isLeftFinish, so the
    // identical swipe now passes; the 12 s cover the last scene.
    const r = await k.runScript({ name: 'the left half, then the swipe', steps: [...LEFT, { swipe: N.coupleEnd, dir: 'right', distance: 60 }, { wait: 12 }], expect: 'win' });
    expect(r.outcome).toBe('win');
  });
});
