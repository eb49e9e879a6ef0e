/*
 * Hands renamePopup the popup name and the wording for naming a baby.
 */
import { renamePopup } from './rename';

export default renamePopup('EditBabyName', '起个名字', '宝宝的名字是？', '输入要起的名字');
