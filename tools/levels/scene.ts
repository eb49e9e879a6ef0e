/**
 * Small builders for level prefabs: a level's scene is a TypeScript function that returns the
 * prefab's JSON node tree, written to `assets/level/...prefab.json` by `writeLevelPrefabs` and kept
 * in step with its builder by a test. Node names carry asset specs ("1=bg") as the level runtime
 * reads them.
 */

export interface PrefabNode {
  name: string;
  active?: boolean;
  position?: [number, number];
  size?: [number, number];
  anchor?: [number, number];
  opacity?: number;
  color?: string;
  data?: Record<string, unknown>;
  components?: { type: string; props?: Record<string, unknown> }[];
  children?: PrefabNode[];
}

type Extra = Omit<PrefabNode, 'name' | 'size' | 'position'>;

export function node(name: string, pos: [number, number], size: [number, number], extra: Extra = {}): PrefabNode {
  return { name, position: pos, size, ...extra };
}

/** A node whose sprite waits for its downloaded art (no frame); `sliced` draws it nine-sliced. */
export function sprite(name: string, pos: [number, number], size: [number, number], extra: Extra & { sliced?: boolean } = {}): PrefabNode {
  const { sliced, components = [], ...rest } = extra;
  return node(name, pos, size, { ...rest, components: [{ type: 'Sprite', props: { sizeMode: 0, type: sliced ? 1 : 0 } }, ...components] });
}

export function label(name: string, pos: [number, number], size: [number, number], text: string, fontSize = 32, extra: Extra = {}): PrefabNode {
  return node(name, pos, size, {
    ...extra,
    components: [{ type: 'Label', props: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25), overflow: 2, enableWrapText: true } }, ...(extra.components ?? [])],
  });
}

/** A node with a skeleton waiting for its downloaded data. */
export function skeleton(name: string, pos: [number, number], size: [number, number], extra: Extra = {}): PrefabNode {
  return node(name, pos, size, { ...extra, components: [{ type: 'Skeleton', props: { loop: true } }, ...(extra.components ?? [])] });
}

export const asset = (ref: string, type: string): Record<string, string> => ({ $asset: ref, type });

/** The root of a level prefab: the level's own component first, then the tip list; `game` holds the scene. */
export function levelRoot(className: string, props: Record<string, unknown>, game: PrefabNode[], extra: PrefabNode[] = []): PrefabNode {
  return {
    name: className,
    size: [750, 1334],
    components: [{ type: className, props }, { type: 'VornTipHelper' }],
    children: [{ name: 'game', size: [750, 1334], children: game }, ...extra],
  };
}
