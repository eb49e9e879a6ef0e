/**
 * The development fixture level -90001, "find the real star": a double tap on the star wins, a tap
 * on the bomb loses, a single tap on the star is a wrong move that can be revived. It exercises the
 * level base (downloads, English variants, sounds, endings, tips, gestures, revive) and is not part
 * of release builds.
 */

import { registerComponent } from '../engine/node';
import { Label } from '../engine/ui/label';
import { type NodeDict, BrainLevelBase } from '../common/BrainLevelBase';
import { LevelUtil, levelReviveHelper } from '../common/LevelUtil';
import { TouchEvent } from '../common/TouchEvent';
import type { TipEntry } from '../common/VornTipHelper';
import { NAMES as N } from './LevelFixture.names';

/**
 * Turns gestures into endings through one gate, the state field: the gesture handlers act only in
 * waitTouch and leave it at once, so a second gesture during an ending does nothing. A single tap
 * parks the state in checkWin until the revive callback sets waitTouch again, while a win or the
 * bomb sets over, which no method here leaves. wrongTaps is not reset by a revive, so the count on
 * screen keeps the undone taps.
 */
export enum GameState {
  none = 0,
  init = 1,
  waitTouch = 3,
  checkWin = 4,
  over = 5,
}

export interface FixtureData {
  question: string;
  wrongTip: string;
  reviveText?: string;
  countText: string;
  tips: TipEntry[];
}

export const REVIVE_TEXT = '点击复活按钮复活到错误操作前';

export class LevelFixture extends BrainLevelBase {
  declare dict: NodeDict<typeof N>;
  state = GameState.none;
  wrongTaps = 0;

  onLevelLoad(): void {
    this.state = GameState.init;
    // Opacity 0 keeps the scene unseen until onLevelReady has filled in its texts.
    this.dict[N.game].opacity = 0;
  }

  onLevelReady(): void {
    const data = this.levelData as FixtureData;
    this.dict[N.game].opacity = 255;
    this.dict[N.question].getComponent(Label)!.string = data.question;
    this.tipHelper?.initWordTip(data.tips);
    this.renderCount();
    this.playLevelSound('bgm', true);
    const star = this.dict[N.star].getComponent(TouchEvent)!;
    star.doubleClick = () => this.onStarDouble();
    star.singleClick = () => this.onStarSingle();
    LevelUtil.onClickEvent(this.dict[N.bomb], () => this.onBomb());
    // Comes last, so the handlers ignore gestures until the texts, tips and listeners are in
    // place.
    this.state = GameState.waitTouch;
  }

  private renderCount(): void {
    const data = this.levelData as FixtureData;
    // The count takes the place of %d: after one wrong tap the English text reads "Single taps:
    // 1".
    this.dict[N.count].getComponent(Label)!.string = this.services.formatStr(data.countText, this.wrongTaps);
  }

  private onStarDouble(): void {
    if (this.state !== GameState.waitTouch) return;
    this.playClickSound();
    this.tipHelper?.delete(1);
    this.state = GameState.over;
    this.playRight(this.dict[N.star], 1);
  }

  private onStarSingle(): void {
    if (this.state !== GameState.waitTouch) return;
    const data = this.levelData as FixtureData;
    this.state = GameState.checkWin;
    this.wrongTaps++;
    this.renderCount();
    // Copied before the fail tip is set, because the revive builds the tips anew from data.tips
    // and must then delete again those already done.
    const done = this.tipHelper ? LevelUtil.deepCopy(this.tipHelper.delete_ids) : [];
    this.tipHelper?.setFailTips(data.wrongTip);
    this.playErrorOnce(this.dict[N.star], 0.5);
    // Waits as long as the 0.5 passed to playErrorOnce, so the revive offer follows the wrong
    // mark.
    this.scheduleOnce(() => {
      levelReviveHelper.levelFailEvent(REVIVE_TEXT, () => {
        if (this.tipHelper) {
          this.tipHelper.isFailTips = false;
          this.tipHelper.initWordTip(data.tips);
          for (const id of done) this.tipHelper.delete(id);
        }
        this.state = GameState.waitTouch;
      });
    }, 0.5);
  }

  private onBomb(): void {
    if (this.state !== GameState.waitTouch) return;
    this.state = GameState.over;
    this.playRemoteSound(`${this.getDomain()}audio/common/jumpscare`);
    this.playError(this.dict[N.bomb], 1);
  }
}

registerComponent('Level-90001', LevelFixture);
