/**
 * Level -28705, the toilet queue: a long street (`bg`, scrolled in x) with the public toilet at its
 * left end and five people queuing towards the right; the girl stands on the right of the screen,
 * outside the street. Each person's first child is its bubble, its second its skeleton.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, marks, REPLY_POSITIONS, titlePlate } from '../../../dialogue/dialogueParts';
import { CENTER, comp, node, Overflow, SpriteType, style, text, type Vec } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level28705.names';

const PERSON: Vec = [180, 300];
const person = (name: string, file: string, at: Vec, hidden = false) =>
  node(name, { at, size: PERSON, hidden }, bubble(`${name}_talk`, [0, 240], [320, 130]), node(`${file}=spine`, { size: PERSON }, comp('Skeleton', { loop: true })));
const signStyle = style(28, 32, { align: CENTER, overflow: Overflow.SHRINK, color: '#3b2f4a' });

export default levelScene(
  -28705,
  {},
  [
    node(
      N.street,
      {},
      waitingSprite('long_street=streetPic', { at: [125, 0], size: [2300, 1334] }),
      waitingSprite('c.panel_soft,24,24,24,24=toiletWall', { at: [-700, 60], size: [400, 560] }, SpriteType.SLICED),
      waitingSprite('restroom=toiletIcon', { at: [-600, 270], size: [80, 80] }),
      node(N.priceSign, { at: [-815, 160], size: [160, 90], hidden: true }, waitingSprite('price_board=priceBoard', { size: [160, 90] }), text(N.priceText, '厕所1元/次', signStyle, { size: [145, 70] })),
      waitingSprite(`toilet_door=${N.door}`, { at: [-630, 30], size: [200, 320] }),
      // the door's sign under the queue: the one inside stands in front of it when he bursts out
      node(N.sign, { at: [-630, 120], size: [130, 60], hidden: true }, waitingSprite('door_sign=signBoard', { size: [130, 60] }), text(N.signText, '有人', signStyle, { size: [120, 50] })),
      node(
        N.queue,
        {},
        person(N.locked, 'locked_in', [-630, 40], true),
        person('r5', 'coin_man', [-510, 40]),
        person('r4', 'big_man', [-130, 40]),
        person('r3', 'lady', [70, 40]),
        person('r2', 'gamer', [370, 40]),
        person('r1', 'uncle', [670, 40]),
      ),
    ),
    person(N.girl, 'girl', [210, 40]),
    waitingSprite(`hope=${N.hope}`, { at: [330, 170], size: [60, 60] }),
    waitingSprite(`heartbreak=${N.heartbreak}`, { at: [330, 170], size: [60, 60], hidden: true }),
    waitingSprite(`shame=${N.shame}`, { at: [120, 150], size: [90, 90], hidden: true }),
    titlePlate('帮助女生赶走前面排队的人'),
    chooseLayer(REPLY_POSITIONS),
    ...marks(),
  ],
);
