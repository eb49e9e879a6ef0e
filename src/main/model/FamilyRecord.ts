/**
 * The family record as the rules read it: members by uuid, parents, children and generations, the
 * family's sizes, and the income rule (a person's money per second). It only reads the user record
 * (and writes it back whole); the rules that change people live in `LevelFamily`, the event queue
 * in `LevelEvents`, and both read the family through here.
 */

import { lifeContext } from './LifeContext';
import { careerBase, careerRow, randomInt } from './LifeRows';
import { findBy } from './RowIndex';
import { SCHOOL_NAMES, type FamilyData, type PeopleData } from '../../types/LifeTypes';

/** Pay factor by title level 0 to 3. */
const TITLE_FACTOR = [1, 1.4, 2.24, 4.032];
/** With a career: school bonus on the base by tier, and for an unlisted school by stage. */
const CAREER_SCHOOL_BONUS = [0.01, 0.02, 0.03];
const CAREER_UNLISTED_SCHOOL = [-0.01, -0.02, -0.04, 0];
/** Without a career while a child or at school: the cost factor added by tier. */
const CHILD_SCHOOL_FACTOR = [0.4, 0.8, 1.2];
const OUTPUT_FLOOR = -10000;

export function isAlive(p: PeopleData | undefined): p is PeopleData {
  return !!p && !p.deathday;
}

export class FamilyRecord {
  private get ctx() {
    return lifeContext();
  }

  family(): FamilyData {
    const f = this.ctx.store.get('family');
    return f && typeof f === 'object' ? (f as FamilyData) : {};
  }

  list(): PeopleData[] {
    const l = this.family().list;
    return Array.isArray(l) ? l : [];
  }

  write(): void {
    this.ctx.store.set('family', this.family());
  }

  getPeopleByUUID(uuid: string | undefined): PeopleData | undefined {
    if (!uuid) return undefined;
    return findBy(this.list(), 'uuid', uuid);
  }

  getPeopleChildrenByUUID(uuid: string): PeopleData[] {
    const p = this.getPeopleByUUID(uuid);
    if (!p?.children) return [];
    return p.children.map((c) => this.getPeopleByUUID(c)).filter((c): c is PeopleData => !!c);
  }

  getParent(uuid: string): [PeopleData | undefined, PeopleData | undefined] {
    let father: PeopleData | undefined;
    let mother: PeopleData | undefined;
    for (const m of this.list()) {
      if (!m.children?.includes(uuid)) continue;
      if (m.gender === 0) father ??= m;
      else mother ??= m;
    }
    return [father, mother];
  }

  getGeneration(uuid: string): number {
    let g = 1;
    let parents = this.getParent(uuid);
    // A broken record could link people in a ring; no real line is longer than the family.
    for (let guard = this.list().length; guard >= 0 && (parents[0] || parents[1]); guard--) {
      g++;
      const up = [parents[0], parents[1]]
        .map((pp) => (pp ? this.getParent(pp.uuid) : ([undefined, undefined] as const)))
        .find((gp) => gp[0] || gp[1]);
      if (!up) break;
      parents = [up[0], up[1]];
    }
    return g;
  }

  getRealGeneration(uuid: string): number {
    return this.getGeneration(uuid) - 1;
  }

  getFamilyName(): string {
    return this.family().name ?? '';
  }

  getFamilyLength(): number {
    return this.list().length;
  }

  /** Living members (asked every frame by the clock: counted without a copy of the list). */
  getFamilyAliveLength(): number {
    let n = 0;
    for (const p of this.list()) if (isAlive(p)) n++;
    return n;
  }

  getFamilyMaxGeneration(): number {
    return this.list().reduce((m, p) => Math.max(m, this.getRealGeneration(p.uuid)), 0);
  }

  getFamilyMaxAge(): number {
    return this.list().reduce((m, p) => Math.max(m, p.age), 0);
  }

  // --- income ---

  private schoolTier(stage: number, name: string): number {
    const shown = this.ctx.language.formatStr(name);
    return (SCHOOL_NAMES[stage] ?? []).findIndex((key) => this.ctx.language.formatStr(key) === shown);
  }

  /** The person's net effect on the money per second: pay when positive, cost when negative; 0 for the dead. */
  calcPeopleOutput(p: PeopleData): number {
    if (p.deathday) return 0;
    const out = this.rawOutput(p);
    return Number.isFinite(out) ? out : 0;
  }

  private rawOutput(p: PeopleData): number {
    const g = p.generation ?? this.getGeneration(p.uuid);
    const total = this.getFamilyLength();
    const r = total > 0 ? this.getFamilyAliveLength() / total : 0;
    const iq = p.attr[3] || 1;
    const schools: [number, number][] = [];
    (p.education ?? []).forEach((e, stage) => {
      if (e?.n) schools.push([stage, this.schoolTier(stage, e.n)]);
    });
    if (p.career) {
      const row = careerRow(p.career);
      const base = p.careerBase ?? careerBase(p.career);
      let pay = base * (TITLE_FACTOR[p.careerLv] ?? 1);
      const fmt = (t: string | null | undefined) => this.ctx.language.formatStr(t ?? '');
      if (row && p.speciality && fmt(row.speciality) === fmt(p.speciality)) pay *= 1.2;
      const bonus = schools.reduce((b, [stage, tier]) => b + (tier >= 0 ? CAREER_SCHOOL_BONUS[tier]! : CAREER_UNLISTED_SCHOOL[stage]!), 0);
      pay += base * bonus;
      if (g >= 4) pay *= 0.9 + 0.1 * (1 + (g - 3) * r * 0.5);
      if (p.age >= 63 && p.careerTime) {
        const vit = p.attr[1] ?? 0;
        pay = Math.max(pay - pay * ((70 - vit) / 70) * 0.4 - pay * ((70 - iq) / 70) * 0.3 - 2 * (p.age - 63), 0.2 * pay);
        if (pay < 50) pay = randomInt(50, 100);
      }
      return Math.floor(pay);
    }
    let out: number;
    if (p.age < 7 || p.study) {
      const s = 1 + schools.reduce((f, [, tier]) => f + (tier >= 0 ? CHILD_SCHOOL_FACTOR[tier]! : 0), 0);
      const k = g < 4 ? 1 : 1 + (g - 3) * r * 0.5;
      out = g < 5 ? -Math.floor((100 / iq) * 50 * k * s) : -Math.floor((100 / iq) * 50 * k + (100 / iq) * 50 * (s - 1) * 2);
    } else {
      const idle = (100 / iq) * 100;
      out = -Math.floor(this.getFamilyMaxGeneration() < 5 ? idle : idle + p.age);
    }
    return Math.max(out, OUTPUT_FLOOR);
  }
}

export const familyRecord = new FamilyRecord();
