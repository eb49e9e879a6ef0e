/** Level -25541: mum needs her carrier, dad's two babies, the visitors behind the door, the table order, the last baby. */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { drop, slide } from '../common/templates/gestureWiring/gestureSteps';
import { state } from '../common/templates/gestureWiring/GestureLevel';
import type { Level25541 } from './Level25541';
import { NAMES as N } from './Level25541.names';
import { WIN_STEPS } from './Level25541.scripts';

let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/**
 * Waits 3.5 s past ready, the same wait that `WIN_STEPS` begins with, so tests can drag at once.
 */
async function open(): Promise<{ kit: LevelKit; level: WholeScene<Level25541> }> {
  kit = await LevelKit.open(-25541, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  await kit.seconds(3.5);
  return { kit, level: kit.host.level as WholeScene<Level25541> };
}

/**
 * Every baby is handed out by dragging the same proxy node, `moveBaby`, so this step can be
 * repeated for one receiver after another.
 */
const baby = (to: string) => drop(N.moveBaby, to);
/**
 * Counts the babies still in the pile: 14 at the start, one fewer for each baby a receiver
 * accepts.
 */
const left = (l: Level25541): number => l.dict[N.babyList].children.length;
/**
 * The ids are turned into strings so that the checks do not depend on whether they are kept as
 * numbers or text.
 */
const tips = (l: Level25541): string[] => l.tipHelper!.delete_ids.map(String);

describe('level -25541', () => {
  it('a baby on mum before her carrier comes back; a carrier dropped elsewhere goes home and closes', async () => {
    const { kit: k, level } = await open();
    // The second drop is on a bare point instead of a node, to miss mum. Each 0.3 s wait lets the
    // dragged node get back before the next drag.
    await k.drive.run([baby(N.mum), { wait: 0.3 }, drop(N.carrier, { x: 375, y: 700 }), { wait: 0.3 }]);
    // Nothing was accepted: all 14 babies remain and no step is counted. The carrier's first child
    // being inactive is what shows it closed again.
    expect([left(level), level._curStep, level.dict[N.carrier].children[0]!.active]).toEqual([14, 0, false]);
    await k.drive.run([drop(N.carrier, N.mum), baby(N.mum)]);
    expect([left(level), tips(level)]).toEqual([13, ['1']]);
  });

  it('dad\'s first baby counts a step but keeps his tip; the second completes it', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([baby(N.dad), { wait: 0.3 }]);
    // Dad stays unflagged after one baby, which is what lets him take another.
    expect([level._curStep, tips(level), level.flag(level.dict[N.dad])]).toEqual([1, [], false]);
    await k.drive.run([baby(N.dad), { wait: 0.3 }, baby(N.dad)]);
    // The third baby changes nothing: the count stays at 2, so a full receiver adds no step.
    expect([level._curStep, tips(level)]).toEqual([2, ['2']]);
  });

  it('the visitors take babies only once the front door is open; where areas overlap the earlier receiver takes it', async () => {
    const { kit: k, level } = await open();
    const nanny = level.dict[N.nanny];
    // the hammock (10th) put over the dog (3rd)
    level.dict[N.hammock].setPosition(level.dict[N.dog].x, level.dict[N.dog].y);
    // The drop point now lies in both areas. The dog comes earlier in the receivers' order, so he
    // gets the baby and the hammock stays free.
    await k.drive.run([baby(N.hammock)]);
    expect([level.flag(level.dict[N.dog]), level.flag(level.dict[N.hammock])]).toEqual([true, false]);
    // Until the door is swiped the nanny's node is inactive; the slide has to come before her
    // baby.
    expect(nanny.active).toBe(false);
    await k.drive.run([slide(N.door), baby(N.nanny)]);
    expect(level.flag(nanny)).toBe(true);
  });

  it('after the last baby no touch is taken, and the win follows 2 s later', async () => {
    const { kit: k, level } = await open();
    // The slice leaves out the first wait, which `open` has already done, and the closing 3 s
    // wait, which would run past the moment checked here.
    await k.drive.run(WIN_STEPS.slice(1, -1));
    expect([left(level), level.state, k.host.outcome]).toEqual([0, state.checkWin, null]);
    // 1.9 s and then 0.2 s put the win between 1.9 s and 2.1 s after the last step, which pins the
    // 2 s delay from both sides.
    await k.seconds(1.9);
    expect(k.host.outcome).toBe(null);
    await k.seconds(0.2);
    expect(level.state).toBe(state.win);
  });
});
