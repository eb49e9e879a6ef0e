/**
 * Level -25270 ("help big sister mind the kids"): the aunt in bed and the computer desk at the top,
 * the door, the curtained window, the rocking horse and the dog in the middle, the cabinet, the
 * things on the rug and the sofa with its quilt below, the eleven girls in two rows at the bottom
 * (the middle of the lower row stays free for the Play screen's Tips button).
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { box, pic, sk, talk, titleText } from '../../../gestureWiring/gestureParts';
import { node } from '../../../../lib';
import { NAMES as N, GIRLS } from '../../../../../../src/level3/Level25270.names';

/** Where each girl stands: seven in the upper row, four in the lower (the middle kept free). */
const GIRL_AT: [number, number][] = [
  ...[-300, -200, -100, 0, 100, 200, 300].map((x): [number, number] => [x, -300]),
  ...[-300, -190, 190, 300].map((x): [number, number] => [x, -460]),
];

export default levelScene(-25270, {}, [
  waitingSprite('room=bg', { size: [750, 1334] }),
  node(
    N.scene,
    { size: [750, 1334] },
    pic('bed=bedPic', [-200, 320], [320, 190]),
    sk(`aunt=${N.aunt}`, [-230, 350], [200, 160]),
    box(N.bed, [-90, 320], [120, 150]),
    pic('desk=deskPic', [210, 280], [250, 110]),
    pic(`computer=${N.computer}`, [210, 370], [140, 120]),
    pic(`screen_on=${N.screenOn}`, [210, 385], [80, 56], true),
    pic('chair=chairPic', [210, 220], [110, 110]),
    node(N.chair, { at: [210, 220], size: [120, 120], hidden: true }),
    sk(`door=${N.door}`, [-315, 190], [110, 220]),
    pic(`hall_light=${N.hallLight}`, [-315, 190], [130, 240], true),
    pic(`window_open=${N.birdAtWindow}`, [-90, 170], [170, 150], true),
    pic('window=windowPic', [-90, 170], [170, 150]),
    pic(`curtain=${N.curtain}`, [-90, 170], [180, 160]),
    pic(`bird=${N.bird}`, [-90, 150], [80, 80], true),
    pic(`horse=${N.horse}`, [110, 120], [130, 120]),
    pic(`dog=${N.dog}`, [280, 110], [110, 100]),
    box(N.dogSpot, [280, 110], [130, 120]),
    pic(`cabinet=${N.cabinet}`, [-270, -90], [150, 140]),
    pic(`drawer_open=${N.drawerOpen}`, [-270, -140], [140, 50], true),
    pic(`cosmetics=${N.cosmetics}`, [-270, -130], [80, 80], true),
    pic('sofa=sofaPic', [250, -90], [200, 130]),
    pic(`cat=${N.cat}`, [250, -90], [80, 70], true),
    node(N.catSpot, { at: [250, -90], size: [140, 110], hidden: true }),
    pic(`quilt=${N.quilt}`, [250, -95], [180, 90]),
    pic(`book=${N.book}`, [-110, -40], [80, 80]),
    pic(`blocks=${N.blocks}`, [0, -40], [80, 80]),
    pic(`stethoscope=${N.stethoscope}`, [110, -40], [80, 80]),
    pic(`doll=${N.doll}`, [-110, -160], [80, 80]),
    pic(`brush=${N.brush}`, [0, -160], [80, 80]),
    pic(`phone=${N.phone}`, [110, -160], [80, 80]),
    ...GIRLS.map((g, i) => pic(`girl${i + 1}=${g}`, GIRL_AT[i]!, [90, 140])),
  ),
  titleText('帮姐姐带娃'),
  talk(N.girlsTalk, [60, 20]),
  talk(N.auntTalk, [-110, 420], 420, 90),
  waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
  waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
]);
