/** Level -22678, the retort battle: the hold times, one pick per question, the shuffled places, the tips, the rule. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { answers } from '../common/templates/retort/retortSteps';
import { RETORT_NODES as N, answerButton } from '../common/templates/retort/retortNodes';
import type { Level22678 } from './Level22678';

/**
 * Plays the retort battle through a level kit and checks its timing, touch handling, shuffling,
 * scoring and outcome. Tests get a running level from open, drive it with taps and waits, then
 * read the level's counters or the host's outcome. The kit is shared at file level so that the
 * hook after each test can close whichever one was opened last.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(seed?: number): Promise<{ kit: LevelKit; level: WholeScene<Level22678> }> {
  // A single test may open several kits, as the shuffle test does three times, so the previous one
  // is closed before its reference is overwritten.
  kit?.close();
  kit = await LevelKit.open(-22678, { source: levelSource(), ...(seed === undefined ? {} : { seed }) });
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as WholeScene<Level22678> };
}

const shown = (level: Level22678, name: string): boolean => level.dict[name]!.activeInHierarchy;

describe('level -22678', () => {
  it('holds each line for its time: the buttons come once the roommate\'s line is over, the next step once the answer is', async () => {
    const { kit: k, level } = await open();
    const talk = vi.spyOn(level, 'showTalk');
    // Demand 1 lasts 4 s, so the two checks at 4.2 s and 4.4 s bracket the moment the buttons
    // appear.
    await k.seconds(4.2);
    expect(shown(level, N.groups), 'the buttons during the 4 s line').toBe(false);
    await k.seconds(0.2);
    expect(shown(level, N.groups)).toBe(true);
    await k.drive.run([{ tap: answerButton(1) }, { wait: 0.35 }]);
    expect(talk.mock.calls.at(-1)!.slice(1, 4)).toEqual(['洗衣机不咬人，你自己试试？', 11, 3]);
    // The reply lasts 3 s. About 3.45 s after the tap the tip is still there, and by 3.75 s it is
    // gone, which marks the start of the next step.
    await k.seconds(3.1);
    expect(level.tipHelper!.delete_ids).toEqual([]);
    await k.seconds(0.3);
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1']);
    await k.drive.run([{ until: N.groups }, { tap: answerButton(2) }, { wait: 0.5 }, { until: N.groups }]);
    // the roommate's lines of questions 2 and 3
    expect(talk.mock.calls.filter((c) => c[0] === level.dict[N.monTalk]).map((c) => c[3])).toEqual([4, 3]);
  });

  it('takes only the first touch of a question, on the same button or another', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([{ until: N.groups }, { tap: answerButton(2) }, { tap: answerButton(1) }, { tap: answerButton(2) }, { tap: answerButton(3) }, { wait: 6 }]);
    // Only the first tap, weak reply 2, counts: the girl drops from 3 to 2 and the roommate keeps
    // 7. Had the later tap on reply 1 counted, she would have 6.
    expect([level.curAskCount, level.curGirlCount, level.curMonCount]).toEqual([1, 2, 7]);
    await k.drive.run([{ until: N.groups }]);
    expect(level.curAskCount).toBe(1);
  });

  it('shuffles the places of the answers from the seeded source: the sharp retort does not always stand first, and one seed gives one order', async () => {
    const placesOf = async (seed: number): Promise<number[]> => {
      const { kit: k, level } = await open(seed);
      const ys: number[] = [];
      for (let q = 0; q < 9; q++) {
        await k.drive.run([{ until: N.groups }]);
        // Button 1 carries the sharp reply wherever it stands, so its height alone records the
        // shuffle.
        ys.push(level.dict[answerButton(1)]!.y);
        await k.drive.run([{ tap: answerButton(1) }, { wait: 0.5 }]);
      }
      return ys;
    };
    const a = await placesOf(1);
    expect(new Set(a).size, `the sharp retort's places: ${a.join(', ')}`).toBeGreaterThan(1);
    expect(await placesOf(1)).toEqual(a);
    // Both seeds are fixed, so this inequality cannot fail by chance on some runs.
    expect(await placesOf(7)).not.toEqual(a);
  }, 120_000);

  it('nine sharp retorts leave the girl\'s bar full, lower the roommate\'s by nine and win; each tip goes with its question', async () => {
    const { kit: k, level } = await open();
    await k.drive.run(answers(1, 1, 1, 1, 1, 1, 1, 1, 1));
    // The roommate's count runs below zero, 7 - 9 = -2, while her bar's progress stops at 0.
    expect([level.curGirlCount, level.curMonCount, level.pb_mon!.progress, level.pb_girl!.progress]).toEqual([3, -2, 0, 1]);
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(k.host.outcome).toBe('win');
  }, 60_000);

  // Two weak replies leave seven sharp ones, 7 - 7 = 0, just enough. Three leave six, so one point
  // remains on the roommate's bar and the girl loses.
  it.each([
    ['two weak answers win', [1, 3, 1, 1, 2, 1, 1, 1, 1], 'win'],
    ['three weak answers lose', [2, 1, 1, 3, 1, 1, 2, 1, 1], 'loss'],
  ] as const)('%s', async (_, picks, outcome) => {
    const { kit: k } = await open();
    await k.drive.run(answers(...picks));
    expect(k.host.outcome).toBe(outcome);
  }, 60_000);
});
