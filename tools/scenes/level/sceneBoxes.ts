/** Where the nodes of a built level scene lie, for the scene tests that check what must stay clear of what. */

import type { NodeJson } from '../lib';

/** A node's box in the scene's design units, by its logical name (after "="). */
export interface SceneBox {
  name: string;
  bottom: number;
  top: number;
  left: number;
  right: number;
}

/** The boxes of the sized nodes under `n` whose logical name `keep` takes, `n`'s parent at `at` (no scaling in these scenes). */
export function sceneBoxes(n: NodeJson, keep: (name: string) => boolean, at: [number, number] = [0, 0]): SceneBox[] {
  const x = at[0] + (n.position?.[0] ?? 0);
  const y = at[1] + (n.position?.[1] ?? 0);
  const name = n.name.slice(n.name.lastIndexOf('=') + 1);
  const out: SceneBox[] = [];
  if (keep(name) && n.size) {
    const [w, h] = n.size;
    const [ax, ay] = n.anchor ?? [0.5, 0.5];
    out.push({ name, left: x - w * ax, right: x + w * (1 - ax), bottom: y - h * ay, top: y + h * (1 - ay) });
  }
  for (const c of n.children ?? []) out.push(...sceneBoxes(c, keep, [x, y]));
  return out;
}
