/**
 * The event result popup: closes a life event for one person. It applies the whole result when it
 * opens (queue and once bookkeeping, death, job changes, schooling, majors, money, attributes,
 * career experience), then shows the title, the description, the person's card (with a talk
 * bubble when the row has a talk line), one animated row per change and the money line. Confirm
 * closes every popup, plays the emoji, counts social-assistance uses and hands back to the map.
 */

import { Node, registerComponent } from '../../engine';
import { PopupName } from '../../framework/Constant';
import { blankPerson, hasTitle, type EventsPopupData } from './EventDialogBase';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import type { EventResultDataRow, FamilyData, PeopleData } from '../../types/LifeTypes';
import { applyReemployment, applyResultEffects } from './ResultEffects';
import { CardPopupBase, setLabel } from '../popups/CardPopupBase';
import { ATTR_ORDER, beginRewards, copyResultRow, num, present, ResultConfirm, ResultRewards } from './ResultRewards';
import { logger } from '../../engine/log';

/** The assistance result that sets the count to its limit. */
export const FINAL_ASSISTANCE_RESULT = 98004;
const FINAL_ASSISTANCE_COUNT = 3;
const DES_HEIGHT_WITH_REWARDS = 175;
const CAREER_TITLE_WIDTH = 168;

export class EventsResult extends CardPopupBase<EventsPopupData> {
  /** The copy of the result row, kept for the confirm. */
  _resultData: EventResultDataRow = { id: 0 };
  readonly rewards = new ResultRewards(this);
  private readonly confirm = new ResultConfirm(this, () => this.confirmSteps());

  protected get data(): EventsPopupData {
    return this._data ?? { uuid: '', eid: 0 };
  }

  readonly tag = 'EventsResult';
  private layout: Node | null = null;
  private talk = false;

  protected initNodes(): void {
    super.initNodes();
    const row = (this._resultData = copyResultRow(this.data));
    this.talk = present(row.talk1) || present(row.talk2);
    this.layout = this.node.getChildByName(this.talk ? 'TalkContent' : 'NormalContent');
    if (this.layout) this.layout.active = true;
  }

  protected openContent(): Node | null {
    return this.layout;
  }

  protected initEvents(): void {
    this.confirm.bind(this.layout, this);
  }

  protected initView(): void {
    const row = this._resultData;
    const person = levelFamily.getPeopleByUUID(this.data.uuid);
    const stranger = this.data.strangerData;
    this.sendRewards(row);
    const at = (path: string): Node | null => this.layout?.getChildByPath(path) ?? null;
    if (present(row.title)) setLabel(at('Title'), String(row.title));
    const des = [row.des, row.resume].filter(present).at(-1);
    if (des !== undefined) setLabel(at('Des'), levelUtils.getReplaceText(String(des), person, stranger ?? blankPerson()));
    if (this.talk) this.initTalkCard(row, person, stranger);
    else if (person) this.initPeopleInfo(at('Info/People'), person, false);
  }

  private initTalkCard(row: EventResultDataRow, person: PeopleData | undefined, stranger: PeopleData | undefined): void {
    const card = this.layout?.getChildByName('People') ?? null;
    const asStranger = present(row.people1) && !!stranger;
    if (present(row.people1) && !stranger) logger(this.tag).warn(`talk line of the other party without one; the person speaks`, row.id);
    const speaker = asStranger ? stranger : person;
    if (!speaker) return;
    this.initPeopleInfo(card, this.fresh(speaker), asStranger);
    const bubble = card?.getChildByName('Talk');
    if (bubble) bubble.active = true;
    const line = present(row.talk1) ? row.talk1 : row.talk2;
    setLabel(bubble?.getChildByName('Text'), levelUtils.getReplaceText(String(line), person, speaker));
  }

  initPeopleInfo(card: Node | null, p: PeopleData, stranger: boolean): void {
    this.fillCard(card, p, { anonymous: stranger, stranger, background: this.talk ? 'event' : 'avatar' });
  }

  sendRewards(row: EventResultDataRow): void {
    if (!beginRewards(this.data, this.rewards, this.tag)) return;
    const uuid = this.data.uuid;
    applyResultEffects(row, this.data, applyReemployment, this.tag);
    const rewards = this.layout?.getChildByName('Rewards') ?? this.layout?.getChildByPath('Info/Rewards') ?? null;
    const moneyLine = this.layout?.getChildByName('Money') ?? null;
    const attrs = ATTR_ORDER.filter((i) => present(row[`attr${i}`]));
    const career = present(row.career);
    const money = num(row.money);
    if (attrs.length > 0 || career) {
      if (money) this.rewards.bookMoney(moneyLine, money);
      const des = this.layout?.getChildByName('Des');
      if (des) des.height = Math.min(des.height, DES_HEIGHT_WITH_REWARDS);
      for (const i of attrs) this.rewards.showAttrRow(rewards?.getChildByName(`attr${i}`), uuid, i - 1, num(row[`attr${i}`]));
      if (career) this.rewards.showCareerRow(rewards?.getChildByName('career'), uuid, num(row.career), CAREER_TITLE_WIDTH);
    } else if (money) this.rewards.bookMoney(rewards?.getChildByName('Money') ?? moneyLine, money);
    this.rewards.writeCaption(this.layout?.getChildByName('RewardsDes'), uuid);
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
    const row = this._resultData;
    this.rewards.playEmoji(this.data.uuid, row.emoji);
    if (!hasTitle(row, 'assistance')) return;
    const store = this.ctx.store;
    const fam = (store.get('family') as FamilyData | undefined) ?? {};
    const assist = row.id === FINAL_ASSISTANCE_RESULT ? FINAL_ASSISTANCE_COUNT : (Number(fam.assist) || 0) + 1;
    store.set('family', { ...fam, assist });
  }
}

registerComponent(PopupName.EVENTS_RESULT, EventsResult);
