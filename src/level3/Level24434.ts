/**
 * Level -24434, the work outfit: an office worker dresses for an important meeting, six parts, a
 * colleague reacting to each pick. The outfit level as it stands; only its answers are its own.
 */

import { registerComponent } from '../engine/node';
import { OutfitLevel } from '../common/templates/outfit/OutfitLevel';

export class Level24434 extends OutfitLevel {
  boyLeft = ['waitao1', 'sijin1', 'qunzi1', 'xie1', 'bao1', 'shoubiao1'];
  boyRight = ['waitao2', 'sijin2', 'qunzi2', 'xie2', 'bao2', 'shoubiao2'];
  answer = ['waitao1', 'sijin1', 'qunzi2', 'xie2', 'bao2', 'shoubiao1'];
  answerText = ['西装外套', '丝巾', '职业套裙', '平底皮鞋', '公文包', '手表'];
}

registerComponent('Level-24434', Level24434);
