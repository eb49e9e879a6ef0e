/** Scripts of level -24512: eight apologies and flatteries win; five slips against three win her over lose. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { picks } from '../common/templates/inlineTable/inlineSteps';
import { BUTTONS } from './Level24512.names';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'eight right answers', steps: [...picks(BUTTONS, 1, 1, 1, 1, 1, 1, 1, 1), { wait: 6 }], expect: 'win' },
  lose: { name: 'three right answers, five slips', steps: [...picks(BUTTONS, 1, 2, 2, 1, 2, 2, 1, 2), { wait: 6 }], expect: 'loss' },
};
