/*
 * Checks how a user record reads its keys, falls back to defaults, gathers writes and survives bad
 * or refused storage. The tests set or change values, let a microtask run or call `flush`, and
 * then compare the storage's snapshot or its write log; a second `User` over the same items shows
 * what a new launch would read. Most keys take one JSON item named `duskmere_` plus the key, while
 * a family with a list is split into an index item and numbered slot items of up to 32 members.
 * The last group steps frames by hand to follow a large family written piece by piece.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { MemoryStorage } from '../engine/services/storage';
import { User } from './User';
import { normaliseUserValue } from './UserShape';
import type { FamilyData } from '../types/LifeTypes';
import { watchLog } from '../engine/log-capture';

/**
 * The items are raw stored text, so a string value needs its own JSON quotes, as in `'""'`. The
 * store is returned too, so that a test can refuse or spoil access behind the record's back.
 */
function setup(items: Record<string, string> = {}): { store: MemoryStorage; user: User } {
  const store = new MemoryStorage(items, { logWrites: true });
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
    // A key added to or taken from the defaults changes this count, so the number has to change
    // with it.
    expect(Object.keys(user.defaultData)).toHaveLength(26);
  });

  it.each([
    ['money', '0', 0],
    ['isFirst', 'false', false],
    ['loginDate', '""', ''],
    ['levels', '[]', []],
    ['setting', '{"music":false,"sound":true,"vibrate":1}', { music: false, sound: true, vibrate: 1 }],
  ] as const)('keeps a stored %s of %s as stored', (key, text, value) => {
    // Most rows hold values that are falsy or empty, which a truthiness test would wrongly replace
    // with the default. The setting row mixes booleans with a number, and neither is converted.
    const { user } = setup({ [`duskmere_${key}`]: text });
    expect(user.get(key)).toEqual(value);
  });

  it('hands out defaults as copies', () => {
    const { user } = setup();
    const special = user.get('special');
    // One default is changed and set, the other below is only changed in place; neither may reach
    // `defaultData`.
    special.careerT = true;
    user.set('special', special);
    const levels = user.get('levels');
    levels.push({ id: -1 });
    expect(user.defaultData.special).toEqual({});
    expect(user.defaultData.levels).toEqual([]);
    // the developer tools' reset writes each default back
    const fresh = new User(() => new MemoryStorage());
    // Were default objects shared between records, `careerT` or the entry with id -1 would show up
    // here.
    expect(fresh.get('special')).toEqual({});
    expect(fresh.get('levels')).toEqual([]);
  });

  it('stores every key held in memory on each set, in the order keys entered memory', async () => {
    const { store, user } = setup();
    const setting = user.get('setting');
    user.get('gender');
    user.set('money', 5);
    // `set` only schedules the save. It runs in a microtask queued before the one awaited next, so
    // a single await is enough to see the writes.
    expect(store.writes).toEqual([]);
    await Promise.resolve();
    // Setting and gender were only read, yet their defaults are stored too, because reading a key
    // brings it into memory.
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
    // The stored text is a JSON string whose content is `[1]`: the queue is kept as text, not as a
    // list.
    const { store, user } = setup({ duskmere_queue: '"[1]"' });
    user.get('playTime');
    user.set('money', 7);
    user.flush();
    expect(store.snapshot()).not.toHaveProperty('duskmere_playTime');
    // No flush or await follows, so the item has to be gone by the time `set` returns.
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
    // The default given for a bad item is not kept in memory. If it were, the next save could
    // write it over the stored text, and the later read would not find the 42 put there below.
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

  it('a refused write is logged, never thrown, and retried with the next flush', async () => {
    const { store, user } = setup();
    const error = watchLog('error');
    store.refuseWrites = true;
    expect(() => user.set('money', 1)).not.toThrow();
    // A reset goes to storage inside the call, while the set above waits for the microtask, so a
    // refusal is tried on both ways.
    expect(() => user.set('money', null)).not.toThrow();
    user.set('money', 3);
    expect(() => user.flush()).not.toThrow();
    expect(user.get('money')).toBe(3);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[user] storage refused'), expect.any(Error));
    store.refuseWrites = false;
    // Setting another key is enough to retry: the refused money, still 3 in memory, goes out
    // beside the diamonds.
    user.set('diamond', 4);
    await Promise.resolve();
    expect(store.snapshot()).toMatchObject({ duskmere_money: '3', duskmere_diamond: '4' });
    error.mockRestore();
  });

  it('a refused read gives the default and keeps nothing, so the next read tries again', () => {
    const { store, user } = setup({ duskmere_money: '9' });
    const error = watchLog('error');
    // A refused read says nothing about the item, so the default must not settle in memory: the 9
    // is still stored and has to come back once reads work.
    store.refuseReads = true;
    expect(user.get('money')).toBe(20000000000);
    store.refuseReads = false;
    expect(user.get('money')).toBe(9);
    error.mockRestore();
  });
});

describe('keys stored together', () => {
  /** A record holding a paid-out reward's two keys, with the diamonds' and the mark's items stored. */
  async function stored(): Promise<{ store: MemoryStorage; user: User; told: string[] }> {
    const { store, user } = setup();
    const told: string[] = [];
    // Collects one entry for each call, so a test can tell a single message to the player from a
    // repeated one.
    user.saveFailed = () => told.push('told');
    user.set('diamond', 10);
    user.set('levels', [{ id: -25705 }]);
    // Both items must be in storage before a test refuses writes, or there would be no earlier
    // state to go back to.
    await Promise.resolve();
    return { store, user, told };
  }
  // Marks the entry and adds 5 diamonds as one step, giving `together`'s result: true when both
  // were stored. The mark is set in place on the object `get` hands out, so undoing it takes the
  // old content, not just the old reference.
  const pay = (user: User): boolean =>
    user.together(() => {
      const levels = user.get('levels');
      levels[0]!.o = true;
      user.set('levels', levels);
      user.set('diamond', user.get('diamond') + 5);
    });

  it.each([
    ['the growing item refused', ['duskmere_levels']],
    ['the reward\'s own item refused', ['duskmere_diamond']],
  ])('%s: neither item changes, memory holds what storage holds, the player is told, and a retry pays once', async (_, refused) => {
    const { store, user, told } = await stored();
    const before = store.snapshot();
    for (const k of refused) store.refuseWritesTo.add(k);
    const error = watchLog('error');
    // A refusal comes back as false rather than as an exception, and both items are back as they
    // were before the retry.
    expect(pay(user)).toBe(false);
    await Promise.resolve();
    expect(store.snapshot()).toEqual(before);
    expect([user.get('diamond'), user.get('levels'), told]).toEqual([10, [{ id: -25705 }], ['told']]);
    store.refuseWritesTo.clear();
    // The retry gives 10 + 5 = 15. Had the failed try left its 5 in memory, this would be 20; had
    // it left the mark, the reward would count as paid for nothing.
    expect(pay(user)).toBe(true);
    // Written at once, before the task ends.
    expect(store.snapshot()).toMatchObject({ duskmere_diamond: '15', duskmere_levels: '[{"id":-25705,"o":true}]' });
    error.mockRestore();
  });

  it('a together inside another joins it: one refusal undoes both', async () => {
    const { store, user } = await stored();
    store.refuseWritesTo.add('duskmere_special');
    const error = watchLog('error');
    // The inner `pay` has nothing refused of its own; only the outer part's special item is. The
    // diamonds still return from 15 to 10, so the inner call must not settle its writes before the
    // outer one ends.
    const ok = user.together(() => {
      pay(user);
      user.set('special', { limitedReward: true });
    });
    expect([ok, user.get('diamond'), user.get('special')]).toEqual([false, 10, {}]);
    error.mockRestore();
  });
});

describe('temporary data', () => {
  it('is kept for the run only and never stored', () => {
    const { store, user } = setup();
    expect(user.getTempData('BaseID')).toBeUndefined();
    user.setTempData('BaseID', -3);
    user.set('money', 1);
    user.flush();
    expect(user.getTempData('BaseID')).toBe(-3);
    // The set and the flush give the record every chance to store the temporary value, yet money
    // is the one item written.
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

describe('coalesced writes', () => {
  // `mutate` changes a value without announcing it, and `read` matters because a key brought into
  // memory joins the next save. `lazy` writes the queue's text, by either of two ways that must
  // end alike.
  type Op =
    | { kind: 'set'; key: 'money' | 'gender' | 'special'; value: number | null }
    | { kind: 'lazy'; value: number }
    | { kind: 'mutate'; value: number }
    | { kind: 'read'; key: 'diamond' | 'levels' | 'queue' };

  // The small range 0 to 5 makes repeated values likely, so that unchanged items get tested as
  // well; `fc.option` mixes in null, which resets a key.
  const op = fc.oneof(
    fc.record({ kind: fc.constant('set' as const), key: fc.constantFrom('money' as const, 'gender' as const, 'special' as const), value: fc.option(fc.integer({ min: 0, max: 5 })) }),
    fc.record({ kind: fc.constant('mutate' as const), value: fc.integer({ min: 0, max: 5 }) }),
    fc.record({ kind: fc.constant('lazy' as const), value: fc.integer({ min: 0, max: 5 }) }),
    fc.record({ kind: fc.constant('read' as const), key: fc.constantFrom('diamond' as const, 'levels' as const, 'queue' as const) }),
  );

  /**
   * Plays the ops on a record; `each` runs after every set (a full save per set when it flushes).
   * With `lazy`, the queue's text goes through `setLazy` from a snapshot of a list that later ops
   * change (as the event queue does); otherwise through `set` at once.
   */
  function play(user: User, ops: Op[], each: () => void, lazy: boolean): void {
    const list: number[] = [];
    for (const o of ops) {
      if (o.kind === 'read') user.get(o.key);
      else if (o.kind === 'mutate') user.get('special').careerT = o.value > 2; // changed in place, stored by the next set
      else if (o.kind === 'lazy') {
        list.push(o.value);
        if (lazy) {
          // The function given to `setLazy` may run after the `shift` below, so it needs its own
          // copy. With 3 pushed, the text must be `[3]`; made from the live list at the end of the
          // task it would be `[]`.
          const items = list.slice();
          user.setLazy('queue', () => JSON.stringify(items));
        } else user.set('queue', JSON.stringify(list));
        list.shift(); // changed after the write, as a shown event leaves the queue
        each();
      } else {
        // Special holds an object, so the number becomes a flag: 4 gives `{ careerA: true }` and 1
        // gives `{ careerA: false }`. Null passes through as a reset.
        const value = o.value === null ? null : o.key === 'special' ? { careerA: o.value > 2 } : o.value;
        user.set(o.key, value as never);
        each();
      }
    }
  }

  it('leaves after a burst of sets in one task what one full save per set leaves, writing each changed item once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 30 }), fc.array(op, { maxLength: 10 }), async (first, second) => {
        // Diamonds and money start from stored text while the other keys start absent, so both
        // kinds of first read take part. Each record gets its own store.
        const initial = { duskmere_diamond: '12', duskmere_money: '4' };
        const eager = setup(initial);
        const lazy = setup(initial);
        // each task ends with a set: a value changed in place after a task's last set goes out with
        // that task's flush (below), where a save per set would have left it for the next set
        for (const ops of [first, second].map((o): Op[] => [...o, { kind: 'set', key: 'money', value: 1 }])) {
          play(
            eager.user,
            ops,
            () => {
              // The plain model to compare with: after each set, everything in memory is written
              // out whole. Undefined values are left out because they have no JSON text. No op
              // touches the family, so one item per key is the full layout here.
              for (const [key, value] of eager.user.data) if (value !== undefined) eager.store.setItem(`duskmere_${key}`, JSON.stringify(value));
            },
            false,
          );
          // The second round runs on the same two records, so an item wrongly taken as unchanged
          // since the first round would show as a difference.
          const before = lazy.store.writes.length;
          play(lazy.user, ops, () => {}, true);
          await Promise.resolve();
          expect(lazy.store.snapshot()).toEqual(eager.store.snapshot());
          // A removal is logged with a null value and happens at once, so a key may be removed and
          // later written in one task. Only real writes are counted, and none may repeat a key.
          const keys = lazy.store.writes.slice(before).filter((w) => w.value !== null).map((w) => w.key);
          expect(new Set(keys).size).toBe(keys.length);
        }
      }),
      { numRuns: 200 },
    );
  });

  it('stores a value changed in place after the last set with that set', async () => {
    const { store, user } = setup();
    user.set('special', {});
    // `get` returns the object held in memory, and its text is made at the flush rather than at
    // the `set`, so this late change still goes out.
    user.get('special').careerT = true;
    await Promise.resolve();
    expect(store.snapshot()).toEqual({ duskmere_special: '{"careerT":true}' });
  });

  it('writes nothing when flushed with no save pending, not even a value changed in place', async () => {
    const { store, user } = setup();
    user.set('special', {});
    user.flush();
    // The first flush used up the pending save. This change has no `set` after it, so neither the
    // second flush nor the microtask may store it.
    user.get('special').careerT = true;
    user.flush();
    await Promise.resolve();
    expect(store.writes.map((w) => w.value)).toEqual(['{}']);
  });

  it('writes everything to a storage put in place of the one it wrote to', async () => {
    let store = new MemoryStorage();
    const user = new User(() => store);
    user.set('money', 5);
    user.set('family', { name: '王', list: [{ uuid: 'a' }] } as never);
    user.flush();
    store = new MemoryStorage();
    // Money is unchanged and the family is not set again, yet the new store holds neither. What
    // the record remembers as written counts for one storage object only; carried over, it would
    // leave this one empty.
    user.set('money', 5);
    user.flush();
    expect(Object.keys(store.snapshot()).sort()).toEqual(['duskmere_family', 'duskmere_family.0', 'duskmere_money']);
  });

  it('skips an unchanged item on later flushes', async () => {
    const { store, user } = setup();
    user.set('family', { a: { name: 'Ann' } } as never);
    await Promise.resolve();
    // This save looks at the family again, since it is in memory, and finds the same text. Having
    // no `list`, that family takes a single item and no slot.
    user.set('money', 1);
    await Promise.resolve();
    expect(store.writes.map((w) => w.key)).toEqual(['duskmere_family', 'duskmere_money']);
  });

  it('does not write an item again that still holds what was read from it; a value changed since is written', async () => {
    const { store, user } = setup({ duskmere_diamond: '12', duskmere_special: '{"careerT":true}' });
    user.get('diamond');
    // Changed in place with no `set` of its own, special goes out with the money's save; the
    // diamonds still match the text they were read from and are skipped.
    user.get('special').careerT = false;
    user.set('money', 1);
    await Promise.resolve();
    expect(store.writes.map((w) => `${w.key}=${w.value}`)).toEqual(['duskmere_special={"careerT":false}', 'duskmere_money=1']);
  });

  it('stores a member changed deep inside an unchanged-looking value with the next set of any key', async () => {
    const { store, user } = setup();
    const family = { name: '王', list: [{ uuid: 'a', age: 3, attr: [1, 2] }] };
    user.set('family', family as never);
    await Promise.resolve();
    // The record holds this same object, so a comparison by reference would see no change; it has
    // to compare content.
    family.list[0]!.attr[1] = 5;
    user.set('money', 1);
    await Promise.resolve();
    family.list.push({ uuid: 'b', age: 0, attr: [] });
    delete (family as { name?: string }).name;
    user.set('money', 2);
    await Promise.resolve();
    // A slot goes out before the index that relies on it. The age list sits in the slot alone, so
    // changing 2 to 5 rewrites only that; the newcomer `b` and the deleted name change the index
    // as well.
    expect(store.writes.filter((w) => w.key.startsWith('duskmere_family')).map((w) => `${w.key}=${w.value}`)).toEqual([
      'duskmere_family.0=[{"uuid":"a","age":3,"attr":[1,2]}]',
      'duskmere_family={"name":"王","members":["a"],"slots":[0]}',
      'duskmere_family.0=[{"uuid":"a","age":3,"attr":[1,5]}]',
      'duskmere_family.0=[{"uuid":"a","age":3,"attr":[1,5]},{"uuid":"b","age":0,"attr":[]}]',
      'duskmere_family={"members":["a","b"],"slots":[0]}',
    ]);
  });
});

describe('the family in storage', () => {
  /** A family already in the shape the record checks it to, so that it reads back equal. */
  const familyOf = (n: number, name = '王'): FamilyData =>
    normaliseUserValue('family', {
      name,
      list: Array.from({ length: n }, (_, i) => ({ uuid: `p${i}`, name: `${name}${i}`, fname: name, attr: [50, 50, 50, 50, 50], age: 20 + i, children: i === 0 ? ['p1'] : [] })),
    })!;
  // The prefix matches the index and the slots alike, and the log keeps their order, which the
  // tests compare too.
  const familyWrites = (store: MemoryStorage) => store.writes.filter((w) => w.key.startsWith('duskmere_family')).map((w) => w.key);
  const familyItems = (store: MemoryStorage) => Object.keys(store.snapshot()).filter((k) => k.startsWith('duskmere_family'));
  // The log is emptied after the first save, so the tests count only what their own change causes.
  // The family returned is the one the record holds in memory.
  async function storedFamily(n = 3): Promise<{ store: MemoryStorage; user: User; family: FamilyData }> {
    const { store, user } = setup();
    user.set('family', familyOf(n));
    await Promise.resolve();
    store.writes.length = 0;
    return { store, user, family: user.get('family') };
  }

  // 70 members: slots 0 and 1 hold 32 each, slot 2 the last 6
  it.each([
    ['one member changed: its slot only', (f: FamilyData) => void (f.list![40]!.age = 9), ['duskmere_family.1']],
    ['a member came: the last slot, then the index', (f: FamilyData) => void f.list!.push(familyOf(71).list![70]!), ['duskmere_family.2', 'duskmere_family']],
    ['a member left: its slot and the index', (f: FamilyData) => void f.list!.splice(40, 1), ['duskmere_family.1', 'duskmere_family']],
    ['the name changed: the index only', (f: FamilyData) => void (f.name = '李'), ['duskmere_family']],
    ['everyone changed: each slot once', (f: FamilyData) => f.list!.forEach((p) => (p.age += 1)), ['duskmere_family.0', 'duskmere_family.1', 'duskmere_family.2']],
    ['nothing changed: nothing', () => undefined, []],
  ])('%s is written', async (_, change, written) => {
    // Member 40 lies in slot 1, which covers 32 to 63 at first. When that member leaves, slot 1
    // shrinks to 31 and slot 2 stays untouched: members do not move up between slots, which would
    // rewrite all the later ones.
    const { store, user, family } = await storedFamily(70);
    change(family);
    user.set('family', family);
    await Promise.resolve();
    expect(familyWrites(store)).toEqual(written);
    expect(new User(() => store).get('family')).toEqual(family);
  });

  it('loads a family stored whole by earlier versions, and moves it to its items at the first flush, losing nothing', async () => {
    const family = familyOf(3);
    const { store, user } = setup({ duskmere_family: JSON.stringify(family), duskmere_money: '7' });
    expect(user.get('family')).toEqual(family);
    user.set('money', 8);
    await Promise.resolve();
    // the whole item is replaced only after the members are in their slot
    expect(familyWrites(store)).toEqual(['duskmere_family.0', 'duskmere_family']);
    // The index holds no member data: `members` lists the uuids and `slots` names the items to
    // read them from.
    expect(JSON.parse(store.snapshot().duskmere_family!)).toEqual({ name: '王', members: ['p0', 'p1', 'p2'], slots: [0] });
    expect(new User(() => store).get('family')).toEqual(family);
  });

  it('reads its own items without writing any of them again', async () => {
    const { store } = await storedFamily(70);
    const user = new User(() => store);
    user.get('family');
    user.set('money', 1);
    await Promise.resolve();
    // Reading the slots has to count them as already stored; otherwise the first save of a launch
    // would rewrite all three.
    expect(familyWrites(store)).toEqual([]);
  });

  it.each([
    ['missing', (store: MemoryStorage) => store.removeItem('duskmere_family.0')],
    ['not JSON', (store: MemoryStorage) => store.corrupt('duskmere_family.0', '[{oops')],
    ['not a list', (store: MemoryStorage) => store.corrupt('duskmere_family.0', '{"uuid":"p0"}')],
  ])('a slot item %s drops its members and their links only, and is never written over', async (_, spoil) => {
    const { store } = await storedFamily(40);
    spoil(store);
    // In the row where the item is removed this is undefined, and the comparison below then proves
    // that no new slot 0 was created.
    const spoilt = store.snapshot()['duskmere_family.0'];
    const warn = watchLog('warn');
    const user = new User(() => store);
    const family = user.get('family');
    // Slot 0 held p0 to p31, so of the 40 members the 8 in slot 1 remain, p32 to p39.
    expect(family.list!.map((p) => p.uuid)).toEqual(Array.from({ length: 8 }, (_, i) => `p${32 + i}`));
    expect(family.name).toBe('王');
    // the next member goes to a slot of its own, past the unreadable one
    family.list!.push(...familyOf(66).list!.slice(40));
    // The 8 members left and 26 new ones make 34, which takes two slots of 32. As number 0 stays
    // reserved for the unreadable item, these are 1 and 2.
    user.set('family', family);
    await Promise.resolve();
    expect(store.snapshot()['duskmere_family.0']).toBe(spoilt);
    expect(JSON.parse(store.snapshot().duskmere_family!).slots).toEqual([1, 2]);
    expect(new User(() => store).get('family')).toEqual(family);
    warn.mockRestore();
  });

  it('a refused slot write leaves the stored family as it was, and is written with the next flush', async () => {
    const { store, user, family } = await storedFamily();
    const error = watchLog('error');
    family.list!.push(familyOf(4).list![3]!);
    family.list![0]!.age = 60;
    // Both changes belong in slot 0. With that write refused, the index must wait too: naming p3
    // while the slot lacks them would leave storage pointing at a member it does not hold.
    store.refuseWritesTo.add('duskmere_family.0');
    user.set('family', family);
    await Promise.resolve();
    expect(new User(() => store).get('family')).toEqual(familyOf(3));
    store.refuseWritesTo.clear();
    user.set('money', 1);
    await Promise.resolve();
    expect(new User(() => store).get('family')).toEqual(family);
    error.mockRestore();
  });

  it('a refused slot read gives the default and keeps nothing, so the next read tries again', async () => {
    const { store, family } = await storedFamily();
    let refuse = true;
    // Refuses the one slot while the index stays readable, the case where a half-read family could
    // arise. `refuse` is looked up at each call, so the same record can try again later.
    const user = new User(() => ({
      getItem: (k: string) => {
        if (refuse && k === 'duskmere_family.0') throw new Error('refused');
        return store.getItem(k);
      },
      setItem: (k: string, v: string) => store.setItem(k, v),
      removeItem: (k: string) => store.removeItem(k),
    }));
    const error = watchLog('error');
    // Unlike a spoilt slot, whose members are dropped, a refused one may be readable next time.
    // The whole family is therefore given as the default, so that no partial list can be saved
    // over the full one.
    expect(user.get('family')).toEqual({});
    refuse = false;
    expect(user.get('family')).toEqual(family);
    error.mockRestore();
  });

  it('a family reset removes the index and every slot', async () => {
    const { store } = await storedFamily(70);
    // This record has never read the family, so it must learn from storage which slots to remove,
    // and do so before `set` returns.
    new User(() => store).set('family', null);
    expect(familyItems(store)).toEqual([]);
  });

  it('a family that cannot be laid out by uuid is stored whole, and its slots go', async () => {
    const { store, user, family } = await storedFamily();
    // The copy repeats p0's uuid, and an index that lists members by uuid cannot tell the two
    // apart.
    family.list!.push({ ...family.list![0]! });
    user.set('family', family);
    await Promise.resolve();
    expect(familyItems(store)).toEqual(['duskmere_family']);
    expect(JSON.parse(store.snapshot().duskmere_family!)).toEqual(JSON.parse(JSON.stringify(family)));
    // the check keeps the first of two members with one uuid
    expect(new User(() => store).get('family').list).toHaveLength(3);
  });

  it('written together, a refusal puts every item of the family back', async () => {
    const { store, user, family } = await storedFamily();
    const before = store.snapshot();
    // Only the diamonds are refused, so the family's own slot and index could be stored and must
    // then be put back.
    store.refuseWritesTo.add('duskmere_diamond');
    const error = watchLog('error');
    const ok = user.together(() => {
      family.list![0]!.age = 70;
      family.list!.splice(1, 1);
      user.set('family', family);
      user.set('diamond', 5);
    });
    expect(ok).toBe(false);
    expect(store.snapshot()).toEqual(before);
    // Both changes were made on the live object, so memory has to be rebuilt as well: p0 goes from
    // 70 back to 20, and p1 returns to second place.
    expect(user.get('family').list!.map((p) => [p.uuid, p.age])).toEqual([
      ['p0', 20],
      ['p1', 21],
      ['p2', 22],
    ]);
    error.mockRestore();
  });
});

describe('a family write spread over frames', () => {
  // `children` stays empty here, so a member can leave without anyone still linking to them.
  const familyOf = (n: number): FamilyData =>
    normaliseUserValue('family', {
      name: '王',
      list: Array.from({ length: n }, (_, i) => ({ uuid: `p${i}`, name: `王${i}`, fname: '王', attr: [50, 50, 50, 50, 50], age: 20 + i, children: [] })),
    })!;
  // The tests go on changing the family in place, so the old state needs a deep copy to compare
  // with later.
  const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
  // Reads through a new record over a storage of its own, as a fresh launch would, without
  // touching the record being tested.
  const load = (items: Record<string, string>) => new User(() => new MemoryStorage(items)).get('family');

  /** 400 members in 13 slot items, written as a record of the previous version lays them out. */
  function storedRecord(): Record<string, string> {
    const family = familyOf(400);
    const items: Record<string, string> = {};
    const slots: number[] = [];
    // 400 / 32 = 12.5, so `s` runs from 0 to 12: twelve full slots and a last one with 16 members.
    for (let s = 0; s * 32 < 400; s++) {
      items[`duskmere_family.${s}`] = JSON.stringify(family.list!.slice(s * 32, s * 32 + 32));
      slots.push(s);
    }
    items.duskmere_family = JSON.stringify({ name: '王', members: family.list!.map((p) => p.uuid), slots });
    return items;
  }

  /** A record over the stored 400 members whose frames the test steps. */
  function rig() {
    const store = new MemoryStorage(storedRecord(), { logWrites: true });
    // The frame number doubles as the record's clock: it stands still until `step`, so all work
    // between two steps falls in one frame.
    let frame = 0;
    const next = new Set<() => void>();
    const hidden = new Set<() => void>();
    const user = new User(() => store, undefined, {}, { now: () => frame, next: (go) => next.add(go), onHidden: (go) => hidden.add(go) });
    const family = user.get('family');
    const step = () => {
      frame++;
      // The callbacks are copied and the set is cleared before any runs. One that asks for another
      // frame then waits for the next `step`; a loop over the live set would run it at once and
      // finish the spread in a single frame.
      const due = [...next];
      next.clear();
      for (const go of due) go();
    };
    const stepUntilDone = () => {
      // The limit of 20 frames turns a spread that never ends into a failed check instead of an
      // endless loop.
      for (let i = 0; i < 20 && next.size > 0; i++) step();
      expect(next.size).toBe(0);
    };
    return { store, user, family, step, stepUntilDone, hide: () => hidden.forEach((go) => go()), stored: () => load(store.snapshot()) };
  }

  it('loads the old family or the new one after any item write of the spread, never a mix', async () => {
    const { store, user, family, step, stepUntilDone, stored } = rig();
    const before = store.snapshot();
    const old = copy(family);
    // Changing each member makes all 13 slots due, far more than the 4 writes allowed to the first
    // frame below.
    for (const p of family.list!) p.age += 1;
    user.set('family', family);
    await Promise.resolve();
    // the flush of the task that changed everyone only finds the changes; the frames after it write them
    expect(store.writes).toEqual([]);
    step();
    expect(store.writes.length).toBeLessThanOrEqual(4);
    expect(stored()).toEqual(old);
    // a member changed after its slot was written, and a member who leaves: the switch waits for both
    family.list![0]!.age = 99;
    family.list!.splice(100, 1);
    user.set('family', family);
    await Promise.resolve();
    stepUntilDone();
    expect(stored()).toEqual(family);
    // the slot items the index no longer names are gone
    expect(Object.keys(store.snapshot()).filter((k) => k.startsWith('duskmere_family.'))).toHaveLength(13);

    // Replays the log one write at a time from the state before the change, a null value being a
    // removal. Each step stands for the page closing right there, and what loads must equal the
    // old family or the new one in full.
    const items = { ...before };
    for (const w of store.writes) {
      if (w.value === null) delete items[w.key];
      else items[w.key] = w.value;
      const now = load(items);
      expect([old, family].some((f) => JSON.stringify(f) === JSON.stringify(now)), `after writing ${w.key}`).toBe(true);
    }
  });

  it('writes at most a few slot items a frame, however many sets the frame holds', async () => {
    const { store, user, family, step } = rig();
    for (const p of family.list!) p.age += 1;
    user.set('family', family);
    await Promise.resolve();
    step();
    // The first frame's share is written and slots are still due. No `step` follows, so the two
    // saves below fall in that same frame and may add only their own money item.
    store.writes.length = 0;
    user.set('money', 5);
    await Promise.resolve();
    user.set('money', 6);
    await Promise.resolve();
    expect(store.writes.map((w) => w.key)).toEqual(['duskmere_money', 'duskmere_money']);
  });

  it.each([
    ['a flush asked for', (r: ReturnType<typeof rig>) => r.user.flush()],
    ['the app going to the background', (r: ReturnType<typeof rig>) => r.hide()],
    ['a together that sets the family', (r: ReturnType<typeof rig>) => void r.user.together(() => r.user.set('family', r.family))],
  ])('%s writes the rest of a spread family at once', async (_, finish) => {
    const r = rig();
    for (const p of r.family.list!) p.age += 1;
    r.user.set('family', r.family);
    await Promise.resolve();
    // One frame leaves the spread half done, so `finish` has slots left to write and an index
    // still to switch.
    r.step();
    finish(r);
    expect(r.stored()).toEqual(r.family);
  });

  it('a refused write keeps the old family stored and is written again at the next frame', async () => {
    const { store, user, family, step, stepUntilDone, stored } = rig();
    const old = copy(family);
    const error = watchLog('error');
    for (const p of family.list!) p.age += 1;
    user.set('family', family);
    await Promise.resolve();
    store.refuseWrites = true;
    // Two frames pass with writes refused: the record has to keep asking for the next frame, or
    // `stepUntilDone` would find nothing to run once writes work again.
    step();
    step();
    expect(stored()).toEqual(old);
    store.refuseWrites = false;
    stepUntilDone();
    expect(stored()).toEqual(family);
    error.mockRestore();
  });

  it('a record that stopped mid-way loads the old family, and its next spread writes the new one over the left items', async () => {
    const r = rig();
    const old = copy(r.family);
    for (const p of r.family.list!) p.age += 1;
    r.user.set('family', r.family);
    await Promise.resolve();
    r.step();
    // the page closes here: a new launch reads what storage holds
    const store = new MemoryStorage(r.store.snapshot());
    const user = new User(() => store);
    const family = user.get('family');
    expect(family).toEqual(old);
    // The new launch starts from the old ages, so its slots differ from the ones left over. Taking
    // a leftover item as already written would bring back the abandoned ages.
    family.list![3]!.age = 70;
    user.set('family', family);
    user.flush();
    expect(load(store.snapshot())).toEqual(family);
  });
});
