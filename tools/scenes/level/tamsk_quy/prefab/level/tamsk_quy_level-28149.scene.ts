/**
 * Level -28149 ("help the girls cool their dorm"): the fan's plug, the fan, the window and
 * the thermometer along the top; the bunk bed on the left and the bed with the duvet on the right;
 * the wardrobe, the door with the delivery rider, the fridge and the heater below; seven girls.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { box, msgBar, pic, sk, titleText } from '../../../gestureWiring/gestureParts';
import { node } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level28149.names';

/** The thermometer bar's height before any fix. */
const BAR_FULL = 80;
/**
 * The part before the equals sign names the picture and the part after it names the node, so
 * `girl(8, ...)` makes `girl8=role8`. The numbers in use run from 2 to 8, each once. This places
 * only the figure: where a girl has a touch box, it is a separate `box` entry with its own
 * coordinates, so moving a girl means moving her box too.
 */
const girl = (n: number, at: [number, number], size: [number, number] = [110, 150]) => sk(`girl${n}=role${n}`, at, size);

/**
 * Later entries draw over earlier ones, so order matters: the door (130 by 200) follows the rider
 * (110 by 170) at the same centre and covers him while it shows. Pairs such as `fridge` and
 * `fridge_open` share position and size so that one can replace the other without a jump; keep
 * them equal. `drink_held` and `ice_held` are children at [0, 0], so they move with their prop.
 * The progress bar is anchored at its bottom edge: from y 200 with height 80 it reaches y 280,
 * where the marker sits, and a height change moves only the top edge.
 */
export default levelScene(-28149, {}, [
  waitingSprite('dorm=bg', { size: [750, 1334] }),
  node(
    N.scene,
    { size: [750, 1334] },
    pic('socket=socketPic', [-290, 330], [90, 110]),
    pic(`remote=${N.remote}`, [-290, 330], [70, 90]),
    pic(`cold_air=${N.coldAir}`, [-120, 320], [130, 120], true),
    pic('window=windowPic', [110, 330], [150, 120]),
    pic(`pane=${N.pane}`, [80, 330], [80, 120]),
    pic(`window_handle=${N.window}`, [110, 330], [150, 120]),
    pic('bunk=bunkPic', [-200, 100], [220, 330]),
    girl(8, [-200, 190], [100, 110]),
    box(N.fanGirl, [-200, 190], [110, 120]),
    pic(`pillow=${N.pillow}`, [-150, 235], [90, 50]),
    pic(`fan=${N.fan}`, [-150, 235], [70, 70], true),
    girl(2, [-200, 20], [100, 110]),
    box(N.lollyGirl, [-200, 20], [110, 120]),
    pic(`lolly=${N.lolly}`, [-40, 120], [70, 80]),
    pic('bed=bedPic', [170, 20], [230, 150]),
    girl(3, [170, 40], [110, 130]),
    pic(`duvet=${N.duvetAway}`, [170, 0], [220, 100]),
    pic(`cat=${N.cat}`, [200, 40], [70, 60]),
    box(N.duvet, [170, 0], [220, 110]),
    girl(7, [290, 190], [90, 130]),
    pic(`wardrobe=${N.wardrobe}`, [-290, -180], [130, 190]),
    pic(`scissors=${N.scissors}`, [-290, -180], [70, 70], true),
    girl(4, [-130, -190]),
    box(N.hairGirl, [-130, -190], [110, 150]),
    pic(`cutting=${N.cutting}`, [-130, -140], [70, 70], true),
    pic(`rider=${N.rider}`, [300, -230], [110, 170]),
    pic(`rider_bag=${N.riderBag}`, [250, -260], [60, 60], true),
    pic(`door=${N.door}`, [300, -230], [130, 200]),
    pic(`drink=${N.drink}`, [230, -230], [70, 80], true, pic('drink_held=drinkHeld', [0, 0], [50, 60], true)),
    girl(5, [90, -230]),
    box(N.drinkGirl, [90, -230], [110, 150]),
    pic(`fridge=${N.fridge}`, [-290, -410], [110, 160]),
    pic(`fridge_open=${N.fridgeOpen}`, [-290, -410], [110, 160], true),
    pic(`ice_pack=${N.icePack}`, [-290, -410], [70, 70], true, pic('ice_held=iceHeld', [0, 0], [50, 50], true)),
    girl(6, [-140, -420]),
    box(N.feverGirl, [-140, -420], [110, 150]),
    pic(`heater=${N.heater}`, [270, -430], [90, 110]),
    pic(`heater_on=${N.heaterOn}`, [270, -430], [90, 110], true),
    waitingSprite(`haze=${N.haze}`, { at: [0, 40], size: [700, 200], opacity: 90 }),
  ),
  pic('thermometer=thermometerPic', [330, 250], [60, 130]),
  node(N.progress, { at: [330, 200], size: [16, BAR_FULL], anchor: [0.5, 0] }, pic('marker=marker', [0, BAR_FULL], [40, 14])),
  titleText('帮助女生寝室降温', [0, 522]),
  msgBar([0, 440]),
  waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
  waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
]);
