/** Level -25130, the family meeting: Mum and Dad across the table, their child between them, the meeting's clock (hidden in play). */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, marks, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { barsLayer, msgBubble, namedReplies, pic } from '../../../inlineTable/inlineParts';
import { style, text } from '../../../../lib';
import { NAMES as N, BUTTONS } from '../../../../../../src/level3/Level25130.names';

/**
 * Lays out a three-person dialogue level as one flat list, drawn in order from the backdrop up to
 * the marks. Bubble names are built from the role's name plus `_talk`, so a role and its bubble
 * change name together. The clock is created visible with a starting text; nothing in this scene
 * hides it.
 */
export default levelScene(
  -25130,
  {},
  [
    waitingSprite('meeting_room=bg', { size: [750, 1334] }),
    role(N.mum, 'mum', [-240, 70], [180, 320]),
    role(N.dad, 'dad', [240, 70], [180, 330]),
    role(N.child, 'child', [0, 20], [130, 220]),
    pic('pocket_money=money', [0, -70], [90, 70]),
    talkLayer(bubble(`${N.mum}_talk`, [-110, 330], [440, 150]), bubble(`${N.dad}_talk`, [110, 330], [440, 150]), bubble(`${N.child}_talk`, [0, 310], [420, 140])),
    msgBubble(),
    titlePlate('家庭会议'),
    text(N.clock, '时间：120s', style(28, 34, { color: '#3b2f4a' }), { at: [0, 405], size: [200, 40] }),
    namedReplies(BUTTONS),
    barsLayer(),
    ...marks(),
  ],
);
