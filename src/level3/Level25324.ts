/**
 * The bare dialogue-choice level, serving two prefabs: -25705 (an expectant mother questions the
 * doctor; bar mode) and -25325 (a child questions the mother; hearts mode). Everything that differs
 * lies in their scenes and data.
 */

import { registerComponent } from '../engine/node';
import { DialogueLevel } from '../common/templates/dialogue/DialogueLevel';

export class Level25324 extends DialogueLevel {}

registerComponent('Level-25324', Level25324);
