import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../engine/clock';
import { SeededRandom } from '../../engine/random';
import { nodeHttp } from '../../../tools/node-http';
import { startStandIn, type StandInServer } from '../../../tools/servers/standin';
import { RANK_PATHS, RankHttp } from './RankHttp';
import { watchLog } from '../../engine/log-capture';

let server: StandInServer;
const http = nodeHttp(5000);
let clock: ManualClock;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
beforeEach(() => {
  // The extra 250 ms show that the timestamp is rounded down to whole seconds, giving 1777636800.
  clock = new ManualClock(Date.UTC(2026, 4, 1, 12, 0, 0, 250));
  server.received.length = 0;
  server.clearFaults();
  watchLog('warn');
});

/** A client of the stand-in server; a reply may take `timeoutMs` (long, so a busy machine does not fail a request that should succeed). */
function client(url = server.url, signKey?: string, timeoutMs = 5000): RankHttp {
  // One generator serves all requests of a client. Creating it inside the option's function would
  // restart the seed at each request and repeat the nonce.
  const random = new SeededRandom(3);
  return new RankHttp({
    http: () => http,
    clock: () => clock,
    random: () => random,
    timeoutMs,
    appName: () => 'app',
    // Signed and unsigned requests have separate base addresses in the client; here both lead to
    // the same server.
    gameDataUrl: () => url,
    operationsUrl: () => url,
    ...(signKey ? { signKey } : {}),
  });
}

describe('leaderboards (signed)', () => {
  it('builds the fields in order with the sign last, and the server accepts the signature', async () => {
    const rank = client();
    // The sign is computed over all the other fields, nonce and timestamp included, so it can only
    // be added last.
    expect(Object.keys(rank.buildSigned({ rank_name: 'age_rank', key: 'k', score: '3' }))).toEqual([
      'app_name', 'rank_name', 'key', 'score', 'timestamp', 'nonce', 'sign',
    ]);
    await rank.setRank('age_rank', 'p1', 40);
    await rank.incrRank('age_rank', 'p2');
    await rank.incrRank('age_rank', 'p2', 5);
    const board = await rank.getRank('age_rank');
    // p2 gets the default 1 and then 5, making 6, and ranks below p1 with 40.
    expect(board).toEqual({ list: { p1: { seq: 1, score: 40 }, p2: { seq: 2, score: 6 } }, total: 2 });
    const list = server.sentTo(RANK_PATHS.list)[0]!.fields;
    expect(list).toMatchObject({ app_name: 'app', rank_name: 'age_rank', page_size: '100', page: '1', timestamp: '1777636800' });
    expect(server.sentTo(RANK_PATHS.incrScore)[0]!.fields.score).toBe('1');
  });

  it('gives two requests of the same second the same timestamp and different nonces', async () => {
    const rank = client();
    // The manual clock does not move between the two requests, so only the nonce and the page tell
    // them apart.
    await Promise.all([rank.getRank('money_rank'), rank.getRank('money_rank', '2')]);
    const [a, b] = server.sentTo(RANK_PATHS.list).map((r) => r.fields);
    expect(a!.timestamp).toBe(b!.timestamp);
    expect(a!.nonce).toHaveLength(32);
    expect(a!.nonce).not.toBe(b!.nonce);
  });

  it('a request signed with another key is refused and resolves the fallback', async () => {
    // A refusal does not reject: a failed status and a reply without a list both end in the empty
    // board.
    await expect(client(server.url, 'wrong-key').getRank('age_rank')).resolves.toEqual({ list: {}, total: 0 });
  });

  // The table is built before the server starts, so a row cannot hold its address; undefined
  // stands for it and is filled in when the test runs.
  it.each([
    ['unreachable', 'http://127.0.0.1:9/', null],
    ['answering 500', undefined, 'error500' as const],
    ['sending broken JSON', undefined, 'brokenJson' as const],
    ['dropping the connection', undefined, 'drop' as const],
    ['too slow', undefined, 'slow' as const],
  ])('with the server %s every operation resolves its fallback', async (_what, url, mode) => {
    if (mode) server.fault('*', { mode, delayMs: 600 });
    // The 300 ms limit lies below the 600 ms delay, so the slow server runs into the timeout.
    const rank = client(url ?? server.url, undefined, 300);
    await expect(rank.getRank('age_rank')).resolves.toEqual({ list: {}, total: 0 });
    // Signed writes resolve undefined on failure, while the unsigned operations below resolve an
    // empty array.
    await expect(rank.setRank('age_rank', 'k', 1)).resolves.toBeUndefined();
    await expect(rank.incrRank('age_rank', 'k')).resolves.toBeUndefined();
    await expect(rank.getMultiUserInfo(['a'], ['userinfo'])).resolves.toEqual([]);
    await expect(rank.getCollectsTotal(['王'])).resolves.toEqual([]);
  });
});

describe('player keys and collections (unsigned)', () => {
  it('stores and reads keys and counts unique collection members', async () => {
    const rank = client();
    await rank.setUserKey('p1', 'ftotal', '12');
    // The value contains & and =, which would split the form body if they were not escaped.
    await rank.setUserKey('p1', 'userinfo', '{"url":"a&b=c","name":"王"}');
    await rank.incrCollect('p1', '王');
    await rank.incrCollect('p1', '王');
    await rank.incrCollect('p2', '王');
    await expect(rank.getMultiUserInfo(['p1', 'p3'], ['userinfo', 'ftotal'])).resolves.toEqual({
      p1: { userinfo: '{"url":"a&b=c","name":"王"}', ftotal: '12' },
      p3: {},
    });
    // p1 was added twice but counts once, so the set holds p1 and p2; a set nobody joined counts
    // 0.
    await expect(rank.getCollectsTotal(['王', '李'])).resolves.toEqual({ 王: 2, 李: 0 });
    const save = server.sentTo(RANK_PATHS.save)[0]!;
    // The body is ordered by field name, although the client builds the fields as app_name, uuid,
    // d_key, d_data.
    expect(save.body).toBe('app_name=app&d_data=12&d_key=ftotal&uuid=p1');
    expect(save.fields).not.toHaveProperty('sign');
    expect(server.sentTo(RANK_PATHS.multiGet)[0]!.fields).toMatchObject({ uuids: 'p1,p3', d_keys: 'userinfo,ftotal' });
  });
});
