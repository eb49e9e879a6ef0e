/** Scripts of level -28705: four right replies, a double tap on the price sign, a tap on the door's sign, win; a wrong first reply loses. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { replies } from '../common/templates/dialogue/replySteps';
import { NAMES as N } from './Level28705.names';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: {
    name: 'four right replies, the price, the sign',
    steps: [...replies(1, 1, 1, 1), { wait: 12 }, { doubleTap: N.priceSign }, { wait: 14 }, { tap: N.sign }, { wait: 12 }],
    expect: 'win',
  },
  lose: { name: 'a wrong first reply', steps: [...replies(2), { wait: 4 }], expect: 'loss' },
};
