/** Level -28705: it starts at load, the street's scroll, the price sign's double tap, and the host's pause of the win timeline at the last step. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import type { AssetSource } from '../engine/assets/source';
import { pressPoint } from '../engine/testkit';
import { Label } from '../engine/ui/label';
import { levelSource } from '../../tools/levels/level-source';
import { FaultySource, LevelKit, type WholeScene } from '../common/levelKit';
import { replies } from '../common/templates/dialogue/replySteps';
import type { ScriptStep } from '../common/LevelDriver';
import { LEVEL_SCRIPTS } from './Level28705.scripts';
import { PRICE_TEXT, type Level28705 } from './Level28705';
import { NAMES as N } from './Level28705.names';

/**
 * Plays the level through a kit that opens it with its host, advances its time on request and
 * feeds it touches, then reads the result off the scene nodes and the step counter. Each test
 * opens a level of its own and waits for it to be ready, except the first, which looks at it
 * before its downloads arrive. The kit is kept in one variable shared by the tests, so the hook
 * after each test can close whichever was opened last.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/**
 * Opening again replaces the shared kit without closing the earlier one, so a test that opens two
 * has to close the first itself.
 */
async function open(source: AssetSource = levelSource()): Promise<{ kit: LevelKit; level: WholeScene<Level28705> }> {
  kit = await LevelKit.open(-28705, { source });
  return { kit, level: kit.host.level as WholeScene<Level28705> };
}

/**
 * A missing node or label reads as an empty string, so a wrong name shows up as a failed
 * comparison and not as a thrown error.
 */
const text = (level: WholeScene<Level28705>, name: string): string => level.dict[name]?.getComponent(Label)?.string ?? '';
/** The win script up to (not including) the tap on the door's sign. */
const TO_SIGN: ScriptStep[] = LEVEL_SCRIPTS.win.steps.slice(0, LEVEL_SCRIPTS.win.steps.findIndex((s) => 'tap' in s));

describe('level -28705', () => {
  it('starts when loaded: the street scrolls in and she pleads while every download is still held back', async () => {
    const source = new FaultySource(levelSource());
    // The hold is set before the level opens, so it already covers the first request for a remote
    // file.
    source.hold = (url) => url.includes('remote/');
    const { kit: k, level } = await open(source);
    expect(level.dict[N.street].x).toBe(600);
    await k.seconds(1.8);
    expect([level.isReady, level.dict[N.street].x, level.dict[N.girl].active, level.dict.r0_talk?.active]).toEqual([false, -650, true, true]);
  });

  it('the street after each step: -650, -350, -50, 150, then 530 after step 4; steps 5 and 6 show no reply buttons, and the price listens only after her line "10003"', async () => {
    const { kit: k, level } = await open();
    await k.runToReady();
    const xs: number[] = [];
    for (let i = 0; i < 4; i++) {
      await k.drive.run([{ until: 'chooseLayer' }]);
      // The position is read before the reply is given, so each entry is where the street rests
      // during that step. The differences are the class's scroll table: -650 + 300 = -350, + 300 =
      // -50, + 200 = 150, + 380 = 530.
      xs.push(level.dict[N.street].x);
      await k.drive.run([{ reply: 'reply1' }]);
    }
    // Step 5 opens no reply layer to wait for, so a fixed time covers the fourth answer and the
    // walk.
    await k.drive.run([{ wait: 9 }]);
    xs.push(level.dict[N.street].x);
    expect(xs).toEqual([-650, -350, -50, 150, 530]);
    const talk = vi.spyOn(level, 'renShuohuo');
    await k.drive.run([{ wait: 2 }, { doubleTap: N.priceSign }, { wait: 0.1 }]);
    expect([level.curStep, text(level, N.priceText)]).toEqual([5, '厕所1元/次']);
    await k.drive.run([{ wait: 5 }, { doubleTap: N.priceSign }, { wait: 0.1 }]);
    // The second argument of each recorded call is the line's key; the spy still runs the real
    // method, so the scene plays on.
    expect(talk.mock.calls.map((c) => c[1])).toContain('10003');
    expect(text(level, N.priceText)).toBe(PRICE_TEXT);
    await k.drive.run([{ wait: 12 }]);
    expect([level.curStep, level.dict.chooseLayer!.active]).toEqual([6, false]);
  }, 60_000);

  // The cases fit a limit on the time between releases: gaps of 0.2 and 0.3 s count, 0.9 s does
  // not. In the held case the presses are 0.3 s apart but the releases 1.15 s, so nothing fires.
  it.each([
    ['two taps 0.3 s apart', [[0, 0.05], [0.3, 0.35]], 1],
    ['one tap', [[0, 0.05]], 0],
    ['a second tap 0.9 s after the first only arms again; a third right after it counts', [[0, 0.05], [0.9, 0.95], [1.1, 1.15]], 1],
    ['a second tap held 0.9 s', [[0, 0.05], [0.3, 1.2]], 0],
    ['three quick taps: the second and the third count', [[0, 0.05], [0.2, 0.25], [0.4, 0.45]], 2],
  ] as [string, [number, number][], number][])('double tap: %s', async (_n, taps, calls) => {
    const { kit: k, level } = await open();
    await k.runToReady();
    await k.seconds(1.5); // the street has scrolled in
    const n = level.dict[N.priceSign];
    // The class shows this sign only on the walk after step 4, so at step 1 the test has to show
    // it by hand.
    n.active = true;
    const hit = vi.fn();
    level.addDoubleClickEvent(n, hit);
    const at = pressPoint(n);
    const touch = (phase: 'start' | 'end', id: number) => director.input.dispatch(director.getScene(), phase, id, at);
    // Each tap becomes a press and a release under its own touch id, in time order: [0, 0.05] and
    // [0.3, 0.35] give start 700, end 700, start 701, end 701.
    const events = taps.flatMap(([s, e], i) => [{ t: s, go: () => touch('start', 700 + i) }, { t: e, go: () => touch('end', 700 + i) }]).sort((a, b) => a.t - b.t);
    let now = 0;
    for (const ev of events) {
      // Only the gap since the previous event is played, which keeps the table's times absolute.
      if (ev.t > now) await k.seconds(ev.t - now);
      now = ev.t;
      ev.go();
    }
    await k.frames(2);
    expect(hit).toHaveBeenCalledTimes(calls);
  });

  it('the host pause holds the win timeline at step 6 until the resume; at step 1 it holds nothing', async () => {
    const { kit: k, level } = await open();
    await k.runToReady();
    await k.drive.run([{ until: 'chooseLayer' }]);
    // Covering the level makes the host pause it, but the class acts on that only when the current
    // step is the last, so the first reply still leads to step 2.
    k.host.setCovered('tips', true);
    await k.drive.run([...replies(1).slice(0, -1), { wait: 9 }]);
    expect(level.curStep).toBe(2);
    k.host.setCovered('tips', false);
    k.close();

    const { kit: k2, level: l2 } = await open();
    kit = k2;
    await k2.runToReady();
    await k2.drive.run([...TO_SIGN, { tap: N.sign }, { wait: 2.6 }]);
    expect(text(l2, N.signText)).toBe('3小时');
    k2.host.setCovered('tips', true);
    // The rest of the timeline is much shorter than 20 s, so an unchanged door can only mean that
    // it is held.
    await k2.seconds(20);
    expect([l2.dict[N.door].active, l2.dict[N.locked].active, k2.host.outcome]).toEqual([true, false, null]);
    k2.host.setCovered('tips', false);
    await k2.seconds(1.1);
    expect([l2.dict[N.door].active, l2.dict[N.locked].active]).toEqual([false, true]);
    // After the door opens, the delays and her walk add up to 0.2 + 3 + 1 + 1 + 1.5 = 6.7 s before
    // the win is played, which 10 s covers.
    await k2.seconds(10);
    expect(k2.host.outcome).toBe('win');
  }, 60_000);
});
