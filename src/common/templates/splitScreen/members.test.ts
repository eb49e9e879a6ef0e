/** Every split-screen money story of the catalogue: the template's member checks. */

import { describeMembers } from '../members';

describeMembers('splitScreen');
