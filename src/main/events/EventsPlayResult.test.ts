/*
 * Checks the result popup of a played level, opened with type 1 for a win or 2 for a loss. The
 * level, event and person are not passed in: each case writes them to the store's temp data first,
 * and the popup reads them from there. Attributes, money, deaths and the win record are expected
 * to be stored once the popup is open, and the confirm then plays the emoji and hands back with
 * the restore event. The cases differ in family, level id and outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { colorToHex } from '../../engine/math';
import { Label } from '../../engine/ui/label';
import { EventName, PopupName } from '../../framework/Constant';
import { levelFamily } from '../model/LevelFamily';
import type { PeopleData } from '../../types/LifeTypes';
import { marry, parent, person, setFamily, type LifeFixture } from '../__fixtures__/lifeFixture';
import { makeResultRig, tearDownResultRig, type ResultRig } from '../__fixtures__/resultRig';

const P = PopupName.PLAY_RESULT;
const stored = (uuid: string) => levelFamily.getPeopleByUUID(uuid)!;

afterEach(tearDownResultRig);

/** A son with both parents; the level was started from event 7001 for the son. */
function family(f: LifeFixture, baseId: number): { father: PeopleData; mother: PeopleData; son: PeopleData } {
  const father = person({ name: '王强', age: 55 });
  const mother = person({ name: '李芳', fname: '李', gender: 1, age: 53 });
  // The career experience starts at 0, so the stored value after a result is the gain itself.
  const son = person({ name: '王伟', age: 25, career: 1001, careerLv: 0, careerExp: 0, careerBase: 100 });
  marry(father, mother);
  parent(father, mother, son);
  setFamily(f, [father, mother, son]);
  f.store.setTempData('BaseID', baseId);
  f.store.setTempData('EventID', 7001);
  f.store.setTempData('UUID', son.uuid);
  // The started event is put in the stored queue so that its removal by the result can be seen.
  f.store.set('queue', JSON.stringify([{ uuid: son.uuid, eid: 7001 }]));
  return { father, mother, son };
}

/**
 * Inactive children of the list are left out, so an index counts shown cards only.
 */
const cards = (rig: ResultRig) => rig.node(P, 'Content/ScrollView/List').children.filter((c) => c.active);
/** The change shown on each shown row of card `i`, once the bars have filled: "attr1 +5". */
const changes = (rig: ResultRig, i: number): string[] =>
  cards(rig)[i]!.getChildByName('Rewards')!.children.filter((r) => r.active && r.getChildByName('Sup')).map((r) => `${r.name} ${r.getChildByName('Sup')!.getComponent(Label)!.string}`);
const cardName = (rig: ResultRig, i: number) => cards(rig)[i]!.getChildByPath('People/Name')!.getComponent(Label)!.string;

describe('EventsPlayResult', () => {
  it('a first win applies the row to each role, counts the money per person and pays the first-win diamonds once', async () => {
    const rig = makeResultRig();
    const { mother, son } = family(rig.f, -201);
    // With no money at the start, the stored total and the label's change must both come to 2000.
    rig.f.store.set('money', 0);
    rig.f.store.set('diamond', 5);
    rig.f.store.set('levels', [{ id: -201 }]);
    await rig.open(P, { type: 1 });
    // A win gives cards to the son and his mother only; the father is in the family but has no
    // card in this outcome.
    expect(cards(rig).map((_c, i) => cardName(rig, i))).toEqual(['王伟', '李芳']);
    expect(stored(son.uuid).attr[0]).toBe(55);
    expect(stored(mother.uuid).attr[0]).toBe(55);
    expect(stored(son.uuid).careerExp).toBe(20);
    expect(rig.f.store.get('money')).toBe(2000);
    expect(rig.text(P, 'Content/Money/Text')).toBe('+2000');
    expect(rig.f.store.get('queue')).toBe('[]');
    expect(rig.text(P, 'Content/Title')).toBe('日常');
    expect(rig.text(P, 'Content/Des')).toBe('王伟赢了，很高兴');
    expect(rig.f.store.get('exportevents')).toEqual([7001]);
    // The win marks the level's entry with `o`. The second opening below finds it marked and pays
    // no diamonds.
    expect(rig.f.store.get('levels')).toEqual([{ id: -201, o: true }]);
    // The diamonds, 5 + 2 = 7, are in the store before the confirm is tapped, unlike the naming
    // result, which pays on confirm.
    expect(rig.f.store.get('diamond')).toBe(7);
    expect(rig.node(P, 'Content/Rewards').active).toBe(true);
    expect(rig.text(P, 'Content/Rewards/RewardCount')).toBe('x2');
    expect(rig.emittedNames()).toContain(EventName.REFRESH_MENU);
    // The same event serves several kinds of asset, so the first argument is filtered to 2, the
    // kind used for diamonds.
    const diamondsFlown = () => rig.events(EventName.SHOW_ASSETS_ADD_EFFECT).filter((args) => args[0] === 2);
    expect(diamondsFlown()).toHaveLength(0);
    // The flying effect follows the payment with a delay: none has been emitted right after
    // opening, and exactly one has after 0.35 s of game time.
    rig.kit.stepSeconds(0.35);
    expect(diamondsFlown()).toEqual([[2, rig.node(P, 'Content/Rewards/RewardIcon'), null, 2]]);
    // Each change stays shown with its sign after the bars have filled.
    rig.kit.stepSeconds(3);
    // The shown changes agree with the stored ones: +5 took the first attribute from 50 to 55, and
    // only the son has a career row.
    expect([changes(rig, 0), changes(rig, 1)]).toEqual([['attr1 +5', 'career +20'], ['attr1 +5']]);

    rig.tap(P, 'Content/Confirm');
    expect(rig.f.emitted.slice(-3)).toEqual([
      [EventName.SHOW_PEOPLE_EMOJI, son.uuid, 4],
      [EventName.SHOW_PEOPLE_EMOJI, mother.uuid, 4],
      [EventName.LEVEL_RESTORE],
    ]);
    await rig.settle();
    // The temp data still names the same level and person, so this is a repeat win of a level
    // already marked.
    await rig.open(P, { type: 1 });
    expect(rig.node(P, 'Content/Rewards').active).toBe(false);
    expect(rig.f.store.get('diamond')).toBe(7);
    // The event id is appended on each win, so a repeat leaves a duplicate in the list; only the
    // diamonds are limited to the first win.
    expect(rig.f.store.get('exportevents')).toEqual([7001, 7001]);
  });

  it('a loss with deaths in both role sets shows three cards with life years and touches no win record', async () => {
    const rig = makeResultRig();
    const { father, mother, son } = family(rig.f, -201);
    rig.f.store.set('money', 1000);
    rig.f.store.set('diamond', 5);
    rig.f.store.set('levels', [{ id: -201 }]);
    await rig.open(P, { type: 2 });
    // The father, who had no card after the win, is among the dead here, so the people affected
    // depend on the outcome.
    for (const p of [son, mother, father]) expect(stored(p.uuid).deathday).toBeGreaterThan(0);
    expect(cards(rig)).toHaveLength(3);
    // For a dead person the income label shows a span of years instead, ending in the year of
    // death.
    for (const c of cards(rig)) expect(c.getChildByPath('People/Output')!.getComponent(Label)!.string).toMatch(/^\d{4}-2030$/);
    // The loss is shown with its sign and in red, and the store drops from 1000 to 500.
    expect(rig.text(P, 'Content/Money/Text')).toBe('-500');
    expect(colorToHex(rig.node(P, 'Content/Money/Text').getComponent(Label)!.color)).toBe('#ff4d4d');
    expect(rig.f.store.get('money')).toBe(500);
    expect(rig.text(P, 'Content/Des')).toBe('王伟输了');
    // The seeded level entry and diamonds must come through unchanged, since recording the event,
    // marking the level and paying diamonds belong to a win.
    expect(rig.f.store.get('exportevents')).toEqual([]);
    expect(rig.f.store.get('levels')).toEqual([{ id: -201 }]);
    expect(rig.f.store.get('diamond')).toBe(5);
    rig.tap(P, 'Content/Confirm');
    // The son plays emoji 11 and both parents 12, in card order, before the restore event.
    expect(rig.f.emitted.slice(-4)).toEqual([
      [EventName.SHOW_PEOPLE_EMOJI, son.uuid, 11],
      [EventName.SHOW_PEOPLE_EMOJI, mother.uuid, 12],
      [EventName.SHOW_PEOPLE_EMOJI, father.uuid, 12],
      [EventName.LEVEL_RESTORE],
    ]);
  });

  it('without money the list grows and the money line hides; a missing role and a broken emoji list never stop the confirm', async () => {
    const rig = makeResultRig();
    const p = person();
    setFamily(rig.f, [p]);
    rig.f.store.setTempData('BaseID', -202);
    rig.f.store.setTempData('EventID', 7001);
    rig.f.store.setTempData('UUID', p.uuid);
    await rig.open(P, { type: 1 });
    // The person has no partner, so the partner's role finds nobody and is skipped without leaving
    // an empty card.
    expect(cards(rig)).toHaveLength(1);
    expect(rig.node(P, 'Content/ScrollView').height).toBe(600);
    expect(rig.node(P, 'Content/Money').active).toBe(false);
    expect(rig.emittedNames()).toContain(EventName.REFRESH_MENU);
    rig.tap(P, 'Content/Confirm');
    expect(rig.onScreen()).toEqual([]);
    // The restore event must still come last although no emoji could be played; without it the
    // simulation would not take over again.
    expect(rig.emittedNames().at(-1)).toBe(EventName.LEVEL_RESTORE);
    expect(rig.emittedNames()).not.toContain(EventName.SHOW_PEOPLE_EMOJI);
  });

  it('the partner role (3) resolves to the partner', async () => {
    const rig = makeResultRig();
    const a = person();
    const b = person({ name: '李芳', fname: '李', gender: 1 });
    // Only the marriage differs from the case above: the level and outcome are the same, so the
    // second card comes from the partner's role.
    marry(a, b);
    setFamily(rig.f, [a, b]);
    rig.f.store.setTempData('BaseID', -202);
    rig.f.store.setTempData('EventID', 7001);
    rig.f.store.setTempData('UUID', a.uuid);
    await rig.open(P, { type: 1 });
    expect(cards(rig).map((_c, i) => cardName(rig, i))).toEqual(['王伟', '李芳']);
    // The change must reach the partner's stored record, not just the card: the second attribute
    // goes from 50 to 53.
    expect(stored(b.uuid).attr[1]).toBe(53);
  });
});
