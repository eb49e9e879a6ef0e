/**
 * What of the screen around a running level covers a node the level takes touches on: the level's
 * registered touch nodes (`touchNodes`), or else its buttons, against every control of the screen
 * that hosts it (the level's node sits in the screen's content node).
 */

import type { Node } from '../engine/node';
import { Button } from '../engine/ui/button';
import { coveredTouches } from '../engine/ui/cover-check';
import type { BrainLevelBase } from './BrainLevelBase';

/** Each covered touch as "<control> covers <touch>" (paths from the hosting screen); empty when none is. */
export function levelCovered(level: BrainLevelBase | null | undefined): string[] {
  const screen = level?.node.parent?.parent;
  if (!level || !screen) return [];
  const registered = (level as { touchNodes?: unknown }).touchNodes;
  const touches = Array.isArray(registered) ? (registered as Node[]) : level.node.getComponentsInChildren(Button).map((b) => b.node);
  return coveredTouches(screen, level.node, touches).map((c) => `${c.control} covers ${c.touch}`);
}
