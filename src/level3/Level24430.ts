/**
 * Level -24430, relay the wife's words cleverly: the wife and the husband's mother are feuding and
 * each sends her words through him. In each step one of them says something sharp for the other;
 * the player picks how he passes it on (two buttons): the kind version keeps the peace, the plain
 * one draws the other woman's retort and costs a heart. Hearts mode, three hearts, six steps.
 *
 * What differs from the early inline form: the opening (the two women stand off-stage while he
 * sighs for 3.5 s, then slide in) and who asks (the table's `by` alternates wife and mother).
 */

import { registerComponent } from '../engine/node';
import type { NodeDict } from '../common/BrainLevelBase';
import { EarlyInlineLevel } from '../common/templates/inlineTable/EarlyInlineLevel';
import { NAMES as N } from './Level24430.names';

/** How long his opening sigh holds, and how far off-stage the women wait. */
export const OPENING_SECONDS = 3.5;
const OFFSTAGE = 500;

export class Level24430 extends EarlyInlineLevel {
  declare dict: NodeDict<typeof N>;
  askerName = N.wife;
  answererName = N.husband;
  openingKey = 'kaichang';

  /** He sighs while the women wait off-stage; they slide in, then the first step. */
  startGame(): void {
    const wife = this.dict[N.wife];
    const mother = this.dict[N.mother];
    const wifeAt = { x: wife.x, y: wife.y };
    const motherAt = { x: mother.x, y: mother.y };
    wife.setPosition(wifeAt.x - OFFSTAGE, wifeAt.y);
    mother.setPosition(motherAt.x + OFFSTAGE, motherAt.y);
    wife.active = true;
    mother.active = true;
    this.runStory([
      { await: (done) => this.sayFor(this.role2_talk, this.AudioMap[this.openingKey]?.talk ?? '', OPENING_SECONDS, done) },
      { call: () => this.slide(wife, wifeAt) },
      { await: (done) => this.slide(mother, motherAt, done) },
      { call: () => this.updateTalk(1) },
    ]);
  }
}

registerComponent('Level-24430', Level24430);
