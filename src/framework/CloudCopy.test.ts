import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../engine/clock';
import { MemoryStorage } from '../engine/services/storage';
import { nodeHttp } from '../../tools/node-http';
import { startStandIn, type StandInServer } from '../../tools/servers/standin';
import { CLOUD_KEY, DOWNLOAD_DEADLINE_MS, formatPostData, GET_PATH, RETRY_FIRST_MS, SAVE_PATH } from './CloudCopy';
import { strFolding } from './StrFolding';
import { User } from './User';
import { logged } from '../engine/log-capture';

const APP = 'duskmerezj';
let server: StandInServer;
const http = nodeHttp(5000);

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());

let clock: ManualClock;
/**
 * Read through a closure at each use, so a test can withhold the player id, supply it in
 * mid-download or remove it again after `device` has been built.
 */
let openid: string | undefined;

beforeEach(() => {
  clock = new ManualClock();
  openid = 'player-1';
  server.received.length = 0;
  server.store.gameData.clear();
  server.clearFaults();
});
afterEach(() => vi.restoreAllMocks());

/** A device of the player; a reply may take `timeoutMs` (long, so a busy machine does not fail a request that should succeed). */
function device(store = new MemoryStorage(), cloud = true, timeoutMs = 3000): { store: MemoryStorage; user: User } {
  const user = new User(
    () => store,
    () => http,
    {
      clock: () => clock,
      isCloudBuild: () => cloud,
      appName: () => APP,
      openid: () => openid,
      baseUrl: () => server.url,
      requestTimeoutMs: timeoutMs,
    },
  );
  return { store, user };
}

/**
 * Plants a copy in the form `upload` sends: a JSON list of single-key records, compressed. The
 * list may hold wrong types and unknown keys, because nothing is checked on the way in.
 */
function putCopy(uuid: string, list: unknown[]): void {
  server.store.player(APP, uuid).set(CLOUD_KEY, strFolding.encode(JSON.stringify(list)));
}

function storedCopy(uuid = 'player-1'): unknown[] {
  return JSON.parse(strFolding.decode(server.store.player(APP, uuid).get(CLOUD_KEY)!)) as unknown[];
}

describe('game-data requests', () => {
  it('sorts the form fields and percent-encodes their values', () => {
    expect(formatPostData({ uuid: 'p1', app_name: 'a', d_key: 'user_data' })).toBe('app_name=a&d_key=user_data&uuid=p1');
    // Only values are encoded: `x&y=z` becomes `x%26y%3Dz`. A raw `&` would end the field early
    // and turn `y=z` into a field of its own.
    expect(formatPostData({ uuid: 'p1', d_key: 'k', app_name: 'a', d_data: 'x&y=z' })).toBe('app_name=a&d_data=x%26y%3Dz&d_key=k&uuid=p1');
  });

  it.each([
    ['a 500', { mode: 'error500' as const }],
    ['broken JSON', { mode: 'brokenJson' as const }],
    ['a dropped connection', { mode: 'drop' as const }],
    ['a reply slower than the time-out', { mode: 'slow' as const, delayMs: 800 }],
  ])('post answers no value on %s, without throwing', async (_what, fault) => {
    // The 300 ms limit lies below the 800 ms delay of the slow row, so that request times out. The
    // other tests keep the longer default.
    const { user } = device(new MemoryStorage(), true, 300);
    server.fault('*', fault);
    await expect(user.cloud.post(`${server.url}${GET_PATH}`, { uuid: 'x', d_key: 'k' })).resolves.toBeUndefined();
  });

  it('request sends GET as a form POST and sends nothing for other methods', async () => {
    const { user } = device();
    await expect(user.request('GET', `${server.url}${GET_PATH}`, { app_name: APP, uuid: 'x', d_key: 'k' })).resolves.toEqual({ code: 0, data: {} });
    await expect(user.request('PUT', `${server.url}${GET_PATH}`, {})).resolves.toBeUndefined();
    // A single request arrived, so the `PUT` was stopped before it reached the network rather than
    // failing there.
    expect(server.received).toHaveLength(1);
  });
});

describe('cloud copy download', () => {
  it('merges a first copy into memory only, and enables uploads', async () => {
    putCopy('player-1', [{ money: 777 }, { gender: 1 }, { _saves: 40 }]);
    const { store, user } = device();
    await user.download();
    expect(user.get('money')).toBe(777);
    // A merge changes memory only. The next save, caused by setting `diamond`, also writes the
    // merged `money`, and the counter goes from the adopted 40 to 41.
    expect(store.snapshot()).not.toHaveProperty('duskmere_money');
    expect(user.cloud._downloadFinish).toBe(true);
    expect(server.sentTo(GET_PATH)[0]!.body).toBe(`app_name=${APP}&d_key=user_data&uuid=player-1`);
    user.set('diamond', 3);
    await Promise.resolve();
    expect(store.snapshot()).toMatchObject({ duskmere_money: '777', duskmere_saveCount: '41' });
  });

  it('mends the inner shapes of a copy as it mends stored ones, keeping the usable entries', async () => {
    const { user } = device();
    // Each entry breaks in its own way. In the family list the null is dropped; `p1` loses
    // `children`, a bare text, and `partner`, which names no listed member, and gets five 50s for
    // its unusable `attr`. The level with the negative id stays, since only the null beside it is
    // unusable.
    putCopy('player-1', [
      { live_count: 2 },
      { curTimeStamp: -77 },
      { family: { name: '李', list: [null, { uuid: 'p1', children: 'p2', partner: 'gone', attr: 'x' }, { uuid: 'p2', age: 3 }] } },
      { levels: [null, { id: -4, o: true }] },
    ]);
    await user.download();
    expect(user.get('live_count')).toBe(2);
    expect(user.get('curTimeStamp')).toBe(-1);
    const [p1, p2] = user.get('family').list!;
    expect(user.get('family').list).toHaveLength(2);
    expect(p1).toMatchObject({ uuid: 'p1', attr: [50, 50, 50, 50, 50] });
    expect(p1).not.toHaveProperty('children');
    expect(p1).not.toHaveProperty('partner');
    expect(p2).toMatchObject({ uuid: 'p2', age: 3 });
    expect(user.get('levels')).toEqual([{ id: -4, o: true }]);
  });

  it('takes only declared keys of the declared type, and never a prototype or a local-only key', async () => {
    const { user } = device();
    // Written as text because an object literal would take `__proto__` as the prototype and
    // `JSON.stringify` would then leave it out. The member appears at the top, in the family and
    // in a list entry, so the cleaning is tested at each of these depths.
    const copy = `[{"money":5},{"diamond":"lots"},{"playTime":99},{"uuid":"x"},{"nope":1},{"__proto__":{"polluted":1}},{"family":{"name":"王","list":[{"uuid":"a1","__proto__":{"polluted":1}}],"__proto__":{"polluted":1}}},{"levels":null}]`;
    server.store.player(APP, 'player-1').set(CLOUD_KEY, strFolding.encode(copy));
    await user.download();
    expect(user.get('money')).toBe(5);
    expect(user.get('diamond')).toBe(999999999);
    expect(user.get('playTime')).toBeUndefined();
    expect(user.get('uuid')).toBeUndefined();
    expect(user.get('levels')).toEqual([]);
    expect(user.get('family')).toMatchObject({ name: '王', list: [{ uuid: 'a1' }] });
    expect(Object.getPrototypeOf(user.get('family'))).toBe(Object.prototype);
    expect(Object.getPrototypeOf(user.get('family').list![0])).toBe(Object.prototype);
    // A fresh object would inherit `polluted` if the merge had written through to
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps newer local progress and merges a newer copy', async () => {
    // Money is no part of progress, so both sides are level and the save counter decides: 3
    // against 10 keeps the local 500, and 11 against 10 further down takes the copy's 900.
    putCopy('player-1', [{ money: 100 }, { _saves: 3 }]);
    const local = device(new MemoryStorage({ duskmere_money: '500', duskmere_saveCount: '10' }));
    await local.user.download();
    expect(local.user.get('money')).toBe(500);
    expect(local.user.cloud._downloadFinish).toBe(true);

    putCopy('player-1', [{ money: 900 }, { _saves: 11 }]);
    const behind = device(new MemoryStorage({ duskmere_money: '500', duskmere_saveCount: '10' }));
    await behind.user.download();
    expect(behind.user.get('money')).toBe(900);
  });

  it('on equal progress merges a copy without a save counter only into a device that never saved before this launch', async () => {
    // A copy without a counter counts as 0 saves. That does not beat the 2 saves of the first
    // device, which keeps 500; the fresh device held no record before this launch, so it takes the
    // copy.
    putCopy('player-1', [{ money: 100 }]);
    const saved = device(new MemoryStorage({ duskmere_money: '500', duskmere_saveCount: '2' }));
    await saved.user.download();
    expect(saved.user.get('money')).toBe(500);
    const fresh = device();
    await fresh.user.download();
    expect(fresh.user.get('money')).toBe(100);
  });

  // All three counters read as 0, just as on a new device. What tells them apart is that storage
  // already held `duskmere_money`, so the local record stays even against the copy's 40 saves.
  it.each([
    ['missing', {}],
    ['corrupted', { duskmere_saveCount: 'x' }],
    ['zero', { duskmere_saveCount: '0' }],
  ])('on equal progress a record whose save counter is %s keeps itself against a copy with a counter', async (_, counter) => {
    putCopy('player-1', [{ money: 100 }, { _saves: 40 }]);
    const d = device(new MemoryStorage({ duskmere_money: '500', ...counter }));
    await d.user.download();
    expect(d.user.get('money')).toBe(500);
  });

  /** A launch's own bookkeeping, as start-up writes it before the download. */
  function bookkeeping(user: User): void {
    user.set('loginTime', 1);
    user.set('isFirst', true);
    user.set('loginDate', '0-1');
    user.set('playTime', 1);
    user.set('notice', { value: 21, version: 2 });
  }
  // Builds the parts of a copy that count as progress: lives, calendar date and number of people.
  // The family is named 李 here and 王 in `localLife`, so the name after a download shows which side
  // won.
  const life = (lives: number, date: number, people: number): unknown[] => [
    { live_count: lives },
    { curTimeStamp: date },
    { family: { name: '李', list: Array.from({ length: people }, (_, i) => ({ uuid: `p${i}` })) } },
  ];
  // Passing null for `saves` leaves the counter out of storage altogether, which is not the same
  // case as a counter that cannot be read.
  const localLife = (lives: number, date: number, people: number, saves: string | null): MemoryStorage =>
    new MemoryStorage({
      duskmere_live_count: String(lives),
      duskmere_curTimeStamp: String(date),
      duskmere_family: JSON.stringify({ name: '王', list: Array.from({ length: people }, (_, i) => ({ uuid: `q${i}` })) }),
      duskmere_money: '500',
      ...(saves === null ? {} : { duskmere_saveCount: saves }),
    });

  it('a new device takes the player\'s copy after start-up has saved its bookkeeping, with or without a counter', async () => {
    // The bookkeeping has already saved on this device when the download starts. Those saves must
    // not make the device look like one with a record of its own, whether the copy counts as 0
    // saves or 1.
    for (const counter of [[], [{ _saves: 1 }]]) {
      putCopy('player-1', [...life(1, 5000, 3), { money: 7 }, ...counter]);
      const { user } = device();
      bookkeeping(user);
      await user.download();
      expect(user.get('family').name).toBe('李');
      expect(user.get('money')).toBe(7);
    }
  });

  // The local side has 1 life, date 5000, 3 people and counter 40. The first three copies win with
  // no counter at all, by 2 lives, date 6000 or 4 people. The last three lose despite 999 saves: 0
  // lives is behind 1, an unfinished life 1 is behind the local 1.5, and date 4000 is behind 5000
  // whatever its 9 people.
  it.each([
    ['a later life', life(2, 100, 1), true],
    ['the same life further on the calendar', life(1, 6000, 3), true],
    ['the same day with more people', life(1, 5000, 4), true],
    ['an earlier life with a high counter', [...life(0, -1, 0), { _saves: 999 }], false],
    ['the ended life, while the local record already ended it', [...life(1, 9000, 3), { _saves: 999 }], false],
    ['an earlier date with a high counter', [...life(1, 4000, 9), { _saves: 999 }], false],
  ])('decides by progress before the counter: a copy of %s', async (_what, copy, merged) => {
    putCopy('player-1', copy);
    // For this row the local date becomes −1. With a life already started that marks the life as
    // ended and adds one half to its lives.
    const ended = _what.startsWith('the ended');
    const { user } = device(localLife(1, ended ? -1 : 5000, 3, '40'));
    await user.download();
    expect(user.get('family').name).toBe(merged ? '李' : '王');
    // Uploads come on whichever side won, because by then the two records have been compared.
    expect(user.cloud._downloadFinish).toBe(true);
  });

  it.each([
    ['lost', null],
    ['corrupted', 'abc'],
  ])('a %s local counter does not let an older copy merge over newer local progress', async (_what, saves) => {
    // The copy has 1 life and the local record 2, so progress settles it and the copy's 50 saves
    // are not consulted, even though the local counter reads as 0.
    putCopy('player-1', [...life(1, 3000, 2), { _saves: 50 }]);
    const { user } = device(localLife(2, 100, 1, saves));
    await user.download();
    expect(user.get('family').name).toBe('王');
  });

  it('keeps counting at the largest safe counter instead of wrapping to 0', async () => {
    const max = String(Number.MAX_SAFE_INTEGER);
    const store = new MemoryStorage({ duskmere_saveCount: max });
    const { user } = device(store);
    user.set('money', 1);
    expect(store.snapshot().duskmere_saveCount).toBe(max);
    // This sum is beyond the safe integers, so the copy's counter is read as 0 and the local
    // record, level in progress, is kept. Adopting the number would have put the stored counter
    // out of its valid range.
    putCopy('player-1', [{ money: 2 }, { _saves: Number.MAX_SAFE_INTEGER + 2 }]);
    await device(store).user.download();
    expect(store.snapshot().duskmere_saveCount).toBe(max);
  });

  it('never lets a fresh record overwrite a copy it cannot decode', async () => {
    // This text holds no readable `live_count`, so there is no progress to compare with. Uploads
    // then stay off even after the player changes the record.
    server.store.player(APP, 'player-1').set(CLOUD_KEY, 'not json|||||||');
    const { user } = device();
    await user.download();
    expect(user.get('money')).toBe(20000000000);
    expect(user.cloud._downloadFinish).toBe(false);
    user.set('money', 3);
    user.upload();
    // A real pause, since a request sent by mistake would take time to reach the server; checking
    // at once could miss it.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.sentTo(SAVE_PATH)).toHaveLength(0);
    expect(server.store.player(APP, 'player-1').get(CLOUD_KEY)).toBe('not json|||||||');
  });

  it.each([
    ['ahead of', 2, true],
    ['level with', 1, false],
  ])('replaces an undecodable copy only when the local record is %s the progress still readable in it', async (_what, lives, replaced) => {
    // The JSON breaks off inside the family list, but lives 1 and date 5000 can still be picked
    // out. The number of people cannot, so it counts as infinite: a local record with 2 lives is
    // ahead, while one with the same life and date and 3 people is behind and must not replace the
    // copy.
    server.store.player(APP, 'player-1').set(CLOUD_KEY, '[{"live_count":1},{"curTimeStamp":5000},{"family":{"list":[{"uu');
    const { user } = device(localLife(lives, 5000, 3, '3'));
    await user.download();
    expect(user.cloud._downloadFinish).toBe(replaced);
  });

  it('retries a failing server at most five times, then gives up with uploads off', async () => {
    server.fault(GET_PATH, { mode: 'error500' });
    const { user } = device();
    await user.download();
    // The five requests follow one another without any clock movement. A later try has been
    // scheduled by now, but it does not run because this test leaves the clock still.
    expect(server.sentTo(GET_PATH)).toHaveLength(5);
    expect(user.cloud._downloadFinish).toBe(false);
    user.upload();
    expect(server.sentTo(SAVE_PATH)).toHaveLength(0);
  });

  it('tries again later in the run with a growing delay, says so, and then uploads', async () => {
    // Six failures cover the five requests of the start-up download and the first later try, so
    // the seventh request is the first to succeed.
    server.fault(GET_PATH, { mode: 'error500', times: 6 });
    const { user } = device();
    await user.download();
    expect(user.cloud._downloadFinish).toBe(false);
    clock.advance(RETRY_FIRST_MS);
    await vi.waitFor(() => expect(server.sentTo(GET_PATH)).toHaveLength(6));
    // The log line is written as the next try is scheduled. Advancing the clock before that would
    // move time on with no timer waiting, and the exact check of the 60 s delay below would fail.
    await vi.waitFor(() => expect(JSON.stringify(logged('info').mock.calls)).toContain('in 60 s'));
    clock.advance(RETRY_FIRST_MS * 2 - 1);
    expect(server.sentTo(GET_PATH)).toHaveLength(6);
    clock.advance(1);
    await vi.waitFor(() => expect(user.cloud._downloadFinish).toBe(true));
    user.upload();
    await vi.waitFor(() => expect(server.sentTo(SAVE_PATH)).toHaveLength(1));
  });

  it('a late download never changes the running record, and a newer copy keeps uploads off', async () => {
    // Five failures use up the start-up download, so the copy with 3 lives arrives only through
    // the later try. It is newer, but the game already runs on the local record: nothing is
    // merged, and uploads stay off so that the copy survives until the next launch.
    server.fault(GET_PATH, { mode: 'error500', times: 5 });
    putCopy('player-1', [{ live_count: 3 }, { money: 1 }]);
    const { user } = device();
    await user.download();
    clock.advance(RETRY_FIRST_MS);
    await vi.waitFor(() => expect(JSON.stringify(logged('info').mock.calls)).toContain('next launch'));
    expect(user.get('money')).toBe(20000000000);
    expect(user.cloud._downloadFinish).toBe(false);
  });

  it('recovers when a retry succeeds', async () => {
    putCopy('player-1', [{ money: 4 }]);
    // Two unreadable replies leave room within the five requests, so the third one still counts as
    // part of start-up and its copy is merged.
    server.fault(GET_PATH, { mode: 'brokenJson', times: 2 });
    const { user } = device();
    await user.download();
    expect(server.sentTo(GET_PATH)).toHaveLength(3);
    expect(user.get('money')).toBe(4);
  });

  it('waits for the player id for a bounded time, then lets start-up go on with uploads off', async () => {
    openid = undefined;
    const { user } = device();
    let done = false;
    void user.download().then(() => (done = true));
    clock.advance(1000);
    await Promise.resolve();
    expect(done).toBe(false);
    // Together with the earlier second this passes the deadline, which is counted from the start
    // of the download. Until then the missing id is only polled for, so no request goes out.
    clock.advance(DOWNLOAD_DEADLINE_MS);
    await vi.waitFor(() => expect(done).toBe(true));
    expect(user.cloud._downloadFinish).toBe(false);
    expect(server.received).toHaveLength(0);
    expect(JSON.stringify(logged('info').mock.calls)).not.toContain('player-1');
  });

  it('uses the id as soon as it arrives', async () => {
    openid = undefined;
    putCopy('player-1', [{ money: 8 }]);
    const { user } = device();
    const done = user.download();
    // The polls up to 300 ms find no id. The one at 400 ms, reached by the second advance, finds
    // it and sends the request.
    clock.advance(300);
    openid = 'player-1';
    clock.advance(100);
    await done;
    expect(user.get('money')).toBe(8);
  });

  it('completes at once and never uploads off the cloud build', async () => {
    const { user } = device(new MemoryStorage(), false);
    await user.download();
    user.upload();
    user.set('money', 1);
    expect(server.received).toHaveLength(0);
  });

  it('load merges another player\'s copy and fails on an unusable reply', async () => {
    putCopy('other', [{ money: 31 }, { diamond: 4 }, { notAKey: 1 }]);
    // With 99 local saves against a copy without a counter, a normal download would keep the local
    // record. `load` skips that comparison, returns only the declared keys it merged, and leaves
    // uploads off because the player's own copy has not been compared.
    const { user } = device(new MemoryStorage({ duskmere_saveCount: '99' }));
    expect(await user.load('other')).toEqual(['money', 'diamond']);
    expect(user.get('money')).toBe(31);
    expect(user.cloud._downloadFinish).toBe(false);
    server.fault(GET_PATH, { mode: 'error500' });
    await expect(user.load('other')).rejects.toThrow('no usable reply');
  });
});

describe('cloud copy upload', () => {
  // Uploads need a finished download, and an empty server gives one with nothing to merge. The
  // request log is cleared afterwards, so the tests count only what they cause themselves.
  async function ready(): Promise<{ store: MemoryStorage; user: User }> {
    const d = device();
    await d.user.download();
    server.received.length = 0;
    return d;
  }

  it('sends the declared keys in order with the save counter, never the local-only keys', async () => {
    const { user } = await ready();
    user.set('playTime', 4);
    user.set('money', 12);
    user.upload();
    await vi.waitFor(() => expect(server.sentTo(SAVE_PATH)).toHaveLength(1));
    const fields = server.sentTo(SAVE_PATH)[0]!.fields;
    expect(Object.keys(fields)).toEqual(['app_name', 'd_data', 'd_key', 'uuid']);
    expect(fields).toMatchObject({ app_name: APP, d_key: 'user_data', uuid: 'player-1' });
    const copy = storedCopy();
    // Each entry holds a single key, so the first key names it. The three keys filtered out are
    // declared in the record but must not appear in the copy; the save counter comes last, at 2
    // after the two changes above.
    expect(copy.map((r) => Object.keys(r as object)[0])).toEqual([...Object.keys(user.defaultData).filter((k) => !['loginTime', 'loginDate', 'queue'].includes(k)), '_saves']);
    expect(copy).toContainEqual({ money: 12 });
    expect(copy).toContainEqual({ _saves: 2 });
  });

  it('carries names in the code range through to another device', async () => {
    const { user } = await ready();
    // The member has every field in a usable shape, so the checks on the receiving device have
    // nothing to mend and the family can be compared exactly.
    const member = { uuid: 'a1', gender: 0, name: 'Łukasz Żółw', fname: 'Łukasz', avatar: 1, attr: [50, 50, 50, 50, 50], age: 30, birthday: 0, education: [], speciality: null, subject: null, career: 0, careerLv: 0, output: 0 };
    const family = { name: 'Łukasz', list: [member] };
    user.set('family', family);
    user.upload();
    await vi.waitFor(() => expect(server.sentTo(SAVE_PATH)).toHaveLength(1));
    const other = device();
    await other.user.download();
    expect(other.user.get('family')).toEqual(family);
  });

  // The first call sends at once. The second, 50 ms later, sets a timer for the remaining 150 ms,
  // and the third, at 150 ms, finds that timer waiting and adds none. The copy is built when the
  // timer fires at 200 ms, so it carries money 3.
  it('sends a burst at once and once more at its end with the last change', async () => {
    const { user } = await ready();
    user.set('money', 1);
    user.upload();
    clock.advance(50);
    user.set('money', 2);
    user.upload();
    clock.advance(100);
    user.set('money', 3);
    user.upload();
    await vi.waitFor(() => expect(server.sentTo(SAVE_PATH)).toHaveLength(1));
    clock.advance(49);
    expect(server.sentTo(SAVE_PATH)).toHaveLength(1);
    clock.advance(1);
    await vi.waitFor(() => expect(server.sentTo(SAVE_PATH)).toHaveLength(2));
    await vi.waitFor(() => expect(storedCopy()).toContainEqual({ money: 3 }));
  });

  it('sends nothing without a player id', async () => {
    const { user } = await ready();
    // Removed after the download has finished, so uploads are already on and the missing id alone
    // is what holds the request back.
    openid = undefined;
    user.upload();
    await new Promise((r) => setTimeout(r, 50));
    expect(server.sentTo(SAVE_PATH)).toHaveLength(0);
  });
});
