/** Box and matrix helpers of the node transform. */

import type { Mat23, Vec2 } from './math';

/** What the box helpers read of a node: its anchor and content size. */
interface Box {
  readonly anchorX: number;
  readonly anchorY: number;
  readonly width: number;
  readonly height: number;
}

/** The four corners of a node's box in its AR space (origin at the anchor). */
export function boxCorners(b: Box): Vec2[] {
  const x0 = -b.anchorX * b.width;
  const y0 = -b.anchorY * b.height;
  const x1 = x0 + b.width;
  const y1 = y0 + b.height;
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

/** Position, scale and rotation (degrees) of an affine matrix without shear. */
export function decomposeMatrix(m: Mat23): { x: number; y: number; sx: number; sy: number; angle: number } {
  const sx = Math.hypot(m.a, m.b);
  const det = m.a * m.d - m.b * m.c;
  const sy = sx === 0 ? Math.hypot(m.c, m.d) : det / sx;
  const angle = (Math.atan2(m.b, m.a) * 180) / Math.PI;
  return { x: m.tx, y: m.ty, sx, sy, angle: Math.abs(angle) < 1e-9 ? 0 : angle };
}
