/**
 * Level -25130, the family meeting: Dad and Mum question their child about pocket money. In six
 * steps one of them asks and the player picks the child's answer (three buttons); a wrong one
 * brings the asker's retort. Bar mode: after the last step more right answers than wrong ones win.
 *
 * What differs from the early inline form: every line of its table holds for its own `time`; Dad opens the
 * meeting; the meeting has its own 120 s clock, which loses when it runs out. The host switches
 * that clock off (it clears `useCountDown` and hides the label), so in play its countdown alone
 * limits the level.
 */

import { registerComponent } from '../engine/node';
import { Label } from '../engine/ui/label';
import type { Node } from '../engine/node';
import type { NodeDict } from '../common/BrainLevelBase';
import { EarlyInlineLevel, GameState } from '../common/templates/inlineTable/EarlyInlineLevel';
import { NAMES as N } from './Level25130.names';

export class Level25130 extends EarlyInlineLevel {
  declare dict: NodeDict<typeof N>;
  askerName = N.mum;
  answererName = N.child;
  openingKey = 'kaihui';
  isLoveVal = false;
  totalLoveNum = 6;
  /** The meeting's own clock: its length, whether it runs, the seconds it has counted. */
  resultTime = 120;
  useCountDown = true;
  _curTime = 0;

  /** Dad opens the meeting, then the first step; the clock starts. */
  startGame(): void {
    this.schedule(() => this.timeCallback(), 1);
    const [dad, bubble] = this.speaker(N.dad);
    if (dad) this.playAnimation(dad, 'shuohua', true);
    this.showTalk(bubble, this.openingKey, () => {
      if (dad) this.playAnimation(dad, 'daiji', true);
      this.updateTalk(1);
    });
  }

  /** One second of the meeting's clock; at its end the meeting is lost. */
  timeCallback(): void {
    if (!this.useCountDown || this.state === GameState.over) return;
    this._curTime++;
    this.setTime();
    if (this._curTime >= this.resultTime) this.fail();
  }

  setTime(): void {
    const label = (this.dict[N.clock] as Node | undefined)?.getComponent(Label);
    if (label) label.string = `时间：${Math.max(0, this.resultTime - this._curTime)}s`;
  }

  /** The seconds of line `key`. */
  getSongTime(key: string): number {
    return Number(this.AudioMap[key]?.time) || 0;
  }

  getClickNode(): Node[] {
    return [];
  }
}

registerComponent('Level-25130', Level25130);
