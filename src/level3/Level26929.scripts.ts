/** Scripts of level -26929: the rival's four gifts and the hero's cap, notes, manual and ticket win the contest; the ticket without the manual loses it. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { NAMES as N } from './Level26929.names';

/** A drop, then the seconds its chain of lines and walks keeps input locked. */
export const drop = (what: string, to: string, hold: number): ScriptStep[] => [{ drag: what, to }, { wait: hold + 0.6 }];

/** The two scenes without input, then the rival's money flies in. */
export const OPENING: ScriptStep[] = [{ until: N.leftPile, seconds: 60 }, { wait: 1 }];

/** The rival's four gifts (top note of the pile first), his film and its flop. */
export const LEFT: ScriptStep[] = [
  ...drop('money4', N.girl3, 2.5),
  ...drop('money3', N.cabinet, 3.1),
  ...drop('money2', N.basket, 1.9),
  ...drop('money1', N.wallSpot, 4.1 + 2.9 + 1.45 + 3.8),
];

/** The cap, the drawer opened, the radio, the guitar and the poster. */
export const RIGHT: ScriptStep[] = [
  ...drop(N.cap, N.hero3, 2.9 + 1.65),
  { longPress: N.drawer, seconds: 1.3 },
  ...drop('money7', N.hero3, 3.1),
  ...drop('money6', N.hero3, 3.3),
  ...drop('money5', N.hero3, 3.3),
];

const TICKET: ScriptStep[] = [{ swipe: N.poster, dir: 'down', distance: 60 }, { wait: 1 }, { drag: N.ticket, to: N.hero3 }, { wait: 30 }];

const win: LevelScript = {
  name: 'the rival spends, the hero practises with the manual, then hands in the ticket',
  steps: [...OPENING, ...LEFT, ...RIGHT, ...drop(N.manual, N.hero3, 1.4), ...TICKET],
  expect: 'win',
};

const lose: LevelScript = { name: 'the ticket handed in without the manual', steps: [...OPENING, ...LEFT, ...RIGHT, ...TICKET], expect: 'loss' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
