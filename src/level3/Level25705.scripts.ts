/** Scripts of level -25705 (bars): eight right replies win, four right and four wrong lose. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { replies } from '../common/templates/dialogue/replySteps';

export const LEVEL_SCRIPTS: LevelScripts = {
    win: { name: 'eight right replies', steps: replies(1, 1, 1, 1, 1, 1, 1, 1), expect: 'win' },
    lose: { name: 'four right, four wrong', steps: replies(1, 2, 1, 3, 1, 2, 1, 3), expect: 'loss' },
};
