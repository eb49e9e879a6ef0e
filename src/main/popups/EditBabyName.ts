/** The name popup of a newborn, opened by the naming dialog when the player rejects the offered names. */

import { registerComponent } from '../../engine/node';
import { EditNamePopup } from './EditNamePopup';

export class EditBabyName extends EditNamePopup {}
registerComponent('EditBabyName', EditBabyName);
