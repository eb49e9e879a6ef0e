/*
 * Boots a scene holding a recycled list in a scroll view and checks which rows its item nodes
 * show, where they stand and which get refilled. rig() sets the list up before its first frame,
 * then steps one frame so that the item nodes exist when a test starts. The render callback logs
 * the row and stamps it on the node; shown() reads the stamps back from the active nodes. The
 * tests then change the count, scroll or tap, and compare positions or refills.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../engine';
import { TestKit } from '../engine/testkit';
import { ScrollView } from '../engine/ui/scroll-view';
import { RecycleScroll } from './RecycleScroll';

interface ListRig {
  kit: TestKit;
  list: RecycleScroll;
  sv: ScrollView;
  rendered: number[];
  shown: () => { index: number; x: number; y: number }[];
}

/** A vertical list 600 x 400 of items `itemW` x 100, gap 10, 20 above the first row. */
function rig(itemW = 200, numItems = 10): ListRig {
  let list!: RecycleScroll;
  let sv!: ScrollView;
  const rendered: number[] = [];
  const kit = TestKit.boot({
    scene: (_s, canvas) => {
      const template = new Node('Item');
      template.setContentSize(itemW, 100);
      template.active = false;
      canvas.addChild(template);
      const view = new Node('List');
      view.setContentSize(600, 400);
      const content = new Node('Content');
      view.addChild(content);
      canvas.addChild(view);
      sv = view.addComponent(ScrollView)!;
      sv.content = content;
      sv.horizontal = false;
      sv.inertia = false;
      list = view.addComponent(RecycleScroll)!;
      list.itemNode = template;
      list.spacingY = 10;
      list.borderTop = 20;
      list.onItemRender = (i, n) => {
        rendered.push(i);
        // The stamp stays on a node that is hidden later, which is why shown() filters by active.
        n.data.row = i;
      };
      list.numItems = numItems;
    },
  });
  kit.stepFrames(1);
  const shown = () =>
    list
      .getContent()!
      .children.filter((n) => n.active)
      .map((n) => ({ index: n.data.row as number, x: n.x, y: n.y }))
      .sort((a, b) => a.index - b.index);
  return { kit, list, sv, rendered, shown };
}

describe('recycled list', () => {
  it('lays out a grid of as many columns as fit, with rows from the top', () => {
    const r = rig();
    const content = r.list.getContent()!;
    // floor(600 / 200) gives 3 columns and ceil(400 / 100) gives 4 rows, the gap not counted;
    // three spare rows raise 12 nodes to 21.
    expect(r.list._spawnCount).toBe(3 * 4 + 3 * 3);
    expect(content.children).toHaveLength(21);
    expect(content.height).toBe(4 * 110 + 20);
    expect(r.list.getContentHeightByUnify()).toBe(440);
    expect(r.shown().map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Position 4 is row 1, column 1: x = -300 + 200 + 100 = 0, and the last 50 is half the item's
    // height, down to its centre.
    expect(r.shown()[4]).toEqual({ index: 4, x: 0, y: -(20 + 110) - 50 });
    expect(r.shown()[9]).toEqual({ index: 9, x: -200, y: -(20 + 330) - 50 });
    expect(r.rendered.sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('makes a list of one column when an item is wider than the view', () => {
    const r = rig(700, 3);
    // floor(600 / 700) is 0 and is raised to 1 column, since positions are divided by the column
    // count.
    expect(r.list._spawnCount).toBe(1 * 4 + 3);
    expect(r.shown().map((s) => s.y)).toEqual([-70, -180, -290]);
  });

  it('hides every item for 0 rows, and a smaller count hides the rest without rendering them', () => {
    const r = rig(200, 10);
    r.list.numItems = 0;
    expect(r.shown()).toEqual([]);
    r.list.scrollToIndex(5, 0);
    expect(r.sv.getScrollOffset().y).toBe(0);
    r.list.numItems = 10;
    r.rendered.length = 0;
    r.list.numItems = 4;
    expect(r.shown().map((s) => s.index)).toEqual([0, 1, 2, 3]);
    expect(Math.max(...r.rendered)).toBe(3);
  });

  it('jumps to the top at once from half-way, and counts rows from 1 for the fraction', () => {
    const r = rig(600, 50);
    r.sv.scrollToPercentVertical(0.5, 0);
    expect(r.sv.getScrollOffset().y).toBeGreaterThan(0);
    r.list.scrollToIndex(0, 0);
    expect(r.sv.getScrollOffset().y).toBe(0);
    // The fraction is (50 - 1) / 49 = 1, the bottom; index 0 gives -1 / 49, clamped to 0.
    r.list.scrollToIndex(50, 0);
    expect(r.sv.getScrollOffset().y).toBeCloseTo(r.sv.getMaxScrollOffset().y, 5);
  });

  it('recycles item nodes while scrolling and reports the row a tapped item shows now', () => {
    const r = rig(600, 100);
    const clicked = vi.fn();
    r.list.onItemClicked = clicked;
    // The first visible row becomes (4420 - 20) / 110 = 40, so the seven nodes move to rows 39 to
    // 45. Row 41 then stands on a node made for another row, and the tap handler must look the row
    // up when it fires.
    r.sv.scrollToOffset({ x: 0, y: 20 + 40 * 110 }, 0);
    r.kit.stepFrames(2);
    expect(r.list.getContent()!.children).toHaveLength(r.list._spawnCount);
    const rows = r.shown().map((s) => s.index);
    expect(rows).toContain(40);
    expect(rows).toContain(43);
    const item = r.list.getContent()!.children.find((n) => n.active && n.data.row === 41)!;
    r.kit.tap(item);
    expect(clicked).toHaveBeenCalledWith(41, item);
  });
});
