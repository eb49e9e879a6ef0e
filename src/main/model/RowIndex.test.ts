/*
 * Checks findBy against a plain linear search over the same array, before and after a change made
 * in place. Results are compared by identity with toBe, so returning a later duplicate would fail
 * even when its id matches.
 */
import { describe, expect, it } from 'vitest';
import { findBy } from './RowIndex';

interface Row {
  id: number;
  name?: string;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `r${id}` }));
const find = (list: readonly Row[], id: number): Row | undefined => list.find((r) => r?.id === id);

describe('findBy', () => {
  // Each case looks every id up once (building the index), changes the array, then compares with `find`.
  const cases: Array<[string, Row[], (list: Row[]) => void]> = [
    ['unchanged', rows(1, 2, 3), () => undefined],
    ['a row pushed', rows(1, 2, 3), (l) => l.push({ id: 4 })],
    ['a row spliced out of the middle', rows(1, 2, 3, 4), (l) => l.splice(1, 1)],
    ['a row replaced in place', rows(1, 2, 3), (l) => (l[1] = { id: 9 })],
    ['an id rewritten in place', rows(1, 2, 3), (l) => (l[2]!.id = 7)],
    ['reversed in place', rows(1, 2, 3, 4), (l) => l.reverse()],
    ['emptied', rows(1, 2), (l) => (l.length = 0)],
    ['duplicates keep the first', [{ id: 1, name: 'a' }, { id: 2 }, { id: 1, name: 'b' }], (l) => l.push({ id: 2, name: 'late' })],
  ];
  it.each(cases)('answers as find does: %s', (_name, list, change) => {
    const ids = [0, 1, 2, 3, 4, 7, 9, Number.NaN];
    // This first pass leaves an index behind. Without it the second pass would index the changed
    // array afresh and never meet a stale position, such as id 1 indexed at 0 after a reversal
    // moved its row to 3.
    for (const id of ids) expect(findBy(list, 'id', id)).toBe(find(list, id));
    change(list);
    for (const id of ids) expect(findBy(list, 'id', id)).toBe(find(list, id));
  });

  it('keeps one index per field and skips entries that are not rows', () => {
    // The empty entries still take up positions, so the rows sit at 1 and 3.
    const list = [null, { id: 1, name: 'x' }, undefined, { id: 2, name: 'y' }] as unknown as Row[];
    expect(findBy(list, 'name', 'y')).toBe(list[3]);
    expect(findBy(list, 'id', 1)).toBe(list[1]);
    expect(findBy(list, 'name', 'z')).toBeUndefined();
  });
});
