/**
 * Rewarded videos on every adapter, driven through the host stand-ins: each request has its own
 * identity, so late or repeated host events of an earlier request change nothing, a second request
 * while a video plays is answered -1 at once, and only a request's own ending gives back the pause
 * and mute it took.
 */

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/director';
import { installReflection } from '../../engine/native';
import { installBridgeStandin, type RewardAnswer } from '../../engine/native/bridge-standin';
import { FakeHttp } from '../../engine/services/fake-http';
import { PLATFORM, PROJECT_CONFIG } from '../Constant';
import { Platform } from '../Platform';
import { AliPayPlatform, type MyBridge } from './AliPayPlatform';
import { AndroidPlatform } from './AndroidPlatform';
import { CHECK_SIGN_PATH, H5ZYPlatform, type GameBoxSdk } from './H5ZYPlatform';
import { HWPlatform, type QuickGameBridge } from './HWPlatform';
import { IosPlatform } from './IosPlatform';
import { KSPlatform, type KSBridge } from './KSPlatform';
import { OTHER_AD_LIMIT_MS } from './NativePlatform';
import type { PlatformAdapter, RewardAdCallback } from './PlatformAdapter';
import { OPPOPlatform, VIVOPlatform, type QGBridge } from './QuickGamePlatform';
import { REWARD_ANSWER_TIMEOUT_MS } from './RewardedFlow';
import type { RewardBehaviour, StandinControls } from './standins/common';
import { createGameBoxStandin, createKwaigameStandin, createMyStandin, createQGStandin, createWXStandin } from './standins/hosts';
import { hostRig } from './standins/testRig';
import { createTTStandin } from './standins/tt';
import { QQPlatform, WeChatPlatform, type WXBridge } from './WeChatPlatform';
import { ZJTDPlatform } from './ZJTDPlatform';

// Console output is muted for each test; `vi.restoreAllMocks()` in the `afterEach` puts the real
// methods back.
beforeEach(() => {
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
// The reflection bridge and these global callbacks outlive an adapter, so they are cleared after
// each test. Otherwise a host built later could reach the shell or the callback of an earlier one.
afterEach(() => {
  installReflection(null);
  globalThis.iOSSendMsg = undefined;
  globalThis.pt = undefined;
  vi.restoreAllMocks();
});

/**
 * Spread after the project configuration in the rows below, so these ids win over the configured
 * ones. The OPPO test at the end expects 'rw' to reach the host.
 */
const IDS = { rewardId: 'rw', bannerId: 'bn', insertId: 'in' };
type Rig = ReturnType<typeof hostRig>;

/**
 * What a test needs of a host, whichever adapter is behind it. The times are durations for the rig
 * to run, not points on a clock.
 */
interface Host {
  rig: Rig;
  ask(cb: RewardAdCallback): void;
  setReward(b: RewardBehaviour): void;
  /** Milliseconds from a request until its video is on screen, and until it has ended. */
  playingAt: number;
  endedAt: number;
  /** Milliseconds from an ended video until a late repeated event of it has surely arrived. */
  lateBy: number;
  /** Videos the host was asked to show so far. */
  shows(): number;
}

/** A mini-game adapter over a stand-in with the shared controls. */
function miniGame(make: (rig: Rig) => { adapter: PlatformAdapter; controls: StandinControls }): () => Promise<Host> {
  return async () => {
    const rig = hostRig();
    const { adapter, controls } = make(rig);
    return {
      rig,
      // `showRewardAds` is optional on an adapter, and the `!` skips that check: a row whose
      // adapter lacks it would throw here.
      ask: (cb) => adapter.showRewardAds!(cb),
      setReward: (b) => (controls.reward = b),
      playingAt: controls.eventMs * 2 + 5,
      endedAt: controls.eventMs * 2 + controls.playMs + 20,
      lateBy: controls.lateMs + 20,
      shows: () => controls.names().filter((n) => n === 'rewardedAd.show').length,
    };
  };
}

/** A native shell over the reflection stand-in. */
function nativeShell(target: PLATFORM): () => Promise<Host> {
  return async () => {
    const rig = hostRig();
    const shell = installBridgeStandin();
    const options = { sound: () => rig.mute };
    // Only `PLATFORM.IOS` gets the iOS adapter. Any other target is handed on to the Android one,
    // which receives it as its channel.
    const adapter = target === PLATFORM.IOS ? new IosPlatform(PROJECT_CONFIG.IOS, options) : new AndroidPlatform(PROJECT_CONFIG.ANDROID, target, options);
    return {
      rig,
      ask: (cb) => adapter.showRewardAds(cb),
      setReward: (b) => (shell.reward = (b === 'silent' ? 'never' : b) as RewardAnswer),
      playingAt: shell.startMs + 10,
      endedAt: shell.startMs + shell.videoMs + 5,
      lateBy: shell.lateMs + 5,
      // Both method names count as a request to show a video, so one filter serves the two shells.
      shows: () => shell.calls.filter((c) => ['showVideo', 'showAds'].includes(c.methodName)).length,
    };
  };
}

/**
 * The names are also keys: `OWN_AD_OBJECT` and `LOADING` below exclude rows by these exact
 * strings. Renaming 'WeChat' here alone would quietly add it to the first list, and its tests
 * would then run against a shared ad object.
 */
const HOSTS: [string, () => Promise<Host>][] = [
  ['WeChat', miniGame((rig) => {
    const wx = createWXStandin();
    return { controls: wx.controls, adapter: new WeChatPlatform({ ...PROJECT_CONFIG.WX, ...IDS }, { bridge: () => wx, sound: () => rig.mute, analytics: () => null }) };
  })],
  ['QQ', miniGame((rig) => {
    const qq = createWXStandin();
    return { controls: qq.controls, adapter: new QQPlatform({ ...PROJECT_CONFIG.QQ, ...IDS }, { bridge: () => qq as WXBridge, sound: () => rig.mute }) };
  })],
  ['ByteDance', miniGame((rig) => {
    const tt = createTTStandin();
    // The adapter gets a funnel whose steps do nothing, so these tests cover the answers and not
    // the ad reporting.
    const funnel = { adRequest() {}, adFill() {}, adClick() {}, adImpression() {}, adImpressionDone() {} };
    const adapter = new ZJTDPlatform({ ...PROJECT_CONFIG.ZJTD, ...IDS }, { bridge: () => tt, sound: () => rig.mute, funnel, startReporting: () => {}, analytics: () => null });
    return { controls: tt.controls, adapter };
  })],
  ['Kuaishou', miniGame(() => {
    const ks = createKwaigameStandin();
    return { controls: ks.controls, adapter: new KSPlatform({ ...PROJECT_CONFIG.KS, ...IDS }, { bridge: () => ks as KSBridge }) };
  })],
  ['Alipay', miniGame(() => {
    const my = createMyStandin();
    return { controls: my.controls, adapter: new AliPayPlatform({ ...PROJECT_CONFIG.ALI_PAY, ...IDS }, { bridge: () => my as MyBridge, canvasSize: () => ({ width: 750, height: 1334 }) }) };
  })],
  ['VIVO', miniGame(() => {
    const qg = createQGStandin();
    return { controls: qg.controls, adapter: new VIVOPlatform({ ...PROJECT_CONFIG.VIVO, ...IDS }, { bridge: () => qg as QGBridge, switches: { checkKey: () => false }, toast: () => {} }) };
  })],
  ['OPPO', miniGame(() => {
    const qg = createQGStandin();
    return { controls: qg.controls, adapter: new OPPOPlatform({ ...PROJECT_CONFIG.OPPO, ...IDS }, { bridge: () => qg as QGBridge }) };
  })],
  ['Huawei', miniGame((rig) => {
    const qg = createQGStandin();
    return { controls: qg.controls, adapter: new HWPlatform({ ...PROJECT_CONFIG.HUAWEI, ...IDS }, { sound: () => rig.mute, bridge: () => qg as unknown as QuickGameBridge }) };
  })],
  ['game box', async () => {
    const rig = hostRig();
    const sdk = createGameBoxStandin();
    const http = new FakeHttp();
    // The route must equal `baseUrl` followed by `CHECK_SIGN_PATH`, or the fake would not match
    // the request. Its body reports a passed check.
    http.route(`https://data.test/${CHECK_SIGN_PATH}`, { status: 200, body: { code: 0, data: { res: true } } });
    const adapter = new H5ZYPlatform(PROJECT_CONFIG.H5_ZY, { bridge: () => sdk as GameBoxSdk, appKey: '0123456789abcdef01234567', http: () => http, baseUrl: () => 'https://data.test/', sound: () => rig.mute });
    // Runs 20 ms before the host is handed out, so that work begun by the constructor can settle
    // before the first request. `miniGame` has no such wait.
    await rig.run(20);
    const { controls } = sdk;
    return {
      rig,
      ask: (cb) => adapter.showRewardAds(cb),
      setReward: (b) => (controls.reward = b),
      playingAt: 5,
      endedAt: controls.playMs + 300,
      lateBy: controls.lateMs + 20,
      shows: () => controls.names().filter((n) => n === 'playRewardAd').length,
    };
  }],
  ['Android', nativeShell(PLATFORM.ANDROID_GOOGLE)],
  ['iOS', nativeShell(PLATFORM.IOS)],
];

describe.each(HOSTS)('rewarded videos on %s', (_name, make) => {
  it('a second request while a video plays is answered -1 at once; the first keeps its video and its 0', async () => {
    const h = await make();
    const first: unknown[] = [];
    h.ask((c) => first.push(c));
    await h.rig.run(h.playingAt);
    // The second request goes through the rig and the first has its own list, so the two sets of
    // answers can't mix. No time passes before the next check, which proves that the refusal is
    // synchronous.
    h.ask(h.rig.cb);
    expect(h.rig.codes()).toEqual([-1]);
    await h.rig.run(h.endedAt);
    expect(first).toEqual([0]);
    expect(h.rig.held()).toEqual([false, false]);
  });

  it('a late repeated end of the previous video answers nothing of the next request', async () => {
    const h = await make();
    h.setReward('lateTwice');
    h.ask(h.rig.cb);
    await h.rig.run(h.endedAt);
    expect(h.rig.codes()).toEqual([0]);
    // Changed before the second request, so that this one gets no answer from the host. Whatever
    // lands in `second` while the late event is due could only come from the first video.
    h.setReward('silent');
    const second: unknown[] = [];
    h.ask((c) => second.push(c));
    await h.rig.run(h.lateBy);
    expect(second).toEqual([]);
    // Moves the clock past the answer limit, which ends the silent request with -1. Adding
    // `playingAt` leaves room for a limit that starts counting only once the video is under way;
    // the short run after it lets pending callbacks finish.
    h.rig.clock.advance(REWARD_ANSWER_TIMEOUT_MS + h.playingAt);
    await h.rig.run(10);
    expect([h.rig.codes(), second]).toEqual([[0], [-1]]);
    expect(h.rig.held()).toEqual([false, false]);
  });


});

/**
 * The hosts that give each request an ad object of its own. The others share the host's one ad
 * object between requests, whose close carries nothing that tells one video from the next.
 */
const OWN_AD_OBJECT = HOSTS.filter(([name]) => !['WeChat', 'QQ', 'VIVO', 'OPPO', 'Huawei'].includes(name));

describe.each(OWN_AD_OBJECT)('rewarded video objects on %s', (_name, make) => {
  it('a late repeated end of the previous video while the next one plays answers nothing of it', async () => {
    const h = await make();
    h.setReward('lateTwice');
    h.ask(h.rig.cb);
    await h.rig.run(h.endedAt);
    // Unlike 'silent' in the test above, the next video does start here and simply never ends, so
    // the late event arrives while a video is on screen.
    h.setReward('never');
    const second: unknown[] = [];
    h.ask((c) => second.push(c));
    await h.rig.run(h.lateBy);
    expect([h.rig.codes(), second]).toEqual([[0], []]);
    h.rig.clock.advance(REWARD_ANSWER_TIMEOUT_MS + h.playingAt);
    await h.rig.run(10);
    expect([h.rig.codes(), second]).toEqual([[0], [-1]]);
  });
});

/** The hosts whose ad objects report loads (a load can arrive after an error). */
const LOADING = HOSTS.filter(([name]) => !['Kuaishou', 'game box', 'Android', 'iOS'].includes(name));

describe.each(LOADING)('rewarded video loads on %s', (_name, make) => {
  it('a load that arrives after the error was answered shows nothing', async () => {
    const h = await make();
    h.setReward('lateLoad');
    // Starts at -1, which no count of shows can equal, so the last comparison also fails if the
    // callback never ran.
    let showsAtAnswer = -1;
    h.ask((c) => {
      h.rig.cb(c);
      // Taken at the moment of the answer, because a host may already have been asked to show
      // before its error. Only shows added afterwards break the rule.
      showsAtAnswer = h.shows();
    });
    await h.rig.run(h.endedAt + h.lateBy);
    expect(h.rig.codes().length).toBe(1);
    // Any negative code passes, as the hosts need not agree on one failure code.
    expect(h.rig.codes()[0]).toBeLessThan(0);
    expect(h.shows()).toBe(showsAtAnswer);
    expect(h.rig.held()).toEqual([false, false]);
  });
});

describe('native shells hold what a request took until its own ending', () => {
  it.each([PLATFORM.ANDROID_GOOGLE, PLATFORM.IOS])('returning to the foreground during a video keeps the pause and the mute (%s)', async (target) => {
    const h = await nativeShell(target)();
    h.setReward('never');
    h.ask(h.rig.cb);
    await h.rig.run(h.playingAt);
    expect(h.rig.held()).toEqual([true, true]);
    director.emitShow();
    expect(h.rig.held()).toEqual([true, true]);
    // 'playAdsEnd' alone neither answers the request nor gives anything back; 'rewardPlayEnd'
    // below does both, with code 0.
    globalThis.iOSSendMsg?.('playAdsEnd');
    expect(h.rig.held()).toEqual([true, true]);
    globalThis.iOSSendMsg?.('rewardPlayEnd');
    expect([h.rig.codes(), h.rig.held()]).toEqual([[0], [false, false]]);
  });

  it('a "playAds" with no request pending pauses for a limited time only, or until the app comes back', async () => {
    const h = await nativeShell(PLATFORM.IOS)();
    globalThis.iOSSendMsg?.('playAds');
    expect(h.rig.held()).toEqual([true, true]);
    // Advancing by exactly the limit must be enough to release the pause and the mute.
    h.rig.clock.advance(OTHER_AD_LIMIT_MS);
    expect(h.rig.held()).toEqual([false, false]);
    globalThis.iOSSendMsg?.('playAds');
    // The second release comes from the return to the foreground, with no time passed. In the test
    // above the same event releases nothing, because a request is pending there.
    director.emitShow();
    expect(h.rig.held()).toEqual([false, false]);
    globalThis.iOSSendMsg?.('rewardPlayEnd');
    expect(h.rig.codes()).toEqual([]);
  });
});

// -2 means that the host has no rewarded videos at all, while -1 elsewhere in these tests stands
// for a request that was refused, failed or timed out.
describe('the facade on a host without rewarded videos', () => {
  it.each([PLATFORM.BAIDU_MINIGAME, PLATFORM.XIAOMI_MINIGAME, PLATFORM.MEIZU_MINIGAME])('answers -2 at once (target %s)', (target) => {
    const p = new Platform();
    p.init(target);
    const codes: number[] = [];
    p.showRewardAds((c) => codes.push(c));
    expect(codes).toEqual([-2]);
  });

  it('answers -2 at once for an adapter that lacks the operation', () => {
    // The map passed to the constructor supplies the adapter factory for a target; an empty object
    // stands for an adapter without `showRewardAds`.
    const p = new Platform({ [PLATFORM.DEV]: () => ({}) });
    p.init(PLATFORM.DEV);
    const codes: number[] = [];
    p.showRewardAds((c) => codes.push(c));
    expect(codes).toEqual([-2]);
  });
});

describe('OPPO rewarded videos', () => {
  it.each([
    ['grant', 0],
    ['close', 1],
    ['fail', -1],
    ['refuse', -1],
  ] as const)('%s answers %j, asking the host by ad unit id', async (behaviour, code) => {
    const rig = hostRig();
    const qg = createQGStandin();
    qg.controls.reward = behaviour;
    // Goes through the facade rather than the bare adapter, so the code is checked as a caller of
    // `Platform` receives it.
    const p = new Platform({ [PLATFORM.OPPO_MINIGAME]: (config) => new OPPOPlatform({ ...config, ...IDS }, { bridge: () => qg as QGBridge }) });
    p.init(PLATFORM.OPPO_MINIGAME);
    p.showRewardAds(rig.cb);
    await rig.run(100);
    expect(rig.codes()).toEqual([code]);
    // The arguments are compared as a whole, so an extra field beside `adUnitId` would fail too.
    expect(qg.controls.calls.find((c) => c.name === 'createRewardedVideoAd')?.args).toEqual([{ adUnitId: 'rw' }]);
  });
});
