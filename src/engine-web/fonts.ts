/**
 * Fonts. The shipped face "tt" (bundle "font", declared in page.css) is the last family of every
 * text, so Chinese renders even where the system has no CJK font. It is loaded before the first
 * frame, since text drawn before its face arrives would be cached in a fallback face.
 */
import { assetTypeOf, registerAssetType } from '../engine/assets';
import { refreshLabels, TTFFont } from '../engine/ui';

/** The family list for text in `family` (a system family name, or empty for the default). */
export function fontStack(family: string | undefined): string[] {
  const stack = family ? [family, 'sans-serif', SHIPPED_FACE] : ['sans-serif', SHIPPED_FACE];
  return [...new Set(stack)];
}

export const SHIPPED_FACE = 'tt';

/** The CSS `font` shorthand for a size and family list, as canvas text uses it. */
export function cssFont(fontSize: number, family: string | undefined, weight = 'normal'): string {
  return `${weight} ${fontSize}px ${fontStack(family)
    .map((f) => (/^[a-z-]+$/i.test(f) && !/\s/.test(f) ? f : JSON.stringify(f)))
    .join(', ')}`;
}

/** Waits (at most `timeoutMs`) for the shipped face; never throws. */
export async function loadShippedFont(timeoutMs = 4000): Promise<boolean> {
  if (!('fonts' in document)) return false;
  try {
    const loaded = await Promise.race([
      document.fonts.load(`32px ${SHIPPED_FACE}`, '中文繁體English'),
      new Promise<null>((r) => setTimeout(() => r(null), timeoutMs)),
    ]);
    if (!loaded || loaded.length === 0) {
      console.warn(`[engine-web] font "${SHIPPED_FACE}" did not load; text falls back to system fonts`);
      return false;
    }
    return true;
  } catch (e) {
    console.warn(`[engine-web] font "${SHIPPED_FACE}" failed to load`, e);
    return false;
  }
}

/** Whether the page itself declares a face of the family (the shipped face, in page.css). */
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
    (e: unknown) => console.warn(`[engine-web] font "${family}" cannot be used`, e),
  );
}
