import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../engine/clock';
import { SeededRandom } from '../../engine/random';
import { MemoryStorage } from '../../engine/services/storage';
import { nodeHttp } from '../../../tools/node-http';
import { startStandIn, type StandInServer } from '../../../tools/servers/standin';
import { reportLogLevel, ttPostbackCtl } from '../ttPostbackCtl';
import { DEV_REPORT_APP_KEY, type HostBridge, type SdkEnv, type SdkGlobals } from './common/config';
import { BrelTT } from './index';
import { Logger } from './unit/Logger';
import { logged, watchLog } from '../../engine/log-capture';

const APP = 'duskmerezj';
let server: StandInServer;
const http = nodeHttp(5000);

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());

/** A minimal host bridge: sync storage, and a login that answers with `code` (or never, when null). */
class FakeTt implements HostBridge {
  readonly items = new Map<string, string>();
  /**
   * Holds the SDK's success callback while no code is set, so a test can answer the login late or
   * not at all.
   */
  pendingLogin: ((res: { code?: unknown }) => void) | null = null;
  constructor(public code: string | null = 'code-1') {}
  login(o: { success?: (res: { code?: unknown }) => void }): void {
    if (this.code === null) this.pendingLogin = o.success ?? null;
    else o.success?.({ code: this.code });
  }
  getStorageSync(key: string): unknown {
    // A missing item reads as an empty string, which is not valid JSON, so LocalStorage.get ends
    // at its fallback.
    return this.items.get(key) ?? '';
  }
  setStorageSync(key: string, value: string): void {
    this.items.set(key, value);
  }
}

let logs: string;
beforeEach(() => {
  // Setting the length to 0 empties the same array object, so whoever else holds it sees it
  // emptied too.
  server.received.length = 0;
  server.store.reports.length = 0;
  server.clearFaults();
  logs = '';
  for (const level of ['info', 'warn', 'error', 'debug'] as const) {
    // Lines of all four levels go into one string, so a test can also prove that a text was logged
    // nowhere.
    logged(level).mockImplementation((...a: unknown[]) => void (logs += `${a.map(String).join(' ')}\n`));
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const level of ['info', 'warn', 'error', 'debug'] as const) logged(level).mockReset();
});

function sdk(bridge: HostBridge | undefined, globals: SdkGlobals = {}): { sdk: BrelTT; globals: SdkGlobals; env: SdkEnv } {
  const env: SdkEnv = {
    bridge: () => bridge,
    http: () => http,
    // The clock and random source are declared further down; that works because these functions
    // run only once a test calls them.
    clock: () => clock,
    random: () => random,
    // Each call makes a new, empty store, so saved items that a test relies on belong in the fake
    // bridge.
    storage: () => new MemoryStorage(),
    globals,
    config: { reportUrl: server.url, appKey: DEV_REPORT_APP_KEY, timeoutMs: 5000, loginTimeoutMs: 1000, storagePrefix: 'brelTT_' },
  };
  return { sdk: new BrelTT(env), globals, env };
}
const clock = new ManualClock();
const random = new SeededRandom(9);

const reportedEvents = (): string[] => server.store.reports.map((r) => r.event!);
/**
 * Counts requests that arrived, not replies the SDK has handled, so a check on what follows a
 * reply needs a further wait.
 */
const settle = (n: number): Promise<void> => vi.waitFor(() => expect(server.received.length).toBeGreaterThanOrEqual(n));

describe('reporting SDK start', () => {
  it('does nothing outside the ByteDance and Kuaishou runtimes', async () => {
    const { sdk: s, globals } = sdk(undefined);
    s.initParams({ app_name: APP });
    s.report('x', {});
    // Absence cannot be polled for, so a short real delay gives a stray request time to arrive.
    await new Promise((r) => setTimeout(r, 30));
    expect(globals.openid).toBeUndefined();
    expect(server.received).toHaveLength(0);
  });

  it('a first start logs in, obtains and stores the id, then reports click, active and userInfo', async () => {
    const tt = new FakeTt('code-1');
    const { sdk: s, globals } = sdk(tt);
    // The info level makes the SDK write its debug lines too, so the checks below that the code
    // and the id stay out of the log cover them.
    s.initParams({ app_name: APP, channel: 'tt_minigame', version: '1.0.23', log_level: 'info' });
    await vi.waitFor(() => expect(globals.openid).toBe(server.openidFor(APP, 'code-1')));
    expect(globals.game_loginDone).toBe(true);
    expect(s.params.getUserParams('openid')).toBe(globals.openid);
    // The comparison is order-sensitive: the three reports are started one after another without
    // waiting, and must arrive in that order.
    await vi.waitFor(() => expect(reportedEvents()).toEqual(['click', 'active', 'user_info']));
    expect(server.sentTo('sdk/openid')[0]!.fields).toMatchObject({ app_name: APP, code: 'code-1' });
    expect(server.store.reports[0]).toMatchObject({ app_name: APP, channel: 'tt_minigame', version: '1.0.23', openid: globals.openid });
    expect(logs).not.toContain('code-1');
    expect(logs).not.toContain(globals.openid!);
  });

  it('a returning player has the id before the host login answers; the login flag waits for it', async () => {
    const tt = new FakeTt(null);
    tt.items.set('brelTT_user_params', JSON.stringify({ openid: 'known-id' }));
    const { sdk: s, globals } = sdk(tt);
    s.initParams({ app_name: APP });
    // No wait is needed, since initReport copies the stored id into the globals before it returns.
    expect(globals.openid).toBe('known-id');
    expect(globals.game_loginDone).toBeUndefined();
    // The late code only sets the login flag. With a stored id the SDK passes a callback that
    // ignores the code, so no id request follows.
    tt.pendingLogin!({ code: 'late' });
    expect(globals.game_loginDone).toBe(true);
    await vi.waitFor(() => expect(reportedEvents()).toEqual(['click', 'active', 'user_info']));
    expect(server.sentTo('sdk/openid')).toHaveLength(0);
  });

  it('a returning player first sends the online time and the queue an abnormal exit left', async () => {
    const tt = new FakeTt();
    tt.items.set('brelTT_user_params', JSON.stringify({ openid: 'known-id' }));
    // Items are JSON text under the storage prefix plus the key, so 42 reads back as a number of
    // seconds.
    tt.items.set('brelTT_online_time', '42');
    tt.items.set('brelTT_report_queue', JSON.stringify([{ event: 'custom' }, { event: 'ad_fill' }]));
    const { sdk: s } = sdk(tt);
    s.initParams({ app_name: APP });
    await vi.waitFor(() => expect(reportedEvents()).toEqual(expect.arrayContaining(['online', 'batch', 'click', 'active', 'user_info'])));
    expect(JSON.parse(server.store.reports.find((r) => r.event === 'online')!.data!)).toEqual({ seconds: 42 });
    // Accepted seconds are taken off the stored total, 42 less 42 here, and the manual clock
    // stands still meanwhile.
    await vi.waitFor(() => expect(s.getOnlineTime()).toBe(0));
    expect(s.getReportList()).toEqual([]);
  });

  it.each([
    ['a refused login code', 'bad-code'],
    ['a failed id request', 'code-2'],
  ])('%s leaves the id unset and sends no first reports', async (what, code) => {
    // The case title selects the fault, so rewording it without "failed" would let the request
    // succeed.
    if (what.includes('failed')) server.fault('sdk/openid', { mode: 'error500' });
    const { sdk: s, globals } = sdk(new FakeTt(code));
    s.initParams({ app_name: APP });
    await settle(1);
    await new Promise((r) => setTimeout(r, 30));
    expect(globals.openid).toBeUndefined();
    expect(reportedEvents()).toEqual([]);
    // Info lines are off at the default level, so the match has to come from a warning.
    expect(logs).toContain('openid');
  });

  it('a host login that never answers fails after its time-out', () => {
    const { sdk: s, globals } = sdk(new FakeTt(null));
    s.initParams({ app_name: APP });
    // Exactly the login time-out set in the sdk helper. The clock is advanced by hand, so the test
    // needs no waiting.
    clock.advance(1000);
    expect(globals.game_loginDone).toBeUndefined();
    expect(logs).toContain('调用wx.login失败： login: no answer');
  });

  it('keeps reports the server did not take in the persisted queue', async () => {
    const tt = new FakeTt();
    tt.items.set('brelTT_user_params', JSON.stringify({ openid: 'known-id' }));
    // Clicks have their own path, so both paths must fail for all three first reports to be
    // queued.
    server.fault('sdk/report', { mode: 'error500' }).fault('sdk/click', { mode: 'drop' });
    const { sdk: s } = sdk(tt);
    s.initParams({ app_name: APP });
    // Each report is queued when its own request fails, in no fixed order, hence the sort.
    await vi.waitFor(() => expect(s.getReportList().map((r) => r.event).sort()).toEqual(['active', 'click', 'user_info']));
    expect(JSON.parse(tt.items.get('brelTT_report_queue')!)).toHaveLength(3);
  });
});

describe('ttPostbackCtl', () => {
  it('keeps the SDK\'s debug lines off unless the build setting turns them on', () => {
    expect([reportLogLevel(''), reportLogLevel('debug'), reportLogLevel('info')]).toEqual(['warn', 'warn', 'info']);
    const info = watchLog('info');
    new Logger().info('## login: ok');
    expect(info).not.toHaveBeenCalled();
    const debug = new Logger();
    debug.level = 'info';
    debug.info('## login: ok');
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('starts the SDK only under tt and forwards the rewarded-video funnel', async () => {
    const { sdk: s } = sdk(new FakeTt());
    const init = vi.spyOn(s, 'initParams');
    // The SDK has a bridge here but the controller is given none, so it is the controller's own
    // check that prevents the start.
    new ttPostbackCtl(s, () => undefined).init();
    expect(init).not.toHaveBeenCalled();
    const ctl = new ttPostbackCtl(s, () => new FakeTt());
    ctl.init();
    expect(init).toHaveBeenCalledWith({ app_name: APP, version: '1.0.23', channel: 'tt_minigame', log_level: 'warn' });
    await vi.waitFor(() => expect(reportedEvents()).toContain('user_info'));
    // Drops the launch reports, so the counts below cover the ad steps alone.
    server.store.reports.length = 0;
    ctl.adRequest('激励视频');
    // Waiting for this report by itself puts it at index 0 for the data check below. The other
    // four are sent together and may arrive in any order.
    await vi.waitFor(() => expect(reportedEvents()).toEqual(['ad_request']));
    for (const step of ['adFill', 'adClick', 'adImpression', 'adImpressionDone'] as const) ctl[step]('激励视频');
    await vi.waitFor(() => expect(reportedEvents()).toHaveLength(5));
    expect(reportedEvents().sort()).toEqual(['ad_click', 'ad_fill', 'ad_impression', 'ad_impression_done', 'ad_request']);
    expect(JSON.parse(server.store.reports[0]!.data!)).toEqual({ ad_type: '激励视频' });
    expect(ttPostbackCtl.GetInstance()).toBe(ttPostbackCtl.GetInstance());
  });
});
