/**
 * Parts of level scenes. A level prefab's root carries the level's own component first (the host
 * talks to it), then its tip list; `game` holds the scene that the level base walks for downloads.
 * Sprites and skeletons of a level are left empty: the level base downloads their art by the asset
 * spec in the node's name ("1=bg", "c.dialog_1,20,20,20,20=frame").
 */

import { comp, node, sprite, SCREEN, type NodeJson, type NodeOptions, type Part, type SpriteType } from '../lib';

/** A level prefab: root `className` with its properties, `game` with the scene, then nodes outside `game`. */
export function levelScene(className: string, props: Record<string, unknown>, game: Part[], outside: Part[] = []): NodeJson {
  return node(className, { size: SCREEN }, comp(className, props), comp('VornTipHelper'), node('game', { size: SCREEN }, ...game), ...outside);
}

/** A node whose sprite waits for its downloaded picture. */
export function waitingSprite(name: string, o: NodeOptions, type?: SpriteType, ...parts: Part[]): NodeJson {
  return node(name, o, sprite(undefined, type === undefined ? {} : { type }), ...parts);
}
