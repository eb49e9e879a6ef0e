/**
 * What a typed name may hold. Blanks at both ends are dropped and inner runs of blanks become one;
 * control and format characters are removed (a zero-width joiner inside an emoji sequence stays, so
 * a family emoji is one character); the name is cut to a limit counted in characters as a reader
 * counts them (an emoji sequence or a letter with its accents is one). A name with nothing visible
 * left (only blanks, combining marks, variation selectors or filler characters such as U+3164 and
 * U+2800) is empty.
 */

import { characters } from '../../engine/text';

/** A pictograph (with an optional emoji presentation or skin tone) joined to the next one (kept), or any other control or format character. */
const FORMATTING = /(\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?\u200D)(?=\p{Extended_Pictographic})|[\p{Cc}\p{Cf}]/gu;

/** Characters that draw nothing on their own. */
const INVISIBLE = /[\s\p{M}\p{Cf}\p{Cc}\u115F\u1160\u3164\uFFA0\u2800\u180E]/gu;

/** The text with control and format characters removed, keeping the joiners of emoji sequences. */
export function stripFormatting(s: string): string {
  return s.replace(FORMATTING, (_all, joined: string | undefined) => joined ?? '');
}

/** Whether a text draws nothing visible. */
export function isInvisible(s: string): boolean {
  return s.replace(INVISIBLE, '') === '';
}

/** A typed name made fit for storing and showing, cut to `limit` characters; empty when nothing visible is left. */
export function cleanName(text: unknown, limit: number): string {
  if (typeof text !== 'string') return '';
  const folded = stripFormatting(text.replace(/\s+/gu, ' ')).replace(/ {2,}/g, ' ').trim();
  const cut = characters(folded).slice(0, Math.max(0, limit)).join('').trim();
  return isInvisible(cut) ? '' : cut;
}
