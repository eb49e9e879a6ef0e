/** Scripts of level -26530: the letter, then both halves to their ends and the couple swiped right, wins; the level is lost only when the host's time runs out. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { NAMES as N } from './Level26530.names';

/** A drop, then the seconds its chain of lines and walks keeps input locked. */
const drop = (what: string, to: string, hold: number): ScriptStep[] => [{ drag: what, to }, { wait: hold + 0.6 }];

/** The opening's three lines, the letter to the son, then scene 2's first line. */
export const OPENING: ScriptStep[] = [{ until: N.letter }, { wait: 0.3 }, ...drop(N.letter, N.son, 10)];

export const LEFT: ScriptStep[] = [
  // the pile is stacked: the top note first
  ...drop('money11', N.oldCurtain, 1.8),
  ...drop('money10', N.oldSofa, 2.8),
  ...drop('money9', N.oldFloor, 2.1),
  ...drop('money8', N.oldLeftDesk, 1.6 + 3.8),
  ...drop(N.leftRest, N.husband, 7),
  { longPress: N.cabinet, seconds: 1.7 },
  ...drop(N.jewellery, N.husband, 9),
];

export const RIGHT: ScriptStep[] = [
  ...drop(N.helmet, N.manBox, 4.5),
  ...drop(N.broom, N.womanBox, 4.5),
  ...drop('money16', N.oldWall, 2.8),
  ...drop('money15', N.fan, 3.1),
  ...drop('money14', N.oldWindow, 2.6),
  ...drop('money13', N.oldBed, 2),
  ...drop('money12', N.oldDesk, 2.4),
  { swipe: N.bed, dir: 'down', distance: 60 },
  { wait: 0.5 },
  { tap: N.box },
  { wait: 0.3 },
  ...drop(N.book, N.couple, 3.5 + 1.3 + 2.8),
  ...drop('money26', N.couple, 2.7),
  ...drop('money25', N.couple, 2.1 + 0.3 + 2.8),
];

const win: LevelScript = {
  name: 'the letter, the left half to its end, the right half to its end, the couple swiped right',
  steps: [...OPENING, ...LEFT, ...RIGHT, { swipe: N.coupleEnd, dir: 'right', distance: 60 }, { wait: 12 }],
  expect: 'win',
};

const lose: LevelScript = { name: 'the letter, then nothing until the time runs out', steps: [...OPENING, { wait: 400 }], expect: 'timeout' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
