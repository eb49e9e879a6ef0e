/**
 * Level -25802, "call the police quietly": a night street; the operator in his call panel at the
 * top left, the girl with her bag in the middle, the stalker behind her on the left; the swipe area
 * over her bag, the four ending pictures.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, hearts, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { comp, node } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level25802.names';

const GIRL_AT = [40, 25] as const;
const GIRL_SIZE = [220, 300] as const;
const ending = (name: string, file: string) => waitingSprite(`${file}=${name}`, { at: [0, 80], size: [520, 520], hidden: true });

export default levelScene(
  -25802,
  {},
  [
    waitingSprite('night_street=bg', { size: [750, 1334] }),
    // the operator; his second child is the call panel that slides in once the call is through
    role('role1', 'police_operator', [-200, 310], [180, 220], waitingSprite(`c.call_frame,20,20,20,20=${N.operatorPanel}`, { at: [0, -130], size: [200, 46] }, undefined, waitingSprite('hotline=callIcon', { size: [40, 40] }))),
    role('role3', 'stalker', [-250, 60], [200, 280]),
    node('role2', { at: GIRL_AT, size: GIRL_SIZE }, node('girl=spine', { size: GIRL_SIZE, opacity: 0 }, comp('Skeleton', { loop: true }))),
    role(N.openingPose, 'girl_call', GIRL_AT, GIRL_SIZE),
    node(N.swipeArea, { at: GIRL_AT, size: GIRL_SIZE }),
    ending(N.grabbed, 'grabbed'),
    ending(N.caught, 'caught'),
    ending(N.spraying, 'sprayed'),
    ending(N.safe, 'safe'),
    titlePlate('悄悄报警'),
    talkLayer(bubble('role1_talk', [130, 340], [400, 150]), bubble('role2_talk', [150, 230], [400, 140]), bubble('role3_talk', [-150, 230], [320, 120])),
    chooseLayer(REPLY_POSITIONS),
    hearts(3),
    ...marks(),
  ],
);
