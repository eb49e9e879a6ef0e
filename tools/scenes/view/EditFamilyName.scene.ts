/*
 * Gives renamePopup surname wording, including a notice that changes affect the rankings.
 */
import { renamePopup } from './rename';

export default renamePopup('EditFamilyName', '家族姓氏', '仅修改姓氏，修改后会影响排行榜', '输入要修改的姓氏');
