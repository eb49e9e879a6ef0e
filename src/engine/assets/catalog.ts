/**
 * A bundle's catalogue, `generated/index.json`, written by the placeholder art tool: for each
 * texture, skeleton, sound and font path of the bundle, the file that holds it (the real art where
 * it exists, else a generated stand-in) and what the file itself cannot say (nine-slice insets, a
 * font's family, a skeleton's atlas):
 *
 *   { "textures": { "texture/panel": { "url": "generated/texture/panel.svg", "slice": [l, r, t, b] } },
 *     "skeletons": { "spine/hero": { "json": "generated/spine/hero.json", "atlas": "generated/spine/hero.atlas" } },
 *     "sounds": { "audio/click": { "url": "audio/click.mp3" } },
 *     "fonts": { "tt": { "url": "generated/tt.woff2", "family": "tt" } } }
 *
 * A path with a file of its own loads that file; otherwise it loads the catalogue's. Its entry's
 * details apply either way.
 */

import { checkBundlePath } from './source';

export const BUNDLE_CATALOG = 'generated/index.json';

export type CatalogSection = 'textures' | 'skeletons' | 'sounds' | 'fonts';

export interface CatalogEntry {
  /** The file, relative to the bundle's folder. */
  file: string;
  /** The entry as written. */
  meta: Readonly<Record<string, unknown>>;
}

export type BundleCatalog = Partial<Record<CatalogSection, ReadonlyMap<string, CatalogEntry>>>;

const SECTIONS: Record<CatalogSection, string> = { textures: 'url', skeletons: 'json', sounds: 'url', fonts: 'url' };

/** Reads a catalogue; entries that are not usable are left out and named in `problems`. */
export function parseCatalog(json: unknown, bundle: string): { catalog: BundleCatalog; problems: string[] } {
  const catalog: BundleCatalog = {};
  const problems: string[] = [];
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return { catalog, problems: ['the catalogue is not an object'] };
  for (const [section, fileKey] of Object.entries(SECTIONS) as [CatalogSection, string][]) {
    const entries = (json as Record<string, unknown>)[section];
    if (entries === undefined) continue;
    if (typeof entries !== 'object' || entries === null) {
      problems.push(`"${section}" is not an object`);
      continue;
    }
    const map = new Map<string, CatalogEntry>();
    for (const [path, e] of Object.entries(entries)) {
      const file = typeof e === 'object' && e !== null ? (e as Record<string, unknown>)[fileKey] : undefined;
      try {
        if (typeof file !== 'string') throw new Error(`no "${fileKey}"`);
        checkBundlePath(bundle, file);
        map.set(path, { file, meta: e as Record<string, unknown> });
      } catch (err) {
        problems.push(`${section} "${path}": ${(err as Error).message}`);
      }
    }
    catalog[section] = map;
  }
  return { catalog, problems };
}
