/**
 * Level -28048, "get your friend out of trouble": the restaurant corridor on the left with the
 * friend and the shoe with the smelly sock, the toilet on the right with the girl and the intruder,
 * the toilet door between; four reply places in two rows.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, marks, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { comp, node, type Vec } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level28048.names';

/** Four reply places, two by two, low in the Play screen's free band. */
const FOUR_REPLIES: Vec[] = [
  [-180, -225],
  [180, -225],
  [-180, -335],
  [180, -335],
];
const SOCK_AT: Vec = [-95, -70];

export default levelScene(
  -28048,
  { isLoveVal: false },
  [
    waitingSprite('corridor=bg', { size: [750, 1334] }),
    waitingSprite('toilet_room=toiletBg', { at: [210, 60], size: [330, 560] }),
    waitingSprite('toilet=toiletSeat', { at: [215, -45], size: [120, 130] }),
    waitingSprite('door=toiletDoor', { at: [25, 40], size: [120, 330] }),
    role('role1', 'friend', [-235, 30], [210, 330]),
    role('role2', 'girl', [140, 30], [170, 290]),
    role('role3', 'intruder', [290, 60], [170, 300]),
    node(N.intruderArea, { at: [290, 60], size: [170, 300] }),
    waitingSprite(`c.panel_soft=${N.caught}`, { at: [210, 60], size: [330, 560], opacity: 110, hidden: true }, undefined, waitingSprite('scream=caughtFace', { at: [-70, 100], size: [110, 110] })),
    waitingSprite('shoe=shoe', { at: [SOCK_AT[0] + 10, SOCK_AT[1] - 25], size: [120, 80] }),
    waitingSprite(`socks=${N.sockInShoe}`, { at: [SOCK_AT[0], SOCK_AT[1] + 15], size: [70, 70] }),
    node(N.sockBox, { at: SOCK_AT, size: [110, 110], hidden: true }, node(`smelly_sock=${N.sockSkeleton}`, { size: [110, 110], hidden: true }, comp('Skeleton', { loop: true }))),
    titlePlate('帮闺蜜逢凶化吉'),
    talkLayer(bubble('role1_talk', [-150, 300], [400, 150]), bubble('role2_talk', [150, 315], [400, 150]), bubble('role3_talk', [190, 330], [360, 140])),
    bubble('msg', [0, 320], [640, 170]),
    chooseLayer(FOUR_REPLIES, [340, 96]),
    ...marks(),
  ],
);
