/*
 * Checks sprite geometry as plain numbers, then the component that feeds it. The geometry tests
 * hand a frame and a box straight to slicedQuads or filledMesh, with no node involved; the
 * component tests set properties on a Sprite and look at the node's size, its redraw flags and the
 * resulting mesh. Boxes have y up while texture regions have y down, so the expected v values run
 * against y.
 */
import { describe, expect, it } from 'vitest';
import { Node, instantiate } from '../node';
import { TestKit } from '../testkit';
import { FillType, SizeMode, Sprite, SpriteType, filledMesh, slicedQuads, type Box, type SpriteMesh } from './sprite';
import { SpriteFrame, Texture } from './texture';

function frame(w: number, h: number, opts: ConstructorParameters<typeof SpriteFrame>[1] = {}): SpriteFrame {
  return new SpriteFrame(new Texture(w, h, 'test'), opts);
}

/** Area covered by a mesh's triangles. */
function area(m: SpriteMesh): number {
  let a = 0;
  for (let i = 0; i < m.indices.length; i += 3) {
    const [p, q, r] = [m.vertices[m.indices[i]!]!, m.vertices[m.indices[i + 1]!]!, m.vertices[m.indices[i + 2]!]!];
    // Half the cross product of two sides; the absolute value makes the winding irrelevant, and
    // overlapping triangles would be counted twice.
    a += Math.abs((q.x - p.x) * (r.y - p.y) - (r.x - p.x) * (q.y - p.y)) / 2;
  }
  return a;
}

describe('nine-slice geometry', () => {
  // Frame: 100 x 100 region at (10, 20) of a 200 x 200 texture; insets L10 R20 T30 B40.
  const sliced = frame(200, 200, { rect: { x: 10, y: 20, width: 100, height: 100 }, insets: { left: 10, right: 20, top: 30, bottom: 40 } });
  // Quads come row by row from the bottom, so 0, 1 and 2 give the four x edges and 0, 3 and 6 the
  // four y edges.
  const edges = (qs: ReturnType<typeof slicedQuads>) => ({
    xs: [qs[0]!.x0, qs[0]!.x1, qs[1]!.x1, qs[2]!.x1],
    ys: [qs[0]!.y0, qs[0]!.y1, qs[3]!.y1, qs[6]!.y1],
  });

  // In the smaller box the borders need 30 x 70 but get 15 x 35, a scale of 0.5: the left inset 10
  // becomes 5, the bottom inset 40 becomes 20, and the middle collapses to nothing.
  it.each([
    { name: 'larger box: borders keep their size', box: { x: -100, y: -75, width: 200, height: 150 }, xs: [-100, -90, 80, 100], ys: [-75, -35, 45, 75] },
    { name: 'exact border size: empty middle', box: { x: 0, y: 0, width: 30, height: 70 }, xs: [0, 10, 10, 30], ys: [0, 40, 40, 70] },
    { name: 'smaller box: borders shrink in proportion', box: { x: 0, y: 0, width: 15, height: 35 }, xs: [0, 5, 5, 15], ys: [0, 20, 20, 35] },
  ])('$name', ({ box, xs, ys }) => {
    const qs = slicedQuads(sliced, box as Box);
    // An empty middle still yields its quads, so the indices used by the edge helper hold for any
    // box size.
    expect(qs).toHaveLength(9);
    const e = edges(qs);
    e.xs.forEach((v, i) => expect(v).toBeCloseTo(xs[i]!));
    e.ys.forEach((v, i) => expect(v).toBeCloseTo(ys[i]!));
  });

  it('maps each quad to its band of the frame, the bottom row to the bottom band', () => {
    const qs = slicedQuads(sliced, { x: -100, y: -75, width: 200, height: 150 });
    // The bottom band starts at 20 + 100 - 40 = 80 in the texture, since rows count downwards from
    // the region's top.
    expect(qs[0]!.uv).toEqual({ x: 10, y: 80, width: 10, height: 40 }); // bottom-left corner
    expect(qs[4]!.uv).toEqual({ x: 20, y: 50, width: 70, height: 30 }); // middle
    expect(qs[8]!.uv).toEqual({ x: 90, y: 20, width: 20, height: 30 }); // top-right corner
  });
});

describe('filled geometry', () => {
  const bar = frame(100, 50);
  const barBox = { x: -50, y: -25, width: 100, height: 50 };

  // A fill runs between start and start + range, whichever is lower first: start 1 with range
  // -0.25 gives 0.75 to 1, so x goes from -50 + 75 = 25 to 50.
  it.each([
    { name: 'horizontal from the left', type: FillType.HORIZONTAL, start: 0, range: 0.25, x: [-50, -25], y: [-25, 25], u: [0, 25], v: [0, 50] },
    { name: 'horizontal back from the right', type: FillType.HORIZONTAL, start: 1, range: -0.25, x: [25, 50], y: [-25, 25], u: [75, 100], v: [0, 50] },
    { name: 'vertical from the bottom', type: FillType.VERTICAL, start: 0, range: 0.5, x: [-50, 50], y: [-25, 0], u: [0, 100], v: [25, 50] },
    { name: 'range past the end is cut at the edge', type: FillType.HORIZONTAL, start: 0.5, range: 1, x: [0, 50], y: [-25, 25], u: [50, 100], v: [0, 50] },
  ])('$name', ({ type, start, range, x, y, u, v }) => {
    const m = filledMesh(bar, barBox, { type, start, range });
    const span = (k: 'x' | 'y' | 'u' | 'v') => [Math.min(...m.vertices.map((p) => p[k])), Math.max(...m.vertices.map((p) => p[k]))];
    expect(span('x')).toEqual(x);
    expect(span('y')).toEqual(y);
    expect(span('u')).toEqual(u);
    expect(span('v')).toEqual(v);
  });

  it('draws nothing for an empty range', () => {
    expect(filledMesh(bar, barBox, { type: FillType.HORIZONTAL, start: 0.3, range: 0 }).indices).toEqual([]);
    expect(filledMesh(bar, barBox, { type: FillType.RADIAL, start: 0.3, range: 0 }).indices).toEqual([]);
  });

  const square = frame(100, 100);
  const squareBox = { x: -50, y: -50, width: 100, height: 100 };
  // Share of turn equals share of area only for sweeps like these: quarter turns from any start,
  // or eighths between the axes and diagonals. A twelfth of a turn from 0 covers about 722 of the
  // 10000 units, not 833.
  it.each([
    { start: 0, range: 0.125 },
    { start: 0, range: 0.25 },
    { start: 0.25, range: 0.5 },
    { start: 0.1, range: 0.75 },
    { start: 0.3, range: 1 },
    { start: 0.5, range: -0.375 },
  ])('radial sweep $range from $start covers that share of a square', ({ start, range }) => {
    expect(area(filledMesh(square, squareBox, { type: FillType.RADIAL, start, range }))).toBeCloseTo(Math.abs(range) * 10000, 6);
  });

  it('radial sweep ends on the ray at its end angle', () => {
    const m = filledMesh(square, squareBox, { type: FillType.RADIAL, start: 0, range: 1 / 12 });
    // Vertex 0 is the centre and the rim follows in sweep order, so the last vertex is where the
    // end ray leaves the box.
    const last = m.vertices[m.vertices.length - 1]!;
    expect(Math.atan2(last.y, last.x)).toBeCloseTo(Math.PI / 6);
    expect(last.x).toBeCloseTo(50); // leaves through the right edge
  });
});

describe('Sprite', () => {
  it('sizes the node by its size mode, and keeps a size given from outside', () => {
    TestKit.boot();
    const n = new Node('S');
    const s = n.addComponent(Sprite)!;
    // The node is in no scene, so it is the setter that applies the size and starts watching for
    // size changes.
    s.spriteFrame = frame(64, 64, { rect: { x: 0, y: 0, width: 60, height: 40 }, originalSize: { width: 80, height: 50 } });
    expect(n.getContentSize()).toEqual({ width: 60, height: 40 }); // trimmed by default
    s.sizeMode = SizeMode.RAW;
    expect(n.getContentSize()).toEqual({ width: 80, height: 50 });
    n.setContentSize(200, 30);
    // 200 x 30 differs from the 80 x 50 that RAW asks for, and the sprite was not setting the size
    // itself, so it switches to CUSTOM and later frames leave the node alone.
    expect(s.sizeMode).toBe(SizeMode.CUSTOM);
    s.spriteFrame = frame(10, 10);
    expect(n.getContentSize()).toEqual({ width: 200, height: 30 });
  });

  it('builds its mesh from its type and state, and marks its node for redraw', () => {
    TestKit.boot();
    const n = new Node('S');
    n.setContentSize(100, 50);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = frame(100, 50);
    s.type = SpriteType.FILLED;
    // The setters above have marked the node already; clearing the flags lets the check see the
    // mark made by fillRange alone.
    n.renderFlags = 0;
    s.fillRange = 0.5;
    expect(n.renderFlags).not.toBe(0);
    // Half of the 100 x 50 box.
    expect(area(s.getMesh()!)).toBeCloseTo(2500);
    s.premultipliedAlpha = true;
    // The flag has no storage of its own: it reads and writes the source blend factor, where 1 is
    // ONE.
    expect(s.srcBlendFactor).toBe(1);
  });

  it('shares its frame with clones', () => {
    TestKit.boot();
    const n = new Node('S');
    const s = n.addComponent(Sprite)!;
    s.spriteFrame = frame(8, 8);
    const copy = instantiate(n).getComponent(Sprite)!;
    // Compares identity, not content: the clone must refer to the same frame object.
    expect(copy.spriteFrame).toBe(s.spriteFrame);
  });
});
