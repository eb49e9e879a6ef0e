/**
 * The bare dialogue-choice level, serving two prefabs: -25705 (an expectant mother questions the
 * doctor; bar mode) and -25325 (a child questions the mother; hearts mode). Everything that differs
 * lies in their scenes and data.
 */

import { registerComponent } from '../engine/node';
import { DialogueLevel } from '../common/templates/dialogue/DialogueLevel';
import { LEVEL_25325_ROWS } from '../game/lang/level-25325';
import { LEVEL_25705_ROWS } from '../game/lang/level-25705';
import { levelServices } from '../common/LevelServices';

export class Level25324 extends DialogueLevel {}

registerComponent('Level-25324', Level25324);
levelServices().addTexts(LEVEL_25325_ROWS);
levelServices().addTexts(LEVEL_25705_ROWS);
