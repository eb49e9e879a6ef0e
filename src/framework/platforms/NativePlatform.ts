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
    // Coming back to the foreground ends an ad pause in every case.
    director.events.on(Director.EVENT_APP_SHOW, () => this.adPause.release(), this);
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
    this.beforeRewarded();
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
   * One status text of the shell. "playAds" pauses and mutes; "playAdsEnd" undoes that; the
   * rewarded-video statuses answer the pending request (`rewards` false: the handler of another
   * kind of ad, which only logs them); the analytics statuses become native analytics events.
   */
  protected handleStatus(text: string, rewards: boolean): string {
    this.log('status', text);
    if (text === 'playAds') {
      this.reward.playing();
    } else if (text === 'playAdsEnd') {
      this.adPause.release();
      if (!rewards) this.onOtherAdEnded();
    } else if (Object.hasOwn(REWARD_STATUSES, text)) {
      if (rewards) this.answerReward(REWARD_STATUSES[text]!);
    } else if (NATIVE_AD_EVENTS.includes(text)) {
      try {
        this.reportNative(text);
      } catch (e) {
        log.error(`[${this.tag}] native analytics error`, e);
      }
    }
    return STATUS_REPLY;
  }

  private answerReward(code: RewardAdResult): void {
    const granted = code === 0 && this.reward.pending;
    this.reward.answer(code);
    if (granted) this.onRewardGranted();
  }
}
