/**
 * The number columns of each table, checked once when the table loads: a cell written as a
 * number's text becomes the number, so lookups compare numbers without coercing at each use. A
 * cell that is no number stays as it is and is logged; an empty cell stays empty.
 */

import { logger } from '../engine/log';
import { ConfigName } from './Constant';

const log = logger('config');

/** The columns of each table that hold numbers (the key column first). */
export const NUMBER_COLUMNS: Readonly<Record<ConfigName, readonly string[]>> = {
  [ConfigName.STORE_LIFE_DATA]: ['id'],
  [ConfigName.STORE_SPECIALITY_DATA]: ['id', 'unlock'],
  [ConfigName.ROLE_NAME]: ['id', 'type'],
  [ConfigName.SPECIALITY_DATA]: ['id'],
  [ConfigName.CAREER_DATA]: ['id', 'weight', 'quality'],
  [ConfigName.EVENTS_AGE_DATA]: ['id', 'min', 'max'],
  [ConfigName.EVENT_DATA_LIST]: ['id', 'interval'],
  [ConfigName.EVENT_RESULT_DATA]: ['id'],
  [ConfigName.SPECIAL_EVENT_DATA_LIST]: ['id'],
  [ConfigName.SPECIAL_RESULT_DATA]: ['id'],
  [ConfigName.EVENT_TYPE_LIST]: ['id'],
  [ConfigName.LEVEL_LIST]: ['BaseID', 'eid'],
  [ConfigName.LEVEL_RESULT]: ['BaseID', 'type'],
  [ConfigName.ROLE_TAG]: ['id'],
};

type Row = Record<string, unknown>;

/** The rows of a table with its number columns as numbers; a table path not listed is given back as it is. */
export function normaliseRows(path: string, rows: readonly Row[]): Row[] {
  const columns = (NUMBER_COLUMNS as Record<string, readonly string[] | undefined>)[path];
  if (!columns) return [...rows];
  return rows.map((row, i) => {
    let out: Row | null = null;
    for (const column of columns) {
      const cell = row[column];
      if (typeof cell !== 'string' || cell.trim() === '') continue;
      const n = Number(cell);
      if (Number.isFinite(n)) (out ??= { ...row })[column] = n;
      else log.warn(`${path} row ${i + 1}: ${column} "${cell}" is no number`);
    }
    return out ?? row;
  });
}
