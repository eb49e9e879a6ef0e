/**
 * Level -28693, "put everyone in the right place": a costume-drama court. Eleven characters slide in
 * one at a time, always in the order 1 to 11, each saying why they came; the player drags each onto
 * their place (shown by a green circle when a tip is bought). Five places need a small preparation
 * first, which the player may do at any time: the sour cucumber on the plate (4), the headband from
 * under the chair (7), the chrysanthemum off the robe into the vase (9), the window tapped open and
 * the green apple on the vase (10), the curtain's red cord (11). All eleven seated wins; the level
 * has no loss of its own (only the host's clock ends it).
 *
 * What differs from the drag scene: one tracked touch at a time, a dragged node at zIndex 99, a
 * seat judged by `check(k)` over the place's "raw"/"new" parts, the place box and a drag of over
 * 20 units; tips are the places' green circles; the start is the asset hook of the ready chain.
 * The 1 s long press (`addLongTouchEvent`) is on no node: where it is used it judges like a release
 * and lets the tracked touch go when it fires.
 */

import { Node, registerComponent } from '../engine/node';
import type { EventTouch } from '../engine/input';
import { Label } from '../engine/ui/label';
import { tween } from '../engine/tween';
import type { DataParse, NodeDict } from '../common/BrainLevelBase';
import { LevelConstant } from '../common/LevelConstant';
import { checkKeys, isRecord } from '../common/levelData';
import { DragSceneLevel, GameState, type DragSceneData } from '../common/templates/dragScene/DragSceneLevel';
import { TALK_VOICED, TrackedTouch, clearTouchHooks, isDone, marks, setDone } from '../common/templates/dragScene/dragParts';
import { CHARACTERS, NAMES as N, area, cloth, itemBox, ren } from './Level28693.names';

export { GameState };

/** One character: the line it says on arriving, the line it says once seated, its tip. */
export interface PlacementRow {
  id: string;
  atext1: string;
  aname1: string;
  atime1: string;
  atext2: string;
  aname2: string;
  atime2: string;
  tips: string;
}

export interface PlacementData {
  list: PlacementRow[];
}

/** A character's progress; only `completed` is used. */
export interface PartState {
  completed: boolean;
  precondition: string[];
  obstacle: string[];
}

/** A seat needs a drag longer than this from where the touch began. */
export const SEAT_DRAG = 20;
/** A window press that travels this far or more is no tap. */
const TAP_TRAVEL = 20;
/** The apple shows its held picture once the finger moves this far. */
const APPLE_LIFT = 5;
/** Seconds of a long press. */
export const LONG_PRESS_S = 1;

const ROW_KEYS = ['id', 'atext1', 'aname1', 'atime1', 'atext2', 'aname2', 'atime2', 'tips'] as const;

export class Level28693 extends DragSceneLevel<PlacementData & DragSceneData> {
  declare dict: NodeDict<typeof N>;
  resultTime = 180;
  talkSpeed = 5;
  dragZIndex = 99;
  talkPolicy = TALK_VOICED;
  firstState = GameState.none;
  touchContainers = [N.itemRoot, 'propRoot'];
  protected _state = GameState.none;

  partInfo: Record<number, PartState> = Object.fromEntries(Array.from({ length: CHARACTERS }, (_, i) => [i + 1, { completed: false, precondition: [], obstacle: [] }]));
  idDict: Record<string, number> = Object.fromEntries(Array.from({ length: CHARACTERS }, (_, i) => [itemBox(i + 1), i + 1]));
  readonly touch = new TrackedTouch();
  step = 0;
  order: number[] = [];
  config: PlacementRow[] = [];
  private circles: Node[] = [];

  parseData(raw: unknown): DataParse<PlacementData & DragSceneData> {
    const problems = checkKeys(raw, ['list']);
    if (isRecord(raw)) {
      const list = raw.list;
      if (!Array.isArray(list) || list.length !== CHARACTERS) problems.push(`key "list": not a list of ${CHARACTERS} characters`);
      else
        list.forEach((r: unknown, i) => {
          if (!isRecord(r) || ROW_KEYS.some((k) => typeof r[k] !== 'string') || r.id !== String(i + 1) || !(Number(r.atime1) > 0) || !(Number(r.atime2) > 0)) problems.push(`list[${i}]: a character needs id "${i + 1}", two lines with clip and seconds, and a tip`);
        });
    }
    return problems.length ? { problems } : { data: { ...(raw as unknown as PlacementData), tips: [], talk: {} }, problems };
  }

  protected onLoad(): void {
    super.onLoad();
    this.showNodes(N.blackMask);
    this.lblTime = this.dict[N.timeLabel]?.getComponent(Label) ?? null;
    this.setTime();
  }

  /** The start waits for the art: the asset hook of the ready chain. */
  onLevelReady(): void {}

  onAssetLoadedAllFinishHandle(): void {
    if (!this.levelData) return;
    this.initSk();
    this.init();
    this.initList();
    this.playLevelSound('bgm', true);
  }

  /** Registration only: the first character is called in by `initSk`. */
  initNode(): void {
    this._msg = this.dict[N.message] ?? null;
    this.lblTime = this.dict[N.timeLabel]?.getComponent(Label) ?? null;
    super.initList();
  }

  /** The characters' rows, and their tips as the places' green circles. */
  initList(): void {
    this.config = this.levelData?.list ?? [];
    this.tipHelper?.initGreenCircle(this.getClickNode());
  }

  getClickNode(): Node[] {
    this.order = Array.from({ length: CHARACTERS }, (_, i) => i + 1);
    const root = this.dict[N.circleRoot];
    this.circles = [];
    if (!root) return [];
    const key = this.tipHelper?.tipKey ?? 'tip';
    for (let o = 0; o < root.children.length; o++) {
      const c = root.children[this.order[o]! - 1];
      if (!c) continue;
      c.active = false;
      c.data[key] = this.config[o]?.tips ?? '';
      this.circles.push(c);
    }
    return this.circles;
  }

  initSk(): void {
    const mask = this.dict[N.blackMask];
    if (!mask) return this.nextStep();
    tween(mask)
      .to(0.3, { opacity: 0 })
      .call(() => {
        mask.active = false;
        this.nextStep();
      })
      .start();
  }

  initSkInEditor(): void {}

  /** Calls the next character in: it slides to the arrival spot and says its line, then input opens. */
  nextStep(): void {
    if (this.state === GameState.over) return;
    this.step++;
    const k = this.order[this.step - 1];
    const root = this.dict[N.itemRoot];
    const box = k === undefined ? undefined : root?.getChildByName(itemBox(k));
    if (!root || !box || k === undefined) return;
    tween(box)
      .by(0.5, { x: 255 - root.x })
      .call(() => {
        marks(box).home = { x: box.x, y: box.y };
        this.itemSound1(k, this.dict[N.arrivalTalk], () => {
          if (this.state !== GameState.over) this.state = GameState.waitTouch;
        });
      })
      .start();
  }

  /** Says character k's arrival line. */
  itemSound1(k: string | number, bubble: Node | undefined, onDone?: () => void): void {
    const r = this.config[Number(k) - 1];
    if (r) this.showTalk(bubble, r.atext1, r.aname1, Number(r.atime1), onDone);
    else onDone?.();
  }

  // ---- touches: one tracked touch

  touchStartEvent(n: Node, e: EventTouch): void {
    if (!this.touch.start(e.getID())) return;
    if (!this.takes(n)) return;
    this.startTouchPos = e.getLocation();
  }

  touchMoveEvent(n: Node, e: EventTouch): void {
    if (!this.touch.isTracked(e.getID()) || !this.takes(n)) return;
    if (n.name === N.apple) {
      const sp = n.getChildByName('sp');
      const loc = e.getLocation();
      if (sp && !sp.active && (Math.abs(loc.x - this.startTouchPos.x) > APPLE_LIFT || Math.abs(loc.y - this.startTouchPos.y) > APPLE_LIFT)) {
        sp.active = true;
        this.hideNodes(N.appleInWindow);
      }
    }
    super.touchMoveEvent(n, e);
  }

  touchEndEvent(n: Node, e: EventTouch): void {
    if (!this.touch.end(e.getID())) return;
    if (this.takes(n)) this.handleTouchNode(n, e);
  }

  touchCancelEvent(_n: Node, e: EventTouch): void {
    this.touch.end(e.getID());
  }

  /** Unhooks a used prop: no more touches, and it rests at its child index. */
  clearEvent(n: Node): void {
    clearTouchHooks(n, this);
  }

  /** A node named at run time: a character's place or figure, a prop's target. */
  private byName(name: string): Node | undefined {
    return (this.dict as Readonly<Record<string, Node | undefined>>)[name];
  }

  /** Whether the place of character k is prepared: no "raw" part left shown, no "new" part missing. */
  check(k: number): boolean {
    const place = this.byName(cloth(k));
    if (!place) return true;
    return !place.children.some((c) => (c.name.includes('raw') && c.active) || (c.name.includes('new') && !c.active));
  }

  /** Character k's box lies on its place and the place is prepared. */
  canSeat(k: number, box: Node): boolean {
    const place = this.byName(area(k));
    return !!place && this.check(k) && this.isIntersects(box, place);
  }

  handleTouchNode(n: Node, e: EventTouch): void {
    if (isDone(n)) return;
    const at = e.getLocation();
    const drag = Math.hypot(at.x - this.startTouchPos.x, at.y - this.startTouchPos.y);
    const k = this.idDict[n.name];
    if (k !== undefined) {
      if (drag > SEAT_DRAG && this.canSeat(k, n)) this.seat(k, n);
      else this.back(n);
      return;
    }
    const on = (target: string): boolean => {
      const t = this.byName(target);
      return !!t && this.isIntersects(n, t);
    };
    switch (n.name) {
      case N.cucumber:
        if (on(N.cucumberPlate)) this.use(n, ['raw4'], ['new4']);
        else this.back(n);
        return;
      case N.headband:
        if (on(N.headbandAtPlace)) this.use(n, [], [N.headbandAtPlace]);
        else this.back(n);
        return;
      case N.flower:
        if (on(N.vase)) this.use(n, ['raw9'], [N.flowerInVase], true);
        else this.back(n);
        return;
      case N.apple:
        if (on(N.vase)) this.use(n, ['raw10'], ['new10', 'new10apple'], true);
        else
          this.back(n, () => {
            const sp = n.getChildByName('sp');
            if (sp) sp.active = false;
            this.showNodes(N.appleInWindow);
          });
        return;
      case N.cord:
        if (on(N.cordAtPlace)) this.use(n, [], [N.cordAtPlace], true);
        else this.back(n);
        return;
      case N.window:
        if (drag < TAP_TRAVEL) {
          this.use(n, [N.windowClosed], [N.windowOpen, N.apple]);
        }
        return;
    }
  }

  /** A preparation done: the prop is used and hidden, the place's parts change. */
  private use(n: Node, off: string[], on: string[], unhook = false): void {
    this.playRemoteSound(LevelConstant.AUDIO_URL.CLICK);
    if (unhook) this.clearEvent(n);
    setDone(n);
    n.active = false;
    this.hideNodes(...off);
    this.showNodes(...on);
  }

  private seat(k: number, box: Node): void {
    this.playRemoteSound(LevelConstant.AUDIO_URL.CLICK);
    setDone(box);
    box.active = false;
    this.partAnim(k);
  }

  /**
   * A long press of 1 s on `n`: it seats the character when a release there would (its place
   * prepared, the box on it); the tracked touch is let go when it fires, so the next touch is taken
   * even if the hidden box never hears its own release.
   */
  addLongTouchEvent(n: Node): void {
    const stop = (): void => {
      if (this.state === GameState.waitTouch) n.stopAllActions();
    };
    n.on(
      Node.EventType.TOUCH_START,
      () => {
        if (this.state !== GameState.waitTouch) return;
        n.stopAllActions();
        tween(n)
          .delay(LONG_PRESS_S)
          .call(() => {
            const k = this.idDict[n.name];
            if (k === undefined || this.state !== GameState.waitTouch || isDone(n) || !this.canSeat(k, n)) return;
            this.touch.release();
            this.seat(k, n);
          })
          .start();
      },
      this,
    );
    n.on(Node.EventType.TOUCH_END, stop, this);
    n.on(Node.EventType.TOUCH_CANCEL, stop, this);
  }

  /** Seats character k: the seated figure shows, says its second line, the tip is done, then the next. */
  partAnim(k: number): void {
    const info = this.partInfo[k];
    if (!info || info.completed) return;
    info.completed = true;
    this.state = GameState.checkWin;
    // green-circle tips are keyed by the circle's place in the list, not by the character's number
    const circle = this.circles[this.order.indexOf(k)];
    if (circle) this.tipHelper?.delete(circle);
    this.showNodes(ren(k));
    this.playAnimation(this.byName(ren(k)), 'animation');
    const r = this.config[k - 1];
    if (r) this.showTalk(this.dict[N.seatedTalk], r.atext2, r.aname2, Number(r.atime2), () => this.checkWin());
    else this.checkWin();
  }

  onLevelUpdate(_dt: number): void {}

  checkWin(): void {
    if (this.state === GameState.over) return;
    if (Object.values(this.partInfo).every((p) => p.completed)) this.winAnim();
    else this.nextStep();
  }

  winAnim(): void {
    this.state = GameState.over;
    this.scheduleOnce(() => this.suc(1), 1);
  }

  loseAnim(): void {
    this.state = GameState.over;
  }

  /** The level's own timer: the host switches it off. */
  initTimer(): void {}
}

registerComponent('Level-28693', Level28693);
