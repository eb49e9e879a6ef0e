/**
 * Level -25861, "help the operator save you": the whole emergency call, its two questions and the
 * clue hunt in the woman's flat, as the emergency-call level plays it; nothing differs.
 */

import { registerComponent } from '../engine/node';
import { EmergencyCallLevel } from '../common/templates/dialogue/EmergencyCallLevel';

export class Level25861 extends EmergencyCallLevel {}

registerComponent('Level-25861', Level25861);
