/** Level -27929: the retorts, and the finale: a double tap on the quilt, then the drill dragged to the door. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { replies } from '../common/templates/dialogue/replySteps';
import type { Level27929 } from './Level27929';

/**
 * Held at module level so that afterEach closes the kit even when a test fails halfway.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(): Promise<{ kit: LevelKit; level: WholeScene<Level27929> }> {
  kit = await LevelKit.open(-27929, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as WholeScene<Level27929> };
}

describe('level -27929', () => {
  it('a wrong reply on step 1 brings retort "10004", on later steps "10002"', async () => {
    const { kit: k, level } = await open();
    const talk = vi.spyOn(level, 'showTalk');
    await k.drive.run([...replies(2, 1, 3), { until: 'chooseLayer' }]);
    // Questions are keyed by their step number, so the prefix '1000' keeps the husband's retorts.
    // Step 1 wrong gives '10004', step 2 right gives none, step 3 wrong gives '10002', and the two
    // wrong ones make the count of 2 checked below.
    const retorts = talk.mock.calls.map((c) => c[1]).filter((key) => key.startsWith('1000'));
    expect(retorts).toEqual(['10004', '10002']);
    expect(level.xuetiaoCatch).toBe(2);
  });

  it('step 9: the double tap uncovers the drill once; a drop beside the door returns it; on the door it wins and the knocking stops', async () => {
    const { kit: k, level } = await open();
    const stop = vi.spyOn(level, 'stopLevelSound');
    // Step 9 has no replies, so the last scripted step is replaced by a wait for the quilt zone.
    await k.drive.run([...replies(1, 1, 1, 1, 1, 1, 1, 1).slice(0, -1), { until: 'beiziTouch' }]);
    expect(level.dict.chooseLayer!.active).toBe(false);
    await k.drive.run([{ doubleTap: 'beiziTouch' }]);
    expect([level.dict.beiziTouch!.active, level.dict.dianzuan!.active, level.dict.beizi1!.active]).toEqual([false, true, false]);
    // The position is taken before the stray drop; the 0.5 s wait lets the drill slide back before
    // the comparison.
    const home = { x: level.dict.dianzuan!.x, y: level.dict.dianzuan!.y };
    await k.drive.run([{ drag: 'dianzuan', to: { x: 375, y: 1100 } }, { wait: 0.5 }]);
    expect({ x: level.dict.dianzuan!.x, y: level.dict.dianzuan!.y }).toEqual(home);
    expect(stop).not.toHaveBeenCalledWith('qiaomen');
    await k.drive.run([{ drag: 'dianzuan', to: 'menArea' }]);
    expect(stop).toHaveBeenCalledWith('qiaomen');
    expect(level.dict.fengmen!.active).toBe(true);
    await k.seconds(6);
    expect(k.host.outcome).toBe('win');
    // Eight ids for the eight answered steps: the finale removes no tip of its own.
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  }, 60_000);
});
