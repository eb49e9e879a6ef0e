/*
 * Drives the settings, the confirmation, the sidebar gift and the rating prompt through a booted
 * main screen, with taps on node paths and stepped time. Each screen test starts a fresh life with
 * `life`, opens its popup from a button, an opener function or the passing of time, and then reads
 * the user record, the popup list and the map clock. Platform, report and toast calls are replaced
 * by spies where their arguments matter, and these are restored after each test. The final table
 * checks the star arithmetic alone, without a screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../engine';
import { Label } from '../../engine/ui/label';
import { EventName, PopupName } from '../../framework/Constant';
import { bms } from '../../framework/Bms';
import { platform } from '../../framework/Platform';
import { popup } from '../../framework/Popup';
import { report } from '../../framework/Report';
import { sound } from '../../framework/Sound';
import { tips } from '../../framework/Tips';
import { user } from '../../framework/User';
import { bootMainScreen, chooseGender, holdPicker, type MainRig } from '../__fixtures__/mainScreen';
import { levelEvents } from '../model/LevelEvents';
import { showPopupOverMap } from '../screens/Level';
import type { DoubleConfirm } from './DoubleConfirm';
import { Evaluate, starAt } from './Evaluate';
import { CLAIMED_TOAST, ENTER_FROM_SIDEBAR_TOAST, GUIDE_TOAST } from './Gift';

/**
 * Popups of the popup service hang below this node; the rating prompt doesn't, so its paths start
 * at "Evaluate".
 */
const BOX = 'Canvas/Node PopupContainer';

/**
 * Boots the screen and picks gender 0 before writing `record`, so that the values given by a test
 * win over those set by the start of a life. Emptying the queue drops events already waiting,
 * which could otherwise come up between the steps of a test.
 */
async function life(record: Record<string, unknown> = {}): Promise<MainRig> {
  const rig = await bootMainScreen();
  await chooseGender(rig, 0);
  holdPicker();
  levelEvents._queue = [];
  for (const [k, v] of Object.entries(record)) user.set(k as never, v as never);
  return rig;
}

/**
 * Being listed isn't enough for the taps that follow: the extra 0.4 seconds let the popup's
 * opening run on before a test touches it.
 */
async function opened(rig: MainRig, name: string): Promise<void> {
  await rig.until(() => rig.popups().includes(name));
  rig.kit.stepSeconds(0.4);
}

const label = (rig: MainRig, path: string): string => rig.kit.find(path).getComponent(Label)!.string;

// Several tests stub shared singletons such as `platform` and `tips`; without this the stubs would
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('settings', () => {
  it('opens from the map button with the clock held, shows the statistics, and gives the clock back on continue', async () => {
    // 364 days is one day short of a 365-day year, so the year count must read 0. The revenue of
    // 25000 is 2.5 times 万 (10,000), hence "2.5万".
    const rig = await life({ revenue: 25000, startTimeStamp: 0, curTimeStamp: 364 * 86400000 });
    rig.kit.tap('Canvas/Container/Level/Setting');
    await opened(rig, 'Setting');
    expect(rig.main.isPause).toBe(true);
    const d = `${BOX}/Setting/Content/Detail`;
    expect(label(rig, `${d}/Name`)).toBe(`${user.get('family').name}氏家族`);
    expect([label(rig, `${d}/YearDes/Count`), label(rig, `${d}/FamilyDes/Count`), label(rig, `${d}/RevenueDes/Count`)]).toEqual(['0', '1', '2.5万']);
    rig.kit.tap(`${BOX}/Setting/Content/Continue`);
    await rig.settle(2);
    expect(rig.popups()).toEqual([]);
    expect(rig.main.isPause).toBe(false);
  });

  it('switches reach the sound service and the record; vibration samples only when switched on', async () => {
    const rig = await life();
    // These two spies let the calls through to the sound service; only the vibration is replaced
    // by an empty function.
    const bgm = vi.spyOn(sound, 'setBgmMute');
    const sfx = vi.spyOn(sound, 'setSoundMute');
    const vibrate = vi.spyOn(platform, 'vibrateShort').mockImplementation(() => {});
    rig.kit.tap('Canvas/Container/Level/Setting');
    await opened(rig, 'Setting');
    const c = `${BOX}/Setting/Content`;
    rig.kit.tap(`${c}/Music`);
    rig.kit.tap(`${c}/Sound`);
    rig.kit.tap(`${c}/Vibrate`);
    expect(user.get('setting')).toEqual({ music: false, sound: false, vibrate: false });
    // The service takes a mute flag, the inverse of the stored switch: `music: false` goes out as
    // `true`. Switching vibration off must not vibrate, so its count is still 0.
    expect([bgm.mock.calls, sfx.mock.calls, vibrate.mock.calls.length]).toEqual([[[true]], [[true]], 0]);
    rig.kit.tap(`${c}/Music`);
    rig.kit.tap(`${c}/Vibrate`);
    expect(user.get('setting')).toEqual({ music: true, sound: false, vibrate: true });
    expect([bgm.mock.calls.at(-1), vibrate.mock.calls.length]).toEqual([[false], 1]);
  });

  it('resets the life only through the confirmation; closing it keeps the life and the settings', async () => {
    // Three times 365 days should be reported as 3 years; `live_count` and `revenue` get values
    // that are easy to recognise in the report below.
    const rig = await life({ revenue: 777, live_count: 2, startTimeStamp: 0, curTimeStamp: 3 * 365 * 86400000 });
    const reports = vi.spyOn(report, 'reportTree').mockImplementation(() => {});
    rig.kit.tap('Canvas/Container/Level/Setting');
    await opened(rig, 'Setting');
    rig.kit.tap(`${BOX}/Setting/Content/Restart`);
    await opened(rig, 'DoubleConfirm');
    expect(label(rig, `${BOX}/DoubleConfirm/Content/Des`)).toBe('是否要重置人生？');
    expect(label(rig, `${BOX}/DoubleConfirm/Content/Title`)).toBe('提示');
    rig.kit.tap(`${BOX}/DoubleConfirm/Content/Close`);
    await rig.settle(2);
    // Closing removes the confirmation alone: Setting is still open beneath it and the chosen
    // gender stays 0.
    expect(rig.popups()).toEqual(['Setting']);
    expect(user.get('gender')).toBe(0);
    rig.kit.tap(`${BOX}/Setting/Content/Restart`);
    await opened(rig, 'DoubleConfirm');
    rig.kit.tap(`${BOX}/DoubleConfirm/Content/Edit`);
    await rig.until(() => rig.popups().includes('ChooseGender'));
    await rig.settle(3);
    expect(rig.popups()).toEqual(['ChooseGender']);
    // -1 stands for no gender chosen, the state in which the gender popup has to be answered
    // again.
    expect(user.get('gender')).toBe(-1);
    // The report carries the values of the life that ended, with gender 0 as 'male', although the
    // record has already been reset by now.
    expect(reports).toHaveBeenCalledWith('End_game', { gender: 'male', live_count: 2, end_type: 2, years: 3, members: 1, earnmoney: 777 });
    await chooseGender(rig, 1);
    expect(rig.main.isPause).toBe(false);
    // The count survives the reset and has gone from 2 to 3 once the new life has begun.
    expect(user.get('live_count')).toBe(3);
  });

  it('the confirmation closes itself, not the newest popup', async () => {
    const rig = await life();
    const cb = vi.fn();
    // The callback opens a popup of its own. With GetDiamond also lying above, hiding whatever is
    // on top would remove the wrong one; both must still be there at the end.
    popup.show(PopupName.DOUBLE_CONFIRM, { title: 'T', des: 'D', cb: () => { cb(); popup.show(PopupName.GET_MONEY); } });
    await opened(rig, 'DoubleConfirm');
    popup.show(PopupName.GET_DIAMOND);
    await opened(rig, 'GetDiamond');
    // The confirmation is under the newer popup now: its confirm runs as its button would.
    (rig.kit.find(`${BOX}/DoubleConfirm`).getComponent('DoubleConfirm') as DoubleConfirm).clickComfirmHandle();
    await rig.until(() => rig.popups().includes('GetMoney'));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(rig.popups()).toEqual(['GetDiamond', 'GetMoney']);
  });

  it('a popup over the map that cannot load gives the clock back', async () => {
    const rig = await life();
    // Keeps the expected load error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    showPopupOverMap('NoSuchPopup' as PopupName);
    // The clock is held at once, before the load has failed, so the failure path has to release
    // it; otherwise the map would stay frozen with no popup to close.
    expect(rig.main.isPause).toBe(true);
    await rig.until(() => !rig.main.isPause);
  });
});

type Host = { getLaunchOptionsSync: () => { scene?: string }; getSystemInfoSync: () => { appName: string }; checkScene?: (o: any) => void; navigateToScene?: (o: any) => void };

function sidebarHost(scene: string | undefined, appName = 'Douyin', exists = true): Host {
  return {
    getLaunchOptionsSync: () => (scene === undefined ? {} : { scene }),
    getSystemInfoSync: () => ({ appName }),
    checkScene: (o) => o.success({ isExist: exists }),
    navigateToScene: (o) => o.success(),
  };
}

describe('the daily sidebar gift', () => {
  async function openGift(rig: MainRig, host: Host) {
    // Has to be stubbed before the popup is shown, because `initView` reads the launch scene from
    // it. A later call in the same test swaps in another host.
    vi.spyOn(platform, 'getInstance').mockReturnValue(host);
    const toasts = vi.spyOn(tips, 'show').mockImplementation(() => {});
    showPopupOverMap(PopupName.GIFT);
    await opened(rig, 'Gift');
    const at = (n: string) => rig.kit.find(`${BOX}/Gift/Content/${n}`);
    return { toasts, at };
  }

  it('gives two diamonds once a day from the sidebar; the next day again; the 20-diamond rule applies', async () => {
    // 18 plus the gift of 2 lands exactly on 20, the smallest balance that sets off the rule.
    const rig = await life({ diamond: 18, special: {} });
    const effect = vi.fn();
    eventBus.on(EventName.SHOW_CAREER_UNLOCK_EFFECT, effect, effect);
    const { at } = await openGift(rig, sidebarHost('021036'));
    expect([at('Get').active, at('Go').active]).toEqual([true, false]);
    rig.kit.tap(at('Get'));
    await rig.settle(2);
    expect(user.get('diamond')).toBe(20);
    expect(user.get('special')).toMatchObject({ limitedReward: true, careerT: true });
    expect(effect).toHaveBeenCalledTimes(1);
    expect(rig.popups()).toEqual([]);
    expect(rig.main.isPause).toBe(false);
    // The same day: the toast at once and again on Get; the popup stays.
    const again = await openGift(rig, sidebarHost('101001'));
    expect(again.toasts).toHaveBeenCalledWith(CLAIMED_TOAST);
    rig.kit.tap(again.at('Get'));
    // One toast came from opening the popup and one from tapping Get; the balance below shows that
    // the second tap paid nothing.
    expect(again.toasts).toHaveBeenCalledTimes(2);
    expect(user.get('diamond')).toBe(20);
    expect(rig.popups()).toEqual(['Gift']);
    rig.kit.tap(again.at('Close'));
    await rig.settle(2);
    // The next day: a launch on a new day cleared the flag.
    const { limitedReward: _, ...rest } = user.get('special');
    user.set('special', rest);
    const next = await openGift(rig, sidebarHost('021001'));
    rig.kit.tap(next.at('Get'));
    expect(user.get('diamond')).toBe(22);
    // The balance is now 22, yet the effect still counts one: it belongs to the first time the
    // rule applies, not to each gift.
    expect(effect).toHaveBeenCalledTimes(1);
  });

  // The app name has to match exactly, so 'douyin_lite' gets the plain text even with the same
  // scene and a bridge that has `checkScene`.
  it.each([
    ['another scene in Douyin', sidebarHost('011004'), '去侧边栏'],
    ['another scene in douyin_lite', sidebarHost('011004', 'douyin_lite'), '了 解'],
    ['no launch scene', sidebarHost(undefined), '了 解'],
  ])('%s: the way to the sidebar reads %s', async (_name, host, text) => {
    const rig = await life();
    const { at } = await openGift(rig, host);
    expect([at('Get').active, at('Go').active]).toEqual([false, true]);
    expect(at('Go/Text').getComponent(Label)!.string).toBe(text);
  });

  it('goes to the sidebar and then offers the gift; a missing sidebar or another app only explains', async () => {
    const rig = await life({ diamond: 0 });
    const g = await openGift(rig, sidebarHost('011004'));
    rig.kit.tap(g.at('Go'));
    // The launch scene is still '011004' here; it is the successful navigation that swaps the
    // buttons, without reopening the popup.
    expect([g.at('Get').active, g.at('Go').active]).toEqual([true, false]);
    rig.kit.tap(g.at('Close'));
    await rig.settle(2);
    const missing = await openGift(rig, sidebarHost('011004', 'Douyin', false));
    rig.kit.tap(missing.at('Go'));
    expect(missing.toasts).toHaveBeenCalledWith(ENTER_FROM_SIDEBAR_TOAST);
    rig.kit.tap(missing.at('Close'));
    await rig.settle(2);
    const lite = await openGift(rig, sidebarHost('011004', 'douyin_lite'));
    rig.kit.tap(lite.at('Go'));
    // 'douyin_lite' is turned away before `checkScene` is called, hence the guide toast and not
    // the one for a missing sidebar.
    expect(lite.toasts).toHaveBeenCalledWith(GUIDE_TOAST, 1);
    // None of the three visits tapped Get, and reaching the sidebar pays nothing by itself.
    expect(user.get('diamond')).toBe(0);
  });
});

describe('the rating prompt', () => {
  const prompt = (rig: MainRig) => rig.kit.maybe('Evaluate');

  it('comes after the remote minutes over the map, holds the clock, and is not asked again', async () => {
    // Set before the boot so that the value is in place whenever it is read. Three minutes are 180
    // seconds: the step of 170 below must show nothing, and 11 more, 181 in all, must bring the
    // prompt.
    vi.spyOn(bms, 'getKey').mockImplementation((k) => (k === 'evaluate' ? 3 : undefined));
    const rig = await life();
    // No event comes between: the clock runs for the player when the prompt comes.
    vi.spyOn(levelEvents, 'iteration').mockImplementation(() => {});
    vi.spyOn(levelEvents, 'checkEventsQueue').mockImplementation(() => {});
    const reports = vi.spyOn(report, 'reportTree').mockImplementation(() => {});
    const comment = vi.spyOn(platform, 'comment').mockImplementation(() => {});
    const resumed = vi.fn();
    eventBus.on(EventName.LEVEL_RESUME, resumed, resumed);
    rig.kit.stepSeconds(170);
    await rig.settle(2);
    expect(prompt(rig)).toBeNull();
    rig.kit.stepSeconds(11);
    await rig.until(() => !!prompt(rig));
    rig.kit.stepSeconds(0.4);
    expect(rig.main.isPause).toBe(true);
    // Stored as soon as the prompt is shown over the map, before any star is picked, so leaving it
    // unanswered doesn't bring it back.
    expect(user.get('isEvaluate')).toBe(true);
    expect(reports).toHaveBeenCalledWith('page', { page: 'score' });
    rig.kit.tap('Evaluate/Content/Stars/Button4');
    rig.kit.tap('Evaluate/Content/Confirm');
    await rig.settle(2);
    expect(reports).toHaveBeenCalledWith('Score_Collect', { score: 4 });
    expect(comment).toHaveBeenCalledTimes(1);
    expect(prompt(rig)).toBeNull();
    // The clock must be given back exactly once; a second resume from the confirm path would show
    // up here.
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('over another page it asks again next launch; closing reports nothing', async () => {
    const rig = await life();
    // Leaves the map for the store page, the case in which the prompt may appear but must not be
    // marked as asked.
    rig.kit.tap('Canvas/Container/Menu/StoreTouch');
    const reports = vi.spyOn(report, 'reportTree').mockImplementation(() => {});
    rig.kit.stepSeconds(601);
    await rig.until(() => !!prompt(rig));
    rig.kit.stepSeconds(0.4);
    expect(user.get('isEvaluate')).toBeUndefined();
    // Drops the calls made while the prompt opened, so that the last check covers the closing
    // alone.
    reports.mockClear();
    rig.kit.tap('Evaluate/Content/Close');
    await rig.settle(1);
    expect(prompt(rig)).toBeNull();
    expect(reports).not.toHaveBeenCalled();
  });

  it('a touch along the strip picks the star; left of it nothing can be confirmed; three stars open no review', async () => {
    const rig = await life();
    const comment = vi.spyOn(platform, 'comment').mockImplementation(() => {});
    const reports = vi.spyOn(report, 'reportTree').mockImplementation(() => {});
    // Opens the prompt directly, without waiting for the minutes to pass.
    rig.main.openEvaluate();
    await rig.until(() => !!prompt(rig));
    rig.kit.stepSeconds(0.4);
    const ev = prompt(rig)!.getComponent(Evaluate)!;
    const strip = rig.kit.find('Evaluate/Content/Stars/Touch');
    // Converts an x measured along the strip into a world position for the tap, so the numbers
    // below are the ones `starAt` works with.
    const at = (x: number) => strip.convertToWorldSpaceAR({ x, y: 0 });
    rig.kit.tap(at(300));
    // `_star` counts from 0: x 300 gives index 2, the third star, which is reported as score 3
    // further down. The mask is as wide as the touch, 300, and so uncovers the stars up to the
    // finger.
    expect([ev._star, ev.nodeMask!.width, ev.nodeButtonConfirm!.active, ev.nodeSz!.active]).toEqual([2, 300, true, false]);
    // Dragged left off the strip: no stars and no confirm; the star kept is the last one inside.
    rig.kit.drag(at(300), at(-10));
    expect([ev._star, ev.nodeMask!.width, ev.nodeButtonConfirm!.active, ev.nodeButtonNormal!.active]).toEqual([0, 0, false, true]);
    // Confirm is inactive after the drag off the strip; a new touch inside brings it back.
    rig.kit.tap(at(300));
    rig.kit.tap('Evaluate/Content/Confirm');
    expect(reports).toHaveBeenCalledWith('Score_Collect', { score: 3 });
    // Three stars are reported but open no review, whereas the score of 4 in the first prompt test
    // does call `comment`.
    expect(comment).not.toHaveBeenCalled();
  });

  // The pairs sit around the edges between stars: 105 is still star 0 and 106 is star 1. The row
  // with previous 3 shows that a touch inside the strip ignores the earlier star, and 900, far to
  // the right, stays at the last index, 4.
  it.each([
    [0, 0, 0], [50, 0, 0], [105, 3, 0], [106, 0, 1], [215, 0, 1], [300, 0, 2], [325, 0, 2], [400, 0, 3], [436, 0, 4], [900, 0, 4],
  ])('touch x %i (previous %i) selects star %i', (x, previous, star) => {
    // An x of 0 selects nothing new and returns the previous star, so that row is compared with
    // `previous` instead of the table's star.
    expect(starAt(x, previous)).toBe(x === 0 ? previous : star);
  });
});
