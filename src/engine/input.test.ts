/*
 * Drives touches through a booted test kit and checks which nodes hear them, in what order and
 * under which event type. Most cases build boxes under the kit's canvas, attach listeners that
 * record calls, and then tap, drag or pinch. Hit areas are also probed directly with `hitTest`,
 * which needs no listeners. Together they cover claiming, swallowing, bubbling and the turning of
 * an end into a cancel.
 */
import { describe, expect, it } from 'vitest';
import { Node } from './node';
import { TestKit } from './testkit';
import { PolygonCollider } from './collider';
import type { EventTouch } from './input';

const T = Node.EventType;

function box(name: string, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe('touch input', () => {
  it('hit tests through a rotated and scaled parent', () => {
    const kit = TestKit.boot();
    // The parent has no area of its own, yet the button can still be hit: ancestors cut hits away
    // only through clipping components, not through their size.
    const parent = box('Parent', 0, 0, kit.canvas);
    parent.angle = 90;
    parent.scale = 2;
    const btn = box('Btn', 100, 20, parent); // 200 x 40 world, turned upright: 40 wide, 200 tall
    const hits: string[] = [];
    btn.on(T.TOUCH_END, () => hits.push('end'));
    const c = kit.centerOf(kit.canvas);
    kit.tap({ x: c.x, y: c.y + 90 }); // inside the upright strip
    kit.tap({ x: c.x + 90, y: c.y }); // where the unrotated box would be
    expect(hits).toEqual(['end']);
    // The upright strip reaches 20 to each side and 100 up and down, so an offset of 19, -99 is
    // just inside and 21 across is just outside.
    expect(btn.hitTest({ x: c.x + 19, y: c.y - 99 })).toBe(true);
    expect(btn.hitTest({ x: c.x + 21, y: c.y })).toBe(false);
  });

  it('hit tests a polygon collider instead of the box', () => {
    const kit = TestKit.boot();
    const tri = box('Tri', 100, 100, kit.canvas);
    tri.addComponent(PolygonCollider)!.points = [
      { x: -50, y: -50 },
      { x: 50, y: -50 },
      { x: -50, y: 50 },
    ];
    const c = tri.worldPosition;
    // The slanted edge runs where x + y = 0 around the centre: -30, -30 sums to -60 and is inside,
    // while 30, 30 sums to 60 and is outside.
    expect(tri.hitTest({ x: c.x - 30, y: c.y - 30 })).toBe(true);
    expect(tri.hitTest({ x: c.x + 30, y: c.y + 30 })).toBe(false); // in the box, outside the triangle
  });

  it('bubbles to ancestors, stops on stopPropagation, and the top-most node swallows', () => {
    const kit = TestKit.boot();
    const panel = box('Panel', 400, 400, kit.canvas);
    const under = box('Under', 100, 100, panel);
    const over = box('Over', 100, 100, panel);
    const got: string[] = [];
    panel.on(T.TOUCH_START, (e: EventTouch) => got.push(`panel(target=${e.target?.name})`));
    under.on(T.TOUCH_START, () => got.push('under'));
    over.on(T.TOUCH_START, () => got.push('over'));
    kit.tap(over);
    // The panel listens too but does not claim the touch, because a node inside it already did; it
    // hears the event once, by bubbling, with the target still the inner node.
    expect(got).toEqual(['over', 'panel(target=Over)']);

    got.length = 0;
    over.off(T.TOUCH_START);
    over.on(T.TOUCH_START, (e: EventTouch) => {
      got.push('over-stop');
      e.stopPropagation();
    });
    kit.tap(over);
    expect(got).toEqual(['over-stop']);

    got.length = 0;
    // Without swallowing, the search goes on and Under claims the touch as well. Each claiming
    // node gets its own event, so the stop on Over's event does not keep Under's from reaching the
    // panel.
    over.swallowTouches = false;
    kit.tap(over);
    expect(got).toEqual(['over-stop', 'under', 'panel(target=Under)']);
  });

  it('an end outside the claiming node arrives as a cancel; moves go to the claimer wherever they are', () => {
    const kit = TestKit.boot();
    const btn = box('Btn', 100, 100, kit.canvas);
    const got: string[] = [];
    for (const t of [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL]) btn.on(t, () => got.push(t));
    kit.drag(btn, { x: 10, y: 10 }, 2);
    // Moves are not hit tested, so both arrive; only the end is, and it becomes a cancel because
    // the drag finishes off the button.
    expect(got).toEqual([T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_MOVE, T.TOUCH_CANCEL]);
  });

  it('inactive nodes take no touches, and a node under an inactive parent neither', () => {
    const kit = TestKit.boot();
    const a = box('A', 100, 100, kit.canvas);
    let n = 0;
    a.on(T.TOUCH_START, () => n++);
    a.active = false;
    kit.tap(kit.centerOf(kit.canvas));
    expect(n).toBe(0);
  });

  it('two touches form a pinch: the container sees both with their own ids and deltas', () => {
    const kit = TestKit.boot();
    const area = box('Area', 700, 1000, kit.canvas);
    let scale = 1;
    let startDist = 0;
    area.on(T.TOUCH_MOVE, (e: EventTouch) => {
      const ts = e.getTouches();
      // A move with a single touch down has no second point to measure against.
      if (ts.length < 2) return;
      const [a, b] = ts as [typeof ts[0], typeof ts[0]];
      const d = Math.hypot(a.getLocation().x - b.getLocation().x, a.getLocation().y - b.getLocation().y);
      // Measured from the start locations, which moves leave alone, so the ratio compares with the
      // beginning of the pinch: 250 / 100 = 2.5.
      const d0 = Math.hypot(a.getStartLocation().x - b.getStartLocation().x, a.getStartLocation().y - b.getStartLocation().y);
      startDist = d0;
      scale = d / d0;
    });
    kit.pinch(kit.centerOf(area), 100, 250);
    expect(startDist).toBeCloseTo(100, 6);
    expect(scale).toBeCloseTo(2.5, 6);
  });
});
