/**
 * Online time: seconds the game was shown, kept in storage across runs until reported, so time
 * left unreported by an abnormal exit is sent after the next start. Also keeps the times of the
 * first successful report.
 */

import type { Clock } from '../../../engine/clock';
import type { LocalStorage } from './LocalStorage';

const ONLINE = 'online_time';
const FIRST = 'first_report';

const isSeconds = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isFirst = (v: unknown): v is { server: number; client: number } =>
  typeof v === 'object' && v !== null && isSeconds((v as { server?: unknown }).server) && isSeconds((v as { client?: unknown }).client);

export class TimeManage {
  /** Start of the current shown period (ms), or none while hidden. */
  private shownSince: number | null = null;

  constructor(
    private readonly storage: LocalStorage,
    private readonly clock: () => Clock,
  ) {}

  /** The game is shown: online time counts from now. */
  shown(): void {
    this.shownSince ??= this.clock().now();
  }

  /** The game is hidden: the shown period is added to the stored time. */
  hidden(): void {
    if (this.shownSince === null) return;
    const seconds = (this.clock().now() - this.shownSince) / 1000;
    this.shownSince = null;
    this.storage.set(ONLINE, this.stored() + seconds);
  }

  /** Whole seconds online not reported yet (stored and current). */
  getOnlineTime(): number {
    const current = this.shownSince === null ? 0 : (this.clock().now() - this.shownSince) / 1000;
    return Math.floor(this.stored() + current);
  }

  /** Forgets `seconds` of online time once they were reported. */
  reported(seconds: number): void {
    this.storage.set(ONLINE, Math.max(0, this.stored() - seconds));
  }

  getFirstReportServerTime(): number {
    return this.storage.get(FIRST, { server: 0, client: 0 }, isFirst).server;
  }

  getFirstReportClientTime(): number {
    return this.storage.get(FIRST, { server: 0, client: 0 }, isFirst).client;
  }

  /** Records the first successful report's times, once. */
  markFirstReport(serverSeconds: number): void {
    if (this.getFirstReportClientTime() > 0) return;
    this.storage.set(FIRST, { server: serverSeconds, client: Math.floor(this.clock().now() / 1000) });
  }

  private stored(): number {
    return this.storage.get(ONLINE, 0, isSeconds);
  }
}
