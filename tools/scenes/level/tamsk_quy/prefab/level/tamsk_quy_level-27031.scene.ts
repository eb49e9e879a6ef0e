/**
 * Level -27031, "don't let the boss hear you": the office, the worker between her two colleagues,
 * the boss's office door on the right (closed, open, locked shut), the lock on the floor and its
 * place on the door.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, hearts, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { comp, node } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level27031.names';

const DOOR_AT: [number, number] = [250, 120];
/** The door pictures are square: the door itself takes about 0.6 of the width. */
const DOOR_SIZE: [number, number] = [320, 320];

export default levelScene(
  -27031,
  {},
  [
    waitingSprite('office=bg', { size: [750, 1334] }),
    waitingSprite(`door_open=${N.openDoor}`, { at: [250, 112], size: [190, 300], hidden: true }),
    // the boss walks in from the right to his spot in the doorway
    role('role2', 'boss', [250, 60], [210, 330]),
    waitingSprite(`door=${N.closedDoor}`, { at: DOOR_AT, size: DOOR_SIZE }),
    node(N.lockedDoor, { at: DOOR_AT, size: DOOR_SIZE, hidden: true }, node('locked_door=spine', { size: DOOR_SIZE }, comp('Skeleton', { loop: true }))),
    waitingSprite(`lock=${N.doorLock}`, { at: [205, 110], size: [80, 80], hidden: true }),
    waitingSprite(`colleague_a=${N.colleague1}`, { at: [-235, 25], size: [280, 280] }),
    role('role1', 'worker', [-105, 40], [200, 330]),
    waitingSprite(`colleague_b=${N.colleague2}`, { at: [55, 15], size: [270, 270] }),
    waitingSprite(`lock=${N.floorLock}`, { at: [-10, -90], size: [86, 86] }),
    waitingSprite(`anger=${N.caught}`, { at: [330, 250], size: [90, 90], hidden: true }),
    titlePlate('别让老板听到讲他坏话'),
    talkLayer(bubble('role1_talk', [-105, 295], [420, 150]), bubble('role2_talk', [150, 335], [400, 140])),
    chooseLayer(REPLY_POSITIONS),
    hearts(1),
    ...marks(),
  ],
);
