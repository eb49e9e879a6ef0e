/**
 * Fonts. The shipped face "tt" (bundle "font") is the last family of every text but one, so
 * Chinese renders even where the system has no CJK font. It is declared at start, in the script the
 * game shows (`declareShippedFace`), and loaded before the first frame, since text drawn before its
 * face arrives would be cached in a fallback face.
 *
 * "tt" holds the characters of the game's own texts, in one face per script: the Simplified one
 * (with the Traditional-only characters as a face of their own, fetched where drawn), or the
 * Traditional one (with the Simplified forms it leaves out likewise). Two more faces of the family,
 * each with its Unicode range, hold the characters only the puzzle levels use, fetched where drawn,
 * and those only the event dialogs use, fetched after the first screen. A typed name may hold others (rare surnames): the wider
 * face "tt-wide" (bundle "fontwide") holds every other Han character of the same font, in slices
 * by Unicode range, declared at start and fetched one slice at a time when a text first shows one
 * of its characters; the labels showing it are drawn again once it has arrived.
 */
/// <reference types="vite/client" />
import { withBundleVersion } from './bundle-listing';
import { assetTypeOf, registerAssetType } from '../engine/assets';
import { refreshLabels, TTFFont } from '../engine/ui';
import { logger } from '../engine/log';
import simplifiedFaceFile from '../../assets/font/generated/tt.woff2?url';
import traditionalFaceFile from '../../assets/font/generated/tt-hant.woff2?url';

const log = logger('engine-web');

/** The family list for text in `family` (a system family name, or empty for the default). */
export function fontStack(family: string | undefined): string[] {
  const stack = family ? [family, 'sans-serif', SHIPPED_FACE, WIDE_FACE] : ['sans-serif', SHIPPED_FACE, WIDE_FACE];
  return [...new Set(stack)];
}

export const SHIPPED_FACE = 'tt';
export const WIDE_FACE = 'tt-wide';
/** Where the wider face's slices are listed (file and Unicode range of each). */
export const WIDE_FACES_URL = '/assets/fontwide/generated/faces.json';

let wideDeclared = false;
/** Characters already asked of the wider face. */
const asked = new Set<string>();
/** Han characters shown before the wider face was declared, asked once it is. */
let early = '';

/** Declares the slices of the wider face (none is fetched until a text needs it); never throws. */
export async function declareWideFace(url = WIDE_FACES_URL): Promise<boolean> {
  if (wideDeclared || !('fonts' in document)) return wideDeclared;
  try {
    const r = await fetch(url);
    if (!r.ok) throw new Error(`HTTP ${r.status}`);
    const faces: unknown = await r.json();
    if (!Array.isArray(faces)) throw new Error('not a list');
    const dir = url.slice(0, url.lastIndexOf('/') + 1);
    for (const f of faces as { file?: unknown; range?: unknown }[]) {
      if (typeof f?.file !== 'string' || typeof f.range !== 'string' || !/^[\w.-]+$/.test(f.file)) continue;
      document.fonts.add(new FontFace(WIDE_FACE, `url(${dir}${f.file}) format('woff')`, { unicodeRange: f.range, display: 'swap' }));
    }
    wideDeclared = true;
    needGlyphs(early);
    early = '';
    return true;
  } catch (e) {
    log.warn(`font "${WIDE_FACE}" not declared; rare characters may not draw`, e);
    return false;
  }
}

/**
 * Fetches the faces that a shown text needs (Han characters not asked before): the slices of the
 * wider face and the shipped family's faces fetched where drawn (the level and Traditional
 * characters), then draws the labels again if one arrived. Characters of the shipped face cost nothing.
 */
export function needGlyphs(text: string): void {
  if (!wideDeclared) {
    if (early.length < 4096) early += Array.from(text).filter((ch) => ch.codePointAt(0)! >= 0x3400).join('');
    return;
  }
  let fresh = '';
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp < 0x3400 || cp > 0xfaff || asked.has(ch)) continue;
    asked.add(ch);
    fresh += ch;
  }
  if (fresh === '') return;
  const before = new Set([...document.fonts].filter((f) => f.status === 'loaded'));
  document.fonts.load(`16px ${SHIPPED_FACE}, ${WIDE_FACE}`, fresh).then(
    (loaded) => {
      if (loaded.some((f) => !before.has(f))) refreshLabels();
    },
    (e: unknown) => log.warn(`fonts "${SHIPPED_FACE}"/"${WIDE_FACE}" failed to load for`, fresh, e),
  );
}

/** The CSS `font` shorthand for a size and family list, as canvas text uses it. */
export function cssFont(fontSize: number, family: string | undefined, weight = 'normal'): string {
  return `${weight} ${fontSize}px ${fontStack(family)
    .map((f) => (/^[a-z-]+$/i.test(f) && !/\s/.test(f) ? f : JSON.stringify(f)))
    .join(', ')}`;
}

/** Where the characters only the Traditional script uses are listed (a face beside the Simplified one). */
export const TRADITIONAL_FACE_URL = '/assets/font/generated/tt-tw.json';
/** Where the Simplified forms that the Traditional face leaves out are listed (a face beside it). */
export const SIMPLIFIED_FACE_URL = '/assets/font/generated/tt-hans.json';
/** Where the shipped family's third face, the characters only the puzzle levels and their offers use, is listed. */
export const LEVEL_FACE_URL = '/assets/font/generated/tt-lv.json';

/** Where the shipped family's fourth face, the characters only the event dialogs use, is listed. */
export const EVENT_FACE_URL = '/assets/font/generated/tt-ev.json';

/**
 * Adds a further face of the shipped family, listed at `url` with its file and Unicode range, so a
 * browser fetches that file only when it draws one of its characters, or at once with `fetchNow`
 * (the labels are drawn again when it arrives); never throws.
 */
export async function declareRangeFace(url: string, fetchNow = false): Promise<boolean> {
  if (!('fonts' in document)) return false;
  try {
    const r = await fetch(withBundleVersion(url));
    if (!r.ok) throw new Error(`HTTP ${r.status}`);
    const face = (await r.json()) as { file?: unknown; range?: unknown };
    if (typeof face?.file !== 'string' || !/^[\w.-]+$/.test(face.file) || typeof face.range !== 'string' || face.range === '') return false;
    const dir = url.slice(0, url.lastIndexOf('/') + 1);
    const font = new FontFace(SHIPPED_FACE, `url(${withBundleVersion(`${dir}${face.file}`)}) format('woff2')`, { unicodeRange: face.range, display: 'block' });
    document.fonts.add(font);
    if (fetchNow) font.load().then(refreshLabels, (e: unknown) => log.warn(`a face of "${SHIPPED_FACE}" (${url}) did not load`, e));
    return true;
  } catch (e) {
    log.warn(`a face of "${SHIPPED_FACE}" (${url}) not declared; its characters fall back to system fonts`, e);
    return false;
  }
}

/**
 * Declares the shipped face of the script the game shows, the Traditional one where `traditional`,
 * else the Simplified one, and beside it the characters of the other script that it lacks, as a
 * face fetched only where drawn: either way every character of the game's texts in both scripts
 * has a glyph, and a first screen in one script fetches one face. Never throws.
 */
export async function declareShippedFace(traditional: boolean): Promise<void> {
  if (!('fonts' in document)) return;
  document.fonts.add(new FontFace(SHIPPED_FACE, `url(${traditional ? traditionalFaceFile : simplifiedFaceFile}) format('woff2')`, { display: 'block' }));
  await declareRangeFace(traditional ? SIMPLIFIED_FACE_URL : TRADITIONAL_FACE_URL);
}

/** Waits (at most `timeoutMs`) for the shipped face; never throws. */
export async function loadShippedFont(timeoutMs = 4000): Promise<boolean> {
  if (!('fonts' in document)) return false;
  try {
    const loaded = await Promise.race([
      document.fonts.load(`32px ${SHIPPED_FACE}`, '中文English'),
      new Promise<null>((r) => setTimeout(() => r(null), timeoutMs)),
    ]);
    if (!loaded || loaded.length === 0) {
      log.warn(`font "${SHIPPED_FACE}" did not load; text falls back to system fonts`);
      return false;
    }
    return true;
  } catch (e) {
    log.warn(`font "${SHIPPED_FACE}" failed to load`, e);
    return false;
  }
}

/** Whether the page itself declares a face of the family (the shipped face, `declareShippedFace`). */
function pageDeclares(family: string): boolean {
  return 'fonts' in document && [...document.fonts].some((f) => f.family.replace(/["']/g, '') === family);
}

/**
 * Font assets of a family the page already declares load without their file: the browser fetches
 * that face once, for the page, and the asset only names it. Other fonts load their bytes as before.
 */
export function installFontAssets(): void {
  const base = assetTypeOf(TTFFont);
  if (!base) return;
  registerAssetType(
    TTFFont,
    {
      ...base,
      build: (ctx) => {
        const family = ctx.meta?.family;
        return typeof family === 'string' && pageDeclares(family) ? Promise.resolve(new TTFFont(family)) : base.build(ctx);
      },
    },
    true,
  );
}

const registered = new Set<string>();

/**
 * Makes a loaded font file drawable under its family name: a family the page does not declare
 * already becomes a FontFace from the file's bytes, and labels lay out again once it is ready.
 */
export function registerFontFace(font: TTFFont): void {
  const family = font.family;
  if (registered.has(family) || !('fonts' in document)) return;
  registered.add(family);
  if ([...document.fonts].some((f) => f.family.replace(/["']/g, '') === family)) return;
  if (!(font.source instanceof Uint8Array)) return;
  const face = new FontFace(family, font.source.slice().buffer);
  face.load().then(
    (f) => {
      document.fonts.add(f);
      refreshLabels();
    },
    (e: unknown) => log.warn(`font "${family}" cannot be used`, e),
  );
}
