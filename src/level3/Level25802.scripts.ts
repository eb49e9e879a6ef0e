/** Scripts of level -25802: six right replies, then a swipe up on her bag sprays the stalker, win; three wrong replies let him catch her. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { replies } from '../common/templates/dialogue/replySteps';
import { NAMES as N } from './Level25802.names';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'six right replies, then the spray', steps: [...replies(1, 1, 1, 1, 1, 1), { until: 'chooseLayer' }, { swipe: N.swipeArea, dir: 'up', distance: 200 }, { wait: 5 }], expect: 'win' },
  lose: { name: 'three wrong replies', steps: [...replies(2, 3, 2), { wait: 3 }], expect: 'loss' },
};
