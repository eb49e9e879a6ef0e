/** Level -23698 ("help the delivery man deliver"): the street, the order slip at the top, the bathroom and the bookshelf, the delivery man and the queue of seven. */

import { levelScene } from '../../../levelParts';
import { box, bubble, move, pic, sk, title, titleText, words } from '../../../dragScene/changeCardParts';
import { CENTER, Overflow, comp, node, sprite, style, text, type NodeJson, type Part, type Vec } from '../../../../lib';
import { NAMES as N, ORDERS, customerTalk, ren, scene } from '../../../../../../src/level3/Level23698.names';

/**
 * The name's characters, in ink on the slip. A name's scene is drawn at twice its size (its parts
 * are judged by their y in the scene's own units), its characters just touching, so that a written
 * name reads as one cramped character until a part is slid out of it.
 */
const NAME_SCALE = 2;
const glyph = style(28, 28, { align: CENTER, color: '#3b2f4a' });
const part = style(20, 20, { align: CENTER, color: '#3b2f4a' });
const stroke = style(24, 24, { align: CENTER, color: '#3b2f4a' });
const plain = style(56, 60, { align: CENTER, overflow: Overflow.SHRINK, color: '#3b2f4a' });
const read = style(28, 30, { align: CENTER, overflow: Overflow.SHRINK, color: '#3b2f4a' });
const small = style(26, 30, { align: CENTER, color: '#5b4a78' });
/** Where the slip's middle is, and the middle of its name. */
const SLIP: Vec = [0, 340];

/** A character of a name; with `slides` it can be slid (a "move" child). */
const g = (name: string, s: string, at: Vec, st = glyph, slides = false): NodeJson => text(name, s, st, { at, size: [36, 32] }, slides && move());
/** A name read right. */
const answer = (name: string, s: string, y: number): NodeJson => text(name, s, read, { at: [0, y], size: [210, 36], hidden: true });

/** Order k's name, its middle at local height `y` (so that the slip's middle shows it); names 1 to 4 drawn large. */
const slip = (k: number, y: number, ...parts: Part[]): NodeJson => {
  const scale = k <= 4 ? NAME_SCALE : 1;
  return node(scene(k), { at: [SLIP[0], SLIP[1] - y * scale], size: [220, 110], scale, hidden: k > 1 }, ...parts);
};

/** Where each customer stands in the queue, the front first. */
const QUEUE: Vec[] = [[-80, -270], [-20, -240], [40, -210], [100, -180], [160, -150], [215, -120], [270, -90]];

export default levelScene(
  -23698,
  {},
  [
    pic('street=bg', [0, 0], [750, 1334]),
    pic('slip=slip', [SLIP[0], SLIP[1] + 10], [440, 220]),
    text('slipCaption', '订单', small, { at: [SLIP[0], SLIP[1] + 95], size: [200, 34] }),
    slip(1, -72, g(N.o1Zhu, '朱', [-30, -72]), g(N.o1Tian, '田', [20, -85]), g(N.o1Da, '大', [20, -60], part, true), answer(N.o1Answer, '朱大田', -72)),
    slip(
      2,
      -37,
      g(N.o2Lin, '林', [-60, -37]),
      g(N.o2Da, '大', [-20, -37]),
      g(N.o2Middle, '日', [25, -37], stroke),
      g(N.o2Top, '一', [25, -12], stroke, true),
      g(N.o2Bottom, '一', [25, -62], stroke),
      box(N.o2BottomHandle, [25, -62], [30, 16], move()),
      answer(N.o2Answer, '林大一日一', -37),
    ),
    slip(3, 5, g(N.o3Xian, '冼', [-30, 5]), g(N.o3Sheng, '生', [20, 17], stroke), g(N.o3Tian, '田', [20, -8], stroke, true), answer(N.o3Answer, '冼生田', 5)),
    slip(4, -92, g(N.o4Gou, '苟', [-30, -92]), g(N.o4Wang, '王', [20, -103]), g(N.o4Ba, '八', [20, -80], part, true), answer(N.o4Answer, '苟八王', -92)),
    slip(5, 0, text('slipName5', '王急急', plain, { size: [420, 70] })),
    slip(6, 0, text('slipName6', '张犇', plain, { size: [420, 70] })),
    slip(7, 0, text('slipName7', '宝贝', plain, { at: [0, 15], size: [420, 70] }), text(N.phoneScreen, '宝贝 = 老婆', words, { at: [0, -55], size: [400, 44], hidden: true })),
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
      bubble(N.courierTalk, [-130, -45], 460, 100),
      ...Array.from({ length: ORDERS }, (_, i) => bubble(customerTalk(i + 1), [100, 65], 460, 100)),
      bubble(N.wifeTalk, [120, 175], 440, 100),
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
