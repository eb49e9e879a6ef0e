/**
 * The Play screen on the real main screen with the fixture level: how each way of opening routes
 * each outcome, the host countdown, switching a level's own timer off, Tips and the level's helps
 * with every video answer, the load retries and the failed-download message.
 */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, eventBus } from '../../engine';
import { Node } from '../../engine/node';
import { Label } from '../../engine/ui/label';
import { LevelEventName, LevelConstant } from '../../common/LevelConstant';
import { ConfigName, EventName, PopupName } from '../../framework/Constant';
import { popup } from '../../framework/Popup';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { RewardAdResult } from '../../framework/platforms/PlatformAdapter';
import { platform } from '../../framework/Platform';
import { report } from '../../framework/Report';
import { tips } from '../../framework/Tips';
import { SAVE_FAILED_TOAST, user } from '../../framework/User';
import { services, type MemoryStorage } from '../../engine/services';
import { gameGlobals, testSwitches } from '../../framework/Globals';
import { bootMainScreen, chooseGender, holdPicker, type MainRig } from '../__fixtures__/mainScreen';
import type { Play } from './Play';
import { BrainLevelBase } from '../../common/BrainLevelBase';
import { levelTouchTargets, type LevelHost } from '../../common/LevelHost';
import { coveredTouches } from '../../engine/ui/cover-check';

/** The launch-query level -28919 stands for the fixture level in this file. */
vi.mock('../../common/LevelCatalogue', async (original) => {
  const real = await original<typeof import('../../common/LevelCatalogue')>();
  return { ...real, levelEntry: (id: number) => (Number(id) === -28919 ? { ...real.levelEntry(-90001)!, id: -28919 } : real.levelEntry(id)) };
});

const FIXTURE = -90001;
type Mode = 'launch' | 'trial' | 'event';

afterEach(() => {
  vi.restoreAllMocks();
  gameGlobals().test_resolve = undefined;
  testSwitches().isDebug = undefined;
});

interface Opened {
  rig: MainRig;
  play: Play;
  reports: { mock: { calls: unknown[][] }; mockClear(): void } & ReturnType<typeof vi.fn>;
  resolved: () => number;
  ads: RewardAdResult[];
  toasts: ReturnType<typeof vi.spyOn>;
  uuid: string;
}

const reportNames = (o: Opened): string[] => o.reports.mock.calls.map((c) => String(c[0]));

async function ready(o: Opened): Promise<void> {
  await o.rig.until(() => !!(o.play as unknown as { host: { level: { isReady: boolean } | null } }).host.level?.isReady, 600);
}

/** A new life, then the Play screen opened in `mode` with the fixture level (or `id`). */
async function openPlay(mode: Mode, id = FIXTURE, boot: Parameters<typeof bootMainScreen>[0] = {}, waitReady = id === FIXTURE): Promise<Opened> {
  const rig = await bootMainScreen(boot);
  await chooseGender(rig, 0);
  holdPicker();
  const reports = vi.spyOn(report, 'reportTree');
  const toasts = vi.spyOn(tips, 'show').mockImplementation(() => undefined);
  const ads: RewardAdResult[] = [];
  vi.spyOn(platform, 'showRewardAds').mockImplementation((cb) => cb(ads.shift() ?? 0));
  let resolved = 0;
  const uuid = String(user.get('family').list![0]!.uuid);
  if (mode === 'launch') {
    user.setTempData('test_id', -28919);
    gameGlobals().test_resolve = () => void resolved++;
  } else {
    user.setTempData('BaseID', id);
    user.setTempData('TryPlay', mode === 'trial' ? true : undefined);
    user.setTempData('UUID', uuid);
    user.setTempData('EventID', 7033);
  }
  eventBus.emit(EventName.SHOW_PLAY);
  await rig.settle(2);
  const play = rig.node('Play').getComponent('Play') as Play;
  const o = { rig, play, reports, resolved: () => resolved, ads, toasts, uuid };
  if (waitReady) await ready(o);
  return o;
}

const hostLevel = (o: Opened): unknown => (o.play as unknown as { host: { level: unknown } }).host.level;

/** A revive offer from the level, answered by the player in the popup. */
async function offerRevive(o: Opened, answer: 'Revive' | 'Close'): Promise<{ revived: number }> {
  const r = { revived: 0 };
  eventBus.emit(LevelEventName.FAIL, '再想想', () => void r.revived++);
  await o.rig.until(() => o.rig.popups().includes('PlayFail'));
  await o.rig.settle(30);
  const base = 'Canvas/Node PopupContainer/PlayFail';
  o.rig.kit.tap(answer === 'Revive' ? `${base}/Content/Revive` : `${base}/Close`);
  await o.rig.settle(3);
  return r;
}

describe('routing: way of opening × outcome', () => {
  type Outcome = 'win' | 'loss' | 'back' | 'revive taken' | 'revive refused';
  const cases: [Mode, Outcome, { popup?: string; resolved?: number; reports: string[]; fresh?: boolean; panel?: string; revived?: number }][] = [
    ['launch', 'win', { resolved: 1, reports: ['Level_Win'] }],
    ['launch', 'loss', { resolved: 1, reports: ['Level_Lose'] }],
    ['launch', 'back', { resolved: 1, reports: [] }],
    ['launch', 'revive taken', { resolved: 0, reports: ['reward_btn'], revived: 1 }],
    ['launch', 'revive refused', { resolved: 1, reports: [] }],
    ['trial', 'win', { popup: 'PlaySuccess', reports: ['Level_Win'] }],
    ['trial', 'loss', { fresh: true, reports: ['Level_Lose', 'Level_Page'] }],
    ['trial', 'back', { panel: 'Story', reports: [] }],
    ['trial', 'revive taken', { reports: ['reward_btn'], revived: 1 }],
    ['trial', 'revive refused', { fresh: true, reports: ['Level_Page'] }],
    ['event', 'win', { popup: 'EventsPlayResult', panel: 'Level', reports: ['Level_Win'] }],
    ['event', 'loss', { popup: 'EventsPlayResult', panel: 'Level', reports: ['Level_Lose'] }],
    ['event', 'back', { popup: 'EventsTrigger', panel: 'Level', reports: [] }],
    ['event', 'revive taken', { reports: ['reward_btn'], revived: 1 }],
    ['event', 'revive refused', { popup: 'EventsPlayResult', panel: 'Level', reports: ['Level_Lose'] }],
  ];
  it.each(cases)('%s play, %s', async (mode, outcome, want) => {
    const o = await openPlay(mode);
    const before = hostLevel(o);
    const money = Number(user.get('money'));
    o.reports.mockClear();
    let revived = 0;
    if (outcome === 'win') eventBus.emit(LevelEventName.WIN);
    else if (outcome === 'loss') eventBus.emit(LevelEventName.LOSS);
    else if (outcome === 'back') o.rig.kit.tap('Canvas/Container/Play/Back');
    else revived = (await offerRevive(o, outcome === 'revive taken' ? 'Revive' : 'Close')).revived;
    await o.rig.settle(40);
    if (want.popup) await o.rig.until(() => o.rig.popups().includes(want.popup!));
    expect(reportNames(o)).toEqual(want.reports);
    if (want.resolved !== undefined) expect(o.resolved()).toBe(want.resolved);
    if (want.revived !== undefined) expect(revived).toBe(want.revived);
    if (want.panel) expect(o.rig.node(want.panel).active).toBe(true);
    if (want.fresh) expect(hostLevel(o)).not.toBe(before);
    if (outcome.startsWith('revive')) expect(o.rig.popups()).not.toContain('PlayFail');
    // The first outcome only: a later opposite outcome changes nothing (a restarted level is a new instance).
    const n = o.reports.mock.calls.length;
    if ((outcome === 'win' || outcome === 'loss') && !want.fresh) {
      eventBus.emit(outcome === 'win' ? LevelEventName.LOSS : LevelEventName.WIN);
      await o.rig.settle(2);
      expect(o.reports.mock.calls.length).toBe(n);
    }
    // An event play's result is applied to the family: the fixture level's rows pay 1000 or take 500.
    if (mode === 'event' && want.popup === 'EventsPlayResult') {
      expect(Number(user.get('money')) - money).toBe(outcome === 'win' ? 1000 : -500);
    }
  });

  it('the trial pass popup can never be followed by a restart: a loss after the win is ignored', async () => {
    const o = await openPlay('trial');
    eventBus.emit(LevelEventName.WIN);
    const level = hostLevel(o);
    eventBus.emit(LevelEventName.LOSS);
    await o.rig.until(() => o.rig.popups().includes('PlaySuccess'));
    expect(hostLevel(o)).toBe(level);
  });
});

describe('the first-pass reward under a storage that refuses the level list', () => {
  it.each(['trial', 'event'] as const)('%s play: a win whose mark cannot be stored pays nothing, marks nothing and says so', async (mode) => {
    const o = await openPlay(mode);
    user.set('levels', [{ id: FIXTURE }]);
    user.flush();
    const store = services.storage as MemoryStorage;
    const before = store.snapshot();
    const diamonds = user.get('diamond');
    store.refuseWritesTo.add('duskmere_levels');
    eventBus.emit(LevelEventName.WIN);
    await o.rig.until(() => o.rig.popups().includes(mode === 'trial' ? 'PlaySuccess' : 'EventsPlayResult'));
    await o.rig.settle(5);
    expect(o.toasts).toHaveBeenCalledWith(SAVE_FAILED_TOAST);
    for (const key of ['duskmere_diamond', 'duskmere_levels']) expect([key, store.snapshot()[key]]).toEqual([key, before[key]]);
    expect([user.get('diamond'), user.get('levels')[0]?.o]).toEqual([diamonds, undefined]);
  });
});

describe('the revive popup', () => {
  it.each([
    [1, null],
    [-2, null],
    [-1, '广告还没准备好，稍后再试…'],
    [-3, '广告还没准备好，稍后再试…'],
    [-4, '暂无广告，稍后再试!'],
  ] as const)('a video answering %s: the popup stays, the countdown stays held, no revive', async (code, toast) => {
    const o = await openPlay('event');
    let revived = 0;
    eventBus.emit(LevelEventName.FAIL, '再想想', () => void revived++);
    await o.rig.until(() => o.rig.popups().includes('PlayFail'));
    await o.rig.settle(30);
    o.ads.push(code);
    o.rig.kit.tap('Canvas/Node PopupContainer/PlayFail/Content/Revive');
    await o.rig.settle(3);
    expect([o.rig.popups().includes('PlayFail'), o.play._isPause, revived]).toEqual([true, true, 0]);
    if (toast) expect(o.toasts).toHaveBeenCalledWith(toast);
    else expect(o.toasts).not.toHaveBeenCalled();
  });

  it('shows the first fail text of the attempt beside the revive text; a revive empties them', async () => {
    const o = await openPlay('event');
    o.play._failTips.push('别碰炸弹', '再想想');
    eventBus.emit(LevelEventName.FAIL, '点击复活按钮复活到错误操作前', () => undefined);
    await o.rig.until(() => o.rig.popups().includes('PlayFail'));
    await o.rig.settle(30);
    const tip = o.rig.kit.find('Canvas/Node PopupContainer/PlayFail/Content/FailTip');
    expect([tip.active, tip.getComponent(Label)!.string]).toEqual([true, '别碰炸弹']);
    o.rig.kit.tap('Canvas/Node PopupContainer/PlayFail/Content/Revive');
    await o.rig.settle(3);
    expect([o.play._failTips, o.play._isPause]).toEqual([[], false]);
  });
});

describe('the host countdown', () => {
  const label = (o: Opened): string => o.rig.node('Play/CountDown').getComponent(Label)!.string;

  it('300 down to 0, lost on the next tick, held while the revive popup is open', async () => {
    const o = await openPlay('event');
    expect(label(o)).toBe('倒计时:300s');
    o.rig.kit.stepFrames(100, 1);
    expect(label(o)).toBe('倒计时:200s');
    eventBus.emit(LevelEventName.FAIL, '再想想', () => undefined);
    o.rig.kit.stepFrames(50, 1);
    expect(label(o)).toBe('倒计时:200s');
    (o.play as unknown as { host: { revive(): boolean } }).host.revive();
    o.rig.kit.stepFrames(200, 1);
    expect(label(o)).toBe('倒计时:0s');
    expect(reportNames(o)).not.toContain('Level_Lose');
    o.rig.kit.stepFrames(1, 1);
    expect(label(o)).toBe('');
    expect(reportNames(o)).toContain('Level_Lose');
    await o.rig.until(() => o.rig.popups().includes('EventsPlayResult'));
  });

  it('holds while the app is hidden, and runs on once it is shown', async () => {
    const o = await openPlay('event');
    o.rig.kit.stepFrames(10, 1);
    expect(label(o)).toBe('倒计时:290s');
    director.emitHide();
    o.rig.kit.stepFrames(400, 1);
    expect([label(o), reportNames(o).includes('Level_Lose')]).toEqual(['倒计时:290s', false]);
    director.emitShow();
    o.rig.kit.stepFrames(10, 1);
    expect(label(o)).toBe('倒计时:280s');
  });

  it('starts when the level is ready (its art downloaded), not when its prefab has loaded', async () => {
    let release = (): void => undefined;
    const arrived = new Promise<void>((r) => (release = r));
    const download = BrainLevelBase.prototype.downloadSpriteFrame;
    vi.spyOn(BrainLevelBase.prototype, 'downloadSpriteFrame').mockImplementation(function (this: BrainLevelBase, path: string, ext: string) {
      return arrived.then(() => download.call(this, path, ext));
    });
    const o = await openPlay('event', FIXTURE, {}, false);
    await o.rig.settle(10);
    expect(hostLevel(o)).not.toBeNull();
    o.rig.kit.stepFrames(20, 1);
    expect(label(o)).toBe('倒计时:300s');
    release();
    await ready(o);
    o.rig.kit.stepFrames(3, 1);
    expect(label(o)).toBe('倒计时:297s');
  });

  it('a level without a time limit (-99) shows no label and is never lost by time', async () => {
    const o = await openPlay('launch');
    expect(label(o)).toBe('');
    o.rig.kit.stepFrames(400, 1);
    expect(reportNames(o)).not.toContain('Level_Lose');
    expect(o.rig.node('Play/Tips').active).toBe(false);
  });
});

describe("switching the level's own timer off", () => {
  const fakeLevel = (members: Record<string, unknown>): Record<string, unknown> => members;
  const labelNode = (name: string): { node: Node; label: Label } => {
    const node = new Node(name);
    return { node, label: node.addComponent(Label)! };
  };
  it.each([
    ['all members', true],
    ['only some members', false],
  ])('%s', async (_name, all) => {
    const o = await openPlay('trial', -12345);
    const min = new Node('lbMinTime');
    const time = new Node('lblTime');
    const own = labelNode('own');
    const setTime = vi.fn();
    const lv = all
      ? fakeLevel({ resultTime: 60, useCoundDown: true, useCountDown: true, dict: { lbMinTime: min, lblTime: time }, _lbMinTime: own.label, lblTime: own.label, _lbTime: own.label, setTime })
      : fakeLevel({ resultTime: 0, dict: { lblTime: time } });
    (o.play as unknown as { host: { level: unknown } }).host.level = lv;
    o.play.switchLevelTimerOff();
    if (all) expect([lv.resultTime, lv.useCoundDown, lv.useCountDown]).toEqual([Number.MAX_SAFE_INTEGER, false, false]);
    else expect(lv.resultTime).toBe(0);
    await o.rig.settle(2);
    expect([time.active, time.opacity, time.y]).toEqual([false, 0, 1e7]);
    if (all) {
      expect([min.active, min.opacity, own.node.active]).toEqual([false, 0, false]);
      (lv.setTime as () => void)();
      expect(setTime).not.toHaveBeenCalled();
    } else {
      expect('setTime' in lv).toBe(false);
    }
  });

  it('wraps setFailTips of the tip list once the level has one and hands its first text to the revive popup', async () => {
    const o = await openPlay('trial', -12345);
    const lv: { tipHelper?: { setFailTips: (t: string) => void } } = {};
    (o.play as unknown as { host: { level: unknown } }).host.level = lv;
    o.play.focusFailAction();
    await o.rig.settle(1);
    const inner = vi.fn();
    lv.tipHelper = { setFailTips: inner };
    o.rig.kit.stepFrames(40);
    lv.tipHelper.setFailTips('别碰炸弹');
    expect(inner).toHaveBeenCalledWith('别碰炸弹');
    expect(o.play._failTips).toEqual(['别碰炸弹']);
  });
});

describe('Tips, SlowDown, AddTen and a level\'s own video', () => {
  it.each([
    [0, true, ['Level_Tips', 'reward_btn'], null],
    [1, false, [], null],
    [-1, false, [], null],
    [-2, false, [], null],
    [-3, false, [], '广告还没准备好，稍后再试…'],
    [-4, false, [], '暂无广告，稍后再试!'],
  ] as const)('Tips with the video answering %s', async (code, panel, reports, toast) => {
    const o = await openPlay('trial');
    o.reports.mockClear();
    o.ads.push(code);
    o.rig.kit.tap('Canvas/Container/Play/Tips');
    o.rig.kit.stepFrames(30);
    expect(o.rig.node('Play/TipsText').active).toBe(panel);
    expect(reportNames(o)).toEqual(reports);
    if (toast) expect(o.toasts).toHaveBeenCalledWith(toast);
    else expect(o.toasts).not.toHaveBeenCalled();
    if (panel) {
      expect(o.rig.node('Play/TipsText').width).toBe(710);
      // A second tap while the panel shows asks for no video; the level's "tip done" closes it.
      const calls = vi.mocked(platform.showRewardAds).mock.calls.length;
      o.rig.kit.tap('Canvas/Container/Play/Tips');
      expect(vi.mocked(platform.showRewardAds).mock.calls.length).toBe(calls);
      eventBus.emit(LevelEventName.TIP_DONE);
      o.rig.kit.stepFrames(30);
      expect(o.rig.node('Play/TipsText').active).toBe(false);
    }
  });

  it('the tip panel leaves a dialogue level\'s replies free, closes on a tap anywhere or on its close button, and shows its tip again for free', async () => {
    const rows = JSON.parse(readFileSync(fileURLToPath(new URL('../../../assets/local/config/level_config.json', import.meta.url)), 'utf8')) as Record<string, unknown>[];
    const o = await openPlay('trial', -25705, { tables: { [ConfigName.LEVEL_LIST]: rows } });
    const host = (o.play as unknown as { host: LevelHost }).host;
    await o.rig.until(() => !!host.level?.isReady, 900);
    const level = host.level!;
    await o.rig.until(() => !!level.dict.chooseLayer?.activeInHierarchy, 3600);
    const replies = levelTouchTargets(level).map((n) => n.name.slice(n.name.lastIndexOf('=') + 1));
    expect(replies.sort()).toEqual(['reply1', 'reply2', 'reply3']);
    const panel = o.rig.node('Play/TipsText');
    const videos = (): number => vi.mocked(platform.showRewardAds).mock.calls.length;
    o.rig.kit.tap('Canvas/Container/Play/Tips');
    o.rig.kit.stepFrames(30);
    expect(panel.active).toBe(true);
    expect(coveredTouches(o.rig.node('Play'), level.node, levelTouchTargets(level))).toEqual([]);
    // A tap beside it closes it; Tips shows the same tip again with no second video; its close button closes it.
    const asked = videos();
    o.rig.kit.tap(level.node.convertToWorldSpaceAR({ x: 0, y: 250 }));
    o.rig.kit.stepFrames(30);
    expect(panel.active).toBe(false);
    o.rig.kit.tap('Canvas/Container/Play/Tips');
    o.rig.kit.stepFrames(30);
    expect([panel.active, videos()]).toEqual([true, asked]);
    o.rig.kit.tap('Canvas/Container/Play/TipsText/Close');
    o.rig.kit.stepFrames(30);
    expect(panel.active).toBe(false);
  });

  it('SlowDown once per level instance, AddTen again and again; a level\'s own request reports nothing', async () => {
    const o = await openPlay('trial');
    const play = o.play as unknown as { host: { level: Record<string, unknown> } };
    const slow = vi.fn();
    const ten = vi.fn();
    Object.assign(play.host.level, { slowDownSpeed: slow, func_addBundleTen: ten });
    o.rig.node('Play/SlowDown').active = true;
    o.reports.mockClear();
    o.play.clickSlowDownHandle();
    expect([slow.mock.calls.length, o.rig.node('Play/SlowDown').active, o.rig.node('Play/Tips').x]).toEqual([1, false, 0]);
    o.play.clickAddTenHandle();
    o.play.clickAddTenHandle();
    expect(ten).toHaveBeenCalledTimes(2);
    expect(o.reports.mock.calls.map((c) => (c[1] as { scene: string }).scene)).toEqual(['slowdown', 'addten', 'addten']);
    const own = vi.fn();
    o.reports.mockClear();
    eventBus.emit(LevelEventName.REWARD_ADS, own);
    o.ads.push(-4);
    eventBus.emit(LevelEventName.REWARD_ADS, own);
    expect(own).toHaveBeenCalledTimes(1);
    expect(o.reports).not.toHaveBeenCalled();
    expect(o.toasts).toHaveBeenCalledWith('暂无广告，稍后再试!');
  });
});

describe('life events over a level', () => {
  it('an event dialog still loading when a level opens waits for the level\'s end', async () => {
    const o = await openPlay('trial', FIXTURE, {}, false);
    popup.show(PopupName.EVENTS_TRIGGER, { uuid: o.uuid, eid: 7033 });
    await ready(o);
    await o.rig.settle(30);
    expect(o.rig.popups()).not.toContain('EventsTrigger');
    o.rig.kit.tap('Canvas/Container/Play/Back');
    await o.rig.until(() => o.rig.popups().includes('EventsTrigger'));
    expect(o.rig.node('Play').active).toBe(false);
  });
});

describe('loading faults', () => {
  it('a level with no live row loads nothing; Back still works', async () => {
    const o = await openPlay('trial', -12345);
    expect(reportNames(o)).not.toContain('Level_Page');
    o.rig.kit.tap('Canvas/Container/Play/Back');
    await o.rig.settle(2);
    expect(o.rig.node('Story').active).toBe(true);
  });

  it('a prefab that does not load is tried four times with growing delays, then a toast; one Level_Page', async () => {
    const o = await openPlay('trial');
    const host = (o.play as unknown as { host: { open: (id: number) => Promise<boolean> } }).host;
    const open = vi.spyOn(host, 'open').mockResolvedValue(false);
    o.reports.mockClear();
    eventBus.emit(LevelEventName.AGAIN);
    for (let i = 0; i < 30; i++) await o.rig.settle(10);
    o.rig.kit.stepFrames(300);
    await o.rig.settle(5);
    expect(open).toHaveBeenCalledTimes(4);
    expect(reportNames(o)).toEqual(['Level_Page']);
    expect(o.toasts).toHaveBeenCalledWith('关卡加载失败，请返回后再试');
  });

  it('a failed download shows one Retry message and holds the countdown; Retry opens the level afresh', async () => {
    const o = await openPlay('event');
    eventBus.emit(LevelConstant.LEVEL_EVENT.GAME_ASSET_DOWNDOWN_FAIL);
    eventBus.emit(LevelConstant.LEVEL_EVENT.GAME_ASSET_DOWNDOWN_FAIL);
    expect(o.rig.node('Play/Retry').active).toBe(true);
    expect(o.rig.node('Play/Retry/Text').getComponent(Label)!.string).toBe('关卡资源下载失败，请检查网络后重试');
    const label = o.rig.node('Play/CountDown').getComponent(Label)!;
    const shown = label.string;
    o.rig.kit.stepFrames(20, 1);
    expect(label.string).toBe(shown);
    const before = hostLevel(o);
    o.rig.kit.tap('Canvas/Container/Play/Retry/Button');
    await ready(o);
    expect(hostLevel(o)).not.toBe(before);
    expect(o.rig.node('Play/Retry').active).toBe(false);
  });
});

describe('the level pause', () => {
  it('holds the running level while the tip panel, a rewarded video or a popup covers it, and lets it go after', async () => {
    const o = await openPlay('trial');
    const heard: string[] = [];
    eventBus.on(LevelConstant.LEVEL_EVENT.PELMO_PAUSE_GAME, () => void heard.push('pause'));
    eventBus.on(LevelConstant.LEVEL_EVENT.PELMO_RESUME_GAME, () => void heard.push('resume'));
    let answer: ((code: RewardAdResult) => void) | null = null;
    vi.mocked(platform.showRewardAds).mockImplementation((cb) => void (answer = cb));
    o.rig.kit.tap('Canvas/Container/Play/Tips');
    o.rig.kit.stepFrames(5);
    expect(heard).toEqual(['pause']); // the video covers the level
    answer!(0);
    o.rig.kit.stepFrames(30);
    expect([heard, o.rig.node('Play/TipsText').active]).toEqual([['pause'], true]); // then the tip panel
    eventBus.emit(LevelEventName.TIP_DONE);
    o.rig.kit.stepFrames(30);
    expect(heard).toEqual(['pause', 'resume']);
    vi.mocked(platform.showRewardAds).mockImplementation((cb) => cb(0));
    await offerRevive(o, 'Revive');
    o.rig.kit.stepFrames(5);
    expect(heard).toEqual(['pause', 'resume', 'pause', 'resume']); // the revive offer and its popup
  });
});
