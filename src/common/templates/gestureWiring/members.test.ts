/** Every level on the gesture-named node wiring: the template's member checks, and every tip is one the level can delete. */

import { describeMembers } from '../members';
import type { GestureLevel } from './GestureLevel';

describeMembers('gesture', {
  check: (level) => {
    const l = level as GestureLevel;
    return l.Config.length === new Set(l.Config.map((t) => String(t.id))).size ? [] : ['Config: a tip id twice'];
  },
});
