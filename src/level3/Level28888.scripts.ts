/** Scripts of level -28888: two right replies win; a wrong first reply loses (question 2 is skipped). */

import type { LevelScripts } from '../common/LevelCatalogue';
import { replies } from '../common/templates/dialogue/replySteps';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'two right replies', steps: [...replies(1, 1), { wait: 3 }], expect: 'win' },
  lose: { name: 'a wrong first reply', steps: [...replies(2), { wait: 5 }], expect: 'loss' },
};
