/*
 * Fills the shared free-reward popup with the diamond title and icon.
 */
import { freeRewardPopup } from './free-reward';

export default freeRewardPopup('GetDiamond', '免费钻石', 'person/icon_diamond');
