/**
 * What the event dialog (`EventsTrigger`) and the naming dialog (`EventsSetNameTrigger`) share:
 * the Hide button, person cards, option buttons, the rewarded-video gate and the hand-over to a
 * result popup. Each option button remembers the slot (1 to 4) of the row it came from, so a tap
 * is answered by that slot's offer, never by matching the button's text.
 */

import { Node, colorFromHex, tween } from '../../engine';
import type { SpriteFrame } from '../../engine/ui/texture';
import { Label, Overflow } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { ConfigName, EventName, PopupName, SoundName } from '../../framework/Constant';
import { CardPopupBase, labelOf } from '../popups/CardPopupBase';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils, type EventOption } from '../model/LevelUtils';
import { lifeContext } from '../model/LifeContext';
import { RewardAdGate } from '../popups/RewardAdGate';
import type { EventDataRow, EventResultDataRow, PeopleData } from '../../types/LifeTypes';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

/** The data of the event dialogs and the result popups. */
export interface EventsPopupData {
  uuid: string;
  eid: number | string;
  rid?: number | string;
  strangerData?: PeopleData;
  other?: unknown;
}

/** Event and result titles the dialogs compare, each in Chinese and English. */
export const TITLES = {
  major: ['专业', 'Major'],
  expertise: ['专长', 'Expertise'],
  school: ['学校', 'School'],
  careerChoice: ['择业', 'Career Choice'],
  interview: ['面试', 'Interview'],
  meet: ['相识', 'Meet'],
  marry: ['结婚', 'Marry'],
  marriage: ['婚姻', 'Marriage'],
  childbirth: ['生育', 'Childbirth'],
  assistance: ['社会援助', 'Social Assistance'],
  naming: ['取名', 'name'],
} as const;

/** Result titles that open the marriage-and-birth result popup. */
const FAMILY_RESULT_TITLES = ['婚礼', 'Wedding', '婚姻', 'Marriage', '起名', 'Give a name'];
const WEDDING_RESULT_TITLES = FAMILY_RESULT_TITLES.slice(0, 4);

export function hasTitle(row: { title?: string } | null | undefined, kind: keyof typeof TITLES): boolean {
  return !!row?.title && (TITLES[kind] as readonly string[]).includes(row.title);
}

/** The option columns of an event row, by slot 1 to 4. */
export const OPTION_SLOTS = [1, 2, 3, 4] as const;
export type OptionSlot = (typeof OPTION_SLOTS)[number];
export const optionKey = (slot: OptionSlot): 'option1' | 'option2' | 'option3' | 'option4' => `option${slot}`;

/** Frames of the "Frame" holder, by child order. */
export const FRAME_PLAIN = 0;
export const FRAME_VIDEO = 1;
export const FRAME_LEVEL = 2;

/** Label fitting of an option: the first row whose condition holds and whose width is passed. */
/** The room an option's text keeps from the option's edge and from an amount beside it. */
const OPTION_TEXT_MARGIN = 12;

const LABEL_FITS: { over: number; when: (video: boolean, money: boolean, type: number) => boolean }[] = [
  { over: 320, when: (v, m) => v && m },
  { over: 460, when: (v) => v },
  { over: 365, when: (_v, m) => m },
  { over: 390, when: (_v, _m, t) => t === 3 },
  { over: 530, when: () => true },
];

/** Whole 365-day years of game time since the life began. */
export function lifeYears(): number {
  return Math.floor((levelUtils.getCurTimeStamp() - levelUtils.getStartTimeStamp()) / 1000 / 31_536_000);
}

export function reportFields(eid: number | string): Record<string, unknown> {
  return { eventid: Number(eid), wealth: lifeContext().store.get('money'), years: lifeYears(), members: levelFamily.getFamilyLength() };
}

/** A blank other party: a record that names nobody. */
export function blankPerson(): PeopleData {
  return { uuid: '', gender: 0, name: '', fname: '', avatar: 1, attr: [0, 0, 0, 0, 0], age: 0, birthday: 0, education: [], speciality: null, subject: null, career: 0, careerLv: 0, output: 0 };
}

/** The result row of an id: the special result table first, then the event result table. */
export function findResultRow(rid: number): EventResultDataRow | undefined {
  const { tables } = lifeContext();
  const match = (r: { id: unknown }) => r.id === rid;
  return (
    (tables.get(ConfigName.SPECIAL_RESULT_DATA) as readonly EventResultDataRow[] | undefined)?.find(match) ??
    (tables.get(ConfigName.EVENT_RESULT_DATA) as readonly EventResultDataRow[] | undefined)?.find(match)
  );
}

/** Which result popup a result row opens. */
export function resultPopupOf(row: EventResultDataRow, familyTitles: 'wedding' | 'family'): PopupName {
  const titles = familyTitles === 'wedding' ? WEDDING_RESULT_TITLES : FAMILY_RESULT_TITLES;
  if (row.title && titles.includes(row.title)) return PopupName.EVENTS_MARRIAGE_RESULT;
  if (row.talk1 && row.talk2) return PopupName.EVENTS_TALK_RESULT;
  return PopupName.EVENTS_RESULT;
}

/**
 * An option led to an id with no row: nothing can follow it, so the chain ends as after a result:
 * the answered event leaves the stored queue, every popup closes and the clock goes on.
 */
export function endChainWithoutRow(tag: string, data: EventsPopupData, id: number): void {
  endChain(tag, data, `no row for id ${id}`);
}

/** Ends the chain of `data`'s event: it leaves the stored queue, every popup closes, the clock goes on. */
function endChain(tag: string, data: EventsPopupData, why: string): void {
  logger(tag).warn(`${why}; the event ends here`, data.eid);
  levelEvents.removeStoredQueueItem(data.uuid, Number(data.eid));
  context().popup.hideAll();
  lifeContext().bus.emit(EventName.LEVEL_RESTORE);
}

/**
 * Shows the next popup of an event chain (the next dialog, a result). The chain holds the clock and
 * the touch mask, so a popup that cannot be shown ends the chain and gives both back.
 */
export function showInChain(tag: string, name: PopupName, data: EventsPopupData, payload: unknown = data): void {
  context().popup.show(name, payload, () => endChain(tag, data, `popup ${name} cannot be shown`));
}

export abstract class EventDialogBase extends CardPopupBase<EventsPopupData> {
  protected buttons: Node | null = null;
  protected lbTitle: Node | null = null;
  protected lbDes: Node | null = null;
  protected btnHide: Node | null = null;
  protected _frames: (SpriteFrame | null)[] = [];
  /** The prepared copy of the event row (options filled). */
  protected _event: EventDataRow | null = null;
  /** Per slot, the index of the offer its marker was replaced by (a major, a direction, a name). */
  protected slotOffer = new Map<OptionSlot, number>();
  /** The rewarded-video gate of the video options; any answer but a reward leaves the dialog as it was. */
  protected readonly gate = new RewardAdGate(() => this.node?.isValid === true);
  /** Whether option taps count while the Hide button holds the dialog hidden. */
  protected abstract readonly tapsWhileHidden: boolean;

  protected abstract clickOptionHanele(text: string, slot: OptionSlot): void;

  protected get hidden(): boolean {
    return this.content?.opacity === 0;
  }

  protected initNodes(): void {
    super.initNodes();
    const c = this.content;
    this.buttons = c?.getChildByName('Buttons') ?? null;
    this.lbTitle = c?.getChildByName('Title') ?? null;
    this.lbDes = c?.getChildByName('Des') ?? null;
    this.btnHide = c?.getChildByName('Hide') ?? null;
    this._frames = this.framesOf(c?.getChildByName('Frame'));
  }

  protected initEvents(): void {
    const hide = this.btnHide;
    if (!hide) return;
    hide.on(Node.EventType.TOUCH_START, () => this.hideWindowHandle(), this);
    hide.on(Node.EventType.TOUCH_END, () => this.showWindowHandle(), this);
    hide.on(Node.EventType.TOUCH_CANCEL, () => this.showWindowHandle(), this);
  }

  hideWindowHandle(): void {
    if (this.mask) this.mask.opacity = 0;
    if (this.content) this.content.opacity = 0;
  }

  showWindowHandle(): void {
    if (this.mask) this.mask.opacity = 200;
    if (this.content) this.content.opacity = 255;
  }

  protected get data(): EventsPopupData {
    return this._data ?? { uuid: '', eid: 0 };
  }

  protected fmt(text: string): string {
    return lifeContext().language.formatStr(text);
  }

  /**
   * Replaces, in options 1 to 3, the first marker i by value i, with the English markers when
   * option 1 holds the first English one, otherwise the Chinese ones; records which slot took which
   * offer. A slot whose offer is missing is dropped, so no button offers nothing.
   */
  protected fillMarkers(row: EventDataRow, values: readonly string[], en: readonly string[], zh: readonly string[]): void {
    const markers = typeof row.option1 === 'string' && row.option1.includes(en[0]!) ? en : zh;
    for (let i = 0; i < 3; i++) {
      const slot = (i + 1) as OptionSlot;
      const text = row[optionKey(slot)];
      if (typeof text !== 'string' || !text.includes(markers[i]!)) continue;
      const value = values[i];
      if (value === undefined) {
        logger(this.tag).warn(`no offer for option ${slot}; the option is left out`, row.id);
        row[optionKey(slot)] = undefined;
        continue;
      }
      row[optionKey(slot)] = text.replace(markers[i]!, value);
      this.slotOffer.set(slot, i);
    }
  }

  // --- person cards ---

  /** Fills the card; `outsider` marks a date or a side character. */
  initPeopleInfo(card: Node | null, p: PeopleData | undefined, outsider: boolean): void {
    if (!card) return;
    if (!p) {
      logger(this.tag).warn(`initPeopleInfo() no person for card`, card.name);
      return;
    }
    this.fillCard(card, p, {
      anonymous: this.anonymousOutsider(outsider),
      stranger: outsider,
      background: 'event',
      name: this.cardName(p),
      blankNoIncome: true,
      canTap: () => this.tapsWhileHidden || !this.hidden,
    });
    this.afterCardFilled(card, p, outsider);
  }

  protected cardName(p: PeopleData): string {
    return this.shownName(p);
  }

  /** An outsider whose identity the card hides (no income, the tag for the name, no portrait tap). */
  protected abstract anonymousOutsider(outsider: boolean): boolean;

  protected afterCardFilled(_card: Node, _p: PeopleData, _outsider: boolean): void {}

  // --- option buttons ---

  /** Clones the template for one option and binds its tap; returns the button. */
  protected makeButton(slot: OptionSlot, text: string, opt: EventOption, label: string): Node | null {
    const template = this.buttons?.children[0];
    if (!template || !this.buttons) return null;
    const button = template.clone();
    button.name = `Option${slot}`;
    this.buttons.addChild(button);
    const body = button.children[0];
    const lb = labelOf(body?.getChildByName('Text'));
    if (lb) lb.string = label;
    const video = body?.getChildByName('VideoIcon');
    const frame = opt.type === 1 ? FRAME_VIDEO : opt.type === 3 ? FRAME_LEVEL : opt.type === 0 || opt.type === 2 ? FRAME_PLAIN : -1;
    if (frame >= 0) {
      if (video) video.active = opt.type === 1;
      const f = this._frames[frame];
      const sprite = button.getComponent(Sprite);
      if (f && sprite) sprite.spriteFrame = f;
    }
    const amount = text.split(',')[2] ?? '';
    const money = body?.getChildByName('Money');
    if (money && amount !== '') {
      money.active = true;
      const ml = labelOf(money.getChildByName('Text'));
      if (ml) {
        ml.string = amount;
        ml.color = colorFromHex(levelUtils.getColorByValue(amount));
      }
      this.showAmountIcon(money, opt.type);
    }
    button.active = true;
    if (lb && money?.active) this.clearOfAmount(lb, money);
    if (lb) this.fitLabel(lb, !!video?.active, !!money?.active, opt.type);
    button.on(
      Node.EventType.TOUCH_END,
      () => {
        if (this.hidden && !this.tapsWhileHidden) return;
        this.clickOptionHanele(text, slot);
      },
      this,
    );
    if (opt.type === 1) context().report.reportTree('Event_show', reportFields(this.data.eid));
    return button;
  }

  protected showAmountIcon(money: Node, _type: number): void {
    for (const name of ['MoneyIcon', 'DiamondIcon']) {
      const icon = money.getChildByName(name);
      if (icon) icon.active = false;
    }
  }

  /** An option's text with an amount beside it is centred in the room left of the amount's icon, so the two never meet. */
  private clearOfAmount(lb: Label, money: Node): void {
    const body = lb.node.parent;
    const parts = money.children.filter((c) => c.active);
    if (!body || parts.length === 0) return;
    const left = -body.width / 2 + OPTION_TEXT_MARGIN;
    const right = money.x + Math.min(...parts.map((c) => c.x - c.width / 2)) - OPTION_TEXT_MARGIN;
    if (right > left) lb.node.x = (left + right) / 2;
  }

  private fitLabel(lb: Label, video: boolean, money: boolean, type: number): void {
    const width = lb.measureText(lb.displayedString);
    const fit = LABEL_FITS.find((f) => f.when(video, money, type));
    if (!fit || width <= fit.over) return;
    lb.overflow = Overflow.RESIZE_HEIGHT;
    lb.fontSize = 32;
    lb.lineHeight = 34;
    lb.node.width = fit.over;
    lb.updateLayout();
  }

  // --- shared steps of a tap ---

  protected click(): void {
    context().sound.playSound(SoundName.CLICK);
  }

  /** Moves the node in 0.3 s to a point of its parent. */
  protected moveTo(node: Node | null, x: number, y: number): void {
    if (node) tween(node).to(0.3, { x, y }).start();
  }
}
