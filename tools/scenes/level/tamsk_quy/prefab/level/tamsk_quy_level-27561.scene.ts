/** Level -27561 ("help the girl save her boyfriend"): five scenes, the boy's childhood room, twelve change cards. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { changeCardTray } from '../../../changeCardParts';
import { comp, node, ref, sprite, style, text, SpriteType, CENTER, Overflow, type NodeJson, type Vec } from '../../../../lib';

/**
 * Bubble texts are filled in at run time with unknown length, so this style wraps first and
 * shrinks the font when the lines exceed the label's height. The timer uses it too, in a label of
 * 160 by 40 that holds a single line of 34.
 */
const words = style(28, 34, { align: CENTER, overflow: Overflow.SHRINK, wrap: true });
/**
 * There is no wrap here: a longer title gets smaller within its 600 by 50 label instead of taking
 * a second line.
 */
const title = style(34, 40, { align: CENTER, overflow: Overflow.SHRINK, color: '#3b2f4a' });

/**
 * A spec may carry more than a file and a node name, as in mama_da,animation3=mama_da, and is
 * handed to node() unchanged.
 */
const sk = (spec: string, at: Vec, size: Vec, hidden = false, ...kids: NodeJson[]): NodeJson => node(spec, { at, size, hidden }, comp('Skeleton', { loop: true }), ...kids);
/**
 * Children come after the hidden flag, so window_close has to pass false to attach its click()
 * node.
 */
const pic = (spec: string, at: Vec, size: Vec, hidden = false, ...kids: NodeJson[]): NodeJson => waitingSprite(spec, { at, size, hidden }, undefined, ...kids);
/**
 * Children are placed relative to the box's centre. The skeleton kaichang2_nv sits at (0, 0) in
 * its box, so moving the box carries it along.
 */
const box = (name: string, at: Vec, size: Vec, ...kids: NodeJson[]): NodeJson => node(name, { at, size }, ...kids);
const move = (): NodeJson => node('move');
/**
 * A fresh empty node named click for each tappable picture or box; it has no size or component, so
 * the touch area has to come from its parent.
 */
const click = (): NodeJson => node('click');
/**
 * The bubble starts hidden with an empty text. Its label is inset by 20 at the left and right and
 * by 12 at the top and bottom, so text keeps clear of the frame at whatever w and h are given.
 */
const bubble = (name: string, at: Vec, w = 560, h = 110): NodeJson =>
  waitingSprite(`c.dialog_1,20,20,20,20=${name}`, { at, size: [w, h], hidden: true }, SpriteType.SLICED, text('text', '', words, { size: [w - 40, h - 24] }));


/**
 * Five stacked scenes, with s1 alone visible at first. In s3 the parents wait at x -460: 200 wide,
 * they reach to -360, so just 15 shows inside the edge at -375. The couple nannv is one skeleton,
 * while nan and nv are hidden single figures near the same spot. The two boxes on the right wall
 * both lie within its picture and do not overlap: one spans x 200 to 320, the other 80 to 180. The
 * strip under the bed has its top at -110, just below the bed's lower edge at -105. The piece
 * hezi_open2 follows the box's contents, so it draws in front of them.
 */
export default levelScene(
  'Level-27561',
  { levelID: -27561, folder: 'f27561', levelJSON: ref.asset('level:data/-27561', 'JsonAsset'), languageJSON: ref.asset('level:data/language', 'JsonAsset') },
  [
    node('s1', { size: [750, 1334] }, pic('3=s1_bg', [0, 0], [750, 1334]), sk('kaichang1', [0, -150], [500, 500])),
    node(
      's2',
      { size: [750, 1334], hidden: true },
      pic('33=s2_bg', [0, 0], [750, 1334]),
      sk('kaichang2_nan', [-200, -150], [220, 380]),
      sk('kaichang2_quan', [200, 150], [260, 360]),
      box('kaichagn2_quan_box', [200, 150], [200, 300]),
      box('kaichang2_nv_box', [0, -250], [180, 340], sk('kaichang2_nv', [0, 0], [180, 340]), move()),
    ),
    node(
      's3',
      { size: [750, 1334], hidden: true },
      pic('4=left_bg', [0, 0], [750, 1334]),
      pic('15=right_bg_old', [200, 330], [330, 300]),
      pic('16=right_bg_new', [200, 330], [330, 300], true),
      box('right_bg_old_box', [260, 430], [120, 80]),
      box('right_bg_old_box2', [130, 260], [100, 70]),
      pic('31=wenzi', [-320, 470], [90, 60]),
      pic('30=jiangzhuang', [-320, 470], [90, 60], true),
      pic('7=window_old', [-130, 420], [200, 170]),
      pic('6=window_new', [-130, 420], [200, 170], true),
      pic('34=window_close_old', [-130, 420], [200, 170]),
      box('window_old_box', [-130, 420], [200, 170]),
      node('maskNode', { at: [-130, 420], size: [200, 170] }, pic('5=window_close', [0, 0], [180, 150], false, click()), node('mama_outside_box', { size: [120, 150], hidden: true }, sk('mama_out', [0, 0], [120, 150]), move())),
      pic('9=desk_old', [-200, 150], [240, 140]),
      pic('11=desk_new', [-200, 150], [240, 140], true),
      box('desk_old_box', [-200, 150], [240, 140]),
      pic('23=chouti_old', [-200, 45], [160, 60], true),
      pic('24=chouti_new', [-200, 45], [160, 60], true),
      pic('22=chouti_ban_old', [-200, 45], [160, 60], true),
      pic('20=chouti_ban_new', [-200, 45], [160, 60], true),
      box('chouti_box', [-200, 45], [160, 60], click()),
      pic('25=caipiao', [-200, 45], [70, 36], true),
      pic('21=book', [-200, 45], [70, 36], true),
      sk('chongwu', [300, 150], [90, 60]),
      pic('8=bed_old', [130, -30], [240, 150]),
      pic('10=bed_new', [130, -30], [240, 150], true),
      pic('26=jiuping', [-120, -130], [50, 110]),
      pic('27=shubao', [-120, -130], [90, 90], true),
      box('bed_bottom_box', [130, -130], [220, 40], move()),
      pic('12=hezi_close', [340, -90], [100, 60], true, click()),
      pic('13=hezi_open', [340, -136.74], [100, 60], true),
      pic('28=zhangdan', [340, -120], [60, 36], true),
      pic('17=ticket_shaoniangong', [340, -120], [60, 36], true),
      pic('14=hezi_open2', [340, -150], [100, 30], true),
      sk('men', [-300, -270], [140, 260]),
      box('men_box', [-300, -270], [140, 260]),
      sk('babamama', [-460, -270], [200, 300]),
      sk('nannv', [20, -300], [170, 220]),
      box('s3_nanhai_box', [60, -320], [70, 90]),
      sk('nan', [70, -300], [100, 220], true),
      sk('nv', [-30, -300], [100, 220], true),
      sk('mama_da,animation3=mama_da', [-150, -300], [120, 240], true),
      box('mama_da_box', [-150, -300], [110, 200]),
      changeCardTray('32=bian_box', '29', 12),
    ),
    node('s4', { size: [750, 1334], hidden: true }, pic('18=s4_bg', [0, 0], [750, 1334]), sk('jiesuan1', [0, -100], [500, 600])),
    node('s5', { size: [750, 1334], hidden: true }, pic('19=s5_bg', [0, 0], [750, 1334]), sk('jiesuan2_nan', [300, -200], [200, 360])),
    node(
      'talks',
      { size: [750, 1334] },
      bubble('s1_nan_talk', [0, 330]),
      bubble('s1_nan_talk2', [0, 330]),
      bubble('s2_nan_talk', [-60, 150]),
      bubble('s2_nv_talk', [60, 150]),
      bubble('s3_mama_talk', [0, 470]),
      bubble('s3_nan_talk', [0, 470]),
      bubble('s3_nan_talk2', [0, 470]),
      bubble('s3_nver_talk', [0, 470]),
      bubble('s5_nan_talk', [0, 200]),
    ),
    bubble('msg', [0, 250], 600, 130),
    text('title', '帮助女孩拯救男友', title, { at: [0, 545], size: [600, 50] }),
    text('lblTime', '时间：90', words, { at: [280, 630], size: [160, 40] }),
  ],
  [
    node('maskTouchNode', { size: [750, 1334], hidden: true }, comp('BlockInput')),
    node('blackMask', { size: [750, 1334], hidden: true, opacity: 0, color: '#000000' }, sprite('view:texture/common/mask'), text('caption', '', title, { size: [600, 60], color: '#ffffff' })),
    waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
    waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
  ],
);
