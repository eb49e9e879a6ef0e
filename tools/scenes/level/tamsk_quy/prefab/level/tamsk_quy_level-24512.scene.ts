/** Level -24512, help Dad talk his way out: the mother and the child wait in the hall, the father hurries in from the right. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, marks, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { barsLayer, msgBubble, namedReplies } from '../../../inlineTable/inlineParts';
import { NAMES as N, BUTTONS } from '../../../../../../src/level3/Level24512.names';

export default levelScene(
  -24512,
  {},
  [
    waitingSprite('hall=bg', { size: [750, 1334] }),
    role(N.mother, 'mother', [-240, 60], [180, 320]),
    role(N.child, 'child', [-40, 10], [130, 220]),
    { ...role(N.father, 'father', [194, 60], [180, 330]), active: false },
    talkLayer(bubble(`${N.mother}_talk`, [-110, 330], [440, 150]), bubble(`${N.father}_talk`, [110, 330], [440, 150]), bubble(`${N.child}_talk`, [-60, 310], [420, 140])),
    msgBubble(),
    titlePlate('帮助爸爸传话辩解'),
    namedReplies(BUTTONS),
    barsLayer(),
    ...marks(),
  ],
);
