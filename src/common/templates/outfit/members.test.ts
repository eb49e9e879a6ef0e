/** Every outfit level of the catalogue: the template's member checks (the revive among them), and its answers agree with its tips. */

import { describeMembers } from '../members';
import type { OutfitLevel } from './OutfitLevel';
import { outfitMismatches } from './outfitData';

describeMembers('outfit', {
  revives: true,
  check: (level) => {
    const l = level as OutfitLevel;
    return l.levelData ? outfitMismatches(l.levelData, l) : ['no data'];
  },
});
