/**
 * Level -28162 ("help the teacher hand out the books"): a classroom with the door top left, the
 * teacher, her roll-call card and the lectern top right, two rows of four students at their desks,
 * and the exit and lectern figures that walk when a student is called or the class walks out.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { box, bubble, click, move, pic, sk, titleText, words } from '../../../dragScene/changeCardParts';
import { comp, node, style, text, CENTER, Overflow, type NodeJson, type Vec } from '../../../../lib';
import { NAMES as N, STUDENT_OF_STEP } from '../../../../../../src/level3/Level28162.names';

/** The props container sits this far below the scene's centre (the spark's path is in its units). */
const PROPS_Y = -30;
/** The exit figures' container: its point (35.837, -96.182) is the doorway's centre. */
const DOOR: Vec = [-207, 375];
const OUT: Vec = [DOOR[0] - 35.837, DOOR[1] + 96.182];
/** The lectern figures' container: they walk in to x 277.373 in it. */
const LECTERN: Vec = [-200, 150];
/** Each student's seat, ren1 to ren8: two rows of four. */
const SEAT = (i: number): Vec => [[-255, -85, 85, 255][(i - 1) % 4]!, i <= 4 ? -40 : -220];
const FIGURE: Vec = [100, 150];

const nameStyle = style(34, 40, { align: CENTER, overflow: Overflow.SHRINK, color: '#3b2f4a' });
/** A name label of the card: swiped ones carry a "move" marker. */
const label = (name: string, string: string, swiped: boolean): NodeJson => text(name, string, nameStyle, { size: [296, 80], hidden: true }, swiped && move());

const seated = (i: number): NodeJson[] => {
  const [x, y] = SEAT(i);
  return [sk(`ren${i}_zuo`, [x, y - 10], FIGURE), sk(`ren${i}_zhan`, [x, y + 10], FIGURE, true)];
};

export default levelScene(
  -28162,
  {},
  [
    pic('30=bg', [0, 0], [750, 1334]),
    pic(`door=${N.closedDoor}`, DOOR, [240, 190]),
    node('seats', {}, ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap(seated)),
    pic('25=desk1', [0, -95], [720, 50]),
    pic('26=desk2', [0, -275], [720, 50]),
    pic('27=desk3', [250, -430], [170, 60]),
    pic('12=book1', [-170, -95], [50, 40]),
    pic('13=book2', [170, -275], [50, 40]),
    pic('14=book3', [-330, -275], [50, 40]),
    pic('lectern=lectern', [175, 115], [210, 110]),
    ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((k) => [pic(`book=gaoshu${k}`, [95 + (k - 1) * 23, 185], [22, 30]), pic(`tick=check${k}`, [95 + (k - 1) * 23, 185], [22, 22], true)]),
    pic(`34=${N.rightIcon}`, [175, 250], [60, 60], true),
    sk(N.hand, [270, 240], [150, 230]),
    pic(`32=${N.handPicture}`, [255, 395], [40, 40]),
    pic(`clipboard=${N.clipboard}`, [72, 395], [320, 110], true),
    node(
      N.card,
      { at: [72, 395], size: [300, 100] },
      ...[
        ['label_1_1', '朱奋', true], ['label_1_2', '朱大田', false],
        ['label_2_1', '关阴', true], ['label_2_2', '郑月', false],
        ['label_3_1', '畜生', true], ['label_3_2', '玄田生', false],
        ['label_4_1', '朱肚皮', true], ['label_4_2', '朱月坡', false],
        ['label_5_1', '蒋火华', true], ['label_5_2', '蒋烨', false],
        ['label_6_1', '方雪腊', false],
        ['label_7_1', '李荀彧', false],
        ['label_8_1', '玩我鸟', true], [N.label8Left, '王元我鸟', true], [N.label8Right, '玩鹅', true], [N.label8Fixed, '王元鹅', false],
      ].map(([n, s, swiped]) => label(n as string, s as string, swiped as boolean)),
    ),
    node('lecternLayer', { at: LECTERN }, ...STUDENT_OF_STEP.map((s) => sk(`${s}_zhan=${s}_zhan_i`, [-552, 0], FIGURE, true))),
    node(N.outList, { at: OUT }, ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => sk(`ren${i}_zhan=ren${i}_zhan_o`, [SEAT(i)[0] - OUT[0], SEAT(i)[1] + 10 - OUT[1]], FIGURE, true))),
    node(
      N.props,
      { at: [0, PROPS_Y] },
      pic(`11=${N.doorway}`, [DOOR[0], DOOR[1] - PROPS_Y], [240, 190], true),
      pic(`6=${N.weldedPlate}`, [DOOR[0], DOOR[1] - PROPS_Y], [240, 190], true),
      node(N.bin, { at: [-300, 230], size: [80, 90] }, pic('bin=bin_pic', [0, 0], [80, 90]), move()),
      node(N.welder, { at: [-290, 240], size: [110, 80], hidden: true }, pic('3=welder_pic', [0, 0], [110, 80]), move()),
      pic(`spark=${N.spark}`, [DOOR[0], DOOR[1] - PROPS_Y], [60, 60], true),
      node(N.dictionary, { at: [250, -385], size: [240, 300], scale: 0.326 }, pic('dictionary=dictionary_pic', [0, 0], [240, 300]), move()),
      box(N.handBox, [215, 230 - PROPS_Y], [100, 110]),
      node(N.headBox, { at: [SEAT(1)[0], SEAT(1)[1] + 55 - PROPS_Y], size: [80, 70] }, click()),
    ),
    node(N.talkLayer, { size: [750, 1334] }, bubble(N.lecternTalk, [60, 290], 420, 90), bubble(N.studentTalk, [-90, 60], 420, 90)),
    bubble(N.msg, [0, -400], 620, 110),
    titleText('帮助老师发课本'),
    text('lblTime', '时间：90', words, { at: [280, 630], size: [160, 40] }),
  ],
  [
    node('maskTouchNode', { size: [750, 1334], hidden: true }, comp('BlockInput')),
    waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
    waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
  ],
);
