/*
 * Checks the character reader on the real source font and the range writer on hand-picked code
 * points; no slice is built.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fontCodePoints, unicodeRange } from './wide';
import { SOURCE_FONT } from './subset';

describe('the wider face', () => {
  it('reads the characters a font maps, rare ones included', () => {
    const points = fontCodePoints(readFileSync(createRequire(import.meta.url).resolve(SOURCE_FONT)));
    expect(points.size).toBeGreaterThan(20000);
    for (const ch of '龘犇中A') expect(points.has(ch.codePointAt(0)!), ch).toBe(true);
  });

  it('writes runs of characters as ranges', () => {
    // The gap after 0x4E02 ends the first run, so 0x4E05 stands alone, and 0x20000 needs five hex
    // digits.
    expect(unicodeRange([0x4e00, 0x4e01, 0x4e02, 0x4e05, 0x20000])).toBe('U+4E00-4E02, U+4E05, U+20000');
    expect(unicodeRange([])).toBe('');
  });
});
