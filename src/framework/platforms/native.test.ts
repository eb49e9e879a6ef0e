import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../engine/clock';
import { director } from '../../engine/director';
import { installReflection } from '../../engine/native';
import { installBridgeStandin, type BridgeStandin, type RewardAnswer } from '../../engine/native/bridge-standin';
import { AudioEngine } from '../../engine/services/audio';
import { FakeAudioBackend } from '../../engine/services/fake-audio';
import { PLATFORM, type PlatformConfig } from '../Constant';
import { Platform } from '../Platform';
import { Sound } from '../Sound';
import { AndroidPlatform } from './AndroidPlatform';
import { IosPlatform } from './IosPlatform';
import { REWARD_ANSWER_TIMEOUT_MS } from './RewardedFlow';
import { watchLog, logged } from '../../engine/log-capture';

const { GOOGLE, XIAOMI, OPPO, VIVO, A233, IOS } = {
  GOOGLE: PLATFORM.ANDROID_GOOGLE,
  XIAOMI: PLATFORM.ANDROID_XIAOMI,
  OPPO: PLATFORM.ANDROID_OPPO,
  VIVO: PLATFORM.ANDROID_VIVO,
  A233: PLATFORM.ANDROID_233,
  IOS: PLATFORM.IOS,
};

let clock: ManualClock;
let standin: BridgeStandin;

beforeEach(() => {
  clock = new ManualClock();
  // The director gets the same manual clock the tests advance, so the adapters' time limits and
  // throttles can be reached without waiting. Resetting it also clears a pause left by an earlier
  // test.
  director.reset({ clock });
  standin = installBridgeStandin();
  watchLog('info');
  watchLog('warn');
});

afterEach(() => {
  // The bridge and the two globals outlive a test, so they are cleared here; otherwise a later
  // test could find the handler or adapter of an earlier build.
  installReflection(null);
  globalThis.iOSSendMsg = undefined;
  globalThis.pt = undefined;
  vi.restoreAllMocks();
});

/** A native build with a sound service of its own (its clips never load) on a recording audio engine. */
function nativeBuild(target: PLATFORM, reward: RewardAnswer = 'grant', muted = false) {
  standin.reward = reward;
  const audio = new AudioEngine(new FakeAudioBackend());
  const sound = new Sound(() => new Promise(() => {}), () => audio);
  // Muting happens before any request, so the adapter meets a mute that is the player's own and
  // has to keep it.
  if (muted) sound.setMute(true);
  const options = { sound: () => sound };
  // The factory map holds the one target under test and hands the adapter this build's sound
  // service, so the state below reports on the same object the adapter mutes.
  const platform = new Platform({
    [target]: (config: PlatformConfig) => (target === IOS ? new IosPlatform(config, options) : new AndroidPlatform(config, target, options)),
  });
  platform.init(target);
  const codes: number[] = [];
  // The sound setting and the audio engine's mute are read separately, so a mute that changes one
  // without reaching the other shows up.
  const state = () => ({ paused: director.isPaused(), muted: sound.getMute(), audioMuted: audio.isMuted() });
  return { platform, sound, codes, state, ask: () => platform.showRewardAds((c) => codes.push(c)) };
}

describe('native shell calls by channel', () => {
  type Op = (p: Platform) => void;
  // The operations with a cast are methods of the Android adapter that the facade does not offer,
  // so they go through getInstance.
  const ops: Record<string, Op> = {
    reward: (p) => p.showRewardAds(() => {}),
    banner: (p) => p.showBanner(),
    hideBanner: (p) => p.hideBanner(),
    insert: (p) => p.showInsert(),
    comment: (p) => p.comment(),
    vibrate: (p) => p.vibrateShort(),
    moreGames: (p) => (p.getInstance() as AndroidPlatform).showMoreGame(),
    feed: (p) => (p.getInstance() as AndroidPlatform).showInterstitialFeed('pos', 5, 6),
    hideFeed: (p) => (p.getInstance() as AndroidPlatform).hideInterstitialFeed(),
    bannerFeed: (p) => (p.getInstance() as AndroidPlatform).refreshBannerFeed('bf', 7),
  };
  // The JNI signature of a method taking one string and returning nothing. In the rows, (Z)V takes
  // a boolean, (I)V an integer and ()V no argument; the iOS calls carry null instead.
  const TEXT = '(Ljava/lang/String;)V';
  // Google and 233 send their ads to AppActivity, while Xiaomi, OPPO and VIVO use SdkBridge for
  // ads but still AppActivity for comment, vibrate and moreGames. The Google feed passes just true
  // and drops the position and sizes, its banner feed calls nothing, and Xiaomi removes a banner
  // feed before showing it.
  it.each([
    [GOOGLE, 'reward', [['AppActivity', 'showVideo', TEXT, '']]],
    [GOOGLE, 'banner', [['AppActivity', 'addBanner', TEXT, '']]],
    [GOOGLE, 'hideBanner', [['AppActivity', 'hideBanner', '()V']]],
    [GOOGLE, 'insert', [['AppActivity', 'showInsertBanner', TEXT, '']]],
    [GOOGLE, 'comment', [['AppActivity', 'onCommentBtn', '()V']]],
    [GOOGLE, 'vibrate', [['AppActivity', 'vibrate', '(I)V', 80]]],
    [GOOGLE, 'moreGames', [['AppActivity', 'jumpLeisureSubject', '()V']]],
    [GOOGLE, 'feed', [['AppActivity', 'showInsertBannerImg', '(Z)V', true]]],
    [GOOGLE, 'hideFeed', [['AppActivity', 'hideInsertBannerImg', '()V']]],
    [GOOGLE, 'bannerFeed', []],
    [A233, 'reward', [['AppActivity', 'showVideo', TEXT, '']]],
    [XIAOMI, 'reward', [['SdkBridge', 'showRewardVideo', '()V']]],
    [OPPO, 'reward', [['SdkBridge', 'showRewardVideo', '()V']]],
    [VIVO, 'banner', [['SdkBridge', 'showBanner', '()V']]],
    [VIVO, 'hideBanner', [['SdkBridge', 'removeBanner', '()V']]],
    [XIAOMI, 'insert', [['SdkBridge', 'showFullVideo', '()V']]],
    [XIAOMI, 'comment', [['AppActivity', 'onCommentBtn', '()V']]],
    [OPPO, 'vibrate', [['AppActivity', 'vibrate', '(I)V', 80]]],
    [OPPO, 'moreGames', [['AppActivity', 'jumpLeisureSubject', '()V']]],
    [VIVO, 'feed', [['SdkBridge', 'showTemplateAd', '(Ljava/lang/String;IIII)V', 'pos', 0, 5, 6, 0]]],
    [VIVO, 'hideFeed', [['SdkBridge', 'removeTemplateAd', TEXT, '']]],
    [XIAOMI, 'bannerFeed', [['SdkBridge', 'removeBannerFeed', TEXT, 'bf'], ['SdkBridge', 'showBannerFeed', '(Ljava/lang/String;IIII)V', 'bf', 1, 0, 0, 7]]],
    [IOS, 'reward', [['AppController', 'showAds', null]]],
    [IOS, 'banner', [['AppController', 'showBannerAd', null]]],
    [IOS, 'hideBanner', [['AppController', 'hiddenBanner', null]]],
    [IOS, 'insert', [['AppController', 'fullscreenAds', null]]],
    [IOS, 'comment', [['AppController', 'onCommentBtn', null]]],
    [IOS, 'vibrate', [['AppController', 'ddd2', null]]],
  ] as [PLATFORM, string, unknown[][]][])('%s %s', (target, op, expected) => {
    const p = new Platform();
    p.init(target);
    ops[op]!(p);
    // The whole list is compared, so an extra call or a changed order fails as well as a missing
    // one.
    expect(standin.calls.map((c) => [c.className, c.methodName, c.signature, ...c.args])).toEqual(expected);
  });

  it('the Android build has no recording or share, publishes itself as pt, and calls nothing without a bridge', () => {
    const p = new Platform();
    p.init(GOOGLE);
    const cb = vi.fn();
    // Recording and sharing do nothing on this build, and the callbacks get no code at all, so a
    // caller must not wait for one.
    p.startRecordCap(30);
    p.stopRecordCap();
    p.shareRecordCap(cb);
    p.share(cb);
    expect(standin.calls).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
    expect(globalThis.pt).toBe(p.getInstance());
    expect(p.getConfig().version).toBe('1.0.0.4');

    // With the bridge gone, a plain call is dropped silently, but a reward request is still
    // answered, with -2, and leaves no pause behind.
    installReflection(null);
    p.comment();
    p.showRewardAds(cb);
    expect(cb.mock.calls.map((c) => c[0])).toEqual([-2]);
    expect(director.isPaused()).toBe(false);
    expect(standin.calls).toEqual([]);
  });
});

describe('native rewarded videos', () => {
  it.each([
    ['grant', [0]],
    ['close', [1]],
    ['fail', [-1]],
    ['twice', [0]],
  ] as [RewardAnswer, number[]][])('%s answers %j once, for Android and iOS, and restores the game', (reward, expected) => {
    for (const target of [GOOGLE, XIAOMI, IOS]) {
      const b = nativeBuild(target, reward);
      b.ask();
      clock.advance(standin.startMs);
      // The failing case is left out because it need not reach playback, so no pause can be
      // expected at this point.
      if (reward !== 'fail') expect(b.state()).toEqual({ paused: true, muted: true, audioMuted: true });
      clock.advance(standin.videoMs);
      expect(b.codes).toEqual(expected);
      expect(b.state()).toEqual({ paused: false, muted: false, audioMuted: false });
      // Running well past the time limit shows that an answered request does not get a further -1
      // from its timer.
      clock.advance(REWARD_ANSWER_TIMEOUT_MS * 2);
      expect(b.codes).toEqual(expected);
    }
  });

  it('a shell that never answers gets -1 after the time limit, with the pause and mute undone; a late status is dropped', () => {
    const b = nativeBuild(GOOGLE, 'never');
    b.ask();
    clock.advance(standin.startMs);
    expect(b.state().paused).toBe(true);
    // The -1 falls due exactly one full limit after startMs has passed: one millisecond earlier
    // there is no code yet. The status sent afterwards finds no open request and changes nothing.
    clock.advance(REWARD_ANSWER_TIMEOUT_MS - 1);
    expect(b.codes).toEqual([]);
    clock.advance(1);
    expect(b.codes).toEqual([-1]);
    expect(b.state()).toEqual({ paused: false, muted: false, audioMuted: false });
    standin.send('rewardPlayEnd');
    expect(b.codes).toEqual([-1]);
    expect(logged('warn')).toHaveBeenCalledWith('[platform] [AndroidPlatform] showRewardAds no answer from the host in time; answering -1');
  });

  it('keeps a mute that was on before the video, and a game that was already paused stays paused', () => {
    const b = nativeBuild(IOS, 'grant', true);
    // The game is paused and muted before the request, so the adapter has to restore what it
    // found; a plain resume or unmute at the end would give false here.
    director.pause();
    b.ask();
    clock.advance(standin.startMs + standin.videoMs);
    expect(b.codes).toEqual([0]);
    expect(b.state()).toEqual({ paused: true, muted: true, audioMuted: true });
  });

  it('logs outcomes, never unit ids or signatures', () => {
    const log = logged('info');
    const b = nativeBuild(GOOGLE, 'grant');
    b.ask();
    clock.advance(standin.startMs + standin.videoMs);
    const lines = log.mock.calls.map((c) => c.map(String).join(' '));
    expect(lines).toContain('[platform] [AndroidPlatform] showRewardAds');
    expect(lines).toContain('[platform] [AndroidPlatform] showRewardAds answered 0');
    // The pattern looks for pieces of JNI signatures, which would appear if a bridge call were
    // logged in full.
    expect(lines.join('\n')).not.toMatch(/Ljava|\(\)V/);
  });
});

describe('native throttles', () => {
  it('vibrates at most once in 2 s: 0 and 2.5 s go through, 1.5 s is dropped', () => {
    for (const target of [GOOGLE, IOS]) {
      standin.calls.length = 0;
      const p = new Platform();
      p.init(target);
      const start = clock.now();
      // The gap is counted from the last vibration let through: 2500 ms passes because it is 2.5 s
      // after the first, although it is just 1 s after the dropped attempt. The second build
      // starts at the first one's last time and still vibrates at once, so the two do not share a
      // throttle.
      for (const at of [0, 1500, 2500]) {
        clock.set(start + at);
        p.vibrateShort();
      }
      expect(standin.calls).toHaveLength(2);
    }
  });

  it('on Xiaomi an interstitial 29 s after a granted reward shows nothing, 30 s after it shows', () => {
    const b = nativeBuild(XIAOMI, 'grant');
    b.ask();
    clock.advance(standin.startMs + standin.videoMs);
    const granted = clock.now();
    // The reward's own bridge calls are cleared, so the list below can hold nothing but the
    // interstitial. The two times are set from the moment of the grant: 29 s is inside the block
    // and 30 s is already free.
    standin.calls.length = 0;
    clock.set(granted + 29000);
    b.platform.showInsert();
    expect(standin.calls).toEqual([]);
    clock.set(granted + 30000);
    b.platform.showInsert();
    expect(standin.callsOf('SdkBridge', 'showFullVideo')).toHaveLength(1);
  });

  it('blocks template interstitials for 2 s after resetCanShowNativeAd, counted from the last reset', () => {
    const p = new Platform();
    p.init(VIVO);
    const a = p.getInstance() as AndroidPlatform;
    a.resetCanShowNativeAd();
    // The second reset comes at 1000 ms, so the block ends at 3000 ms. The try at 2999 ms shows
    // nothing, although a block counted from the first reset would have ended at 2000 ms.
    clock.advance(1000);
    a.resetCanShowNativeAd();
    clock.advance(1999);
    a.showInterstitialFeed('x');
    expect(standin.calls).toEqual([]);
    clock.advance(1);
    a.showInterstitialFeed('x');
    expect(standin.callsOf('SdkBridge', 'showTemplateAd')).toHaveLength(1);
  });
});

describe('native status handlers', () => {
  it('iOS: "playAdsEnd" alone neither answers nor ends a pending request\'s pause; any status gets "abcd"', () => {
    const b = nativeBuild(IOS, 'never');
    b.ask();
    expect(standin.send('playAds')).toBe('abcd');
    expect(b.state()).toEqual({ paused: true, muted: true, audioMuted: true });
    standin.send('playAdsEnd');
    expect(b.state()).toEqual({ paused: true, muted: true, audioMuted: true });
    expect(b.codes).toEqual([]);
    expect(standin.send('somethingElse')).toBe('abcd');
    standin.send('rewardPlayNotEnd');
    expect(b.codes).toEqual([1]);
    expect(b.state()).toEqual({ paused: false, muted: false, audioMuted: false });
  });

  it('sends the analytics statuses as native events: to AppController on iOS, to AppActivity on Android', () => {
    nativeBuild(IOS);
    standin.send('rewardad_play');
    standin.send('interad_close');
    expect(standin.calls.map((c) => [c.className, c.methodName, ...c.args])).toEqual([
      ['AppController', 'customTrackerWithName:andDictString:', 'rewardad_play', ' '],
      ['AppController', 'customTrackerWithName:andDictString:', 'interad_close', ' '],
    ]);
    standin.calls.length = 0;
    const b = nativeBuild(GOOGLE);
    b.ask();
    // Cleared again after the request, because its own bridge call would otherwise stand in front
    // of the forwarded status.
    standin.calls.length = 0;
    standin.send('rewardad_end');
    expect(standin.calls.map((c) => [c.className, c.methodName, c.signature, ...c.args])).toEqual([
      ['AppActivity', 'sendMsg', '(Ljava/lang/String;)V', 'rewardad_end'],
    ]);
  });

  it('Android: an interstitial points iOSSendMsg at its own handler, which answers the interstitial and not a pending reward', () => {
    const b = nativeBuild(GOOGLE, 'never');
    b.ask();
    const insert = vi.fn();
    b.platform.showInsert(insert);
    expect(globalThis.iOSSendMsg).toBe((b.platform.getInstance() as AndroidPlatform).insertCallBack);
    standin.send('rewardPlayEnd');
    expect(b.codes).toEqual([]);
    clock.advance(standin.startMs + standin.videoMs);
    expect(insert.mock.calls).toEqual([[0]]);
    clock.advance(REWARD_ANSWER_TIMEOUT_MS);
    expect(b.codes).toEqual([-1]);
    expect(b.state().paused).toBe(false);
  });
});

describe('iOS version text', () => {
  // The stubbed host name and the freshly loaded modules must not leak into other tests.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['IOS', '2.3.1', '2.3.1', 1],
    ['ANDROID_GOOGLE', '2.3.1', '', 0],
    ['IOS', undefined, '', 1],
  ])('host %s with a shell answering %j gives the IOS entry version %j', async (host, answer, version, asked) => {
    // The version is worked out while Constant loads, so the order counts: forget the loaded
    // modules, set the host, install the shell, then import Constant.
    vi.resetModules();
    vi.stubEnv('VITE_HOST', host);
    // Imported again after the reset, since the copy imported at the top belongs to the old
    // modules and the newly loaded Constant would not see a bridge installed through it.
    const { installBridgeStandin: install } = await import('../../engine/native/bridge-standin');
    const shell = install();
    // This shell records the call but returns undefined, and the version must then become an empty
    // text.
    if (answer === undefined) shell.callStaticMethod = (...call) => void shell.calls.push({ className: call[0], methodName: call[1], signature: call[2], args: [] });
    else shell.iosVersion = answer;
    const { PROJECT_CONFIG } = await import('../Constant');
    expect(PROJECT_CONFIG.IOS.version).toBe(version);
    // A build for another host does not ask the shell at all, so its IOS entry stays empty even
    // though the shell has a version to give.
    expect(shell.callsOf('AppController', 'gainIOSBMSVersion')).toHaveLength(asked);
  });
});
