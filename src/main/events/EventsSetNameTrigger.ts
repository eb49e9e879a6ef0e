/**
 * The naming dialog of a newborn (events 2002 and 2004): makes the baby from its parents, shows
 * the parents and the baby, offers three generated given names and a fourth option to type one,
 * and hands the named baby to the birth result popup. Typed names are trimmed, capped to fit the
 * name labels and refused when nothing is left.
 */

import { registerComponent, type Node } from '../../engine';
import { ConfigName, PopupName } from '../../framework/Constant';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils, splitList } from '../model/LevelUtils';
import { lifeContext } from '../model/LifeContext';
import type { EventDataRow, PeopleData, RoleNameRow } from '../../types/LifeTypes';
import { EventDialogBase, OPTION_SLOTS, endChainWithoutRow, findResultRow, hasTitle, optionKey, resultPopupOf, showInChain, type OptionSlot } from './EventDialogBase';
import { labelOf, setLabel } from '../popups/CardPopupBase';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';
import { cleanName, isInvisible } from '../model/NameText';
import { characters } from '../../engine/text';

const log = logger('EventsSetNameTrigger');

/**
 * Placeholder texts in the event row, listed in the order of the drawn names: the first marker
 * stands for `names[0]`, and so on.
 */
const NAME_MARKERS = { en: ['Name 1', 'Name 2', 'Name 3'], zh: ['名字1', '名字2', '名字3'] };
const UNNAMED = '???';
/**
 * Queued for the baby itself when its `attr[3]` is below 5.
 */
const DULL_BABY_EVENT = 9508;
/** Where the newborn's card comes to rest: right of the parents' words, inside the panel. */
const BABY_CARD_TARGET = { x: 200, y: -95 };
/** Longest typed given name, in characters, and in units of the card's name label. */
export const MAX_NAME_CHARS = 8;
export const MAX_NAME_WIDTH = 150;
export const EMPTY_NAME_MESSAGE = '名字不能为空';

/**
 * Handed to the result popup as `other`. `name1` to `name3` are the offers; `name` is set once a
 * choice is made, and its presence lets `choose` go straight to the result. `people` is the named
 * baby.
 */
export interface NamingChoice {
  name1?: string;
  name2?: string;
  name3?: string;
  name?: string;
  people?: PeopleData;
}

/** A typed name made safe to show (`cleanName`), capped in characters and then to fit the name label. */
export function cleanTypedName(typed: unknown, fits: (s: string) => boolean = () => true): string {
  const chars = characters(cleanName(typed, MAX_NAME_CHARS));
  // Shortens by whole list entries until the label check passes; an empty list ends the loop even
  // if the check never accepts.
  while (chars.length > 0 && !fits(chars.join(''))) chars.pop();
  // Trimmed again because shortening can leave a space at the end: "Anna Lee" cut back to "Anna "
  // becomes "Anna".
  const name = chars.join('').trim();
  return isInvisible(name) ? '' : name;
}

/**
 * `initView` fills `baby`, `partner` and the offers in `_other`; a tap reaches `choose`, which
 * settles `_other.name`, and `openResult` writes the full name onto the baby. If `initView` stops
 * early, `baby` stays null and `openResult` ends the chain instead of opening a popup.
 */
export class EventsSetNameTrigger extends EventDialogBase {
  readonly tag = 'EventsSetNameTrigger';
  /**
   * Lets an option be taken even while the Hide button keeps the content invisible.
   */
  protected readonly tapsWhileHidden = true;
  protected people1: Node | null = null;
  protected people2: Node | null = null;
  protected people3: Node | null = null;
  _other: NamingChoice | null = null;
  private baby: PeopleData | null = null;
  private partner: PeopleData | undefined;

  protected initNodes(): void {
    super.initNodes();
    const c = this.content;
    this.people1 = c?.getChildByName('People1') ?? null;
    this.people2 = c?.getChildByName('People2') ?? null;
    this.people3 = c?.getChildByName('People3') ?? null;
  }

  protected initView(): void {
    const data = this.data;
    const source = levelUtils.getEventDataById(Number(data.eid));
    if (!source) return;
    // A copy, because the markers in the row are filled with this baby's names and the shared
    // table row must keep its placeholders.
    const row: EventDataRow = { ...source };
    const p = levelFamily.getPeopleByUUID(data.uuid);
    const partner = levelFamily.getPeopleByUUID(p?.partner);
    if (!p || !partner) {
      log.warn('initView() the parent or the partner is missing', data.uuid);
      return;
    }
    this.partner = partner;
    // The baby comes before the names, since its gender selects the name list.
    const baby = this.makeBaby(p, partner);
    this.baby = baby;
    if (hasTitle(row, 'naming')) {
      const names = this.drawNames(baby.gender);
      this._other = { name1: names[0], name2: names[1], name3: names[2] };
      // Must run before `initButtons`, which reads the option texts from this row.
      this.fillMarkers(row, names, NAME_MARKERS.en, NAME_MARKERS.zh);
    }
    if (row.title) setLabel(this.lbTitle, row.title);
    if (row.des) setLabel(this.lbDes, levelUtils.getReplaceText(row.des, p, partner));
    this.initPeopleInfo(this.people1, p, false);
    this.initPeopleInfo(this.people2, partner, false);
    this.initPeopleInfo(this.people3, baby, false);
    const talk = this.content?.getChildByName('Talk');
    if (talk && row.talk1) {
      talk.active = true;
      setLabel(talk.getChildByName('Text'), levelUtils.getReplaceText(row.talk1, p, baby));
      setLabel(talk.getChildByName('Name'), this.isEn ? `${levelUtils.getGivenName(p)}&${levelUtils.getGivenName(partner)}` : `${p.name}&${partner.name}`);
    }
    this.moveTo(this.people3, BABY_CARD_TARGET.x, BABY_CARD_TARGET.y);
    this._event = row;
    // From here on the other party in the popup's data is the baby; the partner stays reachable
    // through `this.partner`.
    data.strangerData = baby;
    this.initButtons(row, p);
    // A missing value counts as 0 and so as dull. The event goes to the head of the queue under
    // the baby's uuid, not the parent's.
    if ((baby.attr[3] ?? 0) < 5) {
      levelEvents.pushIdToEventsHead(baby.uuid, DULL_BABY_EVENT);
      levelEvents.drawOnNextTick();
    }
  }

  /** The newborn, from the parents' attributes; unnamed until the result. */
  private makeBaby(p: PeopleData, partner: PeopleData): PeopleData {
    const mean = (i: number) => ((p.attr[i] ?? 0) + (partner.attr[i] ?? 0)) / 2;
    // Guards against a reversed range: parents with 0 in `attr[4]` would ask for 1 to 0, and get
    // 1.
    const draw = (min: number, max: number) => (max < min ? min : levelUtils.getRandomNub(min, max));
    // With both parents at 50 throughout, the ranges are 10 to 60 twice, 0 to 50 twice and 1 to
    // 50.
    const attr = [draw(10, mean(0) + 10), draw(10, mean(1) + 10), draw(0, mean(2)), draw(0, mean(3)), draw(1, mean(4))];
    const founder = this.founderUuid();
    const siblings = levelFamily.getPeopleChildrenByUUID(p.uuid);
    // The first child of a founder gets minimum values. The 10 for `attr[3]` also keeps it above
    // the limit of 5 that queues the dull-baby event.
    if ((p.uuid === founder || partner.uuid === founder) && siblings.length === 0) {
      attr[0] = Math.max(attr[0]!, 25);
      attr[1] = Math.max(attr[1]!, 25);
      attr[3] = Math.max(attr[3]!, 10);
    }
    const rare = [p.avatar, partner.avatar].some((a) => a >= 11 && a <= 14);
    // Avatars 11 to 14 are in reach only if a parent has one of them. A 0 isn't used as an avatar
    // but leads to a second draw from 1 to 10.
    const pick = levelUtils.getRandomNub(0, rare ? 14 : 10);
    const avatar = pick === 0 ? levelUtils.getRandomNub(1, 10) : pick;
    const baby = levelUtils.createBabyyRandom({ fname: levelFamily.getFamilyName(), attr, avatar });
    baby.name = UNNAMED;
    // With older siblings, an unused avatar from 1 to 10 replaces the first pick, even one from 11
    // to 14. When all ten are taken, the first pick stands and may repeat.
    if (siblings.length > 0) {
      const taken = new Set(siblings.map((c) => c.avatar));
      const open = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((a) => !taken.has(a));
      if (open.length > 0) baby.avatar = open[Math.floor(lifeContext().random.next() * open.length)]!;
    }
    return baby;
  }

  private founderUuid(): string | undefined {
    const fam = lifeContext().store.get('family') as { list?: PeopleData[] } | undefined;
    // The founder is whoever stands first in the stored family list; an empty or missing list
    // gives undefined.
    return fam?.list?.[0]?.uuid;
  }

  /** Three different given names of the gender, each uniform over the names not drawn yet. */
  private drawNames(gender: number): string[] {
    const rows = (lifeContext().tables.get(ConfigName.ROLE_NAME) ?? []) as readonly RoleNameRow[];
    const left = splitList(rows.find((r) => r.type === (gender === 0 ? 1 : 2))?.text);
    const out: string[] = [];
    while (out.length < 3 && left.length > 0) {
      // Drawing removes the entry, so the loop ends even when the list repeats a name:
      // "Tom,Tom,Tim" yields just two names.
      const [name] = left.splice(Math.floor(lifeContext().random.next() * left.length), 1);
      if (!out.includes(name!)) out.push(name!);
    }
    if (lifeContext().language.lan === 'tw') lifeContext().language.keepNames?.(out);
    return out;
  }

  protected cardName(p: PeopleData): string {
    // Compares the object itself, so the baby's card keeps the placeholder while other people show
    // their usual name.
    return p === this.baby ? UNNAMED : this.shownName(p);
  }

  protected anonymousOutsider(): boolean {
    return false;
  }

  initButtons(row: EventDataRow, p: PeopleData): void {
    for (const slot of OPTION_SLOTS) {
      const text = row[optionKey(slot)];
      const opt = levelUtils.parseEventOption(text);
      if (typeof text !== 'string' || !opt) continue;
      // The button keeps the raw option text, which is parsed again on the tap; the replaced text
      // serves as its label.
      this.makeButton(slot, text, opt, levelUtils.getReplaceText(opt.text, p, this.baby));
    }
  }

  clickOptionHanele(text: string, slot: OptionSlot): void {
    this.click();
    const opt = levelUtils.parseEventOption(text);
    if (!opt) {
      log.warn('clickOptionHanele() unreadable option', text);
      return;
    }
    // Type 1 options reach `choose` through the gate's callback; other types go there directly.
    if (opt.type === 1) this.gate.run('name', () => this.choose(opt.next, slot));
    else this.choose(opt.next, slot);
  }

  /** The chosen name by the tapped slot; the slot without an offered name asks for a typed one. */
  private choose(rid: number, slot: OptionSlot): void {
    const other = this._other;
    // A typed name brings the flow here twice. The first pass finds no `name` and opens the input
    // popup; the second finds it set and skips to the result.
    if (hasTitle(this._event, 'naming') && other && !other.name) {
      // The slot's recorded index decides, not the label text, so "Tom" and "Tommy" can't be
      // confused.
      const offer = this.slotOffer.get(slot);
      const offered = offer === undefined ? undefined : [other.name1, other.name2, other.name3][offer];
      if (offered === undefined) {
        context().popup.show(PopupName.EDIT_BABY_NAME, { cb: (granted: boolean, typed?: string) => this.onTypedName(granted, typed, rid, slot) });
        return;
      }
      other.name = offered;
    }
    context().popup.hide();
    this.openResult(rid);
  }

  private onTypedName(granted: boolean, typed: string | undefined, rid: number, slot: OptionSlot): void {
    // The input popup may be answered after this dialog is gone, hence the check that the node
    // still exists.
    if (!granted || !this.node?.isValid || !this._other) return;
    const name = cleanTypedName(typed, (s) => this.fitsNameLabel(s));
    // `_other.name` stays unset here, so the dialog remains open and another tap asks again.
    if (name === '') {
      context().tips.show(context().language.formatStr(EMPTY_NAME_MESSAGE));
      return;
    }
    this._other.name = name;
    // The name popup closes itself around its callback; go on once it has, so `hide` closes this dialog.
    this.scheduleOnce(() => this.choose(rid, slot), 0);
  }

  private fitsNameLabel(s: string): boolean {
    const label = labelOf(this.people3?.getChildByName('Name'));
    // Without a label to measure, just the character cap applies. A width of exactly 150 still
    // fits.
    return !label || label.measureText(s) <= MAX_NAME_WIDTH;
  }

  private openResult(rid: number): void {
    const data = this.data;
    const baby = this.baby;
    const row = findResultRow(rid);
    if (!row || !baby) {
      endChainWithoutRow('EventsSetNameTrigger', data, rid);
      return;
    }
    const kind = resultPopupOf(row, 'family');
    const other: NamingChoice = this._other ?? {};
    if (kind === PopupName.EVENTS_MARRIAGE_RESULT) {
      // Replaces the placeholder with surname plus given name, for example "Smith" + "Tommy" =
      // "SmithTommy".
      baby.name = baby.fname + (other.name ?? '');
      levelUtils.keepNamesOf([baby]);
      other.people = baby;
      this._other = other;
      // This popup receives the partner as `strangerData`, so the baby travels in `other.people`;
      // the other kinds receive the baby itself as `strangerData`.
      showInChain('EventsSetNameTrigger', kind, data, { uuid: data.uuid, eid: data.eid, rid, strangerData: this.partner, other });
    } else showInChain('EventsSetNameTrigger', kind, data, { uuid: data.uuid, eid: data.eid, rid, strangerData: baby, other: this._other });
  }
}

registerComponent('EventsSetNameTrigger', EventsSetNameTrigger);
