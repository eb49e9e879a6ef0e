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
    ['family', { name: 7, list: [{ uuid: 'a1', attr: [1] }, 'x', { name: 'no id' }], assist: 1 }, { list: [{ uuid: 'a1', attr: [1] }], assist: 1 }],
    ['family', { name: '张', list: 'broken' }, { name: '张' }],
    // Nothing usable left: the default.
    ['notice', { value: 'x', version: 0 }, { value: 21, version: 0 }],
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
