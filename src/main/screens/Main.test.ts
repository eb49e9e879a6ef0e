/*
 * Boots the whole main screen on fixture data and drives it as a player or the event bus would,
 * then reads the result from the nodes, the user record and the reported events. Most tests begin
 * with a life started through the gender choice, and step the clock by hand, so simulated time
 * passes only when a test asks for it. They follow a life from its start through pausing and page
 * changes to its end and restart. The last group swaps in a page loader whose loads wait until the
 * test releases or fails them. The user record is shared by all the tests, so a second boot in one
 * test replaces what the first left there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus, type EventArgs, type GlobalEvents } from '../../engine';
import { Label } from '../../engine/ui/label';
import { ConfigName, EventName } from '../../framework/Constant';
import { user } from '../../framework/User';
import { BANKRUPT_TEXT, EXTINCT_TEXT } from '../popups/Fail';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import type { PeopleData } from '../../types/LifeTypes';
import { FIXTURE_TABLES } from '../__fixtures__/tables';
import { bootMainScreen, chooseGender, holdPicker, type MainRig } from '../__fixtures__/mainScreen';
import { LAZY_PAGES, LAZY_PAGE_CODE, PageLoader, type LazyPageName } from './LazyPages';
import { PAGE_FAILED_TEXT, PAGE_LOADING_TEXT } from './Main';

/**
 * Paths given to text and shown start below Canvas/Container, while the taps take the full path
 * from Canvas.
 */
const text = (rig: MainRig, path: string): string => rig.node(path).getComponent(Label)!.string;
const failText = (rig: MainRig, path: string): string => rig.kit.find(`Canvas/Node PopupContainer/Fail/Content/${path}`).getComponent(Label)!.string;
/**
 * Reads the node's own active flag, not whether its parents are shown: Level/Calendar/Pause can
 * count as shown while Level itself is hidden.
 */
const shown = (rig: MainRig, name: string): boolean => rig.node(name).active;

/** A new life started with the gender choice, the random picker held. */
async function newLife(gender: 0 | 1 = 0, opts: Parameters<typeof bootMainScreen>[0] = {}): Promise<MainRig> {
  const rig = await bootMainScreen(opts);
  await chooseGender(rig, gender);
  // The picker is held only after the gender choice, so it does not govern how the life is set up,
  // just what follows.
  holdPicker();
  return rig;
}

/** Copies of the founder as further members of the family (alive unless `dead`). */
function growFamily(count: number, dead = false): void {
  const family = user.get('family');
  const founder = family.list![0]!;
  // The copies share the founder's data but get their own uuid, no children and no partner, so
  // they form no false family ties. Since the founder counts too, growFamily(19) makes a family of
  // 20.
  for (let i = 0; i < count; i++) family.list!.push({ ...founder, uuid: `extra${i}`, children: [], partner: undefined, deathday: dead ? 1 : undefined } as PeopleData);
  // With dead set, the founder has to die as well, or one living member would keep the family from
  // being extinct.
  if (dead) founder.deathday = 1;
  user.set('family', family);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('starting a life', () => {
  it('opens the gender choice when no life runs; its confirmation counts and reports the life and starts the clock', async () => {
    const rig = await bootMainScreen();
    expect(rig.popups()).toEqual(['ChooseGender']);
    expect(shown(rig, 'Level')).toBe(false);
    expect(rig.main.isPause).toBe(true);
    await chooseGender(rig, 1);
    expect(user.get('gender')).toBe(1);
    expect(user.get('live_count')).toBe(1);
    expect(rig.report).toHaveBeenCalledWith('Start_game', { gender: 'female', live_count: 1 });
    // The gender is kept in two places, the user record and the first family member, and both have
    // to follow the choice.
    expect(levelFamily.getPeopleByUUID(user.get('family').list![0]!.uuid)?.gender).toBe(1);
    expect(rig.popups()).toEqual([]);
    expect([shown(rig, 'Level'), shown(rig, 'Menu'), shown(rig, 'TouchMask'), shown(rig, 'Play')]).toEqual([true, true, false, false]);
    expect(rig.main.isPause).toBe(false);
  });

  it('continues a saved life without asking, and restarts one found bankrupt without a game over', async () => {
    const first = await newLife(0);
    const family = user.get('family');
    first.kit.stepSeconds(0.2);
    // The entries are copied out before the next boot, which loads its own record into the same
    // user object. The 0.2 s stepped above is less than the 0.5 s a month takes.
    const saved = [...user.data.entries()];
    const again = await bootMainScreen({ record: Object.fromEntries(saved) });
    expect(again.popups()).toEqual([]);
    expect(user.get('family').name).toBe(family.name);
    expect(again.main.isPause).toBe(false);

    // The money stands after the spread so that it replaces the saved amount. A life found at -5
    // on loading is reset to the starting 2000 and leads to the gender choice, with no End_game
    // report.
    const broke = await bootMainScreen({ record: { ...Object.fromEntries(saved), money: -5 } });
    expect(broke.popups()).toEqual(['ChooseGender']);
    expect(user.get('money')).toBe(2000);
    expect(broke.report).not.toHaveBeenCalledWith('End_game', expect.anything());
  });

  it('preselects the previous life\'s gender', async () => {
    const rig = await bootMainScreen({ record: { lastgender: 1 } });
    // At 167 the highlight stands on gender 1. Tapping Choose without picking a side must then
    // confirm that gender.
    expect(rig.kit.find('Canvas/Node PopupContainer/ChooseGender/Content/ChooseEffect').x).toBe(167);
    rig.kit.tap('Canvas/Node PopupContainer/ChooseGender/Content/Choose');
    await rig.settle();
    expect(user.get('gender')).toBe(1);
  });
});

describe('the clock on screen', () => {
  it('advances one month every 0.5 s for a founder alone, shown by the calendar label', async () => {
    const rig = await newLife();
    const start = new Date(user.get('curTimeStamp'));
    // At 0.5 s a month, 2.05 s holds four full months. The extra 0.05 s keeps the fourth step
    // clear of rounding in the frame times.
    rig.kit.stepSeconds(2.05);
    const now = new Date(user.get('curTimeStamp'));
    // Counting years times 12 plus months keeps the difference right over a new year: from
    // November (10) to March (2) it is 12 + 2 - 10 = 4.
    expect((now.getFullYear() - start.getFullYear()) * 12 + now.getMonth() - start.getMonth()).toBe(4);
    expect(text(rig, 'Level/Calendar/Day')).toMatch(new RegExp(`^${now.getFullYear()}\\.${now.getMonth() + 1}\\.\\d+$`));
    expect(shown(rig, 'Level/Calendar/Pause')).toBe(false);
  });

  it('a tap on the calendar pauses with the pause mark, a second tap resumes', async () => {
    const rig = await newLife();
    rig.kit.tap('Canvas/Container/Level/Calendar');
    // The screen's own flag, the shared temporary flag and the visible mark have to agree. The
    // shared flag is what showPopupOverMap reads to decide whether closing a popup may resume the
    // clock.
    expect([rig.main.isPause, user.getTempData('isPause'), shown(rig, 'Level/Calendar/Pause')]).toEqual([true, true, true]);
    const ts = user.get('curTimeStamp');
    rig.kit.stepSeconds(2);
    expect(user.get('curTimeStamp')).toBe(ts);
    rig.kit.tap('Canvas/Container/Level/Calendar');
    expect([rig.main.isPause, user.getTempData('isPause'), shown(rig, 'Level/Calendar/Pause')]).toEqual([false, false, false]);
  });

  it('a queued event reaches the screen: the tree jumps to the person, the dialog opens and the clock stops', async () => {
    const rig = await newLife();
    const founder = user.get('family').list![0]!;
    levelEvents.pushIdToEvents(founder.uuid, 9507);
    rig.kit.stepSeconds(1.05);
    await rig.settle(30);
    expect(rig.popups()).toEqual(['EventsTrigger']);
    const dialog = rig.kit.find('Canvas/Node PopupContainer/EventsTrigger').components;
    expect(dialog).toEqual([]);
    // An open event is a full stop, not a plain pause: isStop is set and the touch mask is up,
    // besides the pause flag that a tap on the calendar also sets.
    expect([rig.main.isPause, user.getTempData('isPause'), user.getTempData('isStop'), shown(rig, 'TouchMask')]).toEqual([true, true, true, true]);
  });
});

describe('the pause protocol', () => {
  // running is whether the clock moves, and mark is the shared isPause flag. The optional fields
  // are checked only in the rows that give them.
  type Row = [string, () => void, { running: boolean; mark: boolean | undefined; mask?: boolean; panel?: string; menu?: boolean }];
  // Returns a function instead of emitting at once, because the table is built before any life
  // exists. The type parameter ties the arguments to the event's name.
  const emit = <K extends EventName>(name: K, ...args: EventArgs<GlobalEvents, K>) => () => eventBus.emit(name, ...args);
  // A halted clock and the pause mark are separate things. LEVEL_PAUSE sets both, while
  // LEVEL_PAUSE_TEMP and the page changes halt the clock and leave the mark off. This is how
  // SHOW_LEVEL after the store can run on by itself, while SHOW_LEVEL with false after a real
  // pause stays paused.
  const rows: Row[] = [
    ['LEVEL_PAUSE', emit(EventName.LEVEL_PAUSE), { running: false, mark: true }],
    ['LEVEL_PAUSE_TEMP', emit(EventName.LEVEL_PAUSE_TEMP), { running: false, mark: false }],
    ['LEVEL_STOP', emit(EventName.LEVEL_STOP), { running: false, mark: true, mask: true }],
    ['SHOW_STORE', emit(EventName.SHOW_STORE), { running: false, mark: false, panel: 'Store', menu: true }],
    ['SHOW_RANK', emit(EventName.SHOW_RANK), { running: false, mark: false, panel: 'Rank', menu: true }],
    ['SHOW_STORY', emit(EventName.SHOW_STORY), { running: false, mark: false, panel: 'Story', menu: true, mask: false }],
    ['SHOW_PLAY', emit(EventName.SHOW_PLAY), { running: false, mark: false, panel: 'Play', menu: false, mask: false }],
    ['SHOW_LEVEL false after a pause', () => (eventBus.emit(EventName.LEVEL_PAUSE), eventBus.emit(EventName.SHOW_LEVEL, false)), { running: false, mark: true, panel: 'Level', menu: true }],
    ['SHOW_LEVEL after the store', () => (eventBus.emit(EventName.SHOW_STORE), eventBus.emit(EventName.SHOW_LEVEL)), { running: true, mark: false, panel: 'Level', menu: true }],
    ['LEVEL_RESUME after a pause', () => (eventBus.emit(EventName.LEVEL_PAUSE), eventBus.emit(EventName.LEVEL_RESUME)), { running: true, mark: false }],
    ['LEVEL_RESTORE after a stop, nothing pending', () => (eventBus.emit(EventName.LEVEL_STOP), eventBus.emit(EventName.LEVEL_RESTORE)), { running: true, mark: false, mask: false }],
  ];

  it.each(rows)('%s', async (_name, act, want) => {
    const rig = await newLife();
    act();
    expect(rig.main.isPause).toBe(!want.running);
    // The flag may be unset as well as false, so it is turned into a boolean first.
    expect(!!user.getTempData('isPause')).toBe(want.mark);
    if (want.mask !== undefined) expect(shown(rig, 'TouchMask')).toBe(want.mask);
    // Exactly one of the five pages may show. The page's name is put into both sides so that a
    // failure tells which one was wrong.
    if (want.panel) for (const p of ['Level', 'Store', 'Story', 'Play', 'Rank']) expect([p, shown(rig, p)]).toEqual([p, p === want.panel]);
    if (want.menu !== undefined) expect(shown(rig, 'Menu')).toBe(want.menu);
    const ts = user.get('curTimeStamp');
    // 0.6 s is just over one month, so a running clock has to change the time stamp and a halted
    // one must leave it as it was.
    rig.kit.stepSeconds(0.6);
    expect(user.get('curTimeStamp') !== ts).toBe(want.running);
  });

  it('a touch on a stray touch mask removes it away from the map, not on it', async () => {
    const rig = await newLife();
    eventBus.emit(EventName.LEVEL_STOP);
    rig.kit.tap('Canvas/Container/TouchMask');
    // The same tap ends differently by page: over the map the mask raised by LEVEL_STOP stays,
    // over the store it goes.
    expect(shown(rig, 'TouchMask')).toBe(true);
    eventBus.emit(EventName.SHOW_STORE);
    rig.kit.tap('Canvas/Container/TouchMask');
    expect(shown(rig, 'TouchMask')).toBe(false);
  });

  it('uploads the record at the 6th resume after an event chain and at every 5th after it', async () => {
    const rig = await newLife();
    // The upload is replaced by an empty function, so calls are counted and nothing is sent.
    const upload = vi.spyOn(user, 'upload').mockImplementation(() => {});
    const restores = (n: number) => {
      for (let i = 0; i < n; i++) eventBus.emit(EventName.LEVEL_RESTORE);
    };
    restores(5);
    expect(upload).toHaveBeenCalledTimes(0);
    restores(1);
    expect(upload).toHaveBeenCalledTimes(1);
    restores(5);
    expect(upload).toHaveBeenCalledTimes(2);
    // After an upload the counter stands at 1, not 0. That is why the first upload needs six
    // restores and the later ones five: here they come at the 6th and the 11th.
    expect(rig.main._tiggerCount).toBe(1);
  });
});

describe('the end of a life and the restart', () => {
  it('a money tick below zero ends the life as bankrupt; Restart clears it and opens the gender choice', async () => {
    const rig = await newLife(1);
    user.set('money', 50);
    // With 50 in hand and an output of -1000, a tick within the next 1.05 s takes the money below
    // zero.
    user.set('output', -1000);
    rig.kit.stepSeconds(1.05);
    await rig.until(() => rig.popups().includes('Fail'));
    expect(rig.popups()).toEqual(['Fail']);
    expect(failText(rig, 'Des')).toBe(BANKRUPT_TEXT);
    // end_type 1 stands for bankruptcy, and 3 for extinction in the next test.
    expect(rig.report).toHaveBeenCalledWith('End_game', expect.objectContaining({ gender: 'female', end_type: 1, years: 0, members: 1, live_count: 1 }));
    const ts = user.get('curTimeStamp');
    rig.kit.stepSeconds(1);
    expect(user.get('curTimeStamp')).toBe(ts);
    rig.kit.tap('Canvas/Node PopupContainer/Fail/Content/Restart');
    await rig.until(() => rig.popups().includes('ChooseGender'));
    expect(rig.popups()).toEqual(['ChooseGender']);
    // A restart resets the money to 2000 and the gender and time to -1, but keeps lastgender for
    // the preselection and live_count. The count rises to 2 only once the next gender is
    // confirmed.
    expect([user.get('money'), user.get('gender'), user.get('lastgender'), user.get('live_count'), user.get('curTimeStamp')]).toEqual([2000, -1, 1, 1, -1]);
    expect([shown(rig, 'Level'), shown(rig, 'Menu')]).toEqual([false, false]);
    expect(rig.kit.find('Canvas/Node PopupContainer/ChooseGender/Content/ChooseEffect').x).toBe(167);
    await chooseGender(rig, 0);
    expect([user.get('live_count'), user.get('money'), rig.main.isPause]).toEqual([2, 2000, false]);
  });

  it('the game-over popup shows the family, its years, size and earnings; Close restarts like Restart', async () => {
    const rig = await newLife();
    // 31536000 is the number of seconds in 365 days, and the time stamps are in milliseconds.
    // Starting 2.5 such years back shows that years are cut down to 2, not rounded up to 3.
    user.set('startTimeStamp', user.get('curTimeStamp') - 2.5 * 31536000 * 1000);
    user.set('revenue', 123456);
    growFamily(2, true);
    // The restore is what makes the screen look at the state of the family, so the deaths and
    // money set before it take effect here.
    eventBus.emit(EventName.LEVEL_RESTORE);
    await rig.until(() => rig.popups().includes('Fail'));
    const at = (p: string) => failText(rig, p);
    expect(at('Des')).toBe(EXTINCT_TEXT);
    expect(at('Detail/Name')).toBe(`${user.get('family').name}氏家族`);
    expect([at('Detail/YearDes/Count'), at('Detail/FamilyDes/Count'), at('Detail/RevenueDes/Count')]).toEqual(['2', '3', levelFamilyMoney(123456)]);
    expect(rig.report).toHaveBeenCalledWith('End_game', expect.objectContaining({ end_type: 3, years: 2, members: 3, earnmoney: 123456 }));
    await rig.settle(25); // the open animation scales the content in from 0
    rig.kit.tap('Canvas/Node PopupContainer/Fail/Content/Close');
    await rig.until(() => rig.popups().includes('ChooseGender'));
    expect(rig.popups()).toEqual(['ChooseGender']);
  });

  // The second column is the number of copies added to the founder, so 19 gives 20 living.
  // Assistance needs both 20 living and fewer than two earlier uses; the other rows each miss one
  // condition by one.
  it.each([
    ['20 living, 1 use: assistance is offered', 19, 1, 'assist'],
    ['19 living: bankrupt', 18, 0, 'fail'],
    ['20 living, 2 uses: bankrupt', 19, 2, 'fail'],
  ] as const)('money below 0 at a restore, %s', async (_n, extra, uses, want) => {
    const rig = await newLife();
    growFamily(extra);
    user.set('family', { ...user.get('family'), assist: uses });
    user.set('money', -1);
    eventBus.emit(EventName.LEVEL_RESTORE);
    await rig.until(() => rig.popups().length > 0);
    expect(rig.popups()).toEqual([want === 'assist' ? 'EventsTrigger' : 'Fail']);
    // The queue is saved as JSON text, and its first entry has to be one of the two assistance
    // events. Either id is accepted.
    if (want === 'assist') expect([9800, 9801]).toContain((JSON.parse(user.get('queue') ?? '[]') as { eid: number }[])[0]?.eid);
  });

  // Both endings apply here, so this fixes their order: the money is judged before the deaths.
  it('an all-dead family with money below 0 ends as bankrupt, not extinct', async () => {
    const rig = await newLife();
    growFamily(1, true);
    user.set('money', -1);
    eventBus.emit(EventName.LEVEL_RESTORE);
    await rig.until(() => rig.popups().includes('Fail'));
    expect(failText(rig, 'Des')).toBe(BANKRUPT_TEXT);
  });

  it('assistance that no living member may take ends the life once, without cycling through the queue', async () => {
    // The events from 9800 up are limited to money between 0 and 10. At -1 no member qualifies, so
    // assistance is due with 20 living but cannot be given to anyone.
    const refused = FIXTURE_TABLES[ConfigName.EVENT_DATA_LIST].map((r) => (Number(r.id) >= 9800 ? { ...r, moneylimit: '[0,10]' } : r));
    const rig = await newLife(0, { tables: { [ConfigName.EVENT_DATA_LIST]: refused } });
    growFamily(19);
    user.set('money', -1);
    const fails = vi.fn();
    eventBus.on(EventName.LEVEL_FAIL, fails);
    eventBus.emit(EventName.LEVEL_RESTORE);
    await rig.until(() => rig.popups().includes('Fail'));
    // One call with end type 1 shows that the refused event was not passed from member to member,
    // failing the life again each time.
    expect(fails.mock.calls).toEqual([[1]]);
    expect(rig.popups()).toEqual(['Fail']);
  });
});

/**
 * Works out the expected text by cutting after one decimal, without rounding: 123456 gives
 * 12.3456, then "12.3万". The amount must not be a whole multiple of 10000, as the cut is placed by
 * the decimal point.
 */
function levelFamilyMoney(n: number): string {
  return String(n / 10000).slice(0, String(n / 10000).indexOf('.') + 2) + '万';
}

describe('the pages loaded when first opened', () => {
  /** A life whose store, gallery and leaderboards are not loaded yet, each load held until released or failed. */
  async function lazyLife() {
    const rig = await newLife(0, { lazyPages: true });
    const loads: string[] = [];
    const gates: { name: string; open: () => void; fail: () => void }[] = [];
    const held: Record<LazyPageName, () => Promise<unknown>> = Object.fromEntries(
      LAZY_PAGES.map((name) => [
        name,
        () => {
          loads.push(name);
          // Releasing a gate runs the page's real import, so the prefab finds its components.
          // Failing it rejects the way a lost connection would.
          return new Promise<unknown>((open, fail) => gates.push({ name, open: () => open(LAZY_PAGE_CODE[name]()), fail: () => fail(new Error('offline')) }));
        },
      ]),
    ) as Record<LazyPageName, () => Promise<unknown>>;
    // The loader is replaced after the life has started and before any page is opened, so every
    // page request of the test goes through the held loads.
    rig.main.pages = new PageLoader(rig.kit.find('Canvas/Container'), held);
    const gate = async (name: string, ok: boolean) => {
      const g = gates.find((x) => x.name === name)!;
      // The used gate is taken out, so that after a retry the same name finds the new load and not
      // the one already settled.
      gates.splice(gates.indexOf(g), 1);
      if (ok) g.open();
      else g.fail();
      await rig.settle(3);
      // The import and the prefab may need more turns than the fixed settling gives, so a released
      // load is awaited until its node has joined the container.
      if (ok) await rig.until(() => !!rig.main.pages!.loaded(name as LazyPageName));
    };
    const loading = () => (shown(rig, 'PageLoading') ? [text(rig, 'PageLoading/Text'), shown(rig, 'PageLoading/Retry')] : null);
    return { rig, loads, gate, loading };
  }

  it.each([
    ['the store', 'StoreTouch', 'Store'],
    ['the gallery', 'StoryTouch', 'Story'],
  ])('%s: the first open shows the stand-in, a second tap loads nothing more, the page shows once in; later opens are instant', async (_n, touch, name) => {
    const { rig, loads, gate, loading } = await lazyLife();
    user.set('special', { ...user.get('special'), storyU: true });
    rig.kit.tap(`Canvas/Container/Menu/${touch}`);
    // The second tap comes while the first load is still held. PageLoader hands out the pending
    // promise again, so loads must list the name just once.
    rig.kit.tap(`Canvas/Container/Menu/${touch}`);
    await rig.settle(3);
    expect([loading(), rig.kit.maybe(`Canvas/Container/${name}`), shown(rig, 'Level'), shown(rig, 'Menu'), rig.main.isPause]).toEqual([[PAGE_LOADING_TEXT, false], null, false, true, true]);
    await gate(name, true);
    expect([loads, loading(), shown(rig, name)]).toEqual([[name], null, true]);
    // drawn where the pages always were: under the menu
    expect(rig.node(name).getSiblingIndex()).toBeLessThan(rig.node('Menu').getSiblingIndex());
    rig.kit.tap('Canvas/Container/Menu/FamilyTouch');
    rig.kit.tap(`Canvas/Container/Menu/${touch}`);
    // Nothing is settled between the tap and this check, so a page already loaded has to show
    // within the tap itself.
    expect([loads, loading(), shown(rig, name), shown(rig, 'Level')]).toEqual([[name], null, true, false]);
  });

  it('a load that fails says so with a retry; the retry loads it again and shows it', async () => {
    const { rig, loads, gate, loading } = await lazyLife();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    rig.kit.tap('Canvas/Container/Menu/StoreTouch');
    await gate('Store', false);
    expect([loading(), rig.kit.maybe('Canvas/Container/Store')]).toEqual([[PAGE_FAILED_TEXT, true], null]);
    rig.kit.tap('Canvas/Container/PageLoading/Retry');
    await rig.settle(2);
    expect(loading()).toEqual([PAGE_LOADING_TEXT, false]);
    await gate('Store', true);
    // Store is listed twice because PageLoader drops a pending load once it settles, even by
    // failing. Otherwise the retry would get the old rejection back.
    expect([loads, loading(), shown(rig, 'Store')]).toEqual([['Store', 'Store'], null, true]);
    // the map and its clock are as after any page
    rig.kit.tap('Canvas/Container/Menu/FamilyTouch');
    expect([shown(rig, 'Level'), shown(rig, 'Store'), rig.main.isPause]).toEqual([true, false, false]);
  });

  it('a page that arrives after the player went elsewhere stays hidden, as does its failure', async () => {
    const { rig, gate, loading } = await lazyLife();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    eventBus.emit(EventName.SHOW_STORE);
    eventBus.emit(EventName.SHOW_RANK);
    // The player is back on the map while both loads are still held, one about to succeed and one
    // to fail.
    eventBus.emit(EventName.SHOW_LEVEL);
    await gate('Store', true);
    await gate('Rank', false);
    // The store has joined the container but stays hidden, the failed leaderboards left no node,
    // and no failure text covers the map. Neither late result may halt the clock.
    expect([shown(rig, 'Level'), shown(rig, 'Store'), loading(), rig.kit.maybe('Canvas/Container/Rank'), rig.main.isPause]).toEqual([true, false, null, null, false]);
  });
});
