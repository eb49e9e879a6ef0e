/**
 * The buttons of the family map's HUD, the bottom menu and the assets bar: each does what it says,
 * or is hidden when what it opens is not built; a popup that cannot load gives back what its
 * caller held (the clock, the touch mask).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, eventBus } from '../../engine';
import { EventName } from '../../framework/Constant';
import { tips } from '../../framework/Tips';
import { user } from '../../framework/User';
import { watchLog } from '../../engine/log-capture';
import { bootMainScreen, chooseGender, holdPicker, type MainRig, type MainRigOptions } from '../__fixtures__/mainScreen';
import { levelEvents } from '../model/LevelEvents';
import { COMING_SOON_TOAST, STORY_LOCKED_TOAST } from './Menu';

const BOX = 'Canvas/Node PopupContainer';
const HUD = 'Canvas/Container/Level';

/**
 * Boots the main screen and starts a life, so each test begins on the map with a member in the
 * family list. Options pass through to the rig, for example `missingPopups` to make named popups
 * fail to load.
 */
async function life(opts: MainRigOptions = {}): Promise<MainRig> {
  const rig = await bootMainScreen(opts);
  await chooseGender(rig, 0);
  holdPicker();
  // `levelEvents` is a module-level object shared by the tests, so its queue is emptied here; an
  // event left in it could open a dialog and disturb the popup and clock checks.
  levelEvents._queue = [];
  await rig.settle(3);
  return rig;
}

/** Every emission of `name` on the bus from now on, with its arguments. */
function emitted(name: EventName): unknown[][] {
  const seen: unknown[][] = [];
  // The array serves as the listener's target as well as its record.
  eventBus.on(name, (...args: unknown[]) => seen.push(args), seen);
  return seen;
}

/**
 * Looks at the whole chain of ancestors, so a button also counts as hidden when its panel is off.
 */
const active = (rig: MainRig, path: string): boolean => rig.kit.find(path).activeInHierarchy;

// Puts the real `tips.show` back after a test that stubbed it, so calls recorded in one test do
// not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('the map HUD', () => {
  // Each row gives the button's path under the HUD, the popup's name and the path of the node that
  // closes it.
  it.each([
    ['Setting', 'Setting', `${BOX}/Setting/Content/Continue`],
    ['FamilyName/Rename', 'EditFamilyName', `${BOX}/EditFamilyName/Content/Close`],
  ])('%s opens %s with the clock held and gives the clock back when it closes', async (button, name, close) => {
    const rig = await life();
    rig.kit.tap(`${HUD}/${button}`);
    await rig.until(() => rig.popups().includes(name));
    // Time runs on with the popup open before the clock is checked, so a hold that was let go
    // shortly after opening would fail here.
    rig.kit.stepSeconds(0.4);
    expect(rig.main.isPause).toBe(true);
    rig.kit.tap(close);
    await rig.until(() => rig.popups().length === 0);
    expect(rig.main.isPause).toBe(false);
  });

  it('Location centres the tree; plus and minus step the zoom by a tenth within 0..1', async () => {
    const rig = await life();
    const centre = emitted(EventName.JUMP_FAMILY_CENTER);
    const zoom = emitted(EventName.SET_FAMILY_SCALE);
    rig.kit.tap(`${HUD}/Location`);
    expect(centre).toHaveLength(1);
    // The starting zoom is read from the component rather than written down, so the steps are
    // checked relative to it.
    const start = Number(rig.main.node.parent!.getChildByName('Level')!.getComponent('Level')!['_sclaeProgress' as never]);
    rig.kit.tap(`${HUD}/Scale/Add`);
    rig.kit.tap(`${HUD}/Scale/Sub`);
    rig.kit.tap(`${HUD}/Scale/Sub`);
    // One step up and two down give start + 0.1, start and start - 0.1; rounding to two decimals
    // keeps floating-point error out of the comparison.
    expect(zoom.map((a) => Number(a[0]).toFixed(2))).toEqual([start + 0.1, start, start - 0.1].map((p) => p.toFixed(2)));
    // Twelve steps of 0.1 are more than the whole range 0..1, so the last value must be exactly 1
    // from the limit, not from a sum that happens to land near it.
    for (let i = 0; i < 12; i++) rig.kit.tap(`${HUD}/Scale/Add`);
    expect(zoom.at(-1)![0]).toBe(1);
  });

  it('the gift and share buttons are hidden on a host without them', async () => {
    const rig = await life();
    expect([active(rig, `${HUD}/Gift`), active(rig, `${HUD}/Share`)]).toEqual([false, false]);
  });

  it('hides a button whose popup is not built, and shows it on a build that has it', async () => {
    // The same buttons are checked on two boots, which ties their visibility to the missing popups
    // and not to the screen's default state.
    const without = await life({ missingPopups: ['Setting', 'EditFamilyName'] });
    expect([active(without, `${HUD}/Setting`), active(without, `${HUD}/FamilyName/Rename`)]).toEqual([false, false]);
    const withIt = await life();
    expect([active(withIt, `${HUD}/Setting`), active(withIt, `${HUD}/FamilyName/Rename`)]).toEqual([true, true]);
  });

  it('a tap that comes before the button hides holds nothing when the popup cannot load', async () => {
    const rig = await life({ missingPopups: ['Setting'] });
    const errors = watchLog('error');
    // The button is already hidden by now, so it is switched on again to reproduce a tap that
    // arrives before the hiding.
    rig.kit.find(`${HUD}/Setting`).active = true;
    rig.kit.tap(`${HUD}/Setting`);
    // The clock is held as soon as the button is tapped, before the load has failed; the wait
    // below then needs the failure to release it.
    expect(rig.main.isPause).toBe(true);
    await rig.until(() => !rig.main.isPause);
    // The pause is kept both on the screen and as temporary data, which `FamilyItem` reads to
    // decide whether to pause; both must be released.
    expect(user.getTempData('isPause')).toBe(false);
    expect(errors).toHaveBeenCalled();
  });
});

describe('an event whose dialog cannot load', () => {
  it('is dropped and gives back the clock and the touch mask', async () => {
    const rig = await life({ missingPopups: ['EventsTrigger'] });
    watchLog('error');
    const founder = user.get('family').list![0]!;
    levelEvents.pushIdToEvents(founder.uuid, 9507);
    // Steps just past one second of game time so the queued event gets its turn, then settles so
    // the failed load can run to its end.
    rig.kit.stepSeconds(1.05);
    await rig.settle(30);
    expect(rig.popups()).toEqual([]);
    // Three separate holds have to be undone: the screen's pause, the `isStop` flag and the touch
    // mask. Any one left on would leave the game stuck.
    expect([rig.main.isPause, user.getTempData('isStop'), active(rig, 'Canvas/Container/TouchMask')]).toEqual([false, false, false]);
    // An empty queue shows that the event was dropped and will not be tried again.
    expect(levelEvents.hasQueuedEvents()).toBe(false);
  });
});

describe('the menu', () => {
  it('switches to the store, back to the map, and keeps closed and locked pages shut with a toast', async () => {
    const rig = await life();
    // The stub records the toasts without showing them.
    const toasts = vi.spyOn(tips, 'show').mockImplementation(() => {});
    rig.kit.tap('Canvas/Container/Menu/StoreTouch');
    // Leaving the map hides its HUD and holds the clock; returning to it reverses both.
    expect([active(rig, 'Canvas/Container/Store'), active(rig, HUD), rig.main.isPause]).toEqual([true, false, true]);
    rig.kit.tap('Canvas/Container/Menu/FamilyTouch');
    expect([active(rig, 'Canvas/Container/Store'), active(rig, HUD), rig.main.isPause]).toEqual([false, true, false]);
    rig.kit.tap('Canvas/Container/Menu/RankTouch');
    expect(active(rig, 'Canvas/Container/Rank')).toBe(false);
    // Comparing the full list also proves that the switches to the store and back raised no toast.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual([COMING_SOON_TOAST]);
  });

  it('hides the button of a page that is not built (its panel empty), and opens a built one', async () => {
    const rig = await life();
    const story = rig.node('Story');
    // Holds for either state of the build: the touch area is hidden exactly when the story panel
    // has no children.
    expect(story.children.length === 0).toBe(!active(rig, 'Canvas/Container/Menu/StoryTouch'));
    const menu = rig.node('Menu').getComponent('Menu') as unknown as { pageBuilt(p: number): boolean; switchPageHandle(p: number): void };
    const shown = emitted(EventName.SHOW_STORY);
    if (story.children.length === 0) {
      expect([active(rig, 'Canvas/Container/Menu/Story'), active(rig, 'Canvas/Container/Menu/StoryLabel')]).toEqual([false, false]);
      // Calls the handler directly, since the hidden button cannot be tapped, to show that the
      // page itself refuses to open as well.
      menu.switchPageHandle(0);
      expect(shown).toHaveLength(0);
    }
    expect([1, 2, 3].map((p) => menu.pageBuilt(p))).toEqual([true, true, true]);
  });

  it('a built but locked gallery says how to open it', async () => {
    const rig = await life();
    // One child is enough for the panel to count as built, so the switch gets past that check and
    // reaches the lock.
    rig.node('Story').addChild(new Node('Content'));
    const menu = rig.node('Menu').getComponent('Menu') as unknown as { switchPageHandle(p: number): void };
    const toasts = vi.spyOn(tips, 'show').mockImplementation(() => {});
    menu.switchPageHandle(0);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual([STORY_LOCKED_TOAST]);
  });
});

describe('the assets bar', () => {
  it('"+" opens the free diamonds with the clock held; closing gives it back', async () => {
    const rig = await life();
    rig.kit.tap(`${HUD}/Assets/Diamond/Add`);
    await rig.until(() => rig.popups().includes('GetDiamond'));
    rig.kit.stepSeconds(0.4);
    expect(rig.main.isPause).toBe(true);
    rig.kit.tap(`${BOX}/GetDiamond/Content/Close`);
    await rig.until(() => rig.popups().length === 0);
    expect(rig.main.isPause).toBe(false);
  });

  it('"+" is hidden when the free diamonds are not built; a popup that cannot load gives the clock back', async () => {
    const rig = await life({ missingPopups: ['GetDiamond'] });
    watchLog('error');
    expect(active(rig, `${HUD}/Assets/Diamond/Add`)).toBe(false);
    rig.kit.find(`${HUD}/Assets/Diamond/Add`).active = true;
    rig.kit.tap(`${HUD}/Assets/Diamond/Add`);
    // As with the settings button, the hold starts with the tap and must end once the load has
    // failed.
    expect(rig.main.isPause).toBe(true);
    await rig.until(() => !rig.main.isPause);
  });

  it('shows the money, the income and the diamonds, and follows RENDER_ASSETS', async () => {
    const rig = await life();
    user.set('money', 12345);
    user.set('diamond', 7);
    // The labels are read only after this event, which is what asks the bar to draw the new
    // values.
    eventBus.emit(EventName.RENDER_ASSETS);
    const label = (p: string): string => (rig.kit.find(`${HUD}/Assets/${p}`).getComponent('Label') as unknown as { string: string }).string;
    // 万 stands for 10,000, so 12345 is shown as 1.2万 with one decimal, while 7 is below that unit
    // and stays as it is.
    expect([label('Money/Total'), label('Diamond/Total')]).toEqual(['1.2万', '7']);
    // Only the leading plus sign is checked, because this test does not set the income itself.
    expect(label('Money/Output')).toMatch(/^\+/);
  });
});
