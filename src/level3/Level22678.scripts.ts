/** Scripts of level -22678: seven sharp retorts and two weak answers empty the roommate's bar (a win); three weak answers lose. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { answers } from '../common/templates/retort/retortSteps';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'seven sharp retorts, two weak answers', steps: answers(1, 2, 1, 1, 1, 3, 1, 1, 1), expect: 'win' },
  lose: { name: 'three weak answers', steps: answers(1, 2, 1, 3, 1, 1, 2, 1, 1), expect: 'loss' },
};
