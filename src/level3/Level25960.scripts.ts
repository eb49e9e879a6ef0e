/** Scripts of level -25960: eight right replies win; three wrong ones (one with a retort) lose. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { replies } from '../common/templates/dialogue/replySteps';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'eight right replies', steps: [...replies(1, 1, 1, 1, 1, 1, 1, 1), { wait: 2 }], expect: 'win' },
  lose: { name: 'three wrong replies', steps: [...replies(3, 2, 3), { wait: 2 }], expect: 'loss' },
};
