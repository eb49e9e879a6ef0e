/**
 * Registers the components that the main screen's prefabs name: the controller, the map page with
 * its HUD, calendar, assets bar and family tree, the bottom menu, the Play panel and the life's
 * popups. Start-up imports it before the scene's prefab loads; screens added later join the list.
 */

import './Main';
import './Level';
import './Calendar';
import './Assets';
import './Menu';
import './PlayPending';
import './ChooseGender';
import './Fail';
import './Family';
import './FamilyItem';
import './FamilyName';
import './EventsTrigger';
import './EventsSetNameTrigger';
import './FamilyPeopleDetail';
import './EditBabyName';
import './EditFamilyName';
import './EditPeopleName';
import './GetAttr';
import './GetDiamond';
import './GetMoney';
import './EventsResult';
import './EventsTalkResult';
import './EventsMarriagelResult';
import './EventsPlayResult';
import './CareerUpgrade';
