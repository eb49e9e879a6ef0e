/** Scripts of level -25593: every book handed out, each receiver made ready first, wins; nothing done, the host's clock runs out. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { drop, slide } from '../common/templates/gestureWiring/gestureSteps';
import { NAMES as N } from './Level25593.names';

/**
 * Builds the two playthroughs of the homework level, one won and one left to run out of time. A
 * book is handed over by dropping the single drag proxy on a receiver, so the same node is dragged
 * every time and only the target differs.
 */
const book = (to: string): ScriptStep => drop(N.moveBaby, to);

/**
 * Eleven books for eleven receivers; each prop step has to come before the book it unlocks. The
 * waits outlast the class's animations: 0.5 s for the mouse's 0.3 s run, 1.2 s for each 1 s move
 * of the order page (the writer appears only when the second ends), and 3 s for the win that
 * follows 2 s after the last book.
 */
export const WIN_STEPS: ScriptStep[] = [
  { wait: 3.5 },
  book(N.boy),
  slide(N.pocket),
  drop(N.envelope, N.mum),
  book(N.mum),
  drop(N.cheese, N.mouseHole),
  { wait: 0.5 },
  book(N.mouse),
  slide(N.shoe),
  book(N.grandma),
  { tap: N.glasses },
  book(N.grandpa),
  { tap: N.phone },
  { wait: 1.2 },
  { tap: N.orderButton },
  { wait: 1.2 },
  book(N.writer),
  book(N.robot),
  book(N.plant),
  book(N.catBasket),
  book(N.perch),
  { doubleTap: N.screen },
  book(N.answerPage),
  { wait: 3 },
];

const win: LevelScript = { name: 'every book handed out', steps: WIN_STEPS, expect: 'win' };
/**
 * Mum's "box" child is still inactive here, so her take returns false and the book goes uncounted;
 * the level stays unfinished until the clock ends it.
 */
const lose: LevelScript = { name: 'a book to Mum before the envelope, then nothing more', steps: [{ wait: 3.5 }, book(N.mum), { wait: 1 }], expect: 'timeout' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
