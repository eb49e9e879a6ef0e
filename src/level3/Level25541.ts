/**
 * Level -25541, "help mum mind the babies": fourteen babies handed out from the pile to the family,
 * the pets and the neighbours, one each (dad takes two). Mum takes one only once she wears the
 * baby carrier; the neighbour in a suit, the nanny and the girl next door come in when the front
 * door is swiped open; the hammock, the toy box and the bathtub take one each. The pile empty, the
 * level is won 2 s later.
 *
 * What differs from the hand-out stack: its receiver table, the carrier and the door.
 */

import { registerComponent, type Node } from '../engine/node';
import type { Vec2 } from '../engine/math';
import type { NodeDict } from '../common/BrainLevelBase';
import { state } from '../common/templates/gestureWiring/GestureLevel';
import { HandOutStackLevel, type Receiver } from '../common/templates/gestureWiring/HandOutStackLevel';
import { NAMES as N } from './Level25541.names';

export { state };

/** The child of a receiver that shows the baby it holds. */
const HELD = 'held';
/** The visitors the front door lets in. */
const VISITORS = [N.neighbour, N.nanny, N.girl];

interface Dad extends Node {
  isFirst?: boolean;
}

export class Level25541 extends HandOutStackLevel {
  declare dict: NodeDict<typeof N>;
  variantName = 'babyStack' as const;
  stackSize = 14;
  itemHeight = 90;

  startLevel(): void {
    this.playLevelSound('bgm', true);
    this.showMsgFromConfig('10001', () => (this.state = state.waitTouch));
  }

  receivers(): readonly Receiver[] {
    const dad = this.dict[N.dad] as Dad;
    /** Holds the baby, playing `a`. */
    const holds = (name: string, a = 'animation2') => () => {
      this.anim(name, a);
      const held = this.dict[name as keyof NodeDict<typeof N>].getChildByName(HELD);
      if (held) held.active = true;
    };
    const shown = (name: string) => () => this.dict[name as keyof NodeDict<typeof N>].activeInHierarchy;
    const person = (node: string, tip: string, clip: string, seconds: number, active = false): Receiver => ({ node, take: holds(node), tip, line: [clip, seconds], ...(active && { when: shown(node) }) });
    const place = (node: string, reveals: string, tip: string, clip: string, seconds: number): Receiver => ({
      node,
      plain: true,
      when: shown(node),
      take: () => this.setShown(true, reveals),
      tip,
      line: [clip, seconds],
    });
    return [
      { node: N.mum, when: () => this.flag(this.dict[N.carrier]), take: holds(N.mum, 'animation3'), tip: '1', line: ['101', 2] },
      {
        node: N.dad,
        take: () => {
          holds(N.dad, dad.isFirst ? 'animation3' : 'animation2')();
          if (dad.isFirst) return true;
          dad.isFirst = true;
          return 'keep';
        },
        // his first baby counts with no tip and no line; the second completes his tip
        tip: () => (this.flag(dad) ? '2' : undefined),
        line: () => (this.flag(dad) ? ['102', 3] : undefined),
      },
      person(N.dog, '3', '103', 3),
      person(N.grandpa, '4', '104', 2),
      person(N.grandma, '5', '105', 2),
      person(N.cat1, '6', '106', 2),
      person(N.cat2, '7', '107', 2),
      person(N.neighbour, '8', '108', 2, true),
      person(N.nanny, '9', '109', 2, true),
      place(N.hammock, N.hammockBaby, '10', '110', 2),
      place(N.toyBox, N.toyBoxBaby, '11', '111', 2),
      place(N.bathtub, N.bathtubBaby, '12', '112', 3.5),
      person(N.girl, '13', '113', 2.5, true),
    ];
  }

  onTap(n: Node, e: Parameters<HandOutStackLevel['onTap']>[1]): void {
    super.onTap(n, e);
    if (n.name === N.carrier) {
      const opened = n.children[0];
      if (opened) opened.active = true;
    }
  }

  onSlide(n: Node): void {
    if (n.name !== N.door) return;
    this.setFlag(n);
    this.anim(n, 'animation2');
    this.setShown(true, ...VISITORS);
  }

  onPropDrop(n: Node, at: Vec2): void {
    if (n.name !== N.carrier) return;
    const box = this.dict[N.mum].getChildByName('box');
    if (!this.flag(this.dict[N.mum]) && box && this.isHit(box, at)) {
      this.setFlag(n);
      n.active = false;
      this.anim(N.mum, 'animation2');
      return;
    }
    this.turnBack(n, () => {
      const opened = n.children[0];
      if (opened) opened.active = false;
    });
  }
}

registerComponent('Level-25541', Level25541);
