/**
 * Records of one life (people, family, queue items) and the rows of the configuration tables that
 * drive it. Tables are JSON arrays of flat rows; a missing cell and an empty cell both count as absent.
 */

/** One school attended: its name in the display language of the day it was entered, and the game year. */
export interface EducationItem {
  n: string;
  y: number;
}

/** One career held before, with its progress when it was left. */
export interface CareerHistoryItem {
  id: number;
  exp: number;
  lv: number;
  base?: number;
  /** 1 on the entry of the career left most recently. */
  last?: 1;
}

/** One person: a family member or a generated stranger. */
export interface PeopleData {
  uuid: string;
  /** 0 male, 1 female. */
  gender: number;
  /** Family name immediately followed by the given name. */
  name: string;
  fname: string;
  avatar: number;
  /** mood, vitality, charm, intelligence, emotional quotient; each 0 to 100. */
  attr: number[];
  age: number;
  birthday: number;
  deathday?: number;
  /** Indexed by school stage 0 to 3; a stage never attended is a hole (null once stored). */
  education: (EducationItem | null | undefined)[];
  /** School stage + 1 while at school. */
  study?: number;
  speciality: string | null;
  subject: string | null;
  career: number;
  careerLv: number;
  careerExp?: number;
  careerBase?: number;
  careerDir?: number;
  careerTime?: number;
  careerhistory?: CareerHistoryItem[];
  output: number;
  partner?: string;
  notfamily?: 1;
  children?: string[];
  last?: number;
  /** -1: no more children; a time: no children before it. */
  rejectbaby?: number;
  once?: (number | string)[];
  generation?: number;
  tag?: string;
}

/** The value of the user-record key `family`. */
export interface FamilyData {
  name?: string;
  list?: PeopleData[];
  assist?: number;
}

/** One pending event: the person it concerns and the event id. */
export interface EventsQueueItem {
  uuid: string;
  eid: number;
}

/** One cool-down entry: the event is not drawn while it exists. */
export interface EventCooldown {
  id: number;
  interval: number;
}

/** What `supPeopleAttr` changed. */
export interface AttrChange {
  type: number;
  oldValue: number;
  newValue: number;
}

/** What `supPeopleCareerExp` changed; `newOutput` is 0 without a promotion. */
export interface CareerExpChange {
  oldValue: number;
  newValue: number;
  oldName: string;
  newName: string;
  oldOutput: number;
  newOutput: number;
}

type Cell = string | number | undefined;

/** The columns shared by normal and special events. */
export interface EventRowBase {
  id: number;
  title?: string;
  des?: string;
  talk1?: string;
  talk2?: string;
  option1?: string;
  option2?: string;
  option3?: string;
  option4?: string;
  limit?: string;
  once?: Cell;
  genderlimit?: Cell;
  specialitylimit?: Cell;
  [column: string]: Cell;
}

export interface EventDataRow extends EventRowBase {
  resume?: string;
  people1?: string;
  people2?: string;
  interval?: Cell;
  moneylimit?: string;
  careerlimit?: Cell;
  attr1limit?: string;
  attr2limit?: string;
  attr3limit?: string;
  attr4limit?: string;
  attr5limit?: string;
}

export type SpecialEventDataRow = EventRowBase;

export interface EventResultDataRow {
  id: number;
  title?: string;
  resume?: string;
  des?: string;
  talk1?: string;
  talk2?: string;
  people1?: string;
  people2?: string;
  emoji?: string;
  attr1?: Cell;
  attr2?: Cell;
  attr3?: Cell;
  attr4?: Cell;
  attr5?: Cell;
  career?: Cell;
  money?: Cell;
  off?: Cell;
  death?: Cell;
  [column: string]: Cell;
}

export type SpecialEventResultDataRow = EventResultDataRow;

export interface EventAgeDataRow {
  id: number;
  min: number;
  max: number;
  events?: string;
  weight?: string;
  types?: string;
  types_weight?: string;
}

export interface EventTypeRow {
  id: number;
  name: string;
  range: string;
}

export interface CareerDataRow {
  id: number;
  name: string;
  output: string;
  level1?: string;
  level2?: string;
  level3?: string;
  speciality: string;
  subject?: string;
  weight: number;
  quality: number;
  title?: string;
  [column: string]: Cell;
}

export interface SpecialityDataRow {
  id: number;
  speciality: string;
  subject?: string;
  [column: string]: Cell;
}

export interface StoreSpecialityDataRow {
  id: number;
  speciality: string;
  unlock?: Cell;
  university?: string;
  [column: string]: Cell;
}

export interface StoreLifeDataRow {
  id: number;
  [column: string]: Cell;
}

export interface RoleNameRow {
  id: number;
  /** 0 family names, 1 male given names, 2 female given names. */
  type: number;
  text: string;
}

export interface RoleTagRow {
  id: number;
  attr1limit?: string;
  attr2limit?: string;
  attr3limit?: string;
  attr4limit?: string;
  attr5limit?: string;
  tag: string;
  [column: string]: Cell;
}

export interface LevelConfigRow {
  BaseID: number;
  eid?: number;
  SuccessResume?: string;
  FailResume?: string;
  [column: string]: Cell;
}

export interface LevelResultRow {
  BaseID: number;
  type: number;
  [column: string]: Cell;
}

/** Day count by 1-based month; February always 28, index 0 a filler that is never used. */
export const DAYS_OF_MONTH: readonly number[] = [99, 31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** School names by stage (primary, junior, senior, university) and tier 0 to 2; the Chinese text is the key. */
export const SCHOOL_NAMES: readonly (readonly string[])[] = [
  ['田园希望小学', '城区阳光小学', '示范重点小学'],
  ['中专', '普通初中', '示范重点初中'],
  ['职业高中', '普通高中', '示范重点高中'],
  ['专科大学', '普通大学', '双一流高校'],
];

/** Event and result ids whose behaviour the life model fixes. */
export const LifeEventId = {
  MEET_CAREER_QUALITY: 1021,
  FIRST_CHILD_A: 2001,
  FIRST_CHILD_B: 2003,
  MORE_CHILD_A: 2005,
  MORE_CHILD_B: 2006,
  SCHOOL_PRIMARY: 3000,
  SCHOOL_JUNIOR: 3001,
  SCHOOL_SENIOR: 3002,
  SCHOOL_UNIVERSITY: 3003,
  EXPERTISE_A: 4002,
  EXPERTISE_B: 4003,
  CAREER_AFTER_UNIVERSITY: 4101,
  CAREER_AFTER_SCHOOL: 4104,
  RETIREMENT: 4900,
  REEMPLOYMENT_OVER: 4901,
  TUTORIAL_A: 7408,
  TUTORIAL_B: 5016,
  LOW_VITALITY: 6200,
  LOW_MOOD: 6201,
  MOOD_ZERO: 6500,
  VITALITY_ZERO: 6600,
  OLD_AGE: 6700,
  UNEMPLOYED_WITH_DIRECTION: 9506,
  SINGLE: 9507,
  ASSISTANCE_A: 9800,
  ASSISTANCE_B: 9801,
} as const;

/** The first event id of the normal event table; below it the special table. */
export const FIRST_NORMAL_EVENT_ID = 3000;
/** The first result id of the normal result table; below it the special result table. */
export const FIRST_NORMAL_RESULT_ID = 30000;

/** The money a restarted life starts with; while the money is exactly this, no special event is drawn. */
export const RESTART_MONEY = 2000;
