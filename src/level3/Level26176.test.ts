/** Level -26176: the retorts by button position, step 7's replies, the drawer, the opening's timing, and one ending when a reply meets the phone call. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../engine/events';
import { director } from '../engine/director';
import { Label } from '../engine/ui/label';
import { levelSource } from '../../tools/levels/level-source';
import { LevelEventName } from '../common/LevelConstant';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { REPLY_BUTTONS, picks } from '../common/templates/inlineTable/inlineSteps';
import type { Level26176 } from './Level26176';
import { NAMES as N } from './Level26176.names';

/**
 * Kept outside the tests so that `afterEach` can close the level even when an expectation throws
 * halfway.
 */
let kit: LevelKit | null = null;
// `eventBus` is shared by all tests of the file, so the listeners added in `open` would outlive
// their level. The target string 'endings' groups them for removal in one call and must match the
// one used there.
afterEach(() => {
  kit?.close();
  kit = null;
  eventBus.targetOff('endings');
});

/**
 * Opens the level and runs it until it is ready, then records endings. The array is filled live,
 * so a test can compare it whole after playing: `['loss']` proves both the kind of ending and that
 * it came once.
 */
async function open(seed = 1): Promise<{ k: LevelKit; level: WholeScene<Level26176>; endings: string[] }> {
  kit = await LevelKit.open(-26176, { source: levelSource(), seed });
  expect(await kit.runToReady()).toBe(true);
  const endings: string[] = [];
  eventBus.on(LevelEventName.WIN, () => endings.push('win'), 'endings');
  eventBus.on(LevelEventName.LOSS, () => endings.push('loss'), 'endings');
  return { k: kit, level: kit.host.level as WholeScene<Level26176>, endings };
}

/**
 * Answers the steps before `step` with the first button, the right one in steps 1 to 6.
 * `rightUpTo(3)` picks twice and leaves step 3 to the caller, who still has to wait for
 * `chooseLayer` to show its buttons.
 */
const rightUpTo = (step: number) => picks(REPLY_BUTTONS, ...Array.from({ length: step - 1 }, () => 1));
/**
 * Reads the button texts in child order, which is the order of the reply ids and not the order in
 * which the buttons are seen on screen.
 */
const labels = (level: WholeScene<Level26176>): string[] => level.dict.chooseLayer!.children.map((b) => b.children[0]!.getComponent(Label)!.string);

describe('level -26176', () => {
  // Buttons count from 1. Steps 1, 3 and 6 have no row for button 1, because it is right there; at
  // step 7 it fails too, so all three are tried. Those rows also pin the offset between reply and
  // retort: button 1 says reply 702 and is answered by 1_701.
  it.each([
    // step, button (child position), retort said
    [1, 2, '1_102'],
    [3, 2, '1_302'],
    [3, 3, '1_303'],
    [6, 3, '1_603'],
    [7, 1, '1_701'],
    [7, 2, '1_702'],
    [7, 3, '1_703'],
  ])('step %i, button %i: the retort is "%s", wherever the shuffle drew the button, and the level is lost once', async (step, button, retort) => {
    // The seeds come out as 12, 32, 33, 63, 71, 72 and 73, so no two rows share one and the result
    // does not hang on a single shuffle.
    const { k, level, endings } = await open(step * 10 + button);
    const said = vi.spyOn(level, 'sayRow');
    const sounds = vi.spyOn(level, 'playLevelSound');
    await k.drive.run([...rightUpTo(step), { until: 'chooseLayer' }]);
    if (step === 7) expect(labels(level)).toEqual(['702', '703', '704'].map((id) => level.getConfigById(id)!.option));
    // Each right reply on the way has played `dadui`. Without the clearing, those sounds would be
    // counted with the ones of the reply under test.
    sounds.mockClear();
    await k.drive.run([{ reply: REPLY_BUTTONS[button - 1]! }, { wait: 10 }]);
    // The second argument of `sayRow` is the row id. This spy is not cleared, so only the last two
    // entries matter: the reply, then the retort.
    const ids = said.mock.calls.map((c) => String(c[1]));
    expect(ids.slice(-2)).toEqual([level.optionKeys[button - 1], retort]);
    // reply 702 sounds right, yet fails
    expect(sounds.mock.calls.map((c) => c[0])).toEqual(step === 7 && button === 1 ? ['dadui'] : []);
    // `retort` flings the door open before the loss, and the endings array shows that the loss is
    // announced once.
    expect([level.dict[N.doorOpen].active, endings]).toEqual([true, ['loss']]);
  }, 60_000);

  // The swipe handler is bound in `onRightReply(6)`, so before step 5 is answered the drawer has
  // nothing to react with. The upward swipe in between shows that the direction counts as well,
  // not just the step.
  it('the drawer opens only from step 6 on: a swipe before step 5 is answered does nothing, during step 6 it opens', async () => {
    const { k, level } = await open();
    await k.drive.run([...rightUpTo(5), { until: 'chooseLayer' }, { swipe: N.drawer, dir: 'down' }]);
    expect([level.dict[N.drawer].active, level.dict[N.drawerOut].active]).toEqual([true, false]);
    await k.drive.run([{ reply: 'reply1' }, { wait: 4 }, { swipe: N.drawer, dir: 'up' }]);
    expect(level.curStep).toBe(6);
    expect(level.dict[N.drawer].active).toBe(true);
    await k.drive.run([{ swipe: N.drawer, dir: 'down' }]);
    // `activeInHierarchy` is needed for the phone: its own flag could be true while a parent still
    // hides it.
    expect([level.dict[N.drawer].active, level.dict[N.drawerOut].active, level.dict[N.phone].activeInHierarchy]).toEqual([false, true, true]);
  }, 60_000);

  // Does not use `open`, because both spies must be in place before the level gets ready and the
  // opening starts. The checks fall at 3.7, 3.9 and 5.9 s, on either side of the callback at 3.8 s
  // and just after the cut at 3.8 + 2 = 5.8 s.
  it('the opening thought holds 3.5 s in msg and calls back at 3.8 s; 2 s later the cut goes dark and holds 1 s', async () => {
    kit = await LevelKit.open(-26176, { source: levelSource() });
    const level = kit.host.level as WholeScene<Level26176>;
    const msg = vi.spyOn(level, 'showMsg');
    const cut = vi.spyOn(level, 'changeScene');
    expect(await kit.runToReady()).toBe(true);
    const t0 = director.getGameTime();
    expect(msg.mock.calls[0]?.slice(1, 3)).toEqual(['10002', 3.5]);
    await kit.seconds(3.7);
    expect(level.dict[N.startle1].active).toBe(false);
    await kit.seconds(0.2);
    expect(level.dict[N.startle1].active).toBe(true);
    await kit.seconds(2);
    expect(cut).toHaveBeenCalledTimes(1);
    expect(cut.mock.calls[0]?.[0]).toBe(1);
    expect(director.getGameTime() - t0).toBeGreaterThanOrEqual(5.8);
    // By 7.3 s the callback that `startGame` hands to `changeScene` has run, which is what swaps
    // the two scenes.
    await kit.seconds(1.4);
    expect([level.dict[N.opening].active, level.dict[N.questioning].active]).toEqual([false, true]);
  });

  it('each reply removes its step\'s tip, right or wrong', async () => {
    const { k, level } = await open();
    await k.drive.run([...rightUpTo(3), { until: 'chooseLayer' }]);
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1', '2']);
    // Button 3 of step 3 is reply 303, a wrong one, yet tip 3 goes as tips 1 and 2 did after right
    // replies.
    await k.drive.run([{ reply: 'reply3' }]);
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1', '2', '3']);
  }, 60_000);

  it('once the phone call has begun, a reply does nothing: the call wins, with one ending', async () => {
    const { k, level, endings } = await open();
    await k.drive.run([...rightUpTo(7), { until: 'chooseLayer' }, { swipe: N.drawer, dir: 'down' }, { tap: N.phone }]);
    expect(level.dict[N.phoneLarge].active).toBe(true);
    const said = vi.spyOn(level, 'sayRow');
    // Calls the handler directly, because `call` has hidden the buttons and a tap alone would not
    // show whether `onReply` itself refuses.
    for (const b of REPLY_BUTTONS) level.onReply(REPLY_BUTTONS.indexOf(b));
    await k.drive.run([{ tap: 'reply2' }, { tap: N.phone }, { wait: 25 }]);
    expect(said).not.toHaveBeenCalled();
    expect(endings).toEqual(['win']);
    // Tip 7 stays in place, since tips are removed by replies and step 7 was won without one.
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1', '2', '3', '4', '5', '6']);
  }, 60_000);

  // The reverse order of the test before. Reply 703 has already settled the ending, so `call` must
  // stop at `beginWin()` before it shows the large phone. The drawer is opened first, so that the
  // phone is there to be tapped.
  it('a reply taken before the phone is tapped loses, and the phone does nothing then', async () => {
    const { k, level, endings } = await open();
    await k.drive.run([...rightUpTo(7), { until: 'chooseLayer' }, { swipe: N.drawer, dir: 'down' }, { reply: 'reply2' }, { tap: N.phone }, { wait: 12 }]);
    expect(level.dict[N.phoneLarge].active).toBe(false);
    expect(endings).toEqual(['loss']);
  }, 60_000);
});
