/**
 * The level result popup: closes a puzzle level played from a life event. It finds the level's
 * result row for the outcome, applies it to the people the row names by role code (one card with
 * reward rows per person, in a scrolling list), books the summed money, shows the level's success
 * or failure text, and on a win records the passed event and pays the first-win diamonds once
 * per level. Confirm plays the emoji of every person concerned and hands back to the map.
 */

import { Node, registerComponent } from '../../engine';
import type { SpriteFrame } from '../../engine/ui/texture';
import { EventName, PLAY_SUCCCESS_DIAMOND_TOTAL, PopupName } from '../../framework/Constant';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import { levelResultRows, levelRowById } from '../model/LevelList';
import type { LevelResultRow, PeopleData } from '../../types/LifeTypes';
import { addDiamonds, applyDiamondRule } from '../model/Diamonds';
import { CardPopupBase, setLabel } from '../popups/CardPopupBase';
import { ATTR_ORDER, codeList, num, present, ResultConfirm, ResultRewards } from './ResultRewards';
import { logger } from '../../engine/log';

export interface PlayResultData {
  /** 1 won, 2 lost. */
  type?: number;
}

/** One role set's changes. */
interface RoleChanges {
  codes: number[];
  money: number;
  attr: unknown[];
  career: unknown;
  off: unknown;
  death: unknown;
}

interface LevelRecordEntry {
  id: number;
  t?: number;
  o?: boolean;
}

const WIN = 1;
const LIST_HEIGHT_WITHOUT_MONEY = 600;
const CAREER_TITLE_WIDTH = 145;

export class EventsPlayResult extends CardPopupBase<PlayResultData> {
  /** Every change stays shown with its sign: attributes on their rows, money on its line. */
  readonly rewards = Object.assign(new ResultRewards(this), { keepChanges: true });
  private readonly confirm = new ResultConfirm(this, () => this.confirmSteps());

  readonly tag = 'EventsPlayResult';
  _resultData: LevelResultRow | null = null;
  private frames: (SpriteFrame | null)[] = [];
  private list: Node | null = null;
  private item: Node | null = null;

  private get uuid(): string {
    return String(this.ctx.store.getTempData('UUID') ?? '');
  }

  private get eventId(): number {
    return Number(this.ctx.store.getTempData('EventID'));
  }

  private get baseId(): number {
    return Number(this.ctx.store.getTempData('BaseID'));
  }

  protected initNodes(): void {
    super.initNodes();
    const c = this.content;
    this.frames = this.framesOf(c?.getChildByName('Frame'));
    this.list = c?.getChildByPath('ScrollView/List') ?? null;
    this.item = c?.getChildByPath('ScrollView/Item') ?? null;
  }

  protected initEvents(): void {
    this.confirm.bind(this.content, this);
  }

  protected initView(): void {
    const type = Number(this._data?.type);
    const baseId = this.baseId;
    const level = levelRowById(baseId);
    const rows: readonly LevelResultRow[] = levelResultRows();
    this._resultData = rows.find((r) => Number(r.BaseID) === baseId && Number(r.type) === type) ?? null;
    if (!this._resultData) logger(this.tag).warn(`no result row for the level`, baseId, type);
    const event = levelUtils.getEventDataById(this.eventId);
    this.sendRewards(this._resultData);
    const c = this.content;
    const person = levelFamily.getPeopleByUUID(this.uuid);
    if (present(event?.title)) setLabel(c?.getChildByName('Title'), String(event?.title));
    const text = type === WIN ? level?.SuccessResume : level?.FailResume;
    if (present(text)) setLabel(c?.getChildByName('Des'), levelUtils.getReplaceText(String(text), person, levelFamily.getPeopleByUUID(person?.partner) ?? null));
    if (type === WIN) this.recordWin(baseId);
  }

  private recordWin(baseId: number): void {
    const store = this.ctx.store;
    let paid = false;
    // The pass, the first-win diamonds and the mark that they were paid are stored together or not at all.
    const saved = store.together(() => {
      const passed = store.get('exportevents');
      store.set('exportevents', [...(Array.isArray(passed) ? passed : []), this.eventId]);
      const stored = store.get('levels');
      const levels: LevelRecordEntry[] = Array.isArray(stored) ? stored : [];
      const entry = levels.find((l) => Number(l?.id) === baseId);
      if (entry) {
        if (!entry.o) {
          addDiamonds(PLAY_SUCCCESS_DIAMOND_TOTAL);
          paid = true;
        } else applyDiamondRule();
        entry.o = true;
      } else logger(this.tag).warn(`the level has no record; no first-win reward`, baseId);
      store.set('levels', levels);
    });
    if (saved && paid) {
      const block = this.content?.getChildByName('Rewards');
      if (block) block.active = true;
      setLabel(block?.getChildByName('RewardCount'), `x${PLAY_SUCCCESS_DIAMOND_TOTAL}`);
      const icon = block?.getChildByName('RewardIcon') ?? null;
      this.rewards.later(0.3, () => this.emit(EventName.SHOW_ASSETS_ADD_EFFECT, 2, icon, null, PLAY_SUCCCESS_DIAMOND_TOTAL));
    }
    this.emit(EventName.REFRESH_MENU);
  }

  sendRewards(row: LevelResultRow | null): void {
    try {
      levelEvents.removeStoredQueueItem(this.uuid, this.eventId);
    } catch (e) {
      logger(this.tag).warn(`queue step failed`, e);
    }
    let sum = 0;
    if (row) {
      for (const set of this.roleSets(row)) sum += this.applyRoleSet(set);
    }
    const money = this.content?.getChildByName('Money');
    if (sum !== 0) this.rewards.bookMoney(money, sum);
    else {
      if (money) money.active = false;
      const view = this.content?.getChildByName('ScrollView');
      if (view) view.height = LIST_HEIGHT_WITHOUT_MONEY;
    }
  }

  private roleSets(row: LevelResultRow): RoleChanges[] {
    const sets: RoleChanges[] = [
      {
        codes: codeList(row.role1),
        money: num(row.money),
        attr: [1, 2, 3, 4, 5].map((i) => row[`attr${i}`]),
        career: row.career,
        off: row.off,
        death: row.death,
      },
    ];
    if (present(row.role2)) {
      sets.push({
        codes: codeList(row.role2),
        money: num(row['2money']),
        attr: [1, 2, 3, 4, 5].map((i) => row[`2attr${i}`]),
        career: undefined,
        off: row['2off'],
        death: row['2death'],
      });
    }
    return sets;
  }

  /** Applies a role set to each of its people; answers the money counted for them. */
  private applyRoleSet(set: RoleChanges): number {
    let sum = 0;
    for (const code of set.codes) {
      const found = this.resolveRole(code);
      if (!found) {
        logger(this.tag).warn(`no one holds role ${code}; the role is skipped`, this.uuid);
        continue;
      }
      const uuid = found.uuid;
      sum += set.money;
      if (present(set.death)) levelFamily.setPeopleStatus(uuid, 1);
      if (present(set.off)) levelFamily.setPeopleCareer(uuid, 0);
      const card = this.addCard(levelFamily.getPeopleByUUID(uuid) ?? found);
      const rewards = card?.getChildByName('Rewards');
      for (const i of ATTR_ORDER) {
        const value = set.attr[i - 1];
        if (present(value)) this.rewards.showAttrRow(rewards?.getChildByName(`attr${i}`), uuid, i - 1, num(value));
      }
      if (present(set.career)) this.rewards.showCareerRow(rewards?.getChildByName('career'), uuid, num(set.career), CAREER_TITLE_WIDTH);
    }
    return sum;
  }

  private addCard(p: PeopleData): Node | null {
    if (!this.item || !this.list) return null;
    const copy = this.item.clone();
    copy.name = `Item_${p.uuid}`;
    this.list.addChild(copy);
    copy.active = true;
    this.initPeopleInfo(copy.getChildByName('People'), p);
    return copy;
  }

  initPeopleInfo(card: Node | null, p: PeopleData): void {
    this.fillCard(card, p, { background: 'avatar', frames: this.frames });
  }

  /** The person a role code names, from the event person; a child or son is drawn each time. */
  private resolveRole(code: number): PeopleData | undefined {
    const person = levelFamily.getPeopleByUUID(this.uuid);
    if (!person) return undefined;
    const pick = (list: PeopleData[]): PeopleData | undefined => (list.length ? list[Math.floor(this.ctx.random.next() * list.length)] : undefined);
    const living = () => levelFamily.getPeopleChildrenByUUID(person.uuid).filter((k) => !k.deathday);
    switch (code) {
      case 1:
        return person;
      case 2:
        return pick(living());
      case 3:
      case 5:
      case 8:
        return levelFamily.getPeopleByUUID(person.partner);
      case 4:
        return levelFamily.getParent(person.uuid)[1];
      case 6:
        return pick(living().filter((k) => k.gender === 0));
      case 7:
        return levelFamily.getParent(person.uuid)[0];
      default:
        return undefined;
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
    if (!row) return;
    const play = (codes: number[], cell: unknown): void => {
      for (const code of codes) this.rewards.playEmoji(this.resolveRole(code)?.uuid, cell);
    };
    play(codeList(row.role1), row.emoji);
    if (present(row.role2)) play(codeList(row.role2), row['2emoji']);
  }
}

registerComponent(PopupName.PLAY_RESULT, EventsPlayResult);
