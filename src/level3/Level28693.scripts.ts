/** Scripts of level -28693: every preparation, then the eleven characters onto their places as they come; the level has no loss of its own, so the lose script seats nobody and runs out the host's clock. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { CHARACTERS, NAMES as N, area, itemBox } from './Level28693.names';

/** Seconds from ready to the first character's line ending (fade, slide, the longest arrival line). */
const FIRST_IN = 4;
/** Enough for a seated line, the next slide and its arrival line. */
const NEXT_IN = 11;

/** The five preparations, done before anyone who needs them comes (the headband and the cord onto their places). */
export const PREPARE: ScriptStep[] = [
  { drag: N.cucumber, to: N.cucumberPlate },
  { drag: N.headband, to: area(7) },
  { drag: N.flower, to: N.vase },
  { tap: N.window },
  { drag: N.apple, to: N.vase },
  { drag: N.cord, to: area(11) },
];

const seat = (k: number): ScriptStep[] => [{ drag: itemBox(k), to: area(k) }, { wait: NEXT_IN }];

const win: LevelScript = {
  name: 'every preparation, then each character onto its place',
  steps: [{ wait: FIRST_IN }, ...PREPARE, ...Array.from({ length: CHARACTERS }, (_, i) => seat(i + 1)).flat()],
  expect: 'win',
};
const lose: LevelScript = { name: 'nobody seated: the host clock runs out', steps: [{ wait: FIRST_IN }], expect: 'timeout' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
