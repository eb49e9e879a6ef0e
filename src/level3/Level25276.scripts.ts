/** Scripts of level -25276: the six right sides win; a wrong second pick, its revive declined, loses; taking the revive, the rest still wins. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { outfitPicks } from '../common/templates/outfit/outfitSteps';
import { SIDES } from './Level25276.data';

export const LEVEL_SCRIPTS: LevelScripts = outfitPicks(SIDES, 1);
