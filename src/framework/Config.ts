/**
 * The configuration tables: 14 JSON row lists in the asset bundle "local", loaded once at start-up
 * and read for the rest of the run. Text columns come in pairs, an English base column `F` and a
 * Chinese twin `F_cn`; unless the language is "en", every column takes its twin's value when that
 * is truthy (ConfigText). In the browser each table is read in its one-language form, the texts of
 * the language shown only (the whole table where that form is missing). A table that fails to load
 * is tried again a few times and then reported as failed; nothing is cached for it, so a later
 * `preload` tries afresh.
 */

import { director } from '../engine/director';
import { language } from '../game/Language';
import type * as Rows from '../types/LifeTypes';
import { ConfigName } from './Constant';
import { normaliseRows } from './ConfigShape';
import { languageTablePath, localizeRow } from './ConfigText';
import { settleWithin } from './Utils';
import { logger } from '../engine/log';

const log = logger('config');

export type {
  CareerDataRow,
  EventAgeDataRow,
  EventDataRow,
  EventResultDataRow,
  EventTypeRow,
  LevelConfigRow,
  LevelResultRow,
  RoleNameRow,
  RoleTagRow,
  SpecialEventDataRow,
  SpecialEventResultDataRow,
  SpecialityDataRow,
  StoreLifeDataRow,
  StoreSpecialityDataRow,
} from '../types/LifeTypes';

/** The row type of each table. */
export interface ConfigRows {
  [ConfigName.STORE_LIFE_DATA]: Rows.StoreLifeDataRow;
  [ConfigName.STORE_SPECIALITY_DATA]: Rows.StoreSpecialityDataRow;
  [ConfigName.ROLE_NAME]: Rows.RoleNameRow;
  [ConfigName.SPECIALITY_DATA]: Rows.SpecialityDataRow;
  [ConfigName.CAREER_DATA]: Rows.CareerDataRow;
  [ConfigName.EVENTS_AGE_DATA]: Rows.EventAgeDataRow;
  [ConfigName.EVENT_DATA_LIST]: Rows.EventDataRow;
  [ConfigName.EVENT_RESULT_DATA]: Rows.EventResultDataRow;
  [ConfigName.SPECIAL_EVENT_DATA_LIST]: Rows.SpecialEventDataRow;
  [ConfigName.SPECIAL_RESULT_DATA]: Rows.SpecialEventResultDataRow;
  [ConfigName.EVENT_TYPE_LIST]: Rows.EventTypeRow;
  [ConfigName.LEVEL_LIST]: Rows.LevelConfigRow;
  [ConfigName.LEVEL_RESULT]: Rows.LevelResultRow;
  [ConfigName.ROLE_TAG]: Rows.RoleTagRow;
}

/** The order start-up loads the tables in, one after another (the level list first). */
export const CONFIG_LOAD_ORDER: readonly ConfigName[] = Object.freeze([
  ConfigName.LEVEL_LIST,
  ConfigName.ROLE_NAME,
  ConfigName.SPECIALITY_DATA,
  ConfigName.CAREER_DATA,
  ConfigName.EVENTS_AGE_DATA,
  ConfigName.EVENT_DATA_LIST,
  ConfigName.EVENT_RESULT_DATA,
  ConfigName.SPECIAL_EVENT_DATA_LIST,
  ConfigName.SPECIAL_RESULT_DATA,
  ConfigName.STORE_LIFE_DATA,
  ConfigName.STORE_SPECIALITY_DATA,
  ConfigName.EVENT_TYPE_LIST,
  ConfigName.LEVEL_RESULT,
  ConfigName.ROLE_TAG,
]);

type Row = Record<string, unknown>;

/** Loads the JSON content of a table of the bundle "local" for the display language `lan`; rejects when it cannot. */
export type TableLoader = (path: ConfigName, lan: string) => Promise<unknown>;

export interface ConfigOptions {
  /** Reads a table's JSON from the bundle "local"; the engine's asset manager by default. */
  loader?: TableLoader;
  /** The display language ("zh", "tw" or "en"), read when a table arrives. */
  lan?: () => string;
  /** Attempts per table before it is reported as failed. */
  attempts?: number;
  /** Wait between two attempts, ms (host clock). */
  retryDelayMs?: number;
  /** An attempt that has not answered after this long counts as failed, ms (host clock). */
  timeoutMs?: number;
}

/** The result of loading every table: the first table that failed, when one did. */
export type PreloadAllResult = { ok: true } | { ok: false; failed: ConfigName };

export { localizeRow };

function isRowList(value: unknown): value is Row[] {
  return Array.isArray(value) && value.every((r) => r !== null && typeof r === 'object' && !Array.isArray(r));
}

/**
 * Reads a table through the engine's asset manager (loaded on first use, so headless callers that
 * inject a loader never pull in the asset layer): its form for the language, else the whole table.
 */
const bundleLoader: TableLoader = async (path, lan) => {
  const [{ loadAsset }, { JsonAsset }] = await Promise.all([import('./assetLoaders'), import('../engine/assets/asset')]);
  const read = async (p: string) => (await loadAsset<InstanceType<typeof JsonAsset>>('local', p, JsonAsset)).json;
  try {
    return await read(languageTablePath(path, lan));
  } catch (e) {
    log.warn(`${path}: no form for "${lan}", reading the whole table`, e);
    return read(path);
  }
};

export class Config {
  /** Loaded tables by path; a path is present only after its table loaded. */
  readonly list = new Map<ConfigName, readonly Row[]>();
  private readonly loader: TableLoader;
  private readonly lan: () => string;
  private readonly attempts: number;
  private readonly retryDelayMs: number;
  private readonly timeoutMs: number;

  constructor(options: ConfigOptions = {}) {
    this.loader = options.loader ?? bundleLoader;
    this.lan = options.lan ?? (() => language.lan);
    this.attempts = Math.max(1, options.attempts ?? 3);
    this.retryDelayMs = options.retryDelayMs ?? 500;
    this.timeoutMs = options.timeoutMs ?? 15000;
  }

  /**
   * Loads one table into the cache; true once it is there. A cached table answers at once and
   * loads nothing. Never rejects: a table that still fails after the last attempt answers false.
   */
  async preload(path: ConfigName): Promise<boolean> {
    if (this.list.has(path)) return true;
    for (let attempt = 1; attempt <= this.attempts; attempt++) {
      try {
        const lan = this.lan();
        const content = await settleWithin(Promise.resolve().then(() => this.loader(path, lan)), this.timeoutMs, path);
        if (!isRowList(content)) throw new Error('not a list of rows');
        const rows = normaliseRows(path, lan === 'en' ? content : content.map(localizeRow));
        this.list.set(path, Object.freeze(rows));
        return true;
      } catch (e) {
        log.warn(`preload() ${path} failed (attempt ${attempt} of ${this.attempts})`, e);
        if (attempt < this.attempts) await this.wait(this.retryDelayMs);
      }
    }
    log.error(`preload() ${path} gave up`);
    return false;
  }

  /**
   * Loads every table one after another in the start-up order. `onTable` runs after each table
   * that is in the cache, with how many are loaded so far (1 to 14). Stops at the first table that
   * fails for good; calling again goes on from there (loaded tables are not loaded again).
   */
  async preloadAll(onTable?: (loaded: number, total: number, path: ConfigName) => void): Promise<PreloadAllResult> {
    const total = CONFIG_LOAD_ORDER.length;
    for (let i = 0; i < total; i++) {
      const path = CONFIG_LOAD_ORDER[i]!;
      if (!(await this.preload(path))) return { ok: false, failed: path };
      try {
        onTable?.(i + 1, total, path);
      } catch (e) {
        log.error('preloadAll() table callback error', e);
      }
    }
    return { ok: true };
  }

  /** The rows of a loaded table, or no value when it has not loaded. */
  get<P extends ConfigName>(path: P): readonly ConfigRows[P][] | undefined {
    return this.list.get(path) as readonly ConfigRows[P][] | undefined;
  }

  /** The row of a table with this `id` (numbers and their decimal texts compare equal). */
  getRow<P extends ConfigName>(path: P, id: number | string): ConfigRows[P] | undefined {
    return this.find(path, (r) => sameId(r['id'], id));
  }

  /** The level list row of a level, by its (negative) BaseID. */
  getLevel(baseId: number): Rows.LevelConfigRow | undefined {
    return this.find(ConfigName.LEVEL_LIST, (r) => sameId(r.BaseID, baseId));
  }

  /** The result row of a level for an outcome (1 win, 2 loss). */
  getLevelResult(baseId: number, type: number): Rows.LevelResultRow | undefined {
    return this.find(ConfigName.LEVEL_RESULT, (r) => sameId(r.BaseID, baseId) && sameId(r.type, type));
  }

  /** The age band that holds an age (both ends included). */
  getAgeBand(age: number): Rows.EventAgeDataRow | undefined {
    return this.find(ConfigName.EVENTS_AGE_DATA, (r) => Number(r.min) <= age && age <= Number(r.max));
  }

  /** The name list of a kind (0 family names, 1 male, 2 female given names). */
  getRoleNames(type: number): Rows.RoleNameRow | undefined {
    return this.find(ConfigName.ROLE_NAME, (r) => sameId(r.type, type));
  }

  private find<P extends ConfigName>(path: P, test: (row: ConfigRows[P]) => boolean): ConfigRows[P] | undefined {
    return this.get(path)?.find(test);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => director.clock.setTimeout(resolve, ms));
  }
}

/** Ids compare by value: 7 and "7" are the same id; an absent or empty cell matches nothing. */
function sameId(a: unknown, b: number | string): boolean {
  return (typeof a === 'number' || (typeof a === 'string' && a !== '')) && String(a) === String(b);
}

export const config = new Config();
