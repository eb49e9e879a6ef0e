/**
 * The diamond reward popup: "+2" against a rewarded video; the opener adds the diamonds, with
 * `addDiamonds`, which also applies the 20-diamond rule.
 */

import { registerComponent } from '../engine/node';
import { Label } from '../engine/ui/label';
import { EventName, GET_DIAMOND_TOTAL } from '../framework/Constant';
import type { SpecialFlags } from '../framework/User';
import { lifeContext } from './LifeContext';
import { RewardPopupBase } from './RewardPopupBase';

/** Diamonds at which the store's career tab is announced once. */
export const CAREER_UNLOCK_DIAMONDS = 20;

/**
 * The 20-diamond rule, run after any diamond gain: once the diamonds reach 20 while the flag
 * `careerT` of `special` is unset, set it and emit `SHOW_CAREER_UNLOCK_EFFECT`.
 */
export function applyDiamondRule(): void {
  const { store, bus } = lifeContext();
  if ((Number(store.get('diamond')) || 0) < CAREER_UNLOCK_DIAMONDS) return;
  const stored: unknown = store.get('special');
  const special: SpecialFlags = stored && typeof stored === 'object' ? (stored as SpecialFlags) : {};
  if (special.careerT) return;
  special.careerT = true;
  store.set('special', special);
  bus.emit(EventName.SHOW_CAREER_UNLOCK_EFFECT);
}

/** Adds diamonds to the record, then applies the 20-diamond rule. A count that is not a positive number adds nothing. */
export function addDiamonds(count: number): void {
  const n = Number(count);
  if (!Number.isFinite(n) || n <= 0) {
    console.warn('[GetDiamond] addDiamonds() needs a positive count', count);
    return;
  }
  const store = lifeContext().store;
  store.set('diamond', (Number(store.get('diamond')) || 0) + n);
  applyDiamondRule();
}

export class GetDiamond extends RewardPopupBase {
  protected readonly adButtonPath = 'Get';

  protected scene(): string {
    return 'diamond';
  }

  protected override initView(): void {
    const total = this.part('Layout/AddTotal')?.getComponent(Label);
    if (total) total.string = `+${GET_DIAMOND_TOTAL}`;
  }
}
registerComponent('GetDiamond', GetDiamond);
