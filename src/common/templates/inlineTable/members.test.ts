/** Every inline-table level of the catalogue: the template's member checks, and each right reply reads as its step's tip. */

import { describeMembers } from '../members';
import { InlineTableLevel } from './InlineTableLevel';
import { tipMismatches } from './inlineTableData';

describeMembers('inlineTable', {
  check: (level) => {
    if (level instanceof InlineTableLevel) return tipMismatches(level.config, level.shape());
    return ['not an inline-table level'];
  },
});
