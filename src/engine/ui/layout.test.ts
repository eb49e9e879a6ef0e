/*
 * Checks where children land and what size the container ends up with, for grids, rows and
 * columns. A helper builds a box on the test canvas with children of given sizes. Each case then
 * changes settings and either steps a frame, so that the pending layout runs by itself, or calls
 * `updateLayout()` to get the result at once. Expected positions are in the box's own space, with
 * the origin at its centre and y pointing up.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node';
import { TestKit } from '../testkit';
import { HorizontalDirection, Layout, LayoutType, ResizeMode, VerticalDirection } from './layout';

/**
 * `at` looks the child up by its current index on each call, so indices shift once a child is
 * destroyed.
 */
function container(kit: TestKit, w: number, h: number, kids: [number, number][]) {
  const box = new Node('Box');
  box.setContentSize(w, h);
  kit.canvas.addChild(box);
  kids.forEach(([cw, ch], i) => {
    const c = new Node(`c${i}`);
    c.setContentSize(cw, ch);
    box.addChild(c);
  });
  return { box, layout: box.addComponent(Layout)!, at: (i: number) => box.children[i]!.position };
}

describe('grid layout', () => {
  function grid() {
    const kit = TestKit.boot();
    const g = container(kit, 300, 10, Array.from({ length: 7 }, (): [number, number] => [80, 50]));
    Object.assign(g.layout, {
      type: LayoutType.GRID,
      resizeMode: ResizeMode.CONTAINER,
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: 10,
      paddingBottom: 10,
      spacingX: 10,
      spacingY: 10,
    });
    kit.stepFrames(1);
    return { kit, ...g };
  }

  it('fills rows left to right, top to bottom, and grows the container to fit', () => {
    const { box, at } = grid();
    expect(box.height).toBe(10 + 3 * 50 + 2 * 10 + 10);
    // Three 80-wide cells fit in 300 - 2 x 10; rows start 10 below the top (y 95).
    expect([at(0), at(1), at(2)]).toEqual([
      { x: -100, y: 60 },
      { x: -10, y: 60 },
      { x: 80, y: 60 },
    ]);
    // A fourth cell would end at 260 + 10 + 80 = 350, past the room of 280, so c3 opens the second
    // row and c6 the third.
    expect(at(3)).toEqual({ x: -100, y: 0 });
    expect(at(6)).toEqual({ x: -100, y: -60 });
  });

  it('lays out again after the frame when a child is hidden, added, resized or destroyed', () => {
    const { kit, box, at } = grid();
    box.children[1]!.active = false;
    kit.stepFrames(1);
    // Six visible children need two rows: 10 + 50 + 10 + 50 + 10 = 130. The hidden c1 takes no
    // space, so c2 moves into its cell.
    expect(box.height).toBe(130);
    expect(at(2)).toEqual({ x: -10, y: 65 - 10 - 25 });

    const extra = new Node('extra');
    extra.setContentSize(80, 50);
    box.addChild(extra);
    kit.stepFrames(1);
    expect(box.height).toBe(190);

    box.children[0]!.height = 70; // the first row gets taller; its cells stay aligned to the row's top
    kit.stepFrames(1);
    expect(box.height).toBe(210);
    // The box top is now at 105 and the row's top at 95, so c0 centres at 95 - 35 = 60 and the
    // 50-tall c2 at 95 - 25 = 70.
    expect(at(0)).toEqual({ x: -100, y: 60 });
    expect(at(2)).toEqual({ x: -10, y: 70 });
    expect(at(4)).toEqual({ x: -100, y: 95 - 70 - 10 - 25 });

    box.children[0]!.destroy(); // the list closes up: c2 becomes the first cell
    kit.stepFrames(1);
    expect(box.getChildByName('c2')!.position).toEqual({ x: -100, y: 30 });
    expect(box.height).toBe(130);
  });

  it('a vertical start axis fills columns and grows the width', () => {
    const kit = TestKit.boot();
    const g = container(kit, 10, 120, [
      [40, 50],
      [40, 50],
      [60, 50],
    ]);
    // The room is the full height of 120: two children use 100 and a third would reach 150, so it
    // starts a second column.
    Object.assign(g.layout, { type: LayoutType.GRID, startAxis: Layout.AxisDirection.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingX: 5 });
    g.layout.updateLayout();
    expect(g.box.width).toBe(40 + 5 + 60);
    expect(g.at(1)).toEqual({ x: -52.5 + 20, y: 60 - 50 - 25 });
    expect(g.at(2)).toEqual({ x: -52.5 + 45 + 30, y: 35 });
  });
});

describe('rows and columns', () => {
  // In the shared-width row each child gets (200 - 20) / 2 = 90, which puts the centres at -100 +
  // 45 and 10 + 45.
  it.each([
    {
      name: 'row sized to its children',
      set: { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER, paddingLeft: 5, paddingRight: 5, spacingX: 10 },
      size: { width: 5 + 30 + 10 + 50 + 5, height: 100 },
      xs: [-30, 20],
    },
    {
      name: 'row right to left in a fixed box',
      set: { type: LayoutType.HORIZONTAL, horizontalDirection: HorizontalDirection.RIGHT_TO_LEFT, spacingX: 10 },
      size: { width: 200, height: 100 },
      xs: [85, 35],
    },
    {
      name: 'row whose children share the width',
      set: { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CHILDREN, spacingX: 20 },
      size: { width: 200, height: 100 },
      xs: [-55, 55],
    },
  ])('$name', ({ set, size, xs }) => {
    const kit = TestKit.boot();
    const g = container(kit, 200, 100, [
      [30, 20],
      [50, 20],
    ]);
    Object.assign(g.layout, set);
    g.layout.updateLayout();
    expect(g.box.getContentSize()).toEqual(size);
    expect([g.at(0).x, g.at(1).x]).toEqual(xs);
  });

  it('a column keeps x and stacks from the top or the bottom', () => {
    const kit = TestKit.boot();
    const g = container(kit, 200, 100, [
      [30, 20],
      [50, 40],
    ]);
    g.box.children[1]!.x = 33;
    g.layout.type = LayoutType.VERTICAL;
    g.layout.updateLayout();
    expect([g.at(0), g.at(1)]).toEqual([
      { x: 0, y: 40 },
      { x: 33, y: 10 },
    ]);
    // From the bottom edge at -50 the 20-tall child centres at -40, and the 40-tall one starts at
    // -30 and centres at -10.
    g.layout.verticalDirection = VerticalDirection.BOTTOM_TO_TOP;
    g.layout.updateLayout();
    expect([g.at(0).y, g.at(1).y]).toEqual([-40, -10]);
  });
});
