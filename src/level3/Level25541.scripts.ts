/** Scripts of level -25541: every baby handed out, mum's carrier and the front door first, wins; nothing handed out, the host's clock runs out. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { drop, slide } from '../common/templates/gestureWiring/gestureSteps';
import { NAMES as N } from './Level25541.names';

const baby = (to: string): ScriptStep => drop(N.moveBaby, to);

export const WIN_STEPS: ScriptStep[] = [
  { wait: 3.5 },
  drop(N.carrier, N.mum),
  baby(N.mum),
  baby(N.dad),
  baby(N.dad),
  baby(N.dog),
  baby(N.grandpa),
  baby(N.grandma),
  baby(N.cat1),
  baby(N.cat2),
  slide(N.door),
  baby(N.neighbour),
  baby(N.nanny),
  baby(N.hammock),
  baby(N.toyBox),
  baby(N.bathtub),
  baby(N.girl),
  { wait: 3 },
];

const win: LevelScript = { name: 'every baby handed out', steps: WIN_STEPS, expect: 'win' };
const lose: LevelScript = { name: 'a baby to mum without her carrier, then nothing more', steps: [{ wait: 3.5 }, baby(N.mum), { wait: 1 }], expect: 'timeout' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
