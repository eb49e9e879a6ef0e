/** Scripts of level -27561: all eleven changes then the door wins; the door card at once, with the revive declined, loses. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';
import { NAMES as N } from './Level27561.names';

/** From the start to the room with input open: the girl into the portal. */
const TO_ROOM: ScriptStep[] = [{ wait: 23 }, { drag: N.girlAtStart, to: N.portal }, { wait: 13 }];

const card = (n: number, to: string): ScriptStep => ({ drag: `bian${n}`, to });

export const WIN_STEPS: ScriptStep[] = [
  ...TO_ROOM,
  card(1, 'wenzi'),
  card(2, 'bed_old'),
  card(3, 'right_bg_old_box'),
  card(4, 'desk_old_box'),
  card(5, 'chongwu'),
  card(6, 'window_old_box'),
  card(7, 's3_nanhai_box'),
  { doubleTap: N.drawer },
  card(8, N.lottery),
  card(9, 'jiuping'),
  { doubleTap: N.window },
  { drag: N.motherOutside, to: N.oldDeskBox },
  { wait: 4.5 },
  card(10, 'mama_da_box'),
  { swipe: N.underBed, dir: 'down', distance: 60 },
  { wait: 0.5 },
  { tap: N.boxClosed },
  card(11, N.boxOpen),
  card(12, N.door),
  { wait: 30 },
];

const win: LevelScript = { name: 'every change, then the door', steps: WIN_STEPS, expect: 'win' };
const DOOR_FIRST: ScriptStep[] = [...TO_ROOM, card(1, N.door)];
const lose: LevelScript = { name: 'the door card first, the revive declined', steps: [...DOOR_FIRST, { revive: false }], expect: 'loss' };
const revive: LevelScript = { name: 'the door card first, the revive taken, then every change and the door', steps: [...DOOR_FIRST, { revive: true }, { wait: 1 }, ...WIN_STEPS.slice(TO_ROOM.length)], expect: 'win' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose, revive };
