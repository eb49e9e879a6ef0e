/**
 * Level -25593 ("help the pupil finish his homework"): the family in a row at the top, the robot,
 * the plant, the computer and the phone in the middle, the cheese, the cat's basket, the parrot's
 * perch and the mouse hole below, and the stack of eleven homework books at the lower left.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { msgBar, pic, sk, titleText } from '../../../gestureWiring/gestureParts';
import { comp, node, ref, style, text, CENTER } from '../../../../lib';
import { LayoutType, VerticalDirection } from '../../../../../../src/engine/ui/layout';
import { NAMES as N } from '../../../../../../src/level3/Level25593.names';

const BOOK: [number, number] = [120, 26];
const STACK_AT: [number, number] = [-270, -560];
/** A receiver: its skeleton with its drop box (hidden until the receiver is ready, where `ready` is false). */
const who = (spec: string, at: [number, number], size: [number, number], ready = true) => sk(spec, at, size, false, node('box', { size, hidden: !ready }));
/** One that is out of reach at the start: hidden or not, at scale 0 (its box has no size). */
const away = (spec: string, at: [number, number], size: [number, number], hidden: boolean) => node(spec, { at, size, hidden, scale: 0 }, comp('Skeleton', { loop: true }), node('box', { size }));

export default levelScene(
  -25593,
  { languageJSON: ref.asset('level:data/language', 'JsonAsset') },
  [
    waitingSprite('room=bg', { size: [750, 1334] }),
    node(
      N.scene,
      { size: [750, 1334] },
      who(`boy=${N.boy}`, [-270, 270], [130, 200]),
      pic(`pencil_case=${N.pencilCase}`, [-200, 190], [70, 50], true),
      pic(`pocket=${N.pocket}`, [-250, 230], [70, 60]),
      pic(`envelope=${N.envelope}`, [-250, 230], [70, 70], true, pic('envelope_open=envelopeOpen', [0, 0], [60, 60], true)),
      who(`mum=${N.mum}`, [-95, 290], [130, 220], false),
      who(`grandma=${N.grandma}`, [85, 280], [130, 210], false),
      pic(`shoe=${N.shoe}`, [110, 190], [70, 50]),
      who(`grandpa=${N.grandpa}`, [260, 280], [130, 210], false),
      pic(`glasses=${N.glasses}`, [300, 130], [70, 50]),
      who(`robot=${N.robot}`, [-270, 40], [120, 140]),
      who(`plant=${N.plant}`, [-120, 40], [100, 140]),
      pic(`screen=${N.screen}`, [60, 60], [160, 130]),
      pic(`answer_page=${N.answerPage}`, [60, 60], [160, 130], true, pic('41=answerBook', [0, 0], BOOK, true)),
      pic(`phone=${N.phone}`, [250, 40], [80, 100]),
      pic(`cheese=${N.cheese}`, [-300, -150], [80, 70]),
      pic(`basket=${N.catBasket}`, [-150, -160], [130, 100]),
      pic(`cat_writing=${N.catWriting}`, [-150, -160], [110, 100], true),
      pic(`perch=${N.perch}`, [0, -160], [110, 110]),
      pic(`parrot_writing=${N.parrotWriting}`, [0, -160], [110, 110], true),
      pic(`hole=${N.mouseHole}`, [290, -170], [100, 80]),
      away(`mouse=${N.mouse}`, [290, -170], [90, 80], false),
      away(`writer=${N.writer}`, [150, -330], [120, 180], true),
      node(N.babyList, { at: STACK_AT, size: [BOOK[0], 400], anchor: [0.5, 0] }, comp('Layout', { type: LayoutType.VERTICAL, spacingY: 4, verticalDirection: VerticalDirection.BOTTOM_TO_TOP }), ...Array.from({ length: 11 }, (_, i) => pic(`41=book${i + 1}`, [0, 0], BOOK))),
      node(N.moveBaby, { at: STACK_AT, size: [BOOK[0] + 20, 400], anchor: [0.5, 0] }, pic('41=bookInHand', [0, -2000], BOOK)),
      node(N.orderPage, { at: [0, -900], size: [320, 380], hidden: true }, pic('13=orderPic', [0, 0], [320, 380]), text('orderTitle', '作业代写，随叫随到', style(30, 36, { align: CENTER, color: '#3b2f4a' }), { at: [0, 100], size: [280, 80] }), pic(`order_button=${N.orderButton}`, [0, -120], [200, 80], false, text('orderLabel', '下单', style(34, 40, { align: CENTER, color: '#3b2f4a' }), { size: [180, 60] }))),
    ),
    titleText('帮小学生完成作业'),
    msgBar([0, 420]),
    text(N.lblcTime, '', style(30, 36, { align: CENTER, color: '#3b2f4a' }), { at: [250, 560], size: [200, 40], hidden: true }),
    waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
    waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
  ],
);
