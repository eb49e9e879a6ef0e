/**
 * Synchronous, re-entrant event emitter. Listeners may be bound to a target so that all of a
 * target's listeners can be removed at once. Registering the same handler on the same target
 * for the same event again is a no-op.
 */

export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventEmitter {
  private map = new Map<string, Entry[]>();

  on(type: string, cb: Listener, target?: unknown): Listener {
    const list = this.map.get(type) ?? [];
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return cb;
    list.push({ cb, target, once: false, removed: false });
    this.map.set(type, list);
    return cb;
  }

  once(type: string, cb: Listener, target?: unknown): Listener {
    const list = this.map.get(type) ?? [];
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return cb;
    list.push({ cb, target, once: true, removed: false });
    this.map.set(type, list);
    return cb;
  }

  /** Removes listeners of `type`; with `cb` only that handler, with `target` only that target's. */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) {
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.compact(type);
  }

  /** Removes every listener bound to `target`, on every event. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.map) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type);
    }
  }

  hasListener(type: string): boolean {
    return (this.map.get(type) ?? []).some((e) => !e.removed);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.map.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.compact(type);
      }
      if (e.target !== undefined && e.target !== null) e.cb.apply(e.target, args);
      else e.cb(...args);
    }
  }

  clear(): void {
    this.map.clear();
  }

  private compact(type: string): void {
    const list = this.map.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this.map.set(type, kept);
    else this.map.delete(type);
  }
}

/** The game-wide event bus with string event names. */
export const eventBus = new EventEmitter();
