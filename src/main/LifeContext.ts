/**
 * The services the life model reads and writes, behind one small injected context: the user record,
 * the configuration tables, the language, the event bus, one uniform random source, a clock, and
 * the two screen actions of the event queue. Every draw and every date of a life goes through it,
 * so a seed and a start time replay a whole life.
 */

import { eventBus } from '../engine/events';
import { director } from '../engine/director';
import type { RandomSource } from '../engine/random';
import type { EventsQueueItem } from './LifeTypes';

/** The user record: live values by key (change in place, then `set`), plus the per-run temporary data. */
export interface LifeStore {
  get(key: string): any;
  set(key: string, value: unknown): void;
  getTempData(key: string): any;
  setTempData(key: string, value: unknown): void;
}

/** The loaded configuration tables: the row list of a table path, or nothing when it is not loaded. */
export interface LifeTables {
  get(path: string): readonly any[] | undefined;
}

/** The display language, the one-argument text translation, and the names it must show as written. */
export interface LifeLanguage {
  readonly lan: string;
  formatStr(text: string): string;
  /** People's names (full names with `inText`, which stay as written inside longer texts too). */
  keepNames?(names: Iterable<string>, inText?: boolean): void;
}

export interface LifeEmitter {
  emit(type: string, ...args: unknown[]): void;
}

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
const RECORD_DEFAULTS: Record<string, unknown> = {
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
  readonly data = new Map<string, unknown>();
  readonly temp = new Map<string, unknown>();
  /** How many times `set` ran (the real record rewrites every key on each). */
  writes = 0;

  get(key: string): any {
    if (this.data.has(key)) return this.data.get(key);
    const def = RECORD_DEFAULTS[key];
    if (def === undefined) return undefined;
    const copy = structuredClone(def);
    this.data.set(key, copy);
    return copy;
  }

  set(key: string, value: unknown): void {
    this.writes++;
    if (value === undefined || value === null) this.data.delete(key);
    else this.data.set(key, value);
  }

  getTempData(key: string): any {
    return this.temp.get(key);
  }

  setTempData(key: string, value: unknown): void {
    this.temp.set(key, value);
  }
}

/** Tables given as a map from table path to rows. */
export class MapLifeTables implements LifeTables {
  constructor(private readonly tables: Record<string, readonly any[]>) {}
  get(path: string): readonly any[] | undefined {
    return this.tables[path];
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
      hideAllPopups: () => console.warn('[LifeContext] hideAllPopups() with no popup service bound'),
      openEventDialog: (item) => console.warn('[LifeContext] openEventDialog() with no popup service bound', item),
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
