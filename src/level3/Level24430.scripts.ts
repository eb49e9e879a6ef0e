/** Scripts of level -24430: six kind relays win; three plain ones lose the last heart. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { picks } from '../common/templates/inlineTable/inlineSteps';
import { BUTTONS } from './Level24430.names';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'six kind relays', steps: [...picks(BUTTONS, 1, 1, 1, 1, 1, 1), { wait: 6 }], expect: 'win' },
  lose: { name: 'three plain relays', steps: [...picks(BUTTONS, 2, 1, 2, 2), { wait: 6 }], expect: 'loss' },
};
