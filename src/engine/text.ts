/**
 * Characters as a reader counts them: grapheme clusters, so that a letter with its accents, a flag
 * or a family emoji joined by zero-width joiners is one character. Every text limit (edit boxes,
 * names) counts in this unit. Where the runtime has no `Intl.Segmenter`, code points are the unit.
 */

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The characters (grapheme clusters) of a text, in order. */
export function characters(s: string): string[] {
  if (s === '') return [];
  if (!segmenter) return Array.from(s);
  return Array.from(segmenter.segment(s), (g) => g.segment);
}

/** The text cut to at most `max` characters (no cut when `max` is negative). */
export function cutToCharacters(s: string, max: number): string {
  if (max < 0) return s;
  const chars = characters(s);
  return chars.length > max ? chars.slice(0, max).join('') : s;
}
