/**
 * Registers the components that the main screen's prefabs name: the controller, the map page with
 * its HUD, calendar, assets bar and family tree, the bottom menu, the Play panel and the life's
 * popups. Start-up imports it before the scene's prefab loads; screens added later join the list.
 * The pages loaded when first opened (the store, the gallery, the leaderboards) are not here: their
 * code comes with them (`LazyPages`), and a person's detail popup brings its own code too.
 */

import { PopupName } from '../../framework/Constant';
import { context } from '../../framework/Context';

import './Main';
import './Level';
import './Calendar';
import './Assets';
import './Menu';
import './Play';
import '../popups/PlayFail';
import '../popups/PlaySuccess';
import '../popups/UnlockLevel';
import '../popups/ChooseGender';
import '../popups/Fail';
import './Family';
import './FamilyItem';
import './FamilyName';
import '../events/EventsTrigger';
import '../events/EventsSetNameTrigger';
import '../popups/EditBabyName';
import '../popups/EditFamilyName';
import '../popups/EditPeopleName';
import '../popups/GetAttr';
import '../popups/GetDiamond';
import '../popups/GetMoney';
import '../events/EventsResult';
import '../events/EventsTalkResult';
import '../events/EventsMarriagelResult';
import '../events/EventsPlayResult';
import '../popups/CareerUpgrade';
import '../popups/Setting';
import '../popups/DoubleConfirm';
import '../popups/Gift';
import '../popups/Evaluate';
import '../tools/Debug';

export const PERSON_FAILED_TOAST = '人物详情加载失败，请重试';
context().popup.loadsCode(PopupName.FAMILY_PEOPLE_DETAIL, () => import('../popups/FamilyPeopleDetail'), () => context().tips.show(PERSON_FAILED_TOAST));
