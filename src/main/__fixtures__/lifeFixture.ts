/**
 * Test set-up for the life model: a fresh context on the fixture tables with an in-memory record,
 * a seeded random source (or a scripted one), a manual clock and a recording event bus; the model
 * singletons are put back to their start state.
 */

import { setLiveLevelCheck } from '../model/LevelList';
import { ManualClock } from '../../engine/clock';
import { EventEmitter } from '../../engine/events';
import { SeededRandom, type RandomSource } from '../../engine/random';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { MapLifeTables, MemoryLifeStore, setLifeContext, type LifeContext, type LifeLanguage } from '../model/LifeContext';
import type { EventsQueueItem, PeopleData } from '../../types/LifeTypes';
import { FIXTURE_TABLES } from './tables';

/** A random source that answers the given values in turn, then falls back to a seeded one. */
export class ScriptedRandom implements RandomSource {
  private readonly rest = new SeededRandom(7);
  constructor(private readonly values: number[] = []) {}
  push(...v: number[]): void {
    this.values.push(...v);
  }
  next(): number {
    return this.values.length > 0 ? this.values.shift()! : this.rest.next();
  }
}

const EN_TEXTS: Record<string, string> = { 他: 'Him', 她: 'Her', 普通大学: 'State Universities' };

export interface LifeFixture {
  ctx: LifeContext;
  store: MemoryLifeStore;
  clock: ManualClock;
  random: RandomSource;
  bus: EventEmitter;
  /** Every emitted event name with its arguments, in order. */
  emitted: [string, ...unknown[]][];
  /** Items the event dialog was opened with (the tree's jump calls back at once). */
  dialogs: EventsQueueItem[];
}

export interface FixtureOptions {
  seed?: number;
  random?: RandomSource;
  /** Local start time of the game clock; the record keys stay unset until `init`. */
  start?: Date;
  lan?: 'zh' | 'en';
  tables?: Partial<Record<string, readonly Record<string, unknown>[]>>;
}

export function makeLife(opts: FixtureOptions = {}): LifeFixture {
  // The fixture level lists name levels that are not built: they count as live here.
  setLiveLevelCheck(() => true);
  const clock = new ManualClock((opts.start ?? new Date(2030, 0, 15, 12)).getTime());
  const random = opts.random ?? new SeededRandom(opts.seed ?? 1);
  const store = new MemoryLifeStore();
  const bus = new EventEmitter();
  const emitted: [string, ...unknown[]][] = [];
  const dialogs: EventsQueueItem[] = [];
  const lan = opts.lan ?? 'zh';
  const language: LifeLanguage = { lan, formatStr: (t) => (lan === 'en' ? (EN_TEXTS[t] ?? t) : t) };
  const realEmit = bus.emit.bind(bus);
  bus.emit = (type: string, ...args: unknown[]) => {
    emitted.push([type, ...args]);
    if (type === 'JumpFamilyPeople') (args[1] as () => void)();
    realEmit(type, ...args);
  };
  const ctx: LifeContext = {
    store,
    tables: new MapLifeTables({ ...FIXTURE_TABLES, ...opts.tables } as Record<string, readonly unknown[]>),
    language,
    bus,
    random,
    clock,
    screens: { hideAllPopups: () => undefined, openEventDialog: (item) => void dialogs.push(item) },
  };
  setLifeContext(ctx);
  levelFamily._timeStamp = -1;
  levelEvents.resetQueueState();
  return { ctx, store, clock, random, bus, emitted, dialogs };
}

let serial = 0;

/** A person record with plain defaults: an adult of 30 without job, school or family links. */
export function person(fields: Partial<PeopleData> = {}): PeopleData {
  serial++;
  return {
    uuid: `p${String(serial).padStart(9, '0')}`,
    gender: 0,
    name: '王伟',
    fname: '王',
    avatar: 1,
    attr: [50, 50, 50, 50, 50],
    age: 30,
    birthday: new Date(2000, 0, 1).getTime(),
    education: [],
    speciality: null,
    subject: null,
    career: 0,
    careerLv: 0,
    output: 0,
    ...fields,
  };
}

/** Puts a family with these members into the record and the game clock at `date` (local time). */
export function setFamily(f: LifeFixture, members: PeopleData[], date = new Date(2030, 0, 15, 12)): void {
  f.store.set('family', { name: '王', list: members });
  f.store.set('curTimeStamp', date.getTime());
  f.store.set('startTimeStamp', date.getTime());
  levelFamily._timeStamp = date.getTime();
}

/** Marries two records in place (partner links both ways, the second marked as married in). */
export function marry(a: PeopleData, b: PeopleData): void {
  a.partner = b.uuid;
  b.partner = a.uuid;
  b.notfamily = 1;
}

/** Links children to both parents in place. */
export function parent(father: PeopleData, mother: PeopleData, ...kids: PeopleData[]): void {
  for (const k of kids) {
    (father.children ??= []).push(k.uuid);
    (mother.children ??= []).push(k.uuid);
  }
}

export function emittedNames(f: LifeFixture): string[] {
  return f.emitted.map((e) => e[0]);
}
