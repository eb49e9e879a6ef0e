/** Level -28693 ("put everyone in the right place"): the palace hall, eleven places, the preparation props, the arrival spot low on the right. */

import { levelScene } from '../../../levelParts';
import { box, bubble, click, move, pic, sk, title, titleText, words } from '../../../dragScene/changeCardParts';
import { comp, node, sprite, text, type NodeJson, type Vec } from '../../../../lib';
import { NAMES as N, area, cloth, itemBox, ren } from '../../../../../../src/level3/Level28693.names';

/** Each place, by character: where it is, and what stands there before anyone sits (its "raw"/"new" parts among them). */
const PLACES: [Vec, ...NodeJson[]][] = [
  [[0, 300]],
  [[150, 300]],
  [[-150, 300]],
  [[-270, 90], pic('plate=plate4', [0, -40], [80, 60]), node('raw4', { at: [0, -40] }), pic(`pickle=new4`, [0, -30], [50, 50], true)],
  [[270, 90]],
  [[-270, -120]],
  [[-300, 300], pic('headband=new7', [0, 0], [90, 26], true)],
  [[300, 300]],
  [[-90, 90], pic('robe=robe9', [0, -30], [90, 80]), node('raw9', { at: [20, -20] })],
  [[90, 90], pic('plate_empty=raw10', [-30, -45], [70, 50]), pic('plate=new10', [-30, -45], [70, 50], true), pic('apple=new10apple', [-30, -35], [40, 40], true)],
  [[-90, -120], pic('bell=bell11', [0, 30], [60, 60]), pic('cord=new11', [0, -10], [40, 60], true)],
];
const at = (k: number): Vec => PLACES[k - 1]![0];
const ks = PLACES.map((_, i) => i + 1);

/** A place's seat: a mat with the mark of its character, then its own parts. */
const place = (k: number): NodeJson => {
  const [, ...parts] = PLACES[k - 1]!;
  return node(cloth(k), { at: at(k), size: [120, 150] }, pic(`mat=mat${k}`, [0, -45], [120, 40]), pic(`mark${k}=seatMark${k}`, [0, 10], [56, 56]), ...parts);
};
/** A character waiting off the edge: its figure (the little prince smaller) and its mark, draggable. */
const character = (k: number): NodeJson => box(itemBox(k), [0, 0], [130, 190], pic(`who${k}=who${k}`, [0, k === 10 ? -25 : 0], k === 10 ? [130, 130] : [180, 180]), pic(`mark${k}=whoMark${k}`, [44, 72], [44, 44]), move());

export default levelScene(
  -28693,
  {},
  [
    pic('hall=bg', [0, 0], [750, 1334]),
    node(N.areaRoot, { size: [750, 1334] }, ...ks.map((k) => box(area(k), at(k), [110, 140]))),
    node('places', { size: [750, 1334] }, ...ks.map(place)),
    pic(`vase=${N.vase}`, [125, 95], [70, 110]),
    pic(`flower=${N.flowerInVase}`, [125, 150], [50, 50], true),
    node('seated', { size: [750, 1334] }, ...ks.map((k) => sk(`seated${k}=${ren(k)}`, [at(k)[0], at(k)[1] + 10], [100, 150], true))),
    node(N.circleRoot, { size: [750, 1334] }, ...ks.map((k) => pic(`circle=circle${k}`, at(k), [150, 150], true))),
    // the window (closed, and open with the apple in it), the curtain, the chair
    pic(`window_closed=${N.windowClosed}`, [110, -120], [150, 130]),
    node(N.windowOpen, { at: [110, -120], size: [150, 130], hidden: true }, sprite(), pic(`apple=${N.appleInWindow}`, [0, -10], [50, 50])),
    pic('curtain=curtain', [290, -120], [110, 200]),
    pic('chair=chair', [-120, -300], [110, 110]),
    pic('tray=tray', [-290, -330], [130, 60]),
    node(
      'propRoot',
      { size: [750, 1334] },
      box(N.cucumber, [-290, -300], [60, 60], pic('pickle=cucumberPic', [0, 0], [60, 60]), move()),
      box(N.cucumberPlate, [-270, 50], [80, 60]),
      box(N.headband, [-120, -365], [70, 40], pic('headband=headbandPic', [0, 0], [64, 18]), move()),
      box(N.flower, [-70, 70], [50, 50], pic('flower=flowerPic', [0, 0], [50, 50]), move()),
      box(N.window, [110, -120], [150, 130], click()),
      node(N.apple, { at: [110, -130], size: [60, 60], hidden: true }, pic('sp', [0, 0], [50, 50], true), move()),
      box(N.cord, [290, -160], [40, 60], pic('cord=cordPic', [0, 0], [40, 60]), move()),
    ),
    node(N.itemRoot, { at: [-600, -430], size: [110, 160] }, ...ks.map(character)),
    node('talks', { size: [750, 1334] }, bubble(N.arrivalTalk, [90, -270], 480, 110), bubble(N.seatedTalk, [0, 420], 600, 90), bubble('talk3', [0, 420], 600, 90), bubble('talk4', [0, 420], 600, 90), bubble('talk5', [0, 420], 600, 90)),
    bubble('msg', [0, 250], 600, 130),
    titleText('把人物摆入正确的位置'),
    text('lblTime', '时间:180', words, { at: [280, 630], size: [160, 40] }),
  ],
  [
    node('maskTouchNode', { size: [750, 1334], hidden: true }, comp('BlockInput')),
    node('blackMask', { size: [750, 1334], color: '#000000' }, sprite('view:texture/common/mask'), text('caption', '', title, { size: [600, 60], color: '#ffffff' })),
    pic('c.mark_right=dg', [0, 0], [200, 200], true),
    pic('c.mark_wrong=cw', [0, 0], [200, 200], true),
  ],
);
