/** Every change-card and drag-scene level of the catalogue: the template's member checks; each level with a loss of its own offers a revive. */

import { CLOCK_ONLY_LOSS, describeMembers } from '../members';

describeMembers('changeCard', { revives: true });
describeMembers('dragScene', { revives: (e) => !CLOCK_ONLY_LOSS.includes(e.id) });
