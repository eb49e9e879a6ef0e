/**
 * Text key-value storage. Any call may throw (a browser refusing storage in private mode, a full
 * quota): callers catch, fall back to defaults, and keep what they already hold.
 */

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** An in-memory store for tests and headless runs, which can be told to misbehave as real ones do. */
export class MemoryStorage implements KeyValueStorage {
  private items = new Map<string, string>();
  /** While true, `setItem` and `removeItem` throw as a full or refused store does, and change nothing. */
  refuseWrites = false;
  /** While true, `getItem` throws as well. */
  refuseReads = false;
  /** Items whose writes throw as a full store's do for the one item that grows (and change nothing). */
  readonly refuseWritesTo = new Set<string>();
  /**
   * Every successful write, in order (`value` null for a removal), kept only when the store was made
   * with `logWrites` (tests): a store that lives as long as a page or a headless life keeps no log.
   */
  readonly writes: { key: string; value: string | null }[] = [];
  private readonly logWrites: boolean;

  constructor(initial: Record<string, string> = {}, options: { logWrites?: boolean } = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
    this.logWrites = options.logWrites ?? false;
  }

  getItem(key: string): string | null {
    if (this.refuseReads) throw new Error(`storage refused to read "${key}"`);
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.refuseWrites || this.refuseWritesTo.has(key)) throw new Error(`storage refused to write "${key}" (quota exceeded)`);
    this.items.set(key, String(value));
    if (this.logWrites) this.writes.push({ key, value: String(value) });
  }

  removeItem(key: string): void {
    if (this.refuseWrites) throw new Error(`storage refused to remove "${key}"`);
    this.items.delete(key);
    if (this.logWrites) this.writes.push({ key, value: null });
  }

  /** Puts a raw value in place without going through `setItem` (a corrupted or foreign item). */
  corrupt(key: string, raw: string): void {
    this.items.set(key, raw);
  }

  /** What the store holds now, bypassing the refusal switches. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
