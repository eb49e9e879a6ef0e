/** Level -25705, "beat the parent who asks the baby's sex": the mother-to-be asks, the player answers as the doctor; two bars. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bars, bubble, chooseLayer, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';

export default levelScene(
  -25705,
  { isLoveVal: false, totalLoveNum: 8 },
  [
    waitingSprite('clinic=bg', { size: [750, 1334] }),
    titlePlate('打败问宝宝性别的家长'),
    role('role1', 'pregnant_woman', [-170, 40], [220, 340]),
    role('role2', 'doctor', [180, 40], [220, 340]),
    talkLayer(bubble('role1_talk', [-120, 330]), bubble('role2_talk', [130, 330])),
    chooseLayer(REPLY_POSITIONS),
    bars(),
    ...marks(),
  ],
);
