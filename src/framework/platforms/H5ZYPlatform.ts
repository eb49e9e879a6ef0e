/**
 * The H5 page build inside an outside app's game box. The box's SDK (the page global `__XCgs`,
 * whose functions are fetched by name with `call`) is started with the build's app key; the signed
 * login it returns is checked by the game-data server, and only after the server accepted it may
 * the game play rewarded videos. The box offers no banners or interstitials to this build.
 *
 * Safeguards:
 * - The app key is a build setting (`VITE_GAMEBOX_APP_KEY`, 24 lowercase hexadecimal digits), never
 *   in the repository; without a valid key the SDK is not started.
 * - Logs carry outcomes only: never the app key, the login's user id, timestamp or signature.
 * - Every rewarded request is answered exactly once: -1 while the login check is still under way,
 *   -2 when it failed for good, and once a video has played 0 for a status of 1, 1 for any other
 *   status or an error; -1 when the SDK never answers in time. The game loop pauses from the request
 *   and runs again 200 ms after the SDK answers (or at the time limit).
 */

import type { Clock } from '../../engine/clock';
import { director } from '../../engine/director';
import { services, type HttpClient } from '../../engine/services';
import { buildSetting } from '../brelTT/common/config';
import { SERVER_CONFIG, type PlatformConfig } from '../Constant';
import { describeError, gamePause, globalBridge, type HostAdapterOptions } from './hostCall';
import { BasePlatform, type PlatformAdapter, type RewardAdCallback } from './PlatformAdapter';
import { RewardedFlow } from './RewardedFlow';

/** A result handler of the game box's SDK: an error, or no error and a result. */
export type GameBoxHandler = (err: unknown, result?: unknown) => void;

/** The game box's SDK: its functions by name. */
export interface GameBoxSdk {
  call(name: string): ((...args: unknown[]) => unknown) | undefined;
}

export const GAMEBOX_SDK_GLOBAL = '__XCgs';
export const APP_KEY_SETTING = 'VITE_GAMEBOX_APP_KEY';
export const CHECK_SIGN_PATH = 'common/gamebox/check-sign';
export const RESUME_DELAY_MS = 200;
export const CHECK_SIGN_TIMEOUT_MS = 8000;

/** The game box's app key: 24 lowercase hexadecimal digits. */
export function isAppKey(key: string): boolean {
  return /^[0-9a-f]{24}$/.test(key);
}

type LoginState = 'starting' | 'accepted' | 'refused';

export interface H5ZYOptions extends HostAdapterOptions<GameBoxSdk> {
  appKey?: string;
  http?: () => HttpClient;
  /** Base address of the game-data server, ending in "/". */
  baseUrl?: () => string;
  clock?: () => Clock;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const loginValue = (v: unknown): string | undefined => (typeof v === 'string' && v !== '') || typeof v === 'number' ? String(v) : undefined;

export class H5ZYPlatform extends BasePlatform implements PlatformAdapter {
  protected readonly tag = 'H5GameBoxPlatform';
  private readonly sdk: () => GameBoxSdk | undefined;
  private readonly appKey: string;
  private readonly http: () => HttpClient;
  private readonly baseUrl: () => string;
  private readonly clock: () => Clock;
  private readonly flow: RewardedFlow;
  private state: LoginState = 'starting';

  constructor(config: PlatformConfig, options: H5ZYOptions = {}) {
    super(config);
    this.sdk = options.bridge ?? (() => globalBridge<GameBoxSdk>(GAMEBOX_SDK_GLOBAL));
    this.appKey = options.appKey ?? buildSetting(APP_KEY_SETTING);
    this.http = options.http ?? (() => services.http);
    this.baseUrl = options.baseUrl ?? (() => SERVER_CONFIG.gameData);
    this.clock = options.clock ?? (() => director.clock);
    this.flow = new RewardedFlow({
      tag: this.tag,
      pause: gamePause(options.game),
      ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    });
    this.initSDK();
  }

  /** True once the game-data server has accepted the game box login. */
  get canCallAPI(): boolean {
    return this.state === 'accepted';
  }

  /** Starts the SDK with the app key and has the server check the signed login it returns. */
  initSDK(): void {
    const init = this.fn('init');
    if (!init) return this.refuse('the game box SDK is not there');
    if (!isAppKey(this.appKey)) return this.refuse(`the build has no valid game box app key (${APP_KEY_SETTING})`);
    this.log('initSDK start');
    const handler: GameBoxHandler = (err, result) => {
      if (this.state !== 'starting') return;
      if (err) return this.refuse(`初始化失败 ${describeError(err)}`);
      this.log('initSDK ok');
      const r = isRecord(result) ? result : {};
      const [uid, ts, sign] = [loginValue(r.uid), loginValue(r.ts), loginValue(r.sign)];
      if (!uid || !ts || !sign) return this.refuse('the login result is incomplete');
      void this.checkSign(this._config.app_name, uid, ts, sign).then((data) => {
        this.log('签名校验', data.res ? 'accepted' : 'refused');
        if (data.res) {
          this.log('签名校验成功');
          this.state = 'accepted';
        } else this.refuse('the server refused the login');
      });
    };
    try {
      init(this.appKey, handler);
    } catch (e) {
      this.refuse(`初始化失败 ${describeError(e)}`);
    }
  }

  /**
   * Sends the sign check; resolves the reply's `data`, or a record with an empty `list` and a
   * `total` of 0 (not accepted) on any failure. Never rejects.
   */
  async checkSign(app_name: string, uid: string, ts: string, sign: string): Promise<Record<string, unknown>> {
    const refused = { list: [], total: 0 };
    const base = this.baseUrl();
    if (!base) return refused;
    try {
      const res = await this.http().post(base + CHECK_SIGN_PATH, { app_name, ts, uid, sign }, { timeoutMs: CHECK_SIGN_TIMEOUT_MS });
      return res.ok && isRecord(res.json) && isRecord(res.json.data) ? res.json.data : refused;
    } catch {
      return refused;
    }
  }

  showRewardAds(callback: RewardAdCallback): void {
    if (this.state !== 'accepted') {
      this.log('API未初始化');
      return callback(this.state === 'starting' ? -1 : -2);
    }
    const play = this.fn('playRewardAd');
    if (!play) return callback(-2);
    this.log('showRewardAds');
    const ticket = this.flow.begin(callback, true);
    if (ticket === null) return;
    let answered = false;
    const handler: GameBoxHandler = (err, result) => {
      if (answered) return;
      answered = true;
      if (err) this.log('播放失败', describeError(err));
      const code = !err && isRecord(result) && result.status === 1 ? 0 : 1;
      this.clock().setTimeout(() => {
        this.flow.answer(code, undefined, ticket);
      }, RESUME_DELAY_MS);
    };
    try {
      play(handler);
    } catch (e) {
      handler(e);
    }
  }

  showBanner(): void {}

  hideBanner(): void {}

  showInsert(callback?: (code?: number) => void): void {
    this.log('showInsert');
    callback?.(-1);
  }

  private fn(name: string): ((...args: unknown[]) => unknown) | undefined {
    try {
      const f = this.sdk()?.call(name);
      return typeof f === 'function' ? f : undefined;
    } catch {
      return undefined;
    }
  }

  private refuse(why: string): void {
    this.state = 'refused';
    this.log(`rewarded videos are off for this run: ${why}`);
  }
}
