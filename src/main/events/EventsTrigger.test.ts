/*
 * Plays the general event dialog from opening to outcome: an option may lead to another event, a
 * result popup, a top-up request, a video or a playable level. `dialog` stores a family and opens
 * the popup with the given data; a tap then runs the option, and the rig's records of popups,
 * sounds, reports and emitted events show the path taken. Popups such as results and top-ups are
 * recorded rather than shown, so the tests answer them by calling the `cb` in the request. Tests
 * that script a random draw push it just before the tap that uses it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventBus } from '../../engine';
import { ConfigName, EventName, PopupName, SoundName } from '../../framework/Constant';
import { user } from '../../framework/User';
import { makeRig, tearDownRig, type Rig, type RigOptions } from '../__fixtures__/eventDialogRig';
import { ScriptedRandom, marry, parent, person, setFamily } from '../__fixtures__/lifeFixture';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import type { PeopleData } from '../../types/LifeTypes';

const ET = PopupName.EVENTS_TRIGGER;

afterEach(tearDownRig);

/**
 * Stores the family before opening, since the dialog looks its person up by uuid. Tests that must
 * prepare the random source or the store before opening call `makeRig` themselves.
 */
async function dialog(opts: RigOptions & { members?: PeopleData[]; data: Record<string, unknown> }): Promise<Rig> {
  const rig = makeRig(opts);
  setFamily(rig.f, opts.members ?? [person({ uuid: 'founder' })]);
  await rig.open(ET, opts.data);
  return rig;
}

/**
 * Keeps whole entries, the event name first and its arguments after it, so a test can compare the
 * payload too.
 */
const emitted = (rig: Rig, name: string) => rig.f.emitted.filter((e) => e[0] === name);
/**
 * The most recent popup request. Read it again after each step, because a granted top-up may add a
 * new one.
 */
const lastAsk = (rig: Rig) => rig.asked.at(-1)!;

describe('event dialog: a meeting and its wedding', () => {
  it('shows the founder and a generated date with a role tag, then carries the date into the Marry dialog', async () => {
    const rig = await dialog({ data: { uuid: 'founder', eid: 1001 } });
    // Set after the first dialog has opened, so the later step from 39 to 40 counts the Marry
    // dialog alone.
    rig.f.store.set('triggerCount', 39);
    expect(rig.text(rig.path(ET, 'Content/Title'))).toBe('相识');
    expect(rig.text(rig.path(ET, 'Content/People1/Talk/Name'))).toBe('王伟');
    const date = rig.kit.find(rig.path(ET, 'Content/People2'));
    expect(date.active).toBe(true);
    expect(rig.kit.find(rig.path(ET, 'Content/People2/Attr')).active).toBe(true);
    // Option 4 ("Find new love") is a video option.
    expect(rig.kit.find(rig.path(ET, 'Content/Buttons/Option4')).children[0]!.getChildByName('VideoIcon')!.active).toBe(true);
    expect(rig.reports.filter((r) => r[0] === 'Event_show')).toHaveLength(1);

    await rig.tapOption(ET, 1);
    // The payload is the id of the event the chain goes on to.
    expect(emitted(rig, EventName.UPDATE_EVENTS).at(-1)).toEqual([EventName.UPDATE_EVENTS, 1002]);
    expect(rig.sounds).toEqual([SoundName.CLICK, SoundName.POPUP]);
    // The next event appears under the same popup name, and one dialog is on screen rather than
    // two.
    expect(rig.onScreen()).toEqual([ET]);
    expect(rig.text(rig.path(ET, 'Content/Title'))).toBe('结婚');
    // The Marry dialog names the carried date in its second card and counted itself.
    const dateName = rig.text(rig.path(ET, 'Content/People2/Talk/Name'));
    // Needed before the next check: every string contains the empty string, so a blank name would
    // let `toContain` pass.
    expect(dateName).not.toBe('');
    expect(rig.text(rig.path(ET, 'Content/Des'))).toContain(dateName);
    expect(rig.f.store.get('triggerCount')).toBe(40);
  });

  it('a founder with charm 61 meets a date whose career has quality 6 or more', async () => {
    // The third attribute is the charm from the title; 61 is the value under test and the others
    // stay at 50.
    const rig = await dialog({ members: [person({ uuid: 'founder', attr: [50, 50, 61, 50, 50] })], data: { uuid: 'founder', eid: 1001 } });
    await rig.tapOption(ET, 2);
    // The Marry dialog holds the date in its data; its career row is of quality 6 or more.
    const marryData = (rig.kit.find(rig.path(ET)).components[0] as unknown as { _data: { strangerData: PeopleData; other: unknown } })._data;
    expect(marryData.other).toEqual({ reward: true });
    // The date holds just a career id, so its quality has to be looked up in the career table.
    const career = rig.f.ctx.tables.get(ConfigName.CAREER_DATA)!.find((c) => c.id === marryData.strangerData.career)!;
    expect(Number(career.quality)).toBeGreaterThanOrEqual(6);
  });

  // First case: 9000 in hand plus a top-up of 20000, less a price of 10000, leaves 19000, and the
  // top-up counts as revenue. Second case: 2000 pays a price of 2000 exactly, so no top-up opens
  // and 0 is left.
  it.each([
    { money: 9000, option: 2, rid: 10023, topUp: true, left: 19000, revenue: 20000 },
    { money: 2000, option: 3, rid: 10022, topUp: false, left: 0, revenue: 0 },
  ])('a wedding costing more than $money opens the money top-up, then pays (option $option)', async ({ money, option, rid, topUp, left, revenue }) => {
    const date = person({ uuid: 'date', gender: 1, name: '李娜', fname: '李' });
    const rig = await dialog({ data: { uuid: 'founder', eid: 1002, strangerData: date, other: { reward: true } } });
    rig.f.store.set('money', money);
    await rig.tapOption(ET, option);
    if (topUp) {
      expect(lastAsk(rig).name).toBe(PopupName.GET_MONEY);
      // Asking for the top-up must not take anything yet; the price is paid after the grant.
      expect(rig.f.store.get('money')).toBe(money);
      // Stands in for the player accepting the top-up; the dialog then resumes the option that was
      // tapped.
      lastAsk(rig).data.cb(true);
      await rig.settle();
      // One click comes from the tap and a second one from the option resuming after the grant.
      expect(rig.sounds.filter((s) => s === String(SoundName.CLICK))).toHaveLength(2);
    }
    expect(rig.f.store.get('money')).toBe(left);
    expect(Number(rig.f.store.get('revenue'))).toBe(revenue);
    expect(lastAsk(rig)).toMatchObject({ name: PopupName.EVENTS_MARRIAGE_RESULT, data: { uuid: 'founder', eid: 1002, rid, strangerData: { uuid: 'date' } } });
    expect(rig.onScreen()).toEqual([]);
  });

  it('a refused top-up leaves the dialog open and nothing paid', async () => {
    const rig = await dialog({ data: { uuid: 'founder', eid: 1002, strangerData: person({ gender: 1 }) } });
    rig.f.store.set('money', 100);
    await rig.tapOption(ET, 2);
    // Declining runs the same callback with false: the 100 stays untouched and the option isn't
    // carried out.
    lastAsk(rig).data.cb(false);
    await rig.settle();
    expect(rig.f.store.get('money')).toBe(100);
    expect(rig.onScreen()).toEqual([ET]);
  });
});

describe('event dialog: videos, diamonds and chance', () => {
  // Three answers that don't grant the reward. The first two explain themselves with a toast; for
  // 2 the toast list stays empty, so its last entry is undefined.
  it.each([
    { answer: -1, toast: '广告还没准备好，稍后再试…' },
    { answer: -4, toast: '暂无广告，稍后再试!' },
    { answer: 2, toast: undefined },
  ])('a video answered $answer leaves the dialog as it was', async ({ answer, toast }) => {
    const rig = await dialog({ data: { uuid: 'founder', eid: 1001 } });
    // The answer must be in place before the tap, which is what starts the video.
    rig.ads.answer = answer;
    await rig.tapOption(ET, 4);
    expect(rig.toasts.at(-1)).toBe(toast);
    expect(rig.onScreen()).toEqual([ET]);
    expect(rig.reports.map((r) => r[0])).not.toContain('Event_get');
  });

  it('a watched video reports, goes on to the next Meet with the reward flag and uploads', async () => {
    const rig = await dialog({ data: { uuid: 'founder', eid: 1001 } });
    await rig.tapOption(ET, 4);
    // Other reports are filtered out, but the order is kept: `Event_get` has to come before
    // `reward_btn`.
    const gate = rig.reports.filter((r) => r[0] === 'Event_get' || r[0] === 'reward_btn');
    expect(gate.map((r) => r[0])).toEqual(['Event_get', 'reward_btn']);
    expect(gate[1]![1]).toEqual({ scene: 'event' });
    expect(user.upload).toHaveBeenCalledTimes(1);
    const next = rig.kit.find(rig.path(ET)).components[0] as unknown as { _data: { eid: number; other: unknown } };
    // The option leads back to event 1001, so the id alone wouldn't prove progress; the `reward`
    // flag in the data does.
    expect(next._data).toMatchObject({ eid: 1001, other: { reward: true } });
  });

  // An option text lists its type, label, amount and next id. Type 2 deals in diamonds and a
  // negative amount is a cost, so the first option costs 5 and leads to result 30011.
  const DIAMOND_ROW = { id: 3990, title: '日常', resume: 'X想买一件礼物。', option1: '2,买下礼物,-5,30011,,', option2: '2,卖掉旧物,3,30012,,' };

  it('a diamond cost opens the diamond top-up until enough videos were watched, then the 20-diamond rule', async () => {
    const rig = await dialog({ extra: { 'config/event_data': [DIAMOND_ROW] }, data: { uuid: 'founder', eid: 3990 } });
    rig.f.store.set('diamond', 0);
    await rig.tapOption(ET, 1);
    // Each grant adds 2 diamonds. After two grants 4 are there, still short of 5, so the popup is
    // asked for again.
    for (let i = 0; i < 2; i++) {
      expect(lastAsk(rig).name).toBe(PopupName.GET_DIAMOND);
      lastAsk(rig).data.cb(true);
      await rig.settle();
    }
    lastAsk(rig).data.cb(true);
    await rig.settle();
    // Three grants make 6, and paying 5 leaves 1.
    expect(rig.f.store.get('diamond')).toBe(1);
    expect(lastAsk(rig)).toMatchObject({ name: PopupName.EVENTS_RESULT, data: { rid: 30011 } });

    const rich = await dialog({ extra: { 'config/event_data': [DIAMOND_ROW] }, data: { uuid: 'founder', eid: 3990 } });
    rich.f.store.set('diamond', 30);
    await rich.tapOption(ET, 1);
    // With 30 diamonds no top-up is needed and 30 - 5 = 25 remain. This run also sets `careerT`
    // and emits the unlock effect once.
    expect(rich.f.store.get('diamond')).toBe(25);
    expect(rich.f.store.get('special')).toEqual({ careerT: true });
    expect(emitted(rich, EventName.SHOW_CAREER_UNLOCK_EFFECT)).toHaveLength(1);
  });

  it('"Stay at home" draws its chance and hands on no career', async () => {
    const outcomes: number[] = [];
    // The two draws lie on either side of an even chance: 0.49 leads to 41004, while 0.5 already
    // falls on the other side and leads to 41005.
    for (const draw of [0.49, 0.5]) {
      const random = new ScriptedRandom();
      const rig = makeRig({ random });
      setFamily(rig.f, [person({ uuid: 'founder', age: 22 })]);
      await rig.open(ET, { uuid: 'founder', eid: 4100 });
      // Pushed after opening, so that the dialog's own setup can't use up the value meant for the
      // tap.
      random.push(draw);
      await rig.tapOption(ET, 4);
      expect(lastAsk(rig).data.other).toBeNull();
      outcomes.push(lastAsk(rig).data.rid);
      // `afterEach` runs once after the whole test, so each round of the loop clears its own rig
      // before the next is built.
      tearDownRig();
    }
    expect(outcomes).toEqual([41004, 41005]);
  });
});

describe('event dialog: offers by slot', () => {
  it('a career direction hires the career offered in the tapped slot', async () => {
    const worker = person({ uuid: 'founder', speciality: '语言', career: 1001, careerLv: 0 });
    const rig = await dialog({ members: [worker], data: { uuid: 'founder', eid: 4102 } });
    // The offers are drawn at random, so the test reads them from the component and compares the
    // labels and the result with them.
    const dirs = (rig.kit.find(rig.path(ET)).components[0] as unknown as { _other: Record<string, unknown> })._other;
    expect(dirs.career).not.toBe(1001);
    // An entry whose first index is its own index has no earlier twin; if that holds for all
    // three, they differ.
    expect([dirs.career, dirs.career2, dirs.career3].every((c, i, all) => all.indexOf(c) === i)).toBe(true);
    // Careers marked "无" need no speciality; the second direction must come from this group.
    const none = rig.f.ctx.tables.get(ConfigName.CAREER_DATA)!.filter((c) => c.speciality === '无').map((c) => c.id);
    expect(none).toContain(dirs.career2);
    expect(rig.text(rig.path(ET, 'Content/Buttons/Option3/Body/Text'))).toBe(dirs.careerName3);
    await rig.tapOption(ET, 3);
    // The tapped slot's career is copied into `career` and `careerName`, the fields the result
    // reads, while `career2` keeps its offer.
    expect(lastAsk(rig).data.other).toMatchObject({ career: dirs.career3, careerName: dirs.careerName3, career2: dirs.career2 });
  });

  it('a Major offers three different majors of the university and carries the tapped one; Refresh shows the Major again', async () => {
    // The fourth education entry names the university whose majors are offered; the earlier stages
    // may be null.
    const student = person({ uuid: 'founder', age: 18, study: 4, education: [null, null, null, { n: '专科大学', y: 2048 }] });
    const rig = await dialog({ members: [student], data: { uuid: 'founder', eid: 4001 } });
    const offers = (rig.kit.find(rig.path(ET)).components[0] as unknown as { _other: { speciality: string; subject: string }[] })._other;
    expect(new Set(offers.map((o) => o.subject)).size).toBe(3);
    expect(rig.text(rig.path(ET, 'Content/Tips'))).toBe('(该选择会影响就业及往后收入)');
    expect(rig.text(rig.path(ET, 'Content/Buttons/Option2/Body/Text'))).toBe(offers[1]!.subject);
    await rig.tapOption(ET, 2);
    // The result gets the one tapped offer, not the whole list: slot 2 matches index 1.
    expect(lastAsk(rig).data.other).toEqual(offers[1]);

    const again = await dialog({ members: [student], data: { uuid: 'founder', eid: 4001 } });
    await again.tapOption(ET, 4);
    const shown = again.kit.find(again.path(ET)).components[0] as unknown as { _data: { eid: number; other: unknown[] } };
    // Refreshing leads back to the same event, which again carries a list of three offers.
    expect(shown._data.eid).toBe(4001);
    expect(shown._data.other).toHaveLength(3);
  });
});

describe('event dialog: the interview rule', () => {
  // With the three attributes at 0 the labels show the base chances of 50% and 70%. At 100 they
  // rise by 57 and 42 points, and the label isn't capped at 100%.
  it.each([
    { attrs: 100, shown: ['机会107%', '机会112%'] },
    { attrs: 0, shown: ['机会50%', '机会70%'] },
  ])('chance labels grow with charm, intelligence and EQ ($attrs each)', async ({ attrs, shown }) => {
    // The last three values are the ones the chance depends on; `careerDir` names the career
    // applied for, whose name must appear in the second description.
    const rig = await dialog({ members: [person({ uuid: 'founder', careerDir: 1001, attr: [50, 50, attrs, attrs, attrs] })], data: { uuid: 'founder', eid: 4200 } });
    expect([1, 2].map((s) => rig.text(rig.path(ET, `Content/Buttons/Option${s}/Probability`)))).toEqual(shown);
    // The third option carries no chance, so its label is hidden rather than left blank.
    expect(rig.kit.find(rig.path(ET, 'Content/Buttons/Option3/Probability')).active).toBe(false);
    expect(rig.text(rig.path(ET, 'Content/Des2'))).toContain('翻译');
  });

  it('the tip of event 9506 makes the next interview a sure win, once', async () => {
    const random = new ScriptedRandom();
    const rig = makeRig({ random });
    setFamily(rig.f, [person({ uuid: 'founder', careerDir: 1001, attr: [50, 50, 0, 0, 0] })]);
    await rig.open(ET, { uuid: 'founder', eid: 9506 });
    // Taking the tip stores the flag and moves on to the interview within the same popup.
    await rig.tapOption(ET, 1);
    expect(rig.f.store.getTempData('probability')).toBe(true);
    // The attributes are 0, so without the flag this label would read 50%.
    expect(rig.text(rig.path(ET, 'Content/Buttons/Option1/Probability'))).toBe('机会100%');
    // A draw this high would lose at 50%, so reaching 42001 proves that the flag decided it.
    random.push(0.99);
    await rig.tapOption(ET, 1);
    expect(lastAsk(rig).data.rid).toBe(42001);
    // The flag is cleared once used, which returns later interviews to their normal chances.
    expect(rig.f.store.getTempData('probability')).toBeUndefined();
  });
});

describe('event dialog: people, levels and the end of a chain', () => {
  // A role word in `people1` or `people2` picks a parent of the event person as the speaker.
  const FAMILY_ROW = { id: 3991, title: '日常', des: '一家人围坐在一起。', people1: '爸爸', people2: '妈妈', talk1: '吃饭了。', talk2: '快来。', option1: '0,好的,,30011,,' };
  // Here `people1` describes a person to generate: gender, lowest age, highest age and the tag
  // shown in place of a name.
  const STRANGER_ROW = { id: 3992, title: '日常', des: 'X遇到了一个人。', people1: '女,18,20,学生', talk1: '你好。', option1: '0,你好,,30011,,' };

  it.each(['zh', 'en'] as const)('parents speak under their role names (%s)', async (lan) => {
    const dad = person({ uuid: 'dad', name: '王强', fname: '王' });
    const mum = person({ uuid: 'mum', gender: 1, name: '张丽', fname: '张' });
    const kid = person({ uuid: 'kid', age: 12 });
    marry(dad, mum);
    parent(dad, mum, kid);
    // The role words have to match the language in use, so the English run swaps them while the
    // remaining texts stay as they are.
    const row = lan === 'en' ? { ...FAMILY_ROW, people1: 'Father', people2: 'Mother' } : FAMILY_ROW;
    const rig = await dialog({ lan, members: [dad, mum, kid], extra: { 'config/event_data': [row] }, data: { uuid: 'kid', eid: 3991 } });
    const names = [1, 2].map((i) => rig.text(rig.path(ET, `Content/People${i}/Talk/Name`)));
    expect(names).toEqual(lan === 'en' ? ['Father', 'Mother'] : ['爸爸', '妈妈']);
  });

  it('a side character shows its tag for a name, no income, and its portrait does not open details', async () => {
    const rig = await dialog({ extra: { 'config/event_data': [STRANGER_ROW] }, data: { uuid: 'founder', eid: 3992 } });
    const data = (rig.kit.find(rig.path(ET)).components[0] as unknown as { _data: { strangerData: PeopleData } })._data;
    expect(data.strangerData).toMatchObject({ gender: 1, tag: '学生' });
    // The age is drawn within the bounds given in the row, so the test checks the range rather
    // than one value.
    expect(data.strangerData.age).toBeGreaterThanOrEqual(18);
    expect(data.strangerData.age).toBeLessThanOrEqual(20);
    expect(rig.text(rig.path(ET, 'Content/People1/Talk/Name'))).toBe('学生');
    expect(rig.text(rig.path(ET, 'Content/People1/Output'))).toBe('');
    rig.kit.tap(rig.path(ET, 'Content/People1/Avatar'));
    expect(rig.asked.map((a) => a.name)).not.toContain(PopupName.FAMILY_PEOPLE_DETAIL);
  });

  it('Social Assistance shows the uses left and the live assets bar: money, income, diamonds and its "+"', async () => {
    // All members must be stored before opening, and the first has to be the person the event is
    // opened for.
    const members = Array.from({ length: 25 }, (_, i) => person({ uuid: i === 0 ? 'founder' : `m${i}`, output: 10 }));
    const rig = makeRig();
    setFamily(rig.f, members);
    rig.f.store.get('family').assist = 1;
    // The bar reads the game's own record.
    user.set('money', -500);
    user.set('diamond', 3);
    user.set('output', -20);
    await rig.open(ET, { uuid: 'founder', eid: 9800 });
    expect(rig.text(rig.path(ET, 'Content/BorkenTips'))).toBe('本局剩余次数：1/2');
    const bar = rig.path(ET, 'Assets');
    expect(rig.kit.find(bar).active).toBe(true);
    expect([rig.text(`${bar}/Money/Total`), rig.text(`${bar}/Diamond/Total`)]).toEqual(['-500', '3']);
    // A negative income is shown with its own minus sign and no plus in front.
    expect(rig.text(`${bar}/Money/Output`)).toBe('-20/s');
    // Checks the parents as well: an active button inside a hidden bar would fail here.
    expect(rig.kit.find(`${bar}/Diamond/Add`).activeInHierarchy).toBe(true);
    user.set('diamond', 9);
    // Changing the record is followed by this event, on which the bar shows the new amount.
    eventBus.emit(EventName.RENDER_ASSETS);
    expect(rig.text(`${bar}/Diamond/Total`)).toBe('9');
  });

  it('a level option records the level, the play data and emits SHOW_PLAY; the hint shows only once', async () => {
    const rig = await dialog({ data: { uuid: 'founder', eid: 7033 } });
    // The level option is recognised by its visible hint instead of a fixed slot number.
    const level = rig.kit.find(rig.path(ET, 'Content/Buttons')).children.find((b) => b.active && b.getChildByName('Dialog')?.active);
    expect(level).toBeDefined();
    // An older entry for the same level with an extra field `t`. After the tap there is one entry
    // without `t`, so the old one was replaced, not joined by a second.
    rig.f.store.set('levels', [{ id: -25270, t: 123 }]);
    expect(rig.f.store.get('triggerEids')).toEqual([7033]);
    rig.kit.tap(level!);
    await rig.settle();
    expect(rig.f.store.get('levels')).toEqual([{ id: -25270 }]);
    expect(rig.reports.at(-1)).toEqual(['Level_Unlock', { devid: -25270 }]);
    // These values tell the play scene which level to load and which person and event to return
    // to; `TryPlay` has to be unset.
    expect((['TryPlay', 'BaseID', 'UUID', 'EventID'] as const).map((k) => rig.f.store.getTempData(k))).toEqual([undefined, -25270, 'founder', 7033]);
    expect(emitted(rig, EventName.SHOW_PLAY)).toHaveLength(1);
    expect(rig.onScreen()).toEqual([]);

    // Opening the event before stored its id in `triggerEids`. This time the hint stays away, and
    // the id isn't added twice.
    await rig.open(ET, { uuid: 'founder', eid: 7033 });
    const hints = rig.kit.find(rig.path(ET, 'Content/Buttons')).children.filter((b) => b.getChildByName('Dialog')?.active);
    expect(hints).toHaveLength(0);
    expect(rig.f.store.get('triggerEids')).toEqual([7033]);
  });

  it('Childbirth records once, drops the stored queue entry and opens the naming dialog with the partner', async () => {
    const dad = person({ uuid: 'founder' });
    const mum = person({ uuid: 'mum', gender: 1, name: '李娜', fname: '李' });
    marry(dad, mum);
    const rig = await dialog({ members: [dad, mum], data: { uuid: 'founder', eid: 2001 } });
    // The stored queue is a JSON string. Both entries have the same event id, so the founder's can
    // be dropped correctly only by comparing the uuid as well.
    rig.f.store.set('queue', JSON.stringify([{ uuid: 'founder', eid: 2001 }, { uuid: 'mum', eid: 2001 }]));
    await rig.tapOption(ET, 1);
    expect(levelFamily.getPeopleByUUID('founder')!.once).toEqual([2001]);
    expect(JSON.parse(rig.f.store.get('queue')!)).toEqual([{ uuid: 'mum', eid: 2001 }]);
    expect(emitted(rig, EventName.UPDATE_EVENTS).at(-1)).toEqual([EventName.UPDATE_EVENTS, 2002]);
    // Event 2002 has its own popup, so the chain leaves the general dialog and the naming dialog
    // takes its place on screen.
    expect(rig.onScreen()).toEqual([PopupName.EVENTS_SETNAME_TRIGGER]);
  });

  it('quitting a job queues the Career Choice before the Interview and shows it', async () => {
    const rig = await dialog({ members: [person({ uuid: 'founder', career: 1001, careerDir: 1001, speciality: '语言' })], data: { uuid: 'founder', eid: 4330 } });
    await rig.tapOption(ET, 3);
    const p = levelFamily.getPeopleByUUID('founder')!;
    // Quitting clears both the career and the chosen direction, which is why a new direction has
    // to come before an interview.
    expect([p.career, p.careerDir]).toEqual([0, 0]);
    expect(rig.f.dialogs.at(-1)).toEqual({ uuid: 'founder', eid: 4102 });
    // The Career Choice has already left the queue for the screen, so the Interview alone is still
    // waiting.
    expect(levelEvents._queue).toEqual([{ uuid: 'founder', eid: 4200 }]);
  });

  // Neither id has a row. The four-digit id is followed as an event and the five-digit one as a
  // result, and both dead ends must behave alike.
  it.each([
    { next: '3999', what: 'an event' },
    { next: '39999', what: 'a result' },
  ])('an option leading to $what without a row closes everything and lets the clock go on', async ({ next }) => {
    const row = { id: 3993, title: '日常', resume: 'X出门了。', option1: `0,出门,,${next},,` };
    const rig = await dialog({ extra: { 'config/event_data': [row] }, data: { uuid: 'founder', eid: 3993 } });
    await rig.tapOption(ET, 1);
    expect(rig.onScreen()).toEqual([]);
    // Exactly one restart: without it the clock would stay stopped after the dialogs have closed.
    expect(emitted(rig, EventName.LEVEL_RESTORE)).toHaveLength(1);
    expect(rig.asked).toEqual([]);
  });

  it('while the Hide button is held the dialog is see-through and ignores option taps', async () => {
    // The touch is held across the next steps; one frame has to pass before the content turns
    // transparent.
    const rig = await dialog({ data: { uuid: 'founder', eid: 1001 } });
    const hold = rig.kit.touchStart(rig.kit.centerOf(rig.path(ET, 'Content/Hide')));
    rig.kit.stepFrames(1);
    expect(rig.kit.find(rig.path(ET, 'Content')).opacity).toBe(0);
    rig.kit.tap(rig.path(ET, 'Content/Buttons/Option1'));
    await rig.settle();
    // Not even the click sound is heard, so the tap was ignored before the option ran. The naming
    // dialog differs here and accepts such taps.
    expect(rig.sounds).toEqual([]);
    rig.kit.touchEnd(hold, rig.kit.centerOf(rig.path(ET, 'Content/Hide')));
    rig.kit.stepFrames(1);
    expect(rig.kit.find(rig.path(ET, 'Content')).opacity).toBe(255);
    // The mask returns to its own opacity of 200, not to the full 255 of the content.
    expect(rig.kit.find(rig.path(ET, 'Mask')).opacity).toBe(200);
  });

  it('English: given names, English texts and chance labels', async () => {
    const rig = await dialog({ lan: 'en', members: [person({ uuid: 'founder', name: 'SmithJohn', fname: 'Smith', careerDir: 1001 })], data: { uuid: 'founder', eid: 4200 } });
    expect(rig.text(rig.path(ET, 'Content/Title'))).toBe('Interview');
    // The given name is what remains of "SmithJohn" without the surname "Smith".
    expect(rig.text(rig.path(ET, 'Content/People/Name'))).toBe('John');
    expect(rig.text(rig.path(ET, 'Content/Des2'))).toContain('Translator');
    // The fixture's default attributes put the chance between the 50% for zeros and the 107% for
    // values of 100. The English label shows the bare number without a word in front.
    expect(rig.text(rig.path(ET, 'Content/Buttons/Option1/Probability'))).toBe('78%');
  });
});
