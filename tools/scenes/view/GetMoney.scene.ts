/*
 * Fills the shared free-reward popup with the money title and icon.
 */
import { freeRewardPopup } from './free-reward';

export default freeRewardPopup('GetMoney', '免费金钱', 'person/icon_money');
