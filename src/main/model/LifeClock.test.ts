/*
 * Checks the life clock in two ways. Most tests put a recording model in place of the family and
 * event singletons, set the gathered times just short of a tick, and read the order of calls after
 * one frame. Stopping the clock from inside a step shows which later steps of that frame are
 * skipped. The last suite plays whole lives on the real model and compares their outcome by seed.
 */
import { describe, expect, it } from 'vitest';
import { LifeClock, type LifeClockModel } from './LifeClock';
import { levelFamily } from './LevelFamily';
import { makeLife } from '../__fixtures__/lifeFixture';
import { playMonths, startLife } from '../__fixtures__/lifeDriver';

/** A model that records the clock's calls; hooks let a step stop the clock as an opened event would. */
function fakeModel(alive = 1) {
  const calls: string[] = [];
  // Read at each call, so a test can set a hook after the clock has been built on the model.
  const hooks: { onEvents?: () => void; onMonth?: () => void; quick?: () => boolean } = {};
  const model: LifeClockModel = {
    family: {
      getFamilyAliveLength: () => alive,
      iteration: () => {
        calls.push('month');
        hooks.onMonth?.();
      },
      iterationTimeStamp: (p?: number) => void calls.push(`progress ${p!.toFixed(2)}`),
      iterationOutput: () => void calls.push('money'),
    },
    events: {
      quickEventsQueue: () => hooks.quick?.() ?? false,
      iteration: () => {
        calls.push('events');
        hooks.onEvents?.();
      },
    },
  };
  return { model, calls, hooks };
}

describe('LifeClock', () => {
  // Both sides of each threshold are covered: 3 and 4, 8 and 9, 25 and 26. Above that the length
  // is n/25, so 26 gives 1.04 and 750 gives exactly 30, while 1000 would give 40 and is capped.
  it.each([
    [0, 0.5],
    [3, 0.5],
    [4, 0.75],
    [8, 0.75],
    [9, 1],
    [25, 1],
    [26, 1.04],
    [100, 4],
    [750, 30],
    [1000, 30],
  ])('%d living members make a month of %d s', (alive, seconds) => {
    expect(LifeClock.monthLength(alive)).toBeCloseTo(seconds, 10);
  });

  it('does nothing while paused, and a frame longer than 0.1 s counts 0.02 s', () => {
    makeLife();
    const { model, calls } = fakeModel(3);
    const clock = new LifeClock(model);
    clock.update(0.3);
    expect(calls).toEqual([]);
    clock.resume();
    clock.update(0.5);
    expect([clock.costTime, clock.overTime]).toEqual([0.02, 0.02]);
    // Three living members make a month of 0.5 s, so a step of 0.02 s is 0.04 of it.
    expect(calls).toEqual(['progress 0.04']);
  });

  it('runs the month tick, then the second tick (events before money), dropping the surplus time', () => {
    makeLife();
    const { model, calls } = fakeModel(30);
    const clock = new LifeClock(model);
    clock.resume();
    clock.overTime = 0.95;
    clock.costTime = 1.15;
    clock.needTime = 1.2;
    calls.length = 0;
    // Both sums overshoot, 1.15 + 0.09 against 1.2 and 0.95 + 0.09 against 1, and are capped
    // before the subtraction. That leaves exactly 0 and carries no surplus into the next month or
    // second.
    clock.update(0.09);
    expect(calls).toEqual(['progress 1.00', 'month', 'events', 'money']);
    expect([clock.overTime, clock.costTime, clock.needTime]).toEqual([0, 0, -1]);
    clock.update(0.01);
    expect(clock.needTime).toBeCloseTo(1.2, 10);
  });

  it('a second tick whose event step opens an event adds no income', () => {
    makeLife();
    const { model, calls, hooks } = fakeModel(2);
    const clock = new LifeClock(model);
    clock.resume();
    clock.overTime = 0.99;
    hooks.onEvents = () => clock.pause();
    clock.update(0.02);
    expect(calls.filter((c) => !c.startsWith('progress'))).toEqual(['events']);
    // The second is used up although the income was skipped, so resuming does not run the event
    // step again at once.
    expect(clock.overTime).toBe(0);
  });

  it('a tick due after the month rules stopped the clock is used up without effect', () => {
    makeLife();
    const { model, calls, hooks } = fakeModel(2);
    const clock = new LifeClock(model);
    clock.resume();
    // A preset length is kept, since only -1 makes the clock compute one. With these values one
    // frame of 0.02 s completes the month and the second together.
    clock.needTime = 0.5;
    clock.costTime = 0.49;
    clock.overTime = 0.99;
    hooks.onMonth = () => clock.pause();
    clock.update(0.02);
    expect(calls.filter((c) => !c.startsWith('progress'))).toEqual(['month']);
    expect([clock.overTime, clock.costTime]).toEqual([0, 0]);
    clock.update(0.02);
    expect(calls.filter((c) => !c.startsWith('progress'))).toEqual(['month']);
  });

  it.each([
    [39, true, false],
    [40, false, false],
    [40, true, true],
  ])('with %d living and an event opened by the queue: %s, the frame holds: %s', (alive, opens, held) => {
    // At 39 the queue is not asked, so its answer has no effect. When the frame is held, the clock
    // returns before reporting progress; otherwise 0.05 s yields just the one progress call.
    makeLife();
    const { model, calls, hooks } = fakeModel(alive);
    const clock = new LifeClock(model);
    clock.resume();
    hooks.quick = () => opens;
    clock.update(0.05);
    expect(clock.paused).toBe(held);
    expect(calls.length).toBe(held ? 0 : 1);
  });

  it('a restart holds the clock and drops the gathered time', () => {
    makeLife();
    const clock = new LifeClock(fakeModel().model);
    Object.assign(clock, { paused: false, overTime: 0.5, costTime: 0.3, needTime: 4 });
    clock.reset();
    expect([clock.paused, clock.overTime, clock.costTime, clock.needTime]).toEqual([true, 0, 0, -1]);
  });
});

function playLife(seed: number, years: number) {
  const f = makeLife({ seed, start: new Date(2030, 2, 3, 9) });
  f.store.set('gender', 0);
  levelFamily.init();
  const run = startLife(f);
  playMonths(f, run, years * 12);
  // The family is turned into text so that two runs compare as fixed snapshots, not as live
  // records.
  return { family: JSON.stringify(f.store.get('family')), money: f.store.get('money'), date: f.store.get('curTimeStamp'), shown: run.shown, ended: run.ended };
}

describe('seeded replay', () => {
  it('the same seed replays the same life; another seed makes another', () => {
    const a = playLife(21, 12);
    expect(playLife(21, 12)).toEqual(a);
    // Months count from zero in Date, so the life starts in March 2030 and 144 months later it is
    // 2042.
    expect(new Date(a.date).getFullYear()).toBe(2042);
    expect(a.shown).toBeGreaterThan(20);
    expect((JSON.parse(a.family) as { list: unknown[] }).list.length).toBeGreaterThan(2);
    expect(playLife(22, 12).family).not.toBe(a.family);
  });
});
