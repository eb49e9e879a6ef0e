/*
 * Supplies renamePopup with wording that asks for the player's own name.
 */
import { renamePopup } from './rename';

export default renamePopup('EditPeopleName', '起个名字', '您的名字是？', '输入要修改的名字');
