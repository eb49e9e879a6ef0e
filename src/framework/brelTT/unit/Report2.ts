/**
 * The SDK's reports: custom events, online time, the launch click, activation, the player's
 * information and the ad funnel of rewarded videos. A report the server did not take is kept in
 * the persisted queue and sent with the next `reportQueue`.
 */

import type { SdkEnv } from '../common/config';
import type { Api } from './Api';
import type { Params } from './Params';
import type { QueuedReport, ReportQueue } from './ReportQueue';
import type { TimeManage } from './TimeManage';

export class Report2 {
  constructor(
    private readonly env: SdkEnv,
    private readonly api: Api,
    private readonly params: Params,
    private readonly time: TimeManage,
    private readonly queue: ReportQueue,
  ) {}

  other(name: string, data: Record<string, unknown> = {}): Promise<boolean> {
    return this.send('custom', { name, ...data });
  }

  /** Reports `seconds` of online time and forgets them once taken. */
  async online(seconds: number): Promise<boolean> {
    const ok = await this.send('online', { seconds });
    if (ok) this.time.reported(seconds);
    return ok;
  }

  /** Sends the queued reports as one batch; they go back to the queue when it fails. */
  async reportQueue(): Promise<boolean> {
    const list = this.queue.take();
    if (list.length === 0) return true;
    const ok = await this.api.report({ ...this.base('batch'), events: JSON.stringify(list) });
    if (!ok) this.queue.push(...list);
    return ok;
  }

  async click(): Promise<boolean> {
    const r = this.base('click');
    const ok = await this.api.click(r);
    if (!ok) this.queue.push(r);
    return ok;
  }

  async active(): Promise<boolean> {
    const ok = await this.send('active', {});
    if (ok) this.time.markFirstReport((await this.api.serverTime()) ?? Math.floor(this.env.clock().now() / 1000));
    return ok;
  }

  userInfo(): Promise<boolean> {
    return this.send('user_info', { first_client_time: this.time.getFirstReportClientTime() });
  }

  adRequest(type: string): Promise<boolean> {
    return this.send('ad_request', { ad_type: type });
  }

  adFill(type: string): Promise<boolean> {
    return this.send('ad_fill', { ad_type: type });
  }

  adClick(type: string): Promise<boolean> {
    return this.send('ad_click', { ad_type: type });
  }

  adImpression(type: string): Promise<boolean> {
    return this.send('ad_impression', { ad_type: type });
  }

  adImpressionDone(type: string): Promise<boolean> {
    return this.send('ad_impression_done', { ad_type: type });
  }

  private base(event: string): QueuedReport {
    return {
      event,
      app_name: this.params.getGameParams('app_name') ?? '',
      channel: this.params.getGameParams('channel') ?? '',
      version: this.params.getGameParams('version') ?? '',
      openid: this.env.globals.openid ?? '',
      client_time: String(Math.floor(this.env.clock().now() / 1000)),
    };
  }

  private async send(event: string, data: Record<string, unknown>): Promise<boolean> {
    const r = { ...this.base(event), data: JSON.stringify(data) };
    const ok = await this.api.report(r);
    if (!ok) this.queue.push(r);
    return ok;
  }
}
