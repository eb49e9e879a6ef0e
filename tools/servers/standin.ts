/**
 * A local stand-in for the game's back ends, on 127.0.0.1: the game-data server (player keys, the
 * cloud copy, unique collections), the operations-data server (signed leaderboards) and the
 * reporting server (the login exchange that yields the player id, reports). Data is kept in
 * memory. Tests start one on an ephemeral port, talk to it over real HTTP, read what it received,
 * and can tell it to answer slowly, fail with 500, send broken JSON or drop the connection.
 *
 * Signed requests are checked with the same keys as the client's build settings
 * (`VITE_RANK_SIGN_KEY`, `VITE_REPORT_APP_KEY`, or their development placeholders).
 */

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  DEV_RANK_SIGN_KEY,
  DEV_REPORT_APP_KEY,
  keySetting,
  RANK_SIGN_KEY_SETTING,
  REPORT_APP_KEY_SETTING,
} from '../../src/framework/brelTT/common/config';
import { hasValidSign } from '../../src/framework/brelTT/common/function';
import { md5 } from '../../src/framework/brelTT/common/md5';

export type FaultMode = 'slow' | 'error500' | 'brokenJson' | 'drop';

export interface Fault {
  mode: FaultMode;
  /** Delay before answering ('slow'); 1000 ms unless given. */
  delayMs?: number;
  /** Requests it applies to; every request while set when not given. */
  times?: number;
}

export interface ReceivedRequest {
  path: string;
  /** The raw form body. */
  body: string;
  fields: Record<string, string>;
}

type Reply = { status: number; json: unknown };
type Handler = (f: Record<string, string>) => Reply;

const ok = (data: unknown): Reply => ({ status: 200, json: { code: 0, data } });
const refused = (status: number, code: number, msg: string): Reply => ({ status, json: { code, msg } });

class Store {
  /** app → player → data key → text */
  readonly gameData = new Map<string, Map<string, Map<string, string>>>();
  /** app → collection → members */
  readonly collections = new Map<string, Map<string, Set<string>>>();
  /** app → leaderboard → member → score */
  readonly ranks = new Map<string, Map<string, Map<string, number>>>();
  /** Reports received, in order. */
  readonly reports: Record<string, string>[] = [];

  player(app: string, uuid: string): Map<string, string> {
    return nested(nested(this.gameData, app), uuid);
  }

  collection(app: string, key: string): Set<string> {
    const byApp = nested(this.collections, app);
    let set = byApp.get(key);
    if (!set) byApp.set(key, (set = new Set()));
    return set;
  }

  board(app: string, name: string): Map<string, number> {
    return nested(nested(this.ranks, app), name);
  }
}

function nested<V>(map: Map<string, Map<string, V>>, key: string): Map<string, V> {
  let inner = map.get(key);
  if (!inner) map.set(key, (inner = new Map()));
  return inner;
}

const list = (text: string | undefined): string[] => (text ? text.split(',').filter((s) => s !== '') : []);

export interface StandInOptions {
  rankSignKey?: string;
  reportAppKey?: string;
}

export class StandInServer {
  readonly store = new Store();
  /** Every request received, in order. */
  readonly received: ReceivedRequest[] = [];
  private readonly faults = new Map<string, Fault>();
  private readonly server = createServer((req, res) => this.handle(req, res));
  private readonly rankSignKey: string;
  private readonly reportAppKey: string;
  private readonly routes: Record<string, Handler>;
  private base = '';

  constructor(options: StandInOptions = {}) {
    this.rankSignKey = options.rankSignKey ?? keySetting(RANK_SIGN_KEY_SETTING, DEV_RANK_SIGN_KEY);
    this.reportAppKey = options.reportAppKey ?? keySetting(REPORT_APP_KEY_SETTING, DEV_REPORT_APP_KEY);
    const s = this.store;
    this.routes = {
      'common/game-data/save': (f) => {
        if (!f.uuid || !f.d_key) return refused(400, 1, 'missing uuid or d_key');
        s.player(f.app_name ?? '', f.uuid).set(f.d_key, f.d_data ?? '');
        return ok({});
      },
      'common/game-data/get': (f) => {
        if (!f.uuid || !f.d_key) return refused(400, 1, 'missing uuid or d_key');
        const text = s.player(f.app_name ?? '', f.uuid).get(f.d_key);
        return ok(text === undefined ? {} : { [f.d_key]: text });
      },
      'common/game-data/multi-user-multi-get': (f) => {
        const out: Record<string, Record<string, string>> = {};
        for (const uuid of list(f.uuids)) {
          const stored = s.player(f.app_name ?? '', uuid);
          out[uuid] = Object.fromEntries(list(f.d_keys).flatMap((k) => (stored.has(k) ? [[k, stored.get(k)!]] : [])));
        }
        return ok(out);
      },
      'common/game-data/add-to-unique-collection': (f) => {
        if (!f.uuid || !f.c_key) return refused(400, 1, 'missing uuid or c_key');
        const set = s.collection(f.app_name ?? '', f.c_key);
        set.add(f.uuid);
        return ok({ [f.c_key]: set.size });
      },
      'common/game-data/get-unique-collections-total': (f) =>
        ok(Object.fromEntries(list(f.c_keys).map((k) => [k, s.collection(f.app_name ?? '', k).size]))),
      'common/rank/list': (f) => this.signedRank(f, () => this.rankList(f)),
      'common/rank/set-score': (f) => this.signedRank(f, () => this.writeScore(f, false)),
      'common/rank/incr-score': (f) => this.signedRank(f, () => this.writeScore(f, true)),
      // The remote switches: none set on the stand-in, so the game runs on its defaults.
      'common/bms/config': () => ok({}),
      'common/gamebox/check-sign': (f) => ok({ res: Boolean(f.app_name && f.uid && f.ts && f.sign && !f.sign.startsWith('bad')) }),
      'sdk/openid': (f) => this.signedReport(f, () => this.exchangeLogin(f)),
      'sdk/server-time': () => ok({ time: Math.floor(Date.now() / 1000) }),
      'sdk/report': (f) => this.signedReport(f, () => (s.reports.push(f), ok({}))),
      'sdk/click': (f) => this.signedReport(f, () => (s.reports.push(f), ok({}))),
    };
  }

  /** Starts listening on 127.0.0.1 (an ephemeral port unless given) and gives the base address, ending in "/". */
  async start(port = 0): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(port, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
    return this.base;
  }

  get url(): string {
    return this.base;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Makes requests to `path` (or to every path, '*') misbehave until cleared or used up. */
  fault(path: string, fault: Fault | null): this {
    if (fault) this.faults.set(path, { ...fault });
    else this.faults.delete(path);
    return this;
  }

  /** Every request behaves again. */
  clearFaults(): this {
    this.faults.clear();
    return this;
  }

  /** Requests received for `path`. */
  sentTo(path: string): ReceivedRequest[] {
    return this.received.filter((r) => r.path === path);
  }

  /** The player id the login exchange gives for a host login code. */
  openidFor(app: string, code: string): string {
    return `u${md5(`${app}:${code}`).slice(0, 20)}`;
  }

  private exchangeLogin(f: Record<string, string>): Reply {
    if (!f.code || f.code.startsWith('bad')) return { status: 200, json: { code: 40029, msg: 'invalid code' } };
    return ok({ openid: this.openidFor(f.app_name ?? '', f.code) });
  }

  private signedRank(f: Record<string, string>, then: () => Reply): Reply {
    return hasValidSign(f, this.rankSignKey) ? then() : refused(403, 403, 'bad sign');
  }

  private signedReport(f: Record<string, string>, then: () => Reply): Reply {
    return hasValidSign(f, this.reportAppKey) ? then() : refused(403, 403, 'bad sign');
  }

  private rankList(f: Record<string, string>): Reply {
    const board = this.store.board(f.app_name ?? '', f.rank_name ?? '');
    const size = Math.max(1, Number(f.page_size) || 100);
    const page = Math.max(1, Number(f.page) || 1);
    const sorted = [...board].sort((a, b) => b[1] - a[1]);
    const entries = sorted.slice((page - 1) * size, page * size);
    const out: Record<string, { seq: number; score: number }> = {};
    entries.forEach(([key, score], i) => (out[key] = { seq: (page - 1) * size + i + 1, score }));
    return ok({ list: out, total: board.size });
  }

  private writeScore(f: Record<string, string>, add: boolean): Reply {
    const score = Number(f.score);
    if (!f.key || !Number.isFinite(score)) return refused(400, 1, 'missing key or score');
    const board = this.store.board(f.app_name ?? '', f.rank_name ?? '');
    const next = add ? (board.get(f.key) ?? 0) + score : score;
    board.set(f.key, next);
    return ok({ key: f.key, score: next });
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname.replace(/^\/+/, '');
      const fields = Object.fromEntries(new URLSearchParams(body));
      this.received.push({ path, body, fields });
      const fault = this.takeFault(path);
      const answer = (): void => {
        if (fault?.mode === 'drop') {
          req.socket.destroy();
          return;
        }
        if (fault?.mode === 'error500') return send(res, 500, '{"code":500,"msg":"internal error"}');
        const handler = this.routes[path];
        const reply = handler ? handler(fields) : refused(404, 404, 'not found');
        send(res, reply.status, fault?.mode === 'brokenJson' ? '{"code":0,"data":{' : JSON.stringify(reply.json));
      };
      if (fault?.mode === 'slow') setTimeout(answer, fault.delayMs ?? 1000);
      else answer();
    });
  }

  private takeFault(path: string): Fault | undefined {
    for (const key of [path, '*']) {
      const f = this.faults.get(key);
      if (!f) continue;
      if (f.times !== undefined && --f.times <= 0) this.faults.delete(key);
      return f;
    }
    return undefined;
  }
}

function send(res: ServerResponse, status: number, text: string): void {
  if (res.destroyed) return;
  // Browser pages of a test build call it from another port: let them read the replies.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
  res.end(text);
}

/** Starts a stand-in server on an ephemeral 127.0.0.1 port. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandInServer> {
  const server = new StandInServer(options);
  await server.start();
  return server;
}
