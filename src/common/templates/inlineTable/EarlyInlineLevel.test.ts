/** The early inline dialogue form, on its three levels: who asks and who retorts, the holds, hearts and bars, the meeting's own clock. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../engine/events';
import { levelSource } from '../../../../tools/levels/level-source';
import { LevelEventName } from '../../LevelConstant';
import { LevelKit, type WholeScene } from '../../levelKit';
import type { EarlyInlineLevel } from './EarlyInlineLevel';
import { picks } from './inlineSteps';

/**
 * The kit opened last. `afterEach` closes only this one, so a test that opens a second level must
 * close the first itself.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
  eventBus.targetOff('endings');
});

/**
 * Opens level `id` and runs it to ready. The listeners go on after that, so `endings` holds only
 * what fires from then on, in order, and a second ending would show up as an extra entry. Each
 * call returns its own array.
 */
async function open<T extends EarlyInlineLevel>(id: number): Promise<{ k: LevelKit; level: WholeScene<T>; endings: string[] }> {
  kit = await LevelKit.open(id, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  const endings: string[] = [];
  eventBus.on(LevelEventName.WIN, () => endings.push('win'), 'endings');
  eventBus.on(LevelEventName.LOSS, () => endings.push('loss'), 'endings');
  return { k: kit, level: kit.host.level as WholeScene<T>, endings };
}

/**
 * The reply buttons by node name, in button order. The answers given to `picks` count from 1, so 1
 * is button 0, the right reply, wherever the shuffle has put it.
 */
const TWO = ['c1', 'c1 copy'];
const THREE = ['c1', 'c2', 'c3'];

describe('the early inline form', () => {
  it('-24430: wife and mother ask in turn; a plain relay brings the other woman\'s retort and costs the last heart first', async () => {
    const { k, level } = await open(-24430);
    // `showTalk` says every line through `sayFor`, so the spy sees questions, replies and retorts
    // in the order spoken.
    const talk = vi.spyOn(level, 'sayFor');
    await k.drive.run([...picks(TWO, 1), { until: 'chooseLayer' }]);
    // the question stays up over the buttons
    expect([level.dict.ma_talk!.active, level.dict.ma_talk!.opacity]).toEqual([true, 255]);
    await k.drive.run([...picks(TWO, 2), { wait: 7 }]);
    const bubbles = talk.mock.calls.map((c) => c[0]?.name).slice(0, 5);
    // Step 1 is a question and its right reply; step 2 is the mother's question, the wrong reply
    // and the retort by the other woman.
    expect(bubbles).toEqual(['nv_talk', 'nan_talk', 'ma_talk', 'nan_talk', 'nv_talk']);
    expect(level.xuetiaoCatch).toBe(1);
    expect(level.dict.xuetiao1!.children.map((h) => h.active)).toEqual([true, true, false]);
  }, 60_000);

  it('-24430: a plain relay on the last step with a heart left still wins', async () => {
    const { k, endings } = await open(-24430);
    // Two wrong replies against three hearts leave one, so the wrong sixth reply still ends in a
    // win.
    await k.drive.run([...picks(TWO, 1, 1, 2, 1, 1, 2), { wait: 8 }]);
    expect(endings).toEqual(['win']);
  }, 90_000);

  it.each([
    [[1, 1, 1, 1, 1, 2, 2, 2], 'win'],
    [[1, 2, 1, 2, 1, 2, 1, 2], 'loss'],
  ])('-24512: eight steps on bars of 8, answers %j: %s', async (answers, outcome) => {
    const { k, endings } = await open(-24512);
    await k.drive.run([...picks(TWO, ...answers), { wait: 8 }]);
    expect(endings).toEqual([outcome]);
  }, 90_000);

  it('holds: the opening of -24512 its own seconds, a line of -24430 its length, a line of -25130 its `time`', async () => {
    let o = await open(-24512);
    const holds = (l: EarlyInlineLevel, key: string): number => l.holdOf(l.AudioMap[key]);
    expect(holds(o.level, 'start')).toBe(3);
    o.k.close();
    o = await open(-24430);
    // The hold grows with the text: 25 characters would stay up for 4 seconds.
    expect(holds(o.level, '1')).toBe(o.level.AudioMap['1']!.talk.length / 6.25);
    o.k.close();
    o = await open(-25130);
    expect(holds(o.level, '101')).toBe(o.level.AudioMap['101']!.time);
  }, 60_000);

  it('-25130: the meeting\'s own clock loses at 120 s while it runs, and never once the host switched it off', async () => {
    let o = await open(-25130);
    await o.k.drive.run([{ wait: 119 }]);
    expect(o.endings).toEqual([]);
    // 119 + 3 = 122 seconds, just past the limit.
    await o.k.drive.run([{ wait: 3 }]);
    expect(o.endings).toEqual(['loss']);
    o.k.close();
    o = await open(-25130);
    (o.level as unknown as { useCountDown: boolean }).useCountDown = false;
    await o.k.drive.run([{ wait: 125 }]);
    expect(o.endings).toEqual([]);
    // After 125 seconds without the clock the level must still be playable to a win.
    await o.k.drive.run([...picks(THREE, 1, 1, 1, 1, 1, 1), { wait: 8 }]);
    expect(o.endings).toEqual(['win']);
  }, 120_000);
});
