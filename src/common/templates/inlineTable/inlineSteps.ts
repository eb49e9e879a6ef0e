/**
 * Script steps of the inline-table and early dialogue levels: for each step, wait for the reply
 * buttons, then tap the button at child position n (1 carries the right reply before a
 * brain-hole step), wherever the shuffle drew it.
 */

import type { ScriptStep } from '../../LevelDriver';

/** The reply buttons of most scenes, in child order. */
export const REPLY_BUTTONS = ['reply1', 'reply2', 'reply3'] as const;

export function picks(buttons: readonly string[], ...positions: number[]): ScriptStep[] {
  return positions.flatMap((n): ScriptStep[] => {
    const name = buttons[n - 1];
    if (!name) throw new Error(`no reply button at position ${n} (the scene has ${buttons.length})`);
    return [{ until: 'chooseLayer' }, { reply: name }];
  });
}
