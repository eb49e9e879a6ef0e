import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director, director } from '../../engine/director';
import { Node, Scene } from '../../engine/node';
import { FakeHttp } from '../../engine/services/fake-http';
import { PROJECT_CONFIG } from '../Constant';
import { AliPayPlatform, type MyBridge } from './AliPayPlatform';
import { H5ZYPlatform, CHECK_SIGN_PATH, type GameBoxSdk } from './H5ZYPlatform';
import { KSPlatform, type KSBridge } from './KSPlatform';
import { AUDITING_LOADING_TEXT, INSERT_MASK, INSERT_MASK_Z, OPPOPlatform, VIVOPlatform, customAdTop, type QGBridge } from './QuickGamePlatform';
import { REWARD_ANSWER_TIMEOUT_MS } from './RewardedFlow';
import { REWARD_BEHAVIOURS, type RewardBehaviour } from './standins/common';
import { createGameBoxStandin, createKwaigameStandin, createMyStandin, createQGStandin, createWXStandin } from './standins/hosts';
import { hostRig } from './standins/testRig';
import { QQPlatform, WeChatPlatform, type WXBridge } from './WeChatPlatform';
import { watchLog, logged } from '../../engine/log-capture';

// Both levels are watched afresh before a test, and the mocks are restored after it, so a test
// that reads the log through logged sees the lines of its own run.
beforeEach(() => {
  watchLog('info');
  watchLog('warn');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Spread over the project configuration, these replace the configured ad units, so the expected
 * host calls can name them: the reward unit turns up as posId 'rw', the banner as 'bn' and the
 * custom ad as adUnitId 'in'.
 */
const IDS = { rewardId: 'rw', bannerId: 'bn', insertId: 'in' };
type Rig = ReturnType<typeof hostRig>;

/** Every behaviour of the stand-in, then the time limit: exactly one answer, and the pause and mute as they were. */
async function exactlyOnce(make: () => { rig: Rig; ask: () => void; setReward: (b: RewardBehaviour) => void }) {
  // A new rig and adapter are made for each behaviour, so a request left pending by one cannot get
  // the next one refused.
  for (const behaviour of REWARD_BEHAVIOURS) {
    const { rig, ask, setReward } = make();
    setReward(behaviour);
    ask();
    // The three waits have different jobs. The first lets a normal host answer arrive, the jump to
    // the time limit forces an answer where the host gave none, and the last leaves room for
    // delayed answers, such as the game box's 200 ms, and for a second answer that would break the
    // count.
    await rig.run(100);
    rig.clock.advance(REWARD_ANSWER_TIMEOUT_MS);
    await rig.run(300);
    expect(rig.answers.length, behaviour).toBe(1);
    // The pair is paused first, muted second. Both must be off again, because a request that ends
    // without undoing them would leave the game frozen or silent.
    expect(rig.held(), behaviour).toEqual([false, false]);
  }
}

describe('WeChat and QQ', () => {
  // The switches argument stands in for the remote values that judge a share, and an absent name
  // reads as undefined. The analytics factory gives null, so no client takes part in these tests.
  function wechat(switches: Record<string, unknown> = {}) {
    const rig = hostRig();
    const wx = createWXStandin();
    const adapter = new WeChatPlatform(
      { ...PROJECT_CONFIG.WX, ...IDS },
      { bridge: () => wx, sound: () => rig.mute, analytics: () => null, switches: { getKey: (n) => switches[n] } },
    );
    return { rig, wx, adapter };
  }

  // Code 0 is a granted reward, 1 a video closed early and -1 a video that failed or was refused.
  it.each([
    ['grant', 0],
    ['close', 1],
    ['fail', -1],
    ['refuse', -1],
  ] as const)('a %s video answers %j, paused and muted while it plays', async (behaviour, code) => {
    const { rig, wx, adapter } = wechat();
    // The player's mute is on before the video, so the final state must be [false, true]: the
    // pause is undone but the mute stays. An adapter that simply unmuted at the end would fail
    // here.
    rig.mute.muted = true;
    wx.controls.reward = behaviour;
    adapter.showRewardAds(rig.cb);
    expect(rig.held()).toEqual([true, true]);
    await rig.run(100);
    expect(rig.codes()).toEqual([code]);
    expect(rig.held()).toEqual([false, true]);
  });

  it('a second request while one plays is answered -1 and gets no video; the ad object is reused', async () => {
    const { rig, wx, adapter } = wechat();
    adapter.showRewardAds(rig.cb);
    adapter.showRewardAds(rig.cb);
    await rig.run(100);
    adapter.showRewardAds(rig.cb);
    await rig.run(100);
    // The refusal of the second request comes first because it is given at once, while the first
    // request is still waiting for its video. The third request starts after that video ended, so
    // it plays: one ad object, two shows.
    expect(rig.codes()).toEqual([-1, 0, 0]);
    expect(wx.rewardedAds).toHaveLength(1);
    expect(wx.controls.names().filter((n) => n === 'rewardedAd.show')).toHaveLength(2);
  });

  // The clock jumps straight to the limit without the host answering. The timed-out request must
  // also release the adapter, otherwise the second request would be refused with -1 instead of
  // getting 0.
  it('a load that never comes is answered -1 at the time limit, and the next request plays', async () => {
    const { rig, wx, adapter } = wechat();
    wx.controls.reward = 'silent';
    adapter.showRewardAds(rig.cb);
    rig.clock.advance(REWARD_ANSWER_TIMEOUT_MS);
    wx.controls.reward = 'grant';
    adapter.showRewardAds(rig.cb);
    await rig.run(100);
    expect(rig.codes()).toEqual([-1, 0]);
  });

  it('every behaviour gets exactly one answer on both hosts', async () => {
    for (const Adapter of [WeChatPlatform, QQPlatform]) {
      await exactlyOnce(() => {
        const rig = hostRig();
        const host = createWXStandin();
        const adapter = new Adapter({ ...PROJECT_CONFIG.WX, ...IDS }, { bridge: () => host, sound: () => rig.mute, analytics: () => null });
        return { rig, ask: () => adapter.showRewardAds(rig.cb), setReward: (b) => (host.controls.reward = b) };
      });
    }
  });

  it('-2 without the host function and -3 without an ad unit', () => {
    const rig = hostRig();
    // The bridge object exists here but has no functions, which is a different case from a missing
    // bridge.
    new WeChatPlatform({ ...PROJECT_CONFIG.WX, ...IDS }, { bridge: () => ({}) as WXBridge, analytics: () => null }).showRewardAds(rig.cb);
    // The empty rewardId has to come after the IDS spread, since the later property wins. Neither
    // request waits for the rig, so both codes are given during the call.
    new QQPlatform({ ...PROJECT_CONFIG.QQ, ...IDS, rewardId: '' }, { bridge: () => createWXStandin() }).showRewardAds(rig.cb);
    expect(rig.codes()).toEqual([-2, -3]);
  });

  it('registers the share menu and answers the host share requests with a share-list message', () => {
    const { wx } = wechat();
    // Nothing but the construction has happened yet, so finding the share menu as the first
    // recorded call shows that the constructor registers it.
    expect(wx.controls.calls[0]).toEqual({ name: 'showShareMenu', args: [{ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] }] });
    expect([wx.shareHandlers.timeline?.(), wx.shareHandlers.appMessage?.()]).toEqual([{}, {}]);
  });

  // Each row holds a title, the switches, the seconds spent away and the expected code. With a 3 s
  // wait, 2 s away gives 2 and exactly 3 s gives 0, so the bound is inclusive. A rate of 0 still
  // gives 0, whereas a missing rate gives 2 even after 30 s.
  const SHARES: [string, Record<string, unknown>, number, number][] = [
    ['back after 2 s of a 3 s wait', { shareCD: 3, shareSucRate: 100 }, 2, 2],
    ['back after 3 s, rate 100', { shareCD: 3, shareSucRate: 100 }, 3, 0],
    ['back after 3 s, rate 0', { shareCD: 3, shareSucRate: 0 }, 3, 0],
    ['without the switches', {}, 30, 2],
    ['without the rate', { shareCD: 3 }, 30, 2],
  ];

  it.each(SHARES)('a share judged %s answers %j', (_n, switches, awaySeconds, code) => {
    const { rig, wx, adapter } = wechat(switches);
    adapter.share(rig.cb);
    expect(wx.controls.names()).toContain('shareAppMessage');
    rig.clock.advance(awaySeconds * 1000);
    // Coming back to the app is what judges the share, using the time passed on the rig's clock.
    // The event is sent twice because returning again must not answer the same share a second
    // time.
    director.events.emit(Director.EVENT_APP_SHOW);
    director.events.emit(Director.EVENT_APP_SHOW);
    expect(rig.codes()).toEqual([code]);
  });

  it('a rate of 50 counts about half of the long-enough absences; a second share replaces the first', () => {
    const { rig, adapter } = wechat({ shareCD: 1, shareSucRate: 50 });
    for (let i = 0; i < 200; i++) {
      adapter.share(rig.cb);
      rig.clock.advance(1000);
      director.events.emit(Director.EVENT_APP_SHOW);
    }
    const counted = rig.codes().filter((c) => c === 0).length;
    // With an even chance, 200 shares give 100 on average with a standard deviation of about 7.
    // The bounds lie some four deviations away, so a correct rate very rarely fails by bad luck.
    expect(counted).toBeGreaterThan(70);
    expect(counted).toBeLessThan(130);

    const replaced = vi.fn();
    const last = wechat({ shareCD: 1, shareSucRate: 100 });
    last.adapter.share(replaced);
    // The second share takes over the pending one, so the single return to the app answers the new
    // callback and the first callback is dropped without any code.
    last.adapter.share(last.rig.cb);
    last.rig.clock.advance(1000);
    director.events.emit(Director.EVENT_APP_SHOW);
    expect([replaced.mock.calls.length, last.rig.codes()]).toEqual([0, [0]]);
  });
});

describe('Kuaishou', () => {
  function kuaishou(ids: Partial<typeof IDS> = IDS) {
    const rig = hostRig();
    const ks = createKwaigameStandin();
    const adapter = new KSPlatform({ ...PROJECT_CONFIG.KS, ...IDS, ...ids }, { bridge: () => ks as KSBridge });
    return { rig, ks, adapter };
  }

  // The 'twice' row has the host report its result two times, and just the first report may reach
  // the caller. The check before the run shows that this host's videos leave the game loop and the
  // sound alone.
  it.each([
    ['grant', [0]],
    ['twice', [0]],
    ['close', [1]],
    ['fail', [-1]],
    ['refuse', [-1]],
  ] as const)('a %s video answers %j once, without pausing or muting', async (behaviour, codes) => {
    const { rig, ks, adapter } = kuaishou();
    ks.controls.reward = behaviour;
    adapter.showRewardAds(rig.cb);
    expect(rig.held()).toEqual([false, false]);
    await rig.run(100);
    expect(rig.codes()).toEqual(codes);
  });

  it('every behaviour gets exactly one answer', async () => {
    await exactlyOnce(() => {
      const k = kuaishou();
      return { rig: k.rig, ask: () => k.adapter.showRewardAds(k.rig.cb), setReward: (b) => (k.ks.controls.reward = b) };
    });
  });

  // The middle column steers the recorder: null skips the start, 'start' begins without stopping,
  // and a number is the length in seconds before the stop. A 4 s recording is refused with -1 and
  // a 5 s one is shared, so the shortest accepted length lies above 4 s and is at most 5 s.
  it.each([
    ['before any start', null, -2],
    ['after a start with no finished video', 'start', -3],
    ['stopped 4 s after its start', 4, -1],
    ['stopped 5 s after its start', 5, 0],
  ] as const)('sharing a recording %s answers %j', async (_n, seconds, code) => {
    const { rig, adapter } = kuaishou();
    if (seconds !== null) adapter.startRecordCap();
    if (typeof seconds === 'number') {
      rig.clock.advance(seconds * 1000);
      adapter.stopRecordCap();
      // The stop is given time to deliver its finished video before the share asks for it. Sharing
      // without one is the -3 case.
      await rig.run(10);
    }
    adapter.shareRecordCap(rig.cb);
    await rig.run(10);
    expect(rig.codes()).toEqual([code]);
  });

  it('a failed publish answers 1 and sets the state 1; a recorder error makes the share answer -1', async () => {
    const { rig, ks, adapter } = kuaishou();
    adapter.startRecordCap();
    // Six seconds is long enough to pass the length check, so the share gets as far as publishing
    // and the failure comes from there.
    rig.clock.advance(6000);
    adapter.stopRecordCap();
    await rig.run(10);
    ks.recorder()!.publishError = { code: 1 };
    adapter.shareRecordCap(rig.cb);
    await rig.run(10);
    expect([rig.codes(), adapter.getShareStatus()]).toEqual([[1], 1]);
    // After a recorder error the share is answered during the call itself, with no wait in
    // between. The codes add up over the test, so the earlier 1 stays in front of the -1.
    ks.recorder()!.error$.emit({});
    adapter.shareRecordCap(rig.cb);
    expect(rig.codes()).toEqual([1, -1]);
  });

  it('one interstitial at a time; a refused one is discarded so the next request makes a new one', async () => {
    const { rig, ks, adapter } = kuaishou();
    ks.controls.insert = 'refuse';
    // The second call falls while the first interstitial is still waiting, so it makes no object.
    // Only after the refusal has destroyed that object does the third call create another.
    adapter.showInsert();
    adapter.showInsert();
    await rig.run(10);
    expect(ks.state.interstitials).toHaveLength(1);
    expect(ks.state.interstitials[0]!.destroyed).toBe(true);
    adapter.showInsert();
    expect(ks.state.interstitials).toHaveLength(2);
  });

  it('shares: 0 on success, 1 on failure', async () => {
    const { rig, ks, adapter } = kuaishou();
    adapter.share(rig.cb);
    ks.state.shareOk = false;
    adapter.share(rig.cb);
    await rig.run(10);
    expect(rig.codes()).toEqual([0, 1]);
  });
});

describe('Alipay', () => {
  // The canvas size is passed in because banner positions are converted from canvas units to host
  // pixels by the ratio of the two sizes.
  function alipay(canvas = { width: 750, height: 1334 }) {
    const rig = hostRig();
    const my = createMyStandin();
    const adapter = new AliPayPlatform({ ...PROJECT_CONFIG.ALI_PAY, ...IDS }, { bridge: () => my as MyBridge, canvasSize: () => canvas });
    return { rig, my, adapter };
  }

  it.each([
    ['grant', [0]],
    ['close', [1]],
    ['fail', [-1]],
    ['refuse', [-1]],
    ['twice', [0]],
  ] as const)('a %s video (shown once loaded after the first refusal) answers %j', async (behaviour, codes) => {
    const { rig, my, adapter } = alipay();
    // The rewarded ad already exists before any request, so the constructor made it. The behaviour
    // is chosen after that and still applies to the coming show.
    expect(my.state.rewardedAds).toHaveLength(1);
    my.controls.reward = behaviour;
    adapter.showRewardAds(rig.cb);
    await rig.run(100);
    expect(rig.codes()).toEqual(codes);
    expect(rig.held()).toEqual([false, false]);
  });

  it('every behaviour gets exactly one answer', async () => {
    await exactlyOnce(() => {
      const a = alipay();
      return { rig: a.rig, ask: () => a.adapter.showRewardAds(a.rig.cb), setReward: (b) => (a.my.controls.reward = b) };
    });
  });

  // The columns are the node's width in canvas units and the banner's width in host pixels. At
  // half a pixel per unit, 100 units would be 50 pixels and rises to 300, 900 would be 450 and
  // falls to 375, and 650 gives 325 untouched.
  it.each([
    ['narrower than 300 host pixels is widened', 100, 300],
    ['wider than the canvas is narrowed', 900, 375],
    ['in between keeps its width', 650, 325],
  ])('a banner node %s', (_n, width, bannerPx) => {
    const { adapter } = alipay();
    const node = new Node('BannerArea');
    node.setContentSize(width, 100);
    node.setPosition(375, 50);
    const style = adapter.bannerStyleFor(node);
    // 375 x 667 host pixels over a 750 x 1334 canvas: half a pixel per design unit.
    expect(style.width).toBeCloseTo(bannerPx);
    // The left edge is measured from the node's width as it stands after the call. For the 650 row
    // it is (375 - 325) / 2 = 25 host pixels.
    expect(style.left).toBeCloseTo((375 - node.width / 2) / 2);
    // The canvas counts upwards and the host downwards, so the value is turned over: the node's
    // centre is at 50 and half its height is 50, which leaves 1334 - 100 = 1234 units above it, or
    // 617 host pixels.
    expect(style.top).toBeCloseTo((1334 - 50 - 50) / 2);
  });

  it('a second showBanner shows the existing banner again at its first position', async () => {
    const { rig, my, adapter } = alipay();
    const node = new Node('BannerArea');
    node.setContentSize(700, 100);
    adapter.showBanner({ node });
    await rig.run(10);
    // The node moves between the two calls, but the count stays at one banner with two shows, so
    // the move creates nothing new. Hiding is what destroys the banner.
    node.setPosition(0, 600);
    adapter.showBanner({ node });
    expect(my.state.banners).toHaveLength(1);
    expect(my.controls.names().filter((n) => n === 'banner.show')).toHaveLength(2);
    adapter.hideBanner();
    expect(my.state.banners[0]!.destroyed).toBe(true);
  });
});

describe('OPPO and VIVO', () => {
  // Makes a small scene the running one, with or without a mask node of the name the adapters look
  // for. The mask starts inactive, so a test can see the adapter raise it.
  function scene(withMask: boolean) {
    const rig = hostRig();
    const s = new Scene('Game');
    const canvas = new Node('Canvas');
    s.addChild(canvas);
    if (withMask) {
      const mask = new Node(INSERT_MASK);
      mask.active = false;
      canvas.addChild(mask);
    }
    director.runScene(s);
    return { rig, s };
  }

  // Toasts go to an array instead of the screen, and an unset switch reads as false.
  function vivo(switches: Record<string, boolean> = {}) {
    const toasts: string[] = [];
    const qg = createQGStandin();
    const adapter = new VIVOPlatform(
      { ...PROJECT_CONFIG.VIVO, ...IDS },
      { bridge: () => qg as QGBridge, switches: { checkKey: (n) => Boolean(switches[n]) }, toast: (t) => toasts.push(t) },
    );
    return { qg, adapter, toasts };
  }

  // A failed or refused video answers -4 here, where the WeChat and Kuaishou tests expect -1 for
  // the same behaviours.
  it.each([
    ['grant', [0]],
    ['close', [1]],
    ['fail', [-4]],
    ['refuse', [-4]],
  ] as const)('VIVO: a %s video answers %j, with no pause or mute', async (behaviour, codes) => {
    const rig = hostRig();
    const { qg, adapter } = vivo();
    qg.controls.reward = behaviour;
    adapter.showRewardAds(rig.cb);
    expect(rig.held()).toEqual([false, false]);
    await rig.run(100);
    expect(rig.codes()).toEqual(codes);
    expect(qg.controls.calls[0]).toEqual({ name: 'createRewardedVideoAd', args: [{ posId: 'rw' }] });
  });

  it('VIVO: every behaviour gets exactly one answer; a request while one is pending is answered -1', async () => {
    await exactlyOnce(() => {
      const rig = hostRig();
      const v = vivo();
      return { rig, ask: () => v.adapter.showRewardAds(rig.cb), setReward: (b) => (v.qg.controls.reward = b) };
    });
    const rig = hostRig();
    const { adapter } = vivo();
    adapter.showRewardAds(rig.cb);
    adapter.showRewardAds(rig.cb);
    await rig.run(100);
    // The -1 is the second request, refused at once while the first was pending; the 0 is the
    // first one's video finishing.
    expect(rig.codes()).toEqual([-1, 0]);
  });

  // Two requests run one after the other, each given time to finish, so both are accepted and the
  // audited build shows the toast twice.
  it.each([
    [true, [AUDITING_LOADING_TEXT, AUDITING_LOADING_TEXT]],
    [false, []],
  ])('VIVO with isAuditing %j shows the loading toast before every accepted request', async (auditing, toasts) => {
    const rig = hostRig();
    const v = vivo({ isAuditing: auditing });
    v.adapter.showRewardAds(rig.cb);
    await rig.run(100);
    v.adapter.showRewardAds(rig.cb);
    await rig.run(100);
    expect(v.toasts).toEqual(toasts);
  });

  // Three calls give two codes, because showing a banner that already exists answers nothing. The
  // hide in between is needed for the last call to create a banner at all, and that one takes its
  // posId from the options.
  it('VIVO banner: posId from the options or the configuration, 0 shown, 1 refused, once while it exists', async () => {
    const rig = hostRig();
    const { qg, adapter } = vivo();
    adapter.showBanner(undefined, rig.cb);
    adapter.showBanner(undefined, rig.cb);
    await rig.run(5);
    adapter.hideBanner();
    qg.controls.banner = 'refuse';
    adapter.showBanner({ id: 'other' }, rig.cb);
    await rig.run(5);
    expect(rig.codes()).toEqual([0, 1]);
    expect(qg.state.banners.map((b) => b.options)).toEqual([
      { posId: 'bn', style: {} },
      { posId: 'other', style: {} },
    ]);
  });

  it.each([OPPOPlatform, VIVOPlatform])('%o: the custom ad raises the scene mask while it shows and hides it when dismissed', async (Adapter) => {
    const { rig, s } = scene(true);
    const qg = createQGStandin();
    const adapter = new Adapter({ ...PROJECT_CONFIG.OPPO, ...IDS }, { bridge: () => qg as QGBridge });
    adapter.showInsert();
    adapter.showInsert();
    // The second request destroys the first custom ad before creating its own, so two ads never
    // overlap. That is why the checks below look at the ad with index 1.
    expect(qg.controls.names().slice(0, 4)).toEqual(['createCustomAd', 'customAd.show', 'customAd.destroy', 'createCustomAd']);
    expect(qg.state.customAds[1]!.options).toEqual({ adUnitId: 'in', style: { top: customAdTop(director.view.getVisibleSize().height), width: 375 } });
    // The mask is checked after the show has had time to succeed, and it goes down again when the
    // ad is dismissed.
    await rig.run(10);
    const mask = s.findDeep(INSERT_MASK)!;
    expect([mask.active, mask.zIndex]).toEqual([true, INSERT_MASK_Z]);
    qg.state.customAds[1]!.dismiss();
    expect(mask.active).toBe(false);
  });

  it('a refused custom ad hides the mask; a scene without one gets a mask made by the adapter', async () => {
    const { rig, s } = scene(false);
    const qg = createQGStandin();
    const adapter = new OPPOPlatform({ ...PROJECT_CONFIG.OPPO, ...IDS }, { bridge: () => qg as QGBridge });
    adapter.showInsert();
    await rig.run(10);
    const made = s.findDeep(INSERT_MASK)!;
    // The node found in the scene must be the very one the adapter keeps as insertMask, so the
    // made mask was really added to the running scene.
    expect([made, made.active, made.zIndex]).toEqual([adapter.insertMask, true, INSERT_MASK_Z]);
    qg.controls.insert = 'refuse';
    adapter.showInsert();
    await rig.run(10);
    expect(made.active).toBe(false);
    expect(customAdTop(1334)).toBe(402);
  });
});

describe('H5 game box', () => {
  const KEY = '0123456789abcdef01234567';

  // A null reply makes the login request fail as offline; any other reply is sent back with status
  // 200. The route joins the base address, which ends in a slash, and the check path, so the
  // adapter must build exactly that address.
  function gamebox(reply: object | null = { code: 0, data: { res: true } }, appKey = KEY) {
    const rig = hostRig();
    const sdk = createGameBoxStandin();
    const http = new FakeHttp();
    http.route(`https://data.test/${CHECK_SIGN_PATH}`, reply ? { status: 200, body: reply } : { error: 'offline' });
    const adapter = new H5ZYPlatform(
      { ...PROJECT_CONFIG.H5_ZY },
      { bridge: () => sdk as GameBoxSdk, appKey, http: () => http, baseUrl: () => 'https://data.test/', sound: () => rig.mute },
    );
    return { rig, sdk, http, adapter };
  }

  it('starts the SDK with the app key, sends the signed login to the server and plays videos once accepted', async () => {
    const { rig, sdk, http, adapter } = gamebox();
    adapter.showRewardAds(rig.cb);
    // The login is still under way, so the request gets -1. A login that has failed gives -2
    // instead, as the table of refused logins below shows.
    expect(rig.codes()).toEqual([-1]);
    await rig.run(20);
    expect(sdk.state.appKeys).toEqual([KEY]);
    expect(http.requests[0]!.fields).toEqual({ app_name: 'duskmere', ts: '1700000000', uid: 'box-user-1', sign: 'standin-sign' });
    expect(adapter.canCallAPI).toBe(true);
    adapter.showRewardAds(rig.cb);
    expect(rig.held()).toEqual([true, false]);
    await rig.run(300);
    expect(rig.codes()).toEqual([-1, 0]);
    expect(rig.held()).toEqual([false, false]);
  });

  it('logs outcomes only: never the app key or the login values', async () => {
    const log = logged('info');
    const { rig } = gamebox();
    // The login has to finish first, or the log would be searched before its lines were written.
    await rig.run(20);
    const text = log.mock.calls.map((c) => c.join(' ')).join('\n');
    for (const secret of [KEY, 'box-user-1', '1700000000', 'standin-sign']) expect(text).not.toContain(secret);
  });

  // Acceptance needs res to be present and true. In the last row the server would accept, so the
  // key alone keeps the videos off.
  it.each([
    ['a reply without res', { code: 0, data: {} }, KEY],
    ['res false', { code: 0, data: { res: false } }, KEY],
    ['a failed request', null, KEY],
    ['no valid app key', { code: 0, data: { res: true } }, 'not-a-key'],
  ])('%s leaves videos unavailable (-2)', async (_n, reply, key) => {
    const { rig, adapter } = gamebox(reply, key);
    await rig.run(20);
    adapter.showRewardAds(rig.cb);
    expect([adapter.canCallAPI, rig.codes()]).toEqual([false, [-2]]);
  });

  // A failed play answers 1 here, the same as a closed one.
  it.each([
    ['grant', 0],
    ['close', 1],
    ['fail', 1],
  ] as const)('a %s play answers %j 200 ms after the SDK answers, and resumes the game then', async (behaviour, code) => {
    const { rig, sdk, adapter } = gamebox();
    await rig.run(20);
    sdk.controls.reward = behaviour;
    adapter.showRewardAds(rig.cb);
    // The SDK answers after playMs, so 150 ms later the 200 ms delay is still running: no code yet
    // and the game still paused. Another 100 ms passes the delay, and the code and the resume come
    // together.
    await rig.run(sdk.controls.playMs + 150);
    expect([rig.codes(), rig.held()]).toEqual([[], [true, false]]);
    await rig.run(100);
    expect([rig.codes(), rig.held()]).toEqual([[code], [false, false]]);
  });

  it('every behaviour gets exactly one answer once accepted; showInsert answers -1 at once', async () => {
    await exactlyOnce(() => {
      const g = gamebox();
      return {
        rig: g.rig,
        // Videos are refused until the login is accepted, so the request is chained behind a 20 ms
        // run. It is not awaited here; the waits in exactlyOnce carry it on.
        ask: () => void g.rig.run(20).then(() => g.adapter.showRewardAds(g.rig.cb)),
        setReward: (b) => (g.sdk.controls.reward = b),
      };
    });
    const { rig, adapter } = gamebox();
    adapter.showInsert(rig.cb);
    expect(rig.codes()).toEqual([-1]);
  });
});
