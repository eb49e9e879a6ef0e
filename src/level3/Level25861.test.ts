/** Level -25861: the question phase's one heart, the clue hunt's outcomes, the pick bar, the doormat trap. */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit } from '../common/levelKit';
import type { ScriptStep } from '../common/LevelDriver';
import { replies } from '../common/templates/dialogue/replySteps';
import { GameState } from '../common/templates/dialogue/DialogueLevel';
import { pick } from './Level25861.scripts';
import type { Level25861 } from './Level25861';

/**
 * The tests drive the level through its two questions into the clue hunt, pick clues by number and
 * read the result from the slots, the bar and the host's outcome. Clues 3 to 9 are the right ones,
 * and the numbers from 10 up used here are wrong. Seven right picks win at once, while eight picks
 * without seven right lose. Picks must run one after another with time for their lines, because a
 * tap made during the lines is dropped.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function toHunt(): Promise<{ kit: LevelKit; level: Level25861 }> {
  kit = await LevelKit.open(-25861, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  await kit.drive.run([...replies(1, 1), { until: 'findLayer' }, { wait: 0.5 }]);
  return { kit, level: kit.host.level as Level25861 };
}

/** Picks by clue id; 4 needs the doormat swiped, 9 the cabinet. */
function picks(...ids: number[]): ScriptStep[] {
  // The swipe goes before the tap because `touch4` and `touch9` become active when the doormat and
  // the cabinet are moved away. Clue 3 has to stand before clue 4 in a list, since the swipe for 4
  // hides `touch3`. The `as const` keeps each direction a literal type, as a script step needs.
  return ids.flatMap((id): ScriptStep[] => [
    ...(id === 4 ? [{ swipe: 'touch3', dir: 'right' } as const] : []),
    ...(id === 9 ? [{ swipe: 'guizi', dir: 'left' } as const] : []),
    ...pick(`touch${id}`),
  ]);
}

/**
 * Gives one letter for each slot from left to right: R for a right clue, W for a wrong one, a dot
 * for an empty slot. After picks 10 and 3 it reads `WR......`.
 */
const slots = (level: Level25861): string =>
  level.dict.findLayer!.getChildByName('content')!.children.map((s) => (s.getChildByName('rightBg')!.active ? 'R' : s.getChildByName('wrongBg')!.active ? 'W' : '.')).join('');

describe('level -25861', () => {
  // With eight slots and seven right clues needed, one wrong pick can be made up for and two
  // cannot: in the last row the eight picks hold six right ones. In the first row the eighth slot
  // stays empty because the seventh right clue ends the hunt.
  it.each([
    ['seven right in a row', [3, 4, 5, 6, 7, 8, 9], 'RRRRRRR.', 'win'],
    ['one wrong among eight', [3, 10, 4, 5, 6, 7, 8, 9], 'RWRRRRRR', 'win'],
    ['two wrong: lost at the eighth pick', [11, 3, 4, 12, 5, 6, 7, 8], 'WRRWRRRR', 'loss'],
  ] as const)('%s', async (_n, ids, shown, outcome) => {
    const { kit: k, level } = await toHunt();
    await k.drive.run([...picks(...ids), { wait: 10 }]);
    expect(slots(level)).toBe(shown);
    expect(k.host.outcome).toBe(outcome);
  }, 60_000);

  it('every pick, right or wrong, moves the bar 30.75 units left; a picked clue counts once', async () => {
    const { kit: k, level } = await toHunt();
    await k.drive.run(picks(10));
    expect(level.progress1!.x).toBeCloseTo(-30.75);
    // The second tap on clue 3 fills no slot and leaves the bar alone, so two counted picks give 2
    // x 30.75 = 61.5. The doormat itself stays active after being picked, as it must still be
    // swiped to uncover clue 4.
    await k.drive.run(picks(3, 3));
    expect(level.progress1!.x).toBeCloseTo(-61.5);
    expect(slots(level)).toBe('WR......');
    expect(level.dict.touch3!.active).toBe(true);
  }, 60_000);

  it('a wrong clue deletes no tip; the next right clue stays offered', async () => {
    const { kit: k, level } = await toHunt();
    // The first two tips belong to the two questions already answered, so the hunt begins with the
    // tip at index 2.
    expect(level.func_getTips()).toBe(level.TipsCfg[2]!.tips);
    await k.drive.run(picks(13));
    expect(level.func_getTips()).toBe(level.TipsCfg[2]!.tips);
    await k.drive.run(picks(3));
    expect(level.func_getTips()).toBe(level.TipsCfg[3]!.tips);
  }, 60_000);

  it('kept trap: swiping the doormat before tapping it makes seven right clues unreachable', async () => {
    const { kit: k, level } = await toHunt();
    await k.drive.run([{ swipe: 'touch3', dir: 'right' }, { wait: 0.5 }]);
    expect([level.dict.touch3!.active, level.dict.touch4!.active]).toEqual([false, true]);
    // Clue 4 is tapped directly because `picks(4)` would swipe the doormat again, and that node is
    // now inactive. Clues 4 to 9 give six right picks, and 10 and 11 fill the last two slots, so
    // the hunt ends one right clue short.
    await k.drive.run([...pick('touch4'), ...picks(5, 6, 7, 8, 9, 10, 11), { wait: 10 }]);
    expect(level.curFindRightNum).toBe(6);
    expect(k.host.outcome).toBe('loss');
  }, 60_000);

  it('the cabinet opens once; clue taps during a pick\'s lines are ignored', async () => {
    const { kit: k, level } = await toHunt();
    // No wait follows the tap, so the level is still in `checkWin` with the first clue's lines
    // running when `touch6` is tapped. That tap is lost and not queued: after 5 s there is still
    // one filled slot.
    await k.drive.run([{ tap: 'touch5' }]);
    expect(level.state).toBe(GameState.checkWin);
    await k.drive.run([{ tap: 'touch6' }, { wait: 5 }]);
    expect(slots(level)).toBe('R.......');
    await k.drive.run([{ swipe: 'guizi', dir: 'left' }]);
    expect([level.dict.guizi!.active, level.dict.touch9!.active]).toEqual([false, true]);
  }, 60_000);

  // Each row is wrapped in one more array because `it.each` spreads a row into arguments; `p` thus
  // arrives as the whole list of replies, `[2]` or `[1, 3]`. The level is opened here without
  // `toHunt`, since a wrong reply ends it before the hunt.
  it.each([[[2]], [[1, 3]]] as const)('a wrong reply %j to either question loses, hearts hidden', async (p) => {
    kit = await LevelKit.open(-25861, { source: levelSource() });
    await kit.runToReady();
    const level = kit.host.level as Level25861;
    await kit.drive.run([...replies(...p), { wait: 4 }]);
    expect(level.dict.progressLayer2!.active).toBe(false);
    expect(kit.host.outcome).toBe('loss');
    expect(level.dict.guihun1!.active).toBe(true);
  }, 60_000);
});
