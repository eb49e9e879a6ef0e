/**
 * Scripts of level -25861: two right replies, then the seven right clues (the doormat tapped before
 * it is swiped aside, the cabinet swiped open) win; a wrong first reply loses.
 */

import type { LevelScripts } from '../common/LevelCatalogue';
import type { ScriptStep } from '../common/LevelDriver';
import { replies } from '../common/templates/dialogue/replySteps';
import { NAMES as N } from './Level25861.names';

/** Time for a clue's two lines. */
const LINES = 5;

export const pick = (name: string): ScriptStep[] => [{ tap: name }, { wait: LINES }];

export const HUNT_WIN: ScriptStep[] = [
  { until: N.findLayer },
  { wait: 0.5 },
  ...pick(N.doormat),
  { swipe: N.doormat, dir: 'right' },
  ...pick(N.flyer),
  ...pick(N.window),
  ...pick(N.parcel),
  ...pick(N.doorPlate),
  ...pick(N.waterBill),
  { swipe: N.cabinet, dir: 'left' },
  ...pick(N.notice),
  // the closing line, the change to the street and the ambulance leaving
  { wait: 6 },
];

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'two right replies, seven right clues', steps: [...replies(1, 1), ...HUNT_WIN], expect: 'win' },
  lose: { name: 'a wrong first reply', steps: replies(3), expect: 'loss' },
};
