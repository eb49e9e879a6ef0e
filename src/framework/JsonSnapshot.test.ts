/*
 * Tests snapshots against `JSON.stringify` itself. Generated values are snapshotted, edited in
 * place and checked again, and a match is accepted only if the text has not moved. Further tests
 * cover the other side: plain data must get a snapshot and match it, fixed edits must be noticed,
 * and values JSON treats specially must get none.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { matchesSnapshot, snapshotOf } from './JsonSnapshot';

/** Values as records hold them, plus what JSON treats specially. */
const odd = fc.constantFrom<unknown>(undefined, Number.NaN, Infinity, -0, () => 1, new Date(0), Symbol('s'), '__proto__');
/**
 * Odd values can turn up at any depth. The keys `1` and `0` matter because JavaScript lists
 * integer keys first, in ascending order, whatever order they were added in.
 */
const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  any: fc.oneof({ depthSize: 'small' }, fc.jsonValue({ maxDepth: 2 }), odd, tie('arr'), tie('obj')),
  arr: fc.array(tie('any'), { maxLength: 4 }),
  obj: fc.dictionary(fc.constantFrom('a', 'b', '1', '0', '__proto__', 'toJSON'), tie('any'), { maxKeys: 4 }),
})).any;

/** Every object and array inside a value, the value first. */
function containers(v: unknown, out: object[] = []): object[] {
  // Dates are skipped, so no edit lands on one. The walk keeps no record of visited objects and
  // would not end on a cycle.
  if (typeof v === 'object' && v !== null && !(v instanceof Date)) {
    out.push(v);
    for (const k of Object.keys(v)) containers((v as Record<string, unknown>)[k], out);
  }
  return out;
}

/** Changes one container in place the way game code does: a member set, deleted or re-added, an item pushed or dropped. */
const change = fc.tuple(fc.nat(), fc.constantFrom('set', 'delete', 'readd', 'push', 'pop', 'hole'), fc.constantFrom('a', 'b', '1', 'z'), value);
function apply(v: unknown, [at, how, key, to]: [number, string, string, unknown]): void {
  const all = containers(v);
  if (all.length === 0) return;
  // The remainder keeps the index in range: `at` 7 with 3 containers picks index 1.
  const c = all[at % all.length]!;
  if (Array.isArray(c)) {
    // For an array, `set`, `delete` and `readd` all end in the last branch, which replaces an
    // item; an empty array stays as it is.
    if (how === 'push') c.push(to);
    else if (how === 'pop') c.pop();
    else if (how === 'hole') c.length += 1;
    else if (c.length > 0) c[at % c.length] = to;
    return;
  }
  const o = c as Record<string, unknown>;
  if (how === 'delete') delete o[key];
  else if (how === 'readd') {
    // Re-adding moves a text key to the end, so the JSON text can change though no value did. A
    // missing key comes back as `undefined`, which JSON leaves out.
    const keep = o[key];
    delete o[key];
    o[key] = keep;
  } else o[key] = to;
}

const text = (v: unknown): string | undefined => {
  try {
    return JSON.stringify(v);
  } catch {
    return '(throws)';
  }
};

describe('JSON snapshots', () => {
  it('match a value changed in place only when its JSON text is unchanged', () => {
    fc.assert(
      fc.property(value, fc.array(change, { maxLength: 4 }), (v, changes) => {
        const before = text(v);
        const snap = snapshotOf(v);
        for (const c of changes) apply(v, c);
        // Checked one way only: a missed match merely costs a new serialisation, while a false
        // match would hide a change.
        if (snap !== undefined && matchesSnapshot(v, snap)) expect(text(v)).toBe(before);
      }),
      { numRuns: 2000 },
    );
  });

  it('are taken of plain data and match it while it is unchanged', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const snap = snapshotOf(v);
        expect(snap).not.toBeUndefined();
        expect(matchesSnapshot(v, snap!)).toBe(true);
        // The parsed copy shares no object with `v`, so the match must rest on content, not
        // identity.
        expect(matchesSnapshot(JSON.parse(JSON.stringify(v)), snap!)).toBe(true);
      }),
    );
  });

  it.each<[string, unknown, (v: never) => void]>([
    ['a member set', { a: 1 }, (v: { a: number }) => (v.a = 2)],
    ['a member removed', { a: 1, b: 2 }, (v: { b?: number }) => delete v.b],
    ['members reordered', { a: 1, b: 1 }, (v: { a?: number }) => { delete v.a; v.a = 1; }],
    ['a nested item changed', { list: [{ age: 3 }] }, (v: { list: { age: number }[] }) => (v.list[0]!.age += 1)],
    ['an item pushed', [1, 2], (v: number[]) => v.push(3)],
    ['a number turned to a string', [1], (v: unknown[]) => (v[0] = '1')],
  ])('see %s', (_name, v, edit) => {
    const snap = snapshotOf(v)!;
    edit(v as never);
    // For the reordered case the snapshot holds `a` then `b`, but the walk meets `b` first and
    // stops there.
    expect(matchesSnapshot(v, snap)).toBe(false);
  });

  it('give none for what JSON writes in its own way', () => {
    // eslint-disable-next-line no-sparse-arrays -- a hole, as JSON writes it
    for (const v of [new Date(0), [1, , 2], { d: new Date(0) }, [Number.NaN], { toJSON: () => 1 }, new Map()]) expect(snapshotOf(v)).toBeUndefined();
    // members JSON leaves out are left out of the snapshot too
    const snap = snapshotOf({ a: 1, f: () => 2, u: undefined })!;
    expect(matchesSnapshot({ a: 1 }, snap)).toBe(true);
  });
});
