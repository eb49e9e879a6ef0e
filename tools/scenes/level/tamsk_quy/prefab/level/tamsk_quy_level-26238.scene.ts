/**
 * Level -26238, "help mum buy time": the bedroom; the mother on the bed at the top left, the
 * intruder by the door at the top right, the window (closed, with its slide arrow; opened, hidden)
 * on the right; the daughter and her teddy bear on the floor at the left, crawling right.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { comp, node, type Vec } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level26238.names';

const WINDOW_AT: Vec = [300, 60];
const skeleton = (name: string, file: string, at: Vec, size: Vec, hidden = false) => node(`${file}=${name}`, { at, size, hidden }, comp('Skeleton', { loop: true }));

export default levelScene(
  -26238,
  { isLoveVal: false },
  [
    waitingSprite('night_bedroom=bg', { size: [750, 1334] }),
    waitingSprite('bed=bed', { at: [-190, 170], size: [300, 200] }),
    skeleton(N.door, 'bedroom_door', [300, 270], [130, 240]),
    waitingSprite(`window_open=${N.windowOpen}`, { at: WINDOW_AT, size: [130, 190], hidden: true }),
    waitingSprite(`window_closed=${N.window}`, { at: WINDOW_AT, size: [130, 190] }, undefined, waitingSprite('slide_left=slideArrow', { at: [0, -60], size: [70, 50] })),
    skeleton(N.curtain, 'curtain', [300, 110], [150, 110]),
    role('role1', 'mother', [-190, 230], [200, 240]),
    waitingSprite(`intruder=${N.intruder}`, { at: [120, 250], size: [190, 290] }),
    waitingSprite(`intruder_turned=${N.intruderTurned}`, { at: [120, 250], size: [190, 290], hidden: true }),
    node(N.action, { at: [-190, 150], size: [260, 90] }),
    node(N.floor, { at: [-280, -20] }, role('role2', 'daughter', [0, 0], [110, 90])),
    node('teddyFloor', { at: [-250, 60] }, waitingSprite(`teddy=${N.teddy}`, { at: [-90, -130], size: [70, 70] })),
    waitingSprite(`escaped=${N.ending}`, { at: [0, 100], size: [520, 520], hidden: true }),
    titlePlate('帮助妈妈拖延时间让小女孩逃生', [0, 462], 640),
    talkLayer(bubble('role1_talk', [60, 360], [400, 130]), bubble('role2_talk', [-110, 360], [400, 130])),
    bubble('msg', [0, 150], [560, 120]),
    chooseLayer(REPLY_POSITIONS),
    ...marks(),
  ],
);
