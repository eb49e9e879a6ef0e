/**
 * A stand-in of the ByteDance runtime's bridge `tt`: rewarded videos, a banner with its size,
 * interstitials, the game recorder, shares with their results, vibration, launch options, system
 * information, app hide, the player's profile, the sidebar, the host login and sync storage.
 */

import { StandinBanner, StandinControls, StandinInterstitial, StandinRewardedAd, answerLater, Hooks } from './common';

/**
 * Read from `state.share` when a share is requested; `errMsg` counts only when `ok` is false, and
 * a general failure text stands in when it is left out.
 */
export interface ShareOutcome {
  ok: boolean;
  /** The failure's message ("... short ..." for a recording that is too short). */
  errMsg?: string;
}

export interface TTStandinOptions {
  query?: Record<string, string>;
  scene?: string;
  appName?: string;
  window?: { width: number; height: number };
  bannerSize?: { width: number; height: number };
  /** The host login code; no value makes the login fail. */
  loginCode?: string;
  controls?: StandinControls;
}

/**
 * `S` is the success result and `F` the error, which by default carries just a message. Each
 * callback is optional, so a caller may pass none.
 */
type Handlers<S, F = { errMsg: string }> = { success?: (res: S) => void; fail?: (err: F) => void; complete?: () => void };

/** The stand-in's game recorder: `stop` and the host's own end of a recording send the video path. */
export class StandinRecorder {
  readonly stop$ = new Hooks<{ videoPath: string }>();
  readonly error$ = new Hooks<{ errMsg: string }>();
  /**
   * Field initialisers run from top to bottom, so `stop$` and `error$` must stay above the two
   * fields that take their `on`.
   */
  onStop = this.stop$.on;
  onError = this.error$.on;
  recording = false;
  private videos = 0;

  constructor(private readonly controls: StandinControls) {}

  /**
   * `duration` is only recorded: no timer is set from it, so the recording runs until `stop` or
   * `fail`.
   */
  start(options: { duration?: number }): void {
    this.controls.record('recorder.start', [options]);
    this.recording = true;
  }

  stop(): void {
    this.controls.record('recorder.stop', []);
    // The call is recorded either way, but a stop without a running recording sends no event and
    // uses up no video number.
    if (!this.recording) return;
    this.recording = false;
    const videoPath = `ttfile://record/${++this.videos}.mp4`;
    this.controls.later(() => this.stop$.emit({ videoPath }));
  }

  /** The host's recorder fails. */
  fail(): void {
    // Cleared before the event goes out, so a `stop` called from an error listener finds nothing
    // running and yields no video. Unlike `stop`, this emits within the call itself.
    this.recording = false;
    this.error$.emit({ errMsg: 'recorder error' });
  }
}

export function createTTStandin(options: TTStandinOptions = {}) {
  // One `controls` object serves the bridge, its ads and its recorder, so calls to any of them are
  // recorded in the same place.
  const controls = options.controls ?? new StandinControls();
  const win = options.window ?? { width: 375, height: 667 };
  const storage = new Map<string, string>();
  const hide = new Hooks();
  const show = new Hooks();
  let recorder: StandinRecorder | null = null;
  // Tests change these fields between calls; the share, sidebar and profile methods read them when
  // called, so a change affects later calls, not an answer already chosen.
  const state = {
    banners: [] as StandinBanner[],
    interstitials: [] as StandinInterstitial[],
    rewardedAds: [] as StandinRewardedAd[],
    /** How the next share ends. */
    share: { ok: true } as ShareOutcome,
    sidebar: true,
    userInfo: { avatarUrl: 'https://avatar.invalid/standin.png', nickName: '试玩玩家' } as { avatarUrl: string; nickName: string } | null,
  };
  const tt = {
    controls,
    state,
    /** Sends the app-hide event, as when the player leaves the game. */
    hideApp: () => hide.emit(),
    showApp: () => show.emit(),
    recorder: () => recorder,

    createRewardedVideoAd(o: { adUnitId: string }) {
      controls.record('createRewardedVideoAd', [o]);
      const ad = new StandinRewardedAd(controls, o);
      state.rewardedAds.push(ad);
      return ad;
    },
    createBannerAd(o: { adUnitId: string; style: Record<string, number>; adIntervals?: number }) {
      controls.record('createBannerAd', [o]);
      const b = new StandinBanner(controls, o, options.bannerSize ?? { width: 300, height: 104 });
      state.banners.push(b);
      return b;
    },
    createInterstitialAd(o: { adUnitId: string }) {
      controls.record('createInterstitialAd', [o]);
      const ad = new StandinInterstitial(controls, o);
      state.interstitials.push(ad);
      return ad;
    },
    getGameRecorderManager() {
      controls.record('getGameRecorderManager', []);
      // Made on the first request and then reused, so listeners and video numbering carry over
      // between calls; until then `recorder()` gives null.
      return (recorder ??= new StandinRecorder(controls));
    },
    shareAppMessage(o: { channel?: string; extra?: { videoPath?: string }; title?: string; imageUrl?: string } & Handlers<unknown>) {
      controls.record('shareAppMessage', [o]);
      const r = state.share;
      answerLater(controls, o, r.ok ? { ok: true, res: {} } : { ok: false, err: { errMsg: r.errMsg ?? 'shareAppMessage:fail' } });
    },
    vibrateShort(o: object) {
      controls.record('vibrateShort', [o]);
    },
    getLaunchOptionsSync() {
      // The query is copied, so a caller that alters it leaves `options` as it was; with no query
      // set the result is an empty object.
      return { query: { ...options.query }, scene: options.scene ?? '011001' };
    },
    getSystemInfoSync() {
      return {
        appName: options.appName ?? 'Douyin',
        platform: 'devtools',
        windowWidth: win.width,
        windowHeight: win.height,
        screenWidth: win.width,
        screenHeight: win.height,
      };
    },
    onHide: hide.on,
    onShow: show.on,
    checkScene(o: { scene: string } & Handlers<{ isExist: boolean }>) {
      controls.record('checkScene', [o]);
      // A missing sidebar is still a success here, with `isExist` false; `navigateToScene` fails
      // on the same flag.
      answerLater(controls, o, { ok: true, res: { isExist: state.sidebar } });
    },
    navigateToScene(o: { scene: string } & Handlers<unknown>) {
      controls.record('navigateToScene', [o]);
      answerLater(controls, o, state.sidebar ? { ok: true, res: {} } : { ok: false, err: { errMsg: 'navigateToScene:fail' } });
    },
    getUserInfo(o: Handlers<{ userInfo: { avatarUrl: string; nickName: string } }>) {
      controls.record('getUserInfo', []);
      const info = state.userInfo;
      // A null profile plays the player's refusal. Otherwise a copy is sent, so the receiver
      // cannot change `state.userInfo`.
      answerLater(controls, o, info ? { ok: true, res: { userInfo: { ...info } } } : { ok: false, err: { errMsg: 'getUserInfo:fail auth deny' } });
    },
    login(o: { success?: (res: { code?: unknown }) => void; fail?: (err: unknown) => void }) {
      controls.record('login', []);
      const code = options.loginCode;
      // Tested for truth, so an empty code fails just like an absent one.
      answerLater(controls, o, code ? { ok: true, res: { code } } : { ok: false, err: { errMsg: 'login:fail' } });
    },
    // A key never set reads as an empty string, the same as a key stored with one.
    getStorageSync: (key: string): string => storage.get(key) ?? '',
    setStorageSync: (key: string, value: string): void => void storage.set(key, value),
  };
  return tt;
}

export type TTStandin = ReturnType<typeof createTTStandin>;
