/**
 * The change-card judge both change-card stories share: a released card is tried against the
 * targets in table order and the first that passes takes it. A target passes when the card is
 * not over the tray, the target is not changed yet, its precondition holds and the card overlaps
 * one of its hit nodes.
 */

import type { Node } from '../../../engine/node';
import { isDone, isIntersects, setDone } from './dragParts';

export interface ChangeTarget {
  /** The tip id (and line key) of the change. */
  tip: string;
  /** Logical names of the hit nodes. */
  hit: readonly string[];
  /** The node that carries the done mark. */
  mark: string;
  when?: () => boolean;
  /** The door: it decides the story instead of counting as a change. */
  door?: boolean;
  apply: () => void;
}

export interface CardLevel {
  dict: Record<string, Node>;
}

export class ChangeCards {
  constructor(
    private readonly level: CardLevel,
    readonly targets: readonly ChangeTarget[],
    private readonly tray = 'bian_box',
  ) {}

  /** The target that takes the card (already marked and applied), or null. */
  judge(card: Node): ChangeTarget | null {
    const d = this.level.dict;
    const tray = d[this.tray];
    if (tray && isIntersects(card, tray)) return null;
    for (const t of this.targets) {
      const mark = d[t.mark];
      if (!mark || isDone(mark)) continue;
      if (t.when && !t.when()) continue;
      if (!t.hit.some((h) => d[h]?.activeInHierarchy !== false && !!d[h] && isIntersects(card, d[h]!))) continue;
      setDone(mark);
      t.apply();
      return t;
    }
    return null;
  }

  /** Whether the target whose done mark lies on `mark` has been changed. */
  isChanged(mark: string): boolean {
    const n = this.level.dict[mark];
    return !!n && isDone(n);
  }
}
