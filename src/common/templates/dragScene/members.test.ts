/** Every change-card and drag-scene level of the catalogue: the template's member checks, the revive among them. */

import { describeMembers } from '../members';

describeMembers('changeCard', { revives: true });
describeMembers('dragScene', { revives: true });
