/**
 * Script steps of levels on the gesture-named node wiring: a swipe in the direction its node's
 * name asks for (U, D, L, R; H along its axis), and the drop of a drag node on its target.
 */

import type { Vec2 } from '../../../engine/math';
import type { Direction, ScriptStep } from '../../LevelDriver';

const BY_LETTER: Record<string, Direction> = { U: 'up', D: 'down', L: 'left', R: 'right', H: 'right' };

/** Swipes the "Slide" node the way its first letter says, far enough to pass the threshold. */
export function slide(name: string, distance = 60): ScriptStep {
  return { swipe: name, dir: BY_LETTER[name[0] ?? ''] ?? 'right', distance };
}

/** Drags `name` onto `target` (a node, or a world point). */
export function drop(name: string, target: string | Vec2): ScriptStep {
  return { drag: name, to: target };
}
