/**
 * Requests to the reporting server. Each carries `timestamp`, a fresh 32-character `nonce` and a
 * `sign` made with the app key (a build setting). Nothing is sent when the build has no reporting
 * server. Never rejects.
 */

import { REPORT_PATHS, type SdkEnv } from '../common/config';
import { randomString, signFields } from '../common/function';
import { request, type RequestResult } from '../wxapi/network/Request';
import { logger } from '../../../engine/log';

const log = logger('brelTT');

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export class Api {
  constructor(private readonly env: SdkEnv) {}

  /** The server's time in whole seconds, or no value. */
  async serverTime(): Promise<number | undefined> {
    const data = okData(await this.send(REPORT_PATHS.serverTime, {}));
    return isRecord(data) && typeof data.time === 'number' ? data.time : undefined;
  }

  /** Exchanges a host login code for the player id; the reply's `data` holds `code` and `data.openid`. */
  getOpenid(code: string, app_name: string): Promise<RequestResult | undefined> {
    return this.send(REPORT_PATHS.openid, { app_name, code });
  }

  /** Sends one report; true when the server took it. */
  async report(fields: Record<string, string>): Promise<boolean> {
    return okData(await this.send(REPORT_PATHS.report, fields)) !== undefined;
  }

  /** Sends a launch click; true when the server took it. */
  async click(fields: Record<string, string>): Promise<boolean> {
    return okData(await this.send(REPORT_PATHS.click, fields)) !== undefined;
  }

  private send(path: string, fields: Record<string, string>): Promise<RequestResult | undefined> {
    const { config, clock, random, http } = this.env;
    if (config.reportUrl === '') {
      log.warn('no reporting server in this build; request not sent');
      return Promise.resolve(undefined);
    }
    const signed: Record<string, string> = {
      ...fields,
      timestamp: String(Math.floor(clock().now() / 1000)),
      nonce: randomString(32, random()),
    };
    signed.sign = signFields(signed, config.appKey);
    return request(http(), config.reportUrl + path, signed, config.timeoutMs);
  }
}

/** The `data` of a reply whose `code` is 0, else no value. */
function okData(res: RequestResult | undefined): unknown {
  const body = res?.data;
  return isRecord(body) && body.code === 0 ? (body.data ?? {}) : undefined;
}
