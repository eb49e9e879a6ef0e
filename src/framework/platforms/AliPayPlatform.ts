/**
 * The Alipay mini-game host, through its bridge `my`: rewarded videos, a banner laid over a node of
 * the scene, and interstitials. The game neither pauses nor mutes around a video.
 *
 * The rewarded ad object is made when the adapter starts. A show the host refuses (the ad was not
 * loaded yet) loads it and shows it once loaded. Every request is answered exactly once: 0 after
 * the end, 1 closed early, -1 on an ad error, a second refusal or no answer in time; a newer
 * request replaces a pending one, which is answered -1.
 */

import { director } from '../../engine/director';
import type { Node } from '../../engine/node';
import type { PlatformConfig } from '../Constant';
import { describeError, globalBridge, noAdPause, settle, type HostAdapterOptions } from './hostCall';
import { BasePlatform, type BannerOptions, type PlatformAdapter, type RewardAdCallback } from './PlatformAdapter';
import { RewardedFlow, retireAd, type HostRewardedAd, type RewardTicket } from './RewardedFlow';
import { logger } from '../../engine/log';

const log = logger('platform');

type Handler<T = void> = (cb: (arg: T) => void) => void;

export interface BannerStyle {
  left: number;
  top: number;
  width: number;
}

export interface MyBanner {
  onLoad: Handler;
  onError: Handler<unknown>;
  show(): unknown;
  destroy(): void;
}

export interface MyInterstitial {
  onLoad: Handler;
  onClose: Handler;
  onError: Handler<{ errCode?: number } | undefined>;
  load?(): unknown;
  show(): unknown;
  destroy(): void;
}

/** The part of the Alipay bridge this adapter uses. */
export interface MyBridge {
  createRewardedAd?(options: { adUnitId: string }): HostRewardedAd;
  createBannerAd?(options: { adUnitId: string; style: BannerStyle }): MyBanner;
  createInterstitialAd?(options: { adUnitId: string }): MyInterstitial;
  getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number };
}

/** The narrowest banner, in host pixels. */
export const MIN_BANNER_PX = 300;

export interface AliPayOptions extends HostAdapterOptions<MyBridge> {
  /** The engine canvas's size in design units (the visible size unless given). */
  canvasSize?: () => { width: number; height: number };
}

export class AliPayPlatform extends BasePlatform implements PlatformAdapter {
  protected readonly tag = 'zfbPlatform';
  private readonly bridge: () => MyBridge | undefined;
  private readonly flow: RewardedFlow;
  private rewardAd: HostRewardedAd | null = null;
  /** Set while a refused show waits for the load that lets it show again. */
  private showOnLoad = false;
  /** The request being served, and the request whose video is on screen. */
  private request: RewardTicket | null = null;
  private shownFor: RewardTicket | null = null;
  private banner: MyBanner | null = null;
  private insert: MyInterstitial | null = null;
  readonly _wxSrnW: number;
  readonly _wxSrnH: number;
  readonly _ccCvsW: number;
  readonly _ccCvsH: number;
  /** Design units to host pixels, and back. */
  readonly _cc2wxScale: number;
  readonly _wx2ccScale: number;
  /** The width of the narrowest banner in design units. */
  readonly _minCCWidth: number;

  constructor(config: PlatformConfig, options: AliPayOptions = {}) {
    super(config);
    this.bridge = options.bridge ?? (() => globalBridge<MyBridge>('my'));
    this.flow = new RewardedFlow({
      tag: this.tag,
      pause: noAdPause(),
      ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    });
    const my = this.bridge();
    let info: { windowWidth?: number; windowHeight?: number } = {};
    try {
      info = my?.getSystemInfoSync?.() ?? {};
    } catch (e) {
      this.log('getSystemInfoSync', describeError(e));
    }
    logger('WxBannerCtrler').info('[constructor]', { windowWidth: info.windowWidth, windowHeight: info.windowHeight });
    const canvas = (options.canvasSize ?? (() => director.view.getVisibleSize()))();
    this._wxSrnW = info.windowWidth ?? 0;
    this._wxSrnH = info.windowHeight ?? 0;
    this._ccCvsW = canvas.width;
    this._ccCvsH = canvas.height;
    this._cc2wxScale = this._ccCvsH > 0 ? this._wxSrnH / this._ccCvsH : 0;
    this._wx2ccScale = this._cc2wxScale > 0 ? 1 / this._cc2wxScale : 0;
    this._minCCWidth = MIN_BANNER_PX * this._wx2ccScale;
    if (my && typeof my.createRewardedAd === 'function' && this._config.rewardId) this.rewardAd = this.makeRewardAd(my);
  }

  getInstance(): MyBridge | undefined {
    return this.bridge();
  }

  showRewardAds(callback: RewardAdCallback): void {
    const my = this.bridge();
    if (typeof my?.createRewardedAd !== 'function') return callback(-2);
    if (!this._config.rewardId) return callback(-3);
    this.log('showRewardAds');
    const ticket = this.flow.beginThen(callback, true, () => this.retireRewardAd());
    if (ticket === null) return;
    this.request = ticket;
    this.shownFor = null;
    this.showOnLoad = false;
    try {
      const ad = (this.rewardAd ??= this.makeRewardAd(my));
      settle(
        () => ad.show(),
        () => this.started(ticket),
        (err) => {
          log.info('err', JSON.stringify(describeError(err)));
          this.showOnLoad = true;
          settle(() => ad.load(), undefined, (e) => this.rewardFailed(e, ticket));
        },
      );
    } catch (e) {
      this.rewardFailed(e, ticket);
    }
  }

  /** The answered request's ad object is dropped: its late events reach no later request. */
  private retireRewardAd(): void {
    const ad = this.rewardAd;
    this.rewardAd = null;
    this.request = null;
    this.shownFor = null;
    this.showOnLoad = false;
    retireAd(ad, this.tag);
  }

  /** The video of the request is on screen: its close answers that request. */
  private started(ticket: RewardTicket): void {
    if (!this.flow.isCurrent(ticket)) return;
    this.shownFor = ticket;
    this.flow.playing(ticket);
  }

  private makeRewardAd(my: MyBridge): HostRewardedAd {
    const ad = my.createRewardedAd!({ adUnitId: this._config.rewardId });
    ad.onLoad(() => {
      if (this.rewardAd !== ad) return;
      log.info('激励广告加载成功');
      const ticket = this.request;
      if (!this.showOnLoad || !this.flow.isCurrent(ticket)) return;
      this.showOnLoad = false;
      settle(
        () => ad.show(),
        () => this.started(ticket!),
        (e) => this.rewardFailed(e, ticket),
      );
    });
    ad.onClose((res) => {
      if (this.rewardAd !== ad) return;
      const ticket = this.shownFor;
      this.shownFor = null;
      this.flow.answer(res?.isEnded ? 0 : 1, undefined, ticket);
    });
    ad.onError((err) => {
      if (this.rewardAd !== ad) return;
      log.info('onError', JSON.stringify(describeError(err)));
      this.rewardFailed(err, this.request);
    });
    return ad;
  }

  private rewardFailed(err: unknown, ticket: RewardTicket | null): void {
    if (!this.flow.isCurrent(ticket)) return;
    this.showOnLoad = false;
    this.log('showRewardAds', describeError(err));
    this.flow.answer(-1, undefined, ticket);
  }

  /**
   * Where a banner over `node` goes, in host pixels (y downwards); the node's width is first
   * clamped to at least the narrowest banner and at most the canvas width.
   */
  bannerStyleFor(node: Node): BannerStyle {
    node.width = Math.min(Math.max(node.width, this._minCCWidth), this._ccCvsW);
    const { x, y } = node.convertToWorldSpaceAR();
    const s = this._cc2wxScale;
    return {
      left: (x - node.width * node.anchorX) * s,
      top: (this._ccCvsH - y - node.height * (1 - node.anchorY)) * s,
      width: node.width * s,
    };
  }

  /** A banner over the options' node; a second call shows the existing banner again where it was. */
  showBanner(options?: BannerOptions): void {
    const my = this.bridge();
    if (typeof my?.createBannerAd !== 'function' || !this._config.bannerId) return;
    const held = this.banner;
    if (held) {
      log.info('## [zfbPlatform] showBanner show2');
      settle(() => held.show(), undefined, () => {});
      return;
    }
    if (!options?.node) {
      this.log('showBanner: no node to place the banner over');
      return;
    }
    const style = this.bannerStyleFor(options.node);
    const banner = my.createBannerAd({ adUnitId: this._config.bannerId, style });
    log.info('## [zfbPlatform] adUnitId: ', this._config.bannerId);
    this.banner = banner;
    banner.onLoad(() => {
      if (this.banner !== banner) return;
      log.info('## [zfbPlatform] showBanner onLoad');
      settle(() => banner.show(), undefined, () => {});
    });
    banner.onError((err) => log.info('## [zfbPlatform] showBanner err:', describeError(err)));
  }

  hideBanner(): void {
    const banner = this.banner;
    this.banner = null;
    banner?.destroy();
  }

  showInsert(): void {
    const my = this.bridge();
    if (typeof my?.createInterstitialAd !== 'function' || !this._config.insertId) return;
    const refused = (e: unknown): void => this.log('showInsert', describeError(e));
    const held = this.insert;
    if (held && typeof held.load === 'function') {
      settle(() => held.load!(), undefined, refused);
      log.info('## [zfbPlatform] 1 load');
      settle(() => held.show(), undefined, refused);
      return;
    }
    const ad = my.createInterstitialAd({ adUnitId: this._config.insertId });
    this.insert = ad;
    ad.onLoad(() => {
      log.info('## [zfbPlatform] 2 load');
      if (this.insert === ad) settle(() => ad.show(), undefined, refused);
    });
    ad.onClose(() => this.dropInsert(ad));
    ad.onError((err) => {
      refused(err);
      if (err?.errCode === 1003) this.dropInsert(ad);
    });
  }

  private dropInsert(ad: MyInterstitial): void {
    if (this.insert !== ad) return;
    this.insert = null;
    ad.destroy();
  }
}
