/*
 * Boots the game over broken stored records and checks that it still reaches a usable state
 * without logging an error. `member`, `family` and `life` build a sound record, and each case
 * spoils parts of it through the `extra` keys, which are spread last and so override the sound
 * ones. `storedItems` turns the record into storage items, and `bootGame` plays on until it can
 * say how far the game got. The checks on kept entries read the shared `user` state afterwards, so
 * they must run before the next boot clears it.
 */
import { describe, expect, it } from 'vitest';
import { user } from '../framework/User';
import type { PeopleData } from '../types/LifeTypes';
import { person } from '../main/__fixtures__/lifeFixture';
import { bootGame, storedItems } from './__fixtures__/bootGame';

/** A usable member, as the game writes one. */
const member = (uuid: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({ ...person({ uuid }), ...extra });

/** A life under way in 2031, with the family and any other keys given. */
const life = (family: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  gender: 0,
  live_count: 1,
  startTimeStamp: new Date(2030, 0, 1).getTime(),
  curTimeStamp: new Date(2031, 0, 1).getTime(),
  family,
  ...extra,
});

/**
 * Entries are `unknown` so that a case can mix nulls, numbers and half-filled members with good
 * ones. Their order is kept, and the checks that look at slot 0 or 1 of the loaded list depend on
 * it.
 */
const family = (...list: unknown[]): unknown => ({ name: '王', list });
const uuids = (): string[] => (user.get('family').list ?? []).map((p: PeopleData) => p.uuid);
const hasMembers = (...ids: string[]) => (): void => expect(uuids()).toEqual(expect.arrayContaining(ids));

/**
 * `reached` leaves out 'stuck', so no row can expect a failed boot. `kept` is a function because
 * the table is built before any game boots: its expectations may only run once the record has been
 * loaded. A row without it checks just the errors and the state reached.
 */
type Case = [what: string, record: Record<string, unknown>, reached: 'gender' | 'running', kept?: () => void];

/**
 * Broken records, key by key: wrong inner types, nulls, missing fields and numbers out of range.
 * Each boots the real game, which must reach the gender choice or a running clock with no error,
 * keeping the usable entries.
 */
const CASES: Case[] = [
  // family
  ['family: nulls and non-records in the list', life(family(null, 7, 'x', [], member('a1'))), 'running', hasMembers('a1')],
  ['family: a member whose children are not a list', life(family(member('a1', { children: 'b2' }), member('b2'))), 'running', hasMembers('a1', 'b2')],
  ['family: wrong inner types of a member', life(family(member('a1', { attr: 'strong', education: 'x', once: 'x', careerhistory: 'x', partner: 5, age: 'old', gender: 'f', name: 3 }))), 'running', hasMembers('a1')],
  ['family: every field of a member null', life(family(Object.fromEntries(Object.keys(member('a1')).map((k) => [k, k === 'uuid' ? 'a1' : null])), member('b2'))), 'running', hasMembers('a1', 'b2')],
  ['family: a member with nothing but an id', life(family({ uuid: 'a1' }, member('b2'))), 'running', hasMembers('a1', 'b2')],
  ['family: members without an id', life(family({ name: '无名' }, { uuid: '' }, member('b2'))), 'running', hasMembers('b2')],
  ['family: numbers out of range', life(family(member('a1', { attr: [999, -5, 1e300, 0.5], age: -3, avatar: -1, career: -2, careerLv: 9, study: 7, birthday: 1e300, last: -1e300 }))), 'running', hasMembers('a1')],
  ['family: partners and children that are nobody, the person itself or listed twice', life(family(member('a1', { partner: 'zz', children: ['zz', 'a1', 'b2', 'b2'] }), member('b2', { partner: 'b2' }), member('a1'))), 'running', () => {
    // Members married into the family or born on the way come after the stored ones.
    expect(uuids().slice(0, 2)).toEqual(['a1', 'b2']);
    // Slot 0 is a1, as checked above. Its stored children are 'zz', 'a1', 'b2', 'b2': the first is
    // nobody and the second is a1 itself, so b2 has to move up from index 2 to index 0.
    expect(user.get('family').list![0]!.children?.[0]).toBe('b2');
    // Searches the whole list, because the line above looks at the first child only.
    expect(user.get('family').list![0]!.children).not.toContain('zz');
  }],
  ['family: a list that is not a list', life({ name: '王', list: { a1: member('a1') } }), 'running', () => expect(uuids().length).toBeGreaterThan(0)],
  ['family: a name and assistance of the wrong type', life({ name: 7, assist: 'x', list: [member('a1')] }), 'running', () => {
    // Only the first slot is compared, since the family may grow while the clock runs.
    expect(uuids()[0]).toBe('a1');
    // The stored family name is the number 7, so the expected text cannot have come from that
    // field.
    expect(user.get('family').name).toBe('王');
  }],
  ['family: a missing list', life({ name: '王' }), 'running', () => expect(uuids().length).toBeGreaterThan(0)],
  // the calendar and the life's numbers
  ['curTimeStamp: negative but not -1', life(family(member('a1')), { curTimeStamp: -5 }), 'running', hasMembers('a1')],
  ['curTimeStamp: later than any date', life(family(member('a1')), { curTimeStamp: 1e300 }), 'running', hasMembers('a1')],
  ['startTimeStamp: negative and out of range', life(family(member('a1')), { startTimeStamp: -7 }), 'running'],
  ['gender: out of range', life(family(member('a1')), { gender: 7 }), 'gender'],
  ['lastgender: out of range, with no life', { lastgender: 0.5 }, 'gender'],
  ['live_count and triggerCount out of range', life(family(member('a1')), { live_count: -3, triggerCount: 1e9 }), 'running'],
  ['money: below zero starts again', life(family(member('a1')), { money: -1 }), 'gender'],
  // lists and records of the other keys
  ['queue: unusable items and broken text', life(family(member('a1')), { queue: '[null,{"uuid":1},{"uuid":"a1","eid":"x"}]' }), 'running'],
  ['queue: not JSON', life(family(member('a1')), { queue: '[{' }), 'running'],
  ['levels: nulls, missing ids and wrong fields', life(family(member('a1')), { levels: [null, { t: 5 }, { id: 'x' }, { id: -3, t: 'x', o: 'yes' }] }), 'running', () => expect(user.get('levels')).toEqual([{ id: -3 }])],
  ['exportevents and triggerEids: nulls and records', life(family(member('a1')), { exportevents: [null, {}, 3001], triggerEids: [null, [], '4100'] }), 'running', () => {
    // Of null, {} and 3001 only the number is usable. The comparison is exact, so an id added
    // during the played months would fail it too.
    expect(user.get('exportevents')).toEqual([3001]);
    // The id stays text: `toEqual` tells '4100' from the number 4100.
    expect(user.get('triggerEids')).toEqual(['4100']);
  }],
  ['ex_speciality: nulls and wrong ids', life(family(member('a1')), { ex_speciality: [null, { id: 'x' }, { id: 2 }] }), 'running', () => expect(user.get('ex_speciality')).toEqual([{ id: 2 }])],
  ['setting, special, rankRecord and levelRewards: nulls and wrong types', life(family(member('a1')), { setting: { music: null, sound: 'x' }, special: { storyU: 'yes', careerT: true }, rankRecord: { money: 'x', age: null, generation: 2 }, levelRewards: { i: -4, f: 'x' } }), 'running', () => {
    // A flag of the wrong type is dropped, not converted: 'yes' does not become true, while the
    // sound `careerT` beside it survives.
    expect(user.get('special')).toEqual({ careerT: true });
    // The text in `money` and the null in `age` go, and `generation` keeps its 2, so one bad field
    // does not cost the whole record.
    expect(user.get('rankRecord')).toEqual({ generation: 2 });
  }],
  ['notice, loginTime and playTime: nulls and out of range', { notice: { value: null }, loginTime: -5, playTime: -2 }, 'gender'],
];

// `it.each` spreads a row into the four arguments, and its first entry fills the %s of the title.
// Errors are compared first, so a boot that got through but logged an exception still fails.
// `kept` comes last, when the state reached is known to be the expected one.
describe('the game starts on a broken stored record', () => {
  it.each(CASES)('%s', async (_what, record, reached, kept) => {
    const result = await bootGame(storedItems(record));
    expect(result.errors).toEqual([]);
    expect({ reached: result.reached, why: result.why }).toMatchObject({ reached });
    kept?.();
  });
});
