/**
 * The ByteDance adapter's handle on the reporting SDK: starts it with the build's ByteDance
 * parameters and forwards the rewarded-video funnel steps. The SDK's debug lines are off unless
 * the build setting `VITE_REPORT_LOG_LEVEL` is "info".
 */

/** The build setting that turns the reporting SDK's debug lines on ("info"). */
export const REPORT_LOG_LEVEL_SETTING = 'VITE_REPORT_LOG_LEVEL';

/** The SDK's log level: "info" only when the build asks for it, else warnings only. */
export function reportLogLevel(setting: string = buildSetting(REPORT_LOG_LEVEL_SETTING)): 'info' | 'warn' {
  return setting === 'info' ? 'info' : 'warn';
}

import brelTT, { type BrelTT } from './brelTT';
import { buildSetting, type HostBridge } from './brelTT/common/config';
import { PROJECT_CONFIG } from './Constant';

export class ttPostbackCtl {
  private static instance: ttPostbackCtl | null = null;

  /** The single instance, made on the first call. */
  static GetInstance(): ttPostbackCtl {
    return (ttPostbackCtl.instance ??= new ttPostbackCtl());
  }

  constructor(
    readonly sdk: BrelTT = brelTT,
    private readonly bridge: () => HostBridge | undefined = () => (globalThis as { tt?: HostBridge }).tt,
  ) {}

  /** Starts the SDK; only under the ByteDance bridge `tt`. */
  init(): void {
    if (!this.bridge()) return;
    this.sdk.initParams({
      app_name: PROJECT_CONFIG.ZJTD.app_name,
      version: PROJECT_CONFIG.ZJTD.version,
      channel: 'tt_minigame',
      log_level: reportLogLevel(),
    });
  }

  adRequest(type: string): void {
    void this.sdk.report2.adRequest(type);
  }

  adFill(type: string): void {
    void this.sdk.report2.adFill(type);
  }

  adClick(type: string): void {
    void this.sdk.report2.adClick(type);
  }

  adImpression(type: string): void {
    void this.sdk.report2.adImpression(type);
  }

  adImpressionDone(type: string): void {
    void this.sdk.report2.adImpressionDone(type);
  }
}
