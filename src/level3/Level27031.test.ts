/** Level -27031: the third button is right, one wrong ending loses, and the lock must land within 80 units of its place on the door. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { Label } from '../engine/ui/label';
import { LevelUtil } from '../common/LevelUtil';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { replies } from '../common/templates/dialogue/replySteps';
import type { Level27031 } from './Level27031';
import { NAMES as N } from './Level27031.names';

/**
 * Drives the dialogue by picking replies and dragging the lock, then checks the outcome, the doors
 * and the spoken keys. A test opens its kit through `open` and the hook below closes the last one.
 * The finale tests share a step list that stops once step 7's endings are up, the moment from
 * which the lock can be used.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(seed = 1): Promise<{ kit: LevelKit; level: WholeScene<Level27031> }> {
  kit = await LevelKit.open(-27031, { source: levelSource(), seed });
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as WholeScene<Level27031> };
}

/** Six right endings: step 7's endings are up. */
const TO_FINALE = [...replies(3, 3, 3, 3, 3, 3).slice(0, -1), { until: 'chooseLayer' }];

describe('level -27031', () => {
  it('the third button carries reply 3 and is right wherever it is drawn; the boss comes in with the endings and leaves after a right one', async () => {
    const places = new Set<string>();
    // The seed decides where the buttons are drawn, so several are tried and their places gathered
    // in a set; more than one place proves that the right button moves.
    for (const seed of [1, 2, 3, 4]) {
      const { kit: k, level } = await open(seed);
      await k.drive.run([{ until: 'chooseLayer' }, { wait: 1 }]);
      const third = level.chooseLayer!.children[2]!;
      places.add(`${third.x},${third.y}`);
      expect(third.children[0]!.getComponent(Label)!.string).toBe(level.AudioMap['103']!.option);
      expect([level.role2!.active, level.role2!.x, level.dict[N.openDoor]!.active]).toEqual([true, level.bossSpot.x, true]);
      // Waiting for the endings to show again means the right reply has carried the level on to
      // step 2.
      await k.drive.run([{ reply: 'reply3' }, { until: 'chooseLayer' }]);
      expect([level.curStep, k.host.outcome, level.dict[N.closedDoor]!.active]).toEqual([2, null, true]);
      // Each seed needs a fresh kit, so this one is closed here, and clearing the variable keeps
      // the hook from closing it a second time.
      k.close();
      kit = null;
    }
    expect(places.size).toBeGreaterThan(1);
  });

  // The third case picks reply 3 at step 7 as well: the button that was right six times loses
  // there, since only the lock wins.
  it.each([
    ['step 1, reply 1', [1]],
    ['step 4, reply 2', [3, 3, 3, 2]],
    ['step 7, reply 3', [3, 3, 3, 3, 3, 3, 3]],
  ])('a wrong ending (%s) loses at once: the boss catches her and no heart goes', async (_n, picks) => {
    const { kit: k, level } = await open();
    const talk = vi.spyOn(level, 'showTalk');
    const r = await k.runScript({ name: 'picks', steps: [...replies(...picks), { wait: 6 }], expect: 'loss' });
    expect(r.outcome).toBe('loss');
    expect(talk.mock.calls.map((c) => c[1])).toContain('10001');
    // The loss comes from the story, not from running out of hearts, so the count stays 0 and the
    // whole row is still shown.
    expect([level.xuetiaoCatch, level.nodeXuetiao!.children.every((c) => c.active)]).toEqual([0, true]);
  });

  // The limit is strict: 79 units is near enough, 80 is not.
  it.each([
    [79, 'win'],
    [80, null],
  ] as const)('the lock let go %i units from its place on the door: %s', async (d, outcome) => {
    const { kit: k, level } = await open();
    await k.drive.run(TO_FINALE);
    const lock = level.dict[N.floorLock]!;
    const home = { x: lock.x, y: lock.y };
    const place = LevelUtil.convertPosition(level.dict[N.doorLock]!, lock);
    // Moving only down from the door lock's place makes the distance exactly `d`, and calling the
    // touch end directly avoids any rounding by a simulated drag.
    lock.setPosition(place.x, place.y - d);
    level.touchEnd2(lock);
    await k.seconds(1);
    expect([lock.active, level.dict[N.doorLock]!.active]).toEqual([!outcome, !!outcome]);
    if (!outcome) expect({ x: lock.x, y: lock.y }).toEqual(home);
    // After a miss the level must stay open, with neither a win nor a loss, however long the
    // player waits.
    await k.seconds(10);
    expect(k.host.outcome).toBe(outcome);
  });

  it('the lock dropped on the door while a step-7 ending is still spoken wins, and the catch never plays', async () => {
    const { kit: k, level } = await open();
    const talk = vi.spyOn(level, 'showTalk');
    // Ending 701 lasts 2 s, so a drop started after 0.5 s lands while it is still being spoken and
    // overrides the loss it would lead to.
    await k.drive.run([...TO_FINALE, { reply: 'reply1' }, { wait: 0.5 }, { drag: N.floorLock, to: N.closedDoor }, { wait: 12 }]);
    expect(k.host.outcome).toBe('win');
    expect(talk.mock.calls.map((c) => c[1])).not.toContain('10001');
    // The win removes tip 7 as well, after the six removed by the right replies, in step order.
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('once a step-7 ending has been spoken the lock no longer reacts', async () => {
    const { kit: k, level } = await open();
    // Ending 702 lasts 1.5 s, so after 3 s it is over and the loss is already decided; the late
    // drop must not put the lock on the door.
    await k.drive.run([...TO_FINALE, { reply: 'reply2' }, { wait: 3 }, { drag: N.floorLock, to: N.closedDoor }, { wait: 8 }]);
    expect([level.dict[N.doorLock]!.active, k.host.outcome]).toEqual([false, 'loss']);
  });
});
