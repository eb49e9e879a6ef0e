/**
 * Diamonds of the user record and the 20-diamond rule: once the diamonds reach 20 while the flag
 * `careerT` of `special` is unset, the flag is set and `SHOW_CAREER_UNLOCK_EFFECT` announces the
 * store's career tab, once per user record. Every place that changes the diamonds goes through here.
 */

import { EventName } from '../../framework/Constant';
import type { SpecialFlags } from '../../framework/User';
import { lifeContext } from './LifeContext';
import { logger } from '../../engine/log';

const log = logger('Diamonds');

/** Diamonds at which the store's career tab is announced once. */
export const CAREER_UNLOCK_DIAMONDS = 20;

/** The 20-diamond rule, run after a diamond change. */
export function applyDiamondRule(): void {
  const { store, bus } = lifeContext();
  if (store.get('diamond') < CAREER_UNLOCK_DIAMONDS) return;
  const stored: unknown = store.get('special');
  const special: SpecialFlags = stored && typeof stored === 'object' ? (stored as SpecialFlags) : {};
  if (special.careerT) return;
  store.set('special', { ...special, careerT: true });
  bus.emit(EventName.SHOW_CAREER_UNLOCK_EFFECT);
}

/** Books a diamond change, a gain or a cost, then applies the 20-diamond rule. A change that is not a finite number books nothing. */
export function changeDiamonds(delta: number): void {
  const n = Number(delta);
  if (!Number.isFinite(n)) {
    log.warn('changeDiamonds() needs a number', delta);
    return;
  }
  const store = lifeContext().store;
  store.set('diamond', store.get('diamond') + n);
  applyDiamondRule();
}

/** Adds diamonds, then applies the 20-diamond rule. A count that is not a positive number adds nothing. */
export function addDiamonds(count: number): void {
  const n = Number(count);
  if (!Number.isFinite(n) || n <= 0) {
    log.warn('addDiamonds() needs a positive count', count);
    return;
  }
  changeDiamonds(n);
}
