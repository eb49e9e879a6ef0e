/**
 * Small checks that the templates' data parses are written with. Each returns what is wrong as
 * "key: what" lines, the form the level base logs; an empty list means the value is fine.
 */

import type { TipEntry } from './VornTipHelper';

export type Problems = string[];

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The entry is an object and holds exactly the keys `required` (all) and `optional` (any). */
export function checkKeys(raw: unknown, required: readonly string[], optional: readonly string[] = []): Problems {
  if (!isRecord(raw)) return ['entry: missing (the data asset has no entry for the level)'];
  const known = [...required, ...optional];
  return [
    ...required.filter((k) => !(k in raw)).map((k) => `key "${k}": missing`),
    ...Object.keys(raw)
      .filter((k) => !known.includes(k))
      .map((k) => `key "${k}": not a key of this level's data (it reads ${known.join(', ')})`),
  ];
}

/** A non-empty tip list: each tip has an id and a text. */
export function checkTips(key: string, v: unknown): Problems {
  if (!Array.isArray(v) || v.length === 0) return [`key "${key}": not a list of tips`];
  return v.flatMap((t: Partial<TipEntry>, i) => (isRecord(t) && (typeof t.id === 'string' || typeof t.id === 'number') && typeof t.tips === 'string' && t.tips !== '' ? [] : [`${key}[${i}]: a tip needs an id and a text`]));
}

/** A table of rows by key, each row a record whose `text` field is a string. */
export function checkTable(key: string, v: unknown, text: string): Problems {
  if (!isRecord(v)) return [`key "${key}": not a table of rows`];
  return Object.entries(v).flatMap(([k, row]) => (isRecord(row) && typeof row[text] === 'string' ? [] : [`${key}."${k}": no "${text}"`]));
}
