/**
 * Hit testing of a world point against a node: its enabled collider components if it has any,
 * else its own box through the world transform; ancestors with a clipping component (masks,
 * scroll views) cut away what lies outside them.
 */

import type { Node } from './node';
import type { Vec2 } from './math';

/** What a component offers to take part in hit testing. */
interface HitShape {
  hitTestWorld?(p: Vec2): boolean;
  clipHitTest?(p: Vec2): boolean;
}

export function hitTestNode(node: Node, worldPoint: Vec2): boolean {
  let shaped = false;
  for (const c of node.components) {
    if (c.enabled && typeof (c as HitShape).hitTestWorld === 'function') {
      shaped = true;
      if ((c as HitShape).hitTestWorld!(worldPoint)) return clippedByAncestors(node, worldPoint);
    }
  }
  if (shaped) return false;
  const p = node.convertToNodeSpaceAR(worldPoint);
  const x0 = -node.anchorX * node.width;
  const y0 = -node.anchorY * node.height;
  if (p.x < x0 || p.x > x0 + node.width || p.y < y0 || p.y > y0 + node.height) return false;
  return clippedByAncestors(node, worldPoint);
}

function clippedByAncestors(node: Node, worldPoint: Vec2): boolean {
  for (let n: Node | null = node.parent; n; n = n.parent) {
    for (const c of n.components) {
      const clip = c as HitShape;
      if (c.enabled && typeof clip.clipHitTest === 'function' && !clip.clipHitTest(worldPoint)) return false;
    }
  }
  return true;
}
