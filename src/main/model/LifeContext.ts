/**
 * The services the life model reads and writes, behind one small injected context: the user record,
 * the configuration tables, the language, the event bus, one uniform random source, a clock, and
 * the two screen actions of the event queue. Every draw and every date of a life goes through it,
 * so a seed and a start time replay a whole life.
 */

import { eventBus, type EventEmitter, type GlobalEvents } from '../../engine/events';
import { director } from '../../engine/director';
import type { RandomSource } from '../../engine/random';
import type { ConfigRows } from '../../framework/Config';
import { normaliseRows } from '../../framework/ConfigShape';
import type { ConfigName } from '../../framework/Constant';
import type { TempData, UserData, UserKey } from '../../framework/User';
import type { EventsQueueItem } from '../../types/LifeTypes';
import { logger } from '../../engine/log';

const log = logger('LifeContext');

/** The user record: live values by key (change in place, then `set`), plus the per-run temporary data. */
export interface LifeStore {
  get<K extends UserKey>(key: K): UserData[K];
  set<K extends UserKey>(key: K, value: UserData[K] | null): void;
  /** `set(key, make())`, with `make` called at the key's next read or when the record is stored. */
  setLazy<K extends UserKey>(key: K, make: () => UserData[K]): void;
  /** Runs `body`; the keys it sets are stored all together or not at all (then undone, and false). */
  together(body: () => void): boolean;
  getTempData<K extends keyof TempData>(key: K): TempData[K];
  setTempData<K extends keyof TempData>(key: K, value: TempData[K]): void;
}

/** The loaded configuration tables: the row list of a table path, or nothing when it is not loaded. */
export interface LifeTables {
  get<P extends ConfigName>(path: P): readonly ConfigRows[P][] | undefined;
}

/** The display language, the one-argument text translation, and the names it must show as written. */
export interface LifeLanguage {
  readonly lan: string;
  formatStr(text: string): string;
  /** People's names (full names with `inText`, which stay as written inside longer texts too). */
  keepNames?(names: Iterable<string>, inText?: boolean): void;
  /** Changes whenever the language dropped a kept name (see `keepNames`); absent, every name is given every time. */
  readonly namesVersion?: number;
}

/** The part of the game-wide bus the model uses: typed emits of the game's events. */
export type LifeEmitter = Pick<EventEmitter<GlobalEvents>, 'emit'>;

/** What the event queue asks of the screens when it shows an event. */
export interface LifeScreens {
  /** Close every popup on screen. */
  hideAllPopups(): void;
  /** Play the popup sound and open the event dialog with the queue item as its data. */
  openEventDialog(item: EventsQueueItem): void;
}

export interface LifeContext {
  store: LifeStore;
  tables: LifeTables;
  language: LifeLanguage;
  bus: LifeEmitter;
  random: RandomSource;
  clock: { now(): number };
  screens: LifeScreens;
}

/** Defaults of the user-record keys the life model reads. */
const RECORD_DEFAULTS: Partial<Record<UserKey, unknown>> = {
  gender: -1,
  startTimeStamp: -1,
  curTimeStamp: -1,
  money: 20000000000,
  revenue: 0,
  output: 0,
  ex_speciality: [],
  family: {},
  live_count: 0,
  record: 0,
  once_record: 0,
  exportevents: [],
  triggerCount: 0,
  triggerEids: [],
};

/** A user record held in memory, with the record's defaults handed out as copies. */
export class MemoryLifeStore implements LifeStore {
  readonly data = new Map<UserKey, unknown>();
  readonly temp = new Map<keyof TempData, unknown>();
  /** How many times `set` or `setLazy` ran (each is a save of the real record). */
  writes = 0;
  private readonly lazy = new Map<UserKey, () => unknown>();

  get<K extends UserKey>(key: K): UserData[K] {
    const make = this.lazy.get(key);
    if (make) {
      this.lazy.delete(key);
      this.data.set(key, make());
    }
    if (this.data.has(key)) return this.data.get(key) as UserData[K];
    const def = RECORD_DEFAULTS[key];
    if (def === undefined) return undefined as UserData[K];
    const copy = structuredClone(def);
    this.data.set(key, copy);
    return copy as UserData[K];
  }

  set<K extends UserKey>(key: K, value: UserData[K] | null): void {
    this.writes++;
    this.lazy.delete(key);
    if (value === undefined || value === null) this.data.delete(key);
    else this.data.set(key, value);
  }

  setLazy<K extends UserKey>(key: K, make: () => UserData[K]): void {
    this.writes++;
    this.data.set(key, undefined);
    this.lazy.set(key, make);
  }

  together(body: () => void): boolean {
    body();
    return true;
  }

  getTempData<K extends keyof TempData>(key: K): TempData[K] {
    return this.temp.get(key) as TempData[K];
  }

  setTempData<K extends keyof TempData>(key: K, value: TempData[K]): void {
    this.temp.set(key, value);
  }
}

/** Tables given as a map from table path to rows. */
export class MapLifeTables implements LifeTables {
  private readonly tables: Record<string, readonly any[]>;
  /** The rows are checked as loaded tables are (number columns as numbers). */
  constructor(tables: Record<string, readonly any[]>) {
    this.tables = Object.fromEntries(Object.entries(tables).map(([path, rows]) => [path, normaliseRows(path, rows)]));
  }
  get<P extends ConfigName>(path: P): readonly ConfigRows[P][] | undefined {
    return this.tables[path] as readonly ConfigRows[P][] | undefined;
  }
}

/** Chinese display with no translation map: every text shows as written. */
const PLAIN_LANGUAGE: LifeLanguage = { lan: 'zh', formatStr: (text: string) => text };

let current: LifeContext | null = null;

/** A context on the engine's bus, random source and clock, with an in-memory record and no tables. */
export function createEngineLifeContext(parts: Partial<LifeContext> = {}): LifeContext {
  return {
    store: parts.store ?? new MemoryLifeStore(),
    tables: parts.tables ?? new MapLifeTables({}),
    language: parts.language ?? PLAIN_LANGUAGE,
    bus: parts.bus ?? eventBus,
    random: parts.random ?? { next: () => director.random.next() },
    clock: parts.clock ?? { now: () => director.clock.now() },
    screens: parts.screens ?? {
      hideAllPopups: () => log.warn('hideAllPopups() with no popup service bound'),
      openEventDialog: (item) => log.warn('openEventDialog() with no popup service bound', item),
    },
  };
}

export function setLifeContext(ctx: LifeContext): void {
  current = ctx;
}

/** The context in force; until one is set, the engine's services with an in-memory record. */
export function lifeContext(): LifeContext {
  current ??= createEngineLifeContext();
  return current;
}
