/*
 * Drives `Bms` through scripted HTTP answers and checks which switches and share items it ends up
 * with. `bmsWith` routes the switch address to the given answers and hands back the client too, so
 * a test can check both the outcome and what was sent. The director gets a fresh `ManualClock`
 * before each test, which lets an unanswered request run out without a real wait. Failed or
 * unusable answers must still complete `init` and leave the defaults, such as `evaluate` at 10.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { ManualClock } from '../engine/clock';
import { FakeHttp, type FakeAnswer } from '../engine/services';
import { BMS_CONFIG_PATH, Bms, SHARE_LIST_PATH } from './Bms';
import { watchLog } from '../engine/log-capture';

const servers = { gameData: 'https://data.test/', operations: 'https://ops.test/' };
let clock: ManualClock;

// Vitest runs a function returned from `beforeEach` as that test's clean-up, so mocks are restored
// without a separate `afterEach`.
beforeEach(() => {
  clock = new ManualClock();
  director.reset({ clock });
  watchLog('info');
  watchLog('warn');
  return () => vi.restoreAllMocks();
});

function bmsWith(...answers: FakeAnswer[]): { bms: Bms; http: FakeHttp } {
  const http = new FakeHttp().route(servers.gameData + BMS_CONFIG_PATH, ...answers);
  return { bms: new Bms({ http: () => http, servers }), http };
}

/**
 * Resolves from the completion callback of `init`. Use it once per instance: a second `init` drops
 * its callback, so this promise would stay pending until the test timed out.
 */
function initAndWait(bms: Bms): Promise<void> {
  return new Promise((resolve) => bms.init('duskmere', '1.0.0', resolve));
}

describe('remote switches', () => {
  it('takes the switches of the reply and sends the app name and version', async () => {
    const { bms, http } = bmsWith({ body: { code: 0, data: { GM: 1, evaluate: 2, shareCD: 5 } } });
    await initAndWait(bms);
    expect(http.requests[0]?.fields).toEqual({ app_name: 'duskmere', version: '1.0.0' });
    expect(bms.checkKey('GM')).toBe(true);
    expect(bms.getKey('evaluate')).toBe(2);
    expect(bms.getKey('shareCD')).toBe(5);
    expect(bms.getKey('randomOption')).toBe(0);
    expect(bms.getKey('shareSucRate')).toBeUndefined();
  });

  // The rows with status 500 and with code 1 carry `GM: 1`, so accepting either reply would show
  // as 1 instead of the default 0.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: { code: 0, data: { GM: 1 } } }],
    ['a network error', { error: 'offline' }],
    ['a reply that is not JSON', { body: '<html>' }],
    ['a failure code', { body: { code: 1, data: { GM: 1 } } }],
    ['data that is not a record', { body: { code: 0, data: [1, 2] } }],
  ])('keeps the defaults after %s', async (_case, answer) => {
    const { bms } = bmsWith(answer);
    await initAndWait(bms);
    expect([bms.getKey('GM'), bms.getKey('isAuditing'), bms.getKey('randomOption'), bms.getKey('evaluate')]).toEqual([0, 0, 0, 10]);
    expect(bms.checkKey('GM')).toBe(false);
  });

  it('completes with the defaults when the server never answers', async () => {
    const { bms } = bmsWith('hang');
    const done = vi.fn();
    bms.init('duskmere', '1.0.0', done);
    await Promise.resolve();
    clock.advance(10_000);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(bms.getKey('evaluate')).toBe(10);
  });

  it('ignores values that are not switches and keeps the map safe from odd names', async () => {
    // The body is JSON text because `__proto__` in an object literal sets the prototype instead of
    // adding a member. `GM` holds an object, fails the value check and falls back to 0.
    const { bms } = bmsWith({ body: '{"code":0,"data":{"GM":{"x":1},"__proto__":1,"isAuditing":true}}' });
    await initAndWait(bms);
    expect(bms.getKey('GM')).toBe(0);
    expect(bms.getKey('isAuditing')).toBe(true);
    expect(bms.getKey('toString')).toBeUndefined();
  });

  it('runs only the first init; a later one never calls its completion', async () => {
    const { bms, http } = bmsWith({ body: { code: 0, data: {} } });
    await initAndWait(bms);
    const second = vi.fn();
    bms.init('duskmere', '1.0.0', second);
    // A timer turn lets pending promise callbacks run first; without it the negative check below
    // could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(second).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(1);
  });

  it('completes at once with the defaults when the build has no game-data server', async () => {
    const http = new FakeHttp();
    const bms = new Bms({ http: () => http, servers: { gameData: '', operations: '' } });
    await initAndWait(bms);
    expect(http.requests).toHaveLength(0);
    expect(bms.getKey('evaluate')).toBe(10);
  });
});

describe('share list', () => {
  it('takes data.list of the reply and keeps the old list on failure', async () => {
    // The answers are used in order, one per request: a list whose second item lacks a text title
    // and an image, then a network error.
    const http = new FakeHttp().route(
      servers.operations + SHARE_LIST_PATH,
      { body: { data: { list: [{ title: 'Hi', image: 'a.png' }, { title: 3 }] } } },
      { error: 'offline' },
    );
    const bms = new Bms({ http: () => http, servers });
    await bms.getShareConfig('duskmere');
    expect(bms.getShareList()).toEqual([{ title: 'Hi', image: 'a.png' }]);
    expect(http.requests[0]?.fields).toEqual({ app_name: 'duskmere' });
    await bms.getShareConfig('duskmere');
    expect(bms.getShareList()).toEqual([{ title: 'Hi', image: 'a.png' }]);
  });
});
