/**
 * Font assets and text measurement. A label measures system and loaded (TTF) fonts through the
 * injected `TextMeasurer`; bitmap fonts carry their own glyph metrics.
 *
 * The default measurer is deterministic and needs no font: it approximates a sans-serif face
 * (wide CJK and full-width characters one em, Latin letters and digits about 0.55 em with narrow
 * and wide letters set apart, spaces 0.3 em). A browser runtime installs a canvas measurer.
 */

import { SHARED } from '../node';
import type { Texture } from './texture';

export interface TextMeasurer {
  /** Advance width of `text` on one line, in design units. */
  measure(text: string, fontFamily: string, fontSize: number): number;
  /** Forgets widths it keeps, because the fonts changed (a face finished loading). */
  forget?(): void;
}

/** A font face loaded from a file; labels draw and measure it by its family name. */
export class TTFFont {
  readonly [SHARED] = true;
  constructor(
    public family: string,
    /** The renderer's handle for the loaded face; opaque to the engine. */
    public source: unknown = null,
  ) {}
}

export interface BitmapGlyph {
  /** Region in the page texture (pixels, y down). */
  x: number;
  y: number;
  width: number;
  height: number;
  xOffset: number;
  yOffset: number;
  xAdvance: number;
}

/** A bitmap font: glyph images on a page texture with their metrics, at its own native size. */
export class BitmapFont {
  readonly [SHARED] = true;
  name: string;
  /** The size the glyphs were made at. */
  size: number;
  lineHeight: number;
  /** Distance from a line's top to its baseline, in native pixels. */
  base: number;
  glyphs = new Map<string, BitmapGlyph>();
  /** Extra advance between two characters, keyed by the pair ("AV"). */
  kernings = new Map<string, number>();
  texture: Texture | null;

  constructor(name: string, size: number, lineHeight: number, texture: Texture | null = null, base = lineHeight) {
    this.name = name;
    this.size = size > 0 ? size : 1;
    this.lineHeight = lineHeight;
    this.base = base;
    this.texture = texture;
  }

  /** Advance width of one line at `fontSize`; characters without a glyph take no room. */
  measure(text: string, fontSize: number): number {
    let w = 0;
    let prev = '';
    for (const ch of text) {
      const g = this.glyphs.get(ch);
      if (g) w += g.xAdvance + (this.kernings.get(prev + ch) ?? 0);
      prev = ch;
    }
    return (w * fontSize) / this.size;
  }

  /**
   * Reads the text form of the common bitmap-font description format ("info", "common",
   * "char" and "kerning" lines of key=value fields). Unreadable lines are skipped.
   */
  static parse(text: string, name: string, texture: Texture | null = null): BitmapFont {
    let size = 0;
    let lineHeight = 0;
    let base = 0;
    const chars: { id: number; g: BitmapGlyph }[] = [];
    const kerns: { first: number; second: number; amount: number }[] = [];
    for (const line of text.split(/\r?\n/)) {
      const [tag, ...rest] = line.trim().split(/\s+/);
      const f = fields(rest.join(' '));
      const n = (k: string): number => {
        const v = Number(f.get(k));
        return Number.isFinite(v) ? v : 0;
      };
      if (tag === 'info') size = Math.abs(n('size'));
      else if (tag === 'common') {
        lineHeight = n('lineHeight');
        base = n('base');
      } else if (tag === 'char' && f.has('id')) {
        chars.push({
          id: n('id'),
          g: { x: n('x'), y: n('y'), width: n('width'), height: n('height'), xOffset: n('xoffset'), yOffset: n('yoffset'), xAdvance: n('xadvance') },
        });
      } else if (tag === 'kerning') kerns.push({ first: n('first'), second: n('second'), amount: n('amount') });
    }
    const font = new BitmapFont(name, size || lineHeight || 1, lineHeight || size, texture, base || lineHeight || size);
    for (const c of chars) if (c.id >= 0 && c.id <= 0x10ffff) font.glyphs.set(String.fromCodePoint(c.id), c.g);
    for (const k of kerns) {
      if (k.first < 0 || k.first > 0x10ffff || k.second < 0 || k.second > 0x10ffff) continue;
      font.kernings.set(String.fromCodePoint(k.first) + String.fromCodePoint(k.second), k.amount);
    }
    return font;
  }
}

/** key=value fields; values may be quoted. */
function fields(s: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of s.matchAll(/(\w+)=("([^"]*)"|\S*)/g)) out.set(m[1]!, m[3] ?? m[2]!);
  return out;
}

// -------------------------------------------------------------------- character classes

/** Characters drawn one em wide: CJK ideographs and symbols, kana, hangul, full-width forms, emoji. */
export function isWideChar(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0x303e) ||
    (cp >= 0x3041 && cp <= 0x33ff) ||
    (cp >= 0x3400 && cp <= 0x4dbf) ||
    (cp >= 0x4e00 && cp <= 0x9fff) ||
    (cp >= 0xa960 && cp <= 0xa97f) ||
    (cp >= 0xac00 && cp <= 0xd7af) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1faff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

const LATIN_WIDTHS: Record<string, number> = {};
function widths(chars: string, w: number): void {
  for (const c of chars) LATIN_WIDTHS[c] = w;
}
widths(' ', 0.3);
widths('ijl', 0.24);
widths('.,:;!\'|', 0.27);
widths('I', 0.28);
widths('/\\', 0.3);
widths('f', 0.32);
widths('t()[]{}', 0.33);
widths('r-"', 0.35);
widths('*', 0.4);
widths('1', 0.45);
widths('cksvxyzJ?', 0.5);
widths('ae_0234567890', 0.55);
widths('L', 0.55);
widths('bdghnopqu', 0.57);
widths('F+=<>~', 0.58);
widths('#$&ETZ', 0.6);
widths('SY', 0.62);
widths('P', 0.63);
widths('ABKRVX', 0.65);
widths('C', 0.68);
widths('DU', 0.7);
widths('GHN', 0.72);
widths('w', 0.75);
widths('OQ', 0.75);
widths('mM%', 0.85);
widths('W', 0.92);
widths('@', 0.95);

/** Width of one character in em. */
export function charWidthEm(ch: string): number {
  const known = LATIN_WIDTHS[ch];
  if (known !== undefined) return known;
  const cp = ch.codePointAt(0) ?? 0;
  if (cp === 0x09) return 1.2;
  if (cp < 0x20 || (cp >= 0x200b && cp <= 0x200f) || cp === 0xfeff) return 0;
  if (cp >= 0xff61 && cp <= 0xff9f) return 0.5;
  return isWideChar(cp) ? 1 : 0.55;
}

/** The deterministic measurer used when no other is installed. */
export const approximateMeasurer: TextMeasurer = {
  measure(text: string, _fontFamily: string, fontSize: number): number {
    let em = 0;
    for (const ch of text) em += charWidthEm(ch);
    return em * fontSize;
  },
};
