/*
 * Drives the developer panel with simulated touches on a booted main screen, then checks the
 * recorded codes, the toasts, the `isDebug` switch and the user record. The gesture tests enter
 * codes from a fresh boot, while most button tests start from `opened`, which also waits until the
 * buttons answer. The platform, the user and the test switches are shared between tests, so the
 * hooks clear or restore what a test may change. The last group boots without the tools and holds
 * their loading back by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../engine';
import { EditBox } from '../../engine/ui/edit-box';
import { EventName } from '../../framework/Constant';
import { gameGlobals, testSwitches } from '../../framework/Globals';
import { platform } from '../../framework/Platform';
import { user } from '../../framework/User';
import { bootDevtools, clearDevGlobals, type DevRig } from '../__fixtures__/devtoolsRig';
import { CLEARED_TOAST, Debug, LOADED_TOAST, LOAD_FAILED_TOAST, NOTICE_CODE, NO_ADS_TOAST, OPEN_CODE, OWNERSHIP_NOTICE, TOOLS_FAILED_TOAST } from './Debug';

const PANEL = 'Canvas/Container/Debug/Panel';
/**
 * Taken when the module loads, before a test can press the no-ads button. That button assigns
 * plain functions to the shared platform object, which `restoreAllMocks` would not undo.
 */
const ads = { showRewardAds: platform.showRewardAds, showInsert: platform.showInsert, showBanner: platform.showBanner };

beforeEach(() => clearDevGlobals());
afterEach(() => {
  Object.assign(platform, ads);
  vi.restoreAllMocks();
});

const panelShown = (rig: DevRig): boolean => rig.node('Debug/Panel').active;
const press = (rig: DevRig, name: string): void => rig.kit.tap(`${PANEL}/${name}`);

async function opened(): Promise<DevRig> {
  const rig = await bootDevtools();
  rig.enter(OPEN_CODE);
  // Longer than the 0.3 s after which the buttons answer, so a test that starts here can press
  // them directly.
  rig.kit.stepSeconds(0.4);
  return rig;
}

describe('the gesture', () => {
  // Each row gives a title, the codes already entered, the movement and the codes expected
  // afterwards. Upward is positive y, so [0, -260] is a swipe down. The swipe up passes no
  // threshold and ends as a tap, turning [2, 4] into [2, 4, 0], which is still the beginning of
  // the opening code. In the last row [4, 2, 0] gains 2 and 3 from one move, which completes the
  // notice code and empties the list.
  it.each([
    ['a tap', [], [0, 0], [0]],
    ['a swipe down', [], [0, -260], [2]],
    ['a swipe left', [], [-260, 0], [3]],
    ['a swipe right', [], [260, 0], [4]],
    ['a swipe up counts as a tap', [2, 4], [0, 260], [2, 4, 0]],
    ['a short move is a tap', [2, 4], [150, -150], [2, 4, 0]],
    ['a diagonal to the right crossing both thresholds in one move gives 2 then 4', [], [260, -260], [2, 4]],
    ['a diagonal to the left gives 2 then 3, here completing the notice code', [4, 2, 0], [-260, -260], []],
  ] as [string, number[], [number, number], number[]][])('%s', async (what, before, [dx, dy], codes) => {
    const rig = await bootDevtools();
    rig.debug.touchCode = [...before];
    if (dx === 0 && dy === 0) rig.tapAt();
    else rig.swipe(dx, dy);
    expect(rig.debug.touchCode).toEqual(codes);
    // The title decides the expected toast, so a row renamed to contain "notice", or to lose it,
    // changes what is checked.
    expect(rig.toasts).toEqual(what.includes('notice') ? [OWNERSHIP_NOTICE] : []);
  });

  it('one touch records one swipe however far it goes on', async () => {
    const rig = await bootDevtools();
    const c = rig.kit.centerOf(rig.layer);
    const id = rig.kit.touchStart(c);
    // The move to -250 passes the threshold of 200 and records 2. Later moves are ignored until
    // the touch ends, otherwise -500 would add another 2 and the shift of 300 to the left a 3.
    for (const dy of [-250, -500]) rig.kit.touchMove(id, { x: c.x, y: c.y + dy });
    rig.kit.touchMove(id, { x: c.x - 300, y: c.y - 500 });
    rig.kit.touchEnd(id, { x: c.x - 300, y: c.y - 500 });
    expect(rig.debug.touchCode).toEqual([2]);
  });

  it('a wrong code keeps only itself, and it starts a new attempt when it begins a code', async () => {
    const rig = await bootDevtools();
    // [2, 4, 3] departs from both codes at its last entry, so just the 3 is kept. That 3 begins
    // neither code and drops out at the next entry. After [2, 4, 4] the 4 that remains is the
    // start of the notice code, so its other four entries are enough to complete it.
    rig.enter([2, 4, 3]);
    expect(rig.debug.touchCode).toEqual([3]);
    rig.enter([2, 4, 4]);
    expect(rig.debug.touchCode).toEqual([4]);
    rig.enter(NOTICE_CODE.slice(1));
    expect(rig.toasts).toEqual([OWNERSHIP_NOTICE]);
    expect(rig.debug.touchCode).toEqual([]);
    expect(panelShown(rig)).toBe(false);
  });

  it('the opening code with GM on shows the panel and sets isDebug; the buttons answer 0.3 s later', async () => {
    const rig = await bootDevtools();
    rig.enter(OPEN_CODE);
    expect(panelShown(rig)).toBe(true);
    expect(testSwitches().isDebug).toBe(true);
    expect(rig.debug.touchCode).toEqual([]);
    // Pressed with no time stepped since the code, so the guard turns it away without a toast.
    press(rig, 'Node NoAds');
    expect(rig.toasts).toEqual([]);
    rig.kit.stepSeconds(0.3);
    press(rig, 'Node NoAds');
    expect(rig.toasts).toEqual([NO_ADS_TOAST]);
  });

  it('with GM off the code keeps the sequence, which only grows; neither code is recognised again', async () => {
    const rig = await bootDevtools({ gm: false });
    rig.enter(OPEN_CODE);
    expect(panelShown(rig)).toBe(false);
    expect(testSwitches().isDebug).toBeFalsy();
    expect(rig.debug.touchCode).toEqual([...OPEN_CODE]);
    // The nine codes stay because the list is emptied only after the `GM` check. What follows
    // still agrees with the opening code over its first nine entries, so nothing is trimmed, but
    // the length is no longer nine and no match is reported: 9 + 5 + 9 = 23 entries.
    rig.enter([...NOTICE_CODE, ...OPEN_CODE]);
    expect(rig.debug.touchCode).toHaveLength(9 + 5 + 9);
    expect(panelShown(rig)).toBe(false);
    expect(rig.toasts).toEqual([]);
  });

  it('passes every touch on: a tap on the map button beneath still opens the settings', async () => {
    const rig = await bootDevtools();
    // One tap does two things here: the button opens the settings and the layer records a 0.
    rig.kit.tap('Canvas/Container/Level/Setting');
    await rig.until(() => rig.popups().includes('Setting'));
    expect(rig.debug.touchCode).toEqual([0]);
  });
});

describe('the panel buttons', () => {
  it('no ads replaces the three ad operations for every caller', async () => {
    const rig = await opened();
    press(rig, 'Node NoAds');
    const reward = vi.fn();
    platform.showRewardAds(reward);
    // The replacement calls back at once with 0, without showing an ad. `showInsert` calls its
    // callback with no arguments and also accepts none.
    expect(reward).toHaveBeenCalledWith(0);
    const after = vi.fn(() => 7);
    platform.showInsert(after);
    expect(after).toHaveBeenCalledWith();
    expect(() => platform.showInsert()).not.toThrow();
    expect(platform.showBanner()).toBeUndefined();
    expect(rig.toasts).toEqual([NO_ADS_TOAST]);
  });

  it('clear puts every key in memory back to its default, stores it and uploads', async () => {
    const rig = await opened();
    user.set('diamond', 5);
    // Spied on after the `set` above, so the single call counted belongs to the button.
    const upload = vi.spyOn(user, 'upload');
    press(rig, 'Node Clear');
    expect(user.get('diamond')).toBe(user.defaultData.diamond);
    expect(user.get('family')).toEqual(user.defaultData.family);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(rig.toasts).toEqual([CLEARED_TOAST]);
  });

  // Replaces `user.load` with the given result, types the id, presses Load and lets the promise
  // handlers run. The replacement lasts until `restoreAllMocks` runs after the test.
  async function load(rig: DevRig, id: string, result: () => Promise<readonly string[]>): Promise<ReturnType<typeof vi.spyOn>> {
    const spy = vi.spyOn(user, 'load').mockImplementation(result);
    rig.kit.find(`${PANEL}/Node Data`).getComponent(EditBox)!.string = id;
    press(rig, 'Node Load');
    await rig.settle(2);
    return spy;
  }

  it('a load puts the fetched keys over defaults in memory and pauses the clock', async () => {
    const rig = await opened();
    user.set('diamond', 5);
    user.set('money', 4321);
    // Stands for a fetch that writes into memory and returns the keys it wrote. The handler reads
    // those values before it resets the record and puts them back afterwards, so money stays 4321
    // while diamond goes from 5 to its default.
    const spy = await load(rig, 'player-7', async () => {
      // The fetched money equals the money held before: it still counts as fetched.
      user.data.set('money', 4321);
      return ['money'];
    });
    expect(spy).toHaveBeenCalledWith('player-7');
    expect(user.get('money')).toBe(4321);
    expect(user.get('diamond')).toBe(user.defaultData.diamond);
    expect(rig.main.isPause).toBe(true);
    expect(rig.toasts).toEqual([LOADED_TOAST]);
  });

  it('a failed load leaves the record as it was', async () => {
    const rig = await opened();
    user.set('diamond', 5);
    // Kept as text, because a reference to the object would also show a change made in place and
    // the comparison would prove nothing.
    const family = JSON.stringify(user.get('family'));
    await load(rig, 'player-7', () => Promise.reject(new Error('offline')));
    expect(user.get('diamond')).toBe(5);
    expect(JSON.stringify(user.get('family'))).toBe(family);
    expect(rig.toasts).toEqual([LOAD_FAILED_TOAST]);
  });

  it('load ignores the untouched box, and answers before the other buttons are live', async () => {
    const rig = await bootDevtools();
    rig.enter(OPEN_CODE);
    let pauses = 0;
    eventBus.on(EventName.LEVEL_PAUSE, () => pauses++);
    // This is the box's hint text, which counts as no id: the handler returns before it pauses the
    // clock or loads.
    const ignored = await load(rig, '信息', () => Promise.resolve([]));
    expect(ignored).not.toHaveBeenCalled();
    expect(pauses).toBe(0);
    const spy = await load(rig, 'p1', () => Promise.resolve([]));
    expect(spy).toHaveBeenCalledWith('p1');
    expect(pauses).toBe(1);
  });

  it('close hides the panel and clears isDebug; the buttons stay live; the test button hands over to the event tool', async () => {
    const rig = await opened();
    press(rig, 'Node Close');
    expect([panelShown(rig), testSwitches().isDebug]).toEqual([false, false]);
    rig.enter(OPEN_CODE);
    // Works without a wait, since closing the panel does not take back the buttons' readiness.
    press(rig, 'Node Test');
    expect([panelShown(rig), testSwitches().isDebug, rig.node('Debug/EventTest').active]).toEqual([false, false, true]);
  });

  it('isDebug set at start, or the console opener, shows the panel with the buttons live at once', async () => {
    testSwitches().isDebug = true;
    const rig = await bootDevtools();
    testSwitches().isDebug = true;
    // Run by hand after the switch is set again, so the check does not depend on what the boot did
    // with it. Opening this way makes the buttons answer without the 0.3 s delay.
    rig.debug.start();
    expect(panelShown(rig)).toBe(true);
    press(rig, 'Node NoAds');
    expect(rig.toasts).toEqual([NO_ADS_TOAST]);
    press(rig, 'Node Close');
    gameGlobals().debugTest!.open();
    expect([panelShown(rig), testSwitches().isDebug]).toEqual([true, true]);
  });
});

describe('the tools, loaded when first opened', () => {
  it('the gesture loads them once, however often it is entered meanwhile; a load that fails says so once and the next gesture loads them', async () => {
    const rig = await bootDevtools({ lazyTools: true });
    expect(rig.kit.maybe(PANEL)).toBeNull();
    // Kept before the spy replaces it, as calling `Debug.loadCode` inside the mock would call the
    // mock itself.
    const code = Debug.loadCode;
    const loads = vi.fn();
    let fail = true;
    // Each load waits here until the test calls its gate. `fail` is read at that moment, not when
    // the load began.
    const gates: (() => void)[] = [];
    vi.spyOn(Debug, 'loadCode').mockImplementation(() => {
      loads();
      return new Promise((open, reject) => gates.push(() => (fail ? reject(new Error('offline')) : open(code()))));
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    rig.enter(OPEN_CODE);
    rig.enter(OPEN_CODE);
    expect(loads).toHaveBeenCalledTimes(1);
    gates.shift()!();
    await rig.settle(3);
    // Both gestures waited for the same load, yet there is one toast, because the message hangs on
    // the shared promise. `isDebug` is still undefined, as it is set when the panel is shown and
    // not when the code is entered.
    expect([rig.kit.maybe(PANEL), testSwitches().isDebug, rig.toasts]).toEqual([null, undefined, [TOOLS_FAILED_TOAST]]);
    fail = false;
    rig.enter(OPEN_CODE);
    gates.shift()!();
    await rig.until(() => !!rig.kit.maybe(PANEL));
    // The failed load was forgotten, so this gesture starts a second one.
    expect([panelShown(rig), testSwitches().isDebug, loads.mock.calls.length]).toEqual([true, true, 2]);
    rig.kit.stepSeconds(0.4);
    press(rig, 'Node Test');
    expect(rig.node('Debug/EventTest').active).toBe(true);
  });
});
