/**
 * Level -27929, "help the wife send her husband away": the wife in bed on the left, the husband in
 * the doorway on the right (the door drawn behind him); the quilt, the drill under it, the sealed door.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, hearts, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { comp, node } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level27929.names';

export default levelScene(
  -27929,
  {},
  [
    waitingSprite('bedroom=bg', { size: [750, 1334] }),
    // The bedroom door behind the husband: the drill's way out at the end.
    waitingSprite('door=menDoor', { at: [200, 70], size: [240, 400] }),
    role('role2', 'husband', [200, 70], [250, 400]),
    node(N.door, { at: [200, 70], size: [220, 380] }),
    waitingSprite(`sealed_door=${N.sealedDoor}`, { at: [200, 70], size: [240, 400], hidden: true }),
    role('role1', 'wife', [-170, 0], [300, 260]),
    waitingSprite(`quilt=${N.quilt}`, { at: [-170, -40], size: [320, 180] }),
    waitingSprite(`quilt_thrown=${N.quiltThrown}`, { at: [-170, -60], size: [320, 140], hidden: true }),
    node(N.quiltFly, { at: [-170, -40], size: [320, 180], hidden: true }, node('quilt_fly=spine', { size: [320, 180] }, comp('Skeleton', { loop: false }))),
    waitingSprite(`drill=${N.drill}`, { at: [-170, -50], size: [150, 110], hidden: true }),
    node(N.quiltTouch, { at: [-170, -40], size: [320, 180], hidden: true }, comp('TouchEvent')),
    titlePlate('帮助老婆赶走老公'),
    talkLayer(bubble('role1_talk', [-150, 200], [400, 150]), bubble('role2_talk', [130, 345], [400, 150])),
    chooseLayer(REPLY_POSITIONS),
    hearts(3),
    ...marks(),
  ],
);
