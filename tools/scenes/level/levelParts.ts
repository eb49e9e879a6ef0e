/**
 * Parts of level scenes. A level prefab's root carries the level's own component first (the host
 * talks to it), then its tip list; `game` holds the scene that the level base walks for downloads.
 * Sprites and skeletons of a level are left empty: the level base downloads their art by the asset
 * spec in the node's name ("1=bg", "c.dialog_1,20,20,20,20=frame").
 */

import { levelEntry } from '../../../src/common/LevelCatalogue';
import { comp, node, ref, sprite, SCREEN, type NodeJson, type NodeOptions, type Part, type SpriteType } from '../lib';

/**
 * The prefab of catalogue level `id`: the root named by the level's class, carrying the class with
 * the entry's id, art folder and data asset and then the level's own properties; `game` with the
 * scene, then nodes outside `game`. An id that is not in the catalogue stops the build.
 */
export function levelScene(id: number, props: Record<string, unknown>, game: Part[], outside: Part[] = []): NodeJson {
  const entry = levelEntry(id);
  if (!entry) throw new Error(`scene of level ${id}: no such level in the catalogue`);
  const own = { levelID: entry.id, folder: entry.folder, ...(entry.data && { levelJSON: ref.asset(`level:${entry.data}`, 'JsonAsset') }), ...props };
  return node(entry.className, { size: SCREEN }, comp(entry.className, own), comp('VornTipHelper'), node('game', { size: SCREEN }, ...game), ...outside);
}

/** A node whose sprite waits for its downloaded picture. */
export function waitingSprite(name: string, o: NodeOptions, type?: SpriteType, ...parts: Part[]): NodeJson {
  return node(name, o, sprite(undefined, type === undefined ? {} : { type }), ...parts);
}
