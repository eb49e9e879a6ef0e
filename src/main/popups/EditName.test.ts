/*
 * Tests the cleaning of typed names and the three popups that use it. The popup cases type into
 * the edit box, tap Confirm or Close through a shared rig, and then look at the messages, the
 * video requests, the callback and what is still on screen. A name reaches the callback after a
 * granted video, while a refused name is stopped before a video is asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditBox } from '../../engine/ui/edit-box';
import { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/node';
import { PopupName } from '../../framework/Constant';
import { AD_NOT_READY_TEXT } from './RewardAdGate';
import { cleanName } from '../model/NameText';
import { SAME_SURNAME_TEXT } from './EditFamilyName';
import './EditBabyName';
import './EditPeopleName';
import { person, setFamily } from '../__fixtures__/lifeFixture';
import { popupRig } from '../__fixtures__/popupRig';

// Puts spied methods back, so behaviour replaced in one test does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

const box = (root: Node): EditBox => root.getChildByPath('Content/Editbox')!.getComponent(EditBox)!;

// The limit counts visible characters, not string units: three emoji of two units each, cut to 2,
// leave two whole emoji. Trimming has to follow the cut as well: the 12th character of
// "Bartholomew Jr. the Third" is a space, and the expected result ends without it.
describe('cleanName', () => {
  it.each([
    ['  Tom  ', 12, 'Tom'],
    ['Mary\t\n Ann', 12, 'Mary Ann'],
    ['Bartholomew Jr. the Third', 12, 'Bartholomew'],
    ['   ', 12, ''],
    ['\u200b', 12, ''],
    ['小明明', 2, '小明'],
    ['😀😀😀', 2, '😀😀'],
    // A family emoji joined by zero-width joiners is one character and keeps its joiners.
    ['👨\u200d👩\u200d👧\u200d👦李', 2, '👨\u200d👩\u200d👧\u200d👦李'],
    ['👩🏽\u200d💻👍', 2, '👩🏽\u200d💻👍'],
    // Format and control characters go before the limit is counted, joiners outside emoji too.
    ['\u200b\u200e小\u200d\u2066明\u0007', 2, '小明'],
    ['\ufeffAnn\u00ad', 12, 'Ann'],
    // Nothing visible: refused like an empty name.
    ['\u0301\u0308', 2, ''],
    ['\u3164\u3164', 2, ''],
    ['\u2800', 2, ''],
    ['\ufe0f\ufe0e', 2, ''],
    ['\u115f\u1160\uffa0', 12, ''],
    ['e\u0301', 2, 'e\u0301'],
  ])('%j cut to %i -> %j', (input, limit, out) => {
    expect(cleanName(input, limit)).toBe(out);
  });
});

describe('name popups', () => {
  it.each([
    [PopupName.EDIT_BABY_NAME, '起个名字', '宝宝的名字是？', '输入要起的名字'],
    [PopupName.EDIT_PEOPLE_NAME, '起个名字', '您的名字是？', '输入要修改的名字'],
  ])('%s opens empty with its texts; a granted video closes it and hands the name over', async (name, title, prompt, placeholder) => {
    const rig = popupRig();
    const cb = vi.fn();
    const root = await rig.open(name, { cb });
    const label = (p: string) => root.getChildByPath(p)!.getComponent(Label)!.displayedString;
    expect([label('Content/Title'), label('Content/Prompt'), label('Content/Editbox/Placeholder')]).toEqual([title, prompt, placeholder]);
    expect(box(root).string).toBe('');
    box(root).typeText('小明明');
    // The third character is already dropped in the box, before Confirm is tapped.
    expect(box(root).string).toBe('小明');
    // The video's answer is queued before the tap, because the callback is checked right after it
    // with no await. Code 0 grants the reward.
    rig.adCodes.push(0);
    rig.tap(name, 'Content/Edit');
    expect(rig.reports).toHaveBeenCalledWith('reward_btn', { scene: 'name' });
    expect(cb).toHaveBeenCalledExactlyOnceWith(true, '小明');
    expect(rig.uploads).toHaveBeenCalledOnce();
    expect(rig.onScreen()).toEqual([]);
  });

  it.each([
    ['\u202eef', 'ef'],
    ['\u200b\u200b小明', '小明'],
    ['小\u0007\u2066明明', '小明'],
  ])('control characters typed in %j never count toward the limit: %j is handed over', async (typed, name) => {
    const rig = popupRig();
    const cb = vi.fn();
    const root = await rig.open(PopupName.EDIT_PEOPLE_NAME, { cb });
    // In the third case, counting the two invisible characters would use up the limit of 2 right
    // after the first letter and lose the second one.
    box(root).typeText(typed);
    rig.adCodes.push(0);
    rig.tap(PopupName.EDIT_PEOPLE_NAME, 'Content/Edit');
    expect(cb).toHaveBeenCalledExactlyOnceWith(true, name);
  });

  it('refuses an empty or blank name with a message and "**" silently, without a video', async () => {
    const rig = popupRig();
    const root = await rig.open(PopupName.EDIT_BABY_NAME, { cb: vi.fn() });
    rig.tap(PopupName.EDIT_BABY_NAME, 'Content/Edit');
    box(root).typeText('  ');
    rig.tap(PopupName.EDIT_BABY_NAME, 'Content/Edit');
    // These characters are not whitespace, so a plain trim would let them through as a name that
    // shows nothing.
    box(root).string = '\u3164\u0301';
    rig.tap(PopupName.EDIT_BABY_NAME, 'Content/Edit');
    expect(rig.toasts.mock.calls).toEqual([['名字不能为空'], ['名字不能为空'], ['名字不能为空']]);
    box(root).string = '**';
    rig.tap(PopupName.EDIT_BABY_NAME, 'Content/Edit');
    // The count stays at the three messages of the empty names, so "**" was turned down without a
    // fourth.
    expect(rig.toasts).toHaveBeenCalledTimes(3);
    expect(rig.adCalls()).toBe(0);
    expect(rig.onScreen()).toEqual([PopupName.EDIT_BABY_NAME]);
  });

  it('ignores Confirm while its video shows; a video closed early leaves it open for a new try; Close answers false', async () => {
    const rig = popupRig();
    const cb = vi.fn();
    const root = await rig.open(PopupName.EDIT_PEOPLE_NAME, { cb });
    box(root).typeText('丽');
    // No answer is queued here, so the first video stays pending while the second tap arrives. The
    // single request counted below shows that this tap was ignored.
    rig.tap(PopupName.EDIT_PEOPLE_NAME, 'Content/Edit');
    rig.tap(PopupName.EDIT_PEOPLE_NAME, 'Content/Edit');
    expect(rig.adCalls()).toBe(1);
    // Code 1 stands for a video closed early: it shows no message and must release the popup, or
    // the next Confirm would be ignored too.
    rig.answerAd(1);
    expect(rig.toasts).not.toHaveBeenCalled();
    rig.adCodes.push(-3);
    rig.tap(PopupName.EDIT_PEOPLE_NAME, 'Content/Edit');
    expect(rig.toasts).toHaveBeenCalledWith(AD_NOT_READY_TEXT);
    expect(box(root).string).toBe('丽');
    rig.tap(PopupName.EDIT_PEOPLE_NAME, 'Content/Close');
    // One call in total, from Close: neither the early end nor the failed video reported anything
    // to the opener.
    expect(cb.mock.calls).toEqual([[false]]);
    expect(rig.onScreen()).toEqual([]);
  });

  it('in English accepts long names up to the cap and hands them over trimmed', async () => {
    const rig = popupRig({ lan: 'en' });
    const cb = vi.fn();
    const root = await rig.open(PopupName.EDIT_BABY_NAME, { cb });
    expect(root.getChildByPath('Content/Edit/Label')!.getComponent(Label)!.displayedString).toBe('Change for free');
    box(root).typeText(' Maximilian  Alexander');
    rig.adCodes.push(0);
    rig.tap(PopupName.EDIT_BABY_NAME, 'Content/Edit');
    // The leading space is gone, and so is the second word, with no space left at the end.
    expect(cb).toHaveBeenCalledWith(true, 'Maximilian');
  });
});

describe('EditFamilyName', () => {
  it('opens with the surname, refuses it unchanged, and hands a new one over', async () => {
    const rig = popupRig();
    // The family must exist before the popup opens, since the box is filled from its surname.
    setFamily(rig.life, [person()]);
    const cb = vi.fn();
    const root = await rig.open(PopupName.EDIT_FAMILY_NAME, { cb });
    expect(box(root).string).toBe('王');
    // The surname check is an exact comparison, so the padded text is refused only if it is
    // cleaned before it gets there.
    box(root).string = ' 王 ';
    rig.tap(PopupName.EDIT_FAMILY_NAME, 'Content/Edit');
    expect(rig.toasts).toHaveBeenCalledWith(SAME_SURNAME_TEXT);
    expect(rig.adCalls()).toBe(0);
    box(root).string = '';
    rig.tap(PopupName.EDIT_FAMILY_NAME, 'Content/Edit');
    expect(rig.toasts).toHaveBeenLastCalledWith('姓氏不能为空');
    box(root).string = '欧阳';
    rig.adCodes.push(0);
    rig.tap(PopupName.EDIT_FAMILY_NAME, 'Content/Edit');
    // Being called exactly once also shows that the two refusals above never reached the callback.
    expect(cb).toHaveBeenCalledExactlyOnceWith(true, '欧阳');
  });
});
