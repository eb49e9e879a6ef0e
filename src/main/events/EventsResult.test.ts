/*
 * Opens the event result popup in a test rig with fixed result rows and checks what it stores,
 * shows and emits. A test puts a family in the store, opens the popup with a person, event and
 * result id, then reads the store and the nodes. Opening applies the result at once, so stored
 * values are already final while the rows on screen still animate; stepping the rig's time shows
 * the later states. Confirm is tapped last, because the emoji, the assistance count and the
 * hand-back to the map happen only there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { colorToHex } from '../../engine/math';
import { Label, LabelOutline } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { EventName, PopupName, SoundName } from '../../framework/Constant';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import type { PeopleData } from '../../types/LifeTypes';
import { person, setFamily } from '../__fixtures__/lifeFixture';
import { makeResultRig, tearDownResultRig, type ResultRig } from '../__fixtures__/resultRig';

const R = PopupName.EVENTS_RESULT;
/**
 * Rows without a talk line use this layout; with talk1 or talk2 the popup activates TalkContent
 * instead, so paths built on this name would then point into the inactive layout.
 */
const N = 'NormalContent';

// levelFamily and levelEvents are module-level objects shared by the tests, so every test builds
// its own rig and family instead of relying on what an earlier one left.
afterEach(tearDownResultRig);

/**
 * The extra fields are spread last, so a test can add strangerData or override the default event
 * id 7002.
 */
async function openResult(rig: ResultRig, rid: number, who: PeopleData, extra: Record<string, unknown> = {}): Promise<void> {
  await rig.open(R, { uuid: who.uuid, eid: 7002, rid, ...extra });
}

/**
 * Reads the person back through levelFamily, so that expectations check what the store holds and
 * not the object the test built. The person must be in the family, since a missing one is not
 * handled here.
 */
const stored = (uuid: string) => levelFamily.getPeopleByUUID(uuid)!;
const bar = (rig: ResultRig, row: string) => rig.node(R, `${row}/Bar`).getComponent(Sprite)!.fillRange;

describe('EventsResult applies its row when it opens', () => {
  it('books a money-only result in the reward list and flies coins from its icon', async () => {
    const rig = makeResultRig();
    const p = person();
    setFamily(rig.f, [p]);
    rig.f.store.set('money', 1000);
    rig.f.store.set('revenue', 200);
    rig.f.store.set('record', 300);
    await openResult(rig, 71001, p);
    expect(rig.f.store.get('money')).toBe(1500);
    expect(rig.f.store.get('revenue')).toBe(700);
    // The revenue rises to 200 + 500 = 700 and passes the old record of 300, so the record becomes
    // 700. Adding the money to the record itself would give 800.
    expect(rig.f.store.get('record')).toBe(700);
    expect(rig.f.store.get('once_record')).toBe(700);
    const line = rig.node(R, `${N}/Info/Rewards/Money`);
    expect(line.active).toBe(true);
    expect(rig.text(R, `${N}/Info/Rewards/Money/Text`)).toBe('+500');
    // With no attribute or career change the money is booked on the line inside the reward list,
    // so the separate money line stays hidden.
    expect(rig.node(R, `${N}/Money`).active).toBe(false);
    expect(rig.events(EventName.SHOW_ASSETS_ADD_EFFECT)).toEqual([[1, line.getChildByName('MoneyIcon'), null, 10]]);
    expect(rig.node(R, `${N}/Info/Rewards/attr1`).active).toBe(false);
    expect(rig.text(R, `${N}/Des`)).toBe('王伟捡到了钱。');
  });

  it('applies attributes in the fixed order, animates them and shows the money apart', async () => {
    const rig = makeResultRig();
    const p = person({ attr: [50, 50, 50, 98, 50] });
    setFamily(rig.f, [p]);
    rig.f.store.set('money', 1000);
    await openResult(rig, 71002, p);
    const rows = `${N}/Info/Rewards`;
    // everything is stored before anything animates
    expect(stored(p.uuid).attr).toEqual([0, 0, 46, 100, 50]);
    // The row also changes attributes, so the loss goes to the separate money line: 1000 - 300 =
    // 700.
    expect(rig.f.store.get('money')).toBe(700);
    expect(rig.emittedNames()).toContain(EventName.RENDER_ASSETS);
    expect(rig.text(R, `${N}/Money/Text`)).toBe('-300');
    expect(colorToHex(rig.node(R, `${N}/Money/Text`).getComponent(Label)!.color)).toBe('#ff4d4d');
    // vitality (attr2) is applied before mood (attr1)
    expect(levelEvents._queue.map((q) => q.eid)).toEqual([6600, 6500]);
    // resume wins over des; the description is limited with reward rows
    expect(rig.text(R, `${N}/Des`)).toBe('王伟很累。');
    expect(rig.node(R, `${N}/Des`).height).toBeLessThanOrEqual(175);
    // The row starts from the old value 98 although 100 is already stored. The change is shown as
    // the full +5 even though the cap at 100 leaves room for only 2.
    expect(rig.text(R, `${rows}/attr4/Count`)).toBe('98');
    expect(rig.text(R, `${rows}/attr4/Sup`)).toBe('+5');
    expect(colorToHex(rig.node(R, `${rows}/attr4/Sup`).getComponent(LabelOutline)!.color)).toBe('#3acb2f');
    expect(bar(rig, `${rows}/attr4`)).toBeCloseTo(0.98);
    rig.kit.stepSeconds(0.85);
    expect(rig.text(R, `${rows}/attr4/Count`)).toBe('100');
    expect(bar(rig, `${rows}/attr4`)).toBeCloseTo(1);
    expect(rig.text(R, `${rows}/attr4/Sup`)).toBe('+5');
    // The count has finished at 0.85 s, but the sign of the change stays a little longer; by 1.1 s
    // in total it is cleared.
    rig.kit.stepSeconds(0.25);
    expect(rig.text(R, `${rows}/attr4/Sup`)).toBe('');
    expect(rig.node(R, `${rows}/attr5`).active).toBe(false);
    expect(rig.text(R, `${N}/RewardsDes`)).toBe('王伟的状态');
  });

  it('offers the add button below 50 and hides it once a granted top-up passes 50', async () => {
    const rig = makeResultRig();
    const p = person({ attr: [50, 50, 50, 98, 50] });
    setFamily(rig.f, [p]);
    await openResult(rig, 71002, p);
    const rows = `${N}/Info/Rewards`;
    // attr3 fell from 50 to 46 and offers a top-up, while attr4 ended at 100 and does not.
    expect(rig.node(R, `${rows}/attr3/Add`).active).toBe(true);
    expect(rig.node(R, `${rows}/attr4/Add`).active).toBe(false);
    await rig.settle(1);
    rig.kit.tap(rig.node(R, `${rows}/attr3/Add`));
    const ask = rig.asked.find((a) => a.name === PopupName.GET_ATTR)!;
    // The type is the zero-based attribute index, so row attr3 asks with 2.
    expect(ask.data).toMatchObject({ uuid: p.uuid, type: 2 });
    // The callback's argument tells whether the top-up was granted. A refusal leaves 46 untouched;
    // the grant below adds 5 and gives 51, which is past 50 and removes the button.
    ask.data.cb(false);
    expect(stored(p.uuid).attr[2]).toBe(46);
    ask.data.cb(true);
    expect(stored(p.uuid).attr[2]).toBe(51);
    expect(rig.text(R, `${rows}/attr3/Sup`)).toBe('+5');
    rig.kit.stepSeconds(0.8);
    expect(rig.text(R, `${rows}/attr3/Count`)).toBe('51');
    expect(rig.node(R, `${rows}/attr3/Add`).active).toBe(false);
  });

  // Each case gives the result id, extra fields of the person, a reader for the fields under test,
  // their expected values and the event ids that must be queued, in order.
  it.each([
    ['hired into the direction', 42001, { careerDir: 1001 }, (p: PeopleData) => [p.career, p.careerDir], [1001, 0], []],
    ['re-employment without any earlier job', 49003, { careerDir: 1001 }, (p: PeopleData) => p.careerDir, 0, [4100, 4200]],
    ['university', 30032, {}, (p: PeopleData) => [p.education[3]?.n, p.study], ['普通大学', 4], [4001]],
    ['the end of studies after university', 30034, { study: 4 }, (p: PeopleData) => p.study ?? 0, 0, [4002, 4104]],
  ] as const)('%s', async (_name, rid, fields, read, expected, queue) => {
    // A constant draw makes every random choice behind these results repeatable; another value
    // could lead to a different job, school or queue.
    const rig = makeResultRig({ random: { next: () => 0.9 } });
    const p = person({ age: 18, ...fields });
    setFamily(rig.f, [p]);
    await openResult(rig, rid, p);
    expect(read(stored(p.uuid))).toEqual(expected);
    expect(levelEvents._queue.map((q) => q.eid)).toEqual(queue);
  });

  it('marks a once event on the person and takes it out of the stored queue', async () => {
    const rig = makeResultRig();
    const p = person();
    setFamily(rig.f, [p]);
    // The same event is stored twice for this person and once for somebody else. One closing may
    // take out just one entry of this person, so the duplicate and the other person's entry must
    // survive.
    rig.f.store.set('queue', JSON.stringify([{ uuid: 'other', eid: 7008 }, { uuid: p.uuid, eid: 7008 }, { uuid: p.uuid, eid: 7008 }]));
    await rig.open(R, { uuid: p.uuid, eid: 7008, rid: 71001 });
    expect(stored(p.uuid).once).toEqual([7008]);
    expect(JSON.parse(rig.f.store.get('queue')!)).toEqual([{ uuid: 'other', eid: 7008 }, { uuid: p.uuid, eid: 7008 }]);
  });
});

describe('EventsResult career rows and the promotion popup', () => {
  // Built anew per test. The 50 experience of row 71003 brings 60 to 110, which uses up 100 for
  // the promotion and leaves level 1 with 10.
  const worker = () => person({ career: 1001, careerLv: 0, careerExp: 60, careerBase: 100, output: 100 });

  it('runs the promotion animation and opens the promotion popup at 0.9 s; its confirm closes only itself', async () => {
    const rig = makeResultRig();
    const p = worker();
    setFamily(rig.f, [p]);
    // The old output has to be read before opening, because the promotion is stored during the
    // opening and the popup later shows both figures.
    const before = stored(p.uuid).output;
    await openResult(rig, 71003, p);
    const row = `${N}/Info/Rewards/career`;
    expect(stored(p.uuid)).toMatchObject({ careerLv: 1, careerExp: 10 });
    const after = stored(p.uuid).output;
    expect(rig.text(R, `${row}/Text`)).toBe('语言助理');
    // Title and count still show the state before the promotion, though level 1 with 10 experience
    // is already stored.
    expect(rig.text(R, `${row}/Count`)).toBe('60');
    expect(rig.text(R, `${row}/Sup`)).toBe('+50');
    // The two steps stand on either side of the 0.9 s mark: at 0.85 s nothing has opened, at 0.95
    // s the title has changed and the popup has been asked for. It appears only after the settle
    // below, since it loads first.
    rig.kit.stepSeconds(0.85);
    expect(rig.onScreen()).toEqual([R]);
    rig.kit.stepSeconds(0.1);
    expect(rig.text(R, `${row}/Text`)).toBe('语言专员');
    await rig.settle(0.3);
    expect(rig.text(R, `${row}/Count`)).toBe('10');
    expect(rig.onScreen()).toEqual([R, PopupName.CAREER_UPGRADE]);
    const C = PopupName.CAREER_UPGRADE;
    expect(rig.text(C, 'Content/Des')).toBe('王伟晋升为语言专员');
    expect(rig.text(C, 'Content/OldOutput')).toBe(`+${before}/s`);
    expect(rig.text(C, 'Content/NewOutput')).toBe(`+${after}/s`);
    expect(rig.text(C, 'Content/People/Name')).toBe('王伟');
    rig.tap(C, 'Content/Confirm');
    await rig.settle();
    expect(rig.onScreen()).toEqual([R]);
    // Handing back to the map belongs to the result popup's confirm. If the promotion popup did it
    // too, the simulation would go on under a result that is still open.
    expect(rig.emittedNames()).not.toContain(EventName.LEVEL_RESTORE);
    rig.tap(R, `${N}/Confirm`);
    expect(rig.emittedNames()).toContain(EventName.LEVEL_RESTORE);
  });

  it.each([
    ['before the promotion is due', 0.5],
    ['after it was asked for, while it still loads', 0.95],
  ])('an early confirm %s leaves nothing over the map', async (_name, wait) => {
    const rig = makeResultRig();
    const p = worker();
    setFamily(rig.f, [p]);
    await openResult(rig, 71003, p);
    rig.kit.stepSeconds(wait);
    rig.tap(R, `${N}/Confirm`);
    expect(rig.events(EventName.LEVEL_RESTORE)).toHaveLength(1);
    // Waits well beyond 0.9 s, so a promotion still pending or loading at the confirm would show
    // itself here. The promotion itself is kept, as it was stored on opening.
    await rig.settle(2);
    expect(rig.onScreen()).toEqual([]);
    expect(stored(p.uuid).careerLv).toBe(1);
  });

  it('shows "已满级" at the last title, after promoting to it', async () => {
    const rig = makeResultRig();
    const p = person({ career: 20003, careerLv: 0, careerExp: 90, careerBase: 100 });
    setFamily(rig.f, [p]);
    await openResult(rig, 71008, p);
    const row = `${N}/Info/Rewards/career`;
    // One second passes the promotion, after which the last title has no next goal: the full-level
    // text replaces the count and the bar is full.
    await rig.settle(1);
    expect(rig.text(R, `${row}/Text`)).toBe('保安队长');
    expect(rig.text(R, `${row}/Count`)).toBe('已满级');
    expect(bar(rig, row)).toBeCloseTo(1);
    expect(rig.onScreen()).toEqual([R, PopupName.CAREER_UPGRADE]);
  });

  it('leaves the career row hidden for a person without a job', async () => {
    const rig = makeResultRig();
    const p = person();
    setFamily(rig.f, [p]);
    await openResult(rig, 71003, p);
    // Runs past 0.9 s, so a promotion popup wrongly scheduled for a jobless person would be seen.
    await rig.settle(1.5);
    expect(rig.node(R, `${N}/Info/Rewards/career`).active).toBe(false);
    expect(rig.onScreen()).toEqual([R]);
  });
});

describe('EventsResult confirm', () => {
  it('plays the emoji and ends with LEVEL_RESTORE after closing every popup', async () => {
    const rig = makeResultRig({ random: { next: () => 0.7 } });
    const p = person();
    setFamily(rig.f, [p]);
    await openResult(rig, 71001, p);
    rig.tap(R, `${N}/Confirm`);
    expect(rig.sounds).toContain(SoundName.CLICK);
    expect(rig.onScreen()).toEqual([]);
    // The order matters: the emoji must be sent before LEVEL_RESTORE, which has to be the last
    // event.
    const tail = rig.f.emitted.slice(-2);
    expect(tail).toEqual([
      [EventName.SHOW_PEOPLE_EMOJI, p.uuid, 4],
      [EventName.LEVEL_RESTORE],
    ]);
  });

  // Result 98001 adds one, so 1 becomes 2 and a missing count is taken as 0 and becomes 1. Result
  // 98004 sets 3 whatever the count was.
  it.each([
    [98001, 1, 2],
    [98004, 1, 3],
    [98004, undefined, 3],
    [98001, undefined, 1],
  ])('result %i raises the assistance count from %s to %i', async (rid, from, to) => {
    const rig = makeResultRig();
    const p = person();
    setFamily(rig.f, [p]);
    rig.f.store.set('family', { ...rig.f.store.get('family'), assist: from });
    await openResult(rig, rid, p);
    // Opening must not count the use yet; only the confirm does. The list check below makes sure
    // that writing the count keeps the rest of the family record.
    expect(rig.f.store.get('family').assist).toBe(from);
    rig.tap(R, `${N}/Confirm`);
    expect(rig.f.store.get('family').assist).toBe(to);
    expect(rig.f.store.get('family').list).toHaveLength(1);
  });

  // With bad input the emoji is skipped, but the popup must still close and LEVEL_RESTORE must
  // still come last, or the map would never take over again.
  it.each([
    ['a broken emoji list', 71005, true],
    ['a person who is not in the family', 71005, false],
    ['a result id without a row', 77777, true],
  ])('%s never stops the confirm', async (_name, rid, inFamily) => {
    const rig = makeResultRig();
    const p = person();
    setFamily(rig.f, inFamily ? [p] : []);
    await openResult(rig, rid, p);
    rig.tap(R, `${N}/Confirm`);
    expect(rig.onScreen()).toEqual([]);
    expect(rig.emittedNames().at(-1)).toBe(EventName.LEVEL_RESTORE);
    expect(rig.emittedNames()).not.toContain(EventName.SHOW_PEOPLE_EMOJI);
  });

  it('shows a dead person with life years and still plays the emoji', async () => {
    const rig = makeResultRig();
    const p = person({ birthday: new Date(1990, 4, 1).getTime() });
    setFamily(rig.f, [p]);
    await openResult(rig, 71006, p);
    // For a dead person the output slot carries the years of birth and death in grey instead of
    // earnings.
    expect(rig.text(R, `${N}/Info/People/Output`)).toBe('1990-2030');
    expect(colorToHex(rig.node(R, `${N}/Info/People/Output`).getComponent(Label)!.color)).toBe('#949494');
    rig.tap(R, `${N}/Confirm`);
    expect(rig.events(EventName.SHOW_PEOPLE_EMOJI)).toEqual([[p.uuid, 11]]);
  });
});

describe('EventsResult talk layout', () => {
  it('lets the other party speak as a stranger when the row names a speaker', async () => {
    const rig = makeResultRig();
    const p = person();
    const stranger = person({ name: '李四', fname: '李', tag: '路人甲', gender: 1, output: 300 });
    setFamily(rig.f, [p]);
    await openResult(rig, 71004, p, { strangerData: stranger });
    expect(rig.node(R, 'TalkContent').active).toBe(true);
    expect(rig.node(R, N).active).toBe(false);
    expect(rig.text(R, 'TalkContent/People/Talk/Text')).toBe('李四对王伟说你好。');
    // The bubble's text uses the stranger's real name, but the name slot shows the tag. The output
    // of 300 stays hidden and tapping the avatar opens no details, unlike for a family member.
    expect(rig.text(R, 'TalkContent/People/Talk/Name')).toBe('路人甲');
    expect(rig.text(R, 'TalkContent/People/Output')).toBe('');
    rig.tap(R, 'TalkContent/People/Avatar');
    expect(rig.asked).toEqual([]);
  });

  it('handles a row with both talk lines (meant for the talk result popup) with the first line', async () => {
    const rig = makeResultRig();
    const p = person();
    setFamily(rig.f, [p]);
    await openResult(rig, 71007, p);
    // talk1 wins when both lines are present. No stranger is passed, so the person speaks, and the
    // avatar opens the details read-only.
    expect(rig.text(R, 'TalkContent/People/Talk/Text')).toBe('第一句');
    expect(rig.text(R, 'TalkContent/People/Talk/Name')).toBe('王伟');
    rig.tap(R, 'TalkContent/People/Avatar');
    expect(rig.asked[0]).toMatchObject({ name: PopupName.FAMILY_PEOPLE_DETAIL, data: { info: { uuid: p.uuid }, onlyread: true } });
    rig.tap(R, 'TalkContent/Confirm');
    expect(rig.emittedNames().at(-1)).toBe(EventName.LEVEL_RESTORE);
  });
});

describe('EventsResult in English', () => {
  it('shows given names, the English caption and the English button', async () => {
    const rig = makeResultRig({ lan: 'en' });
    // The family name is cut from the full name, so SmithTom is shown as Tom. Level 1 is already
    // the last title of this career, hence Max in place of a count.
    const p = person({ name: 'SmithTom', fname: 'Smith', career: 20003, careerLv: 1, careerBase: 100 });
    setFamily(rig.f, [p]);
    await openResult(rig, 71008, p);
    expect(rig.text(R, `${N}/Info/People/Name`)).toBe('Tom');
    expect(rig.text(R, `${N}/RewardsDes`)).toBe('Stat Changes of Tom');
    expect(rig.shown(R, `${N}/Confirm/Text`)).toBe('OK');
    expect(rig.shown(R, `${N}/Info/Rewards/career/Count`)).toBe('Max');
  });
});
