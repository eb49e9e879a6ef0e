/**
 * Scripts of the bare dialogue level's two prefabs. -25325 (three hearts): seven right replies win,
 * three wrong ones lose. -25705 (bars): eight right replies win, four right and four wrong lose.
 */

import type { LevelScripts } from '../common/LevelCatalogue';
import { replies } from '../common/templates/dialogue/replySteps';

export const LEVEL_SCRIPTS_BY_ID: Record<number, LevelScripts> = {
  [-25325]: {
    win: { name: 'seven right replies', steps: replies(1, 1, 1, 1, 1, 1, 1), expect: 'win' },
    lose: { name: 'three wrong replies', steps: replies(2, 3, 2), expect: 'loss' },
  },
  [-25705]: {
    win: { name: 'eight right replies', steps: replies(1, 1, 1, 1, 1, 1, 1, 1), expect: 'win' },
    lose: { name: 'four right, four wrong', steps: replies(1, 2, 1, 3, 1, 2, 1, 3), expect: 'loss' },
  },
};
