/**
 * Conversions between the engine's space (y up, world origin at the bottom-left of the visible
 * area, design units) and the page's (y down, CSS pixels from the top-left of the window).
 *
 * The display tree keeps the engine's y-up numbers: one root transform flips and scales the
 * whole world into the window, so a node's container takes the node's position, rotation and
 * scale unchanged. What a component draws (textures, text) is y-down; it sits in a content layer
 * flipped back and moved to the node's top-left corner.
 */
import type { View } from '../engine';

export interface Affine {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/** Where the visible area sits in the window. */
function viewport(view: View): { s: number; offX: number; offY: number; visH: number } {
  const s = view.getScale();
  const vis = view.getVisibleSize();
  const frame = view.getFrameSize();
  return { s, offX: (frame.width - vis.width * s) / 2, offY: (frame.height - vis.height * s) / 2, visH: vis.height };
}

/** The window rectangle (pixels, y down) that shows the visible part of the world. */
export function visibleRect(view: View): { x: number; y: number; width: number; height: number } {
  const { s, offX, offY, visH } = viewport(view);
  return { x: offX, y: offY, width: view.getVisibleSize().width * s, height: visH * s };
}

/** The root transform: world (y up) to window pixels (y down). */
export function stageTransform(view: View): Affine {
  const { s, offX, offY, visH } = viewport(view);
  return { x: offX, y: offY + visH * s, scaleX: s, scaleY: -s };
}

/** World point to window pixel; the inverse of `view.frameToWorld`. */
export function worldToFrame(view: View, p: { x: number; y: number }): { x: number; y: number } {
  const { s, offX, offY, visH } = viewport(view);
  return { x: offX + p.x * s, y: offY + (visH - p.y) * s };
}

/** The content layer of a node: origin at the node box's top-left corner, y flipped to point down. */
export function contentTransform(node: { anchorX: number; anchorY: number; width: number; height: number }): Affine {
  return { x: -node.anchorX * node.width, y: (1 - node.anchorY) * node.height, scaleX: 1, scaleY: -1 };
}

/** Engine rotation (degrees, counter-clockwise in y-up space) as a display rotation in radians. */
export function toRadians(angleDeg: number): number {
  return (angleDeg * Math.PI) / 180;
}

/** Engine colour channels (0..255) as a 0xRRGGBB number. */
export function colorToNumber(c: { r: number; g: number; b: number }): number {
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return (ch(c.r) << 16) | (ch(c.g) << 8) | ch(c.b);
}
