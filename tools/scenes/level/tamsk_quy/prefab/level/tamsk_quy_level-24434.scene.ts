/** Level -24434, the work outfit: the office worker in the office, her colleague beside her, six pairs of parts. */

import { outfitScene } from '../../../outfit/outfitParts';
import { OFFERS } from '../../../../../../src/level3/Level24434.data';

export default outfitScene(-24434, { backdrop: 'office', figure: 'worker', companion: 'colleague', steps: OFFERS });
