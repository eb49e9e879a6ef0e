/**
 * Analytics: every screen reports player behaviour through `reportTree` with an event name and a
 * record of fields; the service routes the event by the build's host. On the ByteDance, WeChat and
 * Kuaishou builds it goes to the analytics event client that the host's adapter creates
 * (`services.analytics`; dropped while there is none); on the Google Android and the iOS builds to
 * the native shell through the reflection bridge (dropped where there is none); hosts without a
 * route (the development build among them) send nothing and only log the call.
 */

import { services, type AnalyticsClient } from '../engine/services';
import { PLATFORM } from './Constant';
import { platform, type Platform } from './Platform';
import { user, type User } from './User';
import { APP_ACTIVITY, SIG, callAndroid, callIos, isAndroidTarget, sendNativeEvent } from './platforms/nativeShell';
import { logger } from '../engine/log';
import { TEST_BUILD, gameGlobals } from './Globals';

const log = logger('report');

export type ReportFields = Record<string, unknown>;

/** Launch-wide values other modules publish as globals, read when present. */
export interface ReportGlobals {
  /** The player's platform id. */
  openid?: string;
  /** Attribution of the launch. */
  ad_id?: string;
  video_id?: string;
}

type Route = (event: string, fields: ReportFields | undefined) => void;

export interface ReportOptions {
  platform?: Platform;
  user?: User;
  globals?: () => ReportGlobals;
  /** The analytics client, read at every event. */
  client?: () => AnalyticsClient | null;
}

export class Report {
  /** Logs every call: in test builds only, so release consoles never show what a report holds. */
  _debug = TEST_BUILD;
  private readonly options: ReportOptions;
  private readonly user: User;
  private readonly globals: () => ReportGlobals;
  private readonly client: () => AnalyticsClient | null;

  /** Where events go, by build host; a host without an entry sends nothing. */
  private readonly routes: Partial<Record<PLATFORM, Route>> = {
    [PLATFORM.ZJTD_MINIGAME]: (e, f) => this.toAnalyticsClient(e, f),
    [PLATFORM.WECHAT_MINIGANE]: (e, f) => this.toAnalyticsClient(e, f),
    [PLATFORM.KS_MINIGAME]: (e, f) => this.toAnalyticsClient(e, f),
    [PLATFORM.ANDROID_GOOGLE]: (e, f) => this.toAndroidShell(e, f),
    [PLATFORM.IOS]: (e, f) => this.toIosShell(e, f),
  };

  constructor(options: ReportOptions = {}) {
    this.options = options;
    this.user = options.user ?? user;
    this.globals = options.globals ?? (() => gameGlobals());
    this.client = options.client ?? (() => services.analytics);
  }

  /** Reports one event; the fields may be absent. Never throws. */
  reportTree(event: string, fields?: ReportFields): void {
    if (this._debug) log.info('reportTree()', event, fields);
    const target = this.platform.getTarget();
    const route = target === undefined ? undefined : this.routes[target];
    if (!route) return;
    try {
      route(event, fields);
    } catch (e) {
      log.error('reportTree() error', event, e);
    }
  }

  /**
   * Sends one event to the native shell: to the Android shell on the Android builds, to the iOS
   * shell on the others (where a reflection bridge exists). Never throws.
   */
  reportNative(event: string, value?: unknown): void {
    if (this._debug) log.info('reportNative()', event);
    try {
      sendNativeEvent(isAndroidTarget(this.platform.getTarget()), event, value);
    } catch (e) {
      log.error('reportNative() error', event, e);
    }
  }

  /** Sends one attribution event to the Android shell (Android builds only). */
  reportAttribution(event: string): void {
    if (this._debug) log.info('reportAttribution()', event);
    if (isAndroidTarget(this.platform.getTarget())) callAndroid(APP_ACTIVITY, 'AdjustEvent', SIG.text, event);
  }

  /** Only logs; kept for mini-game builds that report through their host. */
  reportMiniGame(event: string, value?: unknown): void {
    if (this._debug) log.info('reportMiniGame()', event, value);
  }

  /** The facade, read at every call (the service and the facade may be built in either order). */
  private get platform(): Platform {
    return this.options.platform ?? platform;
  }

  /** Fields get `bmsname`, `channel` and `platform`, on a copy; no fields, the event name alone. */
  private toAndroidShell(event: string, fields: ReportFields | undefined): void {
    const value = fields && { ...fields, bmsname: this.platform.getConfig().app_name, channel: 'google', platform: 'Android' };
    sendNativeEvent(true, event, value);
  }

  /** Fields get `bmsname`, on a copy; without fields nothing is sent. */
  private toIosShell(event: string, fields: ReportFields | undefined): void {
    if (!fields) return;
    callIos('customTrackerWithName:andDictString:', event, JSON.stringify({ ...fields, bmsname: this.platform.getConfig().app_name }));
  }

  private toAnalyticsClient(event: string, fields: ReportFields | undefined): void {
    const client = this.client();
    if (!client) return;
    const g = this.globals();
    const adId = this.sendableAdId(g.ad_id);
    client.setSuperProperties({
      version: this.platform.getConfig().version,
      video_id: g.video_id ?? '',
      ...(adId === undefined ? {} : { ad_id: adId }),
    });
    client.track(event, fields ? (JSON.parse(JSON.stringify(fields)) as ReportFields) : {});
    if (g.openid && !this.user.getTempData('userSet')) {
      client.setUserProperties({ openid: g.openid, ...(adId === undefined ? {} : { ad_id: adId }) });
      this.user.setTempData('userSet', true);
    }
  }

  /** The launch's ad id when it may be sent: on Kuaishou any, elsewhere only ids of 19 or more characters. */
  private sendableAdId(adId: string | undefined): string | undefined {
    if (!adId) return undefined;
    return this.platform.is(PLATFORM.KS_MINIGAME) || adId.length >= 19 ? adId : undefined;
  }
}

export const report = new Report();
