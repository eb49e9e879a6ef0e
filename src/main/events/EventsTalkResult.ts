/**
 * The talk result popup: a result told as a short exchange between two speakers (the event person,
 * the other party of the event, or a parent by role word), each on a card with a talk bubble, over
 * the event person's reward rows. It applies the result when it opens like the event result popup,
 * with the baby refusals in place of re-employment and the money row first.
 */

import { Node, registerComponent } from '../../engine';
import { PopupName } from '../../framework/Constant';
import { hasTitle, type EventsPopupData } from './EventDialogBase';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import type { EventResultDataRow, PeopleData } from '../../types/LifeTypes';
import { applyBabyRefusal, applyResultEffects } from './ResultEffects';
import { CardPopupBase, setLabel } from '../popups/CardPopupBase';
import { ATTR_ORDER, beginRewards, copyResultRow, num, present, ResultConfirm, ResultRewards } from './ResultRewards';
import { logger } from '../../engine/log';

const FATHER = ['爸爸', 'Father'];
const MOTHER = ['妈妈', 'Mother'];
const CAREER_TITLE_WIDTH = 168;

/** Positions and heights for 1 or 2 reward rows and for 3 or more. */
const LAYOUTS = {
  small: { rewardsBackground: 158, background: 758, Title: 321, Des: 232, People1: 88, People2: -109, RewardsDes: -241, Confirm: -479.5 },
  tall: { rewardsBackground: 228, background: 828, Title: 369, Des: 264, People1: 120, People2: -77, RewardsDes: -207, Confirm: -519.5 },
} as const;

interface Speaker {
  person: PeopleData;
  stranger: boolean;
  /** A parent's role word, shown whole. */
  role?: string;
}

export class EventsTalkResult extends CardPopupBase<EventsPopupData> {
  /** The copy of the result row, kept for the confirm. */
  _resultData: EventResultDataRow = { id: 0 };
  readonly rewards = new ResultRewards(this);
  private readonly confirm = new ResultConfirm(this, () => this.confirmSteps());

  protected get data(): EventsPopupData {
    return this._data ?? { uuid: '', eid: 0 };
  }

  readonly tag = 'EventsTalkResult';
  private loveEvent = false;

  protected initEvents(): void {
    this.confirm.bind(this.content, this);
  }

  protected initView(): void {
    const copy = (this._resultData = copyResultRow(this.data));
    const event = levelUtils.getEventDataById(Number(this.data.eid));
    this.loveEvent = hasTitle(event, 'meet') || hasTitle(event, 'marry');
    this.sendRewards(copy);
    const person = levelFamily.getPeopleByUUID(this.data.uuid);
    const stranger = this.data.strangerData;
    const c = this.content;
    if (present(copy.title)) setLabel(c?.getChildByName('Title'), String(copy.title));
    if (present(copy.des)) setLabel(c?.getChildByName('Des'), levelUtils.getReplaceText(String(copy.des), person, stranger ?? null));
    if (!person) return;
    const parents = levelFamily.getParent(person.uuid);
    const speaker = (column: unknown, fallback: Speaker | null): Speaker | null => {
      if (!present(column)) return fallback;
      const text = String(column);
      const parentIndex = FATHER.includes(text) ? 0 : MOTHER.includes(text) ? 1 : -1;
      if (parentIndex === -1) return stranger ? { person: stranger, stranger: true } : null;
      const parent = parents[parentIndex];
      if (!parent) return null;
      const role = (parentIndex === 0 ? FATHER : MOTHER)[this.isEn ? 1 : 0]!;
      return { person: { ...parent, name: role, fname: '' }, stranger: false, role };
    };
    const self: Speaker = { person, stranger: false };
    const other: Speaker | null = stranger ? { person: stranger, stranger: false } : null;
    if (present(copy.talk1)) this.showSpeaker('People1', speaker(copy.people1, self), copy.talk1, person, copy.people1);
    if (present(copy.talk2)) this.showSpeaker('People2', speaker(copy.people2, present(copy.people1) ? self : other), copy.talk2, person, copy.people2);
  }

  private showSpeaker(cardName: string, who: Speaker | null, line: unknown, person: PeopleData, column: unknown): void {
    const card = this.content?.getChildByName(cardName) ?? null;
    if (!who) {
      logger(this.tag).warn(`no one to say the line; the card stays hidden`, cardName, column, this._resultData.id);
      return;
    }
    const shown = who.role ? who.person : this.fresh(who.person);
    this.initPeopleInfo(card, shown, who.stranger, who.role);
    setLabel(card?.getChildByPath('Talk/Text'), levelUtils.getReplaceText(String(line), person, shown));
  }

  initPeopleInfo(card: Node | null, p: PeopleData, stranger: boolean, role?: string): void {
    this.fillCard(card, p, { anonymous: stranger && !this.loveEvent, stranger, background: 'event', name: role });
  }

  sendRewards(row: EventResultDataRow): void {
    if (!beginRewards(this.data, this.rewards, this.tag)) return;
    const uuid = this.data.uuid;
    applyResultEffects(row, this.data, applyBabyRefusal, this.tag);
    const rewards = this.content?.getChildByName('Rewards') ?? null;
    let count = 0;
    if (present(row.money)) {
      this.rewards.bookMoney(rewards?.getChildByName('Money'), num(row.money));
      count++;
    }
    for (const i of ATTR_ORDER.filter((k) => present(row[`attr${k}`]))) {
      this.rewards.showAttrRow(rewards?.getChildByName(`attr${i}`), uuid, i - 1, num(row[`attr${i}`]));
      count++;
    }
    if (present(row.career)) {
      this.rewards.showCareerRow(rewards?.getChildByName('career'), uuid, num(row.career), CAREER_TITLE_WIDTH);
      count++;
    }
    if (count === 0) return;
    this.rewards.writeCaption(this.content?.getChildByName('RewardsDes'), uuid);
    this.layOut(count);
  }

  /** Sizes the panels for the number of reward rows; more than three use the tall layout. */
  private layOut(count: number): void {
    const c = this.content;
    if (!c) return;
    const l = count <= 2 ? LAYOUTS.small : LAYOUTS.tall;
    const rewardsBackground = c.getChildByName('RewardsBackground');
    const background = c.getChildByName('Background');
    if (rewardsBackground) rewardsBackground.height = l.rewardsBackground;
    if (background) background.height = l.background;
    for (const name of ['Title', 'Des', 'People1', 'People2', 'RewardsDes', 'Confirm'] as const) {
      const n = c.getChildByName(name);
      if (n) n.y = l[name];
    }
  }

  /** Confirm: the click, every popup closes, the popup's own steps, then the simulation takes over again. */
  clickConfirmHanele(): void {
    this.confirm.run();
  }

  protected onDisable(): void {
    this.rewards.stop();
  }

  /** The popup's own steps of the confirm, after every popup has closed. */
  private confirmSteps(): void {
    this.rewards.playEmoji(this.data.uuid, this._resultData.emoji);
  }
}

registerComponent(PopupName.EVENTS_TALK_RESULT, EventsTalkResult);
