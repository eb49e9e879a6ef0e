/**
 * What a value's JSON text held when it was written, kept as a small tree that the live value can
 * be checked against without serialising it again: the user record checks every key it holds at
 * each flush, and most keys (the family above all) are unchanged between most flushes.
 *
 * `snapshotOf(value)` is taken right after `JSON.stringify(value)` gave the text; it is made only
 * of plain data (plain objects, arrays, strings, finite numbers, booleans, null) and gives no
 * snapshot for anything else, whose text is then simply made again. `matchesSnapshot(value, s)` is
 * true only when `JSON.stringify(value)` would give the same text as when `s` was taken; when it
 * cannot tell cheaply (a hole or `undefined` in an array, a `toJSON`, a class instance, NaN) it
 * answers false, and the caller serialises.
 */

/** An array's items. */
class ArraySnapshot {
  constructor(readonly items: Snapshot[]) {}
}

/** An object's written members, in the order the text has them. */
class ObjectSnapshot {
  constructor(
    readonly keys: string[],
    readonly values: Snapshot[],
  ) {}
}

export type Snapshot = null | boolean | number | string | ArraySnapshot | ObjectSnapshot;

/** Members that JSON.stringify leaves out of an object. */
function omitted(v: unknown): boolean {
  return v === undefined || typeof v === 'function' || typeof v === 'symbol';
}

function isPlainObject(v: object): boolean {
  const proto: unknown = Object.getPrototypeOf(v);
  return (proto === Object.prototype || proto === null) && typeof (v as { toJSON?: unknown }).toJSON !== 'function';
}

/** What `take` gives for a value that is not plain data. */
const NOT_PLAIN = Symbol('not plain data');

function take(v: unknown): Snapshot | typeof NOT_PLAIN {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? v : NOT_PLAIN;
  if (typeof v !== 'object') return NOT_PLAIN;
  if (Array.isArray(v)) {
    if (typeof (v as { toJSON?: unknown }).toJSON === 'function') return NOT_PLAIN;
    const items: Snapshot[] = new Array<Snapshot>(v.length);
    // a hole reads as undefined, which is not plain data
    for (let i = 0; i < v.length; i++) {
      const item = take(v[i]);
      if (item === NOT_PLAIN) return NOT_PLAIN;
      items[i] = item;
    }
    return new ArraySnapshot(items);
  }
  if (!isPlainObject(v)) return NOT_PLAIN;
  const keys: string[] = [];
  const values: Snapshot[] = [];
  for (const k in v) {
    const member = (v as Record<string, unknown>)[k];
    if (omitted(member)) continue;
    const taken = take(member);
    if (taken === NOT_PLAIN) return NOT_PLAIN;
    keys.push(k);
    values.push(taken);
  }
  return new ObjectSnapshot(keys, values);
}

/** The value's snapshot as its JSON text stands now; undefined when the value is not plain data. */
export function snapshotOf(value: unknown): Snapshot | undefined {
  const taken = take(value);
  return taken === NOT_PLAIN ? undefined : taken;
}

/** True only when the value's JSON text is the one the snapshot was taken of. */
export function matchesSnapshot(value: unknown, snap: Snapshot): boolean {
  if (snap === null || typeof snap !== 'object') return value === snap;
  if (typeof value !== 'object' || value === null) return false;
  if (snap instanceof ArraySnapshot) {
    if (!Array.isArray(value) || value.length !== snap.items.length) return false;
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
    const items = snap.items;
    for (let i = 0; i < items.length; i++) if (!matchesSnapshot(value[i], items[i]!)) return false;
    return true;
  }
  if (Array.isArray(value) || !isPlainObject(value)) return false;
  const { keys, values } = snap;
  let j = 0;
  for (const k in value) {
    const member = (value as Record<string, unknown>)[k];
    if (omitted(member)) continue;
    if (j >= keys.length || keys[j] !== k || !matchesSnapshot(member, values[j]!)) return false;
    j++;
  }
  return j === keys.length;
}
