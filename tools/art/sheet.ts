/**
 * Sprite sheets: small pictures that load together packed onto one PNG, so that a screen fetches
 * one file where it fetched twenty. Rows of pictures, tallest first, each with a clear gutter so
 * that smooth scaling never bleeds a neighbour in. The sheet's description is the engine's
 * `.sheet.json` (frames by name, rects in pixels, nine-slice insets where the entry has them).
 */
import { encodeIndexedPng } from './png';
import { svgRaster } from './render';

export interface SheetPicture {
  /** The frame's name on the sheet (the texture's bundle path). */
  name: string;
  svg: string;
  insets?: [number, number, number, number];
}

export interface PackedSheet {
  png: Uint8Array;
  json: string;
  rects: Record<string, [number, number, number, number]>;
}

const GUTTER = 2;
const MAX_WIDTH = 512;

/** Shelf packing: pictures by height (then name) into rows no wider than MAX_WIDTH. */
function layout(sizes: { name: string; width: number; height: number }[]): { rects: Map<string, [number, number, number, number]>; width: number; height: number } {
  const order = [...sizes].sort((a, b) => b.height - a.height || (a.name < b.name ? -1 : 1));
  const widest = Math.max(...order.map((s) => s.width));
  const limit = Math.max(MAX_WIDTH, widest + GUTTER * 2);
  const rects = new Map<string, [number, number, number, number]>();
  let x = GUTTER;
  let y = GUTTER;
  let row = 0;
  let width = 0;
  for (const s of order) {
    if (x + s.width + GUTTER > limit) {
      x = GUTTER;
      y += row + GUTTER;
      row = 0;
    }
    rects.set(s.name, [x, y, s.width, s.height]);
    x += s.width + GUTTER;
    width = Math.max(width, x);
    row = Math.max(row, s.height);
  }
  return { rects, width, height: y + row + GUTTER };
}

/** One sheet of the pictures, deterministic: the same pictures give the same bytes. */
export function packSheet(image: string, pictures: readonly SheetPicture[]): PackedSheet {
  if (!pictures.length) throw new Error('a sprite sheet needs at least one picture');
  const rasters = pictures.map((p) => ({ p, r: svgRaster(p.svg) }));
  const { rects, width, height } = layout(rasters.map(({ p, r }) => ({ name: p.name, width: r.width, height: r.height })));
  const px = new Uint8Array(width * height * 4);
  for (const { p, r } of rasters) {
    const [x0, y0] = rects.get(p.name)!;
    for (let y = 0; y < r.height; y++) px.set(r.pixels.subarray(y * r.width * 4, (y + 1) * r.width * 4), ((y0 + y) * width + x0) * 4);
  }
  const frames: Record<string, { rect: [number, number, number, number]; insets?: [number, number, number, number] }> = {};
  const out: Record<string, [number, number, number, number]> = {};
  for (const p of [...pictures].sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const rect = rects.get(p.name)!;
    frames[p.name] = { rect, ...(p.insets ? { insets: p.insets } : {}) };
    out[p.name] = rect;
  }
  return { png: encodeIndexedPng(px, width, height), json: JSON.stringify({ image, frames }, null, 1) + '\n', rects: out };
}
