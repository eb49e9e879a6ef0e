/**
 * The native iOS shell: every call goes to `AppController`. Its status handler is installed as
 * the global `iOSSendMsg` once, for the whole run: "playAds" pauses the game and mutes,
 * "playAdsEnd", "rewardPlayEnd" and "rewardPlayNotEnd" undo that (so does the app coming back to
 * the foreground), "rewardPlayEnd" answers the pending rewarded video with 0, "rewardPlayNotEnd"
 * with 1 and "rewardPlayFail" with -1, and the analytics statuses become native analytics events.
 */

import type { PlatformConfig } from '../Constant';
import { callIos } from './nativeShell';
import { NativePlatform, type NativePlatformOptions } from './NativePlatform';
import type { PlatformAdapter } from './PlatformAdapter';

export class IosPlatform extends NativePlatform implements PlatformAdapter {
  constructor(config: PlatformConfig, options: NativePlatformOptions = {}) {
    super('IosPlatform', config, false, options);
    globalThis.iOSSendMsg = (status) => this.handleStatus(status, true);
  }

  showBanner(): void {
    callIos('showBannerAd');
  }

  hideBanner(): void {
    callIos('hiddenBanner');
  }

  showInsert(): void {
    callIos('fullscreenAds');
  }

  comment(): void {
    callIos('onCommentBtn');
  }

  protected requestRewarded(): void {
    callIos('showAds');
  }

  protected callVibrate(): void {
    callIos('ddd2');
  }
}
