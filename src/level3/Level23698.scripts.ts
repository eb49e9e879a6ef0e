/** Scripts of level -23698: the seven orders fixed one after another; the level has no loss of its own, so the lose script fixes nothing and runs out the host's clock. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { NAMES as N } from './Level23698.names';

/** From ready to the first order open: the opening message, the queue walking in, the first wrong reading. */
const FIRST_IN = 8;
/** An exchange: the right reading, the answer, the walk off, the next wrong reading. */
const NEXT_IN = 12;

/** Each order's fix, in queue order. */
export const FIXES: ScriptStep[][] = [
  [{ swipe: N.o1Da, dir: 'up', distance: 80 }],
  [{ swipe: N.o2Top, dir: 'up', distance: 80 }, { swipe: N.o2BottomHandle, dir: 'down', distance: 80 }],
  [{ swipe: N.o3Tian, dir: 'down', distance: 80 }],
  [{ swipe: N.o4Ba, dir: 'up', distance: 80 }],
  // the toilet rests invisible over its picture in the open door: the drag starts on the picture
  [{ tap: N.doorClosed }, { drag: N.toiletInside, to: N.customer5Area }],
  [{ drag: N.dictionary, to: N.courierArea }],
  [{ swipe: N.phone, dir: 'up', distance: 120 }],
];

const win: LevelScript = {
  name: 'the seven orders, each fixed as it comes',
  steps: [{ wait: FIRST_IN }, ...FIXES.flatMap((f) => [...f, { wait: NEXT_IN }])],
  expect: 'win',
};
const lose: LevelScript = { name: 'no name fixed: the host clock runs out', steps: [{ wait: FIRST_IN }], expect: 'timeout' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
