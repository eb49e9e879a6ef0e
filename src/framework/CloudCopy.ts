/**
 * The cloud copy of the user record and the game-data client. On the ByteDance build the record
 * is mirrored to the game-data server under the player's platform id (the global `openid` of the
 * reporting SDK): downloaded once at start-up and merged over the local record, and uploaded in
 * compressed form at intervals and after important changes. Off that build nothing is sent.
 *
 * Safeguards:
 * - Every request has a time-out, and the whole download (waiting for the player id, at most five
 *   requests) is bounded, so start-up always goes on. Until a download completes uploads stay off,
 *   so a record never compared with the copy cannot overwrite it; a download that gave up is tried
 *   again later in the run with a growing delay (each attempt logged).
 * - The newer side wins: the record's own progress (lives played, whether the current life ended,
 *   its calendar date, its number of people) decides first; on equal progress the save counter
 *   (carried in the copy, and counted locally as it stood before this launch, since start-up's own
 *   bookkeeping saves before the download) breaks the tie, and a device that never saved takes the
 *   copy; a record whose counter was lost keeps itself. A launch after offline play keeps its
 *   progress; a new device takes the player's copy.
 * - A copy that cannot be decoded is never overwritten unless the local record is shown to be at
 *   least as far along as the progress still readable in it; with none readable, uploads stay off
 *   for the run.
 * - A late download (one that completed after start-up went on) never changes the running record:
 *   a newer copy keeps uploads off so that the next launch merges it.
 * - A merge takes only keys the record declares, with values checked and mended as a value read
 *   from storage is (the declared JSON type and every inner shape); `__proto__` members are dropped
 *   at every depth, and the local-only keys are never taken from the server.
 * - The 200 ms upload throttle is trailing: a burst sends at once and once more at its end, so
 *   the last change is never dropped.
 * - Logs name outcomes only, never the player id or the record.
 */

import type { Clock } from '../engine/clock';
import { director } from '../engine/director';
import { formBody, type FormFields, type HttpClient } from '../engine/services';
import { PLATFORM, SERVER_CONFIG } from './Constant';
import { platform } from './Platform';
import { strFolding, type StrFolding } from './StrFolding';
import { logger } from '../engine/log';
import { gameGlobals } from './Globals';

const log = logger('user');

export const SAVE_PATH = 'common/game-data/save';
export const GET_PATH = 'common/game-data/get';
export const CLOUD_KEY = 'user_data';
/** The member of the copy's list that carries the record's save counter. */
export const SAVES_MEMBER = '_saves';

export const UPLOAD_THROTTLE_MS = 200;
export const OPENID_POLL_MS = 100;
export const MAX_DOWNLOAD_REQUESTS = 5;
/** Milliseconds one request may take. */
export const REQUEST_TIMEOUT_MS = 4000;
/** Milliseconds the whole download may take, below start-up's own bound. */
export const DOWNLOAD_DEADLINE_MS = 9000;

/** What the cloud copy needs of the user record. */
export interface CloudRecord {
  /** The declared keys in upload order. */
  readonly defaultData: Readonly<Record<string, unknown>>;
  getData(key: string): unknown;
  /**
   * The value as the record keeps it: of the key's declared JSON type with its inner shape checked
   * and mended (the same check as a value read from storage), or no value when nothing is usable.
   */
  normalise(key: string, value: unknown): unknown;
  /** Replaces in-memory values only; they reach storage with the next save. */
  merge(values: ReadonlyMap<string, unknown>): void;
  /** Saves of the local record so far (0: never saved). */
  saveCount(): number;
  /** Saves of the local record before this launch (0: never saved on this device, or the counter was lost). */
  launchSaveCount(): number;
  /** Whether storage held any of the record before this launch's own saves. */
  launchHadRecord(): boolean;
  adoptSaveCount(n: number): void;
}

/** How far a record has come: compared member by member, in this order. */
export interface Progress {
  /** Lives started, plus one half once the latest life has ended (its calendar cleared). */
  lives: number;
  /** The current life's calendar, ms (−1: none). */
  date: number;
  /** Members of the current family. */
  people: number;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The progress of a record, read through `get` (values of any shape are tolerated). */
export function progressOf(get: (key: string) => unknown): Progress {
  const lives = Math.max(0, finiteOr(get('live_count'), 0));
  const date = finiteOr(get('curTimeStamp'), -1);
  const family = get('family');
  const list = isRecord(family) ? family.list : undefined;
  const ended = lives > 0 && date < 0;
  return { lives: lives + (ended ? 0.5 : 0), date: date < 0 ? -1 : date, people: Array.isArray(list) ? list.length : 0 };
}

/** Negative when `a` is behind `b`, positive when ahead, 0 when level. */
export function compareProgress(a: Progress, b: Progress): number {
  return Math.sign(a.lives - b.lives) || Math.sign(a.date - b.date) || Math.sign(a.people - b.people);
}

/** The largest save counter kept; counting stops there instead of wrapping. */
export const MAX_SAVE_COUNT = Number.MAX_SAFE_INTEGER;

/** A save counter read from outside: a whole number in 1..MAX_SAVE_COUNT, else 0. */
export function validSaveCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** The counter after one more save, held at `MAX_SAVE_COUNT`. */
export function nextSaveCount(n: number): number {
  return n >= MAX_SAVE_COUNT ? MAX_SAVE_COUNT : n + 1;
}

/** The first try after a download gave up, and the longest wait between later tries, ms. */
export const RETRY_FIRST_MS = 30000;
export const RETRY_MAX_MS = 480000;

export interface CloudCopyOptions {
  http: () => HttpClient;
  /** Host timers and the wall clock (the director's by default; they run while the game is paused). */
  clock?: () => Clock;
  /** True on the build that keeps a cloud copy (the ByteDance build). */
  isCloudBuild?: () => boolean;
  appName?: () => string;
  /** The player's platform id, once the reporting SDK has it. */
  openid?: () => string | undefined;
  /** Base address of the game-data server, ending in "/" ("" sends nothing). */
  baseUrl?: () => string;
  compressor?: StrFolding;
  /** Milliseconds one request may take (`REQUEST_TIMEOUT_MS` unless given). */
  requestTimeoutMs?: number;
}

/** Form body: fields sorted by name, name=value with the value percent-encoded, joined by "&". */
export function formatPostData(fields: FormFields): string {
  return formBody(fields);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** JSON.parse that drops `__proto__` members at every depth. */
function parseClean(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value));
}

type Merged =
  | { ok: true; merged: number; kept: boolean; keys?: readonly string[] }
  /** The copy is unusable; `progress` is what could still be read of it, if anything. */
  | { ok: false; why: string; progress: Progress | null };

/**
 * What can still be read of an undecodable copy's progress: the members the record writes as
 * plain numbers, found in the decoded (or, failing that, the raw) text. No value when the lives
 * played cannot be found.
 */
function salvageProgress(text: string, sf: StrFolding): Progress | null {
  let plain = text;
  try {
    plain = sf.decode(text);
  } catch {
    // the raw text is searched instead
  }
  const num = (key: string): number | undefined => {
    const m = new RegExp(`"${key}"\\s*:\\s*(-?\\d+(?:\\.\\d+)?)`).exec(plain);
    return m ? Number(m[1]) : undefined;
  };
  const lives = num('live_count');
  if (lives === undefined) return null;
  const date = num('curTimeStamp');
  // An unreadable date or family counts as far along as it could be, so local progress must beat it.
  return date === undefined ? { lives, date: Infinity, people: Infinity } : { ...progressOf((k) => (k === 'live_count' ? lives : k === 'curTimeStamp' ? date : undefined)), people: Infinity };
}

export class CloudCopy {
  /** Time of the last upload that passed the build and download checks; 0 at start. */
  _uploadTime = 0;
  /** Failed download requests so far in this run. */
  _downloadRetry = 0;
  /** Set once a download ended with a usable reply; uploads are sent only after that. */
  _downloadFinish = false;
  readonly _sf: StrFolding;

  private readonly clock: () => Clock;
  private readonly isCloudBuild: () => boolean;
  private readonly appName: () => string;
  private readonly openid: () => string | undefined;
  private readonly baseUrl: () => string;
  private readonly requestTimeoutMs: number;
  private trailing: number | null = null;
  /** Tries made after a download gave up. */
  private laterTries = 0;
  private downloading: Promise<void> | null = null;

  constructor(
    private readonly record: CloudRecord,
    private readonly options: CloudCopyOptions,
  ) {
    this.clock = options.clock ?? (() => director.clock);
    this.isCloudBuild = options.isCloudBuild ?? (() => platform.is(PLATFORM.ZJTD_MINIGAME));
    this.appName = options.appName ?? (() => platform.getConfig().app_name);
    this.openid = options.openid ?? (() => gameGlobals().openid);
    this.baseUrl = options.baseUrl ?? (() => SERVER_CONFIG.gameData);
    this._sf = options.compressor ?? strFolding;
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** True on the build that keeps a cloud copy. */
  isActive(): boolean {
    return this.isCloudBuild();
  }

  /** Sends the cloud copy when allowed; a call within 200 ms of the last send is sent at the end of that window. */
  upload(): void {
    if (!this.isActive() || !this._downloadFinish) return;
    const clock = this.clock();
    const wait = this._uploadTime + UPLOAD_THROTTLE_MS - clock.now();
    if (this._uploadTime > 0 && wait > 0) {
      this.trailing ??= clock.setTimeout(() => {
        this.trailing = null;
        this.upload();
      }, wait);
      return;
    }
    this._uploadTime = clock.now();
    const uuid = this.validOpenid();
    if (!uuid) {
      log.info('not uuid upload');
      return;
    }
    let d_data: string;
    try {
      d_data = this._sf.encode(JSON.stringify(this.buildCopy()));
    } catch (e) {
      log.error('upload: the copy could not be compressed; nothing sent', e);
      return;
    }
    void this.send(SAVE_PATH, { app_name: this.appName(), uuid, d_key: CLOUD_KEY, d_data }).then((reply) => {
      log.info(`upload ${reply === undefined ? 'failed' : 'sent'}`);
    });
  }

  /** Fetches and merges the cloud copy once per run. Always fulfilled, within `DOWNLOAD_DEADLINE_MS`. */
  download(): Promise<void> {
    if (!this.isActive()) return Promise.resolve();
    this.downloading ??= new Promise<void>((resolve) => {
      const clock = this.clock();
      const deadline = clock.now() + DOWNLOAD_DEADLINE_MS;
      let settled = false;
      const finish = (why: string, retry: boolean): void => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(bound);
        log.info(`download ${why}`);
        if (retry) this.scheduleRetry();
        resolve();
      };
      const bound = clock.setTimeout(() => finish('abandoned: no usable reply in time; uploads stay off until a later try succeeds', true), DOWNLOAD_DEADLINE_MS);
      const attempt = (): void => {
        if (settled) return;
        const uuid = this.validOpenid();
        if (!uuid) {
          log.info('not uuid download');
          clock.setTimeout(attempt, OPENID_POLL_MS);
          return;
        }
        const timeoutMs = Math.max(1, Math.min(this.requestTimeoutMs, deadline - clock.now()));
        void this.fetchCopy(uuid, timeoutMs).then((data) => {
          if (settled) return;
          if (data === undefined) {
            this._downloadRetry++;
            if (this._downloadRetry < MAX_DOWNLOAD_REQUESTS) attempt();
            else finish(`gave up after ${MAX_DOWNLOAD_REQUESTS} requests; uploads stay off until a later try succeeds`, true);
            return;
          }
          finish(this.settle(data, false), false);
        });
      };
      attempt();
    });
    return this.downloading;
  }

  /** Tries the download again after a wait that doubles with each failed try, up to `RETRY_MAX_MS`. */
  private scheduleRetry(): void {
    const clock = this.clock();
    const wait = Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** this.laterTries);
    this.laterTries++;
    log.info(`download will be tried again in ${Math.round(wait / 1000)} s`);
    clock.setTimeout(() => {
      const uuid = this.validOpenid();
      if (!uuid) {
        log.info('later download: still no player id');
        this.scheduleRetry();
        return;
      }
      void this.fetchCopy(uuid, this.requestTimeoutMs).then((data) => {
        if (data === undefined) {
          log.info(`later download try ${this.laterTries} failed`);
          this.scheduleRetry();
        } else log.info(`later download ${this.settle(data, true)}`);
      });
    }, wait);
  }

  /**
   * Compares a downloaded copy with the local record and merges it when it is newer; uploads are
   * turned on unless that would overwrite a copy that may be newer. A `late` copy (the run already
   * plays on the local record) is never merged. Returns what happened, for the log.
   */
  private settle(data: Record<string, unknown>, late: boolean): string {
    const result = this.mergeData(data, false, late);
    if (!result.ok) {
      const local = this.localProgress();
      if (result.progress && compareProgress(local, result.progress) >= 0) {
        this._downloadFinish = true;
        return `ignored the copy (${result.why}); the local record is at least as far along, so uploads replace it`;
      }
      return `ignored the copy (${result.why}); uploads stay off for this run so that it is not overwritten`;
    }
    if (result.merged > 0 && late) return 'found a newer copy; it is merged at the next launch, and uploads stay off until then';
    this._downloadFinish = true;
    return result.kept ? 'kept the local record, which is at least as new' : `merged ${result.merged} keys`;
  }

  private localProgress(): Progress {
    return progressOf((key) => this.record.getData(key));
  }

  /**
   * Merges another player's copy (developer tools) and resolves with the keys it merged; rejects on
   * an unusable reply or an unreadable copy.
   */
  async load(uuid: string): Promise<readonly string[]> {
    const data = await this.fetchCopy(uuid, this.requestTimeoutMs);
    if (data === undefined) throw new Error('[user] load: no usable reply');
    const result = this.mergeData(data, true, false);
    if (!result.ok) throw new Error(`[user] load: ${result.why}`);
    log.info(`load merged ${result.merged} keys`);
    return result.keys ?? [];
  }

  /** A form POST: the parsed JSON reply, or no value on any failure. Never rejects. */
  async post(url: string, fields: FormFields, timeoutMs = this.requestTimeoutMs): Promise<unknown> {
    try {
      const res = await this.options.http().post(url, fields, { timeoutMs });
      return res.ok ? res.json : undefined;
    } catch (e) {
      log.warn('post failed', e);
      return undefined;
    }
  }

  /** The copy: one single-key record per declared key with a value, in declared order, then the save counter. */
  buildCopy(): Record<string, unknown>[] {
    const list: Record<string, unknown>[] = [];
    for (const key of Object.keys(this.record.defaultData)) {
      const value = this.record.getData(key);
      if (value !== undefined && value !== null) list.push({ [key]: value });
    }
    list.push({ [SAVES_MEMBER]: this.record.saveCount() });
    return list;
  }

  private validOpenid(): string | undefined {
    const id = this.openid();
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  private send(path: string, fields: FormFields, timeoutMs = this.requestTimeoutMs): Promise<unknown> {
    const base = this.baseUrl();
    if (base === '') {
      log.warn('no game-data server in this build; request not sent');
      return Promise.resolve(undefined);
    }
    return this.post(base + path, fields, timeoutMs);
  }

  /** The reply's `data` when the reply is usable ({code: 0, data: record}), else no value. */
  private async fetchCopy(uuid: string, timeoutMs: number): Promise<Record<string, unknown> | undefined> {
    const reply = await this.send(GET_PATH, { app_name: this.appName(), uuid, d_key: CLOUD_KEY }, timeoutMs);
    return isRecord(reply) && reply.code === 0 && isRecord(reply.data) ? reply.data : undefined;
  }

  /**
   * Merges the copy held in a reply's data. Without "user_data" (a new player) nothing changes.
   * Unless `force`, a copy that is not newer than the local record is kept out; with `dryRun` a
   * newer copy is only reported (`merged` > 0), not merged.
   */
  private mergeData(data: Record<string, unknown>, force: boolean, dryRun: boolean): Merged {
    if (!Object.hasOwn(data, CLOUD_KEY)) return { ok: true, merged: 0, kept: false };
    const text = data[CLOUD_KEY];
    if (typeof text !== 'string') return { ok: false, why: 'the copy is not a text', progress: null };
    let list: unknown;
    try {
      list = parseClean(this._sf.decode(text));
    } catch {
      return { ok: false, why: 'the copy could not be decoded', progress: salvageProgress(text, this._sf) };
    }
    if (!Array.isArray(list)) return { ok: false, why: 'the copy is not a list', progress: null };
    const values = new Map<string, unknown>();
    let saves = 0;
    for (const item of list) {
      if (!isRecord(item)) continue;
      for (const key of Object.keys(item)) {
        const value = item[key];
        if (key === SAVES_MEMBER) saves = validSaveCount(value);
        else if (Object.hasOwn(this.record.defaultData, key)) {
          const usable = this.record.normalise(key, value);
          if (usable !== undefined) values.set(key, usable);
        }
      }
    }
    if (!force && !this.copyIsNewer(values, saves)) return { ok: true, merged: 0, kept: true };
    if (dryRun) return { ok: true, merged: Math.max(1, values.size), kept: false };
    this.record.merge(values);
    this.record.adoptSaveCount(Math.max(saves, this.record.saveCount()));
    return { ok: true, merged: values.size, kept: false, keys: [...values.keys()] };
  }

  /**
   * Progress first; on equal progress a higher save counter. A device that held no record before
   * this launch takes the copy; one that did but whose counter is lost (it reads 0) keeps its own
   * record, since nothing tells which side is newer.
   */
  private copyIsNewer(values: ReadonlyMap<string, unknown>, saves: number): boolean {
    const copy = progressOf((key) => (values.has(key) ? values.get(key) : this.record.defaultData[key]));
    const order = compareProgress(copy, this.localProgress());
    if (order !== 0) return order > 0;
    const local = this.record.launchSaveCount();
    return local > 0 ? saves > local : !this.record.launchHadRecord();
  }
}
