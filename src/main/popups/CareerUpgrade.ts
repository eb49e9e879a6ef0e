/**
 * The career promotion popup: the promoted person's card, "%s晋升为%s" with the new title, and
 * the income per second before and after. A result popup opens it over itself; its Confirm closes
 * only this popup. When the result popup that asked for it is already gone by the time it
 * arrives (an early Confirm), it closes at once, so it never stands over the running map.
 */

import { Node, registerComponent } from '../../engine';
import { PopupName, SoundName } from '../../framework/Constant';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import { CardPopupBase, setLabel } from './CardPopupBase';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

export interface CareerUpgradeData {
  uuid?: string;
  oldName?: string;
  newName?: string;
  oldOutput?: number;
  newOutput?: number;
  /** The result popup that opened this one. */
  owner?: Node;
}

export class CareerUpgrade extends CardPopupBase<CareerUpgradeData> {
  readonly tag = 'CareerUpgrade';

  protected onEnable(): void {
    const owner = this._data?.owner;
    if (owner && !owner.isValid) {
      logger(this.tag).warn(`the result context().popup closed before the promotion showed; not shown`);
      this.node.opacity = 0;
      this.node.destroy();
      return;
    }
    super.onEnable();
  }

  protected initEvents(): void {
    this.content?.getChildByName('Confirm')?.on(Node.EventType.TOUCH_END, () => this.clickConfirmHanele(), this);
  }

  protected initView(): void {
    const d = this._data ?? {};
    const c = this.content;
    const p = levelFamily.getPeopleByUUID(d.uuid);
    if (p) this.fillCard(c?.getChildByName('People'), p, { background: 'avatar' });
    else logger(this.tag).warn(`no family member to show`, d.uuid);
    setLabel(c?.getChildByName('Des'), context().language.formatStr('%s晋升为%s', p?.name ?? '', d.newName ?? ''));
    setLabel(c?.getChildByName('OldOutput'), levelUtils.getOutputTextByValue(Number(d.oldOutput) || 0));
    setLabel(c?.getChildByName('NewOutput'), levelUtils.getOutputTextByValue(Number(d.newOutput) || 0));
  }

  clickConfirmHanele(): void {
    context().sound.playSound(SoundName.CLICK);
    context().popup.hide();
  }
}

registerComponent(PopupName.CAREER_UPGRADE, CareerUpgrade);
