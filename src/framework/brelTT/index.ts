/**
 * The reporting SDK: on the ByteDance and Kuaishou runtimes it logs the player in through the
 * host, obtains the player's id (`openid`) from the reporting server, keeps it for later launches,
 * and reports launch clicks, activation, the player's information, online time and a persisted
 * queue of reports. Outside those runtimes it does nothing.
 *
 * Logs carry outcomes only: never the host login code or the player id.
 */

import { director } from '../../engine/director';
import { services } from '../../engine/services';
import { sdkConfig, type HostBridge, type SdkEnv, type SdkGlobals } from './common/config';
import { cryptoRandom } from './common/function';
import { Api } from './unit/Api';
import { LocalStorage } from './unit/LocalStorage';
import { Logger } from './unit/Logger';
import { Params, type GameParams } from './unit/Params';
import { Report2 } from './unit/Report2';
import { ReportQueue, type QueuedReport } from './unit/ReportQueue';
import { TimeManage } from './unit/TimeManage';
import { onHide } from './wxapi/base/Hide';
import { onShow } from './wxapi/base/Show';
import { StorageSync } from './wxapi/cache/StorageSync';
import { login } from './wxapi/openapi/Login';
import { gameGlobals } from '../Globals';

type HostGlobals = SdkGlobals & { tt?: HostBridge; ks?: HostBridge };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The running host's bridge: Kuaishou's `ks` when it exists, else ByteDance's `tt`. */
function hostBridge(): HostBridge | undefined {
  const g = globalThis as HostGlobals;
  return g.ks ?? g.tt;
}

function defaultEnv(): SdkEnv {
  return {
    bridge: hostBridge,
    http: () => services.http,
    clock: () => director.clock,
    random: () => cryptoRandom,
    storage: () => services.storage,
    globals: gameGlobals(),
    config: sdkConfig(),
  };
}

function describeError(e: unknown): string {
  return e instanceof Error ? e.message : 'refused by the host';
}

export class BrelTT {
  readonly logger = new Logger();
  readonly params: Params;
  readonly reportQueue: ReportQueue;
  readonly time: TimeManage;
  readonly api: Api;
  readonly report2: Report2;
  private started = false;

  constructor(private readonly env: SdkEnv = defaultEnv()) {
    const storage = new LocalStorage(new StorageSync(env.bridge, env.storage), env.config.storagePrefix);
    this.params = new Params(storage);
    this.reportQueue = new ReportQueue(storage);
    this.time = new TimeManage(storage, env.clock);
    this.api = new Api(env);
    this.report2 = new Report2(env, this.api, this.params, this.time, this.reportQueue);
  }

  /** Stores the game's parameters and starts the login and first reports. */
  initParams(p: GameParams): void {
    this.params.setGameParams(p);
    if (p.log_level) this.logger.level = p.log_level;
    this.initReport();
  }

  /** Logs the player in and sends the first reports; once per launch, under the ByteDance or Kuaishou bridge only. */
  initReport(): void {
    const bridge = this.env.bridge();
    if (!bridge || this.started) return;
    this.started = true;
    this.time.shown();
    onShow(bridge, () => this.time.shown());
    onHide(bridge, () => {
      this.time.hidden();
      void this.report2.online(this.time.getOnlineTime());
    });

    const stored = this.params.getUserParams('openid');
    if (stored) {
      this.hostLogin(bridge, () => {});
      this.env.globals.openid = stored;
      this.sendFirstReports();
      return;
    }
    this.logger.info('## 重新调用登录获取openid');
    this.hostLogin(bridge, (code) => {
      const app = this.params.getGameParams('app_name') ?? '';
      this.logger.info('## login: ok');
      this.logger.info('## app_name: ', app);
      void this.exchange(code, app);
    });
  }

  /** Hands a custom event to the reports; only under the ByteDance or Kuaishou bridge. */
  report(name: string, data?: Record<string, unknown>): void {
    if (!this.env.bridge()) return;
    void this.report2.other(name, data);
  }

  getReportList(): QueuedReport[] {
    return this.reportQueue.getList();
  }

  getFirstReportServerTime(): number {
    return this.time.getFirstReportServerTime();
  }

  getFirstReportClientTime(): number {
    return this.time.getFirstReportClientTime();
  }

  getOnlineTime(): number {
    return this.time.getOnlineTime();
  }

  private hostLogin(bridge: HostBridge, then: (code: string) => void): void {
    login(bridge, this.env.clock(), this.env.config.loginTimeoutMs, {
      success: (code) => {
        this.env.globals.game_loginDone = true;
        then(code);
      },
      fail: (e) => this.logger.warn('调用wx.login失败：', describeError(e)),
    });
  }

  private async exchange(code: string, app: string): Promise<void> {
    const res = await this.api.getOpenid(code, app);
    if (!res) {
      this.logger.warn('## 调用获取openid接口失败：', 'no usable reply');
      return;
    }
    const body = res.data;
    const id = isRecord(body) && body.code === 0 && isRecord(body.data) ? body.data.openid : undefined;
    if (typeof id !== 'string' || id === '') {
      this.logger.warn('## 获取openid失败，返回参数为：', `code ${isRecord(body) ? String(body.code) : 'none'}`);
      return;
    }
    this.logger.info('## 获取openid成功');
    this.env.globals.openid = id;
    this.params.setUserParams({ openid: id });
    this.sendFirstReports();
  }

  /** Reports left by an abnormal exit, then the launch click, activation and the player's information. */
  private sendFirstReports(): void {
    const online = this.time.getOnlineTime();
    this.logger.info('## 检查上次是否有异常退出导致在线时长未上报', online);
    if (online > 0) void this.report2.online(online);
    const queued = this.reportQueue.len();
    this.logger.info('## 检查上次是否有异常退出导致事件队列未上报', queued);
    if (queued > 0) void this.report2.reportQueue();
    void this.report2.click();
    void this.report2.active();
    void this.report2.userInfo();
  }
}

const brelTT = new BrelTT();

/** Globals the SDK makes when it loads. */
{
  const g = globalThis as HostGlobals & { wxapi?: HostBridge; reportQueue?: ReportQueue; params?: Params; Logger?: Logger };
  const bridge = hostBridge();
  if (bridge) g.wxapi = { ...bridge };
  g.reportQueue = brelTT.reportQueue;
  g.params = brelTT.params;
  g.Logger = brelTT.logger;
}

export default brelTT;
