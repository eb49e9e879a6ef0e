/**
 * The shape of each user-record key, checked once when the key is read from storage and again for
 * each key a cloud copy brings: one normaliser per key turns a value (already of the key's JSON
 * kind) into the typed value, down to its inner shape. Entries that cannot be used are dropped (a
 * member without an identity, a null in a list, a link to nobody), fields of the wrong type or out
 * of range are repaired or dropped (a family member's attributes, a calendar time no date can hold)
 * and the rest is kept as it stands, so that one bad entry never stops the game. When nothing
 * usable is left it answers `undefined`, and the key takes its default.
 * To check a key more closely, change its function here; nothing else needs to know.
 */

import type { CareerHistoryItem, EventsQueueItem, FamilyData, PeopleData } from '../types/LifeTypes';
import type { LevelRecord, LevelRewardsData, NoticeData, RankRecord, SettingData, SpecialFlags, UserData, UserKey } from './User';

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
/** A record keeping only the members that `keep` accepts. */
const membersOf =
  <T>(keep: (x: unknown) => boolean) =>
  (v: unknown): T | undefined => {
    if (!isRecord(v)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) if (keep(x)) out[k] = x;
    return out as T;
  };
/** The one-time flags: true or false only. */
const flagsOnly = membersOf<SpecialFlags>((x) => typeof x === 'boolean');
/** Leaderboard values: finite numbers only. */
const numbersOnly = membersOf<RankRecord>((x) => finite(x) !== undefined);

function setting(v: unknown): SettingData | undefined {
  if (!isRecord(v)) return undefined;
  const on = (x: unknown) => (typeof x === 'boolean' || finite(x) !== undefined ? (x as number | boolean) : 1);
  return { ...v, music: on(v.music), sound: on(v.sound), vibrate: on(v.vibrate) } as SettingData;
}

/** A whole number in `lo..hi`, or `undefined`. */
const whole = (v: unknown, lo = -Infinity, hi = Infinity): number | undefined => {
  const n = finite(v);
  return n !== undefined && Number.isInteger(n) && n >= lo && n <= hi ? n : undefined;
};
/** A non-negative finite number (counters, amounts of time). */
const count = (v: unknown): number | undefined => {
  const n = finite(v);
  return n !== undefined && n >= 0 ? n : undefined;
};
/** The latest time a calendar may hold, ms: the end of the year 9999, far inside what a date can show. */
export const MAX_TIME_MS = Date.UTC(9999, 11, 31);
/** A time in ms that a date can show and count on from. */
const time = (v: unknown): number | undefined => {
  const n = finite(v);
  return n !== undefined && Math.abs(n) <= MAX_TIME_MS ? n : undefined;
};
/** A calendar time in ms, or −1 for none; any other negative, or a time no date can hold, counts as none. */
const stamp = (v: unknown): number | undefined => {
  const n = finite(v);
  return n === undefined ? undefined : n < 0 || n > MAX_TIME_MS ? -1 : n;
};
/** 0 male, 1 female, −1 none; anything else counts as none. */
const genderOrNone = (v: unknown): number | undefined => (v === undefined ? undefined : v === 0 || v === 1 ? v : -1);
/** Copies `src[key]` into `out` when `keep` accepts it, and removes it otherwise. */
function optional(out: Record<string, unknown>, src: Record<string, unknown>, key: string, keep: (v: unknown) => unknown): void {
  const v = key in src ? keep(src[key]) : undefined;
  if (v === undefined) delete out[key];
  else out[key] = v;
}

const ATTR_DEFAULT = 50;
function attr(v: unknown): number[] {
  const src = Array.isArray(v) ? v : [];
  return Array.from({ length: 5 }, (_, i) => {
    const n = finite(src[i]);
    return n === undefined ? ATTR_DEFAULT : Math.round(Math.min(100, Math.max(0, n)));
  });
}

function education(v: unknown): PeopleData['education'] {
  if (!Array.isArray(v)) return [];
  return v.slice(0, 4).map((e) => (isRecord(e) && typeof e.n === 'string' && finite(e.y) !== undefined ? { n: e.n, y: e.y as number } : null));
}

function careerHistory(v: unknown): CareerHistoryItem[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: CareerHistoryItem[] = [];
  for (const e of v) {
    if (!isRecord(e)) continue;
    const id = whole(e.id, 1);
    if (id === undefined) continue;
    const item: CareerHistoryItem = { id, exp: count(e.exp) ?? 0, lv: whole(e.lv, 0, 3) ?? 0 };
    const base = finite(e.base);
    if (base !== undefined) item.base = base;
    if (e.last === 1) item.last = 1;
    out.push(item);
  }
  return out;
}

/**
 * One family member with every field the rules read of the expected type and range: a required
 * field that is missing or broken takes a plain value (the attributes 50, no career, no school), an
 * optional one is dropped. No value when the entry has no identity.
 */
function person(v: unknown): PeopleData | undefined {
  if (!isRecord(v) || typeof v.uuid !== 'string' || v.uuid === '') return undefined;
  const fname = text(v.fname) ?? '';
  const out: Record<string, unknown> = {
    ...v,
    gender: v.gender === 1 ? 1 : 0,
    name: text(v.name) ?? fname,
    fname,
    avatar: whole(v.avatar, 0) ?? 1,
    attr: attr(v.attr),
    age: whole(v.age, 1) ?? 1,
    birthday: time(v.birthday) ?? 0,
    education: education(v.education),
    speciality: text(v.speciality) ?? null,
    subject: text(v.subject) ?? null,
    career: whole(v.career, 0) ?? 0,
    careerLv: whole(v.careerLv, 0, 3) ?? 0,
    output: finite(v.output) ?? 0,
  };
  optional(out, v, 'deathday', time);
  optional(out, v, 'study', (x) => whole(x, 1, 4));
  optional(out, v, 'careerExp', count);
  optional(out, v, 'careerBase', finite);
  optional(out, v, 'careerDir', (x) => whole(x, 0));
  optional(out, v, 'careerTime', time);
  optional(out, v, 'careerhistory', careerHistory);
  optional(out, v, 'partner', text);
  optional(out, v, 'notfamily', (x) => (x === 1 ? 1 : undefined));
  optional(out, v, 'children', listOf((e): e is string => typeof e === 'string'));
  optional(out, v, 'last', time);
  optional(out, v, 'rejectbaby', time);
  optional(out, v, 'once', listOf(isId));
  optional(out, v, 'generation', (x) => whole(x, 1));
  optional(out, v, 'tag', text);
  return out as unknown as PeopleData;
}

/**
 * The family: usable members only (one per uuid, the first kept), partner and children links that
 * name a member (a child listed twice once), and no name when no member is left, so that the model
 * founds the family afresh instead of running a life without people. A family with members but
 * without a usable name takes the founder's surname, since a family without a name is founded anew.
 */
function family(v: unknown): FamilyData | undefined {
  if (!isRecord(v)) return undefined;
  const out: FamilyData = { ...v };
  optional(out as Record<string, unknown>, v, 'name', text);
  optional(out as Record<string, unknown>, v, 'assist', count);
  delete out.list;
  const list: PeopleData[] = [];
  const ids = new Set<string>();
  if (Array.isArray(v.list)) {
    for (const entry of v.list) {
      const p = person(entry);
      if (!p || ids.has(p.uuid)) continue;
      ids.add(p.uuid);
      list.push(p);
    }
  }
  for (const p of list) {
    if (p.partner !== undefined && (!ids.has(p.partner) || p.partner === p.uuid)) delete p.partner;
    if (p.children) p.children = [...new Set(p.children)].filter((c) => ids.has(c) && c !== p.uuid);
  }
  if (list.length === 0) {
    delete out.name;
    return out;
  }
  out.list = list;
  // Members without a family name would be replaced by a new founder: the founder's surname stands in.
  const surname = list[0]!.fname || list[0]!.name;
  if (out.name === undefined && surname) out.name = surname;
  return out;
}

/** The pending queue's JSON text with only usable items, or no value when it is not a list. */
function queue(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  let items: unknown;
  try {
    items = JSON.parse(v);
  } catch {
    return undefined;
  }
  if (!Array.isArray(items)) return undefined;
  const kept: EventsQueueItem[] = [];
  for (const e of items) {
    if (isRecord(e) && typeof e.uuid === 'string' && finite(e.eid) !== undefined) kept.push({ uuid: e.uuid, eid: e.eid as number });
  }
  return JSON.stringify(kept);
}

function levelRecord(v: unknown): LevelRecord | undefined {
  if (!isRecord(v) || finite(v.id) === undefined) return undefined;
  const out: Record<string, unknown> = { ...v };
  optional(out, v, 't', finite);
  optional(out, v, 'o', flag);
  return out as unknown as LevelRecord;
}

function levelRewards(v: unknown): LevelRewardsData | undefined {
  if (!isRecord(v)) return undefined;
  const out: Record<string, unknown> = { ...v };
  optional(out, v, 'i', (x) => whole(x, 0));
  optional(out, v, 'f', flag);
  return out as LevelRewardsData;
}

function notice(v: unknown): NoticeData | undefined {
  if (!isRecord(v)) return undefined;
  const value = finite(v.value);
  const version = finite(v.version);
  return value === undefined || version === undefined ? undefined : { ...v, value, version };
}

/** Keeps the usable entries of a list, each as `one` gives it. */
const mapped =
  <T>(one: (entry: unknown) => T | undefined) =>
  (v: unknown): T[] | undefined =>
    Array.isArray(v) ? v.map(one).filter((e): e is T => e !== undefined) : undefined;

/** The normaliser of each key. */
export const USER_SHAPES: { [K in UserKey]: Normaliser<K> } = {
  loginTime: count,
  loginDate: text,
  isFirst: flag,
  special: flagsOnly,
  setting,
  lastgender: genderOrNone,
  gender: genderOrNone,
  startTimeStamp: stamp,
  curTimeStamp: stamp,
  money: finite,
  revenue: finite,
  diamond: finite,
  output: finite,
  ex_speciality: listOf((e): e is { id: number } => isRecord(e) && finite(e.id) !== undefined),
  family,
  live_count: (v) => whole(v, 0),
  record: finite,
  once_record: finite,
  rankRecord: numbersOnly,
  exportevents: listOf(isId),
  queue,
  // Counted up to 40; more means the same.
  triggerCount: (v) => (whole(v, 0) === undefined ? undefined : Math.min(v as number, 40)),
  triggerEids: listOf(isId),
  levels: mapped(levelRecord),
  levelRewards,
  notice,
  playTime: count,
  isEvaluate: flag,
  uuid: text,
};

/** The stored value of a key as its typed value, or `undefined` when it is unusable. */
export function normaliseUserValue<K extends UserKey>(key: K, value: unknown): UserData[K] | undefined {
  return (USER_SHAPES[key] as Normaliser<K>)(value);
}
