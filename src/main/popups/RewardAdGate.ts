/**
 * The rewarded-video gate of the player's paid actions: one video at a time per gate; a reward
 * reports "reward_btn" with the action's scene, runs the grant and uploads the user record; an ad
 * that is not ready (-1, -3) or not available (-4) shows its toast; any other answer does nothing.
 * An answer that arrives after the gate's owner is gone is dropped, so a reward is never granted
 * to a closed popup.
 */

import type { RewardAdResult } from '../../framework/platforms/PlatformAdapter';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

const log = logger('RewardAdGate');

export const AD_NOT_READY_TEXT = '广告还没准备好，稍后再试…';
export const NO_AD_TEXT = '暂无广告，稍后再试!';

/** Shows the toast of an ad that did not end in a reward (codes -1, -3 and -4); other codes show nothing. */
export function showAdFailure(code: RewardAdResult): void {
  if (code === -1 || code === -3) context().tips.show(context().language.formatStr(AD_NOT_READY_TEXT));
  else if (code === -4) context().tips.show(NO_AD_TEXT);
}

export class RewardAdGate {
  private waiting = false;

  /** @param alive whether the owner still exists when the answer comes (a popup: its node is valid). */
  constructor(private readonly alive: () => boolean) {}

  /** A video asked for by this gate has not answered yet. */
  get busy(): boolean {
    return this.waiting;
  }

  /**
   * Asks for a rewarded video unless one is already showing. On a reward: run `watched` (the
   * caller's own reports of a watched video), report "reward_btn" with `scene`, run `grant`, upload
   * the record. Returns whether a video was asked for.
   */
  run(scene: string, grant: () => void, watched?: () => void): boolean {
    if (this.waiting) return false;
    this.waiting = true;
    context().platform.showRewardAds((code) => {
      this.waiting = false;
      if (!this.alive()) return;
      if (code !== 0) {
        showAdFailure(code);
        return;
      }
      watched?.();
      context().report.reportTree('reward_btn', { scene });
      try {
        grant();
      } catch (e) {
        log.error('granting the reward failed', scene, e);
      }
      context().user.upload();
    });
    return true;
  }
}
