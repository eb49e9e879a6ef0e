/**
 * The wider face "tt-wide": every Han character of the source font that the shipped face "tt"
 * lacks, cut into slices by blocks of the code space, each a small font file with its Unicode range. The
 * browser runtime declares the slices at start and loads only those whose characters a text shows
 * (a rare character in a typed name, such as 龘), so the first load fetches none of them. Written to
 * assets/fontwide/generated/ (the slices and faces.json); a slice whose characters did not change
 * is kept.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { writeIfChanged } from '../placeholders/generate';

export const WIDE_DIR = 'assets/fontwide/generated';
export const WIDE_FACES = 'faces.json';

/** Code points mapped by a TrueType/OpenType font's cmap (the Unicode subtables of format 4 and 12). */
export function fontCodePoints(font: Uint8Array): Set<number> {
  const v = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = v.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (String.fromCharCode(font[rec]!, font[rec + 1]!, font[rec + 2]!, font[rec + 3]!) === 'cmap') cmap = v.getUint32(rec + 8);
  }
  const out = new Set<number>();
  if (cmap < 0) return out;
  const count = v.getUint16(cmap + 2);
  for (let i = 0; i < count; i++) {
    const platform = v.getUint16(cmap + 4 + i * 8);
    const at = cmap + v.getUint32(cmap + 4 + i * 8 + 4);
    if (platform !== 0 && platform !== 3) continue;
    const format = v.getUint16(at);
    if (format === 12) {
      const groups = v.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = v.getUint32(at + 16 + g * 12);
        const end = v.getUint32(at + 20 + g * 12);
        for (let c = start; c <= end; c++) out.add(c);
      }
    } else if (format === 4) {
      const segs = v.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = v.getUint16(ends + s * 2);
        const start = v.getUint16(starts + s * 2);
        const ro = v.getUint16(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = ro === 0 ? 1 : v.getUint16(offsets + s * 2 + ro + (c - start) * 2);
          if (glyph !== 0) out.add(c);
        }
      }
    }
  }
  return out;
}

/** A CSS unicode-range for sorted code points: runs of consecutive points as ranges. */
export function unicodeRange(points: readonly number[]): string {
  const parts: string[] = [];
  const hex = (n: number): string => n.toString(16).toUpperCase();
  for (let i = 0; i < points.length; ) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j]! + 1) j++;
    parts.push(i === j ? `U+${hex(points[i]!)}` : `U+${hex(points[i]!)}-${hex(points[j]!)}`);
    i = j + 1;
  }
  return parts.join(', ');
}

export interface WideFace {
  file: string;
  range: string;
  /** What the slice was made from (the source font and its characters), so that an unchanged one is kept. */
  key: string;
}

/** The Han blocks the wider face covers (Extension A, the unified ideographs, the compatibility ones). */
const HAN: readonly [number, number][] = [
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
];
/** Code points per slice: a block of the code space, so that a change of the shipped face touches one slice. */
const BLOCK = 512;

/**
 * Builds the slices of the Han characters of `source` outside `shipped`: one per block of 512 code
 * points, rebuilt only when its characters change (when the game's texts gain or lose one).
 */
export async function buildWideFont(root: string, source: Buffer, shipped: string): Promise<{ written: number; slices: number }> {
  const have = new Set(Array.from(shipped, (c) => c.codePointAt(0)!));
  const inFont = fontCodePoints(source);
  const dir = join(root, WIDE_DIR);
  const index = join(dir, WIDE_FACES);
  let old: WideFace[] = [];
  try {
    old = JSON.parse(readFileSync(index, 'utf8')) as WideFace[];
  } catch {
    old = [];
  }
  const faces: WideFace[] = [];
  let written = 0;
  for (const [from, to] of HAN) {
    for (let b = from; b <= to; b += BLOCK) {
      const points: number[] = [];
      for (let c = b; c < Math.min(b + BLOCK, to + 1); c++) if (inFont.has(c) && !have.has(c)) points.push(c);
      if (points.length === 0) continue;
      const file = `wide-${b.toString(16)}.woff`;
      const key = createHash('sha256').update(String(source.length)).update(points.join(',')).digest('hex').slice(0, 16);
      const face = { file, range: unicodeRange(points), key };
      faces.push(face);
      if (old.some((f) => f.file === file && f.key === key) && existsSync(join(dir, file))) continue;
      writeIfChanged(join(dir, file), await subsetFont(source, String.fromCodePoint(...points), { targetFormat: 'woff' }));
      written++;
    }
  }
  const keep = new Set(faces.map((f) => f.file));
  if (existsSync(dir)) for (const f of readdirSync(dir)) if (/^wide-.*\.woff2?$/.test(f) && !keep.has(f)) rmSync(join(dir, f));
  writeIfChanged(index, JSON.stringify(faces) + '\n');
  return { written, slices: faces.length };
}
