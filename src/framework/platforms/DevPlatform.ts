/**
 * The development host (a browser or the editor, no host runtime): every rewarded video,
 * interstitial and share succeeds at once, before the call returns. No recording, vibration or
 * rating page; the facade turns those into no-ops.
 */

import {
  BasePlatform,
  type PlatformAdapter,
  type RecordShareResult,
  type RewardAdCallback,
  type ShareResult,
} from './PlatformAdapter';

export class DevPlatform extends BasePlatform implements PlatformAdapter {
  protected readonly tag = 'DevPlatform';
  /** Stands in for a host's bridge object. */
  readonly sdk: Record<string, never> = {};

  constructor() {
    super();
  }

  getInstance(): Record<string, never> {
    return this.sdk;
  }

  showRewardAds(callback: RewardAdCallback): void {
    callback(0);
  }

  showBanner(): void {
    this.log('showBanner()');
  }

  /** There is no banner to remove. */
  hideBanner(): void {}

  showInsert(callback?: (code?: number) => void): void {
    this.log('showInsert');
    callback?.(0);
  }

  shareRecordCap(callback: (code: RecordShareResult) => void): void {
    callback(0);
  }

  share(callback: (code: ShareResult) => void): void {
    callback(0);
  }
}
