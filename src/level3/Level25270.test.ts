/** Level -25270: the opening (touches held off, the girls walking in from the door), the two-girl task, any free girl, the phone. */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { drop } from '../common/templates/gestureWiring/gestureSteps';
import { state, type Level25270 } from './Level25270';
import { GIRLS, NAMES as N } from './Level25270.names';

/**
 * Shared by `open` and `afterEach`, so a test that fails halfway still has its level closed. It is
 * null before the first open and after each close.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/**
 * Returns while the opening is still running: the level is ready but its state is `init`. Tests
 * that need touches therefore start with a wait of 6 s.
 */
async function open(): Promise<{ kit: LevelKit; level: WholeScene<Level25270> }> {
  kit = await LevelKit.open(-25270, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as WholeScene<Level25270> };
}

describe('level -25270', () => {
  it('touches are held off during the opening; the girls stand at their places at scale 1, 1.65 s after the holiday line has faded', async () => {
    const { kit: k, level } = await open();
    const girl = level.dict[N.girl5];
    // Home comes from `marks(girl).originPos`, which the walk-in tween also aims at. Her present
    // position would not do, since `startLevel` has already moved her to the door.
    const home = { ...level.marks(girl).originPos };
    await k.drive.run([drop(N.book, N.aunt)]);
    // The drag leaves no trace: the state is still `init`, no step is counted and the book is not
    // flagged as used.
    expect([level.state, level._curStep, level.flag(level.dict[N.book])]).toEqual([state.init, 0, false]);
    // the holiday line: 0.15 s in, 2 s, 0.15 s out (the book's drag took a few frames of it)
    await k.seconds(2.3 - 12 / 60 + 1.65);
    // 1.65 s is the 0.65 s delay plus the 1 s walk. With 2.3 s for the line, less 12 frames (0.2
    // s) spent on the drag, the wait comes to 3.75 s.
    expect([girl.x, girl.y, girl.scaleX]).toEqual([home.x, home.y, 1]);
    // Arriving does not open touches. The callback of the girls' line '111' does, and these 2 s
    // let it end.
    await k.seconds(2);
    expect(level.state).toBe(state.waitTouch);
  });

  it('the seventh task needs both girls: its tip goes with the second; a thing goes to any free girl, never to a busy one', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([{ wait: 6 }, drop(N.stethoscope, N.girl3)]);
    // Stethoscope and girl are both flagged, but the doll's row also has tip 7 and is unflagged,
    // so `onDrop` returns before it deletes the tip or counts a step.
    expect([level._curStep, level.tipHelper!.delete_ids]).toEqual([0, []]);
    // `freeGirlAt` skips flagged girls, so the doll finds no receiver here and turns back. The 0.3
    // s lets it get home before it is dragged again.
    await k.drive.run([drop(N.doll, N.girl3), { wait: 0.3 }]);
    expect(level.flag(level.dict[N.doll]), 'the doll on the busy girl').toBe(false);
    await k.drive.run([drop(N.doll, N.girl11)]);
    expect([level._curStep, level.tipHelper!.delete_ids.map(String)]).toEqual([1, ['7']]);
    // The filter keeps the order of `GIRLS`. Just two are busy, as the book was not given and so
    // no listener was sent to the bed.
    expect(GIRLS.filter((g) => level.flag(level.dict[g]))).toEqual([N.girl3, N.girl11]);
  });

  it('the phone given to a girl loses; dropped elsewhere it goes home', async () => {
    const { kit: k, level } = await open();
    // The bed is no girl, so `dropPhone` turns the phone back and leaves the state alone, and play
    // goes on.
    await k.drive.run([{ wait: 6 }, drop(N.phone, N.bed), { wait: 0.3 }]);
    expect(level.state).toBe(state.waitTouch);
    // The loss comes from the callback of line '12', not from the drop itself, so the wait has to
    // outlast that line.
    await k.drive.run([drop(N.phone, N.girl4), { wait: 4 }]);
    expect(k.host.outcome).toBe('loss');
  });
});
