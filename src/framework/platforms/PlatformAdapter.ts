/**
 * The contract between the platform facade and the adapter of one build host. An adapter offers
 * the subset of these operations that its host supports; the facade forwards each of its own
 * operations to the adapter's operation of the same name and does nothing where the adapter has
 * none.
 */

import type { Node } from '../../engine/node';
import type { PlatformConfig } from '../Constant';
import { logger } from '../../engine/log';

const log = logger('platform');

/**
 * The answer to a rewarded video: 0 watched to the end (grant the reward), 1 closed early,
 * -1 the ad failed, -2 the host lacks rewarded videos, -3 no ad unit configured, -4 no ad available.
 */
export type RewardAdResult = 0 | 1 | -1 | -2 | -3 | -4;

/** The answer to sharing a recording: 0 shared, -1 too short, -2 no recorder, -3 no video, 1 failed. */
export type RecordShareResult = 0 | -1 | -2 | -3 | 1;

/** The answer to showing a banner: 0 shown, 1 failed. */
export type BannerResult = 0 | 1;

/** The answer to a share: 0 shared, 1 failed, 2 not counted as shared (WeChat judges by the time away). */
export type ShareResult = 0 | 1 | 2;

export type RewardAdCallback = (code: RewardAdResult, closeCount?: number) => void;

export interface BannerOptions {
  /** Replaces the configured banner unit. */
  id?: string;
  /** The scene node whose rectangle the banner takes (hosts that place banners over a node). */
  node?: Node;
}

/** A share message: empty when there is nothing to share. */
export interface ShareMessage {
  title?: string;
  imageUrl?: string;
}

export interface PlatformAdapter {
  /** The host's own bridge object, for host functions the facade does not wrap. */
  getInstance?(): unknown;
  showRewardAds?(callback: RewardAdCallback): void;
  showBanner?(options?: BannerOptions, callback?: (code: BannerResult) => void): void;
  hideBanner?(): void;
  /** Shows an interstitial; the callback's code depends on the host. */
  showInsert?(callback?: (code?: number) => void): void;
  /** Starts screen recording for at most `duration` seconds. */
  startRecordCap?(duration?: number): void;
  stopRecordCap?(): void;
  shareRecordCap?(callback: (code: RecordShareResult) => void): void;
  getShareStatus?(): unknown;
  share?(callback: (code: ShareResult) => void): void;
  getShareData?(): ShareMessage;
  vibrateShort?(): void;
  vibrate?(): void;
  /** Opens the store's rating page. */
  comment?(): void;
}

/** The all-empty configuration an adapter holds before it is given one. */
export function emptyPlatformConfig(): PlatformConfig {
  return { app_name: '', version: '', appid: '', rewardId: '', bannerId: '', insertId: '' };
}

/** What every adapter shares: its configuration and its log tag ("[platform] [Tag] ..."). */
export abstract class BasePlatform {
  protected abstract readonly tag: string;
  protected _config: PlatformConfig;

  constructor(config?: PlatformConfig) {
    this._config = config ? { ...config } : emptyPlatformConfig();
  }

  protected log(...args: unknown[]): void {
    log.info(`[${this.tag}]`, ...args);
  }
}
