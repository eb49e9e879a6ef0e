/**
 * Level -24433, the street live-stream outfit: a girl dresses to dance in a live stream outdoors,
 * six parts, her cameraman reacting to each pick. What differs from the outfit level: her opening
 * line is "108", and after it the cameraman starts filming (`boyAnim`) before the first part.
 */

import { registerComponent } from '../engine/node';
import { OutfitLevel } from '../common/templates/outfit/OutfitLevel';
import { OUTFIT_NODES as N } from '../common/templates/outfit/outfitNodes';

export class Level24433 extends OutfitLevel {
  openingKey = '108';
  boyLeft = ['maozi1', 'shangyi1', 'kuzi1', 'xiezi1', 'erji1', 'shouji1'];
  boyRight = ['maozi2', 'shangyi2', 'kuzi2', 'xiezi2', 'erji2', 'shouji2'];
  answer = ['maozi1', 'shangyi1', 'kuzi2', 'xiezi1', 'erji1', 'shouji2'];
  answerText = ['棒球帽', '运动背心', '牛仔裤', '运动鞋', '耳机', '手机'];

  afterOpening(): void {
    this.boyAnim();
  }

  /** The cameraman lifts his camera, then the first part is offered. */
  boyAnim(): void {
    this.runStory([{ anim: N.nanSk, play: 'animation2', loop: false, wait: true }, { anim: N.nanSk, play: 'animation' }], () => this.offerStep());
  }

  /** An empty score hook: the level keeps no score. */
  score(): void {}
}

registerComponent('Level-24433', Level24433);
