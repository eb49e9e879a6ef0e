/** Scripts of level -26238: the window swiped open, then six right replies, win; a wrong first reply loses. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { replies } from '../common/templates/dialogue/replySteps';
import { NAMES as N } from './Level26238.names';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'the window, then six right replies', steps: [{ wait: 0.5 }, { swipe: N.window, dir: 'left', distance: 120 }, ...replies(1, 1, 1, 1, 1, 1), { wait: 2 }], expect: 'win' },
  lose: { name: 'a wrong first reply', steps: [...replies(2), { wait: 3 }], expect: 'loss' },
};
