/*
 * Checks the per-language copies that `writeLanguageTables` makes of the config tables. The first
 * test writes a tiny bundle into a temporary folder and compares the resulting files with
 * hand-written rows. The second uses the repository's own tables: it loads them once whole and
 * once from their forms, through two `Config` objects that differ only in their loader, and
 * expects equal rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeLanguageTables } from './language-tables';
import { CONFIG_LOAD_ORDER, Config } from '../../src/framework/Config';
import { languageTablePath } from '../../src/framework/ConfigText';

// Vitest hoists this call above the imports, so modules that import Language get this fixed object
// instead of the real one.
vi.mock('../../src/game/Language', () => ({ language: { lan: 'zh' } }));

const root = join(import.meta.dirname, '../..');
const read = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
/** A row without the "_cn" twins of its columns: what no reader of a loaded table looks at. */
const withoutTwins = (row: Record<string, unknown>) => Object.fromEntries(Object.entries(row).filter(([k]) => !(k.endsWith('_cn') && k.slice(0, -3) in row)));

describe("the tables' one-language forms", () => {
  it('keep one language of each text column and every other column', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tables-'));
    try {
      mkdirSync(join(dir, 'assets/local/config'), { recursive: true });
      // One column pair per case: `title` has both texts, `name_cn` is empty so Chinese falls back
      // to Tom, `money_cn` is a number so `money` stays 5, and `note_cn` has no `note` beside it
      // so it is kept as an ordinary column.
      const row = { id: 7, title: 'School', title_cn: '学校', name: 'Tom', name_cn: '', money: 5, money_cn: 0, note_cn: '只有中文', kind: 2 };
      writeFileSync(join(dir, 'assets/local/config/event_data.json'), JSON.stringify([row]));
      // Valid JSON, but an object instead of an array: it must be reported without stopping the
      // other table.
      writeFileSync(join(dir, 'assets/local/config/broken.json'), '{"id": 1}');
      const { written, errors } = writeLanguageTables(dir);
      // Two files serve three languages: `zh` and `en` differ, while `tw` reads the same rows as
      // `zh`.
      expect(written).toBe(2);
      expect(errors).toEqual(['config/broken.json: not a list of rows']);
      const form = (lan: string) => read(join(dir, 'assets/local', `${languageTablePath('config/event_data', lan)}.json`));
      expect(form('zh')).toEqual([{ id: 7, title: '学校', name: 'Tom', money: 5, note_cn: '只有中文', kind: 2 }]);
      expect(form('tw')).toEqual(form('zh'));
      expect(form('en')).toEqual([{ id: 7, title: 'School', name: 'Tom', money: 5, note_cn: '只有中文', kind: 2 }]);
      // The refused table leaves no file behind.
      expect(readdirSync(join(dir, 'assets/local/generated/zh/config'))).toEqual(['event_data.json']);
      expect(writeLanguageTables(dir).written, 'unchanged forms are not written again').toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // Every table of the game, in every language: what the game reads from a table's form is what it
  // reads from the whole table (the texts of the language shown, every other column as it is).
  it.each(['zh', 'tw', 'en'])('load as the whole tables do in %s', async (lan) => {
    // Brings the forms in the repository itself up to date, so the comparison never reads old
    // ones.
    writeLanguageTables(root);
    const bundle = join(root, 'assets/local');
    // This loader ignores the language it is passed, leaving `Config` to pick the texts; the one
    // below uses it to choose the file.
    const whole = new Config({ loader: (path) => Promise.resolve(read(join(bundle, `${path}.json`))), lan: () => lan });
    const forms = new Config({ loader: (path, l) => Promise.resolve(read(join(bundle, `${languageTablePath(path, l)}.json`))), lan: () => lan });
    expect(await whole.preloadAll()).toEqual({ ok: true });
    expect(await forms.preloadAll()).toEqual({ ok: true });
    // Whole rows still carry their `_cn` twins, which the forms have dropped, so these are removed
    // before comparing.
    for (const path of CONFIG_LOAD_ORDER) expect(forms.get(path), path).toEqual(whole.get(path)!.map((r) => withoutTwins(r as never)));
  });
});
