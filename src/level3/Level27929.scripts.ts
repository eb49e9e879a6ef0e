/** Scripts of level -27929: eight right replies, then a double tap on the quilt and the drill dragged to the door, win; three wrong replies lose. */

import type { LevelScripts } from '../common/LevelCatalogue';
import type { ScriptStep } from '../common/LevelDriver';
import { replies } from '../common/templates/dialogue/replySteps';

export const FINALE: ScriptStep[] = [{ until: 'beiziTouch' }, { doubleTap: 'beiziTouch' }, { until: 'dianzuan' }, { drag: 'dianzuan', to: 'menArea' }, { wait: 5 }];

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'eight right replies, the quilt, the drill', steps: [...replies(1, 1, 1, 1, 1, 1, 1, 1), ...FINALE], expect: 'win' },
  lose: { name: 'three wrong replies', steps: [...replies(2, 3, 2), { wait: 2 }], expect: 'loss' },
};
