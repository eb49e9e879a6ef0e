/*
 * Drives Skeleton components through the frames of a test kit and reads back bones, slots, tracks,
 * listener calls and log lines. The expected numbers rest on the hero fixture: walk lasts 1 s and
 * turns the body bone evenly from 0 to 90, and jump lasts 0.5 s. One SkeletonData is loaded once
 * and shared, while pose and tracks belong to each component. Warnings are watched afresh around
 * each test, since several tests assert on the log lines.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Dirty, instantiate, Node } from '../node';
import { TestKit } from '../testkit';
import type { SkeletonData } from './data';
import { Skeleton } from './Skeleton';
import type { TrackEntry } from './state';
import { loadHero } from './__fixtures__/hero';
import { watchLog, type LogMock } from '../log-capture';

let data: SkeletonData;
beforeAll(() => {
  const warn = watchLog('warn');
  data = loadHero();
  // Restored before the first `beforeEach` installs its own watch, so warnings given while loading
  // stay out of the tests' counts.
  warn.mockRestore();
});

let warn: LogMock;
beforeEach(() => {
  warn = watchLog('warn');
});
afterEach(() => warn.mockRestore());

/**
 * The defaults go on before the node joins the canvas, because the component reads them once, when
 * it builds its skeleton and state. The default animation has therefore already started when a
 * test attaches its listeners, and its start is not recorded.
 */
function boot(props: Partial<Pick<Skeleton, 'defaultAnimation' | 'defaultSkin' | 'loop'>> = {}) {
  const kit = TestKit.boot();
  const node = new Node('hero');
  const sk = node.addComponent(Skeleton)!;
  Object.assign(sk, props);
  sk.skeletonData = data;
  kit.canvas.addChild(node);
  return { kit, node, sk };
}

/** Records every listener call as "type:animation" (events as "event:name/string"). */
function record(sk: Skeleton): string[] {
  // The component holds one callback per type, so a later `setCompleteListener` on the same
  // component replaces the recorder's. Listeners set on an entry are separate and run beside it.
  const log: string[] = [];
  const on = (type: string) => (e: TrackEntry) => log.push(`${type}:${e.animation.name}`);
  sk.setStartListener(on('start'));
  sk.setInterruptListener(on('interrupt'));
  sk.setEndListener(on('end'));
  sk.setCompleteListener(on('complete'));
  sk.setEventListener((_e, ev) => log.push(`event:${ev.data.name}/${ev.string}`));
  return log;
}

const rotation = (sk: Skeleton, bone = 'body') => sk.findBone(bone)!.rotation;

describe('Skeleton component', () => {
  it('takes the default skin and plays the default animation with `loop` on load', () => {
    const { sk } = boot({ defaultAnimation: 'walk', loop: false, defaultSkin: 'blue' });
    expect(sk.getCurrent(0)).toMatchObject({ loop: false, trackTime: 0 });
    expect(sk.getCurrent(0)!.animation.name).toBe('walk');
    expect(sk.skeleton!.skin!.name).toBe('blue');
    expect(sk.getPose().map((p) => p.attachment.path)).toContain('blue/head');
  });

  it('completes an animation that does not loop once, then holds its last pose', () => {
    const { kit, sk } = boot();
    const log = record(sk);
    const entry = sk.setAnimation(0, 'walk', false)!;
    kit.stepSeconds(0.5);
    expect(log).toEqual(['start:walk', 'event:step/left']);
    // Goes from 0.5 to 1.1 s, past the second step and the end at 1 s. The 2 s after that add no
    // calls: the finished entry stays current and holds the body at 90.
    kit.stepSeconds(0.6);
    expect(log.slice(2)).toEqual(['event:step/right', 'complete:walk']);
    kit.stepSeconds(2);
    expect(log).toHaveLength(4);
    expect(sk.getCurrent(0)).toBe(entry);
    expect(entry.isComplete()).toBe(true);
    expect(rotation(sk)).toBe(90);
  });

  it('completes a looped animation at the end of every loop, events first', () => {
    const { kit, sk } = boot({ defaultAnimation: 'walk', loop: true });
    const log = record(sk);
    const perEntry: string[] = [];
    sk.getCurrent(0)!.listener = { complete: () => perEntry.push('complete') };
    // 3.6 s is three whole loops and 0.6 of a fourth: three completions, 3 x 2 + 1 = 7 events, and
    // a rotation of 0.6 x 90 = 54.
    kit.stepSeconds(3.6);
    expect(log.filter((l) => l === 'complete:walk')).toHaveLength(3);
    expect(perEntry).toHaveLength(3);
    expect(log.slice(0, 4)).toEqual(['event:step/left', 'event:step/right', 'complete:walk', 'event:step/left']);
    expect(log.filter((l) => l.startsWith('event'))).toHaveLength(7);
    expect(rotation(sk)).toBeCloseTo(0.6 * 90, 6);
  });

  it('stops calling listeners once they are removed, even from inside a call', () => {
    const { kit, node, sk } = boot({ defaultAnimation: 'walk', loop: true });
    let shared = 0;
    sk.setCompleteListener(() => shared++);
    let own = 0;
    const entry = sk.getCurrent(0)!;
    entry.listener = {
      complete: () => {
        own++;
        entry.listener = null;
      },
    };
    // Crosses the loop end at 1 s, where both listeners fire once. The entry's has then cleared
    // itself and the shared one is removed next, so the ends at 2, 3 and 4 s count nothing.
    kit.stepSeconds(1.1);
    sk.setCompleteListener(null);
    kit.stepSeconds(3);
    expect([own, shared]).toEqual([1, 1]);
    // The pattern of a one-shot effect: on the first completion, destroy the node.
    sk.setCompleteListener(() => node.destroy());
    // Runs from 4.1 to 5.1 s, so the loop end at 5 s destroys the node in the middle of its own
    // component's update; the frames after it must still run.
    kit.stepSeconds(1);
    expect(node.isValid).toBe(false);
    expect(() => kit.stepSeconds(1)).not.toThrow();
  });

  it('logs a listener that throws and goes on with the others', () => {
    const { kit, sk } = boot({ defaultAnimation: 'jump', loop: false });
    const error = watchLog('error');
    sk.getCurrent(0)!.listener = {
      complete: () => {
        throw new Error('boom');
      },
    };
    let shared = 0;
    sk.setCompleteListener(() => shared++);
    // Jump ends at 0.5 s, within this step. The entry's listener throws there, and a shared count
    // of 1 shows that the error did not stop the component's own listener.
    kit.stepSeconds(0.6);
    expect(shared).toBe(1);
    expect(String(error.mock.calls[0]![0])).toMatch(/^\[skeleton\] complete listener of "jump" failed/);
    error.mockRestore();
  });

  it('plays queued animations one after another, carrying the time over', () => {
    const { kit, sk } = boot();
    const log = record(sk);
    sk.setAnimation(0, 'jump', false);
    const walk = sk.addAnimation(0, 'walk', true)!;
    // Jump uses 0.5 s of this step and the remaining 0.1 s goes to walk, so a queue loses no time
    // at the change. The old entry completes, is interrupted and ends before the new one starts.
    kit.stepSeconds(0.6);
    expect(log).toEqual(['start:jump', 'complete:jump', 'interrupt:jump', 'end:jump', 'start:walk']);
    expect(sk.getCurrent(0)).toBe(walk);
    expect(walk.trackTime).toBeCloseTo(0.1, 6);
    // What only the jump keyed went back to the setup pose.
    expect(sk.findBone('root')!.y).toBe(0);
  });

  // A positive delay counts from the start of the entry before. Zero or less counts from its end,
  // or from the end of the loop it is in: jump gives 0.5 - 0.1 = 0.4, and walk queued at 1.3 s
  // gives 2, or 2 - 0.25 = 1.75.
  it.each([
    // current entry, its loop flag, time played before queuing, delay, when the queued one starts
    ['jump', false, 0, 0.2, 0.2],
    ['jump', false, 0, -0.1, 0.4],
    ['walk', true, 1.3, 0, 2],
    ['walk', true, 1.3, -0.25, 1.75],
  ])('queues after %s (loop %s, at %s s) with delay %s: starts at %s s', (first, loop, played, delay, startsAt) => {
    const { kit, sk } = boot();
    sk.setAnimation(0, first, loop);
    kit.stepSeconds(played);
    sk.addAnimation(0, 'wave', false, delay);
    // Stops 0.05 s short of the expected start, and the next step ends 0.05 s past it, so the
    // change is pinned to a 0.1 s window and not to an exact frame.
    kit.stepSeconds(startsAt - played - 0.05);
    expect(sk.getCurrent(0)!.animation.name).toBe(first);
    kit.stepSeconds(0.1);
    expect(sk.getCurrent(0)!.animation.name).toBe('wave');
  });

  it('plays at once when queued on an empty track, after its delay', () => {
    const { kit, sk } = boot();
    const log = record(sk);
    const entry = sk.addAnimation(1, 'walk', false, 0.5)!;
    // The entry is current even while its delay runs; only its time is held back, to 0.75 - 0.5 =
    // 0.25.
    expect(sk.getCurrent(1)).toBe(entry);
    kit.stepSeconds(0.75);
    expect(entry.trackTime).toBeCloseTo(0.25, 6);
    expect(log).toEqual(['start:walk']);
  });

  it('ends entries that are replaced or cleared and puts what they keyed back to the setup pose', () => {
    const { kit, sk } = boot({ defaultAnimation: 'walk' });
    const log = record(sk);
    kit.stepSeconds(0.25);
    expect(rotation(sk)).toBeCloseTo(22.5, 6);
    sk.setAnimation(0, 'jump', false);
    expect(log).toEqual(['interrupt:walk', 'end:walk', 'start:jump']);
    // No frame has run since the change: `setAnimation` poses the skeleton before it returns, so
    // the 22.5 left by walk is already gone.
    expect(rotation(sk)).toBe(0);
    sk.clearTrack(0);
    expect(log.slice(3)).toEqual(['interrupt:jump', 'end:jump']);
    expect(sk.getCurrent(0)).toBeNull();
  });

  it('hides a slot whose colour alpha is set to 0, and marks the node for redrawing', () => {
    const { kit, node, sk } = boot();
    kit.stepFrames(1);
    // The frame before this one settles the marks left by set-up; clearing the flags by hand then
    // lets the next frame show only its own.
    node.renderFlags = 0;
    kit.stepFrames(1);
    expect(node.renderFlags & Dirty.CONTENT).toBe(0); // nothing moved
    sk.findSlot('eyes')!.color.a = 0;
    kit.stepFrames(1);
    expect(node.renderFlags & Dirty.CONTENT).toBe(Dirty.CONTENT);
    // The slot is not dropped from the pose but listed with alpha 0.
    expect(sk.getPose().find((p) => p.slot.name === 'eyes')!.color.a).toBe(0);
    expect(sk.getSlots().map((s) => s.name)).toEqual(['body', 'arm', 'head', 'eyes', 'hat']);
  });

  it('switches skins by name, and refuses an unknown one', () => {
    const { sk } = boot();
    const paths = () => sk.getPose().map((p) => p.attachment.path);
    expect(paths()).toEqual(['body', 'arm', 'head', 'eyes-open']);
    expect(sk.setSkin('blue')).toBe(true);
    // The hat slot exists under both skins but is posed only when it has an attachment, which blue
    // supplies. Blue also swaps the head, while the other paths stay as they were.
    expect(paths()).toEqual(['body', 'arm', 'blue/head', 'eyes-open', 'hat']);
    expect(sk.setSkin('green')).toBe(false);
    expect(String(warn.mock.calls.at(-1)![0])).toMatch(/^\[skeleton\] setSkin: no skin "green"/);
    expect(sk.skeleton!.skin!.name).toBe('blue');
  });

  it('freezes with timeScale 0 and while paused; speeds up with an entry time scale', () => {
    const { kit, sk } = boot({ defaultAnimation: 'walk' });
    const log = record(sk);
    kit.stepSeconds(0.25);
    sk.timeScale = 0;
    kit.stepSeconds(2);
    expect(rotation(sk)).toBeCloseTo(22.5, 6);
    sk.timeScale = 1;
    sk.paused = true;
    kit.stepSeconds(2);
    expect(rotation(sk)).toBeCloseTo(22.5, 6);
    expect(log).toEqual([]);
    sk.paused = false;
    sk.getCurrent(0)!.timeScale = 2;
    // Double speed turns 0.25 s into 0.5 s of track time: (0.25 + 0.5) x 90 = 67.5, so the frozen
    // and paused stretches added nothing.
    kit.stepSeconds(0.25);
    expect(rotation(sk)).toBeCloseTo(67.5, 6);
  });

  it('logs and returns null for an unknown animation, a bad track or missing data', () => {
    const { sk } = boot();
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.addAnimation(-1, 'walk', true)).toBeNull();
    const bare = new Node('bare').addComponent(Skeleton)!;
    expect(bare.setAnimation(0, 'walk', true)).toBeNull();
    // Asking for the pose without data gives an empty list and no log line, hence three warnings
    // from four calls.
    expect(bare.getPose()).toEqual([]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^\[skeleton\] setAnimation: no animation "fly" on Canvas\/hero/),
      expect.stringMatching(/^\[skeleton\] addAnimation\("walk"\): track -1/),
      expect.stringMatching(/^\[skeleton\] setAnimation\("walk"\): .* has no skeleton data/),
    ]);
  });

  it('gives copies the same data and a fresh start: default animation, no listeners', () => {
    const { kit, node, sk } = boot({ defaultAnimation: 'walk' });
    let completes = 0;
    sk.setCompleteListener(() => completes++);
    kit.stepSeconds(0.5);
    const copy = instantiate(node);
    kit.canvas.addChild(copy);
    const csk = copy.getComponent(Skeleton)!;
    expect(csk.skeletonData).toBe(data);
    expect(csk.skeleton).not.toBe(sk.skeleton);
    expect(csk.getCurrent(0)!.trackTime).toBe(0);
    // The original goes from 0.5 to 1.6 s and the copy from 0 to 1.1 s, so both pass a loop end; a
    // count of 1 shows that the copy did not inherit the listener.
    kit.stepSeconds(1.1);
    expect(completes).toBe(1); // only the original's
  });

  it('rebuilds and applies the defaults when data is set on a loaded component, and refuses anything else', () => {
    const kit = TestKit.boot();
    const node = new Node('late');
    kit.canvas.addChild(node);
    // The node is already on the canvas, so the component loads without data, and setting the data
    // later must build the skeleton and start the default animation at once.
    const sk = node.addComponent(Skeleton)!;
    sk.defaultAnimation = 'jump';
    expect(sk.getPose()).toEqual([]);
    sk.skeletonData = data;
    expect(sk.getCurrent(0)!.animation.name).toBe('jump');
    expect(sk.getPose()).toHaveLength(4);
    // The cast gets the string past the type checker; the setter's `instanceof` test then returns
    // before it touches the data or the running skeleton.
    sk.skeletonData = 'spine/hero' as unknown as SkeletonData;
    expect(sk.skeletonData).toBe(data);
    expect(String(warn.mock.calls.at(-1)![0])).toMatch(/^\[skeleton\] skeletonData of Canvas\/late set to something that is not skeleton data/);
  });
});
