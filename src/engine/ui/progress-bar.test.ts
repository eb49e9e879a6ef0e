/*
 * Checks that progress turns into the bar's length or into the fill range of its sprite, in both
 * directions. The helper builds a bar node under a progress node and sets the mode, direction and
 * full length before each case assigns a progress value.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node';
import { TestKit } from '../testkit';
import { ProgressBar, ProgressBarMode } from './progress-bar';
import { SizeMode, Sprite, SpriteType } from './sprite';

function bar(mode: ProgressBarMode, reverse = false) {
  TestKit.boot();
  const root = new Node('Progress');
  const barNode = new Node('Bar');
  barNode.setContentSize(600, 20);
  barNode.x = 10; // the bar spans -290 .. 310
  root.addChild(barNode);
  const sprite = barNode.addComponent(Sprite)!;
  sprite.sizeMode = SizeMode.CUSTOM;
  if (mode === ProgressBarMode.FILLED) sprite.type = SpriteType.FILLED;
  const pb = root.addComponent(ProgressBar)!;
  // The full length is in the unit of what is driven: 600 for a width, 1 for a fill range.
  Object.assign(pb, { mode, reverse, totalLength: mode === ProgressBarMode.FILLED ? 1 : 600, barSprite: sprite });
  return { pb, barNode, sprite };
}

describe('ProgressBar', () => {
  it.each([
    { name: 'grows from the left', reverse: false, left: -290, right: -140 },
    { name: 'grows from the right when reversed', reverse: true, left: 160, right: 310 },
  ])('$name', ({ reverse, left, right }) => {
    const { pb, barNode } = bar(ProgressBarMode.HORIZONTAL, reverse);
    pb.progress = 0.25;
    const box = barNode.getBoundingBox();
    // A quarter of 600 is 150. Comparing box edges shows which end stays put: -290 normally, 310
    // when reversed.
    expect([box.xMin, box.xMax]).toEqual([left, right]);
    pb.progress = 5; // clamped
    expect(barNode.width).toBe(600);
  });

  it('drives the fill range of a filled sprite', () => {
    const { pb, sprite } = bar(ProgressBarMode.FILLED, true);
    pb.progress = 0.4;
    expect(sprite.fillRange).toBeCloseTo(-0.4);
  });
});
