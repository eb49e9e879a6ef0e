/**
 * A level's tip list. The tip offered is always that of the first step not yet done. Word tips come
 * from the level data (`initWordTip`); green-circle tips are marker nodes over a picture, each
 * carrying its text under `tipKey` (`initGreenCircle`): offering such a tip shows its circle, and
 * deleting it (by the circle node or its id) hides the circle again.
 *
 * Ids match by their decimal text, so `delete(1)` and `delete("1")` name the same tip.
 * As a component on the level's node it is also the global `VornTipsHelper` while enabled.
 */

import { Component, Node, registerComponent } from '../engine/node';
import { LevelEventName } from './LevelConstant';
import { LevelUtil } from './LevelUtil';
import { levelServices } from './LevelServices';
import { logger } from '../engine/log';

const log = logger('tips');

export interface TipEntry {
  id: string | number;
  tips: string;
  [more: string]: unknown;
}

export enum TipType {
  WORD = '文字提示',
  GREEN_CIRCLE = '绿圈提示',
}

/** The id of the single tip that `setFailTips` leaves. */
export const FAIL_TIP_ID = '1024';

declare global {
  var VornTipsHelper: VornTipHelper | null | undefined;
}

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

export class VornTipHelper extends Component {
  data: TipEntry[] = [];
  idList: (string | number)[] = [];
  delete_ids: (string | number)[] = [];
  tips: string[] = [];
  tips_record: string[] = [];
  tips_record_id: (string | number)[] = [];
  unfinishDefaultTips = '未完成';
  type: TipType = TipType.WORD;
  isRandom = false;
  isFailTips = false;
  tipKey = 'tip';
  /** The marker nodes of green-circle tips, by id. */
  private circles = new Map<string, Node>();
  private picture: Node | null = null;

  protected onEnable(): void {
    globalThis.VornTipsHelper = this;
  }

  protected onDisable(): void {
    if (globalThis.VornTipsHelper === this) globalThis.VornTipsHelper = null;
  }

  /** Replaces the whole list (old list objects are emptied in place); shuffles the offer order when asked. */
  initWordTip(list: readonly TipEntry[], shuffle = false): void {
    for (const l of [this.data, this.idList, this.delete_ids, this.tips, this.tips_record, this.tips_record_id]) l.length = 0;
    this.circles.clear();
    for (const e of LevelUtil.deepCopy(Array.isArray(list) ? [...list] : [])) {
      if (!e || typeof e !== 'object') continue;
      this.data.push(e);
      if (typeof e.tips !== 'string' || e.tips === '') continue;
      this.idList.push(e.id);
      this.tips_record_id.push(e.id);
      this.tips.push(e.tips);
      this.tips_record.push(this.unfinishDefaultTips);
    }
    if (shuffle) LevelUtil.fisherYatesShuffle(this.idList);
    this.isRandom = shuffle;
    this.type = TipType.WORD;
  }

  /** The list becomes one explanation of a wrong move. */
  setFailTips(text: string): void {
    this.isFailTips = true;
    this.initWordTip([{ id: FAIL_TIP_ID, tips: text }]);
  }

  /** The tip of that id (or green-circle node) is done; an id not offered changes nothing. */
  delete(id: string | number | Node): void {
    const key = id instanceof Node ? this.idOfCircle(id) : id;
    if (key === undefined) return;
    const i = this.idList.findIndex((x) => sameId(x, key));
    if (i < 0) return;
    const [done] = this.idList.splice(i, 1);
    this.delete_ids.push(done!);
    const circle = this.circles.get(String(done));
    if (circle?.isValid) circle.active = false;
    levelServices().bus.emit(LevelEventName.TIP_DONE, { tips: this.get(done!) ?? '' });
  }

  /** The text of the next unfinished tip ("" when none is left); a green circle is shown with it. */
  show(_count = 1): string {
    const id = this.getID(false);
    if (id === undefined) return '';
    const circle = this.circles.get(String(id));
    if (circle?.isValid) {
      circle.active = true;
      this.focusCircle(id);
    }
    return this.get(id) ?? '';
  }

  getID(_flag = false): string | number | undefined {
    return this.idList[0];
  }

  get(id: string | number): string | undefined {
    return this.data.find((e) => sameId(e.id, id))?.tips;
  }

  /** The text a marker node carries under `tipKey`, or undefined. */
  getGreenTip(node: Node): string | undefined {
    const v = node?.data?.[this.tipKey];
    return typeof v === 'string' && v !== '' ? v : undefined;
  }

  updateRecordTip(index: number, text: string): void {
    if (index < 0 || index >= this.tips_record.length) return;
    this.tips_record[index] = text;
    log.info('提示信息:', this.tips_record);
  }

  clearRecordTip(): void {
    this.tips_record.length = 0;
  }

  /**
   * Green-circle tips: each marker node (its text under `tipKey`) is one tip, in the given order.
   * The markers are hidden until their tip is offered. `picture` is the zoomable picture they sit on;
   * with `flag` set, offering a tip also moves the picture so that the circle is in its middle.
   */
  initGreenCircle(nodes: readonly Node[], picture: Node | null = null, flag = false): void {
    const rows: TipEntry[] = [];
    nodes.forEach((n, i) => {
      const text = this.getGreenTip(n);
      if (text !== undefined) rows.push({ id: String(i), tips: text });
    });
    this.initWordTip(rows);
    this.type = TipType.GREEN_CIRCLE;
    this.picture = flag ? picture : null;
    nodes.forEach((n, i) => {
      if (this.getGreenTip(n) === undefined) return;
      this.circles.set(String(i), n);
      n.active = false;
    });
  }

  /** Moves the picture (when asked at set-up) so that the offered circle sits at its parent's origin. */
  focusCircle(id: string | number): void {
    const circle = this.circles.get(String(id));
    const pic = this.picture;
    if (!circle || !pic?.parent) return;
    const p = pic.parent.convertToNodeSpaceAR(circle.convertToWorldSpaceAR());
    pic.setPosition(pic.x - p.x, pic.y - p.y);
  }

  private idOfCircle(node: Node): string | undefined {
    for (const [id, n] of this.circles) if (n === node) return id;
    return undefined;
  }
}

registerComponent('VornTipHelper', VornTipHelper);
