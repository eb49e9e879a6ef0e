/**
 * Promise forms of the asset loads the framework services make: a prefab of a bundle (as a
 * factory of fresh instances), an audio clip of the bundle "local", and any typed asset. Every
 * load goes through the engine's asset manager, which loads a bundle once and caches assets.
 */

import { AudioClip } from '../engine/assets/asset';
import { assetManager } from '../engine/assets/manager';
import { Prefab } from '../engine/assets/prefab';
import type { AssetClass } from '../engine/assets/types';
import type { Node } from '../engine/node';

/** Loads a prefab of a bundle and gives a factory that makes a fresh instance each call. */
export type PrefabLoader = (bundle: string, path: string) => Promise<() => Node>;

/** Loads the asset at `path` of `bundle` as `type`. */
export async function loadAsset<T>(bundle: string, path: string, type: AssetClass<T>): Promise<T> {
  const b = await assetManager.loadBundleAsync(bundle);
  return b.loadAsync(path, type);
}

export const loadPrefab: PrefabLoader = async (bundle, path) => {
  const prefab = await loadAsset(bundle, path, Prefab);
  return () => prefab.createNode();
};

/** Whether `bundle` holds a prefab at `path` (by its file list; true when the bundle has none). */
export async function prefabExists(bundle: string, path: string): Promise<boolean> {
  const b = await assetManager.loadBundleAsync(bundle);
  return b.has(path, Prefab);
}

export function loadClip(path: string): Promise<AudioClip> {
  return loadAsset('local', path, AudioClip);
}
