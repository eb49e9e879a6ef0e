/*
 * Checks the rewarded-video popups and the diamond threshold from the outside, by tapping popup
 * nodes in a test rig and reading what the rig recorded. Ad answers come in two ways: a code
 * pushed to `adCodes` before the tap is answered within that tap, while with no code queued the
 * video stays pending until `answerAd`. Each test builds its own rig, so counts such as `adCalls`
 * start afresh. The three bare popup imports are there for their side effects alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { EventName, PopupName } from '../../framework/Constant';
import type { RewardAdResult } from '../../framework/platforms/PlatformAdapter';
import { AD_NOT_READY_TEXT, NO_AD_TEXT } from './RewardAdGate';
import { addDiamonds, applyDiamondRule } from '../model/Diamonds';
import './GetAttr';
import './GetDiamond';
import './GetMoney';
import { popupRig } from '../__fixtures__/popupRig';

// Puts spied methods back after a test, so that a spy set for one rig cannot reach into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * A wrong path or a missing Label throws here, since `!` is gone at run time and the next access
 * hits null.
 */
const text = (root: { getChildByPath(p: string): any }, path: string): string => root.getChildByPath(path)!.getComponent(Label)!.displayedString;

describe('GetMoney and GetDiamond', () => {
  it.each([
    [PopupName.GET_MONEY, '+20000', 'addmoney'],
    [PopupName.GET_DIAMOND, '+2', 'diamond'],
  ])('%s shows %s; a reward reports %s, closes, then answers true and uploads', async (name, amount, scene) => {
    const rig = popupRig();
    // The callback and the upload write to one list, so a single comparison checks their order and
    // that neither ran twice.
    const order: string[] = [];
    rig.uploads.mockImplementation(() => void order.push('upload'));
    const root = await rig.open(name, { cb: (ok: boolean) => order.push(`cb ${ok} open=${rig.onScreen().includes(name)}`) });
    expect(text(root, 'Content/Layout/AddTotal')).toBe(amount);
    rig.adCodes.push(0);
    rig.tap(name, 'Content/Get');
    expect(rig.reports).toHaveBeenCalledWith('reward_btn', { scene });
    // `open=false` shows that the popup had left the screen before the callback ran; the upload is
    // last because the gate uploads after the grant returns.
    expect(order).toEqual(['cb true open=false', 'upload']);
    expect(rig.onScreen()).toEqual([]);
  });

  // Codes 1 and -2 match neither branch of `showAdFailure`, so they expect silence.
  it.each<[RewardAdResult, string | null]>([
    [-1, AD_NOT_READY_TEXT],
    [-3, AD_NOT_READY_TEXT],
    [-4, NO_AD_TEXT],
    [1, null],
    [-2, null],
  ])('code %s: toast %s, nothing granted, the popup stays and a new press asks again', async (code, toast) => {
    const rig = popupRig();
    const cb = vi.fn();
    await rig.open(PopupName.GET_MONEY, { cb });
    rig.adCodes.push(code);
    rig.tap(PopupName.GET_MONEY, 'Content/Get');
    if (toast) expect(rig.toasts).toHaveBeenCalledWith(toast);
    else expect(rig.toasts).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    expect(rig.reports).not.toHaveBeenCalled();
    expect(rig.uploads).not.toHaveBeenCalled();
    expect(rig.onScreen()).toEqual([PopupName.GET_MONEY]);
    // The retry works only because the gate clears its waiting flag before it looks at the code; a
    // flag left set would keep `adCalls` at 1.
    rig.adCodes.push(0);
    rig.tap(PopupName.GET_MONEY, 'Content/Get');
    expect(rig.adCalls()).toBe(2);
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('presses while a video is showing start no second one, so the reward comes once', async () => {
    const rig = popupRig();
    const cb = vi.fn();
    await rig.open(PopupName.GET_DIAMOND, { cb });
    // No code is queued, so the first video is still pending at the second tap and the gate turns
    // that tap away.
    rig.tap(PopupName.GET_DIAMOND, 'Content/Get');
    rig.tap(PopupName.GET_DIAMOND, 'Content/Get');
    expect(rig.adCalls()).toBe(1);
    rig.answerAd(0);
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('a reward without a callback still reports, closes and uploads; Close answers false after closing', async () => {
    const rig = popupRig();
    await rig.open(PopupName.GET_DIAMOND);
    rig.adCodes.push(0);
    rig.tap(PopupName.GET_DIAMOND, 'Content/Get');
    expect(rig.reports).toHaveBeenCalledWith('reward_btn', { scene: 'diamond' });
    expect(rig.uploads).toHaveBeenCalledOnce();
    expect(rig.onScreen()).toEqual([]);

    let openAtAnswer: boolean | null = null;
    // The result is false only for a false answer with an empty screen; the null start tells a
    // callback that never ran from one that did.
    await rig.open(PopupName.GET_MONEY, { cb: (ok: boolean) => (openAtAnswer = ok || rig.onScreen().length > 0) });
    rig.tap(PopupName.GET_MONEY, 'Content/Close');
    expect(openAtAnswer).toBe(false);
    // The one call is the diamond video from above; Close asks for none.
    expect(rig.adCalls()).toBe(1);
  });

  it('an answer that arrives after the popup was closed grants nothing', async () => {
    const rig = popupRig();
    const cb = vi.fn();
    await rig.open(PopupName.GET_MONEY, { cb });
    rig.tap(PopupName.GET_MONEY, 'Content/Get');
    rig.tap(PopupName.GET_MONEY, 'Content/Close');
    // The gate drops a late answer once the popup's node is no longer valid, so frames pass
    // between the close and the answer.
    rig.kit.stepFrames(2);
    rig.answerAd(0);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(rig.reports).not.toHaveBeenCalled();
  });
});

describe('GetAttr', () => {
  it.each([
    [0, '心情+5', 'addmood'],
    [3, '智力+5', 'addintelligence'],
    [4, '情商+5', 'addemotional'],
  ])('type %i shows its icon and %s and reports %s; the callback runs before the close', async (type, des, scene) => {
    const rig = popupRig();
    // Starts false, so a callback that never runs fails the test just like one that runs after the
    // close.
    let openAtAnswer = false;
    const root = await rig.open(PopupName.GET_ATTR, { uuid: 'p1', type, cb: () => (openAtAnswer = rig.onScreen().includes(PopupName.GET_ATTR)) });
    expect(text(root, 'Content/Des')).toBe(des);
    const icon = root.getChildByPath('Content/Icon')!.getComponent(Sprite)!.spriteFrame;
    // The type is the child index under Frame: type 3 must show the picture of the fourth child.
    expect(icon).toBe(root.getChildByPath('Content/Frame')!.children[type]!.getComponent(Sprite)!.spriteFrame);
    rig.adCodes.push(0);
    rig.tap(PopupName.GET_ATTR, 'Content/Add');
    expect(rig.reports).toHaveBeenCalledWith('reward_btn', { scene });
    expect(openAtAnswer).toBe(true);
    expect(rig.onScreen()).toEqual([]);
    expect(rig.uploads).toHaveBeenCalledOnce();
  });

  it('shows the attribute name in English', async () => {
    const rig = popupRig({ lan: 'en' });
    const root = await rig.open(PopupName.GET_ATTR, { type: 1 });
    expect(text(root, 'Content/Des')).toBe('Vitality+5');
    expect(text(root, 'Content/Title')).toBe('Boost');
    rig.tap(PopupName.GET_ATTR, 'Content/Close');
    expect(rig.onScreen()).toEqual([]);
  });
});

describe('the 20-diamond rule', () => {
  it('sets careerT and announces the career tab once, when a gain reaches 20', () => {
    const rig = popupRig();
    const { store } = rig.life;
    // 17 + 2 = 19 stays under the threshold, the next gain makes 21 and crosses it, and the last
    // makes 23 with the flag already set.
    store.set('diamond', 17);
    addDiamonds(2);
    expect(store.get('diamond')).toBe(19);
    expect(rig.life.emitted.map((e) => e[0])).not.toContain(EventName.SHOW_CAREER_UNLOCK_EFFECT);
    addDiamonds(2);
    expect(store.get('special')).toEqual({ careerT: true });
    addDiamonds(2);
    applyDiamondRule();
    expect(rig.life.emitted.filter((e) => e[0] === String(EventName.SHOW_CAREER_UNLOCK_EFFECT))).toHaveLength(1);
    expect(store.get('diamond')).toBe(23);
  });

  it('keeps the other flags and adds nothing for a count that is not a positive number', () => {
    const rig = popupRig();
    const { store } = rig.life;
    store.set('special', { limitedReward: true });
    store.set('diamond', 25);
    addDiamonds(Number.NaN);
    addDiamonds(-3);
    expect(store.get('diamond')).toBe(25);
    // At 25 the rule must add `careerT` to the stored flags, not replace them, so `limitedReward`
    // survives.
    applyDiamondRule();
    expect(store.get('special')).toEqual({ limitedReward: true, careerT: true });
  });
});
