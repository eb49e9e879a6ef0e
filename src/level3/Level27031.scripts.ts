/** Scripts of level -27031: six right endings (the third button), then the lock dragged onto the office door, win; one wrong ending loses. */

import type { LevelScripts } from '../common/LevelCatalogue';
import type { ScriptStep } from '../common/LevelDriver';
import { replies } from '../common/templates/dialogue/replySteps';
import { NAMES as N } from './Level27031.names';

/** Step 7: the complaint starts, and the lock goes on the door instead of a reply. */
export const FINALE: ScriptStep[] = [{ until: 'chooseLayer' }, { drag: N.floorLock, to: N.closedDoor }, { wait: 10 }];

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'six praising endings, then the lock on the door', steps: [...replies(3, 3, 3, 3, 3, 3).slice(0, -1), ...FINALE], expect: 'win' },
  lose: { name: 'one grumbling ending', steps: [...replies(3, 1), { wait: 5 }], expect: 'loss' },
};
