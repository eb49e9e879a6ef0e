/** Level -25218, the class-reunion outfit: the old school field, an old friend beside her, seven pairs of parts; four classmates gather below at the win. */

import { outfitScene, FIGURE_AT } from '../../../outfit/outfitParts';
import { waitingSprite } from '../../../levelParts';
import { comp, node } from '../../../../lib';
import { OUTFIT_NODES } from '../../../../../../src/common/templates/outfit/outfitNodes';
import { OFFERS } from '../../../../../../src/level3/Level25218.data';
import { NAMES as N } from '../../../../../../src/level3/Level25218.names';

/** An old classmate, standing where the cards were (they are gone at the win). */
const classmate = (name: string, x: number) => waitingSprite(`${name}=${name}`, { at: [x, -300], size: [200, 240], hidden: true });

// "2" (the old school gate) and "8" (the class photo at the win) have English variants.
export default outfitScene(
  -25218,
  {
  backdrop: 'school_field',
  figure: 'student',
  companion: 'old_friend',
  steps: OFFERS,
    language: true,
  result: [
    node(`result=${OUTFIT_NODES.resultSk}`, { at: FIGURE_AT, size: [560, 560] }, comp('Skeleton', { loop: true })),
    classmate(N.jiesuan1, -280),
    classmate(N.jiesuan2, -95),
    classmate(N.jiesuan3, 95),
    classmate(N.jiesuan4, 280),
    waitingSprite('8', { at: [220, -120], size: [150, 150] }),
  ],
  },
  [waitingSprite('2', { at: [-270, 260], size: [150, 150] })],
);
