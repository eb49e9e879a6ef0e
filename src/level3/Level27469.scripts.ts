/** Scripts of level -27469: all ten changes then the door wins; the door card first, with the revive declined, loses. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { NAMES as N } from './Level27469.names';

/** From the start to the room with input open: the girl into the magic circle. */
const TO_ROOM: ScriptStep[] = [{ wait: 17 }, { drag: N.girlAtStart, to: N.circle }, { wait: 12 }];

/** A card on a target, then the change line's hold (lines hold input here). */
const card = (n: number, to: string, hold: number): ScriptStep[] => [{ drag: `bian${n}`, to }, { wait: hold + 0.6 }];

export const WIN_STEPS: ScriptStep[] = [
  ...TO_ROOM,
  ...card(1, 'ben_old', 2.5),
  ...card(2, 'desk_box', 2.5),
  ...card(3, 'weiqun', 3.5),
  ...card(4, 'chuang_box', 3.5),
  ...card(5, 'cj3_mama_box', 3.5),
  ...card(6, 'xiwanpeng', 3.5),
  ...card(7, 'diban_box', 2.5),
  ...card(8, 'floor_box', 3.5),
  { doubleTap: N.drawer },
  ...card(9, N.bill, 4),
  { doubleTap: N.window },
  { drag: N.manAtWindow, to: N.desk },
  ...card(10, 'cj3_nan2_box', 4.5),
  { drag: 'bian11', to: N.door },
  { wait: 30 },
];

const win: LevelScript = { name: 'every change, then the door', steps: WIN_STEPS, expect: 'win' };
const DOOR_FIRST: ScriptStep[] = [...TO_ROOM, { drag: 'bian1', to: N.door }];
const lose: LevelScript = { name: 'the door card first, the revive declined', steps: [...DOOR_FIRST, { revive: false }], expect: 'loss' };
const revive: LevelScript = { name: 'the door card first, the revive taken, then every change and the door', steps: [...DOOR_FIRST, { revive: true }, { wait: 1 }, ...WIN_STEPS.slice(TO_ROOM.length)], expect: 'win' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose, revive };
