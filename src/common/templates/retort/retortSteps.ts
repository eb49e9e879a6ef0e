/**
 * Script steps of the retort battle: for each question, wait for the answer buttons and tap the
 * answer of that place in the data (1 the sharp retort, wherever the shuffle put it) and let its
 * press play out; then time for
 * the last answer and the ending.
 */

import type { ScriptStep } from '../../LevelDriver';
import { RETORT_NODES as N, answerButton } from './retortNodes';

export function answers(...picks: number[]): ScriptStep[] {
  return [...picks.flatMap((n): ScriptStep[] => [{ until: N.groups }, { tap: answerButton(n) }, { wait: 0.5 }]), { wait: 10 }];
}
