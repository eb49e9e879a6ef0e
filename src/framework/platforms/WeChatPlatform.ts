/**
 * The WeChat and QQ mini-game hosts, through their bridges `wx` and `qq`. Both show rewarded videos
 * through the shared mini-game flow (the game pauses and mutes while one plays; the ad object is
 * made once and reused). WeChat also sets up the analytics client, registers the host's share menu
 * and judges a share by the time the player spent away from the game.
 *
 * On both, a second request while a video is pending is answered -1 at once (the first one keeps
 * its video), and every request gets exactly one answer.
 */

import type { Clock } from '../../engine/clock';
import { Director, director } from '../../engine/director';
import type { RandomSource } from '../../engine/random';
import type { AnalyticsClient } from '../../engine/services';
import { bms } from '../Bms';
import type { PlatformConfig } from '../Constant';
import { setUpAnalytics } from './analyticsSetup';
import { globalBridge, type HostAdapterOptions } from './hostCall';
import { BasePlatform, type PlatformAdapter, type RewardAdCallback, type ShareMessage, type ShareResult } from './PlatformAdapter';
import { AdPause, HostRewardedVideo, RewardedFlow, type HostRewardedAd } from './RewardedFlow';
import { pickShareMessage } from './shareMessage';
import { logger } from '../../engine/log';

const log = logger('platform');

/** The part of the WeChat (and QQ) bridge the adapters use. */
export interface WXBridge {
  createRewardedVideoAd?(options: { adUnitId: string }): HostRewardedAd;
  showShareMenu?(options: { withShareTicket: boolean; menus: string[] }): void;
  onShareTimeline?(cb: () => ShareMessage): void;
  onShareAppMessage?(cb: () => ShareMessage): void;
  shareAppMessage?(message: ShareMessage): void;
}

/** The shared rewarded flow of both hosts over a bridge found by name. */
function rewardedVideo(tag: string, bridge: () => WXBridge | undefined, options: HostAdapterOptions<WXBridge>) {
  const flow = new RewardedFlow({
    tag,
    pause: new AdPause({ ...(options.game ? { game: options.game } : {}), ...(options.sound ? { sound: options.sound } : {}) }),
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  });
  const video = new HostRewardedVideo({
    tag,
    flow,
    create: () => {
      const host = bridge();
      return typeof host?.createRewardedVideoAd === 'function' ? (adUnitId) => host.createRewardedVideoAd!({ adUnitId }) : undefined;
    },
  });
  return { video };
}

export interface WeChatOptions extends HostAdapterOptions<WXBridge> {
  analytics?: (config: PlatformConfig) => AnalyticsClient | null;
  /** The remote switches `shareCD` and `shareSucRate`. */
  switches?: { getKey(name: string): unknown };
  clock?: () => Clock;
  random?: () => RandomSource;
}

/** A switch read as a number, or no value when the server sent none that reads as one. */
function numericSwitch(v: unknown): number | undefined {
  if (v === undefined || v === null || v === '' || typeof v === 'boolean') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

export class WeChatPlatform extends BasePlatform implements PlatformAdapter {
  protected readonly tag = 'WeChatPlatform';
  readonly analytics: AnalyticsClient | null;
  private readonly bridge: () => WXBridge | undefined;
  private readonly video: HostRewardedVideo;
  private readonly switches: { getKey(name: string): unknown };
  private readonly clock: () => Clock;
  private readonly random: () => RandomSource;
  /** Whole epoch seconds when the last share began, and its callback until the next return judges it. */
  private shareTime = 0;
  private shareCb: ((code: ShareResult) => void) | null = null;
  private bindShow = false;

  constructor(config: PlatformConfig, options: WeChatOptions = {}) {
    super(config);
    const bridge = (this.bridge = options.bridge ?? (() => globalBridge<WXBridge>('wx')));
    ({ video: this.video } = rewardedVideo(this.tag, bridge, options));
    this.switches = options.switches ?? bms;
    this.clock = options.clock ?? (() => director.clock);
    this.random = options.random ?? (() => director.random);
    this.analytics = (options.analytics ?? setUpAnalytics)(this._config);
    const wx = bridge();
    try {
      wx?.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
      wx?.onShareTimeline?.(() => this.getShareData());
      wx?.onShareAppMessage?.(() => this.getShareData());
    } catch (e) {
      log.error(`[${this.tag}] share menu set-up failed`, e);
    }
  }

  getInstance(): WXBridge | undefined {
    return this.bridge();
  }

  showRewardAds(callback: RewardAdCallback): void {
    this.log('showRewardAds');
    this.video.show(this._config.rewardId, callback);
  }

  /**
   * Opens the share dialog; the next return to the game judges it: 0 when the player was away at
   * least `shareCD` seconds and the `shareSucRate` percentage draw passes, otherwise 2.
   */
  share(callback: (code: ShareResult) => void): void {
    this.shareTime = Math.floor(this.clock().now() / 1000);
    this.shareCb = callback;
    if (!this.bindShow) {
      this.bindShow = true;
      director.events.on(Director.EVENT_APP_SHOW, this.judgeShare, this);
    }
    try {
      this.bridge()?.shareAppMessage?.(this.getShareData());
    } catch (e) {
      log.error(`[${this.tag}] shareAppMessage failed`, e);
    }
  }

  getShareData(): ShareMessage {
    return pickShareMessage();
  }

  private readonly judgeShare = (): void => {
    const cb = this.shareCb;
    if (!cb) return;
    this.shareCb = null;
    const away = Math.floor(this.clock().now() / 1000) - this.shareTime;
    const cd = numericSwitch(this.switches.getKey('shareCD'));
    const rate = numericSwitch(this.switches.getKey('shareSucRate'));
    const counted =
      cd !== undefined &&
      rate !== undefined &&
      away >= cd &&
      (rate === 0 || rate === 100 || rate > Math.floor(this.random().next() * 100));
    cb(counted ? 0 : 2);
  };
}

export class QQPlatform extends BasePlatform implements PlatformAdapter {
  protected readonly tag = 'QQPlatform';
  private readonly bridge: () => WXBridge | undefined;
  private readonly video: HostRewardedVideo;

  constructor(config: PlatformConfig, options: HostAdapterOptions<WXBridge> = {}) {
    super(config);
    const bridge = (this.bridge = options.bridge ?? (() => globalBridge<WXBridge>('qq')));
    this.video = rewardedVideo(this.tag, bridge, options).video;
  }

  getInstance(): WXBridge | undefined {
    return this.bridge();
  }

  showRewardAds(callback: RewardAdCallback): void {
    this.log('showRewardAds');
    this.video.show(this._config.rewardId, callback);
  }

  getShareData(): ShareMessage {
    return pickShareMessage();
  }
}
