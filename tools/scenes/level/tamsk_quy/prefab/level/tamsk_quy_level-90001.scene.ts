/** The development fixture level -90001 ("find the real star"): every picture comes from the level-asset server. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { comp, node, ref, style, text, SpriteType, CENTER, Overflow } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/LevelFixture.names';

/**
 * Wrapping and SHRINK together keep a long question inside its 580 by 180 box, by breaking lines
 * and then reducing the glyphs. The frame is 640 by 220, which leaves 30 units at each side and 20
 * above and below.
 */
const words = style(34, 42, { align: CENTER, overflow: Overflow.SHRINK, wrap: true });

/**
 * Only the star carries a `TouchEvent`; the `undefined` before it fills the sprite type's place so
 * that the component lands among the parts.
 */
export default levelScene(
  -90001,
  { languageJSON: ref.asset('level:data/language', 'JsonAsset') },
  [
    waitingSprite('1=bg', { size: [750, 1334] }),
    waitingSprite('c.dialog_1,20,20,20,20=frame', { at: [0, 330], size: [640, 220] }, SpriteType.SLICED, text(N.question, '', words, { size: [580, 180] })),
    waitingSprite(`2=${N.star}`, { at: [-170, 40], size: [180, 180] }, undefined, comp('TouchEvent')),
    waitingSprite(`3=${N.bomb}`, { at: [170, 40], size: [180, 180] }),
    node('hero,animation=heroSk', { at: [0, -300], size: [120, 160] }, comp('Skeleton', { loop: true })),
    text(N.count, '', style(28, 34, { align: CENTER }), { at: [0, -480], size: [600, 60] }),
    waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
    waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
  ],
);
