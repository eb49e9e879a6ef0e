/*
 * Checks the rewarded-ad flow as the Huawei adapter runs it, then the ad pause, the share message
 * and the analytics set-up on their own. A flow test builds a fake ad with `hostAd`, passes it to
 * `huawei` inside a bridge, calls `ask`, fires host events through `h`, and compares the collected
 * codes with the pause and mute state. The director and the services are shared by all the tests,
 * so hooks reset them around the tests that use them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../engine/clock';
import { director } from '../../engine/director';
import { SeededRandom } from '../../engine/random';
import { RecordingAnalytics, services } from '../../engine/services';
import { PLATFORM, PROJECT_CONFIG } from '../Constant';
import { Platform } from '../Platform';
import { HWPlatform, type QuickGameBridge } from './HWPlatform';
import { AdPause, REWARD_ANSWER_TIMEOUT_MS, type HostRewardedAd, type Mutable } from './RewardedFlow';
import { setUpAnalytics } from './analyticsSetup';
import { pickShareMessage } from './shareMessage';
import { watchLog } from '../../engine/log-capture';

let clock: ManualClock;
// Each test gets its own manual clock, so a time limit on the director's clock passes when the
// test advances it, and no pause carries over from the test before.
beforeEach(() => {
  clock = new ManualClock();
  director.reset({ clock });
  watchLog('info');
  watchLog('warn');
});
afterEach(() => vi.restoreAllMocks());

class Mute implements Mutable {
  constructor(public muted = false) {}
  getMute(): boolean {
    return this.muted;
  }
  setMute(flag: boolean): void {
    this.muted = flag;
  }
}

/** A quick-game rewarded ad the test drives: how load and show behave, and the host's events. */
function hostAd(behaviour: { load?: 'ok' | 'reject' | 'silent'; show?: 'ok' | 'reject' } = {}) {
  // Each registration overwrites the one before, so `h` holds the latest handler of each event and
  // a test plays the host by calling it.
  const h: { load?: () => void; close?: (r?: { isEnded?: boolean }) => void; error?: (e?: unknown) => void } = {};
  const calls: string[] = [];
  const ad: HostRewardedAd = {
    onLoad: (cb) => (h.load = cb),
    onClose: (cb) => (h.close = cb),
    onError: (cb) => (h.error = cb),
    load: () => {
      calls.push('load');
      if (behaviour.load === 'reject') return Promise.reject(new Error('no fill'));
      // The load event fires inside `load` itself, before its promise settles, so a test can
      // expect the show as soon as `ask` returns. With 'silent' the promise still resolves, but no
      // event comes.
      if (behaviour.load !== 'silent') h.load?.();
      return Promise.resolve();
    },
    show: () => {
      calls.push('show');
      return behaviour.show === 'reject' ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
  };
  return { ad, h, calls };
}

/**
 * Each answer is appended to `codes`, so an ad answered twice shows up as a second entry instead
 * of overwriting the first.
 */
function huawei(bridge: QuickGameBridge | undefined, rewardId = 'unit') {
  const mute = new Mute();
  const hw = new HWPlatform({ ...PROJECT_CONFIG.HUAWEI, rewardId }, { sound: () => mute, bridge: () => bridge });
  const codes: number[] = [];
  return { hw, mute, codes, ask: () => hw.showRewardAds((c) => codes.push(c)) };
}

/**
 * A real zero-delay timer, independent of the manual clock: it fires after the pending promise
 * reactions, so rejections have been handled by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('mini-game rewarded flow (Huawei)', () => {
  it('answers -2 without the host function and -3 without an ad unit, without pausing', () => {
    // The rows are no bridge at all, a bridge without the create function, and a working bridge
    // with an empty ad unit id.
    for (const [bridge, id, code] of [[undefined, 'unit', -2], [{}, 'unit', -2], [{ createRewardedVideoAd: () => hostAd().ad }, '', -3]] as const) {
      const b = huawei(bridge as QuickGameBridge | undefined, id);
      b.ask();
      expect(b.codes).toEqual([code]);
      expect(director.isPaused()).toBe(false);
    }
  });

  it.each([
    ['ended', { isEnded: true }, 0],
    ['closed early', { isEnded: false }, 1],
  ])('a video %s (close %j) answers %j; the game pauses and mutes while it plays; the ad object is made once', (_n, close, code) => {
    const { ad, h, calls } = hostAd();
    const create = vi.fn(() => ad);
    const b = huawei({ createRewardedVideoAd: create });
    b.ask();
    expect(calls).toEqual(['load', 'show']);
    expect([director.isPaused(), b.mute.muted]).toEqual([true, true]);
    h.close!(close);
    // A host may repeat its close event; the second one must add no code, so `codes` still has one
    // entry.
    h.close!(close);
    expect(b.codes).toEqual([code]);
    expect([director.isPaused(), b.mute.muted]).toEqual([false, false]);
    // The second request must reuse the ad object from the first, which the call count of `create`
    // shows.
    b.ask();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error event', {}, (h: ReturnType<typeof hostAd>['h']) => h.error!({ errCode: 1000 })],
    ['a refused load', { load: 'reject' as const }, () => {}],
    ['a refused show', { show: 'reject' as const }, () => {}],
  ])('%s answers -1 and undoes the pause and mute', async (_n, behaviour, fire) => {
    const { ad, h } = hostAd(behaviour);
    const b = huawei({ createRewardedVideoAd: () => ad });
    // Muted beforehand, so the flow has to restore the earlier state; simply unmuting at the end
    // would fail the last check.
    b.mute.muted = true;
    b.ask();
    fire(h);
    // The refused load and show arrive as promise rejections, which are handled after `ask` has
    // returned.
    await flush();
    expect(b.codes).toEqual([-1]);
    expect([director.isPaused(), b.mute.muted]).toEqual([false, true]);
  });

  it('an ad that never loads is answered -1 after the time limit', () => {
    const { ad } = hostAd({ load: 'silent' });
    const b = huawei({ createRewardedVideoAd: () => ad });
    b.ask();
    // Advances exactly to the limit, so a timer due at that moment has to count as expired.
    clock.advance(REWARD_ANSWER_TIMEOUT_MS);
    expect(b.codes).toEqual([-1]);
    expect(director.isPaused()).toBe(false);
  });

  it('is the adapter the facade builds for the Huawei quick game', () => {
    const p = new Platform();
    p.init(PLATFORM.HUAWEI_MINIGAME);
    const codes: number[] = [];
    p.showRewardAds((c) => codes.push(c));
    // No host bridge exists under the test runner, so the answer is the same -2 as for an adapter
    // without a bridge.
    expect(codes).toEqual([-2]);
    expect(p.getShareData()).toEqual({});
  });
});

describe('ad pause', () => {
  it('holds once and restores what it found', () => {
    const mute = new Mute(true);
    const pause = new AdPause({ sound: () => mute });
    pause.hold();
    mute.muted = false; // changed by someone else meanwhile: the saved state wins
    // A second hold must not save again: it would record false, and the release would then leave
    // the sound on instead of muted.
    pause.hold();
    pause.release();
    pause.release();
    expect([director.isPaused(), mute.muted]).toEqual([false, true]);
  });
});

describe('share message', () => {
  it('picks one entry at random, or gives an empty message for an empty list', () => {
    const list = [
      { title: 'a', image: 'a.png' },
      { title: 'b', image: 'b.png' },
    ];
    expect(pickShareMessage([])).toEqual({});
    const random = new SeededRandom(7);
    // The seed is fixed, so the 40 picks are the same on each run, and both titles have to turn up
    // among them.
    const picked = new Set(Array.from({ length: 40 }, () => pickShareMessage(list, random).title));
    expect(picked).toEqual(new Set(['a', 'b']));
    // Near the top of the range: 0.99999 * 2 = 1.99998, rounded down to index 1, the last entry.
    expect(pickShareMessage(list, { next: () => 0.99999 })).toEqual({ title: 'b', imageUrl: 'b.png' });
  });
});

describe('analytics set-up', () => {
  // The set-up leaves its client in the shared services; without this reset the null check of the
  // next test would find it.
  afterEach(() => services.reset());

  it('creates the client with the project key, logs it in with the stored id or a new one written back, and starts it', () => {
    const ids = new Map<string, string | undefined>();
    // The map outlives both set-ups, so the second one reads the id the first wrote. `void` drops
    // the map that `Map.set` returns.
    const store = { get: (k: 'uuid') => ids.get(k), set: (k: 'uuid', v: string) => void ids.set(k, v) };
    const config = { ...PROJECT_CONFIG.ZJTD, reportId: 'key' };
    const first = setUpAnalytics(config, store, 'https://analytics.test') as RecordingAnalytics;
    expect(first.config).toEqual({ projectKey: 'key', serverUrl: 'https://analytics.test', autoTrackShowHide: true });
    expect(first.started).toBe(true);
    // Matches the start of a version 4 UUID, whose third group begins with 4.
    expect(first.userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(ids.get('uuid')).toBe(first.userId);
    const again = setUpAnalytics(config, store, 'https://analytics.test') as RecordingAnalytics;
    expect(again.userId).toBe(first.userId);
    expect(services.analytics).toBe(again);
  });

  it('makes no client without a project key or a server address', () => {
    const store = { get: () => undefined, set: vi.fn() };
    expect(setUpAnalytics({ ...PROJECT_CONFIG.ZJTD, reportId: '' }, store, 'https://a.test')).toBeNull();
    expect(setUpAnalytics({ ...PROJECT_CONFIG.ZJTD, reportId: 'k' }, store, '')).toBeNull();
    // Without a client no new id may be written to the store either.
    expect(store.set).not.toHaveBeenCalled();
    expect(services.analytics).toBeNull();
  });
});
