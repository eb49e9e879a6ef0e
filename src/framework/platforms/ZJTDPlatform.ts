/**
 * The ByteDance mini-game host, through its bridge `tt`: the analytics client, the reporting SDK's
 * ad-funnel postbacks, rewarded videos, a bottom banner, interstitials, screen recording and its
 * share, the game's share and a short vibration.
 *
 * A rewarded video pauses the game loop from the request and mutes the sound from the moment the
 * video is shown; every ending (close, error, refused show, time limit, a newer request) undoes both
 * and answers exactly once. The ad object lives for one request and is destroyed after it, so a late
 * event of an old object changes nothing.
 */

import type { AnalyticsClient } from '../../engine/services';
import type { PlatformConfig } from '../Constant';
import { ttPostbackCtl } from '../ttPostbackCtl';
import { setUpAnalytics } from './analyticsSetup';
import { describeError, gamePause, globalBridge, settle, soundMute, type HostAdapterOptions } from './hostCall';
import {
  BasePlatform,
  type BannerOptions,
  type BannerResult,
  type PlatformAdapter,
  type RecordShareResult,
  type RewardAdCallback,
  type ShareMessage,
  type ShareResult,
} from './PlatformAdapter';
import { AdPause, RewardedFlow } from './RewardedFlow';
import { ScreenRecording } from './screenRecording';
import { pickShareMessage } from './shareMessage';

type Handler<T = void> = (cb: (arg: T) => void) => void;
type HostHandlers = { success?: () => void; fail?: (err?: { errMsg?: string }) => void };

export interface TTRewardedAd {
  onLoad: Handler;
  onClose: Handler<{ isEnded?: boolean; count?: number } | undefined>;
  onError: Handler<unknown>;
  load(): unknown;
  show(): unknown;
  destroy(): void;
}

export interface TTBanner {
  style: { left?: number; top?: number; width?: number };
  onLoad: Handler;
  onError: Handler<unknown>;
  onResize: Handler<{ width: number; height: number }>;
  show(): unknown;
  destroy(): void;
}

export interface TTInterstitial {
  onLoad: Handler;
  offLoad(cb?: () => void): void;
  onClose: Handler;
  offClose(cb?: () => void): void;
  onError: Handler<{ errCode?: number } | undefined>;
  load(): unknown;
  show(): unknown;
  destroy(): void;
}

export interface TTRecorder {
  onStop: Handler<{ videoPath?: string } | undefined>;
  onError: Handler<unknown>;
  start(options: { duration: number }): void;
  stop(): void;
}

/** The part of the ByteDance bridge this adapter and the screens use. */
export interface TTBridge {
  createRewardedVideoAd?(options: Record<string, unknown>): TTRewardedAd;
  createBannerAd?(options: { adUnitId: string; style: { left: number; top: number }; adIntervals: number }): TTBanner;
  createInterstitialAd?(options: { adUnitId: string }): TTInterstitial;
  getGameRecorderManager?(): TTRecorder;
  shareAppMessage?(options: Record<string, unknown> & HostHandlers): void;
  vibrateShort?(options: object): void;
  getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number; appName?: string };
  getLaunchOptionsSync?(): { query?: Record<string, unknown>; scene?: string };
  onHide?(cb: () => void): void;
}

/** The reporting SDK's ad-funnel steps. */
export type AdFunnel = Pick<ttPostbackCtl, 'adRequest' | 'adFill' | 'adClick' | 'adImpression' | 'adImpressionDone'>;

export const REWARD_AD_TYPE = '激励视频';
export const RECORD_DURATION_S = 30;

export interface ZJTDOptions extends HostAdapterOptions<TTBridge> {
  funnel?: AdFunnel;
  /** Starts the reporting SDK (the funnel controller's `init` unless given). */
  startReporting?: () => void;
  /** Creates the analytics client (the shared set-up unless given). */
  analytics?: (config: PlatformConfig) => AnalyticsClient | null;
}

export class ZJTDPlatform extends BasePlatform implements PlatformAdapter {
  protected readonly tag = 'ZJTDPlatform';
  readonly analytics: AnalyticsClient | null;
  private readonly bridge: () => TTBridge | undefined;
  private readonly funnel: AdFunnel;
  private readonly flow: RewardedFlow;
  private readonly mute: AdPause;

  private rewardAd: TTRewardedAd | null = null;
  private rewardLoaded = false;
  private rewardShown = false;
  private banner: TTBanner | null = null;
  private insert: TTInterstitial | null = null;
  private readonly recording: ScreenRecording<TTRecorder, { videoPath?: string } | undefined>;

  constructor(config: PlatformConfig, options: ZJTDOptions = {}) {
    super(config);
    this.bridge = options.bridge ?? (() => globalBridge<TTBridge>('tt'));
    this.funnel = options.funnel ?? ttPostbackCtl.GetInstance();
    this.recording = new ScreenRecording((res) => res?.videoPath, (...args) => this.log(...args));
    this.flow = new RewardedFlow({
      tag: this.tag,
      pause: gamePause(options.game),
      ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    });
    this.mute = soundMute(options.sound);
    this.analytics = (options.analytics ?? setUpAnalytics)(this._config);
    (options.startReporting ?? (() => ttPostbackCtl.GetInstance().init()))();
  }

  getInstance(): TTBridge | undefined {
    return this.bridge();
  }

  /** A rewarded video; the options are added to the ad object's creation options. */
  showRewardAds(callback: RewardAdCallback, options: Record<string, unknown> = {}): void {
    const tt = this.bridge();
    if (typeof tt?.createRewardedVideoAd !== 'function') return callback(-2);
    if (!this._config.rewardId) return callback(-3);
    this.log('showRewardAds');
    // A request refused because another is pending is answered at once and leaves that one's ad alone.
    let accepted = false;
    const ticket = this.flow.begin((code, count) => {
      if (accepted) {
        this.mute.release();
        this.dropRewardAd();
      }
      callback(code, count);
    }, true);
    if (ticket === null) return;
    accepted = true;
    this.rewardShown = false;
    try {
      const ad = (this.rewardAd ??= this.makeRewardAd(tt, options));
      if (this.rewardLoaded) this.present(ad);
      else {
        this.funnel.adRequest(REWARD_AD_TYPE);
        settle(() => ad.load(), undefined, (e) => this.rewardFailed(ad, e));
      }
    } catch (e) {
      this.rewardFailed(this.rewardAd, e);
    }
  }

  private makeRewardAd(tt: TTBridge, options: Record<string, unknown>): TTRewardedAd {
    const ad = tt.createRewardedVideoAd!({ adUnitId: this._config.rewardId, ...options });
    this.rewardAd = ad;
    this.funnel.adRequest(REWARD_AD_TYPE);
    ad.onLoad(() => {
      if (this.rewardAd !== ad) return;
      this.rewardLoaded = true;
      this.funnel.adFill(REWARD_AD_TYPE);
      if (!this.rewardShown) this.present(ad);
    });
    ad.onClose((res) => {
      if (this.rewardAd !== ad) return;
      this.rewardLoaded = false;
      const ended = res?.isEnded === true;
      if (ended) this.funnel.adImpressionDone(REWARD_AD_TYPE);
      this.flow.answer(ended ? 0 : 1, typeof res?.count === 'number' ? res.count : undefined);
    });
    ad.onError((err) => this.rewardFailed(ad, err));
    return ad;
  }

  private present(ad: TTRewardedAd): void {
    this.rewardShown = true;
    this.mute.hold();
    this.log('sound.setMute()');
    this.flow.playing();
    this.funnel.adClick(REWARD_AD_TYPE);
    settle(
      () => ad.show(),
      () => {
        if (this.rewardAd === ad) this.funnel.adImpression(REWARD_AD_TYPE);
      },
      (e) => this.rewardFailed(ad, e),
    );
  }

  private rewardFailed(ad: TTRewardedAd | null, err: unknown): void {
    if (ad !== this.rewardAd) return;
    this.rewardLoaded = false;
    this.log('showRewardAds', describeError(err));
    this.flow.answer(-1);
  }

  private dropRewardAd(): void {
    const ad = this.rewardAd;
    this.rewardAd = null;
    this.rewardLoaded = false;
    try {
      ad?.destroy();
    } catch (e) {
      this.log('showRewardAds destroy', describeError(e));
    }
  }

  /** The bottom banner, centred once the host reports its size; the callback gets 0 shown, 1 refused. */
  showBanner(options: BannerOptions = { id: '' }, callback?: (code: BannerResult) => void): void {
    const tt = this.bridge();
    if (typeof tt?.createBannerAd !== 'function' || !this._config.bannerId || this.banner) return;
    const banner = tt.createBannerAd({ adUnitId: options.id || this._config.bannerId, style: { left: 9999, top: 9999 }, adIntervals: 60 });
    this.banner = banner;
    banner.onLoad(() => {
      if (this.banner !== banner) return callback?.(0);
      settle(
        () => banner.show(),
        () => callback?.(0),
        () => callback?.(1),
      );
    });
    banner.onError((e) => this.log('showBanner', describeError(e)));
    banner.onResize((size) => {
      if (this.banner !== banner) return;
      const info = tt.getSystemInfoSync?.() ?? {};
      banner.style.top = (info.windowHeight ?? 0) - size.height;
      banner.style.left = ((info.windowWidth ?? 0) - size.width) / 2;
    });
  }

  hideBanner(): void {
    const banner = this.banner;
    this.banner = null;
    banner?.destroy();
  }

  /** An interstitial; one that closed or failed with 1003 is made anew next time. */
  showInsert(): void {
    const tt = this.bridge();
    if (typeof tt?.createInterstitialAd !== 'function' || !this._config.insertId) return;
    const held = this.insert;
    if (held) {
      settle(
        () => held.load(),
        () => settle(() => held.show(), undefined, (e) => this.log('showInsert1', describeError(e))),
        (e) => this.log('showInsert1', describeError(e)),
      );
      return;
    }
    const ad = tt.createInterstitialAd({ adUnitId: this._config.insertId });
    this.insert = ad;
    const onLoad = (): void => {
      if (this.insert !== ad) return;
      ad.offLoad(onLoad);
      settle(() => ad.show(), undefined, (e) => this.log('showInsert2', describeError(e)));
    };
    const onClose = (): void => {
      if (this.insert !== ad) return;
      ad.offClose(onClose);
      this.dropInsert();
    };
    ad.onLoad(onLoad);
    ad.onClose(onClose);
    ad.onError((err) => {
      this.log('showInsert3', describeError(err));
      if (err?.errCode === 1003 && this.insert === ad) this.dropInsert();
    });
  }

  private dropInsert(): void {
    const ad = this.insert;
    this.insert = null;
    ad?.destroy();
  }

  /** Starts recording the screen for at most `duration` seconds. */
  startRecordCap(duration: number = RECORD_DURATION_S): void {
    const tt = this.bridge();
    if (typeof tt?.getGameRecorderManager !== 'function') return;
    const recording = this.recording;
    (recording.recorder ?? recording.adopt(tt.getGameRecorderManager())).start({ duration });
    recording.status = 1;
  }

  stopRecordCap(): void {
    this.recording.stop(() => 0);
  }

  /** Publishes the last finished recording: 0 shared, -1 too short, -2 no recorder, -3 no video, 1 failed. */
  shareRecordCap(callback: (code: RecordShareResult) => void): void {
    const { recorder, video } = this.recording;
    if (!recorder) return callback(-2);
    if (!video) return callback(-3);
    this.shareWith({ channel: 'video', extra: { videoPath: video } }, (err) => {
      if (!err) {
        this.recording.status = 1;
        return callback(0);
      }
      callback(String(err.errMsg ?? '').includes('short') ? -1 : 1);
    });
  }

  getShareStatus(): -1 | 0 | 1 {
    return this.recording.status;
  }

  share(callback: (code: ShareResult) => void): void {
    this.shareWith({ ...this.getShareData() }, (err) => callback(err ? 1 : 0));
  }

  getShareData(): ShareMessage {
    return pickShareMessage();
  }

  vibrateShort(): void {
    this.bridge()?.vibrateShort?.({});
  }

  /** The host's share dialog; `done` runs once, without an error on success. */
  private shareWith(message: Record<string, unknown>, done: (err?: { errMsg?: string }) => void): void {
    const tt = this.bridge();
    let answered = false;
    const once = (err?: { errMsg?: string }): void => {
      if (answered) return;
      answered = true;
      if (err) this.log('share failed', describeError(err));
      done(err);
    };
    if (typeof tt?.shareAppMessage !== 'function') return once({ errMsg: 'shareAppMessage missing' });
    try {
      tt.shareAppMessage({ ...message, success: () => once(), fail: (err) => once(err ?? {}) });
    } catch (e) {
      once({ errMsg: describeError(e) });
    }
  }
}
