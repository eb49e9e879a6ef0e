/**
 * The event dialog: one life event for one person, with its texts, the people concerned as cards
 * and up to four option buttons. The set-up fills the choice slots (majors, expertise, career
 * directions), resolves the other party (a parent, a date, a side character, the partner) and
 * builds the buttons; a tap pays, plays a video or draws its chance and hands on to the next
 * dialog, a result popup or a puzzle level.
 */

import { registerComponent, type Node } from '../../engine';
import { Sprite } from '../../engine/ui/sprite';
import { ConfigName, EventName, GET_DIAMOND_TOTAL, GET_MONEY_TOTAL, PopupName, SoundName } from '../../framework/Constant';
import { setLabel } from '../popups/CardPopupBase';
import { addDiamonds, changeDiamonds } from '../model/Diamonds';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils, parseRange, splitList, type EventOption } from '../model/LevelUtils';
import { lifeContext } from '../model/LifeContext';
import { FIRST_NORMAL_EVENT_ID, type CareerDataRow, type EventDataRow, type PeopleData, type RoleTagRow, type SpecialityDataRow, type StoreSpecialityDataRow } from '../../types/LifeTypes';
import {
  EventDialogBase,
  OPTION_SLOTS,
  blankPerson,
  endChainWithoutRow,
  showInChain,
  findResultRow,
  hasTitle,
  optionKey,
  reportFields,
  resultPopupOf,
  type OptionSlot,
} from './EventDialogBase';
import { logger } from '../../engine/log';
import { remoteSwitch } from '../../framework/Globals';
import { findCanvas } from '../../framework/Popup';
import { context } from '../../framework/Context';
import { prefetchLevel } from '../../common/LevelHost';

const log = logger('EventsTrigger');

/** One offered major or expertise. */
export interface SpecialityOffer {
  /**
   * Passed through fmt when drawOffers builds the offer, as is subject.
   */
  speciality: string;
  /**
   * Null for an expertise. Offers for a major have one, because majorCandidates drops the rows
   * without a subject.
   */
  subject: string | null;
}

/** The three career directions offered; `career`/`careerName` hold the chosen one after a tap. */
export interface CareerOffer {
  /**
   * Starts as the first direction. carryChoice overwrites this pair with the second or third when
   * that one is tapped, so a receiver can read the choice here whichever option was taken.
   */
  career: number;
  careerName: string;
  career2: number;
  careerName2: string;
  career3: number;
  careerName3: string;
}

/**
 * Given to fillMarkers together with the drawn names in the same order, so offer 0 belongs to the
 * first marker.
 */
const MAJOR_MARKERS = { en: ['Major 1', 'Major 2', 'Major 3'], zh: ['专业1', '专业2', '专业3'] };
const CAREER_MARKERS = { en: ['Work direction 1', 'Work direction 2', 'Work direction 3'], zh: ['工作方向1', '工作方向2', '工作方向3'] };
/**
 * Both spellings are matched against the people1 and people2 cells whatever the language; the
 * language matters later, when asRole picks the name to show.
 */
const FATHER = ['Father', '爸爸'];
const MOTHER = ['Mother', '妈妈'];
const NAMING_EVENTS = [2002, 2004];
/**
 * An option of these events that points to JOB_QUIT_NEXT clears the person's career and direction
 * in route instead of opening the next dialog directly.
 */
const JOB_QUIT_EVENTS = [4330, 4339, 9503];
const JOB_QUIT_NEXT = 4102;
const INTERVIEW_EVENT = 4200;
/**
 * Taking this event's option towards INTERVIEW_EVENT sets the temporary "probability" flag, which
 * turns the next chance draw of an interview into a sure success.
 */
const INTERVIEW_TIP_EVENT = 9506;
const TIP_STUDY = '(该选择会影响就业及往后收入)';
const TIP_SCHOOL = '学校的就读会影响工作后工资哦~';
/** Role-tag groups in the order they are tried: ids, and whether the lowest limited attribute wins. */
const TAG_GROUPS: { ids: number[]; lowest: boolean }[] = [
  { ids: [1, 2, 3, 4, 5], lowest: true },
  { ids: [6, 7, 8, 9, 10], lowest: false },
  { ids: [11, 12, 13], lowest: true },
];
/**
 * The row roleTag falls back to when no group has a matching one.
 */
const NEUTRAL_TAG = 14;
/**
 * Indices into _frames for the badge behind a date's tag.
 */
const TAG_FRAME = { weak: 3, strong: 4, neutral: 5 };

/** Positions of the layout cases: background height, then the y of title, buttons, hide, des, people1, people2, tips. */
interface LayoutCase {
  /**
   * Title, buttons, hide and tips are given in each case; a position left out keeps the node where
   * it already is.
   */
  bg: number;
  title: number;
  buttons: number;
  hide: number;
  des?: number;
  people1?: number;
  people2?: number;
  tips: number;
}
/** An option's height and the space between options (the option column of the prefab). */
const OPTION_HEIGHT = 88;
const OPTION_SPACING = 16;
/** The bottom menu's height and a little room above it; the top bar's room above a lifted dialog. */
const MENU_HEIGHT = 150;
/**
 * 150 + 16 = 166 above the window's bottom. keepAboveMenu takes MENU_HEIGHT off again when it can
 * measure the real menu, which leaves the 16 of room.
 */
const MENU_CLEARANCE = MENU_HEIGHT + 16;
const TOP_CLEARANCE = 20;
/**
 * The key names what the row has: both talks, the first talk alone, or neither, with a "Tip" form
 * where a tip line needs more height.
 */
const LAYOUTS: Record<'talksTip' | 'talks' | 'talk1' | 'otherTip' | 'other', LayoutCase> = {
  talksTip: { bg: 682, title: 405, buttons: -272, hide: 402.99, des: 310, people1: 155, people2: -42, tips: -198.508 },
  talks: { bg: 632, title: 378, buttons: -262, hide: 375.99, des: 283, people1: 120, people2: -77, tips: -198.508 },
  talk1: { bg: 493, title: 308, buttons: -202, hide: 305.99, des: 213, people1: 55, tips: -103.508 },
  otherTip: { bg: 642, title: 385, buttons: -262, hide: 383.99, tips: -178.508 },
  other: { bg: 562, title: 345, buttons: -212, hide: 343.99, tips: -178.508 },
};

/** The chance of an option for a person: in an interview the shipped 0.5 and 0.8 grow with charm, intelligence and EQ. */
export function interviewChance(value: number, p: PeopleData | undefined): number {
  // With a sum of 105, 0.5 becomes 0.5 + 0.2 = 0.7 and 0.8 becomes 0.7 + 0.15 = 0.85. The second
  // formula starts at 0.7, so it passes 0.8 once the sum exceeds 70. Without a person the sum is
  // 0. Any other value comes back unchanged, and the result is not clamped.
  const sum = p ? (p.attr[2] ?? 0) + (p.attr[3] ?? 0) + (p.attr[4] ?? 0) : 0;
  if (value === 0.5) return 0.5 + (sum / 210) * 0.4;
  if (value === 0.8) return 0.7 + (sum / 210) * 0.3;
  return value;
}

/** Where a level option's text sits while the hint shows below it. */
const HINT_TEXT_Y = 16;
/**
 * Goes with HINT_TEXT_Y: levelHint sets both on the text node, so the text stays in its upper
 * band.
 */
const HINT_TEXT_HEIGHT = 44;

/**
 * What an event's puzzle option does to the level list before its level opens: the level gets its
 * record for good (a trial's end is dropped), and a level new to the list is reported as unlocked.
 */
export function recordEventLevel(id: number): void {
  const { store } = lifeContext();
  const saved: unknown = store.get('levels');
  // Anything but an array in the store counts as an empty list, so a first run needs no prepared
  // value.
  const levels = Array.isArray(saved) ? (saved as { id: number; t?: number }[]) : [];
  const rec = levels.find((l) => l.id === id);
  // True for a level without a record and for one still marked with t. A level already held for
  // good is not reported a second time.
  if (!rec || rec.t !== undefined) {
    if (rec) delete rec.t;
    else levels.push({ id });
    context().report.reportTree('Level_Unlock', { devid: id });
  }
  store.set('levels', levels);
}

export class EventsTrigger extends EventDialogBase {
  readonly tag = 'EventsTrigger';
  protected readonly tapsWhileHidden = false;
  protected people: Node | null = null;
  protected people1: Node | null = null;
  protected people2: Node | null = null;
  protected lbDes2: Node | null = null;
  /** The choice payload handed on. */
  _other: unknown = {};
  /**
   * The person the event is about, kept for the later steps (button texts, chances, the avatar
   * choice). Undefined when the uuid finds nobody, which the methods using it allow for.
   */
  private person: PeopleData | undefined;

  protected initNodes(): void {
    super.initNodes();
    const c = this.content;
    this.people = c?.getChildByName('People') ?? null;
    this.people1 = c?.getChildByName('People1') ?? null;
    this.people2 = c?.getChildByName('People2') ?? null;
    this.lbDes2 = c?.getChildByName('Des2') ?? null;
  }

  /**
   * The Meet, Marry and Childbirth castings of the cards depend on this as well as on the title,
   * so a normal event with such a title is not treated the same way.
   */
  private get isSpecial(): boolean {
    return Number(this.data.eid) < FIRST_NORMAL_EVENT_ID;
  }

  /**
   * The order matters: choices are filled into the row first, then the other party is resolved,
   * then the texts and cards are set, and the buttons, tips and layout come last because they read
   * what the earlier steps left behind. Without an event row nothing is set up at all.
   */
  protected initView(): void {
    const data = this.data;
    const eid = Number(data.eid);
    const source = levelUtils.getEventDataById(eid);
    if (!source) return;
    // The replaced texts go into a shallow copy, so the row object handed out by the lookup keeps
    // its markers for the next person.
    const row: EventDataRow = { ...source };
    this._event = row;
    this.countTrigger(row);
    const p = levelFamily.getPeopleByUUID(data.uuid);
    this.person = p;
    // The other party is not known yet, so this first pass over the options runs with a blank
    // person; initButtons replaces again once data.strangerData is set.
    let other = blankPerson();
    for (const slot of OPTION_SLOTS) {
      const text = row[optionKey(slot)];
      if (typeof text === 'string' && text !== '') row[optionKey(slot)] = levelUtils.getReplaceText(text, p, other);
    }
    // Must come before the labels are set, since in an interview it rewrites resume or the talks,
    // which are read further down.
    this.fillChoices(row, p);

    const [father, mother] = p ? levelFamily.getParent(p.uuid) : [undefined, undefined];
    // Yields a renamed copy for a parent cell. It is undefined for any other cell and also when
    // the parent is not on record, and the choices below then move on to their next case.
    const parentOf = (cell: string | undefined): PeopleData | undefined =>
      cell && FATHER.includes(cell) ? this.asRole(father, 'Father', '爸爸') : cell && MOTHER.includes(cell) ? this.asRole(mother, 'Mother', '妈妈') : undefined;
    const isParent = (cell: string | undefined) => !!cell && (FATHER.includes(cell) || MOTHER.includes(cell));
    const meet = this.isSpecial && hasTitle(row, 'meet');
    const marry = this.isSpecial && hasTitle(row, 'marry');
    const partner = p ? levelFamily.getPeopleByUUID(p.partner) : undefined;
    // One event has at most one generated person. A condition in people1 wins, people2 counts when
    // people1 is empty, and the title decides when neither cell asks for somebody. A parent cell
    // creates nobody.
    if (row.people1 && !isParent(row.people1)) other = this.getPeopleDataByCondition(row.people1);
    else if (row.people2 && !isParent(row.people2) && !row.people1) other = this.getPeopleDataByCondition(row.people2);
    else if (!row.people2) {
      // The date has the opposite gender: for gender 0 the condition reads "女,22,34", a person
      // aged 22 to 34.
      if (meet && p) other = this.makeDate(this.getPeopleDataByCondition(`${p.gender === 0 ? '女' : '男'},22,34`), p, eid);
      else if (marry) other = data.strangerData ?? this.missing('no date carried into the Marry event', other);
      else if (hasTitle(row, 'marriage') || hasTitle(row, 'childbirth') || (row.resume ?? '').includes('Y')) other = partner ?? this.missing('no partner', other);
    }

    if (row.title) setLabel(this.lbTitle, row.title);
    if (row.des) {
      // Both labels get the description; when the row has a resume, Des2 is overwritten with it
      // below and Des is hidden.
      const des = levelUtils.getReplaceText(row.des, p, other);
      setLabel(this.lbDes, des);
      setLabel(this.lbDes2, des);
    }
    const des2Bg = this.content?.getChildByName('Des2Background');
    // A resume replaces the talk cards: the long text is shown with the person's own card, and the
    // talks of such a row are not drawn.
    if (row.resume) {
      if (this.lbDes) this.lbDes.active = false;
      const resume = levelUtils.getReplaceText(row.resume, p, other);
      for (const n of [this.lbDes2, des2Bg]) if (n) n.active = true;
      setLabel(this.lbDes2, resume);
      this.initPeopleInfo(this.people, p, false);
    } else {
      if (this.lbDes) this.lbDes.active = true;
      for (const n of [this.lbDes2, des2Bg]) if (n) n.active = false;
      if (row.talk1) {
        const parent = parentOf(row.people1);
        // Pairs the person on the card with the outsider flag that initPeopleInfo takes. An empty
        // people1 means the event's own person speaks.
        const [who, outsider] = parent ? [parent, false] : row.people1 ? [other, true] : [p, false];
        this.initPeopleInfo(this.people1, who, outsider);
        setLabel(this.people1?.getChildByPath('Talk/Text'), levelUtils.getReplaceText(row.talk1, p, other));
      }
      if (row.talk2) {
        const parent = parentOf(row.people2);
        const childbirth = this.isSpecial && hasTitle(row, 'childbirth');
        // The first match wins: a parent, the person from a condition, the date of a Meet or
        // Marry, the partner at a childbirth, and finally the event's own person. The partner
        // belongs to the family, hence no outsider flag there.
        const [who, outsider]: [PeopleData | undefined, boolean] = parent
          ? [parent, false]
          : row.people2
            ? [other, true]
            : meet || marry
              ? [other, true]
              : childbirth
                ? [other, false]
                : [p, false];
        this.initPeopleInfo(this.people2, who, outsider);
        setLabel(this.people2?.getChildByPath('Talk/Text'), levelUtils.getReplaceText(row.talk2, p, other));
      }
    }
    // Written after the Marry case above has read the incoming value, and before initButtons,
    // which puts this person into the option texts. route hands it on, so the following dialog can
    // show the same person.
    data.strangerData = other;
    this.initButtons(row);
    const tipShown = this.showTips(row);
    // Last, because the lift inside counts the buttons already made and the layout case depends on
    // whether a tip is shown.
    this.layout(row, tipShown);
  }

  /**
   * Logs the gap and returns the fallback, so it can stand on the right of a ?? and the dialog
   * still opens.
   */
  private missing(what: string, fallback: PeopleData): PeopleData {
    log.warn(`${what}`, this.data.eid, this.data.uuid);
    return fallback;
  }

  /** A copy of a parent named by the role ("Father" in English, "爸爸" otherwise). */
  private asRole(parent: PeopleData | undefined, en: string, zh: string): PeopleData | undefined {
    if (!parent) return undefined;
    const role = this.isEn ? en : zh;
    // The role takes the place of the whole name. Spreading into a new object leaves the parent's
    // family record as it is.
    return { ...parent, name: role, fname: '' };
  }

  /** The pacing count and the level events seen. */
  private countTrigger(row: EventDataRow): void {
    const store = lifeContext().store;
    const count = store.get('triggerCount');
    // Stops at 40, so the stored count says "40 or more" from then on.
    if (count < 40) store.set('triggerCount', count + 1);
    // Looks at the first character of options 3 and 4; a leading 3 marks a puzzle-level option,
    // the type that playLevel handles.
    const level = [row.option3, row.option4].some((o) => typeof o === 'string' && o.startsWith('3'));
    if (!level) return;
    const seen: unknown = store.get('triggerEids');
    const list = Array.isArray(seen) ? (seen as (number | string)[]) : [];
    // Saved ids may be numbers or strings, so they are compared as numbers; without that an id
    // saved as text would be added again.
    if (!list.some((id) => Number(id) === row.id)) {
      list.push(row.id);
      store.set('triggerEids', list);
    }
  }

  // --- choices ---

  private fillChoices(row: EventDataRow, p: PeopleData | undefined): void {
    if (!p) return;
    if (hasTitle(row, 'major') || hasTitle(row, 'expertise')) {
      const offers = hasTitle(row, 'major') ? this.drawOffers(this.majorCandidates(p)) : this.drawOffers(this.expertiseCandidates());
      // Keeps the order of offers, because carryChoice later uses the offer's index to find the
      // chosen entry in _other.
      const shown = offers.map((o) => (hasTitle(row, 'major') ? o.subject! : o.speciality));
      this.fillMarkers(row, shown, MAJOR_MARKERS.en, MAJOR_MARKERS.zh);
      // Holds the whole list until a tap, when carryChoice replaces it with the one chosen.
      this._other = offers;
    } else if (hasTitle(row, 'careerChoice')) {
      const offer = this.drawDirections(p);
      if (offer) {
        this._other = offer;
        this.fillMarkers(row, [offer.careerName, offer.careerName2, offer.careerName3], CAREER_MARKERS.en, CAREER_MARKERS.zh);
      } else this.fillMarkers(row, [], CAREER_MARKERS.en, CAREER_MARKERS.zh);
    } else if (hasTitle(row, 'interview')) {
      // A person without a chosen direction gets an empty career name in the text.
      const careerName = p.careerDir ? this.heldTitle(p, p.careerDir) : '';
      const fill = (t: string | undefined) => (t ? levelUtils.getReplaceText(t, null, null, { careerName }) : t);
      // With a resume the talks are not shown, so they are filled just in the other case. An
      // undefined or empty text passes through fill unchanged.
      if (row.resume) row.resume = fill(row.resume);
      else {
        row.talk1 = fill(row.talk1);
        row.talk2 = fill(row.talk2);
      }
    }
  }

  private specialityRows(): SpecialityDataRow[] {
    return levelUtils.getAllSpecialitys();
  }

  private majorCandidates(p: PeopleData): SpecialityDataRow[] {
    // Entry 3 of the education list is the university. Without it there are no majors to offer and
    // drawOffers returns an empty list.
    const university = p.education[3]?.n;
    if (!university) return [];
    const uni = this.fmt(university);
    const store = (lifeContext().tables.get(ConfigName.STORE_SPECIALITY_DATA) ?? []) as readonly StoreSpecialityDataRow[];
    return this.specialityRows().filter((s) => {
      if (!s.subject) return false;
      // A major counts when its row in the store table names this university. Names on both sides
      // go through fmt, so the comparison does not depend on how each table writes them.
      const row = store.find((r) => this.fmt(String(r.speciality)) === this.fmt(s.speciality));
      return !!row && splitList(row.university).some((n) => this.fmt(n) === uni);
    });
  }

  private expertiseCandidates(): SpecialityDataRow[] {
    // A row without a subject is an expertise, a row with one is a major, so the two candidate
    // lists cannot overlap.
    return this.specialityRows().filter((s) => !s.subject);
  }

  /** Three different entries, each drawn uniformly among those not drawn yet (fewer when fewer exist). */
  private drawOffers(candidates: SpecialityDataRow[]): SpecialityOffer[] {
    // A copy, because splice removes each drawn entry; that removal is what keeps the offers
    // different from one another.
    const left = [...candidates];
    const out: SpecialityOffer[] = [];
    while (out.length < 3 && left.length > 0) {
      // With four entries left and a draw of 0.5 the index is floor(2.0) = 2, so the third one is
      // taken.
      const [s] = left.splice(Math.floor(lifeContext().random.next() * left.length), 1);
      out.push({ speciality: this.fmt(s!.speciality), subject: s!.subject ? this.fmt(s!.subject) : null });
    }
    if (out.length < 3) log.warn('fewer than three offers', this.data.eid, out.length);
    return out;
  }

  private careerPool(speciality: string | null): CareerDataRow[] {
    // A person without a speciality draws from the careers listed under "无", the table's word for
    // none.
    const want = this.fmt(speciality ?? '无');
    return ((lifeContext().tables.get(ConfigName.CAREER_DATA) ?? []) as readonly CareerDataRow[]).filter((c) => this.fmt(c.speciality) === want);
  }

  private drawCareer(pool: CareerDataRow[], without: number[]): number | undefined {
    const open = pool.filter((c) => !without.includes(c.id));
    // The weights are built from the same filtered list, so the returned index fits open. A
    // missing weight counts as 0, and a negative index, meaning nothing could be drawn, becomes
    // undefined.
    const i = levelEvents.getEventIndexByRandomWeight(open.map((c) => c.weight || 0));
    return i < 0 ? undefined : Number(open[i]!.id);
  }

  /** The title a person holds in a career: by the level of its history entry, else the career's name. */
  private heldTitle(p: PeopleData, careerId: number): string {
    const entry = p.careerhistory?.find((e) => Number(e.id) === Number(careerId));
    // Falls back in steps: the title at the level reached, the title at level 0, then an empty
    // string. A career the person has no entry for is read at level 0.
    return levelUtils.getCareerTitle(careerId, entry?.lv ?? 0) ?? levelUtils.getCareerTitle(careerId, 0) ?? '';
  }

  /**
   * The first and third directions come from the careers of the person's speciality, the second
   * from those that need none. The result is all three or undefined, so the texts are never filled
   * with a partial set.
   */
  private drawDirections(p: PeopleData): CareerOffer | undefined {
    const pool = this.careerPool(p.speciality);
    const none = this.careerPool('无');
    let excluded: number[] = [];
    // The presence of the key counts, not its value. Without it, the first draw leaves out the
    // present career or, for a person out of work, the one marked as last.
    if (!('other' in this.data)) {
      const last = p.careerhistory?.find((e) => e.last)?.id;
      excluded = p.career ? [p.career] : last !== undefined ? [Number(last)] : [];
    }
    // Each draw leaves out the earlier results, which keeps the three different even when the
    // person has no speciality and both pools hold the same careers. A failed draw stops the ones
    // after it.
    const d1 = this.drawCareer(pool, excluded);
    const d2 = d1 === undefined ? undefined : this.drawCareer(none, [d1]);
    const d3 = d1 === undefined || d2 === undefined ? undefined : this.drawCareer(pool, [d1, d2]);
    if (d1 === undefined || d2 === undefined || d3 === undefined) {
      log.warn('too few careers to offer three directions', p.speciality);
      return undefined;
    }
    return { career: d1, careerName: this.heldTitle(p, d1), career2: d2, careerName2: this.heldTitle(p, d2), career3: d3, careerName3: this.heldTitle(p, d3) };
  }

  // --- people ---

  /** A person from "gender,min age,max age[,tag]"; not added to the family. */
  getPeopleDataByCondition(condition: string): PeopleData {
    const [g, min, max, tag] = condition.split(',');
    // "男" gives 0; any other text gives 1.
    const gender = g === '男' ? 0 : 1;
    const lo = Number(min) || 0;
    // A missing upper age takes the lower one: "男,30" gives 30 for both ends.
    const hi = Number(max) || lo;
    const q = levelUtils.createPeopleByRandom({ age: levelUtils.getRandomNub(lo, hi), gender });
    // The event's own person must not share a portrait with the generated one, so that number is
    // left out of the ten. If the avatar is not a number, all ten stay open.
    const own = Number(this.person?.avatar);
    const avatars = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((a) => a !== own);
    q.avatar = avatars[Math.floor(lifeContext().random.next() * avatars.length)]!;
    if (tag) q.tag = tag;
    return q;
  }

  /** Makes a generated person the date of a Meet: career by quality, school, attributes, output. */
  private makeDate(date: PeopleData, p: PeopleData, eid: number): PeopleData {
    // Compares object identity, so it holds when p is the very object the lookup returns for the
    // first person in the family list.
    const founder = levelFamily.getPeopleByUUID(this.founderUuid()) === p;
    const other: unknown = this.data.other;
    const otherSet = other !== undefined && other !== null;
    // The lowest career quality, first match wins: 6 when attribute index 2 exceeds 60, 5 in event
    // 1021, 4 for the founder with nothing carried over or when a reward was carried, otherwise 1.
    // A founder with 40 there in event 1021 gets 5.
    const floor =
      (p.attr[2] ?? 0) > 60 ? 6 : eid === 1021 ? 5 : !founder || otherSet ? ((other as { reward?: unknown } | null)?.reward ? 4 : 1) : 4;
    const career = levelUtils.getCareerByQyality(floor);
    if (career) {
      date.career = career;
      date.careerBase = levelUtils.getCareerBase(career);
      this.schoolDate(date, career);
    }
    // Read after schoolDate, which may have changed the speciality and with it the range.
    const range = this.attrRange(date.speciality);
    const r = (lo: number, hi: number) => levelUtils.getRandomNub(lo, hi);
    // Index 1 has its own lower end of 15. With the range [20, 70] it is drawn from 15 to 70 and
    // the other four from 20 to 70.
    date.attr = [r(range[0], range[1]), r(15, range[1]), r(range[0], range[1]), r(range[0], range[1]), r(range[0], range[1])];
    // The founder's date without a carried payload gets at least 25 and 30 in the first two
    // attributes; higher draws stay as they are.
    if (founder && !otherSet) {
      date.attr[0] = Math.max(date.attr[0]!, 25);
      date.attr[1] = Math.max(date.attr[1]!, 30);
    }
    // Computed once career, school and attributes are final, since the whole person is passed in.
    date.output = levelFamily.calcPeopleOutput(date);
    // Goes out with a result popup. When a Meet leads to another dialog, route sends { reward:
    // true } instead.
    this._other = 1;
    date.generation = levelFamily.getGeneration(p.uuid);
    return date;
  }

  private founderUuid(): string | undefined {
    const fam = lifeContext().store.get('family') as { list?: PeopleData[] } | undefined;
    // The founder is the first entry of the stored family list; without a list the result is
    // undefined.
    return fam?.list?.[0]?.uuid;
  }

  /**
   * Makes the date's schooling agree with the career just given. It changes the passed person in
   * place, so it is meant for a generated one.
   */
  private schoolDate(date: PeopleData, career: number): void {
    const row = levelUtils.getCareerDataById(career);
    if (!row) return;
    const store = ((lifeContext().tables.get(ConfigName.STORE_SPECIALITY_DATA) ?? []) as readonly StoreSpecialityDataRow[]).find(
      (s) => this.fmt(String(s.speciality)) === this.fmt(row.speciality),
    );
    // No university is listed for this speciality, so the speciality is taken over and the
    // education stays untouched.
    if (!store) {
      date.speciality = this.fmt(row.speciality);
      return;
    }
    const names = splitList(store.university);
    const uni = date.education[3];
    // A university that already teaches the speciality is kept. Otherwise one is drawn from the
    // list: an existing entry changes its name and keeps its year, and a missing one is created
    // with the birth year plus 18, so 2018 for somebody born in 2000.
    if (names.length > 0 && (!uni || !names.some((n) => this.fmt(n) === this.fmt(uni.n)))) {
      const n = this.fmt(names[Math.floor(lifeContext().random.next() * names.length)]!);
      if (uni) uni.n = n;
      else date.education[3] = { n, y: new Date(date.birthday).getFullYear() + 18 };
    }
    date.speciality = this.fmt(String(store.speciality));
  }

  private attrRange(speciality: string | null): [number, number] {
    const row = speciality ? this.specialityRows().find((s) => this.fmt(s.speciality) === this.fmt(speciality)) : undefined;
    // Without a matching row this is NaN, which fails both range checks below and ends at [20,
    // 70], the same as ids 9 to 15 or above 20.
    const id = Number(row?.id);
    if (id >= 16 && id <= 20) return [10, 40];
    if (id >= 1 && id <= 8) return [10, 60];
    return [20, 70];
  }

  protected anonymousOutsider(outsider: boolean): boolean {
    const row = this._event;
    // An outsider counts as anonymous except in a special Meet or Marry; family members are not
    // affected.
    return outsider && !(this.isSpecial && (hasTitle(row, 'meet') || hasTitle(row, 'marry')));
  }

  protected afterCardFilled(card: Node, p: PeopleData, outsider: boolean): void {
    // The badge is for the living date of a special Meet; other cards leave here untouched.
    if (!outsider || p.deathday || !(this.isSpecial && hasTitle(this._event, 'meet'))) return;
    const tag = this.roleTag(p);
    const badge = card.getChildByName('Attr');
    if (!badge || !tag) return;
    badge.active = true;
    setLabel(badge.getChildByName('Text'), tag.tag);
    const id = Number(tag.id);
    // Ids 6 to 10 take the strong frame, 14 and above the neutral one, and the rest, 1 to 5 and 11
    // to 13, the weak one.
    const frame = this._frames[id >= 6 && id <= 10 ? TAG_FRAME.strong : id === NEUTRAL_TAG || id > 13 ? TAG_FRAME.neutral : TAG_FRAME.weak];
    const sprite = badge.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }

  /** The role tag of a date: the first group with a candidate decides; otherwise the neutral row. */
  roleTag(p: PeopleData): RoleTagRow | undefined {
    const rows = (lifeContext().tables.get(ConfigName.ROLE_TAG) ?? []) as readonly RoleTagRow[];
    // Pairs of attribute number (1 to 5) and its range, for the limits the row really has.
    const limits = (r: RoleTagRow) => [1, 2, 3, 4, 5].map((i) => [i, parseRange(r[`attr${i}limit`])] as const).filter(([, l]) => l !== null);
    // Both ends are inclusive, and attribute number i sits at index i - 1. A row without any limit
    // holds for everybody, because every() is true on an empty list.
    const holds = (r: RoleTagRow) => limits(r).every(([i, l]) => l![0] <= p.attr[i - 1]! && p.attr[i - 1]! <= l![1]);
    for (const group of TAG_GROUPS) {
      const found = rows.filter((r) => group.ids.includes(r.id) && holds(r));
      if (found.length === 0) continue;
      // The person's value in the row's first limited attribute, not the limit itself; a row
      // without limits uses attribute 1.
      const key = (r: RoleTagRow) => p.attr[(limits(r)[0]?.[0] ?? 1) - 1] ?? 0;
      // If two rows of the first group match on values 12 and 18, the one on 12 wins; in the
      // second group it would be the one on 18. The comparison is strict, so on a tie the earlier
      // row of the table stays.
      return found.reduce((best, r) => ((group.lowest ? key(r) < key(best) : key(r) > key(best)) ? r : best));
    }
    return rows.find((r) => r.id === NEUTRAL_TAG);
  }

  // --- buttons, tips and layout ---

  initButtons(row: EventDataRow): void {
    const slots: OptionSlot[] = [...OPTION_SLOTS];
    // A Fisher-Yates shuffle of the order in which the buttons are made. Each button keeps its own
    // slot, so a tap still finds the right offer in carryChoice.
    if (remoteSwitch('randomOption')) {
      for (let i = slots.length - 1; i > 0; i--) {
        const j = Math.floor(lifeContext().random.next() * (i + 1));
        [slots[i], slots[j]] = [slots[j]!, slots[i]!];
      }
    }
    const interview = hasTitle(row, 'interview');
    for (const slot of slots) {
      const text = row[optionKey(slot)];
      if (typeof text !== 'string' || text === '') continue;
      const opt = levelUtils.parseEventOption(text);
      // An option is left out rather than shown when it cannot be parsed or is not offered, so the
      // dialog may have fewer buttons than the row has texts.
      if (!opt || !levelUtils.isOptionOffered(text)) {
        log.warn('option left out (unreadable, or its level has no row)', row.id, slot, text);
        continue;
      }
      const button = this.makeButton(slot, text, opt, levelUtils.getReplaceText(opt.text, this.person, this.data.strangerData));
      if (!button) continue;
      if (opt.type === 3) {
        this.levelHint(button);
        // The level's files come while its option is on screen, so a tap opens it at once.
        void prefetchLevel(opt.next);
      }
      const chance = button.getChildByName('Probability');
      // The chance is printed in interviews alone; other events may draw a chance in nextId
      // without showing it.
      if (chance && interview && opt.probability !== null) {
        chance.active = true;
        setLabel(chance, context().language.formatStr('机会%s%', this.chanceText(opt.probability)));
      }
    }
  }

  private chanceText(value: number): number {
    // Reads the flag without clearing it; nextId clears it when the draw is made, so the label and
    // the draw agree.
    if (lifeContext().store.getTempData('probability')) return 100;
    // Rounded down: with an attribute sum of 100, 0.5 becomes about 0.6905 and shows 69, while
    // nextId draws against the unrounded value.
    if (value === 0.5 || value === 0.8) return Math.floor(100 * interviewChance(value, this.person));
    return 100 * value;
  }

  /** The hint bubble on the first puzzle-level option ever shown, in the option's lower band. */
  private levelHint(button: Node): void {
    const store = lifeContext().store;
    const rewards = (store.get('levelRewards') as { f?: boolean } | undefined) ?? {};
    if (rewards.f) return;
    const hint = button.getChildByName('Dialog');
    if (hint) {
      hint.active = true;
      // The option's text takes the upper band, above the hint.
      const text = button.getChildByPath('Body/Text');
      if (text) {
        text.y = HINT_TEXT_Y;
        text.height = HINT_TEXT_HEIGHT;
      }
    }
    // Set even when the button has no hint node, so the attempt is made once per save. The same
    // object is written back, which keeps its other fields.
    rewards.f = true;
    store.set('levelRewards', rewards);
  }

  protected showAmountIcon(money: Node, type: number): void {
    super.showAmountIcon(money, type);
    // Type 0 is money and type 2 diamonds; for other types no extra icon is switched on.
    const icon = type === 0 ? money.getChildByName('MoneyIcon') : type === 2 ? money.getChildByName('DiamondIcon') : null;
    if (icon) icon.active = true;
  }

  /** Shows the tip line or the assistance line; true when one is shown. */
  private showTips(row: EventDataRow): boolean {
    const c = this.content;
    const tipsNode = c?.getChildByName('Tips');
    // A major or expertise title goes before school when a row has both.
    const tip = hasTitle(row, 'major') || hasTitle(row, 'expertise') ? TIP_STUDY : hasTitle(row, 'school') ? TIP_SCHOOL : null;
    if (tipsNode && tip) {
      tipsNode.active = true;
      setLabel(tipsNode, tip);
    }
    // The returned value picks the layout case. It follows the tip text, not whether the node
    // exists, and an assistance event counts as showing a line in any case.
    if (!hasTitle(row, 'assistance')) return !!tip;
    // The real assets bar: it shows the money, the income and the diamonds and follows every change.
    const assets = this.node.getChildByName('Assets');
    if (assets) assets.active = true;
    const broken = c?.getChildByName('BorkenTips');
    if (broken) {
      const size = levelFamily.getFamilyLength();
      // 51 members or more allow five uses, 20 to 50 two, fewer one. With 25 members and one use
      // the line reads 1/2.
      const allowed = size > 50 ? 5 : size > 19 ? 2 : 1;
      const used = Number((lifeContext().store.get('family') as { assist?: number } | undefined)?.assist) || 0;
      broken.active = true;
      setLabel(broken, context().language.formatStr('本局剩余次数：%s/%s', allowed - used, allowed));
    }
    return true;
  }

  private layout(row: EventDataRow, tip: boolean): void {
    // A row with just the second talk falls to the plain case. The first talk alone has one
    // layout, with or without a tip.
    const l = row.talk1 && row.talk2 ? LAYOUTS[tip ? 'talksTip' : 'talks'] : row.talk1 ? LAYOUTS.talk1 : LAYOUTS[tip ? 'otherTip' : 'other'];
    const c = this.content;
    if (!c) return;
    const bg = c.getChildByName('Background');
    if (bg) {
      bg.height = l.bg;
      bg.y = 105;
    }
    // A missing node or an undefined position is skipped, which lets one list of calls serve all
    // the cases.
    const place = (name: string, y: number | undefined) => {
      const n = c.getChildByName(name);
      if (n && y !== undefined) n.y = y;
    };
    place('Title', l.title);
    place('Buttons', l.buttons);
    place('Hide', l.hide);
    place('Des', l.des);
    place('People1', l.people1);
    place('People2', l.people2);
    place('Tips', l.tips);
    place('BorkenTips', l.tips);
    // After the placing, because it reads the background's new height and position.
    this.keepAboveMenu(l.buttons);
  }

  /** The content's own height, as laid out, before it is lifted clear of the menu. */
  private contentY: number | null = null;

  /**
   * Lifts the dialog so that its last option ends above the bottom menu of the window it is shown
   * on (a dialog of four options would otherwise reach over the menu on a 16:9 window), keeping
   * its top inside the window.
   */
  private keepAboveMenu(buttonsY: number): void {
    const c = this.content;
    const over = this.node.parent;
    if (!c || !over) return;
    // Remembered on the first call and used as the base from then on; lifting from the current y
    // would add up when the layout runs again.
    this.contentY ??= c.y;
    const shown = (c.getChildByName('Buttons')?.children ?? []).filter((b) => b.active && b.name !== 'Template').length;
    // Four options below -272 end at -272 - 4 × 88 - 3 × 16 = -672. The template button is not
    // counted.
    const bottom = buttonsY - shown * OPTION_HEIGHT - Math.max(0, shown - 1) * OPTION_SPACING;
    // The menu's top where the menu is shown (it sits inside the long-screen margins, above the window's bottom), else the window's bottom and the menu's height.
    const menu = findCanvas()?.getChildByPath('Container/Menu');
    // Both branches give the lowest y, in this node's space, that the last option may reach: 16
    // above the measured menu top, or 166 above the window's bottom.
    const floor = menu?.activeInHierarchy
      ? this.node.convertToNodeSpaceAR({ x: 0, y: menu.getBoundingBoxToWorld().yMax }).y + MENU_CLEARANCE - MENU_HEIGHT
      : -over.height / 2 + MENU_CLEARANCE;
    const top = c.getChildByName('Background');
    // How far the content's origin may rise before the background's top comes within 20 of the
    // window's top.
    const ceiling = over.height / 2 - TOP_CLEARANCE - (top ? top.y + top.height / 2 : 0);
    // With a window height of 1280, no measured menu, contentY 0 and the talksTip case with four
    // options, the floor asks for -474 + 672 = 198, but the ceiling allows 640 - 20 - 446 = 174,
    // so the lift is 174. The top edge wins over the menu, and the dialog is not moved down.
    const lift = Math.max(0, Math.min(floor - (this.contentY + bottom), ceiling - this.contentY));
    c.y = this.contentY + lift;
  }

  // --- a tap ---

  clickOptionHanele(text: string, slot: OptionSlot): void {
    this.click();
    const opt = levelUtils.parseEventOption(text);
    if (!opt) {
      log.warn('clickOptionHanele() unreadable option', text);
      return;
    }
    if (opt.type === 1) {
      // The choice is carried out in the gate's callback, not here, so nothing is paid or routed
      // before the gate calls it.
      this.gate.run('event', () => this.goOn(opt, slot), () => context().report.reportTree('Event_get', reportFields(this.data.eid)));
      return;
    }
    // A level option leaves by its own way: no payment, no payload and no next dialog from here.
    if (opt.type === 3) {
      this.playLevel(opt);
      return;
    }
    // Comes before goOn, which books the amount without checking it. When the popup opens, this
    // tap ends and the popup's callback repeats it.
    if (this.askTopUp(opt, text, slot)) return;
    this.goOn(opt, slot);
  }

  /** Opens the top-up popup when a cost exceeds what is held; true when it did. */
  private askTopUp(opt: EventOption, text: string, slot: OptionSlot): boolean {
    const raw = text.split(',')[2] ?? '';
    // An empty third cell, a gain or another type has no cost to check.
    if (raw === '' || opt.amount > 0 || (opt.type !== 0 && opt.type !== 2)) return false;
    const store = lifeContext().store;
    const bus = lifeContext().bus;
    const cost = Math.abs(opt.amount);
    // Holding exactly the cost is enough.
    if (opt.type === 0 && store.get('money') < cost) {
      context().popup.show(PopupName.GET_MONEY, {
        cb: (granted: boolean) => {
          // The dialog may have been destroyed while the popup was open; then nothing is granted
          // and the tap is not repeated.
          if (!granted || !this.node?.isValid) return;
          levelFamily.addMoney(GET_MONEY_TOTAL);
          bus.emit(EventName.SHOW_ASSETS_ADD_EFFECT, 1, null, null, 10);
          // Runs the whole tap again, including this check, so the popup opens once more if the
          // grant still does not cover the cost.
          this.clickOptionHanele(text, slot);
        },
      });
      return true;
    }
    // The same steps as for money, with the diamond balance and its own grant.
    if (opt.type === 2 && store.get('diamond') < cost) {
      context().popup.show(PopupName.GET_DIAMOND, {
        cb: (granted: boolean) => {
          if (!granted || !this.node?.isValid) return;
          addDiamonds(GET_DIAMOND_TOTAL);
          bus.emit(EventName.SHOW_ASSETS_ADD_EFFECT, 2, null, null, 10);
          this.clickOptionHanele(text, slot);
        },
      });
      return true;
    }
    return false;
  }

  private playLevel(opt: EventOption): void {
    const { store, bus } = lifeContext();
    context().popup.hide();
    // A value left from a trial would otherwise still be there when the level opens. All four
    // temporary values are written before SHOW_PLAY goes out, so its listeners find them complete.
    store.setTempData('TryPlay', undefined);
    store.setTempData('BaseID', Number(opt.next));
    store.setTempData('UUID', this.data.uuid);
    store.setTempData('EventID', Number(this.data.eid));
    recordEventLevel(Number(opt.next));
    bus.emit(EventName.SHOW_PLAY);
  }

  private goOn(opt: EventOption, slot: OptionSlot): void {
    const { bus } = lifeContext();
    // Amounts are signed: a cost is negative and is added like a gain. A gain plays the add
    // effect, a cost just redraws the assets.
    if (opt.type === 0 && opt.amount !== 0) {
      levelFamily.addMoney(opt.amount);
      if (opt.amount > 0) bus.emit(EventName.SHOW_ASSETS_ADD_EFFECT, 1, null, null, 10);
      else bus.emit(EventName.RENDER_ASSETS);
    } else if (opt.type === 2 && opt.amount !== 0) changeDiamonds(opt.amount);
    context().popup.hide();
    // Before route, because route passes _other on and needs the single choice in it, not the full
    // list of offers.
    this.carryChoice(slot);
    this.route(opt, this.nextId(opt));
  }

  /** The choice handed on, by the slot the player tapped. */
  private carryChoice(slot: OptionSlot): void {
    const row = this._event;
    // The index of the offer behind the tapped slot, undefined for an option without one. The
    // button's place on screen would not do, as the order may be shuffled.
    const offer = this.slotOffer.get(slot);
    if (hasTitle(row, 'major') || hasTitle(row, 'expertise')) {
      const list = this._other as SpecialityOffer[];
      const chosen = offer === undefined || !Array.isArray(list) ? undefined : list[offer];
      if (chosen) this._other = { speciality: chosen.speciality, subject: hasTitle(row, 'major') ? chosen.subject : null };
    } else if (hasTitle(row, 'careerChoice')) {
      const dirs = this._other as CareerOffer | null;
      // An option that stands for no direction hands on null, so the receiver does not take the
      // first career for a choice.
      if (offer === undefined || !dirs || typeof dirs !== 'object') this._other = null;
      else if (offer > 0) {
        // Offer 1 reads career2 and careerName2. Offer 0 needs no change, since career already
        // holds the first direction.
        const n = offer + 1;
        const career = dirs[`career${n}` as 'career2'];
        const careerName = dirs[`careerName${n}` as 'careerName2'];
        this._other = { ...dirs, career, careerName };
      }
    }
  }

  private nextId(opt: EventOption): number {
    const store = lifeContext().store;
    let next = opt.next;
    if (opt.probability !== null) {
      // A draw below the chance leads to next, otherwise to altNext: with 0.7, a draw of 0.5
      // succeeds and 0.8 fails. Options without a probability skip this and use next.
      let chance = opt.probability;
      if (hasTitle(this._event, 'interview')) {
        // The same function as for the label, so the player is held to the chance that was shown.
        chance = interviewChance(chance, this.person);
        if (store.getTempData('probability')) {
          chance = 1;
          // The sure success is spent by one draw; left in place, it would also decide later
          // interviews.
          store.setTempData('probability', undefined);
        }
      }
      next = lifeContext().random.next() < chance ? opt.next : opt.altNext;
    }
    // Set after the draw above, so the flag waits for a later interview and cannot affect the
    // present one.
    if (Number(this.data.eid) === INTERVIEW_TIP_EVENT && opt.next === INTERVIEW_EVENT) store.setTempData('probability', true);
    return next;
  }

  private route(opt: EventOption, next: number): void {
    const data = this.data;
    const eid = Number(data.eid);
    const { bus } = lifeContext();
    // The length of the id tells the two kinds apart: five digits or more is a result row, so 4200
    // is an event and 10001 a result.
    if (String(next).length >= 5) {
      const result = findResultRow(next);
      if (!result) {
        endChainWithoutRow('EventsTrigger', data, next);
        return;
      }
      // This branch returns before the once mark and the queue removal below. The popup gets eid,
      // the present event, and rid, the result, so both remain known.
      showInChain('EventsTrigger', resultPopupOf(result, 'wedding'), data, { uuid: data.uuid, eid: data.eid, rid: next, strangerData: data.strangerData, other: this._other });
      return;
    }
    // From here on the event is finished: a once event is noted for the person and the queue entry
    // is removed before the next step, even when that step has no row.
    if (this._event?.once) levelFamily.savePeopleOnceEvents(data.uuid, eid);
    levelEvents.removeStoredQueueItem(data.uuid, eid);
    context().sound.playSound(SoundName.POPUP);
    if (!levelUtils.getEventDataById(next)) {
      endChainWithoutRow('EventsTrigger', data, next);
      return;
    }
    // These events open the naming dialog instead of this one, with the same payload.
    if (NAMING_EVENTS.includes(next)) {
      bus.emit(EventName.UPDATE_EVENTS, next);
      // The spread makes a new data object with the next id, so this dialog's own data keeps its
      // event id.
      showInChain('EventsTrigger', PopupName.EVENTS_SETNAME_TRIGGER, { ...data, eid: next }, { uuid: data.uuid, eid: next, strangerData: data.strangerData, other: this._other });
    } else if (JOB_QUIT_EVENTS.includes(eid) && opt.next === JOB_QUIT_NEXT) {
      levelFamily.setPeopleCareer(data.uuid, 0);
      levelFamily.setPeopleCareerDirection(data.uuid, 0);
      // Pushed in reverse: JOB_QUIT_NEXT goes to the head last, so it comes up before the
      // interview. The queue is then checked at once rather than a dialog being opened here.
      levelEvents.pushIdToEventsHead(data.uuid, INTERVIEW_EVENT);
      levelEvents.pushIdToEventsHead(data.uuid, JOB_QUIT_NEXT);
      levelEvents.checkEventsQueue();
    } else {
      // After a Meet the choice is replaced by a reward mark. If it comes back as data.other in a
      // later Meet, makeDate raises the quality floor from 1 to 4.
      const other = hasTitle(this._event, 'meet') ? { reward: true } : this._other;
      bus.emit(EventName.UPDATE_EVENTS, next);
      showInChain('EventsTrigger', PopupName.EVENTS_TRIGGER, { ...data, eid: next }, { uuid: data.uuid, eid: next, strangerData: data.strangerData, other });
    }
  }
}

registerComponent('EventsTrigger', EventsTrigger);
