/** Scripts of level -25325 (three hearts): seven right replies win, three wrong ones lose. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { replies } from '../common/templates/dialogue/replySteps';

export const LEVEL_SCRIPTS: LevelScripts = {
    win: { name: 'seven right replies', steps: replies(1, 1, 1, 1, 1, 1, 1), expect: 'win' },
    lose: { name: 'three wrong replies', steps: replies(2, 3, 2), expect: 'loss' },
};
