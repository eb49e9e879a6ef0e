/*
 * Checks that `Platform` chooses its adapter and configuration by build target, forwards
 * operations to the adapter, and copes when an operation is missing, the adapter fails to start or
 * a call throws. Tests build a `Platform`, some with their own table of adapter factories, and
 * call `init` before using the operations. The last two blocks look at the adapters themselves:
 * the immediate answers of the development one, and which operations those of four targets offer.
 */
import { describe, expect, it, vi } from 'vitest';
import { PLATFORM, PROJECT_CONFIG } from './Constant';
import { Platform, type PlatformAdapter, type RewardAdResult } from './Platform';
import { DevPlatform } from './platforms/DevPlatform';
import { watchLog, logged } from '../engine/log-capture';

function devPlatform(): Platform {
  const p = new Platform();
  p.init(PLATFORM.DEV);
  return p;
}

describe('platform facade', () => {
  it('is/not test the build target, the text member included', () => {
    const p = new Platform();
    // Before `init` no target is set, so even DEV does not match; DEV is not a silent default.
    expect(p.is(PLATFORM.DEV)).toBe(false);
    p.init(PLATFORM.H5_ZY);
    expect(p.is(PLATFORM.H5_ZY)).toBe(true);
    // With several targets, `is` needs one of them to match, while `not` needs none of them to.
    expect(p.is(PLATFORM.DEV, PLATFORM.H5_ZY)).toBe(true);
    expect(p.not(PLATFORM.DEV, PLATFORM.H5_ZY)).toBe(false);
    expect(p.not(PLATFORM.ZJTD_MINIGAME)).toBe(true);
    expect(p.getTarget()).toBe('H5_ZY');
  });

  it.each([
    [PLATFORM.DEV, PROJECT_CONFIG.DEV],
    [PLATFORM.ZJTD_MINIGAME, PROJECT_CONFIG.ZJTD],
    [PLATFORM.ALIPAY_MINIGANE, PROJECT_CONFIG.ALI_PAY],
    [PLATFORM.BAIDU_MINIGAME, PROJECT_CONFIG.BAIDU],
    [PLATFORM.ANDROID_GOOGLE, PROJECT_CONFIG.ANDROID],
    [PLATFORM.ANDROID_233, PROJECT_CONFIG.ANDROID],
    [PLATFORM.H5_ZY, PROJECT_CONFIG.H5_ZY],
  ])('getConfig of target %s gives its entry, with or without an adapter', (target, entry) => {
    const p = new Platform();
    watchLog('info');
    p.init(target);
    // `toBe` compares identity: the shared entry itself is handed out, not a copy. Both Android
    // targets lead to the same one.
    expect(p.getConfig()).toBe(entry);
    vi.restoreAllMocks();
  });

  it('the Android entry carries its version', () => {
    expect(PROJECT_CONFIG.ANDROID.version).toBe('1.0.0.4');
    expect(PROJECT_CONFIG.ZJTD.version).toBe('1.0.23');
    // `toMatchObject` compares only the members listed here, so the entry may hold others.
    expect(PROJECT_CONFIG.H5_ZY).toMatchObject({ version: '1.0.0', rewardId: '1', bannerId: '1', insertId: '1' });
  });

  it('forwards to the adapter; an operation the host lacks is a silent no-op, a rewarded video is answered -2', () => {
    // Each call is recorded as its name followed by its arguments, so one comparison covers order,
    // forwarding and the arguments passed.
    const calls: unknown[][] = [];
    const adapter: PlatformAdapter = {
      getInstance: () => 'bridge',
      showBanner: (...args) => calls.push(['showBanner', ...args]),
      comment: () => calls.push(['comment']),
    };
    const p = new Platform({ [PLATFORM.ANDROID_GOOGLE]: () => adapter });
    p.init(PLATFORM.ANDROID_GOOGLE);
    const cb = vi.fn();
    p.showBanner({ id: 'b1' }, cb);
    p.comment();
    // Functions are compared by reference, so this also shows that the banner callback reaches the
    // adapter unwrapped.
    expect(calls).toEqual([['showBanner', { id: 'b1' }, cb], ['comment']]);
    expect(p.getInstance()).toBe('bridge');
    // operations the adapter lacks: nothing happens, nothing returns, no callback
    expect(p.startRecordCap(30)).toBeUndefined();
    p.stopRecordCap();
    p.shareRecordCap(cb);
    p.vibrateShort();
    expect(p.getShareData()).toBeUndefined();
    // This must come before the rewarded video, the one call here that answers through `cb`
    // without the adapter's help.
    expect(cb).not.toHaveBeenCalled();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    p.showRewardAds(cb);
    expect(cb.mock.calls).toEqual([[-2]]);
  });

  it('a target without an adapter, or an adapter that fails to start, makes every operation a no-op but the rewarded video\'s -2', () => {
    const error = watchLog('error');
    watchLog('info');
    const cb = vi.fn();
    // The factory throws while `init` runs. The error has to be caught and logged there, or the
    // `p.init(target)` in the loop would end the test.
    const failing = new Platform({
      [PLATFORM.KS_MINIGAME]: () => {
        throw new Error('no bridge');
      },
    });
    const cases: [Platform, PLATFORM][] = [
      [new Platform(), PLATFORM.BAIDU_MINIGAME],
      [failing, PLATFORM.KS_MINIGAME],
    ];
    for (const [p, target] of cases) {
      p.init(target);
      p.showRewardAds(cb);
      p.showInsert(cb);
      expect(p.getInstance()).toBeUndefined();
    }
    // Both cases share `cb`, so there is one -2 for each rewarded video; the two `showInsert`
    // calls add nothing.
    expect(cb.mock.calls).toEqual([[-2], [-2]]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[platform] init()'), expect.any(Error));
    vi.restoreAllMocks();
  });

  it('answers a rewarded video at most once, and -1 when the adapter throws before answering', () => {
    const error = watchLog('error');
    // The adapter reads `mode` at each call, so one `Platform` can be taken through both failures
    // without a second `init`.
    let mode: 'twice' | 'throw' = 'twice';
    const p = new Platform({
      [PLATFORM.QQ_MINIGAME]: () => ({
        showRewardAds: (cb) => {
          if (mode === 'throw') throw new Error('host crashed');
          cb(0);
          cb(1);
        },
      }),
    });
    p.init(PLATFORM.QQ_MINIGAME);
    const codes: RewardAdResult[] = [];
    p.showRewardAds((c) => codes.push(c));
    mode = 'throw';
    p.showRewardAds((c) => codes.push(c));
    // The first video answers 0 and its second answer, 1, is dropped; the second throws before
    // answering and gives -1. Without the guard the list would start 0, 1.
    expect(codes).toEqual([0, -1]);
    error.mockRestore();
  });

  it('runs init once and an unknown target as DEV', () => {
    const warn = watchLog('warn');
    const error = watchLog('error');
    const p = devPlatform();
    // A second `init` is ignored: the target stays DEV, as the first call set it.
    p.init(PLATFORM.ZJTD_MINIGAME);
    expect(p.is(PLATFORM.DEV)).toBe(true);
    const q = new Platform();
    // The cast gets a number past the compiler that the test expects to match no target.
    q.init(42 as PLATFORM);
    expect(q.is(PLATFORM.DEV)).toBe(true);
    expect(q.getConfig()).toBe(PROJECT_CONFIG.DEV);
    warn.mockRestore();
    error.mockRestore();
  });

  it('operations are replaceable members that every later caller reaches', () => {
    // This adapter offers the operation but never answers. The silence checked below therefore
    // shows that the call reached it, since a missing operation would have answered -2.
    const p = new Platform({ [PLATFORM.WECHAT_MINIGANE]: () => ({ showRewardAds: () => {} }) });
    p.init(PLATFORM.WECHAT_MINIGANE);
    // The member is looked up on `p` at each call, so the replacement made later is seen. A
    // reference to the method saved here would go on calling the old one.
    const caller = (cb: (c: RewardAdResult) => void): void => p.showRewardAds(cb);
    const before = vi.fn();
    caller(before);
    expect(before).not.toHaveBeenCalled();
    p.showRewardAds = (cb) => cb(0);
    p.showInsert = (cb) => cb?.();
    p.showBanner = () => {};
    const after = vi.fn();
    caller(after);
    p.showInsert(after);
    // The 0 comes through `caller`, the empty argument list from the replaced `showInsert`, which
    // calls back with no arguments.
    expect(after.mock.calls).toEqual([[0], []]);
  });
});

describe('development adapter', () => {
  it('grants every ad and share at once, inside the call', () => {
    watchLog('info');
    const p = devPlatform();
    const seen: string[] = [];
    p.showRewardAds((c) => seen.push(`reward ${c}`));
    p.showInsert((c) => seen.push(`insert ${c}`));
    p.share((c) => seen.push(`share ${c}`));
    p.shareRecordCap((c) => seen.push(`record ${c}`));
    // Pushed after the four calls, so its last place in the list proves that every callback ran
    // before its call returned. Code using this adapter must have its state ready before it asks
    // for an ad.
    seen.push('returned');
    expect(seen).toEqual(['reward 0', 'insert 0', 'share 0', 'record 0', 'returned']);
    expect(p.getInstance()).toEqual({});
    expect(logged('info')).toHaveBeenCalledWith('[platform] [DevPlatform]', 'showInsert');
    // no recording, vibration or rating page: silent no-ops
    expect(() => {
      p.startRecordCap();
      p.stopRecordCap();
      p.vibrateShort();
      p.comment();
      p.hideBanner();
    }).not.toThrow();
    vi.restoreAllMocks();
  });

  it('keeps the all-empty configuration', () => {
    class Probe extends DevPlatform {
      config(): unknown {
        return this._config;
      }
    }
    expect(new Probe().config()).toEqual({ app_name: '', version: '', appid: '', rewardId: '', bannerId: '', insertId: '' });
  });
});

describe('capability matrix', () => {
  const CONTRACT = [
    'getInstance', 'showRewardAds', 'showBanner', 'hideBanner', 'showInsert', 'startRecordCap', 'stopRecordCap',
    'shareRecordCap', 'getShareStatus', 'share', 'getShareData', 'vibrateShort', 'vibrate', 'comment',
  ] as const;
  // The filter keeps the order of `CONTRACT`, so the expected lists below must follow it too:
  // `shareRecordCap` comes before `share`. `typeof` also finds methods inherited from a class.
  const offered = (adapter: object) => CONTRACT.filter((op) => typeof (adapter as Record<string, unknown>)[op] === 'function');

  // The lists are exact: an adapter that gains or loses an operation fails its row until the row
  // is updated. The rewarded video is in all four rows.
  it.each([
    [PLATFORM.DEV, ['getInstance', 'showRewardAds', 'showBanner', 'hideBanner', 'showInsert', 'shareRecordCap', 'share']],
    [PLATFORM.ANDROID_GOOGLE, ['getInstance', 'showRewardAds', 'showBanner', 'hideBanner', 'showInsert', 'vibrate', 'comment']],
    [PLATFORM.IOS, ['getInstance', 'showRewardAds', 'showBanner', 'hideBanner', 'showInsert', 'vibrate', 'comment']],
    [PLATFORM.HUAWEI_MINIGAME, ['getInstance', 'showRewardAds', 'getShareData']],
  ])('the adapter of %s offers %j', (target, ops) => {
    watchLog('info');
    const p = new Platform();
    p.init(target);
    // The cast reads the adapter directly, because the facade has a member for an operation even
    // when the host lacks it.
    const adapter = (p as unknown as { adapter: object }).adapter;
    expect(offered(adapter)).toEqual(ops);
    vi.restoreAllMocks();
    // These globals outlive the `Platform`, so they are cleared to keep one row's host objects
    // from reaching the next.
    globalThis.pt = undefined;
    globalThis.iOSSendMsg = undefined;
  });
});
