/** Level -24433, the street live-stream outfit: the girl on a street, her cameraman beside her, six pairs of parts. */

import { outfitScene } from '../../../outfit/outfitParts';
import { OFFERS } from '../../../../../../src/level3/Level24433.data';

export default outfitScene(-24433, { backdrop: 'street', figure: 'dancer', companion: 'cameraman', steps: OFFERS });
