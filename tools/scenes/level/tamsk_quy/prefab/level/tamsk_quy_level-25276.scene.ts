/** Level -25276, a friend's wedding in Chinese style: the bride in the wedding hall, the groom beside her, six pairs of parts. */

import { outfitScene } from '../../../outfit/outfitParts';
import { comp, node } from '../../../../lib';
import { waitingSprite } from '../../../levelParts';
import { OFFERS } from '../../../../../../src/level3/Level25276.data';
import { NAMES as N } from '../../../../../../src/level3/Level25276.names';

// "3" (the lantern on the wall) has an English variant.
export default outfitScene(-25276, { title: '选择正确的装扮', backdrop: 'wedding_hall', figure: 'bride', companion: 'groom', steps: OFFERS, language: true }, [
  waitingSprite('3', { at: [-280, 260], size: [130, 130] }),
  node(`hearts=${N.rightSk}`, { at: [225, 230], size: [160, 160], hidden: true }, comp('Skeleton', { loop: false })),
]);
