/** Level -26254: step 8's replies and retorts, the pocket (shown from step 8, swiped up, tapped once), the splash frozen on a loss, one ending. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../engine/events';
import { Label } from '../engine/ui/label';
import { Skeleton } from '../engine/skeleton/Skeleton';
import { levelSource } from '../../tools/levels/level-source';
import { LevelEventName } from '../common/LevelConstant';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { REPLY_BUTTONS, picks } from '../common/templates/inlineTable/inlineSteps';
import type { Level26254 } from './Level26254';
import { NAMES as N, PHONE_SLOT } from './Level26254.names';

let kit: LevelKit | null = null;
// Closes the kit even when a test fails half-way, and takes off both listeners by their shared
// target name, so they don't pile up on the global bus from test to test.
afterEach(() => {
  kit?.close();
  kit = null;
  eventBus.targetOff('endings');
});

type Opened = { k: LevelKit; level: WholeScene<Level26254>; endings: string[] };

/**
 * The kit is stored before the first expectation, so afterEach can close it even if the level
 * never gets ready. The endings are collected in order, which lets a test prove that exactly one
 * came.
 */
async function open(seed = 1): Promise<Opened> {
  kit = await LevelKit.open(-26254, { source: levelSource(), seed });
  expect(await kit.runToReady()).toBe(true);
  const endings: string[] = [];
  eventBus.on(LevelEventName.WIN, () => endings.push('win'), 'endings');
  eventBus.on(LevelEventName.LOSS, () => endings.push('loss'), 'endings');
  return { k: kit, level: kit.host.level as WholeScene<Level26254>, endings };
}

const sevenRight = picks(REPLY_BUTTONS, 1, 1, 1, 1, 1, 1, 1);
const splashSkeleton = (level: WholeScene<Level26254>): Skeleton => level.dict[N.splash].getComponentInChildren(Skeleton)!;
/**
 * The phone counts as shown by its slot's alpha, which ShowSlostByName sets to 1 or 0; the hand
 * node itself is not switched.
 */
const phoneShown = (level: WholeScene<Level26254>): number => level.dict[N.hand].getComponentInChildren(Skeleton)!.findSlot(PHONE_SLOT)!.color.a;

describe('level -26254', () => {
  // The button number also serves as the seed. Buttons count from 1 and REPLY_BUTTONS from 0, so
  // button 1 is index 0 and must carry 801.
  it.each([
    [1, '801', '1_801'],
    [2, '802', '1_802'],
    [3, '803', '1_803'],
  ])('step 8, button %i carries reply %s and brings retort %s; the loss ends on the splash frozen on screen', async (button, replyId, retort) => {
    const { k, level, endings } = await open(button);
    await k.drive.run([...sevenRight, { until: 'chooseLayer' }]);
    const said = vi.spyOn(level, 'sayRow');
    const btn = level.dict[REPLY_BUTTONS[button - 1]!]!;
    expect(btn.children[0]!.getComponent(Label)!.string).toBe(level.getConfigById(replyId)!.option);
    await k.drive.run([{ reply: btn.name }, { wait: 3 }]);
    // The second argument of sayRow is the row id. The reply must come first, then its retort,
    // with no other row said.
    expect(said.mock.calls.map((c) => String(c[1]))).toEqual([replyId, retort]);
    expect([level.dict[N.driverMenacing].active, level.nan!.active]).toEqual([true, false]);
    // Polls in quarter seconds for at most 10 s, because the loss comes only after the retort, a 1
    // s delay and SPLASH_FREEZE.
    for (let i = 0; i < 40 && endings.length === 0; i++) await k.seconds(0.25);
    expect(endings).toEqual(['loss']);
    expect([level.dict[N.splash].active, splashSkeleton(level).timeScale]).toEqual([true, 0]);
    // If the splash still ran, its end callback would hide it. Five more seconds show that it
    // stays frozen and that no second ending follows.
    await k.seconds(5);
    expect([level.dict[N.splash].active, endings]).toEqual([true, ['loss']]);
  }, 60_000);

  it('the opening splash plays to its end and is hidden; the first question follows', async () => {
    const { k, level } = await open();
    for (let i = 0; i < 60 && !level.dict[N.splash].active; i++) await k.seconds(0.25);
    expect(level.dict[N.splash].active).toBe(true);
    await k.drive.run([{ until: 'chooseLayer' }]);
    // Unlike the loss, the opening leaves the time scale at 1, so the animation reaches the
    // callback that hides the splash and lets the story go on.
    expect([level.dict[N.splash].active, splashSkeleton(level).timeScale, level.curStep]).toEqual([false, 1, 1]);
  }, 60_000);

  it('the pocket shows when step 8 begins, before its question is said; a tap before the swipe does nothing', async () => {
    const { k, level } = await open();
    const asked = vi.spyOn(level, 'sayRow');
    await k.drive.run(sevenRight.slice(0, -1));
    expect(level.dict[N.pocket].active).toBe(false);
    await k.drive.run([sevenRight.at(-1)!]);
    // Steps finely and stops as soon as step 8 begins, to catch the moment when the pocket is out
    // but row 8 is not yet said.
    for (let i = 0; i < 40 && level.curStep < 8; i++) await k.seconds(0.25);
    expect([level.curStep, level.dict[N.pocket].active, asked.mock.calls.some((c) => String(c[1]) === '8')]).toEqual([8, true, false]);
    const lines = vi.spyOn(level, 'itemSound');
    // The tap is bound only in takePhone(), so before the swipe it must neither show the phone nor
    // start a line.
    await k.drive.run([{ tap: N.pocket }, { wait: 1 }]);
    expect([phoneShown(level), lines.mock.calls.length]).toEqual([0, 0]);
  }, 60_000);

  it('swiped up, the pocket gives her the phone; its tap is taken once, a reply then does nothing, and the level is won once', async () => {
    const { k, level, endings } = await open();
    await k.drive.run([...sevenRight, { until: 'chooseLayer' }, { swipe: N.pocket, dir: 'up' }]);
    const lines = vi.spyOn(level, 'itemSound');
    // Checked before the tap, since call() hides the slot again while she talks.
    expect(phoneShown(level)).toBe(1);
    await k.drive.run([{ tap: N.pocket }, { tap: N.pocket }]);
    // call() has already hidden the reply buttons, so the reply goes straight to the handler, as a
    // late press would.
    level.onReply(0);
    await k.drive.run([{ wait: 3 }, { tap: N.pocket }, { wait: 20 }]);
    // Ids are passed as numbers, hence String. A second call() would repeat 804 and 9 here.
    expect(lines.mock.calls.map((c) => String(c[0]))).toEqual(['804', '9']);
    expect(endings).toEqual(['win']);
  }, 60_000);
});
