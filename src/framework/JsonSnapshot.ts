/**
 * What a value's JSON text held when it was written, kept as a flat list that the live value can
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

/**
 * A snapshot is one flat list (cheap to make and to walk, where a tree of small objects would
 * give the collector thousands of them per family): a primitive stands for itself; an array is
 * `ARRAY`, its length, then its items; an object is `OBJECT`, its member count, then each written
 * member's key and value, in the order the text has them.
 */
const ARRAY = Object.freeze({ array: true });
const OBJECT = Object.freeze({ object: true });

export type Snapshot = readonly unknown[];

/** Members that JSON.stringify leaves out of an object. */
function omitted(v: unknown): boolean {
  return v === undefined || typeof v === 'function' || typeof v === 'symbol';
}

function isPlainObject(v: object): boolean {
  const proto: unknown = Object.getPrototypeOf(v);
  return (proto === Object.prototype || proto === null) && typeof (v as { toJSON?: unknown }).toJSON !== 'function';
}

/** Appends the value to the list; false when it is not plain data. */
function take(v: unknown, out: unknown[]): boolean {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') {
    out.push(v);
    return true;
  }
  if (typeof v === 'number') {
    out.push(v);
    return Number.isFinite(v);
  }
  if (typeof v !== 'object') return false;
  if (Array.isArray(v)) {
    if (typeof (v as { toJSON?: unknown }).toJSON === 'function') return false;
    out.push(ARRAY, v.length);
    // a hole reads as undefined, which is not plain data
    for (let i = 0; i < v.length; i++) if (!take(v[i], out)) return false;
    return true;
  }
  if (!isPlainObject(v)) return false;
  out.push(OBJECT, 0);
  const countAt = out.length - 1;
  let count = 0;
  for (const k in v) {
    const member = (v as Record<string, unknown>)[k];
    if (omitted(member)) continue;
    out.push(k);
    if (!take(member, out)) return false;
    count++;
  }
  out[countAt] = count;
  return true;
}

/** The value's snapshot as its JSON text stands now; undefined when the value is not plain data. */
export function snapshotOf(value: unknown): Snapshot | undefined {
  const out: unknown[] = [];
  return take(value, out) ? out : undefined;
}

/** Where the snapshot goes on after the value matched from `i`, or -1 when it does not match. */
function match(value: unknown, snap: Snapshot, i: number): number {
  const s = snap[i];
  if (s !== ARRAY && s !== OBJECT) return value === s ? i + 1 : -1;
  if (typeof value !== 'object' || value === null) return -1;
  const n = snap[i + 1] as number;
  let at = i + 2;
  if (s === ARRAY) {
    if (!Array.isArray(value) || value.length !== n || typeof (value as { toJSON?: unknown }).toJSON === 'function') return -1;
    for (let k = 0; k < n && at >= 0; k++) at = match(value[k], snap, at);
    return at;
  }
  if (Array.isArray(value) || !isPlainObject(value)) return -1;
  let count = 0;
  for (const k in value) {
    const member = (value as Record<string, unknown>)[k];
    if (omitted(member)) continue;
    if (count >= n || snap[at] !== k) return -1;
    at = match(member, snap, at + 1);
    if (at < 0) return -1;
    count++;
  }
  return count === n ? at : -1;
}

/** True only when the value's JSON text is the one the snapshot was taken of. */
export function matchesSnapshot(value: unknown, snap: Snapshot): boolean {
  return match(value, snap, 0) === snap.length;
}
