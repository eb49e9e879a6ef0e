/** Level -28833: steps in any order, the tracked touch and its double tap, `back` at 1000, the wrong props and the revive by the undo snapshot. */

import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import { pressPoint } from '../engine/testkit';
import type { Node } from '../engine/node';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit } from '../common/levelKit';
import type { ScriptStep } from '../common/LevelDriver';
import { marks } from '../common/templates/dragScene/dragParts';
import { GameState, type Level28833 } from './Level28833';
import { NAMES as N } from './Level28833.names';

/**
 * The one kit of the running test: `open` sets it and the hook closes it even after a failed
 * expectation, so no scene stays open for the next test.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/** Opens the level and lets its opening run until input opens (the gesture clock in ms from `ms` when given). */
async function open(ms?: () => number, opening = true): Promise<{ k: LevelKit; level: Level28833 }> {
  // The level multiplies `gameTime` by 1000 before it compares taps, so the clock in ms is handed
  // over in seconds.
  kit = await LevelKit.open(-28833, { source: levelSource(), ...(ms && { services: { gameTime: () => ms() / 1000 } }) });
  expect(await kit.runToReady()).toBe(true);
  // With `opening` false the caller gets the level while its state is still `none`, and has to run
  // these 4.2 s itself.
  if (opening) await kit.seconds(4.2);
  return { k: kit, level: kit.host.level as Level28833 };
}

/**
 * Sends one raw phase, so a test can leave a finger down or overlap two. A node has `x` as well,
 * so the missing `parent` is what tells a plain point from it.
 */
const touch = (phase: 'start' | 'move' | 'end', id: number, n: Node | { x: number; y: number }): void =>
  director.input.dispatch(director.getScene(), phase, id, 'x' in n && !('parent' in n) ? n : pressPoint(n as Node));

/**
 * A node's name may carry a prefix that ends in `=` before the logical name, so both forms match.
 */
const childNamed = (n: Node, logical: string): Node => n.children.find((c) => c.name === logical || c.name.endsWith(`=${logical}`))!;

/** What a revive must bring back, as far as it shows: girls, props, shaft, dead copies, tips and steps. */
function digest(l: Level28833) {
  // Hidden girls and props give just `false`: the revive puts a departed girl's body back from
  // -737 to -53 and a used prop back home, so comparing their places would fail though nothing
  // visible differs. The tip lists are copied so that later changes can't reach an earlier digest.
  const d = l.dict;
  return {
    idx: l._curItemIdx,
    partInfo: JSON.stringify(l.partInfo),
    girls: d[N.roleLayer].children.map((g) => g.active && [childNamed(g, N.girlSoil).active, childNamed(g, N.girlHole).active, childNamed(g, N.girlBody).x]),
    shaftY: d[N.roleLayer].y,
    props: d[N.map1].children.map((c) => [c.name, c.active && [Math.round(c.x), Math.round(c.y)]]),
    scenes: [d[N.map1].active, d[N.map2].active],
    dead: d[N.dieLayer].childrenCount,
    tips: [l.tipHelper!.isFailTips, [...l.tipHelper!.idList], [...l.tipHelper!.delete_ids], l.func_getTips()],
  };
}

/** Runs frames until the revive is offered; fails after `seconds`. */
async function untilOffer(k: LevelKit, seconds = 15): Promise<void> {
  // Steps of 0.1 s stop close to the offer, so the caller can still look at the found-you scene
  // before reviving.
  for (let i = 0; i < seconds * 10 && !k.host.reviveOffer; i++) await k.seconds(0.1);
  expect(k.host.reviveOffer, 'a revive offer').not.toBeNull();
}

describe('level -28833', () => {
  it('the eight steps done in another order win once', async () => {
    const { k } = await open();
    const to = (prop: string, area: string = N.girlArea, wait = 4.6): ScriptStep[] => [{ drag: prop, to: area }, { wait }];
    // The order is free except for two pairs: the double tap on the corn shows the cob, and the
    // sweet potato shows the fart. The sweet potato is no step and leaves input open, so 0.3 s is
    // enough after it. The last wait is longer because the win comes 1 s after the shaft's final
    // move.
    await k.drive.run([
      { doubleTap: N.corn },
      ...to(N.cob),
      { drag: N.snake, to: N.murdererArea },
      { wait: 7.6 },
      ...to(N.sweetPotato, N.girlArea, 0.3),
      ...to(N.fart),
      ...to(N.leaves),
      ...to(N.gum, N.girlHead),
      ...to(N.earthworm, N.girlArea, 5.5),
      ...to(N.bag),
      ...to(N.bamboo, N.girlArea, 8),
    ]);
    expect(k.host.outcome).toBe('win');
  }, 60_000);

  it('a double tap is two touch starts at most 250 ms apart; releases play no part', async () => {
    let t = 10_000;
    const { k, level } = await open(() => t);
    const corn = level.dict[N.corn];
    // The clock is set before the touch because the level reads it at the start. With `end` false
    // the finger stays down.
    const start = async (ms: number, id: number, end = true): Promise<void> => {
      t = ms;
      touch('start', id, corn);
      await k.frames(1);
      if (end) touch('end', id, corn);
      await k.frames(1);
    };
    await start(10_000, 1);
    // 10251 - 10000 = 251, one over the limit of 250, so the corn must stay.
    await start(10_251, 2);
    expect(corn.active, '251 ms: a new first tap').toBe(true);
    // held long before the next start: only the starts count
    await start(10_400, 3, false);
    t = 10_490;
    touch('end', 3, corn);
    await k.frames(1);
    await start(10_501, 4);
    expect(corn.active, '250 ms after the stored start').toBe(false);
    expect(level.dict[N.cob].active).toBe(true);
    expect(level._curTouchId, 'the double tap ends the tracking').toBe(-1);
  });

  it('a prop dropped on nothing returns home at 1000 units a second, input closed on the way', async () => {
    const { k, level } = await open();
    const bottle = level.dict[N.bottle];
    const home = { ...marks(bottle).home };
    const from = pressPoint(bottle);
    // The offset of 300 and 400 is 500 long, which gives a flight of about half a second, long
    // enough to look at midway.
    await k.drive.run([{ drag: N.bottle, to: { x: from.x - 300, y: from.y - 400 } }]);
    const dist = Math.hypot(bottle.x - home.x, bottle.y - home.y);
    expect(dist).toBeGreaterThan(400);
    expect(bottle.zIndex, 'raised while held').toBe(99);
    // A distance of 500 takes 0.5 s, so this stops at 0.44 s, just before arrival; the 0.1 s
    // further down carries it past the end.
    await k.seconds(dist / 1000 - 0.06);
    expect(level.state).toBe(GameState.checkWin);
    expect(bottle.x).not.toBe(home.x);
    await k.seconds(0.1);
    expect([bottle.x, bottle.y, level.state, bottle.zIndex]).toEqual([home.x, home.y, GameState.waitTouch, marks(bottle).childIndex]);
  });

  it('a second finger is ignored while the first is tracked, also when the first began before input opened', async () => {
    const { k, level } = await open(undefined, false);
    await k.seconds(0.5);
    expect(level.state).toBe(GameState.none);
    // `touchStartEvent` tracks the id before it asks whether the node may be taken, so this finger
    // holds the tracking though input is closed.
    touch('start', 1, level.dict[N.bamboo]);
    await k.seconds(3.7);
    expect(level.state).toBe(GameState.waitTouch);
    await k.drive.run([{ drag: N.bag, to: N.girlArea }, { wait: 0.5 }]);
    expect([level.dict[N.bag].active, level.partInfo['3']!.completed]).toEqual([true, false]);
    touch('end', 1, level.dict[N.bamboo]);
    // The same drag as before now counts, which shows that the held finger alone had blocked it.
    await k.drive.run([{ drag: N.bag, to: N.girlArea }, { wait: 0.5 }]);
    expect(level.partInfo['3']!.completed).toBe(true);
  });

  it('the revive restores the girls, props, shaft and tips of before the wrong prop, and input 1 s later; a second wrong prop sets its error tip again', async () => {
    const { k, level } = await open();
    // Two finished steps give the snapshot something to restore: index 2, a shaft risen by 2 x 190
    // = 380, and two girls gone.
    await k.drive.run([{ drag: N.bamboo, to: N.girlArea }, { wait: 4.6 }, { drag: N.earthworm, to: N.girlArea }, { wait: 5.5 }]);
    const before = digest(level);
    await k.drive.run([{ drag: N.shovel, to: N.girlArea }]);
    await untilOffer(k);
    expect(level.dict[N.map2].active).toBe(true);
    // Eight girls less the two who climbed out.
    expect(level.dict[N.dieLayer].children.filter((c) => c.active)).toHaveLength(6);
    expect(level.func_getTips()).toBe('镐头不能给女孩，一挖就输了');
    k.host.revive();
    await k.frames(1);
    expect(level.state, 'input stays closed for a second').toBe(GameState.checkWin);
    await k.seconds(1.05);
    expect(level.state).toBe(GameState.waitTouch);
    expect(digest(level)).toEqual(before);
    // The bamboo is step 2 and the earthworm step 1, so the bag, step 3, comes next.
    expect(level.func_getTips(), 'the first undone step').toBe('把地上的袋子拖给最上面的女孩');
    // `dealErrorTips` returns early while `isFail` is set, so this tip appears only if the revive
    // cleared the flag.
    await k.drive.run([{ drag: N.snake, to: N.girlArea }, { wait: 2.5 }]);
    expect([level.tipHelper!.isFailTips, level.func_getTips()]).toEqual([true, '蛇不能给女孩，要拖给凶手']);
  }, 60_000);

  it('from a wrong prop no input is taken: a right prop dropped during the girl\'s scream neither counts nor cuts her line, and the revive is offered', async () => {
    const { k, level } = await open();
    await k.drive.run([{ drag: N.snake, to: N.girlArea }, { drag: N.bamboo, to: N.girlArea }, { wait: 0.5 }]);
    expect([level.partInfo['2']!.completed, level.dict[N.bamboo].active]).toEqual([false, true]);
    await untilOffer(k);
  }, 30_000);

  it.each([
    ['a step marked after the snapshot is undone (steps are copied, not shared)', (l: Level28833) => (l.partInfo['5']!.completed = true)],
    [
      'a second snapshot is not taken while one is held',
      (l: Level28833) => {
        // Were a second snapshot taken, the undo would bring back 3 instead of 0.
        l._curItemIdx = 3;
        l.saveData();
      },
    ],
  ])('the snapshot: %s', async (_name, change) => {
    const { level } = await open();
    // Called directly, without a wrong prop, so the change falls exactly between saving and
    // undoing.
    level.saveData();
    change(level);
    level.undoData();
    expect([level._curItemIdx, level.partInfo['5']!.completed]).toEqual([0, false]);
  });
});
