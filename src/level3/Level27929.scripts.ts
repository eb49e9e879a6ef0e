/** Scripts of level -27929: eight right replies, then a double tap on the quilt and the drill dragged to the door, win; three wrong replies lose. */

import type { LevelScripts } from '../common/LevelCatalogue';
import type { ScriptStep } from '../common/LevelDriver';
import { replies } from '../common/templates/dialogue/replySteps';
import { NAMES as N } from './Level27929.names';

export const FINALE: ScriptStep[] = [{ until: N.quiltTouch }, { doubleTap: N.quiltTouch }, { until: N.drill }, { drag: N.drill, to: N.door }, { wait: 5 }];

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'eight right replies, the quilt, the drill', steps: [...replies(1, 1, 1, 1, 1, 1, 1, 1), ...FINALE], expect: 'win' },
  lose: { name: 'three wrong replies', steps: [...replies(2, 3, 2), { wait: 2 }], expect: 'loss' },
};
