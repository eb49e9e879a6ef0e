/** Level -28048: the catch and its revive, the fourth button only on step 8, the sock drag and its return, and one ending. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { director } from '../engine/director';
import { eventBus } from '../engine/events';
import { pressPoint } from '../engine/testkit';
import type { Vec2 } from '../engine/math';
import type { TouchPhase } from '../common/LevelDriver';
import { LevelEventName } from '../common/LevelConstant';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { replies } from '../common/templates/dialogue/replySteps';
import { GameState } from '../common/templates/dialogue/DialogueLevel';
import { REVIVE_RESTORE_TEXT, type Level28048 } from './Level28048';
import { NAMES as N } from './Level28048.names';
import { LEVEL_SCRIPTS } from './Level28048.scripts';

/**
 * Plays the level through a `LevelKit` and checks the spoken line keys, active buttons, node
 * visibility, input state and host outcome. Each test gets a level from `open`, which puts the kit
 * in the shared `kit` so that the hook after each test can close it. Dialogue is played with
 * scripted steps, while the drag tests also dispatch touches themselves, because they depend on
 * exact finger ids, distances and frames. Times are game seconds advanced by the kit, so the waits
 * must outlast the tweens and lines they cover.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
  // The tests that record endings register under this same target name; dropping it here keeps
  // their listeners from hearing the next test's level.
  eventBus.targetOff('l28048');
});

/**
 * Opens the level, runs it until it is ready and records the key of each line passed to `showTalk`
 * from then on. The recorder forwards all its arguments, so the talk callbacks that move the level
 * on still run.
 */
async function open(): Promise<{ k: LevelKit; level: WholeScene<Level28048>; lines: string[] }> {
  kit = await LevelKit.open(-28048, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  const level = kit.host.level as WholeScene<Level28048>;
  const lines: string[] = [];
  // Bound before the spy takes the method's place; calling `level.showTalk` inside the mock would
  // call the mock itself without end.
  const show = level.showTalk.bind(level);
  vi.spyOn(level, 'showTalk').mockImplementation((b, key, cb, map, stay) => {
    lines.push(key);
    show(b, key, cb, map, stay);
  });
  return { k: kit, level, lines };
}

/**
 * Goes straight to the input dispatcher so that a test can pick the finger id and hold several
 * fingers down at once.
 */
const touch = (phase: TouchPhase, id: number, p: Vec2): void => director.input.dispatch(director.getScene(), phase, id, p);
const shown = (level: WholeScene<Level28048>): number => level.chooseLayer!.children.filter((b) => b.active).length;
/**
 * Seven right replies, with the last step of that list replaced by a wait for `reply4`. The fourth
 * button is inactive before step 8, so seeing it means the sock step has been reached.
 */
const TO_STEP_8 = [...replies(1, 1, 1, 1, 1, 1, 1).slice(0, -1), { until: 'reply4' }];

describe('level -28048', () => {
  it('a coded reply brings the friend\'s conclusion and the next question; three buttons on steps 1 to 7, four on step 8', async () => {
    const { k, level, lines } = await open();
    const counts: number[] = [];
    for (let step = 1; step <= 7; step++) {
      await k.drive.run([{ until: 'chooseLayer' }]);
      counts.push(shown(level));
      await k.drive.run([{ reply: 'reply1' }]);
    }
    await k.drive.run([{ until: 'reply4' }]);
    counts.push(shown(level));
    expect(counts).toEqual([3, 3, 3, 3, 3, 3, 3, 4]);
    // A conclusion's key is the step followed by `01_1`, so step 3 gives `301_1`; step 8 adds none
    // because it has not been answered.
    expect(lines.filter((l) => l.endsWith('_1'))).toEqual(['101_1', '201_1', '301_1', '401_1', '501_1', '601_1', '701_1']);
    expect(k.host.reviveOffer).toBeNull();
  }, 60_000);

  it('a wrong reply: the catch, the step\'s fail tip and the revive offer; the revive asks the same question again with its tip offered again', async () => {
    const { k, level, lines } = await open();
    await k.drive.run([...replies(1, 1, 2).slice(0, -1), { wait: 6 }]);
    expect(k.host.reviveOffer?.text).toBe(REVIVE_RESTORE_TEXT);
    expect([level.dict[N.caught]!.active, level.func_getTips()]).toEqual([true, level.TipsCfg[2]!.failtips]);
    // Counted before the revive, so the slice below holds just what is said after it: question 3
    // alone, without the earlier steps.
    const asked = lines.length;
    await k.drive.run([{ revive: true }, { until: 'chooseLayer' }]);
    expect([level.curStep, lines.slice(asked), level.dict[N.caught]!.active, shown(level)]).toEqual([3, ['3'], false, 3]);
    // `revivieHandle` resets the tips and then deletes those below the current step, here 1 and 2,
    // which leaves tip 3 as the one on offer.
    expect(level.tipHelper!.delete_ids.map(String)).toEqual(['1', '2']);
    expect(level.func_getTips()).toBe(level.TipsCfg[2]!.tips);
  }, 60_000);

  it.each([1, 2, 3, 4])('on step 8 reply %i, the brain-teaser one too, leads to the catch', async (n) => {
    const { k } = await open();
    await k.drive.run([...TO_STEP_8, { reply: `reply${n}` }, { wait: 6 }]);
    // A catch stops at the revive offer, so the outcome is still null for each of the four
    // replies.
    expect([k.host.reviveOffer?.text, k.host.outcome]).toEqual([REVIVE_RESTORE_TEXT, null]);
  }, 60_000);

  it('after a revive the rest of the win still wins, with one ending; a revive on step 8 keeps the sock and binds it once', async () => {
    const { k, level } = await open();
    const endings: string[] = [];
    eventBus.on(LevelEventName.WIN, () => endings.push('win'), 'l28048');
    eventBus.on(LevelEventName.LOSS, () => endings.push('loss'), 'l28048');
    const bind = vi.spyOn(level, 'bindSock');
    await k.drive.run([...TO_STEP_8, { reply: 'reply4' }, { revive: true }]);
    const r = await k.runScript({ name: 'sock after a revive', steps: [{ until: 'reply4' }, { drag: N.sockBox, to: N.intruderArea }, { wait: 8 }], expect: 'win' });
    expect([r.outcome, endings]).toEqual(['win', ['win']]);
    // Step 8 is asked twice, before and after the revive, and each asking calls `bindSock`; the
    // second call returns at its `sockBound` check, so the touch handlers are not added again.
    expect(bind).toHaveBeenCalledTimes(2);
    expect(level.dict[N.sockBox]!.active).toBe(true);
    const rv = await (await open()).k.runScript(LEVEL_SCRIPTS.revive!);
    expect(rv.outcome).toBe('win');
  }, 90_000);

  // The first row misses the intruder. The second overlaps him but fails on distance: moves come
  // every 2 units, so the sock is carried from the third, at 6 units, past the slack of 5, yet a
  // release at exactly 10 is not more than `DROP_MIN`.
  it.each([
    ['beside the intruder', false, { x: -150, y: 250 }],
    ['on him after a drag of 10 units', true, { x: 10, y: 0 }],
  ] as const)('a sock dropped %s goes home at 800 units a second and the shoe\'s sock shows again', async (_n, onHim, by) => {
    const { k, level } = await open();
    await k.drive.run(TO_STEP_8);
    const box = level.dict[N.sockBox]!;
    // Read before the box may be moved below; it equals the home that `bindSock` stored when step
    // 8 opened.
    const home = { x: box.x, y: box.y };
    const him = level.dict[N.intruderArea]!;
    // the short drag starts with the sock already over the intruder
    if (onHim) box.setPosition(him.x, him.y);
    const from = pressPoint(box);
    touch('start', 1, from);
    for (let i = 1; i <= 5; i++) {
      touch('move', 1, { x: from.x + (by.x * i) / 5, y: from.y + (by.y * i) / 5 });
      await k.frames(1);
    }
    expect([level.dict[N.sockSkeleton]!.active, level.dict[N.sockInShoe]!.active]).toEqual([true, false]);
    expect(level.isIntersects(box, him)).toBe(onHim);
    const distance = Math.hypot(box.x - home.x, box.y - home.y);
    touch('end', 1, { x: from.x + by.x, y: from.y + by.y });
    await k.frames(1);
    expect(level.state).toBe(GameState.checkWin);
    // Stops just short of arrival. The first row's drop is about 291 units from home, which takes
    // about 0.36 s at 800 units a second; 0.1 s later the sock must be there.
    await k.seconds(distance / 800 - 0.05);
    expect(box.x !== home.x || box.y !== home.y).toBe(true);
    await k.seconds(0.1);
    expect([box.x, box.y, level.dict[N.sockSkeleton]!.active, level.dict[N.sockInShoe]!.active, level.state]).toEqual([home.x, home.y, false, true, GameState.waitTouch]);
    expect(k.host.outcome).toBeNull();
  }, 60_000);

  // `touchId` names the one finger that owns the drag: a start is refused while it is not -1, and
  // an end counts only from its owner.
  it('a second finger cannot take the sock mid-drag, and touches on it are ignored while a bubble shows', async () => {
    const { k, level } = await open();
    await k.drive.run(TO_STEP_8);
    const p = pressPoint(level.dict[N.sockBox]!);
    touch('start', 2, p);
    touch('start', 3, p);
    expect(level.touchId).toBe(2);
    touch('end', 3, p);
    expect(level.touchId).toBe(2);
    touch('end', 2, p);
    expect(level.touchId).toBe(-1);
    // Even a release without movement goes through `back`, which holds input until its tween ends;
    // the reply needs input open again.
    await k.seconds(0.2);
    await k.drive.run([{ reply: 'reply1' }]);
    expect(level.state).toBe(GameState.checkWin);
    touch('start', 4, p);
    expect(level.touchId).toBe(-1);
  }, 60_000);

  it('a reply tapped by a second finger mid-drag: the release still ends the drag and sends the sock home, and the level can still be won', async () => {
    const { k, level } = await open();
    await k.drive.run(TO_STEP_8);
    const box = level.dict[N.sockBox]!;
    const home = { x: box.x, y: box.y };
    const from = pressPoint(box);
    touch('start', 1, from);
    touch('move', 1, { x: from.x + 40, y: from.y + 40 });
    await k.frames(1);
    await k.drive.run([{ reply: 'reply2' }]);
    expect(level.state).toBe(GameState.checkWin);
    // Input is no longer open, so the release is not judged as a drop. `back` then leaves the
    // state alone, since the reply's bubble holds it.
    touch('end', 1, { x: from.x + 40, y: from.y + 40 });
    expect(level.touchId).toBe(-1);
    await k.seconds(6);
    expect([box.x, box.y, level.dict[N.sockInShoe]!.active]).toEqual([home.x, home.y, true]);
    expect(k.host.reviveOffer).not.toBeNull();
    const r = await k.runScript({ name: 'revive, then the sock', steps: [{ revive: true }, { until: 'reply4' }, { drag: N.sockBox, to: N.intruderArea }, { wait: 8 }], expect: 'win' });
    expect(r.outcome).toBe('win');
  }, 60_000);

  it('after the sock lands, a tapped step-8 button is not taken: the level ends once, as won', async () => {
    const { k } = await open();
    const endings: string[] = [];
    eventBus.on(LevelEventName.WIN, () => endings.push('win'), 'l28048');
    eventBus.on(LevelEventName.LOSS, () => endings.push('loss'), 'l28048');
    // A catch would show up here as an extra entry, so the single `win` below also proves that
    // neither tapped reply was taken.
    eventBus.on(LevelEventName.FAIL, () => endings.push('revive offer'), 'l28048');
    await k.drive.run([...TO_STEP_8, { drag: N.sockBox, to: N.intruderArea }, { wait: 0.5 }, { reply: 'reply1' }, { wait: 1 }, { reply: 'reply4' }, { wait: 12 }]);
    expect([k.host.outcome, endings]).toEqual(['win', ['win']]);
  }, 60_000);
});
