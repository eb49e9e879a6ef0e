/*
 * Checks the level helpers, the tap and swipe component and single-play skeleton callbacks against
 * a freshly booted kit. Touches go through the kit to nodes under its canvas, and time passes only
 * when a test steps it, so gesture windows can be measured exactly. The helpers draw random
 * numbers and game time through the level services, which is why booting again with the same seed
 * repeats a shuffle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../engine/events';
import { Component, Node } from '../engine/node';
import { TestKit } from '../engine/testkit';
import { LevelUtil, levelReviveHelper, TAP_MAX_MOVE } from './LevelUtil';
import { TouchEvent, DOUBLE_TAP_MS, SWIPE_MIN } from './TouchEvent';

let kit: TestKit;
beforeEach(() => {
  kit = TestKit.boot({ seed: 3 });
});
// The bus is one module-wide object, so a listener left on it would still hear events emitted by
// later tests.
afterEach(() => eventBus.clear());

/**
 * The node reaches 100 units from its centre to each side: a 50-unit drag from the centre ends on
 * it, a 300-unit one well off it.
 */
function pad(name = 'pad'): Node {
  const n = new Node(name);
  n.setContentSize(200, 200);
  kit.canvas.addChild(n);
  return n;
}

describe('LevelUtil', () => {
  // Only 3, 6 or 8 hex digits after the # pass, so the four digits of #abcd fail although each is
  // valid.
  it.each([
    ['#abc', true],
    ['#A1B2C3', true],
    ['#a1b2c3d4', true],
    ['#abcd', false],
    ['abc', false],
    ['#ggg', false],
    ['#12345Z', false],
  ])('isHex(%s) is %s', (t, ok) => expect(LevelUtil.isHex(t)).toBe(ok));

  // The default range is 0 + r × (1 − 0 + 1), hence the bound of 2 and not 1; a value above 1.5
  // shows that the upper part is really reached.
  it('random numbers: getRandomFloat() in [0, 2), getRandomInt inclusive at both ends, all from the seed', () => {
    const floats = Array.from({ length: 500 }, () => LevelUtil.getRandomFloat());
    expect(Math.min(...floats)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...floats)).toBeLessThan(2);
    expect(Math.max(...floats)).toBeGreaterThan(1.5);
    const ints = new Set(Array.from({ length: 500 }, () => LevelUtil.getRandomInt(1, 3)));
    expect([...ints].sort()).toEqual([1, 2, 3]);
    // The draws above have moved the random source on, so it is booted again before each shuffle
    // to start both from the same point.
    TestKit.boot({ seed: 3 });
    const a = LevelUtil.fisherYatesShuffle([1, 2, 3, 4, 5, 6]);
    TestKit.boot({ seed: 3 });
    expect(LevelUtil.fisherYatesShuffle([1, 2, 3, 4, 5, 6])).toEqual(a);
    expect([...a].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // The first batch runs inside the call itself and lands in the list already there. Each step
  // then opens a new list before its frame runs; the fourth step finds nothing left to do, and its
  // empty list is filtered out.
  it('loadByFrame with total 10 and 3 a frame runs 0-2, 3-5, 6-8, then 9', () => {
    const comp = pad().addComponent(class extends Component {})!;
    const frames: number[][] = [[]];
    LevelUtil.loadByFrame(comp, (i) => frames[frames.length - 1]!.push(i), 3, 10);
    for (let f = 0; f < 4; f++) {
      frames.push([]);
      kit.stepFrames(1);
    }
    expect(frames.filter((f) => f.length)).toEqual([[0, 1, 2], [3, 4, 5], [6, 7, 8], [9]]);
  });

  it('deepCopy gives entries that change apart; the helpers of geometry', () => {
    const rows = [{ id: '1', tips: 'a', more: { x: [1] } }];
    const copy = LevelUtil.deepCopy(rows);
    copy[0]!.more.x.push(2);
    expect(rows[0]!.more.x).toEqual([1]);
    // The slope is 1 / −1 = −1, so the result is −π/4: the arc tangent of a slope cannot tell
    // up-left from down-right.
    expect(LevelUtil.getAngle({ x: 0, y: 0 }, { x: -1, y: 1 })).toBeCloseTo(-Math.PI / 4);
    const a = pad('a');
    a.setPosition(100, 50);
    const holder = pad('holder');
    holder.setPosition(-40, 10);
    const other = new Node('other');
    holder.addChild(other);
    // Measured from the holder, the parent of `other`: 100 − (−40) = 140 and 50 − 10 = 40. The
    // position of `other` itself plays no part.
    expect(LevelUtil.convertPosition(a, other)).toEqual({ x: 140, y: 40 });
  });

  it('levelFailEvent with no listener does nothing; with one it hands over the text and the revive', () => {
    expect(() => levelReviveHelper.levelFailEvent('t', () => {})).not.toThrow();
    const seen = vi.fn();
    eventBus.on('levelFailEvent', seen);
    const revive = (): void => {};
    levelReviveHelper.levelFailEvent('t', revive);
    expect(seen).toHaveBeenCalledWith('t', revive);
  });

  // The columns are name, sideways travel, `flag` and expected taps. The drag covers 20 + 30 = 50
  // units, over the limit of 20. The last tap comes after `clearEvent`, so the count must stay as
  // it was.
  it.each([
    ['a tap', 0, false, 1],
    ['a drag is no tap', TAP_MAX_MOVE + 30, false, 0],
    ['with flag, a touch ending far off the node still counts', 300, true, 1],
  ])('onClickEvent: %s, and nothing once cleared', (_n, move, flag, taps) => {
    const n = pad();
    const hit = vi.fn();
    LevelUtil.onClickEvent(n, hit, flag);
    const c = kit.centerOf(n);
    const id = kit.touchStart(c);
    kit.touchEnd(id, { x: c.x + move, y: c.y });
    expect(hit).toHaveBeenCalledTimes(taps);
    LevelUtil.clearEvent(n);
    kit.tap(n);
    expect(hit).toHaveBeenCalledTimes(taps);
  });
});

describe('TouchEvent gestures', () => {
  // A tap's number is the milliseconds waited before it, a hold's the milliseconds pressed, and a
  // swipe's two are its total way across and up.
  type Step = ['tap', number] | ['hold', number] | ['swipe', number, number];
  function run(steps: Step[], withDouble = true): string[] {
    const n = pad();
    const t = n.addComponent(TouchEvent)!;
    const seen: string[] = [];
    t.singleClick = () => seen.push('single');
    if (withDouble) t.doubleClick = () => seen.push('double');
    t.moveLeft = () => seen.push('left');
    t.moveRight = () => seen.push('right');
    const c = kit.centerOf(n);
    for (const s of steps) {
      if (s[0] === 'tap') {
        kit.stepSeconds(s[1] / 1000);
        kit.tap(n);
      } else if (s[0] === 'hold') {
        const id = kit.touchStart(c);
        kit.stepSeconds(s[1] / 1000);
        kit.touchEnd(id, c);
      } else {
        const id = kit.touchStart(c);
        // Four equal moves: a swipe of −60 passes −15, −30 and −45 before only the last one
        // reaches `SWIPE_MIN`.
        for (let i = 1; i <= 4; i++) kit.touchMove(id, { x: c.x + (s[1] * i) / 4, y: c.y + (s[2] * i) / 4 });
        kit.touchEnd(id, { x: c.x + s[1], y: c.y + s[2] });
      }
    }
    // With a double-tap callback set, a single tap is held back for 300 ms, so time must run on
    // before the results are read.
    kit.stepSeconds(1);
    return seen;
  }

  // A double tap forgets the earlier release, so a third quick tap starts afresh and ends as a
  // single. The slow pair is 400 ms apart, beyond the 300 ms window. The short move of 40 units is
  // too little for a swipe yet too much for a tap.
  it.each<[string, Step[], string[]]>([
    ['one tap counts once the double-tap window is over', [['tap', 0]], ['single']],
    ['two quick taps are one double tap and no tap', [['tap', 0], ['tap', 100]], ['double']],
    ['two slow taps are two taps', [['tap', 0], ['tap', DOUBLE_TAP_MS + 100]], ['single', 'single']],
    ['three quick taps: a double tap, then a tap', [['tap', 0], ['tap', 50], ['tap', 50]], ['double', 'single']],
    ['a long press is nothing', [['hold', 600]], []],
    ['a swipe left', [['swipe', -(SWIPE_MIN + 10), 5]], ['left']],
    ['a swipe right', [['swipe', SWIPE_MIN + 10, -5]], ['right']],
    ['a short or upward move is no swipe and no tap', [['swipe', SWIPE_MIN - 10, 0], ['swipe', 10, 100]], []],
  ])('%s', (_n, steps, expected) => expect(run(steps)).toEqual(expected));

  // No time is stepped after the tap, so a callback that waited for the window would not have run
  // yet.
  it('without a double-tap callback a tap counts at once', () => {
    const n = pad();
    const t = n.addComponent(TouchEvent)!;
    const single = vi.fn();
    t.singleClick = single;
    kit.tap(n);
    expect(single).toHaveBeenCalledTimes(1);
  });
});

describe('playSpineCallBack', () => {
  // The second call interrupts the first play after half a second, and a track time near zero
  // proves the restart. The count of one also requires that the interrupted play never reports
  // completion; this relies on the animation lasting longer than 0.5 s and ending within the 2 s
  // that follow.
  it('plays from the start and calls back once when a single play completes', async () => {
    const { placeholderFiles } = await import('../../tools/levels/level-assets');
    const { createSkeletonData } = await import('../engine/skeleton/data');
    const { Skeleton } = await import('../engine/skeleton/Skeleton');
    const { Texture } = await import('../engine/ui/texture');
    const files = placeholderFiles({ kind: 'skeleton', path: 'spine/f/x', slots: ['body'], animations: ['wave'], skins: [] });
    const data = createSkeletonData(files['spine/f/x.json'], files['spine/f/x.atlas'] as string, new Map([['x.png', new Texture(48, 40)]]));
    const n = pad();
    const sk = n.addComponent(Skeleton)!;
    sk.skeletonData = data;
    const done = vi.fn();
    LevelUtil.playSpineCallBack(n, 'wave', false, done);
    kit.stepSeconds(0.5);
    LevelUtil.playSpineCallBack(n, 'wave', false, done);
    expect(sk.getCurrent(0)?.trackTime ?? 0).toBeLessThan(0.05);
    kit.stepSeconds(2);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
