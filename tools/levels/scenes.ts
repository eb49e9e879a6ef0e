/** Every level scene builder, by the prefab path it writes in the bundle "level". Later levels add one line each. */

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { levelPrefabPath } from '../../src/common/LevelCatalogue';
import { fixtureScene } from './fixture-scene';
import type { PrefabNode } from './scene';

export const LEVEL_SCENES: Record<string, () => PrefabNode> = {
  [levelPrefabPath(-90001)]: fixtureScene,
};

export function prefabText(scene: PrefabNode): string {
  return JSON.stringify(scene, null, 1) + '\n';
}

/** Writes each builder's prefab JSON where it differs; returns how many were written. */
export function writeLevelPrefabs(root: string): number {
  let written = 0;
  for (const [path, build] of Object.entries(LEVEL_SCENES)) {
    const file = join(root, 'assets', 'level', `${path}.prefab.json`);
    const text = prefabText(build());
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    written++;
  }
  return written;
}
