/*
 * Checks Widget against a 100 by 50 child inside a 400 by 300 panel. The shared setup builds that
 * scene and steps one frame, because changing a widget's settings only marks it for alignment in
 * the late update. A table covers margins, stretching, fractions and centre offsets, and the later
 * cases cover anchors, exclusive flags and the three modes. Expected positions are measured from
 * the panel's middle, with y pointing up.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node';
import { TestKit } from '../testkit';
import { director } from '../director';
import { AlignMode, Widget } from './widget';

function setup(set: Partial<Widget>, anchor: [number, number] = [0.5, 0.5]) {
  const kit = TestKit.boot();
  const parent = new Node('Panel');
  parent.setContentSize(400, 300);
  kit.canvas.addChild(parent);
  const child = new Node('Child');
  child.setContentSize(100, 50);
  child.setAnchorPoint(anchor[0], anchor[1]);
  parent.addChild(child);
  const w = child.addComponent(Widget)!;
  // Assigning goes through the widget's setters in key order, so a centre flag and a side flag in
  // the same set would leave the later one standing.
  Object.assign(w, set);
  kit.stepFrames(1);
  return { kit, parent, child, w };
}

describe('Widget', () => {
  it.each([
    { name: 'left and top margins', set: { isAlignLeft: true, left: 10, isAlignTop: true, top: 20 }, pos: { x: -140, y: 105 }, size: { width: 100, height: 50 } },
    { name: 'both sides stretch', set: { isAlignLeft: true, left: 10, isAlignRight: true, right: 30 }, pos: { x: -10, y: 0 }, size: { width: 360, height: 50 } },
    { name: 'a margin as a fraction', set: { isAlignRight: true, right: 0.1, isAbsoluteRight: false }, pos: { x: 110, y: 0 }, size: { width: 100, height: 50 } },
    {
      name: 'centre offsets',
      set: { isAlignHorizontalCenter: true, horizontalCenter: 20, isAlignVerticalCenter: true, verticalCenter: -10 },
      pos: { x: 20, y: -10 },
      size: { width: 100, height: 50 },
    },
    {
      name: 'full stretch',
      set: { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true },
      pos: { x: 0, y: 0 },
      size: { width: 400, height: 300 },
    },
  ])('$name', ({ set, pos, size }) => {
    // The first row, for example, gives x = -200 + 10 + 50 = -140 and y = 150 - 20 - 25 = 105.
    const { child } = setup(set as Partial<Widget>);
    expect(child.position).toEqual(pos);
    expect(child.getContentSize()).toEqual(size);
  });

  it('counts from the anchor the node really has', () => {
    const { child } = setup({ isAlignRight: true, right: 0, isAlignBottom: true, bottom: 0 }, [0, 0]);
    // With the anchor in the bottom left corner, x is the right edge less the full width, 200 -
    // 100, and y is the bottom edge itself.
    expect(child.position).toEqual({ x: 100, y: -150 });
  });

  it('keeps the centre and the sides exclusive', () => {
    const { w } = setup({ isAlignLeft: true, isAlignRight: true });
    w.isAlignHorizontalCenter = true;
    // No frame is stepped here, since the flags change inside the setter.
    expect([w.isAlignLeft, w.isAlignRight, w.isStretchWidth]).toEqual([false, false, false]);
  });

  it('ALWAYS follows a resized parent after the frame', () => {
    const { kit, parent, child } = setup({ isAlignLeft: true, left: 10, isAlignRight: true, right: 10, isAlignTop: true, top: 0, alignMode: AlignMode.ALWAYS });
    parent.setContentSize(600, 500);
    kit.stepFrames(1);
    // 600 less two margins of 10 leaves 580.
    expect(child.width).toBe(580);
    expect(child.position).toEqual({ x: 0, y: 225 });
  });

  it('ON_WINDOW_RESIZE waits for the window; ONCE for updateAlignment', () => {
    const a = setup({ isAlignTop: true, top: 0 });
    a.parent.height = 500;
    a.kit.stepFrames(1);
    expect(a.child.y).toBe(125); // still against the old top
    director.view.setFrameSize(800, 1334);
    a.kit.stepFrames(1);
    expect(a.child.y).toBe(225);

    const b = setup({ isAlignTop: true, top: 0, alignMode: AlignMode.ONCE });
    b.parent.height = 500;
    director.view.setFrameSize(800, 1334);
    b.kit.stepFrames(1);
    // Neither the taller parent nor the window resize marks a ONCE widget, so y stays at 150 - 25
    // until the direct call.
    expect(b.child.y).toBe(125);
    b.w.updateAlignment();
    expect(b.child.y).toBe(225);
  });
});
