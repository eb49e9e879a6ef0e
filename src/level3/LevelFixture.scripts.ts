/** Scripts of the fixture level: a double tap on the star wins; the bomb loses; a single tap is a wrong move that a revive undoes. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { NAMES as N } from './LevelFixture.names';

export const LEVEL_SCRIPTS: LevelScripts = {
  win: { name: 'double tap the star', steps: [{ doubleTap: N.star }], expect: 'win' },
  lose: { name: 'tap the bomb', steps: [{ wait: 0.5 }, { tap: N.bomb }], expect: 'loss' },
  revive: { name: 'a single tap on the star, the revive taken, then the double tap', steps: [{ tap: N.star }, { revive: true }, { wait: 0.5 }, { doubleTap: N.star }], expect: 'win' },
};
