/** Level -26929: the drawer's 1 s long press, the poster's swipe, the manual's guitar gate, the ticket's gate and the contest. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { isDone } from '../common/templates/dragScene/dragParts';
import type { Level26929 } from './Level26929';
import { NAMES as N } from './Level26929.names';
import { LEFT, OPENING, RIGHT, drop } from './Level26929.scripts';

/**
 * Plays the level through a driver, with drags, presses and swipes, and checks flags, node
 * visibility and spoken line keys after each stretch. Each test opens its own kit through `open`,
 * which plays past the scenes without input, and the hook below closes it. The step lists come
 * from the scripts, so slices of them depend on the order and number of steps there.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(): Promise<{ k: LevelKit; level: WholeScene<Level26929> }> {
  kit = await LevelKit.open(-26929, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  // The opening steps wait up to 60 s for the rival's money to appear, then 1 s more for it to fly
  // in, so tests start with input usable.
  await kit.drive.run(OPENING);
  return { k: kit, level: kit.host.level as WholeScene<Level26929> };
}

/**
 * Copies the two numbers, so a position taken before a drag can be compared with the one after it.
 */
const at = (level: Level26929, name: string): { x: number; y: number } => ({ x: level.dict[name as keyof typeof level.dict]!.x, y: level.dict[name as keyof typeof level.dict]!.y });

describe('level -26929', () => {
  it('the drawer opens only past 1 s of one press; an early release starts the count again; the manual waits for the guitar', async () => {
    const { k, level } = await open();
    // Together the presses last 1.8 s, which would pass the 1 s limit if the count carried over
    // from one to the next.
    await k.drive.run([{ longPress: N.drawer, seconds: 0.9 }, { longPress: N.drawer, seconds: 0.9 }]);
    expect(level.dict[N.manual]!.active, 'two presses of 0.9 s').toBe(false);
    await k.drive.run([{ longPress: N.drawer, seconds: 1.05 }]);
    expect([level.dict[N.drawer]!.active, level.dict[N.manual]!.active, level.dict[N.deskOpen]!.active]).toEqual([false, true, true]);
    const home = at(level, N.manual);
    // `isS3JiTa` is still false here, so `giveTo` sends the manual back instead of using it, and
    // `isMusicStonger` stays unset.
    await k.drive.run([...drop(N.manual, N.hero3, 1)]);
    expect([level.isMusicStonger, at(level, N.manual), isDone(level.dict[N.manual]!)], 'before the guitar it goes home').toEqual([false, home, false]);
  });

  it('the hero takes radio, guitar and poster in that order whichever note; the poster swipes down past 8 units and never moves; the ticket waits for the fourth gift', async () => {
    const { k, level } = await open();
    // Without the long press, `RIGHT` is four drags each followed by a wait; the first six steps
    // are the cap and two notes, which buy the radio and the guitar but not yet the poster.
    await k.drive.run([...RIGHT.filter((s) => !('longPress' in s)).slice(0, 6)]);
    expect([level.isS3ShouYinJi, level.isS3JiTa, level.isS3HaiBao, level.dict[N.radio]!.active]).toEqual([true, true, false, true]);
    await k.drive.run(RIGHT.slice(-2));
    expect([level.isS3HaiBao, level.dict[N.poster]!.active]).toEqual([true, true]);
    const poster = at(level, N.poster);
    // 8 units is just too short, and the sideways swipe is long enough but in the wrong direction,
    // so neither may reveal the ticket or shift the poster.
    await k.drive.run([{ swipe: N.poster, dir: 'down', distance: 8 }, { wait: 0.5 }, { swipe: N.poster, dir: 'right', distance: 60 }, { wait: 0.5 }]);
    expect([level.dict[N.poster]!.active, at(level, N.poster)], 'a swipe of 8, and one to the side').toEqual([true, poster]);
    await k.drive.run([{ swipe: N.poster, dir: 'down', distance: 12 }, { wait: 1 }]);
    expect([level.dict[N.poster]!.active, level.dict[N.ticket]!.active]).toEqual([false, true]);
    const ticket = at(level, N.ticket);
    // No left note has been spent, so `s3lMoneyUseCount` is 0, below the 4 the ticket needs, and
    // it returns to where it lay.
    await k.drive.run([...drop(N.ticket, N.hero3, 1)]);
    expect([level.dict[N.ticket]!.active, at(level, N.ticket)], 'the left half is not done').toEqual([true, ticket]);
    await k.drive.run([...LEFT, ...drop(N.ticket, N.hero3, 1)]);
    expect(level.dict[N.ticket]!.active).toBe(false);
  });

  it('a left note over the girl and the wall at once pays the girl', async () => {
    const { k, level } = await open();
    const say = vi.spyOn(level, 'showTalk');
    // the girl's outline reaches up to the wall's: a drop on her head meets both
    const girl = level.dict[N.girl3]!;
    // The point is 10 units under the girl's top edge, converted from her parent's space because
    // the drag takes a world position.
    const top = girl.parent!.convertToWorldSpaceAR({ x: girl.x, y: girl.y + girl.height / 2 - 10 });
    await k.drive.run([{ drag: 'money4', to: top }, { wait: 3 }]);
    // The third argument of `showTalk` is the line's key; a single '3' means the note paid for one
    // gift, the girl's. She wins because she stands before the wall in `gifts`.
    expect(say.mock.calls.map((c) => String(c[2]))).toEqual(['3']);
    expect([isDone(girl), isDone(level.dict[N.wall]!)]).toEqual([true, false]);
  });

  it.each([
    ['with the manual', true, ['10007', '10008', '10009'], 'win'],
    ['without it', false, ['10010', '10011', '10012'], 'loss'],
  ] as const)('the contest %s: its three lines and its ending', async (_what, manual, lines, outcome) => {
    const { k, level } = await open();
    const say = vi.spyOn(level, 'showTalk');
    // The manual comes after `RIGHT` because it needs the guitar. The last wait must outlast the
    // ticket's line and the contest: the winning lines alone take 2.2 + 8 + 3.2 + 2 = 15.4 s,
    // before the judge's animation.
    const r = await k.runScript({ name: 'contest', steps: [...LEFT, ...RIGHT, ...(manual ? drop(N.manual, N.hero3, 1.4) : []), { swipe: N.poster, dir: 'down', distance: 60 }, { wait: 1 }, { drag: N.ticket, to: N.hero3 }, { wait: 30 }], expect: outcome });
    // Keys of the gifts, the film and the hero's steps have one to three digits, so the length
    // filter leaves just the contest's lines.
    expect(say.mock.calls.map((c) => String(c[2])).filter((key) => key.length === 5)).toEqual(lines);
    expect(r.outcome).toBe(outcome);
  });
});
