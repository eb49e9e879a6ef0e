/**
 * Level -28833 ("help the girls escape the murderer"): the play scene `map1` (the murderer on the
 * ground, the props around him and in the soil, the shaft of eight buried girls) and the found-you
 * scene `map2` (the murderer over the dead girls).
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { box, bubble, click, move, pic, sk, titleText } from '../../../dragScene/changeCardParts';
import { comp, node, row, sprite } from '../../../../lib';
import { GIRLS, NAMES as N, SHAFT_STEP } from '../../../../../../src/level3/Level28833.names';
import type { NodeJson, Vec } from '../../../../lib';

/** A draggable prop: a box with its picture. */
const prop = (name: string, file: string, at: Vec, size: Vec, hidden = false, ...kids: NodeJson[]): NodeJson =>
  node(name, { at, size, hidden }, pic(`${file}=${name}_pic`, [0, 0], size), ...kids, move());

/** Girl i (from 1) in the shaft: her soil, her hole (once she has left) and her skeleton. */
const girl = (i: number): NodeJson =>
  node(`girl${i}`, { at: [0, -SHAFT_STEP * (i - 1)], size: [160, 180] }, pic(`soil=${N.girlSoil}`, [-53, 100], [70, 44]), pic(`hole=${N.girlHole}`, [-53, 100], [90, 44], true), sk(`nv${i}=${N.girlBody}`, [-53, 0], [130, 170]));

export default levelScene(
  -28833,
  {},
  [
    node(
      N.map1,
      { size: [750, 1334] },
      pic('bg=map1_bg', [0, 0], [750, 1334]),
      // The shaft runs on below the scene: the girls deeper down show only inside it, never under the Play screen's controls.
      node('shaft', { size: [750, 1334] }, comp('Mask', { type: 0 }), node(N.roleLayer, { at: [0, 120] }, ...Array.from({ length: GIRLS }, (_, i) => girl(i + 1)))),
      box(N.girlArea, [-53, 120], [150, 180]),
      box(N.girlHead, [-53, 175], [90, 60]),
      box(N.murdererArea, [200, 365], [150, 220]),
      sk(N.murderer, [200, 365], [170, 230]),
      sk(N.snakeScare, [110, 290], [90, 70], true),
      sk(N.worm, [40, -60], [70, 50], true),
      pic(`hole=${N.airChannel}`, [-53, 235], [60, 50], true),
      pic(`pick=${N.shovelStroke}`, [-53, 215], [90, 90], true),
      prop(N.bamboo, 'bamboo', [-310, 330], [80, 150]),
      prop(N.bag, 'bag', [-200, 300], [90, 90]),
      prop(N.bottle, 'bottle', [-95, 305], [70, 100]),
      prop(N.shovel, 'pick', [20, 310], [90, 110]),
      prop(N.leaves, 'leaves', [330, 290], [80, 70]),
      prop(N.sweetPotato, 'potato', [320, 180], [90, 70]),
      prop(N.earthworm, 'worm', [220, 60], [100, 70]),
      prop(N.snake, 'snake', [220, -110], [120, 100]),
      prop(N.fart, 'fart', [110, 110], [80, 70], true),
      prop(N.gum, 'gum', [180, 445], [56, 56], false, pic(`gum_held=${N.gumHeld}`, [0, 0], [80, 80], true)),
      node(N.corn, { at: [265, 430], size: [56, 70] }, pic('corn=corn_pic', [0, 0], [56, 70]), click()),
      prop(N.cob, 'cob', [265, 430], [50, 62], true),
    ),
    node(
      N.map2,
      { size: [750, 1334], hidden: true },
      pic('found_bg=map2_bg', [0, 0], [750, 1334]),
      sk(`nan=nan_found`, [0, 170], [240, 300]),
      node(N.dieLayer, { at: [0, -200], size: [10, 120] }, row(6), node(N.initDieNv, { size: [1, 1], hidden: true })),
      pic(`dead=${N.preDieNv}`, [0, -360], [80, 110], true),
    ),
    bubble(N.msg, [40, -390], 620, 130),
    titleText('帮助女孩逃离凶手'),
  ],
  [
    node(N.blackMask, { size: [750, 1334], color: '#000000' }, sprite('view:texture/common/mask')),
    waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
    waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
  ],
);
