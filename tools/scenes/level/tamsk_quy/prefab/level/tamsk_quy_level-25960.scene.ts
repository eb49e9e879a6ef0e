/** Level -25960, "help the child beat the scammer": the child at home on the left, the scammer's side slides in on the right. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, hearts, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogueParts';
import { comp, node, ref } from '../../../../lib';

export default levelScene(
  'Level-25960',
  { levelID: -25960, folder: 'f25960', levelJSON: ref.asset('level:data/-25740', 'JsonAsset') },
  [
    waitingSprite('home_hall=bg', { size: [750, 1334] }),
    node('mamaMask', { at: [-250, 300], size: [150, 180] }, comp('Mask', { enabled: false }), waitingSprite('mother_photo=mamaPhoto', { size: [170, 200] })),
    role('role2', 'kid', [-190, 20], [220, 300]),
    waitingSprite('ringing_phone=shouji', { at: [-60, -60], size: [110, 110] }),
    node('rgScene', { at: [560, 0] }, waitingSprite('dark_room=rgBg', { size: [420, 1334] }), role('role1', 'scammer', [0, 20], [220, 300])),
    waitingSprite('c.divider=line', { at: [0, 0], size: [12, 800], hidden: true }),
    titlePlate('帮助小孩打败诈骗犯'),
    talkLayer(bubble('role1_talk', [150, 300], [380, 150]), bubble('role2_talk', [-160, 300], [380, 150])),
    chooseLayer(REPLY_POSITIONS),
    hearts(3),
    ...marks(),
  ],
);
