/** Level -25960, "help the child beat the scammer": the child at home on the left, the scammer's side slides in on the right. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, hearts, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { comp, node } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level25960.names';

export default levelScene(
  -25960,
  {},
  [
    waitingSprite('home_hall=bg', { size: [750, 1334] }),
    node(N.motherMask, { at: [-250, 300], size: [150, 180] }, comp('Mask', { enabled: false }), waitingSprite('mother_photo=mamaPhoto', { size: [170, 200] })),
    role('role2', 'kid', [-190, 20], [220, 300]),
    waitingSprite(`ringing_phone=${N.phone}`, { at: [-60, -60], size: [110, 110] }),
    // the scammer's side: its room starts at its node's right, so once the node stops at x -93 the room fills the right half
    node(N.scammerSide, { at: [560, 0] }, waitingSprite('dark_room=rgBg', { at: [303, 0], size: [420, 1334] }), role('role1', 'scammer', [280, 20], [220, 300])),
    // where the scammer's side stops when it slides in
    node(N.scammerSideIn, { at: [-93, 0] }),
    waitingSprite(`c.divider=${N.divider}`, { at: [0, 0], size: [12, 800], hidden: true }),
    titlePlate('帮助小孩打败诈骗犯'),
    talkLayer(bubble('role1_talk', [150, 300], [380, 150]), bubble('role2_talk', [-160, 300], [380, 150])),
    chooseLayer(REPLY_POSITIONS),
    hearts(3),
    ...marks(),
  ],
);
