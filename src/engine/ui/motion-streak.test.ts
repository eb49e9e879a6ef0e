/*
 * Steps a moving node through frames to check how its trail grows and fades, and checks that
 * drawing calls are recorded as a list of commands.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node';
import { TestKit } from '../testkit';
import { MotionStreak } from './motion-streak';
import { Graphics } from './graphics';

describe('MotionStreak', () => {
  it('keeps a trail of world points that fade out over fadeTime', () => {
    const kit = TestKit.boot();
    const n = new Node('Comet');
    kit.canvas.addChild(n);
    const s = n.addComponent(MotionStreak)!;
    Object.assign(s, { fadeTime: 0.5, minSeg: 5 });
    for (let i = 0; i < 10; i++) {
      n.x = i * 2; // 2 units a frame: a point every third frame
      kit.stepFrames(1);
    }
    // The first frame adds a point at once; after that 4 units are too few and 6 are enough for a
    // `minSeg` of 5.
    expect(s.points.map((p) => p.x - 375)).toEqual([0, 6, 12, 18]);
    expect(s.points[0]!.age).toBeCloseTo(9 / 30);
    // A resting node adds nothing while a point remains. Once the last one has faded, the empty
    // trail gets a fresh point where the node stands.
    kit.stepSeconds(0.5);
    expect(s.points).toHaveLength(1); // only the point where the node rests
  });
});

describe('Graphics', () => {
  it('records path commands with the style of the moment, and clears them', () => {
    TestKit.boot();
    const g = new Node('G').addComponent(Graphics)!;
    // The negative width is recorded as a rectangle from x -10 with width 20.
    g.rect(10, 10, -20, 5);
    g.fillColor = { r: 255, g: 0, b: 0, a: 128 };
    g.fill();
    g.lineWidth = 3;
    g.stroke();
    expect(g.commands).toEqual([
      { op: 'rect', x: -10, y: 10, w: 20, h: 5 },
      { op: 'fill', color: { r: 255, g: 0, b: 0, a: 128 } },
      expect.objectContaining({ op: 'stroke', lineWidth: 3 }),
    ]);
    g.clear();
    expect(g.commands).toEqual([]);
  });
});
