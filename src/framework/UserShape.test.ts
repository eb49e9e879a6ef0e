import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../engine/services/storage';
import { logged } from '../engine/log-capture';
import { User, type UserKey } from './User';
import { USER_SHAPES } from './UserShape';

function read(key: UserKey, stored: unknown): { value: unknown; store: MemoryStorage } {
  const store = new MemoryStorage({ [`duskmere_${key}`]: JSON.stringify(stored) });
  const user = new User(() => store);
  return { value: user.get(key), store };
}

/** A member with nothing but an identity, as the normaliser completes it. */
const MEMBER = { gender: 0, name: '', fname: '', avatar: 1, attr: [50, 50, 50, 50, 50], age: 1, birthday: 0, education: [], speciality: null, subject: null, career: 0, careerLv: 0, output: 0 };

describe('user record shapes, checked once at read', () => {
  it('has one normaliser for every key', () => {
    const user = new User(() => new MemoryStorage());
    expect(Object.keys(USER_SHAPES).sort()).toEqual([...Object.keys(user.defaultData), 'playTime', 'isEvaluate', 'uuid'].sort());
  });

  it.each<[UserKey, unknown, unknown]>([
    // A mended inner shape keeps what is usable.
    ['setting', { music: 0, sound: 'loud' }, { music: 0, sound: 1, vibrate: 1 }],
    ['exportevents', [3001, null, '3002', {}], [3001, '3002']],
    ['levels', [{ id: -1, t: 5 }, { t: 9 }, 7], [{ id: -1, t: 5 }]],
    ['ex_speciality', [{ id: 2 }, { id: 'x' }], [{ id: 2 }]],
    ['special', { careerT: true, storyU: 'yes' }, { careerT: true }],
    // A family name of the wrong type: the founder's surname stands in, so the members are kept.
    ['family', { name: 7, list: [{ uuid: 'a1', name: '王伟', fname: '王', gender: 1, age: 30, attr: [1, 2, 3, 4, 5] }, 'x', null, { name: 'no id' }], assist: 1 }, { name: '王', list: [{ ...MEMBER, uuid: 'a1', name: '王伟', fname: '王', gender: 1, age: 30, attr: [1, 2, 3, 4, 5] }], assist: 1 }],
    // With no member left the family has no founder, so a new one is made instead of a life without people.
    ['family', { name: '张', list: 'broken', assist: -2 }, {}],
    // Missing and broken fields of a member: plain values for what the rules need, optional ones dropped.
    ['family', { name: '王', list: [{ uuid: 'a1', attr: [500, -3, null], age: -4, gender: 'f', education: 'x', children: 'b2', partner: 7, careerLv: 9, study: 0, deathday: 'soon' }] },
      { name: '王', list: [{ ...MEMBER, uuid: 'a1', attr: [100, 0, 50, 50, 50] }] }],
    // Links to nobody, to oneself or twice, and a second entry of the same person.
    ['family', { name: '王', list: [{ uuid: 'a1', partner: 'zz', children: ['b2', 'b2', 'zz', 'a1', 5] }, { uuid: 'b2', partner: 'b2' }, { uuid: 'a1', age: 99 }] },
      { name: '王', list: [{ ...MEMBER, uuid: 'a1', children: ['b2'] }, { ...MEMBER, uuid: 'b2' }] }],
    ['family', { name: '王', list: [{ ...MEMBER, uuid: 'a1', education: [{ n: '普通高中', y: 2001 }, { n: 3 }, null], careerhistory: [{ id: 3, exp: 'x', lv: 2, last: 1 }, { id: 'no' }], once: [3001, null] }] },
      { name: '王', list: [{ ...MEMBER, uuid: 'a1', education: [{ n: '普通高中', y: 2001 }, null, null], careerhistory: [{ id: 3, exp: 0, lv: 2, last: 1 }], once: [3001] }] }],
    ['curTimeStamp', -5000, -1],
    ['curTimeStamp', 1893456000000, 1893456000000],
    ['gender', 7, -1],
    ['triggerCount', 2.5, 0],
    ['queue', '[{"uuid":"a1","eid":3001},null,{"eid":4},{"uuid":"b2","eid":"x"}]', '[{"uuid":"a1","eid":3001}]'],
    ['levels', [{ id: -3, t: 'x', o: 1 }], [{ id: -3 }]],
    ['levelRewards', { i: -1, f: true }, { f: true }],
    // Nothing usable left: the default.
    ['notice', { value: 'x', version: 0 }, { value: 21, version: 0 }],
    ['queue', '{"uuid":"a1"}', undefined],
    ['live_count', -1, 0],
  ])('%s %j reads as %j', (key, stored, expected) => {
    expect(read(key, stored).value).toEqual(expected);
  });

  it('an unusable value is logged and replaced by the default without touching the stored item', () => {
    const { value, store } = read('notice', { value: null });
    expect(value).toEqual({ value: 21, version: 0 });
    expect(logged('warn')).toHaveBeenCalledWith('[user] duskmere_notice holds no usable notice; using the default');
    expect(store.getItem('duskmere_notice')).toBe('{"value":null}');
  });
});
