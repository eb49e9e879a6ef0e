/** The SDK's log, tagged "[brelTT]"; `info` (debug) lines are written only at the level "info", which is off by default. */

export class Logger {
  level = 'warn';

  info(...args: unknown[]): void {
    if (this.level === 'info') console.log('[brelTT]', ...args);
  }

  warn(...args: unknown[]): void {
    console.warn('[brelTT]', ...args);
  }
}
