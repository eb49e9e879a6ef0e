/** Scripts of level -26176: six ignorant replies, the drawer pulled open and the phone tapped win; giving away what she saw loses. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { REPLY_BUTTONS, picks } from '../common/templates/inlineTable/inlineSteps';
import { NAMES as N } from './Level26176.names';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: {
    name: 'play ignorant, then open the drawer and call',
    steps: [...picks(REPLY_BUTTONS, 1, 1, 1, 1, 1, 1), { until: 'chooseLayer' }, { swipe: N.drawer, dir: 'down' }, { until: N.phone }, { tap: N.phone }, { wait: 22 }],
    expect: 'win',
  },
  lose: { name: 'she saw someone forcing a door', steps: [...picks(REPLY_BUTTONS, 2), { wait: 8 }], expect: 'loss' },
};
