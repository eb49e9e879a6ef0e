/**
 * The covered-touch check: the controls of a screen drawn around a layer it hosts (a level on the
 * Play screen) must leave the layer's touch nodes free. A control is a shown node of `root` with a
 * button or touch handlers, outside the layer and not one of its ancestors; it covers a touch node
 * when their world boxes cross by more than `tolerance` units in both directions.
 */

import type { Node } from '../node';
import type { Vec2 } from '../math';
import { Skeleton } from '../skeleton/Skeleton';
import { Button } from './button';
import { Sprite } from './sprite';
import { pathOf } from './layout-check';

export interface CoveredTouch {
  /** The control's path from `root`. */
  control: string;
  /** The covered node's path from `root`. */
  touch: string;
}

const shown = (n: Node): boolean => n.activeInHierarchy && n.displayedOpacity > 0 && n.width > 0 && n.height > 0;

function within(n: Node, layer: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === layer) return true;
  return false;
}

/**
 * The touch targets of a layer: its nodes with a button or touch handlers (reply buttons, props),
 * leaving out catch-alls as large as the layer itself (a gesture surface, an input blocker).
 */
export function touchTargets(layer: Node): Node[] {
  const found: Node[] = [];
  const whole = layer.getBoundingBoxToWorld();
  layer.walk((n) => {
    if (n === layer || !(n.getComponent(Button) !== null || n.hasTouchListeners())) return true;
    const b = n.getBoundingBoxToWorld();
    if (b.width < whole.width * 0.95 || b.height < whole.height * 0.95) found.push(n);
    return true;
  });
  return found;
}

/** Every pair of a control and a shown touch node of the layer that it covers. */
export function coveredTouches(root: Node, layer: Node, touches: readonly Node[], tolerance = 2): CoveredTouch[] {
  const controls: Node[] = [];
  root.walk((n) => {
    if (n === layer) return false;
    if (!n.activeInHierarchy) return false;
    if (n !== root && !within(layer, n) && shown(n) && (n.getComponent(Button) !== null || n.hasTouchListeners())) controls.push(n);
    return true;
  });
  const found: CoveredTouch[] = [];
  for (const t of touches) {
    if (!t.isValid || !shown(t) || !within(t, layer)) continue;
    const tb = t.getBoundingBoxToWorld();
    for (const c of controls) {
      const cb = c.getBoundingBoxToWorld();
      const w = Math.min(cb.xMax, tb.xMax) - Math.max(cb.x, tb.x);
      const h = Math.min(cb.yMax, tb.yMax) - Math.max(cb.y, tb.y);
      if (w > tolerance && h > tolerance) found.push({ control: pathOf(c, root), touch: pathOf(t, root) });
    }
  }
  return found;
}

/** Whether the node is drawn: active down the tree and not faded out. */
function visible(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return false;
  return true;
}

/**
 * Whether something of `layer` is drawn at the world point: a shown picture or skeleton whose box
 * holds it, leaving out backdrops (as large as the layer). A touch target there is one a player
 * can find on screen; an empty hit box over the wall is not.
 */
export function drawnAt(layer: Node, at: Vec2): boolean {
  const whole = layer.getBoundingBoxToWorld();
  let found = false;
  layer.walk((m) => {
    if (found || !visible(m)) return false;
    const sprite = m.getComponent(Sprite);
    const sk = m.getComponent(Skeleton);
    const draws = (!!sprite?.enabled && !!sprite.spriteFrame) || (!!sk?.enabled && !!sk.skeletonData);
    const box = m.getBoundingBoxToWorld();
    if (draws && !(box.width >= whole.width * 0.9 && box.height >= whole.height * 0.9) && box.contains(at)) found = true;
    return !found;
  });
  return found;
}
