/**
 * Every catalogue level: its entry resolves (code, class, prefab, data key, level-list row), and its
 * two scripts, run headless from ready, end as they say. Later levels only add catalogue entries.
 */

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponentClass } from '../engine/node';
import { levelSource } from '../../tools/levels/level-source';
import { BrainLevelBase } from './BrainLevelBase';
import { LEVEL_CATALOGUE } from './LevelCatalogue';
import { LevelKit } from './levelKit';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

const rows = JSON.parse(readFileSync(join(ROOT, 'assets/local/config/level_config.json'), 'utf8')) as { id: number; BaseID: number }[];

let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
  vi.restoreAllMocks();
});

describe.each(LEVEL_CATALOGUE.map((e) => [e.id, e] as const))('level %i', (id, entry) => {
  it('resolves: class, prefab, data key, level-list row', async () => {
    await entry.load();
    const cls = getComponentClass(entry.className);
    expect(cls && cls.prototype instanceof BrainLevelBase).toBe(true);
    const prefab = JSON.parse(readFileSync(join(ROOT, 'assets/level', `${entry.prefab}.prefab.json`), 'utf8')) as { components: { type: string }[] };
    expect(prefab.components[0]!.type).toBe(entry.className);
    if (entry.data) {
      const data = JSON.parse(readFileSync(join(ROOT, 'assets/level', `${entry.data}.json`), 'utf8')) as Record<string, unknown>;
      expect(data[String(id)]).toBeTypeOf('object');
    }
    if (entry.row !== null) expect(rows.find((r) => r.id === entry.row)?.BaseID).toBe(id);
    expect(existsSync(join(ROOT, 'assets/level', `${entry.prefab}.prefab.json`))).toBe(true);
  });

  it.each(['win', 'lose'] as const)('its %s script ends as it says', async (which) => {
    const script = (await entry.scripts()).LEVEL_SCRIPTS[which];
    kit = await LevelKit.open(id, { source: levelSource() });
    expect(await kit.runToReady()).toBe(true);
    const r = await kit.runScript(script);
    if (script.expect === 'timeout') expect(r.timedOut).toBe(true);
    else expect(r.outcome).toBe(script.expect);
  });
});
