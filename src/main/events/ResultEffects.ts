/**
 * The side effects of an event result row that the event result and talk result popups both
 * apply before their reward rows: death, leaving the job, hiring, then the popup's own step
 * (re-employment or refusing babies), then majors and expertise, the career direction and the
 * school table.
 */

import { hasTitle, type EventsPopupData } from './EventDialogBase';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { lifeContext } from '../model/LifeContext';
import { LifeEventId, type EventResultDataRow } from '../../types/LifeTypes';
import { present } from './ResultRewards';
import { logger } from '../../engine/log';

/** Results that hire the person into the career of their direction. */
export const HIRED_RESULTS: readonly number[] = [42001, 42002, 42003];
export const MAJOR_EVENT = 4001;
export const CAREER_CHOICE_EVENT = 4100;
export const INTERVIEW_EVENT = 4200;

/** Schooling results: stage (0 primary to 3 university) and school; no school ends the studies. */
const SCHOOL_RESULTS: ReadonlyMap<number, { stage: number; school?: string }> = new Map([
  [30001, { stage: 0, school: '田园希望小学' }],
  [30002, { stage: 0, school: '城区阳光小学' }],
  [30003, { stage: 0, school: '示范重点小学' }],
  [30004, { stage: 0 }],
  [30011, { stage: 1, school: '中专' }],
  [30012, { stage: 1, school: '普通初中' }],
  [30013, { stage: 1, school: '示范重点初中' }],
  [30014, { stage: 1 }],
  [30021, { stage: 2, school: '职业高中' }],
  [30022, { stage: 2, school: '普通高中' }],
  [30023, { stage: 2, school: '示范重点高中' }],
  [30024, { stage: 2 }],
  [30031, { stage: 3, school: '专科大学' }],
  [30032, { stage: 3, school: '普通大学' }],
  [30033, { stage: 3, school: '双一流高校' }],
  [30034, { stage: 3 }],
]);

interface MajorChoice {
  speciality?: unknown;
  subject?: unknown;
  career?: unknown;
}

const asChoice = (other: unknown): MajorChoice | null => (other && typeof other === 'object' ? (other as MajorChoice) : null);

/**
 * Applies the row's side effects to the event person `data.uuid`; `own` runs the popup's own
 * step between the hiring and the majors.
 */
export function applyResultEffects(row: EventResultDataRow, data: EventsPopupData, own: (rid: number, uuid: string) => void, tag: string): void {
  const uuid = data.uuid;
  const rid = row.id;
  if (present(row.death)) levelFamily.setPeopleStatus(uuid, 1);
  if (present(row.off)) levelFamily.setPeopleCareer(uuid, 0);
  if (HIRED_RESULTS.includes(rid)) {
    const dir = levelFamily.getPeopleByUUID(uuid)?.careerDir;
    if (dir) {
      levelFamily.setPeopleCareer(uuid, dir);
      levelFamily.setPeopleCareerDirection(uuid, 0);
    } else logger(tag).warn(`hired without a career direction; nothing changes`, uuid, rid);
  }
  own(rid, uuid);
  const other = asChoice(data.other);
  const fmt = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? lifeContext().language.formatStr(v) : null);
  if ((hasTitle(row, 'major') || hasTitle(row, 'expertise')) && other) {
    levelFamily.setPeopleSpecialityAndSubject(uuid, fmt(other.speciality), fmt(other.subject));
  }
  if (hasTitle(row, 'careerChoice') && other) levelFamily.setPeopleCareerDirection(uuid, Number(other.career) || 0);
  if (hasTitle(row, 'school')) applySchool(rid, uuid);
}

function applySchool(rid: number, uuid: string): void {
  const entry = SCHOOL_RESULTS.get(rid);
  if (!entry) return;
  const { stage, school } = entry;
  levelFamily.setPeopleEducation(uuid, stage, school === undefined ? undefined : lifeContext().language.formatStr(school));
  if (stage !== 3) return;
  if (school !== undefined) levelEvents.pushIdToEvents(uuid, MAJOR_EVENT);
  else {
    levelEvents.pushIdToEventsHead(uuid, LifeEventId.CAREER_AFTER_SCHOOL);
    levelEvents.pushIdToEventsHead(uuid, lifeContext().random.next() > 0.5 ? LifeEventId.EXPERTISE_A : LifeEventId.EXPERTISE_B);
  }
}

/** Re-employment (49003) and its renewal (49013). */
export function applyReemployment(rid: number, uuid: string): void {
  if (rid === 49013) levelFamily.updatePeopleCareerTime(uuid);
  if (rid !== 49003) return;
  const p = levelFamily.getPeopleByUUID(uuid);
  if (!p) return;
  if (p.career) {
    levelFamily.updatePeopleCareerTime(uuid);
    return;
  }
  const last = p.careerhistory?.find((e) => e.last);
  if (last) {
    levelFamily.setPeopleCareer(uuid, last.id);
    return;
  }
  levelFamily.setPeopleCareerDirection(uuid, 0);
  levelEvents.pushIdToEventsHead(uuid, INTERVIEW_EVENT);
  levelEvents.pushIdToEventsHead(uuid, CAREER_CHOICE_EVENT);
}

/** Refusing a baby: years by result; -1 for ever. */
const REFUSALS: ReadonlyMap<number, number> = new Map([
  [20012, 4],
  [20013, 10],
  [20014, -1],
]);

export function applyBabyRefusal(rid: number, uuid: string): void {
  const years = REFUSALS.get(rid);
  if (years !== undefined) levelFamily.setPeopleRejectGetBaby(uuid, years);
}
