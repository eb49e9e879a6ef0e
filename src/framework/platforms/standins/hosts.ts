/**
 * Stand-ins of the other mini-game hosts' bridge objects: WeChat's `wx` (QQ's `qq` has the same
 * shape), Kuaishou's `kwaigame`, Alipay's `my`, the OPPO and VIVO quick games' `qg`, and the game
 * box SDK `__XCgs`. Each records its calls in its `controls` and plays ads as its `controls` say.
 */

import {
  Hooks,
  StandinBanner,
  StandinControls,
  StandinCustomAd,
  StandinInterstitial,
  StandinRewardedAd,
  answerLater,
  type RewardBehaviour,
} from './common';

export interface StandinWindow {
  width: number;
  height: number;
}

const DEFAULT_WINDOW: StandinWindow = { width: 375, height: 667 };

/**
 * Window and screen get the same size, so a layout computed from either one agrees.
 */
function systemInfo(win: StandinWindow) {
  return { windowWidth: win.width, windowHeight: win.height, screenWidth: win.width, screenHeight: win.height, platform: 'devtools' };
}

/** WeChat's `wx`, or QQ's `qq`: rewarded videos, the share menu and the share dialog, system info, login. */
export function createWXStandin(controls = new StandinControls(), win = DEFAULT_WINDOW) {
  // Holds the latest callback of each kind; calling one plays the host asking the game for its
  // share content.
  const shareHandlers: { timeline?: () => unknown; appMessage?: () => unknown } = {};
  const rewardedAds: StandinRewardedAd[] = [];
  return {
    controls,
    rewardedAds,
    shareHandlers,
    createRewardedVideoAd(o: { adUnitId: string }) {
      controls.record('createRewardedVideoAd', [o]);
      // Made without the load requirement, so a show is accepted even when no load came first.
      const ad = new StandinRewardedAd(controls, o);
      rewardedAds.push(ad);
      return ad;
    },
    showShareMenu(o: object) {
      controls.record('showShareMenu', [o]);
    },
    onShareTimeline(cb: () => unknown) {
      shareHandlers.timeline = cb;
    },
    onShareAppMessage(cb: () => unknown) {
      shareHandlers.appMessage = cb;
    },
    // Recorded and nothing more: the caller gets no success or failure answer.
    shareAppMessage(message: object) {
      controls.record('shareAppMessage', [message]);
    },
    getSystemInfoSync: () => systemInfo(win),
    login(o: { success?: (res: { code: string }) => void }) {
      answerLater(controls, o, { ok: true, res: { code: 'standin-login' } });
    },
  };
}

/** Kuaishou's rewarded video: `show` with handlers, then the reward and the close events. */
export class KSStandinRewardedAd {
  readonly reward$ = new Hooks();
  readonly close$ = new Hooks();
  /**
   * `on` is an arrow function bound to its `Hooks`, so it still works when exposed under another
   * name. The hooks must be declared above these lines, since fields are initialised in order.
   */
  onReward = this.reward$.on;
  onClose = this.close$.on;

  constructor(private readonly controls: StandinControls) {}

  /**
   * With the default timings, 'lateTwice' calls `success` at 5 ms, sends reward and close at 30
   * ms, and repeats both at 30 + 200 = 230 ms. Keep `playMs` above `eventMs`, or the close would
   * arrive before `success`.
   */
  show(o: { success?: () => void; fail?: (err: unknown) => void }): void {
    this.controls.record('rewardedAd.show', []);
    const b: RewardBehaviour = this.controls.reward;
    if (b === 'silent') return;
    // There is no separate load step here, so 'lateLoad' counts as a plain failure and no late
    // event follows.
    if (b === 'fail' || b === 'refuse' || b === 'lateLoad') {
      answerLater(this.controls, o, { ok: false, err: { code: -1, msg: 'no ad' } });
      return;
    }
    answerLater(this.controls, o, { ok: true, res: undefined });
    if (b === 'never') return;
    // The reward goes out before the close, so a game that decides at the close already knows
    // whether it was earned. An early close sends no reward.
    const end = (): void => {
      if (b !== 'close') this.reward$.emit();
      this.close$.emit();
    };
    this.controls.later(() => {
      end();
      if (b === 'twice') end();
    }, this.controls.playMs);
    if (b === 'lateTwice') this.controls.later(end, this.controls.playMs + this.controls.lateMs);
  }
}

/** Kuaishou's media recorder: `stop` sends the video id; `publishVideo` answers as `publishError` says. */
export class KSStandinRecorder {
  readonly stop$ = new Hooks<{ videoID: string }>();
  readonly error$ = new Hooks<unknown>();
  onStop = this.stop$.on;
  onError = this.error$.on;
  /**
   * Any falsy value means the publication succeeds.
   */
  publishError: unknown = null;
  private videos = 0;

  constructor(private readonly controls: StandinControls) {}

  start(): void {
    this.controls.record('recorder.start', []);
  }

  stop(): void {
    this.controls.record('recorder.stop', []);
    // The number is taken when `stop` is called, not when the event arrives, so two quick stops
    // send `ks-video-1` and then `ks-video-2`.
    const videoID = `ks-video-${++this.videos}`;
    this.controls.later(() => this.stop$.emit({ videoID }));
  }

  publishVideo(o: { video: string; callback: (err?: unknown) => void }): void {
    this.controls.record('publishVideo', [o]);
    // Read at the call, so changing `publishError` before the answer arrives affects the next
    // publication, not this one.
    const err = this.publishError;
    this.controls.later(() => (err ? o.callback(err) : o.callback()));
  }
}

/** Kuaishou's `kwaigame` (also published as `ks`, the name the reporting SDK looks for). */
export function createKwaigameStandin(controls = new StandinControls()) {
  let recorder: KSStandinRecorder | null = null;
  // A mutable object, so a test can switch `shareOk` between two shares; each share reads it when
  // called.
  const state = { shareOk: true, interstitials: [] as StandinInterstitial[] };
  return {
    controls,
    state,
    // A function, because a plain property would keep the null from before the recorder was made.
    recorder: () => recorder,
    createRewardedVideoAd(o: { adUnitId: string }) {
      controls.record('createRewardedVideoAd', [o]);
      return new KSStandinRewardedAd(controls);
    },
    createInterstitialAd(o: { adUnitId: string }) {
      controls.record('createInterstitialAd', [o]);
      const ad = new StandinInterstitial(controls, o);
      state.interstitials.push(ad);
      return ad;
    },
    createMediaRecorder() {
      controls.record('createMediaRecorder', []);
      // Repeated calls give back the same recorder, so its handlers and video count carry on.
      return (recorder ??= new KSStandinRecorder(controls));
    },
    shareAppMessage(o: { success?: () => void; fail?: (err: unknown) => void }) {
      controls.record('shareAppMessage', [o]);
      answerLater(controls, o, state.shareOk ? { ok: true, res: undefined } : { ok: false, err: { msg: 'share failed' } });
    },
    login(o: { success?: (res: { code: string }) => void }) {
      answerLater(controls, o, { ok: true, res: { code: 'standin-login' } });
    },
  };
}

/** Alipay's `my`: a rewarded ad that must be loaded before it shows, banners, interstitials, system info. */
export function createMyStandin(controls = new StandinControls(), win = DEFAULT_WINDOW) {
  const state = { banners: [] as StandinBanner[], rewardedAds: [] as StandinRewardedAd[] };
  return {
    controls,
    state,
    createRewardedAd(o: { adUnitId: string }) {
      controls.record('createRewardedAd', [o]);
      // `true` makes `show` refuse until a load has arrived. Each accepted show clears the loaded
      // mark, so the next one needs a new load.
      const ad = new StandinRewardedAd(controls, o, true);
      state.rewardedAds.push(ad);
      return ad;
    },
    createBannerAd(o: { adUnitId: string; style: { left: number; top: number; width: number } }) {
      controls.record('createBannerAd', [o]);
      // The banner reports the width the caller asked for and a fixed height, through the resize
      // event that follows the load event.
      const b = new StandinBanner(controls, o, { width: o.style.width, height: 96 });
      state.banners.push(b);
      return b;
    },
    createInterstitialAd(o: { adUnitId: string }) {
      controls.record('createInterstitialAd', [o]);
      return new StandinInterstitial(controls, o);
    },
    getSystemInfoSync: () => systemInfo(win),
  };
}

/** The quick games' `qg`: custom ads, rewarded videos and banners by position id, system info. */
export function createQGStandin(controls = new StandinControls(), win = DEFAULT_WINDOW) {
  const state = { customAds: [] as StandinCustomAd[], banners: [] as StandinBanner[] };
  return {
    controls,
    state,
    createCustomAd(o: { adUnitId: string; style: object }) {
      controls.record('createCustomAd', [o]);
      const ad = new StandinCustomAd(controls, o);
      // The class method is kept before it is replaced below; calling `ad.destroy` from the
      // replacement would recurse without end. Binding keeps `this`, so the ad is still marked
      // destroyed and its pending events are dropped.
      const destroy = ad.destroy.bind(ad);
      ad.destroy = () => {
        controls.record('customAd.destroy', []);
        destroy();
      };
      state.customAds.push(ad);
      return ad;
    },
    createRewardedVideoAd(o: { posId: string }) {
      controls.record('createRewardedVideoAd', [o]);
      return new StandinRewardedAd(controls, o);
    },
    createBannerAd(o: { posId: string; style: object }) {
      controls.record('createBannerAd', [o]);
      // Takes the full window width whatever `style` asks for, so callers should position it from
      // the reported size.
      const b = new StandinBanner(controls, o, { width: win.width, height: 60 });
      state.banners.push(b);
      return b;
    },
    getSystemInfoSync: () => systemInfo(win),
  };
}

/** The game box SDK: `call("init")` answers a signed login, `call("playRewardAd")` a play status. */
export function createGameBoxStandin(controls = new StandinControls(), login = { uid: 'box-user-1', ts: '1700000000', sign: 'standin-sign' }) {
  const state = { initError: null as unknown, appKeys: [] as string[] };
  const functions: Record<string, (...args: unknown[]) => void> = {
    init: (appKey, handler) => {
      // The call record gets a fixed text in place of the key; the value passed is kept in
      // `state.appKeys`.
      controls.record('init', ['(app key)']);
      state.appKeys.push(String(appKey));
      const h = handler as (err: unknown, res?: unknown) => void;
      const err = state.initError;
      // The handler takes the error first, then the result. The login is copied, so a game
      // changing its answer does not alter later ones.
      controls.later(() => (err ? h(err) : h(null, { ...login })));
    },
    playRewardAd: (handler) => {
      controls.record('playRewardAd', []);
      const h = handler as (err: unknown, res?: unknown) => void;
      const b = controls.reward;
      if (b === 'never' || b === 'silent') return;
      // Failures also wait for the play time, so each first answer comes at `playMs`. The early
      // return keeps a failure to a single answer.
      controls.later(() => {
        if (b === 'fail' || b === 'refuse' || b === 'lateLoad') return h({ code: 500, msg: 'play failed' });
        // Status 0 means closed early and 1 watched to the end, both with a null error, so the
        // handler must check the status too.
        h(null, { status: b === 'close' ? 0 : 1 });
        if (b === 'twice') h(null, { status: 1 });
      }, controls.playMs);
      if (b === 'lateTwice') controls.later(() => h(null, { status: 1 }), controls.playMs + controls.lateMs);
    },
  };
  return {
    controls,
    state,
    // Looks the function up without running it: callers write `call('init')(appKey, handler)`. An
    // unknown name gives undefined.
    call: (name: string) => functions[name],
  };
}
