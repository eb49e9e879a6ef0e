/**
 * The trial unlock of a locked gallery level: its picture, title and what passing it unlocks. Try
 * watches a rewarded video and hands true to the tile (which writes the 24-hour trial and starts
 * it); Back goes to the family map; Close hands false.
 */

import { context } from '../../framework/Context';
import { eventBus, registerComponent } from '../../engine';
import { Sprite } from '../../engine/ui/sprite';
import type { SpriteFrame } from '../../engine/ui/texture';
import { EventName, PopupName, SoundName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';
import { setLabel } from './CardPopupBase';
import { loadLevelPicture } from './levelPicture';
import { showAdFailure } from './RewardAdGate';

export interface UnlockLevelData {
  id: number;
  name: string;
  des: string;
  picture?: SpriteFrame | null;
  cb?: (watched: boolean) => void;
}

/** The bottom menu's page of the family map. */
const FAMILY_PAGE = 2;

export class UnlockLevel extends PopupComponent<UnlockLevelData> {
  private waiting = false;
  private closed = false;

  protected initEvents(): void {
    for (const [name, fn] of [['Try', this.clickTryHandle], ['Back', this.clickBackHandle], ['Close', this.clickCloseHandle]] as const) {
      this.content?.getChildByName(name)?.on('click', fn, this);
    }
  }

  protected initView(): void {
    const d = this._data;
    setLabel(this.content?.getChildByName('Des'), String(d?.des ?? ''));
    setLabel(this.content?.getChildByName('Title'), String(d?.name ?? ''));
    const sprite = this.content?.getChildByPath('Mask/Picture')?.getComponent(Sprite);
    if (!sprite) return;
    if (d?.picture) {
      sprite.spriteFrame = d.picture;
      return;
    }
    if (d?.id === undefined) return;
    void loadLevelPicture(Number(d.id), context().language.lan).then((frame) => {
      if (frame && this.node.isValid && sprite.node.isValid) sprite.spriteFrame = frame;
    });
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    context().popup.hide();
  }

  clickTryHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    if (this.waiting) return;
    this.waiting = true;
    context().platform.showRewardAds((code) => {
      this.waiting = false;
      if (!this.node.isValid || this.closed) return;
      if (code !== 0) {
        showAdFailure(code);
        return;
      }
      this._data?.cb?.(true);
      this.close();
      context().user.upload();
    });
  }

  clickBackHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    eventBus.emit(EventName.SWITCH_MENU, FAMILY_PAGE);
    this.close();
  }

  clickCloseHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this._data?.cb?.(false);
    this.close();
  }
}

registerComponent(PopupName.UNLCOK_LEVEL, UnlockLevel);
