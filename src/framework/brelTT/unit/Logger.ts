/** The SDK's log, tagged "[brelTT]"; `info` lines are written only at the level "info". */

export class Logger {
  level = 'info';

  info(...args: unknown[]): void {
    if (this.level === 'info') console.log('[brelTT]', ...args);
  }

  warn(...args: unknown[]): void {
    console.warn('[brelTT]', ...args);
  }
}
