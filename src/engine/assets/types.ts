/** Asset types: how a kind of resource is found (its file endings) and built from its file. */

import type { CatalogSection } from './catalog';
import type { AssetManager, Bundle } from './manager';
import type { DecodedImage } from './source';

/** An asset class, used as the type argument of loads (`bundle.load(path, JsonAsset, cb)`). */
export type AssetClass<T = unknown> = { readonly prototype: T };

export interface LoadContext {
  readonly manager: AssetManager;
  /** The bundle of a bundle load; null for a load by URL. */
  readonly bundle: Bundle | null;
  /** The file's path in its bundle (with its extension), or the URL of a load by URL. */
  readonly file: string;
  readonly url: string;
  /** The bundle catalogue's entry for the path, if it has one. */
  readonly meta: Readonly<Record<string, unknown>> | null;
  readText(): Promise<string>;
  readBytes(): Promise<Uint8Array>;
  decodeImage(): Promise<DecodedImage>;
  /** Loads a file named relative to this one's folder (an atlas page, a sheet's image) as `type`. */
  loadSibling<T>(name: string, type: AssetClass<T>): Promise<T>;
}

export interface AssetType<T> {
  /** The name prefabs use for the type ("SpriteFrame"). */
  readonly name: string;
  /** File endings tried in order when a path is given without one. */
  readonly extensions: readonly string[];
  /** The section of the bundle catalogue that lists files of this type. */
  readonly catalog?: CatalogSection;
  build(ctx: LoadContext): Promise<T>;
  /**
   * Where to look when no file of the type exists at `path`: another asset and how to pick this
   * one out of it (a named frame of a sprite sheet).
   */
  fallback?(path: string): { path: string; type: AssetClass; pick(asset: unknown): T | null } | null;
}

const byClass = new Map<AssetClass, AssetType<unknown>>();
const byName = new Map<string, AssetClass>();
const byExtension = new Map<string, AssetClass>();

/** Registers how to load `cls`; `remoteDefault` makes it the type of loads by URL with those endings. */
export function registerAssetType<T>(cls: AssetClass<T>, type: AssetType<T>, remoteDefault = false): void {
  byClass.set(cls, type as AssetType<unknown>);
  byName.set(type.name, cls);
  if (remoteDefault) for (const e of type.extensions) byExtension.set(e, cls);
}

export function assetTypeOf<T>(cls: AssetClass<T>): AssetType<T> | undefined {
  return byClass.get(cls) as AssetType<T> | undefined;
}

/** The asset class registered under a name ("Texture", "SpriteFrame", "Prefab" ...). */
export function assetClassByName(name: string): AssetClass | undefined {
  return byName.get(name);
}

export function assetTypeNames(): string[] {
  return [...byName.keys()];
}

/** The type a load by URL gets for a file ending such as ".png". */
export function assetClassForExtension(ext: string): AssetClass | undefined {
  return byExtension.get(ext.toLowerCase());
}

/** Splits "bundle:path"; a plain path belongs to `defaultBundle`. */
export function parseRef(ref: string, defaultBundle?: string): { bundle: string; path: string } {
  const i = ref.indexOf(':');
  if (i > 0) return { bundle: ref.slice(0, i), path: ref.slice(i + 1) };
  if (defaultBundle === undefined) throw new Error(`"${ref}" names no bundle (write it as "bundle:path")`);
  return { bundle: defaultBundle, path: ref };
}
