/*
 * Checks that timelines applied to the hero skeleton give the expected bone and slot values at
 * chosen times. The tests pose one shared skeleton instance, so each pose starts from the setup
 * pose and is read before the next one is made. Expected values are worked out by hand or by a
 * separate bezier sampler, which keeps them independent of the code under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSkeletonData } from './data';
import { SkeletonInstance } from './pose';
import { heroAtlasText, heroJson, heroPages, loadHero } from './__fixtures__/hero';
import { watchLog } from '../log-capture';

beforeEach(() => {
  watchLog('warn');
});
afterEach(() => vi.restoreAllMocks());

/** A bezier segment's value at a time, by dense sampling of the curve (independent of the runtime's solver). */
function reference(time: number, p: [number, number][]): number {
  // Cubic Bernstein form over four control points; `k` picks the coordinate, 0 for time and 1 for
  // value.
  const at = (s: number, k: 0 | 1) => (1 - s) ** 3 * p[0]![k] + 3 * (1 - s) ** 2 * s * p[1]![k] + 3 * (1 - s) * s * s * p[2]![k] + s ** 3 * p[3]![k];
  let best = 0;
  // Keeps the curve parameter whose time lies nearest to `time`. The result is accurate only to
  // the sampling step, so comparisons against it use looser tolerances.
  for (let i = 0; i <= 20000; i++) if (Math.abs(at(i / 20000, 0) - time) < Math.abs(at(best, 0) - time)) best = i / 20000;
  return at(best, 1);
}

describe('timelines', () => {
  const data = loadHero();
  const sk = new SkeletonInstance(data);
  const walk = data.findAnimation('walk')!;
  // An animation leaves properties it does not key as they were, so without the reset a value from
  // an earlier pose could leak in. The same instance comes back each time, not a copy.
  const posed = (name: string, time: number) => {
    sk.setToSetupPose();
    data.findAnimation(name)!.apply(sk, time);
    return sk;
  };

  it.each([
    // time, rotation (linear), x and y (stepped, then linear back)
    [0, 0, 0, 10],
    [0.25, 22.5, 0, 10],
    [0.5, 45, 10, 30],
    [0.75, 67.5, 5, 20],
    [1, 90, 0, 10],
    [1.5, 90, 0, 10],
  ])('poses the body at %s s: linear rotate, stepped then linear translate', (t, rotation, x, y) => {
    const body = posed('walk', t).findBone('body')!;
    expect(body.rotation).toBeCloseTo(rotation, 9);
    expect([body.x, body.y]).toEqual([x, y].map((n) => expect.closeTo(n, 9)));
  });

  it.each([0.1, 0.25, 0.5, 0.8])('follows bezier handles given in seconds and values at %s s', (t) => {
    const head = posed('walk', t).findBone('head')!;
    // x: handles a third of the way along in time, so time is linear and the value is 1 + s^3.
    expect(head.scaleX).toBeCloseTo(1 + t ** 3, 6);
    // y: an ease-in-out whose time is not linear along the curve.
    expect(head.scaleY).toBeCloseTo(reference(t, [[0, 1], [0.25, 1], [0.75, 2], [1, 2]]), 4);
  });

  it('reads handles as absolute times and values on a segment that does not start at 0', () => {
    const arm = (t: number) => posed('wave', t).findBone('arm')!.rotation;
    expect(arm(0.5)).toBe(-90); // before the first key: the setup pose
    expect(arm(1)).toBeCloseTo(-80, 9);
    // Time 2 is halfway between the keys at 1 and 3, and the eased part has covered 0.5 cubed of
    // the 10 degree rise: -80 + 1.25 = -78.75.
    expect(arm(2)).toBeCloseTo(-90 + 10 + 10 * 0.5 ** 3, 6);
    expect(arm(3)).toBeCloseTo(-70, 9);
  });

  it('keys slot colour and attachment, and reset puts the setup pose back', () => {
    const at = (t: number) => {
      posed('walk', t);
      return [sk.findSlot('head')!.color.a, sk.findSlot('eyes')!.attachment?.name];
    };
    expect(at(0.25)).toEqual([0.75, 'eyes-open']);
    expect(at(0.5)).toEqual([0.5, 'eyes-closed']);
    // The keyed alpha replaces the setup alpha of 0.8 rather than multiplying it, unlike bone
    // scale.
    expect(at(0.8)).toEqual([expect.closeTo(0.2, 9), 'eyes-open']);
    walk.reset(sk);
    expect(sk.findSlot('head')!.color.a).toBeCloseTo(0.8, 9);
    expect(sk.findBone('body')!.rotation).toBe(0);
  });

  it('reads files from editors before 4.0: angle keys turning the short way, 0..1 curves', () => {
    const json = heroJson();
    json.skeleton.spine = '3.8.99';
    json.animations = {
      old: {
        bones: {
          head: { rotate: [{ time: 0, angle: 350 }, { time: 1, angle: 10 }] },
          body: { translate: [{ time: 0, x: 0, curve: 0.5, c2: 0, c3: 0.5, c4: 1 }, { time: 2, x: 100 }] },
        },
      },
    };
    // This animation comes from separately built data but is applied to the shared `sk`. That
    // works because timelines address bones by index and the edit leaves the bone list alone.
    const old = createSkeletonData(json, heroAtlasText, heroPages()).findAnimation('old')!;
    const at = (t: number) => {
      sk.setToSetupPose();
      old.apply(sk, t);
      return [sk.findBone('head')!.rotation, sk.findBone('body')!.x];
    };
    // From 350 to 10 the short way is +20, so the second key acts as 370 and the midpoint is 360.
    // Plain interpolation would give 180.
    expect(at(0.5)[0]).toBeCloseTo(360, 9);
    expect(at(1)[1]).toBeCloseTo(50, 6);
    // Time 0.5 of a 2 second segment is 0.25 in the curve's 0..1 units, and the 0..1 result is
    // scaled by the 100 unit move. That scaling also enlarges the sampling error, hence two
    // digits.
    expect(at(0.5)[1]).toBeCloseTo(100 * reference(0.25, [[0, 0], [0.5, 0], [0.5, 1], [1, 1]]), 2);
  });
});
