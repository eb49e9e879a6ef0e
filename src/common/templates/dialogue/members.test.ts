/** Every dialogue level of the catalogue: the template's member checks, and each right reply reads as its step's tip. */

import { describeMembers } from '../members';
import type { DialogueLevel } from './DialogueLevel';
import { rightReplyMismatches } from './dialogueData';

describeMembers('dialogue', {
  check: (level) => {
    const l = level as DialogueLevel;
    return l.levelData ? rightReplyMismatches(l.levelData, l.totalStep, (s) => l.tipIsGesture(s), (s) => l.rightReply(s)) : ['no data'];
  },
});
