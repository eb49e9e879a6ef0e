/** Scripts of level -24113: each hour's task in its hour, the window within the last hour's 9 s, wins; the first hour left to run out loses. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { drop, slide } from '../common/templates/gestureWiring/gestureSteps';
import { NAMES as N } from './Level24113.names';

/** Hours 0 to 5, each task done as soon as the hour lets it be. */
export const NIGHT_STEPS: ScriptStep[] = [
  { wait: 0.5 },
  drop(N.phone, N.charger),
  { tap: N.drawer },
  drop(N.tape, N.mouth),
  slide(N.leg),
  // her cold-feet line comes after 3 s and her shiver
  { wait: 6.5 },
  drop(N.warmer, N.feet),
  // her "so cold" line and her curl, then the blanket shows
  { wait: 4.5 },
  drop(N.blanket, N.her),
  // the wind lifts the curtain after 2 s
  { wait: 2.5 },
  slide(N.blind),
];

export const WIN_STEPS: ScriptStep[] = [...NIGHT_STEPS, slide(N.window), { wait: 26 }];

const win: LevelScript = { name: 'every hour\'s task, the window in time', steps: WIN_STEPS, expect: 'win' };
const lose: LevelScript = { name: 'the first hour left to run out', steps: [{ wait: 0.5 }, { tap: N.drawer }, { wait: 30 }], expect: 'loss' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
