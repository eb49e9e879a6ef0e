/**
 * Script steps of dialogue levels: for each step, wait for the reply buttons, then tap reply n (1 is
 * right); then time for the last reply's line and the ending.
 */

import type { ScriptStep } from '../../LevelDriver';

export function replies(...picks: number[]): ScriptStep[] {
  return [...picks.flatMap((n): ScriptStep[] => [{ until: 'chooseLayer' }, { reply: `reply${n}` }]), { wait: 5 }];
}
