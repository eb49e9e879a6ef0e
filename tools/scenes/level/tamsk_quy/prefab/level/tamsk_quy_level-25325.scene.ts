/** Level -25325, "help the mother answer her child": the child asks, the player answers as the mother; three hearts. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, hearts, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';

export default levelScene(
  -25325,
  { isLoveVal: true },
  [
    waitingSprite('living_room=bg', { size: [750, 1334] }),
    titlePlate('帮妈妈回复宝宝'),
    role('role3', 'father', [-250, 20], [180, 300]),
    role('role1', 'child', [200, -15], [170, 230]),
    role('role2', 'mother', [-40, 40], [200, 340]),
    talkLayer(bubble('role1_talk', [150, 300]), bubble('role2_talk', [-130, 330]), bubble('role3_talk', [-200, 300])),
    chooseLayer(REPLY_POSITIONS),
    hearts(3),
    ...marks(),
  ],
);
