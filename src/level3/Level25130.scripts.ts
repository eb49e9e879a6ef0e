/** Scripts of level -25130: six sensible answers win; three against three lose (a tie loses). */

import type { LevelScripts } from '../common/LevelCatalogue';
import { picks } from '../common/templates/inlineTable/inlineSteps';
import { BUTTONS } from './Level25130.names';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'six sensible answers', steps: [...picks(BUTTONS, 1, 1, 1, 1, 1, 1), { wait: 6 }], expect: 'win' },
  lose: { name: 'three right, three wrong', steps: [...picks(BUTTONS, 1, 2, 1, 3, 1, 2), { wait: 6 }], expect: 'loss' },
};
