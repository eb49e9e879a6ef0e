/**
 * The Huawei quick-game host, at the least the facade needs: its bridge object `qg`, rewarded
 * videos through the shared mini-game flow (the game pauses and mutes while one plays), and the
 * share message from the remote share list. Banners, interstitials and the rest of the contract
 * are not offered: the facade makes them no-ops on this host.
 */

import type { PlatformConfig } from '../Constant';
import { BasePlatform, type PlatformAdapter, type RewardAdCallback, type ShareMessage } from './PlatformAdapter';
import { AdPause, HostRewardedVideo, RewardedFlow, type AdPauseOptions, type HostRewardedAd } from './RewardedFlow';
import { pickShareMessage } from './shareMessage';

/** The part of the quick-game bridge this adapter uses. */
export interface QuickGameBridge {
  createRewardedVideoAd?(options: { adUnitId: string }): HostRewardedAd;
}

declare global {
  var qg: QuickGameBridge | undefined;
}

export class HWPlatform extends BasePlatform implements PlatformAdapter {
  protected readonly tag = 'HWPlatform';
  private readonly rewarded: HostRewardedVideo;
  private readonly bridge: () => QuickGameBridge | undefined;

  constructor(config: PlatformConfig, options: AdPauseOptions & { bridge?: () => QuickGameBridge | undefined } = {}) {
    super(config);
    const bridge = (this.bridge = options.bridge ?? (() => globalThis.qg));
    const flow = new RewardedFlow({ tag: this.tag, pause: new AdPause(options) });
    this.rewarded = new HostRewardedVideo({
      tag: this.tag,
      flow,
      create: () => {
        const qg = bridge();
        return typeof qg?.createRewardedVideoAd === 'function' ? (adUnitId) => qg.createRewardedVideoAd!({ adUnitId }) : undefined;
      },
    });
  }

  getInstance(): QuickGameBridge | undefined {
    return this.bridge();
  }

  showRewardAds(callback: RewardAdCallback): void {
    this.log('showRewardAds');
    this.rewarded.show(this._config.rewardId, callback);
  }

  getShareData(): ShareMessage {
    return pickShareMessage();
  }
}
