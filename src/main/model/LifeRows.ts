/**
 * The table and random helpers under every life rule: the rows of a loaded table, a uniform whole
 * number, the cell parsers of the tables, and the career rows that the income rule reads.
 */

import { ConfigName } from '../../framework/Constant';
import { lifeContext } from './LifeContext';
import type { ConfigRows } from '../../framework/Config';
import type { CareerDataRow } from '../../types/LifeTypes';
import { findBy } from './RowIndex';

/** Parses "[lo, hi]" cells; anything else gives null. */
export function parseRange(cell: unknown): [number, number] | null {
  if (typeof cell !== 'string' || cell === '') return null;
  try {
    const v: unknown = JSON.parse(cell);
    if (Array.isArray(v) && v.length >= 2 && typeof v[0] === 'number' && typeof v[1] === 'number') return [v[0], v[1]];
  } catch {
    // fall through: a malformed cell counts as no range
  }
  return null;
}

/** Splits a comma list, dropping empty entries. */
export function splitList(cell: unknown): string[] {
  const text = typeof cell === 'number' ? String(cell) : typeof cell === 'string' ? cell : '';
  return text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The rows of a loaded table; none while it is not loaded. */
export function tableRows<P extends ConfigName>(path: P): readonly ConfigRows[P][] {
  return lifeContext().tables.get(path) ?? [];
}

/** A whole number from min to max inclusive, from the context's random source. */
export function randomInt(min: number, max: number): number {
  return min + Math.floor(lifeContext().random.next() * (max - min + 1));
}

export function careerRow(id: number): CareerDataRow | undefined {
  return findBy(tableRows(ConfigName.CAREER_DATA), 'id', id);
}

/** A base pay drawn from the career's output range; 0 without one. */
export function careerBase(careerId: number): number {
  const range = parseRange(careerRow(careerId)?.output);
  return range ? randomInt(range[0], range[1]) : 0;
}
