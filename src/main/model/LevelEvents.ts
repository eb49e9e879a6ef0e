/**
 * The event engine: the per-second picker with its pacing (tutorial levels, puzzle-level catch-up,
 * person and weighted event draws), the event queue with its stored copy, the show step that hands
 * the first legal item to the event dialog, and the legality test of an event for a person.
 */

import { ConfigName, EventName } from '../../framework/Constant';
import { lifeContext } from './LifeContext';
import { familyRecord } from './FamilyRecord';
import { parseRange, splitList } from './LifeRows';
import { levelUtils, type AgeBandLists } from './LevelUtils';
import { isLiveLevel } from './LevelList';
import { FIRST_NORMAL_EVENT_ID, LifeEventId, RESTART_MONEY, type EventCooldown, type EventDataRow, type EventsQueueItem, type EventTypeRow, type LevelConfigRow, type PeopleData } from '../../types/LifeTypes';
import { logger } from '../../engine/log';
import { testSwitches } from '../../framework/Globals';

const log = logger('LevelEvents');

/** Titles the large-family show step takes off the head without waiting: the first nine from 40 members, all from 80. */
const QUICK_TITLES = ['学校', '专业', '专长', '退休', '起名', '意外', '失踪', '去世', '生育', '相识', '疾病'];
const TUTORIAL_EVENTS = [LifeEventId.TUTORIAL_A, LifeEventId.TUTORIAL_B];
/** Legality columns in the order they are tested. */
const RULE_COLUMNS = ['limit', 'once', 'moneylimit', 'genderlimit', 'specialitylimit', 'careerlimit', 'attr1limit', 'attr4limit', 'attr2limit', 'attr3limit', 'attr5limit'];

let diagnostics = false;
/** Turns the per-check diagnostic log lines of the legality test on or off. */
export function setEventDiagnostics(on: boolean): void {
  diagnostics = on;
}
function diag(...args: unknown[]): void {
  if (diagnostics) log.info('', ...args);
}

/** The condition of each limit text for a person. */
type LimitRule = (p: PeopleData, f: LimitFacts) => boolean;

interface LimitFacts {
  month: number;
  now: number;
  money: number;
  partnerAlive: boolean;
  mother: PeopleData | undefined;
  father: PeopleData | undefined;
  children: PeopleData[];
}

const birthdayRule =
  (age: number): LimitRule =>
  (p, f) =>
    p.age === age && f.month >= 8;

const LIMIT_RULES: Record<string, LimitRule> = {
  '6岁生日必定触发': birthdayRule(6),
  '12岁生日必定触发': birthdayRule(12),
  '15岁生日必定触发': birthdayRule(15),
  '18岁生日必定触发': birthdayRule(18),
  '63生日必定触发': (p) => p.age >= 63,
  '年龄大于23，体质小于20时，每年生日时必定触发': (p, f) => p.age > 23 && p.attr[1]! < 20 && f.month === 0,
  '年龄大于23，心情小于20时，每年生日时必定触发': (p, f) => p.age > 23 && p.attr[0]! < 20 && f.month === 0,
  '22岁生日且未择业时必定触发': (p) => p.age === 22 && !p.study,
  选择上大学后必定触发: (p) => p.study === 4 && !p.speciality,
  无专长: (p) => !p.study && !p.speciality,
  心情为0必定触发: (p) => p.attr[0]! <= 0,
  体质为0必定触发: (p) => p.attr[1]! <= 0,
  '3年1次': (p, f) =>
    f.partnerAlive && !p.children?.length && (p.rejectbaby === undefined || (p.rejectbaby !== -1 && p.rejectbaby <= f.now)),
  未婚: (p) => !p.partner,
  有配偶: (_p, f) => f.partnerAlive,
  有配偶有妈: (_p, f) => f.partnerAlive && !!f.mother && !f.mother.deathday,
  未工作未择业: (p, f) => !p.career && !p.careerDir && !p.study && (p.age !== 18 || f.month >= 8),
  未工作已择业: (p) => !p.career && !!p.careerDir && !p.study,
  有工作: (p) => !!p.career,
  已工作有配偶: (p, f) => !!p.career && f.partnerAlive,
  已上学: (p) => !!p.study,
  '已上学（小学）': (p) => p.study === 1,
  '已上学（初中）': (p) => p.study === 2,
  '已上学（高中）': (p) => p.study === 3,
  '已上学（大学）': (p) => p.study === 4,
  有孩子且孩子年龄小于15: (_p, f) => f.children.some((c) => c.age < 15),
  有妈: (_p, f) => !!f.mother,
  有爸: (_p, f) => !!f.father,
  有爸妈: (_p, f) => !!f.mother && !!f.father,
  '儿子年龄4~6岁': (_p, f) => f.children.some((c) => !c.deathday && c.gender === 0 && c.age >= 4 && c.age <= 6),
  特殊事件: () => true,
  破产: (_p, f) => f.money < 0,
};

/** Every limit text the legality rules know; an event with any other limit is never legal. */
export const KNOWN_LIMITS: ReadonlySet<string> = new Set(Object.keys(LIMIT_RULES));

function inRange(cell: unknown, value: number): boolean {
  const r = parseRange(cell);
  return !!r && r[0] <= value && value <= r[1];
}

export class LevelEvents {
  _queue: EventsQueueItem[] = [];
  /** Second ticks left until the next draw. */
  _eventsInterval = 0;
  _lastEvents: number | null = null;
  _lastPeople: string | null = null;
  /** Events shown since the last shown event that offers a puzzle level. */
  _triggerCount = 0;

  private get ctx() {
    return lifeContext();
  }

  private u(): number {
    return this.ctx.random.next();
  }

  init(): void {
    log.info('init()');
  }

  /** Whether an event waits in the queue. */
  hasQueuedEvents(): boolean {
    return this._queue.length > 0;
  }

  /** Makes the next second tick draw at once instead of waiting out the interval. */
  drawOnNextTick(): void {
    this._eventsInterval = 0;
  }

  /** Puts off the random draw for that many second ticks. */
  holdDraws(ticks: number): void {
    this._eventsInterval = ticks;
  }

  /** Forgets the queue and the draw state (a new life, or a fresh test). */
  resetQueueState(): void {
    this._queue = [];
    this._eventsInterval = 0;
    this._lastEvents = null;
    this._lastPeople = null;
    this._triggerCount = 0;
  }

  /** One second tick: the random draw, the test draw, then the show step. */
  iteration(): void {
    this.randomPushEvents();
    this.randomPushEventsTest();
    this.checkEventsQueue();
  }

  // --- queue ---

  private known(eid: number, op: string): boolean {
    if (levelUtils.getEventDataById(eid)) return true;
    log.warn(`${op}() no event row, not queued`, eid);
    return false;
  }

  pushIdToEvents(uuid: string, eid: number): void {
    if (!this.known(eid, 'pushIdToEvents')) return;
    this._queue.push({ uuid, eid });
    if (this._queue.length === 1) this._eventsInterval = 1;
    this.storeQueue();
  }

  pushIdToEventsHead(uuid: string, eid: number): void {
    if (!this.known(eid, 'pushIdToEventsHead')) return;
    this._queue.unshift({ uuid, eid });
    this.storeQueue();
  }

  /**
   * Writes the queue as it is now to the user record as JSON text. The text is made once, when the
   * record next reads or stores the key, from a copy of the list: a month that queues hundreds of
   * events writes one text, not one per event.
   */
  storeQueue(): void {
    const items = this._queue.slice();
    this.ctx.store.setLazy('queue', () => JSON.stringify(items));
  }

  /** Removes the first stored entry of an answered event; an unreadable stored text becomes an empty list. */
  removeStoredQueueItem(uuid: string, eid: number): void {
    let items: EventsQueueItem[] = [];
    const text: unknown = this.ctx.store.get('queue');
    if (typeof text === 'string') {
      try {
        const parsed: unknown = JSON.parse(text);
        if (Array.isArray(parsed)) items = parsed as EventsQueueItem[];
      } catch {
        log.warn('removeStoredQueueItem() stored queue is not JSON; cleared');
      }
    }
    const i = items.findIndex((it) => it?.uuid === uuid && Number(it?.eid) === Number(eid));
    if (i !== -1) items.splice(i, 1);
    this.ctx.store.set('queue', JSON.stringify(items));
  }

  /** Shows the first legal item of the queue, dropping illegal ones; with none left, restores the clock. */
  checkEventsQueue(): void {
    if (this._queue.length === 0) return;
    this.ctx.bus.emit(EventName.LEVEL_STOP);
    while (this._queue.length > 0) {
      const item = this._queue.shift()!;
      if (this.checkEventDataLegal(item.uuid, item.eid)) {
        this.showItem(item);
        return;
      }
    }
    this.ctx.bus.emit(EventName.LEVEL_RESTORE);
  }

  /** The large-family show step; true when it opened an event. */
  quickEventsQueue(): boolean {
    if (this._queue.length === 0) return false;
    this.ctx.bus.emit(EventName.LEVEL_STOP);
    while (this._queue.length > 0) {
      const size = familyRecord.getFamilyLength();
      if (size >= 40) {
        const title = levelUtils.getEventDataById(this._queue[0]!.eid)?.title;
        const titles = size >= 80 ? QUICK_TITLES : QUICK_TITLES.slice(0, 9);
        if (title === undefined || !titles.includes(title)) break;
      }
      const item = this._queue.shift()!;
      if (this.checkEventDataLegal(item.uuid, item.eid)) {
        this.showItem(item);
        return true;
      }
    }
    this.ctx.bus.emit(EventName.LEVEL_RESTORE);
    return false;
  }

  private cooldowns(): EventCooldown[] {
    const list: unknown = this.ctx.store.getTempData('events');
    return Array.isArray(list) ? (list as EventCooldown[]) : [];
  }

  private showItem(item: EventsQueueItem): void {
    const { screens, bus } = this.ctx;
    screens.hideAllPopups();
    bus.emit(EventName.UPDATE_EVENTS, item.eid);
    if (item.eid >= FIRST_NORMAL_EVENT_ID) {
      const row = levelUtils.getEventDataById(item.eid);
      const title = row?.title;
      const kept = this.cooldowns().filter((c) => {
        if (levelUtils.getEventDataById(c.id)?.title === title) c.interval -= 1;
        return c.interval > 0;
      });
      const interval = Number(row?.interval) || 0;
      if (interval) kept.push({ id: item.eid, interval });
      this.ctx.store.setTempData('events', kept);
      this._triggerCount = levelUtils.offersPuzzleLevel(row) ? 0 : this._triggerCount + 1;
    } else this._triggerCount += 1;
    bus.emit(EventName.JUMP_FAMILY_PEOPLE, item.uuid, () => screens.openEventDialog(item));
  }

  // --- legality ---

  /** True when the event may be shown for the person now. */
  checkEventDataLegal(uuid: string, eid: number): boolean {
    const row = levelUtils.getEventDataById(eid);
    if (!row) return false;
    if (eid < FIRST_NORMAL_EVENT_ID && !row.limit) return false;
    const p = familyRecord.getPeopleByUUID(uuid);
    if (!p) return false;
    diag('checkEventDataLegal()', p.name, p.age);
    const active = RULE_COLUMNS.filter((c) => row[c] !== undefined && row[c] !== '' && row[c] !== 0);
    if (p.deathday) return false;
    for (const column of active) {
      if (!this.ruleHolds(column, row, p)) {
        if (column !== 'once') diag('rule failed', column, row[column]);
        diag(eid, row, active, '条件受限');
        return false;
      }
    }
    return true;
  }

  private ruleHolds(column: string, row: EventDataRow, p: PeopleData): boolean {
    const value = row[column];
    const money = this.ctx.store.get('money');
    switch (column) {
      case 'limit': {
        const rule = LIMIT_RULES[String(value)];
        return !!rule && rule(p, this.limitFacts(p, money));
      }
      case 'once':
        return !(p.once ?? []).some((id) => Number(id) === row.id);
      case 'moneylimit':
        return inRange(value, money);
      case 'genderlimit':
        return p.gender + 1 === Number(value);
      case 'specialitylimit':
        return splitList(value).map(Number).includes(this.specialityId(p));
      case 'careerlimit':
        return splitList(value).map(Number).includes(p.career);
      default:
        return inRange(value, p.attr[Number(column.charAt(4)) - 1] ?? NaN);
    }
  }

  /** The id of the person's speciality; -1 without one, NaN for a name no row has. */
  private specialityId(p: PeopleData): number {
    if (!p.speciality) return -1;
    const fmt = (t: string) => this.ctx.language.formatStr(t);
    const name = fmt(p.speciality);
    const row = (this.ctx.tables.get(ConfigName.SPECIALITY_DATA) ?? []).find((s: { speciality: string }) => fmt(s.speciality) === name);
    return row ? row.id : NaN;
  }

  private limitFacts(p: PeopleData, money: number): LimitFacts {
    const partner = familyRecord.getPeopleByUUID(p.partner);
    const [father, mother] = familyRecord.getParent(p.uuid);
    return {
      month: levelUtils.getCurDate().getMonth(),
      now: levelUtils.getCurTimeStamp(),
      money,
      partnerAlive: !!partner && !partner.deathday,
      father,
      mother,
      children: familyRecord.getPeopleChildrenByUUID(p.uuid),
    };
  }

  // --- weighted draws ---

  /** An index drawn by weight (cumulative walk); -1 when the list is empty or its weights sum to 0. */
  getEventIndexByRandomWeight(weights: readonly (number | string)[]): number {
    const w = weights.map((x) => Math.max(0, Number(x) || 0));
    const total = w.reduce((a, b) => a + b, 0);
    if (total <= 0) return -1;
    const x = this.u() * total;
    let sum = 0;
    for (let i = 0; i < w.length; i++) {
      sum += w[i]!;
      if (sum > x) return i;
    }
    return w.length - 1;
  }

  getTypeIndexByRandomWeight(band: Pick<AgeBandLists, 'types_weight'>): number {
    return this.getEventIndexByRandomWeight(band.types_weight);
  }

  /** The band's events inside the type's id range, with their weights, in band order. */
  getEventsByType(typeId: number, band: AgeBandLists): { eid: number; weight: number }[] {
    const type = (this.ctx.tables.get(ConfigName.EVENT_TYPE_LIST) as EventTypeRow[] | undefined)?.find((t) => t.id === typeId);
    const range = parseRange(type?.range);
    if (!range) return [];
    const out: { eid: number; weight: number }[] = [];
    band.events.forEach((e, i) => {
      const eid = Number(e);
      if (eid >= range[0] && eid <= range[1]) out.push({ eid, weight: Number(band.weight[i]) || 0 });
    });
    return out;
  }

  // --- the draw ---

  private living(): PeopleData[] {
    const fam = this.ctx.store.get('family');
    const list: PeopleData[] = Array.isArray(fam?.list) ? fam.list : [];
    return list.filter((p) => !p.deathday);
  }

  private enqueueDraw(uuid: string, eid: number): void {
    this._queue.push({ uuid, eid });
    this._lastEvents = eid;
    this.storeQueue();
  }

  private triggerCount(): number {
    return this.ctx.store.get('triggerCount');
  }

  randomPushEvents(): void {
    if (testSwitches().isTest) return;
    this._eventsInterval -= 1;
    if (this._eventsInterval > 0) return;
    const alive = this.living();
    this._eventsInterval = alive.length >= 50 ? levelUtils.getRandomNub(2, 3) : levelUtils.getRandomNub(3, 5);
    const candidates = alive.filter((p) => p.age < 121);
    if (this.pushTutorial(candidates)) return;
    if (this.pushCatchUp(candidates)) return;
    const w = this.drawPerson(candidates);
    if (!w) {
      this._lastPeople = null;
      return;
    }
    this._lastPeople = w.uuid;
    this.pushEventFor(w);
  }

  /** First life only: the tutorial puzzle levels, forced at dialog counts 4, 14 and 29. */
  private pushTutorial(candidates: PeopleData[]): boolean {
    const store = this.ctx.store;
    const r = this.triggerCount();
    if (store.get('live_count') > 1 || r >= 30) return false;
    if (!(this.u() <= 0.1 || r === 4 || r === 14 || r === 29)) return false;
    const shown: (number | string)[] = Array.isArray(store.get('triggerEids')) ? store.get('triggerEids') : [];
    let list: number[] = TUTORIAL_EVENTS.filter(
      (id) => !shown.some((s) => Number(s) === id) && levelUtils.offersPuzzleLevel(levelUtils.getEventDataById(id)),
    );
    if (r === 4 && shown.length > 0) list = [];
    if (r === 14) {
      if (!this.findPlacement(candidates, list)) store.set('triggerCount', 40);
      if (shown.length >= 2) list = [];
    }
    if (r === 29 && shown.length >= 3) list = [];
    const found = list.length > 0 ? this.findPlacement(candidates, list) : undefined;
    if (!found) return false;
    store.set('triggerEids', [...shown, found.eid]);
    this.enqueueDraw(found.uuid, found.eid);
    return true;
  }

  private findPlacement(candidates: PeopleData[], ids: number[]): EventsQueueItem | undefined {
    for (const c of candidates) {
      const eid = ids.find((id) => this.checkEventDataLegal(c.uuid, id));
      if (eid !== undefined) return { uuid: c.uuid, eid };
    }
    return undefined;
  }

  /** After 30 shown events without a puzzle level, a level event not yet won in this life comes first. */
  private pushCatchUp(candidates: PeopleData[]): boolean {
    if (this._triggerCount < 30) return false;
    this._triggerCount = -1;
    const won = this.exported();
    const levels = ((this.ctx.tables.get(ConfigName.LEVEL_LIST) ?? []) as LevelConfigRow[]).filter(
      (row): row is LevelConfigRow & { eid: number } => typeof row.eid === 'number' && !won.has(row.eid) && isLiveLevel(row.BaseID),
    );
    for (const c of candidates) {
      const band = new Set(levelUtils.getEventsByAge(c.age).events.map(Number));
      const row = levels.find((l) => band.has(l.eid) && this.checkEventDataLegal(c.uuid, l.eid));
      if (row) {
        this.enqueueDraw(c.uuid, row.eid);
        return true;
      }
    }
    return false;
  }

  private exported(): Set<number> {
    const list: unknown = this.ctx.store.get('exportevents');
    return new Set(Array.isArray(list) ? list.map(Number) : []);
  }

  private drawPerson(all: PeopleData[]): PeopleData | undefined {
    let c = all.length >= 2 ? all.filter((p) => p.uuid !== this._lastPeople) : all;
    const working = (p: PeopleData) => p.age >= 23 && p.age <= 62;
    if (c.length >= 5 && c.length <= 14 && this.u() < 0.6) {
      const idle = c.filter((p) => working(p) && !p.career);
      if (idle.length > 0) c = idle;
    }
    if (c.length >= 15 && this.u() < 0.7) {
      const w: PeopleData[] = [];
      for (const p of c.filter(working)) {
        if (!p.career) w.push(p, p);
        else if (!p.partner || this.wantsChildren(p)) w.push(p);
      }
      if (w.length > 0) c = w;
    }
    if (c.length === 0) return undefined;
    if (c.length <= 10) return c[Math.floor(this.u() * c.length)];
    const i = this.getEventIndexByRandomWeight(c.map((p) => (p.age > 22 ? 7 : 3)));
    return c[i];
  }

  /** A married worker enters the person draw while the couple may still have a child. */
  private wantsChildren(p: PeopleData): boolean {
    const now = levelUtils.getCurTimeStamp();
    const year = new Date(now).getFullYear();
    const kids = familyRecord.getPeopleChildrenByUUID(p.uuid);
    const none = !p.children?.length;
    const grown = (p.children?.length ?? 0) < 3 && kids.every((k) => new Date(k.birthday).getFullYear() <= year - 3);
    const refusalOver = p.rejectbaby !== undefined && p.rejectbaby !== -1 && p.rejectbaby <= now;
    const noRefusal = p.rejectbaby === undefined;
    return (none && noRefusal) || (none && refusalOver) || (noRefusal && grown) || (grown && refusalOver);
  }

  /** Draws a type by weight, then an event of that type by weight, until a drawable legal one is queued. */
  private pushEventFor(w: PeopleData): void {
    const cool = new Set(this.cooldowns().map((c) => c.id));
    const won = this.exported();
    const band = levelUtils.getEventsByAge(w.age);
    const types = band.types.map(Number);
    const typeWeights = [...band.types_weight];
    const money = this.ctx.store.get('money');
    for (;;) {
      const ti = this.getEventIndexByRandomWeight(typeWeights);
      if (ti === -1) return;
      const pool = this.getEventsByType(types[ti]!, band);
      for (;;) {
        const ei = this.getEventIndexByRandomWeight(pool.map((k) => k.weight));
        if (ei === -1) break;
        const t = pool[ei]!.eid;
        const refused =
          cool.has(t) ||
          won.has(t) ||
          (this.triggerCount() < 30 && levelUtils.offersPuzzleLevel(levelUtils.getEventDataById(t))) ||
          (money === RESTART_MONEY && t < FIRST_NORMAL_EVENT_ID) ||
          t === this._lastEvents ||
          !this.checkEventDataLegal(w.uuid, t);
        if (!refused) {
          this.enqueueDraw(w.uuid, t);
          return;
        }
        pool.splice(ei, 1);
      }
      types.splice(ti, 1);
      typeWeights.splice(ti, 1);
    }
  }

  /** The event test tool's draw: one listed id per second tick for a random living member. */
  randomPushEventsTest(): void {
    const g = testSwitches();
    if (!g.isTest) return;
    this._eventsInterval -= 1;
    if (this._eventsInterval > 0) return;
    this._eventsInterval = 1;
    const alive = this.living();
    if (alive.length === 0) return;
    const person = alive[Math.floor(this.u() * alive.length)]!;
    if (!g.testEventIds?.length && g.testEventIdsCopy?.length) g.testEventIds = [...g.testEventIdsCopy];
    const ids = g.testEventIds ?? [];
    if (ids.length === 0) return;
    const id = Number(ids[0]);
    if (!g.testEventLoop) ids.shift();
    const legal = this.checkEventDataLegal(person.uuid, id);
    this.ctx.bus.emit(EventName.CHECK_EVENTS, id, legal);
    this.ctx.bus.emit(EventName.UPDATE_EVENTS, id);
    if (legal) this._queue.push({ uuid: person.uuid, eid: id });
  }
}

export const levelEvents = new LevelEvents();
