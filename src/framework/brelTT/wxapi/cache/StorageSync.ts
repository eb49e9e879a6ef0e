/**
 * The host's synchronous storage. Falls back to the engine's storage where the bridge has none;
 * a refused read gives no value and a refused write is logged.
 */

import type { KeyValueStorage } from '../../../../engine/services';
import type { HostBridge } from '../../common/config';
import { logger } from '../../../../engine/log';

const log = logger('brelTT');

export class StorageSync {
  constructor(
    private readonly bridge: () => HostBridge | undefined,
    private readonly fallback: () => KeyValueStorage,
  ) {}

  get(key: string): string | null {
    try {
      const b = this.bridge();
      const v = b?.getStorageSync ? b.getStorageSync(key) : this.fallback().getItem(key);
      return typeof v === 'string' && v !== '' ? v : null;
    } catch (e) {
      log.warn(`storage read refused: ${key}`, e);
      return null;
    }
  }

  set(key: string, text: string): void {
    try {
      const b = this.bridge();
      if (b?.setStorageSync) b.setStorageSync(key, text);
      else this.fallback().setItem(key, text);
    } catch (e) {
      log.warn(`storage write refused: ${key}`, e);
    }
  }
}
