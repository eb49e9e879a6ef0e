/**
 * The revive offer after a revivable wrong move: the level's revive text, the first fail text the
 * level gave in this attempt beside it, and three ways on: Revive for a rewarded video (back to
 * before the wrong move), Again (the level afresh) and Close (give up).
 */

import { context } from '../../framework/Context';
import { eventBus, registerComponent } from '../../engine';
import { LevelEventName } from '../../common/LevelConstant';
import { PopupName, SoundName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';
import type { PlayFailData } from '../screens/Play';
import { setLabel } from './CardPopupBase';
import { RewardAdGate } from './RewardAdGate';

export class PlayFail extends PopupComponent<PlayFailData> {
  private readonly gate = new RewardAdGate(() => this.node.isValid && this.node.activeInHierarchy);
  private closed = false;

  protected initEvents(): void {
    this.content?.getChildByName('Again')?.on('click', this.clickAgainHandle, this);
    this.content?.getChildByName('Revive')?.on('click', this.clickReviveHandle, this);
    this.node.getChildByName('Close')?.on('click', this.clickCloseHandle, this);
  }

  protected initView(): void {
    const text = this._data?.text;
    if (text) setLabel(this.content?.getChildByName('Des'), text);
    const tip = this._data?.failTip ?? '';
    const tipNode = this.content?.getChildByName('FailTip');
    if (tipNode) tipNode.active = tip !== '';
    if (tip) setLabel(tipNode, tip);
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    context().popup.hide();
  }

  clickAgainHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    eventBus.emit(LevelEventName.AGAIN);
    this.close();
  }

  clickReviveHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.gate.run('revive', () => {
      this._data?.revive();
      this.close();
    });
  }

  clickCloseHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this._data?.cancel();
    this.close();
  }
}

registerComponent(PopupName.PLAY_FAIL, PlayFail);
