/** Every change-card and plain drag-scene level of the catalogue: the template's member checks (the change-card stories' revive among them). */

import { describeMembers } from '../members';

describeMembers('changeCard', { revives: true });
describeMembers('dragScene');
