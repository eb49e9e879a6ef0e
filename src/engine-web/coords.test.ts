/*
 * Checks the conversions between world units (y up) and window pixels (y down) on real View
 * objects of several shapes and fit policies. The point conversion is tested as a round trip, the
 * visible rectangle against hand-computed columns, and the stage transform against both fixed
 * numbers and the point conversion, so the two cannot drift apart. The content layer needs just a
 * node's anchor and size, so plain objects serve there.
 */
import { describe, expect, it } from 'vitest';
import { View } from '../engine';
import { contentTransform, stageTransform, visibleRect, worldToFrame } from './coords';

/**
 * The default fits the height: a 667 pixel high window shows the 1334 unit design at scale 0.5.
 */
function view(frameW: number, frameH: number, policy = { fitWidth: false, fitHeight: true }): View {
  const v = new View();
  v.setDesignResolutionSize(750, 1334, policy);
  v.setFrameSize(frameW, frameH);
  return v;
}

describe('world and window coordinates', () => {
  it.each([
    ['portrait phone, fit height', view(375, 667)],
    ['wide window, fit height', view(1200, 667)],
    ['letterboxed, fit both', view(1200, 667, { fitWidth: true, fitHeight: true })],
    ['tall window, fit width', view(375, 900, { fitWidth: true, fitHeight: false })],
  ])('worldToFrame inverts frameToWorld (%s)', (_name, v) => {
    // In the letterboxed case these points lie in the left bar, which is 412.5 pixels wide, so the
    // inverse must hold outside the visible area too.
    for (const [px, py] of [[0, 0], [10, 600], [187.5, 333.5], [374, 1]]) {
      const w = v.frameToWorld(px!, py!);
      const back = worldToFrame(v, w);
      expect(back.x).toBeCloseTo(px!, 6);
      expect(back.y).toBeCloseTo(py!, 6);
    }
  });

  it.each([
    // window, fit, the column the scene shows in (pixels)
    ['desktop, fit both', view(1280, 800, { fitWidth: true, fitHeight: true }), { x: (1280 - 750 * (800 / 1334)) / 2, y: 0, width: 750 * (800 / 1334), height: 800 }],
    ['tall phone, fit width', view(390, 844, { fitWidth: true, fitHeight: false }), { x: 0, y: 0, width: 390, height: 844 }],
    ['16:9 phone, fit height', view(375, 667), { x: 0, y: 0, width: 375, height: 667 }],
  ])('the visible part of the world fills its column of the window (%s)', (_name, v, want) => {
    const r = visibleRect(v);
    // For the 1280x800 window the scale is about 0.5997, giving a column about 449.8 wide that
    // starts near x = 415.1.
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(r[k]).toBeCloseTo(want[k], 3);
  });

  it('the stage maps the world origin to the bottom-left of the visible area, y flipped', () => {
    const v = view(1200, 667, { fitWidth: true, fitHeight: true });
    const t = stageTransform(v);
    const s = 667 / 1334;
    expect(t.scaleX).toBeCloseTo(s);
    expect(t.scaleY).toBeCloseTo(-s);
    // Letterboxed: the design is centred horizontally.
    expect(t.x).toBeCloseTo((1200 - 750 * s) / 2);
    // The origin lands on the window's bottom edge: 1334 * 0.5 = 667, with no vertical bar.
    expect(t.y).toBeCloseTo(667);
    // A world point through the stage transform lands where worldToFrame says.
    const p = { x: 100, y: 200 };
    // Both ways give (412.5 + 50, 667 - 100) = (462.5, 567).
    expect(t.x + p.x * t.scaleX).toBeCloseTo(worldToFrame(v, p).x);
    expect(t.y + p.y * t.scaleY).toBeCloseTo(worldToFrame(v, p).y);
  });

  it.each([
    [0.5, 0.5, 200, 100, { x: -100, y: 50 }],
    [0, 0, 200, 100, { x: 0, y: 100 }],
    [1, 1, 200, 100, { x: -200, y: 0 }],
    [0.5, 0.5, 0, 0, { x: 0, y: 0 }],
  ])('content layer of anchor (%s, %s) size %sx%s starts at the top-left corner', (ax, ay, w, h, at) => {
    const t = contentTransform({ anchorX: ax, anchorY: ay, width: w, height: h });
    // The zero-size row yields -0 here, which `toBeCloseTo` accepts as 0 but `toBe` would reject.
    expect(t.x).toBeCloseTo(at.x);
    expect(t.y).toBeCloseTo(at.y);
    expect(t.scaleY).toBe(-1);
  });
});
