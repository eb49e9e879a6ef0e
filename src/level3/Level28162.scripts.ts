/** Scripts of level -28162: the door welded early and all eight names mended wins; the door left open, with the revive declined, loses. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { NAMES as N, MEND_SWIPE, callLabel } from './Level28162.names';

/** Waits for step k's call to be said (its label up, then the teacher's line), so input is open. */
const called = (k: number, seconds = 2.9): ScriptStep[] => [{ until: callLabel(k), seconds: 30 }, { wait: seconds }];
const mend = (k: number, seconds?: number): ScriptStep[] => [...called(k, seconds), { swipe: callLabel(k), dir: MEND_SWIPE[k]! }];

/** The bin swiped up and the drill dragged to the door. */
export const WELD: ScriptStep[] = [{ swipe: N.bin, dir: 'up' }, { drag: N.welder, to: N.closedDoor }, { wait: 2 }];

const FIRST_FOUR: ScriptStep[] = [...mend(1, 2.4), ...mend(2), ...mend(3), ...mend(4)];
const STEP_FIVE: ScriptStep[] = mend(5, 3.9);
/** Steps 6 (the welded door: it walks by itself) to 8, the earphones first. */
export const LAST_THREE: ScriptStep[] = [
  ...called(7, 2.4),
  { drag: N.dictionary, to: N.handBox },
  ...called(8, 2.4),
  { doubleTap: N.headBox },
  { swipe: callLabel(8), dir: 'right' },
  { swipe: N.label8Right, dir: 'left' },
  { wait: 9 },
];

const win: LevelScript = { name: 'the door welded, all eight names mended', steps: [...mend(1, 2.4), ...WELD, ...mend(2), ...mend(3), ...mend(4), ...STEP_FIVE, ...LAST_THREE], expect: 'win' };
const lose: LevelScript = { name: 'the door left open at the sixth name, the revive declined', steps: [...FIRST_FOUR, ...STEP_FIVE, { revive: false }], expect: 'loss' };
const revive: LevelScript = {
  name: 'the door left open, the revive taken, then step 5 again with the weld, and the rest',
  steps: [...FIRST_FOUR, ...STEP_FIVE, { revive: true }, { until: callLabel(5), seconds: 10 }, ...WELD, { wait: 1 }, { swipe: callLabel(5), dir: 'right' }, ...LAST_THREE],
  expect: 'win',
};

export const LEVEL_SCRIPTS: LevelScripts = { win, lose, revive };
