/**
 * Synchronous, re-entrant event emitter. Listeners may be bound to a target so that all of a
 * target's listeners can be removed at once. Registering the same handler on the same target
 * for the same event again is a no-op.
 */

export type Listener = (...args: any[]) => void;

/**
 * Argument tuples by event name. An emitter typed over a map checks `on`, `once`, `off` and `emit`
 * of the names in it; names outside the map stay untyped.
 */
export type EventMap = object;

/** The arguments of an event: its tuple in the map, or anything for a name outside it. */
export type EventArgs<M extends EventMap, K> = K extends keyof M ? (M[K] extends readonly unknown[] ? M[K] : never) : any[];

/** A handler of an event of the map. */
export type EventListener<M extends EventMap, K> = (...args: EventArgs<M, K>) => void;

/**
 * The game-wide events and their arguments. Empty in the engine: the game adds its names with
 * declaration merging (`declare module` of this file), so the engine knows no game event.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalEvents {}

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventEmitter<M extends EventMap = Record<never, never>> {
  private map = new Map<string, Entry[]>();
  /**
   * The map's size, kept beside it: `listens` on an emitter nothing listens to (most nodes', on every
   * move) then reads this object alone, not the map and its table.
   */
  private types = 0;

  on<K extends string>(type: K, cb: EventListener<M, K>, target?: unknown): EventListener<M, K> {
    const list = this.map.get(type) ?? [];
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return cb;
    list.push({ cb: cb as Listener, target, once: false, removed: false });
    this.map.set(type, list);
    this.types = this.map.size;
    return cb;
  }

  once<K extends string>(type: K, cb: EventListener<M, K>, target?: unknown): EventListener<M, K> {
    const list = this.map.get(type) ?? [];
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return cb;
    list.push({ cb: cb as Listener, target, once: true, removed: false });
    this.map.set(type, list);
    this.types = this.map.size;
    return cb;
  }

  /** Removes listeners of `type`; with `cb` only that handler, with `target` only that target's. */
  off<K extends string>(type: K, cb?: EventListener<M, K>, target?: unknown): void {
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

  /** Whether `type` may have listeners: false means `emit(type)` would call nothing (cheap, for hot paths). */
  listens(type: string): boolean {
    return this.types !== 0 && this.map.has(type);
  }

  hasListener(type: string): boolean {
    return (this.map.get(type) ?? []).some((e) => !e.removed);
  }

  emit<K extends string>(type: K, ...args: EventArgs<M, K>): void {
    const list = this.map.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.compact(type);
      }
      if (e.target !== undefined && e.target !== null) e.cb.apply(e.target, args as unknown[]);
      else e.cb(...(args as unknown[]));
    }
  }

  clear(): void {
    this.map.clear();
    this.types = 0;
  }

  private compact(type: string): void {
    const list = this.map.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this.map.set(type, kept);
    else this.map.delete(type);
    this.types = this.map.size;
  }
}

/** The game-wide event bus with string event names, typed over `GlobalEvents`. */
export const eventBus = new EventEmitter<GlobalEvents>();
