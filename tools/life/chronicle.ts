/**
 * What a played life leaves behind: the story of the family (births, marriages, careers, deaths)
 * derived by comparing successive looks at the family record, and the rules every look must keep:
 * the money records never fall within a life, every uuid a person names resolves in the family,
 * ages and dates agree with the game clock, and the dead earn nothing.
 */

import type { FamilyData, PeopleData } from '../../src/types/LifeTypes';

/** The user-record values a look reads besides the family. */
export interface Ledger {
  revenue: number;
  record: number;
  once_record: number;
  output: number;
  startTimeStamp: number;
  curTimeStamp: number;
}

/** What the story remembers of a person between looks. */
interface Seen {
  name: string;
  deathday?: number;
  career: number;
  careerLv: number;
}

/** A career's title at a level, for the story; the career id when the tables have no title. */
export type CareerTitle = (career: number, level: number) => string | undefined;

/** Stored violations are capped; a fault repeated every look would drown the rest. */
const MAX_VIOLATIONS = 25;

const yearOf = (ms: number): number => new Date(ms).getFullYear();
/** Months since year 0, in local time, so that dates within one month compare equal. */
const monthIndex = (ms: number): number => {
  const d = new Date(ms);
  return d.getFullYear() * 12 + d.getMonth();
};

function describeShape(v: unknown): string {
  return v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v === 'string' ? `the text "${v.slice(0, 20)}"` : `a ${typeof v}`;
}

/** What makes a family entry unreadable, or null when the rules can read it. */
function shapeProblem(p: unknown): string | null {
  if (!p || typeof p !== 'object' || Array.isArray(p)) return `is ${describeShape(p)}, not a person`;
  const q = p as Partial<Record<keyof PeopleData, unknown>>;
  if (typeof q.uuid !== 'string' || q.uuid === '') return `has uuid ${describeShape(q.uuid)}`;
  if (q.children !== undefined && !(Array.isArray(q.children) && q.children.every((c) => typeof c === 'string'))) return `(${q.uuid}) has children ${describeShape(q.children)}, not a list of uuids`;
  if (q.partner !== undefined && typeof q.partner !== 'string') return `(${q.uuid}) has partner ${describeShape(q.partner)}`;
  return null;
}

export function gameDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

export class Chronicle {
  readonly story: string[] = [];
  readonly violations: string[] = [];
  /** Violations beyond the stored ones. */
  dropped = 0;
  /** Ages at death, in the order the deaths were seen. */
  readonly deaths: number[] = [];
  /** Members alive at the last look. */
  alive = 0;
  private readonly seen = new Map<string, Seen>();
  private last: Ledger | null = null;
  /** age − (reference year − birth year) of each person, fixed from the first look at them. */
  private readonly ageOffset = new Map<string, number>();

  constructor(private readonly careerTitle: CareerTitle) {}

  /** Compares the record with the previous look: adds story lines and checks the rules. `step` names what just happened. */
  look(step: string, family: FamilyData, ledger: Ledger): void {
    const at = `${gameDate(ledger.curTimeStamp)} after ${step}`;
    const list = this.usable(at, family);
    this.alive = list.filter((p) => p.deathday === undefined).length;
    this.checkLedger(at, ledger);
    const byId = this.checkUuids(at, list);
    this.checkDates(at, list, byId, ledger.curTimeStamp);
    this.checkEarnings(at, list, ledger.output);
    this.tell(list, byId, family.name ?? '', ledger.curTimeStamp);
    this.last = { ...ledger };
  }

  /**
   * The members whose shape the rules below can read; every other entry (not a record, no uuid,
   * attributes or children of the wrong kind) is reported instead of read.
   */
  private usable(at: string, family: FamilyData): PeopleData[] {
    const raw: unknown = (family as { list?: unknown } | null)?.list;
    if (raw === undefined) return [];
    if (!Array.isArray(raw)) {
      this.fault(`${at}: the family list is ${describeShape(raw)}, not a list`);
      return [];
    }
    const out: PeopleData[] = [];
    raw.forEach((p: unknown, i) => {
      const problem = shapeProblem(p);
      if (problem) this.fault(`${at}: family member ${i} ${problem}`);
      else out.push(p as PeopleData);
    });
    return out;
  }

  private fault(text: string): void {
    if (this.violations.includes(text)) return;
    if (this.violations.length < MAX_VIOLATIONS) this.violations.push(text);
    else this.dropped++;
  }

  private checkLedger(at: string, l: Ledger): void {
    const prev = this.last;
    if (prev) {
      for (const key of ['revenue', 'record', 'once_record'] as const) {
        if (l[key] < prev[key]) this.fault(`${at}: ${key} fell from ${prev[key]} to ${l[key]}`);
      }
      if (l.curTimeStamp < prev.curTimeStamp) this.fault(`${at}: the game clock went back from ${gameDate(prev.curTimeStamp)}`);
    }
    if (l.record < l.once_record) this.fault(`${at}: record ${l.record} is below once_record ${l.once_record}`);
    if (l.once_record < l.revenue) this.fault(`${at}: once_record ${l.once_record} is below this life's revenue ${l.revenue}`);
    if (l.curTimeStamp < l.startTimeStamp) this.fault(`${at}: the game clock is before the life's start`);
  }

  private checkUuids(at: string, list: readonly PeopleData[]): Map<string, PeopleData> {
    const byId = new Map<string, PeopleData>();
    for (const p of list) {
      if (byId.has(p.uuid)) this.fault(`${at}: uuid ${p.uuid} is held by two people`);
      byId.set(p.uuid, p);
    }
    for (const p of list) {
      if (p.partner !== undefined && !byId.has(p.partner)) this.fault(`${at}: ${p.name} (${p.uuid}) has partner ${p.partner}, who is not in the family`);
      if (p.partner === p.uuid) this.fault(`${at}: ${p.name} (${p.uuid}) is their own partner`);
      for (const c of p.children ?? []) {
        if (!byId.has(c)) this.fault(`${at}: ${p.name} (${p.uuid}) has child ${c}, who is not in the family`);
      }
    }
    return byId;
  }

  private checkDates(at: string, list: readonly PeopleData[], byId: Map<string, PeopleData>, now: number): void {
    const nowMonth = monthIndex(now);
    for (const p of list) {
      const who = `${p.name} (${p.uuid})`;
      if (!Number.isFinite(p.birthday) || !Number.isInteger(p.age) || p.age < 0) {
        this.fault(`${at}: ${who} has birthday ${p.birthday} and age ${p.age}`);
        continue;
      }
      if (monthIndex(p.birthday) > nowMonth) this.fault(`${at}: ${who} is born ${gameDate(p.birthday)}, after today`);
      if (p.deathday !== undefined) {
        if (monthIndex(p.deathday) > nowMonth) this.fault(`${at}: ${who} dies ${gameDate(p.deathday)}, after today`);
        if (monthIndex(p.deathday) < monthIndex(p.birthday)) this.fault(`${at}: ${who} dies ${gameDate(p.deathday)}, before being born`);
      }
      const offset = p.age - (yearOf(p.deathday ?? now) - yearOf(p.birthday));
      const first = this.ageOffset.get(p.uuid);
      if (first === undefined) {
        this.ageOffset.set(p.uuid, offset);
        if (offset !== 0 && offset !== 1) this.fault(`${at}: ${who} is ${p.age}, born ${gameDate(p.birthday)}`);
      } else if (offset !== first) this.fault(`${at}: ${who} is ${p.age}, born ${gameDate(p.birthday)}: the age no longer follows the calendar`);
      for (const c of p.children ?? []) {
        const child = byId.get(c);
        if (child && child.birthday <= p.birthday) this.fault(`${at}: ${child.name} (${c}) is born ${gameDate(child.birthday)}, no later than parent ${who}`);
      }
    }
  }

  private checkEarnings(at: string, list: readonly PeopleData[], output: number): void {
    let sum = 0;
    for (const p of list) {
      if (p.deathday !== undefined && p.output !== 0) this.fault(`${at}: ${p.name} (${p.uuid}) is dead and has output ${p.output}`);
      sum += Number.isFinite(p.output) ? p.output : 0;
    }
    if (sum !== output) this.fault(`${at}: the family's output ${output} is not the sum of its members' ${sum}`);
  }

  private tell(list: readonly PeopleData[], byId: Map<string, PeopleData>, surname: string, now: number): void {
    const when = gameDate(now);
    for (const p of list) {
      const before = this.seen.get(p.uuid);
      if (!before) this.tellArrival(p, byId, surname, when);
      else {
        if (before.deathday === undefined && p.deathday !== undefined) {
          this.story.push(`${when}  ${p.name} dies at ${p.age}`);
          this.deaths.push(p.age);
        }
        if (p.career !== before.career && p.career) this.story.push(`${when}  ${p.name} becomes ${this.title(p)}`);
        else if (p.career === before.career && p.career && p.careerLv > before.careerLv) this.story.push(`${when}  ${p.name} is promoted to ${this.title(p)}`);
        else if (!p.career && before.career && p.deathday === undefined) this.story.push(`${when}  ${p.name} leaves work`);
      }
      this.seen.set(p.uuid, { name: p.name, deathday: p.deathday, career: p.career, careerLv: p.careerLv });
    }
  }

  private tellArrival(p: PeopleData, byId: Map<string, PeopleData>, surname: string, when: string): void {
    if (this.seen.size === 0) {
      const job = p.career ? `, ${this.title(p)}` : '';
      this.story.push(`${when}  ${p.name} (${p.gender === 0 ? 'man' : 'woman'}, ${p.age}${job}) founds the family ${surname}`);
      return;
    }
    const spouse = p.notfamily && p.partner ? byId.get(p.partner) : undefined;
    if (spouse) {
      this.story.push(`${when}  ${spouse.name} marries ${p.name} (${p.age})`);
      return;
    }
    const parents = [...byId.values()].filter((q) => q.children?.includes(p.uuid)).map((q) => q.name);
    this.story.push(`${when}  ${p.name} is born${parents.length ? ` to ${parents.join(' and ')}` : ''}`);
  }

  private title(p: PeopleData): string {
    return this.careerTitle(p.career, p.careerLv) ?? `career ${p.career}`;
  }
}
