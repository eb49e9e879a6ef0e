/*
 * Opens the talk result popup on a rig and checks what it does at each end of its life. Opening
 * applies the result to the stored family and fills the speaker cards, the caption and the layout;
 * confirming closes the popup, plays the emoji and restarts the level. The members are read back
 * through `levelFamily`, so the checks see the stored state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventName, PopupName } from '../../framework/Constant';
import { levelFamily } from '../model/LevelFamily';
import { marry, parent, person, setFamily } from '../__fixtures__/lifeFixture';
import { makeResultRig, tearDownResultRig } from '../__fixtures__/resultRig';

const T = PopupName.EVENTS_TALK_RESULT;
const stored = (uuid: string) => levelFamily.getPeopleByUUID(uuid)!;

afterEach(tearDownResultRig);

describe('EventsTalkResult', () => {
  it('a break-up on a meeting event: the person, then the date as a known person; only the person changes', async () => {
    const rig = makeResultRig();
    const p = person({ attr: [50, 50, 50, 50, 50] });
    // The date isn't in the family. The row's attribute change applies to the event person alone:
    // 50 drops to 45 while the date keeps 40.
    const date = person({ name: '李芳', fname: '李', gender: 1, output: 250, tag: '路人', attr: [40, 40, 40, 40, 40] });
    setFamily(rig.f, [p]);
    await rig.open(T, { uuid: p.uuid, eid: 1001, rid: 10014, strangerData: date });
    expect(stored(p.uuid).attr[0]).toBe(45);
    expect(date.attr[0]).toBe(40);
    expect(rig.text(T, 'Content/People1/Talk/Name')).toBe('王伟');
    expect(rig.text(T, 'Content/People1/Talk/Text')).toBe('我们分手吧。');
    // Event 1001 is a meeting, so the outsider is shown by name and income instead of the tag
    // "路人".
    expect(rig.text(T, 'Content/People2/Talk/Name')).toBe('李芳');
    expect(rig.text(T, 'Content/People2/Talk/Text')).toBe('李芳很难过。');
    expect(rig.text(T, 'Content/People2/Output')).toBe('+250/s');
    expect(rig.text(T, 'Content/RewardsDes')).toBe('王伟的状态');
    // one reward row: the smaller layout
    expect(rig.node(T, 'Content/People2').y).toBe(-109);
    expect(rig.node(T, 'Content/Background').height).toBe(758);
    rig.tap(T, 'Content/People2/Avatar');
    expect(rig.asked[0]).toMatchObject({ name: PopupName.FAMILY_PEOPLE_DETAIL, data: { info: { uuid: date.uuid }, onlyread: true } });
    rig.tap(T, 'Content/Confirm');
    // The order matters: the emoji belongs to the confirm's own steps, which come before the
    // simulation is released.
    expect(rig.f.emitted.slice(-2)).toEqual([[EventName.SHOW_PEOPLE_EMOJI, p.uuid, 5], [EventName.LEVEL_RESTORE]]);
    expect(rig.onScreen()).toEqual([]);
  });

  // One result stores an end time and the other stores -1; in both cases the two partners must
  // hold the same value. Month 0 in the constructor is January.
  it.each([
    [20013, new Date(2040, 0, 15, 12).getTime()],
    [20014, -1],
  ])('result %i makes both partners refuse babies until %s', async (rid, until) => {
    const rig = makeResultRig();
    const a = person();
    const b = person({ gender: 1, name: '李芳', fname: '李' });
    marry(a, b);
    setFamily(rig.f, [a, b]);
    await rig.open(T, { uuid: a.uuid, eid: 2001, rid, strangerData: b });
    expect(stored(a.uuid).rejectbaby).toBe(until);
    expect(stored(b.uuid).rejectbaby).toBe(until);
  });

  it('shows the parents by role word, father first, and takes the tall layout for three rows', async () => {
    const rig = makeResultRig({ lan: 'en' });
    const father = person({ name: 'SmithJohn', fname: 'Smith', age: 55, avatar: 2 });
    const mother = person({ name: 'BrownAnn', fname: 'Brown', gender: 1, age: 53 });
    const kid = person({ name: 'SmithTom', fname: 'Smith', age: 16 });
    marry(father, mother);
    parent(father, mother, kid);
    setFamily(rig.f, [father, mother, kid]);
    await rig.open(T, { uuid: kid.uuid, eid: 7002, rid: 10015 });
    expect(rig.text(T, 'Content/People1/Talk/Name')).toBe('Father');
    expect(rig.text(T, 'Content/People1/Age')).toBe('55');
    expect(rig.text(T, 'Content/People1/Talk/Text')).toBe('Father told Tom to study.');
    expect(rig.text(T, 'Content/People2/Talk/Name')).toBe('Mother');
    expect(rig.text(T, 'Content/People2/Age')).toBe('53');
    expect(rig.text(T, 'Content/RewardsDes')).toBe('Stat Changes of Tom');
    // Three attribute rows exceed the limit of two for the small layout, so these values come from
    // the tall one.
    expect(rig.node(T, 'Content/People1').y).toBe(120);
    expect(rig.node(T, 'Content/Confirm').y).toBe(-519.5);
    expect(rig.node(T, 'Content/RewardsBackground').height).toBe(228);
    expect(stored(kid.uuid).attr).toEqual([50, 50, 51, 53, 52]);
    // The role word is written onto a copy of the parent, so the stored name must survive.
    expect(stored(father.uuid).name).toBe('SmithJohn');
  });

  it('a parent speaker the person lacks and a missing row never stop the confirm', async () => {
    const rig = makeResultRig();
    const founder = person();
    setFamily(rig.f, [founder]);
    await rig.open(T, { uuid: founder.uuid, eid: 7002, rid: 10016 });
    // The founder has no parents, so neither speaker can be found and both cards stay hidden.
    expect(rig.node(T, 'Content/People1').active).toBe(false);
    expect(rig.node(T, 'Content/People2').active).toBe(false);
    rig.tap(T, 'Content/Confirm');
    expect(rig.emittedNames().at(-1)).toBe(EventName.LEVEL_RESTORE);
    await rig.settle();
    // No row has this id. The second confirm must still emit the restart, which makes two in this
    // rig.
    await rig.open(T, { uuid: founder.uuid, eid: 7002, rid: 12345 });
    rig.tap(T, 'Content/Confirm');
    expect(rig.events(EventName.LEVEL_RESTORE)).toHaveLength(2);
  });
});
