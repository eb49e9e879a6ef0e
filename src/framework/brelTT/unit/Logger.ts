/** The SDK's log, tagged "[brelTT]"; `info` (debug) lines are written only at the level "info", which is off by default. */

import { logger } from '../../../engine/log';

const log = logger('brelTT');

export class Logger {
  level = 'warn';

  info(...args: unknown[]): void {
    if (this.level === 'info') log.info('', ...args);
  }

  warn(...args: unknown[]): void {
    log.warn('', ...args);
  }
}
