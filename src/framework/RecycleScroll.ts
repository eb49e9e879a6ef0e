/**
 * A recycled list over a scroll view: shows many data rows with only as many item nodes as fit
 * the visible area plus a spare margin. Item nodes are made once, from a template node or prefab,
 * and as the list scrolls those that leave the area are moved to the rows coming into it and
 * refilled through `onItemRender`.
 *
 * Vertical lists are grids: as many columns as fit the view's width (at least one), centred
 * across it, rows from the top. Horizontal lists are one row from the left. With `isReverse` the
 * last data row stands first.
 */

import { Component, Node, instantiate, registerComponent } from '../engine';
import type { Prefab } from '../engine/assets/prefab';
import { ScrollView } from '../engine/ui/scroll-view';
import { logger } from '../engine/log';

const log = logger('RecycleScroll');

export type ItemCallback = (index: number, node: Node) => void;

const UPDATE_INTERVAL = 0.016;

export class RecycleScroll extends Component {
  itemPrefab: Prefab | null = null;
  itemNode: Node | null = null;
  spacingX = 0;
  spacingY = 0;
  canScroll = true;
  borderTop = 0;
  borderBot = 0;
  isReverse = false;

  onItemRender: ItemCallback | null = null;
  onItemClicked: ItemCallback | null = null;

  _spawnCount = 0;
  _isHorizon = false;
  readonly _updateInterval = UPDATE_INTERVAL;

  private _numItems = 0;
  private scrollView: ScrollView | null = null;
  private content: Node | null = null;
  private items: Node[] = [];
  /** The list position (0 at the start of the list) each item node stands at, by node id. */
  private slots = new Map<string, number>();
  private columns = 1;
  private rows = 0;
  private itemW = 0;
  private itemH = 0;
  private ready = false;
  private sinceUpdate = 0;
  private lastX = NaN;
  private lastY = NaN;

  get numItems(): number {
    return this._numItems;
  }

  set numItems(n: number) {
    this._numItems = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
    if (this.ready) this.updateAllItem();
  }

  getContent(): Node | null {
    return this.content;
  }

  stopAutoScroll(): void {
    this.scrollView?.stopAutoScroll();
  }

  getContentHeightByUnify(): number {
    return this.rows * (this.itemH + this.spacingY);
  }

  /** Hook run after the last item node has been made. */
  onItemFinish(): void {}

  /** Scrolls so that row `index` stands at the start of the view, over `time` seconds. */
  scrollToIndex(index: number, time = 0, attenuated = true): void {
    const sv = this.scrollView;
    if (!sv || this._numItems === 0) return;
    if (this.isReverse) index = this._numItems - index;
    const clamp = (f: number): number => (Number.isFinite(f) ? Math.max(0, Math.min(1, f)) : 0);
    if (this._isHorizon) {
      sv.scrollToPercentHorizontal(clamp(index / (this._numItems - 1)), time, attenuated);
    } else {
      const r = this.rows > 1 ? clamp((Math.ceil(index / this.columns) - 1) / (this.rows - 1)) : 0;
      sv.scrollToPercentVertical(1 - r, time, attenuated);
    }
  }

  /** Lays out the content for the current count and refills every item shown. */
  updateAllItem(): void {
    if (!this.content) return;
    this.resizeContent();
    this.placeWindow(true);
  }

  protected start(): void {
    this.scrollView = this.node.getComponent(ScrollView);
    this.content = this.scrollView?.content ?? null;
    const template = this.itemNode ?? this.itemPrefab?.createNode() ?? null;
    if (!this.scrollView || !this.content || !template) {
      log.error('needs a scroll view with a content node and an item template');
      return;
    }
    this._isHorizon = this.scrollView.horizontal && !this.scrollView.vertical;
    this.scrollView.enabled = this.canScroll;
    this.itemW = template.width;
    this.itemH = template.height;
    this._initialize();
  }

  protected update(dt: number): void {
    if (!this.ready || !this.content) return;
    this.sinceUpdate += dt;
    if (this.sinceUpdate < UPDATE_INTERVAL) return;
    this.sinceUpdate = 0;
    if (this.content.x === this.lastX && this.content.y === this.lastY) return;
    this.placeWindow(false);
  }

  /** The visible area: the node the content moves in (the scroll view's node or its masked view child). */
  private view(): Node {
    return this.content?.parent ?? this.node;
  }

  /**
   * Sets the content's anchor and puts its start at the view's start edge: (0, 0) for a vertical
   * list and (minus half the width, minus half the height) for a horizontal one in a view anchored
   * at its top centre.
   */
  _initialize(): void {
    const content = this.content!;
    const view = this.view();
    if (this._isHorizon) {
      content.setAnchorPoint(0, 0.5);
      content.setPosition(-view.anchorX * view.width, (0.5 - view.anchorY) * view.height);
      this._spawnCount = Math.ceil(view.width / Math.max(1, this.itemW)) + 2;
    } else {
      content.setAnchorPoint(0.5, 1);
      content.setPosition((0.5 - view.anchorX) * view.width, (1 - view.anchorY) * view.height);
      this.columns = Math.max(1, Math.floor(view.width / (this.itemW + this.spacingX)));
      this._spawnCount = this.columns * Math.ceil(view.height / Math.max(1, this.itemH)) + 3 * this.columns;
    }
    this.resizeContent();
    log.info(
      '初始化RecycleScroll item, 实例化数量：' + this._spawnCount + (this._isHorizon ? ' width: ' + content.width : ''),
    );
    this._createItem();
  }

  /** Makes the item nodes, one per slot, placed for data index = slot. */
  _createItem(): void {
    for (let slot = 0; slot < this._spawnCount; slot++) {
      if (!this.node.isValid) return;
      const item = this.itemNode ? instantiate(this.itemNode) : this.itemPrefab!.createNode();
      this.content!.addChild(item);
      this.items.push(item);
      this.assign(item, slot);
      item.on(Node.EventType.TOUCH_END, () => this.onItemClicked?.(this.indexOf(item), item), this);
      this.updateItem(item);
    }
    this.ready = true;
    this.remember();
    this.onItemFinish();
  }

  private resizeContent(): void {
    const content = this.content!;
    const n = this._numItems;
    if (this._isHorizon) {
      this.rows = 1;
      content.width = this.itemW * n + this.spacingX * Math.max(0, n - 1) + this.borderTop + this.borderBot;
    } else {
      this.rows = Math.ceil(n / this.columns);
      content.width = this.view().width;
      content.height = this.getContentHeightByUnify() + this.borderTop + this.borderBot;
    }
  }

  /** The data row shown at a list position. */
  private indexAt(position: number): number {
    return this.isReverse ? this._numItems - 1 - position : position;
  }

  /** The data row an item node shows now. */
  private indexOf(item: Node): number {
    return this.indexAt(this.slots.get(item.uuid) ?? -1);
  }

  /** The first list position of the window of item nodes for the current scroll position. */
  private windowStart(): number {
    const content = this.content!;
    const view = this.view();
    if (this._isHorizon) {
      const left = content.convertToNodeSpaceAR(view.convertToWorldSpaceAR({ x: -view.anchorX * view.width, y: 0 })).x;
      const first = Math.floor((left - this.borderTop) / (this.itemW + this.spacingX));
      return Math.max(0, Math.min(first - 1, this._numItems - this._spawnCount));
    }
    const top = content.convertToNodeSpaceAR(view.convertToWorldSpaceAR({ x: 0, y: (1 - view.anchorY) * view.height })).y;
    const firstRow = Math.floor((-top - this.borderTop) / (this.itemH + this.spacingY));
    const windowRows = this._spawnCount / this.columns;
    const row = Math.max(0, Math.min(firstRow - 1, this.rows - windowRows));
    return row * this.columns;
  }

  /**
   * Gives every list position of the window an item node: nodes already standing at one keep it,
   * the others move to the free positions and are refilled. With `all`, every shown node is refilled.
   */
  private placeWindow(all: boolean): void {
    const start = this.windowStart();
    const end = start + this._spawnCount;
    const free: Node[] = [];
    const taken = new Set<number>();
    for (const item of this.items) {
      const i = this.slots.get(item.uuid) ?? -1;
      if (i >= start && i < end && !taken.has(i)) taken.add(i);
      else free.push(item);
    }
    for (let i = start; i < end && free.length; i++) {
      if (taken.has(i)) continue;
      const item = free.shift()!;
      this.assign(item, i);
      if (!all) this.updateItem(item);
    }
    if (all) for (const item of this.items) this.updateItem(item);
    this.remember();
  }

  private assign(item: Node, p: number): void {
    this.slots.set(item.uuid, p);
    if (this._isHorizon) {
      item.setPosition(this.borderTop + p * (this.itemW + this.spacingX) + this.itemW * item.anchorX, (item.anchorY - 0.5) * this.itemH);
    } else {
      const r = Math.floor(p / this.columns);
      const c = p % this.columns;
      const across = this.columns * this.itemW + (this.columns - 1) * this.spacingX;
      item.setPosition(
        -across / 2 + c * (this.itemW + this.spacingX) + this.itemW * item.anchorX,
        -(this.borderTop + r * (this.itemH + this.spacingY)) - this.itemH * (1 - item.anchorY),
      );
    }
    item.active = p < this._numItems;
  }

  /** Fills an item node from its data row when the row exists. */
  private updateItem(item: Node): void {
    const index = this.indexOf(item);
    item.active = index >= 0 && index < this._numItems;
    if (item.active) this.onItemRender?.(index, item);
  }

  private remember(): void {
    this.lastX = this.content!.x;
    this.lastY = this.content!.y;
  }
}

registerComponent('RecycleScroll', RecycleScroll);
