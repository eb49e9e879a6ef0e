/**
 * What the Android and iOS shell adapters share: the adapter is its own bridge object, the ad
 * pause and mute, the one pending rewarded video, the status texts the shells send through the
 * global `iOSSendMsg`, and the vibration throttle. Without the engine's reflection bridge no
 * native call is made, and a rewarded video is answered -2 at once.
 */

import type { Clock } from '../../engine/clock';
import { Director, director } from '../../engine/director';
import { native } from '../../engine/native';
import type { PlatformConfig } from '../Constant';
import { BasePlatform, type RewardAdCallback, type RewardAdResult } from './PlatformAdapter';
import { sendNativeEvent } from './nativeShell';
import { AdPause, RewardedFlow, type AdPauseOptions } from './RewardedFlow';
import { logger } from '../../engine/log';

const log = logger('platform');

export interface NativePlatformOptions extends AdPauseOptions {
  /** The host clock (the director's by default, read at every use). */
  clock?: () => Clock;
  /** Where the shells' ad statuses go as native analytics events. */
  reportNative?: (event: string) => void;
  /** How long a rewarded video may go without an answer. */
  rewardTimeoutMs?: number;
}

/** The shells' analytics statuses, forwarded as native analytics events of the same name. */
export const NATIVE_AD_EVENTS: readonly string[] = ['interad_play', 'interad_close', 'rewardad_play', 'rewardad_close', 'rewardad_end'];

/** How long an ad that is not a rewarded video may hold the pause without its end status, ms. */
export const OTHER_AD_LIMIT_MS = 60000;

/** What a status handler gives back to the native caller. */
export const STATUS_REPLY = 'abcd';

/** At most one vibration in this many seconds; calls inside the window are dropped. */
export const VIBRATE_WINDOW_S = 2;

const REWARD_STATUSES: Readonly<Record<string, RewardAdResult>> = {
  rewardPlayEnd: 0,
  rewardPlayNotEnd: 1,
  rewardPlayFail: -1,
};

export abstract class NativePlatform extends BasePlatform {
  protected readonly tag: string;
  /** Epoch seconds of the last vibration that went through. */
  _lastVibrateTime = 0;
  protected readonly adPause: AdPause;
  protected readonly reward: RewardedFlow;
  protected readonly clock: () => Clock;
  private readonly reportNative: (event: string) => void;
  private otherAdTimer: number | null = null;

  constructor(tag: string, config: PlatformConfig, android: boolean, options: NativePlatformOptions = {}) {
    super(config);
    this.tag = tag;
    this.clock = options.clock ?? (() => director.clock);
    this.reportNative = options.reportNative ?? ((event) => sendNativeEvent(android, event));
    this.adPause = new AdPause(options);
    this.reward = new RewardedFlow({
      tag,
      pause: this.adPause,
      clock: this.clock,
      ...(options.rewardTimeoutMs === undefined ? {} : { timeoutMs: options.rewardTimeoutMs }),
    });
    // Coming back to the foreground ends the pause of an ad that is not a rewarded video (its end
    // status may have been lost); a rewarded request keeps what it took until its own ending.
    director.events.on(Director.EVENT_APP_SHOW, () => this.releaseOtherAd(), this);
  }

  getInstance(): this {
    return this;
  }

  showRewardAds(callback: RewardAdCallback): void {
    this.log('showRewardAds');
    if (!native.reflection) {
      this.log('showRewardAds: no native bridge; answering -2');
      callback(-2);
      return;
    }
    if (this.reward.pending) {
      this.reward.begin(callback, false);
      return;
    }
    this.beforeRewarded();
    this.releaseOtherAd();
    this.reward.begin(callback, false);
    this.requestRewarded();
  }

  vibrate(): void {
    const now = this.nowSeconds();
    if (now - this._lastVibrateTime < VIBRATE_WINDOW_S) return;
    this._lastVibrateTime = now;
    this.callVibrate();
  }

  protected nowSeconds(): number {
    return this.clock().now() / 1000;
  }

  /** Right before the shell is asked for a rewarded video. */
  protected beforeRewarded(): void {}

  /** Asks the shell for a rewarded video. */
  protected abstract requestRewarded(): void;

  protected abstract callVibrate(): void;

  /** A rewarded video was watched to the end and its answer given. */
  protected onRewardGranted(): void {}

  /** An ad that was not a rewarded video has ended. */
  protected onOtherAdEnded(): void {}

  /**
   * One status text of the shell. "playAds" starts the pending rewarded request's video (pause and
   * mute until the request ends), or, with no request pending, another ad's, which pauses and
   * mutes for at most `OTHER_AD_LIMIT_MS`; "playAdsEnd" undoes the other ad's pause (a rewarded
   * request's pause ends only with the request). The closing statuses of a rewarded video answer
   * the pending request once its video has started, so a repeated status of an earlier video finds
   * nothing; "rewardPlayFail" answers the pending request at any time (`rewards` false: the handler
   * of another kind of ad, which only logs them). The analytics statuses become native analytics events.
   */
  protected handleStatus(text: string, rewards: boolean): string {
    this.log('status', text);
    if (text === 'playAds') {
      if (this.reward.pending) {
        if (rewards) this.reward.playing();
      } else this.holdOtherAd();
    } else if (text === 'playAdsEnd') {
      this.releaseOtherAd();
      if (!rewards) this.onOtherAdEnded();
    } else if (Object.hasOwn(REWARD_STATUSES, text)) {
      const code = REWARD_STATUSES[text]!;
      if (rewards && (code === -1 || this.reward.videoStarted)) this.answerReward(code);
      else if (rewards) this.log('status', text, 'with no started video of a pending request; ignored');
    } else if (NATIVE_AD_EVENTS.includes(text)) {
      try {
        this.reportNative(text);
      } catch (e) {
        log.error(`[${this.tag}] native analytics error`, e);
      }
    }
    return STATUS_REPLY;
  }

  /** Pauses and mutes for an ad that is not a rewarded video, for at most `OTHER_AD_LIMIT_MS`. */
  private holdOtherAd(): void {
    this.adPause.hold();
    const clock = this.clock();
    if (this.otherAdTimer !== null) clock.clearTimeout(this.otherAdTimer);
    this.otherAdTimer = clock.setTimeout(() => {
      this.otherAdTimer = null;
      this.log('an ad pause had no end in time; releasing it');
      this.releaseOtherAd();
    }, OTHER_AD_LIMIT_MS);
  }

  /** Ends another ad's pause; a pending rewarded request keeps its own. */
  private releaseOtherAd(): void {
    if (this.otherAdTimer !== null) {
      this.clock().clearTimeout(this.otherAdTimer);
      this.otherAdTimer = null;
    }
    if (!this.reward.pending) this.adPause.release();
  }

  private answerReward(code: RewardAdResult): void {
    const granted = code === 0 && this.reward.pending;
    this.reward.answer(code);
    if (granted) this.onRewardGranted();
  }
}
