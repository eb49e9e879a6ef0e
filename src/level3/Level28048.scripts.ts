/** Scripts of level -28048: seven coded answers, then the sock dragged onto the intruder, win; an open cry for help with the revive declined loses; one cry revived, then the rest of the win. */

import type { LevelScripts } from '../common/LevelCatalogue';
import type { ScriptStep } from '../common/LevelDriver';
import { replies } from '../common/templates/dialogue/replySteps';
import { NAMES as N } from './Level28048.names';

/** Step 8: the question, then the sock on the intruder instead of a reply. */
export const SOCK_FINALE: ScriptStep[] = [{ until: 'reply4' }, { drag: N.sockBox, to: N.intruderArea }, { wait: 8 }];
const CODED = replies(1, 1, 1, 1, 1, 1, 1).slice(0, -1);

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'seven coded answers, then the sock', steps: [...CODED, ...SOCK_FINALE], expect: 'win' },
  lose: { name: 'a cry for help, the revive declined', steps: [...replies(1, 2).slice(0, -1), { revive: false }, { wait: 2 }], expect: 'loss' },
  revive: { name: 'a cry for help revived, then the coded answers and the sock', steps: [...replies(1, 3).slice(0, -1), { revive: true }, ...CODED.slice(2), ...SOCK_FINALE], expect: 'win' },
};
