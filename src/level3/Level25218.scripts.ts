/** Scripts of level -25218: the seven right sides win; a wrong first pick, its revive declined, loses; taking the revive, the rest still wins. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { outfitPicks } from '../common/templates/outfit/outfitSteps';
import { SIDES } from './Level25218.data';

export const LEVEL_SCRIPTS: LevelScripts = outfitPicks(SIDES, 0);
