/** Scripts of level -26254: seven blind replies, the pocket swiped up and the phone tapped win; fear gives her away and loses. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { REPLY_BUTTONS, picks } from '../common/templates/inlineTable/inlineSteps';
import { NAMES as N } from './Level26254.names';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: {
    name: 'play blind, then take out the phone and call',
    steps: [...picks(REPLY_BUTTONS, 1, 1, 1, 1, 1, 1, 1), { until: 'chooseLayer' }, { swipe: N.pocket, dir: 'up' }, { tap: N.pocket }, { wait: 20 }],
    expect: 'win',
  },
  lose: { name: 'she begs him not to come closer', steps: [...picks(REPLY_BUTTONS, 3), { wait: 8 }], expect: 'loss' },
};
