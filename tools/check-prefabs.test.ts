/**
 * The prefab check: loads every `*.prefab.json` under assets/, resolving each of its node,
 * component, prefab and asset references, and builds one instance of it; fails with the list of
 * the broken ones. It runs over a small fixture of its own as well, so it proves itself even while
 * assets/ holds no prefab.
 */

import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assetManager, Prefab } from '../src/engine/assets';
import { instantiate } from '../src/engine/node';
import { NodeAssetSource, REPO_ASSETS } from './node-asset-source';
import { watchLog } from '../src/engine/log-capture';

const SRC = fileURLToPath(new URL('../src/', import.meta.url));
const FIXTURES = fileURLToPath(new URL('../src/engine/assets/__fixtures__/', import.meta.url));

async function filesUnder(dir: string, keep: (file: string) => boolean): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => resolve(e.parentPath, e.name))
    .filter(keep)
    .sort();
}

/**
 * Imports every game and engine module, so that every component class a prefab may name is
 * registered; the browser runtime, tests and fixtures are left out. Returns the modules that failed.
 */
async function registerComponents(): Promise<string[]> {
  const skip = (f: string): boolean =>
    !f.endsWith('.ts') || f.endsWith('.test.ts') || f.endsWith('.d.ts') || f.includes(`${sep}__fixtures__${sep}`) || f.includes(`${sep}engine-web${sep}`) || f === resolve(SRC, 'main-web.ts');
  const failed: string[] = [];
  for (const file of await filesUnder(SRC, (f) => !skip(f))) {
    try {
      await import(/* @vite-ignore */ file);
    } catch (e) {
      failed.push(`${relative(SRC, file)}: ${(e as Error).message}`);
    }
  }
  return failed;
}

/** Loads and instantiates every prefab under `root` (one folder per bundle). */
async function checkPrefabs(root: string): Promise<{ checked: string[]; broken: string[] }> {
  assetManager.configure({ source: new NodeAssetSource({ root }) });
  const checked: string[] = [];
  const broken: string[] = [];
  const warn = watchLog('warn');
  const error = watchLog('error');
  try {
    for (const file of await filesUnder(root, (f) => f.endsWith('.prefab.json'))) {
      const [bundle, ...rest] = relative(root, file).split(sep);
      const name = `${bundle}:${rest.join('/').replace(/\.prefab\.json$/, '')}`;
      checked.push(name);
      try {
        const prefab = await (await assetManager.loadBundleAsync(bundle!)).loadAsync(rest.join('/'), Prefab);
        error.mockClear();
        instantiate(prefab).destroy();
        const logged = error.mock.calls.map((c) => c.map(String).join(' '));
        if (logged.length) broken.push(`${name}: ${logged.join('; ')}`);
      } catch (e) {
        broken.push(`${name}: ${(e as Error).message}`);
      }
    }
  } finally {
    warn.mockRestore();
    error.mockRestore();
    assetManager.reset();
  }
  return { checked, broken };
}

describe('prefab check', () => {
  it('every prefab under assets/ loads, resolves every reference and instantiates', async () => {
    const failedImports = await registerComponents();
    const { broken } = await checkPrefabs(REPO_ASSETS);
    expect(broken, failedImports.length ? `modules that failed to import:\n${failedImports.join('\n')}` : 'broken prefabs').toEqual([]);
    // It imports every module of the game: seconds alone, longer beside other suites on a busy machine.
  }, 30000);

  it('passes the fixture prefabs and lists each broken one with its problems', async () => {
    await import('../src/engine/assets/__fixtures__/components');
    const { checked, broken } = await checkPrefabs(FIXTURES);
    expect(checked).toEqual(['broken:prefab/Broken', 'broken:prefab/CycleA', 'broken:prefab/CycleB', 'view:prefab/Panel', 'view:prefab/Tips']);
    expect(broken.map((b) => b.slice(0, b.indexOf(': ')))).toEqual(['broken:prefab/Broken', 'broken:prefab/CycleA', 'broken:prefab/CycleB']);
    expect(broken[0]).toContain('no node "Missing/Bar" in the prefab');
  });
});
