/*
 * Drives the ByteDance adapter against a simulated `tt` bridge and checks what callers and the
 * host can observe: answer codes, pause and mute, the order of funnel steps, and the ad objects
 * created and destroyed. Each test builds its own rig through `bytedance`, picks a host behaviour
 * on `tt.controls` before the call that meets it, then uses `run` to let the host's later events
 * arrive. Expectations placed before a `run` therefore cover what the adapter does synchronously,
 * and those after it cover the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROJECT_CONFIG } from '../Constant';
import { REWARD_ANSWER_TIMEOUT_MS } from './RewardedFlow';
import { REWARD_BEHAVIOURS, type RewardBehaviour } from './standins/common';
import { hostRig } from './standins/testRig';
import { createTTStandin } from './standins/tt';
import { ZJTDPlatform, type AdFunnel, type TTBridge } from './ZJTDPlatform';
import { watchLog } from '../../engine/log-capture';

beforeEach(() => {
  watchLog('info');
  watchLog('warn');
});
afterEach(() => vi.restoreAllMocks());

const IDS = { rewardId: 'rw', bannerId: 'bn', insertId: 'in' };

/**
 * The bridge default is built anew on each call, so no ad objects or settings leak between rigs.
 * Pass null for a host without a bridge; undefined would bring the default back. In that case the
 * cast on the returned `tt` hides the null, so such a test must not touch `b.tt`.
 */
function bytedance(ids: Partial<typeof IDS> = IDS, tt: TTBridge | null = createTTStandin()) {
  const rig = hostRig();
  const funnel: string[] = [];
  // The recorder drops the ad type passed with each step, so the funnel lists compare only which
  // steps ran and in what order.
  const record = (step: string) => () => void funnel.push(step);
  const sink: AdFunnel = {
    adRequest: record('adRequest'),
    adFill: record('adFill'),
    adClick: record('adClick'),
    adImpression: record('adImpression'),
    adImpressionDone: record('adImpressionDone'),
  };
  const startReporting = vi.fn();
  const adapter = new ZJTDPlatform(
    { ...PROJECT_CONFIG.ZJTD, ...IDS, ...ids },
    { bridge: () => tt ?? undefined, sound: () => rig.mute, funnel: sink, startReporting, analytics: () => null },
  );
  return { ...rig, adapter, funnel, startReporting, tt: tt as ReturnType<typeof createTTStandin> };
}

describe('ByteDance rewarded video against the tt stand-in', () => {
  // Each row holds a host behaviour, the expected codes and the funnel steps. `adRequest` comes
  // twice because creating the ad object reports it and the explicit load reports it again.
  // `adClick` is reported before the host's show call and `adImpression` only once that call
  // succeeds, so `refuse` ends at `adClick`.
  const CASES: [RewardBehaviour, number[], string[]][] = [
    ['grant', [0], ['adRequest', 'adRequest', 'adFill', 'adClick', 'adImpression', 'adImpressionDone']],
    ['close', [1], ['adRequest', 'adRequest', 'adFill', 'adClick', 'adImpression']],
    ['twice', [0], ['adRequest', 'adRequest', 'adFill', 'adClick', 'adImpression', 'adImpressionDone']],
    ['fail', [-1], ['adRequest', 'adRequest']],
    ['refuse', [-1], ['adRequest', 'adRequest', 'adFill', 'adClick']],
  ];

  it.each(CASES)('%s answers %j once, reports %j, and restores pause and mute', async (behaviour, codes, funnel) => {
    const b = bytedance();
    b.tt.controls.reward = behaviour;
    b.adapter.showRewardAds(b.cb);
    // `held` gives the pause first and the mute second. The request pauses at once, while the mute
    // waits until the ad has loaded and is presented.
    expect(b.held()).toEqual([true, false]);
    await b.run(10);
    if (behaviour !== 'fail') expect(b.held()).toEqual(behaviour === 'refuse' ? [false, false] : [true, true]);
    await b.run(100);
    expect(b.codes()).toEqual(codes);
    expect(b.funnel).toEqual(funnel);
    expect(b.held()).toEqual([false, false]);
    // The wrapped callback destroys the ad object before the caller gets its answer. The second
    // close of `twice` then no longer matches the current ad and is dropped.
    expect(b.tt.state.rewardedAds[0]!.destroyed).toBe(true);
  });

  it('passes the close count as a second argument and makes a new ad object per request', async () => {
    const b = bytedance();
    b.adapter.showRewardAds(b.cb);
    await b.run(100);
    b.adapter.showRewardAds(b.cb, { multiton: true });
    await b.run(100);
    expect(b.answers).toEqual([
      [0, 1],
      [0, 1],
    ]);
    expect(b.tt.state.rewardedAds.map((a) => a.options)).toEqual([{ adUnitId: 'rw' }, { adUnitId: 'rw', multiton: true }]);
  });

  // The limit is armed at the request and again when a video starts. `silent` thus runs on the
  // first timer and `never` on the second, and advancing by the whole limit after the short run
  // passes both.
  it.each([
    ['never closes', 'never'],
    ['never loads', 'silent'],
  ] as const)('a video that %s is answered -1 at the time limit, with the mute put back as it was', async (_n, behaviour) => {
    const b = bytedance();
    // Muting beforehand shows that the ending puts back the saved state instead of simply
    // unmuting, hence the final false and true.
    b.mute.muted = true;
    b.tt.controls.reward = behaviour;
    b.adapter.showRewardAds(b.cb);
    await b.run(50);
    expect(b.codes()).toEqual([]);
    b.clock.advance(REWARD_ANSWER_TIMEOUT_MS);
    await b.run(5);
    expect(b.codes()).toEqual([-1]);
    expect(b.held()).toEqual([false, true]);
  });

  // These checks come before the flow begins a request, so nothing is paused and no timer is
  // armed. The bridge is tested before the ad unit, so -2 wins over -3.
  it.each([
    ['no bridge', {}, null, -2],
    ['no rewarded videos on the bridge', {}, {} as TTBridge, -2],
    ['no ad unit', { rewardId: '' }, createTTStandin(), -3],
  ] as const)('%s answers %j at once without pausing', (_n, ids, tt, code) => {
    const b = bytedance(ids, tt);
    b.adapter.showRewardAds(b.cb);
    expect(b.codes()).toEqual([code]);
    expect(b.held()).toEqual([false, false]);
  });

  it('starts the reporting SDK when built and hands out the bridge', () => {
    const b = bytedance();
    expect(b.startReporting).toHaveBeenCalledTimes(1);
    expect(b.adapter.getInstance()).toBe(b.tt);
  });

  it('every stand-in behaviour gets exactly one answer', async () => {
    for (const behaviour of REWARD_BEHAVIOURS) {
      const b = bytedance();
      b.tt.controls.reward = behaviour;
      b.adapter.showRewardAds(b.cb);
      await b.run(100);
      // Behaviours that never end by themselves need the time limit to be answered. For the others
      // this step proves that the answer cleared the timer, since a leftover one must not add a
      // second code.
      b.clock.advance(REWARD_ANSWER_TIMEOUT_MS);
      await b.run(100);
      expect(b.answers.length, behaviour).toBe(1);
      expect(b.held(), behaviour).toEqual([false, false]);
    }
  });
});

describe('ByteDance banner and interstitial', () => {
  it('places the banner at the bottom, centred, once its size is known; a second call does nothing', async () => {
    const b = bytedance();
    const cb2 = vi.fn();
    b.adapter.showBanner(undefined, b.cb);
    b.adapter.showBanner(undefined, cb2);
    const banner = b.tt.state.banners[0]!;
    // The position of 9999 keeps the banner out of view until the host reports its size.
    expect(banner.options).toEqual({ adUnitId: 'bn', style: { left: 9999, top: 9999 }, adIntervals: 60 });
    await b.run(20);
    // With a 375 by 667 window and a 300 by 104 banner, left is 37.5 and top is 563.
    expect(banner.style).toEqual({ left: (375 - 300) / 2, top: 667 - 104 });
    expect([b.codes(), b.tt.state.banners.length, cb2.mock.calls.length]).toEqual([[0], 1, 0]);
    b.adapter.hideBanner();
    expect(banner.destroyed).toBe(true);
    b.adapter.showBanner({ id: 'other' });
    expect(b.tt.state.banners[1]!.options.adUnitId).toBe('other');
  });

  it('answers 1 when the host refuses to show the banner', async () => {
    const b = bytedance();
    b.tt.controls.banner = 'refuse';
    b.adapter.showBanner(undefined, b.cb);
    await b.run(20);
    expect(b.codes()).toEqual([1]);
  });

  it('an interstitial error 1003 makes the next request create a new object; another error loads the same one again', async () => {
    const b = bytedance();
    b.tt.controls.insert = 'fail';
    b.tt.controls.insertErrCode = 1003;
    b.adapter.showInsert();
    await b.run(20);
    b.tt.controls.insertErrCode = 1000;
    b.adapter.showInsert();
    expect(b.tt.state.interstitials.length).toBe(2);
    await b.run(20);
    b.adapter.showInsert();
    expect(b.tt.state.interstitials.length).toBe(2);
    // The adapter calls `load` only on an object it kept. The first two requests create objects,
    // and the third reuses the one that failed with 1000, which gives exactly one call.
    expect(b.tt.controls.names().filter((n) => n === 'interstitial.load')).toHaveLength(1);
  });

  it('a closed interstitial is made anew next time', async () => {
    const b = bytedance();
    b.adapter.showInsert();
    await b.run(100);
    expect(b.tt.state.interstitials[0]!.destroyed).toBe(true);
    b.adapter.showInsert();
    expect(b.tt.state.interstitials.length).toBe(2);
  });
});

describe('ByteDance recording and share codes', () => {
  // The recorder is adopted only by `startRecordCap`, so the first share finds none; the second
  // finds a recorder but no video path yet.
  it('answers -2 without a recorder and -3 before a recording has finished', async () => {
    const b = bytedance();
    b.adapter.shareRecordCap(b.cb);
    b.adapter.startRecordCap();
    b.adapter.shareRecordCap(b.cb);
    expect(b.codes()).toEqual([-2, -3]);
    expect(b.tt.controls.calls.find((c) => c.name === 'recorder.start')!.args).toEqual([{ duration: 30 }]);
    expect(b.adapter.getShareStatus()).toBe(1);
  });

  it.each([
    [{ ok: true }, 0],
    [{ ok: false, errMsg: 'shareAppMessage:fail video is too short' }, -1],
    [{ ok: false, errMsg: 'shareAppMessage:fail cancel' }, 1],
  ])('a finished recording shared with %j answers %j', async (outcome, code) => {
    const b = bytedance();
    b.adapter.startRecordCap(10);
    b.adapter.stopRecordCap();
    // Stopping sets the state to 0 straight away, while the video path arrives only with the
    // host's later stop event, so the share has to wait for the run.
    expect(b.adapter.getShareStatus()).toBe(0);
    await b.run(10);
    b.tt.state.share = outcome;
    b.adapter.shareRecordCap(b.cb);
    await b.run(10);
    expect(b.codes()).toEqual([code]);
    const share = b.tt.controls.calls.find((c) => c.name === 'shareAppMessage')!;
    expect(share.args[0]).toMatchObject({ channel: 'video', extra: { videoPath: 'ttfile://record/1.mp4' } });
    expect(b.adapter.getShareStatus()).toBe(code === 0 ? 1 : 0);
  });

  // Starting again leaves the stored video path in place, so sharing during the second recording
  // still publishes the first one.
  it('a later life shares the previous recording until a new one stops; a recorder error sets the state -1', async () => {
    const b = bytedance();
    b.adapter.startRecordCap();
    b.adapter.stopRecordCap();
    await b.run(10);
    b.adapter.startRecordCap();
    b.adapter.shareRecordCap(b.cb);
    await b.run(10);
    expect(b.codes()).toEqual([0]);
    b.tt.recorder()!.fail();
    expect(b.adapter.getShareStatus()).toBe(-1);
  });

  it('shares the game with a share-list message: 0 on success, 1 on failure; vibrates with empty options', async () => {
    const b = bytedance();
    b.adapter.share(b.cb);
    // The outcome is switched before any run, yet the first share still answers 0, so each share
    // takes the outcome set when it was called.
    b.tt.state.share = { ok: false };
    b.adapter.share(b.cb);
    b.adapter.vibrateShort();
    await b.run(10);
    expect(b.codes()).toEqual([0, 1]);
    expect(b.tt.controls.calls.find((c) => c.name === 'vibrateShort')!.args).toEqual([{}]);
  });
});
