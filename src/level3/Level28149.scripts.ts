/** Scripts of level -28149: the eight fixes, in an order of their own, win; the heater switched on loses. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { drop, slide } from '../common/templates/gestureWiring/gestureSteps';
import { NAMES as N } from './Level28149.names';

/**
 * Two playthroughs, one winning and one losing, that both first wait out the opening line, since
 * input opens only when it ends.
 */
const OPENING: ScriptStep[] = [{ wait: 5 }];

/**
 * Pillow, door, wardrobe and fridge each come before the item they uncover. The 0.4 s outlasts the
 * pillow's 0.3 s slide, and the final 3 s the win delay of 1.5 s.
 */
export const WIN_STEPS: ScriptStep[] = [
  ...OPENING,
  slide(N.window),
  { doubleTap: N.pillow },
  { wait: 0.4 },
  drop(N.fan, N.fanGirl),
  slide(N.door),
  drop(N.drink, N.drinkGirl),
  { tap: N.remote },
  slide(N.wardrobe),
  drop(N.scissors, N.hairGirl),
  drop(N.lolly, N.lollyGirl),
  { tap: N.fridge },
  drop(N.icePack, N.feverGirl),
  slide(N.duvet),
  { wait: 3 },
];

const win: LevelScript = { name: 'the eight fixes', steps: WIN_STEPS, expect: 'win' };
const lose: LevelScript = { name: 'the heater switched on', steps: [...OPENING, { tap: N.heater }, { wait: 4 }], expect: 'loss' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
