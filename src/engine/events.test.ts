/*
 * Checks the event emitter, the fitting of the design size into a window, and the seeded random
 * generator. The emitter cases record calls in an array, so they pin down order as well as count.
 * The fitting and random cases compare results with fixed sizes, points and indexes. Each case
 * builds its own objects, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { EventEmitter } from './events';
import { View } from './director';
import { SeededRandom } from './random';

describe('event bus', () => {
  it('is synchronous and re-entrant, ignores a repeated registration, and removes by target', () => {
    const bus = new EventEmitter();
    const got: string[] = [];
    const owner = { name: 'owner' };
    function onStop(this: typeof owner, why: string): void {
      got.push(`${this.name}:${why}`);
      // Emits from inside a running emit; only 'outer' does so, which ends the recursion after one
      // level. The name in each entry also shows that the target is passed as `this`.
      if (why === 'outer') bus.emit('STOP', 'inner');
    }
    bus.on('STOP', onStop, owner);
    bus.on('STOP', onStop, owner); // no-op
    bus.emit('STOP', 'outer');
    expect(got).toEqual(['owner:outer', 'owner:inner']);
    bus.targetOff(owner);
    bus.emit('STOP', 'again');
    expect(got).toHaveLength(2);
  });

  it('listens follows every way listeners come and go', () => {
    const bus = new EventEmitter();
    const owner = {};
    const cb = (): void => {};
    // each step, then whether 'A' and 'B' may have listeners after it
    const steps: [string, () => void, boolean, boolean][] = [
      ['fresh', () => {}, false, false],
      ['on A', () => bus.on('A', cb), true, false],
      ['once B', () => bus.once('B', cb, owner), true, true],
      ['B fired', () => bus.emit('B'), true, false],
      ['off A', () => bus.off('A', cb), false, false],
      ['on A and B by owner', () => (bus.on('A', cb, owner), bus.on('B', cb, owner)), true, true],
      ['targetOff owner', () => bus.targetOff(owner), false, false],
      ['on B', () => bus.on('B', cb), false, true],
      ['clear', () => bus.clear(), false, false],
      ['on A again', () => bus.on('A', cb), true, false],
    ];
    // The steps share one bus, so their order matters: each starts from the listeners the previous
    // one left. Putting the step's name in both arrays makes a failed comparison show which step
    // broke.
    for (const [what, step, a, b] of steps) {
      step();
      expect([what, bus.listens('A'), bus.listens('B')]).toEqual([what, a, b]);
    }
  });

  it('once fires a single time; a listener removed during an emit is not called after', () => {
    const bus = new EventEmitter();
    const got: string[] = [];
    const b = (): void => void got.push('b');
    bus.once('E', () => got.push('once'));
    bus.on('E', () => {
      got.push('a');
      // The running emit walks a copy of the list that still holds `b`, so it is the removed flag,
      // not the shorter list, that keeps `b` from being called.
      bus.off('E', b);
    });
    bus.on('E', b);
    bus.emit('E');
    bus.emit('E');
    expect(got).toEqual(['once', 'a', 'a']);
  });
});

describe('view fitting', () => {
  // With height fitted, a 375 x 812 window has scale 812 / 1334, about 0.609, and shows 375 /
  // 0.609, about 616 units across. With both sides fitted, the visible size is the design size
  // whatever the window's shape.
  it.each([
    { frame: [375, 667], fit: { fitWidth: false, fitHeight: true }, visible: [750, 1334] },
    { frame: [375, 812], fit: { fitWidth: false, fitHeight: true }, visible: [616, 1334] },
    { frame: [1000, 800], fit: { fitWidth: true, fitHeight: true }, visible: [750, 1334] },
    { frame: [750, 1334], fit: { fitWidth: true, fitHeight: false }, visible: [750, 1334] },
  ])('frame $frame with $fit shows $visible', ({ frame, fit, visible }) => {
    const v = new View();
    v.setDesignResolutionSize(750, 1334, fit);
    v.setFrameSize(frame[0]!, frame[1]!);
    const s = v.getVisibleSize();
    expect(Math.round(s.width)).toBe(visible[0]);
    expect(Math.round(s.height)).toBe(visible[1]);
  });

  it('maps window pixels (top-left origin) to world points (bottom-left origin)', () => {
    const v = new View();
    v.setFrameSize(375, 667);
    // The default policy fits the height, so the scale is 667 / 1334 = 0.5 with no offsets; pixel
    // y 667 becomes 1334 - 667 / 0.5 = 0.
    expect(v.frameToWorld(0, 667)).toEqual({ x: 0, y: 0 });
    const top = v.frameToWorld(375, 0);
    expect(top.x).toBeCloseTo(750);
    expect(top.y).toBeCloseTo(1334);
  });
});

describe('seeded random', () => {
  it('replays from a seed, keeps int bounds inclusive and picks by weight', () => {
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const seqA = Array.from({ length: 5 }, () => a.next());
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(seqA);
    const r = new SeededRandom(7);
    const seen = new Set<number>();
    // Many draws from just three values, so that a bound left out of the range would show up in
    // the set.
    for (let i = 0; i < 500; i++) seen.add(r.int(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    expect(r.weightedIndex([0, 0, 5])).toBe(2);
    expect(r.weightedIndex([0, 0])).toBe(-1);
  });
});
