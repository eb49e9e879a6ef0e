/**
 * The data of a level on the gesture-named node wiring: its tip list `Config` (offered in list
 * order) and its line table `levelConfig` (rows by id; times are texts read as seconds). A level
 * may add keys of its own; `parseGestureData` checks the shared ones.
 */

import { checkKeys, checkTips, isRecord, type Problems } from '../../levelData';
import type { TipEntry } from '../../VornTipHelper';

/** One line: its text, its clip name and its hold time in seconds (as text). */
export interface TalkLine {
  id: string;
  atext: string;
  aname: string;
  atime: string;
}

export interface GestureData {
  Config: TipEntry[];
  levelConfig: TalkLine[];
}

/** Every line row has a text id, a text, a clip name and a time that reads as seconds. */
export function checkLines(key: string, v: unknown): Problems {
  if (!Array.isArray(v)) return [`key "${key}": not a list of lines`];
  const seen = new Set<string>();
  return v.flatMap((row: unknown, i): Problems => {
    if (!isRecord(row) || typeof row.id !== 'string' || typeof row.atext !== 'string' || typeof row.aname !== 'string' || typeof row.atime !== 'string') return [`${key}[${i}]: a line needs id, atext, aname and atime as texts`];
    if (!Number.isFinite(Number(row.atime)) || row.atime.trim() === '') return [`${key}[${i}]: atime "${row.atime}" is not seconds`];
    if (seen.has(row.id)) return [`${key}[${i}]: line id "${row.id}" twice`];
    seen.add(row.id);
    return [];
  });
}

/** Checks the shared keys, allowing the level's own `extra` keys; the typed data or the problems. */
export function parseGestureData<T extends GestureData>(raw: unknown, extra: readonly string[] = []): { data?: T; problems: string[] } {
  const problems = checkKeys(raw, ['Config', 'levelConfig'], extra);
  if (isRecord(raw)) problems.push(...('Config' in raw ? checkTips('Config', raw.Config) : []), ...('levelConfig' in raw ? checkLines('levelConfig', raw.levelConfig) : []));
  return problems.length ? { problems } : { data: raw as unknown as T, problems };
}

/** A line's hold time: its `atime` as seconds, 1 when missing, 0 or not a number. */
export function lineSeconds(row: TalkLine | undefined): number {
  const t = parseFloat(row?.atime ?? '');
  return Number.isFinite(t) && t !== 0 ? t : 1;
}

/** A line row as a level's data writes it: its text in both languages, its clip named like its id unless given. */
export function writtenLine(id: string, zh: string, en: string, atime: string, aname = id): { id: string; atext: { zh: string; en: string }; aname: string; atime: string } {
  return { id, atext: { zh, en }, aname, atime };
}
