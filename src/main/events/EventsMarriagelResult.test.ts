/*
 * Drives the marriage and birth result popup through a rig: each case puts people into the family,
 * opens the popup with a result id, and compares the stored records and card labels before and
 * after the tap on confirm. Family and attribute changes are expected as soon as the popup is
 * open, while emoji, diamonds and the restore event belong to the confirm. The three cases cover a
 * wedding, a naming and a result with neither title. The shared rig is torn down after each case,
 * so no family or store carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventName, PopupName } from '../../framework/Constant';
import { levelFamily } from '../model/LevelFamily';
import { marry, person, setFamily } from '../__fixtures__/lifeFixture';
import { makeResultRig, tearDownResultRig } from '../__fixtures__/resultRig';

const M = PopupName.EVENTS_MARRIAGE_RESULT;
/**
 * The `!` only quiets the type checker; an unknown uuid still gives undefined, which the baby
 * check below relies on.
 */
const stored = (uuid: string) => levelFamily.getPeopleByUUID(uuid)!;

afterEach(tearDownResultRig);

describe('EventsMarriagelResult', () => {
  it('a wedding adds the spouse before the cards are filled; confirm plays both emoji', async () => {
    const rig = makeResultRig();
    const p = person();
    const spouse = person({ name: '李芳', fname: '李', gender: 1 });
    setFamily(rig.f, [p]);
    await rig.open(M, { uuid: p.uuid, eid: 1002, rid: 10022, strangerData: spouse });
    // The spouse starts outside the family and is stored as a copy, so the record is looked up
    // again by uuid. It must join before the rewards are sent for its attribute change to land on
    // a stored person.
    expect(stored(spouse.uuid)).toMatchObject({ partner: p.uuid, notfamily: 1, attr: [51, 50, 50, 50, 50] });
    expect(stored(p.uuid)).toMatchObject({ partner: spouse.uuid, attr: [51, 50, 50, 50, 50] });
    expect(rig.text(M, 'Content/Second/People/Name')).toBe('李芳');
    expect(rig.text(M, 'Content/Des')).toBe('王伟和李芳结婚了。');
    expect(rig.node(M, 'Content/Second/Rewards/attr1').active).toBe(true);
    // A reward row is shown only for a column that holds a value; the first person's second
    // attribute has none here.
    expect(rig.node(M, 'Content/First/Rewards/attr2').active).toBe(false);
    rig.tap(M, 'Content/Confirm');
    // Each person plays the emoji of their own column, 4 and 6, and the restore event comes last,
    // after the popup's own steps.
    expect(rig.f.emitted.slice(-3)).toEqual([
      [EventName.SHOW_PEOPLE_EMOJI, p.uuid, 4],
      [EventName.SHOW_PEOPLE_EMOJI, spouse.uuid, 6],
      [EventName.LEVEL_RESTORE],
    ]);
  });

  it("naming a daughter's baby puts her husband first, adds the baby and pays one diamond on confirm", async () => {
    const rig = makeResultRig();
    const mother = person({ name: '王芳', fname: '王', gender: 1 });
    const husband = person({ name: '李强', fname: '李', gender: 0 });
    marry(mother, husband);
    setFamily(rig.f, [mother, husband]);
    // Starting one short of 20 makes the single diamond of the confirm reach the count at which
    // `careerT` is set.
    rig.f.store.set('diamond', 19);
    rig.f.store.set('special', {});
    const baby = person({ name: '王小明', fname: '王', age: 0 });
    // The other party's gender is 0, not 1, so he takes the first card, and the second is found
    // through his `partner` uuid. That link must exist before the spread copies his record.
    await rig.open(M, { uuid: mother.uuid, eid: 2002, rid: 20021, strangerData: { ...husband }, other: { name: '小明', people: baby } });
    expect(stored(baby.uuid)).toBeDefined();
    expect(stored(mother.uuid).children).toEqual([baby.uuid]);
    expect(rig.text(M, 'Content/First/People/Name')).toBe('李强');
    expect(rig.text(M, 'Content/Second/People/Name')).toBe('王芳');
    // The two columns give different results, 52 and 53, so a swap of cards without a swap of
    // rewards would fail here.
    expect(stored(husband.uuid).attr[0]).toBe(52);
    expect(stored(mother.uuid).attr[0]).toBe(53);
    // The given name fills the placeholder in the description, and the two people are named in
    // card order, husband first.
    expect(rig.text(M, 'Content/Des')).toBe('李强和王芳给孩子起名小明。');
    // Opening the popup adds the baby but pays nothing; the diamond waits for the confirm.
    expect(rig.f.store.get('diamond')).toBe(19);
    rig.tap(M, 'Content/Confirm');
    expect(rig.f.store.get('diamond')).toBe(20);
    expect(rig.f.store.get('special').careerT).toBe(true);
    // Only the baby plays an emoji after a naming. The unlock event falls between the diamond
    // effect and the restore because the payment itself raises it.
    expect(rig.f.emitted.slice(-4)).toEqual([
      [EventName.SHOW_PEOPLE_EMOJI, baby.uuid, 4],
      [EventName.SHOW_ASSETS_ADD_EFFECT, 2, null, null, 1],
      [EventName.SHOW_CAREER_UNLOCK_EFFECT],
      [EventName.LEVEL_RESTORE],
    ]);
  });

  it('a marriage result changes only the two attribute lists', async () => {
    const rig = makeResultRig();
    const a = person();
    const b = person({ name: '李芳', fname: '李', gender: 1 });
    marry(a, b);
    setFamily(rig.f, [a, b]);
    await rig.open(M, { uuid: a.uuid, eid: 7002, rid: 10030, strangerData: b });
    // The title is neither a wedding nor a naming, so nobody is added and the family stays at two.
    expect(levelFamily.getFamilyLength()).toBe(2);
    // The two columns move the same attribute in opposite directions: from 50, one person gains 4
    // and the other loses 4.
    expect(stored(a.uuid).attr[1]).toBe(54);
    expect(stored(b.uuid).attr[1]).toBe(46);
    expect(rig.node(M, 'Content/Second/Rewards/attr2/Add').active).toBe(true);
    rig.tap(M, 'Content/Confirm');
    expect(rig.emittedNames().slice(-1)).toEqual([EventName.LEVEL_RESTORE]);
    expect(rig.emittedNames()).not.toContain(EventName.SHOW_ASSETS_ADD_EFFECT);
  });
});
