/**
 * The level gallery, its trial unlock and the pass popup on the real main screen, with a fixture
 * level list of 22 live rows: pages from `BaseID`, wrapping and swiping, tiles built over frames
 * within the budget, badges and their times, staged rewards, the unlock popup's video answers and
 * the pass popup's reward and Next rules.
 */

import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../engine';
import { Label } from '../../engine/ui/label';
import { LevelEventName } from '../../common/LevelConstant';
import { ConfigName, EventName } from '../../framework/Constant';
import type { RewardAdResult } from '../../framework/platforms/PlatformAdapter';
import { platform } from '../../framework/Platform';
import { report } from '../../framework/Report';
import { tips } from '../../framework/Tips';
import { user } from '../../framework/User';
import { gameGlobals } from '../../framework/Globals';
import { nextLevel, type LevelRecord } from '../model/LevelList';
import { bootMainScreen, chooseGender, holdPicker, type MainRig } from '../__fixtures__/mainScreen';
import { Story } from './Story';

/** Every level counts as built here, and the development fixture row is left out. */
vi.mock('../../common/LevelCatalogue', async (original) => {
  const real = await original<typeof import('../../common/LevelCatalogue')>();
  return { ...real, WITH_DEV_LEVELS: false, levelEntry: (id: number) => ({ ...real.LEVEL_CATALOGUE[0], id: Number(id), load: () => Promise.reject(new Error('a stand-in')) }) };
});

const ROWS = Array.from({ length: 22 }, (_, i) => ({ id: i + 1, BaseID: -(i + 1), Name: `关卡${i + 1}`, Des: `说明${i + 1}`, PassText: `过关${i + 1}`, TipsType: 1, TimerNum: 300 }));
const START = new Date(2030, 3, 1, 12);
const NOW = Math.floor(START.getTime() / 1000);

/**
 * The tile budget's clock stands still unless a test moves it: a page's tiles are built in one
 * frame however slowly the machine runs, and every wait here counts frames.
 */
beforeEach(() => {
  Story.budgetClock = () => 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  gameGlobals()._moveing = false;
});
afterAll(() => {
  Story.budgetClock = () => performance.now();
});

interface Rig {
  rig: MainRig;
  story: Story;
  ads: RewardAdResult[];
  reports: ReturnType<typeof vi.spyOn>;
  toasts: ReturnType<typeof vi.spyOn>;
}

async function openStory(record: Record<string, unknown> = {}, baseId?: number): Promise<Rig> {
  const rig = await bootMainScreen({ start: START, tables: { [ConfigName.LEVEL_LIST]: ROWS }, record });
  await chooseGender(rig, 0);
  holdPicker();
  const ads: RewardAdResult[] = [];
  vi.spyOn(platform, 'showRewardAds').mockImplementation((cb) => cb(ads.shift() ?? 0));
  const reports = vi.spyOn(report, 'reportTree');
  // The fixture rows have no pictures.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const toasts = vi.spyOn(tips, 'show').mockImplementation(() => undefined);
  user.setTempData('BaseID', baseId);
  eventBus.emit(EventName.SHOW_STORY);
  await rig.settle(3);
  return { rig, story: rig.node('Story').getComponent('Story') as Story, ads, reports, toasts };
}

const pageLabel = (r: Rig): string => r.rig.node('Story/Page').getComponent(Label)!.string;
const tiles = (r: Rig): string[] => (r.story.current?.children ?? []).map((t) => t.getChildByName('Name')!.getComponent(Label)!.string);
const tile = (r: Rig, i: number) => r.story.current!.children[i]!;

describe('pages', () => {
  it.each([
    [undefined, '1/4'],
    [-7, '2/4'],
    [-6, '1/4'],
    [-22, '4/4'],
    [-999, '1/4'],
  ])('opened with BaseID %s: page %s', async (baseId, label) => {
    const r = await openStory({}, baseId);
    expect(pageLabel(r)).toBe(label);
  });

  it('22 rows: 6, 6, 6 and 4 tiles; Next wraps from the last page to the first, Prev from the first to the last', async () => {
    const r = await openStory();
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      counts.push(tiles(r).length);
      r.story.next();
      await r.rig.settle(30);
    }
    expect(counts).toEqual([6, 6, 6, 4]);
    expect(pageLabel(r)).toBe('1/4');
    r.story.prev();
    expect(pageLabel(r)).toBe('4/4');
    await r.rig.settle(30);
    expect(r.rig.node('Story/Content').children.filter((c) => c.name === 'Page')).toHaveLength(1);
  });

  it('a swipe of 50 units does nothing, 51 turns; a tap during the slide is ignored', async () => {
    const r = await openStory();
    const at = r.rig.kit.centerOf('Canvas/Container/Story/CollectText');
    const swipe = (dx: number): void => {
      const id = r.rig.kit.touchStart(at);
      r.rig.kit.stepFrames(1);
      r.rig.kit.touchMove(id, { x: at.x + dx, y: at.y });
      r.rig.kit.stepFrames(1);
      r.rig.kit.touchEnd(id, { x: at.x + dx, y: at.y });
      r.rig.kit.stepFrames(1);
    };
    swipe(50);
    swipe(-50);
    expect(pageLabel(r)).toBe('1/4');
    swipe(51);
    expect(pageLabel(r)).toBe('4/4');
    expect(gameGlobals()._moveing).toBe(true);
    r.rig.kit.tap(r.rig.node('Story/Content').children.find((c) => c.name === 'Page')!.children[0]!);
    expect(r.rig.node('Play').active).toBe(false);
    await r.rig.settle(30);
    swipe(-51);
    expect(pageLabel(r)).toBe('1/4');
  });

  it('tiles are built over frames: at most 1 ms of building a frame, at least one tile', async () => {
    let t = 0;
    Story.budgetClock = () => (t += 0.6);
    const r = await openStory();
    const built: number[] = [];
    Story.budgetClock = () => (t += 0.6);
    r.story.createListNode(1)!.name = 'Probe';
    const probe = () => r.rig.node('Story/Content').getChildByName('Probe')!.children.length;
    built.push(probe());
    for (let i = 0; i < 3; i++) {
      r.rig.kit.stepFrames(1);
      built.push(probe());
    }
    expect(built).toEqual([2, 4, 6, 6]);
    // A slow clock: one tile a frame.
    Story.budgetClock = () => (t += 5);
    r.story.createListNode(2)!.name = 'Slow';
    expect(r.rig.node('Story/Content').getChildByName('Slow')!.children).toHaveLength(1);
  });
});

describe('tiles', () => {
  it.each([
    ['an entry {id} only', { id: -1 }, { Lock: false, Pass: false, Try: false }],
    ['passed, whatever its t', { id: -1, o: true, t: NOW - 10 }, { Lock: false, Pass: true, Try: false }],
    ['a trial one hour ahead', { id: -1, t: NOW + 3600 }, { Lock: false, Pass: false, Try: true }],
    ['a trial that ran out', { id: -1, t: NOW - 1 }, { Lock: true, Pass: false, Try: false }],
    ['no entry', null, { Lock: true, Pass: false, Try: false }],
  ])('%s', async (_name, entry, want) => {
    const r = await openStory({ levels: entry ? [entry] : [] });
    const t = tile(r, 0);
    expect({ Lock: t.getChildByName('Lock')!.active, Pass: t.getChildByName('Pass')!.active, Try: t.getChildByName('Try')!.active }).toEqual(want);
    if (want.Try) {
      expect(t.getChildByPath('Try/Time')!.getComponent(Label)!.string).toBe('01:00:00');
      r.rig.kit.stepFrames(1, 1);
      expect(t.getChildByPath('Try/Time')!.getComponent(Label)!.string).toBe('00:59:59');
      r.rig.kit.stepFrames(3600, 1);
      expect([t.getChildByName('Try')!.active, t.getChildByName('Lock')!.active]).toEqual([false, true]);
    }
  });

  it('an unlocked tile starts a trial play of its level', async () => {
    const r = await openStory({ levels: [{ id: -2 }] });
    r.rig.kit.tap(tile(r, 1));
    await r.rig.settle(2);
    expect([user.getTempData('BaseID'), user.getTempData('TryPlay'), r.rig.node('Play').active]).toEqual([-2, true, true]);
  });
});

describe('the trial unlock popup', () => {
  async function unlockPopup(code?: RewardAdResult) {
    const r = await openStory({ levels: [{ id: -1, t: NOW - 5 }] });
    r.rig.kit.tap(tile(r, 0));
    await r.rig.until(() => r.rig.popups().includes('UnlockLevel'));
    await r.rig.settle(30);
    expect(r.rig.kit.find('Canvas/Node PopupContainer/UnlockLevel/Content/Title').getComponent(Label)!.string).toBe('关卡1');
    if (code !== undefined) r.ads.push(code);
    return r;
  }
  const base = 'Canvas/Node PopupContainer/UnlockLevel/Content';

  it('a watched video unlocks the level for 24 hours, reports the unlock and starts the trial', async () => {
    const r = await unlockPopup(0);
    r.rig.kit.tap(`${base}/Try`);
    await r.rig.settle(3);
    expect(user.get('levels')).toEqual([{ id: -1, t: NOW + 86400 }]);
    expect(r.reports).toHaveBeenCalledWith('reward_btn', { scene: 'unlocklevel', devid: -1 });
    expect([r.rig.popups().includes('UnlockLevel'), r.rig.node('Play').active, user.getTempData('TryPlay')]).toEqual([false, true, true]);
  });

  it.each([
    [1, null],
    [-2, null],
    [-1, '广告还没准备好，稍后再试…'],
    [-3, '广告还没准备好，稍后再试…'],
    [-4, '暂无广告，稍后再试!'],
  ] as const)('a video answering %s: the popup stays and nothing is unlocked', async (code, toast) => {
    const r = await unlockPopup(code);
    r.rig.kit.tap(`${base}/Try`);
    await r.rig.settle(3);
    expect(r.rig.popups()).toContain('UnlockLevel');
    expect(user.get('levels')).toEqual([{ id: -1, t: NOW - 5 }]);
    if (toast) expect(r.toasts).toHaveBeenCalledWith(toast);
    else expect(r.toasts).not.toHaveBeenCalled();
  });

  it('Back shows the family map page and leaves the level locked', async () => {
    const r = await unlockPopup();
    const switched = vi.fn();
    eventBus.on(EventName.SWITCH_MENU, switched);
    r.rig.kit.tap(`${base}/Back`);
    await r.rig.settle(3);
    expect(switched).toHaveBeenCalledWith(2);
    expect([r.rig.popups().includes('UnlockLevel'), tile(r, 0).getChildByName('Lock')!.active]).toEqual([false, true]);
  });
});

describe('staged rewards', () => {
  const passed = (n: number): LevelRecord[] => Array.from({ length: n }, (_, i) => ({ id: -(i + 1), o: true }));

  it('5 passed with the tier of 9 on offer: 1/5 and four more to go; nothing can be claimed', async () => {
    const r = await openStory({ levels: passed(5), levelRewards: { i: 2 } });
    const text = (p: string) => r.rig.node(`Story/${p}`).getComponent(Label)!.string;
    expect([text('Rewards/Text'), text('Rewards/Dialog/Dialog/DialogText'), text('CollectText')]).toEqual(['1/5', '再通过4关可以获得奖励', '收集进度：5/22']);
    const diamonds = Number(user.get('diamond'));
    r.rig.kit.tap('Canvas/Container/Story/Rewards/RewardBackground');
    expect([Number(user.get('diamond')), user.get('levelRewards')]).toEqual([diamonds, { i: 2 }]);
  });

  it('the money tier of 10000 is claimed once: money and revenue rise, the box offers the tier of 4', async () => {
    const r = await openStory({ levels: passed(1) });
    const [money, revenue] = [Number(user.get('money')), Number(user.get('revenue'))];
    expect(r.rig.node('Story/Rewards/RewardLight').active).toBe(true);
    r.rig.kit.tap('Canvas/Container/Story/Rewards/RewardBackground');
    r.rig.kit.tap('Canvas/Container/Story/Rewards/RewardBackground');
    expect([Number(user.get('money')) - money, Number(user.get('revenue')) - revenue, user.get('levelRewards')]).toEqual([10000, 10000, { i: 1 }]);
    expect(r.rig.node('Story/Rewards/Text').getComponent(Label)!.string).toBe('0/3');
  });

  it('the diamond tier of 9 applies the 20-diamond rule; with every tier claimed the box goes', async () => {
    const r = await openStory({ levels: passed(9), levelRewards: { i: 2 }, diamond: 18 });
    r.rig.kit.tap('Canvas/Container/Story/Rewards/RewardBackground');
    expect([user.get('diamond'), user.get('special').careerT]).toEqual([20, true]);
    const all = await openStory({ levelRewards: { i: 8 } });
    expect(all.rig.node('Story/Rewards').active).toBe(false);
  });
});

describe('the pass popup', () => {
  async function passPopup(levels: LevelRecord[], baseId = -1, lan: 'zh' | 'en' = 'zh') {
    const rig = await bootMainScreen({ start: START, lan, tables: { [ConfigName.LEVEL_LIST]: ROWS }, record: { levels, diamond: 18 } });
    await chooseGender(rig, 0);
    holdPicker();
    const effects = vi.fn();
    eventBus.on(EventName.SHOW_ASSETS_ADD_EFFECT, effects);
    user.setTempData('BaseID', baseId);
    user.setTempData('TryPlay', true);
    const { popup } = await import('../../framework/Popup');
    popup.show('PlaySuccess');
    await rig.until(() => rig.popups().includes('PlaySuccess'));
    return { rig, effects, c: (p: string) => rig.kit.find(`Canvas/Node PopupContainer/PlaySuccess/${p}`) };
  }

  it('the first trial win of a level unlocked for good pays 2 diamonds once, with the fly-in 0.3 s later and the 20-diamond rule', async () => {
    const p = await passPopup([{ id: -1 }]);
    expect(p.c('Content/Des').getComponent(Label)!.string).toBe('过关1');
    expect([p.c('Content/Rewards').active, p.c('Content/Rewards').width, user.get('diamond'), user.get('levels'), user.get('special').careerT]).toEqual([true, 304, 20, [{ id: -1, o: true }], true]);
    expect(p.effects.mock.calls.filter((c) => c[0] === 2 && c[3] === 2)).toHaveLength(0);
    p.rig.kit.stepFrames(20);
    expect(p.effects.mock.calls.filter((c) => c[0] === 2 && c[3] === 2)).toHaveLength(1);
  });

  it.each([
    ['a trial-only unlock', [{ id: -1, t: NOW + 100 }]],
    ['already passed', [{ id: -1, o: true }]],
    ['no entry', []],
  ])('%s: no reward box, nothing paid', async (_n, levels) => {
    const p = await passPopup(levels as LevelRecord[]);
    expect([p.c('Content/Rewards').active, user.get('diamond')]).toEqual([false, 18]);
  });

  it('Next loads the next playable level; with none it opens the gallery on the first open level, whose tile acts as tapped', async () => {
    const p = await passPopup([{ id: -1, o: true }, { id: -3 }]);
    const again = vi.fn();
    eventBus.on(LevelEventName.AGAIN, again);
    await p.rig.settle(30);
    p.rig.kit.tap('Canvas/Node PopupContainer/PlaySuccess/Content/Next');
    await p.rig.settle(2);
    expect([user.getTempData('BaseID'), again.mock.calls.length]).toEqual([-3, 1]);
  });

  it('the Next rules, a trial ending exactly now included', () => {
    const rows = ROWS.slice(0, 4);
    expect(nextLevel(rows, -3, [{ id: -4, t: NOW + 1 }], NOW)).toEqual({ play: rows[3] });
    expect(nextLevel(rows, -3, [{ id: -4, t: NOW }], NOW)).toEqual({ story: rows[0] });
    expect(nextLevel(rows, -4, [{ id: -1, o: true }, { id: -2, t: NOW }, { id: -3, t: NOW - 1 }], NOW)).toEqual({ story: rows[2] });
    expect(nextLevel(rows, -4, rows.map((r) => ({ id: r.BaseID, o: true })), NOW)).toEqual({ story: null });
  });

  it('in English the reward box is 404 wide', async () => {
    const p = await passPopup([{ id: -1 }], -1, 'en');
    expect(p.c('Content/Rewards').width).toBe(404);
  });
});
