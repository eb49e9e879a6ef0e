/** Level -24430, relay the wife's words cleverly: the husband in the middle of the living room, his wife on the left, his mother on the right. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, marks, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { heartsLayer, msgBubble, namedReplies } from '../../../inlineTable/inlineParts';
import { NAMES as N, BUTTONS } from '../../../../../../src/level3/Level24430.names';

export default levelScene(
  -24430,
  {},
  [
    waitingSprite('living_room=bg', { size: [750, 1334] }),
    role(N.wife, 'wife', [-250, 60], [180, 320]),
    role(N.mother, 'mother', [250, 60], [180, 320]),
    role(N.husband, 'husband', [0, 40], [180, 330]),
    talkLayer(bubble(`${N.wife}_talk`, [-120, 330], [440, 150]), bubble(`${N.husband}_talk`, [0, 330], [440, 150]), bubble(`${N.mother}_talk`, [120, 330], [440, 150])),
    msgBubble(),
    titlePlate('巧妙转述老婆的话'),
    namedReplies(BUTTONS),
    heartsLayer(3),
    ...marks(),
  ],
);
