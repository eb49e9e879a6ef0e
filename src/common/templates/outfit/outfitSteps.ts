/**
 * Script steps of outfit levels: wait for the step's offer card, tap the side; the three scripts of
 * a level from its right sides: every right side (win), a wrong side at step `wrongAt` with the
 * revive declined (loss), and with the revive taken then the rest of the right sides (revive).
 */

import type { LevelScripts } from '../../LevelCatalogue';
import type { ScriptStep } from '../../LevelDriver';
import { OUTFIT_NODES as N, offerCard } from './outfitNodes';

type Side = 'left' | 'right';
const other = (s: Side): Side => (s === 'left' ? 'right' : 'left');

/** Waits for step `n`'s card on that side, then taps the side. */
export function pickSide(n: number, side: Side): ScriptStep[] {
  return [{ until: offerCard(side, n) }, { wait: 0.2 }, { tap: side === 'left' ? N.left : N.right }];
}

const picks = (sides: readonly Side[], from = 0): ScriptStep[] => sides.slice(from).flatMap((s, i) => pickSide(from + i + 1, s));

export function outfitPicks(sides: readonly Side[], wrongAt: number): LevelScripts {
  const wrong = [...picks(sides.slice(0, wrongAt)), ...pickSide(wrongAt + 1, other(sides[wrongAt]!))];
  return {
    win: { name: 'every right side', steps: [...picks(sides), { wait: 10 }], expect: 'win' },
    lose: { name: `a wrong side at step ${wrongAt + 1}, the revive declined`, steps: [...wrong, { revive: false }, { wait: 2 }], expect: 'loss' },
    revive: { name: `a wrong side at step ${wrongAt + 1}, the revive taken, then the rest`, steps: [...wrong, { revive: true }, ...picks(sides, wrongAt), { wait: 10 }], expect: 'win' },
  };
}
