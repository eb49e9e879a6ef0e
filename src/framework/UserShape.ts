/**
 * The shape of each user-record key, checked once when the key is read from storage: one
 * normaliser per key turns a stored value (already of the key's JSON kind) into the typed value,
 * mending the obvious inner faults (a non-finite number, a list entry of the wrong kind, a missing
 * switch), or answers `undefined` when nothing usable is left, and the key takes its default.
 * To check a key more closely, change its function here; nothing else needs to know.
 */

import type { FamilyData, PeopleData } from '../types/LifeTypes';
import type { LevelRecord, NoticeData, SettingData, UserData, UserKey } from './User';

type Normaliser<K extends UserKey> = (value: unknown) => UserData[K] | undefined;

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const finite = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
/** A list keeping the entries that `keep` accepts. */
const listOf =
  <T>(keep: (entry: unknown) => entry is T) =>
  (v: unknown): T[] | undefined =>
    Array.isArray(v) ? v.filter(keep) : undefined;
const isId = (e: unknown): e is number | string => (typeof e === 'number' && Number.isFinite(e)) || typeof e === 'string';
/** An object whose own values are all finite numbers or booleans (flags and counters). */
const plainValues = <T>(v: unknown): T | undefined => {
  if (!isRecord(v)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) if (typeof x === 'boolean' || finite(x) !== undefined) out[k] = x;
  return out as T;
};

function setting(v: unknown): SettingData | undefined {
  if (!isRecord(v)) return undefined;
  const on = (x: unknown) => (typeof x === 'boolean' || finite(x) !== undefined ? (x as number | boolean) : 1);
  return { ...v, music: on(v.music), sound: on(v.sound), vibrate: on(v.vibrate) } as SettingData;
}

function isPerson(e: unknown): e is PeopleData {
  return isRecord(e) && typeof e.uuid === 'string' && e.uuid !== '';
}

function family(v: unknown): FamilyData | undefined {
  if (!isRecord(v)) return undefined;
  const out: FamilyData = { ...v };
  if ('name' in v && typeof v.name !== 'string') delete out.name;
  if ('assist' in v && finite(v.assist) === undefined) delete out.assist;
  if ('list' in v) {
    if (Array.isArray(v.list)) out.list = v.list.filter(isPerson);
    else delete out.list;
  }
  return out;
}

function isLevelRecord(e: unknown): e is LevelRecord {
  return isRecord(e) && finite(e.id) !== undefined;
}

function notice(v: unknown): NoticeData | undefined {
  if (!isRecord(v)) return undefined;
  const value = finite(v.value);
  const version = finite(v.version);
  return value === undefined || version === undefined ? undefined : { ...v, value, version };
}

/** The normaliser of each key. */
export const USER_SHAPES: { [K in UserKey]: Normaliser<K> } = {
  loginTime: finite,
  loginDate: text,
  isFirst: flag,
  special: plainValues,
  setting,
  lastgender: finite,
  gender: finite,
  startTimeStamp: finite,
  curTimeStamp: finite,
  money: finite,
  revenue: finite,
  diamond: finite,
  output: finite,
  ex_speciality: listOf((e): e is { id: number } => isRecord(e) && finite(e.id) !== undefined),
  family,
  live_count: finite,
  record: finite,
  once_record: finite,
  rankRecord: plainValues,
  exportevents: listOf(isId),
  queue: text,
  triggerCount: finite,
  triggerEids: listOf(isId),
  levels: listOf(isLevelRecord),
  levelRewards: plainValues,
  notice,
  playTime: finite,
  isEvaluate: flag,
  uuid: text,
};

/** The stored value of a key as its typed value, or `undefined` when it is unusable. */
export function normaliseUserValue<K extends UserKey>(key: K, value: unknown): UserData[K] | undefined {
  return (USER_SHAPES[key] as Normaliser<K>)(value);
}
