/** Every retort battle of the catalogue: the template's member checks. */

import { describeMembers } from '../members';

describeMembers('retort');
