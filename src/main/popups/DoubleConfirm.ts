/**
 * A confirmation: a title, a text, confirm and close. Confirm calls the opener's `cb`, then closes
 * this popup (and only this one: a callback that opened or closed other popups keeps them as they are).
 */

import { context } from '../../framework/Context';
import { Node, registerComponent } from '../../engine';
import { Label } from '../../engine/ui/label';
import { SoundName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';

export interface DoubleConfirmData {
  title?: string;
  des?: string;
  cb?: () => void;
}

export class DoubleConfirm extends PopupComponent<DoubleConfirmData> {
  protected override initEvents(): void {
    this.content?.getChildByName('Edit')?.on(Node.EventType.TOUCH_END, this.clickComfirmHandle, this);
    this.content?.getChildByName('Close')?.on(Node.EventType.TOUCH_END, this.clickCloseHandle, this);
  }

  protected override initView(): void {
    const set = (name: string, s: string | undefined): void => {
      const l = this.content?.getChildByName(name)?.getComponent(Label);
      if (l && typeof s === 'string') l.string = s;
    };
    set('Title', this._data?.title);
    set('Des', this._data?.des);
  }

  clickComfirmHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this._data?.cb?.();
    context().popup.hide(this.node);
  }

  clickCloseHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    context().popup.hide(this.node);
  }
}

registerComponent('DoubleConfirm', DoubleConfirm);
