/**
 * Level -25541 ("help mum mind the babies"): the grown-ups in a row at the top with the front door
 * at the right, the pets and the visitors' places in the middle, the hammock, the toy box, the
 * bathtub and the baby carrier below, and the pile of fourteen babies at the lower left.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { msgBar, pic, sk, titleText } from '../../../gestureWiring/gestureParts';
import { comp, node } from '../../../../lib';
import { LayoutType, VerticalDirection } from '../../../../../../src/engine/ui/layout';
import { NAMES as N } from '../../../../../../src/level3/Level25541.names';

const BABY: [number, number] = [90, 90];
const PILE_AT: [number, number] = [-290, -580];
/** A receiver: its skeleton, its drop box and the baby it holds once it takes one (hidden). */
const who = (spec: string, at: [number, number], size: [number, number], hidden = false) =>
  sk(spec, at, size, hidden, node('box', { size }), pic('held=held', [size[0] / 2 - 20, -size[1] / 2 + 30], [60, 60], true));

export default levelScene(-25541, {}, [
  waitingSprite('room=bg', { size: [750, 1334] }),
  node(
    N.scene,
    { size: [750, 1334] },
    who(`mum=${N.mum}`, [-285, 290], [130, 210]),
    who(`dad=${N.dad}`, [-135, 290], [130, 220]),
    who(`grandpa=${N.grandpa}`, [15, 290], [130, 210]),
    who(`grandma=${N.grandma}`, [165, 290], [130, 210]),
    sk(`front_door=${N.door}`, [300, 290], [120, 230]),
    who(`dog=${N.dog}`, [-285, 60], [120, 110]),
    who(`cat1=${N.cat1}`, [-155, 60], [100, 100]),
    who(`cat2=${N.cat2}`, [-45, 60], [100, 100]),
    who(`girl=${N.girl}`, [70, 60], [100, 150], true),
    who(`nanny=${N.nanny}`, [180, 60], [110, 190], true),
    who(`neighbour=${N.neighbour}`, [300, 60], [120, 200], true),
    pic(`hammock=${N.hammock}`, [-130, -190], [140, 100]),
    pic(`hammock_baby=${N.hammockBaby}`, [-130, -170], [70, 70], true),
    pic(`toy_box=${N.toyBox}`, [30, -190], [130, 100]),
    pic(`toy_box_baby=${N.toyBoxBaby}`, [30, -160], [70, 70], true),
    pic(`bathtub=${N.bathtub}`, [190, -190], [140, 100]),
    pic(`bathtub_baby=${N.bathtubBaby}`, [190, -165], [70, 70], true),
    pic(`carrier=${N.carrier}`, [300, -330], [100, 100], false, pic('carrier_open=carrierOpen', [0, 0], [100, 100], true)),
    node(N.babyList, { at: PILE_AT, size: [BABY[0], 600], anchor: [0.5, 0] }, comp('Layout', { type: LayoutType.VERTICAL, spacingY: -60, verticalDirection: VerticalDirection.BOTTOM_TO_TOP }), ...Array.from({ length: 14 }, (_, i) => pic(`baby${(i % 5) + 1}=baby${i + 1}`, [0, 0], BABY))),
    node(N.moveBaby, { at: PILE_AT, size: [BABY[0] + 20, 600], anchor: [0.5, 0] }, pic('baby1=babyInHand', [0, -2000], BABY)),
  ),
  titleText('帮妈妈带娃', [0, 522]),
  msgBar([0, 440]),
  waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
  waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
]);
