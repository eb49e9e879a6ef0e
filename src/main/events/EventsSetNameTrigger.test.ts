/*
 * Runs the newborn's naming dialog through a rig that opens the popup, taps its option slots and
 * records toasts and requests for further popups. `naming` builds the family and opens event 2002
 * for `dad`; the tests then read the component's own `_other` and `_data`, since the baby and the
 * offers are random. After a tap, the last recorded request shows which name was carried on and to
 * which result. `levelEvents` is shared state, checked for the event that a dull baby queues.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PopupName } from '../../framework/Constant';
import { makeRig, tearDownRig, type Rig, type RigOptions } from '../__fixtures__/eventDialogRig';
import { marry, person, setFamily, parent } from '../__fixtures__/lifeFixture';
import { cleanTypedName, MAX_NAME_CHARS } from './EventsSetNameTrigger';
import { levelEvents } from '../model/LevelEvents';
import type { PeopleData } from '../../types/LifeTypes';

const NT = PopupName.EVENTS_SETNAME_TRIGGER;

afterEach(tearDownRig);

/** A couple (the founder and his wife); `kids` are theirs. */
async function naming(opts: RigOptions & { kids?: PeopleData[]; attr?: number[]; founderFirst?: boolean } = {}): Promise<Rig> {
  const rig = makeRig(opts);
  const en = opts.lan === 'en';
  const dad = person({ uuid: 'dad', name: en ? 'SmithJohn' : '王伟', fname: en ? 'Smith' : '王', attr: opts.attr ?? [50, 50, 50, 50, 50] });
  const mum = person({ uuid: 'mum', gender: 1, name: en ? 'BrownAnna' : '李娜', fname: en ? 'Brown' : '李', attr: opts.attr ?? [50, 50, 50, 50, 50] });
  marry(dad, mum);
  const kids = opts.kids ?? [];
  if (kids.length) parent(dad, mum, ...kids);
  const founder = person({ uuid: 'founder' });
  // The dialog takes the first list entry as the founder. By default that is `dad`; with
  // `founderFirst: false` an unrelated person stands there, so the couple gets no first-child
  // minimums.
  setFamily(rig.f, opts.founderFirst === false ? [founder, dad, mum, ...kids] : [dad, mum, ...kids]);
  rig.f.store.get('family').name = en ? 'Smith' : '王';
  await rig.open(NT, { uuid: 'dad', eid: 2002 });
  return rig;
}

/**
 * Before a tap this object holds `name1` to `name3`; the chosen `name` is added to the same object
 * later.
 */
const choice = (rig: Rig) => (rig.kit.find(rig.path(NT)).components[0] as unknown as { _other: Record<string, string> })._other;
const lastAsk = (rig: Rig) => rig.asked.at(-1)!;

describe('naming dialog', () => {
  it.each(['zh', 'en'] as const)('offers three different names on the markers and shows the baby as ??? (%s)', async (lan) => {
    const rig = await naming({ lan });
    const { name1, name2, name3 } = choice(rig);
    expect(new Set([name1, name2, name3]).size).toBe(3);
    expect([1, 2, 3].map((s) => rig.text(rig.path(NT, `Content/Buttons/Option${s}/Body/Text`)))).toEqual([name1, name2, name3]);
    expect(rig.text(rig.path(NT, 'Content/People3/Name'))).toBe('???');
    expect(rig.text(rig.path(NT, 'Content/Talk/Name'))).toBe(lan === 'en' ? 'John&Anna' : '王伟&李娜');
    expect(rig.kit.find(rig.path(NT, 'Content/People3')).position).toMatchObject({ x: 200, y: -95 });
  });

  it('the tapped slot names the baby: "Tommy" stays "Tommy" beside "Tom"', async () => {
    const list = 'Tom,Tommy,Tim';
    // Both gender rows get the same three names, so the baby's random gender doesn't matter and
    // "Tommy" is sure to be offered in some slot.
    const rig = await naming({ lan: 'en', replace: { 'config/role_name': [{ id: 1, type: 1, text: list }, { id: 2, type: 2, text: list }] } });
    const slot = [1, 2, 3].find((s) => rig.text(rig.path(NT, `Content/Buttons/Option${s}/Body/Text`)) === 'Tommy')!;
    await rig.tapOption(NT, slot);
    expect(lastAsk(rig).data).toMatchObject({ rid: 20021, other: { name: 'Tommy', people: { name: 'SmithTommy' } } });
  });

  it('"Name by oneself" asks for a typed name: it is trimmed, refused when blank, and names the baby', async () => {
    const rig = await naming();
    await rig.tapOption(NT, 4);
    expect(lastAsk(rig).name).toBe(PopupName.EDIT_BABY_NAME);
    const cb = lastAsk(rig).data.cb as (ok: boolean, text?: string) => void;
    // A declined popup returns silently, while blank text is refused with a message, so the two
    // calls together leave exactly one toast.
    cb(false);
    cb(true, '   ');
    await rig.settle();
    expect(rig.toasts).toEqual(['名字不能为空']);
    expect(rig.onScreen()).toEqual([NT]);
    // The same callback works again because a refusal leaves the choice unset. The outer spaces go
    // and the inner pair shrinks to one.
    cb(true, '  小  明  ');
    // The dialog goes on one scheduled step after the callback, so the result isn't requested
    // until the rig settles.
    await rig.settle();
    const result = lastAsk(rig);
    expect(result).toMatchObject({ name: PopupName.EVENTS_MARRIAGE_RESULT, data: { uuid: 'dad', eid: 2002, rid: 20024, strangerData: { uuid: 'mum' } } });
    expect(result.data.other.name).toBe('小 明');
    expect(result.data.other.people.name).toBe('王小 明');
    expect(rig.onScreen()).toEqual([]);
  });

  it('typed names are capped to fit their labels', () => {
    expect(cleanTypedName('Alexandria-the-Great')).toBe('Alexandr');
    expect(Array.from(cleanTypedName('一二三四五六七八九十'))).toHaveLength(MAX_NAME_CHARS);
    // The cap of 8 first leaves "Bartholo"; characters are then dropped from the end until the
    // given check accepts "Bart".
    expect(cleanTypedName('Bartholomew', (s) => s.length <= 4)).toBe('Bart');
    expect(cleanTypedName('a\u0000b\n')).toBe('ab');
    expect(cleanTypedName(undefined)).toBe('');
  });

  it('a dull newborn queues 9508 at the head for itself; the founder\'s first child is never dull', async () => {
    const rig = await naming({ attr: [0, 0, 0, 0, 0], founderFirst: false });
    const baby = (rig.kit.find(rig.path(NT)).components[0] as unknown as { _data: { strangerData: PeopleData } })._data.strangerData;
    // Both parents have zeros, so the ranges shrink to single values: 10 to 10 twice, 0 to 0
    // twice, and 1 to 0, which yields its minimum 1.
    expect(baby.attr).toEqual([10, 10, 0, 0, 1]);
    expect(levelEvents._queue[0]).toEqual({ uuid: baby.uuid, eid: 9508 });
    expect(levelEvents._eventsInterval).toBe(0);

    const first = await naming({ attr: [0, 0, 0, 0, 0] });
    const firstBaby = (first.kit.find(first.path(NT)).components[0] as unknown as { _data: { strangerData: PeopleData } })._data.strangerData;
    // The first-child minimums lift 10, 10 and 0 to 25, 25 and 10. The fourth value is then no
    // longer below 5, so 9508 isn't queued.
    expect(firstBaby.attr).toEqual([25, 25, 0, 10, 1]);
    expect(levelEvents._queue).toEqual([]);
  });

  it('a later child never shares an older sibling\'s avatar', async () => {
    // Nine siblings use avatars 1 to 9, which leaves 10 as the one free choice whatever the seed
    // draws.
    const kids = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((avatar) => person({ avatar, age: 3 }));
    for (let seed = 1; seed <= 3; seed++) {
      const rig = await naming({ seed, kids });
      const baby = (rig.kit.find(rig.path(NT)).components[0] as unknown as { _data: { strangerData: PeopleData } })._data.strangerData;
      expect(baby.avatar).toBe(10);
    }
  });

  it('an option is taken while the Hide button holds the dialog hidden', async () => {
    const rig = await naming();
    const hide = rig.kit.centerOf(rig.path(NT, 'Content/Hide'));
    const hold = rig.kit.touchStart(hide);
    rig.kit.stepFrames(1);
    expect(rig.kit.find(rig.path(NT, 'Content')).opacity).toBe(0);
    // Read before the tap, because the tap closes the dialog that holds the offers.
    const offered = choice(rig).name1;
    await rig.tapOption(NT, 1);
    rig.kit.touchEnd(hold, hide);
    expect(lastAsk(rig)).toMatchObject({ name: PopupName.EVENTS_MARRIAGE_RESULT, data: { other: { name: offered } } });
  });
});
