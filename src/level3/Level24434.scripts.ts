/** Scripts of level -24434: the six right sides win; a wrong fourth pick, its revive declined, loses; taking the revive, the rest still wins. */

import type { LevelScripts } from '../common/LevelCatalogue';
import { outfitPicks } from '../common/templates/outfit/outfitSteps';
import { SIDES } from './Level24434.data';

export const LEVEL_SCRIPTS: LevelScripts = outfitPicks(SIDES, 3);
