/** The SDK's log, tagged "[brelTT]"; `info` lines are written only at the level "info". */

import { logger } from '../../../engine/log';

const log = logger('brelTT');

export class Logger {
  level = 'info';

  info(...args: unknown[]): void {
    if (this.level === 'info') log.info('', ...args);
  }

  warn(...args: unknown[]): void {
    log.warn('', ...args);
  }
}
