/**
 * Level -25270, "help big sister mind the kids": the aunt lies in bed on her holiday when eleven
 * little girls knock and come in, and the player keeps every one of them busy, ten tasks on the
 * gesture-named node wiring. A thing is dragged onto a girl (the book to the aunt, who reads to
 * the first girl), or a girl onto a place; the cosmetics wait in the lowest cabinet (swipe down),
 * the chair counts only once the computer is on (tap), the bird comes from behind the curtain
 * (swipe right) and the cat from under the quilt (swipe right). The seventh task takes two girls
 * (stethoscope and worn doll). After the tenth the aunt sighs with relief and the level is won;
 * her phone given to any girl starts a squabble and loses it.
 *
 * What differs from the wiring: the opening scene (the knock, the girls walking in from the door),
 * the task table below, and the phone.
 */

import { registerComponent, type Node } from '../engine/node';
import type { Vec2 } from '../engine/math';
import { tween } from '../engine/tween';
import type { NodeDict } from '../common/BrainLevelBase';
import { GestureLevel, state } from '../common/templates/gestureWiring/GestureLevel';
import { GIRLS, NAMES as N } from './Level25270.names';

export { state };

/**
 * One task, for tip `tip`: the thing `thing` dropped on any girl who is still free (the book on the
 * aunt, who then reads to the first free girl), or any free girl dropped on the place `place`.
 */
interface Task {
  tip: number;
  thing?: string;
  place?: string;
}

/** The tasks in tip order; tip 7 needs both of its rows (two girls). */
export const TASKS: readonly Task[] = [
  { tip: 1, thing: N.book },
  { tip: 2, thing: N.cosmetics },
  { tip: 3, place: N.chair },
  { tip: 4, place: N.horse },
  { tip: 5, thing: N.blocks },
  { tip: 6, thing: N.bird },
  { tip: 7, thing: N.stethoscope },
  { tip: 7, thing: N.doll },
  { tip: 8, place: N.dogSpot },
  { tip: 9, place: N.catSpot },
  { tip: 10, thing: N.brush },
];

/** Where the girls come in, the wait before they do, and their walk to their places. */
const DOOR: Vec2 = { x: -315, y: 190 };
const WALK_IN_DELAY = 0.65;
const WALK_IN_SECONDS = 1;
/** The tasks to do. */
const STEPS = 10;

export class Level25270 extends GestureLevel {
  declare dict: NodeDict<typeof N>;
  variantName = 'auntGirls' as const;
  _roleList: Node[] = [];

  startLevel(): void {
    this.state = state.init;
    this._roleList = GIRLS.map((g) => this.dict[g]);
    for (const g of this._roleList) {
      g.setPosition(DOOR.x, DOOR.y);
      g.setScale(0);
    }
    this.playLevelSound('bgm', true);
    this.anim(N.aunt, 'animation');
    this.showTalkFromConfig(this.dict[N.auntTalk], '10001', () => this.knock());
  }

  /** The knock, the girls walking in from the door, then touches open. */
  private knock(): void {
    this.anim(N.door, 'animation2', false, () => this.anim(N.door, 'animation3', false));
    this.showTalkFromConfig(this.dict[N.girlsTalk], '111', () => {
      this.setShown(false, N.hallLight);
      this.anim(N.door, 'animation');
      this.state = state.waitTouch;
      this.showTalkFromConfig(this.dict[N.auntTalk], '10002');
    });
    tween(this.node)
      .delay(WALK_IN_DELAY)
      .call(() => {
        this.setShown(true, N.hallLight);
        for (const g of this._roleList) {
          const home = this.marks(g).originPos;
          g.setPosition(DOOR.x, DOOR.y);
          tween(g).to(WALK_IN_SECONDS, { x: home.x, y: home.y, scale: 1 }).start();
        }
        this.anim(N.aunt, 'animation2');
      })
      .start();
  }

  onTap(n: Node): void {
    if (n.name !== N.computer || this.flag(n)) return;
    this.setFlag(n);
    this.setShown(true, N.screenOn, N.chair);
  }

  onSlide(n: Node): void {
    this.setFlag(n);
    if (n.name === N.cabinet) this.setShown(true, N.drawerOpen, N.cosmetics);
    else if (n.name === N.curtain) {
      n.active = false;
      this.setShown(true, N.birdAtWindow, N.bird);
    } else if (n.name === N.quilt) {
      n.active = false;
      this.setShown(true, N.cat, N.catSpot);
    }
  }

  onDrop(n: Node, at: Vec2): void {
    if (n.name === N.phone) return this.dropPhone(n, at);
    const girl = this._roleList.includes(n);
    const task = girl ? TASKS.find((t) => t.place && !this.flag(this.named(t.place)) && this.isHit(this.named(t.place), at)) : TASKS.find((t) => t.thing === n.name);
    const onto = !task ? undefined : girl ? this.named(task.place!) : n.name === N.book ? this.dict[N.aunt] : this.freeGirlAt(at);
    if (!task || !onto || this.flag(n) || this.flag(onto) || !this.isHit(onto, at)) return this.turnBack(n);
    this.settle(n, onto);
    this.setFlag(onto);
    if (n.name === N.book) {
      const listener = this._roleList.find((g) => !this.flag(g));
      if (listener) this.settle(listener, this.dict[N.bed]);
    }
    if (TASKS.some((t) => t.tip === task.tip && t.thing && !this.flag(this.named(t.thing)))) return;
    this.tipsDelete(task.tip);
    this.showTalkFromConfig(this.dict[N.girlsTalk], task.tip);
    this.finishCurStep();
  }

  /** The free girl under the release point, the one drawn on top first. */
  private freeGirlAt(at: Vec2): Node | undefined {
    return [...this._roleList].sort((a, b) => b.getSiblingIndex() - a.getSiblingIndex()).find((g) => !this.flag(g) && this.isHit(g, at));
  }

  private named(name: string): Node | undefined {
    return (this.dict as Readonly<Record<string, Node>>)[name];
  }

  /** The phone on a girl: they all want it, and the squabble ends the level. */
  private dropPhone(n: Node, at: Vec2): void {
    if (!this._roleList.some((g) => this.isHit(g, at))) return this.turnBack(n);
    this.state = state.checkWin;
    this.showTalkFromConfig(this.dict[N.girlsTalk], '12', () => this.lose());
  }

  /** Puts `n` where `onto` is (a thing in a girl's hands, a girl at her place), done. */
  private settle(n: Node, onto: Node): void {
    this.setFlag(n);
    // a settled girl or thing stays where she is busy: it takes no more touches
    n.targetOff(this);
    const p = n.parent ? n.parent.convertToNodeSpaceAR(onto.convertToWorldSpaceAR()) : { x: onto.x, y: onto.y };
    const small = !GIRLS.includes(n.name as (typeof GIRLS)[number]);
    tween(n)
      .to(0.2, { x: p.x + (small ? 30 : 0), y: p.y - (small ? 20 : 0), scale: small ? 0.7 : 1 })
      .start();
  }

  finishCurStep(): void {
    this._curStep++;
    if (this._curStep < STEPS) return;
    this.state = state.checkWin;
    this.anim(N.aunt, 'animation3');
    this.showTalkFromConfig(this.dict[N.auntTalk], '13', () => this.win());
  }
}

registerComponent('Level-25270', Level25270);
