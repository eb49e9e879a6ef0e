/** Scripts of level -27561: all eleven changes then the door wins; the door card at once, then leaving the revive offer unanswered, runs out the time. */

import type { LevelScript, ScriptStep } from '../common/LevelDriver';
import type { LevelScripts } from '../common/LevelCatalogue';

/** From the start to the room with input open: the girl into the portal. */
const TO_ROOM: ScriptStep[] = [{ wait: 23 }, { drag: 'kaichang2_nv_box', to: 'kaichagn2_quan_box' }, { wait: 13 }];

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
  { doubleTap: 'chouti_box' },
  card(8, 'caipiao'),
  card(9, 'jiuping'),
  { doubleTap: 'window_close' },
  { drag: 'mama_outside_box', to: 'desk_old_box' },
  { wait: 4.5 },
  card(10, 'mama_da_box'),
  { swipe: 'bed_bottom_box', dir: 'down', distance: 60 },
  { wait: 0.5 },
  { tap: 'hezi_close' },
  card(11, 'hezi_open'),
  card(12, 'men_box'),
  { wait: 30 },
];

const win: LevelScript = { name: 'every change, then the door', steps: WIN_STEPS, expect: 'win' };
const lose: LevelScript = { name: 'the door card first, the revive left unanswered until the time runs out', steps: [...TO_ROOM, card(1, 'men_box'), { wait: 8 }], expect: 'timeout' };

export const LEVEL_SCRIPTS: LevelScripts = { win, lose };
