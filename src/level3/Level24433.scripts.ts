/** Scripts of level -24433: the six right sides win; a wrong third pick, its revive declined, loses; taking the revive, the rest still wins. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { outfitPicks } from '../common/templates/outfit/outfitSteps';
import { SIDES } from './Level24433.data';

export const LEVEL_SCRIPTS: LevelScripts = outfitPicks(SIDES, 2);
