/*
 * Runs the store page inside a booted main screen and checks what a purchase does to the shared
 * `user` record. A test opens the page with a chosen number of diamonds, taps a row's buy button
 * as a player would, then compares `user` and the calls made to `tips` and `report`. Labels and
 * badges are read from the live node tree, so drawing is tested together with the purchase rules.
 * Diamonds, owned majors and alert flags must be set before the page opens; family members may be
 * added later, as long as they precede the purchase.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../engine';
import { Label } from '../../engine/ui/label';
import { ConfigName, EventName } from '../../framework/Constant';
import { localizeRow } from '../../framework/Config';
import { report } from '../../framework/Report';
import { tips } from '../../framework/Tips';
import { user } from '../../framework/User';
import type { PeopleData } from '../../types/LifeTypes';
import { bootMainScreen, chooseGender, holdPicker, type MainRig } from '../__fixtures__/mainScreen';
import { levelEvents } from '../model/LevelEvents';
import { ALL_MAJORS_TOAST, NO_DIAMONDS_TOAST, Store, StoreTab } from './Store';

/**
 * Reads the real config table, by a path relative to the working directory, so the names and
 * prices expected below follow the game's own data. Rows are used unchanged for 'en' and pass
 * through `localizeRow` for 'zh'.
 */
const table = (name: string, lan: 'zh' | 'en') => {
  const rows = JSON.parse(readFileSync(`assets/local/config/${name}.json`, 'utf8')) as Record<string, unknown>[];
  return lan === 'en' ? rows : rows.map((r) => localizeRow(r as never));
};

async function openStore(opts: { diamond: number; lan?: 'zh' | 'en'; record?: Record<string, unknown> }): Promise<{ rig: MainRig; store: Store }> {
  const lan = opts.lan ?? 'zh';
  const rig = await bootMainScreen({
    lan,
    tables: { [ConfigName.STORE_LIFE_DATA]: table('store_life_data', lan), [ConfigName.STORE_SPECIALITY_DATA]: table('store_speciality_data', lan) },
  });
  await chooseGender(rig, 0);
  holdPicker();
  // Drops events queued during boot and gender choice, so the store is opened with none pending.
  levelEvents._queue = [];
  // Set before the tap below, because the tab's alert is already checked as soon as the page has
  // opened.
  user.set('diamond', opts.diamond);
  for (const [k, v] of Object.entries(opts.record ?? {})) user.set(k as never, v as never);
  rig.kit.tap('Canvas/Container/Menu/StoreTouch');
  await rig.settle(3);
  return { rig, store: rig.node('Store').getComponent(Store)! };
}

/** The shown rows: name and price of each row node in list order. */
function rows(rig: MainRig): { name: string; price: string; alert: boolean }[] {
  const content = rig.node('Store/View/Content');
  // Child order need not be list order, so active nodes are sorted by height: y grows upwards,
  // which puts the largest y first.
  return content.children
    .filter((n) => n.active)
    .sort((a, b) => b.y - a.y)
    .map((n) => ({
      name: n.getChildByName('Name')!.getComponent(Label)!.string,
      price: n.getChildByPath('Buy/Price')!.getComponent(Label)!.string,
      alert: n.getChildByPath('Buy/Alert')!.active,
    }));
}

async function buy(rig: MainRig, name: string): Promise<void> {
  // The position among the shown rows serves as the list index, which holds while the list is at
  // its top.
  const index = rows(rig).findIndex((r) => r.name === name);
  rig.node('Store').getComponent(Store)!._scroll!.scrollToIndex(index);
  await rig.settle(2);
  // Looked up again after scrolling, since a row node may by then show another entry. An unknown
  // name ends in the error below.
  const row = rig.node('Store/View/Content').children.find((n) => n.active && n.getChildByName('Name')!.getComponent(Label)!.string === name);
  if (!row) throw new Error(`no row ${name}`);
  rig.kit.tap(row.getChildByName('Buy')!);
}

/** A family of the founder, a child of `kidAge` and a dead member. */
function family(kidAge: number): PeopleData[] {
  // The added members are spread from the founder but get their own `attr` and `children` arrays;
  // with a shared `attr`, raising one member's value would show on all three. The dead member is 3
  // years old, so only `deathday` can keep it out of the under-10 item.
  const f = user.get('family');
  const founder = f.list![0]!;
  founder.attr = [50, 50, 50, 50, 50];
  f.list!.push({ ...founder, uuid: 'kid', age: kidAge, attr: [50, 50, 50, 50, 50], children: [] } as PeopleData);
  f.list!.push({ ...founder, uuid: 'dead', age: 3, attr: [50, 50, 50, 50, 50], deathday: 1, children: [] } as PeopleData);
  user.set('family', f);
  return f.list!;
}

// The spies sit on shared objects and would otherwise carry their calls into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the store page', () => {
  it('pauses the clock and lists the six life items with their prices, on the life tab', async () => {
    const { rig, store } = await openStore({ diamond: 0 });
    expect(rig.main.isPause).toBe(true);
    expect(store._type).toBe(StoreTab.LIFE);
    expect(rows(rig).map((r) => `${r.name} ${r.price}`)).toEqual(['意外之财 1', '刮刮乐 2', '早期教育 3', '养颜技巧 10', '家族旅游 10', '大师课程 20']);
  });

  it.each([
    // name, diamonds, diamonds after, money gained, toast, attrs of [founder, kid, dead] at index
    ['意外之财', 1, 0, 10000, null, null],
    ['刮刮乐', 2, 0, 'drawn', 'drawn', null],
    ['早期教育', 3, 0, 0, '10岁以下的儿童增加了2点智商', { index: 3, attrs: [50, 52, 50] }],
    ['养颜技巧', 12, 2, 0, '全体家庭成员增加了5点魅力', { index: 2, attrs: [55, 55, 50] }],
    ['家族旅游', 10, 0, 0, '全体家庭成员增加了8点心情', { index: 0, attrs: [58, 58, 50] }],
    ['大师课程', 20, 0, 0, '全体家庭成员增加了5点智商', { index: 3, attrs: [55, 55, 50] }],
    ['大师课程', 19, 19, 0, NO_DIAMONDS_TOAST, { index: 3, attrs: [50, 50, 50] }],
    ['意外之财', 0, 0, 0, NO_DIAMONDS_TOAST, null],
  ] as const)('buying %s with %i diamonds', async (name, diamond, after, gain, toast, attrs) => {
    const { rig } = await openStore({ diamond, record: { live_count: 3 } });
    // The kid is 6, young enough for early education: index 3 goes from 50 to 52 for the kid
    // alone.
    const list = family(6);
    const toasts = vi.spyOn(tips, 'show').mockImplementation(() => {});
    const reports = vi.spyOn(report, 'reportTree').mockImplementation(() => {});
    const effects = vi.fn();
    eventBus.on(EventName.SHOW_ASSETS_ADD_EFFECT, effects, effects);
    // Gains are measured as differences, so the starting balance does not matter.
    const money = Number(user.get('money'));
    const revenue = Number(user.get('revenue'));
    await buy(rig, name);
    expect(user.get('diamond')).toBe(after);
    const gained = Number(user.get('money')) - money;
    if (gain === 'drawn') {
      expect(gained).toBeGreaterThanOrEqual(10000);
      expect(gained).toBeLessThanOrEqual(50000);
      // The toast counts in units of 10000, cut to one decimal: 23456 gives floor(23.456) = 23,
      // then 2.3, shown as 2.3万.
      expect(toasts).toHaveBeenCalledWith(`恭喜获得${(Math.floor(gained / 1000) / 10).toString()}万`);
    } else expect(gained).toBe(gain);
    // Money gained must also raise `revenue` by the same amount, and neither best score may stay
    // below the new revenue.
    if (gained > 0) {
      expect(Number(user.get('revenue')) - revenue).toBe(gained);
      expect(user.get('record')).toBeGreaterThanOrEqual(Number(user.get('revenue')));
      expect(user.get('once_record')).toBeGreaterThanOrEqual(Number(user.get('revenue')));
      expect(effects).toHaveBeenCalledWith(1, null, null, 10);
    }
    if (typeof toast === 'string' && gain !== 'drawn') expect(toasts).toHaveBeenCalledWith(toast);
    // A refused purchase is not reported; with 19 diamonds for an item costing 20, the balance and
    // attributes stay as they were too.
    if (toast === NO_DIAMONDS_TOAST) expect(reports).not.toHaveBeenCalled();
    else expect(reports).toHaveBeenCalledWith('Store_buy', { id_type: 1, storeid: expect.any(Number), live_count: 3 });
    if (attrs) expect(user.get('family').list!.map((p) => p.attr![attrs.index])).toEqual(attrs.attrs);
    expect(list.length).toBe(3);
  });

  it('early education with no child under 10 changes nobody but still says so', async () => {
    const { rig } = await openStore({ diamond: 3 });
    // Exactly 10 is the boundary: the kid no longer counts as under 10.
    family(10);
    const toasts = vi.spyOn(tips, 'show').mockImplementation(() => {});
    await buy(rig, '早期教育');
    expect(user.get('family').list!.map((p) => p.attr![3])).toEqual([50, 50, 50]);
    expect(toasts).toHaveBeenCalledWith('10岁以下的儿童增加了2点智商');
  });

  it('sells majors until all are owned, badges the affordable ones, and falls back to the life tab', async () => {
    // Six majors are owned, leaving only id 10, whose price of 30 uses up the balance exactly. The
    // alert shows while `careerT` is set without `careerS`; visiting the tab sets `careerS`.
    const { rig, store } = await openStore({ diamond: 30, record: { ex_speciality: [{ id: 9 }, { id: 11 }, { id: 12 }, { id: 13 }, { id: 14 }, { id: 15 }], special: { careerT: true } } });
    expect(rig.node('Store/TagBackground/Career/Alert').active).toBe(true);
    const toasts = vi.spyOn(tips, 'show').mockImplementation(() => {});
    const reports = vi.spyOn(report, 'reportTree').mockImplementation(() => {});
    rig.kit.tap('Canvas/Container/Store/TagBackground/Career');
    await rig.settle(2);
    expect(store._type).toBe(StoreTab.CAREER);
    expect(rig.node('Store/TagBackground/Career/Alert').active).toBe(false);
    expect(user.get('special').careerS).toBe(true);
    expect(rows(rig)).toEqual([{ name: '解锁大学的教育学专业', price: '30', alert: true }]);
    await buy(rig, '解锁大学的教育学专业');
    await rig.settle(2);
    expect(user.get('diamond')).toBe(0);
    expect(user.get('ex_speciality').map((e) => e.id)).toContain(10);
    expect(reports).toHaveBeenCalledWith('Store_buy', { id_type: 2, storeid: 10, live_count: 1 });
    expect(store._type).toBe(StoreTab.LIFE);
    expect(toasts).toHaveBeenCalledWith(ALL_MAJORS_TOAST);
    // Forgets the toast from the purchase, so the last check can only be met by the new tap.
    toasts.mockClear();
    rig.kit.tap('Canvas/Container/Store/TagBackground/Career');
    expect(store._type).toBe(StoreTab.LIFE);
    expect(toasts).toHaveBeenCalledWith(ALL_MAJORS_TOAST);
  });

  it('keeps the alert seen for good and shows English rows in English', async () => {
    // With `careerS` already set the alert stays hidden, although 100 diamonds would buy any major
    // listed.
    const { rig } = await openStore({ diamond: 100, lan: 'en', record: { special: { careerT: true, careerS: true } } });
    expect(rig.node('Store/TagBackground/Career/Alert').active).toBe(false);
    rig.kit.tap('Canvas/Container/Store/TagBackground/Career');
    await rig.settle(2);
    expect(rows(rig)[0]).toEqual({ name: 'Unlock the Media Studies major at university', price: '20', alert: true });
    expect(rows(rig).at(-1)).toEqual({ name: 'Unlock the Physics major at university', price: '100', alert: true });
    // A price equal to the balance counts as affordable, as the 100-diamond row showed. At 50 the
    // first four rows keep their badge and the three dearer ones lose it once the refresh event
    // has redrawn the list.
    user.set('diamond', 50);
    eventBus.emit(EventName.REFRESH_STORE);
    await rig.settle(2);
    expect(rows(rig).map((r) => r.alert)).toEqual([true, true, true, true, false, false, false]);
  });
});
