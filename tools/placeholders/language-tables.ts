/**
 * The one-language forms of the configuration tables (assets/local/config/*.json): for Chinese and
 * for English, every row as that language shows it without the other's texts, written to
 * assets/local/generated/<zh|en>/config/ (where the game reads them in the browser). Unchanged
 * files are not rewritten.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { languageTablePath, rowIn } from '../../src/framework/ConfigText';
import { writeIfChanged } from './generate';

const BUNDLE = 'assets/local';
const TABLES = 'config';

export function writeLanguageTables(root: string): { written: number; errors: string[] } {
  const dir = join(root, BUNDLE, TABLES);
  let written = 0;
  const errors: string[] = [];
  if (!existsSync(dir)) return { written, errors };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    let rows: unknown;
    try {
      rows = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (e) {
      errors.push(`${TABLES}/${file}: ${e instanceof Error ? e.message : String(e)}`);
      continue;
    }
    if (!Array.isArray(rows) || !rows.every((r) => r !== null && typeof r === 'object' && !Array.isArray(r))) {
      errors.push(`${TABLES}/${file}: not a list of rows`);
      continue;
    }
    const path = `${TABLES}/${file.replace(/\.json$/, '')}`;
    for (const lan of ['zh', 'en']) {
      const out = join(root, BUNDLE, `${languageTablePath(path, lan)}.json`);
      if (writeIfChanged(out, JSON.stringify(rows.map((r: Record<string, unknown>) => rowIn(r, lan))))) written++;
    }
  }
  return { written, errors };
}
