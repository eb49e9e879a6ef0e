/**
 * The split-screen money story: a drag-scene level whose middle scene shows two households side by
 * side. Notes dragged from a pile pay the worn things of one half (a first-free-target list) or a
 * person in stages (a stage list); a half's count opens its next prop (a count gate). Hidden props
 * come out by a long press on an area (opened while the finger is still down) or a short swipe on
 * one (with a gate of the level). Every drop is judged by the outline polygons of the two nodes.
 * Lines lock the input: each sets `checkWin` and raises the touch mask, and the step that said it
 * lowers the mask at the end of its chain.
 *
 * A level lists its long-press areas and swipe cases, writes `judge` for released nodes by logical
 * name and its scene openings as stories.
 */

import type { Node } from '../../../engine/node';
import type { EventTouch } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { tween } from '../../../engine/tween';
import { parseNodeName } from '../../assetSpec';
import type { StoryStep } from '../../story';
import { DragSceneLevel, GameState, type DragSceneData } from '../dragScene/DragSceneLevel';
import { TALK_LOCKED_HIDING, marks, setDone, type BubblePolicy } from '../dragScene/dragParts';
import { isPolygonPolygon, payFirstFree, payStage, type FreeTarget, type Stage } from './splitParts';

export { GameState };

/** The message bubble's form here: it locks like the talk bubbles and hides nothing. */
export const MSG_LOCKED: BubblePolicy = { ...TALK_LOCKED_HIDING, hideSiblings: false };

/** Units a swipe must pass from where its touch began. */
export const SWIPE_UNITS = 8;

/** A swipe area: the direction it opens by, its gate, and what it reveals. */
export interface SwipeCase {
  dir: 'down' | 'right';
  /** Only while this holds does the swipe act. */
  gate?: () => boolean;
  reveal: () => void;
}

export class SplitScreenLevel<TData extends DragSceneData = DragSceneData> extends DragSceneLevel<TData> {
  talkSpeed = 10 / 3;
  talkPolicy = TALK_LOCKED_HIDING;
  msgPolicy = MSG_LOCKED;
  dragZIndex = 1000;
  /** Long-press areas by logical name, with what each opens. */
  protected longPressAreas: Readonly<Record<string, () => void>> = {};
  /** Swipe areas by logical name. */
  protected swipeCases: Readonly<Record<string, SwipeCase>> = {};
  /** The long-press area the finger is on. */
  private pressed: Node | null = null;

  /** The hold time of the long press, in milliseconds (the finger must stay strictly longer). */
  holdMs = 800;

  /** A node's logical name (its name after the asset spec). */
  static logical(n: Node): string {
    return parseNodeName(n.name).logical;
  }

  // ---- touches

  onTouchStartNode(n: Node, e: EventTouch): void {
    const name = SplitScreenLevel.logical(n);
    if (this.longPressAreas[name]) {
      this.pressed = n;
      this.hold.holdMs = this.holdMs;
      this.hold.press(this.gameMs());
    }
    this.onTouchStart(name, n, e);
  }

  /** A level's start action by logical name. */
  protected onTouchStart(_name: string, _n: Node, _e: EventTouch): void {}

  onSwipe(n: Node, dx: number, dy: number): boolean {
    const c = this.swipeCases[SplitScreenLevel.logical(n)];
    if (!c) return false;
    const passed = c.dir === 'down' ? dy < -SWIPE_UNITS : dx > SWIPE_UNITS;
    if (passed && (!c.gate || c.gate())) {
      n.active = false;
      setDone(n);
      c.reveal();
    }
    return true;
  }

  handleTouchNode(n: Node, e: EventTouch): void {
    const name = SplitScreenLevel.logical(n);
    if (this.longPressAreas[name]) {
      // an early release cancels the press; the next one counts from its own start
      this.hold.clear();
      this.pressed = null;
      return;
    }
    if (this.swipeCases[name]) return;
    this.judge(name, n, e);
  }

  /** The level's judge of a released node, by logical name. */
  protected judge(_name: string, _n: Node, _e: EventTouch): void {}

  /** Milliseconds of game time: the long press is timed on it, so the host's pause and a test's time scale act on it. */
  gameMs(): number {
    return this.services.gameTime() * 1000;
  }

  touchHold(): void {
    if (this.hold.poll(this.gameMs())) this.onLongPress();
  }

  onLongPress(): void {
    const n = this.pressed;
    this.pressed = null;
    if (!n || this.state !== GameState.waitTouch) return;
    const open = this.longPressAreas[SplitScreenLevel.logical(n)];
    n.active = false;
    setDone(n);
    open?.();
  }

  // ---- judges

  isPolygonPolygon(a: Node | undefined, b: Node | undefined): boolean {
    return isPolygonPolygon(a, b);
  }

  /** Whether the node was dropped on the `dict` node `target` (outline test). */
  droppedOn(n: Node, target: string): boolean {
    return isPolygonPolygon(n, this.dict[target]);
  }

  /** The first free target of the list that takes the note, or null after sending the note home. */
  payFirstFree<T extends FreeTarget>(note: Node, targets: readonly T[]): T | null {
    const t = payFirstFree(note, targets, this.dict);
    if (!t) this.back(note);
    return t;
  }

  /** The first open stage that takes the note, or null after sending the note home. */
  payStage<T extends Stage>(note: Node, stages: readonly T[]): T | null {
    const s = payStage(note, stages, this.dict);
    if (!s) this.back(note);
    return s;
  }

  /** The count gate: once `count` reaches `at`, `open` runs; the mask lowers after it in every case. */
  countGate(count: number, at: number, open: readonly StoryStep[] = []): void {
    this.runStory([...(count >= at ? open : []), this.unmask()]);
  }

  /** A hit: the node is hidden and done. */
  use(n: Node): void {
    n.active = false;
    setDone(n);
  }

  // ---- story steps

  /** A story step that lowers the touch mask. */
  unmask(): StoryStep {
    return { call: () => this.blockTouch(false) };
  }

  /** A story step that raises the touch mask. */
  mask(): StoryStep {
    return { call: () => this.blockTouch(true) };
  }

  /** Shows the node, tweens it to `to` in 0.3 s, then scales it to 1.2 and back in 0.1 s each. */
  bringThingAnim(n: Node | undefined, to: Vec2, onDone?: () => void): void {
    if (!n) return onDone?.();
    n.active = true;
    tween(n)
      .to(0.3, { x: to.x, y: to.y })
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .call(() => onDone?.())
      .start();
  }

  /** A story step: `name` placed at the node `from`, then flown in to where the node `to` stands. */
  flyIn(name: string, from: string, to: string): StoryStep {
    return {
      await: (done) => {
        const n = this.dict[name];
        const a = this.dict[from];
        const b = this.dict[to];
        if (n && a) n.setPosition(a.x, a.y);
        const end = b ? { x: b.x, y: b.y } : { x: n?.x ?? 0, y: n?.y ?? 0 };
        // a prop that flew in goes home to where it landed
        if (n) marks(n).home = { ...end };
        this.bringThingAnim(n, end, done);
      },
    };
  }

  /** A story step: waits `wait` s, then fades the node out to opacity 0 in `seconds` (an overlay lifting). */
  fadeOut(name: string, wait: number, seconds: number): StoryStep {
    return {
      await: (done) => {
        const n = this.dict[name];
        if (n) tween(n).delay(wait).to(seconds, { opacity: 0 }).call(done).start();
        else done();
      },
    };
  }

  /** A story step: the skeleton's slots set to these alphas. */
  slots(name: string, alphas: Readonly<Record<string, number>>): StoryStep {
    return { call: () => this.setSlots(name, alphas) };
  }

  setSlots(name: string, alphas: Readonly<Record<string, number>>): void {
    for (const [slot, a] of Object.entries(alphas)) this.updataSlot(this.dict[name], slot, a);
  }

  /** A story step: the node's x scale (1 faces ahead, -1 turned away). */
  face(name: string, scaleX: number): StoryStep {
    return { call: () => void (this.dict[name] && (this.dict[name]!.scaleX = scaleX)) };
  }
}
