/**
 * Analytics: every screen reports player behaviour through `reportTree` with an event name and a
 * record of fields; the service routes the event by the build's host. On the ByteDance, WeChat and
 * Kuaishou builds it goes to the analytics event client that the host's adapter creates
 * (`services.analytics`; dropped while there is none); hosts without a route (the development
 * build among them) send nothing and only log the call.
 */

import { services, type AnalyticsClient } from '../engine/services';
import { PLATFORM } from './Constant';
import { platform, type Platform } from './Platform';
import { user, type User } from './User';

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
  /** Logs every call. */
  _debug = true;
  private readonly platform: Platform;
  private readonly user: User;
  private readonly globals: () => ReportGlobals;
  private readonly client: () => AnalyticsClient | null;

  /** Where events go, by build host; a host without an entry sends nothing. */
  private readonly routes: Partial<Record<PLATFORM, Route>> = {
    [PLATFORM.ZJTD_MINIGAME]: (e, f) => this.toAnalyticsClient(e, f),
    [PLATFORM.WECHAT_MINIGANE]: (e, f) => this.toAnalyticsClient(e, f),
    [PLATFORM.KS_MINIGAME]: (e, f) => this.toAnalyticsClient(e, f),
  };

  constructor(options: ReportOptions = {}) {
    this.platform = options.platform ?? platform;
    this.user = options.user ?? user;
    this.globals = options.globals ?? (() => globalThis as ReportGlobals);
    this.client = options.client ?? (() => services.analytics);
  }

  /** Reports one event; the fields may be absent. Never throws. */
  reportTree(event: string, fields?: ReportFields): void {
    if (this._debug) console.log('[report] reportTree()', event, fields);
    const target = this.platform.getTarget();
    const route = target === undefined ? undefined : this.routes[target];
    if (!route) return;
    try {
      route(event, fields);
    } catch (e) {
      console.error('[report] reportTree() error', event, e);
    }
  }

  /** Only logs; kept for mini-game builds that report through their host. */
  reportMiniGame(event: string, value?: unknown): void {
    if (this._debug) console.log('[report] reportMiniGame()', event, value);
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
