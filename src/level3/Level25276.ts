/**
 * Level -25276, a friend's wedding in Chinese style: the bride is dressed part by part beside the
 * groom, six parts. What differs from the outfit level: its answers and item names are given here,
 * its start set-up shows the bride's body, head and hands, and after each right pick hearts rise
 * over the groom (`rightSk`). Its own clock `resultTime` (180 s) and `allTime` are never read in
 * play: the host's countdown is its limit.
 */

import { registerComponent } from '../engine/node';
import type { NodeDict } from '../common/BrainLevelBase';
import { OutfitLevel } from '../common/templates/outfit/OutfitLevel';
import { NAMES as N } from './Level25276.names';

export class Level25276 extends OutfitLevel {
  declare dict: NodeDict<typeof N> & OutfitLevel['dict'];
  boyLeft = ['toufa2', 'tou1', 'yifu2', 'peishi2', 'peijian2', 'huazhuang1'];
  boyRight = ['toufa1', 'tou2', 'yifu1', 'peishi1', 'peijian1', 'huazhuang2'];
  answer = ['toufa2', 'tou2', 'yifu2', 'peishi2', 'peijian2', 'huazhuang2'];
  answerText = ['中式盘发', '凤冠', '汉服裙子', '绶带', '团扇', '中式妆容'];
  nvInitSoltArr = ['shenti', 'tou', 'youshou', 'zuoshou'];

  judge(side: 'left' | 'right'): void {
    if (this.isRight(side)) {
      this.showNodes(N.rightSk);
      this.playAnimation(this.dict[N.rightSk], 'animation', false, () => this.hideNodes(N.rightSk));
    }
    super.judge(side);
  }
}

registerComponent('Level-25276', Level25276);
