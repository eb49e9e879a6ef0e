/**
 * The Kuaishou mini-game host, through its bridge `kwaigame`: rewarded videos, one interstitial at
 * a time, the media recorder with its publishing, and sharing. The game neither pauses nor mutes
 * around a video.
 *
 * A rewarded video is answered exactly once: 0 on the host's reward event, 1 on a close without
 * one (the close that follows a reward changes nothing), -1 when the host refuses to show it or
 * never answers in time. A newer request replaces a pending one, which is answered -1.
 */

import type { Clock } from '../../engine/clock';
import { director } from '../../engine/director';
import type { PlatformConfig } from '../Constant';
import { describeError, globalBridge, noAdPause, settle, type HostAdapterOptions } from './hostCall';
import {
  BasePlatform,
  type PlatformAdapter,
  type RecordShareResult,
  type RewardAdCallback,
  type ShareMessage,
  type ShareResult,
} from './PlatformAdapter';
import { RewardedFlow, retireAd, type RewardTicket } from './RewardedFlow';
import { ScreenRecording } from './screenRecording';
import { pickShareMessage } from './shareMessage';

type Handler<T = void> = (cb: (arg: T) => void) => void;

export interface KSRewardedAd {
  onClose: Handler<unknown>;
  onReward: Handler<unknown>;
  show(options: { success?: () => void; fail?: (err: unknown) => void }): void;
  destroy?(): void;
}

export interface KSInterstitial {
  onClose: Handler;
  onError: Handler<unknown>;
  show(): unknown;
  destroy(): void;
}

export interface KSRecorder {
  onStop: Handler<{ videoID?: string } | undefined>;
  onError: Handler<unknown>;
  start(): void;
  stop(): void;
  publishVideo(options: { video: string; callback: (err?: unknown) => void }): void;
}

/** The part of the Kuaishou bridge this adapter uses. */
export interface KSBridge {
  createRewardedVideoAd?(options: { adUnitId: string }): KSRewardedAd;
  createInterstitialAd?(options: { adUnitId: string }): KSInterstitial;
  createMediaRecorder?(): KSRecorder;
  shareAppMessage?(options: ShareMessage & { success?: () => void; fail?: (err: unknown) => void }): void;
}

/** A recording stopped sooner than this many whole seconds after its start cannot be shared. */
export const MIN_RECORD_SECONDS = 5;

export interface KSOptions extends HostAdapterOptions<KSBridge> {
  clock?: () => Clock;
}

export class KSPlatform extends BasePlatform implements PlatformAdapter {
  protected readonly tag = 'KSPlatform';
  private readonly bridge: () => KSBridge | undefined;
  private readonly clock: () => Clock;
  private readonly flow: RewardedFlow;
  private rewardAd: KSRewardedAd | null = null;
  /** The request whose video is on screen. */
  private shownFor: RewardTicket | null = null;
  private insert: KSInterstitial | null = null;
  private readonly recording: ScreenRecording<KSRecorder, { videoID?: string } | undefined>;
  private recordTime = 0;

  constructor(config: PlatformConfig, options: KSOptions = {}) {
    super(config);
    this.bridge = options.bridge ?? (() => globalBridge<KSBridge>('kwaigame'));
    this.clock = options.clock ?? (() => director.clock);
    this.recording = new ScreenRecording((res) => res?.videoID, (...args) => this.log(...args));
    this.flow = new RewardedFlow({
      tag: this.tag,
      pause: noAdPause(),
      ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    });
  }

  showRewardAds(callback: RewardAdCallback): void {
    const ks = this.bridge();
    if (typeof ks?.createRewardedVideoAd !== 'function') return callback(-2);
    if (!this._config.rewardId) return callback(-3);
    this.log('showRewardAds');
    const ticket = this.flow.beginThen(callback, true, () => {
      const used = this.rewardAd;
      this.rewardAd = null;
      this.shownFor = null;
      retireAd(used, this.tag);
    });
    if (ticket === null) return;
    this.shownFor = null;
    try {
      const ad = (this.rewardAd ??= this.makeRewardAd(ks));
      ad.show({
        success: () => {
          if (!this.flow.isCurrent(ticket)) return;
          this.shownFor = ticket;
          this.flow.playing(ticket);
        },
        fail: (err) => this.rewardFailed(err, ticket),
      });
    } catch (e) {
      this.rewardFailed(e, ticket);
    }
  }

  /** The reward answers 0 and the close 1, each only for the request whose video is on screen. */
  private makeRewardAd(ks: KSBridge): KSRewardedAd {
    const ad = ks.createRewardedVideoAd!({ adUnitId: this._config.rewardId });
    const end = (code: 0 | 1): void => {
      // The events of an answered request's ad object reach no later request.
      if (this.rewardAd !== ad) return;
      const ticket = this.shownFor;
      this.shownFor = null;
      this.flow.answer(code, undefined, ticket);
    };
    ad.onReward(() => end(0));
    ad.onClose(() => end(1));
    return ad;
  }

  private rewardFailed(err: unknown, ticket: RewardTicket): void {
    if (!this.flow.isCurrent(ticket)) return;
    this.log('showRewardAds show', describeError(err));
    this.flow.answer(-1, undefined, ticket);
  }

  /** One interstitial at a time; a refused, failed or closed one is discarded. */
  showInsert(): void {
    const ks = this.bridge();
    if (typeof ks?.createInterstitialAd !== 'function' || !this._config.insertId || this.insert) return;
    const ad = ks.createInterstitialAd({ adUnitId: this._config.insertId });
    this.insert = ad;
    const discard = (): void => {
      if (this.insert !== ad) return;
      this.insert = null;
      ad.destroy();
    };
    ad.onClose(discard);
    ad.onError((err) => {
      this.log('showInsert error', describeError(err));
      discard();
    });
    settle(
      () => ad.show(),
      undefined,
      (err) => {
        this.log('showInsert show', describeError(err));
        discard();
      },
    );
  }

  startRecordCap(): void {
    const ks = this.bridge();
    if (typeof ks?.createMediaRecorder !== 'function') return;
    const recording = this.recording;
    const recorder = recording.recorder ?? recording.adopt(ks.createMediaRecorder());
    recording.video = undefined;
    recorder.start();
    recording.status = 1;
    this.recordTime = this.nowSeconds();
  }

  stopRecordCap(): void {
    this.recording.stop(() => (this.nowSeconds() - this.recordTime < MIN_RECORD_SECONDS ? -1 : 0));
  }

  /** Publishes the last recording: 0 shared, -1 too short or failed, -2 no recorder, -3 no video, 1 publishing failed. */
  shareRecordCap(callback: (code: RecordShareResult) => void): void {
    const { recorder, video } = this.recording;
    if (!recorder) return callback(-2);
    if (this.recording.status === -1) return callback(-1);
    if (!video) return callback(-3);
    let answered = false;
    const answer = (err?: unknown): void => {
      if (answered) return;
      answered = true;
      if (err) {
        this.log('publishVideo', describeError(err));
        this.recording.status = 1;
      }
      callback(err ? 1 : 0);
    };
    try {
      recorder.publishVideo({ video, callback: answer });
    } catch (e) {
      answer(e);
    }
  }

  getShareStatus(): -1 | 0 | 1 {
    return this.recording.status;
  }

  share(callback: (code: ShareResult) => void): void {
    const ks = this.bridge();
    let answered = false;
    const answer = (code: ShareResult): void => {
      if (answered) return;
      answered = true;
      callback(code);
    };
    if (typeof ks?.shareAppMessage !== 'function') return answer(1);
    try {
      ks.shareAppMessage({ ...this.getShareData(), success: () => answer(0), fail: () => answer(1) });
    } catch (e) {
      this.log('share', describeError(e));
      answer(1);
    }
  }

  getShareData(): ShareMessage {
    return pickShareMessage();
  }

  private nowSeconds(): number {
    return Math.floor(this.clock().now() / 1000);
  }
}
