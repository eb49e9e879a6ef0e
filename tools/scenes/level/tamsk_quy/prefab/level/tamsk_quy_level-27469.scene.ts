/** Level -27469 ("help the girl save her mum"): four scenes, the mother's room on her wedding day, eleven change cards. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { changeCardTray } from '../../../changeCardParts';
import { comp, node, ref, sprite, style, text, SpriteType, CENTER, Overflow, type NodeJson, type Vec } from '../../../../lib';

/**
 * SHRINK reduces the font once the wrapped text no longer fits the label's size, so each label
 * needs a size. In a default bubble the label is 86 high: two lines of 34 fit, while a third would
 * force shrinking.
 */
const words = style(28, 34, { align: CENTER, overflow: Overflow.SHRINK, wrap: true });
/**
 * Without wrap the text stays on one line and shrinks to the label's width. The caption on the
 * black mask passes white in place of this dark colour, which would hardly show there.
 */
const title = style(34, 40, { align: CENTER, overflow: Overflow.SHRINK, color: '#3b2f4a' });

/**
 * The animation loops from the start; hidden must be written out, even as false, before children
 * can be passed.
 */
const sk = (spec: string, at: Vec, size: Vec, hidden = false, ...kids: NodeJson[]): NodeJson => node(spec, { at, size, hidden }, comp('Skeleton', { loop: true }), ...kids);
/**
 * The undefined leaves the sprite type to waitingSprite and only holds the place before the
 * children.
 */
const pic = (spec: string, at: Vec, size: Vec, hidden = false, ...kids: NodeJson[]): NodeJson => waitingSprite(spec, { at, size, hidden }, undefined, ...kids);
/**
 * An area without a picture. It takes no hidden flag, so it starts active even where the picture
 * at the same spot is hidden, as with guangquan_box.
 */
const box = (name: string, at: Vec, size: Vec, ...kids: NodeJson[]): NodeJson => node(name, { at, size }, ...kids);
/**
 * Each call builds a new empty node named move, so that every draggable box has a child of its
 * own.
 */
const move = (): NodeJson => node('move');
const click = (): NodeJson => node('click');
/**
 * The label is 40 narrower and 24 lower than the bubble: the default 560 by 110 leaves 520 by 86,
 * and msg at 600 by 130 leaves 560 by 106. Slicing keeps the border from stretching across these
 * sizes.
 */
const bubble = (name: string, at: Vec, w = 560, h = 110): NodeJson =>
  waitingSprite(`c.dialog_1,20,20,20,20=${name}`, { at, size: [w, h], hidden: true }, SpriteType.SLICED, text('text', '', words, { size: [w - 40, h - 24] }));


/**
 * The first argument is a name, so the numeric id is passed as levelID. In s3 the old and new
 * pictures share a place, so a change is a swap of visibility. The first man, 120 by 240, is
 * listed before the 140 by 260 shut door at the same centre, and the door hides him. The man
 * outside is a child of his move box, so both shift together, and the Mask clips him to the 180 by
 * 150 window. To show blackMask, it must be activated and its opacity raised from 0; its caption
 * fades with it.
 */
export default levelScene(
  'Level-27469',
  { levelID: -27469, folder: 'f27469', levelJSON: ref.asset('level:data/-27469', 'JsonAsset'), languageJSON: ref.asset('level:data/language', 'JsonAsset') },
  [
    node('s1', { size: [750, 1334] }, pic('1=s1_bg', [0, 0], [750, 1334]), sk('cj1', [0, -150], [520, 520])),
    node(
      's2',
      { size: [750, 1334], hidden: true },
      pic('11=s2_bg', [0, 0], [750, 1334]),
      sk('cj2_mama=cj2_mama_piao', [52.895, 243.843], [200, 320]),
      pic('10=cj2_guangquan', [52.895, 243.843], [260, 260], true),
      box('guangquan_box', [52.895, 243.843], [200, 200]),
      box('cj2_nver_box', [0, -300], [160, 300], sk('cj2_nver', [0, 0], [160, 300]), move()),
    ),
    node(
      's3',
      { size: [750, 1334], hidden: true },
      pic('2=left_bg', [0, 0], [750, 1334]),
      pic('19=floor_old', [200, 330], [330, 300]),
      pic('20=floor_new', [200, 330], [330, 300], true),
      box('floor_box', [230, 430], [140, 90]),
      pic('16=chuanghu_old', [-130, 420], [200, 170]),
      pic('18=chuanghu_new', [-130, 420], [200, 170], true),
      box('chuang_box', [-130, 420], [200, 170]),
      pic('17=chuanghu_close', [-130, 420], [180, 150], false, click()),
      node('chuang_box2', { at: [-130, 420], size: [180, 150], hidden: true }, comp('Mask', { type: 0 }), node('maskNode', { size: [180, 150] }, box('cj3_nan2_out_box', [0, 0], [110, 150], sk('cj3_nan2_out', [0, 0], [110, 150]), move()))),
      pic('28=weiqun', [-320, 250], [70, 80]),
      pic('29=qiangzhi', [-320, 250], [70, 80], true),
      pic('6=desk_old', [-150, 150], [240, 140]),
      pic('5=desk_new', [-150, 150], [240, 140], true),
      box('desk_box', [-150, 150], [240, 140]),
      box('chouti_box', [-150, 45], [160, 60], click()),
      pic('7=desk2', [-150, 45], [160, 60], true),
      pic('8=desk3', [-150, 30], [160, 30], true),
      pic('25=zhangdan', [-150, 50], [70, 36], true),
      pic('24=maikefeng', [-150, 50], [40, 70], true),
      pic('27=ben_old', [150, -30], [240, 150]),
      pic('26=ben_new', [150, -30], [240, 150], true),
      pic('21=diban_old', [0, -330], [750, 200]),
      pic('22=diban_new', [0, -330], [750, 200], true),
      box('diban_box', [300, -330], [120, 60]),
      pic('30=xiwanpeng', [-150, -120], [90, 60]),
      pic('12=lihe', [-150, -120], [80, 70], true),
      sk('cj3_nan1_1,animation2=cj3_nan1', [-300, -260], [120, 240]),
      pic('4=door_close', [-300, -260], [140, 260]),
      pic('3=door_open', [-300, -260], [140, 260], true),
      sk('cj3_mama', [-100, -290], [120, 220]),
      box('cj3_mama_box', [-100, -290], [110, 200]),
      sk('cj3_nver1', [40, -300], [100, 200]),
      sk('cj3_nver2', [40, -300], [100, 200], true),
      sk('cj3_nan2', [200, -250], [110, 220], true),
      box('cj3_nan2_box', [200, -250], [100, 200]),
      changeCardTray('9=bian_box', '65', 11),
    ),
    node('s4', { size: [750, 1334], hidden: true }, pic('13=s4_bg', [0, 0], [750, 1334]), sk('cj4', [0, -100], [520, 600])),
    node(
      'talks',
      { size: [750, 1334] },
      bubble('s1_nv_talk', [0, 330]),
      bubble('s1_nan_talk', [0, 330]),
      bubble('s2_mama_talk', [0, 500]),
      bubble('s2_nv_talk', [0, 0]),
      bubble('s3_mama_talk', [0, 470]),
      bubble('s3_nver_talk', [0, 470]),
      bubble('s3_nan1_talk', [0, 470]),
      bubble('s3_nver2_talk', [0, 470]),
      bubble('s4_nv_talk', [0, 330]),
      bubble('s4_nan_talk', [0, 330]),
      bubble('s4_nver_talk', [0, 330]),
    ),
    bubble('msg', [0, 250], 600, 130),
    text('title', '帮助女孩拯救妈妈', title, { at: [0, 545], size: [600, 50] }),
    text('lblTime', '时间：90', words, { at: [280, 630], size: [160, 40] }),
  ],
  [
    node('maskTouchNode', { size: [750, 1334], hidden: true }, comp('BlockInput')),
    node('blackMask', { size: [750, 1334], hidden: true, opacity: 0, color: '#000000' }, sprite('view:texture/common/mask'), text('caption', '', title, { size: [600, 60], color: '#ffffff' })),
    waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
    waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
  ],
);
