/** Scripts of level -25687: the staff list, Help, then both halves wins; Don't help, then both halves of that branch, loses. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { NAMES as N } from './Level25687.names';

/** The sister's request holds input in the talk bubble. */
export const OPENING: ScriptStep[] = [{ wait: 3.6 }];

/** Five notes on the couple's room, the top one first: fan, wall, desk, then the couple twice. */
export const ROOM: ScriptStep[] = [
  { drag: 'money6', to: N.fan },
  { wait: 0.5 },
  { drag: 'money5', to: N.wallSpot },
  { wait: 0.5 },
  { drag: 'money4', to: N.desk },
  { wait: 0.5 },
  { drag: 'money3', to: N.couple },
  { wait: 0.5 },
  { drag: 'money2', to: N.couple },
];

export const GOOD: ScriptStep[] = [
  ...OPENING,
  { drag: N.staffList, to: N.sisters },
  { wait: 0.5 },
  { tap: N.help },
  { wait: 4.5 },
  { drag: 'money1', to: N.hand },
  { drag: N.letter, to: N.director },
  { wait: 10 },
  ...ROOM,
  { wait: 15 },
];

export const REFUSAL: ScriptStep[] = [
  ...OPENING,
  { tap: N.noHelp },
  { wait: 5 },
  ...ROOM,
  { drag: 'money14', to: N.son1 },
  { wait: 0.5 },
  { drag: 'money13', to: N.son2 },
  { wait: 0.5 },
  { drag: 'money12', to: N.son3 },
  { wait: 20 },
];

const win: LevelScript = { name: 'the staff list to the sister, Help, then the resignation, the home and the shady doctor', steps: GOOD, expect: 'win' };
const lose: LevelScript = { name: "Don't help: the home, the son raised to blame his aunt, the nephew's attack", steps: REFUSAL, expect: 'loss' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
