/** Level -26254, fool the hit-and-run driver: the roadside at night, his car and the man he hit, the woman with her white cane facing him. */

import { levelScene } from '../../../levelParts';
import { bubble, chooseLayer, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { blackMask, move, msgBubble, pic } from '../../../inlineTable/inlineParts';
import { comp, node } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level26254.names';

/**
 * The menacing driver shares the place and size of the calm one, so swapping the two causes no
 * jump. His node is a copy of what role() returns with active overridden; the override must stay
 * after the spread, or the spread's own value could win. The hand skeleton matches the woman's
 * place and size and is listed after her, so it draws over her. It loops, while the splash plays
 * once. The splash follows the road group but precedes the talk layer, which keeps bubbles on top.
 */
export default levelScene(
  -26254,
  {},
  [
    node(N.unused, { size: [750, 1334], hidden: true }, pic('road_day=s1_bg', [0, 0], [750, 1334])),
    node(
      N.road,
      { size: [750, 1334] },
      pic('road_night=s2_bg', [0, 0], [750, 1334]),
      pic('car=car', [110, -40], [340, 230]),
      role(N.victim, 'victim', [-60, -70], [190, 190]),
      role('nan', 'driver', [270, 110], [180, 320]),
      { ...role(N.driverMenacing, 'driver_angry', [270, 110], [180, 320]), active: false },
      role('nv', 'blind_woman', [-230, 90], [180, 320]),
      node('imgNode', {}, pic(`coat_pocket=${N.pocket}`, [-150, -40], [110, 110], true, move())),
      node(N.hand, { at: [-230, 90], size: [180, 320] }, node('hand=spine', { size: [180, 320] }, comp('Skeleton', { loop: true }))),
    ),
    node(N.splash, { at: [0, 120], size: [520, 520], hidden: true }, node('splash=spine', { size: [520, 520] }, comp('Skeleton', { loop: false }))),
    talkLayer(bubble('nan_talk', [160, 330], [400, 150]), bubble(N.retortTalk, [150, 320], [420, 160]), bubble('nv_talk', [-160, 330], [400, 150])),
    msgBubble(),
    titlePlate('瞒过犯罪嫌疑人'),
    chooseLayer(REPLY_POSITIONS),
    ...marks(),
  ],
  [blackMask(true)],
);
