/**
 * Level -28888, the launch-query level: the emergency call (as level -25861 plays it) cut down to its two
 * questions, framed by an opening animation (the woman collapses) and an ending scene. Two right
 * replies win, one wrong reply loses (the second question is skipped); either way the ending scene
 * plays its narrator line before the level ends. Its art lies in "f25861" and its own opening and
 * ending art and sounds in "f28888".
 *
 * The background music loops from the start; the level base stops it with the level.
 */

import { registerComponent, type Node } from '../engine/node';
import { GameState } from '../common/templates/dialogue/DialogueLevel';
import { EmergencyCallLevel } from '../common/templates/dialogue/EmergencyCallLevel';
import type { NodeDict } from '../common/BrainLevelBase';
import { NAMES as N } from './Level28888.names';

export const SOUND_BGM = 'audio/f28888/f28888_bgm';
export const SOUND_COLLAPSE = 'audio/f28888/f28888_kaichangshuaidao';
export const SOUND_DIAL = 'audio/f28888/f28888_bohao';
/** From the narrator's line in the ending scene to the end of the level. */
export const ENDING_SECONDS = 2.6;

export class Level28888 extends EmergencyCallLevel {
  declare dict: NodeDict<typeof N>;
  NodeGame: Node | null = null;
  protected soulLeaves = true;

  onLevelLoad(): void {
    super.onLevelLoad();
    this.NodeGame = this.node.getChildByName('game');
    if (this.NodeGame) this.NodeGame.opacity = 0;
  }

  /** The question phase's data only: the hunt's clues are not kept. */
  _initData(): void {
    super._initData();
    this.PropList = {};
  }

  init(): void {
    this.initNode();
    this.state = GameState.waitTouch;
  }

  initNode(): void {
    this.takeNodes();
    this._transition = this.dict[N.transition] ?? null;
    this.initTips();
    this.wireButtons();
    this.startGame();
  }

  /** The opening: the woman collapses, the cover changes to the question scene, the call begins. */
  startGame(): void {
    const game = this.NodeGame;
    if (game) {
      game.opacity = 255;
      game.active = true;
    }
    this.playRemoteSound(SOUND_BGM, true);
    this.isLoveVal = true;
    this.showPage('page0');
    const opening = this.dict[N.opening];
    if (!opening) return this.toQuestions();
    this.runStory(
      [
        { show: [N.opening] },
        { await: (done) => this.playAnimation(opening, 'animation', false, done) },
        { call: () => this.playRemoteSound(SOUND_COLLAPSE) },
        { wait: 1 },
        { hide: [N.opening] },
      ],
      () => this.toQuestions(),
    );
  }

  private toQuestions(): void {
    this.runStory([
      {
        await: (done) =>
          this.showTransition(() => {
            this.showPage('page1');
            if (this.dict[N.operator]) this.dict[N.operator].active = true;
          }, done),
      },
      { await: (done) => this.showPrologue(done) },
      { call: () => this.updateTalk(1) },
    ]);
  }

  /** The dialling sound, then a second later the woman's call ("2001"). */
  showPrologue(callback: () => void): void {
    const role = this.startRole;
    const talk = this.startRoleTalk;
    if (!this.isShowProlog || !role || !talk) return callback();
    this.playRemoteSound(SOUND_DIAL);
    this.scheduleOnce(() => {
      this.playAnimation(role, 'shuohua', true);
      this.showTalk(talk, this.prologueKey, () => {
        this.playAnimation(role, 'daiji', true);
        callback();
      });
    }, 1);
  }

  checkStep(): void {
    if (this.curStep >= this.totalStep) this.showScene2(true);
    else this.updateTalk(1);
  }

  protected questionLost(): void {
    this.showScene2(false);
  }

  /** The ending scene (the opening scene again, the ending animation on top), then the outcome. */
  showScene2(won = true): void {
    this.state = GameState.init;
    this.huntOver = true;
    this.runStory([
      { await: (done) => this.showTransition(() => this.showPage('page0'), done) },
      { show: [N.ending] },
      {
        call: () => {
          this.showMsgById('2005');
          const ending = this.dict[N.ending];
          if (ending) this.playAnimation(ending, 'animation', false);
        },
      },
      { wait: ENDING_SECONDS },
      { call: () => (won ? this.suc(1) : this.fail(1)) },
    ]);
  }
}

registerComponent('Level-28888', Level28888);
