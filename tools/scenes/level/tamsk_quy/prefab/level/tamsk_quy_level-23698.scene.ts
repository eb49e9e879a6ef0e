/** Level -23698 ("help the delivery man deliver"): the street, the order slip at the top, the bathroom and the bookshelf, the delivery man and the queue of seven. */

import { levelScene } from '../../../levelParts';
import { box, bubble, move, pic, sk, title, titleText, words } from '../../../dragScene/changeCardParts';
import { CENTER, comp, node, sprite, style, text, type NodeJson, type Part, type Vec } from '../../../../lib';
import { NAMES as N, ORDERS, customerTalk, ren, scene } from '../../../../../../src/level3/Level23698.names';

/** The name's characters, in ink on the slip; the parts that slide are a little smaller. */
const glyph = style(56, 60, { align: CENTER, color: '#3b2f4a' });
const part = style(40, 44, { align: CENTER, color: '#3b2f4a' });
const small = style(26, 30, { align: CENTER, color: '#5b4a78' });

/** A glyph of the name; with `slides` it can be slid (a "move" child). */
const g = (name: string, s: string, at: Vec, o: { slides?: boolean; style?: typeof glyph; hidden?: boolean } = {}): NodeJson =>
  text(name, s, o.style ?? glyph, { at, size: [70, 64], hidden: o.hidden }, o.slides && move());
/** A name read right. */
const answer = (name: string, s: string): NodeJson => text(name, s, glyph, { at: [0, -60], size: [420, 70], hidden: true });

/** Order k's slip: the card, the caption, then the name. */
const slip = (k: number, ...parts: Part[]): NodeJson =>
  node(scene(k), { at: [0, 390], size: [440, 220], hidden: k > 1 }, pic(`slip=slip${k}`, [0, -50], [440, 220]), text(`slipCaption${k}`, '订单', small, { at: [0, 35], size: [200, 34] }), ...parts);

/** Where each customer stands in the queue, the front first. */
const QUEUE: Vec[] = [[-80, -270], [-20, -240], [40, -210], [100, -180], [160, -150], [215, -120], [270, -90]];

export default levelScene(
  -23698,
  {},
  [
    pic('street=bg', [0, 0], [750, 1334]),
    slip(1, g(N.o1Zhu, '朱', [-60, -70]), g(N.o1Tian, '田', [40, -100]), g(N.o1Da, '大', [40, -55], { slides: true, style: part }), answer(N.o1Answer, '朱大田')),
    slip(
      2,
      g(N.o2Lin, '林', [-120, -45]),
      g(N.o2Da, '大', [-40, -45]),
      g(N.o2Middle, '日', [50, -45], { style: part }),
      g(N.o2Top, '一', [50, -25], { slides: true, style: part }),
      g(N.o2Bottom, '一', [50, -63], { style: part }),
      box(N.o2BottomHandle, [50, -63], [60, 30], move()),
      answer(N.o2Answer, '林大一日一'),
    ),
    slip(3, g(N.o3Xian, '冼', [-60, 10]), g(N.o3Sheng, '生', [40, 28], { style: part }), g(N.o3Tian, '田', [40, -8], { slides: true, style: part }), answer(N.o3Answer, '冼生田')),
    slip(4, g(N.o4Gou, '苟', [-60, -80]), g(N.o4Wang, '王', [40, -120]), g(N.o4Ba, '八', [40, -82], { slides: true, style: part }), answer(N.o4Answer, '苟八王')),
    slip(5, text('slipName5', '王急急', glyph, { at: [0, -60], size: [420, 70] })),
    slip(6, text('slipName6', '张犇', glyph, { at: [0, -60], size: [420, 70] })),
    slip(7, text('slipName7', '宝贝', glyph, { at: [0, -45], size: [420, 70] }), text(N.phoneScreen, '宝贝 = 老婆', words, { at: [0, -115], size: [400, 44], hidden: true })),
    // the bathroom: the closed door; open, the toilet inside (the toilet itself rests invisible over it)
    pic(`door=${N.doorClosed}`, [-250, 90], [200, 200], false, pic('wc=doorSign', [0, 60], [50, 50])),
    node(N.doorOpen, { at: [-250, 90], size: [130, 200], hidden: true }, sprite(), pic(`toilet=${N.toiletInside}`, [0, -40], [90, 110])),
    node(N.toilet, { at: [-250, 50], size: [90, 110], opacity: 0 }, sprite()),
    pic('shelf=shelf', [250, 110], [150, 130]),
    pic('courier=courier', [-260, -250], [230, 230]),
    pic(`bag=${N.bag}`, [-185, -300], [70, 70]),
    box(N.courierArea, [-250, -250], [150, 230]),
    box(N.customer5Area, QUEUE[0]!, [130, 210]),
    node(N.exit, { at: [560, -520] }),
    // the queue, the last customer drawn first
    node('queue', { size: [750, 1334] }, ...Array.from({ length: ORDERS }, (_, i) => ORDERS - i).map((i) => node(ren(i), { size: [750, 1334] }, sk(`customer${i}=body${i}`, QUEUE[i - 1]!, [110, 200])))),
    node('maskNode', { size: [750, 1334] }, box(N.dictionary, [250, 130], [70, 70], pic('dictionary=dictionaryPic', [0, 0], [70, 70]), move()), box(N.phone, [QUEUE[0]![0] + 12, QUEUE[0]![1] + 10], [44, 56], pic('phone=phonePic', [0, 0], [40, 56]), move())),
    node(
      'talks',
      { size: [750, 1334] },
      bubble(N.courierTalk, [-110, -90], 460, 110),
      ...Array.from({ length: ORDERS }, (_, i) => bubble(customerTalk(i + 1), [110, -30], 460, 110)),
      bubble(N.wifeTalk, [130, 90], 440, 110),
    ),
    bubble('msg', [0, 150], 620, 120),
    titleText('帮外卖小哥送外卖'),
    text('lblTime', '时间:150', words, { at: [280, 630], size: [160, 40] }),
  ],
  [
    node('maskTouchNode', { size: [750, 1334], hidden: true }, comp('BlockInput')),
    node('blackMask', { size: [750, 1334], hidden: true, opacity: 0, color: '#000000' }, sprite('view:texture/common/mask'), text('caption', '', title, { size: [600, 60], color: '#ffffff' })),
    pic('c.mark_right=dg', [0, 0], [200, 200], true),
    pic('c.mark_wrong=cw', [0, 0], [200, 200], true),
  ],
);
