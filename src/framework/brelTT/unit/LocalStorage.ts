/** The SDK's storage: JSON values under prefixed keys of the host's storage. */

import type { StorageSync } from '../wxapi/cache/StorageSync';

export class LocalStorage {
  constructor(
    private readonly sync: StorageSync,
    private readonly prefix: string,
  ) {}

  /** The stored value, or `fallback` when it is missing or unreadable. */
  get<T>(key: string, fallback: T, valid: (v: unknown) => v is T): T {
    const text = this.sync.get(this.prefix + key);
    if (text === null) return fallback;
    try {
      const v: unknown = JSON.parse(text);
      return valid(v) ? v : fallback;
    } catch {
      return fallback;
    }
  }

  set(key: string, value: unknown): void {
    this.sync.set(this.prefix + key, JSON.stringify(value));
  }
}
