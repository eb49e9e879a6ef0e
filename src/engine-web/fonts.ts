/**
 * Fonts. The shipped face "tt" (bundle "font", declared in page.css) is the last family of every
 * text, so Chinese renders even where the system has no CJK font. It is loaded before the first
 * frame, since text drawn before its face arrives would be cached in a fallback face.
 */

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
