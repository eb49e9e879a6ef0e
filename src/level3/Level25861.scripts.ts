/**
 * Scripts of level -25861: two right replies, then the seven right clues (the doormat tapped before
 * it is swiped aside, the cabinet swiped open) win; a wrong first reply loses.
 */

import type { LevelScripts } from '../common/LevelCatalogue';
import type { ScriptStep } from '../common/LevelDriver';
import { replies } from '../common/templates/dialogue/replySteps';

/** Time for a clue's two lines. */
const LINES = 5;

export const pick = (name: string): ScriptStep[] => [{ tap: name }, { wait: LINES }];

export const HUNT_WIN: ScriptStep[] = [
  { until: 'findLayer' },
  { wait: 0.5 },
  ...pick('touch3'),
  { swipe: 'touch3', dir: 'right' },
  ...pick('touch4'),
  ...pick('touch5'),
  ...pick('touch6'),
  ...pick('touch7'),
  ...pick('touch8'),
  { swipe: 'guizi', dir: 'left' },
  ...pick('touch9'),
  // the closing line, the change to the street and the ambulance leaving
  { wait: 6 },
];

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'two right replies, seven right clues', steps: [...replies(1, 1), ...HUNT_WIN], expect: 'win' },
  lose: { name: 'a wrong first reply', steps: replies(3), expect: 'loss' },
};
