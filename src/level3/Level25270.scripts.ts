/** Scripts of level -25270: every girl kept busy, task by task, wins; the aunt's phone given to a girl loses. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { drop, slide } from '../common/templates/gestureWiring/gestureSteps';
import { NAMES as N } from './Level25270.names';

/** The aunt's holiday line and the girls' knock and walk in. */
const OPENING: ScriptStep[] = [{ wait: 6 }];

export const WIN_STEPS: ScriptStep[] = [
  ...OPENING,
  drop(N.book, N.aunt),
  slide(N.cabinet),
  drop(N.cosmetics, N.girl2),
  { tap: N.computer },
  drop(N.girl3, N.chair),
  drop(N.girl4, N.horse),
  drop(N.blocks, N.girl5),
  slide(N.curtain),
  drop(N.bird, N.girl6),
  drop(N.stethoscope, N.girl7),
  drop(N.doll, N.girl8),
  drop(N.girl9, N.dogSpot),
  slide(N.quilt),
  drop(N.girl10, N.catSpot),
  drop(N.brush, N.girl11),
  { wait: 5 },
];

const win: LevelScript = { name: 'every girl kept busy', steps: WIN_STEPS, expect: 'win' };
const lose: LevelScript = { name: 'the phone given to a girl', steps: [...OPENING, drop(N.phone, N.girl1), { wait: 5 }], expect: 'loss' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
