/**
 * The surname popup, opened by the map HUD: it opens with the current surname and refuses it
 * unchanged ("姓氏相同，无须修改").
 */

import { registerComponent } from '../../engine/node';
import { EditNamePopup } from './EditNamePopup';
import { levelFamily } from '../model/LevelFamily';
import { context } from '../../framework/Context';

export const SAME_SURNAME_TEXT = '姓氏相同，无须修改';

export class EditFamilyName extends EditNamePopup {
  protected override readonly emptyMessage = '姓氏不能为空';

  protected override initialText(): string {
    return levelFamily.getFamilyName();
  }

  protected override refuse(name: string): boolean {
    if (name !== levelFamily.getFamilyName()) return false;
    context().tips.show(context().language.formatStr(SAME_SURNAME_TEXT));
    return true;
  }
}
registerComponent('EditFamilyName', EditFamilyName);
