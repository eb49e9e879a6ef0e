import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installReflection } from '../engine/native';
import { installBridgeStandin, type BridgeStandin } from '../engine/native/bridge-standin';
import { MemoryStorage, RecordingAnalytics } from '../engine/services';
import { PLATFORM, PROJECT_CONFIG } from './Constant';
import { Platform } from './Platform';
import { Report, type ReportGlobals } from './Report';
import { User } from './User';
import { watchLog, logged } from '../engine/log-capture';

function setup(target: PLATFORM, globals: ReportGlobals = {}, withClient = true) {
  watchLog('info');
  const platform = new Platform();
  platform.init(target);
  // Each setup gets its own user, because the userSet mark kept there would otherwise stop later
  // tests from setting user properties.
  const user = new User(() => new MemoryStorage());
  const client = new RecordingAnalytics({ projectKey: 'k', serverUrl: 'https://a.test', autoTrackShowHide: true });
  // Globals and client are passed as functions since Report reads them at each event; a test can
  // change the globals object after setup.
  const report = new Report({ platform, user, globals: () => globals, client: () => (withClient ? client : null) });
  return { report, client, user };
}

describe('analytics routing', () => {
  it('on the development build only logs', () => {
    const { report, client } = setup(PLATFORM.DEV);
    report.reportTree('Start_game', { gender: 'female', live_count: 1 });
    expect(client.events).toEqual([]);
    // The log line is written before the route lookup, so it appears although this host has no
    // route. It depends on TEST_BUILD being true.
    expect(logged('info')).toHaveBeenCalledWith('[report] reportTree()', 'Start_game', { gender: 'female', live_count: 1 });
    vi.restoreAllMocks();
  });

  it.each([PLATFORM.ZJTD_MINIGAME, PLATFORM.WECHAT_MINIGANE, PLATFORM.KS_MINIGAME])(
    'on host %s tracks a copy of the fields with the super properties',
    (target) => {
      const { report, client } = setup(target, { video_id: 'v9' });
      const fields = { devid: -3, nested: { a: 1 } };
      report.reportTree('Level_Win', fields);
      report.reportTree('page');
      // Changing a nested value after the call shows that the copy is deep: with a shallow spread
      // the recorded event would read 2.
      fields.nested.a = 2;
      expect(client.events.map((e) => e.event)).toEqual(['Level_Win', 'page']);
      expect(client.events[0]?.props).toEqual({ version: expect.any(String), video_id: 'v9', devid: -3, nested: { a: 1 } });
      // Without an ad id the key is left out altogether, not set to undefined.
      expect(client.superProperties).not.toHaveProperty('ad_id');
      vi.restoreAllMocks();
    },
  );

  it.each([
    [PLATFORM.ZJTD_MINIGAME, 'a'.repeat(18), false],
    [PLATFORM.ZJTD_MINIGAME, 'a'.repeat(19), true],
    [PLATFORM.KS_MINIGAME, 'short', true],
  ])('on host %s an ad id of %s is sent: %s', (target, adId, sent) => {
    // The openid is needed here too: user properties are set only once it is known, and the ad id
    // travels with them.
    const { report, client } = setup(target, { ad_id: adId, openid: 'p1' });
    report.reportTree('user_Login', {});
    expect('ad_id' in client.superProperties).toBe(sent);
    expect('ad_id' in client.userProperties).toBe(sent);
    vi.restoreAllMocks();
  });

  it('sets the user properties with the first event after the player id is known, once per run', () => {
    const globals: ReportGlobals = {};
    const { report, client, user } = setup(PLATFORM.ZJTD_MINIGAME, globals);
    const userSet = vi.spyOn(client, 'setUserProperties');
    report.reportTree('user_Login');
    expect(userSet).not.toHaveBeenCalled();
    globals.openid = 'p1';
    report.reportTree('Start_game');
    report.reportTree('End_game');
    expect(userSet).toHaveBeenCalledTimes(1);
    expect(client.userProperties).toEqual({ openid: 'p1' });
    expect(user.getTempData('userSet')).toBe(true);
    vi.restoreAllMocks();
  });

  it('drops events while no analytics client exists', () => {
    const { report } = setup(PLATFORM.ZJTD_MINIGAME, {}, false);
    expect(() => report.reportTree('user_Login')).not.toThrow();
    vi.restoreAllMocks();
  });
});

describe('native analytics routing', () => {
  let standin: BridgeStandin;
  beforeEach(() => {
    standin = installBridgeStandin();
  });
  // The bridge and these globals outlive a test, so they are cleared to keep one test's shell from
  // receiving the next one's events.
  afterEach(() => {
    installReflection(null);
    globalThis.pt = undefined;
    globalThis.iOSSendMsg = undefined;
    vi.restoreAllMocks();
  });
  // Arguments follow class, method and signature, so the event name is at index 3 and the payload
  // at index 4.
  const sent = () => standin.calls.map((c) => [c.className, c.methodName, c.signature, ...c.args]);

  it('on the Google Android build sends a copy of the fields with the build marks to sendMsg, or the name alone', () => {
    const { report } = setup(PLATFORM.ANDROID_GOOGLE);
    const fields = { gender: 'female', live_count: 1 };
    report.reportTree('Start_game', fields);
    report.reportTree('page');
    expect(fields).toEqual({ gender: 'female', live_count: 1 });
    const [first, second] = sent();
    expect(first!.slice(0, 4)).toEqual(['AppActivity', 'sendMsg', '(Ljava/lang/String;Ljava/lang/String;)V', 'Start_game']);
    // Parsed before comparing, so key order does not matter. The Android payload wraps the fields
    // in `value`.
    expect(JSON.parse(first![4] as string)).toEqual({
      value: { gender: 'female', live_count: 1, bmsname: PROJECT_CONFIG.ANDROID.app_name, channel: 'google', platform: 'Android' },
    });
    expect(second).toEqual(['AppActivity', 'sendMsg', '(Ljava/lang/String;)V', 'page']);
  });

  it('on the iOS build sends the fields with bmsname, and nothing without fields', () => {
    const { report } = setup(PLATFORM.IOS);
    report.reportTree('Level_Win', { devid: -3 });
    report.reportTree('page');
    // Compared as exact text: bmsname comes last because it is added after the spread fields, and
    // there is no `value` wrapper as on Android. The second event leaves no call, as this route
    // returns early without fields.
    expect(sent()).toEqual([['AppController', 'customTrackerWithName:andDictString:', null, 'Level_Win', '{"devid":-3,"bmsname":""}']]);
  });

  it('reportTree reaches no shell on the other Android channels; reportNative and reportAttribution do', () => {
    const { report } = setup(PLATFORM.ANDROID_XIAOMI);
    report.reportTree('Level_Page', { devid: 1 });
    // This channel has no entry in the route table. The two calls below skip that table and ask
    // only whether the target is an Android build.
    expect(sent()).toEqual([]);
    report.reportNative('rewardad_end');
    report.reportNative('rewardad_end', 3);
    report.reportAttribution('install');
    expect(sent()).toEqual([
      ['AppActivity', 'sendMsg', '(Ljava/lang/String;)V', 'rewardad_end'],
      ['AppActivity', 'sendMsg', '(Ljava/lang/String;Ljava/lang/String;)V', 'rewardad_end', '{"value":3}'],
      ['AppActivity', 'AdjustEvent', '(Ljava/lang/String;)V', 'install'],
    ]);
  });

  it('off Android, reportNative goes to the iOS shell (one blank for no value) and reportAttribution nowhere', () => {
    const { report } = setup(PLATFORM.IOS);
    report.reportNative('rewardad_end');
    report.reportNative('rewardad_end', { n: 3 });
    report.reportAttribution('install');
    // The iOS call passes a text argument even when there is no value, where Android switches to
    // the signature with one string.
    expect(sent()).toEqual([
      ['AppController', 'customTrackerWithName:andDictString:', null, 'rewardad_end', ' '],
      ['AppController', 'customTrackerWithName:andDictString:', null, 'rewardad_end', '{"n":3}'],
    ]);
  });
});
