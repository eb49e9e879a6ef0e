/** Scripts of the fixture level: a double tap on the star wins; a wrong tap, a revive, then the bomb loses. */

import type { LevelScripts } from '../common/LevelCatalogue';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'double tap the star', steps: [{ doubleTap: 'star' }], expect: 'win' },
  lose: { name: 'tap the bomb', steps: [{ wait: 0.5 }, { tap: 'bomb' }], expect: 'loss' },
};
