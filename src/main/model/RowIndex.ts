/**
 * First-match lookups by one field, in constant time, over arrays that change rarely or only at the
 * end: the family list by uuid, table rows by id. Each array keeps, per field, the first position of
 * every value; a hit is checked against the array before it is returned, and an array that changed
 * under its index (a new length, or the row at the position no longer holding the value) is indexed
 * again. A value the index does not hold is looked for in the whole array, so the answer is always
 * `rows.find((r) => r[field] === value)` as long as no duplicate of a value moves ahead of its first
 * position with the length unchanged (uuids and ids are unique in sound data).
 */

interface Index {
  length: number;
  at: Map<unknown, number>;
}

const indexes = new WeakMap<readonly unknown[], Map<PropertyKey, Index>>();

function build<T>(rows: readonly (T | null | undefined)[], field: keyof T): Index {
  const at = new Map<unknown, number>();
  rows.forEach((row, i) => {
    if (row === null || typeof row !== 'object') return;
    const v = row[field];
    if (!at.has(v)) at.set(v, i);
  });
  return { length: rows.length, at };
}

/** The first row whose `field` is `value` (strict equality), or undefined; entries that are not objects are skipped. */
export function findBy<T extends object, K extends keyof T>(rows: readonly (T | null | undefined)[], field: K, value: T[K]): T | undefined {
  let byField = indexes.get(rows);
  if (!byField) indexes.set(rows, (byField = new Map()));
  let index = byField.get(field);
  for (let attempt = 0; attempt < 2; attempt++) {
    if (!index || index.length !== rows.length) byField.set(field, (index = build(rows, field)));
    const i = index.at.get(value);
    if (i === undefined) break;
    const row = rows[i];
    if (row && row[field] === value) return row;
    index = undefined;
  }
  // Not indexed (or NaN): a value written into a row in place since the index was made is found here.
  const k = rows.findIndex((r) => !!r && typeof r === 'object' && r[field] === value);
  if (k < 0) return undefined;
  byField.set(field, build(rows, field));
  return rows[k]!;
}
