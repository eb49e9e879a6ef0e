/**
 * What of the screen around a running level covers a node the level takes touches on: the level's
 * registered touch nodes (`touchNodes`), or else its buttons and touch handlers (replies), against
 * every control of the screen that hosts it, the tip panel among them (the level's node sits in the
 * screen's content node).
 */

import { coveredTouches } from '../engine/ui/cover-check';
import type { BrainLevelBase } from './BrainLevelBase';
import { levelTouchTargets } from './LevelHost';

/** Each covered touch as "<control> covers <touch>" (paths from the hosting screen); empty when none is. */
export function levelCovered(level: BrainLevelBase | null | undefined): string[] {
  const screen = level?.node.parent?.parent;
  if (!level || !screen) return [];
  return coveredTouches(screen, level.node, levelTouchTargets(level)).map((c) => `${c.control} covers ${c.touch}`);
}
