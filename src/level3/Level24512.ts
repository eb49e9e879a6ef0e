/**
 * Level -24512, help Dad talk his way out: the father comes home late and the mother is waiting.
 * In eight steps she asks and the player picks his answer (two buttons): the apology or the
 * flattery wins her over, the other makes their child tell on him. Bar mode: after the last step
 * more right answers than wrong ones win.
 *
 * What differs from the early inline form: the opening (she scolds, he hurries in from the right,
 * the bars appear) and the child's retorts.
 */

import { registerComponent } from '../engine/node';
import type { NodeDict } from '../common/BrainLevelBase';
import { EarlyInlineLevel } from '../common/templates/inlineTable/EarlyInlineLevel';
import { NAMES as N } from './Level24512.names';

/** Where the father stops once in, and how far right he starts. */
export const FATHER_X = 194;
const START_OFFSET = 800;

export class Level24512 extends EarlyInlineLevel {
  declare dict: NodeDict<typeof N>;
  askerName = N.mother;
  answererName = N.father;
  openingKey = 'start';
  isLoveVal = false;
  totalLoveNum = 8;
  protected scoreAtStart = false;

  /** She scolds (held for the line's own seconds); he hurries in; the bars appear; the first step. */
  startGame(): void {
    const mother = this.dict[N.mother];
    const father = this.dict[N.father];
    this.playAnimation(mother, 'animation1', true);
    this.runStory([
      { await: (done) => this.showTalk(this.role1_talk, this.openingKey, done) },
      { call: () => this.playAnimation(mother, 'animation', true) },
      {
        call: () => {
          father.setPosition(father.x + START_OFFSET, father.y);
          father.active = true;
        },
      },
      { await: (done) => this.slide(father, { x: FATHER_X, y: father.y }, done) },
      { show: [N.score] },
      { call: () => this.updateTalk(1) },
    ]);
  }
}

registerComponent('Level-24512', Level24512);
