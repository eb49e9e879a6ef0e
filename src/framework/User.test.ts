import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../engine/services/storage';
import { User } from './User';
import { watchLog } from '../engine/log-capture';

function setup(items: Record<string, string> = {}): { store: MemoryStorage; user: User } {
  const store = new MemoryStorage(items);
  return { store, user: new User(() => store) };
}

describe('user record', () => {
  it('gives the declared defaults on a fresh storage', () => {
    const { user } = setup();
    expect(user.get('money')).toBe(20000000000);
    expect(user.get('diamond')).toBe(999999999);
    expect(user.get('gender')).toBe(-1);
    expect(user.get('family')).toEqual({});
    expect(user.get('setting')).toEqual({ music: 1, sound: 1, vibrate: 1 });
    expect(user.get('notice')).toEqual({ value: 21, version: 0 });
    expect(user.get('playTime')).toBeUndefined();
    expect(user.get('queue')).toBeUndefined();
    expect(Object.keys(user.defaultData)).toHaveLength(26);
  });

  it.each([
    ['money', '0', 0],
    ['isFirst', 'false', false],
    ['loginDate', '""', ''],
    ['levels', '[]', []],
    ['setting', '{"music":false,"sound":true,"vibrate":1}', { music: false, sound: true, vibrate: 1 }],
  ] as const)('keeps a stored %s of %s as stored', (key, text, value) => {
    const { user } = setup({ [`duskmere_${key}`]: text });
    expect(user.get(key)).toEqual(value);
  });

  it('hands out defaults as copies', () => {
    const { user } = setup();
    const special = user.get('special');
    special.careerT = true;
    user.set('special', special);
    const levels = user.get('levels');
    levels.push({ id: -1 });
    expect(user.defaultData.special).toEqual({});
    expect(user.defaultData.levels).toEqual([]);
    // the developer tools' reset writes each default back
    const fresh = new User(() => new MemoryStorage());
    expect(fresh.get('special')).toEqual({});
    expect(fresh.get('levels')).toEqual([]);
  });

  it('stores every key held in memory on each set, in the order keys entered memory', () => {
    const { store, user } = setup();
    const setting = user.get('setting');
    user.get('gender');
    user.set('money', 5);
    expect(store.writes.map((w) => w.key)).toEqual(['duskmere_setting', 'duskmere_gender', 'duskmere_money']);
    expect(store.snapshot()).toMatchObject({
      duskmere_setting: JSON.stringify(setting),
      duskmere_gender: '-1',
      duskmere_money: '5',
    });
    const reread = new User(() => store);
    expect(reread.get('money')).toBe(5);
  });

  it('skips keys without a value when saving and resets a key set to no value', () => {
    const { store, user } = setup({ duskmere_queue: '"[1]"' });
    user.get('playTime');
    user.set('money', 7);
    expect(store.snapshot()).not.toHaveProperty('duskmere_playTime');
    user.set('queue', undefined);
    expect(store.snapshot()).not.toHaveProperty('duskmere_queue');
    user.set('money', null);
    expect(user.get('money')).toBe(20000000000);
  });
});

describe('user record mends bad storage', () => {
  it.each([
    ['not JSON', '{oops'],
    ['the wrong type', '"lots"'],
  ])('an item that is %s reads as the default, spares other keys and is read again', (_what, raw) => {
    const { store, user } = setup({ duskmere_money: raw, duskmere_diamond: '12' });
    const warn = watchLog('warn');
    expect(user.get('money')).toBe(20000000000);
    expect(user.get('diamond')).toBe(12);
    expect(user.data.has('money')).toBe(false);
    store.corrupt('duskmere_money', '42');
    expect(user.get('money')).toBe(42);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[user] duskmere_money'));
    warn.mockRestore();
  });

  it('a stored null reads as the default', () => {
    const { user } = setup({ duskmere_family: 'null' });
    expect(user.get('family')).toEqual({});
  });

  it('a refused write is logged, never thrown, and retried with the next set', () => {
    const { store, user } = setup();
    const error = watchLog('error');
    store.refuseWrites = true;
    expect(() => user.set('money', 1)).not.toThrow();
    expect(() => user.set('money', null)).not.toThrow();
    user.set('money', 3);
    expect(user.get('money')).toBe(3);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[user] storage refused'), expect.any(Error));
    store.refuseWrites = false;
    user.set('diamond', 4);
    expect(store.snapshot()).toMatchObject({ duskmere_money: '3', duskmere_diamond: '4' });
    error.mockRestore();
  });

  it('a refused read gives the default and keeps nothing, so the next read tries again', () => {
    const { store, user } = setup({ duskmere_money: '9' });
    const error = watchLog('error');
    store.refuseReads = true;
    expect(user.get('money')).toBe(20000000000);
    store.refuseReads = false;
    expect(user.get('money')).toBe(9);
    error.mockRestore();
  });
});

describe('temporary data', () => {
  it('is kept for the run only and never stored', () => {
    const { store, user } = setup();
    expect(user.getTempData('BaseID')).toBeUndefined();
    user.setTempData('BaseID', -3);
    user.set('money', 1);
    expect(user.getTempData('BaseID')).toBe(-3);
    expect(Object.keys(store.snapshot())).toEqual(['duskmere_money']);
    expect(new User(() => store).getTempData('BaseID')).toBeUndefined();
  });

  it('download completes at once and upload sends nothing on this build', async () => {
    const { store, user } = setup();
    const debug = watchLog('debug');
    await expect(user.download()).resolves.toBeUndefined();
    user.upload();
    expect(store.writes).toEqual([]);
    debug.mockRestore();
  });
});
