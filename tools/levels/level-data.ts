/// <reference types="vite/client" />
/**
 * Writes each level's data entry and text rows from its written data (`src/level3/<stem>.data.ts`):
 * the data assets in assets/level/data/ (levels sharing an asset share its file, in catalogue
 * order) and the rows files src/game/lang/level-<n>.ts. The level-data test fails while a file
 * differs from what this writes, and names a text without its English.
 */

import { LEVEL_CATALOGUE, type LevelEntry } from '../../src/common/LevelCatalogue';
import { chineseOf, textsOf, type LevelWriting, type Text } from '../../src/common/levelText';

const WRITINGS = import.meta.glob<{ LEVEL_DATA: LevelWriting<unknown> }>('../../src/level3/*.data.ts', { eager: true });

/** The written data of a catalogue level, or undefined when it has none. */
export function writingOf(e: LevelEntry): LevelWriting<unknown> | undefined {
  return WRITINGS[`../../src/level3/${e.stem}.data.ts`]?.LEVEL_DATA;
}

/** Levels with a data asset, each with its written data (undefined when the file is missing). */
function levels(): { e: LevelEntry; w: LevelWriting<unknown> | undefined }[] {
  return LEVEL_CATALOGUE.filter((e) => e.data).map((e) => ({ e, w: writingOf(e) }));
}

/** Each data asset's path (from the repository) and text, as written. */
export function dataFiles(): Map<string, string> {
  const byAsset = new Map<string, Record<string, unknown>>();
  for (const { e, w } of levels()) {
    if (!w) continue;
    const file = `assets/level/${e.data}.json`;
    const json = byAsset.get(file) ?? {};
    json[String(e.id)] = chineseOf(w.entry);
    byAsset.set(file, json);
  }
  return new Map([...byAsset].map(([f, json]) => [f, `${JSON.stringify(json, null, 1)}\n`]));
}

/** A level's rows: each Chinese text once, with its English. */
export function rowsOf(w: LevelWriting<unknown>): Text[] {
  const seen = new Map<string, Text>();
  for (const t of textsOf(w)) if (!seen.has(t.zh)) seen.set(t.zh, t);
  return [...seen.values()];
}

/** Each level's rows file (path and text), as written. */
export function rowsFiles(): Map<string, string> {
  const out = new Map<string, string>();
  for (const { e, w } of levels()) {
    if (!w) continue;
    const n = -e.id;
    const rows = rowsOf(w).map((t) => `  { zh: ${JSON.stringify(t.zh)}, en: ${JSON.stringify(t.en)} },`);
    out.set(
      `src/game/lang/level-${n}.ts`,
      `/** Texts of level ${e.id}, written by tools/levels/write-data.mjs from src/level3/${e.stem}.data.ts: edit them there. */\n\nimport type { LanguageRow } from '../LanguageCfg';\n\nexport const LEVEL_${n}_ROWS: LanguageRow[] = [\n${rows.join('\n')}\n];\n`,
    );
  }
  return out;
}

/** What is wrong with the written data: a level with a data asset and no written data, a text without its English, one Chinese text given two Englishes. */
export function writingProblems(): string[] {
  const bad: string[] = [];
  for (const { e, w } of levels()) {
    if (!w) {
      bad.push(`level ${e.id}: no written data src/level3/${e.stem}.data.ts`);
      continue;
    }
    const en = new Map<string, string>();
    for (const t of textsOf(w)) {
      if (!t.en.trim()) bad.push(`level ${e.id}: no English for "${t.zh}"`);
      else if (en.has(t.zh) && en.get(t.zh) !== t.en) bad.push(`level ${e.id}: "${t.zh}" has two Englishes ("${en.get(t.zh)}", "${t.en}")`);
      en.set(t.zh, t.en);
    }
  }
  return bad;
}
