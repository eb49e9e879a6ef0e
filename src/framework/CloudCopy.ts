/**
 * The cloud copy of the user record and the game-data client. On the ByteDance build the record
 * is mirrored to the game-data server under the player's platform id (the global `openid` of the
 * reporting SDK): downloaded once at start-up and merged over the local record, and uploaded in
 * compressed form at intervals and after important changes. Off that build nothing is sent.
 *
 * Safeguards:
 * - Every request has a time-out, and the whole download (waiting for the player id, at most five
 *   requests) is bounded, so start-up always goes on; a download that did not complete leaves
 *   uploads off for the run, so a record never merged with the copy cannot overwrite it.
 * - The copy carries the record's save counter. It is merged only when it is newer than the local
 *   record (or the local record was never saved), so a launch after offline play keeps its progress.
 * - A merge takes only keys the record declares, with values of the declared JSON type; `__proto__`
 *   members are dropped at every depth, and the local-only keys are never taken from the server.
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
  /** True when the value has the JSON type declared for the key. */
  hasDeclaredKind(key: string, value: unknown): boolean;
  /** Replaces in-memory values only; they reach storage with the next save. */
  merge(values: ReadonlyMap<string, unknown>): void;
  /** Saves of the local record so far (0: never saved). */
  saveCount(): number;
  adoptSaveCount(n: number): void;
}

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

type Merged = { ok: true; merged: number; kept: boolean } | { ok: false; why: string };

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
      const finish = (why: string): void => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(bound);
        log.info(`download ${why}`);
        resolve();
      };
      const bound = clock.setTimeout(() => finish('abandoned: no usable reply in time; uploads stay off for this run'), DOWNLOAD_DEADLINE_MS);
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
            else finish(`gave up after ${MAX_DOWNLOAD_REQUESTS} requests; uploads stay off for this run`);
            return;
          }
          const result = this.mergeData(data, false);
          this._downloadFinish = true;
          finish(result.ok ? (result.kept ? 'kept the newer local record' : `merged ${result.merged} keys`) : `ignored the copy: ${result.why}`);
        });
      };
      attempt();
    });
    return this.downloading;
  }

  /** Merges another player's copy (developer tools); rejects on an unusable reply or an unreadable copy. */
  async load(uuid: string): Promise<void> {
    const data = await this.fetchCopy(uuid, this.requestTimeoutMs);
    if (data === undefined) throw new Error('[user] load: no usable reply');
    const result = this.mergeData(data, true);
    if (!result.ok) throw new Error(`[user] load: ${result.why}`);
    log.info(`load merged ${result.merged} keys`);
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
   * Unless `force`, a copy that is not newer than a saved local record is kept out.
   */
  private mergeData(data: Record<string, unknown>, force: boolean): Merged {
    if (!Object.hasOwn(data, CLOUD_KEY)) return { ok: true, merged: 0, kept: false };
    const text = data[CLOUD_KEY];
    if (typeof text !== 'string') return { ok: false, why: 'the copy is not a text' };
    let list: unknown;
    try {
      list = parseClean(this._sf.decode(text));
    } catch {
      return { ok: false, why: 'the copy could not be decoded' };
    }
    if (!Array.isArray(list)) return { ok: false, why: 'the copy is not a list' };
    const values = new Map<string, unknown>();
    let saves = 0;
    for (const item of list) {
      if (!isRecord(item)) continue;
      for (const key of Object.keys(item)) {
        const value = item[key];
        if (key === SAVES_MEMBER) {
          if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) saves = value;
        } else if (Object.hasOwn(this.record.defaultData, key) && this.record.hasDeclaredKind(key, value)) {
          values.set(key, value);
        }
      }
    }
    const local = this.record.saveCount();
    if (!force && local > 0 && saves <= local) return { ok: true, merged: 0, kept: true };
    this.record.merge(values);
    this.record.adoptSaveCount(Math.max(saves, local));
    return { ok: true, merged: values.size, kept: false };
  }
}
