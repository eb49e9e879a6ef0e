/**
 * The OPPO and VIVO quick-game hosts, through their bridge `qg`. Both show their interstitial as a
 * native custom ad over the upper part of the screen, with the scene's full-screen mask
 * "InsertMask" raised behind it while it shows. Both show rewarded videos (OPPO by ad unit id,
 * VIVO by position id); VIVO also shows a banner. Neither pauses nor mutes the game around a video.
 *
 * Every rewarded request is answered exactly once: 0 after the end, 1 closed early, the host's
 * error code when it has no ad (its error event or a refused load or show: -1 on OPPO, -4 on
 * VIVO), -1 when the host does not answer in time or while another video is pending (that one
 * keeps its video).
 */

import { director } from '../../engine/director';
import { Node } from '../../engine/node';
import { BlockInput } from '../../engine/ui/block-input';
import { Graphics } from '../../engine/ui/graphics';
import { bms } from '../Bms';
import type { PlatformConfig } from '../Constant';
import { tips } from '../Tips';
import { describeError, globalBridge, noAdPause, settle, type HostAdapterOptions } from './hostCall';
import { BasePlatform, type BannerOptions, type BannerResult, type PlatformAdapter, type RewardAdCallback } from './PlatformAdapter';
import { HostRewardedVideo, RewardedFlow, type HostRewardedAd } from './RewardedFlow';
import { logger } from '../../engine/log';

const log = logger('platform');

type Handler<T = void> = (cb: (arg: T) => void) => void;

export interface QGCustomAd {
  onLoad: Handler;
  onHide: Handler;
  onError: Handler<unknown>;
  onClose?: Handler;
  show(): unknown;
  destroy(): void;
}

export interface QGBanner {
  onError: Handler<unknown>;
  show(): unknown;
  destroy(): void;
}

/** The part of the quick-game bridge these adapters use. */
export interface QGBridge {
  createCustomAd?(options: { adUnitId: string; style: { top: number; width: number } }): QGCustomAd;
  createRewardedVideoAd?(options: { posId: string } | { adUnitId: string }): HostRewardedAd;
  createBannerAd?(options: { posId: string; style: Record<string, never> }): QGBanner;
  getSystemInfoSync?(): { screenWidth?: number };
}

export const INSERT_MASK = 'InsertMask';
export const INSERT_MASK_Z = 99999999;
export const AUDITING_LOADING_TEXT = '广告正在加载中，请稍等片刻';

/** The custom ad's top edge: the window height (design units) times 352/1334, plus 50. */
export function customAdTop(windowHeight: number): number {
  return (windowHeight * 352) / 1334 + 50;
}

export interface QuickGameOptions extends HostAdapterOptions<QGBridge> {
  /** The remote switch `isAuditing`. */
  switches?: { checkKey(name: string): boolean };
  toast?: (text: string) => void;
}

/** How a quick-game host shows rewarded videos: its log tag, how it names the ad unit, the code of its "no ad" error. */
interface QuickGameRewarded {
  tag: string;
  unitKey: 'posId' | 'adUnitId';
  errorCode: -1 | -4;
}

/** What both quick-game adapters share: the bridge, the rewarded video and the custom-ad interstitial with its mask. */
abstract class QuickGamePlatform extends BasePlatform implements PlatformAdapter {
  protected readonly bridge: () => QGBridge | undefined;
  protected readonly flow: RewardedFlow;
  private readonly video: HostRewardedVideo;
  /** The custom ad on screen or loading. */
  private insert: QGCustomAd | null = null;
  /** The mask this adapter made where the scene had none. */
  insertMask: Node | null = null;
  /** Whether the host's close event also hides the mask (VIVO). */
  protected abstract readonly closeHidesMask: boolean;

  constructor(config: PlatformConfig, options: QuickGameOptions, rewarded: QuickGameRewarded) {
    super(config);
    this.bridge = options.bridge ?? (() => globalBridge<QGBridge>('qg'));
    this.flow = new RewardedFlow({
      tag: rewarded.tag,
      pause: noAdPause(),
      ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    });
    this.video = new HostRewardedVideo({
      tag: rewarded.tag,
      flow: this.flow,
      errorCode: rewarded.errorCode,
      create: () => {
        const qg = this.bridge();
        if (typeof qg?.createRewardedVideoAd !== 'function') return undefined;
        return (unit) => qg.createRewardedVideoAd!(rewarded.unitKey === 'posId' ? { posId: unit } : { adUnitId: unit });
      },
    });
  }

  getInstance(): QGBridge | undefined {
    return this.bridge();
  }

  showRewardAds(callback: RewardAdCallback): void {
    this.log('showRewardAds');
    if (!this.flow.pending) this.beforeRewarded();
    this.video.show(this._config.rewardId, callback);
  }

  /** Right before a rewarded video is asked for (no other pending). */
  protected beforeRewarded(): void {}

  /** The native custom ad over the upper part of the screen; the previous one is destroyed first. */
  showInsert(): void {
    const qg = this.bridge();
    if (typeof qg?.createCustomAd !== 'function') return;
    this.insert?.destroy();
    this.insert = null;
    const style = { top: customAdTop(director.view.getVisibleSize().height), width: qg.getSystemInfoSync?.().screenWidth ?? 0 };
    const ad = qg.createCustomAd({ adUnitId: this._config.insertId, style });
    this.insert = ad;
    ad.onLoad(() => log.info('showCustomAd_1 onLoad 111 成功'));
    const hidden = (): void => {
      log.info('showCustomAd_1 onHide 111 成功');
      this.hideMasks();
    };
    ad.onHide(hidden);
    if (this.closeHidesMask) ad.onClose?.(hidden);
    ad.onError((err) => {
      this.log('onError1', JSON.stringify(describeError(err)));
      this.hideMasks();
    });
    settle(
      () => ad.show(),
      () => {
        if (this.insert !== ad) return;
        this.log('showCustomAd 成功显示');
        log.info('[原生插屏展示]');
        this.raiseMask();
      },
      (err) => {
        this.log('showCustomAd', JSON.stringify(describeError(err)));
        log.info('[原生插屏展示失败]');
        this.hideMasks();
      },
    );
  }

  /** Shows the scene's "InsertMask" on top of everything, or a mask made here when the scene has none. */
  private raiseMask(): void {
    const scene = director.getScene();
    let mask = scene?.findDeep(INSERT_MASK) ?? null;
    if (!mask && scene) {
      mask = this.insertMask?.isValid ? this.insertMask : this.makeMask(scene.children[0] ?? scene);
      this.insertMask = mask;
    }
    if (!mask) return;
    mask.zIndex = INSERT_MASK_Z;
    mask.active = true;
  }

  private makeMask(parent: Node): Node {
    const mask = new Node(INSERT_MASK);
    const { width, height } = director.view.getVisibleSize();
    mask.setContentSize(width, height);
    mask.setPosition(0, 0);
    mask.addComponent(BlockInput);
    const g = mask.addComponent(Graphics);
    if (g) {
      g.fillColor = { r: 0, g: 0, b: 0, a: 150 };
      g.rect(-width / 2, -height / 2, width, height);
      g.fill();
    }
    parent.addChild(mask);
    return mask;
  }

  private hideMasks(): void {
    if (this.insertMask?.isValid) this.insertMask.active = false;
    const sceneMask = director.getScene()?.findDeep(INSERT_MASK);
    if (sceneMask) sceneMask.active = false;
  }
}

export class OPPOPlatform extends QuickGamePlatform {
  protected readonly tag = 'OPPOPlatform';
  protected readonly closeHidesMask = false;

  constructor(config: PlatformConfig, options: QuickGameOptions = {}) {
    super(config, options, { tag: 'OPPOPlatform', unitKey: 'adUnitId', errorCode: -1 });
  }
}

export class VIVOPlatform extends QuickGamePlatform {
  protected readonly tag = 'VIVOPlatform';
  protected readonly closeHidesMask = true;
  private readonly switches: { checkKey(name: string): boolean };
  private readonly toast: (text: string) => void;
  private banner: QGBanner | null = null;

  constructor(config: PlatformConfig, options: QuickGameOptions = {}) {
    super(config, options, { tag: 'VIVOPlatform', unitKey: 'posId', errorCode: -4 });
    this.switches = options.switches ?? bms;
    this.toast = options.toast ?? ((text) => tips.show(text));
  }

  /** While the build is under review, a toast says the ad is loading. */
  protected beforeRewarded(): void {
    const qg = this.bridge();
    if (typeof qg?.createRewardedVideoAd === 'function' && this._config.rewardId && this.switches.checkKey('isAuditing')) {
      this.toast(AUDITING_LOADING_TEXT);
    }
  }

  /** The host-placed banner; the callback gets 0 shown or 1 refused. A second call while one exists does nothing. */
  showBanner(options: BannerOptions = { id: '' }, callback?: (code: BannerResult) => void): void {
    const qg = this.bridge();
    if (typeof qg?.createBannerAd !== 'function' || !this._config.bannerId || this.banner) return;
    const banner = qg.createBannerAd({ posId: options.id || this._config.bannerId, style: {} });
    this.banner = banner;
    banner.onError((err) => this.log('showBanner', describeError(err)));
    settle(
      () => banner.show(),
      () => callback?.(0),
      () => callback?.(1),
    );
  }

  hideBanner(): void {
    const banner = this.banner;
    this.banner = null;
    banner?.destroy();
  }
}
