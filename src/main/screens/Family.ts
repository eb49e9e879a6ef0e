/**
 * The family tree on the map page. Its node holds one card per member of the family record (living
 * or dead, in list order), draws the connector lines beneath them with its own Graphics, and holds
 * the emoji copies above them. Its parent is the tree's container (two-finger zoom), whose parent
 * is the map area (one-finger pan); a pinch move over the container is handled before the pan,
 * since the container lies inside the map area and touches bubble outwards.
 *
 * A render lays the tree out and redraws the lines only when the member count changed, and
 * refreshes the cards in view (unchanged texts and colours mark nothing dirty). A card out of view
 * is refreshed when it comes within a card's size of the view, and otherwise a few such cards a
 * frame, so a month that changes every member (January's ages) does not re-lay every label of a
 * large family in one frame, and all cards are current again within a few frames.
 */

import { Component, Node, instantiate, registerComponent } from '../../engine/node';
import { eventBus } from '../../engine/events';
import type { EventTouch } from '../../engine/input';
import { Mat23, type Vec2 } from '../../engine/math';
import { director } from '../../engine/director';
import { tween } from '../../engine/tween';
import { Graphics } from '../../engine/ui/graphics';
import { Skeleton } from '../../engine/skeleton/Skeleton';
import { EventName } from '../../framework/Constant';
import { lifeContext } from '../model/LifeContext';
import { levelFamily } from '../model/LevelFamily';
import { FamilyItem } from './FamilyItem';
import { layoutFamily } from './FamilyLayout';
import type { FamilyData, PeopleData } from '../../types/LifeTypes';
import { logger } from '../../engine/log';

const log = logger('Family');

/** The emoji skeleton's animation of each emoji index; index 0 plays nothing. */
export const EMOJI_ANIMATION_NAMES: readonly string[] = [
  '',
  'buxie',
  'haixiu',
  'jiangya',
  'kaixin',
  'shangxin',
  'shengqi',
  'sikao',
  'tanqi',
  'touyun',
  'zhengchang',
  'siwang',
  'bukaixin',
  'ku',
  'goutou',
  'shoushang',
];

/** Where an emoji sits on a card, in the card's own space (towards its upper right). */
const EMOJI_ON_CARD: Vec2 = { x: 80, y: 105 };
/** The tree's home position in its container. */
const HOME: Vec2 = { x: 0, y: 100 };
/** Jump speed in units per second, and the longest jump. */
const JUMP_SPEED = 2000;
const JUMP_MAX_TIME = 0.4;
/** Draw order above every card. */
const EMOJI_Z = 1;
/** Cards out of view refreshed per frame after a render. */
export const STALE_CARDS_PER_FRAME = 8;

interface Jump {
  cb?: (() => void) | undefined;
}

export class Family extends Component {
  /** Card nodes; card k shows member k of the family list. */
  _people: Node[] = [];
  /** Each card's FamilyItem, looked up once (the income float asks every card every second). */
  private readonly items = new WeakMap<Node, FamilyItem>();
  /** Cards out of view at the last render, with the member each is still to show. */
  private readonly stale = new Map<Node, PeopleData>();
  /** Member count at the last layout; 0 = no layout yet. */
  _lastLen = 0;
  /** Pinch sensitivity: 1000 × 0.5 = 500 units of finger-distance change per 1.0 of scale. */
  readonly _SPL = 0.5;
  readonly _min_scale = 0.1;
  readonly _max_scale = 1.9;
  /** Finger distance at the previous pinch move; null between gestures. */
  _length: number | null = null;
  /** The tree's position divided by its scale, held during a pinch; null between gestures. */
  _pos: Vec2 | null = null;

  /** Line colour and width of the connectors. */
  lineColor = { r: 196, g: 160, b: 122, a: 255 };
  lineWidth = 6;

  private template: Node | null = null;
  private emojiTemplate: Node | null = null;
  private lines: Graphics | null = null;
  /** The jump in flight; its callback runs when it lands or when a newer jump replaces it. */
  private jump: Jump | null = null;

  protected onLoad(): void {
    this.initNodes();
    this.initEvents();
    this.render();
  }

  protected onDestroy(): void {
    eventBus.targetOff(this);
  }

  /** Refreshes the out-of-view cards of the last render that came near the view, and a few others. */
  protected update(): void {
    if (this.stale.size === 0) return;
    const near = this.nearView();
    let budget = STALE_CARDS_PER_FRAME;
    for (const [card, p] of this.stale) {
      if (!card.isValid) {
        this.stale.delete(card);
        continue;
      }
      if (budget <= 0 && !near(card)) continue;
      budget--;
      this.stale.delete(card);
      this.itemOf(card)?.refresh(p);
    }
  }

  /** Whether a card lies within its own size of the visible area, as the tree stands now. */
  private nearView(): (card: Node) => boolean {
    // The tree's world matrix from its ancestors' own matrices: asking the node for it would bring
    // every moved node of the scene up to date first.
    let m: Mat23 = new Mat23().copyFrom(this.node.getLocalMatrix());
    for (let p = this.node.parent; p; p = p.parent) m = p.getLocalMatrix().multiply(m);
    const vis = director.view.getVisibleSize();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    return (card) => {
      const w = card.width * sx * 1.5;
      const h = card.height * sy * 1.5;
      const x = m.a * card.x + m.c * card.y + m.tx;
      const y = m.b * card.x + m.d * card.y + m.ty;
      return x > -w && x < vis.width + w && y > -h && y < vis.height + h;
    };
  }

  private initNodes(): void {
    this.template = this.node.getChildByName('FamilyIem');
    this.emojiTemplate = this.node.getChildByName('Emoji');
    this.lines = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    if (!this.template) log.error('no card template "FamilyIem" under the tree node');
    if (!this.emojiTemplate) log.warn('no emoji template "Emoji" under the tree node');
  }

  private initEvents(): void {
    eventBus.on(EventName.JUMP_FAMILY_PEOPLE, this.jumpFamilyPeople, this);
    eventBus.on(EventName.JUMP_FAMILY_CENTER, this.jumpFamilyCenter, this);
    eventBus.on(EventName.SET_FAMILY_SCALE, this.setFamilyScale, this);
    eventBus.on(EventName.SHOW_PEOPLE_EMOJI, this.showFamilyEmoji, this);
    eventBus.on(EventName.REFRESH_FAMILY, this.refreshFamily, this);
    eventBus.on(EventName.RENDER_FAMILY, this.onRenderFamily, this);
    eventBus.on(EventName.RENDER_FAMILY_OUTPUT, this.showOutput, this);
    const container = this.node.parent;
    const map = container?.parent;
    if (!container || !map) {
      log.warn('the tree node needs a container inside a map area for pan and pinch');
      return;
    }
    container.on(Node.EventType.TOUCH_MOVE, this.onPinchMove, this);
    container.on(Node.EventType.TOUCH_END, this.onPinchEnd, this);
    container.on(Node.EventType.TOUCH_CANCEL, this.onPinchEnd, this);
    map.on(Node.EventType.TOUCH_MOVE, this.onPanMove, this);
  }

  private family(): FamilyData {
    const f: unknown = lifeContext().store.get('family');
    return f && typeof f === 'object' ? (f as FamilyData) : {};
  }

  private onRenderFamily(part?: string): void {
    if (part === undefined || part === 'list') this.render();
  }

  /** Refreshes or creates one card per member; lays the tree out when the member count changed. */
  render(): void {
    const list = this.family().list;
    if (!Array.isArray(list) || !this.template) return;
    const shown: Array<[Node, PeopleData]> = [];
    list.forEach((p: PeopleData, k) => {
      const card = this._people[k];
      if (card) {
        shown.push([card, p]);
        return;
      }
      const copy = instantiate(this.template!);
      copy.name = `FamilyIem_${k}`;
      const item = copy.getComponent(FamilyItem) ?? copy.addComponent(FamilyItem);
      item?.init(p);
      copy.active = true;
      this.node.addChild(copy);
      this._people.push(copy);
    });
    // A list shorter than the cards (a record replaced without a refresh) must not show stale people.
    for (const stale of this._people.splice(list.length)) stale.destroy();
    const count = levelFamily.getFamilyLength();
    if (this._lastLen === 0 || this._lastLen !== count) {
      this._lastLen = count;
      this.layout(list);
    }
    const near = this.nearView();
    for (const [card, p] of shown) {
      if (near(card)) {
        this.stale.delete(card);
        this.itemOf(card)?.refresh(p);
      } else this.stale.set(card, p);
    }
  }

  private layout(list: PeopleData[]): void {
    const { cards, lines } = layoutFamily(list);
    const g = this.lines;
    if (g) {
      g.clear();
      g.lineWidth = this.lineWidth;
      g.strokeColor = this.lineColor;
      for (const line of lines) {
        g.moveTo(line[0]!.x, line[0]!.y);
        for (const p of line.slice(1)) g.lineTo(p.x, p.y);
      }
      if (lines.length) g.stroke();
    }
    list.forEach((p, k) => {
      const at = cards.get(p.uuid);
      if (at) this._people[k]?.setPosition(at.x, at.y);
    });
  }

  private cardOf(uuid: string): Node | null {
    const list = this.family().list ?? [];
    const k = list.findIndex((p) => p?.uuid === uuid);
    const card = k >= 0 ? this._people[k] : undefined;
    return card?.isValid ? card : null;
  }

  /**
   * Moves the tree so that the member's card sits at the container's origin, then calls `cb`. A
   * newer jump stops this one's movement and calls this one's callback at once, so whatever waited
   * on it (the event dialog the queue opens from it) still happens.
   */
  jumpFamilyPeople(uuid: string, cb?: () => void): void {
    this.supersedeJump();
    this.node.stopAllActions();
    const card = this.cardOf(uuid);
    if (!card) {
      if (cb) this.callBack(cb);
      return;
    }
    const tree = this.node;
    const target = { x: -card.x * tree.scaleX, y: -card.y * tree.scaleY };
    const time = Math.min(JUMP_MAX_TIME, Math.hypot(target.x - tree.x, target.y - tree.y) / JUMP_SPEED);
    const jump: Jump = { cb };
    const land = (): void => {
      if (this.jump !== jump) return;
      this.jump = null;
      if (cb) this.callBack(cb);
    };
    this.jump = jump;
    if (time === 0) {
      tree.setPosition(target.x, target.y);
      land();
      return;
    }
    tween(tree).to(time, { x: target.x, y: target.y }).call(land).start();
  }

  /** Stops the jump in flight, if any, and calls its callback (which may itself start a jump, stopped in turn). */
  private supersedeJump(): void {
    for (let j = this.jump; j; j = this.jump) {
      this.jump = null;
      this.node.stopAllActions();
      if (j.cb) this.callBack(j.cb);
    }
  }

  private callBack(cb: () => void): void {
    try {
      cb();
    } catch (e) {
      log.error('jump callback error', e);
    }
  }

  jumpFamilyCenter(): void {
    this.node.setPosition(HOME.x, HOME.y);
  }

  /** Tree scale from a zoom progress 0..1: 0.1 + 1.9 × progress, not clamped. */
  setFamilyScale(progress: number): void {
    const p = Number(progress);
    if (!Number.isFinite(p)) {
      log.warn('setFamilyScale() needs a number', progress);
      return;
    }
    const s = this._min_scale + this._max_scale * p;
    this.node.setScale(s, s);
  }

  /** Plays the emoji of `index` (1..15) over the member's card, once; an unknown member or index plays nothing. */
  showFamilyEmoji(uuid: string, index: number): void {
    const card = this.cardOf(uuid);
    const name = Number.isInteger(index) ? EMOJI_ANIMATION_NAMES[index] : undefined;
    if (!card || !name || !this.emojiTemplate) return;
    const copy = instantiate(this.emojiTemplate);
    const at = this.node.convertToNodeSpaceAR(card.convertToWorldSpaceAR(EMOJI_ON_CARD));
    copy.setPosition(at.x, at.y);
    copy.zIndex = EMOJI_Z;
    this.node.addChild(copy);
    copy.active = true;
    const skeleton = copy.getComponent(Skeleton);
    if (!skeleton?.setAnimation(0, name, true)) {
      copy.destroy();
      return;
    }
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      copy.destroy();
    });
  }

  /** A new life: without a family list every card goes, the lines are cleared and the next render lays out afresh. */
  refreshFamily(): void {
    if (Array.isArray(this.family().list)) return;
    for (const card of this._people) card.destroy();
    this._people = [];
    this.stale.clear();
    this._lastLen = 0;
    this.lines?.clear();
  }

  private itemOf(card: Node): FamilyItem | null {
    const known = this.items.get(card);
    if (known) return known;
    const item = card.getComponent(FamilyItem);
    if (item) this.items.set(card, item);
    return item;
  }

  /** Floats each second's income over the cards near the view; a card out of it floats nothing. */
  showOutput(): void {
    const near = this.nearView();
    for (const card of this._people) if (near(card)) this.itemOf(card)?.showOutput();
  }

  private onPinchMove(e: EventTouch): void {
    const touches = e.getTouches();
    const container = this.node.parent;
    if (touches.length < 2 || !container) return;
    const a = container.convertToNodeSpaceAR(touches[0]!.getLocation());
    const b = container.convertToNodeSpaceAR(touches[1]!.getLocation());
    const d = Math.hypot(a.x - b.x, a.y - b.y);
    const tree = this.node;
    if (this._length !== null) {
      let s = tree.scaleX + (d - this._length) / (1000 * this._SPL);
      if (s <= this._min_scale) s = this._min_scale;
      if (s >= this._max_scale) s = this._max_scale;
      tree.setScale(s, s);
    }
    eventBus.emit(EventName.UPDATE_FAMILY_SCALE, (tree.scaleX - this._min_scale) / this._max_scale);
    this._length = d;
    if (this._pos === null) this._pos = { x: tree.x / tree.scaleX, y: tree.y / tree.scaleY };
    else tree.setPosition(this._pos.x * tree.scaleX, this._pos.y * tree.scaleY);
  }

  private onPinchEnd(): void {
    this._length = null;
    this._pos = null;
  }

  private onPanMove(e: EventTouch): void {
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }
}

registerComponent('Family', Family);
