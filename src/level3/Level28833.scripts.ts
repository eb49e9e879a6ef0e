/** Scripts of level -28833: the eight steps win; the snake dropped on the girl, with the revive declined, loses. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { NAMES as N } from './Level28833.names';

/** The murderer's opening line, until input opens. */
const OPENING: ScriptStep[] = [{ wait: 4.2 }];

/** Drops a prop on the topmost girl and waits for her line, her exit and the shaft's move. */
const toGirl = (prop: string, seconds = 4.6, area: string = N.girlArea): ScriptStep[] => [{ drag: prop, to: area }, { wait: seconds }];

export const WIN_STEPS: ScriptStep[] = [
  ...toGirl(N.bamboo),
  ...toGirl(N.bag),
  ...toGirl(N.earthworm, 5.5),
  ...toGirl(N.gum, 4.6, N.girlHead),
  ...toGirl(N.leaves),
  ...toGirl(N.sweetPotato, 0.3),
  ...toGirl(N.fart),
  { drag: N.snake, to: N.murdererArea },
  { wait: 7.6 },
  { doubleTap: N.corn },
  ...toGirl(N.cob, 5),
];

const win: LevelScript = { name: 'all eight steps', steps: [...OPENING, ...WIN_STEPS], expect: 'win' };
const lose: LevelScript = { name: 'the snake on the girl, the revive declined', steps: [...OPENING, { drag: N.snake, to: N.girlArea }, { revive: false }], expect: 'loss' };
const revive: LevelScript = {
  name: 'the pickaxe on the girl, the revive taken, then all eight steps',
  steps: [...OPENING, ...toGirl(N.bamboo), { drag: N.shovel, to: N.girlArea }, { revive: true }, { wait: 1.2 }, ...WIN_STEPS.slice(2)],
  expect: 'win',
};

export const LEVEL_SCRIPTS: LevelScripts = { win, lose, revive };
