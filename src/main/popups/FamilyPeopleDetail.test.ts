/*
 * Drives the person detail popup on a real node tree and checks what it shows and what its buttons
 * change. `openDetail` puts one person into the family, opens the popup on a shallow copy of that
 * person and returns short readers for paths under "Content". Because the popup holds a copy, the
 * action tests look the person up again through `levelFamily` to see what was stored. A test
 * pushes the video's answer to `adCodes` before the tap that starts it, then advances the tweens
 * by hand with `stepSeconds`. `EditPeopleName` and `GetAttr` are imported only for their side
 * effects, since the detail opens both by name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorToHex } from '../../engine/math';
import type { Node } from '../../engine/node';
import { EditBox } from '../../engine/ui/edit-box';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { EventName, PopupName } from '../../framework/Constant';
import { FamilyPeopleDetail, detailName } from './FamilyPeopleDetail';
import { NO_AD_TEXT } from './RewardAdGate';
import './EditPeopleName';
import './GetAttr';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import type { PeopleData } from '../../types/LifeTypes';
import { person, setFamily } from '../__fixtures__/lifeFixture';
import { popupRig, type PopupRig } from '../__fixtures__/popupRig';

// Puts spied methods back, so that one test's replacements do not reach the next.
afterEach(() => vi.restoreAllMocks());

const DETAIL = PopupName.FAMILY_PEOPLE_DETAIL;
/** A career with three titles after the first, and one with a single title. */
const CLERK = 1001;
/**
 * Level 1 is its last title, so a promotion from level 0 leaves no further one and the experience
 * block reads as full.
 */
const GUARD = 20003;

/**
 * What a test gets back from `openDetail`. Each path is relative to the popup's "Content" node,
 * and a path that does not exist throws instead of reading as hidden.
 */
interface Opened {
  rig: PopupRig;
  root: Node;
  /**
   * The person given to the family. The popup's `info` is a spread of it, so plain fields are
   * separate while arrays such as `attr` are shared with this object.
   */
  p: PeopleData;
  cb: ReturnType<typeof vi.fn>;
  text(path: string): string;
  /**
   * True only if the node and all its ancestors are active, so a hidden parent counts as hidden
   * too.
   */
  shown(path: string): boolean;
  fill(path: string): number;
  tap(path: string): void;
}

/**
 * Opens the detail of a living clerk at the first title with 30 experience and an income of 120,
 * unless `fields` says otherwise. The family and the date are set before the popup opens, because
 * its first rendering already reads the current month for the job button.
 */
async function openDetail(fields: Partial<PeopleData> = {}, opts: { lan?: 'zh' | 'en'; date?: Date; onlyread?: boolean } = {}): Promise<Opened> {
  const rig = popupRig({ lan: opts.lan });
  const p = person({ name: '王小明', fname: '王', career: CLERK, careerLv: 0, careerExp: 30, output: 120, ...fields });
  setFamily(rig.life, [p], opts.date);
  const cb = vi.fn();
  const root = await rig.open(DETAIL, { info: { ...p }, cb, onlyread: opts.onlyread });
  const at = (path: string): Node => root.getChildByPath(`Content/${path}`)!;
  return {
    rig,
    root,
    p,
    cb,
    text: (path) => at(path).getComponent(Label)!.displayedString,
    shown: (path) => at(path).activeInHierarchy,
    fill: (path) => at(path).getComponent(Sprite)!.fillRange,
    tap: (path) => rig.tap(DETAIL, `Content/${path}`),
  };
}

/**
 * The first three are the popup's own buttons, which `slice(0, 3)` below relies on; the other five
 * are the Add buttons of the attribute rows.
 */
const ACTIONS = ['Edit', 'ChangeCareer', 'AddExp', ...[0, 1, 2, 3, 4].map((i) => `Attr/${['Mood', 'Vitality', 'Charm', 'Intelligence', 'Eq'][i]}/Add`)];

describe('person detail: what it shows', () => {
  it('fills a living worker: name, age, gender, income, career block, education, attributes and status', async () => {
    const d = await openDetail({
      age: 30,
      gender: 1,
      partner: 'x',
      speciality: '语言',
      attr: [49, 60, 10, 70, 50],
      education: [{ n: '城区阳光小学', y: 2006 }, null, { n: '普通高中', y: 2015 }],
    });
    expect([d.text('Name'), d.text('Age'), d.text('Gender'), d.text('Output'), d.text('Speciality'), d.text('Status')]).toEqual(['王小明', '30', '女', '+120/s', '语言', '已婚']);
    expect([d.text('Career'), d.text('CareerLv'), d.text('CareerExp'), d.fill('CareerLvProgress/CareerLvBar')]).toEqual(['语言助理', 'Lv.1', '30/100', 0.3]);
    expect([d.text('Education/1n'), d.text('Education/1y'), d.text('Education/2n'), d.text('Education/2y'), d.text('Education/3y')]).toEqual(['城区阳光小学', '2006.09.01', '无', '', '2015.09.01']);
    // The limit is strict: 49 and 10 offer Add, while 60 and exactly 50 do not.
    expect([d.text('Attr/Mood/Count'), d.fill('Attr/Mood/Bar'), d.shown('Attr/Mood/Add'), d.shown('Attr/Vitality/Add'), d.shown('Attr/Charm/Add'), d.shown('Attr/Eq/Add')]).toEqual(['49', 0.49, true, false, true, false]);
    expect(ACTIONS.slice(0, 3).map(d.shown)).toEqual([true, true, true]);
    expect([d.text('ChangeCareer/Text'), d.shown('ChangeCareer/Des'), d.root.getChildByPath('Content/AddExp')!.y]).toEqual(['换工作', false, -48.682]);
    expect(d.root.getChildByPath('Content/DetailBackground07')!.getComponent(Sprite)!.spriteFrame).toBe(d.root.getChildByPath('Content/Frame/Female')!.getComponent(Sprite)!.spriteFrame);
  });

  // All attributes are 10, so it is the death date alone that hides the Add buttons. The default
  // income of 120 is still in the data, but a death date makes the popup print the text for 0.
  it('a dead person: no action at all, income "-0/s" in red', async () => {
    const d = await openDetail({ deathday: Date.UTC(2029, 0, 1), attr: [10, 10, 10, 10, 10] });
    expect(ACTIONS.map(d.shown)).toEqual(ACTIONS.map(() => false));
    expect(d.text('Output')).toBe('-0/s');
    expect(colorToHex(d.root.getChildByPath('Content/Output')!.getComponent(Label)!.color)).toBe('#ff4d4d');
  });

  it('read-only: every action and every Add is hidden', async () => {
    const d = await openDetail({ attr: [1, 2, 3, 4, 5] }, { onlyread: true });
    expect(ACTIONS.map(d.shown)).toEqual(ACTIONS.map(() => false));
  });

  // The columns after the fields are: path read, text expected there, bar full or empty, job
  // button shown, career text, experience button shown. In the second row the bar is full although
  // the experience is 40, because no title follows.
  it.each<[string, Partial<PeopleData>, string, string, boolean, boolean, string, boolean]>([
    ['income 0, no job', { career: 0, output: 0 }, 'Output', '', false, true, '无', false],
    ['the last title', { career: GUARD, careerLv: 1, careerExp: 40 }, 'CareerExp', '已满级', true, true, '保安队长', false],
  ])('%s', async (_what, fields, path, expected, barFull, jobButton, career, addExp) => {
    const d = await openDetail(fields);
    expect(d.text(path)).toBe(expected);
    expect(d.fill('CareerLvProgress/CareerLvBar')).toBe(barFull ? 1 : 0);
    expect([d.shown('ChangeCareer'), d.text('Career'), d.shown('AddExp'), d.shown('ExpDes')]).toEqual([jobButton, career, addExp, addExp]);
  });

  // Months count from 0, so 7 is August and 8 is September. The student is 25 and the month would
  // do, so `study` alone hides the button; at 17 even December is too early.
  it.each<[string, Partial<PeopleData>, Date, boolean]>([
    ['18 in August', { age: 18 }, new Date(2030, 7, 10), false],
    ['18 in September', { age: 18 }, new Date(2030, 8, 10), true],
    ['at school', { age: 25, study: 4 }, new Date(2030, 8, 10), false],
    ['17', { age: 17 }, new Date(2030, 11, 10), false],
  ])('the job button at %s: %s', async (_what, fields, date, shown) => {
    const d = await openDetail(fields, { date });
    expect(d.shown('ChangeCareer')).toBe(shown);
  });

  // 63 itself already counts as re-employment age.
  it('from 63 the job button re-employs for 20 years and the experience button moves down', async () => {
    const d = await openDetail({ age: 63 });
    expect([d.text('ChangeCareer/Text'), d.text('ChangeCareer/Des'), d.root.getChildByPath('Content/AddExp')!.y]).toEqual(['返聘', '为期20年', -68.682]);
  });

  it('in English: given name first, smaller font, "???" unchanged, texts translated', async () => {
    expect(detailName('???', 'Smith', 'en')).toBe('???');
    expect(detailName('王小明', '王', 'zh')).toBe('王小明');
    // At 70 the job button takes its re-employment form, so its longer English texts are covered
    // as well.
    const d = await openDetail({ name: 'SmithJohn', fname: 'Smith', age: 70 }, { lan: 'en' });
    const name = d.root.getChildByPath('Content/Name')!.getComponent(Label)!;
    expect([name.displayedString, name.fontSize, name.lineHeight]).toEqual(['John Smith', 22, 27]);
    expect([d.text('Gender'), d.text('Status'), d.text('ChangeCareer/Text'), d.text('ChangeCareer/Des'), d.text('Tags/Help/Label')]).toEqual(['Male', 'Single', 'Rehire', 'Last for 20 years', 'Help']);
    for (const path of ['ChangeCareer/Text', 'ChangeCareer/Des', 'AddExp/Label', 'ExpDes']) {
      const label = d.root.getChildByPath(`Content/${path}`)!.getComponent(Label)!;
      // The width after the label's own shrinking must fit the node's box.
      expect(label.layout.textWidth * label.layout.scale, path).toBeLessThanOrEqual(label.node.width);
    }
  });

  it('the help tab shows the help panel and swaps the tab sprites; Close calls back', async () => {
    const d = await openDetail();
    const sprite = (path: string) => d.root.getChildByPath(path)!.getComponent(Sprite)!.spriteFrame;
    d.tap('Tags/Help');
    expect(d.shown('HelpContent')).toBe(true);
    expect(sprite('Content/Tags/Help')).toBe(sprite('Content/Frame/TabOn'));
    expect(sprite('Content/Tags/Detail')).toBe(sprite('Content/Frame/TabOff'));
    d.tap('Tags/Detail');
    expect(d.shown('HelpContent')).toBe(false);
    d.tap('Close');
    expect(d.cb).toHaveBeenCalledOnce();
    expect(d.rig.onScreen()).toEqual([]);
  });
});

describe('person detail: actions', () => {
  // Mood goes from 49 to 54, which crosses the limit of 50, so its Add button must go.
  it('+5 on an attribute at 49 through GetAttr: the bar runs to 54 and Add hides; 98 stops at 100', async () => {
    const d = await openDetail({ attr: [49, 98, 50, 50, 50], career: 0 });
    d.tap('Attr/Mood/Add');
    await d.rig.settle(() => d.rig.onScreen().includes(PopupName.GET_ATTR));
    d.rig.kit.stepSeconds(0.4);
    d.rig.adCodes.push(0);
    d.rig.tap(PopupName.GET_ATTR, 'Content/Add');
    expect(d.rig.reports).toHaveBeenCalledWith('reward_btn', { scene: 'addmood' });
    // Before any time passes the count still shows the old value, while Add is already hidden: the
    // new count is written only when the bar arrives.
    expect([d.text('Attr/Mood/Count'), d.text('Attr/Mood/Sup'), d.shown('Attr/Mood/Add')]).toEqual(['49', '+5', false]);
    // The bar takes 0.5 s and "+5" stays 0.2 s longer, so 0.55 s lies between the two and the next
    // step, at 0.8 s, is past both.
    d.rig.kit.stepSeconds(0.55);
    expect([d.text('Attr/Mood/Count'), d.fill('Attr/Mood/Bar')]).toEqual(['54', 0.54]);
    d.rig.kit.stepSeconds(0.25);
    expect(d.text('Attr/Mood/Sup')).toBe('');
    expect(levelFamily.getPeopleByUUID(d.p.uuid)!.attr[0]).toBe(54);
    // Asks the model directly, without the popup: 98 + 5 is capped at 100.
    expect(levelFamily.supPeopleAttr(d.p.uuid, 1, 5).newValue).toBe(100);
  });

  // 60 + 50 = 110: 100 pays for the promotion and 10 carries over to the next title.
  it('+50 experience from 60 promotes: the bar runs full, then from 0 to 10, and Lv.2 shows', async () => {
    const d = await openDetail({ careerExp: 60 });
    d.rig.adCodes.push(0);
    d.tap('AddExp');
    expect(d.rig.reports).toHaveBeenCalledWith('reward_btn', { scene: 'addexperience' });
    expect(d.rig.uploads).toHaveBeenCalledOnce();
    // Just past the first fill of 0.5 s, when title and level change; the second fill takes
    // another 0.2 s.
    d.rig.kit.stepSeconds(0.52);
    expect([d.text('Career'), d.text('CareerLv')]).toEqual(['语言专员', 'Lv.2']);
    d.rig.kit.stepSeconds(0.25);
    expect([d.text('CareerExp'), d.fill('CareerLvProgress/CareerLvBar')]).toEqual(['10/100', 0.1]);
    expect(d.text('Output')).toBe(levelFamily.getPeopleByUUID(d.p.uuid)!.output > 0 ? `+${levelFamily.getPeopleByUUID(d.p.uuid)!.output}/s` : '');
  });

  it('+50 without a promotion fills the bar; reaching the last title hides the button', async () => {
    const d = await openDetail({ careerExp: 20 });
    d.rig.adCodes.push(0);
    d.tap('AddExp');
    d.rig.kit.stepSeconds(0.6);
    expect([d.text('CareerExp'), d.fill('CareerLvProgress/CareerLvBar')]).toEqual(['70/100', 0.7]);

    const g = await openDetail({ career: GUARD, careerLv: 0, careerExp: 80 });
    g.rig.adCodes.push(0);
    g.tap('AddExp');
    // Checked before any time passes: the button goes at once, not when the bar is full, so it
    // cannot be tapped during the animation.
    expect(g.shown('AddExp')).toBe(false);
    g.rig.kit.stepSeconds(0.6);
    expect([g.text('Career'), g.text('CareerExp'), g.fill('CareerLvProgress/CareerLvBar')]).toEqual(['保安队长', '已满级', 1]);
  });

  it('an ad that is not granted changes nothing; without a career the experience button only toasts', async () => {
    const d = await openDetail({ careerExp: 20 });
    d.rig.adCodes.push(-4);
    d.tap('AddExp');
    expect(d.rig.toasts).toHaveBeenCalledWith(NO_AD_TEXT);
    expect(levelFamily.getPeopleByUUID(d.p.uuid)!.careerExp).toBe(20);
    expect(d.rig.reports).not.toHaveBeenCalled();

    const n = await openDetail({ career: 0 });
    // The button is hidden without a career, so the handler is called directly to reach its own
    // check.
    n.root.getComponent(FamilyPeopleDetail)!.clickAddExpHandle();
    expect(n.rig.toasts).toHaveBeenCalledWith('暂时无法提升工作经验');
    expect(n.rig.adCalls()).toBe(0);
  });

  it('a job change leaves the job, closes, resumes, then queues the career choice before the interview', async () => {
    const d = await openDetail({ age: 30 }, { date: new Date(2030, 3, 1) });
    const { store, emitted } = d.rig.life;
    // Set to paused first, so that the `false` expected below proves that closing resumed the
    // game.
    store.setTempData('isPause', true);
    const order: string[] = [];
    d.cb.mockImplementation(() => order.push(`cb, ${emitted.length} events`));
    d.rig.adCodes.push(0);
    d.tap('ChangeCareer');
    expect(d.rig.reports).toHaveBeenCalledWith('reward_btn', { scene: 'changejob' });
    const live = levelFamily.getPeopleByUUID(d.p.uuid)!;
    expect([live.career, live.careerDir, live.careerhistory]).toEqual([0, 0, [{ id: CLERK, exp: 30, lv: 0, base: expect.any(Number), last: 1 }]]);
    expect(d.rig.onScreen()).toEqual([]);
    expect([store.getTempData('isPause'), store.getTempData('probability')]).toEqual([false, true]);
    const names = emitted.map((e) => e[0]);
    // The refresh is emitted while the popup closes, before the event queue is checked.
    expect(names.indexOf(EventName.REFRESH_LEVEL)).toBeLessThan(names.indexOf(EventName.LEVEL_STOP));
    expect(order).toHaveLength(1);
    // Both events are pushed to the head of the queue, the interview first, so the career choice
    // ends up in front and opens while the interview waits.
    expect(d.rig.life.dialogs[0]).toEqual({ uuid: d.p.uuid, eid: 4100 });
    expect(levelEvents._queue).toEqual([{ uuid: d.p.uuid, eid: 4200 }]);
    expect(d.rig.uploads).toHaveBeenCalledOnce();
  });

  // Without a job, the history entry marked `last` is restored; with one, only its start time is
  // renewed. Both routes return before the career events are pushed.
  it.each<[string, Partial<PeopleData>, number]>([
    ['brings the last job back', { career: 0, careerhistory: [{ id: GUARD, exp: 40, lv: 1, base: 120, last: 1 }] }, GUARD],
    ['renews the current job', { career: CLERK }, CLERK],
  ])('re-employment at 65 %s and closes without queuing events', async (_what, fields, career) => {
    const d = await openDetail({ age: 65, ...fields });
    d.rig.adCodes.push(0);
    d.tap('ChangeCareer');
    expect(d.rig.reports).toHaveBeenCalledWith('reward_btn', { scene: 'reemployment' });
    const live = levelFamily.getPeopleByUUID(d.p.uuid)!;
    expect([live.career, live.careerTime]).toEqual([career, d.rig.life.clock.now()]);
    expect(d.rig.onScreen()).toEqual([]);
    expect(d.cb).toHaveBeenCalledOnce();
    expect(d.rig.life.emitted.map((e) => e[0])).toContain(EventName.REFRESH_LEVEL);
    expect(levelEvents._queue).toEqual([]);
    expect(d.rig.life.dialogs).toEqual([]);
  });

  it('rename through EditPeopleName stores the surname with the new given name and shows it', async () => {
    const d = await openDetail();
    d.tap('Edit');
    await d.rig.settle(() => d.rig.onScreen().includes(PopupName.EDIT_PEOPLE_NAME));
    d.rig.kit.stepSeconds(0.4);
    const edit = d.rig.kit.scene.findDeep(PopupName.EDIT_PEOPLE_NAME)!;
    edit.getChildByPath('Content/Editbox')!.getComponent(EditBox)!.typeText('大力');
    d.rig.adCodes.push(0);
    d.rig.tap(PopupName.EDIT_PEOPLE_NAME, 'Content/Edit');
    // Only the given name was typed; its two characters just fit the Chinese limit, and the
    // surname is added when it is stored.
    expect(levelFamily.getPeopleByUUID(d.p.uuid)!.name).toBe('王大力');
    expect(d.text('Name')).toBe('王大力');
    expect(d.rig.onScreen()).toEqual([DETAIL]);
  });
});
