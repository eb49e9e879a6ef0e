/**
 * The platform facade: the one way screens and services reach the build's host (ads, sharing,
 * recording, vibration, host functions). `init` fixes the build target once, picks the target's
 * configuration entry and builds the target's adapter; every operation is then forwarded to the
 * adapter's operation of the same name. An operation the adapter lacks does nothing, returns
 * nothing and calls no callback, so callers need no host tests of their own; the one exception is
 * the rewarded video, which a host without it answers -2 at once, so a caller waiting for the
 * answer is never left waiting.
 *
 * The operations are replaceable members: a caller always reaches the member that is current at
 * the time of the call (the debug panel's no-ads mode replaces `showRewardAds`, `showInsert` and
 * `showBanner` for everyone).
 */

import { PLATFORM, PROJECT_CONFIG, type PlatformConfig, type ProjectConfigKey } from './Constant';
import { AliPayPlatform } from './platforms/AliPayPlatform';
import { AndroidPlatform } from './platforms/AndroidPlatform';
import { DevPlatform } from './platforms/DevPlatform';
import { H5ZYPlatform } from './platforms/H5ZYPlatform';
import { HWPlatform } from './platforms/HWPlatform';
import { IosPlatform } from './platforms/IosPlatform';
import { KSPlatform } from './platforms/KSPlatform';
import { OPPOPlatform, VIVOPlatform } from './platforms/QuickGamePlatform';
import { QQPlatform, WeChatPlatform } from './platforms/WeChatPlatform';
import { ZJTDPlatform } from './platforms/ZJTDPlatform';
import type {
  BannerOptions,
  BannerResult,
  PlatformAdapter,
  RecordShareResult,
  RewardAdCallback,
  ShareMessage,
  ShareResult,
} from './platforms/PlatformAdapter';
import { logger } from '../engine/log';

const log = logger('platform');

export type {
  BannerOptions,
  BannerResult,
  PlatformAdapter,
  RecordShareResult,
  RewardAdCallback,
  RewardAdResult,
  ShareMessage,
  ShareResult,
} from './platforms/PlatformAdapter';

/** The configuration entry of each build target. */
const CONFIG_KEY: Record<PLATFORM, ProjectConfigKey> = {
  [PLATFORM.DEV]: 'DEV',
  [PLATFORM.WECHAT_MINIGANE]: 'WX',
  [PLATFORM.QQ_MINIGAME]: 'QQ',
  [PLATFORM.ZJTD_MINIGAME]: 'ZJTD',
  [PLATFORM.KS_MINIGAME]: 'KS',
  [PLATFORM.BAIDU_MINIGAME]: 'BAIDU',
  [PLATFORM.VIVO_MINIGAME]: 'VIVO',
  [PLATFORM.OPPO_MINIGAME]: 'OPPO',
  [PLATFORM.HUAWEI_MINIGAME]: 'HUAWEI',
  [PLATFORM.MEIZU_MINIGAME]: 'MEIZU',
  [PLATFORM.XIAOMI_MINIGAME]: 'XIAOMI',
  [PLATFORM.IOS]: 'IOS',
  [PLATFORM.ANDROID]: 'ANDROID',
  [PLATFORM.ALIPAY_MINIGANE]: 'ALI_PAY',
  [PLATFORM.ANDROID_OPPO]: 'ANDROID',
  [PLATFORM.ANDROID_VIVO]: 'ANDROID',
  [PLATFORM.ANDROID_XIAOMI]: 'ANDROID',
  [PLATFORM.ANDROID_HUAWEI]: 'ANDROID',
  [PLATFORM.ANDROID_233]: 'ANDROID',
  [PLATFORM.ANDROID_GOOGLE]: 'ANDROID',
  [PLATFORM.H5_ZY]: 'H5_ZY',
};

export type AdapterFactory = (config: PlatformConfig) => PlatformAdapter;

const android =
  (target: PLATFORM): AdapterFactory =>
  (config) =>
    new AndroidPlatform(config, target);

/**
 * The adapter of each build target. A target without an entry runs without an adapter: every
 * operation is a no-op there (the Baidu, Meizu and Xiaomi quick games).
 */
const ADAPTERS: Partial<Record<PLATFORM, AdapterFactory>> = {
  [PLATFORM.DEV]: () => new DevPlatform(),
  [PLATFORM.WECHAT_MINIGANE]: (config) => new WeChatPlatform(config),
  [PLATFORM.QQ_MINIGAME]: (config) => new QQPlatform(config),
  [PLATFORM.ZJTD_MINIGAME]: (config) => new ZJTDPlatform(config),
  [PLATFORM.KS_MINIGAME]: (config) => new KSPlatform(config),
  [PLATFORM.VIVO_MINIGAME]: (config) => new VIVOPlatform(config),
  [PLATFORM.OPPO_MINIGAME]: (config) => new OPPOPlatform(config),
  [PLATFORM.HUAWEI_MINIGAME]: (config) => new HWPlatform(config),
  [PLATFORM.ALIPAY_MINIGANE]: (config) => new AliPayPlatform(config),
  [PLATFORM.H5_ZY]: (config) => new H5ZYPlatform(config),
  [PLATFORM.IOS]: (config) => new IosPlatform(config),
  [PLATFORM.ANDROID]: android(PLATFORM.ANDROID),
  [PLATFORM.ANDROID_OPPO]: android(PLATFORM.ANDROID_OPPO),
  [PLATFORM.ANDROID_VIVO]: android(PLATFORM.ANDROID_VIVO),
  [PLATFORM.ANDROID_XIAOMI]: android(PLATFORM.ANDROID_XIAOMI),
  [PLATFORM.ANDROID_HUAWEI]: android(PLATFORM.ANDROID_HUAWEI),
  [PLATFORM.ANDROID_233]: android(PLATFORM.ANDROID_233),
  [PLATFORM.ANDROID_GOOGLE]: android(PLATFORM.ANDROID_GOOGLE),
};

function isTarget(value: unknown): value is PLATFORM {
  return Object.hasOwn(CONFIG_KEY, String(value)) && (typeof value === 'number' || value === PLATFORM.H5_ZY);
}

export class Platform {
  private target: PLATFORM | null = null;
  private adapter: PlatformAdapter | null = null;
  private config: PlatformConfig = PROJECT_CONFIG.DEV;

  constructor(private readonly adapters: Partial<Record<PLATFORM, AdapterFactory>> = ADAPTERS) {}

  /**
   * Fixes the build target and builds its adapter (which does the host's own start-up work).
   * Runs once; a later call is logged and ignored. An unknown target is logged and runs as `DEV`.
   */
  init(target: PLATFORM): void {
    if (this.target !== null) {
      log.warn(`init() already ran for ${String(this.target)}; ignoring ${String(target)}`);
      return;
    }
    if (!isTarget(target)) {
      log.error(`init() unknown target ${String(target)}; running as DEV`);
      target = PLATFORM.DEV;
    }
    this.target = target;
    this.config = PROJECT_CONFIG[CONFIG_KEY[target]];
    const factory = this.adapters[target];
    if (!factory) {
      log.info(`no adapter for ${String(target)}; host operations do nothing`);
      return;
    }
    try {
      this.adapter = factory(this.config);
    } catch (e) {
      log.error(`init() the adapter of ${String(target)} failed to start`, e);
    }
  }

  /** The build target, or no value before `init`. */
  getTarget(): PLATFORM | undefined {
    return this.target ?? undefined;
  }

  /** True when the build target is any of the given members. */
  is(...targets: PLATFORM[]): boolean {
    return this.target !== null && targets.includes(this.target);
  }

  /** True when the build target is none of the given members. */
  not(...targets: PLATFORM[]): boolean {
    return !this.is(...targets);
  }

  /** The build's configuration entry (the `DEV` entry before `init`). */
  getConfig(): PlatformConfig {
    return this.config;
  }

  /** The host's bridge object where the adapter offers one. */
  getInstance(): unknown {
    return this.call('getInstance', []);
  }

  /**
   * Shows a rewarded video; the callback gets a `RewardAdResult`, exactly once per request. A host
   * without rewarded videos answers -2 at once; an adapter that throws before answering answers -1.
   */
  showRewardAds = (callback: RewardAdCallback): void => {
    const adapter = this.adapter;
    if (typeof adapter?.showRewardAds !== 'function') {
      log.info('showRewardAds: this host has no rewarded videos; answering -2');
      callback(-2);
      return;
    }
    let answered = false;
    const once: RewardAdCallback = (code, closeCount) => {
      if (answered) return;
      answered = true;
      callback(code, closeCount);
    };
    try {
      adapter.showRewardAds(once);
    } catch (e) {
      log.error('showRewardAds() error', e);
      once(-1);
    }
  };

  showBanner = (options?: BannerOptions, callback?: (code: BannerResult) => void): void => {
    this.call('showBanner', [options, callback]);
  };

  hideBanner = (): void => {
    this.call('hideBanner', []);
  };

  showInsert = (callback?: (code?: number) => void): void => {
    this.call('showInsert', [callback]);
  };

  startRecordCap = (duration?: number): void => {
    this.call('startRecordCap', [duration]);
  };

  stopRecordCap = (): void => {
    this.call('stopRecordCap', []);
  };

  shareRecordCap = (callback: (code: RecordShareResult) => void): void => {
    this.call('shareRecordCap', [callback]);
  };

  getShareStatus = (): unknown => this.call('getShareStatus', []);

  share = (callback: (code: ShareResult) => void): void => {
    this.call('share', [callback]);
  };

  getShareData = (): ShareMessage | undefined => this.call('getShareData', []);

  /** A short vibration; on a host with only the plain vibration (the native shells) that one. */
  vibrateShort = (): void => {
    if (this.adapter?.vibrateShort) this.call('vibrateShort', []);
    else this.call('vibrate', []);
  };

  vibrate = (): void => {
    this.call('vibrate', []);
  };

  comment = (): void => {
    this.call('comment', []);
  };

  /** Forwards to the adapter's operation of that name; nothing happens when it has none. */
  private call<K extends keyof PlatformAdapter>(
    name: K,
    args: Parameters<NonNullable<PlatformAdapter[K]>>,
  ): ReturnType<NonNullable<PlatformAdapter[K]>> | undefined {
    const op = this.adapter?.[name] as ((...a: unknown[]) => ReturnType<NonNullable<PlatformAdapter[K]>>) | undefined;
    if (typeof op !== 'function') return undefined;
    try {
      return op.apply(this.adapter, args);
    } catch (e) {
      log.error(`${name}() error`, e);
      return undefined;
    }
  }
}

export const platform = new Platform();
