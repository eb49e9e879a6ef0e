/**
 * Every catalogue level: its entry resolves (code, class, prefab, data key, level-list row) and its
 * prefab names the level. Its scripts run in its template's member test (`templates/members.ts`);
 * the levels on the bare base (the fixture) run theirs here. Later levels only add catalogue entries.
 */

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponentClass } from '../engine/node';
import { BrainLevelBase } from './BrainLevelBase';
import { LEVEL_CATALOGUE, levelEntry } from './LevelCatalogue';
import { describeMembers } from './templates/members';

/**
 * Resolved from this module's URL, two folders up, so the file reads below don't depend on the
 * working directory.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url));

const rows = JSON.parse(readFileSync(join(ROOT, 'assets/local/config/level_config.json'), 'utf8')) as { id: number; BaseID: number }[];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the catalogue and the level list', () => {
  it('every level-list row of a catalogue level is its entry\'s row, and every built level has an entry', () => {
    // Each mismatch becomes a message and a correct entry an empty array, so one failing run lists
    // all the wrong levels together.
    const wrong = LEVEL_CATALOGUE.flatMap((e) => {
      const own = rows.filter((r) => r.BaseID === e.id).map((r) => r.id);
      if (e.row === null) return own.length ? [`level ${e.id}: its entry says row null, the level list has row ${own.join(', ')}`] : [];
      const at = rows.find((r) => r.id === e.row);
      return at?.BaseID === e.id ? [] : [`level ${e.id}: its entry says row ${e.row}, which the level list gives to ${at ? at.BaseID : 'no level'}`];
    });
    // The sign is put back here: `Level25802.ts` gives -25802. Digits must be followed directly by
    // `.ts`, so `Level25802.scripts.ts` and `LevelFixture.ts` are skipped.
    const built = readdirSync(join(ROOT, 'src/level3')).flatMap((f) => {
      const m = /^Level(\d+)\.ts$/.exec(f);
      return m ? [-Number(m[1])] : [];
    });
    // Dropping the five letters of "Level" leaves the class id. Levels -25325 and -25705 both use
    // class "Level-25324", so that code file counts as covered although -25324 has no entry of its
    // own.
    const shared = new Set(LEVEL_CATALOGUE.map((e) => Number(e.className.slice(5))));
    for (const id of built) if (!levelEntry(id) && !shared.has(id)) wrong.push(`level ${id}: its code is built but the catalogue has no entry`);
    expect(wrong).toEqual([]);
  });
});

/** Each level's names constant (`src/level3/<stem>.names.ts`), where it has one. */
const NAMES = import.meta.glob<{ NAMES: Record<string, string> }>('../level3/*.names.ts', { eager: true });

interface PrefabNode {
  name: string;
  children?: PrefabNode[];
}
/**
 * Keeps what follows the last "=" in a node name. Without one, `lastIndexOf` gives -1 and the
 * slice starts at 0, keeping the whole name.
 */
const logicalNames = (n: PrefabNode): string[] => [n.name.slice(n.name.lastIndexOf('=') + 1), ...(n.children ?? []).flatMap(logicalNames)];

describe.each(LEVEL_CATALOGUE.map((e) => [e.id, e] as const))('level %i', (id, entry) => {
  if (`../level3/${entry.stem}.names.ts` in NAMES)
    it('has every node its names constant names', () => {
      const prefab = JSON.parse(readFileSync(join(ROOT, 'assets/level', `${entry.prefab}.prefab.json`), 'utf8')) as PrefabNode;
      const present = new Set(logicalNames(prefab));
      expect(Object.values(NAMES[`../level3/${entry.stem}.names.ts`]!.NAMES).filter((n) => !present.has(n))).toEqual([]);
    });

  it('resolves: class, prefab, data key, level-list row', async () => {
    // Must come before the class lookup, because running the level's code is what registers its
    // class.
    await entry.load();
    const cls = getComponentClass(entry.className);
    // The prototype test accepts subclasses only; `BrainLevelBase` itself would fail it, as would
    // an unregistered name.
    expect(cls && cls.prototype instanceof BrainLevelBase).toBe(true);
    const prefab = JSON.parse(readFileSync(join(ROOT, 'assets/level', `${entry.prefab}.prefab.json`), 'utf8')) as { components: { type: string; props?: Record<string, unknown> }[] };
    const props = prefab.components[0]!.props ?? {};
    const named = { class: prefab.components[0]!.type, levelID: props.levelID, folder: props.folder, data: (props.levelJSON as { $asset?: string } | undefined)?.$asset ?? null };
    // A null `data` stays null through `&&` and matches the null fallback above; "data/-25740"
    // becomes "level:data/-25740".
    expect(named, `the prefab of level ${id} names another level`).toEqual({ class: entry.className, levelID: id, folder: entry.folder, data: entry.data && `level:${entry.data}` });
    if (entry.data) {
      const data = JSON.parse(readFileSync(join(ROOT, 'assets/level', `${entry.data}.json`), 'utf8')) as Record<string, unknown>;
      // A data file can serve several levels, so each is looked up by its own id: -25960 needs the
      // key "-25960" inside `data/-25740.json`.
      expect(data[String(id)]).toBeTypeOf('object');
    }
    expect(existsSync(join(ROOT, 'assets/level', `${entry.prefab}.prefab.json`))).toBe(true);
  });
});

describe('levels on the bare base', () => describeMembers('base', { revives: true }));
