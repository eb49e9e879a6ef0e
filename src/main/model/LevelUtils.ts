/**
 * The life model's utility service: person, name and career generation, table lookups, game dates,
 * portrait paths, placeholder filling and money texts. It holds no state: everything comes from the
 * injected life context (record, tables, language, randomness, clock).
 */

import type { ConfigRows } from '../../framework/Config';
import { ConfigName } from '../../framework/Constant';
import { lifeContext } from './LifeContext';
import { familyRecord } from './FamilyRecord';
import { careerBase, careerRow, randomInt, splitList, tableRows } from './LifeRows';
import { isLiveLevel } from './LevelList';
import {
  DAYS_OF_MONTH,
  FIRST_NORMAL_EVENT_ID,
  FIRST_NORMAL_RESULT_ID,
  SCHOOL_NAMES,
  type CareerDataRow,
  type EducationItem,
  type EventDataRow,
  type EventResultDataRow,
  type LevelConfigRow,
  type PeopleData,
  type SpecialityDataRow,
} from '../../types/LifeTypes';
import { logger } from '../../engine/log';
import { findBy } from './RowIndex';

const log = logger('LevelUtils');

export { parseRange, splitList } from './LifeRows';

/**
 * An absent `fname` or `attr` is drawn at random. An empty `fname` counts as given, so the name
 * then consists of the given name alone.
 */
export interface AdultOptions {
  age: number;
  gender: number;
  fname?: string;
  attr?: number[];
}

/**
 * Gender and age are not options here: the gender is drawn and the age is fixed at 1. An `avatar`
 * of 0 counts as absent and is drawn.
 */
export interface BabyOptions {
  fname?: string;
  attr?: number[];
  avatar?: number;
}

/**
 * The pieces are still text, so weights have to be turned into numbers before any arithmetic. All
 * four lists are empty when no band covers the age.
 */
export interface AgeBandLists {
  types: string[];
  types_weight: string[];
  events: string[];
  weight: string[];
}

/** One parsed event option: type, text, signed amount, next id, alternative next id, probability. */
export interface EventOption {
  type: number;
  text: string;
  amount: number;
  /**
   * For an option of type 3 this is the BaseID of a level.
   */
  next: number;
  altNext: number;
  /**
   * Null means that the field was absent, empty or not a finite number, which keeps it apart from
   * a real probability of 0.
   */
  probability: number | null;
}

/** Signed pieces of a money text, table by display language: threshold, divisor, unit. */
const MONEY_UNITS: Record<'en' | 'other', [number, number, string][]> = {
  en: [
    [999_999_999_999, 1_000_000_000_000, 'T'],
    [99_999_999, 1_000_000_000, 'B'],
    [999_999, 1_000_000, 'M'],
    [999, 1_000, 'K'],
  ],
  other: [
    [99_999_999, 100_000_000, '亿'],
    [9_999, 10_000, '万'],
  ],
};

/** Birth-year offsets of the four school stages of a generated adult. */
const STAGE_ENTRY_AGE = [6, 12, 15, 18];

export class LevelUtils {
  /**
   * Looked up on each use and not stored, because the one instance is created while the module
   * loads and must follow whichever context is current at the call.
   */
  private get ctx() {
    return lifeContext();
  }

  private rows<P extends ConfigName>(path: P): readonly ConfigRows[P][] {
    return tableRows(path);
  }

  private fmt(text: string): string {
    return this.ctx.language.formatStr(text);
  }

  private u(): number {
    return this.ctx.random.next();
  }

  /**
   * An empty list gives undefined without taking a random number, so the sequence of later draws
   * does not shift. With four items a draw of 0.5 gives index 2. The draw must stay below 1, or
   * the index would run past the end.
   */
  private pick<T>(items: readonly T[]): T | undefined {
    return items.length === 0 ? undefined : items[Math.floor(this.u() * items.length)];
  }

  // --- identity and names ---

  createUUID(): string {
    let s = '';
    // A draw below 1 times 16, floored, is 0 to 15 and so exactly one hex digit. Ten draws give
    // ten digits, and nothing checks the result against ids already in use.
    for (let i = 0; i < 10; i++) s += Math.floor(16 * this.u()).toString(16);
    return s;
  }

  getRandomNub(min: number, max: number): number {
    return randomInt(min, max);
  }

  /**
   * List 0 holds the surnames, list 1 the given names for gender 0 and list 2 those for any other
   * gender. A missing row gives an empty list, which the callers turn into an empty name.
   */
  private nameList(type: number): string[] {
    const row = this.rows(ConfigName.ROLE_NAME).find((r) => r.type === type);
    return splitList(row?.text);
  }

  getFNameByRandom(): string {
    return this.pick(this.nameList(0)) ?? '';
  }

  getSNameByRandom(gender: number): string {
    return this.pick(this.nameList(gender === 0 ? 1 : 2)) ?? '';
  }

  /** The given name: the full name without its first length-of-surname characters. */
  getGivenName(p: Pick<PeopleData, 'name' | 'fname'>): string {
    // Only the length of the surname counts, and the prefix itself is not compared: "SmithAaron"
    // with "Smith" gives "Aaron". Without a surname the full name comes back.
    return p.name.slice((p.fname ?? '').length);
  }

  // --- generation ---

  private randomAttrs(): number[] {
    const a: number[] = [];
    for (let i = 0; i < 5; i++) a.push(this.getRandomNub(20, 70));
    return a;
  }

  /**
   * Tells the language the names of people, so that the Traditional script shows them as written.
   * A person whose names were given already (and none dropped since) is skipped: every family write
   * gives the whole family, and a January gives it once per worker.
   */
  keepNamesOf(people: Iterable<Pick<PeopleData, 'name' | 'fname'>>): void {
    const lang = this.ctx.language;
    if (lang.lan !== 'tw' || !lang.keepNames) return;
    // Names are skipped only while this version is unchanged. A language that reports no version
    // gets the names on each call.
    const version = lang.namesVersion;
    const full: string[] = [];
    const parts: string[] = [];
    for (const p of people) {
      if (typeof p?.name !== 'string') continue;
      const given = this.namesGiven.get(p);
      // A changed name or surname counts as new even for the same object, so a renamed person is
      // given again.
      if (version !== undefined && given?.name === p.name && given.fname === p.fname && given.version === version) continue;
      full.push(p.name);
      parts.push(String(p.fname ?? ''), this.getGivenName(p));
      // The -1 only fills the field when there is no version: the check above needs a defined
      // version before it skips anyone.
      this.namesGiven.set(p, { name: p.name, fname: p.fname, version: version ?? -1 });
    }
    if (full.length === 0) return;
    lang.keepNames(full, true);
    lang.keepNames(parts);
  }

  /** The names last given to the language for each person, and the language's names version then. */
  private readonly namesGiven = new WeakMap<object, { name: string; fname: string | undefined; version: number }>();

  /**
   * The steps build on each other: the birth year dates the schools, the schools decide the
   * speciality, the speciality decides the career, and the output is calculated from the finished
   * person. The random draws are taken in this order as well, so moving a step changes the person
   * that a given seed produces.
   */
  createPeopleByRandom(opts: AdultOptions): PeopleData {
    const uuid = this.createUUID();
    const avatar = this.getRandomNub(1, 10);
    const attr = opts.attr ? [...opts.attr] : this.randomAttrs();
    const fname = opts.fname ?? this.getFNameByRandom();
    const name = fname + this.getSNameByRandom(opts.gender);
    // Only the years are subtracted: in game year 2030 an age of 30 gives 2000, whatever month and
    // day are drawn next.
    const birthYear = this.getCurDate().getFullYear() - opts.age;
    const md = this.getMouthAndDayByRandom();
    const birthday = this.getTimeStampByYMD(birthYear, md.mouth - 1, md.day);
    const education: EducationItem[] = [];
    for (let stage = 0; stage < 4; stage++) {
      // The random number is drawn only at the fourth stage, where a value above 0.25 grants a
      // university, about three times in four. Without one the list ends at three entries, and the
      // speciality step reads that as no university.
      if (stage === 3 && !(this.u() > 0.25)) break;
      const school = this.pick(SCHOOL_NAMES[stage]!)!;
      education.push({ n: this.fmt(school), y: birthYear + STAGE_ENTRY_AGE[stage]! });
    }
    const { speciality, subject } = this.getSpecialityAndSubjectByEdu(education);
    // 0 stands for no career, and the career base below is then 0 without a draw.
    const career = this.getCareerBySpecialityAndSubject(speciality, subject) ?? 0;
    const p: PeopleData = {
      uuid,
      gender: opts.gender,
      name,
      fname,
      avatar,
      attr,
      age: opts.age,
      birthday,
      education,
      speciality,
      subject,
      career,
      careerLv: 0,
      careerBase: career ? this.getCareerBase(career) : 0,
      output: 0,
    };
    // The output needs the whole person as input, so the object is built with 0 first and
    // completed here.
    p.output = familyRecord.calcPeopleOutput(p);
    this.keepNamesOf([p]);
    return p;
  }

  createBabyyRandom(opts: BabyOptions = {}): PeopleData {
    const gender = this.u() > 0.5 ? 0 : 1;
    const uuid = this.createUUID();
    // A plain truth test, unlike the `??` used for the surname, so that 0 also leads to a draw
    // from 1 to 10.
    const avatar = opts.avatar ? opts.avatar : this.getRandomNub(1, 10);
    const attr = opts.attr ? [...opts.attr] : this.randomAttrs();
    const fname = opts.fname ?? this.getFNameByRandom();
    const name = fname + this.getSNameByRandom(gender);
    // The names are remembered for this temporary object and not for the person returned below, so
    // a later call with that person hands them over once more.
    this.keepNamesOf([{ name, fname }]);
    const now = this.getCurDate();
    // The day table counts months from 1 and Date counts from 0, hence the + 1 here and the plain
    // getMonth() for the birthday below. The day is drawn from the whole month, not just up to
    // today.
    const day = this.getRandomDayByMouth(now.getMonth() + 1);
    return {
      uuid,
      gender,
      name,
      fname,
      avatar,
      attr,
      age: 1,
      birthday: this.getTimeStampByYMD(now.getFullYear(), now.getMonth(), day),
      education: [],
      speciality: null,
      subject: null,
      career: 0,
      careerLv: 0,
      output: 0,
    };
  }

  // --- specialities and careers ---

  getAllSpecialitys(): SpecialityDataRow[] {
    const store = this.rows(ConfigName.STORE_SPECIALITY_DATA);
    const bought = this.ctx.store.get('ex_speciality');
    // A stored value that is not a list counts as nothing bought. Ids are compared as numbers, so
    // an id saved as text still matches.
    const boughtIds = new Set(Array.isArray(bought) ? bought.map((b: { id?: unknown }) => Number(b?.id)) : []);
    return this.rows(ConfigName.SPECIALITY_DATA).filter((s) => {
      const row = store.find((r) => r.id === Number(s.id));
      // A speciality without a store row is open to everyone. One with a row needs `unlock` 1 or a
      // purchase.
      return !row || row.unlock === 1 || boughtIds.has(Number(s.id));
    });
  }

  getSpecialityAndSubjectByEdu(education: PeopleData['education']): { speciality: string | null; subject: string | null } {
    let open = this.getAllSpecialitys();
    const university = education[3]?.n;
    // Index 3 is the university stage, so an education list must keep its stages in order for this
    // to work.
    if (university) {
      const store = this.rows(ConfigName.STORE_SPECIALITY_DATA);
      // School and speciality names are compared after formatting on both sides, because the
      // stored name was formatted for the language in use when the person was made.
      const uni = this.fmt(university);
      open = open.filter((s) => {
        const row = store.find((r) => this.fmt(String(r.speciality)) === this.fmt(s.speciality));
        // After a university a speciality needs both a store row that lists this university and a
        // subject. The other branch is the reverse and keeps only specialities without a subject.
        return !!row && splitList(row.university).some((n) => this.fmt(n) === uni) && !!s.subject;
      });
    } else {
      open = open.filter((s) => !s.subject);
    }
    const s = this.pick(open);
    if (!s) {
      // The caller still gets a usable answer: a null speciality leads to no career rather than to
      // an error.
      log.warn('getSpecialityAndSubjectByEdu() no speciality open for', university ?? 'no university');
      return { speciality: null, subject: null };
    }
    return { speciality: s.speciality, subject: s.subject ? s.subject : null };
  }

  private weightedCareer(careers: readonly CareerDataRow[]): number | undefined {
    const bag: number[] = [];
    // Each career goes into the bag as often as its weight says, so weights 2 and 1 give two
    // chances in three and one in three. A weight of 0 or none adds nothing, and a bag that stays
    // empty gives undefined.
    for (const c of careers) for (let i = 0; i < (c.weight || 0); i++) bag.push(c.id);
    return this.pick(bag);
  }

  getCareerBySpecialityAndSubject(speciality: string | null, _subject?: string | null): number | undefined {
    if (!speciality) return undefined;
    const want = this.fmt(speciality);
    return this.weightedCareer(this.rows(ConfigName.CAREER_DATA).filter((c) => this.fmt(c.speciality) === want));
  }

  /**
   * `quality` is a lower bound, not an exact match. Only careers whose speciality is open to the
   * player take part in the weighted draw.
   */
  getCareerByQyality(quality: number): number | undefined {
    const open = new Set(this.getAllSpecialitys().map((s) => this.fmt(s.speciality)));
    return this.weightedCareer(
      this.rows(ConfigName.CAREER_DATA).filter((c) => c.quality >= quality && open.has(this.fmt(c.speciality))),
    );
  }

  /**
   * The value is drawn from the career's pay range, so two calls for one career can differ. Keep
   * the result on the person instead of asking again. An unknown career gives 0.
   */
  getCareerBase(careerId: number): number {
    return careerBase(careerId);
  }

  /** The title of a career at a level: its `name` at 0, else `level1` to `level3`; none past the ladder's end. */
  getCareerTitle(careerId: number, lv: number): string | undefined {
    const row = this.getCareerDataById(careerId);
    if (!row) return undefined;
    const title = lv === 0 ? row.name : row[`level${lv}`];
    return title === undefined || title === '' ? undefined : String(title);
  }

  // --- row lookups ---

  getEventDataById(eid: number): EventDataRow | undefined {
    // The id alone decides which table is searched: below the limit only the special list, from
    // the limit on only the normal one. A row placed in the wrong table is therefore not found.
    const special = eid < FIRST_NORMAL_EVENT_ID;
    const path = special ? ConfigName.SPECIAL_EVENT_DATA_LIST : ConfigName.EVENT_DATA_LIST;
    const row = findBy(this.rows(path), 'id', eid);
    if (!row) log.warn(special ? 'getSpecialEventDataById() eventId 异常' : 'getEventDataById() eventId 异常', eid);
    return row;
  }

  getEventResultDataById(rid: number): EventResultDataRow | undefined {
    const special = rid < FIRST_NORMAL_RESULT_ID;
    const path = special ? ConfigName.SPECIAL_RESULT_DATA : ConfigName.EVENT_RESULT_DATA;
    const row = findBy(this.rows(path), 'id', rid);
    if (!row) {
      log.warn(special ? 'getSpecialEventDataResultById() resultId 异常' : 'getEventDataResultById() resultId 异常', rid);
    }
    return row;
  }

  getEventsByAge(age: number): AgeBandLists {
    // Both ends of a band are included, and where bands overlap the first one in the table wins.
    const band = this.rows(ConfigName.EVENTS_AGE_DATA).find((b) => b.min <= age && age <= b.max);
    return {
      types: splitList(band?.types),
      types_weight: splitList(band?.types_weight),
      events: splitList(band?.events),
      weight: splitList(band?.weight),
    };
  }

  getCareerDataById(id: number): CareerDataRow | undefined {
    return careerRow(id);
  }

  getSpecialityDataById(id: number): SpecialityDataRow | undefined {
    return findBy(this.rows(ConfigName.SPECIALITY_DATA), 'id', id);
  }

  /**
   * The row comes back whether or not the level is live in this build, which is why
   * isOptionOffered also asks isLiveLevel.
   */
  getLevelConfigById(baseId: number): LevelConfigRow | undefined {
    return findBy(this.rows(ConfigName.LEVEL_LIST), 'BaseID', baseId);
  }

  // --- event options ---

  /** Parses the six comma fields of an option; an absent, empty or malformed option gives null. */
  parseEventOption(text: unknown): EventOption | null {
    if (typeof text !== 'string' || text === '') return null;
    const f = text.split(',');
    // The alternative id and the probability may be missing, but the first four fields must exist.
    // The text is the second field, so a comma inside it would shift all the fields after it.
    if (f.length < 4) return null;
    const type = Number(f[0]);
    if (!Number.isInteger(type)) return null;
    // The empty field is caught before the conversion, because Number('') is 0 and would turn "no
    // probability" into "zero probability".
    const prob = f[5] === undefined || f[5] === '' ? null : Number(f[5]);
    return {
      type,
      text: f[1] ?? '',
      amount: Number(f[2]) || 0,
      next: Number(f[3]) || 0,
      altNext: Number(f[4]) || 0,
      probability: prob !== null && Number.isFinite(prob) ? prob : null,
    };
  }

  /** An option can be offered: it parses, and a puzzle-level option names a live level of the level list. */
  isOptionOffered(text: unknown): boolean {
    const o = this.parseEventOption(text);
    if (!o) return false;
    // Types other than 3 pass as soon as they parse, without a check that the next id exists. A
    // type 3 option needs the level both in the loaded list and in the level catalogue.
    return o.type !== 3 || (this.getLevelConfigById(o.next) !== undefined && isLiveLevel(o.next));
  }

  /** The event offers a puzzle level: its option 3 or 4 is a level option whose level exists. */
  offersPuzzleLevel(row: EventDataRow | undefined): boolean {
    if (!row) return false;
    return [row.option3, row.option4].some((o) => typeof o === 'string' && o.startsWith('3') && this.isOptionOffered(o));
  }

  // --- game dates ---

  getCurTimeStamp(): number {
    // This is the date inside the game, in milliseconds, read from the record and separate from
    // the injected clock.
    return this.ctx.store.get('curTimeStamp');
  }

  getCurDate(): Date {
    return new Date(this.getCurTimeStamp());
  }

  getStartTimeStamp(): number {
    return this.ctx.store.get('startTimeStamp');
  }

  /**
   * The month runs from 1 to 12, so take 1 off before passing it to getTimeStampByYMD.
   */
  getMouthAndDayByRandom(): { mouth: number; day: number } {
    const mouth = this.getRandomNub(1, 12);
    return { mouth, day: this.getRandomDayByMouth(mouth) };
  }

  getRandomDayByMouth(mouth: number): number {
    // The table is indexed by the month counted from 1. A month without an entry falls back to 28
    // days, which exist in each month.
    return this.getRandomNub(1, DAYS_OF_MONTH[mouth] ?? 28);
  }

  /**
   * The month counts from 0 here, and the result is midnight in local time.
   */
  getTimeStampByYMD(year: number, month: number, day: number): number {
    return new Date(year, month, day).getTime();
  }

  // --- portraits ---

  getAvatarUrl(p: PeopleData): string {
    const sex = p.gender === 0 ? 'm' : 'w';
    let pic: string;
    // Below 6 the portraits are shared: an even avatar number uses picture 1 and an odd one
    // picture 2.
    if (p.age < 6) pic = `0-${p.avatar % 2 === 0 ? 1 : 2}`;
    else {
      // The position of the first limit above the age, plus one, is the picture number. At 45 that
      // limit is 51 at index 3, which gives 4. From 66 on no limit is found and picture 6 is used.
      const idx = [18, 31, 41, 51, 66].findIndex((limit) => limit > p.age);
      pic = `${p.avatar}-${idx === -1 ? 6 : idx + 1}`;
    }
    return `texture/avatar/${sex}${pic}${p.deathday ? '_1' : ''}`;
  }

  getAvatarBackgroundUrl(p: PeopleData, other = false): string {
    // The order of the tests is the priority: a dead person gets avatar3 even when `other` is set,
    // and `other` comes before gender.
    return `texture/background/${p.deathday ? 'avatar3' : other ? 'avatar4' : p.gender === 0 ? 'avatar1' : 'avatar2'}`;
  }

  getAvatarEventBackgroundUrl(p: PeopleData): string {
    return `texture/background/${p.deathday ? 'dialog3' : p.gender === 0 ? 'dialog1' : 'dialog2'}`;
  }

  getAgeBackgroundUrl(p: PeopleData, other = false): string {
    return `texture/background/${p.deathday ? 'age3' : other ? 'age4' : p.gender === 0 ? 'age1' : 'age2'}`;
  }

  // --- signed amounts and money ---

  getSymbolTextByValue(value: number | string): string {
    const n = Number(value);
    return `${n > 0 ? '+' : '-'}${Math.abs(n)}`;
  }

  getOutputTextByValue(value: number | string): string {
    return `${this.getSymbolTextByValue(value)}/s`;
  }

  getColorByValue(value: number | string): string {
    return Number(value) > 0 ? '#3acb2f' : '#ff4d4d';
  }

  forMatMoney(amount: number): string {
    const table = MONEY_UNITS[this.ctx.language.lan === 'en' ? 'en' : 'other'];
    for (const [threshold, divisor, unit] of table) {
      // The table runs from the largest unit down, so the first match is the right one. Each
      // threshold is one below the first amount that gets the unit: 1000 is above 999 and becomes
      // 1K.
      if (amount > threshold) {
        const text = String(amount / divisor);
        const dot = text.indexOf('.');
        // Keeps one digit after the point and cuts the rest: 12345 / 1000 is 12.345, the point is
        // at index 2, and the slice to 4 gives 12.3.
        return (dot === -1 ? text : text.slice(0, dot + 2)) + unit;
      }
    }
    return String(Math.floor(amount));
  }

  // --- placeholder filling ---

  /**
   * Fills X (the person), Y (the other party), T (him/her), W (a career title) in an event text. Only
   * letters of the original text are replaced: text a replacement inserted is never scanned again, so a
   * typed name that contains a placeholder letter neither changes nor makes the filling loop.
   */
  getReplaceText(text: string, person?: PeopleData | null, other?: PeopleData | null, extra?: { careerName?: string }): string {
    if (typeof text !== 'string' || text === '') return '';
    const pronoun = (p?: PeopleData | null): string => (p ? (p.gender === 0 ? '他' : '她') : '');
    // Other languages use the full name and replace the letters wherever they stand. English uses
    // the given name and has to tell a placeholder from an ordinary capital letter, which is the
    // work of MarkedText.
    if (this.ctx.language.lan !== 'en') {
      const fills: Record<string, string> = { X: person?.name ?? '', Y: other?.name ?? '', T: pronoun(person) };
      // W gets an entry only when a career name was passed, so otherwise the letter stays in the
      // text. The English branch fills it with nothing instead.
      if (extra?.careerName !== undefined) fills.W = extra.careerName;
      let out = '';
      // The loop walks the source text and never the output, so inserted names are not read again.
      // The `??` lets an empty fill remove its letter, where `||` would put the letter back.
      for (const ch of text) out += fills[ch] ?? ch;
      return out;
    }
    const given = (p?: PeopleData | null): string => (p ? this.getGivenName(p) : '');
    const t = new MarkedText(text);
    t.fillLetter('X', given(person));
    t.fillLetter('Y', given(other));
    // The pronoun goes through the language's formatter, which turns the Chinese word into the
    // English one, such as "Him" for gender 0.
    t.fillLetter('T', person ? this.fmt(pronoun(person)) : '');
    t.fillLetter('W', extra?.careerName ?? '');
    return t.text;
  }
}

/**
 * A text whose characters remember whether they stood in the original; the English placeholder rules
 * only ever match a letter of the original text.
 */
class MarkedText {
  text: string;
  /**
   * One flag for each character of `text`, at the same index. Both must change together and keep
   * equal length, or find() would check the wrong character.
   */
  private original: boolean[];

  constructor(text: string) {
    this.text = text;
    this.original = Array.from({ length: text.length }, () => true);
  }

  /** Index of the first occurrence of `pattern` whose letter (at `at`) is original, or -1. */
  private find(pattern: string, at: number, from = 0): number {
    for (let i = this.text.indexOf(pattern, from); i !== -1; i = this.text.indexOf(pattern, i + 1)) {
      // `at` is the place of the letter inside the pattern, 1 for " X" and 0 for "X ". Only the
      // letter's own flag counts, not those of the spaces around it.
      if (this.original[i + at]) return i;
    }
    return -1;
  }

  private qualifies(pattern: string, i: number): boolean {
    const after = this.text.slice(i + pattern.length);
    // The pattern's shape names its rule. With spaces on both sides it qualifies anywhere, and
    // with a space only after the letter just at the start of the text. With a space only before,
    // it must end the text or stand before "'s" or a full stop, and the bare letter needs "'s"
    // after it.
    switch (pattern.length === 3 ? 'both' : pattern[0] === ' ' ? 'before' : pattern.length === 2 ? 'after' : 'bare') {
      case 'both':
        return true;
      case 'after':
        return i === 0;
      case 'before':
        return after === '' || after.startsWith("'s") || after.startsWith('.');
      default:
        return after.startsWith("'s");
    }
  }

  fillLetter(letter: string, value: string): void {
    // The strictest pattern comes first, and after each replacement the search starts again from
    // it, so the bare letter is used only when no spaced form qualifies.
    const patterns = [` ${letter} `, `${letter} `, ` ${letter}`, letter];
    for (;;) {
      let chosen: string | undefined;
      for (const p of patterns) {
        // Only the first original occurrence of a pattern is tested. If it does not qualify, the
        // next pattern is tried, even when a later occurrence would have qualified.
        const i = this.find(p, p.indexOf(letter));
        if (i !== -1 && this.qualifies(p, i)) {
          chosen = p;
          break;
        }
      }
      if (chosen === undefined) return;
      // One qualifying place releases each occurrence of the pattern, so in "X's dog bit MAX." the
      // last X is filled too. Each round uses up at least one original letter, which is why the
      // loop ends even if the value contains that letter.
      this.replaceAll(chosen, chosen.indexOf(letter), value);
    }
  }

  /** Replaces every occurrence of the pattern whose letter is original; the inserted value is marked. */
  private replaceAll(pattern: string, at: number, value: string): void {
    let out = '';
    const marks: boolean[] = [];
    let pos = 0;
    // The search goes on after the whole pattern. In " X X " the first match takes the shared
    // space, so the second X is missed in this pass and found in the next round of fillLetter.
    for (let i = this.find(pattern, at); i !== -1; i = this.find(pattern, at, pos)) {
      out += this.text.slice(pos, i);
      marks.push(...this.original.slice(pos, i));
      // Only the letter is swapped, and the spaces of the pattern are put back around the value.
      out += pattern.slice(0, at) + value + pattern.slice(at + 1);
      // The flags follow the text piece by piece: true for the kept spaces, false for each
      // character of the value, so that no later letter can match inside it.
      marks.push(...Array.from({ length: at }, () => true), ...Array.from({ length: value.length }, () => false));
      marks.push(...Array.from({ length: pattern.length - at - 1 }, () => true));
      pos = i + pattern.length;
    }
    out += this.text.slice(pos);
    marks.push(...this.original.slice(pos));
    this.text = out;
    this.original = marks;
  }
}

/**
 * The one shared instance. Creating it reads nothing from the life context, so this module can
 * load before a context is set up.
 */
export const levelUtils = new LevelUtils();
