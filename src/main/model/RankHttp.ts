/**
 * The leaderboard client: signed requests to the leaderboards of the operations-data server and
 * unsigned requests for player keys and unique collections on the game-data server. Every
 * operation resolves, never rejects: a failed request, a failed status or a reply that is not JSON
 * resolves the operation's fallback.
 *
 * The signing key is a build setting (`VITE_RANK_SIGN_KEY`), never part of the repository; the
 * signature only shows the request came from a build that holds the key, so the server must not
 * treat it as authorisation. Nonces come from a cryptographic generator.
 */

import type { Clock } from '../../engine/clock';
import { director } from '../../engine/director';
import type { RandomSource } from '../../engine/random';
import { services, type HttpClient } from '../../engine/services';
import { DEV_RANK_SIGN_KEY, keySetting, RANK_SIGN_KEY_SETTING } from '../../framework/brelTT/common/config';
import { cryptoRandom, randomString, signFields } from '../../framework/brelTT/common/function';
import { OTHER_PROJECT, SERVER_CONFIG } from '../../framework/Constant';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

const log = logger('rank');

export interface RankEntry {
  seq: number;
  score: number;
}

export interface RankList {
  list: Record<string, RankEntry>;
  total: number;
}

/** The leaderboards the game uses, with the suffix "_2" on the other project. */
export const RANK_NAMES = {
  generation: `generation_rank${OTHER_PROJECT ? '_2' : ''}`,
  age: `age_rank${OTHER_PROJECT ? '_2' : ''}`,
  money: `money_rank${OTHER_PROJECT ? '_2' : ''}`,
  familyMoney: `money_faily_rank${OTHER_PROJECT ? '_2' : ''}`,
} as const;

export const RANK_PATHS = {
  list: 'common/rank/list',
  setScore: 'common/rank/set-score',
  incrScore: 'common/rank/incr-score',
  multiGet: 'common/game-data/multi-user-multi-get',
  save: 'common/game-data/save',
  addToCollection: 'common/game-data/add-to-unique-collection',
  collectionsTotal: 'common/game-data/get-unique-collections-total',
} as const;

export const RANK_TIMEOUT_MS = 5000;

export interface RankHttpOptions {
  http?: () => HttpClient;
  clock?: () => Clock;
  random?: () => RandomSource;
  appName?: () => string;
  /** Base addresses, each ending in "/" ("" sends nothing). */
  gameDataUrl?: () => string;
  operationsUrl?: () => string;
  signKey?: string;
  /** Milliseconds one request may take (`RANK_TIMEOUT_MS` unless given). */
  timeoutMs?: number;
}

type Fields = Record<string, string>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const emptyRank = (): RankList => ({ list: {}, total: 0 });
/** A request that failed or whose reply was not JSON. */
const FAILED = Symbol('failed');

export class RankHttp {
  private readonly http: () => HttpClient;
  private readonly clock: () => Clock;
  private readonly random: () => RandomSource;
  private readonly appName: () => string;
  private readonly gameDataUrl: () => string;
  private readonly operationsUrl: () => string;
  private readonly signKey: string;
  private readonly timeoutMs: number;

  constructor(options: RankHttpOptions = {}) {
    this.http = options.http ?? (() => services.http);
    this.clock = options.clock ?? (() => director.clock);
    this.random = options.random ?? (() => cryptoRandom);
    this.appName = options.appName ?? (() => context().platform.getConfig().app_name);
    this.gameDataUrl = options.gameDataUrl ?? (() => SERVER_CONFIG.gameData);
    this.operationsUrl = options.operationsUrl ?? (() => SERVER_CONFIG.operations);
    this.signKey = options.signKey ?? keySetting(RANK_SIGN_KEY_SETTING, DEV_RANK_SIGN_KEY);
    this.timeoutMs = options.timeoutMs ?? RANK_TIMEOUT_MS;
  }

  /** One page (100 entries) of a leaderboard; an empty list and a total of 0 on failure. */
  async getRank(rankName: string, page = '1'): Promise<RankList> {
    const data = await this.signed(RANK_PATHS.list, { rank_name: rankName, page_size: '100', page });
    if (data === FAILED || !isRecord(data) || !isRecord(data.list)) return emptyRank();
    return { list: data.list as Record<string, RankEntry>, total: typeof data.total === 'number' ? data.total : 0 };
  }

  /** Replaces a member's score. */
  async setRank(rankName: string, key: string, score: number): Promise<unknown> {
    const data = await this.signed(RANK_PATHS.setScore, { rank_name: rankName, key, score: String(score) });
    return data === FAILED ? undefined : data;
  }

  /** Adds to a member's score (1 when no score is given). */
  async incrRank(rankName: string, key: string, score = 1): Promise<unknown> {
    const data = await this.signed(RANK_PATHS.incrScore, { rank_name: rankName, key, score: String(score) });
    return data === FAILED ? undefined : data;
  }

  /** Several players' data keys: player id → data key → stored text. */
  getMultiUserInfo(uuids: readonly string[], dKeys: readonly string[]): Promise<unknown> {
    return this.unsigned(RANK_PATHS.multiGet, { uuids: uuids.join(','), d_keys: dKeys.join(',') });
  }

  /** Stores one text under a data key of a player. */
  setUserKey(uuid: string, dKey: string, text: string): Promise<unknown> {
    return this.unsigned(RANK_PATHS.save, { uuid, d_key: dKey, d_data: text });
  }

  /** Adds the player to the set named by the collection key. */
  incrCollect(uuid: string, cKey: string): Promise<unknown> {
    return this.unsigned(RANK_PATHS.addToCollection, { uuid, c_key: cKey });
  }

  /** The member count of each named set. */
  getCollectsTotal(cKeys: readonly string[]): Promise<unknown> {
    return this.unsigned(RANK_PATHS.collectionsTotal, { c_keys: cKeys.join(',') });
  }

  /** The fields of a signed request, in the order they are built, `sign` last. */
  buildSigned(fields: Fields): Fields {
    const built: Fields = {
      app_name: this.appName(),
      ...fields,
      timestamp: String(Math.floor(this.clock().now() / 1000)),
      nonce: this.randomString(32),
    };
    built.sign = this.getSign(built);
    return built;
  }

  getSign(fields: Fields): string {
    return signFields(fields, this.signKey);
  }

  randomString(length: number): string {
    return randomString(length, this.random());
  }

  /** Sends one request; the reply's text, or no value when it failed. */
  async post(url: string, fields: Fields): Promise<string | undefined> {
    try {
      const res = await this.http().post(url, fields, { timeoutMs: this.timeoutMs });
      return res.ok ? res.text : undefined;
    } catch (e) {
      log.warn('request failed', e);
      return undefined;
    }
  }

  private async signed(path: string, fields: Fields): Promise<unknown> {
    return this.send(this.operationsUrl(), path, this.buildSigned(fields));
  }

  private async unsigned(path: string, fields: Fields): Promise<unknown> {
    const data = await this.send(this.gameDataUrl(), path, { app_name: this.appName(), ...fields });
    return data === FAILED ? [] : data;
  }

  /** The reply's `data` (no value when a JSON reply has none), or `FAILED`. */
  private async send(base: string, path: string, fields: Fields): Promise<unknown> {
    if (base === '') {
      log.warn(`${path}: no server in this build; not sent`);
      return FAILED;
    }
    const text = await this.post(base + path, fields);
    if (text === undefined) return FAILED;
    try {
      const reply: unknown = JSON.parse(text);
      return isRecord(reply) ? reply.data : undefined;
    } catch {
      log.warn(`${path}: the reply is not JSON`);
      return FAILED;
    }
  }
}

export const rankHttp = new RankHttp();
