/**
 * Level -25218, the class-reunion outfit: an old student dresses for a picnic reunion on the old
 * school field, seven parts, an old friend reacting to each pick. What differs from the outfit
 * level: its lines are told in the narration bubble `msg` (`showDialog` passes them on to
 * `showMsg`), and at the win four old classmates gather round (`jiesuan1` to `jiesuan4`).
 */

import { registerComponent } from '../engine/node';
import type { Vec2 } from '../engine/math';
import type { NodeDict } from '../common/BrainLevelBase';
import { OutfitLevel } from '../common/templates/outfit/OutfitLevel';
import { NAMES as N } from './Level25218.names';

export class Level25218 extends OutfitLevel {
  declare dict: NodeDict<typeof N> & OutfitLevel['dict'];
  boyLeft = ['maozi1', 'shangyi1', 'kuzi1', 'xiezi1', 'bao1', 'shouchi1', 'liwu1'];
  boyRight = ['maozi2', 'shangyi2', 'kuzi2', 'xiezi2', 'bao2', 'shouchi2', 'liwu2'];
  answer = ['maozi2', 'shangyi1', 'kuzi2', 'xiezi1', 'bao1', 'shouchi2', 'liwu1'];
  answerText = ['棒球帽', 'T恤', '牛仔裤', '运动鞋', '双肩包', '相机', '零食礼包'];

  showDialog(_at: Vec2 | undefined, key: string, onDone?: () => void): void {
    const line = this.getAudioData(key);
    this.showMsg(line?.text ?? '', key, Number(line?.time) || 1, onDone);
  }

  showResult(): void {
    super.showResult();
    this.showNodes(N.jiesuan1, N.jiesuan2, N.jiesuan3, N.jiesuan4);
  }

  /** An empty score hook: the level keeps no score. */
  score(): void {}
}

registerComponent('Level-25218', Level25218);
