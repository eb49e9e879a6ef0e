/**
 * The change-card story over the drag scene: the player drags change cards ("变") onto shabby
 * things; the card judge (`ChangeCards`) gives each card to the first target of the level's table
 * that takes it, and a card on the door decides the story: the good ending when enough changes are
 * made, else a revive offer that puts the door card back.
 *
 * A level writes its target table (`targets`), what a change says (`onCardChange`), its door
 * (`openDoor`), and what its revive puts back besides the card and the door (`undoDoor`).
 *
 * The revive contract: after a revive the door card lies home again, the door's done mark is
 * cleared, input opens once the card is home and every change made so far stays made, so the level
 * can still be won.
 */

import type { Node } from '../../../engine/node';
import type { EventTouch } from '../../../engine/input';
import { REVIVE_TEXT, levelReviveHelper } from '../../LevelUtil';
import { DragSceneLevel, GameState, type DragSceneData } from './DragSceneLevel';
import { ReleaseDoubleTap, isDone, setDone } from './dragParts';
import { ChangeCards, type ChangeTarget } from './changeCards';

export { GameState };

/** Names of the change cards: "bian1", "bian2" … */
const CARD_NAME = /^bian\d+$/;

export class ChangeCardLevel<TData extends DragSceneData = DragSceneData> extends DragSceneLevel<TData> {
  touchContainers = ['maskNode', 's2', 's3', 'bian'];
  /** Changes made so far (the door not counted). */
  bianCount = 0;
  /** The card taken last: the door card when a revive is offered. */
  lastHandleItem: Node | null = null;
  readonly taps = new ReleaseDoubleTap(600);
  protected cards!: ChangeCards;

  initNode(): void {
    super.initNode();
    this.cards = new ChangeCards(this, this.targets());
  }

  /** The level's targets, in judging order; the door is the one with `door` set. */
  protected targets(): ChangeTarget[] {
    return [];
  }

  /** A hide-these, show-those change. */
  protected swap(off: string | readonly string[], on: string | readonly string[]): () => void {
    return () => {
      this.hideNodes(...(typeof off === 'string' ? [off] : off));
      this.showNodes(...(typeof on === 'string' ? [on] : on));
    };
  }

  handleTouchNode(n: Node, e: EventTouch): void {
    if (isDone(n)) return;
    if (CARD_NAME.test(n.name)) return this.handleBianCard(n);
    this.handlePropTouch(n, e);
  }

  /** The level's judge of a released node that is not a card. */
  protected handlePropTouch(_n: Node, _e: EventTouch): void {}

  /** A released card: taken by a target (the change applied and said, or the door), else home. */
  handleBianCard(card: Node): void {
    const t = this.cards.judge(card);
    if (!t) return this.back(card);
    this.lastHandleItem = card;
    card.active = false;
    setDone(card);
    if (t.door) return this.openDoor();
    this.bianCount++;
    this.tipHelper?.delete(t.tip);
    this.onCardChange(t);
  }

  /** What a change says and plays, after it is counted. */
  protected onCardChange(_t: ChangeTarget): void {}

  /** The door card was taken: the level's ending or its too-early story. */
  protected openDoor(): void {}

  /** Offers the revive a second after the too-early story. */
  protected offerRevive(): void {
    this.scheduleOnce(() => levelReviveHelper.levelFailEvent(REVIVE_TEXT, () => this.revivieHandle()), 1);
  }

  /** The scene back to before the door, as the level shows it. */
  protected undoDoor(): void {}

  revivieHandle(): void {
    if (this.hasEnded) return;
    this.state = GameState.waitTouch;
    this.undoDoor();
    const card = this.lastHandleItem;
    if (card) {
      card.active = true;
      this.back(card);
    }
    const door = this.cards.targets.find((t) => t.door);
    const mark = door && this.dict[door.mark];
    if (mark) setDone(mark, false);
    this.afterRevive();
    this.blockTouch(false);
  }

  /** What the level restores once the card and the door are back (its tips, its roles' poses). */
  protected afterRevive(): void {}
}
