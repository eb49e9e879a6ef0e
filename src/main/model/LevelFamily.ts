/**
 * The family model: the game clock and its monthly rules, births and deaths, names, careers,
 * attributes, schooling, marriage, the income rule, the family total and the money tick. Every change
 * reads the family record from the user record, changes the person found by uuid, writes the whole
 * record back and emits the redraw events.
 */

import type { EventArgs, GlobalEvents } from '../../engine/events';
import { EventName } from '../../framework/Constant';
import { lifeContext } from './LifeContext';
import { familyRecord, isAlive } from './FamilyRecord';
import { levelUtils } from './LevelUtils';
import { levelEvents } from './LevelEvents';
import {
  LifeEventId,
  type AttrChange,
  type CareerExpChange,
  type FamilyData,
  type PeopleData,
} from '../../types/LifeTypes';
import { logger } from '../../engine/log';

const log = logger('LevelFamily');

/** The last age at which the event bands still draw events; no one lives past it. */
export const OLDEST_AGE = 120;
/** The age from which the very old may leave in their sleep, each January. */
export const FAREWELL_FROM = 90;

/** The yearly chance of a peaceful end at an age: 0 up to `FAREWELL_FROM`, rising to 1 at `OLDEST_AGE`. */
export function farewellChance(age: number): number {
  return Math.min(1, Math.max(0, (age - FAREWELL_FROM) / (OLDEST_AGE - FAREWELL_FROM)));
}

export class LevelFamily {
  /** The game clock, ms of local time; mirrors the user-record key `curTimeStamp`. */
  _timeStamp = -1;

  private get ctx() {
    return lifeContext();
  }

  private emit<K extends string>(name: K, ...args: EventArgs<GlobalEvents, K>): void {
    this.ctx.bus.emit(name, ...args);
  }

  private family(): FamilyData {
    return familyRecord.family();
  }

  private list(): PeopleData[] {
    return familyRecord.list();
  }

  private write(): void {
    familyRecord.write();
    levelUtils.keepNamesOf(this.list());
  }

  /** The member by uuid; logs the caller's name when there is none. */
  private member(uuid: string, op: string): PeopleData | undefined {
    const p = this.getPeopleByUUID(uuid);
    if (!p) log.warn(`${op}() no family member`, uuid);
    return p;
  }

  private now(): number {
    return levelUtils.getCurTimeStamp();
  }

  private u(): number {
    return this.ctx.random.next();
  }

  private pick<T>(items: readonly T[]): T | undefined {
    return items.length === 0 ? undefined : items[Math.floor(this.u() * items.length)];
  }

  /** Recomputes the person's output, writes, updates the family total. */
  private recompute(p: PeopleData): void {
    p.output = this.calcPeopleOutput(p);
    this.write();
    this.updateFamilyOutput();
  }

  // --- clock ---

  init(): void {
    log.info('init()');
    const store = this.ctx.store;
    let ts = store.get('curTimeStamp');
    if (!Number.isFinite(ts) || ts === -1) {
      ts = this.ctx.clock.now();
      store.set('startTimeStamp', ts);
      store.set('curTimeStamp', ts);
    }
    // A start that is no time, or later than the clock, is broken: the life's years count from now.
    const start = store.get('startTimeStamp');
    if (typeof start !== 'number' || !Number.isFinite(start) || start < 0 || start > ts) store.set('startTimeStamp', ts);
    this._timeStamp = ts;
    this.emit(EventName.RENDER_CALENDAR);
    this.emit(EventName.RENDER_ASSETS);
    if (!this.family().name) {
      const surname = levelUtils.getFNameByRandom();
      const founder = levelUtils.createPeopleByRandom({
        fname: surname,
        gender: store.get('gender'),
        age: levelUtils.getRandomNub(22, 26),
        attr: [30, 30, 25, 25, 25],
      });
      const fam: FamilyData = { name: surname, list: [founder] };
      store.set('family', fam);
    }
    levelUtils.keepNamesOf(this.list());
    this.updateFamilyOutput();
    this.emit(EventName.RENDER_FAMILY);
    this.emit(EventName.RENDER_ASSETS);
  }

  /** One month tick: the calendar moves one month (JS roll-over in local time) and the monthly rules run. */
  iteration(): void {
    if (this._timeStamp < 0) {
      log.warn('iteration() before init()');
      return;
    }
    const d = new Date(this._timeStamp);
    d.setMonth(d.getMonth() + 1);
    this._timeStamp = d.getTime();
    this.ctx.store.set('curTimeStamp', this._timeStamp);
    this.upgradeAllPeopleMouth(d.getMonth());
    this.emit(EventName.RENDER_CALENDAR, false);
  }

  /** Reports the month's progress to the calendar; without a value, the month tick. */
  iterationTimeStamp(progress?: number): void {
    if (progress === undefined) this.iteration();
    else this.emit(EventName.RENDER_CALENDAR, progress);
  }

  // --- monthly rules ---

  upgradeAllPeopleMouth(month: number): void {
    if (month === 0) {
      for (const p of this.list().filter((m) => isAlive(m) && m.career)) this.supPeopleCareerExp(p.uuid, 1);
      this.upgradeAllPeopleAge();
    }
    if (month === 2) {
      const w = this.pick(this.list().filter((p) => isAlive(p) && p.age >= 30 && p.age <= 45 && !p.partner));
      if (w) levelEvents.pushIdToEventsHead(w.uuid, LifeEventId.SINGLE);
    }
    if (month === 7) {
      const w = this.pick(this.list().filter((p) => isAlive(p) && p.age >= 30 && p.age <= 40 && !p.career && p.careerDir));
      if (w) levelEvents.pushIdToEventsHead(w.uuid, LifeEventId.UNEMPLOYED_WITH_DIRECTION);
    }
    if (month === 8) this.upgradeAllPeopleEdu();
    this.scheduleBirths();
  }

  upgradeAllPeopleAge(): void {
    const year = levelUtils.getCurDate().getFullYear();
    // the family and the assets are drawn once, after everyone has aged
    let recomputed = false;
    for (const p of this.list().filter(isAlive)) {
      p.age += 1;
      if (p.age === 63) levelEvents.pushIdToEvents(p.uuid, LifeEventId.RETIREMENT);
      if (p.age > 63 && p.career && p.careerTime) {
        this.recompute(p);
        recomputed = true;
      }
      if (p.age > 63 && p.career && year - new Date(p.careerTime ?? 0).getFullYear() >= 20) {
        levelEvents.pushIdToEvents(p.uuid, LifeEventId.REEMPLOYMENT_OVER);
      }
      if (p.age > 70) {
        const chance = Math.min((0.04 * (Math.min(p.age, 140) - 70)) / 70, 0.08);
        if (this.u() < chance) levelEvents.pushIdToEvents(p.uuid, LifeEventId.OLD_AGE);
      }
      if (p.age > 23) {
        if (p.attr[1]! < 10) {
          if (this.u() < 0.5) levelEvents.pushIdToEvents(p.uuid, LifeEventId.LOW_VITALITY);
        } else if (p.attr[0]! < 10) {
          if (this.u() < 0.5) levelEvents.pushIdToEvents(p.uuid, LifeEventId.LOW_MOOD);
        }
      }
      this.farewell(p);
    }
    this.write();
    this.emit(EventName.RENDER_FAMILY);
    if (recomputed) this.emit(EventName.RENDER_ASSETS);
  }

  /**
   * The very old leave in their sleep: from `FAREWELL_FROM` on, a yearly chance that grows by a
   * thirtieth a year and is certain at `OLDEST_AGE`, the last age whose band still draws events, so
   * no one outlives it. Events already queued for them are dropped as no longer legal.
   */
  private farewell(p: PeopleData): void {
    const chance = farewellChance(p.age);
    if (chance <= 0 || (chance < 1 && this.u() >= chance)) return;
    this.setPeopleStatus(p.uuid, 1);
  }

  upgradeAllPeopleEdu(): void {
    const schoolAt: Record<number, number> = {
      6: LifeEventId.SCHOOL_PRIMARY,
      12: LifeEventId.SCHOOL_JUNIOR,
      15: LifeEventId.SCHOOL_SENIOR,
      18: LifeEventId.SCHOOL_UNIVERSITY,
    };
    for (const p of this.list().filter(isAlive)) {
      const school = schoolAt[p.age];
      if (school !== undefined) levelEvents.pushIdToEvents(p.uuid, school);
      else if (p.age === 22 && p.study === 4) {
        this.setPeopleEducation(p.uuid, 3);
        levelEvents.pushIdToEventsHead(p.uuid, LifeEventId.CAREER_AFTER_UNIVERSITY);
        levelEvents.checkEventsQueue();
      } else if (p.age > 23 && p.study) {
        const stage = p.study;
        this.setPeopleEducation(p.uuid, stage - 1);
        if (stage === 4) levelEvents.pushIdToEventsHead(p.uuid, LifeEventId.CAREER_AFTER_UNIVERSITY);
        else {
          levelEvents.pushIdToEventsHead(p.uuid, LifeEventId.CAREER_AFTER_SCHOOL);
          levelEvents.pushIdToEventsHead(p.uuid, this.u() > 0.5 ? LifeEventId.EXPERTISE_A : LifeEventId.EXPERTISE_B);
        }
      }
    }
  }

  /** Every month: couples due for a further child get one birth event, for the spouse first in the list. */
  private scheduleBirths(): void {
    const list = this.list();
    const now = this.now();
    const cur = new Date(now);
    const served = new Set<string>();
    for (const p of list) {
      if (!isAlive(p) || p.age >= 65 || !p.partner) continue;
      const partner = this.getPeopleByUUID(p.partner);
      if (!isAlive(partner) || partner.age >= 65) continue;
      if (!Array.isArray(p.children) || p.children.length === 0 || p.children.length >= 3) continue;
      if (p.rejectbaby !== undefined && (p.rejectbaby === -1 || now < p.rejectbaby)) continue;
      if (p.last !== undefined) {
        const gap = list.length <= 4 ? 4 : p.age > 35 ? 5 : 2;
        const last = new Date(p.last);
        const years = cur.getFullYear() - last.getFullYear();
        if (!(years > gap || (years === gap && last.getMonth() <= cur.getMonth()))) continue;
      }
      if (served.has(p.uuid) || served.has(p.partner)) continue;
      served.add(p.uuid);
      this.setPeopleLastGetBaby(p.uuid);
      levelEvents.pushIdToEvents(p.uuid, this.u() < 0.5 ? LifeEventId.MORE_CHILD_A : LifeEventId.MORE_CHILD_B);
    }
  }

  // --- status, names, once ---

  setPeopleStatus(uuid: string, status: number): void {
    const p = this.member(uuid, 'setPeopleStatus');
    if (!p) return;
    if (status === 1) {
      const cur = levelUtils.getCurDate();
      const day = levelUtils.getRandomDayByMouth(cur.getMonth() + 1);
      p.deathday = levelUtils.getTimeStampByYMD(cur.getFullYear(), cur.getMonth(), day);
    }
    this.write();
    this.recompute(p);
    this.emit(EventName.RENDER_FAMILY);
    this.emit(EventName.RENDER_ASSETS);
  }

  setPeopleLastGetBaby(uuid: string): void {
    const p = this.member(uuid, 'setPeopleLastGetBaby');
    if (!p) return;
    const now = this.now();
    p.last = now;
    const partner = p.partner ? this.getPeopleByUUID(p.partner) : undefined;
    if (partner) partner.last = now;
    this.write();
  }

  savePeopleOnceEvents(uuid: string, eid: number): void {
    const p = this.member(uuid, 'savePeopleOnceEvents');
    if (!p) return;
    (p.once ??= []).push(eid);
    this.write();
  }

  setPeopleName(uuid: string, given: string): string {
    const p = this.member(uuid, 'setPeopleName');
    if (!p) return '';
    p.name = p.fname + given;
    this.write();
    this.emit(EventName.RENDER_FAMILY);
    return p.name;
  }

  setFamilyName(surname: string): string {
    const fam = this.family();
    const oldLen = (fam.name ?? '').length;
    for (const p of this.list()) {
      if (p.notfamily) continue;
      p.name = surname + p.name.slice(oldLen);
      p.fname = surname;
    }
    fam.name = surname;
    this.write();
    this.emit(EventName.RENDER_FAMILY);
    return surname;
  }

  // --- queries ---

  getPeopleByUUID(uuid: string | undefined): PeopleData | undefined {
    return familyRecord.getPeopleByUUID(uuid);
  }

  getPeopleChildrenByUUID(uuid: string): PeopleData[] {
    return familyRecord.getPeopleChildrenByUUID(uuid);
  }

  getParent(uuid: string): [PeopleData | undefined, PeopleData | undefined] {
    return familyRecord.getParent(uuid);
  }

  getGeneration(uuid: string): number {
    return familyRecord.getGeneration(uuid);
  }

  getRealGeneration(uuid: string): number {
    return familyRecord.getRealGeneration(uuid);
  }

  getFamilyName(): string {
    return familyRecord.getFamilyName();
  }

  getFamilyLength(): number {
    return familyRecord.getFamilyLength();
  }

  getFamilyAliveLength(): number {
    return familyRecord.getFamilyAliveLength();
  }

  getFamilyMaxGeneration(): number {
    return familyRecord.getFamilyMaxGeneration();
  }

  getFamilyMaxAge(): number {
    return familyRecord.getFamilyMaxAge();
  }

  // --- careers ---

  setPeopleCareer(uuid: string, careerId: number): void {
    const p = this.member(uuid, 'setPeopleCareer');
    if (!p) return;
    if (careerId !== 0 && !levelUtils.getCareerDataById(careerId)) {
      log.warn('setPeopleCareer() no career row', careerId);
      return;
    }
    if (careerId === 0) {
      if (p.career) {
        const history = (p.careerhistory ??= []);
        for (const e of history) delete e.last;
        const entry = history.find((e) => e.id === p.career);
        const exp = p.careerExp ?? 0;
        if (entry) {
          entry.exp = exp;
          entry.lv = p.careerLv;
          entry.last = 1;
          entry.base = p.careerBase ?? levelUtils.getCareerBase(p.career);
        } else history.push({ id: p.career, exp, lv: p.careerLv, base: p.careerBase ?? 0, last: 1 });
        p.career = 0;
        p.careerExp = 0;
        p.careerLv = 0;
      }
    } else {
      const drawn = levelUtils.getCareerBase(careerId);
      const entry = p.careerhistory?.find((e) => e.id === careerId);
      p.career = careerId;
      p.careerExp = entry?.exp ?? 0;
      p.careerLv = entry?.lv ?? 0;
      p.careerBase = entry?.base ?? drawn;
    }
    if (p.age >= 63) p.careerTime = this.now();
    this.write();
    this.recompute(p);
    this.emit(EventName.RENDER_FAMILY);
    this.emit(EventName.RENDER_ASSETS);
  }

  setPeopleCareerDirection(uuid: string, careerId: number): void {
    const p = this.member(uuid, 'setPeopleCareerDirection');
    if (!p) return;
    p.careerDir = careerId;
    this.write();
  }

  updatePeopleCareerTime(uuid: string): void {
    const p = this.member(uuid, 'updatePeopleCareerTime');
    if (!p) return;
    p.careerTime = this.now();
    this.write();
    this.recompute(p);
    this.emit(EventName.RENDER_FAMILY);
  }

  /**
   * Adds career experience and promotes by the largest jump the ladder allows. A person without a
   * job, or whose career has no row, is left unchanged and gets an unchanged change record.
   */
  supPeopleCareerExp(uuid: string, amount: number): CareerExpChange {
    const p = this.member(uuid, 'supPeopleCareerExp');
    const old = p?.careerExp ?? 0;
    const oldName = p?.career ? (levelUtils.getCareerTitle(p.career, p.careerLv) ?? '') : '';
    const unchanged: CareerExpChange = { oldValue: old, newValue: old, oldName, newName: oldName, oldOutput: p?.output ?? 0, newOutput: 0 };
    if (!p) return unchanged;
    if (!p.career || !levelUtils.getCareerDataById(p.career)) {
      log.warn('supPeopleCareerExp() no career to add experience to', uuid, p.career);
      return unchanged;
    }
    const oldOutput = p.output;
    let exp = old + (Number(amount) || 0);
    const oldLv = p.careerLv;
    if (p.careerLv < 3) {
      for (const jump of [3, 2, 1]) {
        if (exp >= jump * 100 && levelUtils.getCareerTitle(p.career, p.careerLv + jump) !== undefined) {
          exp -= jump * 100;
          p.careerLv += jump;
          break;
        }
      }
    }
    p.careerExp = exp;
    this.write();
    let newOutput = 0;
    if (p.careerLv !== oldLv) {
      this.recompute(p);
      newOutput = p.output;
      this.emit(EventName.RENDER_FAMILY);
      this.emit(EventName.RENDER_ASSETS);
    }
    return { oldValue: old, newValue: exp, oldName, newName: levelUtils.getCareerTitle(p.career, p.careerLv) ?? '', oldOutput, newOutput };
  }

  // --- attributes, schooling, age ---

  supPeopleAttr(uuid: string, index: number, amount: number): AttrChange {
    const p = this.member(uuid, 'supPeopleAttr');
    if (!p || index < 0 || index > 4) {
      if (p) log.warn('supPeopleAttr() attribute index out of range', index);
      const v = p?.attr[index] ?? 0;
      return { type: index, oldValue: v, newValue: v };
    }
    const oldValue = p.attr[index] ?? 0;
    const newValue = Math.max(0, Math.min(100, oldValue + (Number(amount) || 0)));
    p.attr[index] = newValue;
    if (newValue === 0 && index === 0) levelEvents.pushIdToEvents(p.uuid, LifeEventId.MOOD_ZERO);
    if (newValue === 0 && index === 1) levelEvents.pushIdToEvents(p.uuid, LifeEventId.VITALITY_ZERO);
    this.write();
    const costDepends = !p.career || p.age < 18;
    const reemployedPay = p.age >= 63 && !!p.career && !!p.careerTime && (index === 1 || index === 3);
    if (costDepends || reemployedPay) this.recompute(p);
    this.updateFamilyOutput();
    this.emit(EventName.RENDER_FAMILY);
    this.emit(EventName.RENDER_ASSETS);
    return { type: index, oldValue, newValue };
  }

  setPeopleAttr(uuid: string, attr: number[]): void {
    const p = this.member(uuid, 'setPeopleAttr');
    if (!p) return;
    p.attr = [...attr];
    this.write();
    this.emit(EventName.RENDER_FAMILY);
  }

  /** With a school name the person enters that stage; without one the studies end. */
  setPeopleEducation(uuid: string, stage: number, school?: string): void {
    const p = this.member(uuid, 'setPeopleEducation');
    if (!p) return;
    if (school) {
      p.education[stage] = { n: school, y: levelUtils.getCurDate().getFullYear() };
      p.study = stage + 1;
    } else delete p.study;
    this.write();
    this.recompute(p);
    this.emit(EventName.RENDER_FAMILY);
    this.emit(EventName.RENDER_ASSETS);
  }

  setPeopleSpecialityAndSubject(uuid: string, speciality: string | null, subject: string | null): void {
    const p = this.member(uuid, 'setPeopleSpecialityAndSubject');
    if (!p) return;
    p.speciality = speciality;
    p.subject = subject;
    this.write();
  }

  setPeopleAge(uuid: string, age: number): void {
    const p = this.member(uuid, 'setPeopleAge');
    if (!p) return;
    p.age = age;
    if (age === 63) levelEvents.pushIdToEvents(uuid, LifeEventId.RETIREMENT);
    if (age > 23) {
      if (p.attr[1]! < 20) levelEvents.pushIdToEvents(uuid, LifeEventId.LOW_VITALITY);
      else if (p.attr[0]! < 20) levelEvents.pushIdToEvents(uuid, LifeEventId.LOW_MOOD);
      if (p.study) this.setPeopleEducation(uuid, p.study - 1);
    }
    this.write();
    this.emit(EventName.RENDER_FAMILY);
  }

  // --- marriage and children ---

  setPeoplePartner(uuid: string, spouse: PeopleData): void {
    const p = this.member(uuid, 'setPeoplePartner');
    if (!p) return;
    p.partner = spouse.uuid;
    spouse.partner = p.uuid;
    spouse.notfamily = 1;
    this.list().push(spouse);
    this.write();
    this.updateFamilyOutput();
    this.emit(EventName.RENDER_FAMILY);
    this.emit(EventName.RENDER_ASSETS);
    this.emit(EventName.REFRESH_MENU);
  }

  /** A child joins through a couple only; a member without a partner in the family gets none. */
  setPeopleChildren(uuid: string, child: PeopleData): void {
    const p = this.member(uuid, 'setPeopleChildren');
    if (!p) return;
    const partner = this.getPeopleByUUID(p.partner);
    if (!partner) {
      log.warn('setPeopleChildren() member has no partner in the family', uuid);
      return;
    }
    (p.children ??= []).push(child.uuid);
    (partner.children ??= []).push(child.uuid);
    this.list().push(child);
    this.setPeopleLastGetBaby(uuid);
    this.recompute(child);
    this.emit(EventName.RENDER_FAMILY);
    this.emit(EventName.RENDER_ASSETS);
    this.emit(EventName.REFRESH_MENU);
  }

  setPeopleRejectGetBaby(uuid: string, years: number): void {
    const p = this.member(uuid, 'setPeopleRejectGetBaby');
    if (!p) return;
    let until = -1;
    if (years !== -1) {
      const d = levelUtils.getCurDate();
      d.setFullYear(d.getFullYear() + years);
      until = d.getTime();
    }
    p.rejectbaby = until;
    const partner = this.getPeopleByUUID(p.partner);
    if (partner) partner.rejectbaby = until;
    this.write();
  }

  // --- income ---

  /** The person's net effect on the money per second: pay when positive, cost when negative; 0 for the dead. */
  calcPeopleOutput(p: PeopleData): number {
    return familyRecord.calcPeopleOutput(p);
  }

  updateFamilyOutput(): void {
    const sum = this.list().reduce((s, p) => s + (Number.isFinite(p.output) ? p.output : 0), 0);
    this.ctx.store.set('output', sum);
  }

  // --- money ---

  /** The money bookkeeping rule: every change adds to `money`; a gain also adds to `revenue` and raises the records. */
  addMoney(amount: number): void {
    const store = this.ctx.store;
    const n = Number(amount);
    if (!Number.isFinite(n)) {
      log.warn('addMoney() amount is not a number', amount);
      return;
    }
    store.set('money', store.get('money') + n);
    if (n > 0) {
      const revenue = store.get('revenue') + n;
      store.set('revenue', revenue);
      if (store.get('record') < revenue) store.set('record', revenue);
      if (store.get('once_record') < revenue) store.set('once_record', revenue);
    }
  }

  /** The money tick: adds the family's output for one second; below 0, assistance or bankruptcy. */
  iterationOutput(): void {
    this.addMoney(this.ctx.store.get('output'));
    this.emit(EventName.RENDER_ASSETS);
    if (this.ctx.store.get('money') >= 0) return;
    const size = this.getFamilyLength();
    const limit = size > 50 ? 5 : size > 19 ? 2 : 1;
    if (size >= 10 && (this.family().assist ?? 0) < limit && this.queueAssistance()) return;
    this.emit(EventName.LEVEL_FAIL, 1);
  }

  /**
   * Puts a social-assistance event for a random living member at the head of the queue and shows it.
   * Answers false, queuing nothing, when no living member may receive either assistance event: the
   * caller then ends the life instead of offering assistance that the queue would drop again.
   */
  queueAssistance(): boolean {
    const w = this.pick(this.list().filter(isAlive));
    if (!w) return false;
    const first = this.u() < 0.5 ? LifeEventId.ASSISTANCE_A : LifeEventId.ASSISTANCE_B;
    const second = first === LifeEventId.ASSISTANCE_A ? LifeEventId.ASSISTANCE_B : LifeEventId.ASSISTANCE_A;
    const eid = [first, second].find((id) => levelEvents.checkEventDataLegal(w.uuid, id));
    if (eid === undefined) {
      log.warn('queueAssistance() no assistance event is legal for', w.uuid);
      return false;
    }
    levelEvents.pushIdToEventsHead(w.uuid, eid);
    levelEvents.checkEventsQueue();
    return true;
  }
}

export const levelFamily = new LevelFamily();
