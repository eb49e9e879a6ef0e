/*
 * Checks how long a line is held and how a talk bubble runs from its call to its callback. Each
 * test gets a newly booted kit, a talk layer under its canvas and a stub level that only logs its
 * two state changes. Bubbles are added to the layer as needed, and stepping the kit's clock to
 * either side of an expected end shows when the callback runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, registerComponent } from '../../../engine/node';
import { TestKit } from '../../../engine/testkit';
import { Label } from '../../../engine/ui/label';
import { getTalkTime, showHeldTalk, showTextTalk, type TalkingLevel } from './talkBubble';

class Host extends Component {}
registerComponent('TalkBubbleHost', Host);

let kit: TestKit;
let states: string[];
let level: TalkingLevel;
let layer: Node;

/**
 * Adds the bubble to the shared layer, so bubbles made in one test are siblings and showing one
 * can hide another. The label sits on a child named "text", where `textOf` reads it.
 */
function bubble(name: string): Node {
  const b = new Node(name);
  const t = new Node('text');
  t.addComponent(Label);
  b.addChild(t);
  layer.addChild(b);
  return b;
}
const textOf = (b: Node): string => b.getChildByName('text')!.getComponent(Label)!.string;

beforeEach(() => {
  kit = TestKit.boot();
  const root = new Node('root');
  const comp = root.addComponent(Host)!;
  layer = new Node('talkLayer');
  root.addChild(layer);
  kit.canvas.addChild(root);
  states = [];
  // Both closures push to the current `states`, so the log keeps the order of the changes as well
  // as their number.
  level = { comp, talking: () => states.push('talking'), listening: () => states.push('listening') };
});

describe('getTalkTime', () => {
  it.each([
    ['', 6.25, 0],
    ['一二三四五六七八九十一二三四五六七八九十', 6.25, 3.2],
    ['一二三四五六七八九十一二三四五六七八九十一二三四五六七八', 6.25, 4.48],
    // punctuation counts one unit, a character outside the basic plane two
    ['你好，世界！', 6.25, 0.96],
    ['😀😀', 6.25, 0.64],
    ['abcdefg', 10 / 3, 2.1],
  ])('%j at %d characters a second holds %d s', (text, speed, want) => {
    // Exact equality holds because the time is rounded to two decimals: 28 characters at 6.25 a
    // second give 4.48, and two emoji of two units each give 4 / 6.25 = 0.64.
    expect(getTalkTime(text, speed)).toBe(want);
  });

  it('takes 6.25 characters a second unless told otherwise, and any value as text', () => {
    expect(getTalkTime('一二三四五六七八九十一二三四五')).toBe(2.4);
    expect(getTalkTime(12345)).toBe(0.8);
    expect(getTalkTime(null)).toBe(0);
  });
});

describe('the text talk bubble', () => {
  it('hides its siblings, talks for 0.15 + hold + 0.15 s, listens again before its callback, and stays active at opacity 0', () => {
    const a = bubble('a');
    const b = bubble('b');
    const done: string[] = [];
    showTextTalk(level, b, 'first', 1, () => done.push(`done after ${states.join(',')}`));
    // All of this is true before any time passes: the text is set and the level is talking while
    // the fade-in still stands at 0.
    expect([a.active, b.active, b.opacity, textOf(b), states]).toEqual([false, true, 0, 'first', ['talking']]);
    // The whole run lasts 0.15 + 1 + 0.15 = 1.3 s, so 1.25 s falls just short and the next 0.1 s
    // passes it.
    kit.stepSeconds(1.25);
    expect(done).toEqual([]);
    kit.stepSeconds(0.1);
    expect(done).toEqual(['done after talking,listening']);
    expect([b.active, b.opacity]).toEqual([true, 0]);
  });

  it('a line held by its length: 20 characters end 3.5 s after the call', () => {
    const b = bubble('b');
    let done = false;
    showHeldTalk(level, b, '一二三四五六七八九十一二三四五六七八九十', undefined, () => (done = true));
    kit.stepSeconds(3.45);
    expect(done).toBe(false);
    kit.stepSeconds(0.1);
    expect(done).toBe(true);
  });

  it('shown again before its fade-out, it takes the new text and only the new callback runs', () => {
    const b = bubble('b');
    const done: number[] = [];
    showTextTalk(level, b, 'one', 1, () => done.push(1));
    kit.stepSeconds(0.5);
    showTextTalk(level, b, 'two', 1, () => done.push(2));
    expect(textOf(b)).toBe('two');
    // Long enough for both lines to have ended, at 1.3 s and 1.8 s from the start, so a surviving
    // first callback would show up in `done`.
    kit.stepSeconds(3);
    expect(done).toEqual([2]);
  });

  it('with no bubble it calls back on the next frame', () => {
    let done = false;
    // The 5 seconds asked for are not waited: without a bubble the hold time is ignored, but the
    // callback still never runs inside the call itself.
    showTextTalk(level, null, 'x', 5, () => (done = true));
    expect(done).toBe(false);
    kit.stepFrames(1);
    expect(done).toBe(true);
  });
});
