/** Every inline-table level of the catalogue: the template's member checks, and each right reply reads as its step's tip. */

import { describeMembers } from '../members';
import { EarlyInlineLevel } from './EarlyInlineLevel';
import { InlineTableLevel } from './InlineTableLevel';
import { rightReplyMismatches } from '../dialogue/dialogueData';
import { tipMismatches } from './inlineTableData';

describeMembers('inlineTable', {
  check: (level) => {
    if (level instanceof InlineTableLevel) return tipMismatches(level.config, level.shape());
    if (level instanceof EarlyInlineLevel) return level.levelData ? rightReplyMismatches(level.levelData, level.totalStep, () => false) : ['no data'];
    return ['not an inline-table level'];
  },
});
