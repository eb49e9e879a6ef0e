/**
 * Builds the fourteen configuration tables from the authored sources. `buildTables` gives every
 * table as its rows, keyed by the table path; `writeTables` stores them as the JSON files the game
 * loads ("assets/local/config/<name>.json"). The JSON files are committed; the content test checks
 * that they are in step with these sources.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildEvent, type EventDef, type Row } from './lib';
import { ageBandRows, eventTypeRows, roleTagRows, specialityRows, storeLifeRows, storeSpecialityRows } from './fixed';
import { careerRows } from './careers';
import { roleNameRows } from './names';
import { LISTED_LEVELS, levelConfigRows, levelResultRows } from './levels';
import { specialEventRows, specialResultRows } from './special';
import { CORE_EVENTS } from './events-core';
import { DRAWN_EVENTS } from './events-drawn';

/** Table paths, as the game's table names give them. */
export const TABLE_PATHS = [
  'config/store_life_data',
  'config/store_speciality_data',
  'config/role_name',
  'config/speciality_data',
  'config/career_data',
  'config/event_age_data',
  'config/event_data',
  'config/event_result_data',
  'config/special_event_data',
  'config/special_event_result_data',
  'config/event_type',
  'config/level_config',
  'config/level_result',
  'config/role_tag',
] as const;
export type TablePath = (typeof TABLE_PATHS)[number];

/** Special events drawn by the bands: the meetings, and the first-child events from band 7 on. */
const SPECIAL_BAND_ENTRIES: Record<number, readonly (readonly [number, number])[]> = {
  7: [...[1001, 1003, 1005, 1007, 1009, 1011, 1013, 1015, 1017, 1019, 1021].map((id) => [id, 10] as const), [2001, 40], [2003, 40]],
  8: [...[1001, 1003, 1005, 1007, 1009, 1011, 1013, 1015, 1017, 1019, 1021].map((id) => [id, 8] as const), [2001, 30], [2003, 30]],
  9: [[2001, 20], [2003, 20]],
};

/** Every normal event with its options' results, in id order. */
export function allEventDefs(): EventDef[] {
  return [...CORE_EVENTS, ...LISTED_LEVELS.map((l) => l.event), ...DRAWN_EVENTS].sort((a, b) => a.id - b.id);
}

export function buildTables(): Record<TablePath, Row[]> {
  const defs = allEventDefs();
  const built = defs.map(buildEvent);
  const bands = new Map<number, [number, number][]>();
  for (const def of defs) {
    for (const [band, weight] of Object.entries(def.bands ?? {})) {
      const list = bands.get(Number(band)) ?? [];
      list.push([def.id, weight ?? 10]);
      bands.set(Number(band), list);
    }
  }
  for (const [band, entries] of Object.entries(SPECIAL_BAND_ENTRIES)) bands.set(Number(band), [...entries.map(([e, w]) => [e, w] as [number, number]), ...(bands.get(Number(band)) ?? [])]);
  return {
    'config/store_life_data': storeLifeRows(),
    'config/store_speciality_data': storeSpecialityRows(),
    'config/role_name': roleNameRows(),
    'config/speciality_data': specialityRows(),
    'config/career_data': careerRows(),
    'config/event_age_data': ageBandRows(bands),
    'config/event_data': built.map((b) => b.row),
    'config/event_result_data': built.flatMap((b) => b.results).sort((a, b) => Number(a.id) - Number(b.id)),
    'config/special_event_data': specialEventRows(),
    'config/special_event_result_data': specialResultRows(),
    'config/event_type': eventTypeRows(),
    'config/level_config': levelConfigRows(),
    'config/level_result': levelResultRows(),
    'config/role_tag': roleTagRows(),
  };
}

/** The text of a table file: one row per line, so that changes read well in a diff. */
export function tableText(rows: readonly Row[]): string {
  return `[\n${rows.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`;
}

export function tableFile(root: string, path: TablePath): string {
  return join(root, 'assets/local', `${path}.json`);
}

export function writeTables(root: string): number {
  const tables = buildTables();
  mkdirSync(join(root, 'assets/local/config'), { recursive: true });
  for (const path of TABLE_PATHS) writeFileSync(tableFile(root, path), tableText(tables[path]));
  return TABLE_PATHS.length;
}
