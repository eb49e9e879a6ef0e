/**
 * The game-over popup: says whether the family went bankrupt or died out, shows the family's name,
 * the years it lasted, its size (the dead included) and the money it earned, and offers only a
 * restart ("Restart" and "Close" both restart the life).
 */

import { eventBus, registerComponent } from '../../engine';
import { Label } from '../../engine/ui/label';
import { EventName, PopupName, SoundName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import { lifeYears } from '../screens/Main';
import { context } from '../../framework/Context';

export const BANKRUPT_TEXT = '你的家族破产了！游戏结束！';
export const EXTINCT_TEXT = '你的家族灭完了！游戏结束！';

export interface FailData {
  /** 1 bankrupt, 2 no member alive. */
  type?: number;
}

export class Fail extends PopupComponent<FailData> {
  protected initEvents(): void {
    for (const name of ['Restart', 'Close']) this.content?.getChildByName(name)?.on('click', this.clickRestartHandle, this);
  }

  protected initView(): void {
    const at = (path: string): Label | null => this.content?.getChildByPath(path)?.getComponent(Label) ?? null;
    const set = (path: string, text: string): void => {
      const label = at(path);
      if (label) label.string = text;
    };
    set('Des', this._data?.type === 1 ? BANKRUPT_TEXT : EXTINCT_TEXT);
    set('Detail/Name', context().language.formatStr('%s氏家族', levelFamily.getFamilyName()));
    set('Detail/YearDes/Count', String(lifeYears(context().user.get('startTimeStamp'), context().user.get('curTimeStamp'))));
    set('Detail/FamilyDes/Count', String(levelFamily.getFamilyLength()));
    set('Detail/RevenueDes/Count', levelUtils.forMatMoney(context().user.get('revenue')));
  }

  clickRestartHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    context().popup.hideAll();
    eventBus.emit(EventName.LEVEL_RESTART);
  }
}

registerComponent(PopupName.FAIL, Fail);
