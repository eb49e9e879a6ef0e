/**
 * The native Android shell, for every Android target: `ANDROID` and the six channel builds. Ads
 * go to `SdkBridge` on the Xiaomi, OPPO and VIVO channels and to `AppActivity` elsewhere;
 * vibration, the rating page and "more games" always go to `AppActivity`. The shell answers
 * through the global `iOSSendMsg`, which each request points at the handler of its kind (the
 * reward handler before a rewarded video, the interstitial handler before an interstitial). The
 * adapter publishes itself as the global `pt` for the shell.
 *
 * Statuses: "playAds" (a video starts: pause and mute), "playAdsEnd" (it ended: undo that),
 * "rewardPlayEnd" (watched: 0), "rewardPlayNotEnd" (closed early: 1), "rewardPlayFail" (the ad
 * could not be shown: -1), and the analytics statuses of the iOS shell, sent as native events.
 */

import { PLATFORM, type PlatformConfig } from '../Constant';
import { APP_ACTIVITY, SDK_BRIDGE, SIG, callAndroid, usesSdkBridge } from './nativeShell';
import { NativePlatform, type NativePlatformOptions } from './NativePlatform';
import type { PlatformAdapter } from './PlatformAdapter';

declare global {
  /** The Android adapter, for the native shell. */
  var pt: AndroidPlatform | undefined;
}

/** On the Xiaomi channel no interstitial shows within this many seconds of a granted reward. */
export const XIAOMI_INSERT_AFTER_REWARD_S = 30;
/** How long template interstitials stay blocked after `resetCanShowNativeAd`, ms. */
export const NATIVE_AD_BLOCK_MS = 2000;
const VIBRATE_MS = 80;

export class AndroidPlatform extends NativePlatform implements PlatformAdapter {
  /** The interstitial's callback, answered with 0 when the interstitial ends. */
  _insertAdsCb: ((code?: number) => void) | null = null;
  /** Epoch seconds of the last granted reward. */
  _lastRewardTime = 0;
  /** Template interstitials are allowed. */
  _canShowNativeAdFlag = true;
  _interstitialFeedPosId = '';
  _interstitialFeedShowCallBack: (() => void) | null = null;
  _interstitialFeedRemoveCallBack: (() => void) | null = null;
  /** The status handlers of rewarded videos and of interstitials. */
  readonly rewardCallBack: (status: string) => string;
  readonly insertCallBack: (status: string) => string;
  private nativeAdTimer: number | null = null;

  constructor(
    config: PlatformConfig,
    readonly target: PLATFORM = PLATFORM.ANDROID,
    options: NativePlatformOptions = {},
  ) {
    super('AndroidPlatform', config, true, options);
    this.rewardCallBack = (status) => this.handleStatus(status, true);
    this.insertCallBack = (status) => this.handleStatus(status, false);
    globalThis.pt = this;
  }

  private get sdkBridge(): boolean {
    return usesSdkBridge(this.target);
  }

  showBanner(): void {
    if (this.sdkBridge) callAndroid(SDK_BRIDGE, 'showBanner', SIG.none);
    else callAndroid(APP_ACTIVITY, 'addBanner', SIG.text, this._config.bannerId);
  }

  hideBanner(): void {
    if (this.sdkBridge) callAndroid(SDK_BRIDGE, 'removeBanner', SIG.none);
    else callAndroid(APP_ACTIVITY, 'hideBanner', SIG.none);
  }

  showInsert(callback?: (code?: number) => void): void {
    globalThis.iOSSendMsg = this.insertCallBack;
    this._insertAdsCb = callback ?? null;
    if (this.target === PLATFORM.ANDROID_XIAOMI && this.nowSeconds() - this._lastRewardTime < XIAOMI_INSERT_AFTER_REWARD_S) {
      this.log('showInsert: too soon after a reward; not shown');
      return;
    }
    if (this.sdkBridge) callAndroid(SDK_BRIDGE, 'showFullVideo', SIG.none);
    else callAndroid(APP_ACTIVITY, 'showInsertBanner', SIG.text, this._config.insertId);
  }

  /** A template interstitial (`SdkBridge` channels) or the image interstitial (elsewhere). */
  showInterstitialFeed(posId = '', first = 0, second = 0, onShow?: () => void, onRemove?: () => void): void {
    if (onShow) this._interstitialFeedShowCallBack = onShow;
    if (onRemove) this._interstitialFeedRemoveCallBack = onRemove;
    this._interstitialFeedPosId = posId;
    if (!this.sdkBridge) {
      callAndroid(APP_ACTIVITY, 'showInsertBannerImg', SIG.bool, true);
      return;
    }
    if (!this._canShowNativeAdFlag) return;
    callAndroid(SDK_BRIDGE, 'showTemplateAd', SIG.textFourInts, posId, 0, first, second, 0);
  }

  hideInterstitialFeed(): void {
    if (this.sdkBridge) callAndroid(SDK_BRIDGE, 'removeTemplateAd', SIG.text, this._interstitialFeedPosId);
    else callAndroid(APP_ACTIVITY, 'hideInsertBannerImg', SIG.none);
  }

  /** Shows the banner feed again (`SdkBridge` channels only). */
  refreshBannerFeed(posId = '', value = 0): void {
    if (!this.sdkBridge) return;
    callAndroid(SDK_BRIDGE, 'removeBannerFeed', SIG.text, posId);
    callAndroid(SDK_BRIDGE, 'showBannerFeed', SIG.textFourInts, posId, 1, 0, 0, value);
  }

  showMoreGame(): void {
    callAndroid(APP_ACTIVITY, 'jumpLeisureSubject', SIG.none);
  }

  comment(): void {
    callAndroid(APP_ACTIVITY, 'onCommentBtn', SIG.none);
  }

  /** Blocks template interstitials for 2 s from now. */
  resetCanShowNativeAd(): void {
    this._canShowNativeAdFlag = false;
    const clock = this.clock();
    if (this.nativeAdTimer !== null) clock.clearTimeout(this.nativeAdTimer);
    this.nativeAdTimer = clock.setTimeout(() => {
      this.nativeAdTimer = null;
      this._canShowNativeAdFlag = true;
    }, NATIVE_AD_BLOCK_MS);
  }

  protected beforeRewarded(): void {
    globalThis.iOSSendMsg = this.rewardCallBack;
  }

  protected requestRewarded(): void {
    if (this.sdkBridge) callAndroid(SDK_BRIDGE, 'showRewardVideo', SIG.none);
    else callAndroid(APP_ACTIVITY, 'showVideo', SIG.text, this._config.rewardId);
  }

  protected callVibrate(): void {
    callAndroid(APP_ACTIVITY, 'vibrate', SIG.int, VIBRATE_MS);
  }

  protected onRewardGranted(): void {
    this._lastRewardTime = this.nowSeconds();
  }

  protected onOtherAdEnded(): void {
    const cb = this._insertAdsCb;
    this._insertAdsCb = null;
    cb?.(0);
  }
}
