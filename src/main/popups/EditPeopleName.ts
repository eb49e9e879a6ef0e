/** The name popup of a family member, opened by the person detail; the name typed is the given name. */

import { registerComponent } from '../../engine/node';
import { EditNamePopup } from './EditNamePopup';

export class EditPeopleName extends EditNamePopup {}
registerComponent('EditPeopleName', EditPeopleName);
