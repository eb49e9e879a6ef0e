/**
 * A small PNG writer for the pipeline's art: the rendered pixels (premultiplied RGBA) as an
 * indexed PNG of at most 256 colours (flat vector art has few; edge shades beyond the 256 most
 * common map to their nearest), which is a third to a half the size of the full-colour file.
 * Deterministic: the same pixels give the same bytes. `pngFile` is the file container, which the
 * level placeholders' full-colour writer shares.
 */
import { deflateSync } from 'node:zlib';
import { concatBytes } from './bytes';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const v = new DataView(out.buffer);
  v.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  v.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

const SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A whole PNG file: the signature, the header (8 bits a sample, of `colourType`: 3 indexed, 6
 * RGBA), the given chunks in order and the end chunk.
 */
export function pngFile(width: number, height: number, colourType: number, chunks: readonly (readonly [type: string, data: Uint8Array])[]): Uint8Array {
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, width);
  v.setUint32(4, height);
  ihdr.set([8, colourType, 0, 0, 0], 8);
  return concatBytes([SIGNATURE, chunk('IHDR', ihdr), ...chunks.map(([type, data]) => chunk(type, data)), chunk('IEND', new Uint8Array(0))]);
}

/** Straight (not premultiplied) RGBA as one number per pixel; fully transparent pixels are all 0. */
function straight(px: Uint8Array, i: number): number {
  const a = px[i + 3]!;
  if (a === 0) return 0;
  const un = (c: number) => Math.min(255, Math.round((c * 255) / a));
  return ((un(px[i]!) << 24) | (un(px[i + 1]!) << 16) | (un(px[i + 2]!) << 8) | a) >>> 0;
}

const dist = (a: number, b: number): number => {
  const d = (s: number) => ((a >>> s) & 255) - ((b >>> s) & 255);
  return d(24) ** 2 * 2 + d(16) ** 2 * 3 + d(8) ** 2 + d(0) ** 2 * 3;
};

/** An indexed PNG of premultiplied RGBA pixels. */
export function encodeIndexedPng(px: Uint8Array, width: number, height: number): Uint8Array {
  const n = width * height;
  const colours = new Uint32Array(n);
  const counts = new Map<number, number>();
  for (let p = 0; p < n; p++) {
    const c = straight(px, p * 4);
    colours[p] = c;
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  // The palette: the most common colours (ties by value, so the order is stable).
  const palette = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).slice(0, 256).map(([c]) => c);
  const indexOf = new Map<number, number>(palette.map((c, i) => [c, i]));
  const pick = (c: number): number => {
    let found = indexOf.get(c);
    if (found === undefined) {
      let best = 0;
      let bestD = Infinity;
      for (let i = 0; i < palette.length; i++) {
        const d = dist(c, palette[i]!);
        if (d < bestD) {
          bestD = d;
          best = i;
        }
      }
      found = best;
      indexOf.set(c, found);
    }
    return found;
  };
  const raw = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width + 1);
    for (let x = 0; x < width; x++) raw[row + 1 + x] = pick(colours[y * width + x]!);
  }
  const plte = new Uint8Array(palette.length * 3);
  palette.forEach((c, i) => plte.set([(c >>> 24) & 255, (c >>> 16) & 255, (c >>> 8) & 255], i * 3));
  let alphas = palette.map((c) => c & 255);
  while (alphas.length && alphas.at(-1) === 255) alphas = alphas.slice(0, -1);
  return pngFile(width, height, 3, [
    ['PLTE', plte],
    ...(alphas.length ? [['tRNS', new Uint8Array(alphas)] as const] : []),
    ['IDAT', new Uint8Array(deflateSync(raw, { level: 9 }))],
  ]);
}
