/**
 * The store page ("Store") of the main screen: diamonds buy life items (money or attributes at
 * once) on the first tab and university majors on the second. A bought major joins the record's
 * `ex_speciality` and leaves the list. The rows are `StoreItem`s in a recycled list.
 *
 * The page keeps its tab while hidden; it listens to `REFRESH_STORE` from its first load on, so
 * the majors' badges follow the diamonds also while it is hidden.
 */

import { context } from '../../framework/Context';
import { Component, Node, eventBus, registerComponent } from '../../engine';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { SpriteFrame } from '../../engine/ui/texture';
import { loadAsset } from '../../framework/assetLoaders';
import { ConfigName, EventName, SoundName } from '../../framework/Constant';
import { RecycleScroll } from '../../framework/RecycleScroll';
import type { StoreLifeDataRow, StoreSpecialityDataRow } from '../../types/LifeTypes';
import { changeDiamonds } from '../model/Diamonds';
import { levelFamily } from '../model/LevelFamily';
import { lifeContext } from '../model/LifeContext';
import { levelUtils } from '../model/LevelUtils';
import { logger } from '../../engine/log';

const log = logger('Store');

export enum StoreTab {
  NONE = -1,
  LIFE = 0,
  CAREER = 1,
}

/**
 * The table cells are typed `unknown`, so name, des and price go through `cellText` and `price`
 * before they are shown or compared.
 */
type StoreRow = (StoreLifeDataRow | StoreSpecialityDataRow) & { name?: unknown; des?: unknown; price?: unknown };

export const ALL_MAJORS_TOAST = '职业已全部解锁';
export const NO_DIAMONDS_TOAST = '钻石不足';
/** The first major that is sold; its icon is "icon_zhiye1". */
const FIRST_SOLD_MAJOR = 9;
const TAB_DROP = 4;
const TAB_TEXT_RISE = 5;

/** The attribute indexes of `supPeopleAttr`. */
const MOOD = 0;
const CHARM = 2;
const IQ = 3;

/** What each life item does to the family, by id: the attribute, the amount, who gets it, the toast. */
const ATTRIBUTE_ITEMS: Record<number, { attr: number; amount: number; kidsOnly: boolean; toast: string }> = {
  3: { attr: IQ, amount: 2, kidsOnly: true, toast: '10岁以下的儿童增加了2点智商' },
  4: { attr: CHARM, amount: 5, kidsOnly: false, toast: '全体家庭成员增加了5点魅力' },
  5: { attr: MOOD, amount: 8, kidsOnly: false, toast: '全体家庭成员增加了8点心情' },
  6: { attr: IQ, amount: 5, kidsOnly: false, toast: '全体家庭成员增加了5点智商' },
};
const KID_AGE = 10;

/**
 * A missing or non-numeric price counts as 0, and so does an unreadable balance in `diamonds`, so
 * the comparisons never meet NaN.
 */
const price = (row: StoreRow): number => Number(row.price) || 0;
const cellText = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const diamonds = (): number => Number(context().user.get('diamond')) || 0;
/**
 * A table that is not loaded gives an empty list. The cast to `T` is unchecked, so callers still
 * convert the cells they read.
 */
const rowsOf = <T>(path: ConfigName): readonly T[] => (lifeContext().tables.get(path) ?? []) as readonly T[];

/**
 * Control runs one way: `switchViewHandle` sets `_type`, `renderList` picks the rows for it,
 * `createList` stores them in `_arr` and gives their count to the scroll, and `onItemRender` looks
 * a row up by index to fill a `StoreItem`.
 */
export class Store extends Component {
  /**
   * NONE differs from both tabs, so the first `switchViewHandle` from `onEnable` gets past its
   * same-tab check and draws the list.
   */
  _type: StoreTab = StoreTab.NONE;
  _arr: readonly StoreRow[] = [];
  /** [0] the selected tab's frame, [1] the other's. */
  _frames: (SpriteFrame | null)[] = [];
  private life: Node | null = null;
  private career: Node | null = null;
  private careerAlert: Node | null = null;
  _scroll: RecycleScroll | null = null;

  protected onLoad(): void {
    // The order of the children under "Frame" matters: the first is the selected look, the second
    // the unselected one.
    this._frames = (this.node.getChildByName('Frame')?.children ?? []).map((n) => n.getComponent(Sprite)?.spriteFrame ?? null);
    this.life = this.node.getChildByPath('TagBackground/Life');
    this.career = this.node.getChildByPath('TagBackground/Career');
    this.careerAlert = this.career?.getChildByName('Alert') ?? null;
    this._scroll = this.node.getChildByName('View')?.getComponent(RecycleScroll) ?? null;
    eventBus.on(EventName.REFRESH_STORE, this.refreshView, this);
    this.life?.on(Node.EventType.TOUCH_END, () => this.switchViewHandle(StoreTab.LIFE), this);
    this.career?.on(Node.EventType.TOUCH_END, () => this.switchViewHandle(StoreTab.CAREER), this);
  }

  protected onEnable(): void {
    // Each showing goes to the life tab. If that tab was already selected the call ends early, and
    // the list and its scroll position stay as they were.
    this.switchViewHandle(StoreTab.LIFE);
    const special = context().user.get('special');
    // The badge shows while `careerT` is set and `careerS` is not. Opening the majors tab with the
    // badge showing sets `careerS`, which ends it for good.
    if (this.careerAlert) this.careerAlert.active = !!special.careerT && !special.careerS;
  }

  protected onDestroy(): void {
    eventBus.targetOff(this);
  }

  switchViewHandle(tab: StoreTab): void {
    // The sound comes before the same-tab check, so it also plays when the page is shown and when
    // an empty majors list falls back to the life tab.
    context().sound.playSound(SoundName.CLICK);
    if (tab === this._type) return;
    this._type = tab;
    if (tab === StoreTab.CAREER && this.careerAlert?.active) {
      this.careerAlert.active = false;
      // `special` is stored as a whole, so the spread keeps its other flags, `careerT` among them.
      context().user.set('special', { ...context().user.get('special'), careerS: true });
    }
    for (const [node, t] of [[this.life, StoreTab.LIFE], [this.career, StoreTab.CAREER]] as const) {
      if (!node) continue;
      const on = t === tab;
      const sprite = node.getComponent(Sprite);
      const frame = this._frames[on ? 0 : 1];
      if (sprite && frame) sprite.spriteFrame = frame;
      // The selected tab sits 4 units lower and its text 5 higher within it, so the text ends up 1
      // unit above its resting place.
      node.y = on ? -TAB_DROP : 0;
      const text = node.getChildByName('Text');
      if (text) text.y = on ? TAB_TEXT_RISE : 0;
    }
    // A scroll still running from the old tab would otherwise carry on over the new rows.
    this._scroll?.stopAutoScroll();
    this._scroll?.scrollToIndex(0);
    this.renderList();
  }

  renderList(): void {
    if (this._type === StoreTab.LIFE) {
      this.createList(rowsOf<StoreRow>(ConfigName.STORE_LIFE_DATA));
      return;
    }
    // Ids are compared as numbers on both sides, so a stored "9" matches a table id of 9.
    const owned = new Set((context().user.get('ex_speciality') ?? []).map((e) => Number(e?.id)));
    // Rows with a truthy `unlock` are not for sale and are left out along with the owned majors.
    const rows = rowsOf<StoreRow>(ConfigName.STORE_SPECIALITY_DATA).filter((r) => !(r as StoreSpecialityDataRow).unlock && !owned.has(Number(r.id)));
    if (rows.length === 0) {
      // This calls back into `renderList`, but with `_type` now LIFE it takes the first branch, so
      // the nesting ends there. It also happens when the last major is bought, through
      // `refreshView`.
      this.switchViewHandle(StoreTab.LIFE);
      context().tips.show(ALL_MAJORS_TOAST);
      return;
    }
    this.createList(rows);
  }

  refreshView(): void {
    for (const n of this._scroll?.getContent()?.children ?? []) n.getComponent(StoreItem)?.refresh();
    // The listener is attached in `onLoad`, before a tab is chosen; without this check an early
    // event would render the majors under NONE.
    if (this._type !== StoreTab.NONE) this.renderList();
  }

  createList(rows: readonly StoreRow[]): void {
    // The rows must be in place before `numItems` is set, because `onItemRender` reads them by
    // index.
    this._arr = rows;
    if (!this._scroll) return;
    this._scroll.onItemRender = (i, n) => this.onItemRender(i, n);
    // A tap on the row itself does nothing; buying goes through the row's own "Buy" node.
    this._scroll.onItemClicked = () => {};
    this._scroll.numItems = rows.length;
  }

  onItemRender(index: number, node: Node): void {
    const row = this._arr[index];
    if (row) node.getComponent(StoreItem)?.init(row, this._type);
  }
}

export class StoreItem extends Component {
  _data: StoreRow | null = null;
  _type: StoreTab = StoreTab.LIFE;
  _init = false;
  private nameLabel: Label | null = null;
  private desLabel: Label | null = null;
  private picture: Sprite | null = null;
  private priceLabel: Label | null = null;
  private alert: Node | null = null;

  init(row: StoreRow, tab: StoreTab): void {
    // A recycled node gets `init` again for each row it shows. The lookups and the click listener
    // are set up once, and the listener reads `_data` at the tap, so it buys the row on show.
    if (!this._init) {
      this._init = true;
      this.nameLabel = this.node.getChildByName('Name')?.getComponent(Label) ?? null;
      this.desLabel = this.node.getChildByName('Des')?.getComponent(Label) ?? null;
      this.picture = this.node.getChildByName('Picture')?.getComponent(Sprite) ?? null;
      this.priceLabel = this.node.getChildByPath('Buy/Price')?.getComponent(Label) ?? null;
      this.alert = this.node.getChildByPath('Buy/Alert');
      this.node.getChildByName('Buy')?.on('click', this.clickBuyHandle, this);
    }
    this._data = row;
    this._type = tab;
    this.node.active = true;
    const name = cellText(row.name);
    if (this.nameLabel) this.nameLabel.string = tab === StoreTab.LIFE ? name : context().language.formatStr('解锁大学的%s专业', name);
    if (this.desLabel) this.desLabel.string = cellText(row.des);
    if (this.priceLabel) this.priceLabel.string = String(price(row));
    // Major icons count from 1 at the first sold id: id 9 gives icon_zhiye1, id 12 gives
    // icon_zhiye4.
    const icon = tab === StoreTab.LIFE ? `texture/store/icon_shenghuo${row.id}` : `texture/store/icon_zhiye${Number(row.id) - FIRST_SOLD_MAJOR + 1}`;
    loadAsset('local', icon, SpriteFrame).then(
      (frame) => {
        // The node may have been destroyed or given another row while the icon loaded; a late
        // frame would then put the wrong picture on it.
        if (this.node.isValid && this._data === row && this.picture) this.picture.spriteFrame = frame;
      },
      (e: unknown) => log.warn('icon not loaded', icon, e),
    );
    this.refresh();
  }

  refresh(): void {
    if (!this.alert || !this._data) return;
    // Life items never get this badge. The limit matches the one in `clickBuyHandle`: with a price
    // of 20, a balance of 20 both shows the badge and allows the purchase.
    this.alert.active = this._type === StoreTab.CAREER && diamonds() >= price(this._data);
  }

  clickBuyHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const row = this._data;
    if (!row) return;
    const cost = price(row);
    if (diamonds() < cost) {
      context().tips.show(NO_DIAMONDS_TOAST);
      return;
    }
    const { user } = context();
    const liveCount = Number(user.get('live_count')) || 1;
    const id = Number(row.id);
    const life = this._type === StoreTab.LIFE;
    // The price and what it buys are stored together or not at all.
    const bought = user.together(() => {
      changeDiamonds(-cost);
      if (life) applyLifeItem(id);
      else user.set('ex_speciality', [...(user.get('ex_speciality') ?? []), { id }]);
    });
    // Sent whether or not the purchase was stored; the report and the list refresh below need a
    // stored one.
    eventBus.emit(EventName.RENDER_ASSETS);
    if (!bought) return;
    context().report.reportTree('Store_buy', { id_type: life ? 1 : 2, storeid: id, live_count: liveCount });
    // A bought major has to leave the list, so the rows are built again; life items stay on sale.
    if (!life) eventBus.emit(EventName.REFRESH_STORE);
  }
}

/** Applies a bought life item to the money or the living members. */
export function applyLifeItem(id: number): void {
  if (id === 1 || id === 2) {
    // Item 1 pays a fixed 10000 and item 2 a random sum, which is why item 2 alone names its
    // amount in a toast.
    const n = id === 1 ? 10000 : levelUtils.getRandomNub(10000, 50000);
    levelFamily.addMoney(n);
    eventBus.emit(EventName.SHOW_ASSETS_ADD_EFFECT, 1, null, null, 10);
    if (id === 2) context().tips.show(context().language.formatStr('恭喜获得%s', levelUtils.forMatMoney(n)));
    return;
  }
  const item = ATTRIBUTE_ITEMS[id];
  if (!item) {
    log.warn('no effect for the life item', id);
    return;
  }
  for (const p of context().user.get('family').list ?? []) {
    // The dead are skipped. The negated comparison also skips a member whose age is not a number:
    // for item 3, age 9 gains the points, while 10 or an undefined age does not.
    if (p.deathday || (item.kidsOnly && !(Number(p.age) < KID_AGE))) continue;
    levelFamily.supPeopleAttr(p.uuid, item.attr, item.amount);
  }
  context().tips.show(item.toast);
}

registerComponent('Store', Store);
registerComponent('StoreItem', StoreItem);
