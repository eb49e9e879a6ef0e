/**
 * Level -22678, the retort battle with a demanding dormitory roommate: nine demands, three answers
 * each. What this level adds to the battle: its bars and its rule. The roommate's bar holds 7
 * points, the girl's 3; the girl wins when the roommate's bar is empty after the ninth answer, that
 * is with at most two weak answers (her own bar then still shows a point); otherwise she loses.
 */

import { registerComponent } from '../engine/node';
import { RetortLevel } from '../common/templates/retort/RetortLevel';

export class Level22678 extends RetortLevel {
  totalGirlCount = 3;
  totalMonCount = 7;

  checkWin(): void {
    const won = this.curMonCount <= 0;
    this.playAnimation(won ? this.sk_mon : this.sk_girl, 'animation2', true);
    this.endBattle(won);
  }
}

registerComponent('Level-22678', Level22678);
