/*
 * Checks the cut-down conversion tables in two steps: phrasesIn on a tiny dictionary, then the
 * lists of the virtual module against the full tables over the text sources. The import of
 * "virtual:tw-phrases" resolves only when the test run has a plugin that makes it, as twPhrases
 * does.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConverterFactory } from 'opencc-js/core';
import fromCn from 'opencc-js/from/cn';
import toTw from 'opencc-js/to/tw';
import gameList, { characters } from 'virtual:tw-phrases';
import { phrasesIn } from './tw-phrases.mjs';
import { textSources } from '../fonts/sources.mjs';

const root = join(import.meta.dirname, '..', '..');

describe("the game's Traditional-script tables", () => {
  it('keeps the entries whose source occurs in a text, wherever it stands, and no other', () => {
    // 一伙 is a prefix of 一伙人, so the first case fails if matching stops at the shorter entry.
    const dict = '一伙 一夥|一伙人 一夥人|干杯 乾杯|头发 頭髮|发现 發現';
    const cases: [string[], string][] = [
      [['他们是一伙人'], '一伙 一夥|一伙人 一夥人'],
      [['头发', '干杯!'], '干杯 乾杯|头发 頭髮'],
      // An entry across two texts is in neither.
      [['头', '发现'], '发现 發現'],
      [['nothing here', ''], ''],
    ];
    for (const [texts, want] of cases) expect(phrasesIn(texts, dict), texts.join('/')).toBe(want);
  });

  it("converts every text of the game exactly as the full table does, at a small part of its size", () => {
    const full = ConverterFactory(fromCn, toTw);
    const game = ConverterFactory([[gameList, characters]], toTw);
    const texts = textSources(root).map((f) => readFileSync(f, 'utf8'));
    const differ = texts.filter((t) => game(t) !== full(t));
    expect(differ.length).toBe(0);
    const [fullPhrases, fullCharacters] = fromCn[0]!;
    expect(gameList.length).toBeGreaterThan(0);
    // The bounds are under 5 % of the phrase table and under half of the character table.
    expect(gameList.length).toBeLessThan(fullPhrases!.length / 20);
    expect(characters.length).toBeLessThan(fullCharacters!.length / 2);
  });
});
