/**
 * The marriage and birth result popup: two person cards side by side, each over its own reward
 * list. A wedding adds the spouse to the family, a naming result adds the baby (the father's card
 * first); both then change the two people's attributes. Confirm plays the emoji and, for a naming
 * result, pays one diamond.
 */

import { Node, registerComponent } from '../../engine';
import type { SpriteFrame } from '../../engine/ui/texture';
import { EventName, GET_CHILD_DIAMOND_TOTAL, PopupName } from '../../framework/Constant';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import type { EventResultDataRow, PeopleData } from '../../types/LifeTypes';
import type { EventsPopupData } from './EventDialogBase';
import { addDiamonds } from '../model/Diamonds';
import { CardPopupBase, setLabel } from '../popups/CardPopupBase';
import { ATTR_ORDER, copyResultRow, num, present, ResultConfirm, ResultRewards } from './ResultRewards';
import { logger } from '../../engine/log';

const WEDDING = ['婚礼', 'Wedding'];
const NAMING = ['起名', 'Give a name'];

/** The naming dialog's choice: the given name and the baby's record. */
export interface NamingOther {
  name?: string;
  people?: PeopleData;
}

/** One person's changes: the uuid and the values of the five attribute columns. */
export interface ChangeSet {
  uuid: string;
  attr: unknown[];
}

export class EventsMarriagelResult extends CardPopupBase<EventsPopupData> {
  /** The copy of the result row, kept for the confirm. */
  _resultData: EventResultDataRow = { id: 0 };
  readonly rewards = new ResultRewards(this);
  private readonly confirm = new ResultConfirm(this, () => this.confirmSteps());

  protected get data(): EventsPopupData {
    return this._data ?? { uuid: '', eid: 0 };
  }

  readonly tag = 'EventsMarriagelResult';
  private frames: (SpriteFrame | null)[] = [];

  private get naming(): boolean {
    return NAMING.includes(String(this._resultData.title ?? ''));
  }

  private get baby(): PeopleData | undefined {
    const other = this.data.other as NamingOther | undefined;
    return other?.people && typeof other.people === 'object' ? other.people : undefined;
  }

  protected initNodes(): void {
    super.initNodes();
    this.frames = this.framesOf(this.content?.getChildByName('Frame'));
  }

  protected initEvents(): void {
    this.confirm.bind(this.content, this);
  }

  protected initView(): void {
    const copy = (this._resultData = copyResultRow(this.data));
    const person = levelFamily.getPeopleByUUID(this.data.uuid);
    const partner = this.data.strangerData;
    this.rewards.queueAndOnce(this.data.uuid, Number(this.data.eid));
    if (!person || !partner) {
      logger(this.tag).warn(`a person of the result is missing; nothing applied`, this.data.uuid, copy.id);
      return;
    }
    let first: PeopleData = person;
    let second: PeopleData = partner;
    let des = present(copy.des) ? String(copy.des) : '';
    if (WEDDING.includes(String(copy.title ?? ''))) {
      if (levelFamily.getPeopleByUUID(partner.uuid)) logger(this.tag).warn(`the spouse is already in the family`, partner.uuid);
      else levelFamily.setPeoplePartner(person.uuid, { ...partner });
    }
    if (this.naming) {
      const other = (this.data.other ?? {}) as NamingOther;
      des = des.split('Z').join(String(other.name ?? ''));
      const baby = this.baby;
      if (baby) levelFamily.setPeopleChildren(person.uuid, baby);
      else logger(this.tag).warn(`naming result without a baby`, copy.id);
      if (partner.gender !== 1) {
        first = partner;
        second = levelFamily.getPeopleByUUID(partner.partner) ?? person;
      }
    }
    const c = this.content;
    this.sendRewards(c?.getChildByPath('First/Rewards') ?? null, { uuid: first.uuid, attr: [1, 2, 3, 4, 5].map((i) => copy[`attr${i}`]) });
    this.sendRewards(c?.getChildByPath('Second/Rewards') ?? null, { uuid: second.uuid, attr: [1, 2, 3, 4, 5].map((i) => copy[`2attr${i}`]) });
    if (present(copy.title)) setLabel(c?.getChildByName('Title'), String(copy.title));
    if (des) setLabel(c?.getChildByName('Des'), levelUtils.getReplaceText(des, first, second));
    this.initPeopleInfo(c?.getChildByPath('First/People') ?? null, this.fresh(first));
    this.initPeopleInfo(c?.getChildByPath('Second/People') ?? null, this.fresh(second));
  }

  initPeopleInfo(card: Node | null, p: PeopleData): void {
    this.fillCard(card, p, { background: 'avatar', frames: this.frames });
  }

  sendRewards(rewards: Node | null, change: ChangeSet): void {
    for (const i of ATTR_ORDER) {
      const value = change.attr[i - 1];
      if (present(value)) this.rewards.showAttrRow(rewards?.getChildByName(`attr${i}`), change.uuid, i - 1, num(value));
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
    const row = this._resultData;
    if (this.naming) {
      this.rewards.playEmoji(this.baby?.uuid, row.emoji);
      this.emit(EventName.SHOW_ASSETS_ADD_EFFECT, 2, null, null, GET_CHILD_DIAMOND_TOTAL);
      addDiamonds(GET_CHILD_DIAMOND_TOTAL);
      return;
    }
    this.rewards.playEmoji(this.data.uuid, row.emoji);
    this.rewards.playEmoji(this.data.strangerData?.uuid, row['2emoji']);
  }
}

registerComponent(PopupName.EVENTS_MARRIAGE_RESULT, EventsMarriagelResult);
